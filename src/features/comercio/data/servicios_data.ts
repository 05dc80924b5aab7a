/*
 * Reads the directory of private service providers, the detail of one, its bookable days and
 * times, and the resident's bookings, and sends a new booking. The list calls go through
 * fetchComercioList and the others through directRequest, which get a path, a reader and, for
 * directRequest, a result kind that wraps the value or the error. The readers are strict about
 * whole numbers and mild about shape: a number sent as text throws and fails the answer, while an
 * entry that is no object is skipped. A booking follows the calls in turn: days for a service,
 * times for a day, then reservarServicioParticular. The three share RESERVA_PATTERN, so they judge
 * an answer by its body.
 */
import { isJsonObject, type JsonObject, objectsOf } from "../../../api/json";
import { SESION_EXPIRADA } from "../../../api/messages";
import { formComponent, withQuery } from "../../../api/query";
import { optionalText, strictInt, strictOptionalInt, textOr, textsOf } from "../../../api/readers";
import { directRequest, errorOrMessage, fetchComercioList } from "../../../api/request";
import { type DataResult, dataResultKind, type ResultKind } from "../../../api/results";

/** One private service provider of the directory. */
export interface PrestadorItem {
  readonly id: number;
  readonly nombreCompleto: string;
  readonly telefono?: string;
  readonly fotoUrl?: string;
  /** A category key. */
  readonly categoriaPrincipal?: string;
  readonly descripcion?: string;
  readonly totalServicios: number;
  /**
   * Kept as text in the server's own form, so 4.5 becomes "4.5" and 4 becomes "4". It is undefined
   * when the provider has no rating in the answer.
   */
  readonly promedioCalificacion?: string;
  readonly totalEvaluaciones: number;
}

/**
 * A missing id or count becomes 0, but one sent as text, such as "5", throws a FormatError.
 */
export const PrestadorItem = {
  fromJson(object: JsonObject): PrestadorItem {
    // The address is read and its value dropped; PrestadorServicioHeader is the record that keeps
    // it.
    optionalText(object.direccion);
    return {
      id: strictInt(object.id, "id", 0),
      nombreCompleto: textOr(object.nombre_completo, ""),
      telefono: optionalText(object.telefono),
      fotoUrl: optionalText(object.foto_url),
      categoriaPrincipal: optionalText(object.categoria_principal),
      descripcion: optionalText(object.descripcion),
      totalServicios: strictInt(object.total_servicios, "total_servicios", 0),
      promedioCalificacion: optionalText(object.promedio_calificacion),
      totalEvaluaciones: strictInt(object.total_evaluaciones, "total_evaluaciones", 0),
    };
  },
};

const SERVICIOS = "/api/residente/comercio/servicios-particulares";

/** The providers of a category (none: all) whose name or services match the search. */
export function fetchServiciosParticulares(busqueda: string, categoria: string | undefined) {
  // Pairs keep their order in the URL, so the category comes before the search. With no pairs the
  // path has no query at all.
  const pairs: [string, string][] = [];
  // An undefined category and a blank one both end as the empty string, and so add no filter.
  const clave = categoria?.trim() ?? "";
  if (clave !== "") pairs.push(["categoria", clave]);
  if (busqueda.trim() !== "") pairs.push(["busqueda", busqueda.trim()]);
  return fetchComercioList({
    path: withQuery(SERVICIOS, pairs),
    listKey: "prestadores",
    read: PrestadorItem.fromJson,
  });
}

/**
 * The provider as the detail answer describes him: unlike PrestadorItem it keeps the address, and
 * it has no count of services, since the list itself comes beside it.
 */
export interface PrestadorServicioHeader {
  readonly id: number;
  readonly nombreCompleto: string;
  readonly telefono?: string;
  readonly fotoUrl?: string;
  readonly descripcion?: string;
  readonly categoriaPrincipal?: string;
  readonly direccion?: string;
  readonly promedioCalificacion?: string;
  readonly totalEvaluaciones: number;
}

/**
 * Must accept an empty object, because the detail reader passes one when the answer has no
 * provider. The id is then 0, the name empty and the optional fields undefined.
 */
