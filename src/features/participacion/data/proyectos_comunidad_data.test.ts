/*
 * Checks the readers of community projects and the two repository calls that use them. The call
 * table states request and expected result for the list and the detail; the remaining tests give
 * the readers small JSON texts or plain objects. Together they mark the border between input that
 * takes a default, input that is skipped and input that makes the whole answer unreadable.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { ComercioListaResult } from "../../../api/results";
import { AuthRepository } from "../../../residente_repositories";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import {
  ProyectoActualizacionItem,
  ProyectoComunidadDetalleData,
  ProyectoComunidadDetalleResult,
  ProyectoComunidadItem,
  ProyectoResponsableItem,
  proyectosComunidadDesdeJson,
} from "./proyectos_comunidad_data";

const repo = new AuthRepository();
/**
 * parseJson is used instead of object literals because the spelling of a number can matter, as
 * with 1500000.0 below.
 */
const object = (json: string) => parseJson(json) as JsonObject;

/**
 * Built by the reader under test, so a changed default changes these expected values along with
 * it. The test for a project of only an id is what states the main defaults literally.
 */
const PROYECTO_VACIO = ProyectoComunidadItem.fromJson({});

describeDeclaredCalls([
  {
    name: "fetchProyectosComunidad",
    // destacado is sent as the number 1 and expected as true.
    call: () => repo.fetchProyectosComunidad(),
    method: "GET",
    path: "/api/residente/proyectos-comunidad",
    success: {
      json: { success: true, proyectos: [{ id: 3, titulo: "Plaza", destacado: 1 }] },
      result: ComercioListaResult.ok([{ ...PROYECTO_VACIO, id: 3, titulo: "Plaza", destacado: true }]),
    },
    defaultText: "Error al cargar proyectos",
    network: "long",
  },
  {
    name: "fetchProyectoComunidadDetalle",
    // The size 1200 is sent but absent from the expected file: tamano is checked and then dropped.
    // Missing texts come out as empty or undefined depending on whether the field is optional.
    call: () => repo.fetchProyectoComunidadDetalle(3),
    method: "GET",
    path: "/api/residente/proyectos-comunidad/3",
    success: {
      json: { success: true, proyecto: { id: 3 }, archivos: [{ nombre_archivo: "Plano.pdf", tamano: 1200 }] },
      result: ProyectoComunidadDetalleResult.ok({
        proyecto: { ...PROYECTO_VACIO, id: 3 },
        responsables: [],
        actualizaciones: [],
        comentarios: [],
        archivos: [
          {
            tipo: "",
            nombreArchivo: "Plano.pdf",
            archivoUrl: "",
            descripcion: undefined,
            categoria: undefined,
            subidoPor: "",
          },
        ],
      }),
    },
    defaultText: "Error al cargar proyecto",
    network: "long",
  },
]);

describe("project readers", () => {
  // The three codes get named defaults, not empty texts, so a screen can rely on a value being
  // there.
  it("gives a project of only an id every default", () => {
    expect(ProyectoComunidadItem.fromJson({ id: 4 })).toMatchObject({
      id: 4,
      titulo: "",
      categoria: "otro",
      estado: "planificacion",
      prioridad: "media",
      porcentajeAvance: 0,
      destacado: false,
      totalActualizaciones: 0,
      presupuestoEstimado: undefined,
    });
  });

  // This flag is stricter than the survey flags: the texts "1" and "true" and the number 2 read as
  // false. None of them throws.
  it.each([
    ["true", true],
    ["1", true],
    ['"1"', false],
    ['"true"', false],
    ["0", false],
    ["2", false],
  ])("reads destacado %s as %s", (json, featured) => {
    expect(ProyectoComunidadItem.fromJson(object(`{"destacado":${json}}`)).destacado).toBe(featured);
  });

  // 45.9 is cut to 45, yet the amount keeps its ".0", which an ordinary JavaScript number would
  // lose. The amount must therefore stay a text from parsing onwards.
  it("truncates the progress and keeps amounts as trimmed texts in decimal form", () => {
    expect(
      ProyectoComunidadItem.fromJson(
        object(
          '{"porcentaje_avance":45.9,"presupuesto_estimado":1500000.0,"financiamiento_otro":" a convenir "}',
        ),
      ),
    ).toMatchObject({
      porcentajeAvance: 45,
      presupuestoEstimado: "1500000.0",
      financiamientoOtro: "a convenir",
    });
  });

  it("skips list elements that are no objects and reads a missing list as none", () => {
    expect(proyectosComunidadDesdeJson(object('{"proyectos":[1,{"id":2},"x"]}')).map((p) => p.id)).toEqual([
      2,
    ]);
    expect(proyectosComunidadDesdeJson({})).toEqual([]);
  });

  // One project with a bad number refuses the whole list, unlike an element that is no object,
  // which is skipped.
  it.each([
    '{"proyectos":[{"id":"3"}]}',
    '{"proyectos":[{"porcentaje_avance":"45"}]}',
    '{"proyectos":[{"total_actualizaciones":true}]}',
  ])("refuses the list %s", (json) => {
    expect(() => proyectosComunidadDesdeJson(object(json))).toThrow(FormatError);
  });

  // Some rows use keys that have no field in the result, such as usuario_id, tamano and a
  // comment's id; they still have to be numbers. A text in place of fotos fails as well.
  it.each([
    '{"proyecto":"3"}',
    '{"responsables":[{"usuario_id":"7"}]}',
    '{"archivos":[{"tamano":"1 MB"}]}',
    '{"comentarios":[{"id":"1"}]}',
    '{"actualizaciones":[{"fotos":"a.jpg"}]}',
    '{"actualizaciones":[{"porcentaje_avance":"50"}]}',
  ])("refuses the detail %s", (json) => {
    expect(() => ProyectoComunidadDetalleData.fromJson(object(json))).toThrow(FormatError);
  });

  // The null element stays in the list as the text "null", so the result has as many entries as
  // the input.
  it("reads photo addresses in their text form, a null one too", () => {
    expect(ProyectoActualizacionItem.fromJson(object('{"fotos":["a.jpg",null,5]}')).fotos).toEqual([
      "a.jpg",
      "null",
      "5",
    ]);
    // A null list counts as no photos, unlike a null inside the list.
    expect(ProyectoActualizacionItem.fromJson(object('{"fotos":null}')).fotos).toEqual([]);
    // An update without progress stays undefined, whereas a project without it reads as 0.
    expect(ProyectoActualizacionItem.fromJson({}).porcentajeAvance).toBeUndefined();
  });

  // The joining space must not show when one part is empty, and the space before " Rojas" goes
  // too.
  it.each([
    ["Ana", "Rojas", "Ana Rojas"],
    ["Ana", "", "Ana"],
    ["", " Rojas", "Rojas"],
    ["", "", ""],
  ])("names %j %j as %j", (nombre, apellido, shown) => {
    expect(ProyectoResponsableItem.nombreCompleto({ rol: "", nombre, apellido })).toBe(shown);
  });
});
