/*
 * Checks how job keys become labels and colours, how a salary is written, and how the offer editor
 * fills, validates and sends its form. Offers are built through OfertaTrabajoItem.fromJson, so the
 * salary and form cases also exercise the reading of raw JSON. The editor's cases start from the
 * form of an offer with few or no fields and override just the values under test.
 */
import { describe, expect, it } from "vitest";
import { OfertaTrabajoItem } from "../data/trabajo_data";
import { buildBody, diaInicialPicker, prefill, validar } from "../screens/editar_trabajo_screen";
import {
  colorEstadoPostulacion,
  fmtSalario,
  labelEstadoPostulacion,
  labelTipoTrabajo,
} from "./trabajo_etiquetas";

const oferta = (json: object) => OfertaTrabajoItem.fromJson(json as Record<string, unknown>);

describe("the job labels", () => {
  // A key outside the table is shown as its own text with underscores turned into spaces, so a job
  // type the tables don't know stays readable.
  it.each([
    ["por_horas", "Por horas"],
    ["practica_profesional", "practica profesional"],
    ["", ""],
  ])("labels the job type %j as %j", (clave, label) => {
    expect(labelTipoTrabajo(clave)).toBe(label);
  });

  // An unknown or empty state gets orange, the colour that pendiente has too.
  it.each([
    ["entrevista", "Entrevista", "#0066CC"],
    ["en_espera", "en espera", "#FF9800"],
    ["", "", "#FF9800"],
  ])("labels and colours the state %j", (clave, label, color) => {
    expect([labelEstadoPostulacion(clave), colorEstadoPostulacion(clave)]).toEqual([label, color]);
  });

  // Amounts may come as numbers or text, and an empty text counts as no amount. A salary type
  // alone isn't enough to write a salary.
  it.each([
    [{ salario_min: 450000 }, "$450000"],
    [{ salario_max: "600000" }, "$600000"],
    [{ salario_min: 450000, salario_max: 600000, salario_tipo: "por_hora" }, "$450000 - 600000 (por_hora)"],
    [{ salario_tipo: "por_mes" }, "Salario a convenir"],
    [{ salario_min: "", salario_max: "" }, "Salario a convenir"],
  ])("writes the salary of %j as %j", (json, text) => {
    expect(fmtSalario(oferta(json))).toBe(text);
  });
});

describe("the offer editor's rules", () => {
  it("falls back to the first entries for keys outside the tables and to 1 vacancy", () => {
    const form = prefill(oferta({ tipo_trabajo: "practica", salario_min: "450000.00" }));
    expect(form).toMatchObject({
      tipoTrabajo: "tiempo_completo",
      experiencia: "sin_experiencia",
      salarioTipo: "a_convenir",
      vacantes: "1",
      salarioMin: "450000.00",
    });
    // The salary travels as the text that was typed, while the vacancies become a number. The
    // unknown "practica" has already been replaced by prefill, so saving this form sends
    // tiempo_completo.
    expect(buildBody(form)).toEqual({
      titulo: "",
      descripcion: "",
      requisitos: "",
      tipo_trabajo: "tiempo_completo",
      experiencia_requerida: "sin_experiencia",
      ubicacion: "",
      horario: "",
      salario_min: "450000.00",
      salario_max: "",
      salario_tipo: "a_convenir",
      fecha_limite: "",
      vacantes: 1,
      contacto_email: "",
      contacto_telefono: "",
    });
  });

  // Text that isn't a whole number is sent as 1, but whole numbers pass unchanged, even 0 and
  // negative ones.
  it.each([
    ["2.5", 1],
    ["dos", 1],
    ["0", 0],
    [" -3 ", -3],
    ["4", 4],
  ])("sends the vacancies %j as %j", (vacantes, sent) => {
    expect(buildBody({ ...prefill(oferta({})), vacantes }).vacantes).toBe(sent);
  });

  // undefined means the form may be sent. The amounts are compared only when both are given, and a
  // dot isn't a thousands separator: "450.000" against "400000" passes, while "5e5" against "4e5"
  // is refused as 500000 over 400000.
  it.each<[string, string, string, string, string | undefined]>([
    [" ", "Algo", "", "", "Completa título y descripción."],
    ["Algo", "  ", "", "", "Completa título y descripción."],
    ["Algo", "Algo", "500000", "400000", "El salario mínimo no puede superar al máximo."],
    ["Algo", "Algo", "500000", "", undefined],
    ["Algo", "Algo", "450.000", "400000", undefined],
    ["Algo", "Algo", "5e5", "4e5", "El salario mínimo no puede superar al máximo."],
  ])("checks %j, %j, %j to %j", (titulo, descripcion, salarioMin, salarioMax, problema) => {
    expect(validar({ ...prefill(oferta({})), titulo, descripcion, salarioMin, salarioMax })).toBe(problema);
  });

  it.each([
    ["2026-05-31", "2026-05-31"],
    ["2026-01-31", "2026-03-10"],
    ["31/05/2026", "2026-03-10"],
    ["", "2026-03-10"],
    ["2026-04-01T00:00:00", "2026-04-01"],
  ])("opens the picker for %j on %s", (texto, dia) => {
    // Months count from 0 in Date, so today is 10 March 2026 here. A day before it, or text in
    // another format, opens the picker on today.
    expect(diaInicialPicker(texto, new Date(2026, 2, 10))).toBe(dia);
  });
});
