import { platform } from "../platform";
import { type HttpMethod, type HttpRequest, TransportError } from "../platform/http";
import { decodeBody } from "./decode";
import { holdEarlyAnswer, takeEarlyAnswer } from "./early_answers";
import { ERROR_SSL, PREFIJO_ERROR_RED, SIN_CONEXION_CORTO, SIN_CONEXION_LARGO } from "./messages";
import { authHeaders, resolveApiBaseUrl } from "./session";

/** Which socket-failure text a call uses: most say the long one, a few the short one. */
export type NetworkText = "long" | "short";

/** An answer of any status, with the body still undecoded. */
export class Answer {
  constructor(
    readonly status: number,
    private readonly bytes: Uint8Array,
    private readonly contentType: string | undefined,
  ) {}

  get isSuccess(): boolean {
    return this.status >= 200 && this.status <= 299;
  }

  /** The body in its charset; throws when its bytes are not valid there. */
  text(): string {
    return decodeBody(this.bytes, this.contentType, true);
  }

  /** The body for failure texts: invalid bytes are replaced instead of failing. */
  lenientText(): string {
    return decodeBody(this.bytes, this.contentType, false);
  }
}

export interface Outgoing {
  method: HttpMethod;
  path: string;
  headers: Record<string, string>;
  query?: Record<string, string>;
  body?: string | FormData;
  /** How long the whole answer may take; ANSWER_TIME_LIMIT_MS unless a call needs longer (an upload). */
  timeLimitMs?: number;
}

/** Longer than any working server takes, so only a server that never answers reaches it. */
export const ANSWER_TIME_LIMIT_MS = 60_000;

/** A server that accepted the connection and never answered fails like one that is unreachable. */
function answerWithin<T>(sending: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () =>
        reject(new TransportError("socket", `El servidor no respondió en ${Math.round(limitMs / 1000)} s.`)),
      limitMs,
    );
  });
  return Promise.race([sending, limit]).finally(() => clearTimeout(timer));
}

/** Base address + path as an absolute address; a base that makes no address fails like the network. */
export function apiUrl(path: string, query?: Record<string, string>): string {
  const base = resolveApiBaseUrl();
  let url: URL;
  try {
    url = new URL(base + path);
  } catch {
    throw new TransportError("client", `Dirección del servidor no válida: "${base}"`);
  }
  if (query) url.search = new URLSearchParams(query).toString();
  return url.toString();
}

function httpRequest({ method, path, query, headers, body }: Outgoing): HttpRequest {
  return { method, url: apiUrl(path, query), headers, body };
}

export async function send(request: Outgoing): Promise<Answer> {
  const outgoing = httpRequest(request);
  const { transport } = platform();
  const response = await answerWithin(
    takeEarlyAnswer(transport, outgoing) ?? transport.send(outgoing),
    request.timeLimitMs ?? ANSWER_TIME_LIMIT_MS,
  );
  return new Answer(response.status, response.body, response.headers["content-type"]);
}

/**
 * Sends a GET with the session's headers before the screen that reads it asks (while the session check
 * runs). The answer stays unread until that screen sends the same request, which takes it as its own;
 * nothing is sent when the request cannot be built, and the screen's own request then says why.
 */
export async function sendEarly(path: string): Promise<void> {
  let request: HttpRequest;
  try {
    request = httpRequest({ method: "GET", path, headers: await authHeaders() });
  } catch {
    return;
  }
  const { transport } = platform();
  holdEarlyAnswer(transport, request, transport.send(request));
}

export function isTransportError(error: unknown): error is TransportError {
  return error instanceof TransportError;
}

/** The Spanish text of a transport failure, followed by the failure's own message. */
export function networkFailureText(error: TransportError, form: NetworkText): string {
  switch (error.kind) {
    case "socket":
      return (form === "long" ? SIN_CONEXION_LARGO : SIN_CONEXION_CORTO) + error.message;
    case "tls":
      return ERROR_SSL + error.message;
    default:
      return PREFIJO_ERROR_RED + error.message;
  }
}
