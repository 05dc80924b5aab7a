// npm start: builds the app against the stand-in community server and serves both from one local origin.
import { spawnSync } from "node:child_process";
import { installDependenciesIfNeeded } from "./dependencies.mjs";
import { printDemoAccounts, root, startStandInServer } from "./stand_in.mjs";

const port = process.env.PORT || "8787";
const address = `http://localhost:${port}`;

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, {
    cwd: root,
    env,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  // A command that never started or was ended by a signal has a null status, so it lands here too
  // and exits with 1.
  if (result.status !== 0) {
    console.error(`Falló «${command} ${args.join(" ")}».`);
    process.exit(result.status ?? 1);
  }
}

installDependenciesIfNeeded();
// The app is built with the address the server takes below, so both share one port.
run("npx", ["vite", "build", "--outDir", "dist"], { ...process.env, BRISANTA_API_BASE_URL: address });

const { server, listening } = startStandInServer(["--port", port, "--static", "dist"]);
// Handling the signal keeps this process alive until the server's own exit ends it.
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
await listening;
await printDemoAccounts(address);
