import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { AvisosComunidadScreen, parseColorAviso } from "./avisos_comunidad_screen";
import { ReportarProblemaScreen } from "./reportar_problema_screen";

const AVISOS = "/api/residente/avisos-comunidad";
const REPORTES = "/api/residente/reportes-emergencia";
const ahora = new Date().toISOString();
const avisos = (list: unknown[]): ScriptedAnswer => ({ status: 200, json: { success: true, avisos: list } });
const tap = (element: Element) => act(async () => fireEvent.click(element));
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

describe("AvisosComunidadScreen", () => {
  it("shows a notice's card with its urgency, description, type, date and publisher", async () => {
    installTestPlatform().transport.on(
      "GET",
      AVISOS,
      avisos([
        {
          titulo: "Corte de luz",
          descripcion: "Entre 10 y 12",
          tipo: "Mantención",
          nivel_urgencia: "alta",
          color_urgencia: " #00ff00 ",
          fecha_creacion: ahora,
          publicador_apellido: "Soto",
        },
        { titulo: "Sin datos", descripcion: "  ", tipo: "", nivel_urgencia: "" },
      ]),
    );
    renderScreen(<AvisosComunidadScreen />);
    await screen.findByText("Corte de luz");
    expect(screen.getByText("alta").style.color).toBe("rgb(0, 255, 0)");
    expect(screen.getByText("Entre 10 y 12")).toBeTruthy();
    expect(screen.getByText(ahora)).toBeTruthy();
    expect(screen.getByText("Publicado por Soto")).toBeTruthy();
    expect(screen.getByText("Publicado por Comunidad")).toBeTruthy();
    expect(screen.getByText("No hay avisos antiguos dentro de las últimas 48 horas.")).toBeTruthy();
    const sinDatos = screen.getByText("Sin datos").closest("article");
    expect(
      sinDatos?.querySelectorAll(".aviso-card__urgencia, .aviso-card__descripcion, .aviso-card__datos span"),
    ).toHaveLength(0);
  });

  it.each([
    ["#abc", "#6C757D"],
    ["12ab3Z", "#6C757D"],
    ["", "#6C757D"],
    ["#6c757d", "#6C757D"],
    ["00FF00", "#00FF00"],
  ])("colours the urgency %j as %s", (text, color) => {
    expect(parseColorAviso(text)).toBe(color);
  });

  it("shows the empty view with the report button when every notice is older than two days", async () => {
    installTestPlatform().transport.on(
      "GET",
      AVISOS,
      avisos([{ titulo: "Viejo", fecha_creacion: "2020-01-01" }]),
    );
    renderScreen(<AvisosComunidadScreen />);
    expect(await screen.findByText("No hay avisos en las últimas 48 horas.")).toBeTruthy();
    expect(screen.getByText("Reportar Problema o Emergencia")).toBeTruthy();
  });

  it("shows the error view with the report button on a failed first load, and keeps notices on a failed refresh", async () => {
    installTestPlatform().transport.on(
      "GET",
      AVISOS,
      { status: 502, text: "" },
      avisos([{ titulo: "Corte de luz" }]),
      { status: 500, json: { error: "Caído" } },
    );
    renderScreen(<AvisosComunidadScreen />);
    expect(await screen.findByText(/El servidor no respondió bien \(502\)/)).toBeTruthy();
    expect(screen.getByText("Reportar Problema o Emergencia")).toBeTruthy();
    await tap(screen.getByText("Reintentar"));
    await screen.findByText("Corte de luz");
    await tap(screen.getByTitle("Actualizar"));
    await waitFor(() => expect(screen.getByTitle("Actualizar").hasAttribute("disabled")).toBe(false));
    expect(screen.getByText("Corte de luz")).toBeTruthy();
    expect(screen.queryByText("Caído")).toBeNull();
  });

  it("reloads after a report was sent and not after backing out of the form", async () => {
    const { transport } = installTestPlatform();
    transport.on("GET", AVISOS, avisos([]));
    transport.on("POST", REPORTES, { status: 200, json: { success: true, reporte_id: 3 } });
    renderScreen(<AvisosComunidadScreen />);
    await screen.findByText("No hay avisos en las últimas 48 horas.");
    await tap(screen.getByText("Reportar Problema o Emergencia"));
    await screen.findByText("¿Cuándo usar este módulo?");
    pressBack();
    await waitFor(() => expect(screen.queryByText("¿Cuándo usar este módulo?")).toBeNull());
    expect(transport.requestsTo(AVISOS)).toHaveLength(1);
    await tap(screen.getByText("Reportar Problema o Emergencia"));
    await screen.findByText("¿Cuándo usar este módulo?");
    type("Título del Reporte *", "Árbol caído en el camino");
    type("Descripción Detallada *", "Un árbol bloquea ambas pistas");
    type("Ubicación Específica *", "Km 3.5");
    await tap(screen.getByText("Reportar Problema"));
    await waitFor(() => expect(transport.requestsTo(AVISOS)).toHaveLength(2));
    expect((await screen.findByRole("status")).textContent).toBe("Reporte enviado exitosamente.");
  });
});

