import { tableLookup } from "../../../format/table_lookup";
import { STATE_GREEN, STATE_GREY, STATE_ORANGE, STATE_RED } from "../../../theme/palette";

export interface EstadoVisible {
  label: string;
  color: string;
}

const PENDIENTE: EstadoVisible = { label: "Pendiente", color: STATE_ORANGE };

/** How a charge's state key is shown; any key outside the table is a pending charge. */
export const estadoCargo = tableLookup<EstadoVisible>(
  {
    vencido: { label: "Vencido", color: STATE_RED },
    pagado: { label: "Pagado", color: STATE_GREEN },
    cancelado: { label: "Cancelado", color: STATE_GREY },
  },
  () => PENDIENTE,
);

/** A payment method's name; a method outside the table is shown as it came. */
export const labelMetodo = tableLookup(
  {
    efectivo: "Efectivo",
    transferencia: "Transferencia",
    deposito: "Depósito",
    cheque: "Cheque",
    tarjeta: "Tarjeta",
  },
  (key) => key,
);