export const PrestadorServicioHeader = {
  fromJson(object: JsonObject): PrestadorServicioHeader {
    return {
      id: strictInt(object.id, "id", 0),
      nombreCompleto: textOr(object.nombre_completo, ""),
      telefono: optionalText(object.telefono),
      fotoUrl: optionalText(object.foto_url),
      descripcion: optionalText(object.descripcion),
      categoriaPrincipal: optionalText(object.categoria_principal),
      direccion: optionalText(object.direccion),
      promedioCalificacion: optionalText(object.promedio_calificacion),
      totalEvaluaciones: strictInt(object.total_evaluaciones, "total_evaluaciones", 0),
    };
  },
};

/** One bookable service of a provider. */
export interface ServicioPrestadorItem {
  readonly id: number;
  readonly nombre: string;
  readonly descripcion?: string;
  readonly duracionMinutos: number;
  /** Whole pesos as the server wrote them. */
  readonly precio?: string;
}

export const ServicioPrestadorItem = {
  fromJson(object: JsonObject): ServicioPrestadorItem {
    optionalText(object.categoria);
    // The position is checked and dropped: text such as "1" fails the whole answer, and absence is
    // accepted. Services stay in the order of the server's array.
    strictOptionalInt(object.orden, "orden");
    return {
      id: strictInt(object.id, "id", 0),
      nombre: textOr(object.nombre, ""),
      descripcion: optionalText(object.descripcion),
      duracionMinutos: strictInt(object.duracion_minutos, "duracion_minutos", 0),
      precio: optionalText(object.precio),
    };
  },
};

/** One usual opening band of a weekday. */
export interface DisponibilidadFranja {
  /**
   * The server's day name, such as "lunes", and times such as "09:00:00" are passed on as text,
   * without parsing or checking that the start is before the end.
   */
  readonly diaSemana: string;
  readonly horaInicio: string;
  readonly horaFin: string;
}

export const DisponibilidadFranja = {
  fromJson: (object: JsonObject): DisponibilidadFranja => ({
    diaSemana: textOr(object.dia_semana, ""),
    horaInicio: textOr(object.hora_inicio, ""),
    horaFin: textOr(object.hora_fin, ""),
  }),
};

export interface EvaluacionServicioItem {
  readonly calificacion: number;
  readonly comentario?: string;
  readonly fechaCreacion?: string;
  readonly autor: string;
}

export const EvaluacionServicioItem = {
  fromJson(object: JsonObject): EvaluacionServicioItem {
    // Checked and not kept, so a text id still rejects the answer even though no caller sees the
    // value.
    strictOptionalInt(object.id, "id");
    return {
      calificacion: strictInt(object.calificacion, "calificacion", 0),
      comentario: optionalText(object.comentario),
      fechaCreacion: optionalText(object.fecha_creacion),
      autor: textOr(object.autor, ""),
    };
  },
};

export interface PrestadorServiciosDetalleData {
  readonly prestador: PrestadorServicioHeader;
  readonly servicios: readonly ServicioPrestadorItem[];
  readonly disponibilidad: readonly DisponibilidadFranja[];
  readonly evaluaciones: readonly EvaluacionServicioItem[];
}

/**
 * The three lists are read independently: one that is missing or no array gives an empty list, and
 * entries that are no objects are left out. An object with a wrongly typed number throws from its
 * reader, which abandons the whole detail.
 */
export const PrestadorServiciosDetalleData = {
  fromJson: (object: JsonObject): PrestadorServiciosDetalleData => ({
    // Without a provider object: the empty header, every field at its default.
    prestador: PrestadorServicioHeader.fromJson(isJsonObject(object.prestador) ? object.prestador : {}),
    servicios: objectsOf(object.servicios).map(ServicioPrestadorItem.fromJson),
    disponibilidad: objectsOf(object.disponibilidad).map(DisponibilidadFranja.fromJson),
    evaluaciones: objectsOf(object.evaluaciones).map(EvaluacionServicioItem.fromJson),
  }),
};

export type PrestadorServiciosDetalleResult = DataResult<PrestadorServiciosDetalleData>;
export const PrestadorServiciosDetalleResult = dataResultKind<PrestadorServiciosDetalleData>();

/**
 * A provider missing from the answer is still a success, with the empty header, so an id of 0 is
 * how such a result shows itself.
 */
