/*
 * Compares the table in docs/architecture.md with the code it describes, so that a screen added or
 * removed without its row fails here. The rows are parsed from the Markdown, the label-to-file map
 * from the text of home_options.tsx, and the categories from the imported MENU. The tests first
 * check that the text parse agrees with the running dispatcher, then use it to check labels,
 * categories and screens, and finally look for the named files on disk.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MENU } from "../features/shell/parts/home_menu";
import { optionScreen } from "./home_options";

const root = join(__dirname, "..", "..");
const read = (path: string) => readFileSync(join(root, path), "utf8");

const SECTION = "## Where things live";
const NO_SCREEN = "— pantalla en desarrollo";
const DASHBOARD_ONLY = "dashboard only";

interface TableRow {
  label: string;
  category: string;
  screen: string;
  /** Each file column's files under its folder, empty for "—". */
  files: { folder: string; names: string[] }[];
}

/** The folder each file column names its files under, from the screen's column on. */
const FILE_FOLDERS = ["src/features", "src/features", "devserver/routes", "e2e"];

const filesOf = (cell: string): string[] =>
  cell === "—" ? [] : cell.split(", ").map((name) => name.replace(/^`|`$/g, ""));

/** The rows of the table in the architecture notes, under their header and its rule. */
function tableRows(): TableRow[] {
  const doc = read("docs/architecture.md");
  const start = doc.indexOf(SECTION);
  expect(start, `docs/architecture.md has a "${SECTION}" section`).toBeGreaterThanOrEqual(0);
  // The section ends at the next level-two heading; a "###" heading inside it does not match.
  const section = doc.slice(start + SECTION.length).split(/\n## /)[0] ?? "";
  const lines = section.split("\n").filter((line) => line.startsWith("|"));
  return lines.slice(2).map((line) => {
    // The outer pipes are cut off first, since splitting with them would add an empty cell at both
    // ends.
    const [label = "", category = "", ...fileCells] = line
      .slice(1, -1)
      .split("|")
      .map((cell) => cell.trim());
    return {
      label,
      category,
      screen: fileCells[0] ?? "",
      files: FILE_FOLDERS.map((folder, index) => ({ folder, names: filesOf(fileCells[index] ?? "—") })),
    };
  });
}

/** The screen file each dispatcher entry imports, by label, as its source writes it. */
function dispatcherScreens(): Map<string, string> {
  const source = read("src/app/home_options.tsx");
  // Keys may be quoted or bare; the bare form uses \p{L} so that accented letters match too.
  const entries = source.matchAll(
    /(?:"([^"]+)"|([\p{L}]+)): \(\) =>\s*import\("\.\.\/features\/([^"]+)"\)/gu,
  );
  return new Map([...entries].map((entry) => [entry[1] ?? entry[2] ?? "", `${entry[3]}.tsx`]));
}

const categoryOf = new Map<string, string>(
  MENU.flatMap((category) => category.items.map((item) => [item.label, category.title] as const)),
);

describe("the table of where things live", () => {
  const rows = tableRows();
  const screens = dispatcherScreens();

  it("reads every entry of the dispatcher from its source", () => {
    for (const label of screens.keys()) expect(optionScreen(label), label).toBeDefined();
    // Checks the other direction: a menu label whose import the pattern missed would have a screen
    // at run time but none in the map.
    for (const label of categoryOf.keys())
      expect(screens.has(label), `${label} has a screen`).toBe(optionScreen(label) !== undefined);
  });

  it("has one row for every label the dispatcher knows, and none other", () => {
    const labels = new Set([...categoryOf.keys(), ...screens.keys()]);
    // Sorted arrays are compared, not sets, so a label with two rows fails as well.
    expect(rows.map((row) => row.label).sort()).toEqual([...labels].sort());
  });

  it.each(rows.map((row) => [row.label, row] as const))("gives «%s» its category and screen", (_, row) => {
    expect(row.category).toBe(categoryOf.get(row.label) ?? DASHBOARD_ONLY);
    const screen = screens.get(row.label);
    if (screen) expect(row.screen).toBe(`\`${screen}\``);
    else {
      expect(row.screen).toBe(NO_SCREEN);
      expect(row.files.slice(1).flatMap((column) => column.names)).toEqual([]);
    }
  });

  it("names only files that are there", () => {
    // A row without a screen holds the NO_SCREEN text in its first file column, which would
    // otherwise be looked up as a file name.
    const missing = rows.flatMap((row) =>
      row.files
        .slice(row.screen === NO_SCREEN ? 1 : 0)
        .flatMap((column) => column.names.map((name) => `${column.folder}/${name}`))
        .filter((path) => !existsSync(join(root, path)))
        .map((path) => `${row.label}: ${path}`),
    );
    expect(missing).toEqual([]);
  });
});
