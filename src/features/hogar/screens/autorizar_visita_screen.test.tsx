/*
 * Drives the visitor authorization form against a scripted transport, from loading the visit types
 * to the result dialog. The helpers fire input and Ionic events straight at the elements, and the
 * tests then compare the recorded request bodies with what was entered. Because a send is
 * asynchronous, the tests wait for a request, a snack bar or the dialog before they check further.
 * The last group calls cuerpoAutorizacion directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { useNavigator } from "../../../navigation/navigation";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import type { AutorizacionVisitaBody } from "../data/visitas_data";
import { cuerpoAutorizacion, type FormularioVisita } from "../parts/autorizacion_visita_body";
import { AutorizarVisitaScreen, type AutorizarVisitaScreenProps } from "./autorizar_visita_screen";

const TIPOS = "/api/residente/hogar/tipos-visita";
const AUTORIZACIONES = "/api/residente/hogar/autorizaciones";

/**
 * The extra keys are spread last, so they replace the defaults: tipos({ tipos: [] }) answers with
 * an empty list and the same parcel.
 */
const tipos = (extra: Record<string, unknown> = {}): ScriptedAnswer => ({
  status: 200,
  json: {
    success: true,
    tipos: [
      { id: 4, nombre: "Familiar", descripcion: "Visitas del hogar" },
      { id: 9, nombre: "Delivery" },
    ],
    numero_parcela: 42,
    puede_autorizar: true,
    ...extra,
  },
});

const creada: ScriptedAnswer = {
  status: 200,
  json: {
    success: true,
    message: "Autorización lista",
    codigo_qr: "AV-123",
    url_ver: "https://portal.example/a/1",
  },
};

/**
 * The first answer is for loading the types and the rest are for the sends, in order. With one
 * answer or none, a send gets the successful one.
 */
async function setUp(props: AutorizarVisitaScreenProps = {}, ...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  // The session and the scripted answers have to be in place before the screen is rendered.
  await platform.store.setString("resident_session_token", "t1");
  platform.transport.on("GET", TIPOS, answers[0] ?? tipos());
  platform.transport.on("POST", AUTORIZACIONES, ...(answers.length > 1 ? answers.slice(1) : [creada]));
  renderScreen(<AutorizarVisitaScreen {...props} />, { routes: STAND_IN_ROUTES });
  // The first answer has been applied once the spinner is gone.
  await waitFor(() => expect(screen.queryByLabelText("Cargando")).toBeNull());
  return platform;
}

/** A text field by its accessible name (a text area's label also repeats in its outline). */
const field = (label: string) => screen.getByRole("textbox", { name: label }) as HTMLInputElement;
/**
 * Sets the whole value in one input event, blanks included, so a test can see what the form trims.
 */
const type = (label: string, value: string) => fireEvent.input(field(label), { target: { value } });
/**
 * Looks an Ionic element up by its label property; gives undefined when no element carries that
 * label.
 */
const host = (selector: string, label: string) =>
  [...document.querySelectorAll(selector)].find(
    (element) => (element as HTMLIonSelectElement).label === label,
  ) as HTMLIonSelectElement | undefined;
/**
 * Fires ionChange with the option's key without opening the option list, so even a key that is not
 * listed could be passed.
 */
const select = async (label: string, value: string) => {
  const element = host("ion-select", label);
  await act(async () => fireEvent(element as Element, new CustomEvent("ionChange", { detail: { value } })));
};
/**
 * The async act lets the state updates that follow the tap settle before the test goes on.
 */
const send = () => act(async () => fireEvent.click(screen.getByText("Generar autorización")));
/**
 * The bodies posted so far, oldest first; an empty array means that nothing was sent.
 */
const sent = (transport: { requestsTo(path: string): { json?: unknown }[] }) =>
  transport.requestsTo(AUTORIZACIONES).map((request) => request.json as AutorizacionVisitaBody);
