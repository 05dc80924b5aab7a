const DATE_SEPARATOR = /[\s\-T:]/;

/** A registration date such as 2024-03-05T14:30:00 as 05/03/2024; texts in other forms are shown as they came. */
export function fechaRegistroLegible(fecha: string | undefined): string {
  if (fecha === undefined || fecha.trim() === "") return "—";
  const [year, month, day] = fecha.trim().split(DATE_SEPARATOR);
  if (day === undefined) return fecha;
  return `${day}/${month}/${year}`;
}
