import { describe, expect, it } from "vitest";
import { decodeBody } from "../api/decode";
import { nativeBody } from "./native_transport";

const text = (result: ReturnType<typeof nativeBody>) =>
  decodeBody(result.body, result.headers["content-type"], true);

describe("native answer bodies", () => {
  it.each([
    [
      "a parsed JSON object",
      { success: true, nombre: "Núñez" },
      200,
      "application/json",
      '{"success":true,"nombre":"Núñez"}',
    ],
    [
      "a JSON error body as text",
      '{"message":"Credenciales inválidas"}',
      401,
      "application/json",
      '{"message":"Credenciales inválidas"}',
    ],
    ["an HTML error page as text", "<html>Bad gateway</html>", 502, "text/html", "<html>Bad gateway</html>"],
    ["base64 of a successful plain answer", btoa("ok"), 200, "text/plain; charset=utf-8", "ok"],
    ["text that is not base64 on success", "no base64 ñ", 200, "text/plain", "no base64 ñ"],
  ])("keeps %s readable", (_case, data, status, contentType, expected) => {
    expect(text(nativeBody(data, status, { "content-type": contentType }))).toBe(expected);
  });

  it("gives an empty body when the plugin brings no data", () => {
    expect(nativeBody(undefined, 204, {}).body).toHaveLength(0);
  });
});
