/*
 * Drives the sign-in form through its labels and buttons, on a test platform whose transport gives
 * scripted answers to the login request. The platform has to be installed before rendering,
 * because the screen reads the remembered e-mail from its store as it mounts. Values written to
 * the store beforehand play an earlier session. After signing in, the tests read the alert, the
 * page on show, the recorded requests and the store. A closing group starts from another root
 * screen to see what is left on the navigation stack.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { NOTA_HTML } from "../../../api/messages";
import {
  DISPLAY_NAME_KEY,
  SAVED_EMAIL_KEY,
  SESSION_EXPIRES_IN_KEY,
  SESSION_TOKEN_KEY,
} from "../../../api/session";
import { useNavigator } from "../../../navigation/navigation";
import { currentPath, pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { LoginScreen } from "./login_screen";

/**
 * The 404 text and the unscripted-request text below spell this path out again, so they have to
 * change together with it.
 */
const LOGIN = "/api/login";

/**
 * Several answers serve successive sign-ins in the order given. Without any, no route is scripted,
 * so a request that does go out fails instead of getting a silent default.
 */
function setUp(...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  if (answers.length > 0) platform.transport.on("POST", LOGIN, ...answers);
  return platform;
}

function renderLogin() {
  return renderScreen(<LoginScreen />, { routes: STAND_IN_ROUTES });
}

/**
 * Sets the whole value in one change event. The lookup throws when the label is absent, so "Email"
 * can be typed only while no remembered address has taken the field's place.
 */
