/*
 * Shows the resident's account statement: balance cards, a state filter, the charges and the
 * payment history. The screen component loads the data and holds the chosen filter and the
 * payments being started; the smaller components just draw what they are given and report taps
 * through callbacks. A tap on a filter recomputes the visible charges from the loaded list without
 * a new request. A tap on Webpay asks the server for a payment address and hands that page to the
 * browser, after which the statement stays as it was until the resident reloads it.
 */
import { type ReactNode, useState } from "react";
import { periodoCorto } from "../../../format/dates";
import { fechaCorta, fechaHoraCorta } from "../../../format/iso_dates";
import { pesosMinusBeforeDollar } from "../../../format/pesos";
import { useMounted, useNavigator } from "../../../navigation/navigation";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, STATE_GREEN, STATE_ORANGE, STATE_RED } from "../../../theme/palette";
import { BusyButton } from "../../../widgets/busy_button";
import { CardList } from "../../../widgets/card_list";
import { TintedChip } from "../../../widgets/chip";
import { EmptyCard } from "../../../widgets/empty_card";
import { Icon, type IconName } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { IntroCard } from "../../../widgets/intro_card";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { SurfaceCard } from "../../../widgets/surface_card";
import { useKeyedAction } from "../../../widgets/use_action";
import {
  type CargoCuentaItem,
  type EstadoCuentaData,
  type EstadoCuentaResumen,
  type PagoCuentaItem,
  WebpayCargoResult,
} from "../data/estado_cuenta_data";
import { abrirPaginaDePago } from "../parts/abrir_enlace";
import { CUENTA_ERROR, CUENTA_LOOK } from "../parts/cuenta_frame";
import { estadoCargo, labelMetodo } from "../parts/estados";
import styles from "../parts/hogar_cuenta.module.css";
import { BoletaCargoScreen } from "./boleta_cargo_screen";

/** The state filter's chips, in order; no key lists every charge. */
const FILTROS: readonly { key: string | undefined; label: string }[] = [
  { key: undefined, label: "Todos" },
  { key: "pendiente", label: "Pendientes" },
  { key: "vencido", label: "Vencidos" },
  { key: "pagado", label: "Pagados" },
  { key: "cancelado", label: "Cancelados" },
];

/** "Domicilio #" and the plot, and the community, as far as the statement names them. */
export function accountSubtitle({ parcelaId, comunidadNombre }: EstadoCuentaData): string {
  // Missing parts are recognised by undefined alone, so a plot number of 0 would still be printed.
  // Plot 42 in "Brisas" gives "Domicilio #42 · Brisas"; with neither part the general text takes
  // over, so the line is never blank for lack of both.
  const parts = [parcelaId === undefined ? undefined : `Domicilio #${parcelaId}`, comunidadNombre];
  const present = parts.filter((part) => part !== undefined);
  return present.length === 0 ? "Cobranza asociada al residente" : present.join(" · ");
}

function SummaryCard({
  title,
  amount,
  line,
  color,
}: {
  title: string;
  amount: number;
  line: string;
  color: string;
}) {
  // The shadow appends "55" to the colour as its alpha digits, about a third of full opacity. This
  // works only with six-digit hex colours such as "#20C997"; a named or rgb() colour would make
  // the shadow invalid.
  return (
    <div className={styles.cuentaSummary} style={{ background: color, boxShadow: `0 6px 14px ${color}55` }}>
      <span className={styles.cuentaSummaryTitle}>{title}</span>
      <span className={styles.cuentaSummaryAmount}>{pesosMinusBeforeDollar(amount)}</span>
      <span className={styles.cuentaSummaryLine}>{line}</span>
    </div>
  );
}

/** The pending balance includes the overdue one, in amount and in count. */
function ResumenGrid({ resumen }: { resumen: EstadoCuentaResumen }) {
  // The server's pending figures leave the overdue ones out, so they are added here: 10000 and
  // 5000 show as 15000, and 2 and 1 charges as 3. If the data ever came with the overdue part
  // included, this sum would count it twice. The figures come from the summary and do not follow
  // the filter.
  return (
    <div className={styles.cuentaSummaryGrid}>
      <SummaryCard
        title="Saldo pendiente"
        amount={resumen.saldoPendiente + resumen.saldoVencido}
        line={`${resumen.cargosPendientes + resumen.cargosVencidos} cargo(s)`}
        color={STATE_RED}
      />
      <SummaryCard
        title="Saldo vencido"
        amount={resumen.saldoVencido}
        line={`${resumen.cargosVencidos} cargo(s)`}
        color={STATE_ORANGE}
      />
      <SummaryCard
        title="Total pagado"
        amount={resumen.totalPagado}
        line={`${resumen.cargosPagados} pago(s)`}
        color={STATE_GREEN}
      />
      <SummaryCard
        title="Total cargado"
        amount={resumen.totalCargado}
        line={`${resumen.totalCargos} cargo(s)`}
        color={BRAND_BLUE}
      />
    </div>
  );
}

