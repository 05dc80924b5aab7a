/*
 * Checks where style sheets live and who owns their class names, reading the .css files as text.
 * cssFiles finds them under src and classesOf reduces a sheet to its set of class names. Global
 * sheets are compared with one another, since their classes share one namespace, whereas a module
 * is checked only against itself. Offenders are gathered in a list expected to be empty, so a
 * failure prints the files concerned.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const src = join(__dirname, "..");

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

/** The classes a stylesheet's selectors name (not those in its declarations' values). */
function classesOf(css: string): Set<string> {
  // Comments go first, or a commented-out rule would count. What stands directly before a "{" is
  // then taken as a selector; "width: 1.5rem" is followed by "}" and is skipped. A sheet without
  // rules matches nothing, hence the empty list.
  const selectors = css.replace(/\/\*[\s\S]*?\*\//g, "").match(/[^{}]+(?=\{)/g) ?? [];
  // The set makes a class repeated within one sheet count once; the tests below need that, as they
  // treat a second entry as a conflict.
  return new Set(
    selectors.flatMap((selector) => [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1])),
  );
}

const globalSheets = cssFiles(src).filter((file) => !file.endsWith(".module.css"));

describe("global stylesheets", () => {
  it("are the theme's alone; every screen's and piece's styles are a module of their own", () => {
    const outsideTheme = globalSheets
      .map((file) => relative(src, file))
      .filter((file) => !file.startsWith("theme/"));
    expect(outsideTheme).toEqual([]);
  });

  it("reads the classes of selectors only", () => {
    expect([...classesOf(".a, .b:hover > .c { width: 1.5rem } /* .d {} */ @media (x) { .e { } }")]).toEqual([
      "a",
      "b",
      "c",
      "e",
    ]);
  });

  it("never define one class in two files, so no page's look depends on what loaded before it", () => {
    const owners = new Map<string, string[]>();
    for (const file of globalSheets) {
      for (const name of classesOf(readFileSync(file, "utf8"))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(src, file)]);
      }
    }
    const shared = [...owners]
      .filter(([, files]) => files.length > 1)
      .map(([name, files]) => `.${name}: ${files}`);
    expect(shared).toEqual([]);
  });
});

/** The name a screen writes for a module's class, as `localsConvention: "camelCaseOnly"` makes it. */
const camelName = (name: string) => name.replace(/[-_]+(\w)/g, (_, letter: string) => letter.toUpperCase());

describe("stylesheet modules", () => {
  it("give each class a name of its own in the screen's code", () => {
    // ".a--error" and ".a__error" would both be `styles.aError`, and one of them would be lost.
    const clashes = cssFiles(src)
      .filter((file) => file.endsWith(".module.css"))
      .flatMap((file) => {
        // A new map for each file: the same class in two modules is no clash, because modules
        // scope their names.
        const byName = new Map<string, string[]>();
        for (const name of classesOf(readFileSync(file, "utf8"))) {
          byName.set(camelName(name), [...(byName.get(camelName(name)) ?? []), name]);
        }
        return [...byName.values()]
          .filter((names) => names.length > 1)
          .map((names) => `${relative(src, file)}: ${names}`);
      });
    expect(clashes).toEqual([]);
  });
});
