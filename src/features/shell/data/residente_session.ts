/*
 * Signs the resident in and checks later whether the stored session is still accepted. A login
 * writes the token, the display name and the lifetime to the key-value store; the validation looks
 * for the token there and asks the server about it. Both functions turn transport errors into
 * ordinary results and rethrow any other error. The validation keeps a refusal by the server apart
 * from a server that could not be reached, so that being offline does not erase the session.
 */
import { DEFAULT_API_HOST } from "../../../api/endpoint";
import {
  isJsonNumber,
  isJsonObject,
  isTrue,
  type JsonObject,
  numberValue,
  parseJson,
} from "../../../api/json";
import { mensajeDesdeRespuesta } from "../../../api/messages";
import { textOr } from "../../../api/readers";
import {
  authHeaders,
  clearSession,
  DISPLAY_NAME_KEY,
  getSessionToken,
  resolveApiBaseUrl,
  SESSION_EXPIRES_IN_KEY,
  SESSION_TOKEN_KEY,
} from "../../../api/session";
import { type Answer, isTransportError, send } from "../../../api/transport";
import { platform } from "../../../platform";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { PerfilUsuario } from "./perfil_cuenta_data";

/**
 * The third value means that nothing was learned about the session: the stored token is left in
 * place and may still be good.
 */
export enum SessionValidationResult {
  valid = "valid",
  invalid = "invalid",
  offlineOrServerError = "offlineOrServerError",
}

/** What a login answers: "success", "message" and, for an error status, "status". */
export type LoginOutcome = { success: boolean; message?: unknown; status?: number } & JsonObject;

const LOGIN_FAILED = "Error al iniciar sesión";

/** Visible ASCII with blanks only inside: what every HTTP stack carries in the Authorization header. */
const HEADER_SAFE_TOKEN = /^[\x21-\x7E](?:[\x20-\x7E]*[\x21-\x7E])?$/;

/**
 * Puts a hint for the reader before the technical detail of the error. The escape in the socket
 * text is a non-breaking hyphen, which keeps the word from being split at the end of a line. Kinds
 * without a case of their own get the general network text.
 */
function loginTransportText(error: { kind: string; message: string }): string {
  switch (error.kind) {
    case "tls":
      return `Error SSL/TLS al conectar con el servidor. Revisa el certificado en Nginx Proxy Manager para ${DEFAULT_API_HOST}. Detalle: ${error.message}`;
    case "socket":
      return `No hay conexión al servidor o está caído. Comprueba datos o Wi\u2011Fi. ${error.message}`;
    default:
      return `Error de red: ${error.message}`;
  }
}

/**
 * Gives an empty object for a body that cannot be read or parsed, and also for valid JSON that is
 * a list, a text or null. The login can therefore look up members without further checks.
 */
