/*
 * Runs the registered calls against generated answers on a scripted platform, then hands the
 * result, the answer and the store to the row's `holds`.
 */
import fc from "fast-check";
import { describe, it } from "vitest";
import { signIn } from "../api_fixtures";
import { installTestPlatform, type ScriptedAnswer } from "../scripted_transport";
import { answerFor } from "./arbitraries";
import { PROPERTY_AREAS } from "./registry";
import type { GeneratedAnswer } from "./rows";

const areas = Object.entries(PROPERTY_AREAS).filter(([, area]) => area.results.length > 0);

const scripted = (answer: GeneratedAnswer): ScriptedAnswer =>
  "fail" in answer ? { fail: answer.fail, message: "Connection refused" } : answer;

describe.each(areas)("%s calls", (_area, { results }) => {
  it.each(results.map((row) => [row.name, row] as const))(
    "%s ends in one result for any answer, and never throws",
    async (_name, row) => {
      await fc.assert(
        fc.asyncProperty(answerFor(row.body), async (answer) => {
          // Installed anew for each generated answer: a session cleared by one 401 would otherwise
          // be missing in the next run.
          const { transport, store } = installTestPlatform();
          if (row.signedIn ?? true) signIn(store);
          transport.on(row.method, row.path, scripted(answer));
          row.holds(await row.call(), { answer, store });
        }),
        { numRuns: 200 },
      );
    },
  );
});
