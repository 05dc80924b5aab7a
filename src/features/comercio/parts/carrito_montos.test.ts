/*
 * Checks the cart's money rules: grouping lines by merchant, reading money texts as whole pesos,
 * and working out a group's delivery cost. Cart lines are built by hand, while merchant terms pass
 * through the real reader, so the delivery cases also cover how the server's fields are read.
 */
import { describe, expect, it } from "vitest";
import type { CartItem } from "../data/carrito_data";
import { ComercianteDetalleData } from "../data/comerciantes_data";
import { costoDeliveryGrupo, itemsPorComerciante, montoEntero } from "./carrito_montos";

/**
 * With the default price and quantity a line adds 1000 to its group's subtotal.
 */
const line = (comercianteId: number, productoId: number, precio = 1000, cantidad = 1): CartItem => ({
  productoId,
  comercianteId,
  nombreComercio: `C${comercianteId}`,
  nombre: `P${productoId}`,
  precio,
  cantidad,
});

const terms = (comerciante: object) => ComercianteDetalleData.fromJson({ comerciante });

describe("itemsPorComerciante", () => {
  it("groups merchants 7, 3, 7 as two groups, 7 first with both its lines", () => {
    const groups = itemsPorComerciante([line(7, 1), line(3, 2), line(7, 3)]);
    // Spreading the Map keeps its insertion order and toEqual compares arrays in order, so
    // merchant 3 coming first would fail.
    expect([...groups].map(([id, lines]) => [id, lines.map((l) => l.productoId)])).toEqual([
      [7, [1, 3]],
      [3, [2]],
    ]);
  });
});

describe("montoEntero", () => {
  it.each<[string | undefined, number]>([
    ["3000", 3000],
    [" 3000 ", 3000],
    ["3500.00", 3500],
    ["3500.50", 3501],
    ["0x10", 16],
    ["-200", -200],
    ["tres mil", 5000],
    ["", 5000],
    [undefined, 5000],
  ])("%j gives %i", (text, expected) => {
    // The fallback of 5000 differs from every readable value in the table, so a 5000 can only mean
    // the text was not read. "3500.50" goes through the decimal path, where the half rounds away
    // from zero to 3501.
    expect(montoEntero(text, 5000)).toBe(expected);
  });
});

describe("costoDeliveryGrupo", () => {
  it.each<[string, object, number, number]>([
    ["under the minimum", { costo_delivery_base: "3000", monto_minimo_envio_gratis: "20000" }, 15000, 3000],
    ["at the minimum", { costo_delivery_base: "3000", monto_minimo_envio_gratis: "20000" }, 20000, 0],
    ["a minimum of 0", { costo_delivery_base: "3000", monto_minimo_envio_gratis: "0" }, 90000, 3000],
    ["no minimum", { costo_delivery_base: "3000" }, 90000, 3000],
    ["no base", {}, 1000, 5000],
    ["a base with decimals", { costo_delivery_base: "3500.00" }, 1000, 3500],
    ["a base that does not read", { costo_delivery_base: "a convenir" }, 1000, 5000],
    ["delivery off", { habilitar_delivery: 0, costo_delivery_base: "3000" }, 1000, 0],
    ["delivery on", { habilitar_delivery: 1, costo_delivery_base: "3000" }, 1000, 3000],
    ["a base of 0", { costo_delivery_base: "0", monto_minimo_envio_gratis: "5000" }, 1000, 0],
  ])("%s", (_name, comerciante, subtotal, expected) => {
    // The subtotal is the price of a single line with quantity 1. At 20000 against a minimum of
    // 20000 the cost is 0, since reaching it is enough; a minimum of 0 grants nothing, so 90000
    // still pays the base of 3000.
    expect(costoDeliveryGrupo(terms(comerciante), [line(7, 1, subtotal)])).toBe(expected);
  });

  it("is unknown without the merchant's terms", () => {
    // Undefined must stay distinct from 0, which means free delivery.
    expect(costoDeliveryGrupo(undefined, [line(7, 1)])).toBeUndefined();
  });
});
