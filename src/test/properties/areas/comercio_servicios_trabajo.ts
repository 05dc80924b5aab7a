// The private services and job offers readers (servicios_data.ts, trabajo_data.ts), one row each;
// the lists go through the request patterns, which the api rows cover, and the booking calls read their
// answers their own way.
import fc from "fast-check";
import { isJsonNumber, isPresent, type JsonObject } from "../../../api/json";
import {
  DisponibilidadFranja,
  EvaluacionServicioItem,
  fetchDiasDisponiblesServicio,
  fetchHorariosDisponiblesServicio,
  PrestadorItem,
  PrestadorServicioHeader,
  PrestadorServiciosDetalleData,
  ReservaServicioItem,
  reservarServicioParticular,
  ServicioPrestadorItem,
} from "../../../features/comercio/data/servicios_data";
import {
  OfertaTrabajoItem,
  PostulacionItem,
  TrabajoPostulacionItem,
} from "../../../features/comercio/data/trabajo_data";
import { keys, listText, type Shape, shapedText } from "../arbitraries";
import { expectExpiry } from "../outcomes";
import {
  type Answered,
  expectMessage,
  expectNoModelProblems,
  expectWholeNumbers,
  type PropertyArea,
  type ReaderRow,
  type ResultRow,
  statusOf,
} from "../rows";
import { objectReader } from "./comercio";

/**
 * One shape for two readers with different demands: PrestadorItem must refuse a total_servicios
 * that is no number, while PrestadorServicioHeader's row makes no such demand on that key. Both
 * also check different model members.
 */
const prestadorKeys = keys(
  "id",
  "nombre_completo",
  "telefono",
  "foto_url",
  "categoria_principal",
  "descripcion",
  "direccion",
  "total_servicios",
  "promedio_calificacion",
  "total_evaluaciones",
);
const servicioKeys = keys("id", "nombre", "descripcion", "duracion_minutos", "precio", "categoria", "orden");
/**
 * The opening hours' keys, used alone and as the disponibilidad list of the provider's detail.
 */
const franjaKeys = keys("dia_semana", "hora_inicio", "hora_fin");
const evaluacionKeys = keys("id", "calificacion", "comentario", "fecha_creacion", "autor");
const ofertaKeys = keys(
  "id",
  "titulo",
  "descripcion",
  "requisitos",
  "tipo_trabajo",
  "experiencia_requerida",
  "ubicacion",
  "horario",
  "salario_min",
  "salario_max",
  "salario_tipo",
  "fecha_limite",
  "vacantes",
  "estado",
  "vistas",
  "empleador",
  "contacto_email",
  "contacto_telefono",
  "total_postulaciones",
  "ya_postulo",
  "estado_postulacion",
  "es_propia",
  "fecha_creacion",
);

/**
 * A strict reader of the marketplace's rule: it fails only as an unreadable answer, and always when one of its
 * integer keys holds a present value that is no JSON number, so that the whole answer fails.
 */
function estricto(
  name: string,
  shape: Shape,
  read: (object: JsonObject) => unknown,
  integerKeys: readonly string[],
  wholeNumbers: readonly string[] = [],
): ReaderRow {
  // Passing true gives the base row its FormatError rule, and wholeNumbers its check of the model.
  // The wrapper below adds one more demand to these two.
  const row = objectReader(name, shape, read, true, wholeNumbers);
  // Name, input, fails and holds are kept from the base row; read comes after the spread because
  // it has to replace the copied one.
  return {
    ...row,
    read: (value) => {
      // The reader goes first on purpose. If it refuses the object, its FormatError leaves from
      // here and is an accepted outcome; the test of the integer keys matters only for an object
      // that the reader took.
      const model = row.read(value);
      const object = value as JsonObject;
      // These are the JSON's names, such as total_servicios, unlike the model names in
      // wholeNumbers. Only the object's own members are looked at, not nested ones. For an id
      // holding the text "7", find returns "id" if the reader let it through; an absent key is
      // skipped, since leaving one out is not covered by this rule.
      const taken = integerKeys.find((key) => isPresent(object[key]) && !isJsonNumber(object[key]));
      // A plain Error is no FormatError, so the row's fails does not excuse it and the property
      // breaks. The message quotes the first offending key with its value.
      if (taken !== undefined)
        throw new Error(`took "${taken}" that is no number: ${JSON.stringify(object[taken])}`);
      // The untouched model goes back, so the base row's holds still gets what the reader built.
      return model;
    },
  };
}

