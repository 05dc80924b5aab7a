import { CapacitorHttp, type HttpResponse as NativeResponse } from "@capacitor/core";
import { createFetchTransport } from "./fetch_transport";
import type { HttpRequest, HttpResponse, HttpTransport } from "./http";
import { classifyNativeFailure } from "./transport_failures";

function base64ToBytes(base64: string): Uint8Array | undefined {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    return undefined;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function lowerCaseHeaders(headers: NativeResponse["headers"]): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) result[name.toLowerCase()] = String(value);
  return result;
}

const UTF8_JSON = "application/json; charset=utf-8";

/**
 * The plugin hands back base64 only for successful non-JSON answers: JSON bodies arrive already parsed
 * and error bodies as text. Those are turned back into UTF-8 bytes, labelled so.
 */
export function nativeBody(
  data: unknown,
  status: number,
  headers: Record<string, string>,
): { body: Uint8Array; headers: Record<string, string> } {
  const isJsonType = (headers["content-type"] ?? "").toLowerCase().includes("application/json");
  if (typeof data === "string") {
    const raw = status < 400 && !isJsonType ? base64ToBytes(data) : undefined;
    if (raw) return { body: raw, headers };
    const contentType = isJsonType ? UTF8_JSON : "text/plain; charset=utf-8";
    return { body: new TextEncoder().encode(data), headers: { ...headers, "content-type": contentType } };
  }
  if (data === undefined) return { body: new Uint8Array(), headers };
  return {
    body: new TextEncoder().encode(JSON.stringify(data)),
    headers: { ...headers, "content-type": UTF8_JSON },
  };
}

/** Transport over the native HTTP stack on Android, which reports socket and TLS failures by name. */
export function createNativeTransport(): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      if (request.body instanceof FormData) {
        // Multipart bodies go through the WebView's fetch, which knows how to encode them.
        return createFetchTransport().send(request);
      }
      let response: NativeResponse;
      try {
        response = await CapacitorHttp.request({
          method: request.method,
          url: request.url,
          headers: request.headers,
          data: request.body,
          responseType: "arraybuffer",
        });
      } catch (error) {
        throw classifyNativeFailure(error);
      }
      const { body, headers } = nativeBody(
        response.data,
        response.status,
        lowerCaseHeaders(response.headers),
      );
      return { status: response.status, headers, body };
    },
  };
}
