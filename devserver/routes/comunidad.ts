// Community news and information: news, notices, reports, emergency services, notifications,
// transparency, board, directory, groups and friends.
import type { RouteModule } from "../context";
import { avisosRoutes } from "./comunidad_avisos";
import { noticiasRoutes } from "./comunidad_noticias";
import { portalRoutes } from "./comunidad_portal";

/** How many items the long lists hold when a measurement asks for them (STAND_IN_LIST_SIZE); none else. */
function listSizeAsked(): number {
  const size = Number(process.env.STAND_IN_LIST_SIZE ?? 0);
  return Number.isInteger(size) && size > 0 && size <= 100_000 ? size : 0;
}

export const comunidadRoutes: RouteModule = (app, context) => {
  const listSize = listSizeAsked();
  noticiasRoutes(app, context, listSize);
  portalRoutes(app, listSize);
  avisosRoutes(app, context);
};
