import type { HttpMethod } from "../platform/http";
import { isJsonObject, isPresent, isTrue, type JsonObject, objectsOf, parseJson, textForm } from "./json";
import { mensajeDesdeRespuesta, mensajeErrorGetResidentePortal, RESPUESTA_INVALIDA } from "./messages";
import {
  ComercioListaResult,
  ComunidadPortalResult,
  type ResidenteApiResponse,
  ResidenteApiVoidResult,
  type ResultKind,
} from "./results";
import { authHeaders, clearSession } from "./session";
import { type Answer, isTransportError, type NetworkText, networkFailureText, send } from "./transport";

type Sent = { answer: Answer } | { failure: string };

/** Sends one request and catches exactly the transport failures; anything else propagates. */
async function guardedSend(
  method: HttpMethod,
  path: string,
  network: NetworkText,
  options: { body?: JsonObject; query?: Record<string, string>; headers?: Record<string, string> } = {},
): Promise<Sent> {
  try {
    const headers = options.headers ?? (await authHeaders());
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    return { answer: await send({ method, path, headers, body, query: options.query }) };
  } catch (error) {
    if (isTransportError(error)) return { failure: networkFailureText(error, network) };
    throw error;
  }
}

function firstPresent(object: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) if (isPresent(object[key])) return object[key];
  return undefined;
}

/** The failure text of an error object: "error", else "message", else the fallback. */
export function errorOrMessage(
  object: JsonObject,
  fallback: string,
  keys: readonly string[] = ["error", "message"],
) {
  const value = firstPresent(object, keys);
  return value === undefined ? fallback : textForm(value);
}

export interface DirectRequest<M, R> {
  method: HttpMethod;
  path: string;
  body?: JsonObject;
  result: ResultKind<M, R>;
  /** Builds the model from the answer object of a 2xx answer whose "success" is true. */
  read: (object: JsonObject) => M;
  defaultText: string;
  network: NetworkText;
  /** Members read for the failure text, in order; most calls read "error" then "message". */
  errorKeys?: readonly string[];
}

/** The fixed sequence most server calls follow: send, expire on 401/403, read the model or a message. */
export async function directRequest<M, R>(request: DirectRequest<M, R>): Promise<R> {
  const sent = await guardedSend(request.method, request.path, request.network, { body: request.body });
  if ("failure" in sent) return request.result.error(sent.failure);
  const { answer } = sent;
  if (answer.status === 401 || answer.status === 403) {
    await clearSession();
    return request.result.expired;
  }
  try {
    const parsed = parseJson(answer.text());
    if (!isJsonObject(parsed)) return request.result.error(RESPUESTA_INVALIDA);
    if (answer.isSuccess && isTrue(parsed.success)) return request.result.ok(request.read(parsed));
    return request.result.error(errorOrMessage(parsed, request.defaultText, request.errorKeys));
  } catch {
    return request.result.error(mensajeDesdeRespuesta(answer.lenientText(), answer.status));
  }
}

const UNAUTHORIZED_RECORD: ResidenteApiResponse = { unauthorized: true };

/** The GET record, with the answer it came from (when one came) for callers that report on it. */
async function residenteApiGetWithAnswer(
  path: string,
  query?: Record<string, string>,
  label?: string,
): Promise<[ResidenteApiResponse, Answer?]> {
  const sent = await guardedSend("GET", path, "long", { query });
  if ("failure" in sent) return [{ error: sent.failure, unauthorized: false }];
  const { answer } = sent;
  if (answer.status === 401 || answer.status === 403) {
    await clearSession();
    return [UNAUTHORIZED_RECORD, answer];
  }
  try {
    const parsed = parseJson(answer.text());
    if (!isJsonObject(parsed)) return [{ error: RESPUESTA_INVALIDA, unauthorized: false }, answer];
    if (answer.isSuccess) return [{ body: parsed, unauthorized: false }, answer];
    const fallback = mensajeErrorGetResidentePortal(answer.lenientText(), answer.status, label);
    return [{ error: errorOrMessage(parsed, fallback), unauthorized: false }, answer];
  } catch {
    const error = mensajeErrorGetResidentePortal(answer.lenientText(), answer.status, label);
    return [{ error, unauthorized: false }, answer];
  }
}

export async function residenteApiGet(
  path: string,
  query?: Record<string, string>,
  label?: string,
): Promise<ResidenteApiResponse> {
  const [response] = await residenteApiGetWithAnswer(path, query, label);
  return response;
}

