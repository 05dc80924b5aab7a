/** Texts that only a fault puts on screen: a value that was never there, or one shown as its JS form. */
export const FORBIDDEN_TEXT = /\bundefined\b|\bNaN\b|\bInfinity\b|\[object Object\]/;
