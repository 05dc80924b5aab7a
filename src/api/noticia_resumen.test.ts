/*
 * Pins how a news item and a list of them are read from parsed JSON: which members fall back to a
 * default, which are converted and which make the reading fail. The inputs are JSON texts sent
 * through the app's own parser, so numbers reach the reader in the form real answers give them.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "./json";
import { NoticiaResumenItem, noticiasListaDesdeJson } from "./noticia_resumen";
import { FormatError } from "./readers";

const object = (json: string) => parseJson(json) as JsonObject;

describe("NoticiaResumenItem", () => {
  it("reads an empty object with its defaults", () => {
    // toEqual passes over members that are undefined, so the optional ones need no mention here.
    expect(NoticiaResumenItem.fromJson({})).toEqual({ id: 0, titulo: "", fechaPublicacion: "" });
  });

  it("reads every field", () => {
    expect(
      NoticiaResumenItem.fromJson(
        object(
          '{"id":12.9,"titulo":"Corte de agua","fecha_publicacion":"2024-03-05 14:30:00","categoria":7,"vistas":30,"imagen_url":"  https://x.cl/a.jpg "}',
        ),
      ),
    ).toEqual({
      id: 12,
      titulo: "Corte de agua",
      fechaPublicacion: "2024-03-05 14:30:00",
      categoria: "7",
      vistas: 30,
      imagenUrl: "https://x.cl/a.jpg",
    });
  });

  // The doubled backslash leaves a JSON escape in the text, so the address ends in a real line
  // break that trimming must remove.
  it.each([
    ['"   "', undefined],
    ["12", undefined],
    ["null", undefined],
    ['" https://x.cl/b.png\\n"', "https://x.cl/b.png"],
  ])("imagen_url %s gives %j", (json, expected) => {
    expect(NoticiaResumenItem.fromJson(object(`{"imagen_url":${json}}`)).imagenUrl).toBe(expected);
  });

  // A null id becomes 0 but null vistas stay undefined, which keeps "unknown" apart from a real
  // count of 0.
  it.each([
    ['{"id":null,"vistas":null}', 0, undefined],
    ['{"id":-3.5,"vistas":0}', -3, 0],
  ])("%s gives id %i and vistas %j", (json, id, vistas) => {
    const item = NoticiaResumenItem.fromJson(object(json));
    expect([item.id, item.vistas]).toEqual([id, vistas]);
  });

  it.each(['{"id":"12"}', '{"id":false}', '{"id":{}}', '{"vistas":"3"}', '{"vistas":[3]}'])(
    "rejects %s",
    (json) => {
      expect(() => NoticiaResumenItem.fromJson(object(json))).toThrow(FormatError);
    },
  );
});

describe("noticiasListaDesdeJson", () => {
  it.each(["{}", '{"noticias":null}', '{"noticias":{"id":1}}', '{"noticias":"[]"}'])(
    "gives no news for %s",
    (json) => {
      expect(noticiasListaDesdeJson(object(json))).toEqual([]);
    },
  );

  it("reads the objects of the list in order and skips the rest", () => {
    const list = noticiasListaDesdeJson(object('{"noticias":[{"id":2}, 5, "x", null, {"id":1}]}'));
    expect(list.map((item) => item.id)).toEqual([2, 1]);
  });

  // One bad id fails the whole list; the good item before it is not returned.
  it("fails on a malformed item", () => {
    expect(() => noticiasListaDesdeJson(object('{"noticias":[{"id":1},{"id":"2"}]}'))).toThrow(FormatError);
  });
});
