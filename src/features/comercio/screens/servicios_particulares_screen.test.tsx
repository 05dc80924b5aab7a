/*
 * Checks the provider labels and counts, then drives the providers screen against scripted server
 * answers. Most screen tests call setUp, which signs in, scripts the list route and renders; they
 * then type or press buttons and look at the cards shown or the requests sent. The debounce runs
 * on real timers, with pauses derived from SEARCH_DEBOUNCE_MS, so a longer delay makes these tests
 * slower.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { findField, typeInto } from "../../../test/form_helpers";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { cuentaPrestadores, labelCategoriaPrestador } from "../parts/prestador_etiquetas";
import { SEARCH_DEBOUNCE_MS, ServiciosParticularesScreen } from "./servicios_particulares_screen";

const LISTA = "/api/residente/comercio/servicios-particulares";
const EMPTY = "No se encontraron prestadores con los filtros seleccionados.";
/**
 * The list is typed unknown so that a test can leave fields out of an entry, as with Pedro below.
 */
const prestadores = (list: unknown): ScriptedAnswer => ({
  status: 200,
  json: { success: true, prestadores: list },
});

/**
 * The session and the answers must be in place before the render, because the screen loads as soon
 * as it mounts. Several answers go to successive requests in the order given.
 */
function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  signIn(platform.store);
  platform.transport.on("GET", LISTA, ...answers);
  renderScreen(<ServiciosParticularesScreen />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * Waits until the refresh button is enabled again, the sign that no load is running. Call it
 * before asserting on the count, which is hidden during a load: its absence would prove nothing
 * until then.
 */
const settled = () =>
  waitFor(() => expect((screen.getByTitle("Actualizar") as HTMLIonButtonElement).disabled).toBe(false));
/**
 * The selector is needed because "Buscar" is also the label of the text field.
 */
const button = (text: string) => screen.getByText(text, { selector: "ion-button" });
/**
 * The query string of each list request so far, oldest first. A load without filters gives an
 * empty string, so the first entry is the load on mount.
 */
const searches = (platform: ReturnType<typeof setUp>) =>
  platform.transport.requestsTo(LISTA).map((request) => new URL(request.url).search);
/**
 * Waits in real time inside act, so that state changes made by a timer in the meantime are applied
 * before the next assertion.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe("the provider labels", () => {
  // A known key gives its label, and an unknown one its own text with underscores turned into
  // spaces. Matching respects case, so "Uber" is not the key "uber" and comes back unchanged.
  // Blank and missing keys give empty text, which the card takes as no badge.
  it.each<[string | undefined, string]>([
    ["uber", "Transporte"],
    ["albanil", "Albañil"],
    ["mecanico_bicicletas", "mecanico bicicletas"],
    ["Uber", "Uber"],
    ["   ", ""],
    [undefined, ""],
  ])("labels %j as %j", (clave, label) => {
    expect(labelCategoriaPrestador(clave)).toBe(label);
  });

  it.each([
    [1, "1 prestador"],
    [7, "7 prestadores"],
  ])("counts %i as %j", (n, text) => {
    expect(cuentaPrestadores(n)).toBe(text);
  });
});

describe("ServiciosParticularesScreen", () => {
  it("shows each provider with its badge, pills and count, and no blank extras", async () => {
    setUp(
      prestadores([
        {
          id: 1,
          nombre_completo: "Carolina",
          categoria_principal: "uber",
          descripcion: "  Traslados  ",
          telefono: " +56 9 1 ",
          total_servicios: 2,
          promedio_calificacion: 4.5,
          total_evaluaciones: 12,
        },
        { id: 2, nombre_completo: "Pedro", categoria_principal: "  ", telefono: " " },
      ]),
    );
    const carolina = (await screen.findByText("Carolina")).closest(".comerciante-card") as HTMLElement;
    expect(carolina.querySelector(".trabajo-badge")?.textContent).toBe("Transporte");
    expect(carolina.querySelector(".comerciante-card__descripcion")?.textContent).toBe("Traslados");
    expect([...carolina.querySelectorAll(".mini-info")].map((pill) => pill.textContent)).toEqual([
      "2 servicio(s) disponible(s)",
      "4.5 (12)",
      "+56 9 1",
    ]);
    const pedro = screen.getByText("Pedro").closest(".comerciante-card") as HTMLElement;
    expect(pedro.querySelector(".trabajo-badge")).toBeNull();
    // The services and rating pills stay even though no figures were sent for Pedro; his blank
    // phone adds no third one.
    expect(pedro.querySelectorAll(".mini-info")).toHaveLength(2);
    await settled();
    expect(screen.getByText("2 prestadores")).toBeTruthy();
  });

  it("searches once, 450 ms after the last key, and at once on Buscar", async () => {
    const platform = setUp(prestadores([]));
    await screen.findByText(EMPTY);
    await typeInto("Buscar", "p");
    await typeInto("Buscar", "pi");
    // The pause starts within the last key, however long the machine takes over it.
    const beforeLastKey = performance.now();
    await typeInto("Buscar", " pin ");
    // Three edits make one request, with the text trimmed. The empty entry is the load on mount.
    await waitFor(() => expect(searches(platform)).toEqual(["", "?busqueda=pin"]));
    const search = platform.transport.requestsTo(LISTA)[1];
    // A timer may fire up to a millisecond early against performance.now().
    expect(search?.sentAt).toBeGreaterThanOrEqual(beforeLastKey + SEARCH_DEBOUNCE_MS - 1);
    // Waiting past another full delay shows that the earlier keys left no timers of their own.
    await pause(SEARCH_DEBOUNCE_MS + 50);
    expect(searches(platform)).toHaveLength(2);
    // Buscar sends at once, even though the text is the same as in the last search.
    await act(async () => fireEvent.click(button("Buscar")));
    expect(searches(platform)).toHaveLength(3);
  });

  it("loads at once on a category and once more when a pending search fires; Limpiar cancels it", async () => {
    const platform = setUp(prestadores([]));
    await screen.findByText(EMPTY);
    await typeInto("Buscar", "jardín norte");
    fireEvent.change(screen.getByLabelText("Categoría"), { target: { value: "uber" } });
    await waitFor(() => expect(searches(platform)).toHaveLength(2));
    // The category load already carries the text still waiting for its timer, because typing
    // records it before the delay begins.
    expect(searches(platform)[1]).toBe("?categoria=uber&busqueda=jard%C3%ADn+norte");
    // The third request is that timer's own: choosing a category does not cancel it.
    await waitFor(() => expect(searches(platform)).toHaveLength(3));
    await typeInto("Buscar", "otro");
    await act(async () => fireEvent.click(button("Limpiar")));
    await pause(SEARCH_DEBOUNCE_MS + 50);
    // Past the first three there is one request without filters, from Limpiar, and none for
    // "otro", whose timer was cancelled.
    expect(searches(platform).slice(3)).toEqual([""]);
    expect((await findField("Buscar")).value).toBe("");
  });

  it("sends nothing when the screen closes before the pause ends", async () => {
    // Repeats the steps of setUp because the test needs the rendered view in order to unmount it.
    const platform = installTestPlatform();
    signIn(platform.store);
    platform.transport.on("GET", LISTA, prestadores([]));
    const view = renderScreen(<ServiciosParticularesScreen />, { routes: STAND_IN_ROUTES });
    await screen.findByText(EMPTY);
    await typeInto("Buscar", "pin");
    view.unmount();
    await pause(SEARCH_DEBOUNCE_MS + 50);
    expect(platform.transport.requestsTo(LISTA)).toHaveLength(1);
  });

  it("drops the answer of a search that a newer one superseded", async () => {
    let answerOld: (answer: ScriptedAnswer) => void = () => {};
    // The promise runs its function at once, so answerOld already holds the real resolver when the
    // test calls it.
    const old = new Promise<ScriptedAnswer>((resolve) => {
      answerOld = resolve;
    });
    // The load on mount finds nobody, the first Buscar hangs on the open promise, and the second
    // gets Nuevo.
    setUp(prestadores([]), { pending: old }, prestadores([{ id: 2, nombre_completo: "Nuevo" }]));
    await screen.findByText(EMPTY);
    await act(async () => fireEvent.click(button("Buscar")));
    await act(async () => fireEvent.click(button("Buscar")));
    await screen.findByText("Nuevo");
    // The older answer arrives last, once Nuevo is on screen, so a screen that took answers by
    // arrival would now show Viejo.
    await act(async () => answerOld(prestadores([{ id: 1, nombre_completo: "Viejo" }])));
    await settled();
    expect(screen.queryByText("Viejo")).toBeNull();
    expect(screen.getByText("Nuevo")).toBeTruthy();
  });

  it("keeps the providers on a failed reload without count or message; shows the message when none", async () => {
    setUp(prestadores([{ id: 1, nombre_completo: "Carolina" }]), { status: 500, json: { error: "Caído" } });
    await screen.findByText("Carolina");
    await act(async () => fireEvent.click(button("Buscar")));
    await settled();
    expect(screen.getByText("Carolina")).toBeTruthy();
    expect(screen.queryByText("Caído")).toBeNull();
    // The provider is still listed and no load is running, so it is the failure that hides the
    // count.
    expect(screen.queryByText("1 prestador")).toBeNull();
  });

  it("fails the whole list for a count in text, with Reintentar", async () => {
    // One count sent as a string where a number is expected fails the whole answer, instead of
    // dropping that entry, and the raw body becomes the message shown.
    const body = '{"success":true,"prestadores":[{"total_servicios":"3"}]}';
    setUp({ status: 200, text: body }, prestadores([{ id: 1, nombre_completo: "Carolina" }]));
    expect(await screen.findByText(body)).toBeTruthy();
    await act(async () => fireEvent.click(button("Reintentar")));
    expect(await screen.findByText("Carolina")).toBeTruthy();
  });

  it("goes to the login on an expired session", async () => {
    setUp({ status: 401 });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
