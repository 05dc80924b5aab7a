// @vitest-environment node
import { describe, expect, it } from "vitest";
import { demoAccounts, demoPassword } from "./seed/shell_usuarios";
import { bearer, residenteEmail, seededServer, signIn } from "./test_support";

/**
 * One server serves all the tests here, yet each test counts on the seeded state at its start:
 * several change the resident's password, and the next one signs in with `demoPassword` again.
 */
const app = seededServer();

/**
 * Takes `unknown` so that malformed payloads can be sent too; the cast only satisfies the type of
 * `inject`. With `undefined` the request has no body at all.
 */
const login = (payload: unknown) =>
  app.inject({ method: "POST", url: "/api/login", payload: payload as object });
const sessionCheck = (token: string) =>
  app.inject({ method: "GET", url: "/api/residente/session", headers: bearer(token) });
/**
 * The payload is sent as JSON, which drops properties that are `undefined`. An undefined
 * `new_password` therefore arrives as a missing field, not as null.
 */
const changePassword = (token: string, current_password: unknown, new_password: unknown) =>
  app.inject({
    method: "POST",
    url: "/api/residente/cuenta/cambiar-clave",
    headers: bearer(token),
    payload: { current_password, new_password },
  });

describe("login", () => {
  it("signs in with a trimmed e-mail in any case and gives a token the session check accepts", async () => {
    const response = await login({ email: "  RESIDENTE@Brisanta.example ", password: demoPassword });
    expect(response.statusCode).toBe(200);
    expect(response.headers["content-type"]).toBe("application/json; charset=utf-8");
    const body = response.json();
    expect(body).toMatchObject({
      success: true,
      message: "Inicio de sesión correcto",
      expires_in: 86400,
      user: { nombre: "María José", apellido: "Fuentes Rojas" },
    });
    // At least 20 characters and no blanks, so the token fits in an Authorization header as one
    // word.
    expect(body.token).toMatch(/^\S{20,}$/);
    const check = await sessionCheck(body.token);
    expect(check.statusCode).toBe(200);
    expect(check.json()).toEqual({ valid: true });
  });

  it("signs every demo account in", async () => {
    // The whole account is sent, `descripcion` included, so this also shows that login tolerates a
    // field it does not need.
    for (const account of demoAccounts) {
      expect((await login(account)).statusCode).toBe(200);
    }
  });

  // The second row shows that the password is compared as typed, unlike the e-mail, which is
  // trimmed. An unknown e-mail gets the same status and message as a wrong password, so the answer
  // does not tell which of the two was wrong.
  it.each([
    ["a wrong password", { email: residenteEmail, password: "otra-clave" }],
    ["the password with an extra blank", { email: residenteEmail, password: ` ${demoPassword}` }],
    ["an unknown e-mail", { email: "nadie@brisanta.example", password: demoPassword }],
  ])("refuses %s with 401", async (_case, payload) => {
    const response = await login(payload);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ success: false, message: "Credenciales inválidas" });
  });

  // These payloads lack a usable e-mail or password, so they get 400 instead of the 401 for
  // credentials that do not match. An e-mail of blanks counts as none, and a number is not
  // converted to a string.
  it.each([
    ["no body", undefined],
    ["a blank e-mail", { email: "   ", password: demoPassword }],
    ["no password", { email: residenteEmail }],
    ["a numeric password", { email: residenteEmail, password: 123456 }],
  ])("answers %s with 400 and a message", async (_case, payload) => {
    const response = await login(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ success: false, message: expect.any(String) });
  });

  // Reset has to forget the sessions, so a token that was good a moment ago ends up like one that
  // was never given out.
  it("refuses a token after reset and an invented one", async () => {
    const token = await signIn(app);
    await app.inject({ method: "POST", url: "/__test/reset" });
    for (const candidate of [token, "inventado"]) {
      const check = await sessionCheck(candidate);
      expect(check.statusCode).toBe(401);
      expect(check.json()).toEqual({ valid: false, message: expect.any(String) });
    }
  });
});

