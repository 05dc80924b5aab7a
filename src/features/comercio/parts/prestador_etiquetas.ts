import { labelsByKey } from "../../../format/table_lookup";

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

const etiqueta = labelsByKey(CATEGORIAS_PRESTADOR);

/** A category key's label; an unknown key shows with blanks for its underscores, a blank one shows none. */
export function labelCategoriaPrestador(clave: string | undefined): string {
  if (clave === undefined || clave.trim() === "") return "";
  return etiqueta(clave);
}

/** "1 prestador", "7 prestadores". */
export const cuentaPrestadores = (n: number) => `${n} prestador${n === 1 ? "" : "es"}`;
