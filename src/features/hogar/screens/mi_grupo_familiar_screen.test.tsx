/*
 * Runs the family group screen against scripted HTTP answers, from the first load through adding,
 * editing and removing members to their authorizations. The set-up function stores a session
 * token, scripts the group's answers, renders the screen and waits for the first load to finish.
 * Most tests then act through a dialog or a sheet and check three things: the snack bar's text,
 * the body of the request sent, and whether the group was loaded again. Two tables at the end test
 * the name comparison and the relation labels directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { GrupoFamiliarResumenData } from "../data/grupo_familiar_data";
import { relLabel } from "../parts/relaciones";
import { enGrupo, MiGrupoFamiliarScreen } from "./mi_grupo_familiar_screen";

/**
 * Loading the group and adding a member share this address, so tests have to tell the two apart by
 * the request's method.
 */
const GRUPO = "/api/residente/hogar/grupo-familiar";

type Json = Record<string, unknown>;

/**
 * Fields passed as extra override the defaults, and a null birth date is how a test gets a member
 * without one.
 */
const miembro = (id: number, nombre: string, extra: Json = {}): Json => ({
  id,
  nombre_completo: nombre,
  fecha_nacimiento: "2009-08-14",
  relacion_familiar: "hija",
  ...extra,
});

/**
 * The stray spaces are deliberate. The neighbour's surname ends in one and the member's name
 * begins with one, so "Camila Fuentes" is recognised as a member only if both sides are trimmed.
 * Jorge is not in the group, and Elena's relation is one that has no label of its own.
 */
const grupo = (extra: Json = {}): ScriptedAnswer => ({
  status: 200,
  json: {
    success: true,
    numero_parcela: 42,
    vecinos_mismo_domicilio: [
      { nombre: "Camila", apellido: "Fuentes ", email: "c@x.cl" },
      { nombre: "Jorge", apellido: "Fuentes" },
    ],
    grupo_familiar: [
      miembro(301, " Camila Fuentes"),
      miembro(302, "Elena", { relacion_familiar: "abuela_materna" }),
    ],
    ...extra,
  },
});

/**
 * The token and the scripted answers come before rendering, because the screen loads on mount.
 * Further answers are meant for later reloads. Waiting here spares the tests a wait of their own
 * before reading the page.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  await platform.store.setString("resident_session_token", "t1");
  platform.transport.on("GET", GRUPO, ...answers);
  renderScreen(<MiGrupoFamiliarScreen />, { routes: STAND_IN_ROUTES });
  // The first answer has been applied once the spinner is gone.
  await waitFor(() => expect(screen.queryByLabelText("Cargando")).toBeNull());
  return platform;
}

/**
 * Camila appears twice on the page, as a neighbour in a span and as a member in an h3. The
 * selector picks the member's card.
 */
const memberCard = (nombre: string) =>
  screen.getByText(nombre, { selector: "h3" }).closest(".grupo-miembro") as HTMLElement;
const tap = (element: Element) => act(async () => fireEvent.click(element));
/**
 * Waits for the class that Ionic sets on a modal when it presents it, and not merely for the
 * element, which can be in the page earlier. The returned queries are limited to that overlay, so
 * buttons with the same text on the screen behind it do not match.
 */
const shownOverlay = async (selector: string) => {
  await waitFor(() => expect(document.querySelector(`${selector}.show-modal`)).not.toBeNull());
  return within(document.querySelector(`${selector}.show-modal`) as HTMLElement);
};
/**
 * Closing is asynchronous too, so a test that cancels has to wait for the element to leave the
 * page before checking that nothing happened.
 */
const dialogGone = () => waitFor(() => expect(document.querySelector("ion-modal.app-dialog")).toBeNull());
const snackText = () => document.querySelector(".snack-bar")?.textContent;
const field = (dialog: ReturnType<typeof within>, label: string) =>
  dialog.getByLabelText(label) as HTMLInputElement;

