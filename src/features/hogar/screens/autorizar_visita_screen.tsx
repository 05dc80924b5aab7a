/*
 * Shows a form that authorises a visit, and the dialog with the resulting code. The visit types
 * load first and decide the default choice; typed answers sit in one state object, while the type,
 * validity and relation have their own. On submit the whole state is turned into a request body by
 * cuerpoAutorizacion and sent through the repository. A result with data opens the dialog, and
 * closing that dialog also leaves the screen; otherwise a snack bar appears and the form stays
 * filled in. Date picking takes two awaited steps, so the code checks that the screen is still
 * mounted before going on.
 */
import { type ReactNode, useState } from "react";
import { fechaHoraServidor } from "../../../format/dates";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { BusyButton } from "../../../widgets/busy_button";
import { type Pickers, usePickers } from "../../../widgets/date_time_picker";
import { Dialog } from "../../../widgets/dialog";
import { Icon } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IonButton, IonRadio, IonRadioGroup, IonToggle } from "../../../widgets/ionic";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { TextField } from "../../../widgets/text_field";
import { useAction } from "../../../widgets/use_action";
import { HogarApiResult } from "../data/hogar_result";
import type { CrearAutorizacionResultData, TiposVisitaMeta } from "../data/visitas_data";
import { abrirEnNavegador } from "../parts/abrir_enlace";
import { cuerpoAutorizacion, type FormularioVisita } from "../parts/autorizacion_visita_body";
import { esRelacionConocida, RELACIONES } from "../parts/relaciones";
import { SelectField } from "../parts/select_field";
import styles from "./autorizar_visita_screen.module.css";

/**
 * The keys go into the request body through the duracion state, so changing one changes what is
 * sent. "personalizado" is also compared by name in the form to reveal the end field, and "2h" is
 * the initial state, so both must stay in this list.
 */
const DURACIONES: readonly { key: string; label: string }[] = [
  { key: "2h", label: "2 horas" },
  { key: "4h", label: "4 horas" },
  { key: "8h", label: "8 horas" },
  { key: "12h", label: "12 horas" },
  { key: "1d", label: "1 día" },
  { key: "2d", label: "2 días" },
  { key: "7d", label: "1 semana" },
  { key: "30d", label: "1 mes" },
  { key: "personalizado", label: "Personalizado" },
];

/**
 * Date arithmetic here works in milliseconds: 24 * HOUR_MS is 86,400,000, one day of 24 hours, and
 * 365 times that is the furthest day the pickers offer.
 */
const HOUR_MS = 3_600_000;

/**
 * The fields kept as strings, grouped so that one state object and one setter serve them all.
 * finPersonalizado belongs here although it is picked rather than typed, because what is stored is
 * its formatted text and not a Date.
 */
type Textos = Pick<
  FormularioVisita,
  | "nombre"
  | "identificacion"
  | "telefono"
  | "email"
  | "empresa"
  | "motivo"
  | "finPersonalizado"
  | "patente"
  | "marca"
  | "color"
  | "acompanantes"
  | "notas"
>;

/**
 * Starting values, copied by spread when the screen mounts, so this shared object is not changed
 * by editing. The companions field starts at "0" rather than blank.
 */
const VACIOS: Textos = {
  nombre: "",
  identificacion: "",
  telefono: "",
  email: "",
  empresa: "",
  motivo: "",
  finPersonalizado: "",
  patente: "",
  marca: "",
  color: "",
  acompanantes: "0",
  notas: "",
};

/** A day and a time of day, picked one after the other; nothing when either is cancelled. */
async function pickMoment(
  pickers: Pickers,
  range: { initial: Date; first: Date; last: Date },
  time: Date,
  stillShown: () => boolean,
): Promise<Date | undefined> {
  // The range limits the day only; the time dialog that follows receives no bounds.
  const day = await pickers.pickDate(range);
  // The resident may leave while the date dialog is open. Without this check a time dialog would
  // be requested for a screen that is gone.
  if (!day || !stillShown()) return undefined;
  // The time argument only seeds the dialog's hour and minute; its date part is ignored.
  const picked = await pickers.pickTime({ hour: time.getHours(), minute: time.getMinutes() });
  if (!picked) return undefined;
  // Joins the two answers in the device's local time zone, with seconds at zero. Picking 5 March
  // 2024 and then 14:30 gives 5 March 2024, 14:30:00 local time, whatever time of day the picked
  // day carried.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), picked.hour, picked.minute);
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 className={styles.visitaHeading}>{children}</h2>;
}

