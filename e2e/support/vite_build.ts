import { join } from "node:path";
import { runNode } from "./node_process";
import { repoRoot } from "./paths";

export interface ViteBuildOptions {
  /** Project root of the page to build, relative to the repository; its own vite config applies. */
  root?: string;
  outDir: string;
  env?: Record<string, string>;
}

/** Runs `vite build` in its own process, so build-time settings come from its environment alone. */
export async function viteBuild({ root = ".", outDir, env = {} }: ViteBuildOptions): Promise<void> {
  const vite = join(repoRoot, "node_modules", "vite", "bin", "vite.js");
  const args = [vite, "build", root, "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"];
  const code = await runNode(args, env);
  if (code !== 0) throw new Error(`vite build of ${root} failed (exit ${code})`);
}