describe("ReportarProblemaScreen", () => {
  function setUp(...answers: ScriptedAnswer[]) {
    const platform = installTestPlatform();
    platform.transport.on("POST", REPORTES, ...answers);
    renderScreen(<ReportarProblemaScreen />, { routes: STAND_IN_ROUTES });
    return platform;
  }

  function fill(titulo = "Árbol caído", descripcion = "Un árbol bloquea la pista", ubicacion = "Km 3.5") {
    type("Título del Reporte *", titulo);
    type("Descripción Detallada *", descripcion);
    type("Ubicación Específica *", ubicacion);
  }

  const send = () => tap(screen.getByText("Reportar Problema"));

  it.each<[string, string, string, string]>([
    ["", "x".repeat(15), "Km 1", "Ingresa un título"],
    ["  1234567  ", "x".repeat(15), "Km 1", "El título es demasiado corto"],
    ["12345678", "", "Km 1", "Ingresa una descripción"],
    ["12345678", `  ${"x".repeat(14)}  `, "Km 1", "Describe con más detalle"],
    ["12345678", "x".repeat(15), "   ", "Ingresa la ubicación"],
  ])("refuses %j / %j / %j with %j and sends nothing", async (titulo, descripcion, ubicacion, message) => {
    const { transport } = setUp();
    fill(titulo, descripcion, ubicacion);
    await send();
    expect(screen.getByText(message)).toBeTruthy();
    expect(transport.requests).toHaveLength(0);
  });

  it("sends the defaults and the trimmed texts, with an emptied route once the switch is off again", async () => {
    const { transport } = setUp({ status: 200, json: { success: true, message: "Recibido" } });
    fill("  12345678 ", " Un árbol bloquea la pista ", " Km 3.5 ");
    fireEvent.click(screen.getByRole("switch"));
    type("Ruta Alternativa Sugerida", "Por el camino viejo");
    fireEvent.click(screen.getByRole("switch"));
    expect(screen.queryByLabelText("Ruta Alternativa Sugerida")).toBeNull();
    await send();
    expect(transport.requests[0]?.json).toEqual({
      categoria: "vehiculo_varado",
      titulo: "12345678",
      descripcion: "Un árbol bloquea la pista",
      ubicacion_especifica: "Km 3.5",
      afecta_ruta: false,
      ruta_alternativa: "",
      nivel_urgencia: "media",
    });
    expect((await screen.findByRole("status")).textContent).toBe("Recibido");
  });

  it("sends the chosen type and urgency, and the switch on with an empty route", async () => {
    const { transport } = setUp({ status: 200, json: { success: true } });
    fill();
    fireEvent.change(screen.getByLabelText("Tipo de Problema *"), { target: { value: "neblina" } });
    fireEvent.change(screen.getByLabelText("Nivel de Urgencia *"), { target: { value: "critica" } });
    fireEvent.click(screen.getByRole("switch"));
    await send();
    expect(transport.requests[0]?.json).toMatchObject({
      categoria: "neblina",
      nivel_urgencia: "critica",
      afecta_ruta: true,
      ruta_alternativa: "",
    });
  });

  it.each<[ScriptedAnswer, string]>([
    [{ status: 422, json: { error: "Título repetido" } }, "Título repetido"],
    [{ status: 200, json: { success: false } }, "No se pudo enviar el reporte"],
    [{ status: 200, text: '{"success":true,"reporte_id":"4"}' }, '{"success":true,"reporte_id":"4"}'],
  ])("keeps the form filled and says why it was not sent (%#)", async (answer, message) => {
    setUp(answer);
    fill();
    await send();
    expect((await screen.findByRole("status")).textContent).toBe(message);
    expect(field("Título del Reporte *").value).toBe("Árbol caído");
    expect(screen.getByText("Reportar Problema")).toBeTruthy();
  });

  it("disables the choices and shows Enviando... while sending, one request for two taps", async () => {
    let answer: (value: ScriptedAnswer) => void = () => {};
    const { transport } = setUp({ pending: new Promise((resolve) => (answer = resolve)) });
    fill();
    await send();
    expect(screen.getByText("Enviando...")).toBeTruthy();
    expect((screen.getByLabelText("Tipo de Problema *") as HTMLSelectElement).disabled).toBe(true);
    expect((screen.getByRole("switch") as HTMLInputElement).disabled).toBe(true);
    fireEvent.submit(document.querySelector("form") as HTMLFormElement);
    expect(transport.requests).toHaveLength(1);
    await act(async () => answer({ status: 401, text: "" }));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
