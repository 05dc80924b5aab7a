import type { JsonObject } from "../api/json";
import { strictOptionalInt, textOr } from "../api/readers";
import { fetchComercioList } from "../api/request";

/** One of the resident's orders to a merchant, as the server reports it. */
export interface PedidoItem {
  readonly nombreComercio: string;
  readonly numeroPedido: string;
  readonly total: string;
  readonly estado: string;
  readonly estadoPago: string;
}

export const PedidoItem = {
  fromJson(object: JsonObject): PedidoItem {
    // Read though not shown: a wrong type there still makes the answer unreadable.
    strictOptionalInt(object.id, "id");
    strictOptionalInt(object.comerciante_id, "comerciante_id");
    return {
      nombreComercio: textOr(object.nombre_comercio, ""),
      numeroPedido: textOr(object.numero_pedido, ""),
      total: textOr(object.total, ""),
      estado: textOr(object.estado, ""),
      estadoPago: textOr(object.estado_pago, ""),
    };
  },
};

export const fetchMisPedidos = () =>
  fetchComercioList({
    path: "/api/residente/comercio/mis-pedidos",
    listKey: "pedidos",
    read: PedidoItem.fromJson,
  });
