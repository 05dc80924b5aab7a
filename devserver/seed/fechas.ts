// Seed dates are computed from the moment they are read, so the demo always looks current.

const dosCifras = (n: number) => String(n).padStart(2, "0");

/** The given number of days before `ahora`, at the local time "HH:MM". */
export function haceDias(dias: number, hora: string, ahora: Date = new Date()): Date {
  const [horas = 0, minutos = 0] = hora.split(":").map(Number);
  const fecha = new Date(ahora);
  fecha.setDate(fecha.getDate() - dias);
  fecha.setHours(horas, minutos, 0, 0);
  return fecha;
}

/** "YYYY-MM-DD HH:MM:SS" (or with "T" between date and time), in local time, as the portal writes dates. */
export function textoFechaHora(fecha: Date, separador: " " | "T" = " "): string {
  const dia = `${fecha.getFullYear()}-${dosCifras(fecha.getMonth() + 1)}-${dosCifras(fecha.getDate())}`;
  const hora = `${dosCifras(fecha.getHours())}:${dosCifras(fecha.getMinutes())}:${dosCifras(fecha.getSeconds())}`;
  return `${dia}${separador}${hora}`;
}
