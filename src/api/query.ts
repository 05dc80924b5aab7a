/** One query value as a form component: UTF-8 bytes, "+" for a blank, %XX for all but A-Z a-z 0-9 - . _ ~. */
export function formComponent(text: string): string {
  let encoded = "";
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(char)) encoded += char;
    else if (byte === 0x20) encoded += "+";
    else encoded += `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return encoded;
}

/** The path followed by "?" and the pairs, or the bare path when there are none. */
export function withQuery(path: string, pairs: readonly (readonly [string, string])[]): string {
  if (pairs.length === 0) return path;
  return `${path}?${pairs.map(([key, value]) => `${formComponent(key)}=${formComponent(value)}`).join("&")}`;
}

/** A real number as the server expects it: shortest form, always with a fraction (2500 → "2500.0"). */
export function realText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
