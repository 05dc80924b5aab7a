/*
 * Runs the survey detail screen against scripted server answers and checks what it draws and what
 * it sends. Each test queues answers for the detail path, renders as a signed-in resident, then
 * types, taps and reads the resulting request bodies or snack bar. Loading and submitting share
 * one path, so requests are told apart by method or by having a body. The cases follow a survey
 * from stored answers through drafts and finishing, then cover failed, slow and expired requests.
 * The last table checks the labels of question types on their own.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { standInText } from "../../../test/render_app";
import {
  ionButton,
  isDisabled,
  openSignedIn,
  pullToRefresh,
  snackShown,
  snackText,
  tapButton,
  typeInto,
} from "../../../test/screen_steps";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import type { EncuestaItem } from "../data/encuestas_data";
import { EncuestaDetalleScreen, tipoLabel } from "./encuesta_detalle_screen";

/**
 * The screen both loads from and posts to this path, so a test scripts GET and POST separately.
 */
const DETALLE = "/api/residente/encuestas/5";

/**
 * What the screen is opened with, before the detail arrives. Its title differs from the one in
 * `detalle`, so finding "Horario piscina" proves that the loaded survey replaced it.
 */
const ABIERTA: EncuestaItem = {
  id: 5,
  titulo: "De la lista",
  obligatorio: false,
  totalRespuestas: 0,
  yaRespondida: false,
  finalizada: false,
  totalPreguntas: 0,
};

/**
 * Shared by questions 12 and 13, so each label is on screen twice and needs an index to pick the
 * right question.
 */
const OPCIONES = [
  { id: 1, opcion: "Lunes" },
  { id: 2, opcion: "Martes" },
];

/**
 * One question for each known type, plus "escala", which has no label or input of its own. Only
 * question 10 is required. Questions 10, 11 and 17 share the placeholder "Escribe tu respuesta",
 * at positions 0, 1 and 2.
 */
const PREGUNTAS = [
  { id: 10, pregunta: "Nombre", tipo: "texto", requerida: true },
  { id: 11, pregunta: "Comentario", tipo: "texto_largo" },
  { id: 12, pregunta: "Día", tipo: "opcion_unica", opciones: OPCIONES },
  { id: 13, pregunta: "Días", tipo: "opcion_multiple", opciones: OPCIONES },
  { id: 14, pregunta: "¿Asistirá?", tipo: "si_no" },
  { id: 15, pregunta: "Edad", tipo: "numero" },
  { id: 16, pregunta: "Fecha", tipo: "fecha" },
  { id: 17, pregunta: "Escala", tipo: "escala" },
];

/**
 * A successful load. Keys in `extra` come last and replace a default whole, so passing
 * `respuestas` or `preguntas` swaps the entire list rather than adding to it.
 */
const detalle = (extra: Record<string, unknown> = {}): ScriptedAnswer => ({
  status: 200,
  json: {
    success: true,
    encuesta: { id: 5, titulo: "Horario piscina", descripcion: "Elige", creador_nombre: "Directiva" },
    preguntas: PREGUNTAS,
    respuestas: [],
    ...extra,
  },
});

/**
 * Scripts the loads before rendering, because drawing the screen starts the first one. It waits
 * for the title only, so a test that needs the questions must still wait for one of them.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const phone = await openSignedIn(<EncuestaDetalleScreen encuesta={ABIERTA} />);
  phone.transport.on("GET", DETALLE, ...answers);
  phone.render();
  await screen.findByText("Detalle de encuesta");
  return phone;
}

/**
 * Picks among fields with the same placeholder in document order, which is the order of the
 * questions.
 */
const campo = (placeholder: string, index = 0) =>
  screen.getAllByPlaceholderText(placeholder)[index] as HTMLInputElement;
/** The option with that label in the first question that has one (or the given one's position). */
const radio = (label: string, index = 0) => screen.getAllByLabelText(label)[index] as HTMLInputElement;
/**
 * Submissions only: the loads on the same path carry no JSON body.
 */
const sent = (transport: { requestsTo(path: string): { json?: unknown }[] }) =>
  transport.requestsTo(DETALLE).filter((r) => r.json !== undefined);

