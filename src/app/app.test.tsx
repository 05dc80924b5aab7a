import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { currentPath, renderApp } from "../test/render_app";
import { installTestPlatform } from "../test/scripted_transport";

describe("BrisantaResidenteApp", () => {
  it("starts on the login screen without a session and, once signed in, shows the home screen alone", async () => {
    const { transport } = installTestPlatform();
    transport.on("POST", "/api/login", { status: 200, json: { success: true, token: "t1" } });
    transport.on("GET", "/api/residente/inicio", {
      status: 200,
      json: { success: true, saludo: "Hola Ana" },
    });
    renderApp();
    expect(document.title).toBe("BRISANTA Residente");
    fireEvent.change(await screen.findByLabelText("Email"), { target: { value: "ana@correo.cl" } });
    fireEvent.change(screen.getByLabelText("Contraseña"), { target: { value: "secreta" } });
    fireEvent.click(screen.getByRole("button", { name: "Iniciar sesión" }));
    await waitFor(() => expect(currentPath()).toBe("/home"));
    // The home screen's code, Ionic with it, loads on demand: slow under jsdom on a busy machine.
    await waitFor(() => expect(transport.requestsTo("/api/residente/inicio")).toHaveLength(1), {
      timeout: 20000,
    });
    expect(screen.queryByText("Bienvenido residente")).toBeNull();
    expect(document.querySelectorAll(".stack-page")).toHaveLength(1);
  }, 30000);
});
