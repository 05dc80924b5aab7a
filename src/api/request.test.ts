import { beforeEach, describe, expect, it, vi } from "vitest";
import type { MemoryStore } from "../platform/key_value_store";
import {
  CLIENT,
  EXPIRED,
  expectSession,
  HTML_NOTE,
  html,
  INVALID,
  LONG,
  type Session,
  SOCKET,
  signIn,
  TLS,
} from "../test/api_fixtures";
import { installTestPlatform, type ScriptedAnswer, type ScriptedTransport } from "../test/scripted_transport";
import type { JsonObject } from "./json";
import { strictOptionalInt } from "./readers";
import {
  comunidadPortalRead,
  directRequest,
  fetchComercioList,
  postAccion,
  postJson,
  postMultipart,
  postSinCuerpo,
  residenteApiGet,
  residenteApiPostJson,
  residenteApiPutJson,
} from "./request";
import { ComercioListaResult, dataResultKind, ResidenteApiVoidResult } from "./results";

const setting = vi.hoisted(() => ({ value: "" }));
vi.mock("./endpoint", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./endpoint")>()),
  buildSettingApiBaseUrl: () => setting.value,
}));

let transport: ScriptedTransport;
let store: MemoryStore;

beforeEach(() => {
  setting.value = "";
  ({ transport, store } = installTestPlatform());
  signIn(store);
});

/** A body in Latin-1 bytes that claims to be UTF-8 JSON: strict decoding fails on it. */
function misdeclared(status: number, text: string): ScriptedAnswer {
  return { status, bytes: Uint8Array.from(text, (c) => c.charCodeAt(0)), contentType: "application/json" };
}

const plain = (status: number, text: string): ScriptedAnswer => ({ status, text, contentType: "text/plain" });

const SHORT = "Sin conexión. Connection refused";
const TLS_TEXT = "Error SSL/TLS: certificate has expired";
const CLIENT_TEXT = "Error de red: boom";
const PAGE_404_GRUPOS =
  "«Grupos»: no existe esta ruta en el servidor (404). Esas pantallas llaman al VovAvar Rust (no al portal PHP): revisa BRISANTA_API_BASE_URL y despliega el binario que incluye /api/residente/directiva, directorio, grupos, amigos y transparencia. Si solo faltan registros en la base de datos, la respuesta correcta es 200 con datos vacíos, no 404.";
const HINT_404 =
  "No encontrado (404). Comprueba la URL base del API y que el servidor exponga esa ruta. Si esperabas una lista vacía y ves esto, puede que el proxy devuelva 404 en lugar del JSON del VovAvar.";
const HINT_502 =
  "El servidor no respondió bien (502). Revisa Nginx Proxy Manager o que VovAvar esté en ejecución.";

type Row<R> = [string, ScriptedAnswer, R, Session];

