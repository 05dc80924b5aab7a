/*
 * Runs the title function over a table of greeting and name pairs, where blank text counts as
 * missing and outer blanks are cut off.
 */
import { expect, it } from "vitest";
import { tituloAppBar } from "./home_title";

it.each([
  [undefined, undefined, "Brisanta Residente"],
  [undefined, "  Ana Pérez ", "Hola, Ana Pérez"],
  [undefined, "   ", "Brisanta Residente"],
  ["Hola", "Ana", "Hola"],
  ["  Buenos días, Ana  ", "Ana", "Buenos días, Ana"],
  ["", "Ana", "Hola, Ana"],
  ["   ", "Ana", "Hola, Ana"],
  ["   ", undefined, "Brisanta Residente"],
])("saludo %j and name %j give %j", (saludo, name, expected) => {
  expect(tituloAppBar(saludo, name)).toBe(expected);
});
