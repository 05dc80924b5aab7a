/*
 * Turns the state of the authorization form into the body that crearAutorizacionVisita posts.
 * Texts are trimmed, optional ones that are blank become null, and the permanent switch decides
 * which of the relation and the validity fields are filled. Nothing is validated here, so a blank
 * required text goes out as "".
 */
import { fechaHoraServidor } from "../../../format/dates";
import type { AutorizacionVisitaBody } from "../data/visitas_data";

/** What the resident has entered in the authorization form. */
export interface FormularioVisita {
  tipoVisitaId: number;
  nombre: string;
  identificacion: string;
  telefono: string;
  email: string;
  empresa: string;
  motivo: string;
  permanente: boolean;
  relacion: string;
  inicio: Date;
  duracion: string;
  finPersonalizado: string;
  patente: string;
  marca: string;
  color: string;
  acompanantes: string;
  notas: string;
}

const orNull = (text: string) => {
  const trimmed = text.trim();
  return trimmed === "" ? null : trimmed;
};

/**
 * Anchored at both ends, so "2.5" or "3 personas" fails as a whole instead of being parsed up to
 * its first odd character.
 */
const INTEGER = /^[+-]?\d+$/;

/** A whole number as typed (a sign allowed), or 0 for anything else. */
function entero(text: string): number {
  const trimmed = text.trim();
  const number = INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
  // Digits beyond the safe integer range would lose precision, so twenty nines give 0.
  return Number.isSafeInteger(number) ? number : 0;
}

/** The request body, key by key in the server's order; the server checks every field itself. */
export function cuerpoAutorizacion(form: FormularioVisita): AutorizacionVisitaBody {
  // The form keeps the values of both modes; those of the mode that is off are sent as null,
  // whatever they hold.
  const temporal = !form.permanente;
  return {
    tipo_visita_id: form.tipoVisitaId,
    nombre_visitante: form.nombre.trim(),
    identificacion_visitante: orNull(form.identificacion),
    telefono_visitante: form.telefono.trim(),
    email_visitante: form.email.trim(),
    empresa_visitante: orNull(form.empresa),
    motivo: form.motivo.trim(),
    tipo_autorizacion: form.permanente ? "permanente" : "temporal",
    relacion_familiar: form.permanente ? form.relacion : null,
    fecha_inicio: temporal ? fechaHoraServidor(form.inicio) : null,
    tipo_duracion: temporal ? form.duracion : null,
    fecha_fin: temporal && form.duracion === "personalizado" ? form.finPersonalizado.trim() : null,
    vehiculo_placa: orNull(form.patente),
    vehiculo_marca: orNull(form.marca),
    vehiculo_color: orNull(form.color),
    numero_acompanantes: entero(form.acompanantes),
    notas: orNull(form.notas),
  };
}