describe("answering a survey", () => {
  it("shows every question type with the stored answers", async () => {
    // The stored answers are deliberately uneven: question 12 is a single choice with two ids, one
    // of them text, and question 15 has both a number and a text.
    await setUp(
      detalle({
        respuestas: [
          { pregunta_id: 10, respuesta_texto: "Ana" },
          { pregunta_id: 12, opcion_ids: ["2", 1] },
          { pregunta_id: 13, opcion_ids: [1, 2] },
          { pregunta_id: 14, respuesta_texto: "Sí" },
          { pregunta_id: 15, respuesta_numero: 12.5, respuesta_texto: "no" },
        ],
      }),
    );
    expect(await screen.findByText("1. Nombre *")).toBeTruthy();
    expect(screen.getByText("2. Comentario")).toBeTruthy();
    await waitFor(() => expect(campo("Escribe tu respuesta").value).toBe("Ana"));
    // From `["2", 1]` the text "2" matches option id 2, and the 1 after it is ignored, because a
    // single choice keeps one option.
    expect(radio("Martes").checked).toBe(true);
    expect(radio("Lunes").checked).toBe(false);
    // Index 1 reaches the checkboxes of question 13, where both stored ids count.
    expect([radio("Lunes", 1).checked, radio("Martes", 1).checked]).toEqual([true, true]);
    expect(radio("Sí").checked).toBe(true);
    // `respuesta_numero` wins over the text "no" stored beside it.
    expect(campo("Ingresa un número").value).toBe("12.5");
    expect(campo("AAAA-MM-DD").value).toBe("");
    expect(campo("Escribe tu respuesta", 1).tagName).toBe("TEXTAREA");
    // Badges are read in document order, so the list also checks the order of the questions. The
    // last one shows its code as it came.
    const badges = [...document.querySelectorAll(".pregunta-tipo")].map((b) => b.textContent);
    expect(badges).toEqual([
      "Texto",
      "Texto largo",
      "Opción única",
      "Opción múltiple",
      "Sí / No",
      "Número",
      "Fecha",
      "escala",
    ]);
    expect(screen.getByText("Directiva")).toBeTruthy();
    expect(screen.getByText("Horario piscina")).toBeTruthy();
  });

  it("saves a draft of every question, answered or not, and loads again", async () => {
    const { transport } = await setUp(
      detalle(),
      detalle({ respuestas: [{ pregunta_id: 10, respuesta_texto: "Ana" }] }),
    );
    transport.on("POST", DETALLE, { status: 200, json: { success: true, message: "Borrador guardado" } });
    await screen.findByText("1. Nombre *");
    // The surrounding spaces are there to be trimmed: the body below has "Ana".
    typeInto(campo("Escribe tu respuesta"), "  Ana ");
    await act(async () => fireEvent.click(radio("Martes")));
    // Ticking Martes before Lunes should give `[2, 1]`: the ids go out in the order they were
    // ticked, not in the order of the options.
    await act(async () => fireEvent.click(radio("Martes", 1)));
    await act(async () => fireEvent.click(radio("Lunes", 1)));
    await act(async () => fireEvent.click(radio("No")));
    // Not a number on purpose: a draft passes it on as typed instead of refusing or converting it.
    typeInto(campo("Ingresa un número"), "doce");
    // The third field with this placeholder is the "escala" question, which falls back to a plain
    // text input and is sent as `texto`.
    typeInto(campo("Escribe tu respuesta", 2), "7");
    await tapButton("Guardar");
    expect(await snackText()).toBe("Borrador guardado");
    // Questions 11 and 16 were left untouched and still have an entry. The key depends on the
    // type: `texto`, `opcion_id`, `opcion_ids` or `numero`.
    expect(sent(transport)[0]?.json).toEqual({
      finalizar: false,
      respuestas: [
        { pregunta_id: 10, texto: "Ana" },
        { pregunta_id: 11, texto: "" },
        { pregunta_id: 12, opcion_id: 2 },
        { pregunta_id: 13, opcion_ids: [2, 1] },
        { pregunta_id: 14, texto: "No" },
        { pregunta_id: 15, numero: "doce" },
        { pregunta_id: 16, texto: "" },
        { pregunta_id: 17, texto: "7" },
      ],
    });
    // The second GET is the reload that follows a successful save.
    await waitFor(() =>
      expect(transport.requestsTo(DETALLE).filter((r) => r.method === "GET")).toHaveLength(2),
    );
  });

  it("keeps every answer typed before the screen draws again", async () => {
    const { transport } = await setUp(detalle(), detalle());
    transport.on("POST", DETALLE, { status: 200, json: { success: true, message: "Borrador guardado" } });
    await screen.findByText("1. Nombre *");
    // Two fields typed into within one frame: the second must not start from the answers before the first.
    act(() => {
      typeInto(campo("Ingresa un número"), "3");
      typeInto(campo("Escribe tu respuesta"), "Ana");
    });
    await tapButton("Guardar");
    expect(await snackText()).toBe("Borrador guardado");
    const body = sent(transport)[0]?.json as { respuestas: unknown[] } | undefined;
    // Both edits have to survive. Had the second one started from the answers last drawn, question
    // 15 would have lost its "3".
    expect(body?.respuestas).toContainEqual({ pregunta_id: 10, texto: "Ana" });
    expect(body?.respuestas).toContainEqual({ pregunta_id: 15, numero: "3" });
  });

  it("finishes only with every required question answered, then shows the survey read-only", async () => {
    // The answer to the reload after finishing: the survey is now marked finished and only the
    // required question is left.
    const finalizada = {
      success: true,
      encuesta: { id: 5, titulo: "Horario piscina", finalizada: true },
      preguntas: PREGUNTAS.slice(0, 1),
      respuestas: [{ pregunta_id: 10, respuesta_texto: "Ana" }],
    };
    const { transport } = await setUp(detalle(), { status: 200, json: finalizada });
    transport.on("POST", DETALLE, { status: 200, json: { success: true } });
    await screen.findByText("1. Nombre *");
    await tapButton("Finalizar");
    expect(await snackText()).toBe("Debes responder todas las preguntas requeridas.");
    // The check happens on the screen, so no request went out.
    expect(sent(transport)).toHaveLength(0);
    typeInto(campo("Escribe tu respuesta"), "Ana");
    await tapButton("Finalizar");
    await waitFor(() => expect(sent(transport)).toHaveLength(1));
    expect(sent(transport)[0]?.json).toMatchObject({ finalizar: true });
    expect(await screen.findByText("Esta encuesta ya fue finalizada y no puede modificarse.")).toBeTruthy();
    // This value comes from the reloaded answers, since edits made to the earlier detail no longer
    // apply.
    await waitFor(() => expect(campo("Escribe tu respuesta").value).toBe("Ana"));
    expect(campo("Escribe tu respuesta").disabled).toBe(true);
    // The buttons are gone altogether, not merely disabled.
    expect(screen.queryByText("Guardar")).toBeNull();
    expect(screen.queryByText("Finalizar")).toBeNull();
    // The match is on the whole text, so the longer notice about the finished survey does not
    // count here; the state badge does.
    expect(screen.getAllByText("Finalizada").length).toBeGreaterThan(0);
  });

  // Two ways in which a required choice question cannot be answered: there is nothing to pick, or
  // what can be picked has no id to send.
  it.each([
    ["without options", [{ id: 1, pregunta: "Elige", tipo: "opcion_multiple", requerida: true }]],
    [
      "whose options have no id",
      [{ id: 1, pregunta: "Elige", tipo: "opcion_unica", requerida: true, opciones: [{ opcion: "Única" }] }],
    ],
  ])("never finishes with a required choice question %s", async (_case, preguntas) => {
    const { transport } = await setUp(detalle({ preguntas }));
    await screen.findByText("1. Elige *");
    // In the second case the option is drawn and tapped, yet the question must still count as
    // unanswered. In the first there is no such label, so the notice is checked instead.
    if (screen.queryByLabelText("Única")) await act(async () => fireEvent.click(radio("Única")));
    else expect(screen.getByText("Esta pregunta no tiene opciones configuradas.")).toBeTruthy();
    await tapButton("Finalizar");
    expect(await snackText()).toBe("Debes responder todas las preguntas requeridas.");
    expect(sent(transport)).toHaveLength(0);
  });

  // The server's `error` text reaches the snack bar, and the typed answer stays because a refused
  // submission does not reload.
  it("keeps the answers and both buttons after a failed submission", async () => {
    const { transport } = await setUp(detalle());
    transport.on("POST", DETALLE, { status: 422, json: { error: "La encuesta está cerrada" } });
    await screen.findByText("1. Nombre *");
    typeInto(campo("Escribe tu respuesta"), "Ana");
    await tapButton("Guardar");
    expect(await snackText()).toBe("La encuesta está cerrada");
    expect(campo("Escribe tu respuesta").value).toBe("Ana");
    await waitFor(() => expect(isDisabled(ionButton("Guardar"))).toBe(false));
    await waitFor(() => expect(isDisabled(ionButton("Finalizar"))).toBe(false));
    // Still only the first load; a reload here would have dropped "Ana".
    expect(transport.requestsTo(DETALLE).filter((r) => r.method === "GET")).toHaveLength(1);
  });

  it("disables inputs and both buttons while sending", async () => {
    // Filled in with the promise's `resolve` below, so the test decides when the server answers.
    // The empty function only gives the variable a value until then.
    let answer: (value: ScriptedAnswer) => void = () => {};
    const { transport } = await setUp(detalle());
    transport.on("POST", DETALLE, { pending: new Promise<ScriptedAnswer>((resolve) => (answer = resolve)) });
    await screen.findByText("1. Nombre *");
    await tapButton("Guardar");
    await waitFor(() => expect(isDisabled(ionButton("Guardando..."))).toBe(true));
    // "Enviando..." is the busy text of Finalizar: both buttons follow one busy flag, although
    // only Guardar was tapped.
    await waitFor(() => expect(isDisabled(ionButton("Enviando..."))).toBe(true));
    expect(radio("Martes").disabled).toBe(true);
    // A refusal without any message, which has to end in the screen's own default text.
    await act(async () => answer({ status: 200, json: { success: false } }));
    expect(await snackText()).toBe("Error al guardar respuestas");
    expect(ionButton("Guardar")).toBeTruthy();
  });

  // The one scripted answer serves both the first load and the refresh, so "Guardado" coming back
  // means the typed "Escrito" was discarded.
  it("drops what was typed when pulled to refresh", async () => {
    await setUp(detalle({ respuestas: [{ pregunta_id: 10, respuesta_texto: "Guardado" }] }));
    await waitFor(() => expect(campo("Escribe tu respuesta").value).toBe("Guardado"));
    typeInto(campo("Escribe tu respuesta"), "Escrito");
    await waitFor(() => expect(campo("Escribe tu respuesta").value).toBe("Escrito"));
    await pullToRefresh();
    await waitFor(() => expect(campo("Escribe tu respuesta").value).toBe("Guardado"));
  });

  it("shows a finished survey without questions with both cards", async () => {
    // `finalizada: 1` has to count as true, and an answer without `preguntas` as a survey with no
    // questions.
    await setUp({ status: 200, json: { success: true, encuesta: { id: 5, finalizada: 1 } } });
    expect(await screen.findByText("Esta encuesta ya fue finalizada y no puede modificarse.")).toBeTruthy();
    expect(screen.getByText("Esta encuesta no tiene preguntas configuradas.")).toBeTruthy();
    expect(screen.queryByText("Guardar")).toBeNull();
  });

  it("shows a failed load with Reintentar, and the survey once it loads", async () => {
    // `encuesta` is a text where an object is expected. The load then fails despite status 200,
    // and the body itself is shown as the message.
    const text = '{"success":true,"encuesta":"5"}';
    await setUp({ status: 200, text }, detalle());
    expect(await screen.findByText(text)).toBeTruthy();
    await tapButton("Reintentar");
    expect(await screen.findByText("1. Nombre *")).toBeTruthy();
  });

  it("goes to the login when the session expires while sending", async () => {
    const { transport } = await setUp(detalle());
    transport.on("POST", DETALLE, { status: 401, json: {} });
    await screen.findByText("1. Nombre *");
    await tapButton("Guardar");
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    // The redirect replaces the error message; no snack bar appears as well.
    expect(snackShown()).toBeUndefined();
  });
});

// The lookup is case-sensitive. "constructor" is a name plain objects inherit, so indexing the
// table directly would return a function instead of the code.
it.each([
  ["texto", "Texto"],
  ["si_no", "Sí / No"],
  ["SI_NO", "SI_NO"],
  ["constructor", "constructor"],
])("the type %j reads %j", (tipo, label) => {
  expect(tipoLabel(tipo)).toBe(label);
});
