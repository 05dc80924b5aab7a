/*
 * Checks how the resident's orders are requested and read. The declared call covers the request,
 * the result of a success and the failure text, while the other cases hand JSON straight to
 * `PedidoItem.fromJson`. They write that JSON as text and parse it, because the spelling of a
 * number is part of what is tested.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../api/json";
import { FormatError } from "../api/readers";
import { AuthRepository } from "../residente_repositories";
import { describeDeclaredCalls } from "../test/declared_calls";
import { PedidoItem } from "./pedidos";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;

describeDeclaredCalls([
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
  // A number such as 15990.0 must keep its ".0", which a plain JavaScript number would lose; hence
  // raw JSON instead of object literals.
  it.each([
    ["15990", "15990"],
    ["15990.0", "15990.0"],
    ['"15.990"', "15.990"],
    ["null", ""],
  ])("total %s reads %j", (json, expected) => {
    expect(PedidoItem.fromJson(object(`{"total":${json}}`)).total).toBe(expected);
  });

  it.each(['{"id":"4"}', '{"comerciante_id":"7"}'])("refuses %s although it keeps neither", (json) => {
    expect(() => PedidoItem.fromJson(object(json))).toThrow(FormatError);
  });

  // A list, a number and an object pass here because `fromJson` does not look at these three keys.
  it("takes keys it does not keep of any type", () => {
    expect(PedidoItem.fromJson(object('{"costo_delivery":[1],"metodo_pago":5,"fecha_pedido":{}}'))).toEqual({
      nombreComercio: "",
      numeroPedido: "",
      total: "",
      estado: "",
      estadoPago: "",
    });
  });
});
