/*
 * Shows the form for reporting an urgent problem, checks it and sends it through the repository.
 * Each field lives in its own state; enviar validates the texts, stores the errors for the fields
 * to show, and starts the request only when there are none. While the request runs, the action's
 * busy flag locks the choices and the button. Success shows a message and closes the screen, and
 * failure shows one and leaves the form as typed.
 */
import { type ReactNode, useId, useState } from "react";
import { useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IonContent, IonPage, IonSpinner } from "../../../widgets/ionic";
import { BackAction, ScreenAppBar } from "../../../widgets/screen_app_bar";
import { useSnackBar } from "../../../widgets/snack_bar";
import { useAction } from "../../../widgets/use_action";
import { ReporteEmergenciaResult } from "../data/reporte_problema_data";
import styles from "./reportar_problema_screen.module.css";

/**
 * value is what the state holds and the request carries; label is just what the user reads, so
 * rewording a label does not change the report.
 */
interface Opcion {
  value: string;
  label: string;
}

export const CATEGORIAS: readonly Opcion[] = [
  { value: "vehiculo_varado", label: "\u{1F697} Vehículo en Pana/Varado" },
  { value: "accidente", label: "\u{1F697} Accidente de Tránsito" },
  { value: "camino_malo", label: "\u{1F6E3}\u{FE0F} Camino en Mal Estado" },
  { value: "derrumbe", label: "\u{26F0}\u{FE0F} Derrumbe en Ruta" },
  { value: "inundacion", label: "\u{1F30A} Inundación o Anegamiento" },
  { value: "neblina", label: "\u{1F32B}\u{FE0F} Neblina Densa" },
  { value: "quema_irregular", label: "\u{1F525} Quema de Pasto/Basura" },
  { value: "objeto_peligroso", label: "\u{26A0}\u{FE0F} Objeto Peligroso en Vía" },
  { value: "otro", label: "\u{1F4CB} Otro Problema Urgente" },
];

/**
 * Ordered from the least urgent to the most, with the form's default first.
 */
export const URGENCIAS: readonly Opcion[] = [
  { value: "media", label: "\u{1F7E1} Media - Requiere atención pronto" },
  { value: "alta", label: "\u{1F7E0} Alta - Muy Importante" },
  { value: "critica", label: "\u{1F534} Crítica - Emergencia Inmediata" },
];

const EXITO = "#2E7D32";
/**
 * Used for both the input's limit and the counter below it. maxLength and length count in the same
 * units, so a full title reads 255/255.
 */
const TITULO_MAXIMO = 255;

/**
 * Shares its name with the component Campo further down. Types and values are separate in
 * TypeScript, so Record<Campo, string> means this type and <Campo> in markup means the component.
 */
type Campo = "titulo" | "descripcion" | "ubicacion";
/**
 * A missing key means that the field has no error, so an empty object is a form that may be sent.
 */
type Errores = Partial<Record<Campo, string>>;

/** The form's rules, on the trimmed texts. */
export function validar(textos: Record<Campo, string>): Errores {
  const errores: Errores = {};
  const titulo = textos.titulo.trim();
  const descripcion = textos.descripcion.trim();
  // The empty check comes first so that a blank field is told to be filled in, not that it is too
  // short. "  1234567  " trims to 7 characters and is refused, while "12345678" has 8 and passes.
  if (titulo === "") errores.titulo = "Ingresa un título";
  else if (titulo.length < 8) errores.titulo = "El título es demasiado corto";
  // Same order as for the title, with 15 as the least length: 14 letters with spaces around them
  // are still refused.
  if (descripcion === "") errores.descripcion = "Ingresa una descripción";
  else if (descripcion.length < 15) errores.descripcion = "Describe con más detalle";
  // The location needs no least length; "Km 1" is enough.
  if (textos.ubicacion.trim() === "") errores.ubicacion = "Ingresa la ubicación";
  return errores;
}

