import { paymentPageOrNull, webAddressOrNull } from "../../../format/addresses";
import { openAddress } from "../../../widgets/open_address";

export type Apertura = "sin_direccion" | "abierta" | "fallida";

async function abrir(url: string | undefined): Promise<Apertura> {
  if (!url) return "sin_direccion";
  return (await openAddress(url)) ? "abierta" : "fallida";
}

/**
 * Opens a server's address in the phone's browser. Only web addresses are handed over: another scheme could
 * start any app on the phone.
 */
export const abrirEnNavegador = (address: string) => abrir(webAddressOrNull(address));

/** Opens a payment page in the phone's browser; an address that fails the payment check counts as none. */
export const abrirPaginaDePago = (address: string) => abrir(paymentPageOrNull(address));
