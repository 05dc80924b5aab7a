// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { refuseCleartextApi } from "./cleartext_guard";

// Calls the guard directly for each kind of address, then runs a real build to show that the guard
// is wired into it.
describe("refuseCleartextApi", () => {
  it.each([
    ["http://comunidad.example.org", "refused"],
    ["HTTP://Comunidad.Example.org/api/", "refused"],
    ["  http://192.168.1.20:8787 ", "refused"],
    ["http://10.0.2.2:8787", "refused"],
    ["http://localhost.example.org", "refused"],
    ["http://127.0.0.1.nip.io", "refused"],
    ["http://[::2]:8787", "refused"],
    ["https://comunidad.example.org", "built"],
    ["http://localhost:8787", "built"],
    ["http://LOCALHOST:8787/api", "built"],
    ["http://127.0.0.1:8787", "built"],
    ["http://127.1:8787", "built"],
    ["http://[::1]:8787", "built"],
    ["", "built"],
    ["comunidad.example.org", "built"],
  ])("%j is %s", (setting, outcome) => {
    const check = () => refuseCleartextApi(setting);
    if (outcome === "refused") expect(check).toThrow(/session token would travel in the clear/);
    else expect(check).not.toThrow();
  });

  it("stops npm run build before it writes anything", () => {
    // The directory is created empty, so any entry found in it afterwards was written by the
    // build.
    const outDir = mkdtempSync(join(tmpdir(), "cleartext-build-"));
    try {
      // The path to vite is relative, so the tests must run from the repository root.
      const build = spawnSync(
        process.execPath,
        ["node_modules/vite/bin/vite.js", "build", "--outDir", outDir, "--emptyOutDir"],
        { env: { ...process.env, BRISANTA_API_BASE_URL: "http://comunidad.example.org" }, encoding: "utf8" },
      );
      expect(build.status).not.toBe(0);
      expect(build.stderr).toContain(
        "BRISANTA_API_BASE_URL=http://comunidad.example.org is http: to a host that is not loopback",
      );
      expect(readdirSync(outDir)).toEqual([]);
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});
