import { STATE_GREEN, STATE_GREY, STATE_ORANGE, STATE_RED } from "../../theme/palette";

/** How a charge's state key is shown; any key outside the table is a pending charge. */
const ESTADOS: Readonly<Record<string, { label: string; color: string }>> = {
  vencido: { label: "Vencido", color: STATE_RED },
  pagado: { label: "Pagado", color: STATE_GREEN },
  cancelado: { label: "Cancelado", color: STATE_GREY },
};
const PENDIENTE = { label: "Pendiente", color: STATE_ORANGE };

const estado = (key: string) => (Object.hasOwn(ESTADOS, key) ? (ESTADOS[key] ?? PENDIENTE) : PENDIENTE);

export const labelEstado = (key: string) => estado(key).label;
export const estadoColor = (key: string) => estado(key).color;

const METODOS: Readonly<Record<string, string>> = {
  efectivo: "Efectivo",
  transferencia: "Transferencia",
  deposito: "Depósito",
  cheque: "Cheque",
  tarjeta: "Tarjeta",
};

/** A payment method's name; a method outside the table is shown as it came. */
export const labelMetodo = (key: string) => (Object.hasOwn(METODOS, key) ? (METODOS[key] ?? key) : key);
