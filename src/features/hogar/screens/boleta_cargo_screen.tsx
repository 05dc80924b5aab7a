/*
 * Shows the bill of a single common-expenses charge as a column of cards. The screen fetches the
 * bill by the charge's id and hands the loaded data to four section components, which format it
 * and hold no state. Optional figures arrive as undefined and their lines are left out, while a
 * few essential ones have a fallback text. No amounts are calculated here: shares, totals and the
 * charge's amount are printed as the data object gives them.
 */
import { useState } from "react";
import { periodoEtiqueta } from "../../../format/dates";
import { fechaCorta } from "../../../format/iso_dates";
import { pesosMinusBeforeDollar } from "../../../format/pesos";
import { AuthRepository } from "../../../residente_repositories";
import { CardList } from "../../../widgets/card_list";
import { ScreenFrame } from "../../../widgets/screen_frame";
import { useScreenLoad } from "../../../widgets/screen_load";
import { SurfaceCard } from "../../../widgets/surface_card";
import type { BoletaCargoData, BoletaConceptoItem, CargoCuentaItem } from "../data/estado_cuenta_data";
import { CUENTA_ERROR, CUENTA_LOOK } from "../parts/cuenta_frame";
import { estadoCargo } from "../parts/estados";
import styles from "../parts/hogar_cuenta.module.css";

/**
 * The value must stay the element right after its label: the tests find a figure by taking the
 * label's next sibling.
 */
function BoletaInfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.boletaLine}>
      <span className={styles.boletaLineLabel}>{label}</span>
      <span className={styles.boletaLineValue}>{value}</span>
    </div>
  );
}

/**
 * The resident's share is printed as it stands in the item. Shares the server leaves out have to
 * be completed before they reach this tile.
 */
function ConceptoBoletaTile({ concepto }: { concepto: BoletaConceptoItem }) {
  return (
    <div className={styles.boletaConcepto}>
      <span className={styles.boletaConceptoName}>{concepto.nombreConcepto}</span>
      <div className={styles.boletaConceptoRow}>
        <span>Monto de la comunidad</span>
        <span>{pesosMinusBeforeDollar(concepto.montoComunidad)}</span>
      </div>
      <div className={styles.boletaConceptoRow}>
        <span>Mi monto a pagar</span>
        <span className={styles.boletaVerde}>{pesosMinusBeforeDollar(concepto.miMontoAPagar)}</span>
      </div>
    </div>
  );
}

/**
 * Closes the list of concepts with both sums side by side. The resident's side is the amount of
 * the charge itself, not a sum of the tiles above.
 */
function BoletaTotalesFilasDetalle({
  periodo,
  total,
  monto,
}: {
  /**
   * Already a readable label such as "marzo – 2024", since the caller formats it.
   */
  periodo: string;
  total: number;
  monto: number;
}) {
  return (
    <div className={styles.boletaTotales}>
      <span className={styles.boletaTotalesLabel}>{`Totales (${periodo})`}</span>
      <span className={styles.boletaTotalesCell}>
        <span className={styles.boletaCaption}>Monto de la comunidad</span>
        {pesosMinusBeforeDollar(total)}
      </span>
      <span className={styles.boletaTotalesCell}>
        <span className={styles.boletaCaption}>Mi monto a pagar</span>
        <span className={styles.boletaVerde}>{pesosMinusBeforeDollar(monto)}</span>
      </span>
    </div>
  );
}

/**
 * Address, RUT and email are each hidden only when undefined; an empty string would still draw a
 * paragraph. Blank values must therefore be turned into undefined when the bill is read. The
 * community's name has a fallback, so the heading is never missing.
 */
function Encabezado({ boleta }: { boleta: BoletaCargoData }) {
  return (
    <SurfaceCard className={`${styles.cuentaCard} ${styles.boletaEncabezado}`}>
      <span className={styles.boletaEncabezadoKicker}>LIQUIDACIÓN DE GASTOS COMUNES</span>
      <h2 className={styles.boletaEncabezadoName}>{boleta.comunidadNombre ?? "Comunidad"}</h2>
      {boleta.comunidadDireccion !== undefined && (
        <p className={styles.cuentaGris}>{boleta.comunidadDireccion}</p>
      )}
      {boleta.comunidadRut !== undefined && (
        <p className={styles.cuentaGris}>{`RUT: ${boleta.comunidadRut}`}</p>
      )}
      {boleta.comunidadEmail !== undefined && <p className={styles.cuentaGris}>{boleta.comunidadEmail}</p>}
    </SurfaceCard>
  );
}

/**
 * Resident and unit keep their captions and show a dash when unknown. The sharing text appears
 * only if the bill names a mode, and every mode other than the exact "coeficiente" is described as
 * equal shares.
 */
function ResidenteYUnidad({ boleta }: { boleta: BoletaCargoData }) {
  return (
    <SurfaceCard title="Residente y unidad" className={styles.cuentaCard}>
      <span className={styles.boletaCaption}>Residente</span>
      <p className={styles.boletaDato}>{boleta.residenteNombre ?? "—"}</p>
      <span className={styles.boletaCaption}>Unidad / parcela</span>
      <p className={styles.boletaDato}>{boleta.unidadLabel ?? "—"}</p>
      {boleta.modoReparto !== undefined && (
        <p className={styles.boletaReparto}>
          {boleta.modoReparto === "coeficiente"
            ? "Prorrateo por coeficiente / participación."
            : "Prorrateo igualitario entre unidades."}
        </p>
      )}
    </SurfaceCard>
  );
}

