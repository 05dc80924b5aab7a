// Notices, problem reports, emergency services and notifications.
import type { FastifyInstance } from "fastify";
import { currentUser } from "../auth";
import type { ServerContext } from "../context";
import { failure, jsonBody, requestOrigin } from "../http";
import {
  type AvisoSeed,
  avisosSeed,
  type NotificacionSeed,
  notificacionesSeed,
  serviciosSeed,
} from "../seed/comunidad_avisos";
import { textoFechaHora } from "../seed/fechas";

/**
 * Reports must name one of these values exactly, apart from surrounding spaces; capitals are not
 * forgiven. The same holds for the urgency levels below.
 */
const categoriasReporte = [
  "vehiculo_varado",
  "accidente",
  "camino_malo",
  "derrumbe",
  "inundacion",
  "neblina",
  "quema_irregular",
  "objeto_peligroso",
  "otro",
];
const urgencias = ["media", "alta", "critica"];

/**
 * Turns an age in hours into a date text: 1.5 hours is 5,400,000 ms before ahora. A caller
 * building a list can pass one ahora so that its items share the same reference.
 */
const haceHoras = (horas: number, ahora = Date.now()) => textoFechaHora(new Date(ahora - horas * 3_600_000));

/**
 * Ages in hours are swapped for dates at each request, so a notice keeps the same age however long
 * the server runs.
 */
function avisoJson(aviso: AvisoSeed) {
  // The ages are taken out here so they don't reach the client. Each date is added only if its age
  // is defined: an age of 0 counts and means now, while spreading false adds nothing.
  const { creadoHaceHoras, inicioHaceHoras, finHaceHoras, ...campos } = aviso;
  return {
    ...campos,
    ...(creadoHaceHoras !== undefined && { fecha_creacion: haceHoras(creadoHaceHoras) }),
    ...(inicioHaceHoras !== undefined && { fecha_inicio: haceHoras(inicioHaceHoras) }),
    ...(finHaceHoras !== undefined && { fecha_fin: haceHoras(finHaceHoras) }),
  };
}

/**
 * cuerpo holds the fields as leerReporte returned them, not the raw body.
 */
interface Reporte {
  id: number;
  residente: number;
  cuerpo: Record<string, unknown>;
}

/** The report's fields as the server keeps them, or the reason it is refused. */
function leerReporte(body: Record<string, unknown> | null): Record<string, unknown> | string {
  if (!body) return "El reporte debe ser un objeto JSON.";
  // Keeps apart two cases the checks below need: undefined for a value that is missing or not
  // text, and an empty string for blank text.
  const texto = (key: string) => (typeof body[key] === "string" ? (body[key] as string).trim() : undefined);
  // The names on the left are filled by position, so both lists must keep the same order.
  const [categoria, titulo, descripcion, ubicacion, ruta, urgencia] = [
    "categoria",
    "titulo",
    "descripcion",
    "ubicacion_especifica",
    "ruta_alternativa",
    "nivel_urgencia",
  ].map(texto);
  if (!categoria || !categoriasReporte.includes(categoria)) return "Tipo de problema no válido.";
  // Lengths are measured after trimming: "  Bache  " counts as 5 and is refused.
  if (!titulo || titulo.length < 8 || titulo.length > 255)
    return "El título debe tener entre 8 y 255 caracteres.";
  if (!descripcion || descripcion.length < 15) return "Describe el problema con al menos 15 caracteres.";
  if (!ubicacion) return "Indica la ubicación del problema.";
  // Tested by type and not by truth, because false is a valid answer.
  if (typeof body.afecta_ruta !== "boolean") return "Indica si afecta el tránsito.";
  // Only undefined is refused: the key must be sent, but an empty text is accepted, meaning no
  // alternative route was given.
  if (ruta === undefined) return "La ruta alternativa debe ser un texto.";
  if (!urgencia || !urgencias.includes(urgencia)) return "Nivel de urgencia no válido.";
  // Building a new object drops any other key the client sent.
  return {
    categoria,
    titulo,
    descripcion,
    ubicacion_especifica: ubicacion,
    afecta_ruta: body.afecta_ruta,
    ruta_alternativa: ruta,
    nivel_urgencia: urgencia,
  };
}

