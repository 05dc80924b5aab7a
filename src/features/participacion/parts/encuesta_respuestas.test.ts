/*
 * Exercises the pure functions that hold a resident's survey answers, from the stored answers
 * through edits to the payload sent. Each test builds a survey with small factories, lets
 * inicializarRespuestas make the starting maps, and applies changes whose return value replaces
 * the previous answers. The outcome is checked through preguntaRespondida and respuestasPayload
 * instead of the maps themselves.
 */
import { describe, expect, it } from "vitest";
import type {
  EncuestaDetalleData,
  EncuestaPreguntaItem,
  EncuestaRespuestaItem,
} from "../data/encuestas_data";
import {
  conMarcada,
  conOpcion,
  conTexto,
  inicializarRespuestas,
  preguntaRespondida,
  respuestasPayload,
} from "./encuesta_respuestas";

/**
 * The extra fields are spread last, so a test can replace the two default options, for example
 * with an empty list.
 */
const pregunta = (
  id: number,
  tipo: string,
  extra: Partial<EncuestaPreguntaItem> = {},
): EncuestaPreguntaItem => ({
  id,
  pregunta: `P${id}`,
  tipo,
  requerida: false,
  opciones: [
    { id: 10, opcion: "A" },
    { id: 11, opcion: "B" },
  ],
  ...extra,
});

const guardada = (preguntaId: number, extra: Partial<EncuestaRespuestaItem>): EncuestaRespuestaItem => ({
  preguntaId,
  opcionIds: [],
  ...extra,
});

/**
 * Only the questions and stored answers matter to the functions tested; the survey's own fields
 * just satisfy the type.
 */
const detalle = (
  preguntas: EncuestaPreguntaItem[],
  respuestas: EncuestaRespuestaItem[] = [],
): EncuestaDetalleData => ({
  encuesta: {
    id: 1,
    titulo: "",
    obligatorio: false,
    totalRespuestas: 0,
    yaRespondida: false,
    finalizada: false,
    totalPreguntas: 0,
  },
  preguntas,
  respuestas,
});

describe("answers of a survey", () => {
  // The empty value differs by type: an empty text, null for a single choice, an empty list for
  // several.
  it("sends an entry for every unanswered question, by type", () => {
    const preguntas = [pregunta(1, "texto"), pregunta(2, "opcion_unica"), pregunta(3, "opcion_multiple")];
    expect(respuestasPayload(inicializarRespuestas(detalle(preguntas)), preguntas)).toEqual([
      { pregunta_id: 1, texto: "" },
      { pregunta_id: 2, opcion_id: null },
      { pregunta_id: 3, opcion_ids: [] },
    ]);
  });

  it("starts from the stored answers: the first one of a question, the first of several ids", () => {
    const preguntas = [
      pregunta(1, "opcion_unica"),
      pregunta(2, "opcion_multiple"),
      pregunta(3, "numero"),
      pregunta(4, "si_no"),
      pregunta(5, "fecha"),
    ];
    // Question 1 has two stored answers: the first one counts, and of its ids 11 and 10 the first,
    // so 11. Question 2 loses its repeated 11 and keeps the order 11, 10. Question 3 takes the
    // number field "12.5" and ignores the text "doce". Question 5 has nothing stored, so it starts
    // as "" and is the one unanswered.
    const respuestas = inicializarRespuestas(
      detalle(preguntas, [
        guardada(1, { opcionIds: [11, 10] }),
        guardada(1, { opcionIds: [10] }),
        guardada(2, { opcionIds: [11, 10, 11] }),
        guardada(3, { respuestaNumero: "12.5", respuestaTexto: "doce" }),
        guardada(4, { respuestaTexto: "si" }),
      ]),
    );
    expect(respuestasPayload(respuestas, preguntas)).toEqual([
      { pregunta_id: 1, opcion_id: 11 },
      { pregunta_id: 2, opcion_ids: [11, 10] },
      { pregunta_id: 3, numero: "12.5" },
      { pregunta_id: 4, texto: "si" },
      { pregunta_id: 5, texto: "" },
    ]);
    expect(preguntas.map((p) => preguntaRespondida(respuestas, p))).toEqual([true, true, true, true, false]);
  });

  // Each change receives the starting answers and returns new ones. The option with id 0 is stored
  // like any other but does not count as answered, because an id must be above 0.
  it.each<[string, EncuestaPreguntaItem, (r: ReturnType<typeof inicializarRespuestas>) => typeof r, boolean]>(
    [
      ["a text of blanks", pregunta(1, "texto"), (r) => conTexto(r, 1, "   "), false],
      ["a text", pregunta(1, "texto_largo"), (r) => conTexto(r, 1, " hola "), true],
      ["an option", pregunta(1, "opcion_unica"), (r) => conOpcion(r, 1, 10), true],
      [
        "an option without an id",
        pregunta(1, "opcion_unica", { opciones: [{ id: 0, opcion: "Sin id" }] }),
        (r) => conOpcion(r, 1, 0),
        false,
      ],
      ["a box ticked", pregunta(1, "opcion_multiple"), (r) => conMarcada(r, 1, 10, true), true],
      [
        "a box ticked and cleared",
        pregunta(1, "opcion_multiple"),
        (r) => conMarcada(conMarcada(r, 1, 10, true), 1, 10, false),
        false,
      ],
      ["nothing, without options", pregunta(1, "opcion_multiple", { opciones: [] }), (r) => r, false],
    ],
  )("%s counts as answered: %s", (_case, p, change, answered) => {
    expect(preguntaRespondida(change(inicializarRespuestas(detalle([p]))), p)).toBe(answered);
  });

  // "escala" is not a type the code knows, so it travels under the texto key. Box 11 is ticked
  // before 10 and must stay first: the payload keeps the order of ticking, not that of the
  // options.
  it("sends what was typed trimmed, a number as text and an unknown type as texto", () => {
    const preguntas = [pregunta(1, "numero"), pregunta(2, "escala"), pregunta(3, "opcion_multiple")];
    let respuestas = inicializarRespuestas(detalle(preguntas));
    respuestas = conTexto(respuestas, 1, " doce ");
    respuestas = conTexto(respuestas, 2, " 5 ");
    respuestas = conMarcada(respuestas, 3, 11, true);
    respuestas = conMarcada(respuestas, 3, 10, true);
    expect(respuestasPayload(respuestas, preguntas)).toEqual([
      { pregunta_id: 1, numero: "doce" },
      { pregunta_id: 2, texto: "5" },
      { pregunta_id: 3, opcion_ids: [11, 10] },
    ]);
  });
});
