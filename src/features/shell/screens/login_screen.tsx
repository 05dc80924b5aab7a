/*
 * Renders the sign-in form and takes an attempt from the typed values to either a remembered
 * address and a fresh home screen or an error box. On mount it reads the last address from the
 * platform store and, if there is one, shows it as text in place of the Email field. Submitting
 * checks both values and then runs the repository call through a shared action, whose busy flag
 * disables the buttons and makes the fields read-only. Since store and network work can outlast
 * the screen, mounted is consulted before navigating and before using the results of a store call.
 * The field component holds only its focus; the values live in the screen.
 */
import { type InputHTMLAttributes, type ReactNode, useEffect, useId, useState } from "react";
import { SAVED_EMAIL_KEY } from "../../../api/session";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { platform } from "../../../platform";
import { AuthRepository, type LoginOutcome } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon, type IconName } from "../../../widgets/icon";
import { Ripple } from "../../../widgets/ripple";
import { Spinner } from "../../../widgets/spinner";
import { useAction } from "../../../widgets/use_action";
import styles from "./login_screen.module.css";

/**
 * Set by the form's own check, before any request is made.
 */
const CAMPOS_VACIOS = "Debes ingresar email y contraseña.";
/**
 * Last resort when a failure brings no text that can be shown.
 */
const LOGIN_FALLIDO = "Error al iniciar sesión";

/**
 * Anything can be thrown, so values that are not an Error go through String. An Error with "boom"
 * gives "Error inesperado: boom"; one with an empty message gives the general text, not a prefix
 * with nothing after its colon.
 */
function unexpectedText(failure: unknown): string {
  const detail = failure instanceof Error ? failure.message : String(failure);
  return detail ? `Error inesperado: ${detail}` : LOGIN_FALLIDO;
}

