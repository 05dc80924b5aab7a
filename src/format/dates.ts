const DATE_SEPARATOR = /[\s\-T:]/;

/** A registration date such as 2024-03-05T14:30:00 as 05/03/2024; texts in other forms are shown as they came. */
export function fechaRegistroLegible(fecha: string | undefined): string {
  if (fecha === undefined || fecha.trim() === "") return "—";
  const [year, month, day] = fecha.trim().split(DATE_SEPARATOR);
  if (day === undefined) return fecha;
  return `${day}/${month}/${year}`;
}

/** A number in two digits at least: 5 gives "05". */
export const twoDigits = (n: number) => String(n).padStart(2, "0");

// Two ways to write a local day as YYYY-MM-DD; they differ only below the year 1000.

/** A local day as YYYY-MM-DD with the year as it is: the year 999 gives "999-01-02". */
export const localIsoDay = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** A local day as YYYY-MM-DD with the year in four digits: the year 999 gives "0999-01-02". */
export const localIsoDayFourDigitYear = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, "0")}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** A billing period 2024-03 as 03/2024; a text that is not two parts joined by "-" as it came. */
export function periodoCorto(periodo: string): string {
  const parts = periodo.split("-");
  return parts.length === 2 ? `${parts[1]}/${parts[0]}` : periodo;
}

const MESES = [
  "enero",
  "febrero",
  "marzo",
  "abril",
  "mayo",
  "junio",
  "julio",
  "agosto",
  "septiembre",
  "octubre",
  "noviembre",
  "diciembre",
];

const INTEGER = /^[+-]?\d+$/;

/** A period 2024-03 (or 2024-3) as "marzo – 2024"; anything else as it came. */
export function periodoEtiqueta(periodo: string): string {
  const parts = periodo.split("-");
  if (parts.length !== 2 || !parts.every((part) => INTEGER.test(part))) return periodo;
  const [year, month] = parts.map(Number) as [number, number];
  const name = MESES[month - 1];
  return name === undefined ? periodo : `${name} \u2013 ${year}`;
}

/** A local moment as the server takes it: 2025-03-05 09:07:00 (seconds always 00). */
export function fechaHoraServidor(moment: Date): string {
  return `${localIsoDay(moment)} ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}:00`;
}
