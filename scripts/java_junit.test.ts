// @vitest-environment node
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { compileOwnJunit, hasJdk, javaTool } from "./java_toolchain.mjs";

const fixture = fileURLToPath(new URL("./java/junit_fixture/RunnerFixtureTest.java", import.meta.url));
const debianJunit = ["/usr/share/java/junit4.jar", "/usr/share/java/hamcrest-core.jar"];

/**
 * Kept in alphabetical order, because runFixture sorts the names it finds and toEqual compares
 * them position by position.
 */
const expectedFailures = [
  "failsAfterItsOwnTimeout",
  "failsAfterItsTimeRule",
  "failsOnAnUnexpectedException",
  "failsOnFalse",
  "failsOnUnequalArrays",
  "failsOnUnequalValues",
  "failsWhenNothingIsThrown",
  "failsWithoutItsExpectedException",
];

/** Compiles the fixture against the given JUnit and runs it; exit status, output and failed test names. */
function runFixture(out: string, junit: string[]) {
  const classes = join(out, "fixture");
  // The same classpath serves compiling and running, so the fixture runs on the JUnit it was
  // compiled against.
  const classpath = [classes, ...junit].join(delimiter);
  const compiled = spawnSync(javaTool("javac"), ["-cp", classpath, "-d", classes, fixture], {
    encoding: "utf8",
  });
  // Passes the compiler's stderr as the message, so a fixture that does not compile shows why.
  expect(compiled.status, compiled.stderr).toBe(0);
  const result = spawnSync(
    javaTool("java"),
    ["-cp", classpath, "org.junit.runner.JUnitCore", "RunnerFixtureTest"],
    { encoding: "utf8" },
  );
  // Picks the names out of the runner's numbered failure headings: "1)
  // failsOnFalse(RunnerFixtureTest)" gives "failsOnFalse". Sorting makes the result independent of
  // the order in which the tests ran.
  const failed = [...result.stdout.matchAll(/^\d+\) (\w+)\(RunnerFixtureTest\)$/gm)].map((m) => m[1]).sort();
  return { status: result.status, output: result.stdout, failed };
}

describe.skipIf(!hasJdk())("the project's own JUnit 4 layer", () => {
  const out = mkdtempSync(join(tmpdir(), "junit-layer-"));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("tells each failing test from the passing and ignored ones, and fails the run", () => {
    // compileOwnJunit is evaluated before runFixture starts, so the layer's classpath is ready
    // when the fixture is compiled.
    const run = runFixture(join(out, "own"), compileOwnJunit(join(out, "own", "junit")));
    expect(run.failed).toEqual(expectedFailures);
    expect(run.status).toBe(1);
    // Ten tests run and eight fail, which leaves two that pass; the ignored ones are not in the
    // count.
    expect(run.output).toContain("Tests run: 10,  Failures: 8");
    // One "open" followed by ten "after" steps, as many as the tests run, so the step also follows
    // the tests that fail.
    expect(run.output).toContain(`steps: open,${Array(10).fill("after").join(",")}`);
    expect(run.output).toContain("label expected:<1> but was:<2>");
    expect(run.output).toContain("arrays first differed at element [1]");
    expect(run.output).toContain("test timed out after 50 milliseconds");
  });

  // Holds the expected list against JUnit 4 itself, so the list does not rest on the project's own
  // layer alone. Both jars must be present, or the test is skipped.
  it.skipIf(!debianJunit.every((jar) => existsSync(jar)))("fails the same tests as JUnit 4 itself", () => {
    const run = runFixture(join(out, "junit4"), debianJunit);
    expect(run.failed).toEqual(expectedFailures);
    expect(run.status).toBe(1);
  });
});