/**
 * Frames one form field with its label and, if there is one, its error. The field is passed as a
 * function because the id is made here and has to reach both the label's htmlFor and the input; a
 * tap on the label then focuses the input.
 */
function Campo({
  label,
  error,
  children,
}: {
  label: string;
  error?: string;
  /** The field, given the id its label points to. */
  children: (id: string) => ReactNode;
}) {
  // useId gives each instance its own id that stays the same between renders, so several fields on
  // the page do not clash.
  const id = useId();
  return (
    <div className={error ? `${styles.reporteCampo} ${styles.reporteCampoConError}` : styles.reporteCampo}>
      <label className={styles.reporteCampoLabel} htmlFor={id}>
        {label}
      </label>
      {children(id)}
      {error && <span className={styles.reporteCampoError}>{error}</span>}
    </div>
  );
}

/**
 * A labelled drop-down whose value is owned by the parent. It passes no error to Campo, since one
 * of the options is always selected and validar has no rule for it.
 */
function Selector({
  label,
  opciones,
  value,
  disabled,
  onChange,
}: {
  label: string;
  opciones: readonly Opcion[];
  value: string;
  disabled: boolean;
  onChange: (value: string) => void;
}) {
  return (
    <Campo label={label}>
      {(id) => (
        <select id={id} value={value} disabled={disabled} onChange={(event) => onChange(event.target.value)}>
          {opciones.map((opcion) => (
            <option key={opcion.value} value={opcion.value}>
              {opcion.label}
            </option>
          ))}
        </select>
      )}
    </Campo>
  );
}

