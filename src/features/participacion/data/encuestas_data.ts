/*
 * Turns the JSON of the resident survey endpoints into read-only values and declares the requests
 * that fetch surveys and send answers. Each request gives directRequest a path, a result kind and
 * a reader; the detail reader calls the smaller fromJson functions for the survey, its questions
 * with their options, and the stored answers. Numbers are read strictly, so one of the wrong kind
 * fails the whole answer, while missing values get defaults and list elements that are no objects
 * are skipped. Most shapes here share their name with a constant that reads them, which lets one
 * import bring both type and reader.
 */
import { type JsonObject, objectsOf } from "../../../api/json";
import { SESION_EXPIRADA } from "../../../api/messages";
import {
  decimalTextOr,
  lenientFlag,
  lenientOptionalInt,
  nonEmptyText,
  objectOrEmpty,
  strictInt,
} from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { ComercioListaResult, type DataResult, dataResultKind, type ResultKind } from "../../../api/results";

/**
 * The list and the detail share this shape and its reader, so a change to a field affects both
 * calls.
 */
export interface EncuestaItem {
  readonly id: number;
  readonly titulo: string;
  /**
   * Absent when the server sends nothing or only blanks, so a present value has text in it. The
   * same holds for the other optional texts here.
   */
  readonly descripcion?: string;
  readonly obligatorio: boolean;
  readonly fechaInicio?: string;
  readonly fechaFin?: string;
  readonly creadorNombre?: string;
  /**
   * A missing count reads as 0, so it cannot be told apart from a survey without answers.
   */
  readonly totalRespuestas: number;
  /** The resident has stored answers. */
  readonly yaRespondida: boolean;
  /** No more changes are accepted. */
  readonly finalizada: boolean;
  readonly totalPreguntas: number;
}

/**
 * The constant may share the interface's name because TypeScript keeps types and values in
 * separate spaces.
 */
export const EncuestaItem = {
  // Missing numbers become 0, fractions are cut, and a number sent as text throws FormatError.
  // Flags accept several spellings, such as "Sí" or 1 for true. It does not use "this", which is
  // why it can be handed to map as a bare function.
  fromJson(object: JsonObject): EncuestaItem {
    return {
      id: strictInt(object.id, "id"),
      titulo: decimalTextOr(object.titulo, ""),
      descripcion: nonEmptyText(object.descripcion),
      obligatorio: lenientFlag(object.obligatorio),
      fechaInicio: nonEmptyText(object.fecha_inicio),
      fechaFin: nonEmptyText(object.fecha_fin),
      creadorNombre: nonEmptyText(object.creador_nombre),
      totalRespuestas: strictInt(object.total_respuestas, "total_respuestas"),
      yaRespondida: lenientFlag(object.ya_respondida),
      finalizada: lenientFlag(object.finalizada),
      totalPreguntas: strictInt(object.total_preguntas, "total_preguntas"),
    };
  },
};

export function encuestasDesdeJson(object: JsonObject): EncuestaItem[] {
  // Elements that are no objects are dropped before the reader runs, but an object with a bad
  // number throws out of map and loses the whole list. So [1, {"id":2}] gives one survey, while
  // [{"id":"2"}] gives a FormatError.
  return objectsOf(object.encuestas).map(EncuestaItem.fromJson);
}

/** The community's surveys, each with the resident's own state. */
export const fetchEncuestasComunidad = () =>
  directRequest<EncuestaItem[], ComercioListaResult<EncuestaItem>>({
    method: "GET",
    path: "/api/residente/encuestas",
    result: ComercioListaResult,
    read: encuestasDesdeJson,
    defaultText: "Error al cargar encuestas",
    network: "long",
  });

export interface EncuestaOpcionItem {
  readonly id: number;
  readonly opcion: string;
}

export const EncuestaOpcionItem = {
  // A label sent as a number is turned into text, and a missing one becomes empty.
  fromJson(object: JsonObject): EncuestaOpcionItem {
    return { id: strictInt(object.id, "id"), opcion: decimalTextOr(object.opcion, "") };
  },
};

export interface EncuestaPreguntaItem {
  readonly id: number;
  readonly pregunta: string;
  /** The question type's code: "texto", "texto_largo", "opcion_unica", "opcion_multiple", "si_no", ... */
  readonly tipo: string;
  /** An answer is needed to finish the survey. */
  readonly requerida: boolean;
  /**
   * Empty when the server sends none, so callers can loop over it without a null check.
   */
  readonly opciones: readonly EncuestaOpcionItem[];
}

