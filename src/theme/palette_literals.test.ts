/*
 * Keeps colours named in one place by scanning the source text itself. The .css, .ts and .tsx
 * files under src are listed once, when the module loads, and coloursIn turns the spellings found
 * in a text into lower-case "#rrggbb", so comparing strings is enough. The first test pins that
 * conversion; the others rest on it or on the variable names themeVariables produces.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { themeVariables } from "./css_variables";
import * as palette from "./palette";
import { SCHEME_TOKENS } from "./scheme_tokens";

const SRC = join(import.meta.dirname, "..");

// Every way a source file can spell a colour: #rgb(a), #rrggbb(aa), rgb()/rgba() and an ARGB number.
const COLOUR_LITERAL =
  /#([0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*[,)]|\b0x(?:ff)?([0-9a-f]{6})\b/gi;

const hexByte = (channel: string) => Number(channel).toString(16).padStart(2, "0");

/** The colours a text spells, each as "#rrggbb", whatever its spelling. */
function coloursIn(text: string): string[] {
  // One alternative of the pattern matches at a time, so the groups of the other two are
  // undefined, and which group is set tells the spelling.
  return [...text.matchAll(COLOUR_LITERAL)].map(([, hex, r, g, b, argb]) => {
    if (hex !== undefined) {
      // Alpha is dropped and short forms are doubled: "06c8" is cut to "06c" and becomes "0066cc",
      // while "0066CC80" keeps its first six digits.
      return `#${hex.length <= 4 ? hex.slice(0, 3).replace(/./g, "$&$&") : hex.slice(0, 6)}`.toLowerCase();
    }
    if (argb !== undefined) return `#${argb}`.toLowerCase();
    return `#${[r, g, b].map((channel) => hexByte(channel ?? "")).join("")}`;
  });
}

const sourceFiles = (readdirSync(SRC, { recursive: true }) as string[])
  .map((name) => join(SRC, name))
  .filter((path) => /\.(css|tsx?)$/.test(path));
const styleSheets = sourceFiles.filter((path) => path.endsWith(".css"));
/**
 * Tests and their set-up are left out because they may spell colours on purpose, as the cases
 * below do with the brand blue.
 */
const appFiles = sourceFiles.filter((path) => !/\.test\.tsx?$/.test(path) && !path.includes("/src/test/"));

/** The palette's plain colours (not its gradient), "#rrggbb" → constant. */
const paletteColours = new Map(
  Object.entries(palette)
    .filter(([, value]) => /^#[0-9a-f]{6}$/i.test(value))
    .map(([name, value]) => [value.toLowerCase(), name]),
);

describe("palette literals", () => {
  it.each([
    ["color: #06C;", "#0066cc"],
    ["background: #06c8", "#0066cc"],
    ["background: #0066CC80", "#0066cc"],
    ["border: 1px solid #0066cc", "#0066cc"],
    ["box-shadow: 0 1px 4px rgba(0, 102, 204, 0.08)", "#0066cc"],
    ["color: rgb(0,102,204)", "#0066cc"],
    ["const SEED = 0xFF0066CC;", "#0066cc"],
  ])("reads %s as %s", (text, colour) => {
    expect(coloursIn(text)).toEqual([colour]);
  });

  it("writes the brand blue once in the app's source, in palette.ts", () => {
    const brandBlue = palette.BRAND_BLUE.toLowerCase();
    // Gives one entry per occurrence, not per file, so a second spelling inside palette.ts fails
    // too.
    const spellings = appFiles.flatMap((path) =>
      coloursIn(readFileSync(path, "utf8"))
        .filter((colour) => colour === brandBlue)
        .map(() => relative(SRC, path)),
    );
    expect(spellings).toEqual([join("theme", "palette.ts")]);
  });

  it("leaves no palette colour as a literal in a screen's or widget's style sheet", () => {
    const literals = styleSheets
      .filter((path) => !relative(SRC, path).startsWith("theme"))
      .flatMap((path) =>
        coloursIn(readFileSync(path, "utf8"))
          .filter((colour) => paletteColours.has(colour))
          .map((colour) => `${relative(SRC, path)}: ${colour} (${paletteColours.get(colour)})`),
      );
    expect(literals).toEqual([]);
  });

  it("uses in the style sheets only palette variables the theme writes", () => {
    // The names come from the code that writes them, so a "-rgb" variable counts only for a plain
    // colour; the gradient has none.
    const written = new Set(Object.keys(themeVariables(SCHEME_TOKENS)));
    // A browser reports no error for an undefined variable, so a misspelt name would otherwise
    // just lose its colour.
    const unknown = styleSheets.flatMap((path) =>
      [...readFileSync(path, "utf8").matchAll(/var\((--brisanta-[\w-]+)/g)]
        .filter(([, variable]) => !written.has(variable ?? ""))
        .map(([, variable]) => `${relative(SRC, path)}: ${variable}`),
    );
    expect(unknown).toEqual([]);
  });
});
