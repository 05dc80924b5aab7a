/*
 * Runs a small sample of the fault matrix in Chromium, taking its screens and answers from the
 * shared tables under `src/test`. `sampled` turns each pair in `SAMPLE` into a screen and request,
 * and every answer is then played against that pair on one phone. Failures are gathered per screen
 * and compared once at the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ANSWERS } from "../src/test/fault_matrix/answers";
import { shellScreens } from "../src/test/fault_matrix/screens/shell";
import { e2eSession } from "./support/e2e_session";
import { MatrixPhone, runBrowserCell } from "./support/fault_matrix_browser";

const { baseUrl, controls, phone } = e2eSession();

/** One screen per kind of request: the session check, a record read, a refresh and a form. */
const SAMPLE: readonly [screen: string, when: string][] = [
  ["Sesión", "on entry"],
  ["Mi perfil", "on entry"],
  ["Inicio", "on refresh"],
  ["Configuración", "on sending"],
];

/**
 * A pair that matches no row throws, so renaming a screen or its `when` breaks the test instead of
 * quietly shrinking the sample.
 */
function sampled(name: string, when: string) {
  const screen = shellScreens.find((candidate) => candidate.name === name);
  const request = screen?.requests.find((candidate) => candidate.when === when);
  if (!screen || !request) throw new Error(`no row «${name}» ${when} in the fault matrix`);
  return { screen, request };
}

// One phone per sampled screen, side by side: each scripts its faults for its own session only.
test("the fault matrix in Chromium: one screen per kind of request, with every answer", async (t) => {
  const failures = await Promise.all(
    SAMPLE.map(async ([name, when]) => {
      const { screen, request } = sampled(name, when);
      const { page, finish } = await phone(t);
      const matrixPhone = new MatrixPhone(page, baseUrl, controls);
      const failed: string[] = [];
      // Answers run one after another because they share a page. Catching each error lets the
      // remaining answers run, so one report lists them together.
      for (const answer of ANSWERS) {
        try {
          await runBrowserCell(matrixPhone, { screen, request, answer });
        } catch (error) {
          failed.push(error instanceof Error ? error.message : String(error));
        }
      }
      // Each run of characters outside a-z and 0-9 becomes one hyphen, accented letters included:
      // «Sesión» with "on entry" gives `fault-matrix-sesi-n-on-entry`.
      await finish(`fault-matrix-${name}-${when}`.toLowerCase().replace(/[^a-z0-9]+/g, "-"));
      return failed;
    }),
  );
  assert.deepEqual(failures.flat(), []);
});
