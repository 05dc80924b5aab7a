/*
 * Checks loading the highlight plans and publishing a classified ad against a scripted transport.
 * Before each publishing test a fresh platform is installed, a resident signed in and a plain
 * success scripted. A test then changes the ad or the answer and looks at the form that was sent
 * or the result that came back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { PickedPhoto } from "../../../platform/photo_picker";
import { AuthRepository } from "../../../residente_repositories";
import { signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform, type ScriptedTransport } from "../../../test/scripted_transport";
import { CrearAvisoClasificadoResult, type NuevoAviso } from "./publicar_aviso_clasificado_data";

const repo = new AuthRepository();
const MULTIPART = "/api/residente/comercio/avisos-clasificados/multipart";

describeDeclaredCalls([
  {
    name: "fetchPlanesAviso",
    // The second entry, "x", is not an object and is dropped. The first has no dias_vigencia,
    // which reads as 0, and its numeric price becomes the text "14990".
    call: () => repo.fetchPlanesAviso(),
    method: "GET",
    path: "/api/residente/comercio/planes-aviso",
    success: {
      json: { success: true, planes: [{ id: 2, nombre: "Destacado 30 días", precio: 14990 }, "x"] },
      result: {
        data: [{ id: 2, nombre: "Destacado 30 días", diasVigencia: 0, precio: "14990" }],
        unauthorized: false,
      },
    },
    defaultText: "No se pudieron cargar planes",
    network: "long",
  },
]);

/**
 * Plays a picked photo: given bytes, it yields them as a Blob; given "unreadable", its read
 * rejects as it would for a file that is gone.
 */
const photo = (path: string, bytes: number[] | "unreadable"): PickedPhoto => ({
  path,
  previewUrl: "blob:x",
  read: async () => {
    if (bytes === "unreadable") throw new Error("ENOENT");
    return new Blob([Uint8Array.from(bytes)]);
  },
});

const AVISO: NuevoAviso = {
  titulo: "  Sofá cama  ",
  descripcion: " Tres cuerpos ",
  tipoComercioId: 2,
  fechaInicio: "2025-03-05",
  fechaFin: "2025-03-31",
  fotos: [],
};

describe("crearAvisoClasificado", () => {
  let transport: ScriptedTransport;
  beforeEach(() => {
    const platform = installTestPlatform();
    signIn(platform.store);
    transport = platform.transport;
    // A test that needs another answer registers the same method and path again, and the later one
    // must win.
    transport.on("POST", MULTIPART, { status: 200, json: { success: true, oferta_id: 81 } });
  });

  const sentForm = () => transport.requests[0]?.body as FormData;
  const textFields = () => [...sentForm().entries()].filter(([, value]) => typeof value === "string");

  it("sends the required fields trimmed and nothing optional that was not given", async () => {
    // Blank terms and plan 0 count as not given, so neither key may appear in the form.
    await repo.crearAvisoClasificado({ ...AVISO, terminosCondiciones: "   ", planDestacado: 0 });
    expect(textFields()).toEqual([
      ["titulo", "Sofá cama"],
      ["descripcion", "Tres cuerpos"],
      ["tipo_comercio_id", "2"],
      ["fecha_inicio", "2025-03-05"],
      ["fecha_fin", "2025-03-31"],
    ]);
    // The exact match also rules out a Content-Type set by hand: the multipart boundary is known
    // only to whatever encodes the FormData.
    expect(transport.requests[0]?.headers).toEqual({ Authorization: "Bearer tok" });
  });

  it("sends every optional field in its own form", async () => {
    await repo.crearAvisoClasificado({
      ...AVISO,
      precioNormal: 15000,
      precioOferta: 1500.5,
      porcentajeDescuento: 10,
      terminosCondiciones: " Sin cambios ",
      stock: -3,
      planDestacado: 1,
    });
    // The first five entries are the required fields. A whole price gains ".0" (15000 becomes
    // "15000.0"), while the percentage and stock stay plain integers, and a negative stock goes
    // out as it is.
    expect(textFields().slice(5)).toEqual([
      ["precio_normal", "15000.0"],
      ["precio_oferta", "1500.5"],
      ["porcentaje_descuento", "10"],
      ["terminos_condiciones", "Sin cambios"],
      ["stock", "-3"],
      ["plan_destacado", "1"],
    ]);
  });

  it("sends the photos after the fields, in order, named by their path's last segment, skipping blank paths", async () => {
    await repo.crearAvisoClasificado({
      ...AVISO,
      fotos: [photo("file:///data/cache/IMG_1.jpg", [1]), photo("  ", [2]), photo("galeria.png", [3, 4])],
    });
    const entries = [...sentForm().entries()];
    expect(entries.slice(0, 5).every(([, value]) => typeof value === "string")).toBe(true);
    const files = entries.slice(5) as [string, File][];
    expect(files.map(([name, file]) => [name, file.name, file.type])).toEqual([
      ["imagenes_oferta", "IMG_1.jpg", "application/octet-stream"],
      ["imagenes_oferta", "galeria.png", "application/octet-stream"],
    ]);
    // Bytes 3 and 4 belong to galeria.png, so this shows that skipping the blank path did not
    // shift contents against names.
    expect([...new Uint8Array(await files[1]?.[1].arrayBuffer())]).toEqual([3, 4]);
  });

  it("stops before sending anything when a photo can no longer be read", async () => {
    const result = await repo.crearAvisoClasificado({
      ...AVISO,
      fotos: [photo("/sdcard/a.jpg", "unreadable")],
    });
    expect(result).toEqual(
      CrearAvisoClasificadoResult.error("No se pudo leer la foto a.jpg. Quítala y vuelve a agregarla."),
    );
    expect(transport.requests).toHaveLength(0);
  });

  // A missing oferta_id reads as 0 and still counts as success, and a missing message gets the
  // default text.
  it.each([
    [
      { success: true, oferta_id: 81 },
      { ofertaId: 81, pagoId: undefined, successMessage: "Aviso publicado exitosamente." },
    ],
    [
      { success: true, oferta_id: 82, pago_id: 7000, message: "Listo" },
      { ofertaId: 82, pagoId: 7000, successMessage: "Listo" },
    ],
    [{ success: true }, { ofertaId: 0, pagoId: undefined, successMessage: "Aviso publicado exitosamente." }],
  ])("reads the success %j", async (json, expected) => {
    transport.on("POST", MULTIPART, { status: 200, json });
    expect(await repo.crearAvisoClasificado(AVISO)).toMatchObject({ success: true, ...expected });
  });

  // With both keys present, error wins over message; with neither, the call's default text is
  // used.
  it.each([
    [{ success: false }, "No se pudo publicar el aviso"],
    [{ success: false, error: "Fechas", message: "M" }, "Fechas"],
  ])("tells a refusal %j", async (json, message) => {
    transport.on("POST", MULTIPART, { status: 200, json });
    expect(await repo.crearAvisoClasificado(AVISO)).toEqual(CrearAvisoClasificadoResult.error(message));
  });

  it("answers an expired session with its constant", async () => {
    transport.on("POST", MULTIPART, { status: 401 });
    // toBe asks for the very same object, not an equal one.
    expect(await repo.crearAvisoClasificado(AVISO)).toBe(CrearAvisoClasificadoResult.expired);
  });
});
