// Amounts in whole Chilean pesos, as the server sends them in texts ("1500000", "1499999.5").

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A decimal number ("." as the point, an exponent allowed, blanks around); nothing for any other text. */
export function parseDecimal(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** Whole digits with "." between groups of three; the sign stays outside the groups. */
function groupDigits(whole: number): string {
  const digits = BigInt(Math.abs(whole)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ".");
  return whole < 0 ? `-${grouped}` : grouped;
}

/** "$" and the amount rounded to whole pesos, halves away from zero; a text that is no number as it came. */
export function pesos(text: string): string {
  const value = parseDecimal(text);
  if (value === undefined) return `$${text}`;
  const whole = Math.sign(value) * Math.round(Math.abs(value));
  return `$${groupDigits(whole === 0 ? 0 : whole)}`;
}
