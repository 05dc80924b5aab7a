// @vitest-environment node
// The upload as the stand-in server's multipart parser reads it, through the web build's fetch and through
// the Android plugin's byte body.
import type { AddressInfo } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createServer } from "../../../../devserver/server";
import { signIn } from "../../../../devserver/test_support";
import { installPlatform } from "../../../platform";
import { createFetchTransport } from "../../../platform/fetch_transport";
import type { HttpTransport } from "../../../platform/http";
import { MemoryStore } from "../../../platform/key_value_store";
import { createNativeTransport, type RawHttpPlugin } from "../../../platform/native_transport";
import type { PickedPhoto } from "../../../platform/photo_picker";
import { AuthRepository } from "../../../residente_repositories";

const setting = vi.hoisted(() => ({ value: "" }));
vi.mock("../../../api/endpoint", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../api/endpoint")>()),
  buildSettingApiBaseUrl: () => setting.value,
}));

/** The Android plugin's contract, played by Node's fetch: base64 bytes in, base64 bytes out. */
const pluginOverFetch: RawHttpPlugin = {
  async request({ method, url, headers, body, bodyBase64 }) {
    const sent = bodyBase64 === undefined ? body : Buffer.from(bodyBase64, "base64");
    const response = await fetch(url, { method, headers, body: sent });
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name] = value;
    });
    const bytes = Buffer.from(await response.arrayBuffer());
    return { status: response.status, headers: answerHeaders, body: bytes.toString("base64") };
  },
};

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255, 128, 13, 10]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, ...Array.from({ length: 300_000 }, (_, i) => i % 256)]);
const photo = (path: string, bytes: Uint8Array<ArrayBuffer>): PickedPhoto => ({
  path,
  previewUrl: "",
  read: async () => new Blob([bytes]),
});

let app: FastifyInstance;
let origin: string;
const repo = new AuthRepository();

beforeAll(async () => {
  // The platform's web defaults are built on first use; under Node they find no page to work with.
  vi.stubGlobal("window", {});
  vi.stubGlobal("document", {});
  vi.stubGlobal("navigator", {});
  app = await createServer({ testControls: true });
  await app.listen({ port: 0, host: "127.0.0.1" });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  setting.value = origin;
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await app.close();
});

describe.each<[string, () => HttpTransport]>([
  ["the web build's fetch", () => createFetchTransport()],
  ["the Android plugin", () => createNativeTransport(pluginOverFetch)],
])("an ad with photos sent through %s", (_name, transport) => {
  beforeEach(async () => {
    await app.inject({ method: "POST", url: "/__test/reset" });
    const store = new MemoryStore();
    await store.setString("resident_session_token", await signIn(app));
    installPlatform({ transport: transport(), store });
  });

  it("reaches the server's multipart parser field by field and byte for byte", async () => {
    const result = await repo.crearAvisoClasificado({
      titulo: " Bicicleta ñandú ",
      descripcion: "Aro 26\nCon casco",
      tipoComercioId: 5,
      fechaInicio: "2026-12-01",
      fechaFin: "2026-12-20",
      precioNormal: 15000,
      planDestacado: 2,
      fotos: [photo("file:///data/user/0/cache/IMG_20261201.jpg", JPEG), photo("galeria.png", PNG)],
    });
    expect(result).toMatchObject({
      success: true,
      successMessage: "Aviso publicado exitosamente.",
      pagoId: 7000,
    });

    const [received] = (
      await app.inject({
        method: "GET",
        url: "/__test/requests?path=/api/residente/comercio/avisos-clasificados/multipart",
      })
    ).json();
    expect(received.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(received.headers.authorization).toMatch(/^Bearer /);

    const detalle = await repo.fetchAvisoClasificadoDetalle(result.ofertaId);
    expect(detalle.data?.oferta).toMatchObject({
      titulo: "Bicicleta ñandú",
      descripcion: "Aro 26\nCon casco",
      precioNormal: "15000.00",
      tipoComercio: "Deportes y aire libre",
    });
    const stored = await Promise.all(
      (detalle.data?.oferta.imagenes ?? []).map(
        async (url) => new Uint8Array(await (await fetch(url)).arrayBuffer()),
      ),
    );
    expect(stored).toEqual([JPEG, PNG]);
  });
});
