/*
 * Checks how the resident's questions about ads are fetched and read. One declared call pairs the
 * expected request with a sample answer and its result; the other tests pass small JSON objects
 * straight to ConsultaOfertaItem.fromJson.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { AuthRepository } from "../../../residente_repositories";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { ConsultaOfertaItem } from "./consultas_data";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;

describeDeclaredCalls([
  {
    name: "fetchMisConsultas",
    call: () => repo.fetchMisConsultas(),
    method: "GET",
    path: "/api/residente/comercio/mis-consultas",
    success: {
      json: {
        success: true,
        consultas: [{ id: 3, oferta_titulo: "Bicicleta", mensaje: "¿Aún disponible?" }],
      },
      result: {
        items: [expect.objectContaining({ id: 3, ofertaTitulo: "Bicicleta", mensaje: "¿Aún disponible?" })],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
]);

describe("ConsultaOfertaItem", () => {
  it("reads an empty object with its defaults", () => {
    // toEqual ignores keys whose value is undefined, so the ids, respuesta and the two dates need
    // not be listed here.
    expect(ConsultaOfertaItem.fromJson({})).toEqual({ ofertaTitulo: "", mensaje: "", respondida: false });
  });

  // The number 1 counts like true, while the text "1" does not.
  it.each([
    ["true", true],
    ["1", true],
    ['"1"', false],
    ["0", false],
  ])("respondida %s is %s", (json, expected) => {
    expect(ConsultaOfertaItem.fromJson(object(`{"respondida":${json}}`)).respondida).toBe(expected);
  });

  // Ids are not converted: digits in text throw just as a boolean does.
  it.each(['{"id":"3"}', '{"oferta_id":"9"}', '{"oferta_id":true}'])("refuses %s", (json) => {
    expect(() => ConsultaOfertaItem.fromJson(object(json))).toThrow(FormatError);
  });
});
