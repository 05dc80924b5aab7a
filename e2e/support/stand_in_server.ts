import { type ChildProcess, spawn } from "node:child_process";
import { repoRoot } from "./paths";

export interface StandInServer {
  url: string;
  stop(): Promise<void>;
}

export interface StandInServerOptions {
  port: number;
  /** Built app to serve from the same origin. */
  staticDir: string;
  testControls?: boolean;
  /** Settings of the server's own, added to this process's environment (e.g. STAND_IN_LIST_SIZE). */
  env?: Record<string, string>;
}

const startTimeoutMs = 30_000;

function portTaken(port: number): string {
  return `Not a fault of the app: port ${port} is taken by another program; set E2E_PORT (or PORT) to a free port`;
}

/**
 * Whatever its status, a response counts as an answer: fetch rejects only when the connection
 * fails or the second runs out.
 */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Looks at both codes first, because "exit" fires once and a listener added afterwards would wait
 * forever. A child ended by a signal has a null exitCode and only its signalCode set.
 */
function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once("exit", () => resolve()));
}

/** Starts devserver/main.ts and resolves once it answers on the port. */
export async function startStandInServer({
  port,
  staticDir,
  testControls = false,
  env = {},
}: StandInServerOptions): Promise<StandInServer> {
  const url = `http://localhost:${port}`;
  // Something else on the port would answer our checks and the tests would run against it.
  if (await answers(url)) throw new Error(portTaken(port));

  const args = ["--import", "tsx", "devserver/main.ts", "--port", String(port), "--static", staticDir];
  if (testControls) args.push("--test-controls");
  const child = spawn(process.execPath, args, {
    cwd: repoRoot,
    stdio: ["ignore", "ignore", "pipe"],
    env: { ...process.env, ...env },
  });
  let stderr = "";
  child.stderr?.on("data", (chunk) => {
    stderr += chunk;
  });
  // Keeps the child from outliving this process when stop() was not called.
  const killOnExit = () => child.kill();
  process.once("exit", killOnExit);

  const stop = async () => {
    process.off("exit", killOnExit);
    if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
    await exited(child);
  };

  const deadline = Date.now() + startTimeoutMs;
  while (!(await answers(url))) {
    if (child.exitCode !== null || child.signalCode !== null) {
      // A program that holds the port without answering HTTP passes the first check and shows only
      // here, when the child fails to bind.
      if (stderr.includes("EADDRINUSE")) throw new Error(portTaken(port));
      throw new Error(`The stand-in server did not start (it stopped before answering):\n${stderr}`);
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(
        `The stand-in server did not start: no answer on ${url} within ${startTimeoutMs} ms (a machine too busy?):\n${stderr}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, stop };
}
