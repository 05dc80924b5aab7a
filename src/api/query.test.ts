/*
 * Checks how query strings and real numbers are written for the server, character by character.
 */
import { describe, expect, it } from "vitest";
import { formComponent, realText, withQuery } from "./query";

describe("formComponent", () => {
  // "é" becomes two escapes, one per UTF-8 byte, and a literal "+" becomes %2B so that it cannot
  // be read back as a blank.
  it.each([
    ["pan dulce", "pan+dulce"],
    ["café", "caf%C3%A9"],
    ["a-b.c_d~e", "a-b.c_d~e"],
    ["50% *off*", "50%25+%2Aoff%2A"],
    ["a+b&c=d/e?", "a%2Bb%26c%3Dd%2Fe%3F"],
    ["", ""],
  ])("%j → %j", (text, encoded) => {
    expect(formComponent(text)).toBe(encoded);
  });
});

describe("withQuery", () => {
  it("writes the pairs in order after ? and leaves a path without pairs bare", () => {
    expect(
      withQuery("/api/x", [
        ["tipo", "3"],
        ["q", "pan dulce"],
      ]),
    ).toBe("/api/x?tipo=3&q=pan+dulce");
    expect(withQuery("/api/x", [])).toBe("/api/x");
  });
});

describe("realText", () => {
  // Negative zero needs its own row because String(-0) is "0"; exponent forms take no ".0".
  it.each([
    [2500, "2500.0"],
    [1.5, "1.5"],
    [0, "0.0"],
    [-3, "-3.0"],
    [-0, "-0.0"],
    [15000.5, "15000.5"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
  ])("%d → %s", (value, text) => {
    expect(realText(value)).toBe(text);
  });
});
