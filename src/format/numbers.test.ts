/*
 * Checks the strict text readers and the rounding of ./numbers through tables, where undefined
 * stands for a refused text.
 */
import { describe, expect, it } from "vitest";
import { parseDecimal, parseEntero, roundHalfAwayFromZero } from "./numbers";

describe("parseDecimal", () => {
  it.each<[string, number | undefined]>([
    ["1500", 1500],
    [" 1.5 ", 1.5],
    ["1.500", 1.5],
    ["-2", -2],
    [".5", 0.5],
    ["5.", 5],
    ["1e3", 1000],
    ["1,5", undefined],
    ["", undefined],
    ["abc", undefined],
    ["Infinity", undefined],
    ["NaN", undefined],
    ["1e999", undefined],
  ])("%j gives %j", (text, expected) => {
    // 1e999 passes the pattern but Number turns it into Infinity, so the finite check is what
    // refuses it.
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe("parseEntero", () => {
  it.each<[string, number | undefined]>([
    ["3", 3],
    [" 2 ", 2],
    ["-4", -4],
    ["+7", 7],
    ["0x1F", 31],
    ["0X10", 16],
    ["2.5", undefined],
    ["10%", undefined],
    ["", undefined],
    ["-0x1", undefined],
  ])("%j gives %j", (text, expected) => {
    // The hexadecimal pattern takes no sign, so -0x1 is refused although -4 is read.
    expect(parseEntero(text)).toBe(expected);
  });
});

describe("roundHalfAwayFromZero", () => {
  it.each([
    [1.5, 2],
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-0.4, -0],
  ])("%d gives %d", (value, expected) => {
    // Math.sign(-0.4) times 0 is -0, and toBe tells that from 0.
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});