/**
 * Keeps no selection of its own: the parent passes the selected key and receives the new one. An
 * undefined key is a real choice here, the one that lists everything, and not a missing value.
 * That is also why the label serves as the React key of the buttons.
 */
function FiltrosEstado({
  selected,
  count,
  onSelect,
}: {
  selected: string | undefined;
  count: (key: string | undefined) => number;
  onSelect: (key: string | undefined) => void;
}) {
  return (
    <div className={styles.cuentaFiltros}>
      {FILTROS.map(({ key, label }) => (
        <button
          key={label}
          type="button"
          className={
            key === selected ? `${styles.cuentaFiltro} ${styles.cuentaFiltroSelected}` : styles.cuentaFiltro
          }
          aria-pressed={key === selected}
          onClick={() => onSelect(key)}
        >
          {`${label} (${count(key)})`}
        </button>
      ))}
    </div>
  );
}

/**
 * The end flag adds a second class to the same box; the card uses it for the amount, the last of
 * its three entries.
 */
function MiniInfo({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <div className={end ? `${styles.cuentaMini} ${styles.cuentaMiniEnd}` : styles.cuentaMini}>
      <span className={styles.cuentaMiniLabel}>{label}</span>
      <span className={styles.cuentaMiniValue}>{value}</span>
    </div>
  );
}

/** The charge's name, or its period when it has none. */
export const tituloCargo = (cargo: CargoCuentaItem) =>
  cargo.conceptoNombre ?? `Cobranza ${periodoCorto(cargo.periodo)}`;

/**
 * The presence of a callback decides whether its button is drawn, so the card needs no flags about
 * what is allowed. With neither callback the button row is left out altogether. The busy flag
 * concerns the Webpay button alone, and the receipt button stays usable while the payment page is
 * being opened.
 */
function CargoCard({
  cargo,
  abriendo,
  onVerBoleta,
  onPagar,
}: {
  cargo: CargoCuentaItem;
  abriendo: boolean;
  onVerBoleta?: () => void;
  onPagar?: () => void;
}) {
  return (
    <SurfaceCard className={`cuenta-cargo ${styles.cuentaCard}`}>
      <div className={styles.cuentaCargoHead}>
        <h3 className={styles.cuentaCargoTitle}>{tituloCargo(cargo)}</h3>
        <TintedChip {...estadoCargo(cargo.estadoReal)} />
      </div>
      <p className={styles.cuentaGris}>{cargo.descripcion ?? "Sin descripción"}</p>
      <div className={styles.cuentaCargoInfos}>
        <MiniInfo label="Período" value={periodoCorto(cargo.periodo)} />
        <MiniInfo label="Vence" value={fechaCorta(cargo.fechaVencimiento)} />
        <MiniInfo label="Monto" value={pesosMinusBeforeDollar(cargo.monto)} end />
      </div>
      {(onVerBoleta || onPagar) && (
        <div className={styles.cuentaCargoButtons}>
          {onVerBoleta && (
            <IconLabelButton outline icon="description_outlined" text="Ver boleta" onClick={onVerBoleta} />
          )}
          {onPagar && (
            <BusyButton
              className={styles.cuentaPagar}
              icon="credit_card_rounded"
              text="Pagar Webpay"
              busyText="Abriendo Webpay..."
              busy={abriendo}
              onClick={onPagar}
            />
          )}
        </div>
      )}
    </SurfaceCard>
  );
}

/**
 * The reference line appears only when there is a reference, whereas a missing description is
 * replaced by a general title. The date and the method share one line whose separator is printed
 * even if the date text is empty.
 */
function PagoTile({ pago }: { pago: PagoCuentaItem }) {
  return (
    <div className={styles.cuentaPago}>
      <Icon name="check_circle_outline" size={24} color={STATE_GREEN} />
      <div className={styles.cuentaPagoTexts}>
        <span className={styles.cuentaPagoTitle}>{pago.cargoDescripcion ?? "Pago registrado"}</span>
        <span
          className={styles.cuentaPagoLine}
        >{`${fechaHoraCorta(pago.fechaPago)} · ${labelMetodo(pago.metodoPago)}`}</span>
        {pago.referencia !== undefined && (
          <span className={styles.cuentaPagoLine}>{`Ref: ${pago.referencia}`}</span>
        )}
      </div>
      <span className={styles.cuentaPagoAmount}>{pesosMinusBeforeDollar(pago.montoPagado)}</span>
    </div>
  );
}

/**
 * Counts and lists the payments as loaded. The charge filter has no effect on them, so the history
 * stays complete while a state is selected.
 */
function PagosCard({ pagos }: { pagos: readonly PagoCuentaItem[] }) {
  return (
    <SurfaceCard title={`Historial de pagos (${pagos.length})`} className={styles.cuentaCard}>
      {pagos.length === 0 ? (
        <p className={`${styles.cuentaGris} ${styles.cuentaCentrado}`}>No hay pagos registrados.</p>
      ) : (
        <div className={styles.cuentaPagos}>
          {pagos.map((pago, index) => (
            // Payments carry no id the screen reads; their order is the server's.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on every load
            <PagoTile key={index} pago={pago} />
          ))}
        </div>
      )}
    </SurfaceCard>
  );
}

