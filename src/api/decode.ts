/** The charset a Content-Type names: UTF-8 for JSON without one, Latin-1 when none is named. */
export function charsetOf(contentType: string | undefined): string {
  const type = (contentType ?? "").toLowerCase();
  const named = /;\s*charset\s*=\s*"?([^";\s]+)"?/.exec(type)?.[1];
  if (named) return named;
  return type.split(";")[0]?.trim() === "application/json" ? "utf-8" : "iso-8859-1";
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

const LATIN1 = new Set(["iso-8859-1", "latin1", "latin-1", "l1", "iso_8859-1", "us-ascii", "ascii"]);

/**
 * Decodes a body by its charset. Strict decoding throws on bytes that are invalid in the charset;
 * lenient decoding replaces them, for the texts that only describe a failure.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined, strict = true): string {
  const charset = charsetOf(contentType);
  if (LATIN1.has(charset)) return decodeLatin1(bytes);
  try {
    return new TextDecoder(charset, { fatal: strict }).decode(bytes);
  } catch (error) {
    if (error instanceof RangeError && !strict) return new TextDecoder("utf-8").decode(bytes);
    throw error;
  }
}
