// createServer is async: it resolves with the app ready to inject requests or to listen.
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { installAuthCheck } from "./auth";
import { createContext } from "./context";
import { routeModules } from "./routes";
import { installStaticFiles } from "./static_files";
import { installTestControls } from "./test_controls";

export interface ServerOptions {
  testControls: boolean;
  staticDir?: string;
}

export async function createServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });

  // Bodies stay raw bytes: the request record needs them as sent, and handlers read JSON leniently.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "buffer" }, (_request, body, done) => done(null, body));

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 500;
    const message = status < 500 ? "Solicitud no válida" : "Error interno del servidor";
    return reply.code(status).send({ success: false, message });
  });

  const context = await createContext();
  if (options.testControls) installTestControls(app, context);
  installAuthCheck(app, context);
  for (const routes of routeModules) await app.register(async (scope) => routes(scope, context));
  await installStaticFiles(app, options.staticDir);
  await app.ready();
  return app;
}
