import { isJsonObject, isTrue, type JsonObject, objectsOf } from "../../../api/json";
import {
  lenientOptionalInt,
  nonEmptyTexts,
  optionalText,
  strictInt,
  strictOptionalInt,
  strictOptionalNumber,
  textOr,
} from "../../../api/readers";
import { directRequest, postAccion } from "../../../api/request";
import { type AccionResult, type DataResult, dataResultKind } from "../../../api/results";

export interface ComentarioDetalleItem {
  readonly contenido: string;
  /** The author's display name. */
  readonly autor: string;
  readonly fechaFormateada: string;
  readonly fotoPerfilUrl?: string;
}

export const ComentarioDetalleItem = {
  fromJson(object: JsonObject): ComentarioDetalleItem {
    return {
      contenido: textOr(object.contenido, ""),
      autor: textOr(object.autor, ""),
      fechaFormateada: textOr(object.fecha_formateada, ""),
      fotoPerfilUrl: optionalText(object.foto_perfil_url),
    };
  },
};

/** The outcome of an action on a news item: a like, save, rating or comment. */
export interface NoticiaAccionResult extends AccionResult {
  readonly guardada?: boolean;
  readonly promedio?: number;
  readonly total?: number;
  readonly comentario?: ComentarioDetalleItem;
}

export interface NoticiaDetalleData {
  readonly id: number;
  readonly titulo: string;
  /** HTML from the server. */
  readonly contenido: string;
  readonly fechaPublicacion: string;
  readonly vistas: number;
  readonly autorNombre: string;
  readonly autorApellido: string;
  readonly autorFotoUrl?: string;
  readonly categoriaNombre?: string;
  readonly categoriaColor?: string;
  readonly imagenes: readonly string[];
  readonly totalLikes: number;
  readonly totalComentarios: number;
  readonly totalCalificaciones: number;
  readonly promedioCalificacion: number;
  readonly usuarioDioLike: boolean;
  readonly usuarioGuardo: boolean;
  readonly miCalificacion?: number;
  readonly comentarios: readonly ComentarioDetalleItem[];
}

type Cambios = Partial<
  Pick<
    NoticiaDetalleData,
    | "comentarios"
    | "miCalificacion"
    | "promedioCalificacion"
    | "totalCalificaciones"
    | "totalComentarios"
    | "totalLikes"
    | "usuarioDioLike"
    | "usuarioGuardo"
  >
>;

export const NoticiaDetalleData = {
  fromJson(object: JsonObject): NoticiaDetalleData {
    return {
      id: strictInt(object.id, "id"),
      titulo: textOr(object.titulo, ""),
      contenido: textOr(object.contenido, ""),
      fechaPublicacion: textOr(object.fecha_publicacion, ""),
      vistas: strictInt(object.vistas, "vistas"),
      autorNombre: textOr(object.autor_nombre, ""),
      autorApellido: textOr(object.autor_apellido, ""),
      autorFotoUrl: optionalText(object.autor_foto_url),
      categoriaNombre: optionalText(object.categoria_nombre),
      categoriaColor: optionalText(object.categoria_color),
      imagenes: nonEmptyTexts(object.imagenes),
      totalLikes: strictInt(object.total_likes, "total_likes"),
      totalComentarios: strictInt(object.total_comentarios, "total_comentarios"),
      totalCalificaciones: strictInt(object.total_calificaciones, "total_calificaciones"),
      promedioCalificacion: strictOptionalNumber(object.promedio_calificacion, "promedio_calificacion") ?? 0,
      usuarioDioLike: isTrue(object.usuario_dio_like),
      usuarioGuardo: isTrue(object.usuario_guardo),
      miCalificacion: lenientOptionalInt(object.mi_calificacion),
      comentarios: objectsOf(object.comentarios).map(ComentarioDetalleItem.fromJson),
    };
  },

  /** The author's trimmed names joined by a blank, or "Autor" when both are empty. */
  autorCompleto({ autorNombre, autorApellido }: NoticiaDetalleData): string {
    const nombre = `${autorNombre.trim()} ${autorApellido.trim()}`.trim();
    return nombre === "" ? "Autor" : nombre;
  },

  /** The item with the given fields changed; a field given as undefined keeps its value. */
  copyWith(noticia: NoticiaDetalleData, cambios: Cambios): NoticiaDetalleData {
    const given = Object.fromEntries(Object.entries(cambios).filter(([, value]) => value !== undefined));
    return { ...noticia, ...given };
  },
};

export type NoticiaDetalleResult = DataResult<NoticiaDetalleData>;
export const NoticiaDetalleResult = dataResultKind<NoticiaDetalleData>();

/** One news item in full, with its comments. */
export const fetchNoticiaDetalle = (id: number) =>
  directRequest({
    method: "GET",
    path: `/api/residente/noticias/${id}`,
    result: NoticiaDetalleResult,
    lacking: (object) => (isJsonObject(object.noticia) ? undefined : "Respuesta sin datos de noticia."),
    read: (object) => NoticiaDetalleData.fromJson(object.noticia as JsonObject),
    defaultText: "Error al cargar la noticia",
    network: "long",
  });

const accion = (path: string, body: JsonObject, read: (object: JsonObject) => NoticiaAccionResult) =>
  postAccion<NoticiaAccionResult>({
    path,
    body,
    read,
    failure: (message) => ({ ok: false, message, unauthorized: false }),
    expired: { ok: false, unauthorized: true },
  });

const success = (fields: Partial<NoticiaAccionResult>): NoticiaAccionResult => ({
  ok: true,
  unauthorized: false,
  ...fields,
});

export const toggleLikeNoticia = (id: number) =>
  accion(`/api/residente/noticias/${id}/like`, {}, (object) =>
    success({
      liked: isTrue(object.liked),
      totalLikes: strictOptionalInt(object.total_likes, "total_likes"),
    }),
  );

export const toggleGuardarNoticia = (id: number) =>
  accion(`/api/residente/noticias/${id}/guardar`, {}, (object) =>
    success({ guardada: isTrue(object.guardada) }),
  );

export const calificarNoticia = (id: number, calificacion: number) =>
  accion(`/api/residente/noticias/${id}/calificar`, { calificacion }, (object) =>
    success({
      promedio: strictOptionalNumber(object.promedio, "promedio"),
      total: strictOptionalInt(object.total, "total"),
    }),
  );

/** A comment, trimmed; a blank one is refused here without a request. */
export async function enviarComentarioNoticia(id: number, contenido: string): Promise<NoticiaAccionResult> {
  const texto = contenido.trim();
  if (texto === "") return { ok: false, message: "Escribe un comentario.", unauthorized: false };
  return accion(`/api/residente/noticias/${id}/comentarios`, { contenido: texto }, (object) =>
    success({
      comentario: isJsonObject(object.comentario)
        ? ComentarioDetalleItem.fromJson(object.comentario)
        : undefined,
    }),
  );
}

/** The community's web portal, where every news item has a page of its own. */
export const PORTAL_WEB_ORIGIN = "https://portal.brisanta.example";

export const noticiaPortalUrl = (id: number) => `${PORTAL_WEB_ORIGIN}/noticia.php?id=${id}`;
