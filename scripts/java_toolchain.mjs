// The JDK's tools and the JUnit 4 that the Java tests run with.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));
const ownJunitSources = join(root, "scripts", "java", "junit");
const debianJunit = ["/usr/share/java/junit4.jar", "/usr/share/java/hamcrest-core.jar"];

/** A JDK tool: from JAVA_HOME/bin when it is set, else from PATH. */
export function javaTool(name, env = process.env) {
  return env.JAVA_HOME ? join(env.JAVA_HOME, "bin", name) : name;
}

export function hasJdk(env = process.env) {
  return !spawnSync(javaTool("javac", env), ["-version"], { stdio: "ignore", env }).error;
}

export function javaFiles(dir, recursive = false) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return recursive ? javaFiles(path, true) : [];
    return entry.name.endsWith(".java") ? [path] : [];
  });
}

/** Runs a command with its output shown; its exit status. */
export function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Compiles our own JUnit 4 layer into outDir; its class path. */
export function compileOwnJunit(outDir, env = process.env) {
  const args = ["-Xlint:all", "-Werror", "-encoding", "UTF-8", "--release", "8", "-d", outDir];
  if (run(javaTool("javac", env), [...args, ...javaFiles(ownJunitSources, true)], env) !== 0)
    throw new Error("The project's own JUnit 4 layer does not compile.");
  return [outDir];
}

/**
 * JUnit 4's class path: the jars JUNIT_CLASSPATH names, else Debian's, when they are all there; else our own
 * layer, compiled into outDir. `source` says in one line which it is.
 */
export function junitClasspath(outDir, env = process.env) {
  const configured = env.JUNIT_CLASSPATH?.trim();
  const jars = configured ? configured.split(delimiter).filter(Boolean) : debianJunit;
  const missing = jars.filter((jar) => !existsSync(jar));
  if (missing.length === 0) return { classpath: jars, source: `JUnit 4 from ${jars.join(", ")}` };
  const why = configured
    ? `JUNIT_CLASSPATH names what is not there (${missing.join(", ")})`
    : "JUnit 4 is not installed (apt-get install junit4, or set JUNIT_CLASSPATH, to use it)";
  return {
    classpath: compileOwnJunit(outDir, env),
    source: `${why}; the project's own JUnit 4 layer runs them (scripts/java/junit)`,
  };
}
