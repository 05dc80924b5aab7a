// @vitest-environment node
import { createServer as createHttpServer } from "node:http";
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { startStandInServer } from "./stand_in_server";

/** Something of another program's on a free port of the loopback: it answers HTTP, or it never answers. */
async function occupiedPort(kind: "http" | "silent"): Promise<{ port: number; server: Server }> {
  // The silent one drops each connection it is given, so that closing it waits for none.
  const server: Server =
    kind === "http"
      ? createHttpServer((_, res) => res.end("otro"))
      : createServer((socket) => socket.destroy());
  await new Promise<void>((resolve) => server.listen(0, "localhost", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no port");
  return { port: address.port, server };
}

describe("startStandInServer on a port another program holds", () => {
  const servers: Server[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((s) => new Promise((resolve) => s.close(resolve))));
  });

  it.each(["http", "silent"] as const)(
    "says the port is taken (%s), not that the app failed",
    async (kind) => {
      const { port, server } = await occupiedPort(kind);
      servers.push(server);
      await expect(startStandInServer({ port, staticDir: "dist-e2e" })).rejects.toThrow(
        `Not a fault of the app: port ${port} is taken by another program`,
      );
    },
  );
});
