import { type JsonObject, objectsOf } from "../../../api/json";
import { NoticiaResumenItem } from "../../../api/noticia_resumen";
import { textOr } from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

/** A news item the resident saved, with when they saved it (shown as sent). */
export interface NoticiaGuardadaItem {
  readonly noticia: NoticiaResumenItem;
  readonly fechaGuardado: string;
}

export const NoticiaGuardadaItem = {
  fromJson(object: JsonObject): NoticiaGuardadaItem {
    const { fecha_guardado: fechaGuardado, ...resumen } = object;
    return {
      noticia: NoticiaResumenItem.fromJson(resumen),
      fechaGuardado: textOr(fechaGuardado, ""),
    };
  },
};

export type NoticiasGuardadasListaResult = DataResult<readonly NoticiaGuardadaItem[]>;
export const NoticiasGuardadasListaResult = dataResultKind<readonly NoticiaGuardadaItem[]>();

/** The resident's saved news, in the server's order. */
export const fetchNoticiasGuardadas = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/noticias/guardadas",
    result: NoticiasGuardadasListaResult,
    read: (object) => objectsOf(object.noticias).map(NoticiaGuardadaItem.fromJson),
    defaultText: "Error al cargar guardadas",
    network: "long",
  });
