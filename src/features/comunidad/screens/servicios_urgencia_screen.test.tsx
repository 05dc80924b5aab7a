/*
 * Drives the urgent-services screen through a scripted transport and checks what it draws and
 * which addresses it hands to the launcher. Each test scripts the answers for one GET path,
 * renders the screen, and then reads the page or the launcher's list. Answers are used up in
 * order, so a test that reloads the screen scripts two of them.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { ServiciosUrgenciaScreen } from "./servicios_urgencia_screen";

/**
 * The async act lets promise work started by the click settle before the next line, so launcher
 * results can be read straight after a tap.
 */
const tap = (element: Element) => act(async () => fireEvent.click(element));

describe("ServiciosUrgenciaScreen", () => {
  const PATH = "/api/residente/servicios-urgencia";

  // The answers have to be registered before rendering, because the screen sends its request as it
  // mounts.
  function setUp(...answers: ScriptedAnswer[]) {
    const platform = installTestPlatform();
    platform.transport.on("GET", PATH, ...answers);
    renderScreen(<ServiciosUrgenciaScreen />, { routes: STAND_IN_ROUTES });
    return platform;
  }

  it("shows the priority block, the fixed categories in their order, then the other categories", async () => {
    // The answer's order differs from the expected heading order. SAMU is marked with
    // es_prioritario 1, so it moves to the priority block and no heading for "salud" appears.
    setUp({
      status: 200,
      json: {
        success: true,
        servicios: [
          { nombre: "Farmacia Central", categoria: "farmacias" },
          { nombre: "Junta de vecinos", categoria: "Comunidad" },
          { nombre: "SAMU", categoria: "salud", es_prioritario: 1, telefono_principal: "131" },
          { nombre: "Carabineros", categoria: "seguridad" },
          { nombre: "Municipalidad", categoria: "servicios_publicos" },
        ],
      },
    });
    await screen.findByText("SAMU");
    expect(
      screen.getByText("Información de contacto para emergencias y servicios importantes."),
    ).toBeTruthy();
    const headings = [...document.querySelectorAll("h2")].map((h) => h.textContent);
    expect(headings).toEqual([
      "Servicios prioritarios",
      "Seguridad",
      "Farmacias",
      "Servicios Públicos",
      "Comunidad",
    ]);
  });

  it("dials only the digits, mails and opens the site, and says so when the phone cannot", async () => {
    const { launcher } = setUp({
      status: 200,
      json: {
        success: true,
        servicios: [
          {
            nombre: "Bomberos",
            telefono_principal: " +56 (2) 2222-3333 ",
            telefono_alternativo: "sin número",
            email: "central@bomberos.cl",
            sitio_web: "bomberos.cl",
            direccion: "Av. Central 10",
            horario: "24 horas",
          },
        ],
      },
    });
    // The launcher records addresses in tap order, and the list below depends on that order.
    await tap(await screen.findByText("+56 (2) 2222-3333"));
    await tap(screen.getByText("sin número"));
    await tap(screen.getByText("central@bomberos.cl"));
    await tap(screen.getByText("Sitio web"));
    // Four taps leave three addresses: "sin número" has no digits to dial, and "bomberos.cl" gains
    // its scheme.
    expect(launcher.opened).toEqual([
      "tel:+56222223333",
      "mailto:central@bomberos.cl",
      "https://bomberos.cl",
    ]);
    launcher.canOpenResult = false;
    await tap(screen.getByText("+56 (2) 2222-3333"));
    expect((await screen.findByRole("status")).textContent).toBe("No se pudo iniciar la llamada.");
  });

  it("shows the empty view without services", async () => {
    setUp({ status: 200, json: { success: true } });
    expect(await screen.findByText("No hay servicios de urgencia configurados")).toBeTruthy();
    expect(screen.getByText("La administración puede agregarlos desde el panel web.")).toBeTruthy();
  });

  it("replaces the services with the error view when a reload fails", async () => {
    // The first answer serves the initial load, the second the reload.
    setUp(
      { status: 200, json: { success: true, servicios: [{ nombre: "SAMU" }] } },
      { status: 500, text: "Error interno" },
    );
    await screen.findByText("SAMU");
    // The event is dispatched by hand, with the complete callback that Ionic's refresh event
    // carries in its detail.
    fireEvent(
      document.querySelector("ion-refresher") as Element,
      new CustomEvent("ionRefresh", { detail: { complete: () => {} } }),
    );
    expect(await screen.findByText("Error interno")).toBeTruthy();
    expect(screen.queryByText("SAMU")).toBeNull();
  });

  it("opens the login on 403", async () => {
    setUp({ status: 403, text: "" });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
