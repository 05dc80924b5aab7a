// Java tests of the Android app's own native code, with the JDK alone (no Android SDK is needed):
// compiles the plain-Java HTTP core for Java 8 and runs its JUnit 4 tests; type-checks the Capacitor layer
// against stand-ins of our own that declare only the signatures it calls, checked against the Capacitor
// sources in node_modules.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, delimiter, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { hasJdk, javaFiles, javaTool, junitClasspath, run } from "./java_toolchain.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const appJava = join(root, "android", "app", "src");
const core = join(appJava, "main", "java", "com", "example", "brisanta", "residente", "rawhttp");
const tests = join(appJava, "test", "java", "com", "example", "brisanta", "residente", "rawhttp");
const layer = join(appJava, "main", "java", "com", "example", "brisanta", "residente");
const capacitorApi = join(root, "scripts", "java", "capacitor-api");
const capacitorSources = join(
  root,
  "node_modules",
  "@capacitor",
  "android",
  "capacitor",
  "src",
  "main",
  "java",
);

/**
 * Throws instead of exiting, so that the finally block below still removes the temporary
 * directory.
 */
function fail(message) {
  throw new Error(message);
}

/** Each declaration in the copied Capacitor API must still read the same in the Capacitor sources. */
function checkCapacitorDeclarations() {
  const normalize = (text) => text.replace(/@Nullable\s+/g, "").replace(/\s+/g, " ");
  for (const stub of javaFiles(join(capacitorApi, "com"), true)) {
    // The copied API mirrors the package directories, so the same relative path finds the real
    // source.
    const real = join(capacitorSources, relative(capacitorApi, stub));
    if (!existsSync(real)) fail(`${relative(root, stub)}: no ${relative(root, real)} (npm ci?)`);
    const source = normalize(readFileSync(real, "utf8"));
    for (const line of readFileSync(stub, "utf8").split("\n")) {
      // Cuts a trailing { or {}, so "public void load() {}" is searched for as "public void
      // load()". The comparison goes line by line, so a declaration in the copy has to fit on one
      // line to be checked whole.
      const declaration = normalize(line.trim()).replace(/\s*\{\}?$/, "");
      if (!/^(public|protected) /.test(declaration)) continue;
      if (!source.includes(declaration))
        fail(`${relative(root, stub)}: «${declaration}» is not in Capacitor's ${relative(root, real)}`);
    }
  }
}

if (!hasJdk()) {
  const where = process.env.JAVA_HOME
    ? `no javac in JAVA_HOME/bin (JAVA_HOME=${process.env.JAVA_HOME})`
    : "no JDK (no javac on PATH)";
  console.log(
    `Java tests skipped: ${where}; apt-get install openjdk-17-jdk-headless, or set JAVA_HOME, to run them.`,
  );
  process.exit(0);
}

const out = mkdtempSync(join(tmpdir(), "java-tests-"));
try {
  checkCapacitorDeclarations();
  const { classpath: junit, source } = junitClasspath(join(out, "junit"));
  console.log(`Java tests: ${source}.`);
  const [coreOut, layerOut, testOut] = ["core", "layer", "test"].map((name) => join(out, name));
  const lint = ["-Xlint:all,-serial", "-Werror", "-encoding", "UTF-8"];
  // Java 8's library is the closest the JDK comes to what Android 7 (minSdk 24) offers.
  if (run(javaTool("javac"), [...lint, "--release", "8", "-d", coreOut, ...javaFiles(core)]) !== 0)
    fail("The HTTP core does not compile.");
  const layerPath = [coreOut, capacitorApi].join(delimiter);
  const layerArgs = [...lint, "--release", "8", "-implicit:none", "-cp", layerPath, "-d", layerOut];
  if (run(javaTool("javac"), [...layerArgs, ...javaFiles(layer)]) !== 0)
    fail("The Capacitor layer does not compile against Capacitor's declarations.");
  const testPath = [coreOut, ...junit].join(delimiter);
  if (run(javaTool("javac"), [...lint, "-cp", testPath, "-d", testOut, ...javaFiles(tests)]) !== 0)
    fail("The Java tests do not compile.");
  const classes = javaFiles(tests).map(
    (file) => `com.example.brisanta.residente.rawhttp.${basename(file, ".java")}`,
  );
  const runPath = [coreOut, testOut, ...junit].join(delimiter);
  process.exitCode = run(javaTool("java"), ["-cp", runPath, "org.junit.runner.JUnitCore", ...classes]);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
