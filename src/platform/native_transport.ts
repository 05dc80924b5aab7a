import { registerPlugin } from "@capacitor/core";
import { type HttpRequest, type HttpResponse, type HttpTransport, TransportError } from "./http";
import { classifyNativeFailure } from "./transport_failures";

/**
 * The app's own Android plugin (RawHttpPlugin.java): the answer's bytes as base64 for every status and
 * content type, header names in lower case; it rejects with the failure's kind ("socket", "tls",
 * "client") as code. A body goes as text (sent as UTF-8) or, for bytes such as a multipart form, as base64.
 */
export interface RawHttpPlugin {
  request(options: {
    method: string;
    url: string;
    headers: Record<string, string>;
    body?: string;
    bodyBase64?: string;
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

function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  // In slices, so a photo of several megabytes does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * A multipart form as the bytes and content type (with its boundary) that the WebView's own encoder writes,
 * so the phone's HTTP stack sends exactly what the browser would.
 */
async function encodeForm(form: FormData): Promise<{ bytes: Uint8Array; contentType: string }> {
  const encoded = new Response(form);
  const contentType = encoded.headers.get("content-type");
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await encoded.arrayBuffer());
  } catch (error) {
    throw new TransportError("client", `No se pudo preparar el envío: ${(error as Error).message}`);
  }
  if (!contentType) throw new TransportError("client", "No se pudo preparar el envío");
  return { bytes, contentType };
}

async function pluginBody(request: HttpRequest) {
  if (!(request.body instanceof FormData)) return { headers: request.headers, body: request.body };
  const { bytes, contentType } = await encodeForm(request.body);
  return { headers: { ...request.headers, "Content-Type": contentType }, bodyBase64: bytesToBase64(bytes) };
}

/** Transport over the phone's own HTTP stack on Android, which tells socket and TLS failures apart. */
export function createNativeTransport(plugin: RawHttpPlugin = RawHttp): HttpTransport {
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const body = await pluginBody(request);
      let response: Awaited<ReturnType<RawHttpPlugin["request"]>>;
      try {
        response = await plugin.request({ method: request.method, url: request.url, ...body });
      } catch (error) {
        throw classifyNativeFailure(error);
      }
      return { status: response.status, headers: response.headers, body: base64ToBytes(response.body) };
    },
  };
}
