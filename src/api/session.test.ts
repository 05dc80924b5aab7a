import { beforeEach, describe, expect, it } from "vitest";
import { installPlatform, SECRET_KEYS } from "../platform";
import { MemoryStore, SplitStore } from "../platform/key_value_store";
import { installTestPlatform } from "../test/scripted_transport";
import {
  authHeaders,
  clearSession,
  getResidentDisplayName,
  getSessionToken,
  normalizeApiBaseUrl,
  resolveApiBaseUrl,
} from "./session";

const DEFAULT_ENDPOINT = "https://api.brisanta.example";

let store: MemoryStore;

// The session functions look the store up through platform() on each call, so installing a new
// platform here is enough to separate the tests.
beforeEach(() => {
  ({ store } = installTestPlatform());
});

describe("normalizeApiBaseUrl", () => {
  // Slashes are stripped both before and after "/api" is dropped: " //api// " is trimmed to
  // "//api//", then becomes "//api", "/" and finally "". The suffix match is case-sensitive and
  // happens once, so "/API" stays and "/api/api" keeps one "/api".
  it.each([
    ["", ""],
    ["   ", ""],
    ["https://h.cl", "https://h.cl"],
    ["  https://h.cl  ", "https://h.cl"],
    ["https://h.cl/", "https://h.cl"],
    ["https://h.cl///", "https://h.cl"],
    ["https://h.cl/api", "https://h.cl"],
    ["https://h.cl/api/", "https://h.cl"],
    ["https://h.cl/api///", "https://h.cl"],
    ["https://h.cl//api//", "https://h.cl"],
    ["https://h.cl/api/api", "https://h.cl/api"],
    ["https://h.cl/api/api/", "https://h.cl/api"],
    ["https://h.cl/API", "https://h.cl/API"],
    ["https://h.cl/Api/", "https://h.cl/Api"],
    ["https://h.cl/api/v1", "https://h.cl/api/v1"],
    ["https://h.cl/myapi", "https://h.cl/myapi"],
    ["https://h.cl/x/api", "https://h.cl/x"],
    ["https://h.cl:8443/api", "https://h.cl:8443"],
    ["///", ""],
    ["/api", ""],
    ["/api//", ""],
    [" //api// ", ""],
  ])("%j gives %j", (raw, expected) => {
    expect(normalizeApiBaseUrl(raw)).toBe(expected);
  });
});

describe("resolveApiBaseUrl", () => {
  // Blankness is tested before normalizing. "/api" is not blank, so it ends as an empty base
  // instead of falling back to the built-in endpoint.
  it.each([
    ["", DEFAULT_ENDPOINT],
    ["  \t ", DEFAULT_ENDPOINT],
    [" https://x.cl/api/ ", "https://x.cl"],
    ["http://127.0.0.1:8080/", "http://127.0.0.1:8080"],
    ["/api", ""],
    ["///", ""],
  ])("setting %j gives %j", (setting, expected) => {
    expect(resolveApiBaseUrl(setting)).toBe(expected);
  });

  it("uses the built-in endpoint when the build sets nothing", () => {
    expect(resolveApiBaseUrl()).toBe(DEFAULT_ENDPOINT);
  });
});

describe("authHeaders", () => {
  // An empty token must count as none, or the header would be "Bearer " with nothing after it.
  it.each([
    ["no token", undefined, { "Content-Type": "application/json" }],
    ["an empty token", "", { "Content-Type": "application/json" }],
    ["a token", "tok-1", { "Content-Type": "application/json", Authorization: "Bearer tok-1" }],
  ])("with %s", async (_name, token, expected) => {
    if (token !== undefined) store.values.set("resident_session_token", token);
    const headers = await authHeaders();
    expect(headers).toEqual(expected);
    // toEqual does not compare key order, so the position of Content-Type needs its own check.
    expect(Object.keys(headers)[0]).toBe("Content-Type");
  });
});

describe("getSessionToken", () => {
  it("returns an empty stored token unchanged and nothing when absent", async () => {
    expect(await getSessionToken()).toBeUndefined();
    // The getter keeps "" and undefined apart; authHeaders is the one that treats both as signed
    // out.
    store.values.set("resident_session_token", "");
    expect(await getSessionToken()).toBe("");
  });
});

describe("clearSession", () => {
  it("removes the three session keys and nothing else", async () => {
    for (const [key, value] of Object.entries({
      resident_session_token: "t",
      resident_session_expires_in: "3600",
      resident_display_name: "Ana",
      saved_resident_email: "ana@x.cl",
      comercio_cart_items_u_t: "[]",
    }))
      store.values.set(key, value);
    await clearSession();
    expect(Object.fromEntries(store.values)).toEqual({
      saved_resident_email: "ana@x.cl",
      comercio_cart_items_u_t: "[]",
    });
  });

  it("completes on an empty store", async () => {
    await expect(clearSession()).resolves.toBeUndefined();
  });

  it("removes the other keys when the store fails on the token, then tells that failure", async () => {
    store.values.set("resident_session_token", "t");
    store.values.set("resident_session_expires_in", "3600");
    store.values.set("resident_display_name", "Ana");
    const remove = store.remove.bind(store);
    store.remove = async (key) => {
      if (key === "resident_session_token") throw new Error("Keystore no disponible");
      await remove(key);
    };
    await expect(clearSession()).rejects.toThrow("Keystore no disponible");
    expect([...store.values.keys()]).toEqual(["resident_session_token"]);
  });

  it("removes the token from the secure store where it lives", async () => {
    const plain = new MemoryStore();
    const secret = new MemoryStore();
    // Replaces the platform from beforeEach, so the outer store plays no part in this test.
    installPlatform({ store: new SplitStore(plain, secret, SECRET_KEYS) });
    secret.values.set("resident_session_token", "t");
    plain.values.set("resident_display_name", "Ana");
    plain.values.set("saved_resident_email", "ana@x.cl");
    // Shows that the token is reachable through the split store before clearSession has to remove
    // it there.
    expect(await authHeaders()).toEqual({ "Content-Type": "application/json", Authorization: "Bearer t" });
    await clearSession();
    expect(secret.values.size).toBe(0);
    expect(Object.fromEntries(plain.values)).toEqual({ saved_resident_email: "ana@x.cl" });
  });
});

describe("getResidentDisplayName", () => {
  it.each([
    [undefined, undefined],
    ["Ana", "Ana"],
    ["  Ana María \n", "Ana María"],
    ["   ", undefined],
    ["", undefined],
  ])("stored %j gives %j", async (stored, expected) => {
    // The undefined row leaves the key unset, a different case from a stored empty string, though
    // both must give undefined.
    if (stored !== undefined) store.values.set("resident_display_name", stored);
    expect(await getResidentDisplayName()).toBe(expected);
  });
});
