/*
 * Shows one provider and lets the resident book a service from a bottom sheet. The loaded data
 * fills the header and sections, and a tap on a service stores it and opens the sheet. The sheet
 * reports back through callbacks: a booking leads to a snack bar with a way to the bookings, and
 * an expired session closes the sheet before the login replaces this screen. The mounted flag
 * guards the steps that may run after the screen has gone.
 */
import { useState } from "react";
import { diaSemanaEspanol, fmtFechaEvaluacion } from "../../../format/marketplace_dates";
import { parseDecimal, roundHalfAwayFromZeroSignedZero } from "../../../format/numbers";
import { pesosGroupedWithoutDollar } from "../../../format/pesos";
import { ucFirst } from "../../../format/texts";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, PALE_BLUE } from "../../../theme/palette";
import { BottomSheet, useSheet } from "../../../widgets/bottom_sheet";
import { Chip } from "../../../widgets/chip";
import { Icon } from "../../../widgets/icon";
import { IonButton } from "../../../widgets/ionic";
import { LoadingView } from "../../../widgets/load_states";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { ServerPicture } from "../../../widgets/server_picture";
import { useSnackBar } from "../../../widgets/snack_bar";
import type {
  DisponibilidadFranja,
  EvaluacionServicioItem,
  PrestadorServicioHeader,
  PrestadorServiciosDetalleData,
  ServicioPrestadorItem,
} from "../data/servicios_data";
import detalle from "../parts/comerciante_detalle.module.css";
import asociado from "../parts/comercio_asociado.module.css";
import filas from "../parts/comercio_filas.module.css";
import { usePhoneHandoffs } from "../parts/phone_handoffs";
import { AgendarServicioSheet } from "./agendar_servicio_sheet";
import { MisReservasServiciosScreen } from "./mis_reservas_servicios_screen";
import styles from "./prestador_servicios_detalle_screen.module.css";

/**
 * Fills the stars in both places; in the evaluations it also colours the empty outlines, so there
 * the shape alone tells them apart.
 */
const AMBER = "#FFA000";
const NOTA_HORARIOS =
  "Referencia según lo configurado por el prestador. Las citas concretas dependen de duración del servicio y agenda ya reservada.";
const STAR_GREY = "#BDBDBD";

/** Five stars, the first `llenas` filled in amber. */
function Estrellas({ llenas, size, vacias }: { llenas: number; size: number; vacias: string }) {
  // The row is announced as one image with a spoken count, instead of five separate icons.
  return (
    <span className={styles.estrellas} role="img" aria-label={`${llenas} de 5 estrellas`}>
      {[0, 1, 2, 3, 4].map((i) =>
        i < llenas ? (
          <Icon key={i} name="star" size={size} color={AMBER} />
        ) : (
          <Icon key={i} name="star_border" size={size} color={vacias} />
        ),
      )}
    </span>
  );
}

/** The header's filled stars: the rating rounded half away from zero, within 0..5. */
export function estrellasDelPromedio(promedio: string | undefined): number {
  // A missing rating, or one that parses to nothing, counts as 0.
  const valor = parseDecimal(promedio ?? "") ?? 0;
  // Rounding comes before the limits: 4.5 gives 5 and 4.4 gives 4, while 7 is cut to 5 and -2
  // raised to 0.
  return Math.min(5, Math.max(0, roundHalfAwayFromZeroSignedZero(valor)));
}

/** "Viernes: 09:00 – 18:30". */
export function lineaFranja({ diaSemana, horaInicio, horaFin }: DisponibilidadFranja): string {
  // Keeps the first five characters, so "09:00:00" becomes "09:00". Shorter values pass unchanged:
  // "9:00" is not padded, and an empty end leaves nothing after the dash.
  return `${diaSemanaEspanol(diaSemana)}: ${horaInicio.slice(0, 5)} – ${horaFin.slice(0, 5)}`;
}

/**
 * The rating line depends on the number of evaluations, not on the rating: without evaluations it
 * is left out, and with evaluations but no rating it shows "0" and no filled star.
 */
