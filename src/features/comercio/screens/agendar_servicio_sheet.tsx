/*
 * Lets a resident choose a day, a time slot and notes for a service and sends the booking. Opening
 * the sheet loads the free days, preselects the first and then loads that day's slots; choosing
 * another day loads the slots again. Days and slots share one state shape, Lista, and one
 * renderer, lista, with the slots drawn inside the days' branch. An expired session in any of the
 * three requests closes the sheet before the caller is told.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { etiquetaFechaIso } from "../../../format/marketplace_dates";
import { useMounted } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE } from "../../../theme/palette";
import { Icon } from "../../../widgets/icon";
import { IonButton } from "../../../widgets/ionic";
import { LoadingView } from "../../../widgets/load_states";
import { useSnackBar } from "../../../widgets/snack_bar";
import { Spinner } from "../../../widgets/spinner";
import { TextField } from "../../../widgets/text_field";
import { useAction } from "../../../widgets/use_action";
import { ReservarServicioResult, type ServicioPrestadorItem } from "../data/servicios_data";
import { Dropdown } from "../parts/dropdown";
import styles from "./agendar_servicio_sheet.module.css";

/** "YYYY-MM-DD HH:MM:00" from a day and a slot such as 9:30 or 14:00:00; a slot without ":" is on the hour. */
export function fechaReserva(dia: string, slot: string): string {
  // "9:30" gives 09:30:00, and "9" takes the default minutes and gives 09:00:00. For "14:00:00"
  // the third part is ignored, as the seconds are written as 00 in each case.
  const [hora = "", minutos = "00"] = slot.split(":");
  return `${dia} ${hora.padStart(2, "0")}:${minutos.padStart(2, "0")}:00`;
}

const AVISO_CANCELACION =
  "Puedes cancelar tu reserva hasta 24 horas antes sin penalización. Si cancelas con menos de 24 horas o no asistes, se registrará una falta. Con 3 faltas, se aplicará una sanción de 1 mes sin servicios.";

/**
 * State of one selectable list. While cargando is true the rest isn't shown, and an error takes
 * precedence over the items. elegido stays undefined when there is nothing to choose.
 */
interface Lista {
  readonly cargando: boolean;
  readonly items: readonly string[];
  readonly error?: string;
  readonly elegido?: string;
}

const CARGANDO: Lista = { cargando: true, items: [] };
/**
 * The slots start out idle and not loading, because they can't be requested until a day is known.
 * With no free days they stay this way.
 */
const SIN_CARGAR: Lista = { cargando: false, items: [] };

export interface AgendarServicioSheetProps {
  prestadorId: number;
  servicio: ServicioPrestadorItem;
  /** Closes the sheet. */
  onClose: () => void;
  /** After the sheet has closed on a booking, with the server's message. */
  onReservado: (message: string) => void;
  /** After the sheet has closed on an expired session. */
  onSesionExpirada: () => void;
}

