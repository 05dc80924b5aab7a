/*
 * Checks the payment-agreements screen against scripted answers: how loosely typed figures are
 * read, how states are labelled, and which view replaces the list when there is nothing to show.
 * Every test renders through setUp and, where agreements are expected, waits for the page heading
 * and then looks inside a single card. Failed loads and an expired session are covered at the end.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { ConveniosScreen } from "./convenios_screen";

const CONVENIOS = "/api/residente/convenios";

type Json = Record<string, unknown>;

/**
 * A valid answer with a plot and no agreements. The extra fields come last, so a test can replace
 * any top-level field, even with null or undefined.
 */
const answer = (extra: Json = {}): ScriptedAnswer => ({
  status: 200,
  json: { success: true, parcela_id: 42, comunidad_nombre: "Brisas", convenios: [], ...extra },
});

/**
 * The session token and the answers must be ready before rendering, since the screen loads at
 * once. A second answer is used by a reload.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  await platform.store.setString("resident_session_token", "t1");
  platform.transport.on("GET", CONVENIOS, ...answers);
  renderScreen(<ConveniosScreen />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * This heading belongs to the loaded page and is absent from the error view, so it tells the two
 * apart.
 */
const loaded = () => screen.findByText("Convenios de pago");
/**
 * Climbs from the numbered title to the whole card, so that later searches do not match texts of
 * another agreement.
 */
const card = (id: number) => screen.getByText(`Convenio #${id}`).closest(".convenio") as HTMLElement;
/**
 * The selector limits the match to the labels of the small figures, because "Cuotas" can also be
 * the heading of the instalments in the same card.
 */
const pill = (scope: HTMLElement, label: string) =>
  within(scope).getByText(label, { selector: ".cuenta-mini__label" }).nextElementSibling?.textContent;

describe("ConveniosScreen", () => {
  it("shows an agreement's figures, its down payment and its instalments", async () => {
    await setUp(
      answer({
        convenios: [
          {
            id: 12,
            estado: "vigente",
            total_deuda_capital: " 150000 ",
            total_interes_calculado: "150.000",
            monto_pie_requerido: 0.5,
            numero_cuotas: 12,
            fecha_solicitud: "2024-03-05",
            pie: { monto: 1000 },
            cuotas: [
              {
                numero_cuota: 1,
                estado: "pagado",
                fecha_vencimiento: "2024-04-10",
                monto_capital: 100,
                monto_cuota_total: 105,
              },
              { numero_cuota: 2, estado: "pagado", fecha_vencimiento: "pronto" },
              { numero_cuota: 3 },
            ],
          },
        ],
      }),
    );
    await loaded();
    const convenio = card(12);
    expect(within(convenio).getByText("Vigente")).toBeTruthy();
    // Text amounts are read as plain numbers: " 150000 " loses its spaces and gives $150.000,
    // while the dot in "150.000" is a decimal point and gives $150. The 0.5 rounds up to $1.
    // "2/12" sets the two paid instalments against numero_cuotas, not against the three that were
    // listed.
    expect(["Deuda", "Interés", "Pie", "Cuotas"].map((label) => pill(convenio, label))).toEqual([
      "$150.000",
      "$150",
      "$1",
      "2/12",
    ]);
    // A request date without a time is shown as midnight.
    expect(within(convenio).getByText("Solicitado 05/03/2024 00:00")).toBeTruthy();
    expect(within(convenio).getByText("Pie $1.000")).toBeTruthy();
    // The down payment was sent with an amount but no state, which is labelled as pending.
    expect(within(convenio).getByText("Pie pendiente")).toBeTruthy();
    expect(within(convenio).getByText("Vence 10/04/2024 · Capital $100")).toBeTruthy();
    // A due date that cannot be read is shown as it came, and a missing capital counts as 0.
    expect(within(convenio).getByText("Vence pronto · Capital $0")).toBeTruthy();
    expect(within(convenio).getAllByText("Pagada")).toHaveLength(2);
    // The third instalment has no state and falls back to pending.
    expect(within(convenio).getByText("Pendiente")).toBeTruthy();
    expect(screen.getByText("Domicilio #42 · Brisas")).toBeTruthy();
  });

  it.each([
    [undefined, "Solicitado"],
    ["aprobado", "Solicitado"],
    ["pie_pendiente", "Pie pendiente"],
    ["rechazado", "Rechazado"],
    ["liquidado", "Liquidado"],
    ["vencido", "Vencido"],
  ])("labels the state %j as %s, with no instalments heading or down payment", async (estado, label) => {
    // The down payment is a string here instead of an object, so it is treated as absent. No list
    // of instalments is sent either, hence no heading and 0 paid out of 4.
    await setUp(answer({ convenios: [{ id: 3, estado, numero_cuotas: 4, pie: "x" }] }));
    await loaded();
    // The chip is selected by class because the word "Solicitado" also begins the request-date
    // paragraph.
    expect(within(card(3)).getByText(label, { selector: ".tinted-chip" })).toBeTruthy();
    expect(within(card(3)).queryByText("Cuotas", { selector: "h4" })).toBeNull();
    expect(within(card(3)).queryByText(/^Pie \$/)).toBeNull();
    expect(pill(card(3), "Cuotas")).toBe("0/4");
    // With no request date the paragraph keeps its label and trailing space. Comparing textContent
    // makes that space visible, as text queries normalise whitespace by default.
    expect(within(card(3)).getByText("Solicitado", { selector: "p", exact: false }).textContent).toBe(
      "Solicitado ",
    );
  });

  it("shows the header and the empty card without agreements, leaving out a blank community", async () => {
    // A community name made of spaces takes its separator with it, leaving just the plot.
    await setUp(answer({ convenios: undefined, comunidad_nombre: "  " }));
    await loaded();
    expect(screen.getByText("Domicilio #42")).toBeTruthy();
    expect(screen.getByText("No tienes convenios registrados")).toBeTruthy();
    expect(screen.getByText("Cuando exista un convenio solicitado o aprobado, aparecerá aquí.")).toBeTruthy();
  });

  it("shows the no-address state, whatever agreements come, without a plot", async () => {
    // The missing plot takes precedence: the agreement in the same answer must not be drawn.
    await setUp(answer({ parcela_id: null, convenios: [{ id: 1 }] }));
    expect(
      await screen.findByText("Tu usuario no tiene domicilio/parcela asociada para mostrar convenios."),
    ).toBeTruthy();
    expect(screen.queryByText("Convenio #1")).toBeNull();
  });

  it("replaces the agreements with the error view when a reload fails", async () => {
    // The second answer has its plot as a string, which makes it unreadable. It carries no
    // message, so the raw body is what the error view displays.
    await setUp(answer(), { status: 200, text: '{"success":true,"parcela_id":"42"}' });
    await loaded();
    await act(async () => fireEvent.click(screen.getByTitle("Actualizar")));
    expect(await screen.findByText('{"success":true,"parcela_id":"42"}')).toBeTruthy();
    expect(screen.getByText("Reintentar")).toBeTruthy();
    // The earlier, valid page must not remain beneath the error.
    expect(screen.queryByText("Convenios de pago")).toBeNull();
  });

  it("goes to the login on an expired session", async () => {
    await setUp({ status: 403, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
