/*
 * Covers the classified ads from the outgoing request to the object a caller receives. A table of
 * declared calls fixes path, query, result and default text for the repository methods; the later
 * blocks go deeper into the filter query, the readers and the answers of the interest toggle.
 * Reader cases parse JSON text directly, whereas query and toggle cases install a scripted
 * transport, sign in and then inspect what was sent or returned.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { AuthRepository } from "../../../residente_repositories";
import { INVALID, signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import {
  installTestPlatform,
  type ScriptedAnswer,
  type ScriptedTransport,
} from "../../../test/scripted_transport";
import {
  OfertaClasificadaDetalleData,
  OfertaPublicaItem,
  TipoComercioItem,
} from "./avisos_clasificados_data";

const repo = new AuthRepository();
/**
 * The cast is unchecked, so pass texts whose top level is an object.
 */
const object = (json: string) => parseJson(json) as JsonObject;
const AVISOS = "/api/residente/comercio/avisos-clasificados";

/**
 * What the reader gives for `{}`: texts are empty, counts are 0, and the optional fields are left
 * out. Other expectations spread it and override just the keys their JSON sets, so a changed
 * default shows up in many cases at once.
 */
const EMPTY_AD: OfertaPublicaItem = {
  id: 0,
  titulo: "",
  descripcion: "",
  vistas: 0,
  vendedor: "",
  totalInteresados: 0,
  usuarioInteresado: false,
  imagenes: [],
};

