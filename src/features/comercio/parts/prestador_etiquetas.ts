import { parseDecimal } from "../../../format/numbers";
import type { PrestadorItem } from "../data/servicios_data";

/** The provider categories in the filter's order, with their labels. */
export const CATEGORIAS_PRESTADOR: readonly (readonly [string, string])[] = [
  ["veterinaria", "Veterinaria"],
  ["belleza", "Belleza"],
  ["barberia", "Barbería"],
  ["enfermeria", "Enfermería"],
  ["carpintero", "Carpintero"],
  ["cocteleria", "Coctelería"],
  ["electricista", "Electricista"],
  ["salud", "Salud"],
  ["tecnico", "Técnico"],
  ["fontanero", "Fontanero"],
  ["educacion", "Educación"],
  ["hogar", "Hogar"],
  ["limpieza", "Limpieza"],
  ["jardineria", "Jardinería"],
  ["legal", "Legal"],
  ["contabilidad", "Contabilidad"],
  ["profesional", "Profesional"],
  ["arquitecto", "Arquitecto"],
  ["albanil", "Albañil"],
  ["constructor", "Constructor"],
  ["flete", "Flete"],
  ["uber", "Transporte"],
  ["mecanico_autos", "Mecánico autos"],
  ["mecanico_motos", "Mecánico motos"],
  ["otro", "Otro"],
];

const ETIQUETAS = new Map(CATEGORIAS_PRESTADOR);

/** A category key's label; an unknown key shows with blanks for its underscores, a blank one shows none. */
export function labelCategoriaPrestador(clave: string | undefined): string {
  if (clave === undefined || clave.trim() === "") return "";
  return ETIQUETAS.get(clave) ?? clave.replaceAll("_", " ");
}

/** "4.5 (12)", or "Sin evaluaciones aún" for a rating that is not above 0. */
export function calificacionPrestador({ promedioCalificacion, totalEvaluaciones }: PrestadorItem): string {
  const promedio = parseDecimal(promedioCalificacion ?? "") ?? 0;
  return promedio > 0 ? `${promedio.toFixed(1)} (${totalEvaluaciones})` : "Sin evaluaciones aún";
}

/** "1 prestador", "7 prestadores". */
export const cuentaPrestadores = (n: number) => `${n} prestador${n === 1 ? "" : "es"}`;
