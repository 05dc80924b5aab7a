// Amounts in whole Chilean pesos, as the server sends them in texts ("1500000", "1499999.5").

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal number ("." as the point, an exponent allowed, blanks around); nothing for any other text. */
export function parseDecimal(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3), and never -0. */
export function roundHalfAwayFromZero(value: number): number {
  const whole = Math.round(Math.abs(value));
  return value < 0 && whole !== 0 ? -whole : whole;
}

/** The digits of a whole number with "." between groups of three (BigInt writes them all, never an exponent). */
function groupThousands(whole: number): string {
  return BigInt(Math.abs(whole))
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, ".");
}

/** "$" and the amount rounded to whole pesos, halves away from zero; a text that is no number as it came. */
export function pesos(text: string): string {
  const value = parseDecimal(text);
  if (value === undefined) return `$${text}`;
  const whole = roundHalfAwayFromZero(value);
  return `$${whole < 0 ? "-" : ""}${groupThousands(whole)}`;
}

/**
 * An amount the app holds as a number, in whole pesos: "$" and the rounded digits in groups of three; a
 * negative amount has its sign before the "$" ("-$250.000").
 */
export function formatPesos(amount: number): string {
  const whole = Number.isFinite(amount) ? roundHalfAwayFromZero(amount) : 0;
  return `${whole < 0 ? "-" : ""}$${groupThousands(whole)}`;
}