/**
 * The two lists given to estricto need not match: orden and vacantes must be numbers in the input,
 * yet the resulting model members are not checked as whole. PrestadorServiciosDetalleData uses
 * objectReader instead, because its integers sit inside nested parts where estricto's top-level
 * test would not see them.
 */
const readers: readonly ReaderRow[] = [
  estricto(
    "PrestadorItem.fromJson",
    prestadorKeys,
    PrestadorItem.fromJson,
    ["id", "total_servicios", "total_evaluaciones"],
    ["id", "totalServicios", "totalEvaluaciones"],
  ),
  estricto(
    "PrestadorServicioHeader.fromJson",
    prestadorKeys,
    PrestadorServicioHeader.fromJson,
    ["id", "total_evaluaciones"],
    ["id", "totalEvaluaciones"],
  ),
  estricto(
    "ServicioPrestadorItem.fromJson",
    servicioKeys,
    ServicioPrestadorItem.fromJson,
    ["id", "duracion_minutos", "orden"],
    ["id", "duracionMinutos"],
  ),
  // Texts only: it never fails.
  objectReader("DisponibilidadFranja.fromJson", franjaKeys, DisponibilidadFranja.fromJson, false),
  estricto(
    "EvaluacionServicioItem.fromJson",
    evaluacionKeys,
    EvaluacionServicioItem.fromJson,
    ["id", "calificacion"],
    ["calificacion"],
  ),
  // Its parts are the rows above.
  objectReader(
    "PrestadorServiciosDetalleData.fromJson",
    {
      prestador: shapedText(prestadorKeys),
      servicios: listText(shapedText(servicioKeys)),
      disponibilidad: listText(shapedText(franjaKeys)),
      evaluaciones: listText(shapedText(evaluacionKeys)),
    },
    PrestadorServiciosDetalleData.fromJson,
    true,
  ),
  estricto(
    "ReservaServicioItem.fromJson",
    keys(
      "id",
      "prestador_id",
      "servicio_id",
      "servicio_nombre",
      "prestador_nombre",
      "prestador_telefono",
      "categoria_principal",
      "fecha_reserva",
      "duracion_minutos",
      "estado",
      "notas_cliente",
    ),
    ReservaServicioItem.fromJson,
    ["id", "prestador_id", "servicio_id", "duracion_minutos"],
    ["duracionMinutos"],
  ),
  estricto(
    "OfertaTrabajoItem.fromJson",
    ofertaKeys,
    OfertaTrabajoItem.fromJson,
    ["id", "vacantes", "vistas", "total_postulaciones"],
    ["id", "vistas", "totalPostulaciones"],
  ),
  estricto(
    "TrabajoPostulacionItem.fromJson",
    keys(
      "id",
      "postulante_id",
      "postulante",
      "email",
      "telefono",
      "mensaje",
      "experiencia",
      "cv_path",
      "estado",
      "fecha_postulacion",
    ),
    TrabajoPostulacionItem.fromJson,
    ["id", "postulante_id"],
    ["id"],
  ),
  estricto(
    "PostulacionItem.fromJson",
    keys(
      "id",
      "oferta_id",
      "oferta_titulo",
      "estado",
      "mensaje",
      "fecha_postulacion",
      "empleador_nombre",
      "empleador_apellido",
    ),
    PostulacionItem.fromJson,
    ["id", "oferta_id"],
  ),
];

/**
 * A loose view of a parsed body or a call's result, whose members stay unknown until each is
 * tested.
 */
type Fields = Readonly<Record<string, unknown>>;

/** Whether the answer is a JSON object whose "success" is true, which the booking calls take on any status. */
function successBody({ answer }: Answered): Fields | undefined {
  // An answer without a text member has no body to parse, so it cannot count as a success.
  if (!("text" in answer)) return undefined;
  try {
    const body: unknown = JSON.parse(answer.text);
    // Null and arrays need their own tests because typeof gives "object" for both. The comparison
    // with true is strict: {"success":true} passes, while {"success":1} and {"success":"true"} do
    // not.
    return typeof body === "object" &&
      body !== null &&
      !Array.isArray(body) &&
      (body as Fields).success === true
      ? (body as Fields)
      : undefined;
  } catch {
    // Text that is not valid JSON makes JSON.parse throw; for the callers that is the same as an
    // answer without success.
    return undefined;
  }
}