const toggle = () => document.querySelector("ion-toggle") as HTMLIonToggleElement;
/** A successful send ends in the result dialog; waiting for it lets Ionic finish presenting it. */
const created = async () => {
  await waitFor(() => expect(document.querySelector("ion-modal.app-dialog.show-modal")).not.toBeNull());
  return within(document.querySelector("ion-modal.app-dialog.show-modal") as HTMLElement);
};
/**
 * Undefined while no snack bar is on screen, so a waitFor around it keeps trying until the text
 * appears.
 */
const snackText = () => document.querySelector(".snack-bar")?.textContent;

/** The local day the given number of days from now, as the pickers write it. */
function dayFromNow(days: number): string {
  // 86,400,000 milliseconds are 24 hours; a negative count goes back, so -1 is yesterday.
  const day = new Date(Date.now() + days * 86_400_000);
  // getMonth counts from 0, hence the + 1, and the padding turns 3 into "03" to give YYYY-MM-DD.
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((n) => String(n).padStart(2, "0"))
    .join("-");
}

/**
 * Shared by nextPicker and pick, and not reset between tests. Elements are compared by identity,
 * so one left from an earlier test does no harm.
 */
let lastPicker: Element | null = null;

/** The picker that opened after the last one answered, once it is on screen. */
async function nextPicker(): Promise<HTMLIonDatetimeElement> {
  // The picker just answered can still be on screen while its modal closes. Without the comparison
  // the time meant for the second picker could go to the first.
  await waitFor(() => {
    const shown = document.querySelector("ion-modal.show-modal ion-datetime");
    expect(shown !== null && shown !== lastPicker).toBe(true);
  });
  return document.querySelector("ion-modal.show-modal ion-datetime") as HTMLIonDatetimeElement;
}

async function pick(value: string) {
  const picker = await nextPicker();
  // Remembered before the confirmation, since that is what makes the next picker open.
  lastPicker = picker;
  await act(async () => {
    picker.value = value;
    // The argument true also closes the modal around the picker, as its own button would.
    await picker.confirm(true);
  });
}

