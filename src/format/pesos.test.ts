/*
 * Runs the peso helpers over tables of edge cases. pesos parses a text before rounding and
 * grouping it, while formatPesos starts from a number. They place a minus sign on different sides
 * of the "$", and unusable input is echoed by the first but shown as "$0" by the second.
 */
import { describe, expect, it } from "vitest";
import { formatPesos, parseDecimal, pesos, roundHalfAwayFromZero } from "./pesos";

describe("pesos", () => {
  it.each([
    ["1000000", "$1.000.000"],
    ["1499999.5", "$1.500.000"],
    ["250", "$250"],
    ["999", "$999"],
    ["1000", "$1.000"],
    [" 12345.4 ", "$12.345"],
    ["1e6", "$1.000.000"],
    ["-2.5", "$-3"],
    ["-100", "$-100"],
    ["-123456", "$-123.456"],
    ["-0.4", "$0"],
    ["0", "$0"],
    ["1e21", "$1.000.000.000.000.000.000.000"],
    ["abc", "$abc"],
    ["1.500.000", "$1.500.000"],
    ["a convenir", "$a convenir"],
    ["", "$"],
    ["NaN", "$NaN"],
    ["Infinity", "$Infinity"],
    ["1e400", "$1e400"],
    ["0x10", "$0x10"],
  ])("%j is %j", (text, expected) => {
    // A text that parseDecimal refuses is echoed behind "$", so "1.500.000" looks grouped without
    // having been parsed. "-0.4" rounds to 0 and loses its sign.
    expect(pesos(text)).toBe(expected);
  });
});

describe("parseDecimal", () => {
  it.each([
    ["500000.4", 500000.4],
    [".5", 0.5],
    ["5.", 5],
    ["+7", 7],
    ["1,5", undefined],
    ["", undefined],
    ["  ", undefined],
    ["1e400", undefined],
  ])("%j reads %j", (text, expected) => {
    // Blanks alone must be refused by the pattern, because Number would read them as 0.
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe("formatPesos", () => {
  it.each([
    [0, "$0"],
    [0.4, "$0"],
    [0.5, "$1"],
    [100, "$100"],
    [999.5, "$1.000"],
    [1000, "$1.000"],
    [15000.5, "$15.001"],
    [150000, "$150.000"],
    [1234567.4, "$1.234.567"],
    [-0.4, "$0"],
    [-0.5, "-$1"],
    [-250000, "-$250.000"],
    [-1234.5, "-$1.235"],
    [1e21, "$1.000.000.000.000.000.000.000"],
    [Number.NaN, "$0"],
    [Number.POSITIVE_INFINITY, "$0"],
  ])("%d pesos read %s", (amount, shown) => {
    // Rounding has to come before grouping: 999.5 becomes 1000 and then "$1.000", and BigInt would
    // throw on a fraction.
    expect(formatPesos(amount)).toBe(shown);
  });

  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999, 2],
    [-0.2, 0],
    [10000.5, 10001],
  ])("%d rounds to %d", (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});