describe("a burst of wrong logins", () => {
  // Password hashing is slow on purpose, and it must not hold up the rest of the server. The
  // picture is requested because Node reads files through a thread pool that its built-in
  // asynchronous password hashes use as well: a burst that filled the pool would delay the file
  // even with the event loop free.
  it("leaves other requests, a demo picture among them, answered while the passwords hash", async () => {
    const token = await signIn(app);
    let loginsAnswered = 0;
    // `Array.from` starts all 40 logins at once and leaves them pending. They are awaited only
    // after the other requests have been answered.
    const burst = Array.from({ length: 40 }, async () => {
      const response = await login({ email: residenteEmail, password: "otra-clave" });
      loginsAnswered++;
      return response.statusCode;
    });
    const others = await Promise.all([
      sessionCheck(token),
      app.inject({ method: "GET", url: "/demo-img/avatar-carlos.svg" }),
    ]);
    // Read before the burst is awaited, otherwise it would be 40. Fewer than 10 answered logins
    // means that the two other requests did not have to wait for the queue of hashes to empty.
    const answeredMeanwhile = loginsAnswered;
    expect(others.map((response) => response.statusCode)).toEqual([200, 200]);
    expect(await Promise.all(burst)).toEqual(Array(40).fill(401));
    expect(answeredMeanwhile).toBeLessThan(10);
  });
});

describe("auth check on resident paths", () => {
  // The last path has no route. It is listed to show that the auth check comes before the 404, so
  // a stranger gets 401 there as well.
  const paths = [
    ["GET", "/api/residente/inicio"],
    ["GET", "/api/residente/perfil"],
    ["POST", "/api/residente/cuenta/cambiar-clave"],
    ["GET", "/api/residente/ruta-que-no-existe"],
  ] as const;

  it.each(paths)("%s %s needs a known bearer token", async (method, url) => {
    // Three ways to fail: no header, a bearer token that belongs to no session, and a scheme other
    // than Bearer.
    for (const headers of [{}, { authorization: "Bearer desconocido" }, { authorization: "Basic abc" }]) {
      const response = await app.inject({ method, url, headers });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ success: false, message: "Sesión no válida" });
    }
  });

  it("answers an unknown API path of a signed-in resident with a JSON 404", async () => {
    const token = await signIn(app);
    // With a valid session the first path gets past the auth check and reaches the not-found
    // handler. The second lies outside /api/residente and must give the same JSON, not an HTML
    // page.
    for (const url of ["/api/residente/ruta-que-no-existe", "/api/otra"]) {
      const response = await app.inject({ method: "GET", url, headers: bearer(token) });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ success: false, message: "Ruta no encontrada" });
    }
  });
});

