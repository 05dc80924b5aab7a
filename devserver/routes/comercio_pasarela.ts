// A local stand-in for the Webpay gateway of the marketplace orders: the page the app opens in the browser
// from "flow_url", with "Pagar" and "Cancelar". It knows the order only by its unguessable token.
import type { FastifyInstance, FastifyReply } from "fastify";
import type { ComercioEstado, Pedido } from "./comercio_estado";

/**
 * Serves the small web pages on which a marketplace order is paid or cancelled. pasarelaUrl builds
 * the link from the order's token, the GET page shows the total with two forms, and each form
 * posts back to a route that changes the order inside the shared ComercioEstado. An order leaves
 * "pendiente" once, so a repeated or late post does not change its payment state.
 */
const prefijo = "/pasarela/comercio/";

export const pasarelaUrl = (origen: string, pedido: Pedido) => `${origen}${prefijo}${pedido.flowToken}`;

/**
 * Replaces the characters that matter in HTML with numeric entities, "<" becoming "&#60;". One
 * pass handles them all, so the new ampersands are not escaped again.
 */
const escapar = (texto: string) => texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Puts a dot before each group of three digits counted from the end: 1234567 becomes "1.234.567".
 * The \B stops a leading dot, so 123456 gives "123.456".
 */
const miles = (monto: number) => String(monto).replace(/\B(?=(\d{3})+$)/g, ".");

/**
 * Escapes the title but inserts cuerpo as markup, so callers must escape any text they put in it.
 * The no-store header makes the browser ask again instead of showing an outdated payment state.
 */
function pagina(reply: FastifyReply, titulo: string, cuerpo: string) {
  return reply
    .header("cache-control", "no-store")
    .type("text/html; charset=utf-8")
    .send(
      `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapar(titulo)} · Webpay</title></head>` +
        `<body style="font-family:sans-serif;margin:2rem;color:#1c2a3a">` +
        `<h1 style="color:#d5006d">Webpay</h1><h2>${escapar(titulo)}</h2>${cuerpo}</body></html>`,
    );
}

export function pasarelaRoutes(app: FastifyInstance, estado: ComercioEstado): void {
  // Shared entry of the three routes: finds the order by token, answers 404 itself when there is
  // none, and otherwise passes the order and its merchant's name on.
  const conPedido = (
    token: string,
    reply: FastifyReply,
    siguiente: (pedido: Pedido, comercio: string) => FastifyReply,
  ) => {
    const pedido = estado.pedidoPorToken(token);
    if (!pedido)
      return pagina(reply.code(404), "Pago no encontrado", "<p>El enlace de pago no es válido.</p>");
    return siguiente(pedido, estado.comerciante(pedido.comercianteId)?.nombre_comercio ?? "");
  };

  app.get<{ Params: { token: string } }>(`${prefijo}:token`, (request, reply) =>
    conPedido(request.params.token, reply, (pedido, comercio) => {
      const resumen = `<p>Pedido PED-${pedido.id} de ${escapar(comercio)}</p><p>Total: $${miles(pedido.total)}</p>`;
      // A finished payment gets its state and no buttons.
      if (pedido.estado_pago !== "pendiente")
        return pagina(
          reply,
          "Este pago ya terminó",
          `${resumen}<p>Estado: ${escapar(pedido.estado_pago)}</p>`,
        );
      const accion = (ruta: string, texto: string) =>
        `<form method="post" action="${prefijo}${encodeURIComponent(pedido.flowToken)}/${ruta}" style="display:inline">` +
        `<button type="submit" style="font-size:1.2rem;margin:.5rem">${texto}</button></form>`;
      return pagina(
        reply,
        "Confirma tu pago",
        resumen + accion("pagar", "Pagar") + accion("cancelar", "Cancelar"),
      );
    }),
  );

  app.post<{ Params: { token: string } }>(`${prefijo}:token/pagar`, (request, reply) =>
    conPedido(request.params.token, reply, (pedido) => {
      if (pedido.estado_pago === "pendiente") {
        pedido.estado_pago = "pagado";
        pedido.estado = "confirmado";
      }
      return pagina(reply, "Pago aprobado", "<p>Vuelve a la app y valida el pago.</p>");
    }),
  );

  app.post<{ Params: { token: string } }>(`${prefijo}:token/cancelar`, (request, reply) =>
    conPedido(request.params.token, reply, (pedido) => {
      if (pedido.estado_pago === "pendiente") pedido.estado_pago = "anulado";
      return pagina(reply, "Pago cancelado", "<p>No se hizo ningún cargo. Vuelve a la app.</p>");
    }),
  );
}
