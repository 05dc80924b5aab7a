import { isPresent, isTrue, type JsonObject, objectsOf } from "../../../api/json";
import { SESION_EXPIRADA } from "../../../api/messages";
import { numericFlag, optionalText, textOr, wholeNumberOrNone } from "../../../api/readers";
import {
  errorOrMessage,
  residenteApiGet,
  residenteApiPostJson,
  residenteApiPutJson,
} from "../../../api/request";
import { DataResult, type ResidenteApiResponse } from "../../../api/results";

/** The result of every household call of the visitor authorizations and the family group. */
export type HogarApiResult<T> = DataResult<T>;

export const HogarApiResult = {
  ok: <T>(data: T): HogarApiResult<T> => new DataResult<T>(data, undefined, false),
  error: <T>(message: string): HogarApiResult<T> => new DataResult<T>(undefined, message, false),
  expired: new DataResult<never>(undefined, SESION_EXPIRADA, true),
};

/** Where a refused answer's text is looked for: a GET reads "message" only, a POST or PUT also "error". */
const GET_TEXT = ["message"] as const;
const SEND_TEXT = ["message", "error"] as const;

interface HogarCall<T> {
  payload: (body: JsonObject) => T;
  defaultText: string;
  textKeys: readonly string[];
}

/** The one rule by which a household call turns the generic helpers' record into its result. */
export function hogarResult<T>(response: ResidenteApiResponse, call: HogarCall<T>): HogarApiResult<T> {
  if (response.unauthorized) return HogarApiResult.expired;
  if (response.error !== undefined) return HogarApiResult.error(response.error);
  const body = response.body ?? {};
  if (isTrue(body.success)) return HogarApiResult.ok(call.payload(body));
  return HogarApiResult.error(errorOrMessage(body, call.defaultText, call.textKeys));
}

async function hogarGet<T>(path: string, payload: (body: JsonObject) => T, defaultText: string) {
  return hogarResult(await residenteApiGet({ path }), { payload, defaultText, textKeys: GET_TEXT });
}

async function hogarSend<T>(
  response: Promise<ResidenteApiResponse>,
  payload: (body: JsonObject) => T,
  defaultText: string,
) {
  return hogarResult(await response, { payload, defaultText, textKeys: SEND_TEXT });
}

const integerOrZero = (value: unknown) => wholeNumberOrNone(value) ?? 0;
/** The household's own flag rule: a boolean as sent, or a number other than 0; anything else is false. */
const truthy = (value: unknown) => numericFlag(value) ?? false;

export interface TipoVisitaItem {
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
  readonly numeroParcela?: number;
  readonly puedeAutorizar: boolean;
}

export const TiposVisitaMeta = {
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
  fecha_inicio: string | null;
  tipo_duracion: string | null;
  fecha_fin: string | null;
  vehiculo_placa: string | null;
  vehiculo_marca: string | null;
  vehiculo_color: string | null;
  numero_acompanantes: number;
  notas: string | null;
};

export const fetchTiposVisitaHogar = () =>
  hogarGet("/api/residente/hogar/tipos-visita", TiposVisitaMeta.fromJson, "Error al cargar tipos de visita.");

export const fetchMisAutorizacionesVisitas = () =>
  hogarGet(
    "/api/residente/hogar/autorizaciones",
    (body): readonly AutorizacionVisitaItem[] =>
      objectsOf(body.autorizaciones).map(AutorizacionVisitaItem.fromJson),
    "Error al listar autorizaciones.",
  );

export const crearAutorizacionVisita = (body: AutorizacionVisitaBody) =>
  hogarSend(
    residenteApiPostJson({ path: "/api/residente/hogar/autorizaciones", body }),
    CrearAutorizacionResultData.fromJson,
    "No se pudo crear la autorización.",
  );

export interface MiembroGrupoFamiliarItem {
  /** The member's id in the member paths. */
  readonly id: number;
  readonly nombreCompleto: string;
  /** The birth date as the server stores it. */
  readonly fechaNacimiento?: string;
  /** A relation key (see the relation table of the screens). */
  readonly relacionFamiliar: string;
}

export const MiembroGrupoFamiliarItem = {
  fromJson(object: JsonObject): MiembroGrupoFamiliarItem {
    return {
      id: integerOrZero(object.id),
      nombreCompleto: textOr(object.nombre_completo, ""),
      fechaNacimiento: optionalText(object.fecha_nacimiento),
      relacionFamiliar: textOr(object.relacion_familiar, ""),
    };
  },
};

