import { existsSync } from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import shippedChromium, { inflate } from "@sparticuz/chromium";
import { type Browser, chromium, type LaunchOptions } from "playwright-core";

// Without these Chromium keeps calling out to its own services, which fail noisily offline.
const quietFlags = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

// The shipped Chromium's serverless flags minus these: in one process it crashes when a second context
// opens after the first closed, and the tests must meet the web security that a phone's browser applies.
const unwantedShippedFlags = new Set([
  "--single-process",
  "--disable-web-security",
  "--allow-running-insecure-content",
]);

/** CHROMIUM_PATH when set, else the first Chromium on PATH; undefined when there is neither. */
export function systemChromiumPath(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/**
 * The Chromium that @sparticuz/chromium ships, unpacked under the temp dir on first use, with the NSS
 * libraries and fonts it brings, so that it runs where no browser or font is installed.
 */
async function shippedChromiumOptions(env: NodeJS.ProcessEnv): Promise<LaunchOptions> {
  const executablePath = await shippedChromium.executablePath();
  const packed = join(dirname(fileURLToPath(import.meta.resolve("@sparticuz/chromium"))), "..", "bin");
  // executablePath() unpacked the fonts already (inflate then only answers where); not the libraries.
  const [libraries, fonts] = await Promise.all([
    inflate(join(packed, "al2023.tar.br")),
    inflate(join(packed, "fonts.tar.br")),
  ]);
  return {
    executablePath,
    args: shippedChromium.args.filter((flag) => !unwantedShippedFlags.has(flag)),
    env: { ...env, LD_LIBRARY_PATH: join(libraries, "lib"), FONTCONFIG_PATH: fonts },
  };
}

/** Headless Chromium (the system's, else the shipped one); Playwright gives each launch a fresh profile. */
export async function launchChromium(env: NodeJS.ProcessEnv = process.env): Promise<Browser> {
  const systemPath = systemChromiumPath(env);
  const options = systemPath ? { executablePath: systemPath } : await shippedChromiumOptions(env);
  const launch = () => chromium.launch({ ...options, args: [...(options.args ?? []), ...quietFlags] });
  // The shipped build now and then crashes as it starts on a busy machine; a second start has held.
  const started = systemPath ? launch() : launch().catch(launch);
  return started.catch((error: unknown) => {
    const which = systemPath
      ? `the system's Chromium (${systemPath})`
      : "the Chromium of @sparticuz/chromium";
    const detail = error instanceof Error ? error.message : String(error);
    throw new Error(
      `Not a fault of the app: ${which} did not start${systemPath ? "" : " (twice)"}; set CHROMIUM_PATH to another Chromium.\n${detail}`,
      { cause: error },
    );
  });
}
