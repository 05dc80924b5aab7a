/*
 * Checks the source layout in two ways: by running Biome's restricted-import rule on small probe
 * modules written into the real folders, and by reading the file tree for import cycles, stray
 * top-level files and misnamed files. Probes need real paths because the verdict depends on where
 * the importing module sits. They stay on disk until the last test has finished, so later tests
 * that scan src/ see them too.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { basename, dirname, join, relative } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { filesBelow, importCycle } from "../test/import_graph";

const root = join(__dirname, "..", "..");
const probes: string[] = [];

/** Lints one throw-away module at the given place and tells whether the import rules refused it. */
function refused(path: string, source: string): boolean {
  const file = join(root, path);
  // Recorded before the write, so the file is removed even when Biome cannot be run.
  probes.push(file);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
  try {
    // Throws on a non-zero exit; with piped stdio the error carries the output that is examined
    // below.
    execFileSync(
      join(root, "node_modules", ".bin", "biome"),
      ["lint", "--only=style/noRestrictedImports", file],
      {
        cwd: root,
        stdio: "pipe",
      },
    );
    return false;
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    const output = `${stdout ?? ""}${stderr ?? ""}`;
    // A failure that mentions neither the rule nor an error mark, such as a missing binary, is no
    // verdict and must fail the test rather than count as a refusal.
    if (!output.includes("noRestrictedImports") && !output.includes("×")) throw error;
    return true;
  }
}

afterAll(() => {
  // Rows reuse the same path, so it can be listed several times; force keeps the second removal
  // from throwing.
  for (const file of probes) rmSync(file, { force: true });
});

const SCREEN = "src/features/comunidad/screens/lint_probe.ts";
const PART = "src/features/comunidad/parts/lint_probe.ts";
const DATA = "src/features/comercio/data/lint_probe_data.ts";

describe("the import rules: shared folders and the navigator below the features, the app above them", () => {
  // Each row gives a name, whether the import must be refused, the probe's path and the import
  // line. The false rows catch a rule that grows too broad: directRequest is refused in a screen
  // but allowed in a data module.
  it.each<[string, boolean, string, string]>([
    ["a screen calling the transport", true, SCREEN, 'import { send } from "../../../api/transport";'],
    [
      "a screen calling the request layer",
      true,
      SCREEN,
      'import { directRequest } from "../../../api/request";',
    ],
    [
      "a screen using the repository",
      false,
      SCREEN,
      'import { AuthRepository } from "../../../residente_repositories";',
    ],
    [
      "a screen using its own area's data module",
      false,
      SCREEN,
      'import { AvisoComunidadItem } from "../data/avisos_comunidad_data";',
    ],
    ["a screen using a widget", false, SCREEN, 'import { Chip } from "../../../widgets/chip";'],
    [
      "a screen using the navigator",
      false,
      SCREEN,
      'import { useNavigator } from "../../../navigation/navigation";',
    ],
    [
      "a screen opening another area's screen",
      true,
      SCREEN,
      'import { ConveniosScreen } from "../../hogar/screens/convenios_screen";',
    ],
    [
      "an area's piece using another area's piece",
      true,
      PART,
      'import { TrabajoBadge } from "../../comercio/parts/trabajo_badge";',
    ],
    [
      "a screen importing the app",
      true,
      SCREEN,
      'import { OPTION_SCREENS } from "../../../app/home_options";',
    ],
    [
      "a data module using another area's data module",
      true,
      DATA,
      'import { NoticiaDetalleData } from "../../comunidad/data/noticia_detalle_data";',
    ],
    ["a data module importing React", true, DATA, 'import { useState } from "react";'],
    ["a data module importing Ionic", true, DATA, 'import { IonButton } from "@ionic/react";'],
    [
      "a data module importing Capacitor",
      true,
      DATA,
      'import { Preferences } from "@capacitor/preferences";',
    ],
    ["a data module importing a widget", true, DATA, 'import { Icon } from "../../../widgets/icon";'],
    [
      "a data module importing a screen",
      true,
      DATA,
      'import { CarritoScreen } from "../screens/carrito_screen";',
    ],
    [
      "a data module using the request layer",
      false,
      DATA,
      'import { directRequest } from "../../../api/request";',
    ],
    [
      "a widget importing a screen",
      true,
      "src/widgets/lint_probe.ts",
      'import { HomeScreen } from "../features/shell/screens/home_screen";',
    ],
    [
      "a widget importing the app",
      true,
      "src/widgets/lint_probe.ts",
      'import { OPTION_SCREENS } from "../app/home_options";',
    ],
    [
      "the navigator importing a widget",
      true,
      "src/navigation/lint_probe.ts",
      'import { Spinner } from "../widgets/spinner";',
    ],
    [
      "a formatter importing a feature",
      true,
      "src/format/lint_probe.ts",
      'import { CartStore } from "../features/comercio/data/carrito_data";',
    ],
    [
      "the app opening a feature's screen",
      false,
      "src/app/lint_probe.ts",
      'import { LoginScreen } from "../features/shell/screens/login_screen";',
    ],
    [
      "the request layer importing the repository",
      true,
      "src/api/lint_probe.ts",
      'import { AuthRepository } from "../residente_repositories";',
    ],
    [
      "the platform importing the request layer",
      true,
      "src/platform/lint_probe.ts",
      'import { send } from "../api/transport";',
    ],
  ])("%s → refused: %s", (_name, expected, path, line) => {
    // Takes the imported identifier, for example send from { send }, so that the probe uses its
    // import. It matches a single name between braces; a line with two names would leave
    // undefined.
    const name = /\{ (\w+) \}/.exec(line)?.[1];
    expect(refused(path, `${line}\nexport const used = [${name}];\n`)).toBe(expected);
  });
});

