import type { ComercioListaResult } from "../../../api/results";
import type { LoadResult } from "../../../widgets/screen_load";

/** A list with the message of the last failed load, which a screen shows only while the list is empty. */
export interface ListaMostrada<T> {
  readonly items: readonly T[];
  readonly error?: string;
}

export const listaVacia = <T>(): ListaMostrada<T> => ({ items: [] });

/** A load's answer for a screen that keeps the items shown when a reload fails. */
export function cargaDeLista<T>(
  result: ComercioListaResult<T>,
  shown: readonly T[],
  fallback: string,
): LoadResult<ListaMostrada<T>> {
  if (result.unauthorized) return { unauthorized: true };
  if (result.items) return { unauthorized: false, data: { items: result.items } };
  return {
    unauthorized: false,
    data: { items: shown, error: result.message?.trim() ? result.message : fallback },
  };
}
