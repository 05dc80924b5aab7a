import { registerPlugin } from "@capacitor/core";
import { createFetchTransport } from "./fetch_transport";
import { type HttpRequest, type HttpResponse, type HttpTransport, TransportError } from "./http";
import { classifyNativeFailure } from "./transport_failures";

/**
 * The app's own Android plugin (RawHttpPlugin.java): the answer's bytes as base64 for every status and
 * content type, header names in lower case; it rejects with the failure's kind ("socket", "tls",
 * "client") as code.
 */
export interface RawHttpPlugin {
  request(options: {
    method: string;
    url: string;
    headers: Record<string, string>;
    body?: string;
  }): Promise<{ status: number; headers: Record<string, string>; body: string }>;
}

const RawHttp = registerPlugin<RawHttpPlugin>("RawHttp");

function base64ToBytes(base64: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    throw new TransportError("client", "Respuesta nativa ilegible");
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Transport over the phone's own HTTP stack on Android, which tells socket and TLS failures apart. */
export function createNativeTransport(plugin: RawHttpPlugin = RawHttp): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      if (request.body instanceof FormData) {
        // Multipart bodies go through the WebView's fetch, which knows how to encode them.
        return createFetchTransport().send(request);
      }
      let response: Awaited<ReturnType<RawHttpPlugin["request"]>>;
      try {
        response = await plugin.request({
          method: request.method,
          url: request.url,
          headers: request.headers,
          body: request.body,
        });
      } catch (error) {
        throw classifyNativeFailure(error);
      }
      return { status: response.status, headers: response.headers, body: base64ToBytes(response.body) };
    },
  };
}
