// The resident's answers to one survey, kept by question id in three maps as the question types need them.
import type { JsonObject } from "../../../api/json";
import type { EncuestaDetalleData, EncuestaPreguntaItem } from "../data/encuestas_data";

export interface Respuestas {
  /** Every type but the two choice types: the field's text. */
  readonly textos: ReadonlyMap<number, string>;
  /** "opcion_unica": the chosen option id. */
  readonly unica: ReadonlyMap<number, number | undefined>;
  /** "opcion_multiple": the chosen option ids in the order they were chosen, each once. */
  readonly multiple: ReadonlyMap<number, readonly number[]>;
}

export const SIN_RESPUESTAS: Respuestas = { textos: new Map(), unica: new Map(), multiple: new Map() };

/** The maps as the server stored them; the first stored answer of a question counts. */
export function inicializarRespuestas({ preguntas, respuestas }: EncuestaDetalleData): Respuestas {
  const textos = new Map<number, string>();
  const unica = new Map<number, number | undefined>();
  const multiple = new Map<number, readonly number[]>();
  for (const pregunta of preguntas) {
    const guardada = respuestas.find((respuesta) => respuesta.preguntaId === pregunta.id);
    if (pregunta.tipo === "opcion_unica") unica.set(pregunta.id, guardada?.opcionIds[0]);
    else if (pregunta.tipo === "opcion_multiple")
      multiple.set(pregunta.id, [...new Set(guardada?.opcionIds)]);
    else {
      const texto = pregunta.tipo === "numero" ? guardada?.respuestaNumero : guardada?.respuestaTexto;
      textos.set(pregunta.id, texto ?? "");
    }
  }
  return { textos, unica, multiple };
}

export function conTexto(respuestas: Respuestas, preguntaId: number, texto: string): Respuestas {
  return { ...respuestas, textos: new Map(respuestas.textos).set(preguntaId, texto) };
}

export function conOpcion(respuestas: Respuestas, preguntaId: number, opcionId: number): Respuestas {
  return { ...respuestas, unica: new Map(respuestas.unica).set(preguntaId, opcionId) };
}

export function conMarcada(
  respuestas: Respuestas,
  preguntaId: number,
  opcionId: number,
  marcada: boolean,
): Respuestas {
  const sinElla = (respuestas.multiple.get(preguntaId) ?? []).filter((id) => id !== opcionId);
  const elegidas = marcada ? [...sinElla, opcionId] : sinElla;
  return { ...respuestas, multiple: new Map(respuestas.multiple).set(preguntaId, elegidas) };
}

/** Whether a question counts as answered; an option without an id (read as 0) does not. */
export function preguntaRespondida(respuestas: Respuestas, pregunta: EncuestaPreguntaItem): boolean {
  if (pregunta.tipo === "opcion_unica") return (respuestas.unica.get(pregunta.id) ?? 0) > 0;
  if (pregunta.tipo === "opcion_multiple") return (respuestas.multiple.get(pregunta.id) ?? []).length > 0;
  return (respuestas.textos.get(pregunta.id) ?? "").trim() !== "";
}

/** The key and value that carry one question's answer. */
function valorEnviado(respuestas: Respuestas, { id, tipo }: EncuestaPreguntaItem): [string, unknown] {
  if (tipo === "opcion_unica") return ["opcion_id", respuestas.unica.get(id) ?? null];
  if (tipo === "opcion_multiple") return ["opcion_ids", [...(respuestas.multiple.get(id) ?? [])]];
  const texto = (respuestas.textos.get(id) ?? "").trim();
  // A number is sent as typed, unchecked: the server decides what it accepts.
  return [tipo === "numero" ? "numero" : "texto", texto];
}

/** One entry per question, answered or not, in the questions' order. */
export function respuestasPayload(
  respuestas: Respuestas,
  preguntas: readonly EncuestaPreguntaItem[],
): JsonObject[] {
  return preguntas.map((pregunta) => {
    const [key, value] = valorEnviado(respuestas, pregunta);
    return { pregunta_id: pregunta.id, [key]: value };
  });
}
