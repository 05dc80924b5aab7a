/*
 * Guards how much code must load before the first screens can be drawn. firstChunk walks the
 * static imports from an entry file, and the tests check that the result holds the modules needed
 * for drawing, no heavy package, and, for main.tsx, exactly the listed data modules. A static
 * import added anywhere along the way can therefore fail a test here, even when the entry itself
 * is unchanged.
 */
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { moduleImports } from "../test/import_graph";

const SRC = join(import.meta.dirname, "..");

/** Every module and package the entry loads before any lazily loaded screen. */
function firstChunk(entry: string): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const pending = [join(SRC, entry)];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    // Modules can import each other in a circle; skipping those already seen ends the walk.
    if (modules.has(file)) continue;
    modules.add(file);
    for (const imported of moduleImports(file)) {
      // Type imports vanish when built and lazy ones load later, so neither adds to the first
      // load.
      if (imported.typeOnly || imported.lazy) continue;
      if (imported.file) pending.push(imported.file);
      else packages.add(imported.specifier);
    }
  }
  return { modules, packages };
}

const HEAVY_PACKAGE = /^@ionic\/|^@material\/material-color-utilities|^ionicons/;

describe.each([
  {
    first: "the first screen",
    entry: "main.tsx",
    reaches: [
      "app/auth_gate.tsx",
      "features/shell/screens/login_screen.tsx",
      "navigation/navigation.tsx",
      "theme/index.ts",
    ],
    later: ["widgets/ionic.ts", "widgets/icon_registry.ts", "theme/scheme.ts"],
  },
  {
    // Drawn before Ionic arrives: the refresher's elements and the logout dialog come after it.
    first: "the signed-in home's first frame",
    entry: "features/shell/screens/home_screen.tsx",
    reaches: [
      "features/shell/parts/home_dashboard.tsx",
      "features/shell/parts/home_drawer.tsx",
      "widgets/screen_frame.tsx",
      "widgets/refreshable_content.tsx",
    ],
    later: [
      "widgets/ionic.ts",
      "widgets/ionic_setup.ts",
      "widgets/refresher_elements.ts",
      "features/shell/parts/home_logout_dialog.tsx",
    ],
  },
])("the code of $first", ({ entry, reaches, later }) => {
  const { modules, packages } = firstChunk(entry);
  const shipped = [...modules].map((file) => relative(SRC, file));

  it("reaches what it draws", () => {
    // Without this, a walk that found nothing would pass the checks below.
    expect(shipped).toEqual(expect.arrayContaining(reaches));
  });

  it("leaves Ionic and the colour generator to the code that loads later", () => {
    expect([...packages].filter((name) => HEAVY_PACKAGE.test(name))).toEqual([]);
    for (const module of later) expect(shipped).not.toContain(module);
  });
});

it("the first screen's code carries no area's data module: those load with their first call or their screens", () => {
  const shipped = [...firstChunk("main.tsx").modules].map((file) => relative(SRC, file));
  const dataModules = shipped.filter((file) => /^[^/]+\.ts$|^features\/[^/]+\/data\//.test(file));
  // The list is exact: one more data module reached by a static import fails, and so does a listed
  // one that is no longer reached.
  expect(dataModules.sort()).toEqual([
    "features/shell/data/inicio_feed.ts",
    "features/shell/data/perfil_cuenta_data.ts",
    "features/shell/data/residente_session.ts",
    "residente_repositories.ts",
  ]);
});
