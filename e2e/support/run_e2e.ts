import { readdirSync } from "node:fs";
import { join } from "node:path";
import { runNode } from "./node_process";
import { repoRoot } from "./paths";
import { startStandInServer } from "./stand_in_server";
import { viteBuild } from "./vite_build";

const buildDir = "dist-e2e";

function runNodeTests(files: string[], env: Record<string, string>): Promise<number> {
  // One file at a time: every test resets the one server they share.
  const args = ["--import", "tsx", "--test", "--test-concurrency=1", ...files];
  return runNode(args, env);
}

/**
 * Builds the app against a local stand-in server, runs e2e/*.e2e.ts against it (only the files whose names
 * contain one of `only`, when given), and stops the server.
 */
export async function runEndToEndTests(only: readonly string[] = []): Promise<number> {
  const port = Number(process.env.E2E_PORT ?? 8790);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`E2E_PORT is not a port: ${port}`);
  const baseUrl = `http://localhost:${port}`;
  const files = readdirSync(join(repoRoot, "e2e"))
    .filter((name) => name.endsWith(".e2e.ts"))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join("e2e", name));
  if (files.length === 0)
    throw new Error(`No e2e/*.e2e.ts files${only.length ? ` matching ${only.join(", ")}` : ""}`);

  await viteBuild({ outDir: buildDir, env: { BRISANTA_API_BASE_URL: baseUrl } });
  const server = await startStandInServer({ port, staticDir: buildDir, testControls: true });
  try {
    return await runNodeTests(files, { E2E_BASE_URL: baseUrl });
  } finally {
    await server.stop();
  }
}
