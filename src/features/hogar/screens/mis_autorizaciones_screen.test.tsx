/*
 * Exercises the authorizations screen through its rendered output, with scripted server answers in
 * place of a network. Each case queues the answers for the list request, renders the screen, and
 * then checks texts, colours, opened links or the number of requests made. Counting requests is
 * how the cases tell filtering in memory from loading again. Interactions are wrapped in act so
 * that the state updates they cause are applied before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { MisAutorizacionesScreen } from "./mis_autorizaciones_screen";

const LISTA = "/api/residente/hogar/autorizaciones";

type Json = Record<string, unknown>;

/**
 * Gives a complete server record, so a case states just what matters to it. The extra fields are
 * spread last and win over the defaults: { url_ver: "" } replaces the link built from the name.
 */
const autorizacion = (nombre: string, extra: Json = {}): Json => ({
  parcela_id: 42,
  nombre_visitante: nombre,
  tipo_visita_nombre: "Familiar",
  fecha_inicio: "2026-12-20 10:00:00",
  fecha_fin: "2026-12-20 12:00:00",
  estado_ui: "activa",
  url_ver: `https://portal.example/a/${nombre}`,
  ...extra,
});

const lista = (...autorizaciones: Json[]): ScriptedAnswer => ({
  status: 200,
  json: { success: true, autorizaciones },
});

/**
 * The session token and the scripted answers must be in place before rendering, because the screen
 * starts loading as soon as it mounts. The returned platform lets a case inspect requests and
 * opened links.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  await platform.store.setString("resident_session_token", "t1");
  platform.transport.on("GET", LISTA, ...answers);
  renderScreen(<MisAutorizacionesScreen />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * Finds the visitor's heading and climbs to the enclosing card, so that checks made within it
 * cannot match another card's text.
 */
const card = (nombre: string) =>
  screen.getByText(nombre, { selector: "h3" }).closest(".autorizacion") as HTMLElement;
const names = () => [...document.querySelectorAll(".autorizacion__nombre")].map((h) => h.textContent);
/**
 * Fires the ionChange event by hand, with the value in detail as Ionic's select delivers it,
 * instead of driving the option picker.
 */
const filter = async (value: string) => {
  const select = document.querySelector("ion-select") as Element;
  await act(async () => fireEvent(select, new CustomEvent("ionChange", { detail: { value } })));
};
const EMPTY = "No hay autorizaciones con este filtro.";

