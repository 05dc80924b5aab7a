import { resolve } from "node:path";
import fastifyStatic from "@fastify/static";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { demoImageDir, demoImagePrefix } from "./demo_images";
import { pathOf } from "./http";
import { standInPathPrefixes } from "./stand_in_paths";

const serverOwnPrefixes = [...standInPathPrefixes, "/__test"];

// Any other GET is a route of the app ("/login", "/home"), so a reload lands in the app again.
function isAppRoute(request: FastifyRequest): boolean {
  const path = pathOf(request);
  return (
    (request.method === "GET" || request.method === "HEAD") &&
    !serverOwnPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))
  );
}

/** The demo pictures, the built app when given, and the answer for every unknown path. */
export async function installStaticFiles(app: FastifyInstance, staticDir?: string): Promise<void> {
  if (staticDir) await app.register(fastifyStatic, { root: resolve(staticDir), prefix: "/" });
  await app.register(fastifyStatic, { root: demoImageDir, prefix: demoImagePrefix, decorateReply: false });
  app.setNotFoundHandler((request, reply) =>
    staticDir && isAppRoute(request)
      ? reply.sendFile("index.html")
      : reply.code(404).send({ success: false, message: "Ruta no encontrada" }),
  );
}
