/*
 * Reads the resident's notifications and marks single ones as seen or resolved. The list request
 * hands the answer to `read`, which turns its "notificaciones" entry into items through
 * `fromJson`. The two marking calls need only an item's id and leave items already read as they
 * are, so a list on hand keeps its old `estado` until it is fetched again.
 */
import { type JsonObject, objectsOf } from "../../../api/json";
import { lenientInt, optionalText, textOr } from "../../../api/readers";
import { directRequest, postSinCuerpo } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

export interface NotificacionItem {
  readonly id: number;
  readonly tipo: string;
  readonly modulo: string;
  readonly titulo: string;
  readonly mensaje?: string;
  readonly urlAccion?: string;
  readonly estado: string;
  readonly prioridad: string;
  readonly fechaCreacion: string;
}

export const NotificacionItem = {
  // Only `mensaje` and `urlAccion` can be undefined; a missing priority reads as "normal" and the
  // other missing texts as "".
  fromJson: (object: JsonObject): NotificacionItem => ({
    id: lenientInt(object.id),
    tipo: textOr(object.tipo, ""),
    modulo: textOr(object.modulo, ""),
    titulo: textOr(object.titulo, ""),
    mensaje: optionalText(object.mensaje),
    urlAccion: optionalText(object.url_accion),
    estado: textOr(object.estado, ""),
    prioridad: textOr(object.prioridad, "normal"),
    fechaCreacion: textOr(object.fecha_creacion, ""),
  }),

  // The match is exact: "Pendiente", or the "" that stands for a missing state, does not count as
  // pending.
  esPendiente: (item: NotificacionItem) => item.estado === "pendiente",
};

export type NotificacionesListaResult = DataResult<readonly NotificacionItem[]>;
export const NotificacionesListaResult = dataResultKind<readonly NotificacionItem[]>();

export const fetchNotificaciones = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/notificaciones",
    result: NotificacionesListaResult,
    read: (object) => objectsOf(object.notificaciones).map(NotificacionItem.fromJson),
    defaultText: "Error al cargar notificaciones",
    network: "long",
  });

export const marcarNotificacionVista = (id: number) =>
  postSinCuerpo({ path: `/api/residente/notificaciones/${id}/vista` });

export const marcarNotificacionResuelta = (id: number) =>
  postSinCuerpo({ path: `/api/residente/notificaciones/${id}/resuelta` });