function Cabecera({ prestador }: { prestador: PrestadorServicioHeader }) {
  // Handed to the picture as its placeholder; a provider without a photo gets the larger grey icon
  // instead.
  const persona = <Icon name="person" size={64} color={BRAND_BLUE} />;
  return (
    <div className={styles.prestadorDetalleCabecera}>
      {prestador.fotoUrl ? (
        <ServerPicture
          src={prestador.fotoUrl}
          alt=""
          className={styles.prestadorDetalleFoto}
          placeholder={persona}
        />
      ) : (
        <Icon name="person" size={72} color="rgba(0, 0, 0, 0.45)" />
      )}
      <span className={filas.comercioFilaTextos}>
        <span className={detalle.comercianteDetalleNombre}>{prestador.nombreCompleto}</span>
        {prestador.categoriaPrincipal !== undefined && (
          <span>
            <Chip label={ucFirst(prestador.categoriaPrincipal)} background={PALE_BLUE} />
          </span>
        )}
        {prestador.totalEvaluaciones > 0 && (
          <span className={styles.prestadorDetalleCalificacion}>
            <Estrellas
              llenas={estrellasDelPromedio(prestador.promedioCalificacion)}
              size={18}
              vacias={STAR_GREY}
            />
            {`${prestador.promedioCalificacion ?? "0"} (${prestador.totalEvaluaciones} evaluaciones)`}
          </span>
        )}
      </span>
    </div>
  );
}

/**
 * An empty price is treated like a missing one and reads "Consultar precio". Otherwise "15000.00"
 * becomes "$15.000 CLP", with the dollar sign added here because the formatter leaves it out.
 */
function ServicioCard({ servicio, onAgendar }: { servicio: ServicioPrestadorItem; onAgendar: () => void }) {
  return (
    <div className={styles.prestadorDetalleServicio}>
      <span className={filas.comercioFilaTitulo}>{servicio.nombre}</span>
      {servicio.descripcion && <span className={filas.comercioFilaSubtitulo}>{servicio.descripcion}</span>}
      <span>{`Duración: ${servicio.duracionMinutos} min`}</span>
      {servicio.precio ? (
        <span
          className={styles.prestadorDetallePrecio}
        >{`$${pesosGroupedWithoutDollar(servicio.precio)} CLP`}</span>
      ) : (
        <span className={filas.comercioFilaSubtitulo}>Consultar precio</span>
      )}
      <IonButton expand="block" onClick={onAgendar}>
        <span slot="start" className={asociado.comercianteCardIcono}>
          <Icon name="calendar_today" size={18} />
        </span>
        Agendar
      </IonButton>
    </div>
  );
}

/**
 * The rating goes to the stars as it comes, without the rounding used in the header. The comment
 * and the date are left out when empty.
 */
function EvaluacionCard({ evaluacion }: { evaluacion: EvaluacionServicioItem }) {
  return (
    <div className={styles.prestadorDetalleServicio}>
      <span className={filas.comercioFilaTitulo}>{evaluacion.autor}</span>
      <Estrellas llenas={evaluacion.calificacion} size={16} vacias={AMBER} />
      {evaluacion.comentario && <span>{evaluacion.comentario}</span>}
      {evaluacion.fechaCreacion && (
        <span className={filas.comercioFilaSubtitulo}>{fmtFechaEvaluacion(evaluacion.fechaCreacion)}</span>
      )}
    </div>
  );
}

