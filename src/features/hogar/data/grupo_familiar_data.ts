import { isPresent, type JsonObject, objectsOf } from "../../../api/json";
import { optionalText, textOr, wholeNumberOrNone } from "../../../api/readers";
import { residenteApiPostJson, residenteApiPutJson } from "../../../api/request";
import { hogarGet, hogarSend, integerOrZero } from "./hogar_result";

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
