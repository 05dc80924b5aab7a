// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bearer, seededServer, signIn } from "./test_support";

/**
 * Tests the household side of the API: the account statement and its online payment, agreements,
 * visitor authorizations and the family group. The default resident has plot 42 and the seeded
 * charges, while CARLOS has no plot and serves for the refusals. A payment takes several steps:
 * webpayToken opens a transaction for a charge, gateway answers it with a decision, and the
 * statement is read again to see the outcome. The last group repeats some of the routes without a
 * session.
 */
const app = seededServer();

const CARLOS = "negocio@brisanta.example";

type Method = "GET" | "POST" | "PUT";

async function call(token: string, method: Method, url: string, payload?: object) {
  const response = await app.inject({ method, url, headers: bearer(token), payload });
  return { status: response.statusCode, body: response.json() };
}

/**
 * Fetched anew on each call, so a test can compare the state before and after a payment.
 */
const estadoCuenta = async (token: string) => (await call(token, "GET", "/api/residente/estado-cuenta")).body;
/**
 * Gives undefined for an id that is not in the statement, which makes the toMatchObject checks
 * fail instead of passing unnoticed.
 */
const cargo = async (token: string, id: number) =>
  (await estadoCuenta(token)).cargos.find((item: { id: number }) => item.id === id);

async function webpayToken(token: string, id: number) {
  const { status, body } = await call(token, "POST", `/api/residente/estado-cuenta/cargos/${id}/webpay`);
  // Checked inside the helper, so a payment that cannot be opened fails here and not later with a
  // confusing token error. It also means the helper cannot be used for a charge that refuses
  // online payment.
  expect(status).toBe(200);
  const url = new URL(body.webpay_url);
  return { url, tokenWs: url.searchParams.get("token_ws") ?? "" };
}

/**
 * Plays the part of the browser submitting the payment page: a URL-encoded form with no bearer
 * token, so the transaction is identified by token_ws alone. It returns the raw response because
 * the answer is a page and not JSON.
 */
const gateway = (tokenWs: string, decision: string) =>
  app.inject({
    method: "POST",
    url: "/webpay/pago",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams({ token_ws: tokenWs, decision }).toString(),
  });

describe("account statement", () => {
  it("has paid, pending, overdue and cancelled charges, with a summary that adds them up", async () => {
    const body = await estadoCuenta(await signIn(app));
    expect(body).toMatchObject({ success: true, parcela_id: 42, comunidad_id: 1 });
    const estados = body.cargos.map((item: { estado_real: string }) => item.estado_real);
    // Sets are compared so that order and repeats do not matter: the four states must occur and no
    // others may.
    expect(new Set(estados)).toEqual(new Set(["pagado", "pendiente", "vencido", "cancelado"]));
    expect(body.resumen).toMatchObject({ total_cargos: 5, cargos_pendientes: 2, cargos_vencidos: 1 });
    // Amounts are text with two decimals, so a number or "95000" would not match.
    expect(body.resumen.saldo_pendiente).toBe("95000.00");
    expect(body.pagos.length).toBeGreaterThan(0);
  });

  it("bills a resident without a plot on their own account", async () => {
    const body = await estadoCuenta(await signIn(app, CARLOS));
    // Having no plot is reported as null and does not prevent charges, since the statement falls
    // back on the person's own account.
    expect(body.parcela_id).toBeNull();
    expect(body.cargos).toHaveLength(1);
  });

  it("has a bill whose concepts leave the resident's shares to the app", async () => {
    const { status, body } = await call(
      await signIn(app),
      "GET",
      "/api/residente/estado-cuenta/cargos/1003/boleta",
    );
    expect(status).toBe(200);
    expect(body.cargo).toMatchObject({ id: 1003, monto: "70000.00" });
    // This check has to accompany the next one, because every() is true for an empty list and
    // would pass without any concepts.
    expect(body.conceptos.length).toBeGreaterThan(1);
    // The shares arrive as "0.00" although the charge is for 70000.00, so a client must work out
    // the amount per concept itself.
    expect(body.conceptos.every((c: { mi_monto_a_pagar: string }) => c.mi_monto_a_pagar === "0.00")).toBe(
      true,
    );
  });

  it("keeps each household's charges to itself", async () => {
    const carlos = await signIn(app, CARLOS);
    // The as const keeps the methods as literal types, which the Method parameter of call
    // requires.
    for (const [method, url] of [
      ["GET", "/api/residente/estado-cuenta/cargos/1003/boleta"],
      ["POST", "/api/residente/estado-cuenta/cargos/1003/webpay"],
    ] as const) {
      // The answer is 404 and not 403, so another household's charge looks the same as one that
      // does not exist.
      expect(await call(carlos, method, url)).toEqual({
        status: 404,
        body: { success: false, message: "Cargo no encontrado." },
      });
    }
  });

  it("refuses the online payment of a charge that does not allow it", async () => {
    const { status } = await call(
      await signIn(app),
      "POST",
      "/api/residente/estado-cuenta/cargos/1001/webpay",
    );
    // 1001 is the resident's own charge, hence 422 for a payment that is not allowed rather than
    // the 404 for a charge that is not theirs.
    expect(status).toBe(422);
  });
});

