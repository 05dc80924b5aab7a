import type { JsonObject } from "../../../api/json";
import { SESION_EXPIRADA } from "../../../api/messages";
import { optionalText, strictInt, strictOptionalInt, textOr } from "../../../api/readers";
import { directRequest, fetchComercioList } from "../../../api/request";

export interface PedidoProcesado {
  readonly pedidoId: number;
  /** None when the answer lacks it or holds null. */
  readonly numeroPedido?: string;
  readonly total: number;
  /** The Webpay payment page to open in the browser. */
  readonly flowUrl: string;
  readonly flowToken: string;
  readonly medioPago: string;
}

const SIN_PEDIDO: PedidoProcesado = {
  pedidoId: 0,
  total: 0,
  flowUrl: "",
  flowToken: "",
  medioPago: "webpay",
};

/** The answer to creating one merchant's order: the order, or a message, and the expired flag. */
export interface PedidoProcesadoResult extends PedidoProcesado {
  readonly ok: boolean;
  readonly message?: string;
  readonly unauthorized: boolean;
}

export const PedidoProcesadoResult = {
  ok: (pedido: PedidoProcesado): PedidoProcesadoResult => ({ ...pedido, ok: true, unauthorized: false }),
  error: (message: string): PedidoProcesadoResult => ({
    ...SIN_PEDIDO,
    ok: false,
    message,
    unauthorized: false,
  }),
  expired: {
    ...SIN_PEDIDO,
    ok: false,
    message: SESION_EXPIRADA,
    unauthorized: true,
  } as PedidoProcesadoResult,
};

export interface NuevoPedido {
  comercianteId: number;
  items: readonly { productoId: number; cantidad: number }[];
  /** The delivery cost the app worked out for this merchant. */
  costoDelivery: number;
  /** Trimmed; none when blank. */
  direccionEntrega?: string;
  notas?: string;
  telefonoContacto?: string;
}

/** Creates one merchant's order, paid by card through Webpay. */
export const procesarPedidoComercio = (pedido: NuevoPedido) =>
  directRequest({
    method: "POST",
    path: "/api/residente/comercio/carrito/procesar-pedido",
    body: {
      comerciante_id: pedido.comercianteId,
      items: pedido.items.map((item) => ({ producto_id: item.productoId, cantidad: item.cantidad })),
      metodo_pago: "tarjeta",
      direccion_entrega: pedido.direccionEntrega ?? null,
      telefono_contacto: pedido.telefonoContacto ?? null,
      notas: pedido.notas ?? null,
      costo_delivery: pedido.costoDelivery,
    },
    result: PedidoProcesadoResult,
    read: (object): PedidoProcesado => ({
      pedidoId: strictInt(object.pedido_id, "pedido_id", 0),
      numeroPedido: optionalText(object.numero_pedido),
      total: strictInt(object.total, "total", 0),
      flowUrl: textOr(object.flow_url, ""),
      flowToken: textOr(object.flow_token, ""),
      medioPago: textOr(object.medio_pago, "webpay"),
    }),
    defaultText: "No se pudo procesar pedido",
    network: "long",
  });

/** An order's state and payment state, as the server knows them now. */
export class PedidoPagoEstadoResult {
  private constructor(
    readonly ok: boolean,
    readonly estado: string,
    readonly estadoPago: string,
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  static ok({ estado, estadoPago }: { estado: string; estadoPago: string }) {
    return new PedidoPagoEstadoResult(true, estado, estadoPago, undefined, false);
  }

  static error(message: string) {
    return new PedidoPagoEstadoResult(false, "", "", message, false);
  }

  static readonly expired = new PedidoPagoEstadoResult(false, "", "", SESION_EXPIRADA, true);

  /** Paid only when the server says exactly "pagado". */
  get pagado(): boolean {
    return this.ok && this.estadoPago === "pagado";
  }
}

export const fetchEstadoPagoPedidoComercio = (pedidoId: number) =>
  directRequest({
    method: "GET",
    path: `/api/residente/comercio/carrito/pedidos/${pedidoId}/estado-pago`,
    result: PedidoPagoEstadoResult,
    read: (object) => ({ estado: textOr(object.estado, ""), estadoPago: textOr(object.estado_pago, "") }),
    defaultText: "No se pudo consultar el estado del pago",
    network: "long",
  });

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
