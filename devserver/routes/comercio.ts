// Commerce and services: classified ads, associated merchants with the cart's orders and their local
// payment page, the resident's consultations, and points.
import fastifyMultipart from "@fastify/multipart";
import type { RouteModule } from "../context";
import { avisosRoutes } from "./comercio_avisos_clasificados";
import { ComercioEstado, comerciantesConRelleno } from "./comercio_estado";
import { pasarelaRoutes } from "./comercio_pasarela";
import { puntosRoutes } from "./comercio_puntos";
import { SubidasAvisos } from "./comercio_subidas";
import { tiendaRoutes } from "./comercio_tienda";

/** How many ads, and products of one merchant, a long-list measurement asks for (0: the demo seed alone). */
const relleno = Math.max(0, Math.trunc(Number(process.env.STAND_IN_LIST_SIZE ?? 0)) || 0);

export const comercioRoutes: RouteModule = (app, context) => {
  const estado = new ComercioEstado(comerciantesConRelleno(relleno), relleno);
  const subidas = new SubidasAvisos();
  context.onReset(() => {
    estado.reiniciar();
    subidas.vaciar();
  });
  // The ad publication is the one multipart request; each photo is checked once it has arrived.
  app.register(fastifyMultipart, {
    limits: { fileSize: 8 * 1024 * 1024, files: 10, fields: 20, fieldSize: 64 * 1024, parts: 30 },
  });
  avisosRoutes(app, context, estado, subidas);
  subidas.registrar(app);
  tiendaRoutes(app, estado);
  pasarelaRoutes(app, estado);
  puntosRoutes(app);
};
