import { screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DISPLAY_NAME_KEY, SAVED_EMAIL_KEY, SESSION_EXPIRES_IN_KEY, SESSION_TOKEN_KEY } from "../api/session";
import type { RouteTable } from "../app/navigation";
import { currentPath, renderScreen, STAND_IN_ROUTES, standInText } from "../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../test/scripted_transport";
import { AuthGate } from "./auth_gate";

/**
 * Used both to script replies and to look up requests, so it has to match the path the session
 * check really calls.
 */
const SESSION = "/api/residente/session";

/**
 * Prepares the store before anything renders. An undefined token leaves its key unset, while "" is
 * written as a value, hence the comparison with undefined below. The other three entries are
 * written in every case, so a test can tell which of them a reply removes. With no answers given,
 * no reply is registered for the endpoint.
 */
async function withSession(token: string | undefined, ...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  if (token !== undefined) await platform.store.setString(SESSION_TOKEN_KEY, token);
  await platform.store.setInt(SESSION_EXPIRES_IN_KEY, 3600);
  await platform.store.setString(DISPLAY_NAME_KEY, "Ana Pérez");
  await platform.store.setString(SAVED_EMAIL_KEY, "ana@correo.cl");
  if (answers.length > 0) platform.transport.on("GET", SESSION, ...answers);
  return platform;
}

/** The gate embeds the screen it chooses: still one page, and the address does not change. */
async function expectEmbedded(name: "/login" | "/home") {
  // Waits for the choice first: the two checks below also hold while the gate is still waiting, so
  // on their own they would prove nothing.
  expect(await screen.findByText(standInText(name))).toBeTruthy();
  expect(document.querySelectorAll(".stack-page")).toHaveLength(1);
  expect(currentPath()).toBe("/");
}

describe("AuthGate", () => {
  it.each([
    ["no token", undefined],
    ["an empty token", ""],
  ])("with %s shows the login screen without asking the server", async (_case, token) => {
    const { transport } = await withSession(token);
    renderScreen(<AuthGate />, { routes: STAND_IN_ROUTES });
    await expectEmbedded("/login");
    // Both tokens are falsy, so the gate chooses login before it reaches the session check.
    expect(transport.requests).toHaveLength(0);
  });

  it("shows the waiting view while the server answers, then the home screen for a valid session", async () => {
    // The empty function only gives the variable a value at the start. A Promise runs its executor
    // at once, so answer is the real resolver before the gate renders.
    let answer: (value: ScriptedAnswer) => void = () => {};
    const { transport } = await withSession("t1", { pending: new Promise((resolve) => (answer = resolve)) });
    renderScreen(<AuthGate />, { routes: STAND_IN_ROUTES });
    // The reply is still held back here, which makes the waiting view certain to be seen;
    // answering earlier could let it pass unnoticed.
    expect(await screen.findByText("Comprobando sesión…")).toBeTruthy();
    answer({ status: 200, json: { valid: true } });
    await expectEmbedded("/home");
    expect(transport.requestsTo(SESSION)[0]?.headers.Authorization).toBe("Bearer t1");
  });

  // The field must be the boolean true: 1 and "true" are truthy and would get through a loose
  // test. A refusal inside a 200 reply leaves the stored token alone, unlike a 401 or 403.
  it.each<[string, ScriptedAnswer]>([
    ['"valid": 1', { status: 200, json: { valid: 1 } }],
    ['"valid": "true"', { status: 200, json: { valid: "true" } }],
    ['"valid": false', { status: 200, json: { valid: false } }],
  ])("with 200 and %s shows the login screen and keeps the token", async (_case, reply) => {
    const { store } = await withSession("t1", reply);
    renderScreen(<AuthGate />, { routes: STAND_IN_ROUTES });
    await expectEmbedded("/login");
    expect(await store.getString(SESSION_TOKEN_KEY)).toBe("t1");
  });

  // None of these replies gives a verdict on the session, so the gate must not treat them as a
  // refusal or remove anything from the store.
  it.each<[string, ScriptedAnswer]>([
    ["204", { status: 204 }],
    ["500", { status: 500, json: { error: "x" } }],
    ["502", { status: 502, text: "" }],
    [
      "a captive portal's 200 page",
      { status: 200, text: "<!DOCTYPE html><html></html>", contentType: "text/html" },
    ],
    ["no connection", { fail: "socket", message: "Network is unreachable" }],
    ["a TLS failure", { fail: "tls", message: "certificate unknown" }],
  ])("with %s lets the resident in with the stored session", async (_case, reply) => {
    const { store } = await withSession("t1", reply);
    renderScreen(<AuthGate />, { routes: STAND_IN_ROUTES });
    await expectEmbedded("/home");
    expect(await store.getString(SESSION_TOKEN_KEY)).toBe("t1");
    expect(await store.getString(DISPLAY_NAME_KEY)).toBe("Ana Pérez");
  });

  // The replies carry a status and no body, so the status alone has to be enough to end the
  // session.
  it.each([401, 403])(
    "with %s clears the session, keeps the remembered e-mail and shows login",
    async (status) => {
      const { store } = await withSession("t1", { status });
      renderScreen(<AuthGate />, { routes: STAND_IN_ROUTES });
      await expectEmbedded("/login");
      expect(await store.getString(SESSION_TOKEN_KEY)).toBeUndefined();
      expect(await store.getInt(SESSION_EXPIRES_IN_KEY)).toBeUndefined();
      expect(await store.getString(DISPLAY_NAME_KEY)).toBeUndefined();
      expect(await store.getString(SAVED_EMAIL_KEY)).toBe("ana@correo.cl");
    },
  );

  it("shows the login screen when the check fails in a way nobody expected", async () => {
    const { transport } = await withSession("t1");
    // Nothing scripted: the transport throws a plain Error, which the session check does not catch.
    renderScreen(<AuthGate />, { routes: STAND_IN_ROUTES });
    await expectEmbedded("/login");
    // One request shows that the failure came from the session check itself and that login was
    // reached through the gate's catch.
    expect(transport.requestsTo(SESSION)).toHaveLength(1);
  });

  it("changes nothing when it is removed before the server answers", async () => {
    let answer: (value: ScriptedAnswer) => void = () => {};
    const { transport } = await withSession("t1", { pending: new Promise((resolve) => (answer = resolve)) });
    const routes: RouteTable = {
      "/login": vi.fn(STAND_IN_ROUTES["/login"]),
      "/home": vi.fn(STAND_IN_ROUTES["/home"]),
    };
    const view = renderScreen(<AuthGate />, { routes });
    await screen.findByText("Comprobando sesión…");
    // Without this wait the page could be removed before the request went out, and no late answer
    // would be tested.
    await vi.waitFor(() => expect(transport.requestsTo(SESSION)).toHaveLength(1));
    view.unmount();
    answer({ status: 200, json: { valid: true } });
    // Gives the gate's pending continuations time to run; checked at once, the spies would be
    // uncalled whatever the gate did.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routes["/home"]).not.toHaveBeenCalled();
    expect(routes["/login"]).not.toHaveBeenCalled();
  });
});