function parsedObjectOrEmpty(answer: Answer): JsonObject {
  try {
    const parsed = parseJson(answer.text());
    return isJsonObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

export async function validateRustSession(): Promise<SessionValidationResult> {
  // Without a base address there is no server to ask, so the stored session is dropped.
  if (resolveApiBaseUrl() === "") {
    await clearSession();
    return SessionValidationResult.invalid;
  }
  const token = await getSessionToken();
  // With no token stored the answer is known and no request is sent.
  if (!token) return SessionValidationResult.invalid;
  let answer: Answer;
  try {
    answer = await send({ method: "GET", path: "/api/residente/session", headers: await authHeaders() });
  } catch (error) {
    // A failed connection says nothing about the token, so the session is kept.
    if (isTransportError(error)) return SessionValidationResult.offlineOrServerError;
    throw error;
  }
  // Only status 200 is examined for content; another success such as 204 reaches the last line and
  // counts as a server problem.
  if (answer.status === 200) {
    let parsed: unknown;
    try {
      parsed = parseJson(answer.text());
    } catch {
      // A page that is not JSON (a captive portal's sign-in page) means the server was not reached.
      return SessionValidationResult.offlineOrServerError;
    }
    // JSON that is no object, or lacks "valid" with the value true, is a real answer from the
    // server and makes the session invalid.
    return isJsonObject(parsed) && isTrue(parsed.valid)
      ? SessionValidationResult.valid
      : SessionValidationResult.invalid;
  }
  // These two statuses are an explicit refusal, so the stored session is removed before the caller
  // is told.
  if (answer.status === 401 || answer.status === 403) {
    await clearSession();
    return SessionValidationResult.invalid;
  }
  // Every remaining status ends here, for instance 500 or 503, with the session untouched.
  return SessionValidationResult.offlineOrServerError;
}

/**
 * Signs in and stores the session. A login succeeds only when the server said "success" true and
 * brought a token that was stored: a 2xx page from a captive portal or proxy must not count.
 */
export async function login(email: string, password: string): Promise<LoginOutcome> {
  // Only the email is trimmed. The password is sent as typed, because blanks may belong to it.
  const trimmedEmail = email.trim();
  // An email of blanks alone is empty after trimming and is refused without a request.
  if (trimmedEmail === "" || password === "") {
    return { success: false, message: "Debes ingresar email y contrasena." };
  }
  let answer: Answer;
  try {
    answer = await send({
      method: "POST",
      path: "/api/login",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ email: trimmedEmail, password }),
    });
  } catch (error) {
    if (isTransportError(error)) return { success: false, message: loginTransportText(error) };
    throw error;
  }
  const reply = parsedObjectOrEmpty(answer);
  if (!answer.isSuccess) {
    // Works on the raw text of the answer and not on the parsed reply, since an error page need
    // not be JSON. A 404 is flagged so that the message can take into account that it came from
    // the login.
    const message = mensajeDesdeRespuesta(answer.lenientText(), answer.status, {
      loginPost404: answer.status === 404,
    });
    return { success: false, message, status: answer.status };
  }
  const token = reply.token;
  // The pattern wants at least one visible character and no blank at either end: "abc" and "a b"
  // pass, while an empty text, " abc" or a token with a line break does not.
  if (isTrue(reply.success) && typeof token === "string" && HEADER_SAFE_TOKEN.test(token)) {
    // Awaited before the reply is returned, so a caller that sees success finds the session
    // already stored.
    await storeSession(reply, token);
    return reply as LoginOutcome;
  }
  // Reached when the status was a success but the content was not. The server's message is used
  // only if it is a text with something in it, and no status is returned.
  const message = typeof reply.message === "string" && reply.message !== "" ? reply.message : LOGIN_FAILED;
  return { success: false, message };
}

/**
 * Writes all three entries anew or removes them, so that no name or lifetime from an earlier
 * session stays beside the new token.
 */
async function storeSession(reply: JsonObject, token: string): Promise<void> {
  const { store } = platform();
  await store.setString(SESSION_TOKEN_KEY, token);
  await persistUserDisplayName(store, reply);
  const expiresIn = reply.expires_in;
  // Fractions are cut, so 3600.9 is kept as 3600. A missing lifetime, or one that is not a number,
  // becomes undefined, and the old entry is then removed.
  const seconds = isJsonNumber(expiresIn) ? Math.trunc(numberValue(expiresIn)) : undefined;
  // A lifetime beyond whole numbers (1e21, 1e400) would be stored as a text no integer reads back.
  if (seconds !== undefined && Number.isSafeInteger(seconds))
    await store.setInt(SESSION_EXPIRES_IN_KEY, seconds);
  else await store.remove(SESSION_EXPIRES_IN_KEY);
}

/**
 * Stores the full name built from the reply's "user" object and leaves early once that is done.
 */
async function persistUserDisplayName(store: KeyValueStore, reply: JsonObject): Promise<void> {
  const user = reply.user;
  if (isJsonObject(user)) {
    const name = PerfilUsuario.nombreCompleto({
      nombre: textOr(user.nombre, ""),
      apellido: textOr(user.apellido, ""),
    });
    if (name !== "") {
      await store.setString(DISPLAY_NAME_KEY, name);
      return;
    }
  }
  // Reached without a user object or with a blank name. Removing the entry keeps the name of a
  // previous user from showing up in the new session.
  await store.remove(DISPLAY_NAME_KEY);
}
