/*
 * Pins down two rules the matrix relies on: when a reading counts as a message in place of the
 * content, and which endings an answer may reach for a request. Both tables call the pure
 * functions directly, with no screen rendered.
 */
import { expect, it } from "vitest";
import type { AnswerId } from "./answers";
import { endsAs, expectedEndings, NO_PAGE, type ScreenReading } from "./endings";
import type { Ending, MatrixRequest } from "./rows";

const looks = { content: { text: "Tipo de visita" } };
/**
 * The page flag is set because endsAs refuses a reading without a page, which would make the
 * negative cases pass for the wrong reason.
 */
const shown = (reading: Partial<ScreenReading>): ScreenReading => ({ ...NO_PAGE, page: true, ...reading });

it.each<[string, Partial<ScreenReading>, boolean]>([
  ["a message alone", { formMessage: "Sin tipos" }, true],
  ["the error view", { errorView: "Sin tipos" }, true],
  ["a message beside the content", { formMessage: "Sin tipos", content: true }, false],
  ["a blank message", { formMessage: "  " }, false],
  ["a message under a spinner", { formMessage: "Sin tipos", spinner: true }, false],
  ["nothing at all", {}, false],
])("a screen showing %s ends in a message: %s", (_case, reading, ends) => {
  expect(endsAs("message", shown(reading), looks)).toBe(ends);
});

const load: MatrixRequest = { when: "on entry", method: "GET", path: "/x", good: {}, failure: "error view" };

it.each<[string, MatrixRequest, AnswerId, Ending[]]>([
  ["numbers written as a text", load, '200 numbers "Infinity"', ["content", "error view"]],
  [
    "numbers written as a text where the row tells",
    { ...load, endings: { '200 numbers "Infinity"': "failure" } },
    '200 numbers "Infinity"',
    ["error view"],
  ],
  ["numbers beyond the safe integers", load, "200 numbers 1e308", ["content"]],
  ["a plain refusal", load, "500 json", ["error view"]],
])("%s: the endings expected", (_case, request, answer, endings) => {
  // Order counts in this comparison: a text where a number goes gives the content first, then the
  // request's own failure.
  expect(expectedEndings(request, answer)).toEqual(endings);
});
