// Dates as the administration's panel writes them: ISO 8601 in its many forms, or day/month/year.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
const DIA_MES_ANO = /^(\d{1,2})[/-](\d{1,2})[/-](\d{2,4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

const num = (text: string | undefined) => (text === undefined ? 0 : Number(text));

/** Local date and time; components out of range carry over, and years below 100 stay as written. */
function local(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
) {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

function utc(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
) {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date;
}

function iso(match: RegExpExecArray): Date {
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const ms = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, "0"));
  const parts = [num(y), num(mo), num(d), num(h), num(mi), num(s), ms] as const;
  if (zone === undefined) return local(...parts);
  const offsetMinutes =
    sign === undefined ? 0 : (sign === "-" ? -1 : 1) * (num(zoneHours) * 60 + num(zoneMinutes));
  return new Date(utc(...parts).getTime() - offsetMinutes * 60_000);
}

/** The date a text holds, or nothing when it holds none in either form. */
export function parseFechaFlexible(text: string | undefined): Date | undefined {
  const trimmed = text?.trim() ?? "";
  if (trimmed === "") return undefined;
  const isoMatch = ISO.exec(trimmed);
  const date = isoMatch ? iso(isoMatch) : diaMesAno(trimmed);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

function diaMesAno(text: string): Date | undefined {
  const match = DIA_MES_ANO.exec(text);
  if (!match) return undefined;
  const [, d, mo, y, h, mi, s] = match;
  const year = num(y) < 100 ? num(y) + 2000 : num(y);
  return local(year, num(mo), num(d), num(h), num(mi), num(s), 0);
}
