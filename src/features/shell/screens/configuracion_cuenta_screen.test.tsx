/*
 * Exercises the password form through its rendered fields, against a scripted transport and a
 * key-value store that come from a test platform installed by setUp. The usual path is to script
 * the answer and render, type the three texts, press the button, and then read the messages, the
 * snack bar, the recorded requests or the stored session. Validation cases end before any request,
 * while the answer cases check what becomes of the typed texts and of the session token.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { ConfiguracionCuentaScreen } from "./configuracion_cuenta_screen";

/**
 * Serves both to script the answer and to look up what was sent, so the two can't drift apart.
 */
const CAMBIAR = "/api/residente/cuenta/cambiar-clave";
/**
 * An inline colour reads back from the DOM in rgb() form, so it is compared in that form.
 */
const RED = "rgb(211, 47, 47)";
/**
 * The order matters: fill pairs its arguments with these labels by index, and errorsShown returns
 * its messages in the same order.
 */
const LABELS = ["Contraseña actual", "Nueva contraseña", "Confirmar nueva contraseña"] as const;

/**
 * Stores a session token before rendering, so that a test can tell whether an answer kept or
 * cleared it. Without answers the POST path stays unscripted, which suits the tests that expect no
 * request and the one that needs an unexpected fault.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  await platform.store.setString("resident_session_token", "t1");
  if (answers.length > 0) platform.transport.on("POST", CAMBIAR, ...answers);
  renderScreen(<ConfiguracionCuentaScreen />, { routes: STAND_IN_ROUTES });
  // Ionic builds its inputs' native fields after the first render.
  for (const label of LABELS) await screen.findByLabelText(label);
  return platform;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const fieldHost = (label: string) => field(label).closest("ion-input") as HTMLElement;

/**
 * Dispatches input events on the native fields, from which Ionic raises the ionInput event that
 * the screen listens to.
 */
function fill(actual: string, nueva: string, confirmacion: string) {
  [actual, nueva, confirmacion].forEach((text, index) => {
    fireEvent.input(field(LABELS[index]), { target: { value: text } });
  });
}

/**
 * The async act flushes the state updates that the click sets off. It does not wait for an answer
 * that is still open, so callers go on with waitFor or a findBy query.
 */
async function save() {
  await act(async () =>
    fireEvent.click(screen.getByText("Actualizar contraseña", { selector: "ion-button" })),
  );
}

/**
 * Gives one string per label, empty where the field has no error text, so one comparison also
 * proves that the other fields show nothing.
 */
const errorsShown = () =>
  LABELS.map((label) => fieldHost(label).querySelector(".error-text")?.textContent ?? "");

describe("validation on save", () => {
  // Each row holds the typed texts and the expected messages, both in the order of LABELS. "12345"
  // gets the length message while its equal confirmation gets none; "123456 " differs from
  // "123456" only by the trailing blank, and that is enough for a mismatch.
  it.each<[string, [string, string, string], [string, string, string]]>([
    ["all empty", ["", "", ""], ["Obligatorio", "Obligatorio", "Obligatorio"]],
    ["a new password of 5", ["actual", "12345", "12345"], ["", "Al menos 6 caracteres", ""]],
    [
      "a confirmation with a trailing blank",
      ["actual", "123456", "123456 "],
      ["", "", "No coincide con la nueva contraseña"],
    ],
    ["an empty confirmation", ["actual", "123456", ""], ["", "", "Obligatorio"]],
    [
      "blanks as the current password are kept",
      [" ", "123456", "123457"],
      ["", "", "No coincide con la nueva contraseña"],
    ],
  ])("%s: messages under the fields and no request", async (_case, texts, expected) => {
    const { transport } = await setUp();
    fill(...texts);
    await save();
    await waitFor(() => expect(errorsShown()).toEqual(expected));
    expect(transport.requestsTo(CAMBIAR)).toHaveLength(0);
  });

  it("does not check while typing", async () => {
    await setUp();
    // On save these texts would give three messages, one per field; here the button is not
    // pressed.
    fill("", "123", "");
    expect(errorsShown()).toEqual(["", "", ""]);
  });

  it("accepts a new password of 6, equal to the current one, and sends both exactly as typed", async () => {
    const { transport } = await setUp({ status: 200, json: { success: true } });
    // With its two outer blanks this text is 8 characters long. The request has to carry all of
    // them, so trimming anywhere on the way would fail the comparison.
    fill(" clave1 ", " clave1 ", " clave1 ");
    await save();
    await waitFor(() => expect(transport.requestsTo(CAMBIAR)).toHaveLength(1));
    expect(transport.requestsTo(CAMBIAR)[0]?.json).toEqual({
      current_password: " clave1 ",
      new_password: " clave1 ",
    });
  });
});

