/*
 * Pins which texts count as numbers and how halves are rounded. The parsers answer undefined for
 * text they refuse, so callers can tell it from a real 0, and the comma variant hands its text to
 * parseDecimal after turning commas into points.
 */
import { describe, expect, it } from "vitest";
import {
  parseDecimal,
  parseDecimalCommaOrPoint,
  parseEntero,
  roundHalfAwayFromZeroPlainZero,
  roundHalfAwayFromZeroSignedZero,
} from "./numbers";

describe("parseDecimal", () => {
  // "1e999" has a valid shape but overflows to Infinity, so a second check on the value refuses
  // it.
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
    ["500000.4", 500000.4],
    ["+7", 7],
    ["  ", undefined],
    ["1e400", undefined],
  ])("%j gives %j", (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe("parseDecimalCommaOrPoint", () => {
  // "1.2,3" becomes "1.2.3", which has two points and is refused.
  it.each<[string, number | undefined]>([
    ["12,5", 12.5],
    ["4.990", 4.99],
    [" 3,0 ", 3],
    ["1,2,3", undefined],
    ["1.2,3", undefined],
    ["", undefined],
  ])("%j gives %j", (text, expected) => {
    expect(parseDecimalCommaOrPoint(text)).toBe(expected);
  });
});

describe("parseEntero", () => {
  // A sign is accepted before decimal digits but not before 0x, hence undefined for "-0x1".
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
    expect(parseEntero(text)).toBe(expected);
  });
});

describe("roundHalfAwayFromZeroSignedZero and roundHalfAwayFromZeroPlainZero", () => {
  // toBe compares with Object.is, which tells -0 from 0; that is the one difference between the
  // two roundings.
  it.each([
    [1.5, 2, 2],
    [2.5, 3, 3],
    [-2.5, -3, -3],
    [2.4, 2, 2],
    [2.4999, 2, 2],
    [10000.5, 10001, 10001],
    [-0.4, -0, 0],
    [-0.2, -0, 0],
  ])("%d gives %d with the sign kept and %d without -0", (value, signed, plain) => {
    expect(roundHalfAwayFromZeroSignedZero(value)).toBe(signed);
    expect(roundHalfAwayFromZeroPlainZero(value)).toBe(plain);
  });
});
