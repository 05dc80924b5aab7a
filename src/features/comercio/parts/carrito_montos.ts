import { parseDecimal, parseEntero, roundHalfAwayFromZeroSignedZero } from "../../../format/numbers";
import type { CartItem } from "../data/carrito_data";
import type { ComercianteDetalleData } from "../data/comerciantes_data";

/** The cart's lines by merchant: merchants in the order they first appear, lines in cart order. */
export function itemsPorComerciante(lineas: readonly CartItem[]): Map<number, CartItem[]> {
  const grupos = new Map<number, CartItem[]>();
  for (const linea of lineas) {
    const grupo = grupos.get(linea.comercianteId);
    if (grupo) grupo.push(linea);
    else grupos.set(linea.comercianteId, [linea]);
  }
  return grupos;
}

export const subtotalDe = (lineas: readonly CartItem[]) =>
  lineas.reduce((suma, linea) => suma + linea.precio * linea.cantidad, 0);

/** A merchant's money text in whole pesos: whole, or with decimals rounded ("3500.00" is 3500); else the fallback. */
export function montoEntero(texto: string | undefined, fallback: number): number {
  if (texto === undefined) return fallback;
  const entero = parseEntero(texto);
  if (entero !== undefined) return entero;
  const decimal = parseDecimal(texto);
  return decimal === undefined ? fallback : roundHalfAwayFromZeroSignedZero(decimal);
}

/**
 * A group's delivery cost from its merchant's terms: nothing when delivery is off (0) or the subtotal reaches
 * the free-delivery minimum, else the base (5000 when the merchant gives none). Undefined when the
 * merchant's terms are not known, so no order goes out with a cost the app could not work out.
 */
export function costoDeliveryGrupo(
  detalle: ComercianteDetalleData | undefined,
  lineas: readonly CartItem[],
): number | undefined {
  if (!detalle) return undefined;
  const { habilitarDelivery, costoDeliveryBase, montoMinimoEnvioGratis } = detalle.comerciante;
  if (habilitarDelivery === 0) return 0;
  const base = montoEntero(costoDeliveryBase, 5000);
  const minimo = montoEntero(montoMinimoEnvioGratis, 0);
  return minimo >= 1 && subtotalDe(lineas) >= minimo ? 0 : base;
}
