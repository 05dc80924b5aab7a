// Meetings: read-only, with whether the signed-in resident has confirmed attendance.
import type { FastifyInstance } from "fastify";
import { currentUser } from "../../auth";
import { failure } from "../../http";
import { haceDias, textoFechaHora } from "../../seed/fechas";
import { type ReunionDemo, reunionesDemo } from "../../seed/participacion/reuniones";
import { idDeRuta } from "./ids";

/**
 * The result depends on who asks: `confirmado` is 1 only when this user is on the list and has
 * confirmed, whereas `total_participantes` counts everyone listed, confirmed or not. `enDias`
 * looks forward and `haceDias` looks back, hence the minus sign.
 */
function resumen(reunion: ReunionDemo, userId: number) {
  return {
    id: reunion.id,
    titulo: reunion.titulo,
    motivo: reunion.motivo,
    temas_tratar: reunion.temas_tratar,
    fecha_reunion: textoFechaHora(haceDias(-reunion.enDias, reunion.hora)),
    ubicacion: reunion.ubicacion ?? null,
    estado: reunion.estado,
    creador_nombre: reunion.creador_nombre ?? null,
    total_participantes: reunion.participantes.length,
    confirmado: reunion.participantes.some((p) => p.userId === userId && p.confirmado) ? 1 : 0,
  };
}

export function reunionesRoutes(app: FastifyInstance): void {
  app.get("/api/residente/reuniones", async (request) => {
    const user = currentUser(request);
    return { success: true, reuniones: reunionesDemo.map((reunion) => resumen(reunion, user.id)) };
  });

  app.get<{ Params: { id: string } }>("/api/residente/reuniones/:id", async (request, reply) => {
    const user = currentUser(request);
    // A malformed id becomes NaN, matches no meeting and ends in the 404 below.
    const reunion = reunionesDemo.find((candidata) => candidata.id === idDeRuta(request.params.id));
    if (!reunion) return failure(reply, 404, "Reunión no encontrada");
    // Participants are copied field by field, which keeps their `userId` out of the reply. Minutes
    // are dated from the meeting: with `enDias` -10 and `diasDespues` 2, the argument is 10 - 2 =
    // 8 days ago.
    return {
      success: true,
      reunion: resumen(reunion, user.id),
      participantes: reunion.participantes.map(({ nombre, apellido, rol, confirmado }) => ({
        nombre,
        apellido,
        rol: rol ?? null,
        confirmado,
      })),
      actas: reunion.actas.map(({ diasDespues, ...acta }) => ({
        ...acta,
        fecha_creacion: textoFechaHora(haceDias(-reunion.enDias - diasDespues, "21:15")),
      })),
    };
  });
}
