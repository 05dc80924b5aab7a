import { beforeEach, describe, expect, it, vi } from "vitest";
import { FormatError } from "../api/readers";
import { InicioResidenteResult } from "../features/shell/data/inicio_feed";
import { CambiarClaveResult, PerfilData, PerfilFetchResult } from "../features/shell/data/perfil_cuenta_data";
import { installPlatform, SECRET_KEYS } from "../platform";
import { MemoryStore, SplitStore } from "../platform/key_value_store";
import { AuthRepository, SessionValidationResult } from "../residente_repositories";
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
} from "./api_fixtures";
import { describeDeclaredCalls } from "./declared_calls";
import { installTestPlatform, type ScriptedAnswer, type ScriptedTransport } from "./scripted_transport";

const setting = vi.hoisted(() => ({ value: "" }));
vi.mock("../api/endpoint", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../api/endpoint")>()),
  buildSettingApiBaseUrl: () => setting.value,
}));

let transport: ScriptedTransport;
let store: MemoryStore;
const repo = new AuthRepository();

beforeEach(() => {
  setting.value = "";
  ({ transport, store } = installTestPlatform());
  signIn(store);
});

describeDeclaredCalls([
  {
    name: "fetchInicioResidente",
    call: () => repo.fetchInicioResidente(),
    method: "GET",
    path: "/api/residente/inicio",
    success: {
      json: { success: true, saludo: "Hola Ana", comercio: { tickets_abiertos: 2 } },
      result: {
        data: expect.objectContaining({
          saludo: "Hola Ana",
          comercio: expect.objectContaining({ tickets_abiertos: 2 }),
        }),
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar inicio",
    network: "long",
  },
  {
    name: "fetchPerfilResidente",
    call: () => repo.fetchPerfilResidente(),
    method: "GET",
    path: "/api/residente/perfil",
    success: {
      json: { success: true, usuario: { nombre: "Ana" }, editar_perfil_url: "https://portal.cl/p" },
      result: {
        data: expect.objectContaining({
          usuario: expect.objectContaining({ nombre: "Ana" }),
          editarPerfilUrl: "https://portal.cl/p",
        }),
        unauthorized: false,
      },
    },
    defaultText: "No se pudo cargar el perfil.",
    network: "long",
  },
  {
    name: "cambiarClaveResidente",
    call: () => repo.cambiarClaveResidente("vieja", "nueva1"),
    method: "POST",
    path: "/api/residente/cuenta/cambiar-clave",
    body: { current_password: "vieja", new_password: "nueva1" },
    success: { json: { success: true, message: "Listo" }, result: CambiarClaveResult.okMsg("Listo") },
    defaultText: "No se pudo actualizar la contraseña.",
    network: "long",
  },
]);

describe("validateRustSession", () => {
  const path = "/api/residente/session";
  const { valid, invalid, offlineOrServerError: offline } = SessionValidationResult;

  it.each<[string, ScriptedAnswer, SessionValidationResult, Session]>([
    ["valid true", { status: 200, json: { valid: true } }, valid, "kept"],
    ["valid 1", { status: 200, json: { valid: 1 } }, invalid, "kept"],
    ['valid "true"', { status: 200, json: { valid: "true" } }, invalid, "kept"],
    ["valid false", { status: 200, json: { valid: false } }, invalid, "kept"],
    ["valid missing", { status: 200, json: {} }, invalid, "kept"],
    ["a list", { status: 200, json: [{ valid: true }] }, invalid, "kept"],
    ["a captive portal's HTML page", html(200), offline, "kept"],
    [
      "an undecodable body",
      { status: 200, bytes: Uint8Array.of(0x7b, 0xff, 0x7d), contentType: "application/json" },
      offline,
      "kept",
    ],
    ["a JSON text", { status: 200, json: "valid" }, invalid, "kept"],
    ["204", { status: 204, json: { valid: true } }, offline, "kept"],
    ["301", { status: 301, text: "" }, offline, "kept"],
    ["404", { status: 404, text: "" }, offline, "kept"],
    ["500", { status: 500, json: { valid: true } }, offline, "kept"],
    ["502", html(502), offline, "kept"],
    ["401", { status: 401, json: { valid: false } }, invalid, "cleared"],
    ["403", { status: 403, text: "" }, invalid, "cleared"],
    ["socket failure", SOCKET, offline, "kept"],
    ["TLS failure", TLS, offline, "kept"],
    ["client failure", CLIENT, offline, "kept"],
  ])("%s gives $2, session $3", async (_name, answer, expected, session) => {
    transport.on("GET", path, answer);
    expect(await repo.validateRustSession()).toBe(expected);
    expectSession(store, session);
    expect(transport.requests).toHaveLength(1);
    expect(transport.requests[0]?.headers).toEqual({
      "Content-Type": "application/json",
      Authorization: "Bearer tok",
    });
  });

  it.each([undefined, ""])(
    "with the token %j answers invalid without a request or a change",
    async (token) => {
      if (token === undefined) store.values.delete("resident_session_token");
      else store.values.set("resident_session_token", token);
      const before = Object.fromEntries(store.values);
      expect(await repo.validateRustSession()).toBe(invalid);
      expect(transport.requests).toHaveLength(0);
      expect(Object.fromEntries(store.values)).toEqual(before);
    },
  );

  it.each(["/api", "///", " /api/ "])(
    "with a base address that normalises to nothing (%j) clears the session",
    async (base) => {
      setting.value = base;
      expect(await repo.validateRustSession()).toBe(invalid);
      expect(transport.requests).toHaveLength(0);
      expectSession(store, "cleared");
    },
  );

  it("lets failures other than the transport's reach the caller", async () => {
    vi.spyOn(transport, "send").mockRejectedValueOnce(new RangeError("inesperado"));
    await expect(repo.validateRustSession()).rejects.toThrow(RangeError);
  });
});

describe("login", () => {
  const path = "/api/login";
  const tlsText =
    "Error SSL/TLS al conectar con el servidor. Revisa el certificado en Nginx Proxy Manager para api.brisanta.example. Detalle: certificate has expired";
  const socketText =
    "No hay conexión al servidor o está caído. Comprueba datos o Wi\u2011Fi. Connection refused";
  const loginHint404 =
    "No se encontró POST /api/login (404). En BRISANTA_API_BASE_URL usa solo el host (p. ej. https://api.brisanta.example), sin `/api` al final ni barra final. Si ya está bien, el servidor no expone esa ruta (VovAvar desactualizado o proxy mal configurado).";

  it.each([
    ["", "x"],
    ["   ", "x"],
    ["ana@x.cl", ""],
  ])("refuses e-mail %j with password %j without sending", async (email, password) => {
    expect(await repo.login(email, password)).toEqual({
      success: false,
      message: "Debes ingresar email y contrasena.",
    });
    expect(transport.requests).toHaveLength(0);
  });

  it("sends the trimmed e-mail and the raw password with Content-Type alone", async () => {
    transport.on("POST", path, { status: 200, json: { success: true, token: "nuevo" } });
    await repo.login("  ana@x.cl \n", "  clave con blancos ");
    const [request] = transport.requests;
    expect(request?.headers).toEqual({ "Content-Type": "application/json" });
    expect(request?.json).toEqual({ email: "ana@x.cl", password: "  clave con blancos " });
  });

  it.each<[string, ScriptedAnswer, string]>([
    ["TLS failure", TLS, tlsText],
    ["socket failure", SOCKET, socketText],
    ["client failure", CLIENT, "Error de red: boom"],
  ])("%s gives $2", async (_name, answer, message) => {
    transport.on("POST", path, answer);
    expect(await repo.login("ana@x.cl", "x")).toEqual({ success: false, message });
    expectSession(store, "kept");
  });

  it("names the built-in host in the TLS text whatever base address is in use", async () => {
    setting.value = "https://otro.servidor.cl";
    transport.on("POST", path, TLS);
    expect((await repo.login("ana@x.cl", "x")).message).toBe(tlsText);
    expect(new URL(transport.requests[0]?.url ?? "").host).toBe("otro.servidor.cl");
  });

  it("fails like the network on a base address that makes no address", async () => {
    setting.value = "https://mal dominio.cl";
    expect((await repo.login("ana@x.cl", "x")).message).toMatch(/^Error de red: /);
    expect(transport.requests).toHaveLength(0);
  });

  describe("storing the session", () => {
    const signIn = (json: object) => {
      transport.on("POST", path, { status: 200, json: { success: true, token: "t2", ...json } });
      return repo.login("ana@x.cl", "x");
    };

    it.each<[string, object, string | undefined, string | undefined]>([
      ["an integer lifetime", { expires_in: 7200 }, "7200", undefined],
      ["a fractional lifetime", { expires_in: 3600.7 }, "3600", undefined],
      ["a negative fraction", { expires_in: -5.9 }, "-5", undefined],
      ["no lifetime", {}, undefined, undefined],
      ["a null lifetime", { expires_in: null }, undefined, undefined],
      ["a lifetime in text", { expires_in: "3600" }, undefined, undefined],
      ["a lifetime beyond whole numbers", { expires_in: -1e21 }, undefined, undefined],
      ["nombre and an empty apellido", { user: { nombre: "Ana", apellido: "" } }, undefined, "Ana"],
      [
        "both names with blanks",
        { user: { nombre: " Ana ", apellido: " Pérez Soto " } },
        undefined,
        "Ana Pérez Soto",
      ],
      ["apellido alone", { user: { nombre: null, apellido: "Pérez" } }, undefined, "Pérez"],
      ["a number as nombre", { user: { nombre: 5 } }, undefined, "5"],
      ["blank names", { user: { nombre: "  ", apellido: "" } }, undefined, undefined],
      ["a user that is no object", { user: "Ana" }, undefined, undefined],
      ["no user", {}, undefined, undefined],
    ])("with %s stores the lifetime $2 and the name $3", async (_name, json, expiresIn, displayName) => {
      const outcome = await signIn(json);
      expect(outcome).toEqual({ success: true, token: "t2", ...json });
      expect(Object.fromEntries(store.values)).toEqual({
        resident_session_token: "t2",
        saved_resident_email: "ana@x.cl",
        ...(expiresIn === undefined ? {} : { resident_session_expires_in: expiresIn }),
        ...(displayName === undefined ? {} : { resident_display_name: displayName }),
      });
    });

    it("returns the server's object with all its members", async () => {
      expect(await signIn({ message: "Hola", rol: "residente" })).toEqual({
        success: true,
        token: "t2",
        message: "Hola",
        rol: "residente",
      });
    });

    it("keeps the token in the secure store and the rest in the plain one", async () => {
      const plain = new MemoryStore();
      const secret = new MemoryStore();
      installPlatform({ store: new SplitStore(plain, secret, SECRET_KEYS) });
      await signIn({ expires_in: 60, user: { nombre: "Ana" } });
      expect(Object.fromEntries(secret.values)).toEqual({ resident_session_token: "t2" });
      expect(Object.fromEntries(plain.values)).toEqual({
        resident_session_expires_in: "60",
        resident_display_name: "Ana",
      });
      expect(await repo.getSessionToken()).toBe("t2");
    });
  });

  it.each<[string, ScriptedAnswer, string]>([
    ["success without token", { status: 200, json: { success: true } }, "Error al iniciar sesión"],
    ["an empty token", { status: 200, json: { success: true, token: "" } }, "Error al iniciar sesión"],
    ...[
      ["a line break", "abc\r\nX-Otro: 1"],
      ["a character beyond ASCII", "abcñ"],
      ["a leading blank", " abc"],
      ["a control character", "ab\u0000c"],
    ].map(([what, token]): [string, ScriptedAnswer, string] => [
      `a token with ${what}`,
      { status: 200, json: { success: true, token, message: "Bienvenida" } },
      "Bienvenida",
    ]),
    [
      "a token that is no text",
      { status: 200, json: { success: true, token: 123 } },
      "Error al iniciar sesión",
    ],
    [
      "success true with a message and no token",
      { status: 200, json: { success: true, message: "Bienvenida" } },
      "Bienvenida",
    ],
    ["an empty object", { status: 200, json: {} }, "Error al iniciar sesión"],
    ["no success but a token", { status: 200, json: { token: "t2", message: "ok" } }, "ok"],
    ["success 1", { status: 200, json: { success: 1, token: "t2" } }, "Error al iniciar sesión"],
    ['success "true"', { status: 200, json: { success: "true", token: "t2" } }, "Error al iniciar sesión"],
    ["success false", { status: 200, json: { success: false } }, "Error al iniciar sesión"],
    [
      "success false with a message",
      { status: 200, json: { success: false, message: "Cuenta bloqueada" } },
      "Cuenta bloqueada",
    ],
    ["a number message", { status: 200, json: { success: false, message: 5 } }, "Error al iniciar sesión"],
    ["an empty message", { status: 200, json: { success: false, message: "" } }, "Error al iniciar sesión"],
    ["an HTML page", html(200), "Error al iniciar sesión"],
    ["a JSON list", { status: 200, json: [{ success: true, token: "t2" }] }, "Error al iniciar sesión"],
    [
      "an undecodable body",
      { status: 200, bytes: Uint8Array.of(0x7b, 0xff, 0x7d), contentType: "application/json" },
      "Error al iniciar sesión",
    ],
  ])("2xx with %s fails with $2 and stores nothing", async (_name, answer, message) => {
    transport.on("POST", path, answer);
    expect(await repo.login("ana@x.cl", "x")).toEqual({ success: false, message });
    expectSession(store, "kept");
  });

  it.each<[string, ScriptedAnswer, string]>([
    ["401 empty", { status: 401, text: "" }, "Credenciales incorrectas o cuenta no autorizada."],
    [
      "401 with a message",
      { status: 401, json: { message: "Credenciales inválidas" } },
      "Credenciales inválidas",
    ],
    ["404 empty", { status: 404, text: "" }, loginHint404],
    ["404 HTML page", html(404), loginHint404 + HTML_NOTE],
    ["429", { status: 429, text: "" }, "Demasiados intentos. Espera unos minutos."],
    ["500 with error", { status: 500, json: { error: "x" } }, "x"],
    [
      "500 with a token",
      { status: 500, json: { success: true, token: "t2" } },
      '{"success":true,"token":"t2"}',
    ],
    [
      "502 HTML page",
      html(502),
      `El servidor no respondió bien (502). Revisa Nginx Proxy Manager o que VovAvar esté en ejecución.${HTML_NOTE}`,
    ],
  ])("status %s fails with $2", async (_name, answer, message) => {
    transport.on("POST", path, answer);
    const { status } = answer as { status: number };
    expect(await repo.login("ana@x.cl", "x")).toEqual({ success: false, message, status });
    expectSession(store, "kept");
  });
});

describe("fetchInicioResidente", () => {
  const path = "/api/residente/inicio";
  const zeros = {
    ofertas_disponibles: 0,
    comercios_asociados: 0,
    prestadores_servicios: 0,
    ofertas_trabajo_disponibles: 0,
    noticias_nuevas: 0,
    proyectos_comunidad: 0,
    reuniones_pendientes: 0,
    encuestas_pendientes: 0,
    avisos_comunidad: 0,
    tickets_abiertos: 0,
    cuenta_cargos_pendientes: 0,
    convenios_activos: 0,
  };
  const feed = (saludo: string, comercio: object = zeros) => ({
    data: { saludo, comercio },
    unauthorized: false,
  });
  const failed = (message: string) => ({ message, unauthorized: false });

  it.each<[string, ScriptedAnswer, object, Session]>([
    ["only success", { status: 200, json: { success: true } }, feed("Hola"), "kept"],
    ["an empty saludo", { status: 200, json: { success: true, saludo: "" } }, feed(""), "kept"],
    ["a number saludo", { status: 200, text: '{"success":true,"saludo":5.0}' }, feed("5.0"), "kept"],
    ["a null saludo", { status: 200, json: { success: true, saludo: null } }, feed("Hola"), "kept"],
    ["comercio a list", { status: 200, json: { success: true, comercio: [1] } }, feed("Hola"), "kept"],
    ["comercio a text", { status: 200, json: { success: true, comercio: "3" } }, feed("Hola"), "kept"],
    ["comercio null", { status: 200, json: { success: true, comercio: null } }, feed("Hola"), "kept"],
    [
      "counters",
      {
        status: 200,
        json: {
          success: true,
          saludo: "Hola Ana",
          comercio: { ofertas_disponibles: 3.9, tickets_abiertos: "2" },
        },
      },
      feed("Hola Ana", { ...zeros, ofertas_disponibles: 3, tickets_abiertos: 2 }),
      "kept",
    ],
    [
      "noticias an object",
      { status: 200, json: { success: true, noticias: { id: "x" } } },
      feed("Hola"),
      "kept",
    ],
    ["noticias a text", { status: 200, json: { success: true, noticias: "[]" } }, feed("Hola"), "kept"],
    [
      "noticias with a number",
      { status: 200, json: { success: true, noticias: [1, { id: 4, vistas: 2 }] } },
      feed("Hola"),
      "kept",
    ],
    [
      "a news id in text",
      { status: 200, text: '{"success":true,"noticias":[{"id":"12"}]}' },
      failed('{"success":true,"noticias":[{"id":"12"}]}'),
      "kept",
    ],
    [
      "news vistas in text",
      { status: 200, text: '{"success":true,"noticias":[{"id":1,"vistas":"3"}]}' },
      failed('{"success":true,"noticias":[{"id":1,"vistas":"3"}]}'),
      "kept",
    ],
    [
      "an offer discount in text",
      { status: 200, text: '{"success":true,"oferta_dia":{"porcentaje_descuento":"20"}}' },
      failed('{"success":true,"oferta_dia":{"porcentaje_descuento":"20"}}'),
      "kept",
    ],
    [
      "an offer id in text",
      { status: 200, text: '{"success":true,"oferta_dia":{"id":"9"}}' },
      failed('{"success":true,"oferta_dia":{"id":"9"}}'),
      "kept",
    ],
    [
      "an offer price as a number",
      { status: 200, json: { success: true, oferta_dia: { id: 9, precio_oferta: 5990 } } },
      feed("Hola"),
      "kept",
    ],
    [
      "an offer that is no object",
      { status: 200, json: { success: true, oferta_dia: "x" } },
      feed("Hola"),
      "kept",
    ],
    ["success false", { status: 200, json: { success: false } }, failed("Error al cargar inicio"), "kept"],
    [
      "success false with error",
      { status: 200, json: { success: false, error: "E", message: "M" } },
      failed("E"),
      "kept",
    ],
    [
      "success false with message",
      { status: 200, json: { success: false, message: "M" } },
      failed("M"),
      "kept",
    ],
    ["success 1", { status: 200, json: { success: 1 } }, failed("Error al cargar inicio"), "kept"],
    ["a JSON list", { status: 200, json: [] }, failed(INVALID), "kept"],
    ["401", { status: 401 }, { message: EXPIRED, unauthorized: true }, "cleared"],
    ["403", { status: 403 }, { message: EXPIRED, unauthorized: true }, "cleared"],
    ["500 HTML page", html(500), failed(`Error HTTP 500.${HTML_NOTE}`), "kept"],
    ["socket failure", SOCKET, failed(LONG), "kept"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("GET", path, answer);
    expect(await repo.fetchInicioResidente()).toEqual(expected);
    expectSession(store, session);
  });

  it("answers 401 and 403 with the expired-session constant", async () => {
    transport.on("GET", path, { status: 403 });
    expect(await repo.fetchInicioResidente()).toBe(InicioResidenteResult.expired);
    expect(transport.requests[0]?.headers.Authorization).toBe("Bearer tok");
  });
});

describe("fetchPerfilResidente", () => {
  const path = "/api/residente/perfil";
  const PAGE_404 =
    "«Mi perfil»: no existe esta ruta en el servidor (404). Esas pantallas llaman al VovAvar Rust (no al portal PHP): revisa BRISANTA_API_BASE_URL y despliega el binario que incluye /api/residente/directiva, directorio, grupos, amigos y transparencia. Si solo faltan registros en la base de datos, la respuesta correcta es 200 con datos vacíos, no 404.";
  const failed = (message: string) => ({ message, unauthorized: false });

  it("reads the profile of a successful answer", async () => {
    transport.on("GET", path, {
      status: 200,
      json: {
        success: true,
        usuario: { nombre: "Ana", apellido: "Pérez", email: "ana@x.cl", negocio: { nombre_negocio: "Pan" } },
        stats: { total_amigos: 3.9 },
        editar_perfil_url: "https://portal.cl/perfil",
      },
    });
    const result = await repo.fetchPerfilResidente();
    expect(result.message).toBeUndefined();
    expect(result.data).toMatchObject({
      usuario: {
        nombre: "Ana",
        apellido: "Pérez",
        tipoUsuario: "usuario",
        negocio: { nombreNegocio: "Pan" },
      },
      stats: { totalNoticias: 0, totalAmigos: 3 },
      editarPerfilUrl: "https://portal.cl/perfil",
    });
  });

  it.each<[string, ScriptedAnswer, object, Session]>([
    [
      "success without usuario",
      { status: 200, json: { success: true } },
      failed("No se pudo cargar el perfil."),
      "kept",
    ],
    [
      "usuario a list",
      { status: 200, json: { success: true, usuario: [], message: "M" } },
      failed("M"),
      "kept",
    ],
    [
      "success false",
      { status: 200, json: { success: false, usuario: {} } },
      failed("No se pudo cargar el perfil."),
      "kept",
    ],
    [
      "success false with texts",
      { status: 200, json: { success: false, error: "E", message: "M" } },
      failed("E"),
      "kept",
    ],
    [
      "success 1",
      { status: 200, json: { success: 1, usuario: {} } },
      failed("No se pudo cargar el perfil."),
      "kept",
    ],
    ["404 empty", { status: 404, text: "" }, failed(PAGE_404), "kept"],
    ["404 HTML page", html(404), failed(PAGE_404), "kept"],
    [
      "404 with a message",
      { status: 404, json: { message: "Usuario no existe" } },
      failed("Usuario no existe"),
      "kept",
    ],
    ["a JSON list", { status: 200, json: [] }, failed(INVALID), "kept"],
    ["401", { status: 401 }, { unauthorized: true }, "cleared"],
    ["403", { status: 403 }, { unauthorized: true }, "cleared"],
    ["socket failure", SOCKET, failed(LONG), "kept"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("GET", path, answer);
    expect(await repo.fetchPerfilResidente()).toEqual(expected);
    expectSession(store, session);
  });

  it("answers an expired session with the constant that carries no text", async () => {
    transport.on("GET", path, { status: 401 });
    const result = await repo.fetchPerfilResidente();
    expect(result).toBe(PerfilFetchResult.expired);
    expect(result.message).toBeUndefined();
  });

  it("reports a profile that cannot be built", async () => {
    vi.spyOn(PerfilData, "fromJson").mockImplementationOnce(() => {
      throw new FormatError("fecha rara");
    });
    transport.on("GET", path, { status: 200, json: { success: true, usuario: {} } });
    expect(await repo.fetchPerfilResidente()).toEqual(failed("Datos de perfil inválidos: fecha rara"));
  });
});

describe("cambiarClaveResidente", () => {
  const path = "/api/residente/cuenta/cambiar-clave";
  const okMsg = (okMessage: string) => ({ okMessage, unauthorized: false, ok: true });
  const failed = (message: string) => ({ message, unauthorized: false, ok: false });

  it.each<[string, ScriptedAnswer, object, Session]>([
    [
      "success without message",
      { status: 200, json: { success: true } },
      okMsg("Contraseña actualizada correctamente"),
      "kept",
    ],
    [
      "success with a message",
      { status: 200, json: { success: true, message: "Clave cambiada" } },
      okMsg("Clave cambiada"),
      "kept",
    ],
    [
      "success with an empty message",
      { status: 200, json: { success: true, message: "" } },
      okMsg("Contraseña actualizada correctamente"),
      "kept",
    ],
    [
      "success with a number message",
      { status: 200, json: { success: true, message: 5 } },
      okMsg("5"),
      "kept",
    ],
    [
      "success false",
      { status: 200, json: { success: false } },
      failed("No se pudo actualizar la contraseña."),
      "kept",
    ],
    ["success false with error", { status: 200, json: { success: false, error: "x" } }, failed("x"), "kept"],
    [
      "error before message",
      { status: 200, json: { success: false, error: "E", message: "M" } },
      failed("E"),
      "kept",
    ],
    [
      "success 1",
      { status: 200, json: { success: 1 } },
      failed("No se pudo actualizar la contraseña."),
      "kept",
    ],
    [
      "an error status with a message",
      { status: 422, json: { message: "La clave actual no es correcta" } },
      failed("La clave actual no es correcta"),
      "kept",
    ],
    ["an error status without text", { status: 422, text: '{"campo":1}' }, failed('{"campo":1}'), "kept"],
    [
      "success true on an error status",
      { status: 500, json: { success: true } },
      failed('{"success":true}'),
      "kept",
    ],
    ["403 keeps the session", { status: 403, json: { error: "Prohibido" } }, failed("Prohibido"), "kept"],
    ["403 empty", { status: 403, text: "" }, failed("Error HTTP 403."), "kept"],
    ["a JSON list", { status: 200, json: [] }, failed(INVALID), "kept"],
    [
      "502 HTML page",
      html(502),
      failed(
        `El servidor no respondió bien (502). Revisa Nginx Proxy Manager o que VovAvar esté en ejecución.${HTML_NOTE}`,
      ),
      "kept",
    ],
    ["socket failure", SOCKET, failed(LONG), "kept"],
    ["401", { status: 401 }, { unauthorized: true, ok: false }, "cleared"],
  ])("%s", async (_name, answer, expected, session) => {
    transport.on("POST", path, answer);
    const result = await repo.cambiarClaveResidente("actual", "nueva1");
    expect({ ...result, ok: result.ok }).toEqual(expected);
    expectSession(store, session);
  });

  it("sends both passwords exactly as typed, with the token", async () => {
    transport.on("POST", path, { status: 401 });
    expect(await repo.cambiarClaveResidente(" actual ", "nueva1 ")).toBe(
      CambiarClaveResult.unauthorizedResult,
    );
    expect(transport.requests[0]?.json).toEqual({ current_password: " actual ", new_password: "nueva1 " });
    expect(transport.requests[0]?.headers.Authorization).toBe("Bearer tok");
  });
});
