import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { fetchNoticiasAnteriores } from "./noticias_anteriores_data";
import { fetchNoticiasGuardadas, NoticiaGuardadaItem } from "./noticias_guardadas_data";

const object = (json: string) => parseJson(json) as JsonObject;
const ok = (data: unknown) => ({ data, unauthorized: false });

describeDeclaredCalls([
  {
    name: "fetchNoticiasGuardadas",
    call: fetchNoticiasGuardadas,
    method: "GET",
    path: "/api/residente/noticias/guardadas",
    success: {
      json: { success: true, noticias: [{ id: 3, fecha_guardado: "ayer" }, 7] },
      result: ok([{ noticia: { id: 3, titulo: "", fechaPublicacion: "" }, fechaGuardado: "ayer" }]),
    },
    defaultText: "Error al cargar guardadas",
    network: "long",
  },
]);

describe("NoticiaGuardadaItem", () => {
  it.each([
    ['{"id":1}', ""],
    ['{"id":1,"fecha_guardado":null}', ""],
    ['{"id":1,"fecha_guardado":20240531}', "20240531"],
    ['{"id":1,"fecha_guardado":"2024-05-31 10:00"}', "2024-05-31 10:00"],
  ])("%s was saved %j", (json, fecha) => {
    expect(NoticiaGuardadaItem.fromJson(object(json)).fechaGuardado).toBe(fecha);
  });

  it("reads the summary from the same object and fails with it", () => {
    expect(NoticiaGuardadaItem.fromJson(object('{"id":4,"titulo":"Feria","vistas":2}')).noticia).toEqual({
      id: 4,
      titulo: "Feria",
      fechaPublicacion: "",
      vistas: 2,
    });
    expect(() => NoticiaGuardadaItem.fromJson(object('{"id":"4"}'))).toThrow(FormatError);
  });
});

describe("the news lists", () => {
  it.each([fetchNoticiasAnteriores, fetchNoticiasGuardadas])(
    "make an answer with a malformed element unreadable (%#)",
    async (fetch) => {
      const { installTestPlatform } = await import("../../../test/scripted_transport");
      const { transport } = installTestPlatform();
      const text = '{"success":true,"noticias":[{"id":1},{"id":2,"vistas":"3"}]}';
      transport.on("GET", "/api/residente/noticias/anteriores", { status: 200, text });
      transport.on("GET", "/api/residente/noticias/guardadas", { status: 200, text });
      expect(await fetch()).toEqual({ message: text, unauthorized: false });
    },
  );
});
