/*
 * Feeds generated JSON to the registered model readers, area by area, and checks that what comes
 * out is fit to show.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import { PROPERTY_AREAS } from "./registry";
import { expectNoModelProblems } from "./rows";

const areas = Object.entries(PROPERTY_AREAS).filter(([, area]) => area.readers.length > 0);

describe.each(areas)("%s readers", (_area, { readers }) => {
  it.each(readers.map((row) => [row.name, row] as const))(
    "%s gives a model a screen can show, or its own failure",
    (_name, row) => {
      fc.assert(
        fc.property(row.input, (value) => {
          let model: unknown;
          try {
            model = row.read(value);
          } catch (error) {
            // Without `fails` this is undefined, so the exception is rethrown and fast-check
            // reports the input that caused it.
            if (row.fails?.(error)) return;
            throw error;
          }
          if (!row.handsOnJson) expectNoModelProblems(model);
          row.holds?.(model);
        }),
        { numRuns: 300 },
      );
    },
  );
});