describe("the form", () => {
  it("sends a temporal authorization of the first type, with the typed fields trimmed and empty ones as null", async () => {
    const { transport } = await setUp();
    expect(screen.getByText("Tu domicilio: #42")).toBeTruthy();
    expect(screen.getByText("Visitas del hogar")).toBeTruthy();
    type("Nombre completo visitante *", " Rosa Díaz ");
    type("Teléfono *", " +56 9 1111 2222 ");
    type("Email visitante *", "rosa@example.org ");
    type("Motivo *", " Visita ");
    type("Patente", " AB-CD-12 ");
    type("Nº acompañantes", " 3 ");
    await send();
    await waitFor(() => expect(sent(transport)).toHaveLength(1));
    const [body] = sent(transport);
    // The order of the keys is checked separately, because toMatchObject ignores it.
    expect(Object.keys(body ?? {})).toEqual([
      "tipo_visita_id",
      "nombre_visitante",
      "identificacion_visitante",
      "telefono_visitante",
      "email_visitante",
      "empresa_visitante",
      "motivo",
      "tipo_autorizacion",
      "relacion_familiar",
      "fecha_inicio",
      "tipo_duracion",
      "fecha_fin",
      "vehiculo_placa",
      "vehiculo_marca",
      "vehiculo_color",
      "numero_acompanantes",
      "notas",
    ]);
    // Id 4 is the first type of the scripted list and "2h" the duration the form starts with; the
    // test touched neither.
    expect(body).toMatchObject({
      tipo_visita_id: 4,
      nombre_visitante: "Rosa Díaz",
      identificacion_visitante: null,
      telefono_visitante: "+56 9 1111 2222",
      motivo: "Visita",
      tipo_autorizacion: "temporal",
      relacion_familiar: null,
      tipo_duracion: "2h",
      fecha_fin: null,
      vehiculo_placa: "AB-CD-12",
      numero_acompanantes: 3,
      notas: null,
    });
    // The start comes from the clock, so only its shape can be checked; the seconds are fixed at
    // 00.
    expect(body?.fecha_inicio).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
  });

  it("shows the warning without permission and still sends; an empty type list says Elige tipo de visita", async () => {
    // Each value is slightly off: 1 is not a JSON true, so the warning shows, and the text "42" is
    // no number, so the parcel line stays away.
    const { transport } = await setUp({}, tipos({ puede_autorizar: 1, tipos: [], numero_parcela: "42" }));
    expect(
      screen.getByText(
        "Tu cuenta no tiene permiso para crear autorizaciones (sin domicilio asignado o sin rol equivalente al portal). Puedes revisar los tipos de visita; el envío puede ser rechazado por el servidor.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/^Tu domicilio/)).toBeNull();
    await send();
    await waitFor(() => expect(snackText()).toBe("Elige tipo de visita"));
    // With no type to choose from, the tap ends in the snack bar and no request leaves the form.
    expect(sent(transport)).toHaveLength(0);
  });

  it("sends the type the resident picks", async () => {
    const { transport } = await setUp();
    // The value is the number 9, the id of the second type, not a text.
    await act(async () =>
      fireEvent(
        document.querySelector("ion-radio-group") as Element,
        new CustomEvent("ionChange", { detail: { value: 9 } }),
      ),
    );
    await send();
    await waitFor(() => expect(sent(transport)[0]?.tipo_visita_id).toBe(9));
    await created();
  });

  it("picks the start's day and time, and a custom end sent as picked", async () => {
    const { transport } = await setUp();
    // Tomorrow and the day after, worked out from the clock so that the days stay inside the range
    // the pickers offer.
    const [start, end] = [1, 2].map(dayFromNow);
    fireEvent.click(screen.getByText("Inicio vigencia"));
    // One tap leads to two pickers: this answers the day, and the next line the time picker that
    // follows it.
    await pick(start);
    await pick(`${start}T09:05`);
    expect(screen.getByText(`${start} 09:05:00`)).toBeTruthy();
    await select("Duración *", "personalizado");
    // The field exists only once the custom duration is chosen, so it has to be waited for.
    fireEvent.click(await waitFor(() => field("Fin personalizado")));
    await pick(end);
    await pick(`${end}T18:30`);
    await waitFor(() => expect(field("Fin personalizado").value).toBe(`${end} 18:30:00`));
    await send();
    await waitFor(() => expect(sent(transport)).toHaveLength(1));
    expect(sent(transport)[0]).toMatchObject({
      fecha_inicio: `${start} 09:05:00`,
      tipo_duracion: "personalizado",
      fecha_fin: `${end} 18:30:00`,
    });
    await created();
  });

  it("offers start days from yesterday to a year ahead, starting on today", async () => {
    await setUp();
    fireEvent.click(screen.getByText("Inicio vigencia"));
    const day = await nextPicker();
    // The locale is checked along with the range: yesterday, today and 365 days ahead.
    expect([day.min, day.value, day.max, day.locale]).toEqual([
      dayFromNow(-1),
      dayFromNow(0),
      dayFromNow(365),
      "en-US",
    ]);
  });

  it("keeps the start when its time is cancelled, and sends an unpicked custom end as empty", async () => {
    const { transport } = await setUp();
    // The shown start is remembered first, to prove that a day picked without a time changes
    // nothing.
    const shown = document.querySelector(".visita-inicio .visita-tipo__descripcion")?.textContent;
    fireEvent.click(screen.getByText("Inicio vigencia"));
    await pick(dayFromNow(3));
    const time = await nextPicker();
    expect(time.presentation).toBe("time");
    // Cancelling the second picker also discards the day chosen in the first.
    await act(async () => time.cancel(true));
    expect(document.querySelector(".visita-inicio .visita-tipo__descripcion")?.textContent).toBe(shown);
    await select("Duración *", "personalizado");
    await send();
    // An unpicked end is "" and not null, because cuerpoAutorizacion only trims it once the
    // duration is custom.
    await waitFor(() => expect(sent(transport)[0]?.fecha_fin).toBe(""));
    await created();
  });
});

describe("prefill and the permanent switch", () => {
  it("opens prefilled from a family member: name, switch on and the relation sent as given", async () => {
    // "abuelo" is not among the known relations. The dropdown shows "hijo" in its place, yet the
    // body carries the given key until the resident picks another.
    const { transport } = await setUp({ prefillNombre: "  Elena Rojas ", prefillRelacion: "abuelo" });
    expect(field("Nombre completo visitante *").value).toBe("Elena Rojas");
    expect(toggle().checked).toBe(true);
    expect(host("ion-select", "Relación familiar *")?.value).toBe("hijo");
    await send();
    await waitFor(() => expect(sent(transport)).toHaveLength(1));
    expect(sent(transport)[0]).toMatchObject({
      tipo_autorizacion: "permanente",
      relacion_familiar: "abuelo",
      fecha_inicio: null,
      tipo_duracion: null,
      fecha_fin: null,
    });
    await created();
  });

  it("ignores a name of blanks, and the relation with it", async () => {
    // A relation alone would call for a permanent authorization, but it counts only together with
    // a name.
    await setUp({ prefillNombre: "   ", prefillRelacion: "madre" });
    expect(field("Nombre completo visitante *").value).toBe("");
    expect(toggle().checked).toBe(false);
  });

  it("keeps the relation and the duration when the switch goes back and forth", async () => {
    const { transport } = await setUp({ prefillNombre: "Elena", prefillRelacion: "madre" });
    // Both choices are made before the switch moves away from them, so finding them again shows
    // that the form keeps the values of the hidden mode.
    await select("Relación familiar *", "cuidador");
    await act(async () => fireEvent(toggle(), new CustomEvent("ionChange", { detail: { checked: false } })));
    await select("Duración *", "1d");
    await act(async () => fireEvent(toggle(), new CustomEvent("ionChange", { detail: { checked: true } })));
    expect(host("ion-select", "Relación familiar *")?.value).toBe("cuidador");
    await act(async () => fireEvent(toggle(), new CustomEvent("ionChange", { detail: { checked: false } })));
    expect(host("ion-select", "Duración *")?.value).toBe("1d");
    // The form still holds "cuidador" at this point, but a temporal authorization sends the
    // relation as null.
    await send();
    await waitFor(() =>
      expect(sent(transport)[0]).toMatchObject({ relacion_familiar: null, tipo_duracion: "1d" }),
    );
  });
});

/** A page that opens the form and says when it has closed. */
function Opener() {
  const navigator = useNavigator();
  const [closed, setClosed] = useState(false);
  return (
    <button
      type="button"
      onClick={async () => {
        // The promise of push settles when the pushed screen closes, so the label "Cerrada" is the
        // sign that the form is gone.
        await navigator.push(<AutorizarVisitaScreen />);
        setClosed(true);
      }}
    >
      {closed ? "Cerrada" : "Autorizar"}
    </button>
  );
}

describe("the answer", () => {
  it("shows the code in a dialog whose button opens the portal page, and closes with it", async () => {
    const platform = installTestPlatform();
    platform.transport.on("GET", TIPOS, tipos());
    platform.transport.on("POST", AUTORIZACIONES, creada);
    renderScreen(<Opener />);
    fireEvent.click(screen.getByText("Autorizar"));
    await screen.findByText("Tipo de visita");
    const { launcher } = platform;
    await send();
    const dialog = await created();
    expect(dialog.getAllByText("Autorización creada")[0]).toBeTruthy();
    expect(dialog.getAllByText("Autorización lista")[0]).toBeTruthy();
    expect(dialog.getAllByText("AV-123")[0]).toBeTruthy();
    // A text can occur more than once inside the dialog, so the first match is taken.
    await act(async () => fireEvent.click(dialog.getAllByText("Ver código QR en el portal")[0] as Element));
    // The address is the url_ver of the scripted answer, and the launcher records it instead of
    // opening a browser.
    await waitFor(() => expect(launcher.opened).toEqual(["https://portal.example/a/1"]));
    await act(async () => fireEvent.click(dialog.getAllByText("Cerrar")[0] as Element));
    expect(await screen.findByText("Cerrada")).toBeTruthy();
    expect(screen.queryByText("Tipo de visita")).toBeNull();
  });

  // The three rows cover the places a text can come from: "message", then "error", and the call's
  // default text when the answer has neither.
  it.each<[string, ScriptedAnswer, string]>([
    [
      "the server's message",
      { status: 422, json: { success: false, message: "Falta el teléfono" } },
      "Falta el teléfono",
    ],
    ["a 403 refusal", { status: 403, json: { success: false, error: "Sin domicilio" } }, "Sin domicilio"],
    [
      "a refusal without text",
      { status: 200, json: { success: false } },
      "No se pudo crear la autorización.",
    ],
  ])("tells %s in a snack bar and keeps the form filled", async (_case, answer, message) => {
    // The queue holds the refusal and then a success, so the second send can go through with the
    // same form.
    const { transport } = await setUp({}, tipos(), answer, creada);
    type("Nombre completo visitante *", "Rosa");
    await send();
    await waitFor(() => expect(snackText()).toBe(message));
    expect(field("Nombre completo visitante *").value).toBe("Rosa");
    await send();
    await waitFor(() => expect(sent(transport)).toHaveLength(2));
    await created();
  });

  it("sends once for a double tap", async () => {
    // The promise never settles, which keeps the request under way while the second tap comes.
    const { transport } = await setUp({}, tipos(), { pending: new Promise(() => {}) });
    await send();
    expect(screen.getByText("Generando…")).toBeTruthy();
    // The button is looked up by its new label, since "Generar autorización" is replaced while
    // sending.
    await act(async () => fireEvent.click(screen.getByText("Generando…")));
    expect(sent(transport)).toHaveLength(1);
  });

  it("goes to the login when the session has expired on sending", async () => {
    // The types load normally and only the send meets the 401, so the way to the login starts from
    // the filled form.
    await setUp({}, tipos(), { status: 401, json: {} });
    await send();
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});

describe("loading the visit types", () => {
  it.each<[string, ScriptedAnswer, string]>([
    ["the server's message", { status: 200, json: { success: false, message: "Sin tipos" } }, "Sin tipos"],
    [
      "no connection",
      { fail: "socket", message: "down" },
      "Sin conexión. Comprueba datos o Wi\u2011Fi. down",
    ],
  ])("shows only %s, without Reintentar", async (_case, answer, message) => {
    await setUp({}, answer);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText("Reintentar")).toBeNull();
    // Without the types there is no form either, so nothing can be sent from a failed load.
    expect(screen.queryByText("Generar autorización")).toBeNull();
  });
});

/**
 * A valid temporal form to vary one field at a time. The month 1 is February, and the start has 30
 * seconds so that a test can see them dropped.
 */
const form = (extra: Partial<FormularioVisita> = {}): FormularioVisita => ({
  tipoVisitaId: 1,
  nombre: "",
  identificacion: "",
  telefono: "",
  email: "",
  empresa: "",
  motivo: "",
  permanente: false,
  relacion: "hijo",
  inicio: new Date(2026, 1, 1, 9, 5, 30),
  duracion: "2h",
  finPersonalizado: "",
  patente: "",
  marca: "",
  color: "",
  acompanantes: "0",
  notas: "",
  ...extra,
});

describe("cuerpoAutorizacion", () => {
  // Blank, fractional or other text gives 0, a sign is accepted, and the twenty nines match the
  // pattern but exceed the safe integers.
  it.each([
    ["", 0],
    ["abc", 0],
    [" 3 ", 3],
    ["+2", 2],
    ["-1", -1],
    ["2.5", 0],
    ["99999999999999999999", 0],
  ])("sends the companions %j as %d", (acompanantes, numero) => {
    expect(cuerpoAutorizacion(form({ acompanantes })).numero_acompanantes).toBe(numero);
  });

  it("sends the start with zero seconds and a custom end only for a custom duration", () => {
    expect(cuerpoAutorizacion(form()).fecha_inicio).toBe("2026-02-01 09:05:00");
    // The duration is "2h" here, so the end is ignored although it is filled in; the next check
    // changes only the duration and gets it back trimmed.
    expect(cuerpoAutorizacion(form({ finPersonalizado: " 2026-02-02 10:00:00 " })).fecha_fin).toBeNull();
    expect(
      cuerpoAutorizacion(form({ duracion: "personalizado", finPersonalizado: " 2026-02-02 10:00:00 " }))
        .fecha_fin,
    ).toBe("2026-02-02 10:00:00");
  });
});