describe("answers", () => {
  it.each<[string, string, ScriptedAnswer]>([
    [
      "success without message",
      "Contraseña actualizada correctamente",
      { status: 200, json: { success: true } },
    ],
    [
      "success with an empty message",
      "Contraseña actualizada correctamente",
      { status: 200, json: { success: true, message: "" } },
    ],
    [
      "success with its own message",
      "Clave cambiada",
      { status: 200, json: { success: true, message: "Clave cambiada" } },
    ],
  ])("%s: the fields are emptied and the snack bar reads %j", async (_case, message, answer) => {
    await setUp(answer);
    fill("vieja1", "nueva1", "nueva1");
    await save();
    const snack = await screen.findByRole("status");
    expect(snack.textContent).toBe(message);
    // An empty inline background means that the snack bar was given no colour of its own, which
    // sets a success apart from the red failures.
    expect(snack.style.background).toBe("");
    expect(LABELS.map((label) => field(label).value)).toEqual(["", "", ""]);
  });

  // Two default texts meet here. "No se pudo actualizar." is the screen's own, used when the
  // result carries an empty text; the longer one is not in the screen and reaches it with the
  // result.
  it.each<[string, string, ScriptedAnswer]>([
    [
      "success false without texts",
      "No se pudo actualizar la contraseña.",
      { status: 200, json: { success: false } },
    ],
    [
      "an error status with a message",
      "La clave actual no es correcta",
      { status: 422, json: { message: "La clave actual no es correcta" } },
    ],
    [
      "a refusal that keeps the session",
      "Acción no permitida",
      { status: 403, json: { error: "Acción no permitida" } },
    ],
    ["an empty error text", "No se pudo actualizar.", { status: 200, json: { success: false, error: "" } }],
    [
      "no network",
      "Sin conexión. Comprueba datos o Wi\u2011Fi. Connection refused",
      { fail: "socket", message: "Connection refused" },
    ],
  ])("%s: a red snack bar reads %j and the fields keep their texts", async (_case, message, answer) => {
    const { store } = await setUp(answer);
    fill("vieja1", "nueva1", "nueva1");
    await save();
    const snack = await screen.findByRole("status");
    expect(snack.textContent).toBe(message);
    expect(snack.style.background).toBe(RED);
    expect(LABELS.map((label) => field(label).value)).toEqual(["vieja1", "nueva1", "nueva1"]);
    // This matters most for the 403 row: a refusal must leave the resident signed in, unlike the
    // 401 tested below.
    expect(await store.getString("resident_session_token")).toBe("t1");
  });

  it("ends the wait with a red snack bar when the change fails unexpectedly", async () => {
    // An unscripted path makes the transport throw an error that is not a network failure.
    await setUp();
    fill("vieja1", "nueva1", "nueva1");
    await save();
    const snack = await screen.findByRole("status");
    expect(snack.textContent).toBe("No se pudo actualizar.");
    expect(snack.style.background).toBe(RED);
    const button = screen.getByText("Actualizar contraseña", { selector: "ion-button" });
    // The button is disabled while the action is busy, so an attribute left behind would mean that
    // the fault never ended the wait.
    expect(button.hasAttribute("disabled")).toBe(false);
    expect(LABELS.map((label) => field(label).value)).toEqual(["vieja1", "nueva1", "nueva1"]);
  });

  it("goes to the login with nothing left to go back to when the session has expired", async () => {
    const { store } = await setUp({ status: 401, json: {} });
    fill("vieja1", "nueva1", "nueva1");
    await save();
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
    expect(await store.getString("resident_session_token")).toBeUndefined();
    // Going back shows whether the form still lies beneath the login, as it would after a plain
    // push.
    pressBack();
    expect(screen.queryByText("Actualizar contraseña")).toBeNull();
  });

  it("disables the button and shows Guardando… while the answer is awaited", async () => {
    // The resolver is kept outside the promise so that the test decides when the answer comes. The
    // empty function only holds the place until the Promise constructor runs its callback, which
    // it does at once.
    let answer: (value: ScriptedAnswer) => void = () => {};
    await setUp({ pending: new Promise<ScriptedAnswer>((resolve) => (answer = resolve)) });
    fill("vieja1", "nueva1", "nueva1");
    await save();
    const button = screen.getByText("Guardando…", { selector: "ion-button" });
    // Ionic updates the attribute in its own render, which can come after React's, hence the wait.
    await waitFor(() => expect(button.hasAttribute("disabled")).toBe(true));
    await act(async () => answer({ status: 200, json: { success: true } }));
    expect(await screen.findByText("Actualizar contraseña", { selector: "ion-button" })).toBeTruthy();
  });
});

it("shows only the new password's text when its eye is pressed", async () => {
  await setUp();
  const eye = fieldHost("Nueva contraseña").querySelector("ion-button") as HTMLElement;
  expect(eye.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("visibility_outlined");
  fireEvent.click(eye);
  // All three types are compared, since each field keeps its own hidden state and one eye must not
  // reveal the others.
  await waitFor(() =>
    expect(LABELS.map((label) => field(label).type)).toEqual(["password", "text", "password"]),
  );
  expect(eye.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("visibility_off_outlined");
});
