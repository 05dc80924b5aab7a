/*
 * Covers the text and integer rules shared by the stores, and the routing of secret keys.
 * MemoryStore stands in for both backends in the SplitStore tests, where its public map shows
 * which side a value landed on. The split uses the app's real SECRET_KEYS, so a change to that set
 * is felt here.
 */
import { describe, expect, it } from "vitest";
import { SECRET_KEYS } from ".";
import { MemoryStore, PreferencesStore, SplitStore } from "./key_value_store";

describe("MemoryStore", () => {
  // Text that is not wholly an integer gives undefined, not a partial reading: parseInt would have
  // made 3600 of "3600.7".
  it.each([
    ["3600", 3600],
    ["-5", -5],
    ["0", 0],
    ["3600.7", undefined],
    ["abc", undefined],
    ["", undefined],
  ])("reads the stored text %j as the integer %j", async (text, expected) => {
    const store = new MemoryStore();
    await store.setString("k", text);
    expect(await store.getInt("k")).toBe(expected);
  });

  it("stores integers as their whole part and forgets removed keys", async () => {
    const store = new MemoryStore();
    await store.setInt("k", 3600.7);
    expect(await store.getString("k")).toBe("3600");
    // Truncation goes towards zero, so -2.5 becomes -2, where Math.floor would give -3.
    await store.setInt("n", -2.5);
    expect(await store.getInt("n")).toBe(-2);
    await store.remove("k");
    expect(await store.getInt("k")).toBeUndefined();
    // Removing a key that was never set is not an error.
    await expect(store.remove("nunca")).resolves.toBeUndefined();
  });
});

describe("SplitStore", () => {
  // Hands back the two backing stores beside the split one, so a test can look behind it or plant
  // values directly.
  function split() {
    const plain = new MemoryStore();
    const secret = new MemoryStore();
    return { plain, secret, store: new SplitStore(plain, secret, SECRET_KEYS) };
  }

  it("keeps the session token in the secure store and every other key in the plain one", async () => {
    const { plain, secret, store } = split();
    await store.setString("resident_session_token", "tok");
    await store.setString("resident_display_name", "Ana");
    // Integers follow the same routing as texts and land in the plain store as "3600".
    await store.setInt("resident_session_expires_in", 3600);
    await store.setString("saved_resident_email", "ana@x.cl");
    expect(Object.fromEntries(secret.values)).toEqual({ resident_session_token: "tok" });
    expect(Object.fromEntries(plain.values)).toEqual({
      resident_display_name: "Ana",
      resident_session_expires_in: "3600",
      saved_resident_email: "ana@x.cl",
    });
  });

  it("reads and removes each key where it lives", async () => {
    const { plain, secret, store } = split();
    secret.values.set("resident_session_token", "tok");
    // A second value under the token's key sits in the plain store to show that a secret key is
    // looked up only in the secret one. Even after the removal below, when only this copy remains,
    // the read gives undefined and does not fall back to it.
    plain.values.set("resident_session_token", "viejo-en-claro");
    plain.values.set("resident_session_expires_in", "60");
    expect(await store.getString("resident_session_token")).toBe("tok");
    expect(await store.getInt("resident_session_expires_in")).toBe(60);
    await store.remove("resident_session_token");
    expect(secret.values.has("resident_session_token")).toBe(false);
    expect(await store.getString("resident_session_token")).toBeUndefined();
  });
});

describe("PreferencesStore", () => {
  it("keeps texts and integers in the device's preferences and removes them", async () => {
    const store = new PreferencesStore();
    expect(await store.getString("saved_resident_email")).toBeUndefined();
    await store.setString("saved_resident_email", "ana@x.cl");
    await store.setInt("resident_session_expires_in", 3600.7);
    expect(await store.getString("saved_resident_email")).toBe("ana@x.cl");
    expect(await store.getInt("resident_session_expires_in")).toBe(3600);
    // Both keys are removed again, which also keeps them from showing up in later reads of the
    // same preferences.
    await store.remove("saved_resident_email");
    await store.remove("resident_session_expires_in");
    expect(await store.getString("saved_resident_email")).toBeUndefined();
    expect(await store.getInt("resident_session_expires_in")).toBeUndefined();
  });
});
