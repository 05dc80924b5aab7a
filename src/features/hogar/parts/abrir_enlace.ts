import { paymentPageOrNull, webAddressOrNull } from "../../../format/addresses";
import { platform } from "../../../platform";

export type Apertura = "sin_direccion" | "abierta" | "fallida";

async function abrir(url: string | undefined): Promise<Apertura> {
  if (!url) return "sin_direccion";
  try {
    return (await platform().launcher.openExternal(url)) ? "abierta" : "fallida";
  } catch {
    return "fallida";
  }
}

/**
 * Opens a server's address in the phone's browser. Only web addresses are handed over: another scheme could
 * start any app on the phone.
 */
export const abrirEnNavegador = (address: string) => abrir(webAddressOrNull(address));

/** Opens a payment page in the phone's browser; an address that fails the payment check counts as none. */
export const abrirPaginaDePago = (address: string) => abrir(paymentPageOrNull(address));