/** Another user registered with the same plot number. */
export interface VecinoDomicilioItem {
  readonly nombre: string;
  readonly apellido: string;
  readonly email?: string;
}

export const VecinoDomicilioItem = {
  fromJson(object: JsonObject): VecinoDomicilioItem {
    return {
      nombre: textOr(object.nombre, ""),
      apellido: textOr(object.apellido, ""),
      email: optionalText(object.email),
    };
  },

  nombreCompleto(vecino: VecinoDomicilioItem): string {
    return `${vecino.nombre} ${vecino.apellido}`.trim();
  },
};

export interface GrupoFamiliarResumenData {
  readonly numeroParcela?: number;
  readonly vecinosMismoDomicilio: readonly VecinoDomicilioItem[];
  readonly grupoFamiliar: readonly MiembroGrupoFamiliarItem[];
}

export const GrupoFamiliarResumenData = {
  fromJson(object: JsonObject): GrupoFamiliarResumenData {
    return {
      numeroParcela: wholeNumberOrNone(object.numero_parcela),
      vecinosMismoDomicilio: objectsOf(object.vecinos_mismo_domicilio).map(VecinoDomicilioItem.fromJson),
      grupoFamiliar: objectsOf(object.grupo_familiar).map(MiembroGrupoFamiliarItem.fromJson),
    };
  },
};

const GRUPO = "/api/residente/hogar/grupo-familiar";

function miembroBody(nombre: string, fechaNacimiento: string, relacion: string) {
  return {
    nombre_completo: nombre.trim(),
    fecha_nacimiento: fechaNacimiento.trim(),
    relacion_familiar: relacion.trim(),
  };
}

/** A member action's answer: the server's own "message" on success, else the call's success text. */
const mensajeOr = (fallback: string) => (body: JsonObject) => textOr(body.message, fallback);

export const fetchGrupoFamiliarResumen = () =>
  hogarGet(GRUPO, GrupoFamiliarResumenData.fromJson, "No se pudo cargar el grupo familiar.");

export const hogarAgregarMiembroGrupo = (nombre: string, fechaNacimiento: string, relacion: string) =>
  hogarSend(
    residenteApiPostJson({ path: GRUPO, body: miembroBody(nombre, fechaNacimiento, relacion) }),
    mensajeOr("Miembro agregado."),
    "No se pudo agregar.",
  );

export const hogarEditarMiembroGrupo = (
  id: number,
  nombre: string,
  fechaNacimiento: string,
  relacion: string,
) =>
  hogarSend(
    residenteApiPutJson({ path: `${GRUPO}/${id}`, body: miembroBody(nombre, fechaNacimiento, relacion) }),
    mensajeOr("Actualizado."),
    "No se pudo guardar.",
  );

export const hogarDesactivarMiembroGrupo = (id: number) =>
  hogarSend(
    residenteApiPostJson({ path: `${GRUPO}/${id}/desactivar`, body: {} }),
    mensajeOr("Eliminado."),
    "No se pudo eliminar.",
  );

/** One row of a member's authorizations, as the family-group sheet lists them. */
export interface FilaAutorizacionMiembro {
  readonly titulo: string;
  readonly estado: string;
  readonly codigo: string;
  /** The authorization's portal page; empty when the row has none. */
  readonly urlVer: string;
}

/** The rows of a member's authorizations: the objects of its "autorizaciones" list, in order. */
export function filasAutorizacionesMiembro(respuesta: JsonObject): FilaAutorizacionMiembro[] {
  return objectsOf(respuesta.autorizaciones).map((fila) => ({
    titulo: textOr(fila.tipo_visita_nombre, ""),
    estado: textOr(isPresent(fila.estado_actual) ? fila.estado_actual : fila.estado, ""),
    codigo: textOr(fila.codigo_qr, ""),
    urlVer: textOr(fila.url_ver, ""),
  }));
}

/** A member's authorizations, as the server's whole answer; the screen picks the rows out of it. */
export const hogarAutorizacionesPorMiembro = (id: number) =>
  hogarGet(`${GRUPO}/${id}/autorizaciones`, (body) => body, "Error al cargar autorizaciones.");
