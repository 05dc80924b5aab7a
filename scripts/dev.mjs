// npm run dev: Vite's dev server with hot reload in front of the stand-in community server. Vite proxies the
// server's paths to it and keeps the Host header, so the app's requests and the links in the server's data
// (pictures, the payment page) all stay on Vite's origin.
import { tsImport } from "tsx/esm/api";
import { printDemoAccounts, startStandInServer } from "./stand_in.mjs";

const port = Number(process.env.PORT || 5173);
const address = `http://localhost:${port}`;

const { server, listening } = startStandInServer(["--port", "0"]);
let vite;
let stopping = false;

/** Stops both: on Ctrl-C, on a kill of this process, or when the stand-in server ends by itself. */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (server.exitCode === null && server.signalCode === null) server.kill("SIGTERM");
  await vite?.close();
  process.exit(code);
}
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => void stop(0));
server.on("exit", (code) => void stop(code ?? 1));

try {
  const target = await listening;
  const { standInPathPattern } = await tsImport("../devserver/stand_in_paths.ts", import.meta.url);
  // Read by vite.config.ts: the app sends its requests to the page's own origin.
  process.env.BRISANTA_API_BASE_URL = address;
  const { createServer } = await import("vite");
  vite = await createServer({
    server: { port, strictPort: true, proxy: { [standInPathPattern]: { target } } },
  });
  await vite.listen();
  vite.printUrls();
  await printDemoAccounts(address);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await stop(1);
}
