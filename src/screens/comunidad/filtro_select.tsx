import { useId } from "react";
import "./filtros.css";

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
    <div className="filtros__campo">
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
