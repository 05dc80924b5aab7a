/*
 * Shows a resident's points with their challenges, prizes and movements, and asks for a QR token
 * to pay with. One load brings a single summary, which buildBody turns into a balance card and
 * three sections of the same shape, or into one notice when the system is not installed. The
 * button in the balance card and the floating one both call mostrarQr. A token that arrives goes
 * into the mostrado state, which opens the bottom sheet, and closing the sheet clears it.
 */
import { Fragment, type ReactNode, useState } from "react";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, ERROR_RED, STATE_ORANGE } from "../../../theme/palette";
import { BottomSheet } from "../../../widgets/bottom_sheet";
import { ExtendedFab } from "../../../widgets/extended_fab";
import { Icon, type IconName } from "../../../widgets/icon";
import { IconLabelButton } from "../../../widgets/icon_label_button";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { useSnackBar } from "../../../widgets/snack_bar";
import { useAction } from "../../../widgets/use_action";
import {
  DesafioPuntosItem,
  type PremioPuntosItem,
  type PuntosMovimientoItem,
  type PuntosQrData,
  PuntosQrResult,
  type PuntosResumenData,
} from "../data/puntos_desafios_data";
import styles from "./puntos_desafios_screen.module.css";
import { QrPagoSheet } from "./qr_pago_sheet";

/**
 * Marks prizes within reach and movements of zero or more points; ERROR_RED is its counterpart for
 * negative movements.
 */
const VERDE = "#00A86B";

/**
 * Serves both as the notice of an empty section and as the whole body when the system is not
 * installed.
 */
function InfoCard({ icon, titulo, texto }: { icon: IconName; titulo: string; texto: string }) {
  return (
    <div className={styles.puntosInfo}>
      <Icon name={icon} size={42} color={BRAND_BLUE} />
      <p className={styles.puntosInfoTitulo}>{titulo}</p>
      <p>{texto}</p>
    </div>
  );
}

function SectionTitle({ titulo, subtitulo }: { titulo: string; subtitulo: string }) {
  return (
    <div className={styles.puntosSeccion}>
      <h2>{titulo}</h2>
      <p>{subtitulo}</p>
    </div>
  );
}

/** A section title with its items, in the server's order, or a card that says there are none. */
function Seccion<T>({
  titulo,
  subtitulo,
  vacia,
  items,
  render,
}: {
  titulo: string;
  subtitulo: string;
  /**
   * Takes the place of the items when the list is empty; the section title stays above it.
   */
  vacia: { icon: IconName; titulo: string; texto: string };
  items: readonly T[];
  /**
   * Gets the item alone. The key sits on the Fragment around the result, so the cards passed in
   * need none of their own.
   */
  render: (item: T) => ReactNode;
}) {
  return (
    <>
      <SectionTitle titulo={titulo} subtitulo={subtitulo} />
      {items.length === 0 ? (
        <InfoCard icon={vacia.icon} titulo={vacia.titulo} texto={vacia.texto} />
      ) : (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the items' only identity
        items.map((item, index) => <Fragment key={index}>{render(item)}</Fragment>)
      )}
    </>
  );
}

