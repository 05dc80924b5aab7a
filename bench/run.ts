import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { demoAccounts } from "../devserver/seed/usuarios";
import { launchChromium } from "../e2e/support/chromium";
import { repoRoot } from "../e2e/support/paths";
import { phoneContextOptions } from "../e2e/support/phone";
import { type StandInServer, startStandInServer } from "../e2e/support/stand_in_server";
import { viteBuild } from "../e2e/support/vite_build";
import { tileLabels } from "./minimal/tile_labels";
import { installPageMarks, type MarkedWindow, type PageMarks } from "./page_marks";

const cpuSlowdown = 4;
const markTimeoutMs = 60_000;
const signInLabel = "Iniciar sesión";
const watchedTiles = [tileLabels[0], tileLabels[tileLabels.length - 1]];

interface Target {
  name: string;
  buildDir: string;
  server: StandInServer;
}

interface ColdLoad {
  loginUsableMs: number;
  tilesAfterTapMs: number;
  /** Paths of the scripts that had finished loading when the login form became usable. */
  scriptsBeforeLogin: string[];
}

// tsx compiles named inner functions with a __name helper that the page lacks; give it a no-op one.
function pageScript<T>(fn: (arg: T) => void, arg: T): string {
  return `(() => { const __name = (f) => f; (${fn.toString()})(${JSON.stringify(arg)}); })();`;
}

async function waitForMark(page: Page, mark: keyof PageMarks): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as MarkedWindow).__bench?.[name as keyof PageMarks],
    mark,
    { timeout: markTimeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function coldLoad(browser: Browser, target: Target): Promise<ColdLoad> {
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.addInitScript({ content: pageScript(installPageMarks, { signInLabel, tiles: watchedTiles }) });

    await page.goto(target.server.url, { waitUntil: "commit" });
    const loginUsableMs = await waitForMark(page, "loginUsable");
    const scriptsBeforeLogin = await page.evaluate(
      (usableAt) =>
        performance
          .getEntriesByType("resource")
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= usableAt)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith(".js")),
      loginUsableMs,
    );

    const { email, password } = demoAccounts[0];
    await page.locator("input:not([type=password])").first().fill(email);
    await page.locator("input[type=password]").first().fill(password);
    await page.evaluate(() => (window as unknown as MarkedWindow).__bench.tapSignIn());
    const tilesShown = await waitForMark(page, "tilesShown");
    const tapAt = await page.evaluate(() => (window as unknown as MarkedWindow).__bench.tapAt ?? Number.NaN);
    return { loginUsableMs, tilesAfterTapMs: tilesShown - tapAt, scriptsBeforeLogin };
  } finally {
    await context.close();
  }
}

function gzipKiB(buildDir: string, paths: string[]): number {
  const bytes = paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(buildDir, path))).length, 0);
  return bytes / 1024;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Row {
  name: string;
  loginUsableMs: number;
  tilesAfterTapMs: number;
  jsGzipKiB: number;
  scripts: number;
}

function renderResults(rows: Row[], runs: number, chromiumVersion: string): string {
  const [app, minimal] = rows;
  const ms = (value: number) => `${Math.round(value)} ms`;
  const lines = [
    "# Benchmark",
    "",
    `${new Date().toISOString().slice(0, 10)}, headless Chromium ${chromiumVersion}, CPU slowed ${cpuSlowdown}x,`,
    `412x915 phone viewport, median of ${runs} cold loads per page (fresh browser context each),`,
    `${availableParallelism()} cores. Produced by \`npm run bench\`.`,
    "",
    "| page | navigation → login usable | tap “Iniciar sesión” → tiles shown | JS before login usable (gzip) |",
    "|---|---:|---:|---:|",
    ...rows.map(
      (row) =>
        `| ${row.name} | ${ms(row.loginUsableMs)} | ${ms(row.tilesAfterTapMs)} | ${row.jsGzipKiB.toFixed(1)} KiB in ${row.scripts} ${row.scripts === 1 ? "file" : "files"} |`,
    ),
    `| app ÷ minimal | ${(app.loginUsableMs / minimal.loginUsableMs).toFixed(2)} | ${(app.tilesAfterTapMs / minimal.tilesAfterTapMs).toFixed(2)} | ${(app.jsGzipKiB / minimal.jsGzipKiB).toFixed(2)} |`,
    "",
    "Login usable: the first frame with the “Iniciar sesión” button shown, loaded and enabled and the password",
    "field shown. Tiles shown: the first frame with the first and last dashboard tiles laid out; for the app",
    "this includes the sign-in request, the dashboard chunk and the home feed from the local stand-in server.",
    "The minimal page is bench/minimal (Ionic core, a login-like form, a button that shows the tile grid),",
    "built with the same Vite and React plugin. JS size: the scripts that had finished loading when the",
    "login form became usable, each gzipped at zlib's default level.",
    "",
  ];
  return lines.join("\n");
}

// The lint step checks Markdown too; let the formatter lay out the table as it wants it.
function formatWithBiome(file: string): void {
  const biome = join(repoRoot, "node_modules", ".bin", "biome");
  execFileSync(biome, ["format", "--write", file], { cwd: repoRoot, stdio: "ignore" });
}

/** Builds both pages, measures them alternately in one browser and writes bench/results.md. */
export async function runBenchmark(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  const port = Number(process.env.BENCH_PORT ?? 8791);
  const appDir = join(repoRoot, "bench", "tmp", "app");
  const minimalDir = join(repoRoot, "bench", "tmp", "minimal");

  await viteBuild({ outDir: appDir, env: { BRISANTA_API_BASE_URL: `http://localhost:${port}` } });
  await viteBuild({ root: "bench/minimal", outDir: minimalDir });

  const servers: StandInServer[] = [];
  const browser = await launchChromium();
  try {
    servers.push(await startStandInServer({ port, staticDir: appDir }));
    servers.push(await startStandInServer({ port: port + 1, staticDir: minimalDir }));
    const targets: Target[] = [
      { name: "BRISANTA Residente", buildDir: appDir, server: servers[0] },
      { name: "minimal Ionic page", buildDir: minimalDir, server: servers[1] },
    ];
    const loads = new Map<Target, ColdLoad[]>(targets.map((target) => [target, []]));
    // One load each to warm the servers up, then the two pages take turns so drift hits both alike.
    for (const target of targets) await coldLoad(browser, target);
    for (let run = 0; run < runs; run++) {
      for (const target of targets) loads.get(target)?.push(await coldLoad(browser, target));
    }

    const rows = targets.map((target): Row => {
      const results = loads.get(target) ?? [];
      const scripts = results[0]?.scriptsBeforeLogin ?? [];
      return {
        name: target.name,
        loginUsableMs: median(results.map((load) => load.loginUsableMs)),
        tilesAfterTapMs: median(results.map((load) => load.tilesAfterTapMs)),
        jsGzipKiB: gzipKiB(target.buildDir, scripts),
        scripts: scripts.length,
      };
    });
    const resultsFile = join(repoRoot, "bench", "results.md");
    writeFileSync(resultsFile, renderResults(rows, runs, browser.version()));
    formatWithBiome(resultsFile);
    console.log(readFileSync(resultsFile, "utf8"));
  } finally {
    await browser.close();
    for (const server of servers) await server.stop();
  }
}
