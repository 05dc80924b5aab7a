/*
 * Reads the server's visit types and visitor authorizations into typed models and makes the three
 * household calls that use them. Each call hands a path, a reader and a default error text to
 * hogarGet or hogarSend; the reader runs only when the answer's success flag is true, and
 * otherwise the caller gets an error or an expired result. The readers do not reject a malformed
 * field: they put an empty text, 0, false, undefined or an empty list in its place.
 */
import { isTrue, type JsonObject, objectsOf } from "../../../api/json";
import { numericFlag, optionalText, textOr, wholeNumberOrNone } from "../../../api/readers";
import { residenteApiPostJson } from "../../../api/request";
import { hogarGet, hogarSend, integerOrZero } from "./hogar_result";

/** The household's own flag rule: a boolean as sent, or a number other than 0; anything else is false. */
const truthy = (value: unknown) => numericFlag(value) ?? false;

export interface TipoVisitaItem {
  /**
   * 0 when the server sends no usable number, so 0 does not identify a real type.
   */
  readonly id: number;
  readonly nombre: string;
  readonly descripcion?: string;
}

export const TipoVisitaItem = {
  fromJson(object: JsonObject): TipoVisitaItem {
    return {
      id: integerOrZero(object.id),
      nombre: textOr(object.nombre, ""),
      descripcion: optionalText(object.descripcion),
    };
  },
};

export interface TiposVisitaMeta {
  readonly tipos: readonly TipoVisitaItem[];
  /**
   * Undefined when the server sends no number; unlike the ids it does not fall back to 0, so a
   * missing parcel can be told apart.
   */
  readonly numeroParcela?: number;
  /**
   * Stricter than the flags of an authorization: only a JSON true grants it, so 1 reads as false.
   */
  readonly puedeAutorizar: boolean;
}

export const TiposVisitaMeta = {
  // TipoVisitaItem.fromJson is passed to map unbound, which works because it does not use "this".
  // Keep it so when changing it.
  fromJson(object: JsonObject): TiposVisitaMeta {
    return {
      tipos: objectsOf(object.tipos).map(TipoVisitaItem.fromJson),
      numeroParcela: wholeNumberOrNone(object.numero_parcela),
      puedeAutorizar: isTrue(object.puede_autorizar),
    };
  },
};

/** The states an authorization can be in, as the server names them. */
export type EstadoAutorizacion = "activa" | "programada" | "utilizada" | "expirada" | "cancelada";

export interface AutorizacionVisitaItem {
  /**
   * 0 when the key is missing or holds a text such as "42".
   */
  readonly parcelaId: number;
  readonly nombreVisitante: string;
  readonly tipoVisitaNombre: string;
  readonly motivo?: string;
  /** The server's date texts, shown as they come. */
  readonly fechaInicio: string;
  readonly fechaFin: string;
  readonly esPermanente: boolean;
  readonly emailVisitante?: string;
  readonly emailEnviado: boolean;
  /** The state key; see EstadoAutorizacion. */
  readonly estadoUi: string;
  /** The authorization's page on the community's web portal, where its QR code is shown. */
  readonly urlVer: string;
}

export const AutorizacionVisitaItem = {
  // Texts fall back to "" while motivo and emailVisitante stay undefined, so a screen can leave
  // those two out.
  fromJson(object: JsonObject): AutorizacionVisitaItem {
    return {
      parcelaId: integerOrZero(object.parcela_id),
      nombreVisitante: textOr(object.nombre_visitante, ""),
      tipoVisitaNombre: textOr(object.tipo_visita_nombre, ""),
      motivo: optionalText(object.motivo),
      fechaInicio: textOr(object.fecha_inicio, ""),
      fechaFin: textOr(object.fecha_fin, ""),
      esPermanente: truthy(object.es_permanente),
      emailVisitante: optionalText(object.email_visitante),
      emailEnviado: truthy(object.email_enviado),
      estadoUi: textOr(object.estado_ui, ""),
      urlVer: textOr(object.url_ver, ""),
    };
  },
};

export interface CrearAutorizacionResultData {
  readonly message: string;
  /** The authorization's code. */
  readonly codigoQr: string;
  readonly urlVer: string;
}

export const CrearAutorizacionResultData = {
  fromJson(object: JsonObject): CrearAutorizacionResultData {
    return {
      message: textOr(object.message, ""),
      codigoQr: textOr(object.codigo_qr, ""),
      urlVer: textOr(object.url_ver, ""),
    };
  },
};

/** What the authorization form sends, key by key in this order; null keys are sent as JSON null. */
export type AutorizacionVisitaBody = {
  tipo_visita_id: number;
  nombre_visitante: string;
  identificacion_visitante: string | null;
  telefono_visitante: string;
  email_visitante: string;
  empresa_visitante: string | null;
  motivo: string;
  tipo_autorizacion: "permanente" | "temporal";
  relacion_familiar: string | null;
  /**
   * Null for a permanent authorization, as is tipo_duracion.
   */
  fecha_inicio: string | null;
  tipo_duracion: string | null;
  /**
   * Filled only for a temporal authorization with a custom duration; see cuerpoAutorizacion.
   */
  fecha_fin: string | null;
  vehiculo_placa: string | null;
  vehiculo_marca: string | null;
  vehiculo_color: string | null;
  numero_acompanantes: number;
  notas: string | null;
};

export const fetchTiposVisitaHogar = () =>
  hogarGet("/api/residente/hogar/tipos-visita", TiposVisitaMeta.fromJson, "Error al cargar tipos de visita.");

/**
 * Entries of the list that are not objects are skipped, and a missing list gives an empty one
 * rather than an error.
 */
export const fetchMisAutorizacionesVisitas = () =>
  hogarGet(
    "/api/residente/hogar/autorizaciones",
    (body): readonly AutorizacionVisitaItem[] =>
      objectsOf(body.autorizaciones).map(AutorizacionVisitaItem.fromJson),
    "Error al listar autorizaciones.",
  );

/**
 * The post is started here and its promise handed on, so hogarSend can also look under "error" for
 * a refusal's text.
 */
export const crearAutorizacionVisita = (body: AutorizacionVisitaBody) =>
  hogarSend(
    residenteApiPostJson({ path: "/api/residente/hogar/autorizaciones", body }),
    CrearAutorizacionResultData.fromJson,
    "No se pudo crear la autorización.",
  );
