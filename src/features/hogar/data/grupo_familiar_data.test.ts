import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { AuthRepository } from "../../../residente_repositories";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import {
  GrupoFamiliarResumenData,
  MiembroGrupoFamiliarItem,
  VecinoDomicilioItem,
} from "./grupo_familiar_data";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;
const ok = <T>(data: T) => ({ data, unauthorized: false });

const GRUPO = "/api/residente/hogar/grupo-familiar";

describeDeclaredCalls([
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

describe("models", () => {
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