/**
 * Starts empty; reset must run once before the first request for the seeded notifications to
 * appear.
 */
class NotificacionesState {
  readonly porResidente = new Map<number, NotificacionSeed[]>();
  readonly reportes: Reporte[] = [];

  reset(): void {
    // Clearing first removes what earlier requests changed. Object.entries gives the ids as text,
    // so they are made numbers again to match the numeric ids used in lookups.
    this.porResidente.clear();
    for (const [id, lista] of Object.entries(notificacionesSeed)) {
      // Each notification is copied because marking one writes to its estado; with shared objects
      // the seed itself would change and a reset could not bring it back.
      this.porResidente.set(
        Number(id),
        lista.map((n) => ({ ...n })),
      );
    }
    this.reportes.length = 0;
  }
}

export function avisosRoutes(app: FastifyInstance, context: ServerContext): void {
  const state = new NotificacionesState();
  state.reset();
  context.onReset(() => state.reset());

  app.get("/api/residente/avisos-comunidad", async () => ({
    success: true,
    avisos: avisosSeed.map(avisoJson),
  }));

  app.post("/api/residente/reportes-emergencia", async (request, reply) => {
    const reporte = leerReporte(jsonBody(request));
    if (typeof reporte === "string") return failure(reply, 422, reporte);
    // Ids run 701, 702 and so on. They don't repeat between resets, as reports are only appended,
    // and a reset starts again at 701.
    const id = 700 + state.reportes.length + 1;
    state.reportes.push({ id, residente: currentUser(request).id, cuerpo: reporte });
    return { success: true, message: "Reporte enviado. La administración fue notificada.", reporte_id: id };
  });

  app.get("/api/residente/servicios-urgencia", async () => ({
    success: true,
    servicios: serviciosSeed.map((servicio) => ({ ...servicio, comunidad_id: 1 })),
  }));

  app.get("/api/residente/notificaciones", async (request) => {
    const origin = requestOrigin(request);
    const ahora = Date.now();
    // A resident with no seeded entry gets an empty list, not an error.
    const propias = state.porResidente.get(currentUser(request).id) ?? [];
    return {
      success: true,
      notificaciones: propias.map(({ haceHoras: horas, url_accion, ...n }) => ({
        ...n,
        url_accion: url_accion === undefined ? null : `${origin}${url_accion}`,
        fecha_creacion: haceHoras(horas, ahora),
      })),
    };
  });

  // A resident marks only their own notifications: another's id is not found for them.
  // Seen only from pending; resolved from pending or seen.
  for (const [accion, estado, desde] of [
    ["vista", "vista", ["pendiente"]],
    ["resuelta", "resuelta", ["pendiente", "vista"]],
  ] as const) {
    app.post(`/api/residente/notificaciones/:id/${accion}`, async (request, reply) => {
      const { id } = request.params as { id: string };
      const propias = state.porResidente.get(currentUser(request).id) ?? [];
      // The digit check comes first because Number alone would also accept forms such as "1e3".
      const notificacion = /^\d{1,9}$/.test(id) ? propias.find((n) => n.id === Number(id)) : undefined;
      if (!notificacion) return failure(reply, 404, "Notificación no encontrada");
      // Marking a resolved notification as seen gives 409, and so does repeating the same mark,
      // since neither list of starting states holds its own target.
      if (!(desde as readonly string[]).includes(notificacion.estado)) {
        return failure(reply, 409, `La notificación ya está ${notificacion.estado}.`);
      }
      notificacion.estado = estado;
      return { success: true };
    });
  }

  // The type is set by hand because Fastify sends a plain string as text/plain.
  app.get("/portal/estado-cuenta", async (_request, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .send(
        '<!DOCTYPE html><html lang="es"><meta charset="utf-8"><title>Estado de cuenta</title><h1>Estado de cuenta</h1><p>Revise sus cargos en el portal.</p></html>',
      ),
  );
}
