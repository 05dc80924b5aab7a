import { isJsonNumber, isPresent, numberValue, textForm } from "./json";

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

/** Lenient whole number: numbers truncated, texts of whole numbers parsed, anything else 0. Never fails. */
export function lenientInt(value: unknown): number {
  if (isJsonNumber(value)) return Math.trunc(numberValue(value));
  const text = isPresent(value) ? textForm(value) : "";
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text.trim(), 10) : 0;
}

/** Strict whole number: a number (truncated) or null; any other kind fails the whole answer. */
export function strictOptionalInt(value: unknown, key: string): number | undefined {
  if (!isPresent(value)) return undefined;
  if (isJsonNumber(value)) return Math.trunc(numberValue(value));
  throw new FormatError(`"${key}" no es un número`);
}
