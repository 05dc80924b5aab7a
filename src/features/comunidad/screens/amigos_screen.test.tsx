/*
 * Renders the friends screen against scripted answers and checks what reaches the page and the
 * mail launcher. Each test installs its answer before rendering, then waits for the loaded content
 * before it looks at the DOM.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../../../test/render_app";
import { installAnswering, successAnswer } from "../../../test/scripted_transport";
import { AmigosScreen } from "./amigos_screen";

describe("AmigosScreen", () => {
  // The second lines differ by section: a friend shows the e-mail, a received request without a
  // date "Pendiente", a sent one an empty line, and a blocked user without a date no line at all.
  // The empty suggestions list gets no heading.
  it("shows only the sections with entries, in order, each entry with its own second line", async () => {
    installAnswering(
      "/api/residente/amigos",
      successAnswer({
        amigos: [{ nombre: "Ana", email: "ana@x.cl" }],
        solicitudes_recibidas: [{ usuario: { nombre: "Luis", apellido: "Pino" } }],
        solicitudes_enviadas: [{ usuario: { nombre: "Rosa" } }],
        bloqueados: [{}],
        sugerencias: [],
      }),
    );
    renderScreen(<AmigosScreen />);
    await screen.findByText("Ana");
    const titles = [...document.querySelectorAll(".amigos-seccion__titulo")].map((t) => t.textContent);
    expect(titles).toEqual(["Amigos", "Solicitudes recibidas", "Solicitudes enviadas", "Bloqueados"]);
    // Collects one text per span, which tells an empty second line, ["Rosa", ""], from one that
    // was left out, [""].
    const lines = [...document.querySelectorAll(".amigos-entrada")].map((entry) =>
      [...entry.querySelectorAll(".portal-textos span")].map((span) => span.textContent),
    );
    expect(lines).toEqual([["Ana", "ana@x.cl"], ["Luis Pino", "Pendiente"], ["Rosa", ""], [""]]);
  });

  // The address is trimmed before it is opened. A blank one still gets its button, but tapping it
  // opens nothing.
  it.each([
    [" ana@x.cl ", ["mailto:ana@x.cl"]],
    ["   ", []],
  ])("writes to the address %j", async (email, opened) => {
    const { launcher } = installAnswering(
      "/api/residente/amigos",
      successAnswer({ sugerencias: [{ nombre: "Ana", email }] }),
    );
    renderScreen(<AmigosScreen />);
    fireEvent.click(await screen.findByRole("button", { name: /^Escribir a/ }));
    // Lets pending promises settle before the launcher is checked; in the blank case nothing on
    // the page would change to wait for.
    await act(async () => {});
    expect(launcher.opened).toEqual(opened);
  });

  it("shows nothing but the pullable page when every list is empty", async () => {
    installAnswering("/api/residente/amigos", successAnswer({}));
    renderScreen(<AmigosScreen />);
    // With no entries there is no text to find, so the test waits for the container itself.
    await waitFor(() => expect(document.querySelector(".amigos")).toBeTruthy());
    expect(document.querySelector(".amigos")?.textContent).toBe("");
    expect((document.querySelector("ion-refresher") as HTMLIonRefresherElement).disabled).toBe(false);
  });

  it("shows the default text for a refusal without a message", async () => {
    installAnswering("/api/residente/amigos", { status: 200, json: { success: false } });
    renderScreen(<AmigosScreen />);
    expect(await screen.findByText("No se pudieron cargar los amigos.")).toBeTruthy();
  });
});
