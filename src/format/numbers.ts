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

/** A whole number: an optional sign and decimal digits, or hexadecimal digits after 0x; else nothing. */
export function parseEntero(text: string): number | undefined {
  const trimmed = text.trim();
  if (WHOLE.test(trimmed)) return Number.parseInt(trimmed, 10);
  if (HEX.test(trimmed)) return Number.parseInt(trimmed.slice(2), 16);
  return undefined;
}

/** Halves go away from zero: 2.5 → 3, -2.5 → -3. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
