/*
 * Times an app's start-up against a minimal page and its long lists at several lengths, then
 * writes the figures as a Markdown table. runBenchmark builds both pages, serves them on
 * neighbouring ports and drives one browser, opening a fresh context for each load. Page code
 * injected before navigation records the marks, and the functions here only wait for them and read
 * them back. Raw loads are reduced to a median with its range, and the render functions turn those
 * into text. Order matters: the stored session comes before the loads that use it, and the list
 * measurements restart the app's server, so they come last.
 */
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { demoAccounts } from "../devserver/seed/shell_usuarios";
import { launchChromium } from "../e2e/support/chromium";
import { repoRoot } from "../e2e/support/paths";
import { phoneContextOptions } from "../e2e/support/phone";
import { type StandInServer, startStandInServer } from "../e2e/support/stand_in_server";
import { viteBuild } from "../e2e/support/vite_build";
import { type LongListRun, longListSizes, longLists, measureLongList } from "./long_lists";
import { tileLabels } from "./minimal/tile_labels";
import { installPageMarks, type MarkedWindow, type PageMarks } from "./page_marks";

/**
 * Applied before navigation for the start-up loads and only after sign-in for the long lists. The
 * report prints the same constant, so the text follows a change here.
 */
const cpuSlowdown = 4;
/** The length of the lists while the start-up loads are measured, as in the earlier results. */
const startUpListSize = 1000;
/**
 * Bounds the wait for one mark, not a whole load: a cold load waits for two marks and can take up
 * to twice this.
 */
const markTimeoutMs = 60_000;
/**
 * Compared with an element's whole text after whitespace is collapsed, so both pages must show
 * exactly this text on their button.
 */
const signInLabel = "Iniciar sesión";
/**
 * The tiles count as shown only when both of these are laid out in the same frame, so the first
 * and last labels stand for the whole grid.
 */
const watchedTiles = [tileLabels[0], tileLabels[tileLabels.length - 1]];

/**
 * Ties a served page to the directory it was built into: loads go through the server, while script
 * sizes are read from buildDir. The long lists use a restarted server's own url instead of the one
 * held here.
 */
interface Target {
  name: string;
  buildDir: string;
  server: StandInServer;
}

/**
 * The two times have different starting points: loginUsableMs counts from navigation,
 * tilesAfterTapMs from the tap on the sign-in button.
 */
interface ColdLoad {
  loginUsableMs: number;
  tilesAfterTapMs: number;
  /** Paths of the scripts that had finished loading when the login form became usable. */
  scriptsBeforeLogin: string[];
}

/**
 * tilesMs counts from navigation, as there is no tap to subtract when the session is already
 * stored.
 */
interface SignedInLoad {
  tilesMs: number;
  /** Paths of the scripts that had finished loading when the tiles were shown. */
  scriptsBeforeTiles: string[];
}

/** What a signed-in resident's browser keeps: the stored session, without any cached code. */
type StoredSession = Awaited<ReturnType<BrowserContext["storageState"]>>;

// tsx compiles named inner functions with a __name helper that the page lacks; give it a no-op one.
function pageScript<T>(fn: (arg: T) => void, arg: T): string {
  // Only the function's source text reaches the page, so fn can't use variables or imports from
  // this module, and what it needs must come through arg in a form that survives JSON.
  return `(() => { const __name = (f) => f; (${fn.toString()})(${JSON.stringify(arg)}); })();`;
}

