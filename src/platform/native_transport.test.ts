/*
 * Runs the native transport against a fake plugin that answers with fixed base64 or rejects. Some
 * tests go through the repository and the installed platform, to show what the app makes of an
 * answer. The others call send directly and look at the plugin's options, the raw bytes or the
 * error.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AuthRepository } from "../residente_repositories";
import { signIn } from "../test/api_fixtures";
import { installTestPlatform } from "../test/scripted_transport";
import { installPlatform } from ".";
import { TransportError } from "./http";
import { createNativeTransport, type RawHttpPlugin } from "./native_transport";

type PluginOptions = Parameters<RawHttpPlugin["request"]>[0];

function base64(bytes: Uint8Array): string {
  // btoa takes one character per byte, up to 0xFF. Spreading the bytes as arguments is fine for
  // these short bodies.
  return btoa(String.fromCharCode(...bytes));
}

/** The plugin as Android answers: the bytes that arrived, base64, whatever the status or type. */
function pluginAnswering(status: number, contentType: string, bytes: Uint8Array) {
  // Filled as requests arrive, so a test can compare it after sending.
  const calls: PluginOptions[] = [];
  const plugin: RawHttpPlugin = {
    async request(options) {
      calls.push(options);
      return { status, headers: { "content-type": contentType }, body: base64(bytes) };
    },
  };
  return { plugin, calls };
}

/**
 * One byte per character, as in Latin-1: "í" is the single byte 0xED, where UTF-8 writes 0xC3
 * 0xAD. Only characters up to 0xFF survive.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const utf8 = (text: string) => new TextEncoder().encode(text);

describe("the native transport", () => {
  beforeEach(() => {
    // The tests below replace only the transport, and installPlatform keeps the other services, so
    // the session stored here stays in place.
    signIn(installTestPlatform().store);
  });

  it.each([
    [
      "a Latin-1 body in its own charset",
      200,
      "application/json; charset=iso-8859-1",
      latin1('{"success":true,"saludo":"Buenos días, Begoña"}'),
      { saludo: "Buenos días, Begoña" },
    ],
    [
      "a number in its written form",
      200,
      "application/json",
      utf8('{"success":true,"saludo":15990.0}'),
      { saludo: "15990.0" },
    ],
    [
      "a Latin-1 error body",
      422,
      "application/json; charset=ISO-8859-1",
      latin1('{"success":false,"message":"Año sin cuotas"}'),
      { message: "Año sin cuotas" },
    ],
  ])("reads %s as the web build does", async (_case, status, contentType, bytes, expected) => {
    const { plugin } = pluginAnswering(status, contentType, bytes);
    installPlatform({ transport: createNativeTransport(plugin) });
    const result = await new AuthRepository().fetchInicioResidente();
    // The undefined defaults come first and the row's values overwrite them, so each row also
    // proves that the other field is absent. The number row expects the text "15990.0", since a
    // plain JSON parse would give 15990 and lose the decimal.
    expect({ saludo: result.data?.saludo, message: result.message }).toEqual({
      saludo: undefined,
      message: undefined,
      ...expected,
    });
  });

  it("takes a redirect that the phone did not follow as a failed answer, not as the content", async () => {
    // The body claims success, so only the 302 status can make the repository refuse it.
    const elsewhere = '{"success":true,"saludo":"de otro servidor"}';
    const { plugin } = pluginAnswering(302, "application/json", utf8(elsewhere));
    installPlatform({ transport: createNativeTransport(plugin) });
    const result = await new AuthRepository().fetchInicioResidente();
    expect({ saludo: result.data?.saludo, message: result.message }).toEqual({
      saludo: undefined,
      message: "Error al cargar inicio",
    });
  });

  it("hands the plugin the request as the app built it", async () => {
    // 0xC3 0xB1 is "ñ" in UTF-8, but 0xFF is never valid there, so decoding to text anywhere on
    // the way would change the bytes. The plugin's answer is "w7H/".
    const { plugin, calls } = pluginAnswering(200, "text/plain", Uint8Array.of(0xc3, 0xb1, 0xff));
    const answer = await createNativeTransport(plugin).send({
      method: "POST",
      url: "https://api.brisanta.example/api/x",
      headers: { "Content-Type": "application/json", Authorization: "Bearer t" },
      body: '{"a":1}',
    });
    // One entry also proves that the request was sent once.
    expect(calls).toEqual([
      {
        method: "POST",
        url: "https://api.brisanta.example/api/x",
        headers: { "Content-Type": "application/json", Authorization: "Bearer t" },
        body: '{"a":1}',
      },
    ]);
    expect({ status: answer.status, headers: answer.headers, body: [...answer.body] }).toEqual({
      status: 200,
      headers: { "content-type": "text/plain" },
      body: [0xc3, 0xb1, 0xff],
    });
  });

  // A code that names a transport kind is kept; any other code becomes "client". The message
  // passes through in both cases.
  it.each([
    ["a failure the plugin classified", { code: "tls", message: "Chain validation failed" }, "tls"],
    ["a build without the plugin", { code: "UNIMPLEMENTED", message: "not implemented" }, "client"],
  ])("reports %s as a transport failure", async (_case, rejection, kind) => {
    const plugin: RawHttpPlugin = { request: () => Promise.reject(rejection) };
    // The catch turns the rejection into a value. Had send resolved, the response would land here
    // and fail the instance check.
    const error = await createNativeTransport(plugin)
      .send({ method: "GET", url: "https://api.brisanta.example/", headers: {} })
      .catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(TransportError);
    expect({ kind: (error as TransportError).kind, message: (error as TransportError).message }).toEqual({
      kind,
      message: rejection.message,
    });
  });

  it("reports a body that is not base64 as the client's own failure", async () => {
    const plugin: RawHttpPlugin = {
      // atob skips spaces, but "ñ" is outside the base64 alphabet and makes it throw. Decoding
      // happens after the plugin call's own try block, so this error reaches the caller without
      // being classified again.
      request: async () => ({ status: 200, headers: {}, body: "no es base64 ñ" }),
    };
    const error = await createNativeTransport(plugin)
      .send({ method: "GET", url: "https://api.brisanta.example/", headers: {} })
      .catch((thrown: unknown) => thrown);
    expect(error).toEqual(new TransportError("client", "Respuesta nativa ilegible"));
  });
});
