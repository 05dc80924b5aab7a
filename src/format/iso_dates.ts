// Dates the server writes in ISO 8601 ("2025-03-07 18:00:00", "2025-03-07T18:00:00Z", "2025-03-07"), shown
// as the resident reads them: a zone-less time as written, one with a zone or offset in UTC.

import { twoDigits } from "./dates";

interface DateFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?( ?[zZ]| ?[+-]\d{2}(?::?\d{2})?)?)?$/;

const isLeap = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function offsetMinutes(zone: string): number {
  const text = zone.trim();
  if (text === "Z" || text === "z") return 0;
  const sign = text.startsWith("-") ? -1 : 1;
  const digits = text.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0"));
}

function toUtc(fields: DateFields, second: number, zone: string): DateFields {
  const moment = new Date(0);
  moment.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  moment.setUTCHours(fields.hour, fields.minute - offsetMinutes(zone), second, 0);
  return {
    year: moment.getUTCFullYear(),
    month: moment.getUTCMonth() + 1,
    day: moment.getUTCDate(),
    hour: moment.getUTCHours(),
    minute: moment.getUTCMinutes(),
  };
}

/** The fields of an ISO 8601 date or date and time, or nothing when the text is not one. */
export function parseIsoDate(text: string): DateFields | undefined {
  const match = ISO.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = "0", mi = "0", s = "0", zone] = match;
  const fields = { year: Number(y), month: Number(mo), day: Number(d), hour: Number(h), minute: Number(mi) };
  const second = Number(s);
  const valid =
    fields.month >= 1 &&
    fields.month <= 12 &&
    fields.day >= 1 &&
    fields.day <= daysIn(fields.year, fields.month) &&
    fields.hour <= 23 &&
    fields.minute <= 59 &&
    second <= 59 &&
    (zone === undefined || offsetMinutes(zone) <= 24 * 60);
  if (!valid) return undefined;
  return zone === undefined ? fields : toUtc(fields, second, zone);
}

export interface IsoDateFormat {
  /** Adds " HH:mm". */
  withTime: boolean;
  /** When given, the text is trimmed first and an empty one reads this. */
  blank?: string;
}

/**
 * DD/MM/YYYY (and HH:mm) of an ISO date; the first blank may stand for the "T". A text that is no such
 * date is shown as it came (trimmed when `blank` is given).
 */
export function formatIsoDate(text: string, { withTime, blank }: IsoDateFormat): string {
  const shown = blank === undefined ? text : text.trim();
  if (blank !== undefined && shown === "") return blank;
  const fields = parseIsoDate(shown.replace(" ", "T"));
  if (!fields) return shown;
  const date = `${twoDigits(fields.day)}/${twoDigits(fields.month)}/${fields.year}`;
  return withTime ? `${date} ${twoDigits(fields.hour)}:${twoDigits(fields.minute)}` : date;
}

/** A server date as DD/MM/YYYY; any other text as it came. */
export const fechaCorta = (text: string) => formatIsoDate(text, { withTime: false });

/** A server date and time as DD/MM/YYYY HH:mm (a date alone at 00:00); any other text as it came. */
export const fechaHoraCorta = (text: string) => formatIsoDate(text, { withTime: true });
