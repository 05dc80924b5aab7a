/*
 * Fetches the community's notices and turns each JSON record into a typed one. Entries that are no
 * objects are skipped, absent texts get a default or stay undefined, and a malformed id makes the
 * reading fail. The publisher's name is put together on demand from the two stored parts.
 */
import { type JsonObject, objectsOf } from "../../../api/json";
import { optionalText, strictOptionalInt, textOr } from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

/** A notice published by the administration. */
export interface AvisoComunidadItem {
  readonly titulo: string;
  readonly descripcion?: string;
  readonly tipo?: string;
  readonly nivelUrgencia?: string;
  readonly fechaInicio?: string;
  readonly fechaFin?: string;
  readonly fechaCreacion?: string;
  readonly publicadorNombre: string;
  readonly publicadorApellido: string;
  readonly colorUrgencia: string;
}

export const AvisoComunidadItem = {
  fromJson(object: JsonObject): AvisoComunidadItem {
    // The id is checked and then dropped: a missing one passes, while "3" or true throws a
    // FormatError.
    strictOptionalInt(object.id, "id");
    return {
      titulo: textOr(object.titulo, ""),
      descripcion: optionalText(object.descripcion),
      tipo: optionalText(object.tipo),
      nivelUrgencia: optionalText(object.nivel_urgencia),
      fechaInicio: optionalText(object.fecha_inicio),
      fechaFin: optionalText(object.fecha_fin),
      fechaCreacion: optionalText(object.fecha_creacion),
      publicadorNombre: textOr(object.publicador_nombre, ""),
      publicadorApellido: textOr(object.publicador_apellido, ""),
      colorUrgencia: textOr(object.color_urgencia, "#6c757d"),
    };
  },

  /** The publisher's trimmed names joined by a blank, or "Comunidad" when both are empty. */
  publicadorCompleto({ publicadorNombre, publicadorApellido }: AvisoComunidadItem): string {
    // Each part is trimmed before joining and the whole again after, so "" and " Soto" give "Soto"
    // without a leading blank.
    const nombre = `${publicadorNombre.trim()} ${publicadorApellido.trim()}`.trim();
    return nombre === "" ? "Comunidad" : nombre;
  },
};

export type AvisosComunidadResult = DataResult<readonly AvisoComunidadItem[]>;
/**
 * A value under the same name as the type: the type serves annotations, the value is handed to
 * directRequest.
 */
export const AvisosComunidadResult = dataResultKind<readonly AvisoComunidadItem[]>();

export const fetchAvisosComunidad = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/avisos-comunidad",
    result: AvisosComunidadResult,
    read: (object) => objectsOf(object.avisos).map(AvisoComunidadItem.fromJson),
    defaultText: "Error al cargar avisos",
    network: "long",
  });
