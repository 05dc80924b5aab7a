import { beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import type { MemoryStore } from "../../../platform/key_value_store";
import { AuthRepository } from "../../../residente_repositories";
import { EXPIRED, expectSession, signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform, type ScriptedTransport } from "../../../test/scripted_transport";
import {
  BoletaCargoData,
  type BoletaConceptoItem,
  CargoCuentaItem,
  completarProrrateoConceptosSiFalta,
  EstadoCuentaData,
} from "./estado_cuenta_data";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;

describeDeclaredCalls([
  {
    name: "fetchEstadoCuenta",
    call: () => repo.fetchEstadoCuenta(),
    method: "GET",
    path: "/api/residente/estado-cuenta",
    success: {
      json: { success: true, parcela_id: 42, cargos: [{ id: 7, monto: 15000 }] },
      result: {
        data: expect.objectContaining({
          parcelaId: 42,
          cargos: [expect.objectContaining({ id: 7, monto: 15000, estadoReal: "pendiente" })],
        }),
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar estado de cuenta",
    network: "short",
  },
  {
    name: "iniciarPagoCargoWebpay",
    call: () => repo.iniciarPagoCargoWebpay(7),
    method: "POST",
    path: "/api/residente/estado-cuenta/cargos/7/webpay",
    success: {
      json: { success: true, cargo_id: 7, webpay_url: "https://pago.example/t/abc", flow_token: "abc" },
      result: { data: { webpayUrl: "https://pago.example/t/abc" }, unauthorized: false },
    },
    defaultText: "No fue posible iniciar pago Webpay",
    network: "short",
  },
  {
    name: "fetchBoletaCargo",
    call: () => repo.fetchBoletaCargo(7),
    method: "GET",
    path: "/api/residente/estado-cuenta/cargos/7/boleta",
    success: {
      json: { success: true, periodo: "2024-03", cargo: { id: 7, monto: 10000 } },
      result: {
        data: expect.objectContaining({ periodo: "2024-03", cargo: expect.objectContaining({ id: 7 }) }),
        unauthorized: false,
      },
    },
    defaultText: "No fue posible cargar la boleta",
    network: "short",
  },
]);

describe("the statement's own answers", () => {
  let transport: ScriptedTransport;
  let store: MemoryStore;
  beforeEach(() => {
    ({ transport, store } = installTestPlatform());
    signIn(store);
  });

  it("starts a payment with the JSON content type and no body", async () => {
    transport.on("POST", "/api/residente/estado-cuenta/cargos/3/webpay", {
      status: 200,
      json: { success: true },
    });
    expect((await repo.iniciarPagoCargoWebpay(3)).data).toEqual({ webpayUrl: "" });
    const [request] = transport.requests;
    expect(request?.headers["Content-Type"]).toBe("application/json");
    expect(request?.body).toBeUndefined();
  });

  it("clears the session on a 403 to a payment start", async () => {
    transport.on("POST", "/api/residente/estado-cuenta/cargos/3/webpay", { status: 403, json: {} });
    expect(await repo.iniciarPagoCargoWebpay(3)).toMatchObject({ unauthorized: true, message: EXPIRED });
    expectSession(store, "cleared");
  });

  it.each([
    ["parcela_id", '{"success":true,"parcela_id":"12","message":"Plot 12"}'],
    ["comunidad_id", '{"success":true,"comunidad_id":"3","message":"Plot 12"}'],
  ])("tells a statement whose %s is a text with the answer's own message", async (_key, json) => {
    transport.on("GET", "/api/residente/estado-cuenta", { status: 200, text: json });
    expect(await repo.fetchEstadoCuenta()).toMatchObject({ data: undefined, message: "Plot 12" });
  });

  it.each([
    ["a missing success", { message: "Mantención" }, "Mantención"],
    ['the text "true"', { success: "true", error: "Rechazado" }, "Rechazado"],
    ["false with both texts", { success: false, error: "E", message: "M" }, "E"],
  ])("refuses a 2xx statement with %s", async (_name, json, message) => {
    transport.on("GET", "/api/residente/estado-cuenta", { status: 200, json });
    expect(await repo.fetchEstadoCuenta()).toMatchObject({ data: undefined, message });
  });
});

describe("EstadoCuentaData", () => {
  it.each(["", ',"resumen":null', ',"resumen":[1,2]', ',"resumen":"x"'])(
    "gives every count and total 0 without a summary object (%s)",
    (extra) => {
      const data = EstadoCuentaData.fromJson(object(`{"success":true${extra}}`));
      expect(Object.values(data.resumen)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
      expect([data.parcelaId, data.comunidadNombre, data.cargos, data.pagos]).toEqual([
        undefined,
        undefined,
        [],
        [],
      ]);
    },
  );

  it("reads the summary, the charges in order skipping non-objects, and the payments", () => {
    const data = EstadoCuentaData.fromJson(
      object(`{
        "parcela_id": 42.0, "comunidad_id": null, "comunidad_nombre": "  Brisas del Sur ",
        "resumen": {"total_cargos": 3.9, "cargos_pendientes": " 3 ", "cargos_vencidos": "3.0",
                    "saldo_pendiente": "$15.000,50", "saldo_vencido": 5000, "total_pagado": "abc"},
        "cargos": [5, {"id": 1, "periodo": "2024-03"}, {"id": 2, "estado_real": "", "puede_ver_boleta": "Sí"}],
        "pagos": [{"monto_pagado": "12500", "metodo_pago": "webpay", "referencia": " ", "cargo_descripcion": "Gasto común"}]
      }`),
    );
    expect(data.parcelaId).toBe(42);
    expect(data.comunidadNombre).toBe("Brisas del Sur");
    expect(data.resumen).toEqual({
      totalCargos: 3,
      cargosPendientes: 3,
      cargosPagados: 0,
      cargosVencidos: 0,
      saldoPendiente: 15000.5,
      saldoVencido: 5000,
      totalPagado: 0,
      totalCargado: 0,
    });
    expect(data.cargos.map((cargo) => [cargo.id, cargo.estadoReal, cargo.puedeVerBoleta])).toEqual([
      [1, "pendiente", false],
      [2, "", true],
    ]);
    expect(data.pagos).toEqual([
      { montoPagado: 12500, fechaPago: "", metodoPago: "webpay", cargoDescripcion: "Gasto común" },
    ]);
  });

  it.each([
    ["parcela_id", '"12"'],
    ["parcela_id", "true"],
    ["comunidad_id", '"3"'],
    ["comunidad_id", "[3]"],
  ])("fails when %s is %s", (key, json) => {
    expect(() => EstadoCuentaData.fromJson(object(`{"${key}":${json}}`))).toThrow(FormatError);
  });
});

describe("CargoCuentaItem", () => {
  it("reads an empty charge with its defaults", () => {
    expect(CargoCuentaItem.fromJson({})).toEqual({
      id: 0,
      periodo: "",
      monto: 0,
      fechaVencimiento: "",
      estadoReal: "pendiente",
      puedePagarWebpay: false,
      puedeVerBoleta: false,
    });
  });

  it("keeps the state key untrimmed and texts of numbers as written", () => {
    const cargo = CargoCuentaItem.fromJson(
      object('{"estado_real":" vencido","periodo":202403,"descripcion":"  ","concepto_nombre":" Agua "}'),
    );
    expect([cargo.estadoReal, cargo.periodo, cargo.descripcion, cargo.conceptoNombre]).toEqual([
      " vencido",
      "202403",
      undefined,
      "Agua",
    ]);
  });
});

const concepto = (montoComunidad: number, miMontoAPagar = 0): BoletaConceptoItem => ({
  nombreConcepto: `C${montoComunidad}`,
  montoComunidad,
  miMontoAPagar,
});

describe("completarProrrateoConceptosSiFalta", () => {
  it.each<[string, BoletaConceptoItem[], number | undefined, number, number[]]>([
    ["three equal concepts", [concepto(1), concepto(1), concepto(1)], 3, 10000, [3333, 3333, 3334]],
    [
      "shares in proportion",
      [concepto(600000), concepto(300000), concepto(100000)],
      1000000,
      10000,
      [6000, 3000, 1000],
    ],
    [
      "server shares adding up to less than 1",
      [concepto(600000, 0.4), concepto(300000, 0.3), concepto(100000)],
      1000000,
      10000,
      [6000, 3000, 1000],
    ],
    [
      "server shares that stand",
      [concepto(600000, 5000), concepto(300000, 3000), concepto(100000, 2000)],
      1000000,
      10000,
      [5000, 3000, 2000],
    ],
    ["negative server shares counted as 0", [concepto(1, -5), concepto(1, 0.5)], 2, 100, [50, 50]],
    ["one concept taking the rounded target", [concepto(500000)], 500000, 15000.5, [15001]],
    [
      "earlier shares above the target",
      [concepto(700), concepto(700), concepto(100)],
      1000,
      1000,
      [700, 700, 0],
    ],
    ["a negative community amount", [concepto(-100), concepto(1100)], 1000, 1000, [0, 1000]],
    ["a negative last amount", [concepto(1100), concepto(-100)], 1000, 1000, [1100, 0]],
    ["a negative charge", [concepto(1), concepto(1)], 2, -500, [0, 0]],
    ["a charge above the cap", [concepto(1)], 1, 3e9, [2000000000]],
    ["no total", [concepto(1), concepto(1)], undefined, 1000, [0, 0]],
    ["a total of 0", [concepto(1), concepto(1)], 0, 1000, [0, 0]],
    ["a negative total", [concepto(1)], -5, 1000, [0]],
  ])("%s", (_name, conceptos, total, monto, shares) => {
    const before = structuredClone(conceptos);
    const result = completarProrrateoConceptosSiFalta(conceptos, total, monto);
    expect(result.map((c) => c.miMontoAPagar)).toEqual(shares);
    expect(result.map((c) => [c.nombreConcepto, c.montoComunidad])).toEqual(
      conceptos.map((c) => [c.nombreConcepto, c.montoComunidad]),
    );
    expect(conceptos).toEqual(before);
  });

  it("returns an empty list unchanged", () => {
    expect(completarProrrateoConceptosSiFalta([], 100, 100)).toEqual([]);
  });
});

describe("BoletaCargoData", () => {
  it("reads a bill without a charge as charge 0 and completes the shares from the charge's amount", () => {
    const empty = BoletaCargoData.fromJson(object('{"cargo":null}'));
    expect(empty.cargo).toEqual(CargoCuentaItem.fromJson({}));
    const bill = BoletaCargoData.fromJson(
      object(`{
        "cargo": {"id": 9, "monto": "10000"}, "total_pesos": "3", "cantidad_residentes": 40,
        "conceptos": [{"nombre_concepto": "Agua", "monto_comunidad": 1},
                      {"nombre_concepto": "Luz", "monto_comunidad": null, "monto_pesos_periodo": 1},
                      {"nombre_concepto": "Aseo", "monto_pesos_periodo": 1}, "x"],
        "modo_reparto": " coeficiente ", "comunidad_rut": "", "liquidacion_id": null
      }`),
    );
    expect(bill.conceptos.map((c) => [c.nombreConcepto, c.montoComunidad, c.miMontoAPagar])).toEqual([
      ["Agua", 1, 3333],
      ["Luz", 1, 3333],
      ["Aseo", 1, 3334],
    ]);
    expect([bill.totalPesos, bill.cantidadResidentes, bill.modoReparto, bill.comunidadRut]).toEqual([
      3,
      40,
      "coeficiente",
      undefined,
    ]);
  });

  it.each([
    ["total_pesos absent", "{}", undefined],
    ["total_pesos null", '{"total_pesos":null}', undefined],
    ["total_pesos abc", '{"total_pesos":"abc"}', 0],
  ])("%s gives %j", (_name, json, total) => {
    expect(BoletaCargoData.fromJson(object(json)).totalPesos).toBe(total);
  });

  it.each([
    ["cargo", '"7"'],
    ["cargo", "[]"],
    ["cantidad_residentes", '"40"'],
    ["liquidacion_id", '"5"'],
  ])("fails when %s is %s", (key, json) => {
    expect(() => BoletaCargoData.fromJson(object(`{"${key}":${json}}`))).toThrow(FormatError);
  });
});
