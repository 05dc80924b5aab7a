/*
 * Drives the community notices screen against a scripted transport: a case queues the server's
 * answers, renders the screen, then checks what is shown and how many requests went out. The order
 * of the queued answers matters, since the first load, a retry and a refresh take them one after
 * another. The colour table needs no screen and calls parseColorAviso directly.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pressBack, renderScreen } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { AvisosComunidadScreen, parseColorAviso } from "./avisos_comunidad_screen";

const AVISOS = "/api/residente/avisos-comunidad";
const REPORTES = "/api/residente/reportes-emergencia";
/**
 * Taken once when the module loads, so a notice with this date is recent enough to be listed. The
 * same string is looked up on the card, which shows the date as it came, unformatted.
 */
const ahora = new Date().toISOString();
const avisos = (list: unknown[]): ScriptedAnswer => ({ status: 200, json: { success: true, avisos: list } });
/**
 * The async act lets promises started by the click settle before the test goes on.
 */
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
    // The scripted colour has spaces around it and still reaches the style as pure green, so
    // padding does not send it to the grey fallback.
    expect(screen.getByText("alta").style.color).toBe("rgb(0, 255, 0)");
    expect(screen.getByText("Entre 10 y 12")).toBeTruthy();
    expect(screen.getByText(ahora)).toBeTruthy();
    expect(screen.getByText("Publicado por Soto")).toBeTruthy();
    expect(screen.getByText("Publicado por Comunidad")).toBeTruthy();
    // "Sin datos" has no fecha_creacion. Its card is shown while the older section stays empty, so
    // an undated notice counts as current.
    expect(screen.getByText("No hay avisos antiguos dentro de las últimas 48 horas.")).toBeTruthy();
    // A description of two spaces, an empty type and urgency and a missing date must leave no
    // element behind, not even an empty one.
    const sinDatos = screen.getByText("Sin datos").closest("article");
    expect(
      sinDatos?.querySelectorAll(".aviso-card__urgencia, .aviso-card__descripcion, .aviso-card__datos span"),
    ).toHaveLength(0);
  });

  // Three digits, a letter outside the hex range and empty text all end in grey. Six valid digits
  // come back in upper case with "#" in front, whether or not it was given.
  it.each([
    ["#abc", "#6C757D"],
    ["12ab3Z", "#6C757D"],
    ["", "#6C757D"],
    ["#6c757d", "#6C757D"],
    ["00FF00", "#00FF00"],
  ])("colours the urgency %j as %s", (text, color) => {
    expect(parseColorAviso(text)).toBe(color);
  });

  // The server does send a notice here, but its 2020 date puts it in neither section, so the
  // screen must judge emptiness after sorting by age and not by the length of the answer.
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
    // Used in this order: 502 for the first load, one notice for the tap on Reintentar, 500 for
    // the refresh.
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
    // The refresh button is disabled while a reload runs. Waiting for it to be enabled again makes
    // the next two checks look at the screen after the failure.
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
    // Still the one request of the first load: going back closes the form without the result true,
    // so the list is not fetched again.
    expect(transport.requestsTo(AVISOS)).toHaveLength(1);
    await tap(screen.getByText("Reportar Problema o Emergencia"));
    await screen.findByText("¿Cuándo usar este módulo?");
    type("Título del Reporte *", "Árbol caído en el camino");
    type("Descripción Detallada *", "Un árbol bloquea ambas pistas");
    type("Ubicación Específica *", "Km 3.5");
    await tap(screen.getByText("Reportar Problema"));
    // A sent report closes the form with true, and that alone causes the second request for the
    // notices.
    await waitFor(() => expect(transport.requestsTo(AVISOS)).toHaveLength(2));
    expect((await screen.findByRole("status")).textContent).toBe("Reporte enviado exitosamente.");
  });
});
