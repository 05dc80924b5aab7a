import { expect, it } from "vitest";
import {
  fechaHoraServidor,
  fechaRegistroLegible,
  localIsoDay,
  localIsoDayFourDigitYear,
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

it.each<[number, number, number, string, string]>([
  [2025, 2, 5, "2025-03-05", "2025-03-05"],
  [2024, 11, 31, "2024-12-31", "2024-12-31"],
  [999, 0, 2, "999-01-02", "0999-01-02"],
  [45, 6, 9, "45-07-09", "0045-07-09"],
])(
  "the local day %i/%i/%i is %j with the year as it is and %j in four digits",
  (year, month, day, plain, four) => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month, day);
    expect([localIsoDay(date), localIsoDayFourDigitYear(date)]).toEqual([plain, four]);
  },
);
