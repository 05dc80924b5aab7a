/*
 * Drives the whole home screen with scripted feed answers and checks the title, the body and the
 * tile counters, as well as where an expired session leads. setUp fills the store and scripts the
 * answers before rendering, because the screen starts its first load by itself. Answers are used
 * in order, so a second one serves the retry, the refresh button or the pull. Where a request has
 * to be seen while it is still open, pending supplies an answer that waits.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OPTION_SCREENS } from "../../../app/home_options";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import { installTestPlatform } from "../../../test/scripted_transport";
import { HomeScreen } from "./home_screen";

const INICIO = "/api/residente/inicio";
const SIN_CONEXION = "Sin conexión. Comprueba datos o Wi\u2011Fi. ";

/**
 * Extra keys replace those of the same name whole, without merging: feed({ comercio: {
 * ofertas_disponibles: 9 } }) carries no tickets_abiertos.
 */
const feed = (extra: Record<string, unknown> = {}): ScriptedAnswer => ({
  status: 200,
  json: {
    success: true,
    saludo: "Hola, Ana",
    comercio: { ofertas_disponibles: 6, tickets_abiertos: 2 },
    ...extra,
  },
});

/**
 * Gives an answer that stays open together with the function that completes it. The Promise
 * constructor runs its callback at once, so the empty placeholder has been replaced before this
 * returns.
 */
function pending() {
  let answer: (value: ScriptedAnswer) => void = () => {};
  const promise = new Promise<ScriptedAnswer>((resolve) => {
    answer = resolve;
  });
  return {
    answer: { pending: promise } as ScriptedAnswer,
    resolve: (value: ScriptedAnswer) => answer(value),
  };
}

/**
 * The name is written only when given, so leaving it out stands for a resident without a stored
 * name.
 */
