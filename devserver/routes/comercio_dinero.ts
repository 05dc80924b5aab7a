// The marketplace's amounts as the community server works them out: whole pesos from the portal's texts.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

const redondear = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** A price ("2900", "12990.00", 3600) as whole pesos, halves away from zero; anything unreadable gives the fallback. */
export function pesos(value: string | number | undefined, fallback: number): number {
  if (typeof value === "number") return Number.isFinite(value) ? redondear(value) : fallback;
  if (value === undefined || !DECIMAL.test(value.trim())) return fallback;
  return redondear(Number(value.trim()));
}

export interface Entrega {
  habilitar_delivery?: number;
  costo_delivery_base?: string;
  monto_minimo_envio_gratis?: string;
}

/** The delivery cost of one merchant's order: free when turned off or when the subtotal reaches the minimum. */
export function costoDelivery(entrega: Entrega, subtotal: number): number {
  if (entrega.habilitar_delivery === 0) return 0;
  const base = pesos(entrega.costo_delivery_base, 5000);
  const minimo = pesos(entrega.monto_minimo_envio_gratis, 0);
  return minimo >= 1 && subtotal >= minimo ? 0 : base;
}
