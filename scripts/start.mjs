// npm start: builds the app against the stand-in community server and serves both from one local origin.
import { spawn, spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { installDependenciesIfNeeded } from "./dependencies.mjs";

const root = fileURLToPath(new URL("..", import.meta.url));
const port = process.env.PORT || "8787";
const address = `http://localhost:${port}`;

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, {
    cwd: root,
    env,
    stdio: "inherit",
    shell: process.platform === "win32",
  });
  if (result.status !== 0) {
    console.error(`Falló «${command} ${args.join(" ")}».`);
    process.exit(result.status ?? 1);
  }
}

installDependenciesIfNeeded();
run("npx", ["vite", "build", "--outDir", "dist"], { ...process.env, BRISANTA_API_BASE_URL: address });

// The accounts live in the server's TypeScript seed; tsx is already needed to run the server.
const { tsImport } = await import("tsx/esm/api");
const { demoAccounts } = await tsImport("../devserver/seed/usuarios.ts", import.meta.url);

const server = spawn(
  process.execPath,
  ["--import", "tsx", "devserver/main.ts", "--port", port, "--static", "dist"],
  { cwd: root, stdio: ["inherit", "pipe", "inherit"] },
);
server.stdout.pipe(process.stdout);
server.stdout.once("data", () => {
  console.log(`Abre ${address} (Ctrl-C para terminar). Cuentas de demostración:`);
  for (const account of demoAccounts) {
    console.log(`  ${account.email} / ${account.password}  (${account.descripcion})`);
  }
});

for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
