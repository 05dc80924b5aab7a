const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;
const HEX = /^0[xX][0-9a-fA-F]+$/;

/** A decimal number with "." as its point (and an optional exponent), blanks around it ignored; else nothing. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A decimal number where "," is a decimal point as well as "." ("12,5" is 12.5); else nothing. */
export const parseDecimalCommaOrPoint = (text: string) => parseDecimal(text.replaceAll(",", "."));

/** A whole number: an optional sign and decimal digits, or hexadecimal digits after 0x; else nothing. */
export function parseEntero(text: string): number | undefined {
  const trimmed = text.trim();
  if (WHOLE.test(trimmed)) return Number.parseInt(trimmed, 10);
  if (HEX.test(trimmed)) return Number.parseInt(trimmed.slice(2), 16);
  return undefined;
}

// Two roundings that differ only below half a unit under zero: whether -0.4 gives -0 or 0.

/** Halves go away from zero (2.5 → 3, -2.5 → -3); a small negative keeps its sign as -0. */
export function roundHalfAwayFromZeroSignedZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Halves go away from zero (2.5 → 3, -2.5 → -3), and never -0: -0.4 gives 0. */
export function roundHalfAwayFromZeroPlainZero(value: number): number {
  const whole = Math.round(Math.abs(value));
  return value < 0 && whole !== 0 ? -whole : whole;
}