export interface AutorizarVisitaScreenProps {
  /** The visitor's name, from a family-group member. */
  prefillNombre?: string;
  /** A relation key, used only together with a name. */
  prefillRelacion?: string;
}

export function AutorizarVisitaScreen({ prefillNombre, prefillRelacion }: AutorizarVisitaScreenProps) {
  // A name made of spaces counts as no name, and " Ana " becomes "Ana". The initial permanente and
  // relacion depend on this trimmed value, not on the raw prop.
  const prefill = prefillNombre?.trim() ? prefillNombre.trim() : undefined;
  // The initialiser function runs on mount, so the same repository serves both the load and the
  // submit across renders.
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const snackBar = useSnackBar();
  const pickers = usePickers();
  const envio = useAction();
  // The prefilled name is read once, as initial state. A later change of the prop would not
  // overwrite what the resident has typed.
  const [textos, setTextos] = useState<Textos>(() => ({ ...VACIOS, nombre: prefill ?? "" }));
  // Undefined means the resident has not chosen yet; the effective choice is tipoElegido below,
  // which is what the radio group and the submit use.
  const [tipoVisitaId, setTipoVisitaId] = useState<number | undefined>(undefined);
  // A visitor who arrives with a name starts as a permanent authorisation, so the relation select
  // is shown first instead of start and duration. The toggle can still switch it off.
  const [permanente, setPermanente] = useState(prefill !== undefined);
  const [inicio, setInicio] = useState(() => new Date());
  const [duracion, setDuracion] = useState("2h");
  // The relation from the props counts only together with a usable name; in the other cases the
  // select starts at "hijo".
  const [relacion, setRelacion] = useState(
    prefill !== undefined && prefillRelacion ? prefillRelacion : "hijo",
  );
  // Kept apart from the open flag and not cleared on closing, so the dialog does not lose its text
  // when dialogoAbierto turns false.
  const [creada, setCreada] = useState<CrearAutorizacionResultData | undefined>(undefined);
  const [dialogoAbierto, setDialogoAbierto] = useState(false);

  // Also supplies the meta that buildBody receives: the types, the permission flag and the plot
  // number.
  const cargar = () => repository.fetchTiposVisitaHogar();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error" });
  // Until the resident picks one, the first type the server offers is the chosen one.
  const tipoElegido = tipoVisitaId ?? load.data?.tipos[0]?.id;

  // Returns a change handler for one field. The updater form works on the latest state, which
  // matters to elegirFin: it calls this after two awaited dialogs, when the textos of its own
  // render may be out of date.
  const cambiar = (campo: keyof Textos) => (value: string) =>
    setTextos((actuales) => ({ ...actuales, [campo]: value }));

  // Opens at the start chosen so far and allows days from 24 hours ago to 365 days ahead.
  // Cancelling either dialog leaves inicio as it was.
  async function elegirInicio() {
    const ahora = Date.now();
    const elegido = await pickMoment(
      pickers,
      { initial: inicio, first: new Date(ahora - 24 * HOUR_MS), last: new Date(ahora + 365 * 24 * HOUR_MS) },
      inicio,
      () => mounted.current,
    );
    // pickMoment checks for a mounted screen only between its dialogs, so the caller has to check
    // again after the time dialog.
    if (elegido && mounted.current) setInicio(elegido);
  }

  // Opens at the current moment each time, not at the end picked before, since only the text of
  // that earlier choice is kept. The first day offered is today and the last is 365 days ahead.
  async function elegirFin() {
    const ahora = new Date();
    const elegido = await pickMoment(
      pickers,
      { initial: ahora, first: ahora, last: new Date(ahora.getTime() + 365 * 24 * HOUR_MS) },
      ahora,
      () => mounted.current,
    );
    // The end is stored already formatted, so the read-only field shows exactly the text that is
    // handed to cuerpoAutorizacion.
    if (elegido && mounted.current) cambiar("finPersonalizado")(fechaHoraServidor(elegido));
  }

  function enviar() {
    // Happens when the server offers no types and nothing was picked. The comparison is with
    // undefined because an id of 0 is possible and must still count as a choice.
    if (tipoElegido === undefined) {
      snackBar.show("Elige tipo de visita", { durationMs: 4000 });
      return;
    }
    // Values from hidden parts of the form are passed too: with permanente on, inicio and duracion
    // still go in, and with it off, relacion does. Choosing what ends up in the request is left to
    // cuerpoAutorizacion.
    const body = cuerpoAutorizacion({
      ...textos,
      tipoVisitaId: tipoElegido,
      permanente,
      relacion,
      inicio,
      duracion,
    });
    // Going through useAction gives the button its busy state. The fault callback supplies a
    // result of the same type as a normal answer, so done has a single shape to handle.
    void envio.run(() => repository.crearAutorizacionVisita(body), {
      fault: () => HogarApiResult.error<CrearAutorizacionResultData>(""),
      done: (result) => {
        // Success is judged by the presence of data. Without it the server's message is shown,
        // unless it is missing or blank, in which case the fixed text takes its place.
        if (result.data) {
          setCreada(result.data);
          setDialogoAbierto(true);
        } else snackBar.show(result.message?.trim() ? result.message : "No se pudo crear");
      },
    });
  }

  // Runs as the dialog's onClosed. The Cerrar button merely lowers the open flag, so leaving the
  // screen is tied to the dialog having closed and not to that button.
  function cerrado() {
    setDialogoAbierto(false);
    // The pop is skipped when this screen is already gone, as it would then remove whichever
    // screen is on top.
    if (mounted.current) navigator.pop();
  }

  // Rendered by ScreenFrame from the loaded meta. A missing permission adds a notice but leaves
  // the form and its button usable; the decision stays with the server.
  function buildBody(meta: TiposVisitaMeta) {
    return (
      <div className={styles.visitaForm}>
        {!meta.puedeAutorizar && (
          <div className={styles.visitaAviso}>
            {
              "Tu cuenta no tiene permiso para crear autorizaciones (sin domicilio asignado o sin rol equivalente al portal). Puedes revisar los tipos de visita; el envío puede ser rechazado por el servidor."
            }
          </div>
        )}
        {meta.numeroParcela !== undefined && (
          <p className={styles.visitaDomicilio}>{`Tu domicilio: #${meta.numeroParcela}`}</p>
        )}
        <Heading>Tipo de visita</Heading>
        <IonRadioGroup
          value={tipoElegido}
          onIonChange={(event) => {
            // The event's value is not typed as a number, so anything else is ignored and the
            // previous choice stays.
            if (typeof event.detail.value === "number") setTipoVisitaId(event.detail.value);
          }}
        >
          {meta.tipos.map((tipo, index) => (
            <IonRadio
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat (absent ids read as 0)
              key={index}
              value={tipo.id}
              labelPlacement="end"
              justify="start"
              className={styles.visitaTipo}
            >
              <span className={styles.visitaTipoNombre}>{tipo.nombre}</span>
              {tipo.descripcion !== undefined && (
                <span className={styles.visitaTipoDescripcion}>{tipo.descripcion}</span>
              )}
            </IonRadio>
          ))}
        </IonRadioGroup>
        <hr className={styles.visitaDivider} />
        <TextField label="Nombre completo visitante *" value={textos.nombre} onChange={cambiar("nombre")} />
        <TextField
          label="Identificación (opcional)"
          value={textos.identificacion}
          onChange={cambiar("identificacion")}
        />
        <TextField
          label="Teléfono *"
          type="tel"
          inputMode="tel"
          value={textos.telefono}
          onChange={cambiar("telefono")}
        />
        <TextField
          label="Email visitante *"
          type="email"
          inputMode="email"
          value={textos.email}
          onChange={cambiar("email")}
        />
        <TextField label="Empresa (opcional)" value={textos.empresa} onChange={cambiar("empresa")} />
        <TextField
          label="Motivo *"
          lines={{ min: 2, max: 4 }}
          value={textos.motivo}
          onChange={cambiar("motivo")}
        />
        <hr className={styles.visitaDivider} />
        <Heading>Vigencia</Heading>
        <IonToggle
          checked={permanente}
          justify="space-between"
          className={styles.visitaPermanente}
          onIonChange={(event) => setPermanente(event.detail.checked)}
        >
          <span className={styles.visitaTipoNombre}>Autorización permanente</span>
          <span className={styles.visitaTipoDescripcion}>
            {"Familiares / cuidadores (sin expiración en la práctica: 10 años en servidor)"}
          </span>
        </IonToggle>
        {permanente ? (
          <SelectField
            label="Relación familiar *"
            value={esRelacionConocida(relacion) ? relacion : "hijo"}
            options={RELACIONES}
            onChange={setRelacion}
          />
        ) : (
          <>
            <button type="button" className={styles.visitaInicio} onClick={() => void elegirInicio()}>
              <span>
                <span className={styles.visitaTipoNombre}>Inicio vigencia</span>
                <span className={styles.visitaTipoDescripcion}>{fechaHoraServidor(inicio)}</span>
              </span>
              <Icon name="calendar_today" size={22} color={BRAND_BLUE} />
            </button>
            <SelectField label="Duración *" value={duracion} options={DURACIONES} onChange={setDuracion} />
            {duracion === "personalizado" && (
              <TextField
                label="Fin personalizado"
                value={textos.finPersonalizado}
                onChange={cambiar("finPersonalizado")}
                readOnly
                onClick={() => void elegirFin()}
                end={
                  <IonButton
                    slot="end"
                    fill="clear"
                    aria-label="Elegir fin"
                    onClick={(event) => {
                      // The field itself also picks the end; one tap opens one picker.
                      event.stopPropagation();
                      void elegirFin();
                    }}
                  >
                    <Icon name="event" size={22} color={BRAND_BLUE} />
                  </IonButton>
                }
              />
            )}
          </>
        )}
        <hr className={styles.visitaDivider} />
        <Heading>Vehículo (opcional)</Heading>
        <TextField label="Patente" value={textos.patente} onChange={cambiar("patente")} />
        <TextField label="Marca / modelo" value={textos.marca} onChange={cambiar("marca")} />
        <TextField label="Color" value={textos.color} onChange={cambiar("color")} />
        <TextField
          label="Nº acompañantes"
          inputMode="numeric"
          value={textos.acompanantes}
          onChange={cambiar("acompanantes")}
        />
        <TextField
          label="Notas"
          lines={{ min: 2, max: 4 }}
          value={textos.notas}
          onChange={cambiar("notas")}
        />
        <BusyButton
          className={styles.visitaEnviar}
          icon="qr_code"
          text="Generar autorización"
          busyText="Generando…"
          busy={envio.busy}
          onClick={enviar}
        />
      </div>
    );
  }

  // The pickers' element and the dialog are children of the frame and not part of buildBody, so
  // they do not depend on the loaded meta. Refreshing by button or by pulling is switched off, as
  // is retrying from the error state.
  return (
    <ScreenFrame
      title="Autorizar visita"
      load={load}
      buildBody={buildBody}
      refresh={{ button: false, pullable: false }}
      states={{ error: { retry: false } }}
    >
      {pickers.element}
      <Dialog
        isOpen={dialogoAbierto}
        title="Autorización creada"
        onClosed={cerrado}
        actions={
          <IonButton fill="clear" onClick={() => setDialogoAbierto(false)}>
            Cerrar
          </IonButton>
        }
      >
        {creada && (
          <>
            <p className={styles.visitaResultado}>{creada.message}</p>
            <p className={styles.visitaResultado}>
              {"Código: "}
              <span className={styles.visitaCodigo}>{creada.codigoQr}</span>
            </p>
            <IconLabelButton
              outline
              icon="open_in_browser"
              text="Ver código QR en el portal"
              onClick={() => void abrirEnNavegador(creada.urlVer)}
            />
          </>
        )}
      </Dialog>
    </ScreenFrame>
  );
}
