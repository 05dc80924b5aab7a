/*
 * Covers the associated merchants: the searchable list and the detail of one merchant with
 * products and evaluations. The declared calls fix the requests and results through the
 * repository, a scripted transport shows the exact search query, and the remaining cases call the
 * readers with parsed JSON. Much of it guards one distinction: missing values fall back to
 * defaults, but a wrong type in a whole-number field throws, even for some keys that are not kept.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { AuthRepository } from "../../../residente_repositories";
import { signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform, type ScriptedTransport } from "../../../test/scripted_transport";
import { ComercianteDetalleData, ComercianteItem } from "./comerciantes_data";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;
const LISTA = "/api/residente/comercio/comercio-asociado";

describeDeclaredCalls([
  {
    name: "fetchComercioAsociado",
    // The search loses its outer blanks before it is sent. The rating 4.5 comes back as the text
    // "4.5", while the counts missing from the answer are the number 0.
    call: () => repo.fetchComercioAsociado("  pan dulce "),
    method: "GET",
    path: LISTA,
    query: { busqueda: "pan dulce" },
    success: {
      json: {
        success: true,
        comerciantes: [{ id: 7, nombre_comercio: "El Trigal", promedio_calificacion: 4.5 }],
      },
      result: {
        items: [
          {
            id: 7,
            nombreComercio: "El Trigal",
            totalProductos: 0,
            promedioCalificacion: "4.5",
            totalEvaluaciones: 0,
          },
        ],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
  {
    name: "fetchComercianteDetalle",
    // `habilitar_delivery` stays the number 1 and is not turned into a boolean, whereas the cost
    // of 2500 becomes text. The lists are missing from the answer and read as empty.
    call: () => repo.fetchComercianteDetalle(7),
    method: "GET",
    path: `${LISTA}/7`,
    success: {
      json: { success: true, comerciante: { id: 7, habilitar_delivery: 1, costo_delivery_base: 2500 } },
      result: {
        data: {
          comerciante: expect.objectContaining({ id: 7, habilitarDelivery: 1, costoDeliveryBase: "2500" }),
          productos: [],
          evaluaciones: [],
        },
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar comerciante",
    network: "long",
  },
]);

describe("the merchants' search", () => {
  let transport: ScriptedTransport;
  // A fresh transport per case keeps the request under test at index 0.
  beforeEach(() => {
    const platform = installTestPlatform();
    signIn(platform.store);
    transport = platform.transport;
    transport.on("GET", LISTA, { status: 200, json: { success: true, comerciantes: [] } });
  });

  // A search of blanks must send no `busqueda` at all, not an empty one. Otherwise the blank
  // becomes "+" and "é" its UTF-8 bytes, %C3%A9.
  it.each([
    ["   ", ""],
    ["café", "?busqueda=caf%C3%A9"],
    ["pan dulce", "?busqueda=pan+dulce"],
  ])("for %j asks %j", async (busqueda, search) => {
    await repo.fetchComercioAsociado(busqueda);
    expect(new URL(transport.requests[0]?.url ?? "").search).toBe(search);
  });
});

describe("ComercianteItem", () => {
  // The list entry does not look at `direccion`, so an object there neither throws nor shows up in
  // the result.
  it("reads its defaults and takes any direccion", () => {
    expect(ComercianteItem.fromJson(object('{"direccion":{"calle":"x"}}'))).toEqual({
      id: 0,
      nombreComercio: "",
      totalProductos: 0,
      promedioCalificacion: "0",
      totalEvaluaciones: 0,
    });
  });

  it.each(['{"id":"7"}', '{"total_productos":true}', '{"total_evaluaciones":"3"}'])("refuses %s", (json) => {
    expect(() => ComercianteItem.fromJson(object(json))).toThrow(FormatError);
  });
});

describe("ComercianteDetalleData", () => {
  // An empty list and a text are no objects, so both lead to the same header as a missing key.
  it.each(["{}", '{"comerciante":[]}', '{"comerciante":"x"}'])("gives the empty header for %s", (json) => {
    expect(ComercianteDetalleData.fromJson(object(json))).toEqual({
      comerciante: { id: 0, nombreComercio: "", email: "", promedioCalificacion: "0", totalEvaluaciones: 0 },
      productos: [],
      evaluaciones: [],
    });
  });

  // The bare 1 is skipped. The price keeps both decimals as "12990.00", a valid `stock` is checked
  // and then dropped, and a null comment counts as missing. The evaluation has no id and is still
  // accepted.
  it("reads products and evaluations, skipping what is no object", () => {
    const data = ComercianteDetalleData.fromJson(
      object(`{"productos":[1,{"id":3,"nombre":"Pan","precio":12990.00,"categoria":"Horneados","stock":4}],
        "evaluaciones":[{"calificacion":5,"autor":"Ana","comentario":null,"fecha_evaluacion":"2025-03-05"}]}`),
    );
    expect(data.productos).toEqual([{ id: 3, nombre: "Pan", precio: "12990.00", categoria: "Horneados" }]);
    expect(data.evaluaciones).toEqual([{ calificacion: 5, autor: "Ana", fechaEvaluacion: "2025-03-05" }]);
  });

  // The faults sit in nested objects, yet the error must reach the caller of the outer reader: one
  // bad product or evaluation fails the whole detail.
  it.each([
    '{"productos":[{"stock":"4"}]}',
    '{"productos":[{"destacado":true}]}',
    '{"evaluaciones":[{"id":"1"}]}',
    '{"comerciante":{"habilitar_delivery":"0"}}',
  ])("refuses %s, though the key is not kept", (json) => {
    expect(() => ComercianteDetalleData.fromJson(object(json))).toThrow(FormatError);
  });
});