describe("the group view", () => {
  // Camila is found in the group by her full name and gets the "En grupo" mark, while Jorge gets a
  // button to add him. Elena's unknown relation is shown with its underscore turned into a space.
  it("shows the neighbours of the plot, in the group or to add, and the members", async () => {
    await setUp(grupo());
    expect(screen.getByText("Domicilio #42")).toBeTruthy();
    const camila = screen
      .getByText("Camila Fuentes", { selector: "span" })
      .closest(".grupo-vecino") as HTMLElement;
    expect(within(camila).getByText("En grupo")).toBeTruthy();
    expect(within(camila).getByText("c@x.cl")).toBeTruthy();
    const jorge = screen.getByText("Jorge Fuentes").closest(".grupo-vecino") as HTMLElement;
    expect(within(jorge).getByText("Agregar")).toBeTruthy();
    expect(within(memberCard("Camila Fuentes")).getByText("Parentesco: Hija")).toBeTruthy();
    expect(within(memberCard("Camila Fuentes")).getByText("Nacimiento: 2009-08-14")).toBeTruthy();
    expect(within(memberCard("Elena")).getByText("Parentesco: abuela materna")).toBeTruthy();
  });

  // A plot number sent as text is treated as no number at all, without failing the load. The
  // neighbours are then hidden as well, although the answer still lists them.
  it("hides the plot's section without a plot number, and says so for an empty group", async () => {
    await setUp(grupo({ numero_parcela: "42", grupo_familiar: [] }));
    expect(screen.queryByText(/^Domicilio #/)).toBeNull();
    expect(screen.queryByText("Jorge Fuentes")).toBeNull();
    expect(screen.getByText("No hay miembros registrados. Pulsa + para agregar uno.")).toBeTruthy();
  });

  it("says so when the plot has no other users", async () => {
    await setUp(grupo({ vecinos_mismo_domicilio: [] }));
    expect(screen.getByText("No hay otros usuarios registrados en tu mismo número de parcela.")).toBeTruthy();
  });

  it("shows no birth line for a member without a birth date", async () => {
    await setUp(grupo({ grupo_familiar: [miembro(5, "Rosa", { fecha_nacimiento: null })] }));
    expect(memberCard("Rosa").textContent).not.toContain("Nacimiento");
  });

  // The screen shows its own fixed text and not the server's "E". The second scripted answer is
  // the one that the retry receives.
  it("shows a failed load with Reintentar and loads again from it", async () => {
    await setUp({ status: 200, json: { success: false, error: "E" } }, grupo());
    expect(await screen.findByText("No se pudo cargar el grupo familiar.")).toBeTruthy();
    await tap(screen.getByText("Reintentar"));
    expect(await screen.findByText("Domicilio #42")).toBeTruthy();
  });

  // A 403 while loading means an expired session and leads to the login page. The same status on a
  // member action is handled differently, as a later test shows.
  it("goes to the login on an expired session", async () => {
    await setUp({ status: 403, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});

describe("member actions", () => {
  // The dialog opens with the neighbour's name filled in. The typed date has spaces around it and
  // is sent trimmed, and the relation is "hijo" because the test leaves the selection at its
  // default. The two GETs are the first load and the reload after saving.
  it("adds a neighbour by name, tells the server's text and loads the group again", async () => {
    const { transport } = await setUp(grupo());
    transport.on("POST", GRUPO, { status: 200, json: { success: true, message: "Jorge agregado" } });
    const jorge = screen.getByText("Jorge Fuentes").closest(".grupo-vecino") as HTMLElement;
    await tap(within(jorge).getByText("Agregar"));
    const dialog = await shownOverlay("ion-modal.app-dialog");
    expect(dialog.getByText("Agregar al grupo familiar")).toBeTruthy();
    expect(field(dialog, "Nombre completo").value).toBe("Jorge Fuentes");
    fireEvent.input(field(dialog, "Fecha nacimiento (YYYY-MM-DD)"), { target: { value: " 1990-01-02 " } });
    await tap(dialog.getByText("Guardar"));
    await waitFor(() => expect(snackText()).toBe("Jorge agregado"));
    expect(transport.requestsTo(GRUPO).find((request) => request.method === "POST")?.json).toEqual({
      nombre_completo: "Jorge Fuentes",
      fecha_nacimiento: "1990-01-02",
      relacion_familiar: "hijo",
    });
    await waitFor(() =>
      expect(transport.requestsTo(GRUPO).filter((r) => r.method === "GET")).toHaveLength(2),
    );
  });

  // The relation is outside the known list, and saving must not replace it with the default one:
  // only the name was edited, so the other two fields go back as they were. The answer carries no
  // message, so the snack bar shows the screen's own text.
  it("edits a member with an unknown relation, sending that relation unchanged", async () => {
    const { transport } = await setUp(grupo());
    transport.on("PUT", `${GRUPO}/302`, { status: 200, json: { success: true } });
    await tap(within(memberCard("Elena")).getByText("Editar"));
    const dialog = await shownOverlay("ion-modal.app-dialog");
    expect(dialog.getByText("Editar miembro")).toBeTruthy();
    expect(field(dialog, "Fecha nacimiento (YYYY-MM-DD)").value).toBe("2009-08-14");
    fireEvent.input(field(dialog, "Nombre completo"), { target: { value: "Elena Rojas" } });
    await tap(dialog.getByText("Guardar"));
    await waitFor(() => expect(snackText()).toBe("Actualizado."));
    expect(transport.requestsTo(`${GRUPO}/302`)[0]?.json).toEqual({
      nombre_completo: "Elena Rojas",
      fecha_nacimiento: "2009-08-14",
      relacion_familiar: "abuela_materna",
    });
  });

  // The floating button opens the same form with an empty name and another title. A single GET in
  // the whole request log proves that cancelling neither saved nor reloaded.
  it("sends nothing and reloads nothing when the dialog is cancelled", async () => {
    const { transport } = await setUp(grupo());
    await tap(screen.getByText("Agregar", { selector: "ion-button.extended-fab" }));
    const dialog = await shownOverlay("ion-modal.app-dialog");
    expect(dialog.getByText("Agregar miembro familiar")).toBeTruthy();
    expect(field(dialog, "Nombre completo").value).toBe("");
    await tap(dialog.getByText("Cancelar"));
    await dialogGone();
    expect(transport.requests.map((request) => request.method)).toEqual(["GET"]);
  });

  // On a member action a 403 with a message is a refusal and not an expired session: its text is
  // shown and the resident stays on the screen. The count of one GET confirms that a failed action
  // does not trigger a reload.
  it("tells a refused member action in a snack bar and leaves the group as it was", async () => {
    const { transport } = await setUp(grupo());
    transport.on("POST", GRUPO, { status: 403, json: { success: false, message: "No es tu grupo" } });
    await tap(screen.getByText("Agregar", { selector: "ion-button.extended-fab" }));
    const dialog = await shownOverlay("ion-modal.app-dialog");
    await tap(dialog.getByText("Guardar"));
    await waitFor(() => expect(snackText()).toBe("No es tu grupo"));
    expect(transport.requestsTo(GRUPO).filter((r) => r.method === "GET")).toHaveLength(1);
    expect(screen.getByText("Domicilio #42")).toBeTruthy();
  });

  // The first round cancels and checks that no request was sent; the second confirms. The dialog
  // variable is assigned again because the queries of the first round are tied to an element that
  // is gone by then. The removal is a POST with an empty object as its body, followed by a reload
  // of the group.
  it("removes a member after confirming, and only then", async () => {
    const { transport } = await setUp(grupo());
    transport.on("POST", `${GRUPO}/302/desactivar`, {
      status: 200,
      json: { success: true, message: "Elena salió" },
    });
    await tap(within(memberCard("Elena")).getByText("Eliminar"));
    let dialog = await shownOverlay("ion-modal.app-dialog");
    expect(dialog.getByText("¿Quitar a «Elena»?")).toBeTruthy();
    await tap(dialog.getByText("Cancelar"));
    await dialogGone();
    expect(transport.requestsTo(`${GRUPO}/302/desactivar`)).toHaveLength(0);
    await tap(within(memberCard("Elena")).getByText("Eliminar"));
    dialog = await shownOverlay("ion-modal.app-dialog");
    await tap(dialog.getByText("Eliminar"));
    await waitFor(() => expect(snackText()).toBe("Elena salió"));
    expect(transport.requestsTo(`${GRUPO}/302/desactivar`)[0]?.json).toEqual({});
    await waitFor(() => expect(transport.requestsTo(GRUPO)).toHaveLength(2));
  });

  // The three entries cover different rules. The first has both state fields, and estado_actual
  // wins over estado. The second has no page, so its row is a plain div instead of a button, and
  // its missing code leaves an empty second line. The bare number 7 is not an object and is
  // dropped.
  it("lists a member's authorizations in a sheet, opening the rows that have a page", async () => {
    const { transport, launcher } = await setUp(grupo());
    transport.on("GET", `${GRUPO}/301/autorizaciones`, {
      status: 200,
      json: {
        success: true,
        autorizaciones: [
          {
            tipo_visita_nombre: "Familiar",
            estado_actual: "activa",
            estado: "x",
            codigo_qr: "AV-1",
            url_ver: "https://p.example/1",
          },
          { estado: "expirada" },
          7,
        ],
      },
    });
    await tap(within(memberCard("Camila Fuentes")).getByText("Ver autorizaciones"));
    const sheet = await shownOverlay("ion-modal.bottom-sheet");
    // The double space comes from the member's name, which is used here with its leading space.
    // The identity normalizer keeps Testing Library from collapsing the two spaces into one.
    expect(sheet.getByText("Autorizaciones —  Camila Fuentes", { normalizer: (text) => text })).toBeTruthy();
    const rows = [...document.querySelectorAll(".grupo-fila")];
    expect(rows.map((row) => [row.tagName, row.querySelector(".grupo-fila__subtitle")?.textContent])).toEqual(
      [
        ["BUTTON", "activa\nAV-1"],
        ["DIV", "expirada\n"],
      ],
    );
    await tap(rows[0] as Element);
    await waitFor(() => expect(launcher.opened).toEqual(["https://p.example/1"]));
  });

  // A successful answer without a list counts as an empty one and opens the sheet with a note. For
  // Elena the answer is a refusal, and the snack bar shows a fixed text instead of the server's
  // "x".
  it("says so in the sheet when the member has none, and tells a failure in a snack bar", async () => {
    const { transport } = await setUp(grupo());
    transport.on("GET", `${GRUPO}/301/autorizaciones`, { status: 200, json: { success: true } });
    transport.on("GET", `${GRUPO}/302/autorizaciones`, { status: 200, json: { success: false, error: "x" } });
    await tap(within(memberCard("Camila Fuentes")).getByText("Ver autorizaciones"));
    const sheet = await shownOverlay("ion-modal.bottom-sheet");
    expect(sheet.getByText("No hay autorizaciones para este miembro.")).toBeTruthy();
    await tap(within(memberCard("Elena")).getByText("Ver autorizaciones"));
    await waitFor(() => expect(snackText()).toBe("Error al cargar autorizaciones."));
  });

  // Closing the form reloads the group even though nothing was saved in it, which the second GET
  // proves.
  it("opens the authorization form prefilled with the member and reloads when it closes", async () => {
    const { transport } = await setUp(grupo());
    transport.on("GET", "/api/residente/hogar/tipos-visita", {
      status: 200,
      json: { success: true, tipos: [] },
    });
    await tap(within(memberCard("Elena")).getByText("Crear autorización"));
    await screen.findByText("Autorizar visita");
    await waitFor(() =>
      expect((screen.getByLabelText("Nombre completo visitante *") as HTMLInputElement).value).toBe("Elena"),
    );
    expect((document.querySelector("ion-toggle") as HTMLIonToggleElement).checked).toBe(true);
    // The group screen can still be in the page beneath the form, so more than one back button may
    // match. The last one belongs to the page opened last.
    await tap(screen.getAllByLabelText("Volver").at(-1) as Element);
    await waitFor(() => expect(transport.requestsTo(GRUPO)).toHaveLength(2));
  });
});

// Names are compared exactly once the outer spaces are removed on both sides. Upper case, accents
// and a missing surname therefore all make a difference: "camila fuentes" does not match "Camila
// Fuentes". Without loaded data no name is in the group.
it.each([
  ["Camila Fuentes", true],
  ["  Camila Fuentes  ", true],
  ["camila fuentes", false],
  ["Camilá Fuentes", false],
  ["Camila", false],
])("the name %j is in the group: %s", (nombre, expected) => {
  const data = GrupoFamiliarResumenData.fromJson({
    grupo_familiar: [{ nombre_completo: " Camila Fuentes " }],
  });
  expect(enGrupo(data, nombre)).toBe(expected);
  expect(enGrupo(undefined, nombre)).toBe(false);
});

// The first three keys have written labels, with accents and a capital. An unknown key is shown
// with spaces for its underscores and without a capital, and an empty key stays empty.
it.each([
  ["hijo", "Hijo"],
  ["empleado_domestico", "Empleado doméstico"],
  ["otro_familiar", "Otro familiar"],
  ["abuela_materna", "abuela materna"],
  ["", ""],
])("the relation %j reads %j", (key, label) => {
  expect(relLabel(key)).toBe(label);
});
