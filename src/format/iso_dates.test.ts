/*
 * Checks that ISO texts come out day first, with the hour when asked, and that text which is no
 * such date is handed back. Rows go through formatIsoDate, which reads the fields with one
 * anchored pattern, checks their ranges and moves a zoned time to UTC. The last group runs the
 * same path through two helpers that fix withTime.
 */
import { describe, expect, it } from "vitest";
import { fechaCorta, fechaHoraCorta, formatIsoDate } from "./iso_dates";

describe("formatIsoDate", () => {
  // A zone can change the day: 23:30 at -03:00 is 180 minutes later in UTC, 02:30 on the 8th, and
  // 01:15 at +0200 falls back to 23:15 on the 6th. 29 February 2025 fails the month-length check
  // instead of rolling over.
  it.each([
    ["2025-03-07 18:00:00", "07/03/2025", "07/03/2025 18:00"],
    ["2025-03-07T18:05:09", "07/03/2025", "07/03/2025 18:05"],
    ["2025-03-07", "07/03/2025", "07/03/2025 00:00"],
    ["2025-03-07 09:05", "07/03/2025", "07/03/2025 09:05"],
    ["2025-03-07 09:05:00.123456", "07/03/2025", "07/03/2025 09:05"],
    ["2025-03-07T23:30:00Z", "07/03/2025", "07/03/2025 23:30"],
    ["2025-03-07T23:30:00-03:00", "08/03/2025", "08/03/2025 02:30"],
    ["2025-03-07 01:15:00+0200", "06/03/2025", "06/03/2025 23:15"],
    ["2024-12-31T22:00:00-05", "01/01/2025", "01/01/2025 03:00"],
    ["2024-02-29 10:00:00", "29/02/2024", "29/02/2024 10:00"],
    ["2025-02-29 10:00:00", "2025-02-29 10:00:00", "2025-02-29 10:00:00"],
    ["2025-13-01", "2025-13-01", "2025-13-01"],
    ["2025-03-07 25:00:00", "2025-03-07 25:00:00", "2025-03-07 25:00:00"],
    ["01-05-2024", "01-05-2024", "01-05-2024"],
    ["ayer", "ayer", "ayer"],
    ["", "", ""],
  ])("%j reads %j, with the time %j", (text, date, dateTime) => {
    expect(formatIsoDate(text, { withTime: false })).toBe(date);
    expect(formatIsoDate(text, { withTime: true })).toBe(dateTime);
  });

  it.each([
    [" 2025-03-07 18:00:00 ", "07/03/2025"],
    ["   ", "sin fecha"],
    ["", "sin fecha"],
    ["  pronto ", "pronto"],
  ])("trimmed with a blank text, %j reads %j", (text, expected) => {
    expect(formatIsoDate(text, { withTime: false, blank: "sin fecha" })).toBe(expected);
  });

  // The pattern is anchored and just the first blank becomes "T", so an outer blank or a second
  // inner one makes the match fail.
  it.each([
    [" 2025-03-07", " 2025-03-07"],
    ["2025-03-07 ", "2025-03-07 "],
    ["2025-03-07  18:00", "2025-03-07  18:00"],
  ])("untrimmed, %j is shown as it came", (text, expected) => {
    expect(formatIsoDate(text, { withTime: true })).toBe(expected);
  });
});

describe("fechaCorta and fechaHoraCorta", () => {
  it.each([
    ["2024-05-01", "01/05/2024", "01/05/2024 00:00"],
    ["2024-05-01 14:30:00", "01/05/2024", "01/05/2024 14:30"],
    ["2024-05-01 09:05:00", "01/05/2024", "01/05/2024 09:05"],
    ["01-05-2024", "01-05-2024", "01-05-2024"],
    [" 2024-05-01", " 2024-05-01", " 2024-05-01"],
    ["ayer", "ayer", "ayer"],
    ["2025-03-07 09:05:00", "07/03/2025", "07/03/2025 09:05"],
    ["", "", ""],
  ])("dates %j as %j and %j", (text, date, dateTime) => {
    expect([fechaCorta(text), fechaHoraCorta(text)]).toEqual([date, dateTime]);
  });
});
