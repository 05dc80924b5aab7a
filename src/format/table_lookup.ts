/**
 * A table looked up by its exact keys (capitals count); a key outside it, an inherited name such as
 * "constructor" included, takes `otherwise`.
 */
export function tableLookup<T>(table: Readonly<Record<string, T>>, otherwise: (key: string) => T) {
  return (key: string): T => (Object.hasOwn(table, key) ? (table[key] as T) : otherwise(key));
}
