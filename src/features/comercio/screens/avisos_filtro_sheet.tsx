/*
 * Edits a draft of the ad filters in a bottom sheet and hands back a complete filter object when
 * one of its buttons is pressed. The draft lives in the inner component's state, so the screen
 * behind learns nothing of a change until then.
 */
import { useState } from "react";
import { parseDecimal, roundHalfAwayFromZeroSignedZero } from "../../../format/numbers";
import { BottomSheet } from "../../../widgets/bottom_sheet";
import { IonButton } from "../../../widgets/ionic";
import { TextField } from "../../../widgets/text_field";
import type { TipoComercioItem } from "../data/avisos_clasificados_data";
import { Dropdown } from "../parts/dropdown";
import styles from "./avisos_filtro_sheet.module.css";

/**
 * An absent field means no restriction; 0 is a real bound.
 */
export interface FiltrosAvisos {
  readonly tipo?: number;
  readonly precioMin?: number;
  readonly precioMax?: number;
}

/** A price bound as the chip and the sheet show it: a whole number, halves away from zero. */
export const cotaEntera = (value: number) => String(roundHalfAwayFromZeroSignedZero(value));

/**
 * Stands for "no category" among the dropdown's string values; it is turned into undefined when
 * picked and back again for display.
 */
const TODAS = "";

/**
 * Kept apart from the sheet because its state reads `filtros` only when it mounts; later prop
 * changes do not move the fields.
 */
function FiltroContenido({
  tipos,
  filtros,
  onApply,
}: {
  tipos: readonly TipoComercioItem[];
  filtros: FiltrosAvisos;
  onApply: (filtros: FiltrosAvisos) => void;
}) {
  const [tipo, setTipo] = useState(filtros.tipo);
  // Held as text so that half-typed input survives. The bound is rounded on the way in: 1500.5
  // fills the field as 1501, and applying reads what the field holds.
  const [minimo, setMinimo] = useState(filtros.precioMin === undefined ? "" : cotaEntera(filtros.precioMin));
  const [maximo, setMaximo] = useState(filtros.precioMax === undefined ? "" : cotaEntera(filtros.precioMax));
  const options = [
    { value: TODAS, label: "Todas las categorías" },
    ...tipos.map((item) => ({ value: String(item.id), label: item.nombre })),
  ];
  // "Limpiar" applies an empty object at once, whatever the fields hold, while "Aplicar filtros"
  // parses both texts at the moment of the press.
  return (
    <div>
      <h2 className={styles.avisosFiltroTitulo}>Filtros de avisos</h2>
      <Dropdown
        label="Categoría"
        value={tipo === undefined ? TODAS : String(tipo)}
        options={options}
        onChange={(value) => setTipo(value === TODAS ? undefined : Number(value))}
      />
      <TextField label="Precio mínimo" value={minimo} onChange={setMinimo} inputMode="decimal" />
      <TextField label="Precio máximo" value={maximo} onChange={setMaximo} inputMode="decimal" />
      <div className={styles.avisosFiltroBotones}>
        <IonButton fill="clear" onClick={() => onApply({})}>
          Limpiar
        </IonButton>
        <IonButton
          onClick={() => onApply({ tipo, precioMin: parseDecimal(minimo), precioMax: parseDecimal(maximo) })}
        >
          Aplicar filtros
        </IonButton>
      </div>
    </div>
  );
}

/** The category and price filter of the ads; its fields start from the filters in use each time it opens. */
export function AvisosFiltroSheet({
  open,
  tipos,
  filtros,
  onApply,
  onClose,
}: {
  open: boolean;
  tipos: readonly TipoComercioItem[];
  filtros: FiltrosAvisos;
  onApply: (filtros: FiltrosAvisos) => void;
  /** Runs once the sheet has gone, however it was closed. */
  onClose: () => void;
}) {
  // Neither button calls `onClose`; the caller closes the sheet by lowering `open`, and `onClosed`
  // then reports that it has gone.
  return (
    <BottomSheet isOpen={open} onClosed={onClose} label="Filtros de avisos" fitContent>
      <FiltroContenido tipos={tipos} filtros={filtros} onApply={onApply} />
    </BottomSheet>
  );
}
