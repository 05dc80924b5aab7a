/*
 * Checks that scopedClassName and the end-to-end tests' byClass agree: names are scoped as the
 * build scopes them, put on a real element and looked up by the selector. A change to the scoped
 * format must keep both sides matching.
 */
import { describe, expect, it } from "vitest";
import { byClass } from "../e2e/support/scoped_class";
import { scopedClassName } from "./css_modules";

const root = new URL("..", import.meta.url).pathname;
const carrito = `${root}src/carrito.module.css`;
const avisos = `${root}src/avisos.module.css`;

/** Whether the selector matches an element whose class attribute is `classes`. */
function matches(selector: string, classes: string): boolean {
  // Replaces the whole body, so an element left by an earlier case cannot match.
  document.body.innerHTML = `<div class="${classes}"></div>`;
  return document.querySelector(selector) !== null;
}

describe("scoped class names", () => {
  it("differ between stylesheets for the same class and stay put for one stylesheet", () => {
    expect(scopedClassName("card", carrito)).not.toBe(scopedClassName("card", avisos));
    // The query is cut off before the path is hashed, so "?used" changes nothing.
    expect(scopedClassName("card", carrito)).toBe(scopedClassName("card", `${carrito}?used`));
  });

  // The last case guards against matching by substring: "carrito-comercio_s-…" contains
  // "comercio_s-" but is another class.
  it.each([
    ["the class alone", "carrito", ["carrito"], true],
    ["the class among others", "carrito", ["ion-page", "carrito"], true],
    ["an element of the block only", "carrito", ["carrito__comercio"], false],
    ["a modifier of the block only", "puntos-premio", ["puntos-premio--alcanzable"], false],
    ["a longer name ending the same", "comercio", ["carrito-comercio"], false],
  ])("byClass finds %s", (_, local, classes, found) => {
    const scoped = classes.map((name) => scopedClassName(name, carrito)).join(" ");
    expect(matches(byClass(local), scoped)).toBe(found);
  });
});
