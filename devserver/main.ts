// The stand-in community server from the command line (see usage below).
import type { AddressInfo } from "node:net";
import { parseArgs } from "node:util";
import { createServer } from "./server";

/**
 * Command-line flags choose the port, host, static folder and test controls; the parsed values
 * pass through the port check into createServer, and the app then listens until a signal closes
 * it.
 */
const usage = "tsx devserver/main.ts [--port N] [--host H] [--static DIR] [--test-controls]";

/**
 * Node's parseArgs is strict by default, so an unknown flag or a stray positional throws and ends
 * here with exit code 2.
 */
function readArguments() {
  try {
    return parseArgs({
      options: {
        port: { type: "string" },
        host: { type: "string", default: "localhost" },
        static: { type: "string" },
        "test-controls": { type: "boolean", default: false },
      },
    }).values;
  } catch (error) {
    console.error(`${(error as Error).message}\nUso: ${usage}`);
    process.exit(2);
  }
}

const values = readArguments();
/**
 * The flag wins over PORT, which wins over 8787.
 */
const port = Number(values.port ?? process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Puerto no válido: ${values.port ?? process.env.PORT}`);
  process.exit(2);
}

const app = await createServer({ testControls: values["test-controls"], staticDir: values.static });
await app.listen({ port, host: values.host });

/**
 * Port 0 passes the check and lets the system pick a free port, so the real one is read back after
 * listening.
 */
const { port: listeningPort } = app.server.address() as AddressInfo;
/**
 * An IPv6 host such as ::1 needs brackets in a URL: [::1].
 */
const host = values.host.includes(":") ? `[${values.host}]` : values.host;
console.log(`Servidor de la comunidad escuchando en http://${host}:${listeningPort}`);

// Ctrl-C reaches both this process and npm start, which forwards it too: close once.
let closing = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    void app.close().then(() => process.exit(0));
  });
}