describeDeclaredCalls([
  {
    name: "fetchAvisosClasificados",
    // Category 3 goes out as "3" but the prices as "2500.0" and "10000.0", since prices pass
    // through `realText`. The outer blanks of the search text are cut, the inner one stays.
    call: () => repo.fetchAvisosClasificados(3, 2500, 10000, "  bici roja "),
    method: "GET",
    path: AVISOS,
    query: { tipo: "3", precio_min: "2500.0", precio_max: "10000.0", q: "bici roja" },
    success: {
      json: { success: true, ofertas: [{ id: 8, titulo: "Bicicleta" }] },
      result: { items: [{ ...EMPTY_AD, id: 8, titulo: "Bicicleta" }], unauthorized: false },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
  {
    name: "fetchTiposComercio",
    // The answer carries neither colour nor icon, so the result shows the two defaults of
    // `TipoComercioItem.fromJson`.
    call: () => repo.fetchTiposComercio(),
    method: "GET",
    path: "/api/residente/comercio/tipos-comercio",
    success: {
      json: { success: true, tipos: [{ id: 2, nombre: "Hogar" }] },
      result: { items: [{ id: 2, nombre: "Hogar", color: "#007bff", icono: "fa-tag" }], unauthorized: false },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
  {
    name: "fetchMisAvisosClasificados",
    // The resident's own ads arrive under the same `ofertas` key as the public list and go through
    // the same reader.
    call: () => repo.fetchMisAvisosClasificados(),
    method: "GET",
    path: "/api/residente/comercio/mis-avisos-clasificados",
    success: {
      json: { success: true, ofertas: [{ id: 4 }] },
      result: { items: [{ ...EMPTY_AD, id: 4 }], unauthorized: false },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
  {
    name: "fetchAvisoClasificadoDetalle",
    // The question comes without id, answer or `respondida`: the first two are left out of the
    // result, and the last reads as false.
    call: () => repo.fetchAvisoClasificadoDetalle(12),
    method: "GET",
    path: `${AVISOS}/12`,
    success: {
      json: { success: true, oferta: { id: 12 }, mis_consultas: [{ mensaje: "¿Precio final?" }] },
      result: {
        data: {
          oferta: { ...EMPTY_AD, id: 12 },
          misConsultas: [{ mensaje: "¿Precio final?", respondida: false }],
        },
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar aviso",
    network: "long",
  },
  {
    name: "toggleInteresAvisoClasificado",
    // The server's 1 becomes `liked: true`, and its count travels under the name `totalLikes`.
    call: () => repo.toggleInteresAvisoClasificado(12),
    method: "POST",
    path: `${AVISOS}/12/interes`,
    success: {
      json: { success: true, usuario_interesado: 1, total_interesados: 5 },
      result: { ok: true, unauthorized: false, liked: true, totalLikes: 5 },
    },
    defaultText: "No se pudo actualizar interés",
    network: "long",
  },
]);

describe("the ads' query", () => {
  let transport: ScriptedTransport;
  // Each case needs a transport of its own, because the assertion looks at the first recorded
  // request. `signIn` has to work on the store of the platform that was just installed.
  beforeEach(() => {
    const platform = installTestPlatform();
    signIn(platform.store);
    transport = platform.transport;
    transport.on("GET", AVISOS, { status: 200, json: { success: true, ofertas: [] } });
  });

  // The tuple holds the arguments in call order: category, minimum, maximum, text. The bounds
  // differ on purpose: a minimum of 0 is sent as "0.0", while a maximum of 0 is dropped because it
  // would otherwise exclude nearly everything. In " sofá  cama " the outer blanks go, each inner
  // blank becomes "+", and "á" becomes its two UTF-8 bytes, %C3%A1.
  it.each<[string, [number | undefined, number | undefined, number | undefined, string], string]>([
    ["no filter and no text", [undefined, undefined, undefined, "  "], ""],
    ["a minimum of 0 and a maximum of 0", [undefined, 0, 0, ""], "?precio_min=0.0"],
    ["a negative minimum", [undefined, -5, undefined, ""], "?precio_min=-5.0"],
    ["a category 0 and a negative maximum", [0, undefined, -1, ""], ""],
    ["a fractional maximum", [undefined, undefined, 1.5, ""], "?precio_max=1.5"],
    ["inner blanks and accents", [undefined, undefined, undefined, " sofá  cama "], "?q=sof%C3%A1++cama"],
    ["every filter", [4, 1.5, 2000, "pan"], "?tipo=4&precio_min=1.5&precio_max=2000.0&q=pan"],
  ])("with %s", async (_name, [tipo, min, max, q], search) => {
    await repo.fetchAvisosClasificados(tipo, min, max, q);
    // If no request was recorded, the fallback "" makes `new URL` throw, so a call that sends
    // nothing cannot pass as an empty query.
    expect(new URL(transport.requests[0]?.url ?? "").search).toBe(search);
  });
});

describe("OfertaPublicaItem", () => {
  it("reads an empty object as the empty ad", () => {
    expect(OfertaPublicaItem.fromJson({})).toEqual(EMPTY_AD);
  });

  // Prices are texts and keep the trailing ".0"; `vistas` is a whole number, so 3.7 loses its
  // fraction and reads as 3.
  it("keeps prices as the server wrote them", () => {
    const ad = OfertaPublicaItem.fromJson(
      object('{"precio_normal":1500.0,"precio_oferta":"990","vistas":3.7}'),
    );
    expect([ad.precioNormal, ad.precioOferta, ad.vistas]).toEqual(["1500.0", "990", 3]);
  });

  // The flag accepts the boolean true and the number 1. The text "1" counts as false and does not
  // throw, unlike text in a whole-number field.
  it.each([
    ["1", true],
    ["true", true],
    ['"1"', false],
    ["0", false],
  ])("usuario_interesado %s is %s", (json, expected) => {
    expect(OfertaPublicaItem.fromJson(object(`{"usuario_interesado":${json}}`)).usuarioInteresado).toBe(
      expected,
    );
  });

  // Required and optional whole numbers are equally strict: a default stands in for a missing
  // value, not for one of the wrong type.
  it.each(['{"id":"8"}', '{"vistas":"3"}', '{"total_interesados":true}', '{"porcentaje_descuento":"20"}'])(
    "refuses %s",
    (json) => {
      expect(() => OfertaPublicaItem.fromJson(object(json))).toThrow(FormatError);
    },
  );

  // Items of the list are turned into text, so 7 becomes "7", but a lone text is not wrapped into
  // a list of one.
  it("reads the photos as texts and anything but a list as none", () => {
    expect(OfertaPublicaItem.fromJson(object('{"imagenes":["a.jpg",7]}')).imagenes).toEqual(["a.jpg", "7"]);
    expect(OfertaPublicaItem.fromJson(object('{"imagenes":"a.jpg"}')).imagenes).toEqual([]);
  });
});

describe("TipoComercioItem", () => {
  it("refuses an id in text", () => {
    expect(() => TipoComercioItem.fromJson(object('{"id":"2"}'))).toThrow(FormatError);
  });
});

describe("OfertaClasificadaDetalleData", () => {
  // Missing, null, list and text all fail the object check and are replaced by `{}`, which reads
  // as the empty ad.
  it.each(["{}", '{"oferta":null}', '{"oferta":[1]}', '{"oferta":"x"}'])(
    "gives the empty ad for %s",
    (json) => {
      expect(OfertaClasificadaDetalleData.fromJson(object(json))).toEqual({
        oferta: EMPTY_AD,
        misConsultas: [],
      });
    },
  );

  // Leniency ends at the shape: the bare 1 is skipped, but an object with one wrong field makes
  // the whole detail throw.
  it("skips questions that are no objects and refuses an id in text", () => {
    expect(
      OfertaClasificadaDetalleData.fromJson(object('{"mis_consultas":[1,{"mensaje":"a"}]}')).misConsultas,
    ).toEqual([{ mensaje: "a", respondida: false }]);
    expect(() => OfertaClasificadaDetalleData.fromJson(object('{"mis_consultas":[{"id":"1"}]}'))).toThrow(
      FormatError,
    );
  });
});

describe("toggleInteresAvisoClasificado", () => {
  const path = `${AVISOS}/5/interes`;
  // The answers are compared with `toStrictEqual`, which tells a key set to undefined from a
  // missing key. That is why the first case spells out `totalLikes: undefined`, and why the 401
  // and 403 cases prove that no `message` key exists. The last case shows that a plain-text body
  // can serve as the message.
  it.each<[string, ScriptedAnswer, object]>([
    [
      "a success without a count",
      { status: 200, json: { success: true, usuario_interesado: false } },
      { ok: true, unauthorized: false, liked: false, totalLikes: undefined },
    ],
    ["401 without a message", { status: 401 }, { ok: false, unauthorized: true }],
    ["403 without a message", { status: 403, json: { error: "x" } }, { ok: false, unauthorized: true }],
    ["a JSON list", { status: 200, json: [] }, { ok: false, message: INVALID, unauthorized: false }],
    [
      "500 with a message",
      { status: 500, json: { message: "Caído" } },
      { ok: false, message: "Caído", unauthorized: false },
    ],
    [
      "500 that is not JSON",
      { status: 500, text: "Internal error", contentType: "text/plain" },
      { ok: false, message: "Internal error", unauthorized: false },
    ],
  ])("answers %s", async (_name, answer, expected) => {
    const platform = installTestPlatform();
    signIn(platform.store);
    platform.transport.on("POST", path, answer);
    const result = await repo.toggleInteresAvisoClasificado(5);
    expect(result).toStrictEqual(expected);
    // The toggle sends no body; the ad's id in the path is all it passes on.
    expect(platform.transport.requests[0]?.body).toBeUndefined();
  });
});
