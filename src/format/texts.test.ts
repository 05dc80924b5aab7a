/*
 * Checks that ucFirst trims and capitalises, accented letters included, but returns a text of
 * blanks unchanged.
 */
import { describe, expect, it } from "vitest";
import { ucFirst } from "./texts";

describe("ucFirst", () => {
  it.each([
    ["   ", "   "],
    ["", ""],
    [" plomería", "Plomería"],
    ["ñandú ", "Ñandú"],
    ["Ya", "Ya"],
  ])("%j gives %j", (text, expected) => {
    expect(ucFirst(text)).toBe(expected);
  });
});
