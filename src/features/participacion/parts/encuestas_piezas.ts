import { formatIsoDate } from "../../../format/iso_dates";
import type { EncuestaItem } from "../data/encuestas_data";

/** A survey's state as its badge shows it; the first rule that holds wins. */
export function estadoEncuesta(encuesta: EncuestaItem): { label: string; color: string } {
  if (encuesta.finalizada) return { label: "Finalizada", color: "#16A34A" };
  if (encuesta.yaRespondida) return { label: "En proceso", color: "#F59E0B" };
  if (encuesta.obligatorio) return { label: "Obligatoria", color: "#7B3FF2" };
  return { label: "Opcional", color: "#64748B" };
}

/** A survey's date as DD/MM/YYYY. */
export const formatDate = (text: string) => formatIsoDate(text, { withTime: false, blank: "sin fecha" });
