/*
 * Checks the rating text for merchants and providers, each item built by its own reader so that
 * the reader and the formatter are tested together.
 */
import { describe, expect, it } from "vitest";
import { ComercianteItem } from "../data/comerciantes_data";
import { PrestadorItem } from "../data/servicios_data";
import { textoEvaluaciones } from "./evaluaciones";

describe("textoEvaluaciones", () => {
  it.each<[unknown, number, string]>([
    ["4.5", 12, "4.5 (12)"],
    ["4", 3, "4.0 (3)"],
    ["4.46", 2, "4.5 (2)"],
    ["0", 5, "Sin evaluaciones aún"],
    ["-1", 5, "Sin evaluaciones aún"],
    ["muy bueno", 5, "Sin evaluaciones aún"],
    [undefined, 0, "Sin evaluaciones aún"],
  ])("a merchant's %j with %i evaluations reads %j", (promedio, total, text) => {
    // Only the two rating fields are given. "4.46" is above 0 and shows with one decimal as 4.5,
    // while "0", "-1" and unreadable text all give the empty wording.
    const item = ComercianteItem.fromJson({ promedio_calificacion: promedio, total_evaluaciones: total });
    expect(textoEvaluaciones(item)).toBe(text);
  });

  it.each<[unknown, number, string]>([
    ["4.5", 12, "4.5 (12)"],
    [4, 3, "4.0 (3)"],
    ["0", 5, "Sin evaluaciones aún"],
    ["abc", 5, "Sin evaluaciones aún"],
    [undefined, 0, "Sin evaluaciones aún"],
  ])("a provider's %j with %i evaluations reads %j", (promedio, total, text) => {
    // The rating 4 arrives here as a number and still has to read "4.0".
    const item = PrestadorItem.fromJson({ promedio_calificacion: promedio, total_evaluaciones: total });
    expect(textoEvaluaciones(item)).toBe(text);
  });
});
