import { parseDecimal, roundHalfAwayFromZero } from "./numbers";

const present = (price: string | undefined): price is string => price !== undefined && price !== "";

/** An ad's price label, with both prices as the server wrote them. */
export function fmtPrecio(normal: string | undefined, oferta: string | undefined): string {
  if (present(normal) && present(oferta)) return `$${normal} -> $${oferta}`;
  if (present(normal)) return `$${normal}`;
  if (present(oferta)) return `$${oferta}`;
  return "Consultar precio";
}

/**
 * A price text as whole pesos: "," and "." are both decimal points (4.990 is almost 5), decimals are
 * rounded, and anything unreadable is 0.
 */
export function parsePrecioEntero(text: string): number {
  const normalized = text.replaceAll(",", ".");
  const value = parseDecimal(normalized);
  return value === undefined ? 0 : roundHalfAwayFromZero(value);
}

/** Whole pesos with "." between groups of three digits and no "$"; a negative amount keeps its sign in front. */
export function fmtMilesCLP(text: string): string {
  const amount = parsePrecioEntero(text);
  const digits = String(Math.abs(amount)).replace(/\B(?=(\d{3})+$)/g, ".");
  return amount < 0 ? `-${digits}` : digits;
}