describe("dashboard and profile", () => {
  // Written out by hand because the `ContadoresComercio` interface does not exist at run time and
  // cannot be listed from there.
  const counters = [
    "ofertas_disponibles",
    "comercios_asociados",
    "prestadores_servicios",
    "ofertas_trabajo_disponibles",
    "noticias_nuevas",
    "proyectos_comunidad",
    "reuniones_pendientes",
    "encuestas_pendientes",
    "avisos_comunidad",
    "tickets_abiertos",
    "cuenta_cargos_pendientes",
    "convenios_activos",
  ];

  // The unusual Host header proves that image links follow the address the client used. A fixed
  // origin would fail the patterns below.
  it("greets the resident and gives the twelve counters and images on the request's own origin", async () => {
    const token = await signIn(app);
    const response = await app.inject({
      method: "GET",
      url: "/api/residente/inicio",
      headers: { ...bearer(token), host: "10.0.2.2:9000" },
    });
    const body = response.json();
    expect(body.success).toBe(true);
    expect(body.saludo).toBe("Hola, María José");
    // Both sides are sorted because the order of the keys does not matter. The comparison is still
    // exact, so an additional counter fails just as a missing one does.
    expect(Object.keys(body.comercio).sort()).toEqual([...counters].sort());
    expect(Object.values(body.comercio).every(Number.isInteger)).toBe(true);
    expect(body.comunidad.total_miembros_activos).toBeGreaterThan(0);
    expect(body.noticias.length).toBeGreaterThan(0);
    for (const noticia of body.noticias) {
      expect(noticia).toMatchObject({ id: expect.any(Number), vistas: expect.any(Number) });
      expect(noticia.fecha_publicacion).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      expect(noticia.imagen_url).toMatch(/^http:\/\/10\.0\.2\.2:9000\/demo-img\/.+\.svg$/);
    }
    expect(body.oferta_dia.imagen_url).toMatch(/^http:\/\/10\.0\.2\.2:9000\/demo-img\//);
  });

  it("shows the business of the resident who runs one, and links back to this server", async () => {
    const token = await signIn(app, "negocio@brisanta.example");
    const response = await app.inject({
      method: "GET",
      url: "/api/residente/perfil",
      headers: { ...bearer(token), host: "localhost:8787" },
    });
    const body = response.json();
    expect(body.success).toBe(true);
    expect(body.editar_perfil_url).toBe("http://localhost:8787/perfil/editar");
    // This date has a "T" between date and time, while the news dates above have a blank.
    expect(body.usuario.fecha_registro_iso).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(body.usuario.tipo_comercio.color).toMatch(/^#[0-9a-f]{6}$/);
    expect(body.usuario.negocio.nombre_negocio).not.toBe("");
    // The site is passed on without a scheme, as seeded ("panaderiaeltrigal.example"), so whoever
    // shows it as a link has to add one.
    expect(body.usuario.negocio.sitio_web).not.toMatch(/^https?:/);
    expect(body.usuario.negocio.logo_negocio_url).toMatch(/^http:\/\/localhost:8787\/demo-img\//);
    expect(Object.keys(body.stats).sort()).toEqual([
      "total_amigos",
      "total_comentarios",
      "total_grupos",
      "total_noticias",
    ]);
  });

  it("marks the administrator, whose panel page exists on this server", async () => {
    const token = await signIn(app, "admin@brisanta.example");
    const response = await app.inject({
      method: "GET",
      url: "/api/residente/perfil",
      headers: bearer(token),
    });
    expect(response.json().usuario.tipo_usuario).toBe("admin");
    // Both pages are fetched without a token: they lie outside the resident API and answer with
    // HTML to anyone. Their prefixes belong to the server, so without a route they would get the
    // JSON 404.
    for (const url of ["/admin/panel.php", "/perfil/editar"]) {
      const page = await app.inject({ method: "GET", url });
      expect(page.statusCode).toBe(200);
      expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
    }
  });
});

describe("password change", () => {
  // The refusal is 422 and not 401, which keeps it apart from an invalid session; the token goes
  // on working afterwards.
  it("refuses a wrong current password with 422, keeping the session and the old password", async () => {
    const token = await signIn(app);
    const response = await changePassword(token, "no-es-la-clave", "nueva-clave-1");
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ success: false, message: "La contraseña actual no es correcta." });
    expect((await sessionCheck(token)).statusCode).toBe(200);
    expect((await login({ email: residenteEmail, password: demoPassword })).statusCode).toBe(200);
  });

  // Five characters are refused here and "123456" is accepted in the last test, so the minimum is
  // six. After each refusal the old password must still sign in, which shows that nothing was
  // stored.
  it.each([
    ["a new password of 5 characters", demoPassword, "12345"],
    ["a missing new password", demoPassword, undefined],
    ["a numeric current password", 123, "nueva-clave-1"],
  ])("refuses %s with 422 and a message", async (_case, current, next) => {
    const token = await signIn(app);
    const response = await changePassword(token, current, next);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ success: false, message: expect.any(String) });
    expect((await login({ email: residenteEmail, password: demoPassword })).statusCode).toBe(200);
  });

  // Both requests start from the same valid password and may both pass the check before either has
  // stored its new one. The server must notice that the password changed in between, or the second
  // would silently overwrite the first.
  it("lets only one of two overlapping changes from the same password win", async () => {
    const token = await signIn(app);
    const answers = await Promise.all(
      ["nueva-clave-1", "nueva-clave-2"].map(async (next) => ({
        next,
        response: await changePassword(token, demoPassword, next),
      })),
    );
    // Either request may win, so the answers are sorted by status: 200 comes before 422 and puts
    // the winner first.
    const [won, lost] = [...answers].sort((a, b) => a.response.statusCode - b.response.statusCode);
    expect([won?.response.statusCode, lost?.response.statusCode]).toEqual([200, 422]);
    expect(lost?.response.json().message).toBe("La contraseña actual no es correcta.");
    expect((await login({ email: residenteEmail, password: won?.next })).statusCode).toBe(200);
    // The loser's password must not have been stored, not even for a moment after the winner's.
    expect((await login({ email: residenteEmail, password: lost?.next })).statusCode).toBe(401);
  });

  it("changes the password: the new one signs in, the old one no longer does, the session stays", async () => {
    const token = await signIn(app);
    const response = await changePassword(token, demoPassword, "123456");
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ success: true, message: "Contraseña actualizada correctamente" });
    // The token was issued under the old password and stays valid: changing the password does not
    // end the session.
    expect((await sessionCheck(token)).statusCode).toBe(200);
    expect((await login({ email: residenteEmail, password: "123456" })).statusCode).toBe(200);
    expect((await login({ email: residenteEmail, password: demoPassword })).statusCode).toBe(401);
  });
});
