import { webAddressOrNull } from "../../../format/addresses";
import { platform } from "../../../platform";

export type Apertura = "sin_direccion" | "abierta" | "fallida";

/**
 * Opens a server's address in the phone's browser. Only web addresses are handed over: another scheme could
 * start any app on the phone.
 */
export async function abrirEnNavegador(address: string): Promise<Apertura> {
  const url = webAddressOrNull(address);
  if (!url) return "sin_direccion";
  try {
    return (await platform().launcher.openExternal(url)) ? "abierta" : "fallida";
  } catch {
    return "fallida";
  }
}
