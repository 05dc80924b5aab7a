import { labelsByKey } from "../../../format/table_lookup";

/** The family relations a visitor or a member can have, in the order the dropdowns list them. */
export const RELACIONES: readonly { key: string; label: string }[] = [
  { key: "hijo", label: "Hijo" },
  { key: "hija", label: "Hija" },
  { key: "padre", label: "Padre" },
  { key: "madre", label: "Madre" },
  { key: "esposo", label: "Esposo" },
  { key: "esposa", label: "Esposa" },
  { key: "hermano", label: "Hermano" },
  { key: "hermana", label: "Hermana" },
  { key: "otro_familiar", label: "Otro familiar" },
  { key: "empleado_domestico", label: "Empleado doméstico" },
  { key: "cuidador", label: "Cuidador" },
];

export const esRelacionConocida = (key: string) => RELACIONES.some((relacion) => relacion.key === key);

/** A relation's label; a key the table does not know is shown with blanks for its "_". */
export const relLabel = labelsByKey(RELACIONES.map(({ key, label }) => [key, label]));