function type(label: string, value: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

/**
 * A function, so that each use finds the current button. During a sign-in the button is called
 * "Ingresando..." and this lookup throws.
 */
const submit = () => screen.getByRole("button", { name: "Iniciar sesión" });

/**
 * Returns right after the click, so callers must wait for the alert, the home page or the recorded
 * request themselves.
 */
function signIn(email: string, password: string) {
  type("Email", email);
  type("Contraseña", password);
  fireEvent.click(submit());
}

/**
 * The last check looks the button up by its idle name, so it also proves that the busy state has
 * ended by the time the alert is there.
 */
async function expectStaysWithError(text: string) {
  expect((await screen.findByRole("alert")).textContent).toBe(text);
  expect(screen.queryByText(standInText("/home"))).toBeNull();
  expect(submit()).toHaveProperty("disabled", false);
}

describe("LoginScreen", () => {
  // Three blanks trim to an empty address, and an empty password is refused even with a good
  // address. No answer is scripted, because the form has to stop before the transport is reached.
  it.each([
    ["an e-mail of blanks", "   ", "secreta"],
    ["no password", "ana@correo.cl", ""],
  ])("with %s asks for both fields and sends nothing", async (_case, email, password) => {
    const { transport } = setUp();
    renderLogin();
    signIn(email, password);
    expect((await screen.findByRole("alert")).textContent).toBe("Debes ingresar email y contraseña.");
    expect(transport.requests).toHaveLength(0);
  });

  it("sends the trimmed e-mail and the password as typed, without the stored token", async () => {
    const { transport, store } = setUp({ status: 401, text: "" });
    // An old token is stored so that the exact header comparison below would fail if the login
    // request carried it along.
    await store.setString(SESSION_TOKEN_KEY, "viejo");
    renderLogin();
    signIn("  ana@correo.cl ", " clave con blancos ");
    // The alert marks the end of the attempt, so the request has been recorded by then.
    await screen.findByRole("alert");
    const [request] = transport.requestsTo(LOGIN);
    expect(request?.json).toEqual({ email: "ana@correo.cl", password: " clave con blancos " });
    expect(request?.headers).toEqual({ "Content-Type": "application/json" });
  });

  it("stores the session, remembers the e-mail and replaces itself with the home screen", async () => {
    // The values are chosen to show conversion: 3600.7 seconds are stored as the integer 3600, and
    // " Ana " with an empty surname becomes "Ana" without a trailing space.
    const { store } = setUp({
      status: 200,
      json: { success: true, token: "t1", expires_in: 3600.7, user: { nombre: " Ana ", apellido: "" } },
    });
    renderLogin();
    signIn(" ana@correo.cl ", "secreta");
    expect(await screen.findByText(standInText("/home"))).toBeTruthy();
    expect(screen.queryByText("Bienvenido residente")).toBeNull();
    // A single page in the DOM shows that the home screen took the login's place instead of being
    // laid over it.
    expect(document.querySelectorAll(".stack-page")).toHaveLength(1);
    await waitFor(() => expect(currentPath()).toBe("/home"));
    expect(await store.getString(SESSION_TOKEN_KEY)).toBe("t1");
    expect(await store.getString(DISPLAY_NAME_KEY)).toBe("Ana");
    expect(await store.getInt(SESSION_EXPIRES_IN_KEY)).toBe(3600);
    expect(await store.getString(SAVED_EMAIL_KEY)).toBe("ana@correo.cl");
  });

  // A server message is shown only if it is a string with something other than blanks; 5, "" and "
  // \t\n " all end in the general text. A 200 counts as signed in only with "success" true and a
  // token that is not empty. An empty body on 401 or 429 gets a text of its own, while a 401 with
  // a blank message gets the general one.
  it.each<[string, ScriptedAnswer, string]>([
    ['200 without "success"', { status: 200, json: { message: "ok" } }, "ok"],
    [
      "200 that is not JSON",
      { status: 200, text: "<html>portal</html>", contentType: "text/html" },
      "Error al iniciar sesión",
    ],
    ['"success" true without a token', { status: 200, json: { success: true } }, "Error al iniciar sesión"],
    [
      '"success" true with an empty token',
      { status: 200, json: { success: true, token: "", message: "Sin token" } },
      "Sin token",
    ],
    ['"success" false', { status: 200, json: { success: false } }, "Error al iniciar sesión"],
    [
      '"success" false with a number message',
      { status: 200, json: { success: false, message: 5 } },
      "Error al iniciar sesión",
    ],
    [
      '"success" false with an empty message',
      { status: 200, json: { success: false, message: "" } },
      "Error al iniciar sesión",
    ],
    [
      '"success" false with a message of blanks',
      { status: 200, json: { success: false, message: " \t\n " } },
      "Error al iniciar sesión",
    ],
    ["401 with a message of blanks", { status: 401, json: { message: "   " } }, "Error al iniciar sesión"],
    [
      '"success" false with a message',
      { status: 200, json: { success: false, message: "Cuenta bloqueada" } },
      "Cuenta bloqueada",
    ],
    ["401 with an empty body", { status: 401, text: "" }, "Credenciales incorrectas o cuenta no autorizada."],
    ["429", { status: 429, text: "" }, "Demasiados intentos. Espera unos minutos."],
    [
      "no connection",
      { fail: "socket", message: "Connection refused" },
      "No hay conexión al servidor o está caído. Comprueba datos o Wi\u2011Fi. Connection refused",
    ],
    ["another client failure", { fail: "client", message: "boom" }, "Error de red: boom"],
  ])("with %s shows $2, stays and changes no stored value", async (_case, reply, text) => {
    const { store } = setUp(reply);
    // Token and name are stored first, so that a failed attempt which overwrote or cleared them
    // would show. The e-mail is left unset, so finding it later would mean that a refused address
    // was remembered.
    await store.setString(SESSION_TOKEN_KEY, "anterior");
    await store.setString(DISPLAY_NAME_KEY, "Ana");
    renderLogin();
    signIn("ana@correo.cl", "secreta");
    await expectStaysWithError(text);
    expect(await store.getString(SESSION_TOKEN_KEY)).toBe("anterior");
    expect(await store.getString(DISPLAY_NAME_KEY)).toBe("Ana");
    expect(await store.getString(SAVED_EMAIL_KEY)).toBeUndefined();
  });

  it("explains a 404 HTML page with the base-address hint and the proxy remark", async () => {
    setUp({ status: 404, text: "<!DOCTYPE html><html>Not Found</html>", contentType: "text/html" });
    renderLogin();
    signIn("ana@correo.cl", "secreta");
    const text = (await screen.findByRole("alert")).textContent ?? "";
    // Only the beginning and the end are fixed, which leaves the wording between them free to
    // change.
    expect(text.startsWith("No se encontró POST /api/login (404).")).toBe(true);
    expect(text.endsWith(NOTA_HTML)).toBe(true);
  });

  it("shows an unexpected failure's text and can be used again", async () => {
    // Nothing scripted: the transport throws a plain Error that login does not catch.
    setUp();
    renderLogin();
    signIn("ana@correo.cl", "secreta");
    // The form puts the prefix before the thrown error's own message. The helper's button check
    // also shows that a thrown failure releases the busy state.
    await expectStaysWithError("Error inesperado: No scripted answer for POST /api/login");
  });

  it("disables every action and says so while signing in, and clears the last error", async () => {
    // The promise executor runs at once, so answer already holds the real resolver when setUp is
    // called. The empty function only gives the variable a value until then.
    let answer: (value: ScriptedAnswer) => void = () => {};
    setUp(
      { status: 200, json: { success: false, message: "Primero" } },
      { pending: new Promise((r) => (answer = r)) },
    );
    renderLogin();
    signIn("ana@correo.cl", "secreta");
    await screen.findByRole("alert");
    // A refused attempt keeps both fields filled, so one click is enough to send the second
    // request.
    fireEvent.click(submit());
    const busy = await screen.findByRole("button", { name: "Ingresando..." });
    expect(busy).toHaveProperty("disabled", true);
    expect(screen.getByRole("button", { name: "Ver contraseña" })).toHaveProperty("disabled", true);
    // The second request is still pending here, so the first error must have been removed at the
    // start of the attempt, not by its result.
    expect(screen.queryByRole("alert")).toBeNull();
    answer({ status: 200, json: { success: false, message: "Segundo" } });
    await expectStaysWithError("Segundo");
  });

  it("shows and hides the password with the eye button", async () => {
    setUp();
    renderLogin();
    // The same input element stays in place and only its type changes, so this reference remains
    // valid, whereas the button must be found under its new name.
    const field = screen.getByLabelText("Contraseña") as HTMLInputElement;
    expect(field.type).toBe("password");
    fireEvent.click(screen.getByRole("button", { name: "Ver contraseña" }));
    expect(field.type).toBe("text");
    fireEvent.click(screen.getByRole("button", { name: "Ocultar contraseña" }));
    expect(field.type).toBe("password");
  });

  it("offers the e-mail keyboard without corrections", () => {
    setUp();
    renderLogin();
    const field = screen.getByLabelText("Email");
    expect(field.getAttribute("inputmode")).toBe("email");
    expect(field.getAttribute("autocorrect")).toBe("off");
    expect(field.getAttribute("autocapitalize")).toBe("off");
    expect(field.getAttribute("spellcheck")).toBe("false");
  });

  it("signs in with the remembered e-mail, which shows instead of the field", async () => {
    const { store, transport } = setUp({ status: 200, json: { success: true, token: "t2" } });
    await store.setString(SAVED_EMAIL_KEY, "ana@correo.cl");
    renderLogin();
    // Waiting for the address is necessary: until the store has been read, the form still shows an
    // empty Email field and would refuse the submit.
    expect(await screen.findByText("ana@correo.cl")).toBeTruthy();
    expect(screen.queryByLabelText("Email")).toBeNull();
    type("Contraseña", "secreta");
    fireEvent.click(submit());
    expect(await screen.findByText(standInText("/home"))).toBeTruthy();
    expect(transport.requestsTo(LOGIN)[0]?.json).toEqual({ email: "ana@correo.cl", password: "secreta" });
  });

  it('"Cambiar" forgets the e-mail and the session, and empties the form', async () => {
    // The 401 leaves an alert and a typed password behind, so the test can see "Cambiar" clear
    // both.
    const { store } = setUp({ status: 401, text: "" });
    await store.setString(SAVED_EMAIL_KEY, "ana@correo.cl");
    await store.setString(SESSION_TOKEN_KEY, "t1");
    await store.setInt(SESSION_EXPIRES_IN_KEY, 3600);
    await store.setString(DISPLAY_NAME_KEY, "Ana");
    renderLogin();
    await screen.findByText("ana@correo.cl");
    type("Contraseña", "mala");
    fireEvent.click(submit());
    await screen.findByRole("alert");
    fireEvent.click(screen.getByRole("button", { name: "Cambiar" }));
    const field = (await screen.findByLabelText("Email")) as HTMLInputElement;
    expect(field.value).toBe("");
    expect((screen.getByLabelText("Contraseña") as HTMLInputElement).value).toBe("");
    expect(screen.queryByRole("alert")).toBeNull();
    for (const key of [SAVED_EMAIL_KEY, SESSION_TOKEN_KEY, SESSION_EXPIRES_IN_KEY, DISPLAY_NAME_KEY]) {
      // The expiry was stored as an integer, but only its absence matters here, so the same string
      // read serves for all four keys.
      expect(await store.getString(key)).toBeUndefined();
    }
  });

  it("changes nothing when it is closed before the server answers", async () => {
    let answer: (value: ScriptedAnswer) => void = () => {};
    const { store, transport } = setUp({ pending: new Promise((r) => (answer = r)) });
    const view = renderLogin();
    signIn("ana@correo.cl", "secreta");
    // The request has to be under way before the screen closes, otherwise the late answer would
    // not be tested.
    await waitFor(() => expect(transport.requestsTo(LOGIN)).toHaveLength(1));
    view.unmount();
    answer({ status: 200, json: { success: true, token: "t1" } });
    // Something that must not happen cannot be waited for, so a short pause gives the late answer
    // time to be handled. The screen's done handler writes the address before it looks at mounted,
    // so the expectation needs the handler to be skipped once the screen is gone.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await store.getString(SAVED_EMAIL_KEY)).toBeUndefined();
  });
});

/** A screen that finds the session expired and sends the resident to the login. */
function ExpiringScreen() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.replaceWithNamed("/login")}>
      Caducar
    </button>
  );
}

/**
 * The bottom page of the old session. Pushing the expiring screen over it means that replacing
 * only the top page leaves this one underneath the login.
 */
function OldHome() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<ExpiringScreen />)}>
      Inicio antiguo
    </button>
  );
}

describe("signing in again after a screen found the session expired", () => {
  it("leaves nothing of the old session below the new home screen", async () => {
    setUp({ status: 200, json: { success: true, token: "nuevo" } });
    renderScreen(<OldHome />, { routes: { "/home": STAND_IN_ROUTES["/home"] } });
    fireEvent.click(screen.getByText("Inicio antiguo"));
    fireEvent.click(await screen.findByText("Caducar"));
    signIn("ana@correo.cl", "secreta");
    await screen.findByText(standInText("/home"));
    // Before signing in, the stack held the old home and the login. Going back must reveal
    // neither, so the new home has to be the only page left.
    await pressBack();
    expect(screen.getByText(standInText("/home"))).toBeTruthy();
    expect(screen.queryByText("Inicio antiguo")).toBeNull();
  });
});
