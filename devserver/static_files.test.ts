// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createServer } from "./server";

/**
 * Built while the module loads, because the hook below hands its path to createServer. The title
 * and the one-line script are what the tests recognise the app's files by.
 */
const appDir = mkdtempSync(join(tmpdir(), "brisanta-app-"));
writeFileSync(join(appDir, "index.html"), "<!DOCTYPE html><title>app</title>");
writeFileSync(join(appDir, "main.js"), "console.log(1)");

let app: FastifyInstance;
// With the test controls off, "/__test/requests" has no route here and falls through to the
// not-found handler.
beforeAll(async () => {
  app = await createServer({ testControls: false, staticDir: appDir });
});
// The server is closed before its directory is deleted, so no request can still be reading from
// it.
afterAll(async () => {
  await app.close();
  rmSync(appDir, { recursive: true });
});

describe("the served app", () => {
  it.each(["/", "/login", "/home", "/home/sub?x=1"])(
    "answers GET %s with the app's index.html",
    async (url) => {
      // The last row nests a path and adds a query: the app route is decided on the path alone, so
      // "?x=1" changes nothing and the answer is a 200 rather than a 404.
      const response = await app.inject({ method: "GET", url });
      expect(response.statusCode).toBe(200);
      expect(response.headers["content-type"]).toMatch(/^text\/html/);
      expect(response.body).toContain("<title>app</title>");
    },
  );

  it("serves the app's own files and the demo pictures", async () => {
    expect((await app.inject({ method: "GET", url: "/main.js" })).body).toBe("console.log(1)");
    const picture = await app.inject({ method: "GET", url: "/demo-img/avatar-carlos.svg" });
    expect(picture.headers["content-type"]).toBe("image/svg+xml");
  });

  it.each(["/api/residente/nada", "/api/nada", "/__test/requests", "/demo-img/nada.svg"])(
    "keeps GET %s out of the app with a JSON 404",
    async (url) => {
      const response = await app.inject({ method: "GET", url });
      // Paths under /api/residente/ ask for a session even when nothing serves them, so without a
      // token the answer is 401 and not 404.
      expect(response.statusCode).toBe(url.startsWith("/api/residente/") ? 401 : 404);
      expect(response.headers["content-type"]).toBe("application/json; charset=utf-8");
    },
  );

  it("does not answer other methods with the app", async () => {
    // isAppRoute accepts only GET and HEAD, so a POST to an app path gets the JSON 404.
    expect((await app.inject({ method: "POST", url: "/login" })).statusCode).toBe(404);
  });
});

describe("without an app directory", () => {
  it("answers app routes with a JSON 404", async () => {
    const plain = await createServer({ testControls: false });
    try {
      expect((await plain.inject({ method: "GET", url: "/login" })).json()).toEqual({
        success: false,
        message: "Ruta no encontrada",
      });
    } finally {
      await plain.close();
    }
  });
});
