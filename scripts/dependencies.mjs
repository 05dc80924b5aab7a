// Installs the dependencies (npm ci) when node_modules is missing or older than the lock file; `npm start`
// and `npm test` both begin here, so a fresh clone needs one command.
import { spawnSync } from "node:child_process";
import { statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("..", import.meta.url));

function modifiedAt(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

/** Why the dependencies must be installed, or undefined when node_modules matches the lock file. */
export function installReason(dir = root) {
  // npm writes node_modules/.package-lock.json on every install: its age is the install's.
  const installed = modifiedAt(join(dir, "node_modules", ".package-lock.json"));
  if (installed === undefined) return "node_modules is missing";
  const locked = modifiedAt(join(dir, "package-lock.json"));
  if (locked !== undefined && locked > installed) return "node_modules is older than package-lock.json";
  return undefined;
}

/** Runs npm ci when installReason() gives one, saying so in one line; exits when the install fails. */
export function installDependenciesIfNeeded(dir = root) {
  const reason = installReason(dir);
  if (!reason) return;
  console.log(`Installing the dependencies (npm ci): ${reason}.`);
  const result = spawnSync("npm", ["ci"], {
    cwd: dir,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  if (result.status !== 0) {
    console.error("npm ci failed; the dependencies are not installed.");
    process.exit(result.status ?? 1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) installDependenciesIfNeeded();
