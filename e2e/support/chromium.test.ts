// @vitest-environment node
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { launchChromium, systemChromiumPath } from "./chromium";

/**
 * Created while the module loads, not in a hook, because the table of cases below needs the
 * finished paths as it is built.
 */
const root = mkdtempSync(join(tmpdir(), "chromium-lookup-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A PATH entry holding empty executables of these names. */
function binDir(name: string, programs: string[]): string {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const program of programs) {
    writeFileSync(join(dir, program), "");
    chmodSync(join(dir, program), 0o755);
  }
  return dir;
}

/**
 * Holds programs but neither of the names searched for, so a lookup has to move on past it.
 */
const bare = binDir("bare", ["node", "npm"]);
const debian = binDir("debian", ["chromium"]);
const ubuntu = binDir("ubuntu", ["chromium-browser"]);
const path = (...dirs: string[]) => dirs.join(delimiter);

describe("systemChromiumPath", () => {
  // Each row passes its whole environment, so the machine's own PATH plays no part. In the "first
  // PATH entry wins" row `bare` has no match and `ubuntu` answers with chromium-browser before
  // `debian` is reached: the order of directories outweighs the order of names.
  it.each([
    ["CHROMIUM_PATH over PATH", { CHROMIUM_PATH: "/opt/c/chrome", PATH: debian }, "/opt/c/chrome"],
    ["CHROMIUM_PATH trimmed", { CHROMIUM_PATH: " /opt/c/chrome\n", PATH: bare }, "/opt/c/chrome"],
    ["blank CHROMIUM_PATH falls to PATH", { CHROMIUM_PATH: "  ", PATH: debian }, join(debian, "chromium")],
    ["first PATH entry wins", { PATH: path(bare, ubuntu, debian) }, join(ubuntu, "chromium-browser")],
    ["empty PATH entries skipped", { PATH: path("", bare, "", debian) }, join(debian, "chromium")],
    ["nothing on PATH", { PATH: path(bare, join(root, "missing")) }, undefined],
    ["no PATH at all", {}, undefined],
  ])("%s", (_, env, expected) => {
    expect(systemChromiumPath(env)).toBe(expected);
  });
});

describe("launchChromium without a system Chromium", () => {
  it("starts the shipped one, which renders Spanish text in one context after another", async () => {
    // With `bare` as the only PATH entry no system Chromium is found, even on a machine that has
    // one, so the shipped build is launched.
    const browser = await launchChromium({ ...process.env, CHROMIUM_PATH: "", PATH: bare });
    try {
      // One round would not do: the crash that `--single-process` brings needs a second context
      // opened after the first has closed, so the close belongs inside the loop.
      for (let round = 0; round < 2; round++) {
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.setContent("<span>Comprobando sesión… ¿Contraseña?</span>");
        // With no font found Chromium lays text out zero wide.
        expect(
          await page.locator("span").evaluate((span) => span.getBoundingClientRect().width),
        ).toBeGreaterThan(100);
        await context.close();
      }
    } finally {
      await browser.close();
    }
  });
});

describe("launchChromium with a browser that cannot start", () => {
  it("says the browser failed, and which one, rather than the app", async () => {
    // systemChromiumPath returns a configured path without checking it, so this one fails only at
    // launch, and a system browser gets no second attempt. toThrow looks for the text within the
    // message, which goes on with a hint and the cause.
    const broken = join(bare, "node");
    await expect(launchChromium({ ...process.env, CHROMIUM_PATH: broken })).rejects.toThrow(
      `Not a fault of the app: the system's Chromium (${broken}) did not start`,
    );
  });
});
