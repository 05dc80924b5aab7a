/**
 * Types the JDK and JUnit 4 helpers for TypeScript callers; an omitted env means process.env, and
 * run returns the command's exit status.
 */
export function javaTool(name: string, env?: NodeJS.ProcessEnv): string;
export function hasJdk(env?: NodeJS.ProcessEnv): boolean;
export function javaFiles(dir: string, recursive?: boolean): string[];
export function run(command: string, args: string[], env?: NodeJS.ProcessEnv): number;
export function compileOwnJunit(outDir: string, env?: NodeJS.ProcessEnv): string[];
export function junitClasspath(
  outDir: string,
  env?: NodeJS.ProcessEnv,
): { classpath: string[]; source: string };
