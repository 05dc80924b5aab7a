import { tableLookup } from "./table_lookup";

const twoDigits = (text: string) => text.padStart(2, "0");

/** An evaluation's date or date-time as day/month/year; a text of another shape is shown as it came. */
export function fmtFechaEvaluacion(fecha: string | undefined): string {
  if (fecha === undefined || fecha === "") return "";
  const pieces = (fecha.split(/[ T]/, 1)[0] ?? "").split("-");
  if (pieces.length !== 3) return fecha;
  const [year, month, day] = pieces as [string, string, string];
  return `${twoDigits(day)}/${twoDigits(month)}/${year}`;
}

// Monday first; Wednesday without its accent, Saturday with one, as the booking screens show them.
const WEEKDAYS = ["lunes", "martes", "miercoles", "jueves", "viernes", "sábado", "domingo"] as const;
const WHOLE = /^[+-]?\d+$/;

/** A year-month-day text as a weekday label: 2025-03-05 gives "Miercoles 5/03/2025". */
export function etiquetaFechaIso(texto: string): string {
  const pieces = texto.split("-");
  if (pieces.length !== 3 || !pieces.every((piece) => WHOLE.test(piece))) return texto;
  const [year, month, day] = pieces.map((piece) => Number.parseInt(piece, 10)) as [number, number, number];
  // Out-of-range days and months roll over, as a calendar date built from them does.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const name = WEEKDAYS[(date.getDay() + 6) % 7] ?? "";
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} ${day}/${twoDigits(String(month))}/${year}`;
}

const DIAS: Readonly<Record<string, string>> = {
  lunes: "Lunes",
  martes: "Martes",
  miercoles: "Miércoles",
  jueves: "Jueves",
  viernes: "Viernes",
  sabado: "Sábado",
  domingo: "Domingo",
};

const diaPorClave = tableLookup<string | undefined>(DIAS, () => undefined);

/** A weekday key's display name; an unknown key is shown as it came. */
export function diaSemanaEspanol(dia: string): string {
  return diaPorClave(dia.toLowerCase()) ?? dia;
}
