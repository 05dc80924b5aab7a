/*
 * Lets the resident change the password: three controlled fields are checked on save, and only a
 * form without errors is sent through the repository. The screen's state holds the texts and the
 * errors, while each field decides for itself whether its text is hidden. The request runs inside
 * an action that tells apart an answer, an expired session and an unexpected fault. Success
 * empties the form, failure leaves the texts for another try, and an expired session leads to the
 * login.
 */
import { useState } from "react";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, ERROR_RED, MUTED_ICON } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { IonButton, IonContent, IonInput, IonPage, IonSpinner } from "../../../widgets/ionic";
import { BackAction, ScreenAppBar } from "../../../widgets/screen_app_bar";
import { useSnackBar } from "../../../widgets/snack_bar";
import { SurfaceCard } from "../../../widgets/surface_card";
import { useAction } from "../../../widgets/use_action";
import { CambiarClaveResult } from "../data/perfil_cuenta_data";
import styles from "./configuracion_cuenta_screen.module.css";

type Campo = "actual" | "nueva" | "confirmacion";
type Textos = Record<Campo, string>;
/**
 * A field without an error has no key at all. guardar counts the keys, so an empty string stored
 * here would block saving without showing any message.
 */
type Errores = Partial<Record<Campo, string>>;

const VACIOS: Textos = { actual: "", nueva: "", confirmacion: "" };

/** The form's rules; passwords are checked exactly as typed, never trimmed. */
function validar({ actual, nueva, confirmacion }: Textos): Errores {
  const errores: Errores = {};
  if (actual === "") errores.actual = "Obligatorio";
  // The length is looked at only when the text is not empty, so a field gets one message at most:
  // "12345" is refused for its length and "123456" passes.
  if (nueva === "") errores.nueva = "Obligatorio";
  else if (nueva.length < 6) errores.nueva = "Al menos 6 caracteres";
  // The comparison runs even if the new password is itself refused, so "12345" typed twice gives
  // an error on the new password alone.
  if (confirmacion === "") errores.confirmacion = "Obligatorio";
  else if (confirmacion !== nueva) errores.confirmacion = "No coincide con la nueva contraseña";
  return errores;
}

/**
 * The text belongs to the caller and comes back through onChange. ion-invalid and ion-touched are
 * set together because Ionic shows errorText only when both classes are present.
 */
function CampoClave({
  label,
  hint,
  value,
  error,
  onChange,
}: {
  label: string;
  hint?: string;
  value: string;
  error?: string;
  onChange: (value: string) => void;
}) {
  // Kept per field, so revealing one password leaves the other two hidden.
  const [oculto, setOculto] = useState(true);
  return (
    <IonInput
      className={error ? `${styles.claveCampo} ion-invalid ion-touched` : styles.claveCampo}
      fill="outline"
      labelPlacement="floating"
      label={label}
      placeholder={hint}
      type={oculto ? "password" : "text"}
      autocomplete="off"
      value={value}
      errorText={error}
      onIonInput={(event) => onChange(String(event.detail.value ?? ""))}
    >
      <IonButton
        slot="end"
        fill="clear"
        aria-label={oculto ? "Ver contraseña" : "Ocultar contraseña"}
        onClick={() => setOculto(!oculto)}
      >
        <Icon
          name={oculto ? "visibility_outlined" : "visibility_off_outlined"}
          size={22}
          color={MUTED_ICON}
        />
      </IonButton>
    </IonInput>
  );
}

export function ConfiguracionCuentaScreen() {
  // The initialiser function makes one repository for the life of the screen instead of one per
  // render.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const guardado = useAction();
  const snackBar = useSnackBar();
  const [textos, setTextos] = useState<Textos>(VACIOS);
  const [errores, setErrores] = useState<Errores>({});

  // The updater form merges into the latest texts, so a change to one field can't bring back an
  // older text of another. Errors are left alone here and stay until the next save.
  const cambiar = (campo: Campo) => (value: string) =>
    setTextos((actuales) => ({ ...actuales, [campo]: value }));

  function guardar() {
    const encontrados = validar(textos);
    // Set even when nothing was found, which clears the messages of the previous attempt.
    setErrores(encontrados);
    if (Object.keys(encontrados).length > 0) return;
    void guardado.run(() => repository.cambiarClaveResidente(textos.actual, textos.nueva), {
      // An unexpected fault is told like any other failure.
      fault: () => CambiarClaveResult.error(""),
      expired: () => navigator.pushNamedAndRemoveAll("/login"),
      done: (result) => {
        if (result.ok) {
          setTextos(VACIOS);
          snackBar.show(result.okMessage ?? "");
          return;
        }
        // A failure without a text of its own still has to say that nothing changed.
        const message = result.message?.trim() ? result.message : "No se pudo actualizar.";
        // Trimming only decides which text to use: a message of nothing but blanks falls back, and
        // any other is shown as it came. The empty text given for a fault takes the same path.
        snackBar.show(message, { background: ERROR_RED });
      },
    });
  }

  return (
    <IonPage>
      <ScreenAppBar title="Configuración" start={<BackAction />} pale />
      <IonContent className={styles.claveContent}>
        <div className={styles.clavePagina}>
          <SurfaceCard>
            <div className={styles.claveEncabezado}>
              <Icon name="settings_outlined" size={26} color={BRAND_BLUE} />
              <h2>Cambiar contraseña</h2>
            </div>
            <p className={styles.claveAyuda}>
              Usa la misma clave que en el portal web. Tras cambiarla, inicia sesión de nuevo en los
              dispositivos que la tengan guardada.
            </p>
            <CampoClave
              label="Contraseña actual"
              value={textos.actual}
              error={errores.actual}
              onChange={cambiar("actual")}
            />
            <CampoClave
              label="Nueva contraseña"
              hint="Mínimo 6 caracteres"
              value={textos.nueva}
              error={errores.nueva}
              onChange={cambiar("nueva")}
            />
            <CampoClave
              label="Confirmar nueva contraseña"
              value={textos.confirmacion}
              error={errores.confirmacion}
              onChange={cambiar("confirmacion")}
            />
            <IonButton
              className={styles.claveGuardar}
              expand="block"
              disabled={guardado.busy}
              onClick={guardar}
            >
              {guardado.busy ? (
                <>
                  <IonSpinner name="circular" className={styles.claveGuardarSpinner} aria-hidden="true" />
                  Guardando…
                </>
              ) : (
                <>
                  <span className={styles.claveGuardarIcon}>
                    <Icon name="save_outlined" size={20} color="currentColor" />
                  </span>
                  Actualizar contraseña
                </>
              )}
            </IonButton>
          </SurfaceCard>
        </div>
      </IonContent>
    </IonPage>
  );
}
