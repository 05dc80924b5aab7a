/*
 * Pins the two treatments of price text: fmtPrecio copies it into a label untouched, while
 * parsePrecioEntero turns it into whole pesos and gives 0 for anything it cannot read.
 */
import { describe, expect, it } from "vitest";
import { fmtPrecio, parsePrecioEntero } from "./prices";

describe("fmtPrecio", () => {
  it.each<[string | undefined, string | undefined, string]>([
    ["15000", "12000", "$15000 -> $12000"],
    ["15000", undefined, "$15000"],
    ["15000", "", "$15000"],
    [undefined, "12000", "$12000"],
    ["", "12000", "$12000"],
    ["", "", "Consultar precio"],
    [undefined, undefined, "Consultar precio"],
    ["4990.00", "3.5", "$4990.00 -> $3.5"],
  ])("%j and %j give %j", (normal, oferta, label) => {
    expect(fmtPrecio(normal, oferta)).toBe(label);
  });
});

describe("parsePrecioEntero", () => {
  // A point is a decimal mark here, not a thousands separator, so "4.990" is 4.99 and rounds to 5.
  it.each([
    ["", 0],
    [" 1500 ", 1500],
    ["4990.00", 4990],
    ["12,5", 13],
    ["2,5", 3],
    ["-2.5", -3],
    ["4.990", 5],
    ["1e3", 1000],
    ["abc", 0],
    ["12abc", 0],
    ["1.2.3", 0],
    ["Infinity", 0],
    ["NaN", 0],
    ["1e400", 0],
    ["+7", 7],
  ])("%j gives %i", (text, expected) => {
    expect(parsePrecioEntero(text)).toBe(expected);
  });
});