const SRC = join(root, "src");
const appModules = () =>
  filesBelow(SRC).filter(
    (file) =>
      /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.d\.ts$/.test(file) && !file.startsWith(join(SRC, "test")),
  );

describe("the module graph", () => {
  it("has no import cycle between files", () => {
    const cycle = importCycle(appModules());
    // The chain gives undefined when there is no cycle; otherwise the failure prints the files in
    // order.
    expect(cycle?.map((file) => relative(SRC, file)).join(" → ")).toBeUndefined();
  });

  // Shows that importCycle does report something, without which the test above could pass for
  // nothing. It has to come after that test, as its two probes form a real cycle inside src/ until
  // the cleanup.
  it("finds a cycle where two modules import each other", () => {
    const a = join(SRC, "widgets", "lint_probe_cycle_a.ts");
    const b = join(SRC, "widgets", "lint_probe_cycle_b.ts");
    probes.push(a, b);
    // This side imports only a type; the expected result shows that such an import counts as an
    // edge too.
    writeFileSync(a, 'import type { B } from "./lint_probe_cycle_b";\nexport type A = B;\n');
    writeFileSync(b, 'import { a } from "./lint_probe_cycle_a";\nexport const B = a;\n');
    expect(importCycle([a, b])).toEqual([a, b, a]);
  });

  it("keeps at the top of src/ only the entry and the repository", () => {
    const top = filesBelow(SRC).filter((file) => dirname(file) === SRC);
    expect(top.map((file) => basename(file)).sort()).toEqual(["main.tsx", "residente_repositories.ts"]);
  });

  it.each(["src", "devserver", "e2e", "bench", "scripts"])(
    "names every file of %s/ in snake_case",
    (folder) => {
      const named = filesBelow(join(root, folder))
        .map((file) => relative(root, file))
        .filter((file) => !file.startsWith("devserver/demo-img/") && !file.startsWith("scripts/java/"));
      // Lower-case words and digits joined by single underscores, then at least one dotted part:
      // home_options.test.tsx passes, while HomeOptions.tsx, home-options.tsx and a name without
      // an extension do not. Probe names must fit as well, since src/ still holds them.
      expect(named.filter((file) => !/^[a-z0-9]+(_[a-z0-9]+)*(\.[a-z0-9]+)+$/.test(basename(file)))).toEqual(
        [],
      );
    },
  );
});
