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

const htmlEscapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** Text made safe to stand inside HTML, attributes included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => htmlEscapes[character] ?? character);
}

/**
 * A small page of this server's own, as the phone's browser (which carries no token) opens it. The title is
 * escaped here; the body is HTML that the caller has escaped.
 */
export function htmlPage(reply: FastifyReply, titulo: string, cuerpo: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type("text/html; charset=utf-8")
    .send(
      `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(titulo)} · BRISANTA</title></head><body style="font-family:sans-serif;margin:2rem;color:#1c2a3a">` +
        `<h1 style="color:#0066cc">${escapeHtml(titulo)}</h1>${cuerpo}</body></html>`,
    );
}
