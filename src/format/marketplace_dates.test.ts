/*
 * Pins three date labels that differ in strictness: fmtFechaEvaluacion rearranges three
 * dash-separated pieces, etiquetaFechaIso also needs them to be whole numbers, and
 * diaSemanaEspanol looks a lower-cased key up in a table.
 */
import { describe, expect, it } from "vitest";
import { diaSemanaEspanol, etiquetaFechaIso, fmtFechaEvaluacion } from "./marketplace_dates";

describe("fmtFechaEvaluacion", () => {
  // The pieces are not checked for digits, so "a-b-c" is padded and reordered like a date.
  it.each<[string | undefined, string]>([
    [undefined, ""],
    ["", ""],
    ["2025-03-05T10:00:00", "05/03/2025"],
    ["2025-3-5 10:00:00", "05/03/2025"],
    ["2025-03-05", "05/03/2025"],
    ["05/03/2025", "05/03/2025"],
    ["2025-03", "2025-03"],
    ["a-b-c", "0c/0b/a"],
  ])("%j gives %j", (fecha, expected) => {
    expect(fmtFechaEvaluacion(fecha)).toBe(expected);
  });
});

describe("etiquetaFechaIso", () => {
  // The weekday index is (getDay() + 6) % 7, Monday first: Sunday's 0 becomes 6, "domingo".
  // "05T10:00" is no whole number, so that text comes back unchanged.
  it.each([
    ["2025-03-05", "Miercoles 5/03/2025"],
    ["2025-03-08", "Sábado 8/03/2025"],
    ["2025-03-09", "Domingo 9/03/2025"],
    ["2025-03-10", "Lunes 10/03/2025"],
    ["2025-12-31", "Miercoles 31/12/2025"],
    // 2025-02-30 is 2025-03-02, a Sunday; the numbers shown stay those of the text.
    ["2025-02-30", "Domingo 30/02/2025"],
    ["2025-3-5", "Miercoles 5/03/2025"],
    ["2025-03-05T10:00", "2025-03-05T10:00"],
    ["05/03/2025", "05/03/2025"],
    ["2025-03", "2025-03"],
    ["", ""],
  ])("%j gives %j", (texto, expected) => {
    expect(etiquetaFechaIso(texto)).toBe(expected);
  });
});

describe("diaSemanaEspanol", () => {
  it.each([
    ["lunes", "Lunes"],
    ["MIERCOLES", "Miércoles"],
    ["Sabado", "Sábado"],
    ["domingo", "Domingo"],
    ["miércoles", "miércoles"],
    ["Feriado", "Feriado"],
    ["constructor", "constructor"],
  ])("%j gives %j", (dia, expected) => {
    expect(diaSemanaEspanol(dia)).toBe(expected);
  });
});
