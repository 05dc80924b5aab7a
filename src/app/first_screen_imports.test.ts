import { readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = join(import.meta.dirname, "..");

// Static imports and re-exports, type-only ones left out (they vanish in the build). A lazy import(...)
// has no space after "import", so it doesn't match.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?["']([^"']+)["']/gm;

function resolveModule(fromFile: string, specifier: string): string {
  const base = join(dirname(fromFile), specifier);
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")].find(
    (candidate) => statSync(candidate, { throwIfNoEntry: false })?.isFile(),
  );
  if (!found) throw new Error(`${specifier} imported from ${fromFile} not found`);
  return found;
}

/** Every module and package the entry loads before any lazily loaded screen. */
function firstChunk(entry: string): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const pending = [join(SRC, entry)];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (modules.has(file)) continue;
    modules.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    for (const [, typeOnly, specifier] of readFileSync(file, "utf8").matchAll(STATIC_IMPORT)) {
      if (typeOnly || specifier === undefined) continue;
      if (specifier.startsWith(".")) pending.push(resolveModule(file, specifier.replace(/\?.*$/, "")));
      else packages.add(specifier);
    }
  }
  return { modules, packages };
}

const HEAVY_PACKAGE = /^@ionic\/|^@material\/material-color-utilities|^ionicons/;

describe("the first screen's code", () => {
  const { modules, packages } = firstChunk("main.tsx");
  const shipped = [...modules].map((file) => relative(SRC, file));

  it("reaches the session gate, the login screen and the navigator", () => {
    expect(shipped).toEqual(
      expect.arrayContaining([
        "screens/auth_gate.tsx",
        "screens/login_screen.tsx",
        "app/navigation.tsx",
        "theme/index.ts",
      ]),
    );
  });

  it("leaves Ionic and the colour generator to the screens that load later", () => {
    expect([...packages].filter((name) => HEAVY_PACKAGE.test(name))).toEqual([]);
    expect(shipped).not.toContain("widgets/ionic.ts");
    expect(shipped).not.toContain("theme/scheme.ts");
  });

  it("carries no area's data module: those load with their first call or their screens", () => {
    const dataModules = shipped.filter((file) => /^[^/]+\.ts$/.test(file));
    expect(dataModules.sort()).toEqual([
      "inicio_feed.ts",
      "perfil_cuenta_data.ts",
      "residente_repositories.ts",
      "residente_session.ts",
    ]);
  });
});

describe("the signed-in home's first frame", () => {
  const { modules, packages } = firstChunk("screens/home_screen.tsx");
  const shipped = [...modules].map((file) => relative(SRC, file));

  it("reaches the dashboard, the drawer and the screen frame", () => {
    expect(shipped).toEqual(
      expect.arrayContaining([
        "screens/home_dashboard.tsx",
        "screens/home_drawer.tsx",
        "widgets/screen_frame.tsx",
        "widgets/refreshable_content.tsx",
      ]),
    );
  });

  it("loads Ionic only after it is drawn: the refresher's elements and the logout dialog come later", () => {
    expect([...packages].filter((name) => HEAVY_PACKAGE.test(name))).toEqual([]);
    for (const later of [
      "widgets/ionic.ts",
      "widgets/ionic_setup.ts",
      "widgets/refresher_elements.ts",
      "screens/home_logout_dialog.tsx",
    ])
      expect(shipped).not.toContain(later);
  });
});
