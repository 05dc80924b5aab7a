// Associated merchants with their catalogues and evaluations, the orders of the cart and their payment state.
import type { FastifyInstance, FastifyReply } from "fastify";
import { currentUser } from "../auth";
import { demoImageUrl } from "../demo_images";
import { failure, type JsonObject, jsonBody, requestOrigin } from "../http";
import type { ComercianteSeed } from "../seed/comercio";
import { haceDias, textoFechaHora } from "../seed/fechas";
import type { ComercioEstado, Pedido } from "./comercio_estado";
import { pasarelaUrl } from "./comercio_pasarela";
import { idDeRuta, plano } from "./comercio_texto";

const base = "/api/residente/comercio";

/**
 * The mean is rounded to one decimal by way of tenths: ratings 5, 4 and 4 give 4.333, then 43,
 * then 4.3. A merchant without evaluations gets 0, since dividing by a total of 0 would give NaN,
 * which JSON writes as null.
 */
function calificacion(comerciante: ComercianteSeed) {
  const { evaluaciones } = comerciante;
  const total = evaluaciones.length;
  const promedio = total === 0 ? 0 : evaluaciones.reduce((suma, e) => suma + e.calificacion, 0) / total;
  return { promedio_calificacion: Math.round(promedio * 10) / 10, total_evaluaciones: total };
}

/**
 * Null rather than a missing value, so the key stays in the JSON for merchants without a logo.
 */
const logoUrl = (origen: string, comerciante: ComercianteSeed) =>
  comerciante.logo ? demoImageUrl(origen, comerciante.logo) : null;

/**
 * Both sides go through plano, so "cafe" finds "Café". A blank search matches every merchant. The
 * text must lie whole within one field: words split between the name and a product are not found.
 */
function coincide(comerciante: ComercianteSeed, busqueda: string): boolean {
  const texto = plano(busqueda.trim());
  if (texto === "") return true;
  // A missing description stands in as an empty string, which cannot contain the text, because the
  // empty search has already been answered above.
  const donde = [
    comerciante.nombre_comercio,
    comerciante.descripcion ?? "",
    ...comerciante.productos.map((p) => p.nombre),
  ];
  return donde.some((campo) => plano(campo).includes(texto));
}

/**
 * The merchant's name is looked up at the time of the answer, and an unknown merchant leaves it
 * empty instead of failing the whole list. The PED- number is derived from the id here and again
 * in the answer to a new order, so the two must change together.
 */
function pedidoJson(pedido: Pedido, estado: ComercioEstado) {
  return {
    id: pedido.id,
    comerciante_id: pedido.comercianteId,
    nombre_comercio: estado.comerciante(pedido.comercianteId)?.nombre_comercio ?? "",
    numero_pedido: `PED-${pedido.id}`,
    total: pedido.total,
    costo_delivery: pedido.costo_delivery,
    estado: pedido.estado,
    metodo_pago: pedido.metodo_pago,
    estado_pago: pedido.estado_pago,
    fecha_pedido: textoFechaHora(pedido.fecha),
  };
}

/**
 * Missing, blank and non-text values all become null, so an optional field cannot cause a refusal.
 * Other text is stored trimmed.
 */
const textoOpcional = (body: JsonObject, key: string): string | null => {
  const value = body[key];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : null;
};

/**
 * Narrows an unknown JSON value to a number. The text "2", 2.5, 0 and 1000 are all refused, while
 * 1 and 999 pass.
 */
const enteroPositivo = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 1 && value <= 999;

/** The order's lines, or the reason they cannot be taken. */
function lineasDelPedido(body: JsonObject, comerciante: ComercianteSeed) {
  // A string result is a refusal and an array is a success, and the caller tells them apart by
  // typeof. The first bad item ends the reading, so an order is taken whole or not at all. The
  // same product listed twice stays as two lines.
  const items = body.items;
  if (!Array.isArray(items) || items.length === 0) return "El pedido no tiene productos.";
  const lineas: { productoId: number; cantidad: number }[] = [];
  for (const item of items) {
    // A null item would throw on destructuring. Read as an empty object, it has no cantidad and
    // gets the ordinary quantity message.
    const { producto_id, cantidad } = (item ?? {}) as JsonObject;
    if (!enteroPositivo(cantidad)) return "Cada producto necesita una cantidad entre 1 y 999.";
    // Strict comparison against this merchant's own catalogue rejects ids from other merchants and
    // ids sent as text.
    if (!comerciante.productos.some((producto) => producto.id === producto_id))
      return `Un producto del pedido no es de ${comerciante.nombre_comercio}.`;
    // The cast rests on the check above: only a value identical to one of the catalogue's ids gets
    // this far.
    lineas.push({ productoId: producto_id as number, cantidad });
  }
  return lineas;
}

const pedidoNoEncontrado = (reply: FastifyReply) => failure(reply, 404, "Pedido no encontrado");

