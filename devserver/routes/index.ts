import type { RouteModule } from "../context";
import { comercioRoutes } from "./comercio";
import { comercioServiciosRoutes } from "./comercio_servicios_trabajo";
import { comunidadRoutes } from "./comunidad";
import { hogarRoutes } from "./hogar";
import { participacionRoutes } from "./participacion";
import { shellRoutes } from "./shell";

// One module per subsystem; a new subsystem only adds its module to this list.
export const routeModules: readonly RouteModule[] = [
  shellRoutes,
  // Participación
  participacionRoutes,
  // Comunidad
  comunidadRoutes,
  // Hogar
  hogarRoutes,
  // Comercio
  comercioRoutes,
  // Comercio: servicios y trabajo
  comercioServiciosRoutes,
];
