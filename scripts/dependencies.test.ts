// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { installReason } from "./dependencies.mjs";

describe("installReason", () => {
  // Emptied by splice after each test, so no folder is removed twice.
  const dirs: string[] = [];
  afterEach(() => {
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  /** A project whose lock file and last install are dated as given (seconds), undefined for none. */
  function project(lockedAt: number, installedAt: number | undefined): string {
    const dir = mkdtempSync(join(tmpdir(), "dependencies-"));
    dirs.push(dir);
    writeFileSync(join(dir, "package-lock.json"), "{}");
    // Sets the time explicitly, since files written moments apart would otherwise carry the
    // current time and leave the order to chance.
    utimesSync(join(dir, "package-lock.json"), lockedAt, lockedAt);
    // Without an install time, node_modules is not created at all.
    if (installedAt !== undefined) {
      mkdirSync(join(dir, "node_modules"));
      writeFileSync(join(dir, "node_modules", ".package-lock.json"), "{}");
      utimesSync(join(dir, "node_modules", ".package-lock.json"), installedAt, installedAt);
    }
    return dir;
  }

  // Only a strictly newer lock file asks for an install: 2000 against 1000 gives a reason, while
  // 1000 against 1000 gives undefined.
  it.each([
    ["no install at all", 1000, undefined, "node_modules is missing"],
    ["a lock file changed after the install", 2000, 1000, "node_modules is older than package-lock.json"],
    ["an install after the lock file", 1000, 2000, undefined],
    ["an install at the lock file's time", 1000, 1000, undefined],
  ])("%s: %j", (_case, lockedAt, installedAt, reason) => {
    expect(installReason(project(lockedAt, installedAt))).toBe(reason);
  });

  // The folder exists here, but the time is read from .package-lock.json inside it, so the folder
  // alone does not count as an install.
  it("takes a node_modules folder without npm's record of an install as missing", () => {
    const dir = project(1000, undefined);
    mkdirSync(join(dir, "node_modules"));
    expect(installReason(dir)).toBe("node_modules is missing");
  });
});
