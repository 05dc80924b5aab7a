// Amounts in whole Chilean pesos. The areas write a negative amount and an unreadable one each their own way,
// so every rule has a name of its own.

import { parseDecimal, roundHalfAwayFromZeroPlainZero } from "./numbers";
import { parsePrecioEntero } from "./prices";

/** The digits of a whole number with "." between groups of three (BigInt writes them all, never an exponent). */
function groupThousands(whole: number): string {
  return BigInt(Math.abs(whole))
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, ".");
}

/**
 * An amount as the server sends it in a text ("1499999.5"): "$" and the amount rounded to whole pesos, halves
 * away from zero, a negative one with its sign after the "$" ("$-3"); a text that is no number as it came.
 */
export function pesosMinusAfterDollar(text: string): string {
  const value = parseDecimal(text);
  if (value === undefined) return `$${text}`;
  const whole = roundHalfAwayFromZeroPlainZero(value);
  return `$${whole < 0 ? "-" : ""}${groupThousands(whole)}`;
}

/**
 * An amount the app holds as a number: "$" and the rounded digits in groups of three; a negative amount has its
 * sign before the "$" ("-$250.000"), and an amount beyond any number shows as "$0".
 */
export function pesosMinusBeforeDollar(amount: number): string {
  const whole = Number.isFinite(amount) ? roundHalfAwayFromZeroPlainZero(amount) : 0;
  return `${whole < 0 ? "-" : ""}$${groupThousands(whole)}`;
}

/**
 * "$" and the whole pesos in plain digits, no groups, the decimals cut off and a minus sign after the "$"
 * ("$-2500"). An amount beyond any number shows as "$0".
 */
export function pesosPlainDigits(amount: number): string {
  return `$${BigInt(Number.isFinite(amount) ? Math.trunc(amount) : 0)}`;
}

/**
 * A price text as whole pesos in groups of three with no "$" ("4.990"): "," and "." are both decimal points,
 * a negative amount keeps its sign in front, and an unreadable text is "0".
 */
export function pesosGroupedWithoutDollar(text: string): string {
  const amount = parsePrecioEntero(text);
  return `${amount < 0 ? "-" : ""}${groupThousands(amount)}`;
}
