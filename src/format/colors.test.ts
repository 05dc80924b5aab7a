import { describe, expect, it } from "vitest";
import { CHIP_BLUE } from "../theme/palette";
import { chipColor, hexColorOr, towardBlack, withOpacity } from "./colors";

describe("chipColor", () => {
  it.each([
    [undefined, CHIP_BLUE],
    ["", CHIP_BLUE],
    ["   ", CHIP_BLUE],
    ["#1a2b3c", "#1A2B3C"],
    ["1a2b3c", "#1A2B3C"],
    ["  #1A2B3C  ", "#1A2B3C"],
    ["##1a2b3c", CHIP_BLUE],
    ["red", CHIP_BLUE],
    ["#abc", CHIP_BLUE],
    ["1a2b3c4d", CHIP_BLUE],
    ["#12345g", CHIP_BLUE],
    ["+12345", CHIP_BLUE],
  ])("%j gives %s", (text, expected) => {
    expect(chipColor(text)).toBe(expected);
  });
});

describe("towardBlack", () => {
  it.each([
    ["#00A86B", 0.22, "#008353"],
    ["#FFFFFF", 0, "#FFFFFF"],
    ["#FFFFFF", 1, "#000000"],
  ])("%s moved %d toward black is %s", (hex, amount, expected) => {
    expect(towardBlack(hex, amount)).toBe(expected);
  });
});

it("writes an opacity as rgba()", () => {
  expect(withOpacity("#0066CC", 0.13)).toBe("rgba(0, 102, 204, 0.13)");
});

describe("hexColorOr", () => {
  it.each([
    ["  #00ff00 ", "#00FF00"],
    ["12ab3Z", "#6C757D"],
    ["#abc", "#6C757D"],
    [undefined, "#6C757D"],
  ])("%j gives %s with a grey fallback", (text, expected) => {
    expect(hexColorOr(text, "#6C757D")).toBe(expected);
  });
});
