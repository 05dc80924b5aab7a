import { STATE_GREEN, STATE_GREY, STATE_ORANGE, STATE_RED } from "../../../theme/palette";

export interface EstadoVisible {
  label: string;
  color: string;
}

/** A table looked up by exact key; a key outside it (an inherited name included) takes `otherwise`. */
export function porClave<T>(table: Readonly<Record<string, T>>, otherwise: (key: string) => T) {
  return (key: string): T => (Object.hasOwn(table, key) ? (table[key] as T) : otherwise(key));
}

const PENDIENTE: EstadoVisible = { label: "Pendiente", color: STATE_ORANGE };

/** How a charge's state key is shown; any key outside the table is a pending charge. */
export const estadoCargo = porClave<EstadoVisible>(
  {
    vencido: { label: "Vencido", color: STATE_RED },
    pagado: { label: "Pagado", color: STATE_GREEN },
    cancelado: { label: "Cancelado", color: STATE_GREY },
  },
  () => PENDIENTE,
);

/** A payment method's name; a method outside the table is shown as it came. */
export const labelMetodo = porClave(
  {
    efectivo: "Efectivo",
    transferencia: "Transferencia",
    deposito: "Depósito",
    cheque: "Cheque",
    tarjeta: "Tarjeta",
  },
  (key) => key,
);
