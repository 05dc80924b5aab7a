/*
 * Turns a failed HTTP answer into one Spanish text for the user. The general reader tries the body
 * first as JSON, then as an HTML page, then as plain text, and falls back on a hint by status when
 * the body is blank. The resident portal's reader sits in front of it and takes over only for a
 * 404 with a label. Nothing here keeps state or throws on a malformed body.
 */
import { DEFAULT_API_ENDPOINT } from "./endpoint";
import { isJsonObject, isPresent, parseJson, textForm } from "./json";

/**
 * The escape is a non-breaking hyphen, which keeps "Wi-Fi" from being split at the end of a line.
 */
export const SIN_CONEXION_LARGO = "Sin conexión. Comprueba datos o Wi\u2011Fi. ";
export const SIN_CONEXION_CORTO = "Sin conexión. ";
export const ERROR_SSL = "Error SSL/TLS: ";
// Goes before the transport's own words for a failure that is neither a lost connection nor TLS.
export const PREFIJO_ERROR_RED = "Error de red: ";
export const SESION_EXPIRADA = "Sesión expirada. Inicia sesión de nuevo.";
export const RESPUESTA_INVALIDA = "Respuesta inválida del servidor.";
export const NOTA_HTML = " (respuesta HTML del proxy, no JSON).";
const MARCA_CORTE = "\u2026";
const LARGO_MAXIMO = 200;

/**
 * The login flag changes only the 404 text; a status without a case of its own, such as 418, gives
 * "Error HTTP 418.".
 */
export function httpStatusHint(status: number, loginPost404 = false): string {
  switch (status) {
    case 400:
      return "Solicitud inválida (400).";
    case 401:
      return "Credenciales incorrectas o cuenta no autorizada.";
    case 404:
      return loginPost404
        ? `No se encontró POST /api/login (404). En BRISANTA_API_BASE_URL usa solo el host (p. ej. ${DEFAULT_API_ENDPOINT}), sin \`/api\` al final ni barra final. Si ya está bien, el servidor no expone esa ruta (VovAvar desactualizado o proxy mal configurado).`
        : "No encontrado (404). Comprueba la URL base del API y que el servidor exponga esa ruta. Si esperabas una lista vacía y ves esto, puede que el proxy devuelva 404 en lugar del JSON del VovAvar.";
    case 429:
      return "Demasiados intentos. Espera unos minutos.";
    case 502:
    case 503:
    case 504:
      return `El servidor no respondió bien (${status}). Revisa Nginx Proxy Manager o que VovAvar esté en ejecución.`;
    default:
      return `Error HTTP ${status}.`;
  }
}

function mensajeDelObjeto(trimmed: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = parseJson(trimmed);
  } catch {
    // Not JSON is no failure here: undefined sends the caller on to its HTML and plain text
    // checks.
    return undefined;
  }
  if (!isJsonObject(parsed)) return undefined;
  // Only a missing or null message gives way to error: {"message":null,"error":"x"} reads "x",
  // while an empty message is kept as it is.
  const value = isPresent(parsed.message) ? parsed.message : parsed.error;
  return isPresent(value) ? textForm(value) : undefined;
}

/** One readable message from an error answer: its JSON text, a hint for HTML pages, or the body itself. */
export function mensajeDesdeRespuesta(
  body: string,
  status: number,
  options: { loginPost404?: boolean } = {},
): string {
  const loginPost404 = options.loginPost404 ?? false;
  const trimmed = body.trim();
  if (trimmed === "") return httpStatusHint(status, loginPost404);
  const fromJson = mensajeDelObjeto(trimmed);
  if (fromJson !== undefined) return fromJson;
  if (trimmed.startsWith("<!") || trimmed.toLowerCase().includes("<html")) {
    return httpStatusHint(status, loginPost404) + NOTA_HTML;
  }
  // A body of 200 characters stays whole; one of 201 keeps its first 200 and gains the ellipsis.
  return trimmed.length <= LARGO_MAXIMO ? trimmed : trimmed.slice(0, LARGO_MAXIMO) + MARCA_CORTE;
}

export function mensaje404PortalResidente(label: string): string {
  return `«${label}»: no existe esta ruta en el servidor (404). Esas pantallas llaman al VovAvar Rust (no al portal PHP): revisa BRISANTA_API_BASE_URL y despliega el binario que incluye /api/residente/directiva, directorio, grupos, amigos y transparencia. Si solo faltan registros en la base de datos, la respuesta correcta es 200 con datos vacíos, no 404.`;
}

export function mensajeErrorGetResidentePortal(body: string, status: number, label?: string): string {
  const trimmedLabel = label?.trim() ?? "";
  // With a label, a 404 never looks at the body, so even a JSON message in it is not shown.
  if (status === 404 && trimmedLabel !== "") return mensaje404PortalResidente(trimmedLabel);
  return mensajeDesdeRespuesta(body, status);
}
