import { describe, expect, it } from "vitest";
import {
  fechaCorta,
  fechaHoraCorta,
  fechaHoraServidor,
  fechaRegistroLegible,
  periodoCorto,
  periodoEtiqueta,
} from "./dates";

it.each([
  [undefined, "—"],
  ["", "—"],
  ["   ", "—"],
  ["2024-03-05T14:30:00", "05/03/2024"],
  ["2024-03-05 14:30:00", "05/03/2024"],
  ["2024-03-05", "05/03/2024"],
  [" 2024-03-05 ", "05/03/2024"],
  ["05/03/2024", "05/03/2024"],
  ["2024-03", "2024-03"],
  ["marzo 2024 ", "marzo 2024 "],
])("registration date %j reads %j", (fecha, expected) => {
  expect(fechaRegistroLegible(fecha)).toBe(expected);
});

describe("server dates", () => {
  it.each([
    ["2024-03-05", "05/03/2024", "05/03/2024 00:00"],
    ["2024-03-05 14:07:09", "05/03/2024", "05/03/2024 14:07"],
    ["2024-03-05T14:07", "05/03/2024", "05/03/2024 14:07"],
    ["2024-03-05T14:07:00.123", "05/03/2024", "05/03/2024 14:07"],
    ["2024-03-05T23:30:00Z", "05/03/2024", "05/03/2024 23:30"],
    // A zone designator is shown in UTC: here the next day.
    ["2024-03-05T23:30:00-03:00", "06/03/2024", "06/03/2024 02:30"],
    ["2024-03-05T01:00:00+0200", "04/03/2024", "04/03/2024 23:00"],
    ["2024-02-30", "2024-02-30", "2024-02-30"],
    ["2024-13-01", "2024-13-01", "2024-13-01"],
    ["2024-03-05 25:00", "2024-03-05 25:00", "2024-03-05 25:00"],
    ["05/03/2024", "05/03/2024", "05/03/2024"],
    [" 2024-03-05", " 2024-03-05", " 2024-03-05"],
    ["2024-3-5", "2024-3-5", "2024-3-5"],
    ["pronto", "pronto", "pronto"],
    ["", "", ""],
  ])("%j as a date reads %j and with its time %j", (text, date, dateTime) => {
    expect(fechaCorta(text)).toBe(date);
    expect(fechaHoraCorta(text)).toBe(dateTime);
  });
});

it.each([
  ["2024-03", "03/2024"],
  ["2024-3", "3/2024"],
  ["202403", "202403"],
  ["2024-03-01", "2024-03-01"],
  ["", ""],
])("the period %j reads %j", (periodo, shown) => {
  expect(periodoCorto(periodo)).toBe(shown);
});

it.each([
  ["2024-03", "marzo \u2013 2024"],
  ["2024-3", "marzo \u2013 2024"],
  ["2024-12", "diciembre \u2013 2024"],
  ["2024-01", "enero \u2013 2024"],
  ["02024-01", "enero \u2013 2024"],
  ["2024-13", "2024-13"],
  ["2024-00", "2024-00"],
  ["2024-03-01", "2024-03-01"],
  ["2024-mar", "2024-mar"],
  ["", ""],
])("the period %j is labelled %j", (periodo, label) => {
  expect(periodoEtiqueta(periodo)).toBe(label);
});

it.each([
  [new Date(2025, 2, 5, 9, 7, 45), "2025-03-05 09:07:00"],
  [new Date(2026, 1, 1, 9, 5), "2026-02-01 09:05:00"],
  [new Date(2026, 11, 31, 23, 59), "2026-12-31 23:59:00"],
])("the moment %s is sent as %j", (moment, text) => {
  expect(fechaHoraServidor(moment)).toBe(text);
});
