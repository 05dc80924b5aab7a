/*
 * Checks how emergency services are split into priority ones and category groups, how the server's
 * icon names become the app's icons, and which web addresses can be opened. The services are built
 * through `fromJson`, so its defaults take part in the grouping.
 */
import { describe, expect, it } from "vitest";
import { ServicioUrgenciaItem } from "../data/servicios_urgencia_data";
import { direccionWeb } from "../screens/servicios_urgencia_screen";
import { agruparServicios, iconFromBackend } from "./servicios_urgencia_grupos";

/**
 * The cast lets plain, partial objects stand in for parsed JSON; a service without a category
 * becomes "otros" and one without the flag is not a priority.
 */
const servicio = (json: object) => ServicioUrgenciaItem.fromJson(json as never);

describe("emergency services grouping and icons", () => {
  // The hospital appears only among the priority services, not again under "salud". "salud" and
  // "Salud" stay separate groups because the key is compared exactly.
  it("puts priority services first and the rest by exact category in order of appearance", () => {
    const { prioritarios, grupos } = agruparServicios(
      [
        { nombre: "Hospital", categoria: "salud", es_prioritario: true },
        { nombre: "Consultorio", categoria: "salud" },
        { nombre: "Club", categoria: "Salud" },
        { nombre: "Sin categoría" },
        { nombre: "Farmacia", categoria: "farmacias" },
      ].map(servicio),
    );
    expect(prioritarios.map((s) => s.nombre)).toEqual(["Hospital"]);
    // A Map keeps insertion order, so comparing its entries as a list checks the order of the
    // groups too.
    expect([...grupos].map(([key, items]) => [key, items.map((s) => s.nombre)])).toEqual([
      ["salud", ["Consultorio"]],
      ["Salud", ["Club"]],
      ["otros", ["Sin categoría"]],
      ["farmacias", ["Farmacia"]],
    ]);
  });

  // "mail-hospital" holds words of two icons, and the hospital's wins because it stands earlier in
  // the table. "fa-phone" matches no word and shows the fallback.
  it.each([
    ["fa-ambulance", "local_hospital_rounded"],
    ["FA-HOSPITAL", "local_hospital_rounded"],
    ["fa-fire-extinguisher", "local_fire_department_rounded"],
    ["fa-user-shield", "shield_rounded"],
    ["fa-pills", "medication_rounded"],
    ["fa-globe", "language_rounded"],
    ["fa-envelope", "email_outlined"],
    ["mail-hospital", "local_hospital_rounded"],
    ["fa-phone", "phone_in_talk_rounded"],
  ])("shows %s with the icon %s", (icono, icon) => {
    expect(iconFromBackend(icono)).toBe(icon);
  });

  it.each([
    ["clinica.cl", "https://clinica.cl"],
    [" http://bomberos.cl ", "http://bomberos.cl"],
    ["HTTPS://x.cl", "https://HTTPS://x.cl"],
    ["javascript:alert(1)", undefined],
    ["  ", undefined],
  ])("opens the site %j as %j", (sitio, expected) => {
    expect(direccionWeb(sitio)).toBe(expected);
  });
});