/**
 * Two due dates can appear: the charge's own, which is present on every bill, and that of the
 * period's settlement, which is optional. The optional lines are tested against undefined and not
 * for truth, so a total or a unit count of 0 is still shown.
 */
function Cifras({ boleta }: { boleta: BoletaCargoData }) {
  const { cargo } = boleta;
  return (
    <div className={styles.boletaCifras}>
      <BoletaInfoLine label="Mes de cobro" value={periodoEtiqueta(boleta.periodo)} />
      <BoletaInfoLine label="Folio cargo" value={`#${cargo.id}`} />
      <BoletaInfoLine label="Vencimiento cargo" value={fechaCorta(cargo.fechaVencimiento)} />
      {boleta.fechaVencimientoCargos !== undefined && (
        <BoletaInfoLine
          label="Vencimiento liquidación período"
          value={fechaCorta(boleta.fechaVencimientoCargos)}
        />
      )}
      {boleta.cantidadResidentes !== undefined && (
        <BoletaInfoLine label="Unidades en liquidación" value={String(boleta.cantidadResidentes)} />
      )}
      {boleta.totalPesos !== undefined && (
        <BoletaInfoLine
          label="Total liquidación comunidad (período)"
          value={pesosMinusBeforeDollar(boleta.totalPesos)}
        />
      )}
      <hr className={styles.boletaDivider} />
      <div className={styles.boletaTotal}>
        <span>Total a pagar</span>
        <span className={styles.boletaTotalAmount}>{pesosMinusBeforeDollar(cargo.monto)}</span>
      </div>
      <p className={styles.cuentaGris}>{`Estado: ${estadoCargo(cargo.estadoReal).label}`}</p>
    </div>
  );
}

/**
 * Without concepts the charge's description takes their place, or a fixed sentence if there is
 * none, and the totals box is not drawn even when a total exists. With concepts, the box follows
 * the tiles if the bill carries a total.
 */
function Detalle({ boleta }: { boleta: BoletaCargoData }) {
  // totalPesos is the community's total for the period, whereas cargo.monto is what this resident
  // pays: a bill may show 3 for the first and 10,000 for the second.
  const { cargo, conceptos, totalPesos } = boleta;
  return (
    <SurfaceCard title="Detalle de su gasto común" className={styles.cuentaCard}>
      <p className={styles.cuentaGris}>
        {
          "Desglose del período según la liquidación: cada concepto muestra el monto asignado a la comunidad y tu parte proporcional sobre el cargo del período."
        }
      </p>
      {conceptos.length === 0 ? (
        <p className={styles.cuentaGris}>
          {cargo.descripcion ?? "No hay respaldo detallado de conceptos para este período."}
        </p>
      ) : (
        <div className={styles.boletaConceptos}>
          {conceptos.map((concepto, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: concepts have no id; the list is replaced whole
            <ConceptoBoletaTile key={index} concepto={concepto} />
          ))}
          {totalPesos !== undefined && (
            <BoletaTotalesFilasDetalle
              periodo={periodoEtiqueta(boleta.periodo)}
              total={totalPesos}
              monto={cargo.monto}
            />
          )}
        </div>
      )}
    </SurfaceCard>
  );
}

/** The bill of one charge; only the charge's id is used, everything shown comes from the bill. */
export function BoletaCargoScreen({ cargo }: { cargo: CargoCuentaItem }) {
  // Created on mount and kept in state, so that renders do not build a new repository.
  const [repository] = useState(() => new AuthRepository());
  // The charge passed in may come from a list and lack details, so nothing but its id is read; its
  // amount and dates are taken from the fetched bill.
  const cargar = () => repository.fetchBoletaCargo(cargo.id);
  const load = useScreenLoad({ load: cargar, fallbackMessage: "No fue posible cargar la boleta." });

  // Receives a loaded bill, so the sections need no check for missing data. The closing note
  // repeats the charge's due date, not the settlement's, in the same short format as the figures
  // above.
  function buildBody(boleta: BoletaCargoData) {
    return (
      <CardList>
        <Encabezado boleta={boleta} />
        <ResidenteYUnidad boleta={boleta} />
        <Cifras boleta={boleta} />
        <Detalle boleta={boleta} />
        <p className={styles.boletaNota}>
          {`El gasto común tiene fecha de vencimiento ${fechaCorta(boleta.cargo.fechaVencimiento)}. Si detectas un error, contacta a la administración de tu comunidad.`}
        </p>
      </CardList>
    );
  }

  // The refresh button is off, and failures use the error settings shared through cuenta_frame,
  // which offer Reintentar to load the bill again.
  return (
    <ScreenFrame
      title="Boleta de gasto común"
      load={load}
      buildBody={buildBody}
      look={CUENTA_LOOK}
      refresh={{ button: false }}
      states={{ error: CUENTA_ERROR }}
    />
  );
}
