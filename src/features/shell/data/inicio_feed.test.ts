/*
 * Pins how the dashboard feed is read from JSON: counters fall back to 0, the offer's numbers are
 * strict, the greeting has a default, and a malformed news item or offer fails the whole feed.
 * Many inputs are written as JSON text and go through the project's own parser, because it keeps
 * the written form of a number, which a JavaScript literal would lose: 5.0 must come out as "5.0".
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import {
  COUNTER_KEYS,
  ComercioDashboardStats,
  ComunidadStats,
  InicioFeedData,
  OfertaDiaResumen,
} from "./inicio_feed";

/**
 * The cast is not checked at run time, so the text given must hold a JSON object.
 */
const object = (json: string) => parseJson(json) as JsonObject;

describe("ComercioDashboardStats", () => {
  // Numbers are cut toward zero, so 3.9 gives 3 and -2.5 gives -2. A text counts only if it is a
  // whole number once its outer blanks are dropped: " 12 " gives 12 but "3.5" gives 0.
  it.each([
    ["3", 3],
    ["3.9", 3],
    ["-2.5", -2],
    ['"3"', 3],
    ['" 12 "', 12],
    ['"3.5"', 0],
    ['"abc"', 0],
    ["true", 0],
    ["null", 0],
  ])("reads the counter %s as %i", (json, expected) => {
    // Each row is tried on every counter, so no key can have a reader of its own with other rules.
    for (const key of COUNTER_KEYS) {
      expect(ComercioDashboardStats.fromJson(object(`{"${key}":${json}}`))[key]).toBe(expected);
    }
  });

  it("reads each counter from its own key", () => {
    // The values run from 1 to 12 and are all different, so two swapped keys would show up.
    const counts = Object.fromEntries(COUNTER_KEYS.map((key, index) => [key, index + 1]));
    expect(ComercioDashboardStats.fromJson(counts)).toEqual(counts);
    // Spells the keys out instead of reusing the constant, which pins both their names and their
    // order.
    expect(Object.keys(counts)).toEqual([
      "ofertas_disponibles",
      "comercios_asociados",
      "prestadores_servicios",
      "ofertas_trabajo_disponibles",
      "noticias_nuevas",
      "proyectos_comunidad",
      "reuniones_pendientes",
      "encuestas_pendientes",
      "avisos_comunidad",
      "tickets_abiertos",
      "cuenta_cargos_pendientes",
      "convenios_activos",
    ]);
  });

  it("gives every counter 0 without an object or with missing keys", () => {
    // The two inputs take different ways to 0: without an object the lookup itself is skipped,
    // while the empty object simply lacks the keys.
    for (const stats of [ComercioDashboardStats.fromJson(undefined), ComercioDashboardStats.fromJson({})]) {
      expect(Object.values(stats)).toEqual(COUNTER_KEYS.map(() => 0));
    }
  });
});

describe("ComunidadStats", () => {
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ total_miembros_activos: 41.8 }, 41],
    [{ total_miembros_activos: "41" }, 41],
    [{ total_miembros_activos: "muchos" }, 0],
  ])("%j has %i active members", (json, expected) => {
    expect(ComunidadStats.fromJson(json).totalMiembrosActivos).toBe(expected);
  });
});

describe("OfertaDiaResumen", () => {
  it("takes texts in their text form and whole numbers for id and discount", () => {
    // The id 9.7 is cut to 9 and the numeric price 5990 becomes the text "5990". The null seller
    // and the missing image are read as undefined, which toEqual treats like an absent field, so
    // neither is listed.
    expect(
      OfertaDiaResumen.fromJson(
        object(
          '{"id":9.7,"titulo":"Pan","precio_normal":"$1.990","precio_oferta":5990,"vendedor":null,"porcentaje_descuento":20}',
        ),
      ),
    ).toEqual({
      id: 9,
      titulo: "Pan",
      precioNormal: "$1.990",
      precioOferta: "5990",
      porcentajeDescuento: 20,
    });
  });

  // A quoted number is refused here, although the same text would be accepted for a counter.
  it.each(['{"id":"9"}', '{"porcentaje_descuento":"20"}', '{"id":true}'])("rejects %s", (json) => {
    expect(() => OfertaDiaResumen.fromJson(object(json))).toThrow(FormatError);
  });
});

describe("InicioFeedData", () => {
  it("keeps only the greeting and the counters", () => {
    const feed = InicioFeedData.fromJson(
      object(
        '{"success":true,"saludo":"Hola Ana","noticias":[{"id":1}],"comunidad":{"total_miembros_activos":4},"comercio":{"avisos_comunidad":2},"oferta_dia":{"id":3}}',
      ),
    );
    // News, community and offer are well formed in this answer and still leave no trace in the
    // result.
    expect(Object.keys(feed)).toEqual(["saludo", "comercio"]);
    expect(feed.saludo).toBe("Hola Ana");
    expect(feed.comercio.avisos_comunidad).toBe(2);
  });

  // Only a missing or null greeting gets the default; an empty one stays empty.
  it.each([
    ["missing", "{}", "Hola"],
    ["null", '{"saludo":null}', "Hola"],
    ["empty", '{"saludo":""}', ""],
    ["a number", '{"saludo":5}', "5"],
    ["a number as written", '{"saludo":5.0}', "5.0"],
  ])("saludo %s gives $2", (_name, json, expected) => {
    expect(InicioFeedData.fromJson(object(json)).saludo).toBe(expected);
  });

  // Each row spoils a single member, which is enough to lose the greeting and the counters too.
  it.each([
    '{"noticias":[{"id":"12"}]}',
    '{"noticias":[{"vistas":true}]}',
    '{"oferta_dia":{"porcentaje_descuento":"20"}}',
    '{"oferta_dia":{"id":"1"}}',
  ])("fails the whole feed on %s", (json) => {
    expect(() => InicioFeedData.fromJson(object(json))).toThrow(FormatError);
  });

  // A member of the wrong kind is skipped before its contents are read: the offer inside a list
  // has a quoted id and would fail if it were looked at. A list in place of "comercio" gives
  // zeros.
  it.each(['{"comunidad":"x","oferta_dia":[{"id":"1"}],"noticias":{"id":"1"}}', '{"comercio":[1]}'])(
    "ignores members that are no objects or lists (%s)",
    (json) => {
      expect(InicioFeedData.fromJson(object(json)).comercio.ofertas_disponibles).toBe(0);
    },
  );
});