export function ReportarProblemaScreen() {
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const envio = useAction();
  // This and the urgency below must be values found in CATEGORIAS and URGENCIAS. With an unknown
  // one the drop-down would show some option while the state, and so the report, held another
  // value.
  const [categoria, setCategoria] = useState("vehiculo_varado");
  const [urgencia, setUrgencia] = useState("media");
  const [titulo, setTitulo] = useState("");
  const [descripcion, setDescripcion] = useState("");
  const [ubicacion, setUbicacion] = useState("");
  const [afectaRuta, setAfectaRuta] = useState(false);
  const [rutaAlternativa, setRutaAlternativa] = useState("");
  const [errores, setErrores] = useState<Errores>({});
  // Locks the two drop-downs, the switch and the button. The text fields stay editable, but the
  // running request already has its values, so later typing does not reach it.
  const enviando = envio.busy;

  // Switching off also empties the route. Its field is hidden then, and without this a text the
  // user can no longer see would still be sent.
  function cambiarAfectaRuta(value: boolean) {
    setAfectaRuta(value);
    if (!value) setRutaAlternativa("");
  }

  // Runs for the button's tap and for a submit of the form, so both go through the same checks.
  function enviar() {
    const encontrados = validar({ titulo, descripcion, ubicacion });
    // Replaces the whole set before the early return, so messages of fields corrected since the
    // last try disappear. Errors are worked out here and not while typing, so a message stays
    // until the next try.
    setErrores(encontrados);
    if (Object.keys(encontrados).length > 0) return;
    // Takes the focus from the field being edited, which also closes the phone's on-screen
    // keyboard. activeElement can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // The texts go out as typed: validar trims copies for its checks and does not change the
    // state.
    void envio.run(
      () =>
        repository.crearReporteEmergencia({
          categoria,
          titulo,
          descripcion,
          ubicacionEspecifica: ubicacion,
          afectaRuta,
          rutaAlternativa,
          nivelUrgencia: urgencia,
        }),
      {
        // An unexpected fault is told like any failure, and the form keeps what was typed.
        fault: () => ReporteEmergenciaResult.error(""),
        // The return in the success branch keeps the failure message from following it. An empty
        // success message gives way to the default text, and pop passes true as the screen's
        // result.
        done: (result) => {
          if (result.ok) {
            snackBar.show(result.successMessage || "Reporte enviado exitosamente.", { background: EXITO });
            navigator.pop(true);
            return;
          }
          // A missing message, or one of spaces alone, gives the default text. trim serves the
          // test only; a message with content is shown unchanged.
          snackBar.show(result.message?.trim() ? result.message : "No se pudo enviar el reporte.");
        },
      },
    );
  }

  return (
    <IonPage>
      <ScreenAppBar title="Reportar Problema o Emergencia" start={<BackAction />} tone="amber" />
      <IonContent className={styles.reporteContent}>
        <form
          className={styles.reporte}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // what was typed. noValidate above turns off the browser's own checks, so the messages
            // from validar are the ones shown.
            event.preventDefault();
            enviar();
          }}
        >
          <div className={styles.reporteInfo}>
            <strong>¿Cuándo usar este módulo?</strong>
            <p>Para reportar emergencias temporales o situaciones urgentes que afectan a la comunidad.</p>
            <p>Si requiere gestión administrativa permanente, usa Tickets.</p>
          </div>
          <Selector
            label="Tipo de Problema *"
            opciones={CATEGORIAS}
            value={categoria}
            disabled={enviando}
            onChange={setCategoria}
          />
          <Campo label="Título del Reporte *" error={errores.titulo}>
            {(id) => (
              <>
                <input
                  id={id}
                  value={titulo}
                  maxLength={TITULO_MAXIMO}
                  enterKeyHint="next"
                  placeholder="Ej: Vehículo en pana bloqueando acceso principal"
                  onChange={(event) => setTitulo(event.target.value)}
                />
                <span className={styles.reporteCampoContador}>{`${titulo.length}/${TITULO_MAXIMO}`}</span>
              </>
            )}
          </Campo>
          <Campo label="Descripción Detallada *" error={errores.descripcion}>
            {(id) => (
              <textarea
                id={id}
                rows={4}
                value={descripcion}
                placeholder="Describe la situación, ubicación exacta y gravedad."
                onChange={(event) => setDescripcion(event.target.value)}
              />
            )}
          </Campo>
          <Campo label="Ubicación Específica *" error={errores.ubicacion}>
            {(id) => (
              <input
                id={id}
                value={ubicacion}
                enterKeyHint="next"
                placeholder="Ej: Km 3.5, acceso principal, frente a casa 245"
                onChange={(event) => setUbicacion(event.target.value)}
              />
            )}
          </Campo>
          <label className={styles.reporteSwitch}>
            <span>¿Afecta el tránsito de vehículos?</span>
            <input
              type="checkbox"
              role="switch"
              aria-checked={afectaRuta}
              checked={afectaRuta}
              disabled={enviando}
              onChange={(event) => cambiarAfectaRuta(event.target.checked)}
            />
          </label>
          {afectaRuta && (
            <Campo label="Ruta Alternativa Sugerida">
              {(id) => (
                <textarea
                  id={id}
                  rows={2}
                  value={rutaAlternativa}
                  placeholder="Describe una ruta alternativa si la conoces."
                  onChange={(event) => setRutaAlternativa(event.target.value)}
                />
              )}
            </Campo>
          )}
          <Selector
            label="Nivel de Urgencia *"
            opciones={URGENCIAS}
            value={urgencia}
            disabled={enviando}
            onChange={setUrgencia}
          />
          <p className={styles.reporteNota}>
            Fotos de evidencia: esta versión móvil enviará el reporte sin adjuntos.
          </p>
          <IconLabelButton
            expand
            className={styles.reporteEnviar}
            icon="send_rounded"
            mark={
              enviando ? (
                <IonSpinner name="circular" className={styles.reporteEnviarSpinner} aria-hidden="true" />
              ) : undefined
            }
            text={enviando ? "Enviando..." : "Reportar Problema"}
            disabled={enviando}
            onClick={enviar}
          />
        </form>
      </IonContent>
    </IonPage>
  );
}
