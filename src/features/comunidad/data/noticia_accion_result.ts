import type { ComentarioDetalleItem } from "./noticia_detalle_data";

/**
 * The outcome of a resident's action on an item: a news like, save, rating or comment, or a classified
 * ad's interest. A plain record: every producer sets the fields it has, on success only.
 */
export interface NoticiaAccionResult {
  readonly ok: boolean;
  /** The failure text; none on success and on an expired session. */
  readonly message?: string;
  /** Set only after a 401 or 403 answer. */
  readonly unauthorized: boolean;
  readonly liked?: boolean;
  readonly totalLikes?: number;
  readonly guardada?: boolean;
  readonly promedio?: number;
  readonly total?: number;
  readonly comentario?: ComentarioDetalleItem;
}
