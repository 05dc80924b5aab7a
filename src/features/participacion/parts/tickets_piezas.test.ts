/*
 * Table-driven checks of the ticket vocabulary and of the category colour parser. Each vocabulary
 * row asks for label and colour together, so a pair that drifts apart fails. The closing rows of
 * each table hold the inputs that must reach the fallback.
 */
import { expect, it } from "vitest";
import {
  estadoColor,
  labelEstado,
  labelPrioridad,
  labelTipo,
  parseColor,
  prioridadColor,
  tipoColor,
} from "./tickets_piezas";

// Only the first "#" is removed, wherever it stands, so "##17A2B8" still holds one and falls back
// to blue.
it.each([
  ["#17A2B8", "#17A2B8"],
  ["17a2b8", "#17A2B8"],
  ["# 17A2B8", "#17A2B8"],
  [" 17a2b8# ", "#17A2B8"],
  ["#12345", "#0066CC"],
  ["#GG00FF", "#0066CC"],
  ["##17A2B8", "#0066CC"],
  ["", "#0066CC"],
  [undefined, "#0066CC"],
])("the category colour %j draws in %s", (text, colour) => {
  expect(parseColor(text)).toBe(colour);
});

it.each([
  ["consulta", "Consulta", "#0066CC"],
  ["reclamo", "Reclamo", "#FF8A00"],
  ["denuncia", "Denuncia", "#DC3545"],
  ["sugerencia", "Sugerencia", "#28A745"],
  ["otro", "Otro", "#0066CC"],
  ["Reclamo", "Otro", "#0066CC"],
])("the type %j reads %j in %s", (key, label, colour) => {
  expect([labelTipo(key), tipoColor(key)]).toEqual([label, colour]);
});

// "media" has no entry of its own and is answered by the same fallback as "critica".
it.each([
  ["urgente", "Urgente", "#DC3545"],
  ["alta", "Alta", "#FF8A00"],
  ["baja", "Baja", "#6C757D"],
  ["media", "Media", "#0066CC"],
  ["critica", "Media", "#0066CC"],
])("the priority %j reads %j in %s", (key, label, colour) => {
  expect([labelPrioridad(key), prioridadColor(key)]).toEqual([label, colour]);
});

// "hasOwnProperty" is a name every plain object inherits; it must read as an unknown state and not
// find the inherited function.
it.each([
  ["en_proceso", "En proceso", "#17A2B8"],
  ["respondido", "Respondido", "#0066CC"],
  ["cerrado", "Cerrado", "#6C757D"],
  ["resuelto", "Resuelto", "#28A745"],
  ["abierto", "Abierto", "#FF8A00"],
  ["archivado", "Abierto", "#FF8A00"],
  ["hasOwnProperty", "Abierto", "#FF8A00"],
])("the state %j reads %j in %s", (key, label, colour) => {
  expect([labelEstado(key), estadoColor(key)]).toEqual([label, colour]);
});