export function tiendaRoutes(app: FastifyInstance, estado: ComercioEstado): void {
  // Merchants are filtered before they are mapped, so ratings and logo addresses are worked out
  // just for those that match. Without busqueda the search is empty and the full list is answered.
  app.get<{ Querystring: { busqueda?: string } }>(`${base}/comercio-asociado`, async (request) => {
    const origen = requestOrigin(request);
    const comerciantes = estado.comerciantes
      .filter((comerciante) => coincide(comerciante, request.query.busqueda ?? ""))
      .map((comerciante) => ({
        id: comerciante.id,
        nombre_comercio: comerciante.nombre_comercio,
        telefono: comerciante.telefono ?? null,
        logo_url: logoUrl(origen, comerciante),
        descripcion: comerciante.descripcion ?? null,
        direccion: comerciante.direccion ?? null,
        total_productos: comerciante.productos.length,
        ...calificacion(comerciante),
      }));
    return { success: true, comerciantes };
  });

  app.get<{ Params: { id: string } }>(`${base}/comercio-asociado/:id`, async (request, reply) => {
    // An id that is not one to nine digits becomes undefined and ends in the same 404 as a number
    // no merchant has.
    const id = idDeRuta(request.params.id);
    const comerciante = id === undefined ? undefined : estado.comerciante(id);
    if (!comerciante) return failure(reply, 404, "Comerciante no encontrado");
    const origen = requestOrigin(request);
    // One instant serves all the evaluations below, so their ages in days are counted back from
    // the same moment.
    const ahora = new Date();
    // Optional fields are turned into null because JSON drops keys whose value is undefined; the
    // client finds the same keys for each merchant.
    return {
      success: true,
      comerciante: {
        id: comerciante.id,
        nombre_comercio: comerciante.nombre_comercio,
        telefono: comerciante.telefono ?? null,
        email: comerciante.email,
        logo_url: logoUrl(origen, comerciante),
        descripcion: comerciante.descripcion ?? null,
        direccion: comerciante.direccion ?? null,
        habilitar_delivery: comerciante.habilitar_delivery ?? null,
        costo_delivery_base: comerciante.costo_delivery_base ?? null,
        monto_minimo_envio_gratis: comerciante.monto_minimo_envio_gratis ?? null,
        ...calificacion(comerciante),
      },
      productos: comerciante.productos.map((producto) => ({
        id: producto.id,
        nombre: producto.nombre,
        descripcion: producto.descripcion,
        precio: producto.precio,
        imagen_url: producto.imagen ? demoImageUrl(origen, producto.imagen) : null,
        stock: producto.stock,
        categoria: producto.categoria ?? null,
        destacado: producto.destacado,
      })),
      evaluaciones: comerciante.evaluaciones.map((evaluacion) => ({
        id: evaluacion.id,
        calificacion: evaluacion.calificacion,
        comentario: evaluacion.comentario ?? null,
        fecha_evaluacion: textoFechaHora(haceDias(evaluacion.haceDias, "19:05", ahora)),
        autor: evaluacion.autor,
        autor_foto_url: null,
      })),
    };
  });

  // The checks run from the body to the merchant to the lines, and the order is created after the
  // last of them, so a refused request leaves no order behind.
  app.post(`${base}/carrito/procesar-pedido`, async (request, reply) => {
    const user = currentUser(request);
    const body = jsonBody(request);
    if (!body) return failure(reply, 400, "Solicitud no válida");
    // The id has to be a JSON number; sent as text, it is answered as an unknown merchant.
    const comerciante =
      typeof body.comerciante_id === "number" ? estado.comerciante(body.comerciante_id) : undefined;
    if (!comerciante) return failure(reply, 404, "Comerciante no encontrado");
    const lineas = lineasDelPedido(body, comerciante);
    if (typeof lineas === "string") return failure(reply, 422, lineas);
    // The order is tied to the current user's id, and the payment method is fixed here instead of
    // being read from the body. The total in the answer comes from the created order, not from the
    // client.
    const pedido = estado.crearPedido(user.id, comerciante, lineas, {
      direccion_entrega: textoOpcional(body, "direccion_entrega"),
      telefono_contacto: textoOpcional(body, "telefono_contacto"),
      notas: textoOpcional(body, "notas"),
      metodo_pago: "tarjeta",
    });
    return {
      success: true,
      message: "Pedido creado",
      pedido_id: pedido.id,
      numero_pedido: `PED-${pedido.id}`,
      total: pedido.total,
      flow_url: pasarelaUrl(requestOrigin(request), pedido),
      flow_token: pedido.flowToken,
      medio_pago: "webpay",
    };
  });

  app.get<{ Params: { id: string } }>(`${base}/carrito/pedidos/:id/estado-pago`, async (request, reply) => {
    const user = currentUser(request);
    const id = idDeRuta(request.params.id);
    // Another resident's order is answered as unknown: a 403 would sign this resident out.
    const pedido = estado.pedidos.find(
      (candidato) => candidato.id === id && candidato.residenteId === user.id,
    );
    if (!pedido) return pedidoNoEncontrado(reply);
    return { success: true, estado: pedido.estado, estado_pago: pedido.estado_pago };
  });

  app.get(`${base}/mis-pedidos`, async (request) => {
    const user = currentUser(request);
    // filter returns a new array, so sorting it newest first leaves the shared estado.pedidos in
    // its own order.
    const propios = estado.pedidos
      .filter((pedido) => pedido.residenteId === user.id)
      .sort((a, b) => b.fecha.getTime() - a.fecha.getTime());
    return { success: true, pedidos: propios.map((pedido) => pedidoJson(pedido, estado)) };
  });
}
