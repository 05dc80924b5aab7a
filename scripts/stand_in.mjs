// The stand-in community server beside `npm start` and `npm run dev`, and the demo accounts to sign in with.
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";

export const root = fileURLToPath(new URL("..", import.meta.url));

/**
 * Starts devserver/main.ts with the given arguments, its output shown here; `listening` resolves with the
 * address it listens on (a port of 0 picks a free one), or rejects when it ends before.
 */
export function startStandInServer(args) {
  const server = spawn(process.execPath, ["--import", "tsx", "devserver/main.ts", ...args], {
    cwd: root,
    stdio: ["inherit", "pipe", "inherit"],
  });
  server.stdout.pipe(process.stdout);
  const listening = new Promise((resolve, reject) => {
    let output = "";
    const read = (chunk) => {
      output += chunk;
      const address = /escuchando en (http\S+)/.exec(output)?.[1];
      if (!address) return;
      server.stdout.off("data", read);
      resolve(address);
    };
    server.stdout.on("data", read);
    server.once("exit", (code) => reject(new Error(`El servidor de la comunidad terminó (código ${code}).`)));
  });
  return { server, listening };
}

export async function printDemoAccounts(address) {
  // The accounts live in the server's TypeScript seed; tsx is already needed to run the server.
  const { tsImport } = await import("tsx/esm/api");
  const { demoAccounts } = await tsImport("../devserver/seed/shell_usuarios.ts", import.meta.url);
  console.log(`Abre ${address} (Ctrl-C para terminar). Cuentas de demostración:`);
  for (const account of demoAccounts) {
    console.log(`  ${account.email} / ${account.password}  (${account.descripcion})`);
  }
}
