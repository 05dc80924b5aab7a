/*
 * Pins lookups that fall back to a function of the key when the table has no entry of its own
 * under that exact name.
 */
import { describe, expect, it } from "vitest";
import { labelsByKey, tableLookup } from "./table_lookup";

describe("tableLookup", () => {
  const label = tableLookup({ pagado: "Pagado", en_curso: "En curso" }, (key) => `otro: ${key}`);

  // Names such as "toString" exist on any plain object through its prototype; the own-key test
  // sends them to the fallback.
  it.each([
    ["pagado", "Pagado"],
    ["en_curso", "En curso"],
    ["Pagado", "otro: Pagado"],
    ["", "otro: "],
    ["constructor", "otro: constructor"],
    ["__proto__", "otro: __proto__"],
    ["toString", "otro: toString"],
    ["hasOwnProperty", "otro: hasOwnProperty"],
  ])("%j gives %j", (key, shown) => {
    expect(label(key)).toBe(shown);
  });
});

describe("labelsByKey", () => {
  const label = labelsByKey([
    ["otro_familiar", "Otro familiar"],
    ["hijo", "Hijo"],
  ]);

  // Unlisted codes have underscores turned into blanks, with their capitals kept.
  it.each([
    ["otro_familiar", "Otro familiar"],
    ["hijo", "Hijo"],
    ["empleado_domestico_externo", "empleado domestico externo"],
    ["Hijo", "Hijo"],
    ["valueOf", "valueOf"],
    ["", ""],
  ])("%j reads %j", (key, shown) => {
    expect(label(key)).toBe(shown);
  });
});
