/*
 * Sends one request with fetch and returns the status, lower-cased headers and undecoded bytes.
 * Any status resolves; whatever fetch or the body read throws goes through classifyFetchFailure.
 */
import type { HttpRequest, HttpResponse, HttpTransport } from "./http";
import { classifyFetchFailure } from "./transport_failures";

/** Transport over the standard fetch: the browser's on the web build, Node's in tests. */
export function createFetchTransport(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      let response: Response;
      let body: ArrayBuffer;
      try {
        response = await fetchImpl(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          cache: "no-store",
        });
        // Read inside the try because the connection can still break after the headers have
        // arrived, and that must be classified too.
        body = await response.arrayBuffer();
      } catch (error) {
        throw classifyFetchFailure(error);
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, body: new Uint8Array(body) };
    },
  };
}
