/*
 * Runs every registry request that is not a GET and declares steps through two tests on its
 * rendered screen: one presses the button again and again while the answer is held back, the other
 * answers 500 and sends a second time. Both start from the same helper, which opens the screen,
 * scripts the answer and fills the fields but leaves the sending tap to the test. What the page
 * shows is judged by the same reading and ending rules as the matrix cells. Logout declares no
 * request, so it has its own test, which renders the whole app and checks the device's store.
 */
import { act, fireEvent, render, screen as view, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SAVED_EMAIL_KEY, SESSION_TOKEN_KEY } from "../../api/session";
import { BrisantaResidenteApp } from "../../app/app";
import { SIGNED_IN } from "../api_fixtures";
import { renderScreen } from "../render_app";
import type { ScriptedAnswer } from "../scripted_transport";
import { ALL_SCREENS } from "./describe_matrix";
import { endsAs } from "./endings";
import type { Ending, MatrixRequest, MatrixScreen } from "./rows";
import { platformFor, sentCount } from "./run_cell";
import { buttonOnScreen, fieldValue, perform, readScreen } from "./screen_view";

/** Every request a screen sends on a resident's tap: the forms of the registry. */
const ACTIONS = ALL_SCREENS.flatMap((screen) =>
  screen.requests
    .filter((request) => request.method !== "GET" && request.steps !== undefined)
    .map((request) => ({ screen, request })),
);

const SERVER_TEXT = "Error interno del servidor";

/**
 * The content look must be there before any field is filled, and the scripted answer is set before
 * the send step is handed back, so the test's first tap already meets it.
 */
async function openForm(screen: MatrixScreen, request: MatrixRequest, answer: ScriptedAnswer) {
  const platform = platformFor(screen, ALL_SCREENS);
  renderScreen(await screen.open());
  const looks = { content: screen.content };
  await waitFor(() => expect(endsAs("content", readScreen(looks), looks)).toBe(true));
  platform.transport.on(request.method, request.path, answer);
  // The last step must be the sending tap: a form with two fields has three steps, of which the
  // first two are typed here and the third is returned unperformed.
  const steps = request.steps ?? [];
  const fills = steps.slice(0, -1);
  const send = steps.at(-1) as { tap: string };
  for (const step of fills) await perform(step);
  return { ...platform, fills, send };
}

for (const { screen, request } of ACTIONS)
  describe(`«${screen.name}» ${request.method} ${request.path}`, () => {
    // With a done look, "content" is judged by that look and not by the screen's first one;
    // openForm leaves it out because nothing has been sent yet.
    const looks = { content: screen.content, done: request.done };
    const endsIn = (ending: Ending) => endsAs(ending, readScreen(looks), looks);

    it("sends one request for a double tap, and one for a tap while it waits", async () => {
      // A promise's executor runs at once, so this holds the real resolver before the form is
      // opened.
      let answer: (value: ScriptedAnswer) => void = () => {};
      const pending = new Promise<ScriptedAnswer>((resolve) => {
        answer = resolve;
      });
      const { transport, send } = await openForm(screen, request, { pending });
      // The button's label changes while it waits, so it is the same element that is tapped again.
      const button = buttonOnScreen(send.tap);
      await perform(send, { taps: 2 });
      // The spinner proves the first request is under way, so the next click falls within the
      // wait.
      await waitFor(() => expect(readScreen(looks).spinner).toBe(true));
      await act(async () => fireEvent.click(button));
      expect(sentCount(transport, request)).toBe(1);
      answer({ status: 200, json: request.good });
      await waitFor(() => expect(endsIn("content")).toBe(true));
      // Counted again after the answer, since a tap held back until then would only now have sent
      // a second request.
      expect(sentCount(transport, request)).toBe(1);
    });

    it("keeps what was typed and tells the server's text when sending fails, ready to send again", async () => {
      const { transport, fills, send } = await openForm(screen, request, {
        status: 500,
        json: { success: false, error: SERVER_TEXT, message: SERVER_TEXT },
      });
      await perform(send);
      await waitFor(() => expect(endsIn(request.failure)).toBe(true));
      const { formMessage, snackBar } = readScreen(looks);
      // A row that fails in any way but "form message" is looked up in the snack bar.
      const message = request.failure === "form message" ? formMessage : snackBar;
      expect(message).toBe(SERVER_TEXT);
      for (const step of fills) if ("fill" in step) expect(fieldValue(step.fill)).toBe(step.with);
      await perform(send);
      await waitFor(() => expect(sentCount(transport, request)).toBe(2));
    });
  });

describe("logout", () => {
  // It sends nothing: the session is dropped from the device.
  it("asks once for a double tap, and a double confirmation leaves one login page and the e-mail", async () => {
    const home = ALL_SCREENS.find((screen) => screen.name === "Inicio") as MatrixScreen;
    const { transport, store } = platformFor(home, ALL_SCREENS);
    render(<BrisantaResidenteApp />);
    await view.findByText("Tus puntos");
    await perform({ tap: "Abrir menú" });
    await perform({ tap: "Cerrar sesión" }, { taps: 2 });
    await view.findByText("¿Deseas salir de tu cuenta en este dispositivo?");
    // The dialog's text is drawn before the toolkit shows the dialog itself.
    await waitFor(() => expect(document.querySelectorAll("ion-alert:not(.overlay-hidden)")).toHaveLength(1));
    // The label sits in an inner element of the button, so the click target is found by climbing
    // from it.
    const confirm = view
      .getByText("Salir", { selector: ".alert-button-inner" })
      .closest("button") as HTMLElement;
    // Nothing is awaited between the two clicks, so the second lands before any promise the first
    // one started can continue.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await view.findByText("Bienvenido residente");
    expect(document.querySelectorAll(".stack-page")).toHaveLength(1);
    expect(await store.getString(SESSION_TOKEN_KEY)).toBeUndefined();
    expect(await store.getString(SAVED_EMAIL_KEY)).toBe(SIGNED_IN.saved_resident_email);
    // Loading the home screen may send GETs, so only other methods count against logout.
    expect(transport.requests.filter((request) => request.method !== "GET")).toEqual([]);
  });
});