async function waitForMark(page: Page, mark: keyof PageMarks): Promise<number> {
  // The wait ends once the mark holds a truthy value. The 50 ms polling delays only this side's
  // notice of it: the returned figure is the time the page itself recorded, so polling adds no
  // rounding to it.
  const handle = await page.waitForFunction(
    (name) => (window as unknown as MarkedWindow).__bench?.[name as keyof PageMarks],
    mark,
    { timeout: markTimeoutMs, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

/** A page of a fresh context at the slowed CPU, with the marks installed, navigating to the target. */
async function openMarkedPage(context: BrowserContext, target: Target): Promise<Page> {
  // The slowdown and the marks must both be in place before goto, or the first part of the load
  // would run at full speed and early frames would go unchecked. Waiting only for "commit" hands
  // the page back while it is still loading, and the marks tell when it is usable.
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.addInitScript({ content: pageScript(installPageMarks, { signInLabel, tiles: watchedTiles }) });
  await page.goto(target.server.url, { waitUntil: "commit" });
  return page;
}

async function signIn(page: Page): Promise<void> {
  const { email, password } = demoAccounts[0];
  await page.locator("input:not([type=password])").first().fill(email);
  await page.locator("input[type=password]").first().fill(password);
  // The tap goes through the page's own function, which notes the time right before the click.
  // Filling the fields and the round trip from Playwright therefore stay out of the tap-to-tiles
  // figure.
  await page.evaluate(() => (window as unknown as MarkedWindow).__bench.tapSignIn());
}

/**
 * Resource timings and the marks count from the same navigation start, so they compare directly:
 * with a mark at 850 ms, a script that ended at 840 is kept and one that ended at 900 is dropped.
 * Only the path is returned, which gzipKiB later joins to the build directory.
 */
function scriptsFinishedBy(page: Page, ms: number): Promise<string[]> {
  return page.evaluate(
    (by) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= by)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(".js")),
    ms,
  );
}

async function coldLoad(browser: Browser, target: Target): Promise<ColdLoad> {
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await openMarkedPage(context, target);
    const loginUsableMs = await waitForMark(page, "loginUsable");
    const scriptsBeforeLogin = await scriptsFinishedBy(page, loginUsableMs);

    await signIn(page);
    const tilesShown = await waitForMark(page, "tilesShown");
    // A missing tap time becomes NaN, which carries through the subtraction instead of yielding a
    // believable number. With a tap at 2000 ms and tiles at 2450, the result is 450.
    const tapAt = await page.evaluate(() => (window as unknown as MarkedWindow).__bench.tapAt ?? Number.NaN);
    return { loginUsableMs, tilesAfterTapMs: tilesShown - tapAt, scriptsBeforeLogin };
  } finally {
    await context.close();
  }
}

/** Signs in once and keeps what the browser stored, for the loads that start signed in. */
async function storedSession(browser: Browser, target: Target): Promise<StoredSession> {
  // This load's timings are discarded. The state is taken only after the tiles appear, so that the
  // sign-in has gone through by then.
  const context = await browser.newContext(phoneContextOptions);
  try {
    const page = await openMarkedPage(context, target);
    await waitForMark(page, "loginUsable");
    await signIn(page);
    await waitForMark(page, "tilesShown");
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** A cold load with the session stored: navigation to the first frame with the dashboard's tiles. */
async function signedInLoad(browser: Browser, target: Target, session: StoredSession): Promise<SignedInLoad> {
  // Every load gets a new context with the same saved state, so the session carries over but code
  // cached by an earlier load does not.
  const context = await browser.newContext({ ...phoneContextOptions, storageState: session });
  try {
    const page = await openMarkedPage(context, target);
    const tilesMs = await waitForMark(page, "tilesShown");
    return { tilesMs, scriptsBeforeTiles: await scriptsFinishedBy(page, tilesMs) };
  } finally {
    await context.close();
  }
}

function gzipKiB(buildDir: string, paths: string[]): number {
  // Each file is compressed on its own and the lengths are added, so repetition between files
  // saves nothing. No paths gives 0, and a path without a file in the build throws.
  const bytes = paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(buildDir, path))).length, 0);
  return bytes / 1024;
}

/** A figure over several runs: its median and the range it spread over. */
interface Spread {
  median: number;
  min: number;
  max: number;
}

