/**
 * A table looked up by its exact keys (capitals count); a key outside it, an inherited name such as
 * "constructor" included, takes `otherwise`.
 */
export function tableLookup<T>(table: Readonly<Record<string, T>>, otherwise: (key: string) => T) {
  return (key: string): T => (Object.hasOwn(table, key) ? (table[key] as T) : otherwise(key));
}

/** A code outside its table as words: blanks for its underscores ("otro_familiar" → "otro familiar"). */
const keyAsWords = (key: string) => key.replaceAll("_", " ");

/** The labels of [key, label] rows (a dropdown's, in its order); a key outside them shows as words. */
export const labelsByKey = (rows: readonly (readonly [string, string])[]) =>
  tableLookup(Object.fromEntries(rows), keyAsWords);
