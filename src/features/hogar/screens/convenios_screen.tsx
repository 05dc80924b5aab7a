/*
 * Shows the resident's payment agreements as a list of cards below an intro card. The load hook
 * calls the repository, and the frame hands the loaded data to the body builder, which makes one
 * card per agreement, each with its totals, its down payment and its instalments. Three lookup
 * tables turn state keys into a label and a colour, so the cards themselves hold no state logic.
 * Data flows one way, from the load down to the tiles, and nothing here changes an agreement.
 */
import { useState } from "react";
import { withOpacity } from "../../../format/colors";
import { fechaCorta, fechaHoraCorta } from "../../../format/iso_dates";
import { pesosMinusBeforeDollar } from "../../../format/pesos";
import { tableLookup } from "../../../format/table_lookup";
import { AuthRepository } from "../../../residente_repositories";
import { BRAND_BLUE, STATE_GREEN, STATE_GREY, STATE_ORANGE, STATE_RED } from "../../../theme/palette";
import { CardList } from "../../../widgets/card_list";
import { TintedChip } from "../../../widgets/chip";
import { EmptyCard } from "../../../widgets/empty_card";
import { IntroCard } from "../../../widgets/intro_card";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { SurfaceCard } from "../../../widgets/surface_card";
import {
  type ConvenioCuotaItem,
  ConvenioItem,
  type ConvenioPieItem,
  type ConveniosData,
} from "../data/convenios_data";
import { CUENTA_ERROR, CUENTA_LOOK } from "../parts/cuenta_frame";
import type { EstadoVisible } from "../parts/estados";
import styles from "../parts/hogar_cuenta.module.css";

/**
 * There is no key for "Solicitado": it is the fallback look, so an agreement whose state is
 * missing from the table reads as requested, in grey. A new state needs its own entry here, or it
 * will be shown as a plain request.
 */
export const estadoConvenio = tableLookup<EstadoVisible>(
  {
    pie_pendiente: { label: "Pie pendiente", color: STATE_ORANGE },
    vigente: { label: "Vigente", color: STATE_GREEN },
    rechazado: { label: "Rechazado", color: STATE_RED },
    liquidado: { label: "Liquidado", color: BRAND_BLUE },
    vencido: { label: "Vencido", color: "#343A40" },
  },
  () => ({ label: "Solicitado", color: STATE_GREY }),
);

/**
 * The pending look is the fallback here, so a down payment counts as approved or rejected just
 * when its state is exactly one of the two keys.
 */
export const estadoPie = tableLookup<EstadoVisible>(
  {
    aprobado: { label: "Pie aprobado", color: STATE_GREEN },
    rechazado: { label: "Pie rechazado", color: STATE_RED },
  },
  () => ({ label: "Pie pendiente", color: STATE_ORANGE }),
);

/**
 * Paid is the single state with its own entry. An instalment with another state, an overdue one
 * included, falls back to "Pendiente".
 */
export const estadoCuota = tableLookup<EstadoVisible>(
  { pagado: { label: "Pagada", color: STATE_GREEN } },
  () => ({
    label: "Pendiente",
    color: STATE_ORANGE,
  }),
);

function StatPill({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.convenioPill}>
      <span className={styles.cuentaMiniLabel}>{label}</span>
      <span className={styles.convenioPillValue}>{value}</span>
    </div>
  );
}

/**
 * The one colour from the lookup serves both the chip and, at a tenth of its opacity, the box
 * behind it, so the two cannot drift apart.
 */
function PieBox({ pie }: { pie: ConvenioPieItem }) {
  const { label, color } = estadoPie(pie.estado);
  return (
    <div className={styles.convenioPie} style={{ background: withOpacity(color, 0.1) }}>
      <span className={styles.convenioPieAmount}>{`Pie ${pesosMinusBeforeDollar(pie.monto)}`}</span>
      <TintedChip label={label} color={color} />
    </div>
  );
}

/**
 * Two amounts appear side by side: the text line gives the capital part, while the bold figure at
 * the end is the instalment's total. They can differ, so they must not be swapped.
 */
