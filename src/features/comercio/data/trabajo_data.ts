/*
 * Reads and writes the job board of the marketplace: offers to browse, the resident's own offers,
 * the applicants of an offer and the applications the resident sent. A list goes through
 * fetchComercioList with a path, the key its rows sit under and a fromJson that turns one row into
 * a typed item. Changes go through postJson and hand back its answer, with no list reloaded here.
 * Nothing is cached or shared between calls, so a caller that changes an offer or an application
 * has to fetch the list again to see it.
 */
import type { JsonObject } from "../../../api/json";
import { withQuery } from "../../../api/query";
import { optionalText, strictInt, strictOptionalInt, textOr, trueOrOne } from "../../../api/readers";
import { fetchComercioList, postJson } from "../../../api/request";

/** One job offer of the community, as listed. */
export interface OfertaTrabajoItem {
  readonly id: number;
  readonly titulo: string;
  readonly descripcion: string;
  readonly requisitos?: string;
  readonly tipoTrabajo: string;
  readonly experienciaRequerida?: string;
  readonly ubicacion?: string;
  readonly horario?: string;
  /** Amounts stay the server's text. */
  readonly salarioMin?: string;
  readonly salarioMax?: string;
  readonly salarioTipo?: string;
  readonly fechaLimite?: string;
  /**
   * Can be undefined, which a screen has to tell apart from 0; vistas and totalPostulaciones are
   * plain numbers instead.
   */
  readonly vacantes?: number;
  readonly estado: string;
  readonly vistas: number;
  readonly empleador: string;
  readonly contactoEmail?: string;
  readonly contactoTelefono?: string;
  readonly totalPostulaciones: number;
  readonly yaPostulo: boolean;
  /**
   * Read on its own, not derived from yaPostulo: nothing here guarantees a state when yaPostulo is
   * true, nor its absence when it is false.
   */
  readonly estadoPostulacion?: string;
  readonly esPropia: boolean;
}

/**
 * Shares its name with the interface, so one import gives both the type and its reader. The
 * snake_case keys of the answer are mapped to camelCase here alone; a renamed server key is
 * changed in this object and the interface stays.
 */
export const OfertaTrabajoItem = {
  fromJson: (object: JsonObject): OfertaTrabajoItem => ({
    id: strictInt(object.id, "id", 0),
    titulo: textOr(object.titulo, ""),
    descripcion: textOr(object.descripcion, ""),
    requisitos: optionalText(object.requisitos),
    tipoTrabajo: textOr(object.tipo_trabajo, ""),
    experienciaRequerida: optionalText(object.experiencia_requerida),
    ubicacion: optionalText(object.ubicacion),
    horario: optionalText(object.horario),
    salarioMin: optionalText(object.salario_min),
    salarioMax: optionalText(object.salario_max),
    salarioTipo: optionalText(object.salario_tipo),
    fechaLimite: optionalText(object.fecha_limite),
    vacantes: strictOptionalInt(object.vacantes, "vacantes"),
    estado: textOr(object.estado, ""),
    vistas: strictInt(object.vistas, "vistas", 0),
    empleador: textOr(object.empleador, ""),
    contactoEmail: optionalText(object.contacto_email),
    contactoTelefono: optionalText(object.contacto_telefono),
    totalPostulaciones: strictInt(object.total_postulaciones, "total_postulaciones", 0),
    yaPostulo: trueOrOne(object.ya_postulo),
    estadoPostulacion: optionalText(object.estado_postulacion),
    esPropia: trueOrOne(object.es_propia),
  }),
};

/**
 * Base of the five calls that build on it. The two "mis-" lists spell out their own paths and do
 * not follow a change made here.
 */
const OFERTAS = "/api/residente/comercio/ofertas-trabajo";

/** Adds a pair only when its trimmed value is not empty. */
function filtro(pairs: [string, string][], key: string, value: string | undefined) {
  // Undefined, "" and a text of blanks all end up as "", so a filter left unset and one cleared by
  // the user count the same.
  const trimmed = value?.trim() ?? "";
  if (trimmed !== "") pairs.push([key, trimmed]);
}

/**
 * Lists the offers that match the filters. A busqueda of " chofer " with no tipoTrabajo and a
 * blank experiencia leaves the single pair q=chofer; with all three blank, pairs is empty and no
 * filter applies.
 */
