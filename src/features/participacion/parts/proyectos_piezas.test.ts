/*
 * Table-driven checks of the pure helpers that turn a project's codes, description and progress
 * into what is drawn. The first group pins the wording and colour of known codes and what an
 * unknown code falls back to. The second covers the shortened description, the clamped progress
 * and the accent colour. Nothing is rendered here.
 */
import { describe, expect, it } from "vitest";
import { ProyectoComunidadItem } from "../data/proyectos_comunidad_data";
import { financiamientoLabel } from "./proyecto_secciones";
import {
  acento,
  avance,
  categoriaLabel,
  estadoColor,
  estadoLabel,
  prioridadLabel,
  resumen,
} from "./proyectos_piezas";

describe("project labels", () => {
  // The lookup is case-sensitive: "Pausado" misses the table, so its label is merely the code
  // echoed back, and only the grey shows that it was not recognised.
  it.each([
    ["planificacion", "Planificación", "#0DCAF0"],
    ["en_proceso", "En Proceso", "#0066CC"],
    ["pausado", "Pausado", "#FFB000"],
    ["completado", "Completado", "#00A86B"],
    ["cancelado", "Cancelado", "#DC3545"],
    ["revision", "revision", "#607D8B"],
    ["Pausado", "Pausado", "#607D8B"],
  ])("the state %j reads %j in %s", (code, label, colour) => {
    expect([estadoLabel(code), estadoColor(code)]).toEqual([label, colour]);
  });

  // Unlike states and priorities, an unknown category is not echoed: "jardines" becomes "Otro".
  it.each([
    ["infraestructura", "Infraestructura"],
    ["areas_comunes", "Áreas Comunes"],
    ["otro", "Otro"],
    ["jardines", "Otro"],
  ])("the category %j reads %j", (code, label) => {
    expect(categoriaLabel(code)).toBe(label);
  });

  it.each([
    ["urgente", "Urgente"],
    ["baja", "Baja"],
    ["critica", "critica"],
  ])("the priority %j reads %j", (code, label) => {
    expect(prioridadLabel(code)).toBe(label);
  });

  it.each([
    ["comunidad", "Comunidad"],
    ["estado", "Estado"],
    ["ambos", "Comunidad y Estado"],
    ["particular", "Particular"],
    ["mixto", "Mixto"],
    ["Mixto", "No especificado"],
    [undefined, "No especificado"],
  ])("the financing %j reads %j", (code, label) => {
    expect(financiamientoLabel(code)).toBe(label);
  });
});

describe("project texts", () => {
  // Whitespace is collapsed before the length is measured. In the last row 139 letters, one space
  // and "yz" make 142 characters, so the cut at 140 keeps the space before the dots.
  it.each([
    ["  Obra\n\tde   riego  ", "Obra de riego"],
    ["x".repeat(140), "x".repeat(140)],
    [`${"x".repeat(139)}  yz`, `${"x".repeat(139)} ...`],
  ])("summarises %j", (text, shown) => {
    expect(resumen(text)).toBe(shown);
  });

  // The last row is cancelled yet gold, because being featured wins over the state's colour.
  it.each([
    [130, false, "completado", 100, "#00A86B"],
    [-5, false, "pausado", 0, "#FFB000"],
    [45, true, "cancelado", 45, "#FFB000"],
  ])("a progress of %i (featured %s, %s) draws %i in %s", (porcentaje, destacado, estado, shown, colour) => {
    const proyecto = {
      ...ProyectoComunidadItem.fromJson({}),
      porcentajeAvance: porcentaje,
      destacado,
      estado,
    };
    expect([avance(proyecto), acento(proyecto)]).toEqual([shown, colour]);
  });
});
