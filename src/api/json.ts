import { isLosslessNumber, LosslessNumber, parse, stringify } from "lossless-json";

/** A JSON object as read from an answer; numbers whose written form would be lost stay LosslessNumber. */
export type JsonObject = { [key: string]: unknown };

/**
 * Numbers are plain JS numbers when that keeps their written form ("12", "3.9"), and LosslessNumber
 * otherwise ("5.0", "1e3", integers beyond 2^53), so a reader can still show them as the server wrote them.
 */
function parseNumber(text: string): number | LosslessNumber {
  const value = Number(text);
  return String(value) === text ? value : new LosslessNumber(text);
}

/** The slower reader, for engines whose JSON.parse does not hand a reviver each number's source text. */
export function parseJsonLossless(text: string): unknown {
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
}

type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

/** The engine's own parser, given each number's written form (V8 11.4 and later: today's Android WebView). */
export function parseJsonNative(text: string): unknown {
  const reviver: SourceReviver = (_key, value, context) =>
    typeof value === "number" && context?.source !== undefined ? parseNumber(context.source) : value;
  return JSON.parse(text, reviver as Parameters<typeof JSON.parse>[1]);
}

function sourceTextReachesRevivers(): boolean {
  let reached = false;
  const reviver: SourceReviver = (_key, value, context) => {
    reached = typeof context?.source === "string";
    return value;
  };
  JSON.parse("1", reviver as Parameters<typeof JSON.parse>[1]);
  return reached;
}

const nativeKeepsWrittenNumbers = sourceTextReachesRevivers();

/**
 * A number where JSON allows one (at the start, or after ":", "," or "[") whose written form a plain number
 * may lose: a fraction or an exponent ("5.0", "1e3"), sixteen digits or more, a negative zero. A text that
 * happens to hold such a run only costs the slower parse.
 */
const DOUBTFUL_NUMBER =
  /(?:^|[:,[])\s*(-?\d+\.\d+(?:[eE][+-]?\d+)?|-?\d+[eE][+-]?\d+|-?\d{16,}|-0(?![.\deE]))/g;

/** Whether every number of the text reads back as written, so the engine's plain parser loses nothing. */
function numbersKeepTheirForm(text: string): boolean {
  for (const [, number] of text.matchAll(DOUBTFUL_NUMBER)) {
    if (String(Number(number)) !== number) return false;
  }
  return true;
}

/**
 * Parses JSON text; throws SyntaxError on anything that is not JSON. A key written twice takes its last
 * value, as every other JSON reader does, instead of making the whole answer unreadable. An answer whose
 * numbers all read back as written (most long lists) takes the engine's plain parser, many times faster
 * than one that hands each value to a reviver; where the engine's parser can keep the numbers' written
 * forms it reads the others too.
 */
export function parseJson(text: string): unknown {
  if (numbersKeepTheirForm(text)) return JSON.parse(text);
  return nativeKeepsWrittenNumbers ? parseJsonNative(text) : parseJsonLossless(text);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return typeof value === "number" || isLosslessNumber(value);
}

export function numberValue(value: number | LosslessNumber): number {
  return typeof value === "number" ? value : Number(value.value);
}

/** The text form of any JSON value: texts as they are, numbers as written, the rest as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "null";
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return stringify(value) ?? String(value);
}

/**
 * The text form with numbers in decimal form, as a number type of whole numbers and doubles writes them:
 * a whole literal as written, any other by its value, with ".0" when that is whole ("12.50" is "12.5",
 * "4.0" stays "4.0", "1e3" is "1000.0").
 */
export function decimalTextForm(value: unknown): string {
  if (!isJsonNumber(value)) return textForm(value);
  const written = textForm(value);
  if (!/[.eE]/.test(written)) return written;
  const double = numberValue(value);
  // Beyond a double's range ("1e400") the value reads Infinity, which the server never wrote.
  if (!Number.isFinite(double)) return written;
  const text = String(double);
  return Number.isInteger(double) && !text.includes("e") ? `${text}.0` : text;
}

/** "present and not null" in the sense the answers use it. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A "success" (or "valid") member counts only when it is the boolean true. */
export function isTrue(value: unknown): boolean {
  return value === true;
}

/** The JSON objects of a list value, in order; anything else in it, or a value that is no list, gives none. */
export function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
