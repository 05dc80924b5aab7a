/*
 * Pins down how survey JSON turns into typed values and how the three survey calls on the
 * repository behave. A table gives describeDeclaredCalls the expected request, a sample answer and
 * the expected result of each call. The reader suites skip the network and feed small JSON texts
 * straight to the readers, to separate input that falls back to a default from input that raises
 * FormatError. The last suite scripts a transport and compares raw texts: the body that was sent,
 * and an answer that could not be read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { ComercioListaResult } from "../../../api/results";
import { AuthRepository } from "../../../residente_repositories";
import { signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform, type ScriptedTransport } from "../../../test/scripted_transport";
import {
  EncuestaDetalleData,
  EncuestaDetalleResult,
  EncuestaItem,
  EncuestaRespuestaItem,
  EncuestaSubmitResult,
  encuestasDesdeJson,
} from "./encuestas_data";

/**
 * Created before installTestPlatform has run, so the calls have to find the platform when they are
 * made, not when the repository is built.
 */
const repo = new AuthRepository();
/**
 * The cast is not checked at run time, so the text given here must hold a JSON object at its top
 * level.
 */
const object = (json: string) => parseJson(json) as JsonObject;

/**
 * What the survey reader yields for an empty object: numbers 0, flags false, titulo empty and
 * optional texts undefined. Expected values spread it and override what their sample JSON sends,
 * so a new field with a default belongs here too.
 */
const ENCUESTA_VACIA: EncuestaItem = {
  id: 0,
  titulo: "",
  descripcion: undefined,
  obligatorio: false,
  fechaInicio: undefined,
  fechaFin: undefined,
  creadorNombre: undefined,
  totalRespuestas: 0,
  yaRespondida: false,
  finalizada: false,
  totalPreguntas: 0,
};

// The texts and the network setting repeat those in the request declarations, so a change there
// has to be made here as well.
describeDeclaredCalls([
  {
    name: "fetchEncuestasComunidad",
    call: () => repo.fetchEncuestasComunidad(),
    method: "GET",
    path: "/api/residente/encuestas",
    success: {
      json: { success: true, encuestas: [{ id: 3, titulo: "Piscina" }] },
      result: ComercioListaResult.ok([{ ...ENCUESTA_VACIA, id: 3, titulo: "Piscina" }]),
    },
    defaultText: "Error al cargar encuestas",
    network: "long",
  },
  {
    name: "fetchEncuestaDetalle",
    // The sample question sends just id and pregunta; "texto", false and the empty opciones come
    // from the reader's defaults. The respuestas key is left out of the answer and still reads as
    // an empty list.
    call: () => repo.fetchEncuestaDetalle(7),
    method: "GET",
    path: "/api/residente/encuestas/7",
    success: {
      json: { success: true, encuesta: { id: 7 }, preguntas: [{ id: 1, pregunta: "¿Color?" }] },
      result: EncuestaDetalleResult.ok({
        encuesta: { ...ENCUESTA_VACIA, id: 7 },
        preguntas: [{ id: 1, pregunta: "¿Color?", tipo: "texto", requerida: false, opciones: [] }],
        respuestas: [],
      }),
    },
    defaultText: "Error al cargar encuesta",
    network: "long",
  },
  {
    name: "submitEncuestaRespuestas",
    // The answers are plain JSON objects with the server's key names, and the expected body shows
    // them passed on unchanged.
    call: () => repo.submitEncuestaRespuestas(7, true, [{ pregunta_id: 1, texto: "Azul" }]),
    method: "POST",
    path: "/api/residente/encuestas/7",
    body: { finalizar: true, respuestas: [{ pregunta_id: 1, texto: "Azul" }] },
    success: { json: { success: true, message: "¡Gracias!" }, result: EncuestaSubmitResult.ok("¡Gracias!") },
    defaultText: "Error al guardar respuestas",
    network: "long",
  },
]);

