import { TransportError, type TransportFailureKind } from "./http";

const SOCKET_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "ENETDOWN",
  "ETIMEDOUT",
  "EPIPE",
  "UND_ERR_SOCKET",
  "UND_ERR_CONNECT_TIMEOUT",
  "UND_ERR_CLOSED",
]);

const TLS_CODE = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|HOSTNAME_MISMATCH|ERR_OSSL_)/;

interface ErrorWithCause {
  message?: unknown;
  code?: unknown;
  cause?: unknown;
}

function causeChain(error: unknown): ErrorWithCause[] {
  const chain: ErrorWithCause[] = [];
  let current: unknown = error;
  while (current && typeof current === "object" && chain.length < 5) {
    chain.push(current as ErrorWithCause);
    current = (current as ErrorWithCause).cause;
  }
  return chain;
}

function codeKind(code: string): TransportFailureKind | undefined {
  if (TLS_CODE.test(code)) return "tls";
  if (SOCKET_CODES.has(code)) return "socket";
  return undefined;
}

/** What the operating system would say, without its error code. */
const CODE_TEXT: Record<string, string> = {
  ECONNREFUSED: "Connection refused",
  ECONNRESET: "Connection reset by peer",
  ENOTFOUND: "Failed host lookup",
  EAI_AGAIN: "Failed host lookup",
  EHOSTUNREACH: "No route to host",
  ENETUNREACH: "Network is unreachable",
  ETIMEDOUT: "Connection timed out",
  UND_ERR_SOCKET: "Connection closed before full header was received",
};

const UNKNOWN_DETAIL = "error desconocido";

function detailOf(chain: ErrorWithCause[]): string {
  for (let i = chain.length - 1; i >= 0; i--) {
    const link = chain[i];
    const known = typeof link?.code === "string" ? CODE_TEXT[link.code] : undefined;
    if (known) return known;
    if (typeof link?.message === "string" && link.message.trim() !== "") return link.message;
  }
  return UNKNOWN_DETAIL;
}

/**
 * Turns whatever a fetch implementation threw into a TransportError.
 * Node's fetch carries a code in `cause`; a browser only says TypeError, without a cause, which in
 * practice means the server could not be reached.
 */
export function classifyFetchFailure(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  const chain = causeChain(error);
  for (const link of chain) {
    if (typeof link.code === "string") {
      const kind = codeKind(link.code);
      if (kind) return new TransportError(kind, detailOf(chain));
    }
  }
  // Node's fetch always gives a cause; one it carries without a known code is the client's own failure.
  if (error instanceof TypeError && error.cause === undefined)
    return new TransportError("socket", detailOf(chain));
  return new TransportError("client", detailOf(chain));
}

const KINDS: ReadonlySet<string> = new Set<TransportFailureKind>(["socket", "tls", "client"]);

/**
 * The app's native HTTP plugin has classified the failure already and names the kind in the code; any
 * other rejection (a native build without the plugin answers "UNIMPLEMENTED") is the client's own.
 */
export function classifyNativeFailure(error: unknown): TransportError {
  const chain = causeChain(error);
  const code = chain[0]?.code;
  const kind = typeof code === "string" && KINDS.has(code) ? (code as TransportFailureKind) : "client";
  return new TransportError(kind, detailOf(chain));
}