describe("the Webpay stand-in", () => {
  it("pays a charge through its page: the statement then shows it paid, with its payment", async () => {
    const token = await signIn(app);
    const { url, tokenWs } = await webpayToken(token, 1002);
    // inject needs the path and query without the host, and the query has to stay because it
    // carries token_ws.
    const page = await app.inject({ method: "GET", url: `${url.pathname}${url.search}` });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(">Pagar</button>");
    expect(page.body).toContain(">Cancelar</button>");

    expect((await gateway(tokenWs, "pagar")).body).toContain("Pago aprobado");
    expect(await cargo(token, 1002)).toMatchObject({ estado_real: "pagado", puede_pagar_webpay: false });
    // Position 0 shows that the newest payment is listed first.
    expect((await estadoCuenta(token)).pagos[0]).toMatchObject({ cargo_id: 1002, metodo_pago: "webpay" });
  });

  it("leaves a cancelled payment's charge as it was, and charges a paid charge only once", async () => {
    const token = await signIn(app);
    // Two transactions are open for the same charge at once. Cancelling the first must neither
    // touch the charge nor close the second, which is paid further down.
    const first = await webpayToken(token, 1004);
    const second = await webpayToken(token, 1004);
    expect((await gateway(first.tokenWs, "cancelar")).body).toContain("Pago anulado");
    expect(await cargo(token, 1004)).toMatchObject({ estado_real: "pendiente", puede_pagar_webpay: true });

    // Opened before the second is paid, because a paid charge no longer allows online payment and
    // webpayToken would fail. This produces the case under test: a transaction still open on a
    // charge that has been paid meanwhile.
    const third = await webpayToken(token, 1004);
    await gateway(second.tokenWs, "pagar");
    expect((await gateway(third.tokenWs, "pagar")).body).toContain("Cargo ya pagado");
    const pagos = (await estadoCuenta(token)).pagos.filter((p: { cargo_id: number }) => p.cargo_id === 1004);
    // Two transactions were confirmed, yet one payment is recorded, so the charge's state is
    // checked again at the moment of paying.
    expect(pagos).toHaveLength(1);
  });

  it("knows no invented transaction, and a reset brings the seed back", async () => {
    expect((await gateway("inventado", "pagar")).statusCode).toBe(404);
    const token = await signIn(app);
    await gateway((await webpayToken(token, 1002)).tokenWs, "pagar");
    await app.inject({ method: "POST", url: "/__test/reset" });
    // "vencido" is the seeded state of 1002, so the payment has been undone. Signing in again is
    // needed because the reset ends the sessions.
    expect(await cargo(await signIn(app), 1002)).toMatchObject({ estado_real: "vencido" });
  });
});

describe("agreements", () => {
  it("lists agreements with instalments for a household with a plot", async () => {
    const body = (await call(await signIn(app), "GET", "/api/residente/convenios")).body;
    expect(body.parcela_id).toBe(42);
    expect(body.convenios[0].cuotas.length).toBeGreaterThan(0);
  });
});

/**
 * Builds a valid temporary authorization; extra is spread last so that a case can replace single
 * fields. The name has spaces around it on purpose, to show that it is stored trimmed, and
 * fecha_fin is null because the 2h duration determines the end.
 */
