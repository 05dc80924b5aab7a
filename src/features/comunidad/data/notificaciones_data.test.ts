import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { ResidenteApiVoidResult } from "../../../api/results";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import {
  fetchNotificaciones,
  marcarNotificacionResuelta,
  marcarNotificacionVista,
  NotificacionItem,
} from "./notificaciones_data";

const object = (json: string) => parseJson(json) as JsonObject;

describeDeclaredCalls([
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
