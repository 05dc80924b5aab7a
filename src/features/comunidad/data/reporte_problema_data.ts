/*
 * Sends a problem report and gives back one of three outcomes: accepted, failed or session
 * expired. `read` takes the message and the id out of the answer, and `REPORTE_RESULT` passes them
 * on to the class's factories.
 */
import { SESION_EXPIRADA } from "../../../api/messages";
import { strictOptionalInt, textOr } from "../../../api/readers";
import { directRequest } from "../../../api/request";

/** The outcome of sending a problem or emergency report. */
export class ReporteEmergenciaResult {
  /**
   * Private, so instances come only from `ok`, `error` and `expired`. That keeps the fields
   * consistent: `successMessage` is set only on success, `message` only on failure, and
   * `unauthorized` is true only for the expired session.
   */
  private constructor(
    readonly ok: boolean,
    /** The server's confirmation, on success. */
    readonly successMessage: string | undefined,
    readonly reporteId: number | undefined,
    /** The failure text. */
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  static ok(message: string, reporteId: number | undefined): ReporteEmergenciaResult {
    return new ReporteEmergenciaResult(true, message, reporteId, undefined, false);
  }

  static error(text: string): ReporteEmergenciaResult {
    return new ReporteEmergenciaResult(false, undefined, undefined, text, false);
  }

  /**
   * A single shared instance, so callers can compare with it by identity.
   */
  static readonly expired = new ReporteEmergenciaResult(false, undefined, undefined, SESION_EXPIRADA, true);
}

export interface ReporteEmergencia {
  categoria: string;
  titulo: string;
  descripcion: string;
  ubicacionEspecifica: string;
  afectaRuta: boolean;
  rutaAlternativa: string;
  nivelUrgencia: string;
}

/**
 * Needed because `read` returns one object while `ok` takes two arguments. `error` can be passed
 * on detached from its class because it names the class instead of using `this`.
 */
const REPORTE_RESULT = {
  ok: ({ message, reporteId }: { message: string; reporteId?: number }) =>
    ReporteEmergenciaResult.ok(message, reporteId),
  error: ReporteEmergenciaResult.error,
  expired: ReporteEmergenciaResult.expired,
};

/** Sends a report; every text is sent trimmed, the alternative route always, empty when none was typed. */
export const crearReporteEmergencia = (reporte: ReporteEmergencia) =>
  directRequest({
    method: "POST",
    path: "/api/residente/reportes-emergencia",
    body: {
      categoria: reporte.categoria.trim(),
      titulo: reporte.titulo.trim(),
      descripcion: reporte.descripcion.trim(),
      ubicacion_especifica: reporte.ubicacionEspecifica.trim(),
      afecta_ruta: reporte.afectaRuta,
      ruta_alternativa: reporte.rutaAlternativa.trim(),
      nivel_urgencia: reporte.nivelUrgencia.trim(),
    },
    result: REPORTE_RESULT,
    // The id is read strictly: 41.7 becomes 41 and null becomes undefined, but the text "41" turns
    // the whole answer into an error.
    read: (object) => ({
      message: textOr(object.message, "Reporte enviado exitosamente."),
      reporteId: strictOptionalInt(object.reporte_id, "reporte_id"),
    }),
    defaultText: "No se pudo enviar el reporte",
    network: "long",
  });
