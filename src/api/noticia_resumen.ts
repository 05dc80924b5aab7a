import { type JsonObject, objectsOf } from "./json";
import { optionalText, strictOptionalInt, textOr } from "./readers";

// A news item as the lists and the home feed give it: the community's news and the shell's feed both read it.
export interface NoticiaResumenItem {
  readonly id: number;
  readonly titulo: string;
  readonly fechaPublicacion: string;
  readonly categoria?: string;
  readonly vistas?: number;
  readonly imagenUrl?: string;
}

export const NoticiaResumenItem = {
  fromJson(object: JsonObject): NoticiaResumenItem {
    const imagen = object.imagen_url;
    return {
      id: strictOptionalInt(object.id, "id") ?? 0,
      titulo: textOr(object.titulo, ""),
      fechaPublicacion: textOr(object.fecha_publicacion, ""),
      categoria: optionalText(object.categoria),
      vistas: strictOptionalInt(object.vistas, "vistas"),
      imagenUrl: typeof imagen === "string" && imagen.trim() !== "" ? imagen.trim() : undefined,
    };
  },
};

export function noticiasListaDesdeJson(object: JsonObject): NoticiaResumenItem[] {
  return objectsOf(object.noticias).map(NoticiaResumenItem.fromJson);
}
