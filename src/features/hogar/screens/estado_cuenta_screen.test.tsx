/*
 * Runs the account statement screen against scripted HTTP answers and checks what the resident
 * sees and which requests go out. The helpers build the JSON for a charge and for a whole
 * statement, and the set-up function installs a fake platform, stores a session token, scripts the
 * answers and renders the screen. Tests then read the page by its visible texts and tap its
 * buttons. The groups cover the summary, the charge filters, the payment history, the start of a
 * Webpay payment and failed loads.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { EstadoCuentaScreen } from "./estado_cuenta_screen";

const ESTADO = "/api/residente/estado-cuenta";
/**
 * Built on the statement's own path, so charge 7 posts to the statement address followed by
 * "/cargos/7/webpay".
 */
const webpay = (id: number) => `${ESTADO}/cargos/${id}/webpay`;

type Json = Record<string, unknown>;

/**
 * The extra fields are spread last and so win over the defaults, null included: passing a null
 * concepto_nombre is how a test gets a charge without a name. The default name carries the id,
 * which lets a card be found by its title.
 */
const cargo = (id: number, extra: Json = {}): Json => ({
  id,
  periodo: "2024-03",
  monto: 15000,
  fecha_vencimiento: "2024-04-10",
  estado_real: "pendiente",
  concepto_nombre: `Cargo ${id}`,
  ...extra,
});

/**
 * The merge is shallow: passing a resumen would replace the whole object, not single figures in
 * it. Charges and payments start out empty, so a test lists just what it needs.
 */
const statement = (extra: Json = {}): ScriptedAnswer => ({
  status: 200,
  json: {
    success: true,
    parcela_id: 42,
    comunidad_nombre: "Brisas",
    resumen: { saldo_pendiente: 10000, saldo_vencido: 5000, cargos_pendientes: 2, cargos_vencidos: 1 },
    cargos: [],
    pagos: [],
    ...extra,
  },
});

/**
 * The token and the answers must be in place before rendering, because the screen loads as soon as
 * it mounts. Several answers are used up in order, one per GET, which is how a test scripts a
 * failed reload followed by a good one. The platform is returned so that a test can add POST
 * answers and inspect the requests.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  await platform.store.setString("resident_session_token", "t1");
  platform.transport.on("GET", ESTADO, ...answers);
  renderScreen(<EstadoCuentaScreen />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * This title belongs to the body, so finding it proves that the load succeeded and the charges are
 * on the page.
 */
const loaded = () => screen.findByText("Mi Estado de Cuenta");
/**
 * Searching for an h3 keeps the match to the card's title, and climbing to the card's root lets a
 * test look for buttons inside that one charge.
 */
const card = (title: string) =>
  screen.getByText(title, { selector: "h3" }).closest(".cuenta-cargo") as HTMLElement;
/**
 * Reads the texts of the label's parent in page order, giving title, amount and line as one array.
 */
const summary = (title: string) =>
  [...(screen.getByText(title).parentElement?.children ?? [])].map((element) => element.textContent);
/**
 * The pattern asks for the label followed by " (", so it matches whatever count the chip shows at
 * that moment.
 */
