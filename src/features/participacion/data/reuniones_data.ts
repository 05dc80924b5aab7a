/*
 * Turns the server's JSON about community meetings into plain readonly objects and declares the
 * two GET requests that fetch them. The list request reads its answer with reunionesDesdeJson; the
 * detail request uses ReunionDetalleData.fromJson, which reads its meeting with the same
 * ReunionItem reader as the list, so both agree on defaults. Plain texts fall back to a default,
 * optional texts to undefined, while ids and counts pass a strict reader that refuses a wrong
 * kind. The readers share no state and do not use "this", which is why they can be handed over as
 * bare functions.
 */
import { type JsonObject, objectsOf } from "../../../api/json";
import { decimalTextOr, lenientFlag, nonEmptyText, objectOrEmpty, strictInt } from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { ComercioListaResult, type DataResult, dataResultKind } from "../../../api/results";

export interface ReunionItem {
  readonly id: number;
  readonly titulo: string;
  readonly motivo: string;
  readonly temasTratar: string;
  /** Date and time, as the server wrote it. */
  readonly fechaReunion: string;
  readonly ubicacion?: string;
  /** "programada", "en_curso", "finalizada", "cancelada" or a code of the server's. */
  readonly estado: string;
  readonly creadorNombre?: string;
  readonly totalParticipantes: number;
  /** The resident has confirmed attendance. */
  readonly confirmado: boolean;
}

export const ReunionItem = {
  // Defaults hide a missing text, but not a number of the wrong kind: an id of "12" in quotes
  // makes strictInt throw instead of being converted. A missing id or total reads as 0, so 0 means
  // that the server sent none.
  fromJson(object: JsonObject): ReunionItem {
    return {
      id: strictInt(object.id, "id"),
      titulo: decimalTextOr(object.titulo, ""),
      motivo: decimalTextOr(object.motivo, ""),
      temasTratar: decimalTextOr(object.temas_tratar, ""),
      fechaReunion: decimalTextOr(object.fecha_reunion, ""),
      ubicacion: nonEmptyText(object.ubicacion),
      estado: decimalTextOr(object.estado, "programada"),
      creadorNombre: nonEmptyText(object.creador_nombre),
      totalParticipantes: strictInt(object.total_participantes, "total_participantes"),
      confirmado: lenientFlag(object.confirmado),
    };
  },
};

/**
 * One unreadable meeting makes the whole list fail, since the error leaves map; a missing list
 * gives an empty array.
 */
export function reunionesDesdeJson(object: JsonObject): ReunionItem[] {
  return objectsOf(object.reuniones).map(ReunionItem.fromJson);
}

export interface ReunionParticipanteItem {
  readonly nombre: string;
  readonly apellido: string;
  readonly rol?: string;
  readonly confirmado: boolean;
}

export const ReunionParticipanteItem = {
  fromJson(object: JsonObject): ReunionParticipanteItem {
    return {
      nombre: decimalTextOr(object.nombre, ""),
      apellido: decimalTextOr(object.apellido, ""),
      rol: nonEmptyText(object.rol),
      confirmado: lenientFlag(object.confirmado),
    };
  },

  /** The names that are not blank, as they came, joined by a blank; "Participante" without any. */
  nombreCompleto({ nombre, apellido }: ReunionParticipanteItem): string {
    // The trim only decides whether a part counts; the part itself is joined untouched. " Ana" and
    // "Rojas " give " Ana Rojas ", while "Ana" and " " give "Ana" without a trailing blank.
    const partes = [nombre, apellido].filter((parte) => parte.trim() !== "");
    return partes.length === 0 ? "Participante" : partes.join(" ");
  },
};

/** One set of minutes of a meeting. */
export interface ReunionActaItem {
  readonly resumen: string;
  readonly acuerdos?: string;
  readonly compromisosAdquiridos?: string;
  /** "borrador", "pendiente_validacion", "validada", "publicada" or a code of the server's. */
  readonly estado: string;
  readonly fechaCreacion: string;
}

export const ReunionActaItem = {
  fromJson(object: JsonObject): ReunionActaItem {
    return {
      resumen: decimalTextOr(object.resumen, ""),
      acuerdos: nonEmptyText(object.acuerdos),
      compromisosAdquiridos: nonEmptyText(object.compromisos_adquiridos),
      estado: decimalTextOr(object.estado, "borrador"),
      fechaCreacion: decimalTextOr(object.fecha_creacion, ""),
    };
  },
};

export interface ReunionDetalleData {
  readonly reunion: ReunionItem;
  readonly participantes: readonly ReunionParticipanteItem[];
  readonly actas: readonly ReunionActaItem[];
}

export const ReunionDetalleData = {
  // A missing or null meeting is read as an empty object, so the result still holds a ReunionItem,
  // with id 0 and state "programada". Missing participants or minutes become empty arrays, so
  // screens can map over them without a check.
  fromJson(object: JsonObject): ReunionDetalleData {
    return {
      reunion: ReunionItem.fromJson(objectOrEmpty(object.reunion, "reunion")),
      participantes: objectsOf(object.participantes).map(ReunionParticipanteItem.fromJson),
      actas: objectsOf(object.actas).map(ReunionActaItem.fromJson),
    };
  },
};

export type ReunionDetalleResult = DataResult<ReunionDetalleData>;
export const ReunionDetalleResult = dataResultKind<ReunionDetalleData>();

/** The community's meetings, each with whether the resident has confirmed. */
export const fetchReunionesComunidad = () =>
  directRequest<ReunionItem[], ComercioListaResult<ReunionItem>>({
    method: "GET",
    path: "/api/residente/reuniones",
    result: ComercioListaResult,
    read: reunionesDesdeJson,
    defaultText: "Error al cargar reuniones",
    network: "long",
  });

/** One meeting with its participants and minutes. */
export const fetchReunionDetalle = (id: number) =>
  directRequest({
    method: "GET",
    path: `/api/residente/reuniones/${id}`,
    result: ReunionDetalleResult,
    read: ReunionDetalleData.fromJson,
    defaultText: "Error al cargar reunión",
    network: "long",
  });
