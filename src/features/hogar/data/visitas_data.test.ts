import { beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import type { MemoryStore } from "../../../platform/key_value_store";
import { AuthRepository } from "../../../residente_repositories";
import { EXPIRED, expectSession, signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform, type ScriptedTransport } from "../../../test/scripted_transport";
import {
  type AutorizacionVisitaBody,
  AutorizacionVisitaItem,
  GrupoFamiliarResumenData,
  HogarApiResult,
  MiembroGrupoFamiliarItem,
  TiposVisitaMeta,
  VecinoDomicilioItem,
} from "./visitas_data";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;
const ok = <T>(data: T) => ({ data, unauthorized: false });

const BODY: AutorizacionVisitaBody = {
  tipo_visita_id: 2,
  nombre_visitante: "Rosa Díaz",
  identificacion_visitante: null,
  telefono_visitante: "+56911112222",
  email_visitante: "rosa@example.org",
  empresa_visitante: null,
  motivo: "Visita",
  tipo_autorizacion: "temporal",
  relacion_familiar: null,
  fecha_inicio: "2026-02-01 09:05:00",
  tipo_duracion: "2h",
  fecha_fin: null,
  vehiculo_placa: null,
  vehiculo_marca: null,
  vehiculo_color: null,
  numero_acompanantes: 0,
  notas: null,
};

const GRUPO = "/api/residente/hogar/grupo-familiar";

describeDeclaredCalls([
  {
    name: "fetchTiposVisitaHogar",
    call: () => repo.fetchTiposVisitaHogar(),
    method: "GET",
    path: "/api/residente/hogar/tipos-visita",
    success: {
      json: {
        success: true,
        tipos: [{ id: 1, nombre: "Familiar" }],
        numero_parcela: 42,
        puede_autorizar: true,
      },
      result: ok({ tipos: [{ id: 1, nombre: "Familiar" }], numeroParcela: 42, puedeAutorizar: true }),
    },
    defaultText: "Error al cargar tipos de visita.",
    network: "long",
  },
  {
    name: "fetchMisAutorizacionesVisitas",
    call: () => repo.fetchMisAutorizacionesVisitas(),
    method: "GET",
    path: "/api/residente/hogar/autorizaciones",
    success: {
      json: { success: true, autorizaciones: [4, { nombre_visitante: "Rosa", estado_ui: "activa" }] },
      result: ok([expect.objectContaining({ nombreVisitante: "Rosa", estadoUi: "activa" })]),
    },
    defaultText: "Error al listar autorizaciones.",
    network: "long",
  },
  {
    name: "crearAutorizacionVisita",
    call: () => repo.crearAutorizacionVisita(BODY),
    method: "POST",
    path: "/api/residente/hogar/autorizaciones",
    body: BODY,
    success: {
      json: { success: true, message: "Creada", codigo_qr: "QR-1", url_ver: "https://portal.example/a/1" },
      result: ok({ message: "Creada", codigoQr: "QR-1", urlVer: "https://portal.example/a/1" }),
    },
    defaultText: "No se pudo crear la autorización.",
    network: "long",
  },
  {
    name: "fetchGrupoFamiliarResumen",
    call: () => repo.fetchGrupoFamiliarResumen(),
    method: "GET",
    path: GRUPO,
    success: {
      json: { success: true, numero_parcela: 42, grupo_familiar: [{ id: 5, nombre_completo: "Tomás" }] },
      result: ok({
        numeroParcela: 42,
        vecinosMismoDomicilio: [],
        grupoFamiliar: [{ id: 5, nombreCompleto: "Tomás", relacionFamiliar: "" }],
      }),
    },
    defaultText: "No se pudo cargar el grupo familiar.",
    network: "long",
  },
  {
    name: "hogarAgregarMiembroGrupo",
    call: () => repo.hogarAgregarMiembroGrupo("  Tomás Fuentes ", " 2012-04-09 ", " hijo "),
    method: "POST",
    path: GRUPO,
    body: { nombre_completo: "Tomás Fuentes", fecha_nacimiento: "2012-04-09", relacion_familiar: "hijo" },
    success: { json: { success: true }, result: ok("Miembro agregado.") },
    defaultText: "No se pudo agregar.",
    network: "long",
  },
  {
    name: "hogarEditarMiembroGrupo",
    call: () => repo.hogarEditarMiembroGrupo(5, "Tomás", "", "otro_familiar"),
    method: "PUT",
    path: `${GRUPO}/5`,
    body: { nombre_completo: "Tomás", fecha_nacimiento: "", relacion_familiar: "otro_familiar" },
    success: { json: { success: true, message: "Miembro actualizado" }, result: ok("Miembro actualizado") },
    defaultText: "No se pudo guardar.",
    network: "long",
  },
  {
    name: "hogarDesactivarMiembroGrupo",
    call: () => repo.hogarDesactivarMiembroGrupo(0),
    method: "POST",
    path: `${GRUPO}/0/desactivar`,
    body: {},
    success: { json: { success: true }, result: ok("Eliminado.") },
    defaultText: "No se pudo eliminar.",
    network: "long",
  },
  {
    name: "hogarAutorizacionesPorMiembro",
    call: () => repo.hogarAutorizacionesPorMiembro(5),
    method: "GET",
    path: `${GRUPO}/5/autorizaciones`,
    success: {
      json: { success: true, autorizaciones: [{ codigo_qr: "A1" }] },
      result: ok({ success: true, autorizaciones: [{ codigo_qr: "A1" }] }),
    },
    defaultText: "Error al cargar autorizaciones.",
    network: "long",
  },
]);

describe("household result mapping", () => {
  let transport: ScriptedTransport;
  let store: MemoryStore;
  beforeEach(() => {
    ({ transport, store } = installTestPlatform());
    signIn(store);
  });

  const refusal = { success: false, error: "Sin permiso" };

  it("reads only message on a refused GET, also error on a refused POST or PUT", async () => {
    transport.on("GET", "/api/residente/hogar/autorizaciones", { status: 200, json: refusal });
    transport.on("POST", "/api/residente/hogar/autorizaciones", { status: 200, json: refusal });
    transport.on("PUT", `${GRUPO}/1`, { status: 200, json: refusal });
    expect((await repo.fetchMisAutorizacionesVisitas()).message).toBe("Error al listar autorizaciones.");
    expect((await repo.crearAutorizacionVisita(BODY)).message).toBe("Sin permiso");
    expect((await repo.hogarEditarMiembroGrupo(1, "a", "", "hijo")).message).toBe("Sin permiso");
  });

  it("prefers message to error on a refused POST", async () => {
    transport.on("POST", GRUPO, { status: 200, json: { success: false, message: "M", error: "E" } });
    expect((await repo.hogarAgregarMiembroGrupo("a", "", "hijo")).message).toBe("M");
  });

  it.each([false, 1, "true", null])("refuses a 2xx answer whose success is %j", async (success) => {
    transport.on("GET", GRUPO, { status: 200, json: { success, message: "No" } });
    expect(await repo.fetchGrupoFamiliarResumen()).toMatchObject({ data: undefined, message: "No" });
  });

  it("passes the helper's own failure text on unchanged", async () => {
    transport.on("GET", "/api/residente/hogar/tipos-visita", { status: 200, json: [1] });
    expect((await repo.fetchTiposVisitaHogar()).message).toBe("Respuesta inválida del servidor.");
  });

  it("signs out on a 403 to a GET, and keeps the session on a 403 to a member action", async () => {
    transport.on("POST", `${GRUPO}/3/desactivar`, { status: 403, json: { message: "No es tu grupo" } });
    expect(await repo.hogarDesactivarMiembroGrupo(3)).toMatchObject({ message: "No es tu grupo" });
    expectSession(store, "kept");
    transport.on("GET", GRUPO, { status: 403, json: {} });
    expect(await repo.fetchGrupoFamiliarResumen()).toEqual(HogarApiResult.expired);
    expect(HogarApiResult.expired).toMatchObject({ message: EXPIRED, unauthorized: true });
    expectSession(store, "cleared");
  });

  it("gives a success without authorizations an empty list", async () => {
    transport.on("GET", "/api/residente/hogar/autorizaciones", { status: 200, json: { success: true } });
    expect((await repo.fetchMisAutorizacionesVisitas()).data).toEqual([]);
  });
});

describe("models", () => {
  it("reads the visit types' meta strictly where it must", () => {
    const meta = TiposVisitaMeta.fromJson(
      object(
        '{"tipos":[{"nombre":"Delivery","descripcion":5},"x"],"numero_parcela":12.7,"puede_autorizar":1}',
      ),
    );
    expect(meta).toEqual({
      tipos: [{ id: 0, nombre: "Delivery", descripcion: "5" }],
      numeroParcela: 12,
      puedeAutorizar: false,
    });
    expect(TiposVisitaMeta.fromJson(object('{"numero_parcela":"12","tipos":{}}'))).toEqual({
      tipos: [],
      numeroParcela: undefined,
      puedeAutorizar: false,
    });
  });

  it("reads an authorization's flags leniently and its texts as they come", () => {
    const item = AutorizacionVisitaItem.fromJson(
      object('{"es_permanente":1,"email_enviado":"1","motivo":null,"parcela_id":"42","fecha_fin":20260101}'),
    );
    expect(item).toEqual({
      parcelaId: 0,
      nombreVisitante: "",
      tipoVisitaNombre: "",
      fechaInicio: "",
      fechaFin: "20260101",
      esPermanente: true,
      emailEnviado: false,
      estadoUi: "",
      urlVer: "",
    });
  });

  it.each([
    [{ nombre: "Ana", apellido: "Rojas" }, "Ana Rojas"],
    [{ nombre: "Ana", apellido: "" }, "Ana"],
    [{ nombre: " Ana ", apellido: " " }, "Ana"],
    [{ nombre: "", apellido: "" }, ""],
  ])("the neighbour %j is called %j", (vecino, nombre) => {
    expect(VecinoDomicilioItem.nombreCompleto(vecino)).toBe(nombre);
  });

  it("reads the family group; a missing plot number still lists members and neighbours", () => {
    const data = GrupoFamiliarResumenData.fromJson(
      object(
        '{"vecinos_mismo_domicilio":[{"nombre":"Luis"}],"grupo_familiar":[{"nombre_completo":"Tomás"},3]}',
      ),
    );
    expect(data.numeroParcela).toBeUndefined();
    expect(data.vecinosMismoDomicilio).toEqual([{ nombre: "Luis", apellido: "" }]);
    expect(data.grupoFamiliar).toEqual([{ id: 0, nombreCompleto: "Tomás", relacionFamiliar: "" }]);
    expect(MiembroGrupoFamiliarItem.fromJson(object('{"id":"7","fecha_nacimiento":""}'))).toMatchObject({
      id: 0,
      fechaNacimiento: "",
    });
  });
});
