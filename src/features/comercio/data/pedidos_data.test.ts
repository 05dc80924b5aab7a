/*
 * Checks the calls that create an order, ask for its payment state and list the resident's orders,
 * and the readers behind them. The declared calls pair a request with a sample answer and the
 * result it must give. The other tests cover odd types in an order, the key order of the posted
 * body, and when a payment counts as paid.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { AuthRepository } from "../../../residente_repositories";
import { signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform } from "../../../test/scripted_transport";
import { PedidoItem, PedidoPagoEstadoResult, PedidoProcesadoResult } from "./pedidos_data";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;

describeDeclaredCalls([
  {
    name: "procesarPedidoComercio",
    // No phone or notes are given, yet the body must carry both keys as null, and metodo_pago is
    // "tarjeta" without the caller choosing it. The sample answer has no flow_token or medio_pago,
    // so the result holds "" and "webpay".
    call: () =>
      repo.procesarPedidoComercio({
        comercianteId: 7,
        items: [
          { productoId: 7001, cantidad: 2 },
          { productoId: 7002, cantidad: 1 },
        ],
        costoDelivery: 2500,
        direccionEntrega: "Parcela 42",
      }),
    method: "POST",
    path: "/api/residente/comercio/carrito/procesar-pedido",
    body: {
      comerciante_id: 7,
      items: [
        { producto_id: 7001, cantidad: 2 },
        { producto_id: 7002, cantidad: 1 },
      ],
      metodo_pago: "tarjeta",
      direccion_entrega: "Parcela 42",
      telefono_contacto: null,
      notas: null,
      costo_delivery: 2500,
    },
    success: {
      json: { success: true, pedido_id: 57, total: 8300, flow_url: "https://pago/x" },
      result: PedidoProcesadoResult.ok({
        pedidoId: 57,
        total: 8300,
        flowUrl: "https://pago/x",
        flowToken: "",
        medioPago: "webpay",
      }),
    },
    defaultText: "No se pudo procesar pedido",
    network: "long",
  },
  {
    name: "fetchEstadoPagoPedidoComercio",
    call: () => repo.fetchEstadoPagoPedidoComercio(57),
    method: "GET",
    path: "/api/residente/comercio/carrito/pedidos/57/estado-pago",
    success: {
      json: { success: true, estado: "confirmado", estado_pago: "pagado" },
      result: PedidoPagoEstadoResult.ok({ estado: "confirmado", estadoPago: "pagado" }),
    },
    defaultText: "No se pudo consultar el estado del pago",
    network: "long",
  },
  {
    name: "fetchMisPedidos",
    call: () => repo.fetchMisPedidos(),
    method: "GET",
    path: "/api/residente/comercio/mis-pedidos",
    success: {
      json: { success: true, pedidos: [{ id: 1, nombre_comercio: "El Trigal", total: 15990 }] },
      result: {
        items: [expect.objectContaining({ nombreComercio: "El Trigal", total: "15990" })],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
]);

describe("PedidoItem", () => {
  // The total stays text as the server wrote it. JSON.parse would turn 15990.0 into 15990, so the
  // second case also needs parseJson to keep a number's spelling.
  it.each([
    ["15990", "15990"],
    ["15990.0", "15990.0"],
    ['"15.990"', "15.990"],
    ["null", ""],
  ])("total %s reads %j", (json, expected) => {
    expect(PedidoItem.fromJson(object(`{"total":${json}}`)).total).toBe(expected);
  });

  // fromJson checks both ids and then drops them, so a wrong type must fail the read even though
  // no field would show it.
  it.each(['{"id":"4"}', '{"comerciante_id":"7"}'])("refuses %s although it keeps neither", (json) => {
    expect(() => PedidoItem.fromJson(object(json))).toThrow(FormatError);
  });

  it("takes keys it does not keep of any type", () => {
    // The reader looks at none of these three keys, so a list, a number and an object in them
    // cause no error, and the five kept fields fall back to "".
    expect(PedidoItem.fromJson(object('{"costo_delivery":[1],"metodo_pago":5,"fecha_pedido":{}}'))).toEqual({
      nombreComercio: "",
      numeroPedido: "",
      total: "",
      estado: "",
      estadoPago: "",
    });
  });
});

describe("PedidoProcesadoResult", () => {
  it("keeps the body's keys in order, whatever the app holds", async () => {
    const platform = installTestPlatform();
    signIn(platform.store);
    platform.transport.on("POST", "/api/residente/comercio/carrito/procesar-pedido", {
      status: 200,
      text: '{"success":true,"pedido_id":"57"}',
    });
    const result = await repo.procesarPedidoComercio({ comercianteId: 1, items: [], costoDelivery: 0 });
    // toEqual ignores key order between objects, so the names are taken from the body's text and
    // compared as an array, where order counts.
    expect(Object.keys(JSON.parse(platform.transport.requests[0]?.body as string))).toEqual([
      "comerciante_id",
      "items",
      "metodo_pago",
      "direccion_entrega",
      "telefono_contacto",
      "notas",
      "costo_delivery",
    ]);
    // An id in text makes the answer unreadable.
    expect(result).toEqual(PedidoProcesadoResult.error('{"success":true,"pedido_id":"57"}'));
  });
});

describe("PedidoPagoEstadoResult.pagado", () => {
  // The match is exact: capitals or a trailing space fail it. In the last case "pagado" is the
  // error message, while estadoPago is "" and ok is false.
  it.each([
    [PedidoPagoEstadoResult.ok({ estado: "", estadoPago: "pagado" }), true],
    [PedidoPagoEstadoResult.ok({ estado: "", estadoPago: "PAGADO" }), false],
    [PedidoPagoEstadoResult.ok({ estado: "", estadoPago: "pagado " }), false],
    [PedidoPagoEstadoResult.error("pagado"), false],
  ])("%o is %s", (result, expected) => {
    expect(result.pagado).toBe(expected);
  });
});
