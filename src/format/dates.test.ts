import { expect, it } from "vitest";
import { fechaRegistroLegible } from "./dates";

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
