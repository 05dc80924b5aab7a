/*
 * Checks that endsAs accepts the ending "message" only for a message that is not blank, with
 * neither content nor a spinner beside it.
 */
import { expect, it } from "vitest";
import { endsAs, NO_PAGE, type ScreenReading } from "./endings";

const looks = { content: { text: "Tipo de visita" } };
/**
 * NO_PAGE alone would make endsAs return false at once, so page is switched on before the row's
 * fields are applied.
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