/** POST or PUT of a JSON body; only 401 ends the session here, a 403 is an ordinary refusal. */
async function residenteApiSendJson(
  method: "POST" | "PUT",
  path: string,
  body: JsonObject,
): Promise<ResidenteApiResponse> {
  const sent = await guardedSend(method, path, "long", { body });
  if ("failure" in sent) return { error: sent.failure, unauthorized: false };
  const { answer } = sent;
  if (answer.status === 401) {
    await clearSession();
    return UNAUTHORIZED_RECORD;
  }
  try {
    const parsed = parseJson(answer.text());
    if (!isJsonObject(parsed)) return { error: RESPUESTA_INVALIDA, unauthorized: false };
    if (answer.isSuccess) return { body: parsed, unauthorized: false };
    const fallback = mensajeDesdeRespuesta(answer.lenientText(), answer.status);
    return { body: parsed, error: errorOrMessage(parsed, fallback), unauthorized: false };
  } catch {
    return { error: mensajeDesdeRespuesta(answer.lenientText(), answer.status), unauthorized: false };
  }
}

export function residenteApiPostJson(path: string, body: JsonObject): Promise<ResidenteApiResponse> {
  return residenteApiSendJson("POST", path, body);
}

export function residenteApiPutJson(path: string, body: JsonObject): Promise<ResidenteApiResponse> {
  return residenteApiSendJson("PUT", path, body);
}

async function voidResult(sent: Sent): Promise<ResidenteApiVoidResult> {
  if ("failure" in sent) return new ResidenteApiVoidResult(false, sent.failure, false);
  const { answer } = sent;
  if (answer.status === 401 || answer.status === 403) {
    await clearSession();
    return ResidenteApiVoidResult.expired;
  }
  try {
    const parsed = parseJson(answer.text());
    if (!isJsonObject(parsed)) return new ResidenteApiVoidResult(false, "Error", false);
    if (answer.isSuccess && isTrue(parsed.success)) return ResidenteApiVoidResult.success;
    return new ResidenteApiVoidResult(false, errorOrMessage(parsed, "Error"), false);
  } catch {
    return new ResidenteApiVoidResult(
      false,
      mensajeDesdeRespuesta(answer.lenientText(), answer.status),
      false,
    );
  }
}

export async function postJson(path: string, body: JsonObject): Promise<ResidenteApiVoidResult> {
  const headers = { ...(await authHeaders()), "Content-Type": "application/json" };
  return voidResult(await guardedSend("POST", path, "short", { body, headers }));
}

export async function postSinCuerpo(path: string): Promise<ResidenteApiVoidResult> {
  return voidResult(await guardedSend("POST", path, "short"));
}

/** A marketplace list: the objects of one list member, each read by the item reader. */
export async function fetchComercioList<T>(
  pathWithQuery: string,
  listKey: string,
  readItem: (object: JsonObject) => T,
): Promise<ComercioListaResult<T>> {
  const sent = await guardedSend("GET", pathWithQuery, "long");
  if ("failure" in sent) return ComercioListaResult.error(sent.failure);
  const { answer } = sent;
  if (answer.status === 401 || answer.status === 403) {
    await clearSession();
    return ComercioListaResult.expired;
  }
  try {
    const parsed = parseJson(answer.text());
    if (!isJsonObject(parsed)) return ComercioListaResult.error(RESPUESTA_INVALIDA);
    if (answer.isSuccess && isTrue(parsed.success)) {
      return ComercioListaResult.ok(objectsOf(parsed[listKey]).map(readItem));
    }
    return ComercioListaResult.error(errorOrMessage(parsed, "Error al cargar datos"));
  } catch {
    return ComercioListaResult.error(mensajeDesdeRespuesta(answer.lenientText(), answer.status));
  }
}

export interface CommunityPageRead<T> {
  path: string;
  query?: Record<string, string>;
  label: string;
  read: (object: JsonObject) => T;
  defaultText: string;
}

/** How the community pages read through the GET helper; a reader that fails is reported like bad data. */
export async function comunidadPortalRead<T>(
  request: CommunityPageRead<T>,
): Promise<ComunidadPortalResult<T>> {
  const [response, answer] = await residenteApiGetWithAnswer(request.path, request.query, request.label);
  if (response.unauthorized) return ComunidadPortalResult.expired;
  if (response.error !== undefined) return ComunidadPortalResult.error(response.error);
  const body = response.body ?? {};
  if (!isTrue(body.success))
    return ComunidadPortalResult.error(errorOrMessage(body, request.defaultText, ["message"]));
  try {
    return ComunidadPortalResult.ok(request.read(body));
  } catch {
    return ComunidadPortalResult.error(
      mensajeDesdeRespuesta(answer?.lenientText() ?? "", answer?.status ?? 200),
    );
  }
}
