/** Texts that only a fault puts on screen: a value that was never there, or one shown as its JS form. */
export const FORBIDDEN_TEXT = /\bundefined\b|\bNaN\b|\bInfinity\b|\[object Object\]/;

/**
 * What a screen must never show: the texts above, a number in exponent form ("1e+308", which a reader may
 * keep as written but no resident reads) and a sign put before a number that has its own ("+-5", "--5").
 */
export const FORBIDDEN_ON_SCREEN = new RegExp(`${FORBIDDEN_TEXT.source}|\\d[eE][+-]?\\d|[+-]-\\d`);

/** The first text on screen that only a fault shows; a word the server itself wrote as a text is its own. */
export function faultTextOnScreen(screenText: string, serverWrote?: string): string | undefined {
  for (const [found] of screenText.matchAll(new RegExp(FORBIDDEN_ON_SCREEN.source, "g")))
    if (found !== serverWrote) return found;
  return undefined;
}
