/*
 * Checks the survey list against scripted server answers: which cards and badges appear, how odd
 * field values are read, and what a failed load shows. Each test queues its answers for the list
 * path and renders the screen as a signed-in resident. The badge checks find a card by its title
 * and read the chip inside it. The last test opens a survey and returns, to show that the list is
 * not loaded again.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { standInText } from "../../../test/render_app";
import { openSignedIn, pullToRefresh, tapButton } from "../../../test/screen_steps";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import { EncuestasScreen } from "./encuestas_screen";

/**
 * Also the base of the detail path: survey 9 is loaded from this path followed by "/9".
 */
const LISTA = "/api/residente/encuestas";

/**
 * Waits for nothing after rendering, since some tests end on an error or on the login and never
 * show the list.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const phone = await openSignedIn(<EncuestasScreen />);
  phone.transport.on("GET", LISTA, ...answers);
  phone.render();
  return phone;
}

/**
 * Takes `unknown` so that tests can put malformed entries in the list.
 */
const lista = (encuestas: unknown): ScriptedAnswer => ({ status: 200, json: { success: true, encuestas } });
const header = () => screen.findByText("Participa en las encuestas activas de tu comunidad.");
/**
 * Climbs from the title to its card and reads the chip there, so a badge on another card cannot be
 * mistaken for it.
 */
const badgeOf = (titulo: string) =>
  screen.getByText(titulo).closest(".card-button")?.querySelector(".chip")?.textContent;

describe("the survey list", () => {
  it("shows each survey with its state badge, in the server's order", async () => {
    // Shows which state wins: A is finished and answered and reads "Finalizada"; B is answered and
    // compulsory and reads "En proceso". For `obligatorio`, 2.5 counts as true and "no" as false.
    // The bare text at the end is skipped without failing the list.
    await setUp(
      lista([
        { id: 1, titulo: "A", finalizada: true, ya_respondida: true },
        { id: 2, titulo: "B", ya_respondida: "sí", obligatorio: true },
        { id: 3, titulo: "C", obligatorio: 2.5 },
        { id: 4, titulo: "D", obligatorio: "no" },
        "no soy una encuesta",
      ]),
    );
    await header();
    const titles = [...document.querySelectorAll(".card-button h3")].map((h) => h.textContent);
    expect(titles).toEqual(["A", "B", "C", "D"]);
    expect(["A", "B", "C", "D"].map(badgeOf)).toEqual([
      "Finalizada",
      "En proceso",
      "Obligatoria",
      "Opcional",
    ]);
    // The colour is compared in the rgb form that the DOM reports.
    expect(screen.getByText("Finalizada").style.color).toBe("rgb(22, 163, 74)");
  });

  // A date with a time is shortened to day, month and year, while a text that is no date is kept,
  // only trimmed. The count 1.9 is cut to 1, not rounded to 2.
  it.each([
    ["a closing date and time", "2025-03-07 18:00:00", "Hasta 07/03/2025"],
    ["a word", " pronto ", "Hasta pronto"],
  ])("shows %s as %j, with the counts always plural", async (_case, fechaFin, shown) => {
    await setUp(
      lista([{ id: 1, titulo: "A", fecha_fin: fechaFin, total_preguntas: 1.9, total_respuestas: 1 }]),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText("1 preguntas")).toBeTruthy();
    expect(screen.getByText("1 respuestas")).toBeTruthy();
  });

  it("has no closing line for a blank date, and no description line without one", async () => {
    await setUp(lista([{ id: 1, titulo: "A", fecha_fin: "  ", descripcion: " " }]));
    await header();
    expect(screen.queryByText(/^Hasta/)).toBeNull();
    expect(document.querySelector(".card-button .tarjeta-texto")).toBeNull();
  });

  // A missing list and one of the wrong type both count as empty, not as a failure.
  it.each([
    ["no list", { success: true }],
    ["a list that is no list", { success: true, encuestas: "ninguna" }],
  ])("with %s shows the header and the empty card", async (_case, json) => {
    await setUp({ status: 200, json });
    await header();
    expect(screen.getByText("No hay encuestas disponibles para tu comunidad.")).toBeTruthy();
  });

  it("shows a failure with Reintentar, and the list once a refresh works", async () => {
    // The first load fails and the second succeeds, so the pull alone has to clear the error.
    await setUp({ status: 500, json: { error: "Base de datos caída" } }, lista([{ id: 1, titulo: "Agua" }]));
    expect(await screen.findByText("Base de datos caída")).toBeTruthy();
    await pullToRefresh();
    expect(await screen.findByText("Agua")).toBeTruthy();
    expect(screen.queryByText("Reintentar")).toBeNull();
  });

  it("fails whole on a count written as text, with the answer's own words", async () => {
    // A count must be a JSON number: "3" in quotes rejects the whole list, even though 1.9 is
    // accepted elsewhere.
    const text = '{"success":true,"encuestas":[{"id":1,"total_preguntas":"3"}]}';
    await setUp({ status: 200, text });
    expect(await screen.findByText(text)).toBeTruthy();
    await tapButton("Reintentar");
    // The retry gets the same bad answer, and its message must appear once, not twice.
    await waitFor(() => expect(screen.getAllByText(text)).toHaveLength(1));
  });

  it("goes to the login when the session has expired", async () => {
    const { store } = await setUp({ status: 403, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    // The expired session's token is removed from storage as well, not just the screen changed.
    expect(await store.getString("resident_session_token")).toBeUndefined();
  });

  it("opens the tapped survey and keeps its old badge on return", async () => {
    const { transport } = await setUp(lista([{ id: 9, titulo: "Piscina", ya_respondida: true }]));
    // The detail says the survey is finished while the list still has it as answered only, so the
    // two badges would differ after a reload.
    transport.on("GET", `${LISTA}/9`, {
      status: 200,
      json: { success: true, encuesta: { id: 9, titulo: "Piscina", finalizada: true } },
    });
    const card = await screen.findByText("Piscina");
    await act(async () => fireEvent.click(card));
    expect(await screen.findByText("Detalle de encuesta")).toBeTruthy();
    expect(await screen.findByText("Esta encuesta ya fue finalizada y no puede modificarse.")).toBeTruthy();
    // The list stays mounted under the detail, so there may be several back buttons; the last one
    // belongs to the screen on top.
    await act(async () => fireEvent.click(screen.getAllByLabelText("Volver").at(-1) as HTMLElement));
    await waitFor(() => expect(screen.queryByText("Detalle de encuesta")).toBeNull());
    expect(badgeOf("Piscina")).toBe("En proceso");
    // One list request in total confirms that returning did not load it again, which is why the
    // old badge remains.
    expect(transport.requestsTo(LISTA)).toHaveLength(1);
  });
});