function spread(values: number[]): Spread {
  // An empty list has no median, so a run count of 0 ends here: the warm-up round is dropped and
  // nothing else was kept.
  if (values.length === 0) throw new Error("no runs to take a median of");
  // Sorts a copy, leaving the caller's array alone, and compares as numbers because the default
  // sort compares as text. For 900, 700, 1000, 800 the middle index is 2, so the median is the
  // mean of 800 and 900, which is 850.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** "1246 ms (1180–1390)": the median, then the fastest and slowest run. */
function spreadText({ median, min, max }: Spread): string {
  const ms = (value: number) => String(Math.round(value));
  return `${ms(median)} ms (${ms(min)}–${ms(max)})`;
}

/** The 1, 5 and 15 minute load averages, as uptime shows them. */
function loadText(): string {
  return loadavg()
    .map((load) => load.toFixed(2))
    .join(", ");
}

interface Scripts {
  gzipKiB: number;
  files: number;
}

interface Measures {
  loginUsableMs: Spread;
  tilesAfterTapMs: Spread;
  /** The app's stored-session start to its tiles; the minimal page's start to its first button. */
  firstScreenMs: Spread;
  beforeLogin: Scripts;
  beforeFirstScreen: Scripts;
}

/**
 * One list at one length. The name is also the key that finds the same list's shortest row and its
 * place in the order, so names in longLists must be distinct.
 */
interface LongListRow {
  name: string;
  size: number;
  firstItemsAfterTapMs: Spread;
  longestTaskMs: Spread;
}

/** The long lists' table: each list at each length, against the minimal page and against its shortest self. */
function renderLongLists(rows: LongListRow[], runs: number, minimalMs: number): string[] {
  const count = (size: number) => size.toLocaleString("en-US");
  const sizes = longListSizes.map(count).join(", ");
  const shortest = (row: LongListRow) =>
    rows.find((other) => other.name === row.name && other.size === Math.min(...longListSizes)) ?? row;
  // Below 1 means faster than the yardstick: 330 against 300 gives 1.10. A shortest row is divided
  // by itself and shows 1.00.
  const ratio = (value: number, to: number) => (value / to).toFixed(2);
  return [
    `Long lists: ${sizes} items from the stand-in server, CPU slowed ${cpuSlowdown}x, median (fastest–slowest)`,
    `of ${runs} openings (each on a fresh phone, whose screen code is fetched no sooner than its drawer entry`,
    `shows). Goal: first items within 300 ms, no task over 50 ms, and a list of ${count(Math.max(...longListSizes))}`,
    `items within 1.2 times of the same list at ${count(Math.min(...longListSizes))}.`,
    "",
    `| screen | items | tap on the drawer entry → first items shown | ÷ minimal page | ÷ ${count(Math.min(...longListSizes))} items | longest main-thread task while scrolling to the end |`,
    "|---|---:|---:|---:|---:|---:|",
    ...rows.map(
      (row) =>
        `| ${row.name} | ${count(row.size)} | ${spreadText(row.firstItemsAfterTapMs)} | ${ratio(row.firstItemsAfterTapMs.median, minimalMs)} | ${ratio(row.firstItemsAfterTapMs.median, shortest(row).firstItemsAfterTapMs.median)} | ${spreadText(row.longestTaskMs)} |`,
    ),
    "",
    "First items: the first frame with an item of the list laid out on screen. ÷ minimal page: the median",
    "against the minimal page's navigation → login usable in the same run, so that runs on machines of other",
    "speeds compare. Longest task: the longest task of the page's main thread in a Chromium trace taken while",
    "the list is scrolled a screen at a time to its last item.",
    "",
  ];
}

/** Opens each long list a few times on the app's server (holding `size` items in each) and keeps the spread. */
async function measureLongLists(
  browser: Browser,
  url: string,
  size: number,
  runs: number,
): Promise<LongListRow[]> {
  const rows: LongListRow[] = [];
  for (const list of longLists) {
    const measured: LongListRun[] = [];
    for (let run = 0; run < runs; run++) {
      const result = await measureLongList(browser, url, list, cpuSlowdown, size);
      // The count is the highest row index seen plus one, so 5000 items end at index 4999. A
      // mismatch, from a server holding another length or a scroll that ran out of time, stops the
      // benchmark rather than reporting a partly scrolled list.
      if (result.itemsAtEnd !== size) {
        throw new Error(`${list.name}: ${result.itemsAtEnd} items at the end of the list, not ${size}`);
      }
      measured.push(result);
    }
    rows.push({
      name: list.name,
      size,
      firstItemsAfterTapMs: spread(measured.map((m) => m.firstItemsAfterTapMs)),
      longestTaskMs: spread(measured.map((m) => m.longestTaskMs)),
    });
  }
  return rows;
}

function renderResults(
  app: Measures,
  minimal: Measures,
  runs: number,
  chromiumVersion: string,
  load: { before: string; after: string },
  lists: string[],
): string {
  const js = ({ gzipKiB, files }: Scripts) =>
    `${gzipKiB.toFixed(1)} KiB in ${files} ${files === 1 ? "file" : "files"}`;
  const row = (label: string, appText: string, minimalText: string, ratio: number) =>
    `| ${label} | ${appText} | ${minimalText} | ${ratio.toFixed(2)} |`;
  // Divides the two medians, rather than taking a median of per-run ratios.
  const timeRow = (label: string, pick: (measures: Measures) => Spread) =>
    row(label, spreadText(pick(app)), spreadText(pick(minimal)), pick(app).median / pick(minimal).median);
  const jsRow = (label: string, pick: (measures: Measures) => Scripts) =>
    row(label, js(pick(app)), js(pick(minimal)), pick(app).gzipKiB / pick(minimal).gzipKiB);
  const lines = [
    "# Benchmark",
    "",
    `${new Date().toISOString().slice(0, 10)}, headless Chromium ${chromiumVersion}, CPU slowed ${cpuSlowdown}x,`,
    `412x915 phone viewport, median (fastest–slowest) of ${runs} cold loads per page (fresh browser context`,
    `each), ${availableParallelism()} cores, load average ${load.before} before the run and ${load.after} after.`,
    "Produced by `npm run bench`.",
    "",
    "| measure | BRISANTA Residente | minimal Ionic page | app ÷ minimal |",
    "|---|---:|---:|---:|",
    timeRow("navigation → login usable", (m) => m.loginUsableMs),
    timeRow("tap “Iniciar sesión” → tiles shown", (m) => m.tilesAfterTapMs),
    timeRow("stored session → dashboard tiles", (m) => m.firstScreenMs),
    jsRow("JS before login usable (gzip)", (m) => m.beforeLogin),
    jsRow("JS before dashboard tiles, stored session (gzip)", (m) => m.beforeFirstScreen),
    "",
    "Login usable: the first frame with the “Iniciar sesión” button shown, loaded and enabled and the password",
    "field shown. Tiles shown: the first frame with the first and last dashboard tiles laid out; for the app",
    "this includes the sign-in request, the dashboard chunk and the home feed from the local stand-in server.",
    "Stored session: a cold load (no cached code) of a browser that holds a signed-in session, from navigation",
    "to the first frame with the tiles, through the session check and the home feed; the minimal page has no",
    "session, so its figure there is its navigation → login usable, the first frame with its first button.",
    "The minimal page is bench/minimal (Ionic core, a login-like form, a button that shows the tile grid),",
    "built with the same Vite and React plugin. JS size: the scripts that had finished loading by that frame,",
    "each gzipped at zlib's default level.",
    "",
    ...lists,
  ];
  return lines.join("\n");
}

// The lint step checks Markdown too; let the formatter lay out the table as it wants it.
function formatWithBiome(file: string): void {
  const biome = join(repoRoot, "node_modules", ".bin", "biome");
  // A non-zero exit from the formatter throws and so fails the benchmark, though results.md has
  // been written by then.
  execFileSync(biome, ["format", "--write", file], { cwd: repoRoot, stdio: "ignore" });
}

/** Builds both pages, measures them in turns in one browser and writes bench/results.md. */
export async function runBenchmark(): Promise<void> {
  const runs = Number(process.env.BENCH_RUNS ?? 7);
  // The minimal page is served on the next port up, so both this port and the one after it must be
  // free.
  const port = Number(process.env.BENCH_PORT ?? 8791);
  const appDir = join(repoRoot, "bench", "tmp", "app");
  const minimalDir = join(repoRoot, "bench", "tmp", "minimal");

  await viteBuild({ outDir: appDir, env: { BRISANTA_API_BASE_URL: `http://localhost:${port}` } });
  await viteBuild({ root: "bench/minimal", outDir: minimalDir });

  // Read once the builds are over, so it reflects their work too.
  const loadBefore = loadText();
  // Filled as servers start, so the cleanup at the end stops just those that came up. Index 0 is
  // the app's server throughout.
  const servers: StandInServer[] = [];
  // The app's server holds lists of the given length; the app is built for its port, so a length is a restart.
  const appServer = (size: number) =>
    startStandInServer({ port, staticDir: appDir, env: { STAND_IN_LIST_SIZE: String(size) } });
  const browser = await launchChromium();
  try {
    servers.push(await appServer(startUpListSize));
    servers.push(await startStandInServer({ port: port + 1, staticDir: minimalDir }));
    const targets: Target[] = [
      { name: "BRISANTA Residente", buildDir: appDir, server: servers[0] },
      { name: "minimal Ionic page", buildDir: minimalDir, server: servers[1] },
    ];
    const [app, minimal] = targets;
    const session = await storedSession(browser, app);
    const appLoads: ColdLoad[] = [];
    const signedInLoads: SignedInLoad[] = [];
    const minimalLoads: ColdLoad[] = [];
    console.log(`Bench: ${runs} cold loads of each page (load average ${loadBefore})…`);
    // One load each to warm the servers up, then the pages take turns so drift hits them alike.
    for (let run = 0; run <= runs; run++) {
      // With 7 runs the loop goes round 8 times, and round 0 is measured like the others but not
      // kept.
      const warmUp = run === 0;
      const appLoad = await coldLoad(browser, app);
      const signedIn = await signedInLoad(browser, app, session);
      const minimalLoad = await coldLoad(browser, minimal);
      if (warmUp) continue;
      appLoads.push(appLoad);
      signedInLoads.push(signedIn);
      minimalLoads.push(minimalLoad);
    }

    // Sizes come from the first kept load alone, which is why the report gives them without a
    // range.
    const scripts = (target: Target, paths: string[] = []): Scripts => ({
      gzipKiB: gzipKiB(target.buildDir, paths),
      files: paths.length,
    });
    const coldMeasures = (target: Target, loads: ColdLoad[]) => ({
      loginUsableMs: spread(loads.map((load) => load.loginUsableMs)),
      tilesAfterTapMs: spread(loads.map((load) => load.tilesAfterTapMs)),
      beforeLogin: scripts(target, loads[0]?.scriptsBeforeLogin),
    });
    // Used twice: the minimal page has no session, so its login figures also fill its first-screen
    // figures.
    const minimalCold = coldMeasures(minimal, minimalLoads);
    const appMeasures: Measures = {
      ...coldMeasures(app, appLoads),
      firstScreenMs: spread(signedInLoads.map((load) => load.tilesMs)),
      beforeFirstScreen: scripts(app, signedInLoads[0]?.scriptsBeforeTiles),
    };
    const minimalMeasures: Measures = {
      ...minimalCold,
      firstScreenMs: minimalCold.loginUsableMs,
      beforeFirstScreen: minimalCold.beforeLogin,
    };
    // Counts openings per list and length: 3 runs over 4 lists at 3 lengths make 36 openings.
    const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 3);
    // Rows arrive length by length, with each list once per length. The later sort compares only
    // the list, and since sorting is stable the lengths stay in ascending order within it.
    const listRows: LongListRow[] = [];
    for (const size of longListSizes) {
      // The old server must release the port before its successor starts on it. Its replacement
      // takes the same slot, so the final cleanup stops the current one. Each opening of a list
      // signs in anew and needs no session from before the restart.
      await servers[0].stop();
      servers[0] = await appServer(size);
      console.log(`Bench: the long lists at ${size.toLocaleString("en-US")} items…`);
      listRows.push(...(await measureLongLists(browser, servers[0].url, size, listRuns)));
    }
    // By list, then by length.
    listRows.sort(
      (a, b) => longLists.findIndex((l) => l.name === a.name) - longLists.findIndex((l) => l.name === b.name),
    );
    const lists = renderLongLists(listRows, listRuns, minimalMeasures.loginUsableMs.median);
    const load = { before: loadBefore, after: loadText() };
    const resultsFile = join(repoRoot, "bench", "results.md");
    writeFileSync(
      resultsFile,
      renderResults(appMeasures, minimalMeasures, runs, browser.version(), load, lists),
    );
    formatWithBiome(resultsFile);
    // Read back from disk so that the console shows the formatted table.
    console.log(readFileSync(resultsFile, "utf8"));
  } finally {
    // The browser goes first, so no page is still talking to a server as it stops.
    await browser.close();
    for (const server of servers) await server.stop();
  }
}
