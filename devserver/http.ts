import type { FastifyReply, FastifyRequest } from "fastify";

export type JsonObject = Record<string, unknown>;

/** The request body as sent: bodies are kept raw (see the parser in server.ts). */
export function rawBodyText(request: FastifyRequest): string {
  return Buffer.isBuffer(request.body) ? request.body.toString("utf8") : "";
}

/** The body as a JSON object, or null when it is missing, not JSON or not an object. */
export function jsonBody(request: FastifyRequest): JsonObject | null {
  try {
    const value: unknown = JSON.parse(rawBodyText(request));
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : null;
  } catch {
    return null;
  }
}

export function textField(body: JsonObject | null, key: string): string | undefined {
  const value = body?.[key];
  return typeof value === "string" ? value : undefined;
}

export function pathOf(request: FastifyRequest): string {
  return request.url.split("?", 1)[0] ?? request.url;
}

/** This server's origin as the client addressed it, for absolute links in the data. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host || "localhost"}`;
}

export function failure(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}