export function fetchOfertasTrabajo(
  busqueda: string,
  tipoTrabajo: string | undefined,
  experiencia: string | undefined,
) {
  const pairs: [string, string][] = [];
  filtro(pairs, "q", busqueda);
  filtro(pairs, "tipo_trabajo", tipoTrabajo);
  filtro(pairs, "experiencia", experiencia);
  return fetchComercioList({
    path: withQuery(OFERTAS, pairs),
    listKey: "ofertas",
    read: OfertaTrabajoItem.fromJson,
  });
}

/** One applicant of an own offer. */
export interface TrabajoPostulacionItem {
  readonly id: number;
  readonly postulante: string;
  readonly email: string;
  readonly telefono?: string;
  readonly mensaje?: string;
  readonly experiencia?: string;
  readonly estado: string;
  readonly fechaPostulacion?: string;
}

/**
 * fromJson is handed over as a bare function, so it must not use "this"; the same goes for the
 * other readers here.
 */
export const TrabajoPostulacionItem = {
  fromJson(object: JsonObject): TrabajoPostulacionItem {
    // The value is dropped but the check counts: a postulante_id of the wrong type fails the row,
    // although no field of the item would show it.
    strictOptionalInt(object.postulante_id, "postulante_id");
    return {
      id: strictInt(object.id, "id", 0),
      postulante: textOr(object.postulante, ""),
      email: textOr(object.email, ""),
      telefono: optionalText(object.telefono),
      mensaje: optionalText(object.mensaje),
      experiencia: optionalText(object.experiencia),
      estado: textOr(object.estado, ""),
      fechaPostulacion: optionalText(object.fecha_postulacion),
    };
  },
};

/**
 * Takes the offer's id, placed before "postulaciones" in the path.
 */
export const fetchPostulacionesOfertaTrabajo = (ofertaId: number) =>
  fetchComercioList({
    path: `${OFERTAS}/${ofertaId}/postulaciones`,
    listKey: "postulaciones",
    read: TrabajoPostulacionItem.fromJson,
  });

/**
 * Takes the application's id, placed after "postulaciones". Both ids are plain numbers, so the
 * compiler does not catch an offer's id passed here. The new state is sent as given.
 */
export const cambiarEstadoPostulacionTrabajo = (postulacionId: number, estado: string) =>
  postJson({ path: `${OFERTAS}/postulaciones/${postulacionId}/estado`, body: { estado } });

/**
 * Both texts are sent untrimmed and even when empty, unlike the filters of the offer list; any
 * check belongs to the caller.
 */
export const postularTrabajo = (ofertaId: number, mensaje: string, experiencia: string) =>
  postJson({ path: `${OFERTAS}/${ofertaId}/postular`, body: { mensaje, experiencia } });

/**
 * The body comes first and the id second, the reverse of the calls above. The body goes out
 * unchanged, so its keys must already be the server's names.
 */
export const editarTrabajo = (body: JsonObject, ofertaId: number) =>
  postJson({ path: `${OFERTAS}/${ofertaId}/editar`, body });

export const fetchMisOfertasTrabajo = () =>
  fetchComercioList({
    path: "/api/residente/comercio/mis-ofertas-trabajo",
    listKey: "ofertas",
    read: OfertaTrabajoItem.fromJson,
  });

/** One application the resident sent. */
export interface PostulacionItem {
  readonly ofertaTitulo: string;
  readonly estado: string;
  readonly fechaPostulacion?: string;
  readonly empleadorNombre: string;
  readonly empleadorApellido: string;
}

export const PostulacionItem = {
  fromJson(object: JsonObject): PostulacionItem {
    // Read though not kept: a wrong type there still makes the answer unreadable.
    strictOptionalInt(object.id, "id");
    strictOptionalInt(object.oferta_id, "oferta_id");
    return {
      ofertaTitulo: textOr(object.oferta_titulo, ""),
      estado: textOr(object.estado, ""),
      fechaPostulacion: optionalText(object.fecha_postulacion),
      empleadorNombre: textOr(object.empleador_nombre, ""),
      empleadorApellido: textOr(object.empleador_apellido, ""),
    };
  },

  /** The employer's first name and surname, without a stray blank when one is missing. */
  empleadorCompleto: ({ empleadorNombre, empleadorApellido }: PostulacionItem) =>
    `${empleadorNombre.trim()} ${empleadorApellido.trim()}`.trim(),
};

/**
 * Same list key as the applicants of an offer but rows of another shape, so the two readers cannot
 * be swapped.
 */
export const fetchMisPostulaciones = () =>
  fetchComercioList({
    path: "/api/residente/comercio/mis-postulaciones",
    listKey: "postulaciones",
    read: PostulacionItem.fromJson,
  });
