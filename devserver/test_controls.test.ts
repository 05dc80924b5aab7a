// @vitest-environment node
import { describe, expect, it } from "vitest";
import { demoPassword } from "./seed/shell_usuarios";
import { createServer } from "./server";
import { bearer, residenteEmail, seededServer, signIn } from "./test_support";

/**
 * The tests share this server but need it without scripts and with an empty request record at
 * their start. The exact counts further down depend on that.
 */
const app = seededServer();

const script = (payload: object) => app.inject({ method: "POST", url: "/__test/script", payload });
const get = (url: string, headers = {}) => app.inject({ method: "GET", url, headers });
/**
 * Gives the whole record, or only the entries of one path. The path is encoded because it travels
 * as a query value. After an overflow the result is the error object and not an array.
 */
const recorded = async (path?: string) =>
  (await get(path ? `/__test/requests?path=${encodeURIComponent(path)}` : "/__test/requests")).json();

describe("scripted answers", () => {
  // The queue unrolls to 500, 500, 200. The fourth request finds it empty and gets the route's own
  // 401, since no token is sent. So scripted answers come before the auth check, and a missing
  // `status` means 200.
  it("answers in order, repeats by times, then the path answers normally again", async () => {
    await script({
      path: "/api/residente/session",
      answers: [
        { status: 500, body: { error: "x" }, times: 2 },
        { body: "<html>hola</html>", contentType: "text/html" },
      ],
    });
    const first = await get("/api/residente/session");
    const second = await get("/api/residente/session");
    const third = await get("/api/residente/session");
    const fourth = await get("/api/residente/session");
    expect([first.statusCode, second.statusCode, third.statusCode, fourth.statusCode]).toEqual([
      500, 500, 200, 401,
    ]);
    expect(first.json()).toEqual({ error: "x" });
    // An object body is sent as JSON with this type by default, while a string body goes out
    // unchanged with the type the script names.
    expect(first.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(third.body).toBe("<html>hola</html>");
    expect(third.headers["content-type"]).toBe("text/html");
    expect(fourth.json()).toEqual({ valid: false, message: "Sesión no válida" });
  });

  // A script without `method` applies to GET. The three queues share a path but not their answers,
  // and the query "?x=1" plays no part in the match. The last GET finds its queue used up and
  // falls through to the auth check.
  it("keeps scripts per method and path apart, also for paths no route serves", async () => {
    await script({
      method: "POST",
      path: "/api/residente/grupos",
      answers: [{ status: 201, body: { a: "post" } }],
    });
    await script({ method: "PUT", path: "/api/residente/grupos", answers: [{ body: { a: "put" } }] });
    await script({ path: "/api/residente/grupos", answers: [{ body: { a: "get" } }] });
    expect((await get("/api/residente/grupos?x=1")).json()).toEqual({ a: "get" });
    const put = await app.inject({ method: "PUT", url: "/api/residente/grupos" });
    expect(put.json()).toEqual({ a: "put" });
    const post = await app.inject({ method: "POST", url: "/api/residente/grupos" });
    expect([post.statusCode, post.json()]).toEqual([201, { a: "post" }]);
    expect((await get("/api/residente/grupos")).statusCode).toBe(401);
  });

  // A second script extends the queue and does not replace it, so 502 comes out before 503.
  it("adds a later script for the same path after the answers still queued", async () => {
    await script({ path: "/api/residente/inicio", answers: [{ status: 502 }] });
    await script({ path: "/api/residente/inicio", answers: [{ status: 503 }] });
    expect((await get("/api/residente/inicio")).statusCode).toBe(502);
    expect((await get("/api/residente/inicio")).statusCode).toBe(503);
  });

  it("answers a script for one session only to that session's requests, before any other script", async () => {
    // Two sessions of the same resident, so it is the token and not the user that tells them
    // apart.
    const [mine, other] = [await signIn(app), await signIn(app)];
    await script({ path: "/api/residente/inicio", answers: [{ status: 503 }] });
    await script({ path: "/api/residente/inicio", token: mine, answers: [{ status: 502 }] });
    expect((await get("/api/residente/inicio", bearer(other))).statusCode).toBe(503);
    // The answer for `mine` is still queued at this point. The other session must not receive it
    // and gets the real dashboard.
    expect((await get("/api/residente/inicio", bearer(other))).statusCode).toBe(200);
    expect((await get("/api/residente/inicio", bearer(mine))).statusCode).toBe(502);
    expect((await get("/api/residente/inicio", bearer(mine))).statusCode).toBe(200);
  });

  it("sends raw bytes without any Content-Type when asked", async () => {
    // In Latin-1 the "ñ" is a single byte, which is not valid UTF-8 in this place. The bytes
    // travel as base64 inside the JSON script, and the answer is compared as a buffer, because
    // decoding it to text would lose that byte.
    const latin1 = Buffer.from('{"message":"contraseña"}', "latin1");
    await script({
      path: "/api/residente/perfil",
      answers: [{ bodyBase64: latin1.toString("base64"), contentType: "none" }],
    });
    const response = await get("/api/residente/perfil");
    // "none" is a special value that leaves the header out; it is not sent as a type.
    expect(response.headers["content-type"]).toBeUndefined();
    expect(response.rawPayload.equals(latin1)).toBe(true);
  });

  it("waits delayMs before answering", async () => {
    await script({ path: "/api/residente/inicio", answers: [{ delayMs: 300, body: { success: true } }] });
    const started = performance.now();
    const response = await get("/api/residente/inicio");
    // The limit is 10 ms under the delay, because a timer and `performance.now()` do not round
    // alike and the wait may measure slightly short.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.json()).toEqual({ success: true });
  });

  it("drops the connection without any answer", async () => {
    await script({ method: "POST", path: "/api/login", answers: [{ drop: true }] });
    // With a dropped connection there is no response to inspect: `inject` itself rejects, and the
    // test matches its error text.
    await expect(app.inject({ method: "POST", url: "/api/login", payload: {} })).rejects.toThrow(/destroyed/);
    // The drop was used up by one request. This one reaches the real login, which answers an empty
    // object with 400.
    expect((await app.inject({ method: "POST", url: "/api/login", payload: {} })).statusCode).toBe(400);
  });

  // Each row breaks one rule of an otherwise valid script. An empty token is refused and not taken
  // as "no token", which would make the script apply to all sessions.
  it.each([
    ["a path outside /api/", { path: "/login", answers: [{}] }],
    ["a path with a query", { path: "/api/residente/inicio?x=1", answers: [{}] }],
    ["no answers", { path: "/api/residente/inicio", answers: [] }],
    ["an unknown method", { method: "DELETE", path: "/api/residente/inicio", answers: [{}] }],
    ["an empty token", { path: "/api/residente/inicio", token: "", answers: [{}] }],
    ["a status out of range", { path: "/api/residente/inicio", answers: [{ status: 101 }] }],
    ["times of zero", { path: "/api/residente/inicio", answers: [{ times: 0 }] }],
    [
      "both body and bodyBase64",
      { path: "/api/residente/inicio", answers: [{ body: "a", bodyBase64: "YQ==" }] },
    ],
  ])("refuses a script with %s and queues nothing", async (_case, payload) => {
    expect((await script(payload)).statusCode).toBe(400);
    // Without a token the route itself answers 401. A queued answer would have come first, so this
    // status shows that the refused script left nothing behind for this path.
    expect((await get("/api/residente/inicio")).statusCode).toBe(401);
  });
});

describe("bounds of a script", () => {
  // The messages are compared word for word, so changing a bound or its wording on the server
  // means changing it here too.
  const path = "/api/residente/inicio";
  const timesBound = "times must be an integer from 1 to 1000";
  const answersBound = "a script holds at most 1000 answers, repeats included";
  const delayBound = "delayMs must be a number from 0 to 300000";
  const contentTypeBound = "contentType must be a string that a header can carry";

  // The repeats row adds up to 600 + 1 + 400 = 1001, since an answer without `times` counts once.
  // Some values would break the machinery itself: an array cannot hold 2 ** 32 items, and
  // `setTimeout` takes delays only up to 2 ** 31 - 1 ms. Node refuses header values with line
  // breaks or with characters beyond Latin-1, such as "€".
  it.each([
    ["times past the bound", [{ times: 1001 }], timesBound],
    ["times too large for an array", [{ times: 2 ** 32 }], timesBound],
    ["fractional times", [{ times: 1.5 }], timesBound],
    ["repeats adding up past the bound", [{ times: 600 }, {}, { times: 400 }], answersBound],
    ["more answers than the bound", Array.from({ length: 1001 }, () => ({})), answersBound],
    ["a delay past the bound", [{ delayMs: 300_001 }], delayBound],
    ["a delay that setTimeout cannot hold", [{ delayMs: 2 ** 31 }], delayBound],
    ["a negative delay", [{ delayMs: -1 }], delayBound],
    ["a content type with a line break", [{ contentType: "text/html\r\nX-Otra: 1" }], contentTypeBound],
    ["a content type beyond Latin-1", [{ contentType: "text/plain; x=€" }], contentTypeBound],
  ])("answers %s with a 400 that names the bound, queuing nothing", async (_case, answers, message) => {
    const response = await script({ path, answers });
    expect([response.statusCode, response.json()]).toEqual([400, { success: false, message }]);
    expect((await get(path)).statusCode).toBe(401);
  });

  it("accepts a script right at the bounds", async () => {
    // 999 repeats and one single answer make exactly 1000. The long delay costs no time, because
    // no request asks for that answer.
    const response = await script({ path, answers: [{ times: 999 }, { delayMs: 300_000 }] });
    expect(response.json()).toEqual({ success: true, queued: 1000 });
  });
});

describe("bounds of the request record", () => {
  // One message covers both bounds, so the tests for the number of requests and for the size of
  // the bodies can share it.
  const overflowed = {
    success: false,
    message:
      "the request record overflowed: it keeps at most 1000 requests and 32 MiB of bodies between resets",
  };

  // Once over a bound the record is refused as a whole, also when filtered by a path whose own
  // entries would fit: a partial record could pass for a complete one. After a reset a single
  // request must be counted as one again.
  async function expectOverflowedUntilReset() {
    for (const url of ["/__test/requests", "/__test/requests?path=%2Fapi%2Flogin"]) {
      const response = await get(url);
      expect([response.statusCode, response.json()]).toEqual([400, overflowed]);
    }
    await app.inject({ method: "POST", url: "/__test/reset" });
    await get("/api/residente/inicio");
    expect(await recorded()).toHaveLength(1);
  }

  it("keeps 1000 requests; the next one is still served, but the record is refused until a reset", async () => {
    // Sent one after another. The reads of the record in between are not counted themselves, so
    // the next line still finds exactly 1000.
    for (let i = 0; i < 1000; i++) await get("/api/residente/inicio");
    expect(await recorded()).toHaveLength(1000);
    // The request past the bound gets its usual answer; only reading the record fails from here
    // on.
    expect((await get("/api/residente/perfil")).statusCode).toBe(401);
    await expectOverflowedUntilReset();
  });

  it("keeps 32 MiB of bodies and refuses the record past them", async () => {
    const post = (body: string) =>
      app.inject({
        method: "POST",
        url: "/api/login",
        headers: { "content-type": "text/plain" },
        payload: body,
      });
    // 16 MiB, as each "x" is one byte. Two of them reach 32 MiB exactly. A single body of that
    // size would not do, because the server accepts at most 20 MiB per request.
    const half = "x".repeat(16 * 1024 * 1024);
    await post(half);
    await post(half);
    expect(await recorded("/api/login")).toHaveLength(2);
    // One byte more passes the bound with only three requests made, so it is the size and not the
    // number that overflows. The 400 is the login's normal answer to a body without credentials.
    expect((await post("x")).statusCode).toBe(400);
    await expectOverflowedUntilReset();
  });
});

describe("request record", () => {
  it("keeps every API request, oldest first, with lower-case headers, query and raw body", async () => {
    // The blanks inside the values are there on purpose: the record has to show the body as it was
    // sent, before the login trims the e-mail.
    const rawBody = `{"email":"  ${residenteEmail} ","password":" clave "}`;
    await app.inject({
      method: "POST",
      url: "/api/login",
      headers: { "Content-Type": "application/json", "X-Prueba": "1" },
      payload: rawBody,
    });
    await get("/api/residente/inicio?pagina=2", { Authorization: "Bearer t" });
    // This call to the test controls and the page below it must leave no entry. Only paths of the
    // API are recorded, so two entries remain.
    await get("/__test/requests");
    await get("/perfil/editar");
    const all = await recorded();
    expect(all.map((entry: { path: string }) => entry.path)).toEqual(["/api/login", "/api/residente/inicio"]);
    expect(all[0]).toMatchObject({ method: "POST", query: {}, body: rawBody });
    // The headers were sent with capitals and are looked up in lower case, the form in which Node
    // delivers them.
    expect(all[0].headers).toMatchObject({ "content-type": "application/json", "x-prueba": "1" });
    expect(all[0].headers.authorization).toBeUndefined();
    expect(all[1]).toMatchObject({ method: "GET", query: { pagina: "2" }, body: "" });
    // Unlike the names, header values keep their case. The request is recorded although its token
    // is unknown and it gets 401.
    expect(all[1].headers.authorization).toBe("Bearer t");
    expect(await recorded("/api/residente/inicio")).toHaveLength(1);
  });

  // A scripted request never reaches its route, so the record has to be written before the script
  // answers.
  it("records scripted requests too", async () => {
    await script({ path: "/api/residente/session", answers: [{ status: 204 }] });
    await get("/api/residente/session");
    expect(await recorded("/api/residente/session")).toHaveLength(1);
  });
});

describe("reset and quick sign-in", () => {
  // Fills all four kinds of state first, then resets once and checks each of them.
  it("clears scripts, the record, sessions and changed passwords", async () => {
    const token = await signIn(app);
    await app.inject({
      method: "POST",
      url: "/api/residente/cuenta/cambiar-clave",
      headers: bearer(token),
      payload: { current_password: demoPassword, new_password: "cambiada-1" },
    });
    await script({ path: "/api/residente/inicio", answers: [{ status: 500 }] });
    await app.inject({ method: "POST", url: "/__test/reset" });

    // Checked first, because the requests below are recorded again.
    expect(await recorded()).toEqual([]);
    expect((await get("/api/residente/session", bearer(token))).statusCode).toBe(401);
    // Signing in with the seeded password shows that "cambiada-1" is gone. The 200 that follows
    // shows that the scripted 500 was dropped as well.
    const fresh = await signIn(app, residenteEmail, demoPassword);
    expect((await get("/api/residente/inicio", bearer(fresh))).statusCode).toBe(200);
  });

  // Lets a test start as any demo user without a password and without the cost of hashing one. The
  // token is a normal one that the resident API accepts, and an e-mail outside the seed gets 404.
  it("opens a session for a demo user by e-mail alone", async () => {
    const response = await app.inject({
      method: "POST",
      url: "/__test/login",
      payload: { email: "admin@brisanta.example" },
    });
    const { token } = response.json();
    const profile = await get("/api/residente/perfil", bearer(token));
    expect(profile.json().usuario.tipo_usuario).toBe("admin");
    const unknown = await app.inject({
      method: "POST",
      url: "/__test/login",
      payload: { email: "x@y.example" },
    });
    expect(unknown.statusCode).toBe(404);
  });
});

describe("without test controls", () => {
  it("has none of them, and scripts nothing", async () => {
    // A server of its own, since the shared one has the controls installed.
    const plain = await createServer({ testControls: false });
    try {
      for (const [method, url] of [
        ["POST", "/__test/script"],
        ["GET", "/__test/requests"],
        ["POST", "/__test/reset"],
        ["POST", "/__test/login"],
      ] as const) {
        // The paths have no route here and end in the not-found handler. No `staticDir` is given,
        // so the GET does not get the app's index page either.
        expect((await plain.inject({ method, url, payload: {} })).statusCode).toBe(404);
      }
    } finally {
      // In `finally`, so that the server is closed even when an expectation fails.
      await plain.close();
    }
  });
});