/** The sign-in form. It remembers the last e-mail that signed in and replaces itself with the home screen. */
export function LoginScreen() {
  // The initializer form creates the repository on the first render only, and later renders keep
  // the same instance.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const signIn = useAction();
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  // Stays undefined until the store has been read. An empty stored string is treated like no
  // address, because the code tests for truthiness.
  const [savedEmail, setSavedEmail] = useState<string | undefined>(undefined);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the asynchronous part sits
    // in an inner function.
    async function loadSavedEmail() {
      const stored = await platform().store.getString(SAVED_EMAIL_KEY);
      if (!mounted.current) return;
      setSavedEmail(stored);
      if (stored) setEmail(stored);
    }
    // Without the remembered e-mail the field is simply shown.
    loadSavedEmail().catch(() => {});
  }, [mounted]);

  function login() {
    // Drops a submit that arrives while an earlier one is still running.
    if (signIn.busy) return;
    const address = (savedEmail ? savedEmail : email).trim();
    // The password is compared untrimmed because blanks can belong to it; a password of one space
    // passes this check.
    if (address === "" || password === "") {
      setError(CAMPOS_VACIOS);
      return;
    }
    // Removes the previous error before the request starts, so it does not stand beside the busy
    // button.
    setError(undefined);
    void signIn.run(() => repository.login(address, password), {
      // Turns a thrown failure into an ordinary refused outcome, so done has a single path for
      // showing errors.
      fault: (failure): LoginOutcome => ({ success: false, message: unexpectedText(failure) }),
      done: async (outcome) => {
        if (outcome.success === true) {
          // Awaited before leaving, so the address is stored by the time the home screen opens.
          // The screen can close during the write, hence the look at mounted afterwards.
          await platform().store.setString(SAVED_EMAIL_KEY, address);
          // Nothing of an earlier session may stay below the new home screen.
          if (mounted.current) navigator.pushNamedAndRemoveAll("/home");
          return;
        }
        // The server's message need not be a string: 5 falls back to the general text, while "Sin
        // token" is shown as it came.
        const message = outcome.message;
        // A message of blanks would show an empty-looking box.
        setError(typeof message === "string" && message.trim() !== "" ? message : LOGIN_FALLIDO);
      },
    });
  }

  // Removes the stored address, then the session, and resets the form only when both have
  // succeeded. If either step throws, the address stays on show and the error appears below the
  // form's fields.
  async function clearSavedEmail() {
    try {
      await platform().store.remove(SAVED_EMAIL_KEY);
      await repository.clearSession();
    } catch (failure) {
      if (mounted.current) setError(unexpectedText(failure));
      return;
    }
    if (!mounted.current) return;
    setSavedEmail(undefined);
    setEmail("");
    setPassword("");
    setError(undefined);
  }

  // Names what a click will do, not the present state. It serves as both accessible name and
  // tooltip, so the two cannot differ.
  const passwordToggle = passwordHidden ? "Ver contraseña" : "Ocultar contraseña";

  return (
    <main className={styles.loginScreen}>
      <div className={styles.loginColumn}>
        <header className={styles.loginHeader}>
          <span className={styles.loginBadge}>
            <Icon name="groups" size={30} color={BRAND_BLUE} />
          </span>
          <div>
            <h1 className={styles.loginBrand}>BRISANTA</h1>
            <p className={styles.loginTagline}>Tu comunidad conectada</p>
          </div>
        </header>

        <form
          className={styles.loginCard}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the running attempt.
            event.preventDefault();
            void login();
          }}
        >
          <h2 className={styles.loginTitle}>Bienvenido residente</h2>
          <p className={styles.loginIntro}>
            Accede para ver noticias, servicios y gestiones de tu comunidad.
          </p>

          {savedEmail ? (
            <div className={styles.loginSavedEmail}>
              <Icon name="verified_user" size={22} color={BRAND_BLUE} />
              <span className={styles.loginSavedAddress}>{savedEmail}</span>
              <button
                type="button"
                className="m3-button m3-button-text"
                disabled={signIn.busy}
                onClick={() => void clearSavedEmail()}
              >
                Cambiar
                <Ripple />
              </button>
            </div>
          ) : (
            <OutlinedField
              label="Email"
              icon="alternate_email"
              value={email}
              onChange={setEmail}
              readOnly={signIn.busy}
              hint="residente@correo.cl"
              type="text"
              inputMode="email"
              autoComplete="email"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="next"
            />
          )}

          <OutlinedField
            label="Contraseña"
            icon="lock_outline"
            value={password}
            onChange={setPassword}
            readOnly={signIn.busy}
            type={passwordHidden ? "password" : "text"}
            autoComplete="current-password"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="go"
            trailing={
              <button
                type="button"
                className="m3-icon-button"
                aria-label={passwordToggle}
                title={passwordToggle}
                disabled={signIn.busy}
                onClick={() => setPasswordHidden(!passwordHidden)}
              >
                <Icon name={passwordHidden ? "visibility_outlined" : "visibility_off_outlined"} size={22} />
                <Ripple unbounded />
              </button>
            }
          />

          {error !== undefined && (
            <div className={styles.loginError} role="alert">
              {error}
            </div>
          )}

          <button type="submit" className={`m3-button ${styles.loginSubmit}`} disabled={signIn.busy}>
            {signIn.busy ? (
              <>
                <Spinner size={18} color="#FFFFFF" label={null} />
                Ingresando...
              </>
            ) : (
              <>
                <Icon name="login" size={20} />
                Iniciar sesión
              </>
            )}
            <Ripple />
          </button>
        </form>
      </div>
    </main>
  );
}

/**
 * Other input attributes pass straight through to the element. Three are left out: value and
 * onChange are redefined here for plain strings, and the placeholder is governed by hint.
 */
type FieldProps = {
  label: string;
  icon: IconName;
  value: string;
  /**
   * Receives the text itself and not the event, so a state setter can be passed directly.
   */
  onChange(value: string): void;
  /** Shown inside the field while it is focused and empty. */
  hint?: string;
  trailing?: ReactNode;
} & Omit<InputHTMLAttributes<HTMLInputElement>, "value" | "onChange" | "placeholder">;

/** A Material 3 outlined text field with a leading icon and a label that floats when in use. */
function OutlinedField({ label, icon, value, onChange, hint, trailing, ...input }: FieldProps) {
  // Ties the label to its input, with a distinct id for each field on the page. The id, value and
  // event handlers come after the spread attributes in the markup, so a caller's own versions of
  // them would be overridden.
  const id = useId();
  const [focused, setFocused] = useState(false);
  // The label rests inside the field only when it is empty and unfocused. Focusing an empty field
  // lifts the label, which makes room for the hint; a filled field keeps it lifted after losing
  // focus.
  const floating = focused || value !== "";
  return (
    <div className={floating ? "m3-field m3-field-floating" : "m3-field"}>
      <Icon name={icon} size={22} />
      <label className="m3-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        {...input}
        id={id}
        value={value}
        placeholder={focused ? hint : undefined}
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {trailing}
    </div>
  );
}
