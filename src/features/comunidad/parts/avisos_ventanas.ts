import { parseFechaFlexible } from "../../../format/fecha_flexible";
import type { AvisoComunidadItem } from "../data/avisos_comunidad_data";

const HORA_MS = 3_600_000;

/** A notice's date: the first of its creation, start and end dates that reads as one. */
export function parseFechaAviso(item: AvisoComunidadItem): Date | undefined {
  for (const texto of [item.fechaCreacion, item.fechaInicio, item.fechaFin]) {
    const fecha = parseFechaFlexible(texto);
    if (fecha) return fecha;
  }
  return undefined;
}

export interface VentanasAvisos {
  /** At most 24 whole hours old, dated in the future, or with no date. */
  actuales: AvisoComunidadItem[];
  /** More than 24 and at most 48 whole hours old. */
  antiguas: AvisoComunidadItem[];
}

/** The notices of the last two days in their two sections, in server order; older ones are left out. */
export function ventanasAvisos(items: readonly AvisoComunidadItem[], ahora: Date): VentanasAvisos {
  const ventanas: VentanasAvisos = { actuales: [], antiguas: [] };
  for (const item of items) {
    const fecha = parseFechaAviso(item);
    const edad = fecha === undefined ? -1 : ahora.getTime() - fecha.getTime();
    const horas = Math.trunc(edad / HORA_MS);
    if (edad < 0 || horas <= 24) ventanas.actuales.push(item);
    else if (horas <= 48) ventanas.antiguas.push(item);
  }
  return ventanas;
}