describe("residenteApiGet", () => {
  const path = "/api/residente/grupos";

  it.each<Row<object>>([
    ["socket failure", SOCKET, { error: LONG, unauthorized: false }, "kept"],
    ["TLS failure", TLS, { error: TLS_TEXT, unauthorized: false }, "kept"],
    ["client failure", CLIENT, { error: CLIENT_TEXT, unauthorized: false }, "kept"],
    ["401", { status: 401, json: { error: "x" } }, { unauthorized: true }, "cleared"],
    ["403", { status: 403, json: { error: "x" } }, { unauthorized: true }, "cleared"],
    ["a JSON list", { status: 200, json: [] }, { error: INVALID, unauthorized: false }, "kept"],
    ["a JSON number on an error", { status: 500, json: 5 }, { error: INVALID, unauthorized: false }, "kept"],
    [
      "success true",
      { status: 200, json: { success: true, a: 1 } },
      { body: { success: true, a: 1 } },
      "kept",
    ],
    ["success false", { status: 200, json: { success: false } }, { body: { success: false } }, "kept"],
    ["success 1", { status: 200, json: { success: 1 } }, { body: { success: 1 } }, "kept"],
    ['success "true"', { status: 200, json: { success: "true" } }, { body: { success: "true" } }, "kept"],
    ["no success, 201", { status: 201, json: { a: 1 } }, { body: { a: 1 }, unauthorized: false }, "kept"],
    ["error before message", { status: 400, json: { error: "E", message: "M" } }, { error: "E" }, "kept"],
    ["message alone", { status: 400, json: { message: "M" } }, { error: "M" }, "kept"],
    ["null error", { status: 400, json: { error: null, message: "M" } }, { error: "M" }, "kept"],
    ["number error", { status: 422, text: '{"error":7.0}' }, { error: "7.0" }, "kept"],
    ["404 object without text", { status: 404, json: {} }, { error: PAGE_404_GRUPOS }, "kept"],
    ["404 HTML page", html(404), { error: PAGE_404_GRUPOS }, "kept"],
    ["404 plain text", plain(404, "Not Found"), { error: PAGE_404_GRUPOS }, "kept"],
    ["500 object without text", { status: 500, text: '{"a":1}' }, { error: '{"a":1}' }, "kept"],
    ["502 HTML page", html(502), { error: HINT_502 + HTML_NOTE }, "kept"],
    ["500 plain text", plain(500, "Internal Server Error"), { error: "Internal Server Error" }, "kept"],
    ["undecodable body", misdeclared(500, '{"message":"Falló"}'), { error: "Fall\ufffd" }, "kept"],
    ["undecodable 200", misdeclared(200, '{"ok":"sí"}'), { error: '{"ok":"s\ufffd"}' }, "kept"],
    ["empty 200", { status: 200, text: "" }, { error: "Error HTTP 200." }, "kept"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("GET", path, answer);
    const response = await residenteApiGet({ path, label: "Grupos" });
    expect(response).toEqual({ unauthorized: false, ...expected });
    expectSession(store, session);
  });

  it.each<[ScriptedAnswer, string]>([
    [html(404), HINT_404 + HTML_NOTE],
    [{ status: 404, text: "" }, HINT_404],
    [{ status: 404, json: { message: "Sin grupos" } }, "Sin grupos"],
  ])("without a label a 404 gives the status hint (%#)", async (answer, error) => {
    transport.on("GET", path, answer);
    expect(await residenteApiGet({ path })).toEqual({ error, unauthorized: false });
  });

  it("replaces the address's query by the parameters, encoded", async () => {
    transport.on("GET", "/api/residente/buscar", { status: 200, json: {} });
    await residenteApiGet({ path: "/api/residente/buscar?viejo=1", query: { q: "año nuevo", tipo: "a&b" } });
    await residenteApiGet({ path: "/api/residente/buscar?pagina=2" });
    const [replaced, kept] = transport.requests.map((request) => new URL(request.url));
    expect(replaced?.search).toBe("?q=a%C3%B1o+nuevo&tipo=a%26b");
    expect(kept?.search).toBe("?pagina=2");
    expect(kept?.origin).toBe("https://api.brisanta.example");
  });
});

describe.each([
  ["residenteApiPostJson", "POST", residenteApiPostJson],
  ["residenteApiPutJson", "PUT", residenteApiPutJson],
] as const)("%s", (_helper, method, send) => {
  const path = "/api/residente/familia/3";

  it.each<Row<object>>([
    ["socket failure", SOCKET, { error: LONG }, "kept"],
    ["TLS failure", TLS, { error: TLS_TEXT }, "kept"],
    ["client failure", CLIENT, { error: CLIENT_TEXT }, "kept"],
    ["401", { status: 401, json: { error: "x" } }, { unauthorized: true }, "cleared"],
    [
      "403 keeps the session",
      { status: 403, json: { error: "Prohibido" } },
      { body: { error: "Prohibido" }, error: "Prohibido" },
      "kept",
    ],
    ["403 with an empty body", { status: 403, text: "" }, { error: "Error HTTP 403." }, "kept"],
    ["a JSON list", { status: 200, json: [] }, { error: INVALID }, "kept"],
    ["success true", { status: 200, json: { success: true } }, { body: { success: true } }, "kept"],
    ["success false", { status: 200, json: { success: false } }, { body: { success: false } }, "kept"],
    ["success 1", { status: 201, json: { success: 1 } }, { body: { success: 1 } }, "kept"],
    [
      "error before message",
      { status: 400, json: { error: "E", message: "M" } },
      { body: { error: "E", message: "M" }, error: "E" },
      "kept",
    ],
    [
      "message alone",
      { status: 409, json: { message: "M" } },
      { body: { message: "M" }, error: "M" },
      "kept",
    ],
    [
      "422 without text",
      { status: 422, text: '{ "campo": "rut" }' },
      { body: { campo: "rut" }, error: '{ "campo": "rut" }' },
      "kept",
    ],
    ["500 HTML page", html(500), { error: `Error HTTP 500.${HTML_NOTE}` }, "kept"],
    ["502 empty", { status: 502, text: "" }, { error: HINT_502 }, "kept"],
    ["undecodable body", misdeclared(400, '{"error":"Año"}'), { error: "A\ufffdo" }, "kept"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on(method, path, answer);
    const response = await send({ path, body: { nombre: "Luis", edad: 7 } });
    expect(response).toEqual({ unauthorized: false, ...expected });
    expectSession(store, session);
  });

  it("sends the map as JSON with the session's headers", async () => {
    transport.on(method, path, { status: 200, json: { success: true } });
    await send({ path, body: { nombre: "Luis", activo: true } });
    const [request] = transport.requests;
    expect(request?.method).toBe(method);
    expect(request?.body).toBe('{"nombre":"Luis","activo":true}');
    expect(request?.headers).toEqual({ "Content-Type": "application/json", Authorization: "Bearer tok" });
  });
});

describe.each([
  ["postJson", (path: string) => postJson({ path, body: { id: 4 } })],
  ["postSinCuerpo", (path: string) => postSinCuerpo({ path })],
] as const)("%s", (_helper, send) => {
  const path = "/api/residente/notificaciones/4/leer";
  const failed = (message: string) => ({ ok: false, message, unauthorized: false });

  it.each<Row<object>>([
    ["socket failure", SOCKET, failed(SHORT), "kept"],
    ["TLS failure", TLS, failed(TLS_TEXT), "kept"],
    ["client failure", CLIENT, failed(CLIENT_TEXT), "kept"],
    ["401", { status: 401, json: { error: "x" } }, ResidenteApiVoidResult.expired, "cleared"],
    ["403", { status: 403, json: { error: "x" } }, ResidenteApiVoidResult.expired, "cleared"],
    ["a JSON list", { status: 200, json: [] }, failed("Error"), "kept"],
    ["a JSON number", { status: 200, json: 5 }, failed("Error"), "kept"],
    ["success true", { status: 200, json: { success: true } }, ResidenteApiVoidResult.success, "kept"],
    ["success 1", { status: 200, json: { success: 1 } }, failed("Error"), "kept"],
    ['success "true"', { status: 200, json: { success: "true" } }, failed("Error"), "kept"],
    ["no success", { status: 204, json: {} }, failed("Error"), "kept"],
    [
      "success false with a message",
      { status: 200, json: { success: false, message: "M" } },
      failed("M"),
      "kept",
    ],
    ["success true on an error status", { status: 500, json: { success: true } }, failed("Error"), "kept"],
    ["error before message", { status: 400, json: { error: "E", message: "M" } }, failed("E"), "kept"],
    ["number message", { status: 400, json: { message: 12 } }, failed("12"), "kept"],
    ["plain text", plain(500, "Internal"), failed("Internal"), "kept"],
    ["502 HTML page", html(502), failed(HINT_502 + HTML_NOTE), "kept"],
    ["undecodable body", misdeclared(200, '{"message":"Añadido"}'), failed("A\ufffdadido"), "kept"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("POST", path, answer);
    const result = await send(path);
    expect(result).toEqual(expected);
    expect(result).toBeInstanceOf(ResidenteApiVoidResult);
    expectSession(store, session);
  });

  it("answers with the shared constants for success and an expired session", async () => {
    transport.on("POST", path, { status: 200, json: { success: true } }, { status: 401 });
    expect(await send(path)).toBe(ResidenteApiVoidResult.success);
    expect(await send(path)).toBe(ResidenteApiVoidResult.expired);
    expect(ResidenteApiVoidResult.expired.message).toBeUndefined();
  });
});

describe("postJson and postSinCuerpo requests", () => {
  it("postJson sends its JSON body with Content-Type and the token", async () => {
    transport.on("POST", "/api/x", { status: 200, json: { success: true } });
    await postJson({ path: "/api/x", body: { oferta_id: 9 } });
    expect(transport.requests[0]).toMatchObject({
      body: '{"oferta_id":9}',
      headers: { "Content-Type": "application/json", Authorization: "Bearer tok" },
    });
  });

  it("postSinCuerpo sends no body", async () => {
    transport.on("POST", "/api/x", { status: 200, json: { success: true } });
    await postSinCuerpo({ path: "/api/x" });
    expect(transport.requests[0]?.body).toBeUndefined();
    expect(transport.requests[0]?.headers.Authorization).toBe("Bearer tok");
  });

  it.each(["", undefined])("sends no Authorization with the token %j", async (token) => {
    if (token === undefined) store.values.delete("resident_session_token");
    else store.values.set("resident_session_token", token);
    transport.on("POST", "/api/x", { status: 200, json: { success: true } });
    transport.on("GET", "/api/y", { status: 200, json: {} });
    await postJson({ path: "/api/x", body: {} });
    await postSinCuerpo({ path: "/api/x" });
    await residenteApiGet({ path: "/api/y" });
    for (const request of transport.requests)
      expect(request.headers).toEqual({ "Content-Type": "application/json" });
  });
});

describe("fetchComercioList", () => {
  const path = "/api/comercio/ofertas";
  const read = (object: JsonObject) => strictOptionalInt(object.id, "id");
  const items = (list: unknown[]) => ({ items: list, unauthorized: false });
  const failed = (message: string) => ({ message, unauthorized: false });

  it.each<Row<object>>([
    ["socket failure", SOCKET, failed(LONG), "kept"],
    ["TLS failure", TLS, failed(TLS_TEXT), "kept"],
    ["client failure", CLIENT, failed(CLIENT_TEXT), "kept"],
    ["401", { status: 401 }, { message: EXPIRED, unauthorized: true }, "cleared"],
    ["403", { status: 403 }, { message: EXPIRED, unauthorized: true }, "cleared"],
    ["a JSON list", { status: 200, json: [] }, failed(INVALID), "kept"],
    [
      "only the objects of the list, in order",
      { status: 200, json: { success: true, ofertas: [3, { id: 1 }, "x", null, [], { id: 2 }] } },
      items([1, 2]),
      "kept",
    ],
    ["list member missing", { status: 200, json: { success: true } }, items([]), "kept"],
    [
      "list member an object",
      { status: 200, json: { success: true, ofertas: { id: 1 } } },
      items([]),
      "kept",
    ],
    ["list member a text", { status: 200, json: { success: true, ofertas: "[]" } }, items([]), "kept"],
    [
      "success false",
      { status: 200, json: { success: false, ofertas: [] } },
      failed("Error al cargar datos"),
      "kept",
    ],
    [
      "success 1",
      { status: 200, json: { success: 1, ofertas: [{ id: 1 }] } },
      failed("Error al cargar datos"),
      "kept",
    ],
    ['success "true"', { status: 200, json: { success: "true" } }, failed("Error al cargar datos"), "kept"],
    [
      "success false with texts",
      { status: 200, json: { success: false, error: "E", message: "M" } },
      failed("E"),
      "kept",
    ],
    ["message on an error status", { status: 400, json: { message: "M" } }, failed("M"), "kept"],
    [
      "a reader that fails",
      { status: 200, text: '{"success":true,"ofertas":[{"id":"7"}]}' },
      failed('{"success":true,"ofertas":[{"id":"7"}]}'),
      "kept",
    ],
    ["502 HTML page", html(502), failed(HINT_502 + HTML_NOTE), "kept"],
    ["not JSON", plain(200, "OK"), failed("OK"), "kept"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("GET", path, answer);
    const result = await fetchComercioList({ path: `${path}?categoria=2&q=pan`, listKey: "ofertas", read });
    expect(result).toEqual(expected);
    expect(result).toBeInstanceOf(ComercioListaResult);
    expectSession(store, session);
  });

  it("keeps the path's own query and sends the token", async () => {
    transport.on("GET", path, { status: 401 });
    expect(await fetchComercioList({ path: `${path}?categoria=2`, listKey: "ofertas", read })).toBe(
      ComercioListaResult.expired,
    );
    expect(new URL(transport.requests[0]?.url ?? "").search).toBe("?categoria=2");
    expect(transport.requests[0]?.headers.Authorization).toBe("Bearer tok");
  });
});

describe("directRequest", () => {
  const kind = dataResultKind<number[]>();
  const path = "/api/residente/notificaciones";
  const request = (overrides: Partial<Parameters<typeof directRequest<number[], unknown>>[0]> = {}) =>
    directRequest({
      method: "GET",
      path,
      result: kind,
      read: (object) =>
        Array.isArray(object.ids) ? object.ids.map((id) => strictOptionalInt(id, "id") ?? 0) : [],
      defaultText: "Error al cargar notificaciones",
      network: "long",
      ...overrides,
    });
  const ok = (data: number[]) => ({ data, unauthorized: false });
  const failed = (message: string) => ({ message, unauthorized: false });
  const DEFAULT = failed("Error al cargar notificaciones");

  it.each<Row<object>>([
    ["socket failure", SOCKET, failed(LONG), "kept"],
    ["TLS failure", TLS, failed(TLS_TEXT), "kept"],
    ["client failure", CLIENT, failed(CLIENT_TEXT), "kept"],
    [
      "401 without reading the body",
      misdeclared(401, "ñ"),
      { message: EXPIRED, unauthorized: true },
      "cleared",
    ],
    ["403", { status: 403, json: { success: true } }, { message: EXPIRED, unauthorized: true }, "cleared"],
    ["a JSON list", { status: 200, json: [] }, failed(INVALID), "kept"],
    ["a JSON text", { status: 200, json: "ok" }, failed(INVALID), "kept"],
    ["success true", { status: 200, json: { success: true, ids: [1, 2.5] } }, ok([1, 2]), "kept"],
    ["success true, no list", { status: 200, json: { success: true } }, ok([]), "kept"],
    ["success false", { status: 200, json: { success: false } }, DEFAULT, "kept"],
    ["success 1", { status: 200, json: { success: 1, ids: [1] } }, DEFAULT, "kept"],
    ['success "true"', { status: 200, json: { success: "true", ids: [1] } }, DEFAULT, "kept"],
    ["success missing", { status: 200, json: { ids: [1] } }, DEFAULT, "kept"],
    ["success true on an error status", { status: 500, json: { success: true } }, DEFAULT, "kept"],
    [
      "error before message",
      { status: 200, json: { success: false, error: "E", message: "M" } },
      failed("E"),
      "kept",
    ],
    ["null error", { status: 400, json: { error: null, message: "M" } }, failed("M"), "kept"],
    ["number error", { status: 400, json: { error: 42 } }, failed("42"), "kept"],
    ["object error", { status: 400, json: { error: { campo: "x" } } }, failed('{"campo":"x"}'), "kept"],
    [
      "a reader that fails",
      { status: 200, text: '{"success":true,"ids":["12"]}' },
      failed('{"success":true,"ids":["12"]}'),
      "kept",
    ],
    [
      "a failing reader with a message",
      { status: 200, json: { success: true, message: "ok", ids: [true] } },
      failed("ok"),
      "kept",
    ],
    ["undecodable body", misdeclared(200, '{"error":"Sesión"}'), failed("Sesi\ufffdn"), "kept"],
    ["not JSON", plain(500, "Internal Server Error"), failed("Internal Server Error"), "kept"],
    [
      "empty body",
      { status: 503, text: "" },
      failed(
        "El servidor no respondió bien (503). Revisa Nginx Proxy Manager o que VovAvar esté en ejecución.",
      ),
      "kept",
    ],
    ["404 HTML page", html(404), failed(HINT_404 + HTML_NOTE), "kept"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("GET", path, answer);
    expect(await request()).toEqual(expected);
    expectSession(store, session);
  });

  it("uses the short socket text when the call says so", async () => {
    transport.on("GET", path, SOCKET);
    expect(await request({ network: "short" })).toEqual(failed(SHORT));
  });

  it.each<[object, string]>([
    [{ success: false, error: "E", message: "M" }, "M"],
    [{ success: false, error: "E" }, "Error al cargar notificaciones"],
  ])("reads only the members it is told to (%j)", async (json, message) => {
    transport.on("GET", path, { status: 200, json });
    expect(await request({ errorKeys: ["message"] })).toEqual(failed(message));
  });

  it.each<[string, ScriptedAnswer, object]>([
    ["success true on 409", { status: 409, json: { success: true, ids: [4] } }, ok([4])],
    ["success true on 500", { status: 500, json: { success: true, ids: [] } }, ok([])],
    ["success false on 200", { status: 200, json: { success: false } }, DEFAULT],
  ])("counts success on any status when told to: %s", async (_name, answer, expected) => {
    transport.on("GET", path, answer);
    expect(await request({ anyStatus: true })).toEqual(expected);
  });

  it("posts its body as JSON with the token", async () => {
    transport.on("POST", path, { status: 200, json: { success: true } });
    await request({ method: "POST", body: { id: 3, texto: "hola" } });
    expect(transport.requests[0]).toMatchObject({
      method: "POST",
      body: '{"id":3,"texto":"hola"}',
      headers: { "Content-Type": "application/json", Authorization: "Bearer tok" },
    });
  });

  it("gives the shared constant for an expired session", async () => {
    transport.on("GET", path, { status: 401 });
    expect(await request()).toBe(kind.expired);
  });

  it.each<[object, object]>([
    [{ success: true, ids: [1] }, ok([1])],
    [{ success: true }, failed("Sin lista")],
    [{ success: false, message: "M" }, failed("M")],
  ])("tells a success that lacks what the call needs with its own text (%j)", async (json, expected) => {
    transport.on("GET", path, { status: 200, json });
    const lacking = (object: JsonObject) => (Array.isArray(object.ids) ? undefined : "Sin lista");
    expect(await request({ lacking })).toEqual(expected);
  });
});

describe("postAccion", () => {
  const path = "/api/residente/noticias/7/like";
  const failed = (message: string) => ({ failed: message });
  const expired = { expired: true };
  const send = (body: JsonObject = {}) =>
    postAccion<object>({
      path,
      body,
      read: (object) => ({ total: strictOptionalInt(object.total, "total") }),
      failure: failed,
      expired,
    });

  it.each<Row<object>>([
    ["socket failure", SOCKET, failed(SHORT), "kept"],
    ["TLS failure", TLS, failed(TLS_TEXT), "kept"],
    ["client failure", CLIENT, failed(CLIENT_TEXT), "kept"],
    ["401", { status: 401, json: { success: true } }, expired, "cleared"],
    ["403", { status: 403, text: "" }, expired, "cleared"],
    ["a JSON list", { status: 200, json: [] }, failed("Respuesta inválida."), "kept"],
    ["a JSON number", { status: 200, json: 3 }, failed("Respuesta inválida."), "kept"],
    ["success true", { status: 200, json: { success: true, total: 4.8 } }, { total: 4 }, "kept"],
    ["success 1", { status: 200, json: { success: 1 } }, failed("Error"), "kept"],
    ["success true on 500", { status: 500, json: { success: true } }, failed("Error"), "kept"],
    ["error before message", { status: 400, json: { error: "E", message: "M" } }, failed("E"), "kept"],
    ["message alone", { status: 200, json: { success: false, message: "M" } }, failed("M"), "kept"],
    [
      "a reader that fails",
      { status: 200, text: '{"success":true,"total":"4"}' },
      failed('{"success":true,"total":"4"}'),
      "kept",
    ],
    ["502 HTML page", html(502), failed(HINT_502 + HTML_NOTE), "kept"],
    ["undecodable body", misdeclared(500, '{"error":"Año"}'), failed("A\ufffdo"), "kept"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("POST", path, answer);
    expect(await send()).toEqual(expected);
    expectSession(store, session);
  });

  it("sends no body for an empty map and the map as JSON otherwise, always with the JSON headers", async () => {
    transport.on("POST", path, { status: 200, json: { success: true } });
    await send();
    await send({ calificacion: 4 });
    const [empty, rated] = transport.requests;
    expect(empty?.body).toBeUndefined();
    expect(rated?.body).toBe('{"calificacion":4}');
    for (const request of [empty, rated]) {
      expect(request?.headers).toEqual({ "Content-Type": "application/json", Authorization: "Bearer tok" });
    }
  });
});

describe("comunidadPortalRead", () => {
  const path = "/api/residente/grupos";
  const read = (object: JsonObject) => ({ total: strictOptionalInt(object.total, "total") ?? 0 });
  const portal = () =>
    comunidadPortalRead({ path, label: "Grupos", read, defaultText: "No se pudieron cargar los grupos." });
  const failed = (message: string) => ({ message, unauthorized: false });

  it.each<Row<object>>([
    ["socket failure", SOCKET, failed(LONG), "kept"],
    ["401", { status: 401 }, { message: EXPIRED, unauthorized: true }, "cleared"],
    ["403", { status: 403 }, { message: EXPIRED, unauthorized: true }, "cleared"],
    ["a JSON list", { status: 200, json: [] }, failed(INVALID), "kept"],
    [
      "success true",
      { status: 200, json: { success: true, total: 3 } },
      { data: { total: 3 }, unauthorized: false },
      "kept",
    ],
    [
      "success false reads only message",
      { status: 200, json: { success: false, error: "E", message: "M" } },
      failed("M"),
      "kept",
    ],
    [
      "success false without message",
      { status: 200, json: { success: false, error: "E" } },
      failed("No se pudieron cargar los grupos."),
      "kept",
    ],
    [
      "success 1",
      { status: 200, json: { success: 1, total: 3 } },
      failed("No se pudieron cargar los grupos."),
      "kept",
    ],
    [
      "an error status reads error first",
      { status: 400, json: { error: "E", message: "M" } },
      failed("E"),
      "kept",
    ],
    ["404 HTML page", html(404), failed(PAGE_404_GRUPOS), "kept"],
    [
      "a reader that fails",
      { status: 200, text: '{"success":true,"total":"3"}' },
      failed('{"success":true,"total":"3"}'),
      "kept",
    ],
    [
      "a failing reader with a message",
      { status: 200, json: { success: true, message: "Listo", total: [] } },
      failed("Listo"),
      "kept",
    ],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("GET", path, answer);
    expect(await portal()).toEqual(expected);
    expectSession(store, session);
  });
});

describe("a base address that makes no address", () => {
  it.each(["https://mal dominio.cl", "/api", "https://h.cl:99999"])(
    "fails like the network with %j, sending nothing",
    async (base) => {
      setting.value = base;
      const get = await residenteApiGet({ path: "/api/residente/grupos" });
      expect(get.error).toMatch(/^Error de red: /);
      const post = await postSinCuerpo({ path: "/api/x" });
      expect(post.message).toMatch(/^Error de red: /);
      const list = await fetchComercioList({ path: "/api/x", listKey: "items", read: (object) => object });
      expect(list.message).toMatch(/^Error de red: /);
      const direct = await directRequest({
        method: "GET",
        path: "/api/x",
        result: dataResultKind<JsonObject>(),
        read: (object) => object,
        defaultText: "x",
        network: "long",
      });
      expect(direct.message).toMatch(/^Error de red: /);
      expect(transport.requests).toHaveLength(0);
      expectSession(store, "kept");
    },
  );
});

describe("postMultipart", () => {
  const kind = dataResultKind<number>();
  const path = "/api/residente/comercio/avisos-clasificados/multipart";
  const upload = (overrides: Partial<Parameters<typeof postMultipart<number, unknown>>[0]> = {}) =>
    postMultipart({
      path,
      fields: [
        ["titulo", "Sofá"],
        ["tipo_comercio_id", "2"],
      ],
      files: [
        { field: "imagenes_oferta", fileName: "a.jpg", bytes: new Blob([Uint8Array.of(0xff, 0xd8, 0x00)]) },
      ],
      result: kind,
      read: (object) => strictOptionalInt(object.oferta_id, "oferta_id") ?? 0,
      defaultText: "No se pudo publicar el aviso",
      network: "long",
      timeLimitMs: 300_000,
      ...overrides,
    });
  const failed = (message: string) => ({ message, unauthorized: false });

  it.each<Row<object>>([
    [
      "success",
      { status: 200, json: { success: true, oferta_id: 9 } },
      { data: 9, unauthorized: false },
      "kept",
    ],
    ["socket failure", SOCKET, failed(LONG), "kept"],
    ["401", { status: 401 }, { message: EXPIRED, unauthorized: true }, "cleared"],
    ["403", { status: 403, json: { error: "x" } }, { message: EXPIRED, unauthorized: true }, "cleared"],
    ["a JSON list", { status: 200, json: [] }, failed(INVALID), "kept"],
    [
      "success false",
      { status: 200, json: { success: false } },
      failed("No se pudo publicar el aviso"),
      "kept",
    ],
    ["an error with a message", { status: 422, json: { message: "Fechas" } }, failed("Fechas"), "kept"],
    [
      "a reader that fails",
      { status: 200, text: '{"success":true,"oferta_id":"9"}' },
      failed('{"success":true,"oferta_id":"9"}'),
      "kept",
    ],
    ["413 HTML page", html(413), failed(`Error HTTP 413.${HTML_NOTE}`), "kept"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("POST", path, answer);
    expect(await upload()).toEqual(expected);
    expectSession(store, session);
  });

  it("sends the fields in order, then the files as octet streams, with Authorization alone", async () => {
    transport.on("POST", path, { status: 200, json: { success: true } });
    await upload();
    const [request] = transport.requests;
    expect(request?.headers).toEqual({ Authorization: "Bearer tok" });
    const form = request?.body as FormData;
    expect([...form.keys()]).toEqual(["titulo", "tipo_comercio_id", "imagenes_oferta"]);
    expect(form.get("titulo")).toBe("Sofá");
    const file = form.get("imagenes_oferta") as File;
    expect([file.name, file.type, [...new Uint8Array(await file.arrayBuffer())]]).toEqual([
      "a.jpg",
      "application/octet-stream",
      [0xff, 0xd8, 0x00],
    ]);
  });

  it.each(["", undefined])("sends no header at all with the token %j", async (token) => {
    if (token === undefined) store.values.delete("resident_session_token");
    else store.values.set("resident_session_token", token);
    transport.on("POST", path, { status: 200, json: { success: true } });
    await upload();
    expect(transport.requests[0]?.headers).toEqual({});
  });

  it("waits for an upload as long as it is told, then fails like the network", async () => {
    vi.useFakeTimers();
    try {
      transport.on("POST", path, { pending: new Promise(() => {}) });
      let result: unknown;
      void upload().then((answer) => {
        result = answer;
      });
      await vi.advanceTimersByTimeAsync(120_000);
      expect(result).toBeUndefined();
      await vi.advanceTimersByTimeAsync(180_000);
      expect(result).toEqual(
        failed("Sin conexión. Comprueba datos o Wi\u2011Fi. El servidor no respondió en 300 s."),
      );
    } finally {
      vi.useRealTimers();
    }
  });
});
