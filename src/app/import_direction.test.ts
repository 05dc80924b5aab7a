import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const root = join(__dirname, "..", "..");
const probes: string[] = [];

/** Lints one throw-away module at the given place and tells whether the import rules refused it. */
function refused(path: string, source: string): boolean {
  const file = join(root, path);
  probes.push(file);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, source);
  try {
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
    if (!output.includes("noRestrictedImports") && !output.includes("×")) throw error;
    return true;
  }
}

afterAll(() => {
  for (const file of probes) rmSync(file, { force: true });
  rmSync(join(root, "src", "features", "comunidad", "screens", "lint_probe"), {
    recursive: true,
    force: true,
  });
});

describe("the import direction platform → api → data → repository → widgets and screens → app", () => {
  it.each<[string, boolean, string, string]>([
    [
      "a screen calling the transport",
      true,
      "src/features/comunidad/screens/lint_probe/a.ts",
      'import { send } from "../../../../api/transport";',
    ],
    [
      "a screen calling the request layer",
      true,
      "src/features/comunidad/screens/lint_probe/b.ts",
      'import { directRequest } from "../../../../api/request";',
    ],
    [
      "a screen using the repository",
      false,
      "src/features/comunidad/screens/lint_probe/c.ts",
      'import { AuthRepository } from "../../../../residente_repositories";',
    ],
    [
      "a data module importing React",
      true,
      "src/features/comunidad/data/lint_probe_data.ts",
      'import { useState } from "react";',
    ],
    [
      "a data module importing a widget",
      true,
      "src/features/comunidad/data/lint_probe_data2.ts",
      'import { Icon } from "../../../widgets/icon";',
    ],
    [
      "a data module using the request layer",
      false,
      "src/features/comunidad/data/lint_probe_data3.ts",
      'import { directRequest } from "../../../api/request";',
    ],
    [
      "a widget importing a screen",
      true,
      "src/widgets/lint_probe.ts",
      'import { HomeScreen } from "../features/shell/screens/home_screen";',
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
    const name = /\{ (\w+) \}/.exec(line)?.[1];
    expect(refused(path, `${line}\nexport const used = [${name}];\n`)).toBe(expected);
  });
});
