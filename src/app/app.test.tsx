/*
 * Starts the whole app against a scripted transport and follows it to the home screen: through a
 * sign-in, with a stored session the server accepts, and with one it refuses. Each test installs
 * the platform, scripts the answers and stores a token where needed before rendering, because the
 * app sends its first requests as it starts. The screen shows what the resident gets, while the
 * transport's record shows how often the feed was asked for.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { currentPath, renderApp } from "../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../test/scripted_transport";

const SESSION = "/api/residente/session";
const INICIO = "/api/residente/inicio";
const feed = (saludo: string): ScriptedAnswer => ({ status: 200, json: { success: true, saludo } });
// The home screen's code, Ionic with it, loads on demand: slow under jsdom on a busy machine.
const slow = { timeout: 20000 };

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
    await waitFor(() => expect(transport.requestsTo("/api/residente/inicio")).toHaveLength(1), slow);
    expect(screen.queryByText("Bienvenido residente")).toBeNull();
    // A covered page would stay mounted as a second .stack-page, so a count of one shows that the
    // login page was removed and not just hidden.
    expect(document.querySelectorAll(".stack-page")).toHaveLength(1);
  }, 30000);

  it("with a stored session asks for the dashboard's feed once, while the session is being checked", async () => {
    const { transport, store } = installTestPlatform();
    await store.setString("resident_session_token", "t1");
    // The promise below runs its executor at once and puts its resolve function here, so the
    // session check stays open until the test calls answerCheck.
    let answerCheck: (answer: ScriptedAnswer) => void = () => {};
    transport.on("GET", SESSION, { pending: new Promise((resolve) => (answerCheck = resolve)) });
    transport.on("GET", INICIO, feed("Hola Ana"));
    renderApp();
    await waitFor(() => expect(transport.requestsTo(INICIO)).toHaveLength(1));
    expect(screen.getByText("Comprobando sesión…")).toBeTruthy();

    answerCheck({ status: 200, json: { valid: true } });
    expect(await screen.findByText("Hola Ana", {}, slow)).toBeTruthy();
    // Still one request: the home took the answer fetched during the check instead of asking
    // again.
    expect(transport.requestsTo(INICIO)).toHaveLength(1);
  }, 30000);

  it("drops the feed fetched for a session the server refuses: signing in again loads it afresh", async () => {
    const { transport, store } = installTestPlatform();
    await store.setString("resident_session_token", "t1");
    transport.on("GET", SESSION, { status: 401 });
    transport.on("GET", INICIO, feed("Hola, sesión vieja"), feed("Hola, sesión nueva"));
    // The server hands out the same token again: only the drop keeps the old answer from the new home.
    transport.on("POST", "/api/login", { status: 200, json: { success: true, token: "t1" } });
    renderApp();
    fireEvent.change(await screen.findByLabelText("Email"), { target: { value: "ana@correo.cl" } });
    // The feed was already asked for alongside the check that failed, so the count stands at one
    // before signing in and at two afterwards.
    expect(transport.requestsTo(INICIO)).toHaveLength(1);
    fireEvent.change(screen.getByLabelText("Contraseña"), { target: { value: "secreta" } });
    fireEvent.click(screen.getByRole("button", { name: "Iniciar sesión" }));
    expect(await screen.findByText("Hola, sesión nueva", {}, slow)).toBeTruthy();
    expect(transport.requestsTo(INICIO)).toHaveLength(2);
  }, 30000);
});