function setUp({ name, answers }: { name?: string; answers: ScriptedAnswer[] }) {
  const platform = installTestPlatform();
  if (name !== undefined) void platform.store.setString("resident_display_name", name);
  void platform.store.setString("resident_session_token", "t1");
  platform.transport.on("GET", INICIO, ...answers);
  renderScreen(<HomeScreen options={OPTION_SCREENS} />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * Read by class, so that the same greeting elsewhere on the page can't satisfy the check.
 */
const title = () => document.querySelector(".screen-app-bar__title")?.textContent;
// Ionic's buttons keep their native button in a shadow root, which Testing Library does not enter.
const refreshButton = () => screen.getByTitle("Actualizar");
/**
 * Finds the tile by its accessible name and reads the badge inside it, so an equal number on
 * another tile can't be mistaken for it. The result is text, hence "6" and not 6 in the
 * expectations.
 */
const tileCount = (label: string) =>
  within(screen.getByRole("button", { name: label })).getByTestId("tile-count").textContent;
/**
 * This text tells that the dashboard has taken the place of the spinner or error view.
 */
const dashboardShown = () => screen.findByText("Tus puntos");

describe("title", () => {
  it("reads the app's name while the first load waits, with the spinner view and a disabled refresh", async () => {
    // This answer is never completed, so the first load stays open for the whole test.
    setUp({ answers: [pending().answer] });
    expect(await screen.findByText("Cargando tu comunidad…")).toBeTruthy();
    expect(title()).toBe("Brisanta Residente");
    expect(refreshButton().hasAttribute("disabled")).toBe(true);
    expect(refreshButton().querySelector("[role=progressbar]")).not.toBeNull();
  });

  // The last column is a text that shows the body has reached the state under test. Without saludo
  // the title is "Hola" even though the stored name is Ana, so a missing greeting is filled in
  // before the title is chosen; a blank one falls through to the name instead.
  it.each<[string, string | undefined, string, ScriptedAnswer, string]>([
    [
      "a stored name before the feed",
      "  Ana Pérez ",
      "Hola, Ana Pérez",
      pending().answer,
      "Cargando tu comunidad…",
    ],
    ["a feed without saludo", "Ana", "Hola", { status: 200, json: { success: true } }, "Tus puntos"],
    [
      "a saludo with blanks around it",
      "Ana",
      "Buenos días, Ana",
      feed({ saludo: "  Buenos días, Ana  " }),
      "Tus puntos",
    ],
    ["a blank saludo, with a name", "Ana", "Hola, Ana", feed({ saludo: "  " }), "Tus puntos"],
    ["a blank saludo, without a name", undefined, "Brisanta Residente", feed({ saludo: "" }), "Tus puntos"],
    [
      "a failed first load, with a name",
      "Ana",
      "Hola, Ana",
      { status: 500, json: { error: "Caído" } },
      "Caído",
    ],
  ])("with %s (stored name %j) the title is %j", async (_case, name, expected, answer, bodyText) => {
    setUp({ name, answers: [answer] });
    await screen.findByText(bodyText);
    // The name is read from the store apart from the feed, so the title may still change after the
    // body text has appeared.
    await waitFor(() => expect(title()).toBe(expected));
  });
});

describe("body", () => {
  it("shows the network failure with Reintentar, then the spinner view again, then the dashboard", async () => {
    // Held open so that the spinner view can be observed between the failure and the dashboard.
    const retry = pending();
    const { transport } = setUp({
      answers: [{ fail: "socket", message: "Connection refused" }, retry.answer],
    });
    expect(await screen.findByText(`${SIN_CONEXION}Connection refused`)).toBeTruthy();
    expect(document.querySelector('[data-icon="cloud_off_outlined"]')).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Reintentar" }));
    expect(await screen.findByText("Cargando tu comunidad…")).toBeTruthy();
    expect(screen.queryByText(`${SIN_CONEXION}Connection refused`)).toBeNull();
    retry.resolve(feed());
    await dashboardShown();
    expect(transport.requestsTo(INICIO)).toHaveLength(2);
  });

  it("ends in the error view, not a spinner for ever, when loading fails unexpectedly", async () => {
    // An unscripted path makes the transport throw an error that is not a network failure.
    const platform = installTestPlatform();
    renderScreen(<HomeScreen options={OPTION_SCREENS} />, { routes: STAND_IN_ROUTES });
    expect(await screen.findByText("No se pudo cargar el inicio.")).toBeTruthy();
    // The request is recorded although it had no script, so it was the request that failed, and it
    // was not repeated by itself.
    expect(platform.transport.requestsTo(INICIO)).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Reintentar" })).toBeTruthy();
  });

  it("falls back to its own text when a failure brings none", async () => {
    setUp({ answers: [{ status: 200, json: { success: false, error: "" } }] });
    expect(await screen.findByText("No se pudo cargar el inicio.")).toBeTruthy();
  });

  it("keeps the dashboard and tells the failure in a snack bar when a refresh fails", async () => {
    setUp({ answers: [feed(), { fail: "socket", message: "Network is unreachable" }] });
    await dashboardShown();
    fireEvent.click(refreshButton());
    expect((await screen.findByRole("status")).textContent).toBe(`${SIN_CONEXION}Network is unreachable`);
    // The counters and the title still come from the first feed, since the failed refresh brings
    // no data to replace them.
    expect(tileCount("Ofertas")).toBe("6");
    expect(tileCount("Ticket")).toBe("2");
    expect(title()).toBe("Hola, Ana");
    expect(screen.queryByText("Reintentar")).toBeNull();
  });

  it("reloads on pull-to-refresh and ends the pull when the answer is applied", async () => {
    const { transport } = setUp({ answers: [feed(), feed({ comercio: { ofertas_disponibles: 9 } })] });
    await dashboardShown();
    // Ionic's refresher ends a pull when detail.complete is called, so the test passes its own
    // function to see that the screen calls it.
    const complete = vi.fn();
    fireEvent(
      document.querySelector("ion-refresher") as Element,
      new CustomEvent("ionRefresh", { detail: { complete } }),
    );
    await waitFor(() => expect(complete).toHaveBeenCalled());
    // Read without a further wait: the new count must already be in place when the pull ends.
    expect(tileCount("Ofertas")).toBe("9");
    expect(transport.requestsTo(INICIO)).toHaveLength(2);
  });

  // Pulling is off during the first load, which already has a request under way. The error view
  // accepts a pull as well as its button.
  it.each<[string, boolean, ScriptedAnswer, string]>([
    ["the first load's spinner", false, pending().answer, "Cargando tu comunidad…"],
    ["the error view", true, { fail: "socket", message: "Connection refused" }, "Reintentar"],
    ["the dashboard", true, feed(), "Tus puntos"],
  ])("%s can be pulled to refresh: %s", async (_case, pullable, answer, shown) => {
    setUp({ answers: [answer] });
    await screen.findByText(shown);
    const refresher = document.querySelector("ion-refresher") as HTMLIonRefresherElement;
    await waitFor(() => expect(refresher.disabled).toBe(!pullable));
  });

  // Here 403 ends the session just as 401 does, whereas the password form keeps the session on a
  // 403.
  it.each([401, 403])(
    "goes to the login on %i, without a snack bar, and clears the session",
    async (status) => {
      const { store } = setUp({ answers: [feed(), { status, json: { message: "No autorizado" } }] });
      await dashboardShown();
      fireEvent.click(refreshButton());
      expect(await screen.findByText(standInText("/login"))).toBeTruthy();
      expect(screen.queryByRole("status")).toBeNull();
      expect(await store.getString("resident_session_token")).toBeUndefined();
    },
  );
});

describe("dashboard tiles", () => {
  // All values differ, so a tile tied to the wrong counter can't pass by chance. 1234 is long
  // enough to show a thousands separator if one were added.
  const ALL = {
    ofertas_disponibles: 6,
    comercios_asociados: 9,
    prestadores_servicios: 14,
    ofertas_trabajo_disponibles: 3,
    noticias_nuevas: 4,
    proyectos_comunidad: 2,
    reuniones_pendientes: 1,
    encuestas_pendientes: 5,
    avisos_comunidad: 7,
    tickets_abiertos: 1234,
    cuenta_cargos_pendientes: 8,
    convenios_activos: 11,
  };

  it("shows each counter as sent, without grouping, and 0 where no data feeds the tile", async () => {
    setUp({ answers: [feed({ comercio: ALL })] });
    await dashboardShown();
    // Gathers every count before comparing, so a failure shows all the wrong tiles at once.
    const shown = Object.fromEntries(
      [
        "Ofertas",
        "Servicios",
        "Trabajo",
        "Comercios",
        "Desafíos",
        "Ticket",
        "Noticias",
        "Proyectos",
        "Reuniones",
        "Cuenta",
        "Encuestas",
        "Avisos",
        "Convenios",
        "Ganar pts",
        "Beneficios",
        "Promos",
        "Descuentos",
      ].map((label) => [label, tileCount(label)]),
    );
    // The 12 counters fill 13 of the 17 tiles, because Ofertas and Promos both show the 6 of
    // ofertas_disponibles. The other four have no counter and read 0.
    expect(shown).toEqual({
      Ofertas: "6",
      Servicios: "14",
      Trabajo: "3",
      Comercios: "9",
      Desafíos: "0",
      Ticket: "1234",
      Noticias: "4",
      Proyectos: "2",
      Reuniones: "1",
      Cuenta: "8",
      Encuestas: "5",
      Avisos: "7",
      Convenios: "11",
      "Ganar pts": "0",
      Beneficios: "0",
      Promos: "6",
      Descuentos: "0",
    });
    // The second selector also accepts a 0 that sits in an element inside the points value.
    expect(screen.getByText("0", { selector: ".points-card__value, .points-card__value *" })).toBeTruthy();
    // The label names the tile; its counter is read as the description.
    expect(screen.getByRole("button", { name: "Ticket", description: "1234" })).toBeTruthy();
  });

  it("shows 0 on every counted tile when the counters are missing", async () => {
    // A text in place of the counters object has to be taken as no counters, not as a failed load.
    setUp({ answers: [{ status: 200, json: { success: true, comercio: "nada" } }] });
    await dashboardShown();
    const counts = screen.getAllByTestId("tile-count").map((badge) => badge.textContent);
    // The length is checked too, since the set below would look the same with a single tile.
    expect(counts).toHaveLength(17);
    expect(new Set(counts)).toEqual(new Set(["0"]));
  });
});
