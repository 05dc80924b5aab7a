import { parseDecimal } from "../../../format/numbers";

/** "4.5 (12)", or "Sin evaluaciones aún" for a rating that is not above 0 (a merchant's or a provider's). */
export function textoEvaluaciones({
  promedioCalificacion,
  totalEvaluaciones,
}: {
  promedioCalificacion?: string;
  totalEvaluaciones: number;
}): string {
  const promedio = parseDecimal(promedioCalificacion ?? "") ?? 0;
  return promedio > 0 ? `${promedio.toFixed(1)} (${totalEvaluaciones})` : "Sin evaluaciones aún";
}