const chip = (label: string) => screen.getByText(new RegExp(`^${label} \\(`), { selector: "button" });
const shownTitles = () => [...document.querySelectorAll(".cuenta-cargo__title")].map((h) => h.textContent);
/**
 * The async act lets state updates that follow the click through promises settle before the test
 * goes on.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));
const snackText = () => document.querySelector(".snack-bar")?.textContent;

describe("summary and header", () => {
  // The server sends the two balances apart: 10000 pending and 5000 overdue make $15.000, and 2
  // and 1 charges make 3. The overdue card keeps its own figures, so the two cards overlap on
  // purpose.
  it("adds the overdue balance and count into the pending card", async () => {
    await setUp(statement());
    await loaded();
    expect(summary("Saldo pendiente")).toEqual(["Saldo pendiente", "$15.000", "3 cargo(s)"]);
    expect(summary("Saldo vencido")).toEqual(["Saldo vencido", "$5.000", "1 cargo(s)"]);
    expect(screen.getByText("Domicilio #42 · Brisas")).toBeTruthy();
    expect(screen.queryByText(/Estos cargos corresponden/)).toBeNull();
  });

  // A community name of a single space counts as missing, which is why the second case falls
  // through to the general text.
  it.each([
    ["a community", { parcela_id: null }, "Brisas"],
    ["nothing", { parcela_id: null, comunidad_nombre: " " }, "Cobranza asociada al residente"],
  ])("without a plot and with %s shows the info card and %j", async (_case, extra, line) => {
    await setUp(statement(extra));
    await loaded();
    expect(screen.getByText(line)).toBeTruthy();
    expect(
      screen.getByText(
        "Estos cargos corresponden a la cobranza del residente, asociada directamente a tu usuario.",
      ),
    ).toBeTruthy();
  });
});

describe("charges and filters", () => {
  // Two of the four states, "parcial" and the empty one, match none of the filter's keys. The
  // fourth charge has no name and is therefore titled by its period.
  const cargos = [
    cargo(1, { estado_real: "vencido" }),
    cargo(2, { estado_real: "parcial" }),
    cargo(3, { estado_real: "" }),
    cargo(4, { estado_real: "pagado", concepto_nombre: null, periodo: "2024-03" }),
  ];

  // The chip on a card and the filter follow different rules. Both odd charges read "Pendiente",
  // yet the filter compares the raw state, so "Pendientes" counts 0 and the single-state counts
  // add up to 2 of 4. The payment history stays on the page even when the filter leaves no charge.
  it("shows unknown states as Pendiente, counted and listed only under Todos", async () => {
    await setUp(statement({ cargos, pagos: [{ monto_pagado: 1 }] }));
    await loaded();
    expect(within(card("Cargo 2")).getByText("Pendiente")).toBeTruthy();
    expect(within(card("Cargo 3")).getByText("Pendiente")).toBeTruthy();
    expect(
      ["Todos", "Pendientes", "Vencidos", "Pagados", "Cancelados"].map((l) => chip(l).textContent),
    ).toEqual(["Todos (4)", "Pendientes (0)", "Vencidos (1)", "Pagados (1)", "Cancelados (0)"]);
    await tap(chip("Pendientes"));
    expect(screen.getByText("No hay cargos para el filtro seleccionado.")).toBeTruthy();
    expect(screen.getByText("Historial de pagos (1)")).toBeTruthy();
    await tap(chip("Pagados"));
    expect(shownTitles()).toEqual(["Cobranza 03/2024"]);
    await tap(chip("Todos"));
    expect(shownTitles()).toEqual(["Cargo 1", "Cargo 2", "Cargo 3", "Cobranza 03/2024"]);
  });

  // The three answers serve the first load, the failed reload and the retry. The error view takes
  // the place of the whole body in between, so the filter can survive only if it is kept outside
  // the body.
  it("keeps the filter across a failed reload and the next good one", async () => {
    await setUp(statement({ cargos }), { status: 500, json: { error: "Caído" } }, statement({ cargos }));
    await loaded();
    await tap(chip("Vencidos"));
    await tap(screen.getByTitle("Actualizar"));
    expect(await screen.findByText("Caído")).toBeTruthy();
    expect(screen.queryByText("Mi Estado de Cuenta")).toBeNull();
    await tap(screen.getByText("Reintentar"));
    await loaded();
    expect(chip("Vencidos").getAttribute("aria-pressed")).toBe("true");
    expect(shownTitles()).toEqual(["Cargo 1"]);
  });

  // A period is turned around only when it has the form of year and month: "2024-03" becomes
  // "03/2024", while these two are printed as they came.
  it.each([
    ["a period without a dash", { periodo: "202403", concepto_nombre: null }, "Cobranza 202403"],
    ["a period with two dashes", { periodo: "2024-03-01", concepto_nombre: null }, "Cobranza 2024-03-01"],
  ])("titles a charge with %s after Cobranza", async (_case, extra, title) => {
    await setUp(statement({ cargos: [cargo(1, extra)] }));
    await loaded();
    expect(screen.getByText(title)).toBeTruthy();
  });

  // The buttons depend on the flags and not on the state, so a charge already marked as paid still
  // offers Webpay when its flag says so. A flag sent as the number 1 counts as true, and a charge
  // without flags gets no button at all.
  it("shows the due date as it came when it is no date, and each button only by its flag", async () => {
    await setUp(
      statement({
        cargos: [
          cargo(1, { fecha_vencimiento: "pronto", estado_real: "pagado", puede_pagar_webpay: true }),
          cargo(2, { fecha_vencimiento: "", puede_ver_boleta: 1 }),
          cargo(3, { descripcion: "Portón" }),
        ],
      }),
    );
    await loaded();
    expect(within(card("Cargo 1")).getByText("pronto")).toBeTruthy();
    expect(within(card("Cargo 1")).getByText("Pagar Webpay")).toBeTruthy();
    expect(within(card("Cargo 1")).queryByText("Ver boleta")).toBeNull();
    expect(within(card("Cargo 2")).getByText("Ver boleta")).toBeTruthy();
    expect(within(card("Cargo 2")).getByText("Sin descripción")).toBeTruthy();
    expect(card("Cargo 3").querySelector("ion-button")).toBeNull();
    expect(within(card("Cargo 3")).getByText("Portón")).toBeTruthy();
  });
});

describe("payments history", () => {
  // An amount sent as text is accepted, and 999.5 is rounded to $1.000. The second payment has no
  // date, so its line starts with the separator; the identity normalizer is needed because Testing
  // Library would otherwise trim that leading space. A method without a label of its own is shown
  // as sent.
  it("shows the method, the date, the reference and the fallback texts", async () => {
    await setUp(
      statement({
        pagos: [
          {
            monto_pagado: "12500",
            fecha_pago: "2024-03-05 14:07:00",
            metodo_pago: "deposito",
            referencia: "R-1",
          },
          { monto_pagado: 999.5, metodo_pago: "webpay", cargo_descripcion: "Gasto común" },
        ],
      }),
    );
    await loaded();
    expect(screen.getByText("Pago registrado")).toBeTruthy();
    expect(screen.getByText("05/03/2024 14:07 · Depósito")).toBeTruthy();
    expect(screen.getByText("Ref: R-1")).toBeTruthy();
    expect(screen.getByText(" · webpay", { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText("$1.000")).toBeTruthy();
  });

  it("says so when there are none", async () => {
    await setUp(statement());
    await loaded();
    expect(screen.getByText("Historial de pagos (0)")).toBeTruthy();
    expect(screen.getByText("No hay pagos registrados.")).toBeTruthy();
  });
});

describe("Webpay", () => {
  // Two payable charges, so that a test can show that one waiting payment does not hold up the
  // other.
  const payable = statement({
    cargos: [cargo(7, { puede_pagar_webpay: true }), cargo(8, { puede_pagar_webpay: true })],
  });

  // Charge 7 is held back by an unresolved promise while charge 8 is answered at once, so 8 opens
  // first although 7 was tapped first. The second tap lands on the busy button and must not send
  // another POST. After the release the button returns to its normal text.
  it("opens the gateway's page once for a double tap, and both charges' pages for two", async () => {
    const { transport, launcher } = await setUp(payable);
    // The empty function is just a starting value. The promise executor runs immediately, so the
    // real resolver is in place before the POST is sent.
    let release: (answer: ScriptedAnswer) => void = () => {};
    transport.on("POST", webpay(7), { pending: new Promise((resolve) => (release = resolve)) });
    transport.on("POST", webpay(8), {
      status: 200,
      json: { success: true, webpay_url: "https://pago.example/8" },
    });
    await loaded();
    await tap(within(card("Cargo 7")).getByText("Pagar Webpay"));
    expect(within(card("Cargo 7")).getByText("Abriendo Webpay...")).toBeTruthy();
    await tap(within(card("Cargo 7")).getByText("Abriendo Webpay..."));
    await tap(within(card("Cargo 8")).getByText("Pagar Webpay"));
    await waitFor(() => expect(launcher.opened).toEqual(["https://pago.example/8"]));
    await act(async () =>
      release({ status: 200, json: { success: true, webpay_url: "https://pago.example/7" } }),
    );
    await waitFor(() =>
      expect(launcher.opened).toEqual(["https://pago.example/8", "https://pago.example/7"]),
    );
    expect(transport.requestsTo(webpay(7))).toHaveLength(1);
    expect(within(card("Cargo 7")).getByText("Pagar Webpay")).toBeTruthy();
    // Nothing asks for the payment's state: only the resident's reload does.
    expect(transport.requestsTo(ESTADO)).toHaveLength(1);
  });

  // An empty, a missing, a non-web and a plain http address end in the same message, so a payment
  // page has to come over https. The refusal without text shows wording that is not the screen's
  // own fallback, which means that the message was filled in before the result reached the screen.
  it.each<[string, ScriptedAnswer, string]>([
    [
      "an empty address",
      { status: 200, json: { success: true, webpay_url: "" } },
      "No se recibió URL de pago Webpay.",
    ],
    ["no address", { status: 200, json: { success: true } }, "No se recibió URL de pago Webpay."],
    [
      "an address that is not a web one",
      { status: 200, json: { success: true, webpay_url: "intent://pago#Intent;end" } },
      "No se recibió URL de pago Webpay.",
    ],
    [
      "a payment page sent in the clear",
      { status: 200, json: { success: true, webpay_url: "http://pago.example/7" } },
      "No se recibió URL de pago Webpay.",
    ],
    ["the server's error", { status: 422, json: { error: "Cargo ya pagado" } }, "Cargo ya pagado"],
    [
      "a refusal without text",
      { status: 200, json: { success: false } },
      "No fue posible iniciar pago Webpay",
    ],
    ["no connection", { fail: "socket", message: "down" }, "Sin conexión. down"],
  ])("tells %s in a snack bar and opens nothing", async (_case, answer, message) => {
    const { transport, launcher } = await setUp(payable);
    transport.on("POST", webpay(7), answer);
    await loaded();
    await tap(within(card("Cargo 7")).getByText("Pagar Webpay"));
    await waitFor(() => expect(snackText()).toBe(message));
    expect(launcher.opened).toEqual([]);
    expect(within(card("Cargo 7")).getByText("Pagar Webpay")).toBeTruthy();
  });

  // Here the address is good and the launcher is what refuses, so the message differs from the one
  // for a missing address.
  it("says so when the browser cannot open the page", async () => {
    const { transport, launcher } = await setUp(payable);
    launcher.canOpenResult = false;
    transport.on("POST", webpay(7), {
      status: 200,
      json: { success: true, webpay_url: "https://pago.example/7" },
    });
    await loaded();
    await tap(within(card("Cargo 7")).getByText("Pagar Webpay"));
    await waitFor(() => expect(snackText()).toBe("No se pudo abrir Webpay."));
  });

  // A 403 on the payment start leads to the login page instead of a snack bar, unlike the 422
  // above, whose text is shown on the screen.
  it("goes to the login when the payment start finds the session expired", async () => {
    const { transport } = await setUp(payable);
    transport.on("POST", webpay(7), { status: 403, json: {} });
    await loaded();
    await tap(within(card("Cargo 7")).getByText("Pagar Webpay"));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});

describe("load failures", () => {
  // The plot number must be a JSON number: sent as "42" in quotes it fails the load, and the error
  // view then shows the raw answer. Compare a null plot, which is valid and gives the info card.
  it.each<[string, ScriptedAnswer, string]>([
    [
      "a plot number as text",
      { status: 200, text: '{"success":true,"parcela_id":"42"}' },
      '{"success":true,"parcela_id":"42"}',
    ],
    ["no connection", { fail: "socket", message: "down" }, "Sin conexión. down"],
    ["a refusal", { status: 200, json: { success: false } }, "Error al cargar estado de cuenta"],
  ])("shows %s in the error view with Reintentar", async (_case, answer, message) => {
    await setUp(answer);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText("Reintentar")).toBeTruthy();
  });

  it("goes to the login on an expired session", async () => {
    await setUp({ status: 401, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