export const fetchPrestadorServiciosDetalle = (prestadorId: number) =>
  directRequest({
    method: "GET",
    path: `${SERVICIOS}/${prestadorId}`,
    result: PrestadorServiciosDetalleResult,
    read: PrestadorServiciosDetalleData.fromJson,
    defaultText: "Error al cargar prestador",
    network: "long",
  });

/** The days (or slots) a service can be booked on, as the server writes them. */
interface DisponiblesShape {
  readonly ok: boolean;
  readonly message: string | undefined;
  readonly unauthorized: boolean;
}

/**
 * Builds the result kind for both list results, so that days and times treat their states alike.
 * The caller supplies the constructor as make, because the two classes name their list
 * differently. An error or an expired session carries an empty list, which lets callers loop over
 * it without a check.
 */
function disponiblesKind<R extends DisponiblesShape>(
  make: (ok: boolean, items: readonly string[], message: string | undefined, unauthorized: boolean) => R,
): ResultKind<readonly string[], R> {
  return {
    // A success has no message and a failure has one. The expired result is built at once and not
    // per call, so one instance is shared and callers must not change it.
    ok: (items) => make(true, items, undefined, false),
    error: (message) => make(false, [], message, false),
    expired: make(false, [], SESION_EXPIRADA, true),
  };
}