const autorizacion = (extra: object = {}) => ({
  tipo_visita_id: 1,
  nombre_visitante: " Rosa Díaz ",
  identificacion_visitante: null,
  telefono_visitante: "+56911112222",
  email_visitante: "rosa@example.org",
  empresa_visitante: null,
  motivo: "Visita",
  tipo_autorizacion: "temporal",
  relacion_familiar: null,
  fecha_inicio: "2030-02-01 09:05:00",
  tipo_duracion: "2h",
  fecha_fin: null,
  numero_acompanantes: 0,
  ...extra,
});

describe("visitor authorizations", () => {
  it("has authorizations in each state and visit types", async () => {
    const token = await signIn(app);
    const lista = (await call(token, "GET", "/api/residente/hogar/autorizaciones")).body.autorizaciones;
    expect(new Set(lista.map((item: { estado_ui: string }) => item.estado_ui))).toEqual(
      new Set(["activa", "programada", "utilizada", "expirada", "cancelada"]),
    );
    const tipos = (await call(token, "GET", "/api/residente/hogar/tipos-visita")).body;
    expect(tipos).toMatchObject({ numero_parcela: 42, puede_autorizar: true });
    expect(tipos.tipos.length).toBeGreaterThan(1);
  });

  it("creates a future authorization as programmed, listed first, with its portal page", async () => {
    const token = await signIn(app);
    const { status, body } = await call(token, "POST", "/api/residente/hogar/autorizaciones", autorizacion());
    expect(status).toBe(200);
    expect(body.codigo_qr).toMatch(/^AV-/);
    const [first] = (await call(token, "GET", "/api/residente/hogar/autorizaciones")).body.autorizaciones;
    // The server works out the end from the duration: 09:05 plus 2h gives 11:05. The state is
    // "programada" because the start lies in the future, so the fixture's 2030 date has to stay
    // ahead of the clock.
    expect(first).toMatchObject({
      nombre_visitante: "Rosa Díaz",
      estado_ui: "programada",
      fecha_fin: "2030-02-01 11:05:00",
    });
    // The portal page is fetched without a token, as a visitor holding the link would do, and has
    // to show the code.
    const page = await app.inject({ method: "GET", url: new URL(body.url_ver).pathname });
    expect(page.body).toContain(body.codigo_qr);
  });

  // 30 February is included because JavaScript dates may roll it over to 2 March, so the parts
  // have to be checked and not merely parsed. The custom end at 08:00 falls before the default
  // start at 09:05.
  it.each([
    ["an unknown visit type", { tipo_visita_id: 99 }],
    ["an empty name", { nombre_visitante: "  " }],
    ["no start", { fecha_inicio: null }],
    ["a start that is no moment", { fecha_inicio: "2030-02-30 09:00:00" }],
    ["a custom end before the start", { tipo_duracion: "personalizado", fecha_fin: "2030-02-01 08:00:00" }],
    ["a custom end left empty", { tipo_duracion: "personalizado", fecha_fin: "" }],
    ["a permanent one without relation", { tipo_autorizacion: "permanente", fecha_inicio: null }],
  ])("refuses %s with 422 and a message", async (_case, extra) => {
    const { status, body } = await call(
      await signIn(app),
      "POST",
      "/api/residente/hogar/autorizaciones",
      autorizacion(extra),
    );
    expect(status).toBe(422);
    expect(body).toEqual({ success: false, message: expect.any(String) });
  });

  it("refuses a resident without a plot with 403", async () => {
    // The body is the one accepted for the other resident, so the 403 is due to the missing plot
    // and not to validation.
    const { status } = await call(
      await signIn(app, CARLOS),
      "POST",
      "/api/residente/hogar/autorizaciones",
      autorizacion(),
    );
    expect(status).toBe(403);
  });
});

