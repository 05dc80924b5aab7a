import { DEFAULT_API_HOST } from "./api/endpoint";
import { isJsonNumber, isJsonObject, isTrue, type JsonObject, numberValue, parseJson } from "./api/json";
import { mensajeDesdeRespuesta } from "./api/messages";
import { optionalText, textOr } from "./api/readers";
import { directRequest, errorOrMessage, residenteApiGet, residenteApiPostJson } from "./api/request";
import {
  authHeaders,
  clearSession,
  DISPLAY_NAME_KEY,
  getResidentDisplayName,
  getSessionToken,
  resolveApiBaseUrl,
  SESSION_EXPIRES_IN_KEY,
  SESSION_TOKEN_KEY,
} from "./api/session";
import { type Answer, isTransportError, send } from "./api/transport";
import {
  INICIO_PATH,
  InicioFeedData,
  type InicioResidenteResult,
  InicioResidenteResult as InicioResult,
} from "./inicio_feed";
import { CambiarClaveResult, PerfilData, PerfilFetchResult, PerfilUsuario } from "./perfil_cuenta_data";
import { platform } from "./platform";
import type { KeyValueStore } from "./platform/key_value_store";

export enum SessionValidationResult {
  valid = "valid",
  invalid = "invalid",
  offlineOrServerError = "offlineOrServerError",
}

/** What a login answers: "success", "message" and, for an error status, "status". */
export type LoginOutcome = { success: boolean; message?: unknown; status?: number } & JsonObject;

const LOGIN_FAILED = "Error al iniciar sesión";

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

function parsedObjectOrEmpty(answer: Answer): JsonObject {
  try {
    const parsed = parseJson(answer.text());
    return isJsonObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/**
 * The app's API client: one method per server operation. It keeps nothing itself; the session lives in
 * the device's store and is read again for every request.
 */
export class AuthRepository {
  getSessionToken = getSessionToken;
  authHeaders = authHeaders;
  resolveApiBaseUrl = () => resolveApiBaseUrl();
  clearSession = clearSession;
  getResidentDisplayName = getResidentDisplayName;

  async validateRustSession(): Promise<SessionValidationResult> {
    if (resolveApiBaseUrl() === "") {
      await clearSession();
      return SessionValidationResult.invalid;
    }
    const token = await getSessionToken();
    if (!token) return SessionValidationResult.invalid;
    let answer: Answer;
    try {
      answer = await send({ method: "GET", path: "/api/residente/session", headers: await authHeaders() });
    } catch (error) {
      if (isTransportError(error)) return SessionValidationResult.offlineOrServerError;
      throw error;
    }
    if (answer.status === 200) {
      return isTrue(parsedObjectOrEmpty(answer).valid)
        ? SessionValidationResult.valid
        : SessionValidationResult.invalid;
    }
    if (answer.status === 401 || answer.status === 403) {
      await clearSession();
      return SessionValidationResult.invalid;
    }
    return SessionValidationResult.offlineOrServerError;
  }

  /**
   * Signs in and stores the session. A login succeeds only when the server said "success" true and
   * brought a token that was stored: a 2xx page from a captive portal or proxy must not count.
   */
  async login(email: string, password: string): Promise<LoginOutcome> {
    const trimmedEmail = email.trim();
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
      const message = mensajeDesdeRespuesta(answer.lenientText(), answer.status, {
        loginPost404: answer.status === 404,
      });
      return { success: false, message, status: answer.status };
    }
    const token = reply.token;
    if (isTrue(reply.success) && typeof token === "string" && token !== "") {
      await this.storeSession(reply, token);
      return reply as LoginOutcome;
    }
    const message = typeof reply.message === "string" && reply.message !== "" ? reply.message : LOGIN_FAILED;
    return { success: false, message };
  }

  private async storeSession(reply: JsonObject, token: string): Promise<void> {
    const { store } = platform();
    await store.setString(SESSION_TOKEN_KEY, token);
    await this.persistUserDisplayName(store, reply);
    const expiresIn = reply.expires_in;
    if (isJsonNumber(expiresIn))
      await store.setInt(SESSION_EXPIRES_IN_KEY, Math.trunc(numberValue(expiresIn)));
    else await store.remove(SESSION_EXPIRES_IN_KEY);
  }

  private async persistUserDisplayName(store: KeyValueStore, reply: JsonObject): Promise<void> {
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
    await store.remove(DISPLAY_NAME_KEY);
  }

  fetchInicioResidente(): Promise<InicioResidenteResult> {
    return directRequest({
      method: "GET",
      path: INICIO_PATH,
      result: InicioResult,
      read: InicioFeedData.fromJson,
      defaultText: "Error al cargar inicio",
      network: "long",
    });
  }

  async fetchPerfilResidente(): Promise<PerfilFetchResult> {
    const response = await residenteApiGet("/api/residente/perfil", undefined, "Mi perfil");
    if (response.unauthorized) return PerfilFetchResult.expired;
    if (response.error !== undefined) return PerfilFetchResult.error(response.error);
    const body = response.body ?? {};
    if (!isTrue(body.success) || !isJsonObject(body.usuario)) {
      return PerfilFetchResult.error(errorOrMessage(body, "No se pudo cargar el perfil."));
    }
    try {
      return PerfilFetchResult.ok(PerfilData.fromJson(body));
    } catch (error) {
      return PerfilFetchResult.error(
        `Datos de perfil inválidos: ${error instanceof Error ? error.message : error}`,
      );
    }
  }

  async cambiarClaveResidente(current: string, next: string): Promise<CambiarClaveResult> {
    const response = await residenteApiPostJson("/api/residente/cuenta/cambiar-clave", {
      current_password: current,
      new_password: next,
    });
    if (response.unauthorized) return CambiarClaveResult.unauthorizedResult;
    const body = response.body;
    if (response.error === undefined && body && isTrue(body.success)) {
      // An empty "message" on success still means the password changed.
      const message = optionalText(body.message);
      return CambiarClaveResult.okMsg(message ? message : "Contraseña actualizada correctamente");
    }
    const fromBody = body ? (optionalText(body.error) ?? optionalText(body.message)) : undefined;
    return CambiarClaveResult.error(fromBody ?? response.error ?? "No se pudo actualizar la contraseña.");
  }
}
