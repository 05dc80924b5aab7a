import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServerContext } from "./context";
import type { DemoUser } from "./seed/shell_usuarios";

declare module "fastify" {
  interface FastifyRequest {
    residente: DemoUser | null;
  }
  interface FastifyContextConfig {
    /** This route's 401 body, where it differs from the usual resident envelope. */
    unauthorizedBody?: Record<string, unknown>;
  }
}

export const residentPrefix = "/api/residente/";

export function bearerToken(request: FastifyRequest): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? "");
  return match?.[1] ?? "";
}

/** Every path under /api/residente/, known or not, needs a live session. */
export function installAuthCheck(app: FastifyInstance, context: ServerContext): void {
  app.decorateRequest("residente", null);
  app.addHook("preHandler", async (request, reply) => {
    if (!request.url.startsWith(residentPrefix)) return;
    const session = context.sessions.find(bearerToken(request));
    const user = session && context.accounts.findById(session.userId);
    if (!user) {
      const body = request.routeOptions.config.unauthorizedBody ?? {
        success: false,
        message: "Sesión no válida",
      };
      return reply.code(401).send(body);
    }
    request.residente = user;
  });
}

/** The signed-in resident of a request under /api/residente/. */
export function currentUser(request: FastifyRequest): DemoUser {
  if (!request.residente) throw new Error(`No resident session on ${request.url}`);
  return request.residente;
}