/** One provider: header, phone and address, bookable services, usual hours and evaluations. */
export function PrestadorServiciosDetalleScreen({ prestadorId }: { prestadorId: number }) {
  const { abrirTelefono } = usePhoneHandoffs();
  const mounted = useMounted();
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  // The service being booked, with a fresh sheet each time.
  const [agendando, setAgendando] = useState<{ vez: number; servicio: ServicioPrestadorItem }>();
  // Opening and closing are kept apart from the chosen service, which stays stored after the sheet
  // closes so that its counter can go on.
  const sheet = useSheet();
  // Reads the id at the time of the call, so each load asks for the provider given to this screen.
  const cargar = () => new AuthRepository().fetchPrestadorServiciosDetalle(prestadorId);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar prestador" });

  function mostrarAgendar(servicio: ServicioPrestadorItem) {
    // The counter becomes the sheet's key. Booking the same service twice gives 1 and then 2, so
    // React builds a new sheet and the earlier day, slot and notes do not return. The service is
    // stored before opening because the sheet is drawn only when there is one.
    setAgendando((anterior) => ({ vez: (anterior?.vez ?? 0) + 1, servicio }));
    sheet.open();
  }

  function reservado(message: string) {
    // The booking may be confirmed after the screen has been left, and then nothing is shown.
    if (!mounted.current) return;
    snackBar.show(message, {
      untilDismissed: true,
      action: {
        label: "Mis reservas",
        // The snack bar stays until dismissed, so its action can be tapped much later; the screen
        // is therefore checked again at that moment.
        run: () => {
          if (mounted.current) void navigator.push(<MisReservasServiciosScreen />);
        },
      },
    });
  }

  function sesionExpirada() {
    // The navigation waits in the close callback: the sheet must be gone first, so that the login
    // replaces the detail and not something on top of it.
    sheet.close(() => {
      if (mounted.current) navigator.replaceWithNamed("/login");
    });
  }

  // Draws a loaded provider. Optional parts depend on their own data: the hours and evaluations
  // disappear with their headings when empty, whereas the services heading stays and a text takes
  // the place of the list.
  function buildBody({ prestador, servicios, disponibilidad, evaluaciones }: PrestadorServiciosDetalleData) {
    // A reload replaces the whole content with its spinner.
    if (load.loading) return <LoadingView />;
    // A constant keeps the type narrowed by the check below inside the click handler, where a
    // property of prestador would count as possibly undefined again.
    const telefono = prestador.telefono;
    return (
      <div className={detalle.comercianteDetalle}>
        <Cabecera prestador={prestador} />
        {prestador.descripcion && <p className={detalle.comercianteDetalleTexto}>{prestador.descripcion}</p>}
        {telefono && (
          <button
            type="button"
            className={styles.prestadorDetalleFila}
            onClick={() => void abrirTelefono(telefono)}
          >
            <Icon name="phone" color={BRAND_BLUE} />
            <span>{telefono}</span>
          </button>
        )}
        {prestador.direccion && (
          <div className={styles.prestadorDetalleFila}>
            <Icon name="place" color={BRAND_BLUE} />
            <span>{prestador.direccion}</span>
          </div>
        )}
        <h2 className={detalle.comercianteDetalleSeccion}>Servicios disponibles</h2>
        {servicios.length === 0 ? (
          <p className={detalle.comercianteDetalleTexto}>
            Este prestador aún no tiene servicios configurados.
          </p>
        ) : (
          servicios.map((servicio, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity
            <ServicioCard key={index} servicio={servicio} onAgendar={() => mostrarAgendar(servicio)} />
          ))
        )}
        {disponibilidad.length > 0 && (
          <>
            <h2 className={detalle.comercianteDetalleSeccion}>Horarios habituales de atención</h2>
            <p className={filas.comercioFilaSubtitulo}>{NOTA_HORARIOS}</p>
            <div className={styles.prestadorDetalleServicio}>
              {disponibilidad.map((franja, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: bands come without ids
                <span key={index}>{lineaFranja(franja)}</span>
              ))}
            </div>
          </>
        )}
        {evaluaciones.length > 0 && (
          <>
            <h2 className={detalle.comercianteDetalleSeccion}>Evaluaciones</h2>
            {evaluaciones.map((evaluacion, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: evaluations come without ids
              <EvaluacionCard key={index} evaluacion={evaluacion} />
            ))}
          </>
        )}
      </div>
    );
  }

  // The name is the title only while loaded data is on display; during a load or after a failure
  // the general title stands in. There is no refresh button and no retry on failure, so pulling
  // down is the way to reload. The sheet's content exists only while the sheet is open, which ends
  // its state with each closing.
  return (
    <ScreenFrame
      title={load.data && !load.loading ? load.data.prestador.nombreCompleto : "Servicios particulares"}
      load={load}
      buildBody={buildBody}
      look={{ tone: "brand" }}
      refresh={{ button: false }}
      states={{ error: { retry: false } }}
    >
      <BottomSheet isOpen={sheet.isOpen} onClosed={sheet.onClosed} label="Agendar servicio" fitContent>
        {agendando && sheet.isOpen && (
          <AgendarServicioSheet
            key={agendando.vez}
            prestadorId={prestadorId}
            servicio={agendando.servicio}
            onClose={() => sheet.close()}
            onReservado={reservado}
            onSesionExpirada={sesionExpirada}
          />
        )}
      </BottomSheet>
    </ScreenFrame>
  );
}
