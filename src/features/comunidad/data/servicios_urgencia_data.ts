/*
 * Fetches the emergency contacts and builds an item from each object in the "servicios" list.
 * Building an item checks its numeric keys first, then fills in the texts with their defaults and
 * works out the priority through `prio`. The items are the input for the grouping by priority and
 * category.
 */
import { isJsonNumber, type JsonObject, numberValue, objectsOf } from "../../../api/json";
import { optionalText, strictOptionalInt, textOr } from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

/** A contact for emergencies or an important service. */
export interface ServicioUrgenciaItem {
  /**
   * Free text from the server, "otros" when missing; it need not be one of the categories the app
   * knows.
   */
  readonly categoria: string;
  readonly nombre: string;
  readonly descripcion?: string;
  readonly telefonoPrincipal?: string;
  readonly telefonoAlternativo?: string;
  readonly direccion?: string;
  readonly horario?: string;
  readonly email?: string;
  readonly sitioWeb?: string;
  readonly icono: string;
  readonly color: string;
  readonly esPrioritario: boolean;
}

/** The priority flag: a boolean, a number other than 0, or exactly the text "1" or "true" in any case. */
export function prio(value: unknown): boolean {
  if (typeof value === "boolean") return value;
  // Any number but zero counts, so 2.5 is true as well.
  if (isJsonNumber(value)) return numberValue(value) !== 0;
  // The text is compared without trimming: "TRUE" is true, " 1" and "yes" are false.
  if (typeof value === "string") return value === "1" || value.toLowerCase() === "true";
  // Null, a missing key, arrays and objects end here.
  return false;
}

export const ServicioUrgenciaItem = {
  fromJson(object: JsonObject): ServicioUrgenciaItem {
    // The values are thrown away; the calls are made for their check alone. A missing key passes,
    // but "orden" given as the text "1" throws a `FormatError`, and as the list is mapped in one
    // go, one such entry stops the reading of all of them.
    for (const key of ["id", "comunidad_id", "orden"]) strictOptionalInt(object[key], key);
    return {
      categoria: textOr(object.categoria, "otros"),
      nombre: textOr(object.nombre, ""),
      descripcion: optionalText(object.descripcion),
      telefonoPrincipal: optionalText(object.telefono_principal),
      telefonoAlternativo: optionalText(object.telefono_alternativo),
      direccion: optionalText(object.direccion),
      horario: optionalText(object.horario),
      email: optionalText(object.email),
      sitioWeb: optionalText(object.sitio_web),
      icono: textOr(object.icono, "fa-phone"),
      color: textOr(object.color, "#dc3545"),
      esPrioritario: prio(object.es_prioritario),
    };
  },
};

export type ServiciosUrgenciaResult = DataResult<readonly ServicioUrgenciaItem[]>;
export const ServiciosUrgenciaResult = dataResultKind<readonly ServicioUrgenciaItem[]>();

export const fetchServiciosUrgencia = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/servicios-urgencia",
    result: ServiciosUrgenciaResult,
    read: (object) => objectsOf(object.servicios).map(ServicioUrgenciaItem.fromJson),
    defaultText: "Error al cargar servicios de urgencia",
    network: "long",
  });
