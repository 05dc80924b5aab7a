/*
 * Keeps the key and label tables for job offers and applications and derives the label lookups,
 * the state colours and the select options from them. The tables are the one source for both
 * directions: the same entry gives the text shown for a key and the choice offered for it. The
 * salary text is built apart from them, straight from the offer's own fields.
 */
import { labelsByKey, tableLookup } from "../../../format/table_lookup";
import { BRAND_BLUE, ORANGE, TEAL } from "../../../theme/palette";
import type { OfertaTrabajoItem } from "../data/trabajo_data";

type Tabla = readonly (readonly [string, string])[];

/**
 * The order matters: the offer editor falls back to the first entry for a key it doesn't find, so
 * moving another entry to the top changes what such an offer is saved as.
 */
export const TIPOS_TRABAJO: Tabla = [
  ["tiempo_completo", "Tiempo completo"],
  ["medio_tiempo", "Medio tiempo"],
  ["por_horas", "Por horas"],
  ["freelance", "Freelance"],
  ["temporal", "Temporal"],
];

export const EXPERIENCIAS: Tabla = [
  ["sin_experiencia", "Sin experiencia"],
  ["junior", "Junior"],
  ["intermedio", "Intermedio"],
  ["senior", "Senior"],
  ["experto", "Experto"],
];

export const TIPOS_SALARIO: Tabla = [
  ["a_convenir", "A convenir"],
  ["por_hora", "Por hora"],
  ["por_dia", "Por día"],
  ["por_semana", "Por semana"],
  ["por_mes", "Por mes"],
];

export const ESTADOS_POSTULACION: Tabla = [
  ["pendiente", "Pendiente"],
  ["revisada", "Revisada"],
  ["entrevista", "Entrevista"],
  ["aceptada", "Aceptada"],
  ["rechazada", "Rechazada"],
];

/**
 * The keys must match those of ESTADOS_POSTULACION; a state added there but not here is shown in
 * orange.
 */
const COLORES_ESTADO: Readonly<Record<string, string>> = {
  pendiente: ORANGE,
  revisada: TEAL,
  entrevista: BRAND_BLUE,
  aceptada: "#4CAF50",
  rechazada: "#F44336",
};

export const labelTipoTrabajo = labelsByKey(TIPOS_TRABAJO);
export const labelExperiencia = labelsByKey(EXPERIENCIAS);
export const labelEstadoPostulacion = labelsByKey(ESTADOS_POSTULACION);

export const colorEstadoPostulacion = tableLookup(COLORES_ESTADO, () => ORANGE);

/** Whether the key is one of the table's. */
export const enTabla = (tabla: Tabla, clave: string | undefined) => tabla.some(([key]) => key === clave);

export const opciones = (tabla: Tabla) => tabla.map(([value, label]) => ({ value, label }));

/** "$450000 - 600000 (por_mes)", or "Salario a convenir" without amounts; amounts stay as the server wrote them. */
export function fmtSalario({ salarioMin, salarioMax, salarioTipo }: OfertaTrabajoItem): string {
  // Drops both undefined and empty amounts, so one bound alone is written without a dash. The text
  // "0" isn't empty and stays.
  const montos = [salarioMin, salarioMax].filter((monto): monto is string => !!monto);
  if (montos.length === 0) return "Salario a convenir";
  // The type is written as its key, such as por_hora, and not through the TIPOS_SALARIO labels.
  return salarioTipo ? `$${montos.join(" - ")} (${salarioTipo})` : `$${montos.join(" - ")}`;
}
