import { parseDecimalCommaOrPoint, roundHalfAwayFromZeroSignedZero } from "./numbers";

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
  const value = parseDecimalCommaOrPoint(text);
  return value === undefined ? 0 : roundHalfAwayFromZeroSignedZero(value);
}
