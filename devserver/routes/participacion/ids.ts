/** The id in a path ("/tickets/7"), or NaN when it is no positive whole number. */
export function idDeRuta(text: string): number {
  return /^[1-9]\d{0,8}$/.test(text) ? Number(text) : Number.NaN;
}
