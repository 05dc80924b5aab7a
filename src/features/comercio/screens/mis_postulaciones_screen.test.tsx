/*
 * Checks the subtitle text of three kinds of record row, for bookings, applications and the
 * resident's own offers, and then the empty state of the applications screen. The row tests build
 * an item from raw JSON and render the row alone, so they cover the parser's defaults together
 * with the formatting and need no server.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { renderScreen, STAND_IN_ROUTES } from "../../../test/render_app";
import { installTestPlatform } from "../../../test/scripted_transport";
import { ReservaServicioItem } from "../data/servicios_data";
import { OfertaTrabajoItem, PostulacionItem } from "../data/trabajo_data";
import { OfertaPropiaFila } from "./mis_ofertas_trabajo_screen";
import { MisPostulacionesScreen, PostulacionFila } from "./mis_postulaciones_screen";
import { ReservaFila } from "./mis_reservas_servicios_screen";

/**
 * Takes the first match in the whole document, so a test should render a single row. Without a
 * match it gives undefined, and the comparison fails instead of throwing.
 */
const subtitulo = () => document.querySelector(".comercio-fila__subtitulo")?.textContent;

describe("the own records' rows", () => {
  // The second case shows that a booking keeps its layout when fields are missing: the line break
  // and separators stay, texts are empty and the duration reads 0.
  it.each([
    [
      {
        servicio_nombre: "Corte",
        prestador_nombre: "Ana",
        fecha_reserva: "2025-03-05 09:30:00",
        duracion_minutos: 30,
        estado: "por_confirmar",
      },
      "Ana\n2025-03-05 09:30:00 · 30 min · por confirmar",
    ],
    [{ servicio_nombre: "Corte" }, "\n · 0 min · "],
  ])("shows the booking %j", (json, text) => {
    render(<ReservaFila reserva={ReservaServicioItem.fromJson(json)} />);
    expect(subtitulo()).toBe(text);
  });

  // Applications behave differently: a missing date or employer removes its whole line, so a state
  // alone gives just "pendiente". The padded surname without a first name comes out as "Rojas",
  // with no blank in front.
  it.each([
    [
      {
        estado: "entrevista",
        fecha_postulacion: "2026-03-02",
        empleador_nombre: "Ana",
        empleador_apellido: "Rojas",
      },
      "entrevista\n2026-03-02\nAna Rojas",
    ],
    [{ estado: "pendiente" }, "pendiente"],
    [{ estado: "revisada", empleador_apellido: "  Rojas " }, "revisada\nRojas"],
  ])("shows the application %j", (json, text) => {
    render(<PostulacionFila postulacion={PostulacionItem.fromJson(json)} />);
    expect(subtitulo()).toBe(text);
  });

  it("shows an own offer without a state as the separator and its views", () => {
    // The JSON has neither state nor views, which parse to an empty text and 0.
    render(<OfertaPropiaFila oferta={OfertaTrabajoItem.fromJson({ titulo: "Jardinero" })} />);
    expect(subtitulo()).toBe(" · 0 vistas");
  });

  it("lists the applications under their title and empty text", async () => {
    const platform = installTestPlatform();
    signIn(platform.store);
    platform.transport.on("GET", "/api/residente/comercio/mis-postulaciones", {
      status: 200,
      json: { success: true, postulaciones: [] },
    });
    renderScreen(<MisPostulacionesScreen />, { routes: STAND_IN_ROUTES });
    // Waits for the load to end; the title can then be read without waiting.
    expect(await screen.findByText("No has postulado a ofertas de trabajo.")).toBeTruthy();
    expect(screen.getByText("Mis postulaciones")).toBeTruthy();
  });
});
