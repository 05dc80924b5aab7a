/*
 * Requests classified ads, their categories and the detail of one ad, and turns the server's
 * snake_case JSON into typed, read-only objects. Lists go through `fetchComercioList`, which is
 * given the key of the list and a reader for one entry; the detail and the interest toggle go
 * through `directRequest`, which also takes an object that builds the result. The readers nest:
 * the detail reader calls those of the ad and of the questions. Missing values become defaults or
 * undefined, but a wrong type in a whole-number field throws.
 */
import { isJsonObject, type JsonObject, objectsOf } from "../../../api/json";
import { realText, withQuery } from "../../../api/query";
import { optionalText, strictInt, strictOptionalInt, textOr, textsOf, trueOrOne } from "../../../api/readers";
import { directRequest, fetchComercioList } from "../../../api/request";
import { type AccionResult, type DataResult, dataResultKind } from "../../../api/results";

/** A category of classified ads. */
export interface TipoComercioItem {
  readonly id: number;
  readonly nombre: string;
  readonly color: string;
  readonly icono: string;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const TipoComercioItem = {
  fromJson(object: JsonObject): TipoComercioItem {
    // A category without colour or icon still gets one to show. An id that is missing reads as 0,
    // while an id in text throws.
    return {
      id: strictInt(object.id, "id", 0),
      nombre: textOr(object.nombre, ""),
      color: textOr(object.color, "#007bff"),
      icono: textOr(object.icono, "fa-tag"),
    };
  },
};

/** One classified ad; prices stay the texts the server wrote. */
export interface OfertaPublicaItem {
  readonly id: number;
  readonly titulo: string;
  readonly descripcion: string;
  /**
   * Undefined means the server gave no price. As a text, 1500.0 stays "1500.0", so anything that
   * calculates must convert it first.
   */
  readonly precioNormal?: string;
  readonly precioOferta?: string;
  /**
   * Undefined without a discount value, which keeps "not given" apart from a discount of 0.
   */
  readonly porcentajeDescuento?: number;
  readonly fechaInicio?: string;
  readonly fechaFin?: string;
  readonly imagenUrl?: string;
  readonly vistas: number;
  readonly fechaCreacion?: string;
  readonly vendedor: string;
  /**
   * Undefined when the server names no category; `TipoComercioItem` uses 0 for a missing id
   * instead.
   */
  readonly tipoComercioId?: number;
  readonly tipoComercio?: string;
  readonly tipoColor?: string;
  readonly tipoIcono?: string;
  readonly nombreNegocio?: string;
  readonly telefono?: string;
  readonly whatsapp?: string;
  readonly logoNegocioUrl?: string;
  readonly totalInteresados: number;
  /**
   * True for a server value of true or 1; the text "1" reads as false.
   */
  readonly usuarioInteresado: boolean;
  readonly imagenes: readonly string[];
}

export const OfertaPublicaItem = {
  // Handed around as a bare function, as in `read: OfertaPublicaItem.fromJson`, so it must not use
  // `this`. The second argument of the strict readers repeats the JSON key and has to change along
  // with it.
  fromJson(object: JsonObject): OfertaPublicaItem {
    return {
      id: strictInt(object.id, "id", 0),
      titulo: textOr(object.titulo, ""),
      descripcion: textOr(object.descripcion, ""),
      precioNormal: optionalText(object.precio_normal),
      precioOferta: optionalText(object.precio_oferta),
      porcentajeDescuento: strictOptionalInt(object.porcentaje_descuento, "porcentaje_descuento"),
      fechaInicio: optionalText(object.fecha_inicio),
      fechaFin: optionalText(object.fecha_fin),
      imagenUrl: optionalText(object.imagen_url),
      vistas: strictInt(object.vistas, "vistas", 0),
      fechaCreacion: optionalText(object.fecha_creacion),
      vendedor: textOr(object.vendedor, ""),
      tipoComercioId: strictOptionalInt(object.tipo_comercio_id, "tipo_comercio_id"),
      tipoComercio: optionalText(object.tipo_comercio),
      tipoColor: optionalText(object.tipo_color),
      tipoIcono: optionalText(object.tipo_icono),
      nombreNegocio: optionalText(object.nombre_negocio),
      telefono: optionalText(object.telefono),
      whatsapp: optionalText(object.whatsapp),
      logoNegocioUrl: optionalText(object.logo_negocio_url),
      totalInteresados: strictInt(object.total_interesados, "total_interesados", 0),
      usuarioInteresado: trueOrOne(object.usuario_interesado),
      imagenes: textsOf(object.imagenes),
    };
  },
};

/**
 * Base of three requests: the filtered list, the detail of one ad and the interest toggle.
 */
const AVISOS_PATH = "/api/residente/comercio/avisos-clasificados";

/** The ads that match the filters; a category of 0 and a maximum of 0 or less are not sent, a minimum always is. */
export function fetchAvisosClasificados(
  tipo: number | undefined,
  precioMin: number | undefined,
  precioMax: number | undefined,
  q: string,
) {
  // The order of the pushes is the order in the query, and the tests compare the query as exact
  // text. With 4, 1.5, 2000 and "pan" it reads `?tipo=4&precio_min=1.5&precio_max=2000.0&q=pan`.
  const pairs: [string, string][] = [];
  if (tipo !== undefined && tipo > 0) pairs.push(["tipo", String(tipo)]);
  // Just undefined is left out: 0 goes out as "0.0" and -5 as "-5.0". Testing for truthiness here
  // would lose the minimum of 0.
  if (precioMin !== undefined) pairs.push(["precio_min", realText(precioMin)]);
  // A maximum of 0 counts as no limit, so it needs the extra check that the minimum does without.
  if (precioMax !== undefined && precioMax > 0) pairs.push(["precio_max", realText(precioMax)]);
  // Blanks alone count as no search. Outer blanks are cut, inner ones are kept as typed.
  if (q.trim() !== "") pairs.push(["q", q.trim()]);
  return fetchComercioList({
    path: withQuery(AVISOS_PATH, pairs),
    listKey: "ofertas",
    read: OfertaPublicaItem.fromJson,
  });
}

export const fetchTiposComercio = () =>
  fetchComercioList({
    path: "/api/residente/comercio/tipos-comercio",
    listKey: "tipos",
    read: TipoComercioItem.fromJson,
  });

/**
 * Same list key and reader as the public list, so a change to `OfertaPublicaItem.fromJson` affects
 * both.
 */
export const fetchMisAvisosClasificados = () =>
  fetchComercioList({
    path: "/api/residente/comercio/mis-avisos-clasificados",
    listKey: "ofertas",
    read: OfertaPublicaItem.fromJson,
  });

/** A question the resident asked about an ad, with its answer once there is one. */
export interface ConsultaMiniItem {
  /**
   * Stays undefined when missing, where an ad's id would become 0, so do not count on it as a
   * unique key.
   */
  readonly id?: number;
  readonly mensaje: string;
  readonly respuesta?: string;
  /**
   * Read from its own flag and not derived from `respuesta`, so the two can disagree if the server
   * sends them so.
   */
  readonly respondida: boolean;
  readonly fechaConsulta?: string;
  readonly fechaRespuesta?: string;
}

export const ConsultaMiniItem = {
  // A text id throws, and as the detail maps its questions through here, one such question fails
  // the whole detail.
  fromJson(object: JsonObject): ConsultaMiniItem {
    return {
      id: strictOptionalInt(object.id, "id"),
      mensaje: textOr(object.mensaje, ""),
      respuesta: optionalText(object.respuesta),
      respondida: trueOrOne(object.respondida),
      fechaConsulta: optionalText(object.fecha_consulta),
      fechaRespuesta: optionalText(object.fecha_respuesta),
    };
  },
};

/**
 * `oferta` is present even if the server sent none; an id of 0 is then the sign of the empty ad.
 * `misConsultas` is an empty list when there are no questions.
 */
export interface OfertaClasificadaDetalleData {
  readonly oferta: OfertaPublicaItem;
  readonly misConsultas: readonly ConsultaMiniItem[];
}

export const OfertaClasificadaDetalleData = {
  // Entries of `mis_consultas` that are no objects are dropped before the mapping, so the result
  // can be shorter than the server's list.
  fromJson(object: JsonObject): OfertaClasificadaDetalleData {
    return {
      // Without an ad object the page shows the empty ad: every field at its default.
      oferta: OfertaPublicaItem.fromJson(isJsonObject(object.oferta) ? object.oferta : {}),
      misConsultas: objectsOf(object.mis_consultas).map(ConsultaMiniItem.fromJson),
    };
  },
};

export type OfertaClasificadaDetalleResult = DataResult<OfertaClasificadaDetalleData>;
/**
 * The runtime half of the type above: `directRequest` receives this value to build its results,
 * while callers use the type.
 */
export const OfertaClasificadaDetalleResult = dataResultKind<OfertaClasificadaDetalleData>();

const avisoPath = (id: number) => `${AVISOS_PATH}/${id}`;

/**
 * The result carries the ad and the resident's questions together under `data`, so a screen needs
 * one request for both.
 */
export const fetchAvisoClasificadoDetalle = (id: number) =>
  directRequest({
    method: "GET",
    path: avisoPath(id),
    result: OfertaClasificadaDetalleResult,
    read: OfertaClasificadaDetalleData.fromJson,
    defaultText: "Error al cargar aviso",
    network: "long",
  });

/**
 * What `read` hands to `InteresResult.ok`: the two fields of the shared action result that this
 * request fills.
 */
type Interes = Pick<AccionResult, "liked" | "totalLikes">;

/** The interest toggle answers with the news-action result; an expired session carries no text here. */
const InteresResult = {
  // Sets `totalLikes` even when it is undefined, so the key exists on a success without a count.
  ok: ({ liked, totalLikes }: Interes): AccionResult => ({
    ok: true,
    unauthorized: false,
    liked,
    totalLikes,
  }),
  // Receives the text to show, such as the server's own message "Caído" on a 500.
  error: (message: string): AccionResult => ({ ok: false, message, unauthorized: false }),
  expired: { ok: false, unauthorized: true } as AccionResult,
};

/** Flips the resident's interest in an ad; the request carries no wanted state. */
export const toggleInteresAvisoClasificado = (id: number) =>
  directRequest({
    method: "POST",
    path: `${avisoPath(id)}/interes`,
    result: InteresResult,
    // The new state comes from the answer and is not worked out here. Without a count `totalLikes`
    // is undefined, so callers must not take it for 0.
    read: (object): Interes => ({
      liked: trueOrOne(object.usuario_interesado),
      totalLikes: strictOptionalInt(object.total_interesados, "total_interesados"),
    }),
    defaultText: "No se pudo actualizar interés",
    network: "long",
  });
