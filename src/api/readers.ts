import {
  decimalTextForm,
  isJsonNumber,
  isJsonObject,
  isPresent,
  type JsonObject,
  numberValue,
  textForm,
} from "./json";

/** A model reader met a value it cannot take; the request reports it like an unreadable answer. */
export class FormatError extends Error {
  override name = "FormatError";
}

/** Text form of a value, or the default when it is missing or null. */
export function textOr(value: unknown, fallback: string): string {
  return isPresent(value) ? textForm(value) : fallback;
}

/** Text form of a value, or nothing when it is missing or null. */
export function optionalText(value: unknown): string | undefined {
  return isPresent(value) ? textForm(value) : undefined;
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * Truncated toward zero; nothing beyond the safe integers (1e308, "1e400"), which no count or id means and
 * which would be shown in exponent form, or as Infinity once added up.
 */
function safeWhole(number: number): number | undefined {
  const whole = Math.trunc(number);
  return Number.isSafeInteger(whole) ? whole : undefined;
}

/**
 * Lenient whole number: numbers truncated, texts of whole numbers parsed, anything else (beyond the safe
 * integers too) 0. Never fails.
 */
export function lenientInt(value: unknown): number {
  if (isJsonNumber(value)) return safeWhole(numberValue(value)) ?? 0;
  const text = isPresent(value) ? textForm(value) : "";
  return WHOLE_NUMBER.test(text) ? (safeWhole(Number.parseInt(text.trim(), 10)) ?? 0) : 0;
}

/**
 * Strict whole number: a number (truncated) or null, nothing for a number beyond the safe integers; any other
 * kind, or a number beyond a double's range, fails the whole answer.
 */
export function strictOptionalInt(value: unknown, key: string): number | undefined {
  if (!isPresent(value)) return undefined;
  const number = isJsonNumber(value) ? numberValue(value) : Number.NaN;
  if (!Number.isFinite(number)) throw new FormatError(`"${key}" no es un número`);
  return safeWhole(number);
}

/** Strict whole number, the default (0 unless told) when missing or null. */
export function strictInt(value: unknown, key: string, fallback = 0): number {
  return strictOptionalInt(value, key) ?? fallback;
}

/**
 * Strict whole number held to a scale (a rating): one beyond either end, however far, reads as that end; the
 * lowest when missing or null.
 */
export function strictIntOnScale(
  value: unknown,
  key: string,
  [lowest, highest]: readonly [number, number],
): number {
  if (!isPresent(value)) return lowest;
  // A number written past a double's range is still beyond the scale's end.
  if (!isJsonNumber(value)) throw new FormatError(`"${key}" no es un número`);
  return Math.min(highest, Math.max(lowest, Math.trunc(numberValue(value))));
}

/** Decimal text form of a value, or the default when it is missing or null. */
export function decimalTextOr(value: unknown, fallback: string): string {
  return isPresent(value) ? decimalTextForm(value) : fallback;
}

/** Decimal text form trimmed; nothing when it is missing, null or blank. */
export function nonEmptyText(value: unknown): string | undefined {
  const text = isPresent(value) ? decimalTextForm(value).trim() : "";
  return text === "" ? undefined : text;
}

const YES_TEXTS = new Set(["1", "true", "si", "sí"]);

/** A yes written many ways: true, a number other than 0, or the text 1, true, si or sí in any case. */
export function lenientFlag(value: unknown): boolean {
  if (value === true) return true;
  if (isJsonNumber(value)) return numberValue(value) !== 0;
  return isPresent(value) && YES_TEXTS.has(textForm(value).trim().toLowerCase());
}

/** A yes only when it is true or the number 1. */
export function trueOrOne(value: unknown): boolean {
  return value === true || (isJsonNumber(value) && numberValue(value) === 1);
}

/** A nested object: missing or null reads as an empty one, any other kind fails the whole answer. */
export function objectOrEmpty(value: unknown, key: string): JsonObject {
  if (!isPresent(value)) return {};
  if (isJsonObject(value)) return value;
  throw new FormatError(`"${key}" no es un objeto`);
}

/** Lenient optional whole number: numbers truncated, texts of whole numbers parsed, anything else nothing. */
export function lenientOptionalInt(value: unknown): number | undefined {
  if (isJsonNumber(value)) return safeWhole(numberValue(value));
  const text = isPresent(value) ? textForm(value) : "";
  return WHOLE_NUMBER.test(text) ? safeWhole(Number.parseInt(text.trim(), 10)) : undefined;
}

/** Strict number: a number (fraction kept) or null; any other kind, or one beyond a double's range, fails. */
export function strictOptionalNumber(value: unknown, key: string): number | undefined {
  if (!isPresent(value)) return undefined;
  const number = isJsonNumber(value) ? numberValue(value) : Number.NaN;
  if (!Number.isFinite(number)) throw new FormatError(`"${key}" no es un número`);
  return number;
}

/** A flag given as a boolean or as a number (true unless 0); any other value gives nothing. */
export function numericFlag(value: unknown): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (isJsonNumber(value)) return numberValue(value) !== 0;
  return undefined;
}

/** The texts of a list value that are not null and not empty once in text form, in order; no list gives none. */
export function nonEmptyTexts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isPresent)
    .map(textForm)
    .filter((text) => text !== "");
}

/** A JSON number's whole part within the safe integers; any other value (a numeric text included) gives nothing. */
export function wholeNumberOrNone(value: unknown): number | undefined {
  return isJsonNumber(value) ? safeWhole(numberValue(value)) : undefined;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written with "." as its point (an exponent allowed); anything else, or out of range, 0. */
function decimalText(text: string): number {
  if (!DECIMAL.test(text)) return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : 0;
}

function finiteNumber(value: Parameters<typeof numberValue>[0]): number {
  const number = numberValue(value);
  return Number.isFinite(number) ? number : 0;
}

/** An amount: a number as it is, a text trimmed and read with "." as the decimal point; else 0. */
export function decimalAmount(value: unknown): number {
  if (isJsonNumber(value)) return finiteNumber(value);
  return isPresent(value) ? decimalText(textForm(value).trim()) : 0;
}

/**
 * An amount as a statement may write it: "$" and spaces dropped; with both "," and "." the dots group
 * thousands and the comma is the decimal mark; a lone "," is the decimal mark; dots alone stay decimal points.
 */
export function statementAmount(value: unknown): number {
  if (isJsonNumber(value)) return finiteNumber(value);
  if (!isPresent(value)) return 0;
  let text = textForm(value).trim().replaceAll("$", "").replaceAll(" ", "");
  if (text === "") return 0;
  if (text.includes(","))
    text = text.includes(".") ? text.replaceAll(".", "").replaceAll(",", ".") : text.replaceAll(",", ".");
  return decimalText(text);
}

/** The text form of each element of a list, in order; anything that is no list gives none. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textForm) : [];
}
