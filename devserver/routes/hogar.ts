// The household: account statement and Webpay, agreements, visitor authorizations and the family group.
import type { RouteModule } from "../context";
import { HogarStore } from "../hogar_store";
import { cuentaRoutes } from "./hogar_cuenta";
import { visitasRoutes } from "./hogar_visitas";
import { webpayGatewayRoutes } from "./hogar_webpay_gateway";

export const hogarRoutes: RouteModule = (app, context) => {
  const store = new HogarStore();
  context.onReset(() => store.reset());
  cuentaRoutes(app, store);
  webpayGatewayRoutes(app, store);
  visitasRoutes(app, store);
};
