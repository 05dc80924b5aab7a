/*
 * Checks which request a report becomes and how each kind of answer is read back. The
 * declared-call table states the request, its trimmed body and one successful answer, while the
 * second block scripts single answers on a test transport and compares the result. Both send the
 * same `REPORTE`.
 */
import { describe, expect, it } from "vitest";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform } from "../../../test/scripted_transport";
import { crearReporteEmergencia, ReporteEmergenciaResult } from "./reporte_problema_data";

/**
 * The spaces around the texts are deliberate input for the trimming, and the empty alternative
 * route shows that its key is sent all the same.
 */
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
    name: "crearReporteEmergencia",
    // Wrapped in a function so that nothing is sent while the table is being built.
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

describe("crearReporteEmergencia", () => {
  const path = "/api/residente/reportes-emergencia";

  // An object answer is sent as JSON, a string as raw text. In the third row `error` wins over
  // `message`. In the last one the id is a text, so the answer fails although `success` is true,
  // and its raw text becomes the error.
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
    // Compares by fields, because `ok` and `error` build a new instance on each call; the expired
    // result below is one shared instance and can be compared with `toBe`.
    expect(await crearReporteEmergencia(REPORTE)).toEqual(expected);
  });

  it("answers an expired session with its constant", async () => {
    installTestPlatform().transport.on("POST", path, { status: 403, text: "" });
    expect(await crearReporteEmergencia(REPORTE)).toBe(ReporteEmergenciaResult.expired);
    expect(ReporteEmergenciaResult.expired.message).toBe("Sesión expirada. Inicia sesión de nuevo.");
  });
});
