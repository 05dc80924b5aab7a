import { telAddress } from "../../../format/addresses";
import { useOpenAddress } from "../../../widgets/open_address";

/** WhatsApp's click-to-chat address, which takes the number as its path. */
export const WHATSAPP_CHAT_BASE = "https://wa.me/";

/** Only the digits of a phone text: "+56 9 8765-4321" → "56987654321". */
export const whatsappDigits = (phone: string) => phone.replace(/\D/g, "");

/** Hands a phone number over to WhatsApp or the dialer, telling the resident when nothing could take it. */
export function usePhoneHandoffs() {
  const open = useOpenAddress();

  async function launch(url: string, failureText: string) {
    try {
      new URL(url);
    } catch {
      return;
    }
    await open(url, failureText);
  }

  return {
    abrirWhatsapp(phone: string): Promise<void> {
      const digits = whatsappDigits(phone);
      if (digits === "") return Promise.resolve();
      return launch(WHATSAPP_CHAT_BASE + digits, "No se pudo abrir WhatsApp");
    },
    abrirTelefono(phone: string): Promise<void> {
      // Only digits and a leading "+" reach the dialer: a code such as "*21*" or "#" from the server never does.
      const url = telAddress(phone);
      if (url === undefined) return Promise.resolve();
      return launch(url, "No se pudo abrir el teléfono");
    },
  };
}
