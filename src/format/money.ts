/** The nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Whole pesos as residents read them: "$" and the rounded amount with "." between groups of three digits.
 * A negative amount keeps its sign outside the grouping ("-$250.000").
 */
export function formatPesos(amount: number): string {
  const rounded = Number.isFinite(amount) ? roundHalfAwayFromZero(amount) : 0;
  // BigInt writes every digit where String() would switch to an exponent.
  const digits = BigInt(Math.abs(rounded)).toString().replace(THOUSANDS, ".");
  return `${rounded < 0 ? "-" : ""}$${digits}`;
}
