/*
 * Drives the saved news screen through a scripted answer to its GET path and checks what ends up
 * on the page. The cases cover a filled list, an empty one and an answer that reports failure.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../../../test/render_app";
import { installAnswering, type ScriptedAnswer } from "../../../test/scripted_transport";
import { NoticiasGuardadasScreen } from "./noticias_guardadas_screen";

const GUARDADAS = "/api/residente/noticias/guardadas";
/**
 * The payload is unknown[] so that a case can leave out fields, as the item without fecha_guardado
 * does.
 */
const news = (noticias: unknown[]): ScriptedAnswer => ({ status: 200, json: { success: true, noticias } });

describe("NoticiasGuardadasScreen", () => {
  it("shows each saved item with when it was saved, an item without a date with nothing after the label", async () => {
    installAnswering(
      GUARDADAS,
      news([
        { id: 3, titulo: "Asamblea", fecha_guardado: "2024-05-31 10:00" },
        { id: 4, titulo: "Piscina" },
      ]),
    );
    renderScreen(<NoticiasGuardadasScreen />);
    await screen.findByText("Asamblea");
    expect(screen.getByText("Ordenadas por fecha de guardado (más recientes primero).")).toBeTruthy();
    // The query uses the class name as rendered, not the module key noticiasListaGuardada, so
    // renaming the class breaks it.
    const labels = [...document.querySelectorAll(".noticias-lista__guardada")].map(
      (line) => line.textContent,
    );
    // A missing date has to reach the screen as an empty text: undefined would print "Guardada:
    // undefined".
    expect(labels).toEqual(["Guardada: 2024-05-31 10:00", "Guardada: "]);
  });

  it("says it has no saved news without the header line", async () => {
    installAnswering(GUARDADAS, news([]));
    renderScreen(<NoticiasGuardadasScreen />);
    expect(await screen.findByText("No tienes noticias guardadas.")).toBeTruthy();
    expect(screen.queryByText("Ordenadas por fecha de guardado (más recientes primero).")).toBeNull();
  });

  it("shows the fallback text with Reintentar when the failure brings none", async () => {
    // Status 200 with success false still counts as a failure, and a message of two spaces counts
    // as none.
    installAnswering(GUARDADAS, { status: 200, json: { success: false, message: "  " } });
    renderScreen(<NoticiasGuardadasScreen />);
    expect(await screen.findByText("No se pudo cargar.")).toBeTruthy();
    expect(screen.getByText("Reintentar")).toBeTruthy();
  });
});
