/*
 * Checks how notices are fetched and read: the declared request with its result and default text,
 * the tolerance for texts that come as numbers, the refusal of an id that is no number, and the
 * publisher's name put together for display.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { AvisoComunidadItem, fetchAvisosComunidad } from "./avisos_comunidad_data";

const object = (json: string) => parseJson(json) as JsonObject;

describeDeclaredCalls([
  {
    name: "fetchAvisosComunidad",
    call: fetchAvisosComunidad,
    method: "GET",
    path: "/api/residente/avisos-comunidad",
    success: {
      json: { success: true, avisos: [{ id: 1, titulo: "Corte de luz" }, "x"] },
      result: {
        data: [
          { titulo: "Corte de luz", publicadorNombre: "", publicadorApellido: "", colorUrgencia: "#6c757d" },
        ],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar avisos",
    network: "long",
  },
]);

describe("AvisoComunidadItem", () => {
  it("reads texts in their text form and keeps the default colour only for a missing one", () => {
    // 12 turns into "12" and the empty colour stays empty; toEqual passes over undefined fields,
    // so the null nivel_urgencia needs no entry here.
    expect(
      AvisoComunidadItem.fromJson(
        object('{"titulo":12,"tipo":"","nivel_urgencia":null,"color_urgencia":""}'),
      ),
    ).toEqual({ titulo: "12", tipo: "", publicadorNombre: "", publicadorApellido: "", colorUrgencia: "" });
  });

  // The id is not part of the result, yet a text or boolean there still rejects the whole notice.
  it.each(['{"id":"3"}', '{"id":true}'])("fails on %s", (json) => {
    expect(() => AvisoComunidadItem.fromJson(object(json))).toThrow(FormatError);
  });

  it.each([
    ["", "", "Comunidad"],
    ["  ", " ", "Comunidad"],
    ["", " Soto", "Soto"],
    [" Ana ", "Soto", "Ana Soto"],
  ])("names the publisher %j %j as %j", (nombre, apellido, expected) => {
    const aviso = AvisoComunidadItem.fromJson({ publicador_nombre: nombre, publicador_apellido: apellido });
    expect(AvisoComunidadItem.publicadorCompleto(aviso)).toBe(expected);
  });
});
