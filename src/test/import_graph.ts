import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";

// Imports, re-exports and lazy import(...)s. Type-only ones are told apart: they vanish in the build.
const IMPORT =
  /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?["']([^"']+)["']|\bimport\(\s*["']([^"']+)["']\s*\)/gm;

export interface ModuleImport {
  readonly specifier: string;
  /** The imported file, for one of the app's own modules (a stylesheet too). */
  readonly file?: string;
  readonly typeOnly: boolean;
  readonly lazy: boolean;
}

export function resolveModule(fromFile: string, specifier: string): string {
  const base = join(dirname(fromFile), specifier.replace(/\?.*$/, ""));
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")].find(
    (candidate) => statSync(candidate, { throwIfNoEntry: false })?.isFile(),
  );
  if (!found) throw new Error(`${specifier} imported from ${fromFile} not found`);
  return found;
}

/** What a module imports: packages by name, the app's own modules resolved to their paths. */
export function moduleImports(file: string): ModuleImport[] {
  if (!/\.tsx?$/.test(file)) return [];
  return [...readFileSync(file, "utf8").matchAll(IMPORT)].map(
    ([, typeOnly, staticSpecifier, lazySpecifier]) => {
      const specifier = staticSpecifier ?? lazySpecifier ?? "";
      return {
        specifier,
        file: specifier.startsWith(".") ? resolveModule(file, specifier) : undefined,
        typeOnly: typeOnly !== undefined,
        lazy: lazySpecifier !== undefined,
      };
    },
  );
}

/** Every file below a folder, a folder's own files before those of its subfolders. */
export function filesBelow(folder: string): string[] {
  const entries = readdirSync(folder, { withFileTypes: true });
  return [
    ...entries.filter((entry) => entry.isFile()).map((entry) => join(folder, entry.name)),
    ...entries
      .filter((entry) => entry.isDirectory())
      .flatMap((entry) => filesBelow(join(folder, entry.name))),
  ];
}

/** A cycle of imports among the given modules (type-only ones too), as the files that form it, or none. */
export function importCycle(modules: readonly string[]): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const open = path.indexOf(file);
    if (open >= 0) return [...path.slice(open), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const imported of moduleImports(file)) {
      const cycle = imported.file && modules.includes(imported.file) ? visit(imported.file) : undefined;
      if (cycle) return cycle;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of modules) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return undefined;
}