export class DiasDisponiblesApiResult implements DisponiblesShape {
  constructor(
    readonly ok: boolean,
    readonly dias: readonly string[],
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  /**
   * Must stay first among the static fields: they are set from top to bottom, and the three below
   * read from it. The call to disponiblesKind also constructs the expired instance right here,
   * while the class is still setting up its static fields.
   */
  private static readonly kind = disponiblesKind((...args) => new DiasDisponiblesApiResult(...args));
  /**
   * These functions close over make and do not use this, so they can be copied off the kind and
   * passed around. Together the three static members let the class itself serve as the result kind
   * of a request.
   */
  static readonly ok = DiasDisponiblesApiResult.kind.ok;
  static readonly error = DiasDisponiblesApiResult.kind.error;
  static readonly expired = DiasDisponiblesApiResult.kind.expired;
}

export class HorariosDisponiblesApiResult implements DisponiblesShape {
  constructor(
    readonly ok: boolean,
    readonly horarios: readonly string[],
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  /**
   * Same order rule as in DiasDisponiblesApiResult: the kind first, then the members taken from
   * it.
   */
  private static readonly kind = disponiblesKind((...args) => new HorariosDisponiblesApiResult(...args));
  static readonly ok = HorariosDisponiblesApiResult.kind.ok;
  static readonly error = HorariosDisponiblesApiResult.kind.error;
  static readonly expired = HorariosDisponiblesApiResult.kind.expired;
}

/** How the booking calls read their answers: "success" true on any status, only "message" as a refusal's text. */
const RESERVA_PATTERN = { anyStatus: true, errorKeys: ["message"], network: "short" } as const;

/** A success body without its list fails with the answer's "message", else the call's default. */
const withoutList = (key: string, defaultText: string) => (object: JsonObject) =>
  Array.isArray(object[key]) ? undefined : errorOrMessage(object, defaultText, ["message"]);

/** The days of the next 60 on which the service can be booked. */
export const fetchDiasDisponiblesServicio = (prestadorId: number, servicioId: number) =>
  directRequest({
    ...RESERVA_PATTERN,
    method: "GET",
    path: `${SERVICIOS}/${prestadorId}/dias-disponibles?servicio_id=${servicioId}&dias=60`,
    result: DiasDisponiblesApiResult,
    lacking: withoutList("dias_disponibles", "No se pudieron obtener los días disponibles."),
    // Entries become text, so a day sent as the number 20250308 is returned as "20250308". An
    // empty array passes the check for a missing list and is a success without days.
    read: (object) => textsOf(object.dias_disponibles),
    defaultText: "No se pudieron obtener los días disponibles.",
  });

/** The free start times of one day. */
export const fetchHorariosDisponiblesServicio = (prestadorId: number, servicioId: number, fecha: string) =>
  directRequest({
    ...RESERVA_PATTERN,
    method: "GET",
    path: `${SERVICIOS}/${prestadorId}/horarios-disponibles?servicio_id=${servicioId}&fecha=${formComponent(fecha)}`,
    result: HorariosDisponiblesApiResult,
    lacking: withoutList("horarios", "No se pudieron obtener los horarios."),
    // No free times is a success with an empty list; a body without "horarios" is an error.
    // Callers can so tell a full day from a failed answer.
    read: (object) => textsOf(object.horarios),
    defaultText: "No se pudieron obtener los horarios.",
  });

/**
 * Keeps the two texts apart: successMessage is set on success and message on failure, and the
 * other one is undefined. The id is likewise undefined on failure.
 */
export class ReservarServicioResult {
  constructor(
    readonly success: boolean,
    readonly reservaId: number | undefined,
    readonly successMessage: string | undefined,
    /** The failure's text, as in every other result. */
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  static success(message: string, reservaId: number) {
    return new ReservarServicioResult(true, reservaId, message, undefined, false);
  }

  static fail(message: string) {
    return new ReservarServicioResult(false, undefined, undefined, message, false);
  }

  /**
   * One shared instance for an ended session; the unauthorized flag is what sets it apart from an
   * ordinary failure.
   */
  static readonly expired = new ReservarServicioResult(false, undefined, undefined, SESION_EXPIRADA, true);
}

/**
 * Adapts the class to a request: a reader returns one value, while success takes two, so the id
 * and message travel as a pair and are taken apart here.
 */
const ReservaKind: ResultKind<{ message: string; id: number }, ReservarServicioResult> = {
  ok: ({ message, id }) => ReservarServicioResult.success(message, id),
  error: ReservarServicioResult.fail,
  expired: ReservarServicioResult.expired,
};

/** Books the service at "YYYY-MM-DD HH:MM:SS"; blank notes are left out. */
export function reservarServicioParticular(
  fechaReserva: string,
  notas: string,
  prestadorId: number,
  servicioId: number,
) {
  // The date goes out exactly as given, without a check of its form, so the caller has to build
  // the full date and time.
  const body: JsonObject = {
    prestador_id: prestadorId,
    servicio_id: servicioId,
    fecha_reserva: fechaReserva,
  };
  // Added after the fact so that blank notes leave no key at all; "  timbre 2 " is sent as "timbre
  // 2".
  if (notas.trim() !== "") body.notas = notas.trim();
  // Because of the shared pattern, "success" true with status 409 still counts as a booking. A
  // refusal shows the answer's "message", or else the default text below.
  return directRequest({
    ...RESERVA_PATTERN,
    method: "POST",
    path: `${SERVICIOS}/reservar`,
    body,
    result: ReservaKind,
    // An answer without an id gives 0 and is still a success, 41.7 is cut to 41, and an id sent as
    // text throws and turns the booking's result into an error.
    read: (object) => ({
      id: strictInt(object.reserva_id, "reserva_id", 0),
      message: textOr(object.message, "Reserva creada"),
    }),
    defaultText: "No se pudo agendar",
  });
}

/** One of the resident's own bookings. */
export interface ReservaServicioItem {
  readonly servicioNombre: string;
  readonly prestadorNombre: string;
  readonly fechaReserva: string;
  readonly duracionMinutos: number;
  readonly estado: string;
}

/**
 * The status is kept as the server's key, such as "por_confirmar", and not checked against a list
 * of known ones.
 */
export const ReservaServicioItem = {
  fromJson(object: JsonObject): ReservaServicioItem {
    // Read though not kept: a wrong type there still makes the answer unreadable.
    strictOptionalInt(object.id, "id");
    strictOptionalInt(object.prestador_id, "prestador_id");
    strictOptionalInt(object.servicio_id, "servicio_id");
    return {
      servicioNombre: textOr(object.servicio_nombre, ""),
      prestadorNombre: textOr(object.prestador_nombre, ""),
      fechaReserva: textOr(object.fecha_reserva, ""),
      duracionMinutos: strictInt(object.duracion_minutos, "duracion_minutos", 0),
      estado: textOr(object.estado, ""),
    };
  },
};

/**
 * Takes no argument: which resident is meant comes from the session, not from the request's path.
 */
export const fetchMisReservasServicios = () =>
  fetchComercioList({
    path: "/api/residente/comercio/mis-reservas-servicios",
    listKey: "reservas",
    read: ReservaServicioItem.fromJson,
  });
