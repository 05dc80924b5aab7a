import { describe, expect, it } from "vitest";
import { parseFechaFlexible } from "./fecha_flexible";

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe("parseFechaFlexible", () => {
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ["   ", undefined],
    ["2024-05-31 10:00", local(2024, 5, 31, 10)],
    ["  2024-05-31T10:00:30  ", local(2024, 5, 31, 10, 0, 30)],
    ["20240531", local(2024, 5, 31)],
    ["2024-05-31 10:00:30.250", local(2024, 5, 31, 10, 0, 30, 250)],
    ["2024-05-31 10:00:30,5", local(2024, 5, 31, 10, 0, 30, 500)],
    ["2024-05-31T10", local(2024, 5, 31, 10)],
    ["2024-05-31T10:00:00Z", Date.UTC(2024, 4, 31, 10)],
    ["2024-05-31T10:00:00 z", Date.UTC(2024, 4, 31, 10)],
    ["2024-05-31T10:00:00-04:00", Date.UTC(2024, 4, 31, 14)],
    ["2024-05-31T10:00+0530", Date.UTC(2024, 4, 31, 4, 30)],
    ["2024-05-31T10:00 -03", Date.UTC(2024, 4, 31, 13)],
    ["2024-05-31Z", undefined],
    ["2024-02-31", local(2024, 3, 2)],
    ["2024-05-31 24:00", local(2024, 6, 1)],
    ["31-5-24 7:05", local(2024, 5, 31, 7, 5)],
    ["31/05/2024", local(2024, 5, 31)],
    ["31/02/2024", local(2024, 3, 2)],
    ["1/1/0024", local(2024, 1, 1)],
    ["1/1/99", local(2099, 1, 1)],
    ["1/1/1999 23:59:58", local(1999, 1, 1, 23, 59, 58)],
    ["7/5/2024 7:5", undefined],
    ["05/31/2024", local(2026, 7, 5)],
    ["31.05.2024", undefined],
    ["ayer", undefined],
  ])("%j is %j", (text, expected) => {
    expect(parseFechaFlexible(text)?.getTime()).toBe(expected);
  });

  it("keeps a year below 100 in ISO form as written", () => {
    expect(parseFechaFlexible("0024-01-01")?.getFullYear()).toBe(24);
  });
});
