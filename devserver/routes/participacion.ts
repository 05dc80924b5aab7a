// Community participation: surveys, meetings, community projects and support tickets.
import type { RouteModule } from "../context";
import { encuestasRoutes } from "./participacion/encuestas";

export const participacionRoutes: RouteModule = (app, context) => {
  encuestasRoutes(app, context);
};
