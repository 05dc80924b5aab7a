import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform } from "../../../test/scripted_transport";
import { AvisoComunidadItem, fetchAvisosComunidad } from "./avisos_comunidad_data";
import { crearReporteEmergencia, ReporteEmergenciaResult } from "./reporte_problema_data";

const object = (json: string) => parseJson(json) as JsonObject;
const REPORTE = {
  categoria: " accidente ",
  titulo: "  Choque en la entrada ",
  descripcion: " Dos autos bloquean la entrada principal ",
  ubicacionEspecifica: " Acceso norte ",
  afectaRuta: true,
  rutaAlternativa: "",
  nivelUrgencia: " alta",
};

describeDeclaredCalls([
  {
    name: "fetchAvisosComunidad",
    call: fetchAvisosComunidad,
    method: "GET",
    path: "/api/residente/avisos-comunidad",
    success: {
      json: { success: true, avisos: [{ id: 1, titulo: "Corte de luz" }, "x"] },
      result: {
        data: [
          { titulo: "Corte de luz", publicadorNombre: "", publicadorApellido: "", colorUrgencia: "#6c757d" },
        ],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar avisos",
    network: "long",
  },
  {
    name: "crearReporteEmergencia",
    call: () => crearReporteEmergencia(REPORTE),
    method: "POST",
    path: "/api/residente/reportes-emergencia",
    body: {
      categoria: "accidente",
      titulo: "Choque en la entrada",
      descripcion: "Dos autos bloquean la entrada principal",
      ubicacion_especifica: "Acceso norte",
      afecta_ruta: true,
      ruta_alternativa: "",
      nivel_urgencia: "alta",
    },
    success: {
      json: { success: true, message: "Recibido", reporte_id: 41.7 },
      result: ReporteEmergenciaResult.ok("Recibido", 41),
    },
    defaultText: "No se pudo enviar el reporte",
    network: "long",
  },
]);

describe("AvisoComunidadItem", () => {
  it("reads texts in their text form and keeps the default colour only for a missing one", () => {
    expect(
      AvisoComunidadItem.fromJson(
        object('{"titulo":12,"tipo":"","nivel_urgencia":null,"color_urgencia":""}'),
      ),
    ).toEqual({ titulo: "12", tipo: "", publicadorNombre: "", publicadorApellido: "", colorUrgencia: "" });
  });

  it.each(['{"id":"3"}', '{"id":true}'])("fails on %s", (json) => {
    expect(() => AvisoComunidadItem.fromJson(object(json))).toThrow(FormatError);
  });

  it.each([
    ["", "", "Comunidad"],
    ["  ", " ", "Comunidad"],
    ["", " Soto", "Soto"],
    [" Ana ", "Soto", "Ana Soto"],
  ])("names the publisher %j %j as %j", (nombre, apellido, expected) => {
    const aviso = AvisoComunidadItem.fromJson({ publicador_nombre: nombre, publicador_apellido: apellido });
    expect(AvisoComunidadItem.publicadorCompleto(aviso)).toBe(expected);
  });
});

describe("crearReporteEmergencia", () => {
  const path = "/api/residente/reportes-emergencia";

  it.each<[object | string, ReporteEmergenciaResult]>([
    [{ success: true }, ReporteEmergenciaResult.ok("Reporte enviado exitosamente.", undefined)],
    [
      { success: true, message: null, reporte_id: null },
      ReporteEmergenciaResult.ok("Reporte enviado exitosamente.", undefined),
    ],
    [
      { success: false, error: "Título repetido", message: "M" },
      ReporteEmergenciaResult.error("Título repetido"),
    ],
    [{ success: false }, ReporteEmergenciaResult.error("No se pudo enviar el reporte")],
    [
      '{"success":true,"reporte_id":"41"}',
      ReporteEmergenciaResult.error('{"success":true,"reporte_id":"41"}'),
    ],
  ])("reads %j", async (answer, expected) => {
    const { transport } = installTestPlatform();
    transport.on(
      "POST",
      path,
      typeof answer === "string" ? { status: 200, text: answer } : { status: 200, json: answer },
    );
    expect(await crearReporteEmergencia(REPORTE)).toEqual(expected);
  });

  it("answers an expired session with its constant", async () => {
    installTestPlatform().transport.on("POST", path, { status: 403, text: "" });
    expect(await crearReporteEmergencia(REPORTE)).toBe(ReporteEmergenciaResult.expired);
    expect(ReporteEmergenciaResult.expired.message).toBe("Sesión expirada. Inicia sesión de nuevo.");
  });
});
