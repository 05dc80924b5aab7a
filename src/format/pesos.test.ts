/*
 * Pins the four ways of writing whole pesos, which differ in where the minus goes, whether digits
 * are grouped, how decimals are dropped and what unreadable input shows. Two rules take text and
 * two take a number, so the shared table turns its amount into a string for the first. Changing
 * one rule to match another breaks rows here.
 */
import { describe, expect, it } from "vitest";
import {
  pesosGroupedWithoutDollar,
  pesosMinusAfterDollar,
  pesosMinusBeforeDollar,
  pesosPlainDigits,
} from "./pesos";

describe("the money rules side by side", () => {
  // -2.5 tells rounding from truncation: the grouped forms round away from zero to 3, while the
  // plain form cuts the decimals and leaves 2.
  it.each<[number, string, string, string]>([
    [-2500, "$-2.500", "-$2.500", "$-2500"],
    [-2.5, "$-3", "-$3", "$-2"],
    [1234.5, "$1.235", "$1.235", "$1234"],
    [-0.4, "$0", "$0", "$0"],
  ])("%d is %j, %j and %j", (amount, minusAfter, minusBefore, plain) => {
    expect(pesosMinusAfterDollar(String(amount))).toBe(minusAfter);
    expect(pesosMinusBeforeDollar(amount)).toBe(minusBefore);
    expect(pesosPlainDigits(amount)).toBe(plain);
  });
});

describe("pesosMinusAfterDollar", () => {
  // "1.500.000" has more than one point, so it is not parsed and just gets "$" in front; "1e400"
  // overflows and is likewise echoed.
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
    expect(pesosMinusAfterDollar(text)).toBe(expected);
  });
});

describe("pesosMinusBeforeDollar", () => {
  // The sign is taken from the rounded amount, so -0.4 shows no minus while -0.5 becomes -1 and
  // does.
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
    expect(pesosMinusBeforeDollar(amount)).toBe(shown);
  });
});

describe("pesosPlainDigits", () => {
  // BigInt writes the exact value a double holds, which is why -1e25 ends in 905969664 and not in
  // zeros.
  it.each<[number, string]>([
    [0, "$0"],
    [-0, "$0"],
    [12790, "$12790"],
    [-2500, "$-2500"],
    [1e21, "$1000000000000000000000"],
    [2 ** 70, "$1180591620717411303424"],
    [-1e25, "$-10000000000000000905969664"],
    [Number.POSITIVE_INFINITY, "$0"],
    [Number.NaN, "$0"],
  ])("%d is written %s", (monto, text) => {
    expect(pesosPlainDigits(monto)).toBe(text);
  });
});

describe("pesosGroupedWithoutDollar", () => {
  // "-0.4" rounds to -0, which is not below zero, so no minus is written.
  it.each([
    ["4990", "4.990"],
    ["1234567", "1.234.567"],
    ["0", "0"],
    ["999", "999"],
    ["1000", "1.000"],
    ["15000.00", "15.000"],
    ["no", "0"],
    ["-1500", "-1.500"],
    ["12,5", "13"],
    ["-0.4", "0"],
    ["1e21", "1.000.000.000.000.000.000.000"],
  ])("%j gives %j", (text, expected) => {
    expect(pesosGroupedWithoutDollar(text)).toBe(expected);
  });
});
