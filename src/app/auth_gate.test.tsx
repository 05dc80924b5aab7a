import { act, screen } from "@testing-library/react";
import { lazy } from "react";
import { describe, expect, it, vi } from "vitest";
import { DISPLAY_NAME_KEY, SAVED_EMAIL_KEY, SESSION_EXPIRES_IN_KEY, SESSION_TOKEN_KEY } from "../api/session";
import type { RouteName, RouteTable } from "../navigation/navigation";
import { currentPath, renderScreen, STAND_IN_ROUTES, standInText } from "../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../test/scripted_transport";
import { AuthGate, chooseStartRoute } from "./auth_gate";

const SESSION = "/api/residente/session";

/**
 * Installs a platform with a stored session. An undefined token leaves the key unwritten, while an
 * empty one is really stored, so both kinds of missing token can be tested. The expiry, name and
 * e-mail are written in either case, which lets a test see what a refusal removes. With no answers
 * given, the session path stays unscripted.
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
  expect(await screen.findByText(standInText(name))).toBeTruthy();
  // A gate that pushed the chosen screen would leave a second page in the stack.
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
    expect(transport.requests).toHaveLength(0);
  });

  it("shows the waiting view while the server answers, then the home screen for a valid session", async () => {
    // The promise's executor runs at once, so this placeholder is replaced by the real resolver
    // before the test calls it.
    let answer: (value: ScriptedAnswer) => void = () => {};
    const { transport } = await withSession("t1", { pending: new Promise((resolve) => (answer = resolve)) });
    renderScreen(<AuthGate />, { routes: STAND_IN_ROUTES });
    expect(await screen.findByText("Comprobando sesión…")).toBeTruthy();
    answer({ status: 200, json: { valid: true } });
    await expectEmbedded("/home");
    expect(transport.requestsTo(SESSION)[0]?.headers.Authorization).toBe("Bearer t1");
  });

  // Only the boolean true counts as valid; 1 and "true" are treated like false. Unlike a 401, such
  // an answer leaves the stored token in place.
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

  // None of these answers says that the session is invalid, so the check gives some other result
  // and chooseStartRoute picks the home screen.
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

  // chooseStartRoute removes nothing itself; the keys are gone because the session check it awaits
  // clears them on these two statuses.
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
    // The unmount must come after the request has gone out; otherwise the answer below might have
    // no check to finish and the test would prove nothing.
    await vi.waitFor(() => expect(transport.requestsTo(SESSION)).toHaveLength(1));
    view.unmount();
    answer({ status: 200, json: { valid: true } });
    // Gives the answer time to travel through the check to the gate; without the pause the two
    // negative checks would pass before anything could happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routes["/home"]).not.toHaveBeenCalled();
    expect(routes["/login"]).not.toHaveBeenCalled();
  });
});

describe("chooseStartRoute", () => {
  function preloadSpy() {
    const drop = vi.fn();
    return { preload: vi.fn(() => drop), drop };
  }

  // The preload starts once a token is found, so without one it never runs. With 401 it has
  // started before the answer arrives, the route becomes /login and drop runs once; with 500 the
  // route is /home and drop is not called.
  it.each<[string, string | undefined, ScriptedAnswer[], RouteName, "not started" | "kept" | "dropped"]>([
    ["no token", undefined, [], "/login", "not started"],
    ["a valid session", "t1", [{ status: 200, json: { valid: true } }], "/home", "kept"],
    ["no connection", "t1", [{ fail: "socket" }], "/home", "kept"],
    ["a server error", "t1", [{ status: 500 }], "/home", "kept"],
    ['"valid": false', "t1", [{ status: 200, json: { valid: false } }], "/login", "dropped"],
    ["401", "t1", [{ status: 401 }], "/login", "dropped"],
    ["a fault nobody expected", "t1", [], "/login", "dropped"],
  ])("with %s chooses %s, the home screen's preload %s", async (_case, token, answers, route, preloaded) => {
    await withSession(token, ...answers);
    const { preload, drop } = preloadSpy();
    expect(await chooseStartRoute(preload)).toBe(route);
    expect(preload).toHaveBeenCalledTimes(preloaded === "not started" ? 0 : 1);
    expect(drop).toHaveBeenCalledTimes(preloaded === "dropped" ? 1 : 0);
  });

  it("starts the home screen's preload while the server is still checking the session", async () => {
    let answer: (value: ScriptedAnswer) => void = () => {};
    await withSession("t1", { pending: new Promise((resolve) => (answer = resolve)) });
    const { preload } = preloadSpy();
    const choosing = chooseStartRoute(preload);
    // Were the preload started after the check, this wait would time out, since the server's
    // answer is not released until the next line.
    await vi.waitFor(() => expect(preload).toHaveBeenCalledTimes(1));
    answer({ status: 200, json: { valid: true } });
    expect(await choosing).toBe("/home");
  });
});

describe("AuthGate given a start route", () => {
  it("shows that route without asking the server itself", async () => {
    // No answer is scripted, so a check of the gate's own would end at the login.
    const { transport } = await withSession("t1");
    renderScreen(<AuthGate startRoute={Promise.resolve("/home")} />, { routes: STAND_IN_ROUTES });
    await expectEmbedded("/home");
    expect(transport.requests).toHaveLength(0);
  });

  it("keeps the session check on screen until the chosen screen's code has arrived", async () => {
    await withSession("t1");
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const SlowHome = lazy(() => arrived.then(() => ({ default: STAND_IN_ROUTES["/home"] })));
    renderScreen(<AuthGate startRoute={Promise.resolve("/home")} />, {
      routes: { "/home": () => <SlowHome /> },
    });
    // Lets the transition start and wait on the screen's code, which has not arrived yet, before
    // the view is examined.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Not hidden behind the navigator's spinner for code on its way.
    expect(screen.getByText("Comprobando sesión…").parentElement?.style.display).not.toBe("none");
    expect(document.querySelector(".stack-page-loading")).toBeNull();
    arrive();
    await expectEmbedded("/home");
  });
});
