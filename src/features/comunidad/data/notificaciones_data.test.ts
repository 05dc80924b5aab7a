import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { ResidenteApiVoidResult } from "../../../api/results";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import {
  fetchNotificaciones,
  marcarNotificacionResuelta,
  marcarNotificacionVista,
  NotificacionItem,
} from "./notificaciones_data";
import { fetchServiciosUrgencia, prio, ServicioUrgenciaItem } from "./servicios_urgencia_data";

const object = (json: string) => parseJson(json) as JsonObject;
const value = (json: string) => (parseJson(`{"v":${json}}`) as { v: unknown }).v;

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
  {
    name: "fetchNotificaciones",
    call: fetchNotificaciones,
    method: "GET",
    path: "/api/residente/notificaciones",
    success: {
      json: { success: true, notificaciones: [{ id: "12", titulo: "Pago", estado: "pendiente" }] },
      result: {
        data: [
          {
            id: 12,
            tipo: "",
            modulo: "",
            titulo: "Pago",
            estado: "pendiente",
            prioridad: "normal",
            fechaCreacion: "",
          },
        ],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar notificaciones",
    network: "long",
  },
  {
    name: "marcarNotificacionVista",
    call: () => marcarNotificacionVista(12),
    method: "POST",
    path: "/api/residente/notificaciones/12/vista",
    success: { json: { success: true }, result: ResidenteApiVoidResult.success },
    defaultText: "Error",
    network: "short",
  },
  {
    name: "marcarNotificacionResuelta",
    call: () => marcarNotificacionResuelta(0),
    method: "POST",
    path: "/api/residente/notificaciones/0/resuelta",
    success: { json: { success: true }, result: ResidenteApiVoidResult.success },
    defaultText: "Error",
    network: "short",
  },
]);

describe("prio", () => {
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

describe("NotificacionItem", () => {
  it.each([
    ["7", 7],
    ["7.9", 7],
    ['"7"', 7],
    ['"siete"', 0],
    ["null", 0],
    ["true", 0],
  ])("reads the id %s as %i", (json, id) => {
    expect(NotificacionItem.fromJson(object(`{"id":${json}}`)).id).toBe(id);
  });

  it.each([
    ["pendiente", true],
    ["Pendiente", false],
    ["vista", false],
  ])("counts %s as pending: %s", (estado, pendiente) => {
    expect(NotificacionItem.esPendiente(NotificacionItem.fromJson({ estado }))).toBe(pendiente);
  });
});
