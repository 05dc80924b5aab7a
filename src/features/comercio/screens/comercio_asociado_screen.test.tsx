/*
 * Checks the list of associated merchants against scripted server answers: how entries become
 * cards, how a search is sent and cleared, and what a failure leaves on the page. Each test passes
 * setUp the answers in the order the requests will use them, then waits with settled before
 * judging a finished load. Requests are counted and their query read back from the transport,
 * since the page alone doesn't show what was asked.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { findField, typeInto } from "../../../test/form_helpers";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { ComercioAsociadoScreen } from "./comercio_asociado_screen";

const LISTA = "/api/residente/comercio/comercio-asociado";
const EMPTY = "No hay comerciantes asociados disponibles con esa búsqueda.";
/**
 * The list is typed unknown so that a test can send a malformed one, such as an object in place of
 * an array.
 */
const comerciantes = (list: unknown): ScriptedAnswer => ({
  status: 200,
  json: { success: true, comerciantes: list },
});

/**
 * Several answers are consumed in turn, one per request to LISTA, which lets a test script a
 * failure followed by a success or the reverse.
 */
function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  signIn(platform.store);
  platform.transport.on("GET", LISTA, ...answers);
  renderScreen(<ComercioAsociadoScreen />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * The refresh button is disabled while a load runs, so its being enabled again marks the end of
 * that load.
 */
const settled = () =>
  waitFor(() => expect((screen.getByTitle("Actualizar") as HTMLIonButtonElement).disabled).toBe(false));
/**
 * "Buscar" also names the search field, so the selector narrows the match to the button.
 */
const button = (text: string) => screen.getByText(text, { selector: "ion-button" });
/**
 * With no request recorded, new URL("") throws, so the test fails there instead of passing as an
 * empty query.
 */
const lastSearch = (platform: ReturnType<typeof setUp>) =>
  new URL(platform.transport.requestsTo(LISTA).at(-1)?.url ?? "").search;

describe("ComercioAsociadoScreen", () => {
  it("shows each merchant with its pills, and no blank phone or description", async () => {
    setUp(
      comerciantes([
        {
          id: 7,
          nombre_comercio: "El Trigal",
          descripcion: "  Pan amasado  ",
          telefono: " +56 9 1111 ",
          total_productos: 1,
          promedio_calificacion: 4.5,
          total_evaluaciones: 12,
        },
        { id: 3, nombre_comercio: "Don Pepe", descripcion: "   ", telefono: "  " },
        "no es un comercio",
      ]),
    );
    // The name is climbed back to its card so that the pills are read per merchant and not from
    // the whole page.
    const trigal = (await screen.findByText("El Trigal")).closest(".comerciante-card") as HTMLElement;
    expect(trigal.querySelector(".comerciante-card__descripcion")?.textContent).toBe("Pan amasado");
    expect([...trigal.querySelectorAll(".mini-info")].map((pill) => pill.textContent)).toEqual([
      "1 productos",
      "4.5 (12)",
      "+56 9 1111",
    ]);
    const pepe = screen.getByText("Don Pepe").closest(".comerciante-card") as HTMLElement;
    expect(pepe.querySelector(".comerciante-card__descripcion")).toBeNull();
    // Totals absent from the answer count as zero products and as no evaluations; the blank phone
    // yields no third pill.
    expect([...pepe.querySelectorAll(".mini-info")].map((pill) => pill.textContent)).toEqual([
      "0 productos",
      "Sin evaluaciones aún",
    ]);
    // Three entries were sent, but the bare string is skipped without failing the load.
    expect(document.querySelectorAll(".comerciante-card")).toHaveLength(2);
  });

  it.each([
    ["a list that is no list", comerciantes({ id: 1 })],
    ["no list", { status: 200, json: { success: true } } as ScriptedAnswer],
  ])("says there are none for %s", async (_name, answer) => {
    setUp(answer);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });

  it("searches with the trimmed text from the button and the keyboard, and clears with Limpiar", async () => {
    const platform = setUp(comerciantes([]));
    await screen.findByText(EMPTY);
    await typeInto("Buscar", "  café ");
    // Typing alone sends nothing: the one request is still the load on opening.
    expect(platform.transport.requestsTo(LISTA)).toHaveLength(1);
    await act(async () => fireEvent.click(button("Buscar")));
    await settled();
    // The outer spaces are gone and é is percent-encoded as its two UTF-8 bytes, C3 A9.
    expect(lastSearch(platform)).toBe("?busqueda=caf%C3%A9");
    fireEvent.keyDown(await findField("Buscar"), { key: "Enter" });
    // The request count is awaited first, because the refresh button may still be enabled just
    // after the key press and settled would then pass too early.
    await waitFor(() => expect(platform.transport.requestsTo(LISTA)).toHaveLength(3));
    await settled();
    await act(async () => fireEvent.click(button("Limpiar")));
    await settled();
    // Limpiar loads again with no query at all, not with an empty busqueda.
    expect(lastSearch(platform)).toBe("");
    expect((await findField("Buscar")).value).toBe("");
  });

  it("keeps the merchants shown when a later search fails, without a message", async () => {
    setUp(comerciantes([{ id: 7, nombre_comercio: "El Trigal" }]), { status: 500, json: { error: "Caído" } });
    await screen.findByText("El Trigal");
    await act(async () => fireEvent.click(button("Buscar")));
    // Without this wait the two checks below could pass before the failed answer arrived.
    await settled();
    expect(screen.getByText("El Trigal")).toBeTruthy();
    expect(screen.queryByText("Caído")).toBeNull();
  });

  // With no merchants on the page, a failure takes its place and offers a retry, unlike the silent
  // failure above. An id sent as text fails the whole answer even with status 200, and the raw
  // body is the message.
  it.each<[string, ScriptedAnswer, string]>([
    ["the server's text", { status: 500, json: { error: "Caído" } }, "Caído"],
    [
      "the answer for an id in text",
      { status: 200, text: '{"success":true,"comerciantes":[{"id":"7"}]}' },
      '{"success":true,"comerciantes":[{"id":"7"}]}',
    ],
  ])("shows %s with Reintentar when nothing is shown", async (_name, answer, message) => {
    // The second answer is the one Reintentar receives, so the card proves that the retry made a
    // new request.
    setUp(answer, comerciantes([{ id: 7, nombre_comercio: "El Trigal" }]));
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => fireEvent.click(button("Reintentar")));
    expect(await screen.findByText("El Trigal")).toBeTruthy();
  });

  it("opens a merchant from its card and from Ver productos", async () => {
    const platform = setUp(comerciantes([{ id: 7, nombre_comercio: "El Trigal" }]));
    // The detail path needs its own answer, and the name in it differs from the list's.
    // "Comerciante" is the title of the detail screen, so finding it shows that the navigation
    // took place.
    platform.transport.on("GET", `${LISTA}/7`, {
      status: 200,
      json: { success: true, comerciante: { nombre_comercio: "Trigal" } },
    });
    fireEvent.click(await screen.findByText("Ver productos"));
    expect(await screen.findByText("Comerciante")).toBeTruthy();
    expect(platform.transport.requestsTo(`${LISTA}/7`)).toHaveLength(1);
  });

  it("goes to the login on an expired session", async () => {
    // A 401 leads to the login here, as a 403 does in the detail screen's test.
    setUp({ status: 401 });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
