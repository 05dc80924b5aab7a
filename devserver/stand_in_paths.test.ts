// @vitest-environment node
import { beforeAll, describe, expect, it } from "vitest";
import { createServer } from "./server";
import { standInPathPattern } from "./stand_in_paths";

/**
 * Filled in `beforeAll`, because `createServer` is async. Read it only inside a test; while the
 * `describe` bodies run it is still empty.
 */
let routes: string[] = [];

beforeAll(async () => {
  // Test controls stay off because "/__test" is not among the proxied prefixes and would fail the
  // check.
  const app = await createServer({ testControls: false });
  // The tree's top level holds each route's path from its first segment on.
  routes = app
    .printRoutes({ commonPrefix: false })
    .split("\n")
    .flatMap((line) => /^[├└]── (\/\S*)/.exec(line)?.[1] ?? []);
  await app.close();
});

describe("the paths the dev loop proxies to the stand-in server", () => {
  it("cover every route the server has", () => {
    // Guards the parsing: if the printed tree no longer matched, an empty list would pass the next
    // check unnoticed.
    expect(routes.length).toBeGreaterThan(20);
    const pattern = new RegExp(standInPathPattern);
    expect(routes.filter((route) => !pattern.test(route))).toEqual([]);
    expect(pattern.test("/api/residente/grupos?tab=1")).toBe(true);
  });

  it("leave the app's own pages and Vite's modules to Vite", () => {
    const pattern = new RegExp(standInPathPattern);
    const own = [
      "/",
      "/login",
      "/home",
      "/src/main.tsx",
      "/@vite/client",
      "/node_modules/.vite/deps/react.js",
    ];
    expect(own.filter((path) => pattern.test(path))).toEqual([]);
    // A prefix has to end at "/", "?" or the end of the path; here an "a" follows "/api".
    expect(pattern.test("/apiary")).toBe(false);
  });
});
