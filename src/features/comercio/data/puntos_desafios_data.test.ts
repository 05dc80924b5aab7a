/*
 * Checks the points summary call and the QR code call, then the summary's reader and the progress
 * of a challenge. Two declared calls fix the request and a sample result; the other tests read
 * small objects directly. The summary values tested here are read leniently: an odd one falls back
 * to a default instead of making the answer fail.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { AuthRepository } from "../../../residente_repositories";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { DesafioPuntosItem, PuntosResumenData } from "./puntos_desafios_data";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;

describeDeclaredCalls([
  {
    name: "fetchPuntosDesafios",
    call: () => repo.fetchPuntosDesafios(),
    method: "GET",
    path: "/api/residente/puntos",
    success: {
      json: { success: true, instalado: true, saldo: 1250, premios: [{ titulo: "Café", costo_puntos: 500 }] },
      result: {
        data: expect.objectContaining({
          instalado: true,
          saldo: 1250,
          premios: [{ titulo: "Café", costoPuntos: 500 }],
        }),
        unauthorized: false,
      },
    },
    defaultText: "No se pudo cargar puntos y desafíos",
    network: "short",
  },
  {
    name: "generarQrPuntos",
    call: () => repo.generarQrPuntos(),
    method: "POST",
    path: "/api/residente/puntos/qr",
    success: {
      json: { success: true, token: "PTS-1", expira_en: "2025-03-05 10:10:00" },
      result: { data: { token: "PTS-1", expiraEn: "2025-03-05 10:10:00" }, unauthorized: false },
    },
    defaultText: "No se pudo generar el QR",
    network: "short",
  },
]);

describe("PuntosResumenData", () => {
  it("reads an empty answer as a community without the scheme, one peso per point", () => {
    expect(PuntosResumenData.fromJson({})).toEqual({
      instalado: false,
      saldo: 0,
      puntosBloqueados: 0,
      totalGanados: 0,
      totalUsados: 0,
      valorClpPorPunto: "1",
      movimientos: [],
      desafios: [],
      premios: [],
    });
  });

  // Only a real true counts. The number 1 gives false here, unlike the respondida flag of a
  // question, which accepts it.
  it.each([
    ["true", true],
    ["1", false],
    ['"true"', false],
  ])("instalado %s is %s", (json, expected) => {
    expect(PuntosResumenData.fromJson(object(`{"instalado":${json}}`)).instalado).toBe(expected);
  });

  // Numbers are cut toward zero, so 12.9 gives 12 and -3.5 gives -3. Text must be a whole number:
  // "12" is read, but "12.5" gives 0 rather than 12.
  it.each([
    ['"12"', 12],
    ['"12.5"', 0],
    ["12.9", 12],
    ["-3.5", -3],
    ["true", 0],
    ['"doce"', 0],
  ])("saldo %s reads %i, never failing", (json, expected) => {
    expect(PuntosResumenData.fromJson(object(`{"saldo":${json}}`)).saldo).toBe(expected);
  });

  it("keeps the lists' objects in order and skips the rest", () => {
    // The "x" is dropped without leaving a gap, and desafios, an object where a list belongs,
    // reads as an empty list.
    const data = PuntosResumenData.fromJson(
      object('{"movimientos":[{"puntos":-500,"descripcion":"Canje"},"x",{"puntos":"20"}],"desafios":{}}'),
    );
    expect(data.movimientos).toEqual([
      { puntos: -500, descripcion: "Canje", fechaCreacion: "" },
      { puntos: 20, descripcion: "", fechaCreacion: "" },
    ]);
    expect(data.desafios).toEqual([]);
  });
});

describe("DesafioPuntosItem.progreso", () => {
  const challenge = (cr: number, sr: number, ca: number, sa: number) =>
    DesafioPuntosItem.fromJson({
      compras_requeridas: cr,
      servicios_requeridos: sr,
      compras_actuales: ca,
      servicios_actuales: sa,
    });

  // Progress is the total made over the total required, held between 0 and 1: (1 + 0) / (3 + 2) is
  // 0.2, 5 of 3 stops at 1, and -2 of 4 stops at 0. A required total of 0 or -1 gives 0, so there
  // is no division by zero.
  it.each([
    [3, 2, 1, 0, 0.2],
    [0, 0, 4, 4, 0],
    [3, 0, 5, 0, 1],
    [-1, 0, 5, 0, 0],
    [4, 0, -2, 0, 0],
  ])("%i + %i required, %i + %i made: %d", (cr, sr, ca, sa, expected) => {
    expect(DesafioPuntosItem.progreso(challenge(cr, sr, ca, sa))).toBeCloseTo(expected);
  });
});
