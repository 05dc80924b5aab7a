const DATE_SEPARATOR = /[\s\-T:]/;

/** A registration date such as 2024-03-05T14:30:00 as 05/03/2024; texts in other forms are shown as they came. */
export function fechaRegistroLegible(fecha: string | undefined): string {
  if (fecha === undefined || fecha.trim() === "") return "—";
  const [year, month, day] = fecha.trim().split(DATE_SEPARATOR);
  if (day === undefined) return fecha;
  return `${day}/${month}/${year}`;
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// YYYY-MM-DD, then optionally a time after "T" or a blank, then optionally a zone designator.
const SERVER_DATE =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** The fields of a server date as written; one with a zone designator is taken to UTC. Nothing for other texts. */
function readServerDate(text: string): DateFields | undefined {
  const match = SERVER_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(match[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const utc = Date.UTC(year, month - 1, day, hour, minute, second);
  const asWritten = new Date(utc);
  // A day or time that does not exist (2024-02-30, 25:00) is no date.
  if (
    asWritten.getUTCFullYear() !== year ||
    asWritten.getUTCMonth() !== month - 1 ||
    asWritten.getUTCDate() !== day ||
    asWritten.getUTCHours() !== hour ||
    asWritten.getUTCMinutes() !== minute
  )
    return undefined;
  let moment = asWritten;
  if (match[7] !== undefined) {
    const sign = match[8] === "-" ? -1 : 1;
    const offsetMinutes = Number(match[9] ?? 0) * 60 + Number(match[10] ?? 0);
    moment = new Date(utc - sign * offsetMinutes * 60_000);
  }
  return {
    year: moment.getUTCFullYear(),
    month: moment.getUTCMonth() + 1,
    day: moment.getUTCDate(),
    hour: moment.getUTCHours(),
    minute: moment.getUTCMinutes(),
  };
}

const dayMonthYear = ({ day, month, year }: DateFields) => `${twoDigits(day)}/${twoDigits(month)}/${year}`;

/** A server date (2024-03-05, also with a time) as 05/03/2024; any other text as it came. */
export function fechaCorta(text: string): string {
  const fields = readServerDate(text);
  return fields ? dayMonthYear(fields) : text;
}

/** A server date and time (its first blank may stand for "T") as 05/03/2024 14:07; any other text as it came. */
export function fechaHoraCorta(text: string): string {
  const fields = readServerDate(text.replace(" ", "T"));
  return fields ? `${dayMonthYear(fields)} ${twoDigits(fields.hour)}:${twoDigits(fields.minute)}` : text;
}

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
  const day = `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
  return `${day} ${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}:00`;
}