/** The days or the slots: the list on a success with a list (whatever the status), else a message. */
const disponiblesOutcome = (field: string, member: string) => (value: unknown, answered: Answered) => {
  const result = value as Fields;
  // A truthy return means that the result was settled as an expired session, so the rules for
  // lists and messages below must not be applied to it.
  if (expectExpiry(result, answered, [401, 403])) return;
  const items = result[field] as readonly unknown[];
  const body = successBody(answered);
  // The expectation is worked out from the raw answer, independently of the call under test.
  // {"success":true,"dias_disponibles":[]} counts as listed, so an empty list is still a success;
  // with null in place of the list it does not.
  const listed = body !== undefined && Array.isArray(body[member]);
  // This binds both ways: a list on offer must give ok true, and anything else must give ok false.
  // The quoted answer is cut to 200 characters to keep the failure readable.
  if (result.ok !== listed)
    throw new Error(`ok is ${String(result.ok)} for ${JSON.stringify(answered.answer).slice(0, 200)}`);
  if (result.ok) {
    if (result.message !== undefined) throw new Error("a list together with a message");
    expectNoModelProblems(items, field);
  } else {
    expectMessage(result.message);
    // Reading length here also demands that a failed result still carries its list, empty; an
    // undefined one would throw.
    if (items.length > 0) throw new Error("a failure that carries items");
  }
};

/** A booking: its id and the server's message, or the failure's message; an expired session ends it. */
function reservaOutcome(value: unknown, answered: Answered): void {
  const result = value as Fields;
  if (expectExpiry(result, answered, [401, 403])) return;
  if (result.success === true) {
    // The check runs one way only. A booking needs a success body behind it, but a success body
    // that ends in a failure is not objected to here, as long as that failure meets the rules of
    // the other branch.
    if (successBody(answered) === undefined)
      throw new Error(`a booking for status ${statusOf(answered.answer)}`);
    if (result.message !== undefined) throw new Error("a booking together with a failure's message");
    expectWholeNumbers({ reservaId: result.reservaId });
    // The server's text and the failure's text live in separate members, so a caller can tell them
    // apart; the second argument names the member being checked.
    expectMessage(result.successMessage, "successMessage");
  } else {
    expectMessage(result.message);
    // An id beside a failure would leave it unclear whether the booking exists.
    if (result.reservaId !== undefined) throw new Error("a failure that carries a booking's id");
  }
}

/**
 * The 7 here is also the first argument of the two fetch calls below, so path and calls have to
 * change together.
 */
const PRESTADOR = "/api/residente/comercio/servicios-particulares/7";
// The days' and slots' lists: mostly texts, as the server writes them.
const textList = fc
  .array(fc.string({ maxLength: 12 }), { maxLength: 3 })
  .map((items) => JSON.stringify(items));

const results: readonly ResultRow[] = [
  {
    name: "fetchDiasDisponiblesServicio",
    method: "GET",
    path: `${PRESTADOR}/dias-disponibles`,
    // Wrapped in a function so that the request starts when the row is exercised, not while this
    // array is being built.
    call: () => fetchDiasDisponiblesServicio(7, 5),
    body: { dias_disponibles: textList, message: null },
    holds: disponiblesOutcome("dias", "dias_disponibles"),
  },
  {
    name: "fetchHorariosDisponiblesServicio",
    method: "GET",
    path: `${PRESTADOR}/horarios-disponibles`,
    // The date is a fixed text rather than one taken from the clock, so repeated runs make the
    // same call.
    call: () => fetchHorariosDisponiblesServicio(7, 5, "2026-03-05"),
    body: { horarios: textList, message: null },
    holds: disponiblesOutcome("horarios", "horarios"),
  },
  {
    name: "reservarServicioParticular",
    method: "POST",
    path: "/api/residente/comercio/servicios-particulares/reservar",
    call: () => reservarServicioParticular("2026-03-05 09:30:00", "Timbre", 7, 5),
    body: keys("reserva_id", "message"),
    holds: reservaOutcome,
  },
];

/**
 * Unlike the comercio area, this one fills both halves: readers tested on generated objects, and
 * calls judged against the answer they were given.
 */
export const comercioServiciosTrabajo: PropertyArea = { readers, results };