export const EncuestaPreguntaItem = {
  // A missing tipo counts as "texto", but an unknown code passes through unchanged, so code that
  // switches on it needs a fallback. One option with a bad id fails the question, and with it the
  // whole detail.
  fromJson(object: JsonObject): EncuestaPreguntaItem {
    return {
      id: strictInt(object.id, "id"),
      pregunta: decimalTextOr(object.pregunta, ""),
      tipo: decimalTextOr(object.tipo, "texto"),
      requerida: lenientFlag(object.requerida),
      opciones: objectsOf(object.opciones).map(EncuestaOpcionItem.fromJson),
    };
  },
};

/** Chosen option ids: numbers truncated, texts of whole numbers read, anything else left out. */
function opcionIds(value: unknown): number[] {
  // Anything but a list means no choice was stored; unlike a bad pregunta_id, it does not throw.
  if (!Array.isArray(value)) return [];
  // An id beyond the safe integers names no option.
  return value.flatMap((element) => lenientOptionalInt(element) ?? []);
}

/** One of the resident's stored answers. */
export interface EncuestaRespuestaItem {
  /**
   * Links the answer to a question by its id; a missing one reads as 0.
   */
  readonly preguntaId: number;
  readonly respuestaTexto?: string;
  /** The number answer in its text form. */
  readonly respuestaNumero?: string;
  readonly opcionIds: readonly number[];
}

export const EncuestaRespuestaItem = {
  // A numeric answer goes through the text reader, so 12.50 is kept as "12.5". The question id is
  // strict while the option ids are lenient: one unreadable choice is left out and the rest of the
  // answer survives.
  fromJson(object: JsonObject): EncuestaRespuestaItem {
    return {
      preguntaId: strictInt(object.pregunta_id, "pregunta_id"),
      respuestaTexto: nonEmptyText(object.respuesta_texto),
      respuestaNumero: nonEmptyText(object.respuesta_numero),
      opcionIds: opcionIds(object.opcion_ids),
    };
  },
};

/**
 * The answers are not joined to their questions here; a caller has to match preguntaId against the
 * question's id.
 */
export interface EncuestaDetalleData {
  readonly encuesta: EncuestaItem;
  readonly preguntas: readonly EncuestaPreguntaItem[];
  readonly respuestas: readonly EncuestaRespuestaItem[];
}

export const EncuestaDetalleData = {
  // A missing survey is read from an empty object and ends up with id 0 and default values, while
  // a text or a list in its place throws.
  fromJson(object: JsonObject): EncuestaDetalleData {
    return {
      encuesta: EncuestaItem.fromJson(objectOrEmpty(object.encuesta, "encuesta")),
      preguntas: objectsOf(object.preguntas).map(EncuestaPreguntaItem.fromJson),
      respuestas: objectsOf(object.respuestas).map(EncuestaRespuestaItem.fromJson),
    };
  },
};

export type EncuestaDetalleResult = DataResult<EncuestaDetalleData>;
export const EncuestaDetalleResult = dataResultKind<EncuestaDetalleData>();

/** The outcome of sending answers: the server's words on success, a message on failure. */
export class EncuestaSubmitResult {
  /**
   * Being private, it leaves the members below as the ways to get a result, so okMessage and
   * message are not both set.
   */
  private constructor(
    readonly success: boolean,
    readonly okMessage: string | undefined,
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  static ok(okMessage: string): EncuestaSubmitResult {
    return new EncuestaSubmitResult(true, okMessage, undefined, false);
  }

  static error(message: string): EncuestaSubmitResult {
    return new EncuestaSubmitResult(false, undefined, message, false);
  }

  /**
   * One shared instance for the expired session. It alone has unauthorized set, which lets callers
   * tell it from an ordinary error without comparing texts.
   */
  static readonly expired = new EncuestaSubmitResult(false, undefined, SESION_EXPIRADA, true);
}

/**
 * The annotation makes the compiler check the class's static members against ResultKind, so a
 * mismatch shows up here and not inside the request below.
 */
const submitResult: ResultKind<string, EncuestaSubmitResult> = EncuestaSubmitResult;

/** One survey with its questions and the resident's stored answers. */
export const fetchEncuestaDetalle = (id: number) =>
  directRequest({
    method: "GET",
    path: `/api/residente/encuestas/${id}`,
    result: EncuestaDetalleResult,
    read: EncuestaDetalleData.fromJson,
    defaultText: "Error al cargar encuesta",
    network: "long",
  });

/** Stores the answers as a draft, or for good with `finalizar`; one entry per question. */
export const submitEncuestaRespuestas = (id: number, finalizar: boolean, respuestas: readonly JsonObject[]) =>
  directRequest({
    method: "POST",
    path: `/api/residente/encuestas/${id}`,
    body: { finalizar, respuestas },
    result: submitResult,
    // The text returned here becomes okMessage; the fallback covers an answer that reports success
    // without a message.
    read: (object) => decimalTextOr(object.message, "Respuestas guardadas."),
    defaultText: "Error al guardar respuestas",
    network: "long",
  });