function CuotaTile({ cuota }: { cuota: ConvenioCuotaItem }) {
  const { label, color } = estadoCuota(cuota.estado);
  return (
    <div className={styles.convenioCuota} style={{ background: withOpacity(color, 0.08) }}>
      <div className={styles.convenioCuotaTexts}>
        <span className={styles.convenioCuotaTitle}>{`Cuota ${cuota.numeroCuota}`}</span>
        <span className={styles.cuentaPagoLine}>
          {`Vence ${fechaCorta(cuota.fechaVencimiento)} · Capital ${pesosMinusBeforeDollar(cuota.montoCapital)}`}
        </span>
      </div>
      <div className={styles.convenioCuotaEnd}>
        <span className={styles.cuentaPagoAmount}>{pesosMinusBeforeDollar(cuota.montoCuotaTotal)}</span>
        <TintedChip label={label} color={color} />
      </div>
    </div>
  );
}

/**
 * The "Cuotas" pill sets the paid instalments against the agreed number, not against the length of
 * the listed ones: 2 paid of 6 agreed reads "2/6" even if fewer rows arrived. The "Pie" pill shows
 * the required amount in any case, while the tinted box below needs an actual down payment record.
 * Without instalments the heading is left out together with the list.
 */
function ConvenioCard({ convenio }: { convenio: ConvenioItem }) {
  const { label, color } = estadoConvenio(convenio.estado);
  return (
    <SurfaceCard className={`convenio ${styles.cuentaCard}`}>
      <div className={styles.cuentaCargoHead}>
        <h3 className={styles.cuentaCargoTitle}>{`Convenio #${convenio.id}`}</h3>
        <TintedChip label={label} color={color} />
      </div>
      <div className={styles.convenioPills}>
        <StatPill label="Deuda" value={pesosMinusBeforeDollar(convenio.totalDeudaCapital)} />
        <StatPill label="Interés" value={pesosMinusBeforeDollar(convenio.totalInteresCalculado)} />
        <StatPill label="Pie" value={pesosMinusBeforeDollar(convenio.montoPieRequerido)} />
        <StatPill label="Cuotas" value={`${ConvenioItem.cuotasPagadas(convenio)}/${convenio.numeroCuotas}`} />
      </div>
      <p className={styles.cuentaGris}>{`Solicitado ${fechaHoraCorta(convenio.fechaSolicitud)}`}</p>
      {convenio.pie && <PieBox pie={convenio.pie} />}
      {convenio.cuotas.length > 0 && (
        <>
          <h4 className={styles.convenioCuotasHeading}>Cuotas</h4>
          <div className={styles.cuentaPagos}>
            {convenio.cuotas.map((cuota, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: instalments are read-only rows in the server's order
              <CuotaTile key={index} cuota={cuota} />
            ))}
          </div>
        </>
      )}
    </SurfaceCard>
  );
}

/**
 * Joins whichever parts are present: plot 42 and "Brisas" give "Domicilio #42 · Brisas", and
 * without a community just "Domicilio #42" remains. The test is against undefined, so a plot
 * number of 0 would still be printed.
 */
const subtitulo = ({ parcelaId, comunidadNombre }: ConveniosData) =>
  [parcelaId === undefined ? undefined : `Domicilio #${parcelaId}`, comunidadNombre]
    .filter((part) => part !== undefined)
    .join(" · ");

export function ConveniosScreen() {
  // The initializer function runs on the first render alone, so the screen keeps one repository
  // across its renders.
  const [repository] = useState(() => new AuthRepository());
  const cargar = () => repository.fetchConvenios();
  const load = useScreenLoad({ load: cargar, fallbackMessage: "Error al cargar convenios" });

  function buildBody(data: ConveniosData) {
    return (
      <CardList>
        <IntroCard
          solid
          icon="handshake_outlined"
          color="#20C997"
          title="Convenios de pago"
          text={subtitulo(data)}
        />
        {data.convenios.length === 0 ? (
          <EmptyCard
            icon="handshake_outlined"
            title="No tienes convenios registrados"
            text="Cuando exista un convenio solicitado o aprobado, aparecerá aquí."
          />
        ) : (
          data.convenios.map((convenio, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat (a lenient reader); cards keep no state
            <ConvenioCard key={index} convenio={convenio} />
          ))
        )}
      </CardList>
    );
  }

  return (
    <ScreenFrame
      title="Convenios"
      load={load}
      buildBody={buildBody}
      look={CUENTA_LOOK}
      states={{
        error: CUENTA_ERROR,
        empty: {
          // A user without a plot gets this text in place of the body. That is a different case
          // from a plot with no agreements, which does reach the body and shows the empty card
          // under the intro.
          when: (data) => data.parcelaId === undefined,
          text: "Tu usuario no tiene domicilio/parcela asociada para mostrar convenios.",
          icon: "home_work_outlined",
        },
      }}
    />
  );
}
