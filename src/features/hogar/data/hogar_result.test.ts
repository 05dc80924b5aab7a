import { beforeEach, describe, expect, it } from "vitest";
import type { MemoryStore } from "../../../platform/key_value_store";
import { AuthRepository } from "../../../residente_repositories";
import { AUTORIZACION_VISITA_BODY, EXPIRED, expectSession, signIn } from "../../../test/api_fixtures";
import { installTestPlatform, type ScriptedTransport } from "../../../test/scripted_transport";
import { HogarApiResult } from "./hogar_result";

const repo = new AuthRepository();
const GRUPO = "/api/residente/hogar/grupo-familiar";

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
    expect((await repo.crearAutorizacionVisita(AUTORIZACION_VISITA_BODY)).message).toBe("Sin permiso");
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
