import { CapacitorHttp, type HttpResponse as NativeResponse } from "@capacitor/core";
import type { HttpRequest, HttpResponse, HttpTransport } from "./http";
import { classifyNativeFailure } from "./transport_failures";

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function lowerCaseHeaders(headers: NativeResponse["headers"]): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = String(value);
  return result;
}

/** Transport over the native HTTP stack on Android, which reports socket and TLS failures by name. */
export function createNativeTransport(): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      if (request.body instanceof FormData) {
        // Multipart bodies go through the WebView's fetch, which knows how to encode them.
        const { createFetchTransport } = await import("./fetch_transport");
        return createFetchTransport().send(request);
      }
      let response: NativeResponse;
      try {
        response = await CapacitorHttp.request({
          method: request.method,
          url: request.url,
          headers: request.headers,
          data: request.body,
          // Raw bytes, so the client decodes the body by the charset the server names.
          responseType: "arraybuffer",
        });
      } catch (error) {
        throw classifyNativeFailure(error);
      }
      const data = typeof response.data === "string" ? base64ToBytes(response.data) : new Uint8Array();
      return { status: response.status, headers: lowerCaseHeaders(response.headers), body: data };
    },
  };
}