function InfoCard({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <div className={styles.cuentaInfo}>
      <Icon name={icon} size={22} color={BRAND_BLUE} />
      <span>{children}</span>
    </div>
  );
}

/**
 * The filter and the running payments live at this level, above the body that the frame swaps for
 * its error view. That is why a failed reload does not reset the chosen filter.
 */
export function EstadoCuentaScreen() {
  const [repository] = useState(() => new AuthRepository());
  const navigator = useNavigator();
  const mounted = useMounted();
  const snackBar = useSnackBar();
  const [filtro, setFiltro] = useState<string | undefined>(undefined);
  // Payments are tracked by charge id, so one charge can be waiting for the server while another
  // is started. A second tap on a charge that is still waiting sends no further request. Charges
  // sharing an id would also share the busy state.
  const pagos = useKeyedAction<number>();
  const cargar = () => repository.fetchEstadoCuenta();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "No fue posible cargar tu estado de cuenta." });

  // Before the first successful load there is no data, and the empty list lets the filter and the
  // counts run without special cases.
  const cargos = load.data?.cargos ?? [];
  const cargosFiltrados =
    filtro === undefined ? cargos : cargos.filter((cargo) => cargo.estadoReal === filtro);
  // Counts over the full list instead of the filtered one, so the numbers on the chips stay the
  // same whichever chip is selected.
  const count = (key: string | undefined) =>
    key === undefined ? cargos.length : cargos.filter((cargo) => cargo.estadoReal === key).length;

  // The receipt screen receives the charge already loaded here. Nothing follows the push, so
  // coming back does not reload the statement.
  async function verBoleta(cargo: CargoCuentaItem) {
    await navigator.push(<BoletaCargoScreen cargo={cargo} />);
  }

  // Starts the payment without waiting for it, since the outcome is handled in the done callback.
  // There a result without data ends in a message, and a result with data leads on to opening the
  // page.
  function pagarWebpay(cargo: CargoCuentaItem) {
    void pagos.run(cargo.id, () => repository.iniciarPagoCargoWebpay(cargo.id), {
      // Turns an unexpected failure into an ordinary error result with an empty message, so that
      // the done callback has one path for failures and supplies its own text.
      fault: () => WebpayCargoResult.error(""),
      done: async (result) => {
        if (!result.data) {
          // A message that is empty or made of spaces counts as none and gives way to the general
          // text. Trimming is used for the test only; a real message is shown as it came.
          snackBar.show(result.message?.trim() ? result.message : "No fue posible iniciar Webpay.");
          return;
        }
        // The app only hands the page over: the charge's new state shows when the resident reloads.
        const apertura = await abrirPaginaDePago(result.data.webpayUrl);
        // The two failures are told apart: either the answer held no usable address, or the
        // browser did not open it. In the second case the resident may have left the screen during
        // the wait, hence the mounted check. When the page opens, no message is shown.
        if (apertura === "sin_direccion")
          snackBar.show("No se recibió URL de pago Webpay.", { durationMs: 4000 });
        else if (apertura === "fallida" && mounted.current)
          snackBar.show("No se pudo abrir Webpay.", { durationMs: 4000 });
      },
    });
  }

  // A statement without a plot still gets the full body, with a note explaining whose charges
  // these are. Passing undefined instead of a callback is what hides a button on a charge card,
  // and the busy state is looked up per charge on each render.
  function buildBody(data: EstadoCuentaData) {
    return (
      <CardList>
        <IntroCard
          solid
          icon="receipt_long_outlined"
          color={BRAND_BLUE}
          title="Mi Estado de Cuenta"
          text={accountSubtitle(data)}
        />
        {data.parcelaId === undefined && (
          <InfoCard icon="person_pin_circle_outlined">
            {"Estos cargos corresponden a la cobranza del residente, asociada directamente a tu usuario."}
          </InfoCard>
        )}
        <ResumenGrid resumen={data.resumen} />
        <FiltrosEstado selected={filtro} count={count} onSelect={setFiltro} />
        <h2 className={styles.cuentaHeading}>Cargos</h2>
        {cargosFiltrados.length === 0 ? (
          <EmptyCard text="No hay cargos para el filtro seleccionado." />
        ) : (
          cargosFiltrados.map((cargo, index) => (
            <CargoCard
              // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat (a lenient reader); cards keep no state
              key={index}
              cargo={cargo}
              abriendo={pagos.isBusy(cargo.id)}
              onVerBoleta={cargo.puedeVerBoleta ? () => void verBoleta(cargo) : undefined}
              onPagar={cargo.puedePagarWebpay ? () => pagarWebpay(cargo) : undefined}
            />
          ))
        )}
        <PagosCard pagos={data.pagos} />
      </CardList>
    );
  }

  // No empty state is configured, because a statement without charges still has its balances and
  // its payment history to show.
  return (
    <ScreenFrame
      title="Estado de Cuenta"
      load={load}
      buildBody={buildBody}
      look={CUENTA_LOOK}
      states={{ error: CUENTA_ERROR }}
    />
  );
}
