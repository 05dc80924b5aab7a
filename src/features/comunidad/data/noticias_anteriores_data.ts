import { type NoticiaResumenItem, noticiasListaDesdeJson } from "../../../api/noticia_resumen";
import { directRequest } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

export type NoticiasAnterioresResult = DataResult<readonly NoticiaResumenItem[]>;
export const NoticiasAnterioresResult = dataResultKind<readonly NoticiaResumenItem[]>();

/** The news published since the day before, in the server's order. */
export const fetchNoticiasAnteriores = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/noticias/anteriores",
    result: NoticiasAnterioresResult,
    read: noticiasListaDesdeJson,
    defaultText: "Error al cargar noticias",
    network: "long",
  });