describe("MisAutorizacionesScreen", () => {
  // The three visitors cover different branches: Rosa has every optional field, Luis is permanent
  // with an empty reason and an unsent e-mail, and Ana has neither an e-mail nor a link.
  it("shows each authorization's state, visitor, dates and e-mail, and opens its QR page", async () => {
    const { launcher } = await setUp(
      lista(
        autorizacion("Rosa", { motivo: "Cumpleaños", email_visitante: "r@x.cl", email_enviado: true }),
        autorizacion("Luis", {
          es_permanente: 1,
          motivo: "",
          email_visitante: "l@x.cl",
          estado_ui: "Activa",
        }),
        autorizacion("Ana", { url_ver: "" }),
      ),
    );
    await screen.findByText("Rosa");
    const rosa = card("Rosa");
    // The style reads back as rgb: #388E3C is 56, 142, 60.
    expect(within(rosa).getByText("ACTIVA").style.color).toBe("rgb(56, 142, 60)");
    expect(within(rosa).getByText("Parcela 42")).toBeTruthy();
    expect(within(rosa).getByText("Cumpleaños")).toBeTruthy();
    expect(within(rosa).getByText("Inicio: 2026-12-20 10:00:00")).toBeTruthy();
    expect(within(rosa).getByText("Fin: 2026-12-20 12:00:00")).toBeTruthy();
    expect(within(rosa).getByText("Email enviado")).toBeTruthy();
    const luis = card("Luis");
    // "Activa" looks the same once upper-cased, but it is not the key "activa", so it gets the
    // fallback #424242, which is 66, 66, 66.
    expect(within(luis).getByText("ACTIVA").style.color).toBe("rgb(66, 66, 66)");
    expect(within(luis).getByText("Fin: permanente")).toBeTruthy();
    expect(within(luis).getByText("Email pendiente")).toBeTruthy();
    expect(luis.querySelector(".autorizacion__motivo")).toBeNull();
    // With no e-mail, the last line of the card is the end date.
    expect(card("Ana").querySelector(".autorizacion__linea:last-of-type")?.textContent).not.toMatch(/^Email/);
    expect(
      (within(card("Ana")).getByText("Ver código QR").closest("ion-button") as HTMLIonButtonElement).disabled,
    ).toBe(true);
    await act(async () => fireEvent.click(within(rosa).getByText("Ver código QR")));
    await waitFor(() => expect(launcher.opened).toEqual(["https://portal.example/a/Rosa"]));
  });

  it("filters by exact state from memory, keeping the filter across reloads", async () => {
    const { transport } = await setUp(
      lista(
        autorizacion("Rosa"),
        autorizacion("Luis", { estado_ui: "Activa" }),
        autorizacion("Ana", { estado_ui: "programada" }),
      ),
    );
    await screen.findByText("Rosa");
    // Luis is left out because his state is "Activa" with a capital.
    await filter("activa");
    expect(names()).toEqual(["Rosa"]);
    await filter("cancelada");
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await filter("programada");
    expect(names()).toEqual(["Ana"]);
    // Three filter changes later there is still just the request made on opening.
    expect(transport.requestsTo(LISTA)).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByTitle("Actualizar")));
    await waitFor(() => expect(transport.requestsTo(LISTA)).toHaveLength(2));
    await waitFor(() => expect(names()).toEqual(["Ana"]));
    await filter("todas");
    expect(names()).toEqual(["Rosa", "Luis", "Ana"]);
  });

  it("says so for an empty list", async () => {
    await setUp(lista());
    expect(await screen.findByText(EMPTY)).toBeTruthy();
  });

  it("shows the spinner in place of the list while it reloads, and the error view when that fails", async () => {
    // A placeholder until the promise below is created. Its executor runs at once and stores the
    // real resolve function here, which lets the case hold the second answer back.
    let release: (answer: ScriptedAnswer) => void = () => {};
    await setUp(lista(autorizacion("Rosa")), {
      pending: new Promise((resolve) => {
        release = resolve;
      }),
    });
    await screen.findByText("Rosa");
    await act(async () => fireEvent.click(screen.getByTitle("Actualizar")));
    expect(screen.queryByText("Rosa")).toBeNull();
    expect(screen.getByLabelText("Cargando")).toBeTruthy();
    // The HTTP status is 200, so it is success: false that makes this a failure, and the server's
    // message is what the error view shows.
    await act(async () =>
      release({ status: 200, json: { success: false, error: "E", message: "Mantención" } }),
    );
    expect(await screen.findByText("Mantención")).toBeTruthy();
    expect(screen.getByText("Reintentar")).toBeTruthy();
  });

  it("reloads when the form it opened with Nueva closes, created or not", async () => {
    const { transport } = await setUp(lista(autorizacion("Rosa")));
    // The form asks for the visit types when it opens, so that request needs an answer too.
    transport.on("GET", "/api/residente/hogar/tipos-visita", {
      status: 200,
      json: { success: true, tipos: [] },
    });
    await screen.findByText("Rosa");
    await act(async () => fireEvent.click(screen.getByText("Nueva")));
    expect(await screen.findByText("Autorizar visita")).toBeTruthy();
    // More than one "Volver" may be present while the form lies over the list; the last one
    // belongs to the form on top. Going back creates nothing, yet the list must be requested a
    // second time.
    await act(async () => fireEvent.click(screen.getAllByLabelText("Volver").at(-1) as Element));
    await waitFor(() => expect(transport.requestsTo(LISTA)).toHaveLength(2));
  });

  it("goes to the login on an expired session", async () => {
    await setUp({ status: 401, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
