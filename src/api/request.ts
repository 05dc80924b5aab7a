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

interface SendOptions {
  body?: JsonObject;
  /** A multipart form instead of a JSON body. */
  form?: FormData;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  timeLimitMs?: number;
}

/** Sends one request and catches exactly the transport failures; anything else propagates. */
async function guardedSend(
  method: HttpMethod,
  path: string,
  network: NetworkText,
  options: SendOptions = {},
): Promise<Sent> {
  try {
    const headers = options.headers ?? (await authHeaders());
    const body = options.form ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    return {
      answer: await send({
        method,
        path,
        headers,
        body,
        query: options.query,
        timeLimitMs: options.timeLimitMs,
      }),
    };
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

/** What one helper makes of each way an exchange can end; the sequence itself is written once below. */
interface Reading<R> {
  /** Statuses that end the session before the body is read. */
  expiring: readonly number[];
  expired: R;
  failure(text: string): R;
  notAnObject: R;
  object(parsed: JsonObject, answer: Answer): R;
  /** The body could not be decoded, was not JSON, or a reader threw. */
  unreadable(answer: Answer): R;
}

async function readExchange<R>(sent: Sent, reading: Reading<R>): Promise<R> {
  if ("failure" in sent) return reading.failure(sent.failure);
  const { answer } = sent;
  if (reading.expiring.includes(answer.status)) {
    await clearSession();
    return reading.expired;
  }
  try {
    const parsed = parseJson(answer.text());
    return isJsonObject(parsed) ? reading.object(parsed, answer) : reading.notAnObject;
  } catch {
    return reading.unreadable(answer);
  }
}

const EXPIRING_401_403 = [401, 403] as const;

function answerMessage(answer: Answer): string {
  return mensajeDesdeRespuesta(answer.lenientText(), answer.status);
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
  /** Whether "success" true counts on any status, not only on 2xx. */
  anyStatus?: boolean;
  /** The failure text of a successful answer that lacks what the call needs; nothing when it has it. */
  lacking?: (object: JsonObject) => string | undefined;
}

/** How the direct pattern reads an answer, whatever was sent. */
function directReading<M, R>(request: Omit<DirectRequest<M, R>, "method" | "path" | "body">): Reading<R> {
  const { result } = request;
  return {
    expiring: EXPIRING_401_403,
    expired: result.expired,
    failure: result.error,
    notAnObject: result.error(RESPUESTA_INVALIDA),
    object: (parsed, answer) => {
      if (!(answer.isSuccess || request.anyStatus) || !isTrue(parsed.success))
        return result.error(errorOrMessage(parsed, request.defaultText, request.errorKeys));
      const missing = request.lacking?.(parsed);
      return missing === undefined ? result.ok(request.read(parsed)) : result.error(missing);
    },
    unreadable: (answer) => result.error(answerMessage(answer)),
  };
}

/** The fixed sequence most server calls follow: send, expire on 401/403, read the model or a message. */
export async function directRequest<M, R>(request: DirectRequest<M, R>): Promise<R> {
  const sent = await guardedSend(request.method, request.path, request.network, { body: request.body });
  return readExchange(sent, directReading(request));
}

export interface MultipartFile {
  field: string;
  fileName: string;
  bytes: Blob;
}

export interface MultipartPost<M, R> extends Omit<DirectRequest<M, R>, "method" | "body"> {
  /** Text fields in the order they are sent. */
  fields: readonly (readonly [string, string])[];
  /** Files, sent after the fields, as application/octet-stream. */
  files: readonly MultipartFile[];
  /** An upload may take longer than the usual answer time. */
  timeLimitMs: number;
}

/**
 * A multipart form POST read like the direct pattern. It carries only "Authorization": the transport writes
 * the form's own content type with its boundary.
 */
export async function postMultipart<M, R>(request: MultipartPost<M, R>): Promise<R> {
  const form = new FormData();
  for (const [name, value] of request.fields) form.append(name, value);
  for (const file of request.files) {
    form.append(file.field, new Blob([file.bytes], { type: "application/octet-stream" }), file.fileName);
  }
  const authorization = (await authHeaders()).Authorization;
  const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
  const sent = await guardedSend("POST", request.path, request.network, {
    form,
    headers,
    timeLimitMs: request.timeLimitMs,
  });
  return readExchange(sent, directReading(request));
}

const UNAUTHORIZED_RECORD: ResidenteApiResponse = { unauthorized: true };
const INVALID_RECORD: ResidenteApiResponse = { error: RESPUESTA_INVALIDA, unauthorized: false };
const failureRecord = (error: string): ResidenteApiResponse => ({ error, unauthorized: false });

type RecordWithAnswer = [ResidenteApiResponse, Answer?];

export interface RecordGet {
  path: string;
  query?: Record<string, string>;
  /** The screen's name, for the portal's 404 text. */
  label?: string;
}

/** The GET record, with the answer it came from (when one came) for callers that report on it. */
async function residenteApiGetWithAnswer({ path, query, label }: RecordGet): Promise<RecordWithAnswer> {
  const portalMessage = (answer: Answer) =>
    mensajeErrorGetResidentePortal(answer.lenientText(), answer.status, label);
  const sent = await guardedSend("GET", path, "long", { query });
  const answer = "answer" in sent ? sent.answer : undefined;
  const record = await readExchange<ResidenteApiResponse>(sent, {
    expiring: EXPIRING_401_403,
    expired: UNAUTHORIZED_RECORD,
    failure: failureRecord,
    notAnObject: INVALID_RECORD,
    object: (parsed, answer) =>
      answer.isSuccess
        ? { body: parsed, unauthorized: false }
        : failureRecord(errorOrMessage(parsed, portalMessage(answer))),
    unreadable: (answer) => failureRecord(portalMessage(answer)),
  });
  return [record, answer];
}

export async function residenteApiGet(request: RecordGet): Promise<ResidenteApiResponse> {
  const [record] = await residenteApiGetWithAnswer(request);
  return record;
}

export interface JsonSend {
  path: string;
  body: JsonObject;
}

/** POST or PUT of a JSON body; only 401 ends the session here, a 403 is an ordinary refusal. */
async function residenteApiSendJson(
  method: "POST" | "PUT",
  { path, body }: JsonSend,
): Promise<ResidenteApiResponse> {
  return readExchange<ResidenteApiResponse>(await guardedSend(method, path, "long", { body }), {
    expiring: [401],
    expired: UNAUTHORIZED_RECORD,
    failure: failureRecord,
    notAnObject: INVALID_RECORD,
    object: (parsed, answer) =>
      answer.isSuccess
        ? { body: parsed, unauthorized: false }
        : { body: parsed, error: errorOrMessage(parsed, answerMessage(answer)), unauthorized: false },
    unreadable: (answer) => failureRecord(answerMessage(answer)),
  });
}

export function residenteApiPostJson(request: JsonSend): Promise<ResidenteApiResponse> {
  return residenteApiSendJson("POST", request);
}

export function residenteApiPutJson(request: JsonSend): Promise<ResidenteApiResponse> {
  return residenteApiSendJson("PUT", request);
}

const voidFailure = (message: string) => new ResidenteApiVoidResult(false, message, false);

function readVoid(sent: Sent): Promise<ResidenteApiVoidResult> {
  return readExchange(sent, {
    expiring: EXPIRING_401_403,
    expired: ResidenteApiVoidResult.expired,
    failure: voidFailure,
    notAnObject: voidFailure("Error"),
    object: (parsed, answer) =>
      answer.isSuccess && isTrue(parsed.success)
        ? ResidenteApiVoidResult.success
        : voidFailure(errorOrMessage(parsed, "Error")),
    unreadable: (answer) => voidFailure(answerMessage(answer)),
  });
}

export async function postJson({ path, body }: JsonSend): Promise<ResidenteApiVoidResult> {
  const headers = { ...(await authHeaders()), "Content-Type": "application/json" };
  return readVoid(await guardedSend("POST", path, "short", { body, headers }));
}

export async function postSinCuerpo({ path }: { path: string }): Promise<ResidenteApiVoidResult> {
  return readVoid(await guardedSend("POST", path, "short"));
}

export interface ComercioList<T> {
  /** The path with its query, as the server expects it. */
  path: string;
  /** The member of the answer that holds the list. */
  listKey: string;
  read: (object: JsonObject) => T;
}

/** A marketplace list: the direct request pattern reading the objects of one list member. */
export function fetchComercioList<T>({
  path,
  listKey,
  read,
}: ComercioList<T>): Promise<ComercioListaResult<T>> {
  return directRequest<readonly T[], ComercioListaResult<T>>({
    method: "GET",
    path,
    result: ComercioListaResult,
    read: (object) => objectsOf(object[listKey]).map(read),
    defaultText: "Error al cargar datos",
    network: "long",
  });
}

export interface RecordRead<M, R> extends RecordGet {
  result: ResultKind<M, R>;
  /** Whether a 2xx body carries the model; "success" true by default. */
  accepts?: (body: JsonObject) => boolean;
  read: (body: JsonObject) => M;
  /** The failure text when the body brings none of its own. */
  defaultText: string;
  /** Members read for that text, in order; "error" then "message" by default. */
  errorKeys?: readonly string[];
  /** The failure text when the reader throws; by default the message the answer itself makes. */
  readFailure?: (error: unknown) => string;
}

/** A model read through the GET record: accepted bodies are read, the rest told with their own text. */
export async function recordRead<M, R>(request: RecordRead<M, R>): Promise<R> {
  const { result } = request;
  const [response, answer] = await residenteApiGetWithAnswer(request);
  if (response.unauthorized) return result.expired;
  if (response.error !== undefined) return result.error(response.error);
  const body = response.body ?? {};
  const accepts = request.accepts ?? ((object: JsonObject) => isTrue(object.success));
  if (!accepts(body)) return result.error(errorOrMessage(body, request.defaultText, request.errorKeys));
  try {
    return result.ok(request.read(body));
  } catch (error) {
    return result.error(
      request.readFailure?.(error) ??
        mensajeDesdeRespuesta(answer?.lenientText() ?? "", answer?.status ?? 200),
    );
  }
}

export interface CommunityPageRead<T> extends RecordGet {
  label: string;
  read: (object: JsonObject) => T;
  defaultText: string;
}

/** How the community pages read through the GET helper; a reader that fails is reported like bad data. */
export function comunidadPortalRead<T>(request: CommunityPageRead<T>): Promise<ComunidadPortalResult<T>> {
  return recordRead<T, ComunidadPortalResult<T>>({
    ...request,
    result: ComunidadPortalResult,
    errorKeys: ["message"],
  });
}

export interface AccionPost<R> {
  path: string;
  /** Sent as JSON; an empty map sends no body at all. */
  body: JsonObject;
  /** The result of a 2xx answer whose "success" is true; a FormatError makes the answer unreadable. */
  read: (object: JsonObject) => R;
  failure: (message: string) => R;
  expired: R;
}

/**
 * A resident's action on an item (a like, a rating): the short network text, "Respuesta inválida." for an
 * answer that is no object, and "error", else "message", else "Error" for a refusal.
 */
export async function postAccion<R>({ path, body, read, failure, expired }: AccionPost<R>): Promise<R> {
  const sent = await guardedSend("POST", path, "short", {
    body: Object.keys(body).length === 0 ? undefined : body,
  });
  return readExchange(sent, {
    expiring: EXPIRING_401_403,
    expired,
    failure,
    notAnObject: failure("Respuesta inválida."),
    object: (parsed, answer) =>
      answer.isSuccess && isTrue(parsed.success) ? read(parsed) : failure(errorOrMessage(parsed, "Error")),
    unreadable: (answer) => failure(answerMessage(answer)),
  });
}
