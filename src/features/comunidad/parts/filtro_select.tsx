import { useId } from "react";
import { IonButton, IonSpinner } from "../../../widgets/ionic";
import styles from "./filtros.module.css";

export interface FiltroOpcion {
  /** The option's value; "" for the choice that filters nothing. */
  value: string;
  label: string;
}

/** A labelled drop-down of a filter area. */
export function FiltroSelect({
  label,
  value,
  opciones,
  onChange,
}: {
  label: string;
  value: string;
  opciones: readonly FiltroOpcion[];
  onChange: (value: string) => void;
}) {
  const id = useId();
  return (
    <div className={styles.filtrosCampo}>
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={(event) => onChange(event.target.value)}>
        {opciones.map((opcion, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two choices may share a value
          <option key={index} value={opcion.value}>
            {opcion.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Stands where a filter's drop-down will be while its choices load. */
export function FiltroCargando({ label }: { label: string }) {
  return (
    <div className={`${styles.filtrosCampo} ${styles.filtrosCargando}`}>
      <span>{label}</span>
      <IonSpinner name="dots" aria-label={`Cargando ${label.toLowerCase()}`} />
    </div>
  );
}

/** Loads the list again with the filters as they are; it turns while the list loads, the list staying. */
export function AplicarFiltros({ loading, onClick }: { loading: boolean; onClick: () => void }) {
  return (
    <IonButton expand="block" onClick={onClick}>
      {loading && (
        <IonSpinner
          slot="start"
          name="crescent"
          className={styles.filtrosAplicando}
          aria-label="Aplicando filtros"
        />
      )}
      Aplicar filtros
    </IonButton>
  );
}
