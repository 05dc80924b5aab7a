/*
 * Checks how an answer's bytes become text: the Content-Type first gives a charset, and the body
 * is then decoded by it. Strict decoding, the default, throws where lenient decoding replaces bad
 * bytes or falls back to UTF-8.
 */
import { describe, expect, it } from "vitest";
import { charsetOf, decodeBody } from "./decode";

const bytes = (...values: number[]) => new Uint8Array(values);

describe("charsetOf", () => {
  // Only the exact type application/json implies UTF-8, so application/problem+json gets Latin-1.
  // An empty "charset=" names nothing and falls back in the same way.
  it.each([
    [undefined, "iso-8859-1"],
    ["", "iso-8859-1"],
    ["application/json", "utf-8"],
    ["Application/JSON", "utf-8"],
    ["application/json ; foo=bar", "utf-8"],
    ["application/json;charset=utf-8", "utf-8"],
    ["application/json; charset=ISO-8859-1", "iso-8859-1"],
    ['text/html; charset="UTF-8"', "utf-8"],
    ["text/html;charset=windows-1252", "windows-1252"],
    ["text/plain", "iso-8859-1"],
    ["text/html", "iso-8859-1"],
    ["application/problem+json", "iso-8859-1"],
    ["text/plain; charset=", "iso-8859-1"],
  ])("%j names %j", (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});

describe("decodeBody", () => {
  // The bytes c3 b1 are one ñ in UTF-8 but two characters in Latin-1, so they show which charset
  // was used. Byte 80 tells Latin-1 from windows-1252, which TextDecoder would use for the label
  // iso-8859-1 and which reads that byte as the euro sign.
  it.each([
    ["UTF-8 for JSON without a charset", bytes(0xc3, 0xb1), "application/json", "ñ"],
    ["Latin-1 for text/plain", bytes(0xc3, 0xb1), "text/plain", "\u00c3\u00b1"],
    ["Latin-1 without a Content-Type", bytes(0xc3, 0xb1), undefined, "\u00c3\u00b1"],
    ["a named Latin-1", bytes(0xf1), "text/plain; charset=ISO-8859-1", "ñ"],
    ["Latin-1 is not windows-1252", bytes(0x80), "text/plain", "\u0080"],
    ["another single-byte charset when named", bytes(0xe9), "text/plain; charset=windows-1252", "é"],
    ["a named UTF-8 under text/html", bytes(0xc3, 0xb1), "text/html; charset=utf-8", "ñ"],
  ])("%s reads $3", (_name, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
    // These bytes are valid in their charsets, so lenient decoding must give the same text.
    expect(decodeBody(body, contentType, false)).toBe(expected);
  });

  it("decodes long Latin-1 bodies whole", () => {
    // The decoder works in slices of 8192 bytes, so this body takes two full slices and one of
    // 3616.
    const body = new Uint8Array(20000).fill(0xe9);
    expect(decodeBody(body, "text/plain")).toBe("é".repeat(20000));
  });

  it("throws on invalid UTF-8 when strict and replaces it when lenient", () => {
    // An opening brace, a byte that can never occur in UTF-8, and a closing brace.
    const body = bytes(0x7b, 0xff, 0x7d);
    expect(() => decodeBody(body, "application/json")).toThrow();
    expect(decodeBody(body, "application/json", false)).toBe("{\ufffd}");
  });

  it("throws on an unknown charset when strict and falls back to UTF-8 when lenient", () => {
    // TextDecoder throws a RangeError for a label it does not know; only lenient decoding catches
    // that and retries as UTF-8.
    expect(() => decodeBody(bytes(0xc3, 0xb1), "text/plain; charset=x-desconocido")).toThrow();
    expect(decodeBody(bytes(0xc3, 0xb1), "text/plain; charset=x-desconocido", false)).toBe("ñ");
  });
});