/** Books one service on a free day and time slot of the next 60 days, with notes for the provider. */
export function AgendarServicioSheet({
  prestadorId,
  servicio,
  onClose,
  onReservado,
  onSesionExpirada,
}: AgendarServicioSheetProps) {
  const mounted = useMounted();
  const snackBar = useSnackBar();
  const confirmar = useAction();
  const [dias, setDias] = useState<Lista>(CARGANDO);
  const [horas, setHoras] = useState<Lista>(SIN_CARGAR);
  const [notas, setNotas] = useState("");
  // Only the latest day's slots are applied: an answer for a day chosen before is dropped.
  const horasPedidas = useRef(0);

  // The mounted check keeps an answer that arrives after the sheet has gone from calling the
  // callbacks. The order matters too: onSesionExpirada is promised to run once the sheet has
  // closed.
  function cerrarSheetEIrLogin() {
    if (!mounted.current) return;
    onClose();
    onSesionExpirada();
  }

  async function loadHoras(dia: string | undefined) {
    if (dia === undefined) return;
    // Numbers each request. If day A is request 1 and day B is request 2, A's late answer finds 1
    // against 2 below and is dropped, so B's slots aren't overwritten.
    const pedido = ++horasPedidas.current;
    // This also clears the chosen slot, which disables the confirm button until the new answer is
    // in. Otherwise a slot of the previous day could be booked on the new one.
    setHoras(CARGANDO);
    const result = await new AuthRepository().fetchHorariosDisponiblesServicio(prestadorId, servicio.id, dia);
    // Comes before the session check, so an outdated answer can't close the sheet either.
    if (!mounted.current || pedido !== horasPedidas.current) return;
    if (result.unauthorized) return cerrarSheetEIrLogin();
    // The first slot is preselected. For a day without slots, horarios[0] is undefined and nothing
    // is chosen.
    setHoras(
      result.ok
        ? { cargando: false, items: result.horarios, elegido: result.horarios[0] }
        : { cargando: false, items: [], error: result.message },
    );
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the days load once, when the sheet opens
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is discarded.
    void (async () => {
      const result = await new AuthRepository().fetchDiasDisponiblesServicio(prestadorId, servicio.id);
      if (!mounted.current) return;
      if (result.unauthorized) return cerrarSheetEIrLogin();
      if (!result.ok) return setDias({ cargando: false, items: [], error: result.message });
      setDias({ cargando: false, items: result.dias, elegido: result.dias[0] });
      // Without free days this passes undefined and loadHoras returns at once, with no request.
      await loadHoras(result.dias[0]);
    })();
  }, []);

  function elegirDia(dia: string) {
    // The functional update keeps the loaded items and changes only the choice, so the select
    // shows the new day while its slots load.
    setDias((actual) => ({ ...actual, elegido: dia }));
    void loadHoras(dia);
  }

  function reservar() {
    const dia = dias.elegido;
    const slot = horas.elegido;
    // The button is already disabled without a day and slot. The check still narrows both values
    // to strings for the request below, and it refuses an empty slot as well.
    if (dia === undefined || !slot) {
      snackBar.show("Debes seleccionar fecha y hora");
      return;
    }
    void confirmar.run(
      () =>
        new AuthRepository().reservarServicioParticular(
          fechaReserva(dia, slot),
          notas,
          prestadorId,
          servicio.id,
        ),
      {
        // Stands in as the result when the request itself breaks, so it goes through the same
        // failure branch as a refusal by the server.
        fault: () => ReservarServicioResult.fail("No se pudo agendar"),
        expired: cerrarSheetEIrLogin,
        done: (result) => {
          // On failure the sheet stays open with the day, slot and notes untouched, so the user
          // can try again or choose another time.
          if (!result.success) return snackBar.show(result.message ?? "No se pudo agendar");
          // The sheet closes first because onReservado is documented to run after that.
          onClose();
          onReservado(result.successMessage ?? "");
        },
      },
    );
  }

  // The item counts are tested as well as the choices, and a running booking disables the button
  // against a second tap.
  const listo =
    !confirmar.busy &&
    dias.items.length > 0 &&
    horas.items.length > 0 &&
    dias.elegido !== undefined &&
    !!horas.elegido;

  // Shows the first state that applies: loading, error, empty, then the field. campo is a function
  // so that the field is built only in the last case, which is also why the slots aren't drawn
  // until there are days.
  function lista(estado: Lista, vacia: string, campo: () => ReactNode) {
    if (estado.cargando) return <LoadingView />;
    if (estado.error !== undefined)
      return (
        <p className={styles.agendarError} role="alert">
          {estado.error}
        </p>
      );
    if (estado.items.length === 0) return <p className={styles.agendarNota}>{vacia}</p>;
    return campo();
  }

  return (
    <div className={styles.agendar}>
      <h2 className={styles.agendarTitulo}>
        <Icon name="calendar_today" color={BRAND_BLUE} />
        Agendar servicio
      </h2>
      <p className={styles.agendarServicio}>{servicio.nombre}</p>
      <p className={styles.agendarNota}>{`Duración: ${servicio.duracionMinutos} minutos`}</p>
      {lista(dias, "No hay días disponibles en los próximos 60 días.", () => (
        <>
          <Dropdown
            label="Fecha *"
            value={dias.elegido}
            options={dias.items.map((dia) => ({ value: dia, label: etiquetaFechaIso(dia) }))}
            onChange={elegirDia}
          />
          <p className={styles.agendarAyuda}>Solo se muestran días con disponibilidad</p>
          {lista(horas, "No hay horarios disponibles para este día.", () => (
            <>
              <Dropdown
                label="Hora *"
                value={horas.elegido}
                options={horas.items.map((slot) => ({ value: slot, label: slot }))}
                onChange={(slot) => setHoras((actual) => ({ ...actual, elegido: slot }))}
              />
              <p className={styles.agendarAyuda}>Las horas disponibles se cargan al elegir una fecha</p>
            </>
          ))}
        </>
      ))}
      <TextField
        label="Notas (opcional)"
        placeholder="Información adicional que quieras compartir con el prestador"
        value={notas}
        onChange={setNotas}
        lines={{ min: 2, max: 4 }}
      />
      <div className={styles.agendarAviso}>
        <Icon name="info_outline" color="#1565C0" />
        <p>
          <strong>Importante: </strong>
          {AVISO_CANCELACION}
        </p>
      </div>
      <div className={styles.agendarBotones}>
        <IonButton fill="clear" disabled={confirmar.busy} onClick={onClose}>
          Cancelar
        </IonButton>
        <IonButton disabled={!listo} onClick={reservar}>
          {confirmar.busy ? <Spinner size={18} color="#ffffff" label="Reservando" /> : "Confirmar reserva"}
        </IonButton>
      </div>
    </div>
  );
}
