/** One HTTP exchange as the API client sees it: raw bytes, so the client can pick the charset itself. */
export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

/** The three ways sending can fail that the app reports differently. */
export type TransportFailureKind = "socket" | "tls" | "client";

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = "TransportError";
  }
}

export interface HttpTransport {
  /** Resolves with any status; rejects with a TransportError when nothing came back. */
  send(request: HttpRequest): Promise<HttpResponse>;
}