function MiniStat({ label, value }: { label: string; value: number }) {
  return (
    <div className={styles.puntosMinistat}>
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

/**
 * The line on blocked points appears from 1 up. The comparison yields a boolean, which React
 * leaves out when false, whereas a bare number before && would print a 0 on the card.
 */
function SaldoCard({
  resumen,
  onQr,
  pidiendo,
}: {
  resumen: PuntosResumenData;
  onQr: () => void;
  /** A token is being asked for. */
  pidiendo: boolean;
}) {
  return (
    <section className={styles.puntosSaldo}>
      <p>Tus puntos</p>
      <p className={styles.puntosSaldoTotal}>{`${resumen.saldo} pts`}</p>
      <p>{`Equivalencia: 1 punto = $${resumen.valorClpPorPunto} CLP`}</p>
      {resumen.puntosBloqueados >= 1 && (
        <p>{`${resumen.puntosBloqueados} pts bloqueados en operaciones pendientes.`}</p>
      )}
      <div className={styles.puntosSaldoFila}>
        <MiniStat label="Ganados" value={resumen.totalGanados} />
        <MiniStat label="Usados" value={resumen.totalUsados} />
        <IconLabelButton
          className={styles.puntosSaldoQr}
          icon="qr_code"
          text="QR"
          disabled={pidiendo}
          onClick={onQr}
        />
      </div>
    </section>
  );
}

/** Points with their sign: "+" before 0 and above, a negative number's own minus otherwise. */
const puntosConSigno = (puntos: number) => `${puntos >= 0 ? "+" : ""}${puntos} pts`;

function DesafioCard({ desafio }: { desafio: DesafioPuntosItem }) {
  // A fraction, scaled by 100 and rounded for a bar whose max is 100: 0.666 is drawn as 67.
  const progreso = DesafioPuntosItem.progreso(desafio);
  return (
    <section className={styles.puntosCard}>
      <div className={styles.puntosCardCabecera}>
        <Icon name="flag" color={STATE_ORANGE} />
        <strong className={styles.puntosCardTitulo}>{desafio.titulo}</strong>
        <span className={styles.puntosChip}>{puntosConSigno(desafio.puntosRecompensa)}</span>
      </div>
      {desafio.descripcion && <p>{desafio.descripcion}</p>}
      <progress
        className={styles.puntosProgreso}
        aria-label={`Avance de ${desafio.titulo}`}
        max={100}
        value={Math.round(progreso * 100)}
      />
      <p className={styles.puntosGris}>
        {`${desafio.comprasActuales}/${desafio.comprasRequeridas} compras y ${desafio.serviciosActuales}/${desafio.serviciosRequeridos} servicios en ${desafio.diasVentana} días.`}
      </p>
    </section>
  );
}

/**
 * Display only: the balance decides the icon's colours, and nothing here starts an exchange. A
 * prize without a description gets a general phrase; an empty description is kept, since ??
 * replaces only null and undefined.
 */
function PremioCard({ premio, saldo }: { premio: PremioPuntosItem; saldo: number }) {
  // Reaching the cost exactly counts: a balance of 500 lights up a prize of 500, while 499 leaves
  // it plain. The figure is the summary's saldo as it comes; puntosBloqueados plays no part here.
  const alcanzable = saldo >= premio.costoPuntos;
  return (
    <section className={`${styles.puntosCard} ${styles.puntosCardFila}`}>
      <span
        className={alcanzable ? `${styles.puntosPremio} puntos-premio--alcanzable` : styles.puntosPremio}
        style={alcanzable ? { background: "#E6F8EF", color: VERDE } : undefined}
      >
        <Icon name="card_giftcard" />
      </span>
      <span className={styles.puntosCardTextos}>
        <strong>{premio.titulo}</strong>
        <span className={styles.puntosGris}>{premio.descripcion ?? "Premio disponible para canje"}</span>
      </span>
      <strong>{`${premio.costoPuntos} pts`}</strong>
    </section>
  );
}

function MovimientoTile({ movimiento }: { movimiento: PuntosMovimientoItem }) {
  // Zero counts as positive, in step with puntosConSigno, so that icon, colour and sign agree: 0
  // is green with "+0 pts", and -30 is red with "-30 pts".
  const positivo = movimiento.puntos >= 0;
  return (
    <div className={styles.puntosMovimiento}>
      <span className={styles.puntosCardTextos}>
        <strong>{movimiento.descripcion}</strong>
        <span className={styles.puntosGris}>{movimiento.fechaCreacion}</span>
      </span>
      <span className={styles.puntosMovimientoMonto} style={{ color: positivo ? VERDE : ERROR_RED }}>
        <Icon name={positivo ? "add" : "remove"} size={18} />
        {puntosConSigno(movimiento.puntos)}
      </span>
    </div>
  );
}

/** The resident's points, challenges, prizes and movements, and the QR token to pay with points. */
export function PuntosDesafiosScreen() {
  // The initializer function keeps one repository across renders; a plain new here would build
  // another on each render.
  const [repository] = useState(() => new AuthRepository());
  const snackBar = useSnackBar();
  // Both QR buttons share this action, so its busy flag disables the one in the card and gives the
  // floating one its "Generando QR" label during the same request.
  const qr = useAction();
  // The token on show. Undefined means the sheet is closed, so one value decides both whether it
  // is open and what it draws.
  const [mostrado, setMostrado] = useState<PuntosQrData | undefined>(undefined);
  const cargar = () => repository.fetchPuntosDesafios();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "No se pudo cargar puntos y desafíos" });
  // Stays false while load.data is undefined, so the floating button is absent until a summary has
  // arrived that says the system is installed.
  const instalado = load.data?.instalado === true;

  function mostrarQr() {
    void qr.run(() => repository.generarQrPuntos(), {
      fault: () => PuntosQrResult.error(""),
      done: (result) => {
        // The data alone decides: a result that carries it opens the sheet, whatever its message.
        // Otherwise a missing message or one made of spaces gives way to the general text; trim
        // serves only this test, and a real message is shown as it came.
        if (result.data) setMostrado(result.data);
        else snackBar.show(result.message?.trim() ? result.message : "No se pudo generar QR");
      },
    });
  }

  // Checks instalado before anything else, so the balance and lists of a community without the
  // system are not drawn, whatever they hold.
  function buildBody(resumen: PuntosResumenData) {
    if (!resumen.instalado) {
      return (
        <div className={styles.puntos}>
          <InfoCard
            icon="construction"
            titulo="Sistema en preparación"
            texto="La comunidad aún no instala el sistema de puntos y desafíos."
          />
        </div>
      );
    }
    // The sections differ only in their texts, list and card. Seccion infers its item type from
    // items, so each render function is checked against its own list. The prize card also needs
    // the balance, which its function takes from the summary around it.
    return (
      <div className={styles.puntos}>
        <SaldoCard resumen={resumen} onQr={mostrarQr} pidiendo={qr.busy} />
        <Seccion
          titulo="Desafíos activos"
          subtitulo="Completa compras y servicios para ganar puntos."
          vacia={{
            icon: "flag",
            titulo: "Sin desafíos activos",
            texto: "Cuando la administración publique uno, aparecerá aquí.",
          }}
          items={resumen.desafios}
          render={(desafio) => <DesafioCard desafio={desafio} />}
        />
        <Seccion
          titulo="Premios disponibles"
          subtitulo="Canjea tus puntos cuando alcances el mínimo requerido."
          vacia={{
            icon: "card_giftcard",
            titulo: "Sin premios publicados",
            texto: "La comunidad aún no ha publicado premios para canje.",
          }}
          items={resumen.premios}
          render={(premio) => <PremioCard premio={premio} saldo={resumen.saldo} />}
        />
        <Seccion
          titulo="Últimos movimientos"
          subtitulo="Respaldo de cómo ganaste o usaste tus puntos."
          vacia={{
            icon: "receipt",
            titulo: "Sin movimientos",
            texto: "Tus movimientos aparecerán cuando ganes o uses puntos.",
          }}
          items={resumen.movimientos}
          render={(movimiento) => <MovimientoTile movimiento={movimiento} />}
        />
      </div>
    );
  }

  // The sheet sits beside the body, not within it, and its content is mounted only while there is
  // a token. onClosed has to clear mostrado, or isOpen would remain true after the resident closes
  // the sheet.
  return (
    <ScreenFrame
      title="Puntos y desafíos"
      load={load}
      buildBody={buildBody}
      refresh={{ button: false }}
      states={{ error: { icon: "cloud_off_outlined", retryIcon: "refresh" } }}
    >
      {instalado && (
        <ExtendedFab
          icon="qr_code"
          label="Mi QR"
          busy={qr.busy ? "Generando QR" : undefined}
          onClick={mostrarQr}
        />
      )}
      <BottomSheet
        isOpen={mostrado !== undefined}
        onClosed={() => setMostrado(undefined)}
        label="QR de pago con puntos"
      >
        {mostrado && <QrPagoSheet qr={mostrado} />}
      </BottomSheet>
    </ScreenFrame>
  );
}
