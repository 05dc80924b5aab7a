import { spawn } from "node:child_process";
import { join } from "node:path";
import { repoRoot } from "./paths";

export interface ViteBuildOptions {
  /** Project root of the page to build, relative to the repository; its own vite config applies. */
  root?: string;
  outDir: string;
  env?: Record<string, string>;
}

/** Runs `vite build` in its own process, so build-time settings come from its environment alone. */
export function viteBuild({ root = ".", outDir, env = {} }: ViteBuildOptions): Promise<void> {
  const vite = join(repoRoot, "node_modules", "vite", "bin", "vite.js");
  const args = [vite, "build", root, "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio: ["ignore", "inherit", "inherit"],
    });
    child.once("error", reject);
    child.once("exit", (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`vite build of ${root} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}
