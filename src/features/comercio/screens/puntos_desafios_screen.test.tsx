/*
 * Checks the points screen against scripted answers: what it shows of a summary, how it reloads,
 * and how it asks for a payment QR and presents it. A test calls setUp with the answers for
 * successive summary requests, then adds a separate answer for the token request where it needs
 * one. The sheet opens over the page, so its contents are read through qrSheet. The last group
 * tests qrPath directly, the function that turns a token into a drawable code.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { PuntosDesafiosScreen } from "./puntos_desafios_screen";
import { qrPath } from "./qr_pago_sheet";

const PUNTOS = "/api/residente/puntos";
const QR = "/api/residente/puntos/qr";
/**
 * The case's own fields are spread last, so they can add to or override the flags that mark the
 * scheme as installed.
 */
const puntos = (json: object): ScriptedAnswer => ({
  status: 200,
  json: { success: true, instalado: true, ...json },
});

/**
 * The answers are used in order, one per summary request: a test that reloads passes the first
 * load, the reload and any retry.
 */
function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  signIn(platform.store);
  platform.transport.on("GET", PUNTOS, ...answers);
  renderScreen(<PuntosDesafiosScreen />, { routes: STAND_IN_ROUTES });
  return platform;
}

const texts = (selector: string) => [...document.querySelectorAll(selector)].map((e) => e.textContent);
/**
 * Matches a sheet only once it is shown. The shorter selector without the last class is used to
 * check that a closed sheet has left the page.
 */
const SHOWN_SHEET = "ion-modal.bottom-sheet.show-modal";

/** The QR sheet once it is shown. */
async function qrSheet() {
  // While no sheet is shown the expectation fails and waitFor tries again, so the element returned
  // is never null.
  const shown = await waitFor(() => {
    const element = document.querySelector<HTMLElement>(SHOWN_SHEET);
    expect(element?.getAttribute("aria-label")).toBe("QR de pago con puntos");
    return element as HTMLElement;
  });
  return within(shown);
}

