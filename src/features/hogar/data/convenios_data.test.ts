/*
 * Checks the request for payment agreements and how its answer is read, including the line between
 * tolerated and rejected input. Amounts, states and lists fall back to defaults when missing or
 * malformed, while plot and community ids of the wrong type make the read fail.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { AuthRepository } from "../../../residente_repositories";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { ConvenioItem, ConveniosData } from "./convenios_data";

const repo = new AuthRepository();
/**
 * Fixtures are written as text so that they pass through the app's own JSON parser. The cast is
 * unchecked, so the text must hold an object.
 */
const object = (json: string) => parseJson(json) as JsonObject;

// Each row pairs a repository call with the request it should make and the result it should give.
describeDeclaredCalls([
  {
    name: "fetchConvenios",
    call: () => repo.fetchConvenios(),
    method: "GET",
    path: "/api/residente/convenios",
    success: {
      json: { success: true, parcela_id: 42, convenios: [{ id: 3, estado: "vigente" }] },
      result: {
        data: { parcelaId: 42, convenios: [expect.objectContaining({ id: 3, estado: "vigente" })] },
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar convenios",
    network: "short",
  },
]);

describe("ConvenioItem", () => {
  it("reads an empty agreement with its defaults", () => {
    // toEqual ignores undefined properties, so the absent pie needs no entry here.
    expect(ConvenioItem.fromJson({})).toEqual({
      id: 0,
      estado: "solicitado",
      totalDeudaCapital: 0,
      totalInteresCalculado: 0,
      montoPieRequerido: 0,
      numeroCuotas: 0,
      fechaSolicitud: "",
      cuotas: [],
    });
  });

  it("reads amounts with a dot as the decimal point, the instalments in order and the down payment", () => {
    // The 7 among the instalments is not an object and is skipped, leaving three in their original
    // order.
    const convenio = ConvenioItem.fromJson(
      object(`{
        "total_deuda_capital": " 150000 ", "total_interes_calculado": "150.000", "monto_pie_requerido": "abc",
        "numero_cuotas": "12", "pie": {"monto": 50000},
        "cuotas": [{"numero_cuota": 1, "estado": "pagado", "monto_cuota_total": 25000.5},
                   7, {"numero_cuota": 2}, {"numero_cuota": 3, "estado": "pagado"}]
      }`),
    );
    // The dot is a decimal point, not a thousands separator, so "150.000" reads as 150.
    // Surrounding spaces are accepted, and "abc" gives 0.
    expect([convenio.totalDeudaCapital, convenio.totalInteresCalculado, convenio.montoPieRequerido]).toEqual([
      150000, 150, 0,
    ]);
    expect(convenio.pie).toEqual({ monto: 50000, estado: "pendiente" });
    expect(convenio.cuotas.map((cuota) => [cuota.numeroCuota, cuota.estado])).toEqual([
      [1, "pagado"],
      [2, "pendiente"],
      [3, "pagado"],
    ]);
    expect(convenio.cuotas[0]?.montoCuotaTotal).toBe(25000.5);
    // Instalments 1 and 3 are "pagado"; instalment 2 has no state and was read as "pendiente".
    expect(ConvenioItem.cuotasPagadas(convenio)).toBe(2);
  });

  // Only a JSON object counts as a down payment; an array is refused like null or a plain value.
  it.each(["null", "5", '"pie"', "[]"])("has no down payment when pie is %s", (json) => {
    expect(ConvenioItem.fromJson(object(`{"pie":${json}}`)).pie).toBeUndefined();
  });

  it.each(['"Pagado"', '"pagada"', '" pagado"'])("counts no paid instalment in the state %s", (json) => {
    expect(ConvenioItem.cuotasPagadas(ConvenioItem.fromJson(object(`{"cuotas":[{"estado":${json}}]}`)))).toBe(
      0,
    );
  });
});

describe("ConveniosData", () => {
  it("reads a blank community name as none and a missing list as empty", () => {
    // A plot of 42.9 loses its fraction and becomes 42.
    expect(ConveniosData.fromJson(object('{"parcela_id":42.9,"comunidad_nombre":"  "}'))).toEqual({
      parcelaId: 42,
      convenios: [],
    });
  });

  it.each([
    ["parcela_id as a text", '{"parcela_id":"42"}'],
    ["comunidad_id as a text", '{"comunidad_id":"1"}'],
    ["a debt line whose plot is a text", '{"convenios":[{"deuda":[{"cargo_parcela_id":"9"}]}]}'],
  ])("fails with %s", (_name, json) => {
    // The third case sits two lists deep, so one bad debt line is enough to fail the whole answer.
    expect(() => ConveniosData.fromJson(object(json))).toThrow(FormatError);
  });

  it("accepts debt lines with a numeric or null plot", () => {
    // A number, an explicit null and a missing field all pass.
    const json = '{"convenios":[{"deuda":[{"cargo_parcela_id":9},{"cargo_parcela_id":null},{}]}]}';
    expect(ConveniosData.fromJson(object(json)).convenios).toHaveLength(1);
  });
});