describe("family group", () => {
  const GRUPO = "/api/residente/hogar/grupo-familiar";
  const miembros = async (token: string) => (await call(token, "GET", GRUPO)).body.grupo_familiar;

  it("adds, edits and removes a member of one's own group", async () => {
    const token = await signIn(app);
    // The size is noted first so that the removal can be checked without relying on how many
    // members the seed has.
    const before = (await miembros(token)).length;
    const added = await call(token, "POST", GRUPO, {
      nombre_completo: "Tomás Fuentes",
      fecha_nacimiento: "2015-06-01",
      relacion_familiar: "hijo",
    });
    expect(added.status).toBe(200);
    // The new member is found by name, and its id is what the edit and removal addresses below are
    // built from.
    const tomas = (await miembros(token)).find(
      (m: { nombre_completo: string }) => m.nombre_completo === "Tomás Fuentes",
    );
    expect(tomas).toMatchObject({ fecha_nacimiento: "2015-06-01", relacion_familiar: "hijo" });

    const edited = await call(token, "PUT", `${GRUPO}/${tomas.id}`, {
      nombre_completo: "Tomás Fuentes Rojas",
      fecha_nacimiento: "",
      relacion_familiar: "hijo",
    });
    expect(edited.status).toBe(200);
    // An empty birth date clears the stored one to null. The last position shows that editing does
    // not move the member.
    expect((await miembros(token)).at(-1)).toMatchObject({
      nombre_completo: "Tomás Fuentes Rojas",
      fecha_nacimiento: null,
    });

    expect((await call(token, "POST", `${GRUPO}/${tomas.id}/desactivar`, {})).status).toBe(200);
    expect(await miembros(token)).toHaveLength(before);
    // Once deactivated, a member counts as not found, so repeating the call gives 404 and not a
    // second success.
    expect((await call(token, "POST", `${GRUPO}/${tomas.id}/desactivar`, {})).status).toBe(404);
  });

  // Dates must be in year-month-day form and exist: 2000 was a leap year, but its February still
  // ended on the 29th.
  it.each([
    ["an empty name", { nombre_completo: " ", fecha_nacimiento: "", relacion_familiar: "hijo" }],
    [
      "a birth date in another form",
      { nombre_completo: "Ana", fecha_nacimiento: "15/05/2000", relacion_familiar: "hija" },
    ],
    [
      "a birth date that does not exist",
      { nombre_completo: "Ana", fecha_nacimiento: "2000-02-30", relacion_familiar: "hija" },
    ],
    ["an unknown relation", { nombre_completo: "Ana", fecha_nacimiento: "", relacion_familiar: "vecina" }],
  ])("refuses %s with 422", async (_case, payload) => {
    expect((await call(await signIn(app), "POST", GRUPO, payload)).status).toBe(422);
  });

  it("keeps each household's members to itself", async () => {
    const carlos = await signIn(app, CARLOS);
    const body = { nombre_completo: "X", fecha_nacimiento: "", relacion_familiar: "hijo" };
    for (const [method, url] of [
      ["PUT", `${GRUPO}/301`],
      ["POST", `${GRUPO}/301/desactivar`],
      ["GET", `${GRUPO}/301/autorizaciones`],
    ] as const) {
      // A GET goes out without a body. The other requests carry valid data, so the 404 comes from
      // the member belonging to another household.
      expect((await call(carlos, method, url, method === "GET" ? undefined : body)).status).toBe(404);
    }
    // Read back as the owner: 301 is still listed and has not become "X", so the refused calls
    // changed nothing.
    expect((await miembros(await signIn(app)))[0]).toMatchObject({
      id: 301,
      nombre_completo: "Camila Fuentes Rojas",
    });
  });

  it("lists a member's authorizations by their name", async () => {
    const { body } = await call(await signIn(app), "GET", `${GRUPO}/301/autorizaciones`);
    // Exactly one authorization is expected, so those made for other visitors of the household
    // must not appear. The state is named estado_actual here, not estado_ui as in the general
    // list.
    expect(body.autorizaciones).toEqual([
      expect.objectContaining({ estado_actual: "cancelada", codigo_qr: "AV-2W6N3F" }),
    ]);
  });
});

describe("auth", () => {
  it.each([
    ["GET", "/api/residente/estado-cuenta"],
    ["POST", "/api/residente/estado-cuenta/cargos/1002/webpay"],
    ["GET", "/api/residente/convenios"],
    ["GET", "/api/residente/hogar/grupo-familiar"],
    ["POST", "/api/residente/hogar/autorizaciones"],
  ] as const)("%s %s needs a session", async (method, url) => {
    // The POST routes are called without a body and still give 401, so the session is checked
    // before the data.
    expect((await app.inject({ method, url })).statusCode).toBe(401);
  });
});
