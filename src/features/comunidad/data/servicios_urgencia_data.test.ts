/*
 * Checks the emergency contacts from the request down to single fields: the declared call, the
 * priority flag and the building of an item. Inputs are mostly written as JSON text and parsed
 * first, so that the readers get the values the app's own parser yields.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { fetchServiciosUrgencia, prio, ServicioUrgenciaItem } from "./servicios_urgencia_data";

/**
 * The cast is not checked, so the text must be that of a JSON object.
 */
const object = (json: string) => parseJson(json) as JsonObject;
/**
 * Wraps any JSON value in an object under "v" and takes it out again, so bare numbers, texts and
 * null can be tried too.
 */
const value = (json: string) => (parseJson(`{"v":${json}}`) as { v: unknown }).v;

// The null entry is dropped from the list, and the keys the ambulance lacks take their defaults or
// stay undefined.
describeDeclaredCalls([
  {
    name: "fetchServiciosUrgencia",
    call: fetchServiciosUrgencia,
    method: "GET",
    path: "/api/residente/servicios-urgencia",
    success: {
      json: { success: true, servicios: [{ id: 1, nombre: "Ambulancia", es_prioritario: "1" }, null] },
      result: {
        data: [
          {
            categoria: "otros",
            nombre: "Ambulancia",
            icono: "fa-phone",
            color: "#dc3545",
            esPrioritario: true,
          },
        ],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar servicios de urgencia",
    network: "long",
  },
]);

describe("prio", () => {
  // Texts are not trimmed, so " 1" is false, and an array is false whatever it holds.
  it.each([
    ["true", true],
    ["1", true],
    ["2.5", true],
    ['"1"', true],
    ['"TRUE"', true],
    ['"True"', true],
    ["false", false],
    ["0", false],
    ['"0"', false],
    ['"yes"', false],
    ['" 1"', false],
    ["null", false],
    ["[1]", false],
  ])("reads %s as %s", (json, expected) => {
    expect(prio(value(json))).toBe(expected);
  });

  it("is false for a missing key", () => {
    expect(ServicioUrgenciaItem.fromJson({}).esPrioritario).toBe(false);
  });
});

describe("ServicioUrgenciaItem", () => {
  // None of these keys ends up in the item, yet a text in one of them still makes the reading
  // throw.
  it.each(["id", "comunidad_id", "orden"])("fails on %s given as a text", (key) => {
    expect(() => ServicioUrgenciaItem.fromJson(object(`{"${key}":"1"}`))).toThrow(FormatError);
  });

  it("takes texts in their text form", () => {
    expect(
      ServicioUrgenciaItem.fromJson(object('{"categoria":7,"telefono_principal":131,"color":null}')),
    ).toMatchObject({
      categoria: "7",
      telefonoPrincipal: "131",
      color: "#dc3545",
    });
  });
});
