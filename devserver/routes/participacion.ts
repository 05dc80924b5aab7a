// Community participation: surveys, meetings, community projects and support tickets.
import type { RouteModule } from "../context";
import { encuestasRoutes } from "./participacion/encuestas";
import { proyectosRoutes } from "./participacion/proyectos";
import { reunionesRoutes } from "./participacion/reuniones";
import { ticketsRoutes } from "./participacion/tickets";

/**
 * The context goes only to the modules whose functions take it; encuestasRoutes uses it to restore
 * its survey states on a reset.
 */
export const participacionRoutes: RouteModule = (app, context) => {
  encuestasRoutes(app, context);
  reunionesRoutes(app);
  ticketsRoutes(app, context);
  proyectosRoutes(app);
};