describe("the survey list", () => {
  // Filtering keeps the server's order: of the six elements in the last row, the objects with ids
  // 2 and 1 remain as [2, 1]. The empty array is dropped too, since it does not count as an
  // object.
  it.each([
    ["no list", "{}", []],
    ["a list that is an object", '{"encuestas":{"id":1}}', []],
    ["elements that are no objects", '{"encuestas":[1,"x",null,{"id":2},[],{"id":1}]}', [2, 1]],
  ])("with %s reads the surveys %j", (_case, json, ids) => {
    expect(encuestasDesdeJson(object(json)).map((encuesta) => encuesta.id)).toEqual(ids);
  });

  // Numbers are cut, not rounded: 4.8 gives 4 and 2.9 gives 2. The numeric title 12 becomes "12",
  // "Sí" and 1 both count as true, and a date of blanks counts as absent.
  it("truncates counts and reads flags in their many spellings", () => {
    const encuesta = EncuestaItem.fromJson(
      object(
        '{"id":4.8,"titulo":12,"total_preguntas":2.9,"obligatorio":"Sí","ya_respondida":1,"finalizada":"no","fecha_fin":"  ","descripcion":" Cuota "}',
      ),
    );
    expect(encuesta).toMatchObject({
      id: 4,
      titulo: "12",
      totalPreguntas: 2,
      obligatorio: true,
      yaRespondida: true,
      finalizada: false,
      fechaFin: undefined,
      descripcion: "Cuota",
    });
  });

  // Leniency with fractions does not extend to other kinds: 4.8 is accepted as an id, but the text
  // "12" is refused, and so is true as a count.
  it.each(['{"id":"12"}', '{"total_preguntas":"3"}', '{"total_respuestas":true}'])(
    "refuses a survey with %s",
    (json) => {
      expect(() => EncuestaItem.fromJson(object(json))).toThrow(FormatError);
    },
  );
});

describe("the survey detail", () => {
  // A missing key and a key of the wrong kind are different cases: this one gives defaults, while
  // the rows of the next test throw.
  it("reads a missing survey as one of defaults", () => {
    expect(EncuestaDetalleData.fromJson({})).toEqual({
      encuesta: ENCUESTA_VACIA,
      preguntas: [],
      respuestas: [],
    });
  });

  // A fault at any of these depths fails the whole detail, even in the id of one option inside one
  // question. Nothing is returned in part.
  it.each([
    ['{"encuesta":"x"}'],
    ['{"encuesta":[]}'],
    ['{"preguntas":[{"id":"1"}]}'],
    ['{"preguntas":[{"opciones":[{"id":"2"}]}]}'],
    ['{"respuestas":[{"pregunta_id":"1"}]}'],
  ])("refuses %s", (json) => {
    expect(() => EncuestaDetalleData.fromJson(object(json))).toThrow(FormatError);
  });

  // A fraction is cut in a number but disqualifies a text: 4.7 gives 4, while "1.5" is dropped. In
  // the last row 1e308 and the twenty-digit text lie outside the safe integers, so 7 is left.
  it.each([
    ["texts, numbers and junk", '["3", 4.7, "x", null, " -2 ", "1.5", true, [5]]', [3, 4, -2]],
    ["no list", '"3"', []],
    ["ids beyond the safe integers", '[1e308, "12345678901234567890", 7]', [7]],
  ])("reads stored option ids from %s", (_case, json, ids) => {
    // The row's JSON is spliced in unquoted, so texts and numbers reach parseJson as written. The
    // object has no pregunta_id, which reads as 0 and does not throw.
    expect(EncuestaRespuestaItem.fromJson(object(`{"opcion_ids":${json}}`)).opcionIds).toEqual(ids);
  });

  // 12.50 comes back as "12.5", a text and not a number, so code that shows or compares it must
  // not expect the trailing zero.
  it("keeps a stored number in its decimal form and drops blank texts", () => {
    expect(
      EncuestaRespuestaItem.fromJson(
        object('{"pregunta_id":2,"respuesta_numero":12.50,"respuesta_texto":" "}'),
      ),
    ).toEqual({ preguntaId: 2, respuestaNumero: "12.5", respuestaTexto: undefined, opcionIds: [] });
  });
});

describe("sending answers", () => {
  let transport: ScriptedTransport;
  // A new platform for each test keeps scripted answers and recorded requests apart. signIn comes
  // last because it needs the store of the platform just installed.
  beforeEach(() => {
    const platform = installTestPlatform();
    transport = platform.transport;
    signIn(platform.store);
  });

  // The body is compared as text, so the key order of the object literal in
  // submitEncuestaRespuestas matters: swapping finalizar and respuestas there breaks this test.
  it("writes finalizar before respuestas and tells a success without a message", async () => {
    transport.on("POST", "/api/residente/encuestas/7", { status: 200, json: { success: true } });
    expect(await repo.submitEncuestaRespuestas(7, false, [])).toEqual(
      EncuestaSubmitResult.ok("Respuestas guardadas."),
    );
    expect(transport.requests[0]?.body).toBe('{"finalizar":false,"respuestas":[]}');
  });

  // The answer has status 200 and success true, but the id "12" is a text, so the reader throws.
  // The error then carries the raw answer, not the default text "Error al cargar encuestas".
  it("tells an unreadable survey list by the answer's own text", async () => {
    const text = '{"success":true,"encuestas":[{"id":"12"}]}';
    transport.on("GET", "/api/residente/encuestas", { status: 200, text });
    expect(await repo.fetchEncuestasComunidad()).toEqual(ComercioListaResult.error(text));
  });
});