describe("PuntosDesafiosScreen", () => {
  it("shows the balance, challenges, prizes and movements", async () => {
    setUp(
      puntos({
        saldo: 1250,
        puntos_bloqueados: 150,
        total_ganados: 2100,
        total_usados: 850,
        desafios: [
          {
            titulo: "Vecino activo",
            descripcion: "Compra y agenda",
            dias_ventana: 30,
            compras_requeridas: 3,
            servicios_requeridos: 2,
            puntos_recompensa: 300,
            compras_actuales: 1,
          },
          {
            titulo: "Frecuente",
            descripcion: "",
            dias_ventana: 15,
            compras_requeridas: 3,
            compras_actuales: 5,
          },
        ],
        premios: [
          { titulo: "Café", costo_puntos: 1250 },
          { titulo: "Lavado", descripcion: "", costo_puntos: 3000 },
        ],
        movimientos: [
          { puntos: 0, descripcion: "Ajuste", fecha_creacion: "2025-03-01 10:00:00" },
          { puntos: -500, descripcion: "Canje" },
        ],
      }),
    );
    await waitFor(() => expect(document.querySelector(".puntos-saldo__total")?.textContent).toBe("1250 pts"));
    expect(screen.getByText("Equivalencia: 1 punto = $1 CLP")).toBeTruthy();
    expect(screen.getByText("150 pts bloqueados en operaciones pendientes.")).toBeTruthy();
    // The label and the number are separate elements, so their joined text has no space between
    // them.
    expect(texts(".puntos-ministat")).toEqual(["Ganados2100", "Usados850"]);
    // The second challenge has no puntos_recompensa, which shows as "+0 pts".
    expect(texts(".puntos-chip")).toEqual(["+300 pts", "+0 pts"]);
    // Missing counters are read as 0, hence 0/2 services here and 0/0 in the next line. The
    // purchases are not capped in the text: 5/3 stays as it is.
    expect(screen.getByText("1/3 compras y 0/2 servicios en 30 días.")).toBeTruthy();
    expect(screen.getByText("5/3 compras y 0/0 servicios en 15 días.")).toBeTruthy();
    // The bar counts purchases and services together: 1 of the 3 + 2 required is 20 percent. The
    // second challenge has 5 of 3, and its bar stops at 100.
    expect(
      [...document.querySelectorAll<HTMLProgressElement>(".puntos-progreso")].map((bar) => [
        bar.getAttribute("aria-label"),
        bar.value,
        bar.max,
      ]),
    ).toEqual([
      ["Avance de Vecino activo", 20, 100],
      ["Avance de Frecuente", 100, 100],
    ]);
    // The balance of 1250 equals the price of the first prize, and that is enough; the one for
    // 3000 is out of reach.
    expect(document.querySelectorAll(".puntos-premio--alcanzable")).toHaveLength(1);
    // A missing description gets the default text, while an empty one from the server stays empty.
    expect(texts(".puntos-card--fila .puntos-gris")).toEqual(["Premio disponible para canje", ""]);
    // Zero takes a plus sign, and a negative amount shows only its own minus.
    expect(texts(".puntos-movimiento__monto")).toEqual(["+0 pts", "-500 pts"]);
    expect(screen.getByText("Mi QR")).toBeTruthy();
  });

  it("shows a negative reward with its own sign, not after a plus", async () => {
    // A fixed plus in front of the number would give "+-987654321 pts".
    setUp(puntos({ desafios: [{ titulo: "Raro", puntos_recompensa: -987654321 }] }));
    await screen.findByText("Raro");
    expect(texts(".puntos-chip")).toEqual(["-987654321 pts"]);
  });

  it("shows the empty cards and no blocked points", async () => {
    // Zero blocked points must hide the whole line. The three lists are absent from this answer,
    // and each shows its empty card.
    setUp(puntos({ puntos_bloqueados: 0, valor_clp_por_punto: 2.5 }));
    await screen.findByText("Sin desafíos activos");
    expect(screen.getByText("Equivalencia: 1 punto = $2.5 CLP")).toBeTruthy();
    expect(screen.queryByText(/bloqueados/)).toBeNull();
    expect(screen.getByText("Sin premios publicados")).toBeTruthy();
    expect(screen.getByText("Sin movimientos")).toBeTruthy();
  });

  // Written as raw JSON so that the number 1 and the string "true" arrive with their own types:
  // neither counts as installed, just like false.
  it.each(["1", '"true"', "false"])(
    "shows the scheme in preparation for instalado %s, without QR",
    async (json) => {
      // The balance is sent on purpose: even with points in the answer, the preparation notice
      // takes the place of the summary.
      setUp({ status: 200, text: `{"success":true,"instalado":${json},"saldo":10}` });
      expect(await screen.findByText("Sistema en preparación")).toBeTruthy();
      expect(screen.getByText("La comunidad aún no instala el sistema de puntos y desafíos.")).toBeTruthy();
      // Text queries match the whole text, so "Mi QR" and "QR" are two different buttons and need
      // a check each.
      expect(screen.queryByText("Mi QR")).toBeNull();
      expect(screen.queryByText("QR")).toBeNull();
    },
  );

  it("replaces the summary with the error when a reload fails", async () => {
    // First load, failed reload and retry. The balances 5 and 6 differ, so the last one can only
    // come from the retry.
    setUp(puntos({ saldo: 5 }), { fail: "socket", message: "Connection refused" }, puntos({ saldo: 6 }));
    await screen.findByText("5 pts");
    await act(async () => {
      // The pull gesture is replaced by the event that Ionic fires at its end. Its detail carries
      // a complete function, which a handler calls to close the spinner.
      fireEvent(
        document.querySelector("ion-refresher") as Element,
        new CustomEvent("ionRefresh", { detail: { complete: () => {} } }),
      );
    });
    expect(await screen.findByText("Sin conexión. Connection refused")).toBeTruthy();
    // The old balance must not stay on screen beside the error.
    expect(screen.queryByText("5 pts")).toBeNull();
    await act(async () => fireEvent.click(screen.getByText("Reintentar")));
    expect(await screen.findByText("6 pts")).toBeTruthy();
  });

  it("shows a new token as a QR code each time it is asked, from either button", async () => {
    const platform = setUp(puntos({}));
    // Two answers are queued, one per button. The second has neither token nor expiry.
    platform.transport.on(
      "POST",
      QR,
      { status: 200, json: { success: true, token: "PTS-abc", expira_en: "2025-03-05 10:10:00" } },
      { status: 200, json: { success: true } },
    );
    const miQr = await screen.findByText("Mi QR");
    await act(async () => fireEvent.click(miQr));
    const first = await qrSheet();
    expect(
      first.getByText(
        "Válido hasta 2025-03-05 10:10:00. Muéstralo al comercio o prestador para confirmar el canje.",
      ),
    ).toBeTruthy();
    expect(first.getByText("PTS-abc")).toBeTruthy();
    expect(first.getByRole("img", { name: "Código QR de pago" })).toBeTruthy();
    await pressBack();
    // The first sheet has to be gone before the second request, or qrSheet could find the old one.
    await waitFor(() => expect(document.querySelector("ion-modal.bottom-sheet")).toBeNull());

    await act(async () => fireEvent.click(screen.getByText("QR", { selector: "ion-button" })));
    // An answer without token or expiry still opens the sheet, with empty texts.
    const second = await qrSheet();
    expect(
      second.getByText("Válido hasta . Muéstralo al comercio o prestador para confirmar el canje."),
    ).toBeTruthy();
    // Without a token there is nothing to encode, so the sheet opens without an image.
    expect(second.queryByRole("img")).toBeNull();
    // Reopening asks the server again instead of reusing the earlier token.
    expect(platform.transport.requestsTo(QR)).toHaveLength(2);
  });

  it("shows the wait on the floating button and sends once while a token is asked for", async () => {
    const platform = setUp(puntos({}));
    let release: (answer: ScriptedAnswer) => void = () => {};
    platform.transport.on("POST", QR, {
      pending: new Promise<ScriptedAnswer>((resolve) => {
        // Hands the resolver out, so the test decides when the token arrives and can look at the
        // screen during the wait.
        release = resolve;
      }),
    });
    // Holding on to the button itself lets the test tap it and read its state during and after the
    // wait, without searching for its text again.
    const miQr = (await screen.findByText("Mi QR")).closest("ion-button") as HTMLIonButtonElement;
    await act(async () => fireEvent.click(miQr));
    expect(screen.getByRole("progressbar", { name: "Generando QR" })).toBeTruthy();
    expect(miQr.disabled).toBe(true);
    // Either button can ask for a token, so both have to be locked while one request is under way.
    expect((screen.getByText("QR", { selector: "ion-button" }) as HTMLIonButtonElement).disabled).toBe(true);
    // A tap on the locked button; the final count of one request shows that it sent nothing.
    await act(async () => fireEvent.click(miQr));
    await act(async () =>
      release({ status: 200, json: { success: true, token: "PTS-abc", expira_en: "hoy" } }),
    );
    expect((await qrSheet()).getByText("PTS-abc")).toBeTruthy();
    expect(screen.queryByRole("progressbar", { name: "Generando QR" })).toBeNull();
    expect(miQr.disabled).toBe(false);
    expect(platform.transport.requestsTo(QR)).toHaveLength(1);
  });

  // The server's own message is shown when there is one. A 200 with success: false is a failure
  // too, and without a message it gets the default text.
  it.each<[ScriptedAnswer, string]>([
    [{ status: 409, json: { message: "Sin sistema de puntos" } }, "Sin sistema de puntos"],
    [{ status: 200, json: { success: false } }, "No se pudo generar el QR"],
  ])("tells a failed token request in a snack bar", async (answer, message) => {
    const platform = setUp(puntos({ saldo: 5 }));
    platform.transport.on("POST", QR, answer);
    const miQr = await screen.findByText("Mi QR");
    await act(async () => fireEvent.click(miQr));
    expect((await screen.findByRole("status")).textContent).toBe(message);
    // The summary stays in place, since only the token request failed.
    expect(screen.getByText("5 pts")).toBeTruthy();
  });

  it("goes to the login when the token request finds the session expired", async () => {
    const platform = setUp(puntos({}));
    // Only the token request is refused: the summary loaded normally, so the move to the login
    // comes from the tap.
    platform.transport.on("POST", QR, { status: 401 });
    const miQr = await screen.findByText("Mi QR");
    await act(async () => fireEvent.click(miQr));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});

describe("qrPath", () => {
  it("draws a version-1 code for a short token and nothing for an empty one", () => {
    // The smallest QR code, version 1, has 21 modules on a side.
    const code = qrPath("PTS-abc");
    expect(code?.size).toBe(21);
    // The three finder patterns put dark modules in the corners.
    expect(code?.path.startsWith("M0 0h1v1h-1z")).toBe(true);
    expect(qrPath("")).toBeUndefined();
  });

  it("grows with a longer token", () => {
    // A version-1 code cannot hold 200 characters, so a larger version is needed; each step up
    // adds 4 modules per side.
    expect(qrPath("x".repeat(200))?.size).toBeGreaterThan(21);
  });
});
