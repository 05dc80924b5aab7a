/*
 * Reads the JSON answers behind the community pages into read-only records, from groups and
 * friends to public documents. Each fetcher names a path, a reader and a default text for
 * comunidadPortalRead; the readers nest, an answer's reader mapping its lists through the reader
 * of one entry. objectsOf leaves out entries that are no objects, but a strict number reader
 * throws, so one malformed count or checked id stops the reading of the whole answer. Interfaces
 * and objects of the same name go together: one is the type, the other holds its functions.
 */
import { isJsonObject, type JsonObject, objectsOf } from "../../../api/json";
import {
  numericFlag,
  optionalText,
  strictInt,
  strictOptionalInt,
  textOr,
  wholeNumberOrNone,
} from "../../../api/readers";
import { comunidadPortalRead } from "../../../api/request";

// The community pages read through the GET helper: groups, friends, board, directory, transparency.

// Groups

export interface GrupoItem {
  readonly nombre: string;
  readonly fotoGrupoUrl?: string;
  /**
   * False when the answer has no usable flag, unlike esAdmin, which then stays undefined.
   */
  readonly privado: boolean;
  readonly totalMiembros: number;
  readonly totalForos: number;
  readonly esAdmin?: boolean;
}

export const GrupoItem = {
  fromJson(object: JsonObject): GrupoItem {
    // The id is validated and not kept: an absent one is fine, the text "3" throws a FormatError.
    strictOptionalInt(object.id, "id");
    return {
      nombre: textOr(object.nombre, ""),
      fotoGrupoUrl: optionalText(object.foto_grupo_url),
      privado: numericFlag(object.privado) ?? false,
      totalMiembros: strictInt(object.total_miembros, "total_miembros"),
      totalForos: strictInt(object.total_foros, "total_foros"),
      esAdmin: numericFlag(object.es_admin),
    };
  },
};

export interface GruposData {
  readonly misGrupos: readonly GrupoItem[];
  readonly gruposSugeridos: readonly GrupoItem[];
}

export const GruposData = {
  fromJson(object: JsonObject): GruposData {
    // A missing list gives an empty one. fromJson is passed on bare, so it must not use this.
    const parse = (key: string) => objectsOf(object[key]).map(GrupoItem.fromJson);
    return { misGrupos: parse("mis_grupos"), gruposSugeridos: parse("grupos_sugeridos") };
  },
};

export const fetchGrupos = () =>
  comunidadPortalRead({
    path: "/api/residente/grupos",
    label: "Grupos",
    read: GruposData.fromJson,
    defaultText: "No se pudieron cargar los grupos.",
  });

// Friends

export interface UsuarioBasico {
  readonly nombre: string;
  readonly apellido: string;
  readonly email?: string;
  readonly fotoPerfilUrl?: string;
}

/**
 * Shared by the entries without a usable person; its fields are readonly, and it must not be
 * altered.
 */
const PERSONA_VACIA: UsuarioBasico = { nombre: "", apellido: "" };

export const UsuarioBasico = {
  fromJson(object: JsonObject): UsuarioBasico {
    strictOptionalInt(object.id, "id");
    return {
      nombre: textOr(object.nombre, ""),
      apellido: textOr(object.apellido, ""),
      email: optionalText(object.email),
      fotoPerfilUrl: optionalText(object.foto_perfil_url),
    };
  },

  /** The member of an entry that holds its person, or an empty person. */
  of(value: unknown): UsuarioBasico {
    // Null, text and arrays are no person and give the empty one, but an object with a malformed
    // id still throws.
    return isJsonObject(value) ? UsuarioBasico.fromJson(value) : PERSONA_VACIA;
  },

  // Joins the names as they are and trims the outside only: "" and "Ríos" give "Ríos", while extra
  // blanks at the join stay.
  nombreCompleto({ nombre, apellido }: UsuarioBasico): string {
    return `${nombre} ${apellido}`.trim();
  },
};

export interface SolicitudAmistad {
  readonly usuario: UsuarioBasico;
  readonly fechaSolicitud?: string;
}

export const SolicitudAmistad = {
  fromJson(object: JsonObject): SolicitudAmistad {
    // The request's own id is checked like a user's, and like it does not reach the record.
    strictOptionalInt(object.solicitud_id, "solicitud_id");
    return {
      usuario: UsuarioBasico.of(object.usuario),
      fechaSolicitud: optionalText(object.fecha_solicitud),
    };
  },
};

export interface BloqueadoItem {
  readonly usuario: UsuarioBasico;
  readonly fechaBloqueo?: string;
}

export const BloqueadoItem = {
  fromJson(object: JsonObject): BloqueadoItem {
    // No id of the entry itself is checked here, but the one of the nested person is.
    return { usuario: UsuarioBasico.of(object.usuario), fechaBloqueo: optionalText(object.fecha_bloqueo) };
  },
};

export interface AmigosData {
  readonly amigos: readonly UsuarioBasico[];
  readonly solicitudesRecibidas: readonly SolicitudAmistad[];
  readonly solicitudesEnviadas: readonly SolicitudAmistad[];
  readonly bloqueados: readonly BloqueadoItem[];
  readonly sugerencias: readonly UsuarioBasico[];
}

export const AmigosData = {
  fromJson(object: JsonObject): AmigosData {
    // One helper per kind of entry; the key is the name in the JSON, which is snake_case where the
    // field is camelCase.
    const parseU = (key: string) => objectsOf(object[key]).map(UsuarioBasico.fromJson);
    const parseS = (key: string) => objectsOf(object[key]).map(SolicitudAmistad.fromJson);
    const parseB = (key: string) => objectsOf(object[key]).map(BloqueadoItem.fromJson);
    return {
      amigos: parseU("amigos"),
      solicitudesRecibidas: parseS("solicitudes_recibidas"),
      solicitudesEnviadas: parseS("solicitudes_enviadas"),
      bloqueados: parseB("bloqueados"),
      sugerencias: parseU("sugerencias"),
    };
  },
};

export const fetchAmigos = () =>
  comunidadPortalRead({
    path: "/api/residente/amigos",
    label: "Amigos",
    read: AmigosData.fromJson,
    defaultText: "No se pudieron cargar los amigos.",
  });

// Board

export interface DirectivaComunidadInfo {
  readonly nombre?: string;
  readonly rutOrganizacion?: string;
}

export interface DirectivaPeriodo {
  readonly periodoNombre?: string;
  readonly fechaInicio?: string;
  readonly fechaFin?: string;
}

export interface DirectivaMiembro {
  readonly nombreCargo: string;
  readonly nombrePersona: string;
  readonly cargoDescripcion?: string;
  readonly cargoResponsabilidades?: string;
  readonly email?: string;
  readonly telefono?: string;
  readonly fotoPerfilUrl?: string;
}

export interface DirectivaData {
  readonly comunidad: DirectivaComunidadInfo;
  /**
   * Undefined when the answer holds no period object, whereas comunidad is always present, if need
   * be without values.
   */
  readonly periodo?: DirectivaPeriodo;
  readonly miembros: readonly DirectivaMiembro[];
}

export const DirectivaComunidadInfo = {
  fromJson: (object: JsonObject): DirectivaComunidadInfo => ({
    nombre: optionalText(object.nombre),
    rutOrganizacion: optionalText(object.rut_organizacion),
  }),
};

export const DirectivaPeriodo = {
  fromJson: (object: JsonObject): DirectivaPeriodo => ({
    periodoNombre: optionalText(object.periodo_nombre),
    fechaInicio: optionalText(object.fecha_inicio),
    fechaFin: optionalText(object.fecha_fin),
  }),
};

/**
 * Cargo and person are always texts, empty when missing, so they can be shown without a check; the
 * other fields stay undefined.
 */
export const DirectivaMiembro = {
  fromJson: (object: JsonObject): DirectivaMiembro => ({
    nombreCargo: textOr(object.nombre_cargo, ""),
    nombrePersona: textOr(object.nombre_persona, ""),
    cargoDescripcion: optionalText(object.cargo_descripcion),
    cargoResponsabilidades: optionalText(object.cargo_responsabilidades),
    email: optionalText(object.email),
    telefono: optionalText(object.telefono),
    fotoPerfilUrl: optionalText(object.foto_perfil_url),
  }),
};

/**
 * The two nested objects fall back differently: a missing or wrongly typed comunidad is read from
 * an empty object, while a periodo of that kind is left undefined.
 */
export const DirectivaData = {
  fromJson: (object: JsonObject): DirectivaData => ({
    comunidad: DirectivaComunidadInfo.fromJson(isJsonObject(object.comunidad) ? object.comunidad : {}),
    periodo: isJsonObject(object.periodo) ? DirectivaPeriodo.fromJson(object.periodo) : undefined,
    miembros: objectsOf(object.miembros).map(DirectivaMiembro.fromJson),
  }),
};

export const fetchDirectiva = () =>
  comunidadPortalRead({
    path: "/api/residente/directiva",
    label: "Directiva",
    read: DirectivaData.fromJson,
    defaultText: "No se pudo cargar la directiva.",
  });

// Business directory

export interface TipoComercioDir {
  /**
   * 0 stands for no usable id; fetchDirectorio sends no tipo for it, so passing such a type on
   * lists the directory unfiltered by type.
   */
  readonly id: number;
  readonly nombre: string;
}

/** An id the app can only use as a number; any other kind of value reads as 0, which filters nothing. */
const idOrZero = (value: unknown) => wholeNumberOrNone(value) ?? 0;

/**
 * A type is never refused for its id: 2.8 becomes 2, "5" becomes 0 and -2 stays -2.
 */
export const TipoComercioDir = {
  fromJson: (object: JsonObject): TipoComercioDir => ({
    id: idOrZero(object.id),
    nombre: textOr(object.nombre, ""),
  }),
};

export interface DirectorioComerciante {
  readonly nombre: string;
  readonly apellido: string;
  readonly nombreNegocio: string;
  readonly descripcionNegocio?: string;
  readonly telefono?: string;
  readonly email?: string;
  readonly tipoComercio?: string;
}

export const DirectorioComerciante = {
  fromJson: (object: JsonObject): DirectorioComerciante => ({
    nombre: textOr(object.nombre, ""),
    apellido: textOr(object.apellido, ""),
    nombreNegocio: textOr(object.nombre_negocio, ""),
    descripcionNegocio: optionalText(object.descripcion_negocio),
    telefono: optionalText(object.telefono),
    email: optionalText(object.email),
    tipoComercio: optionalText(object.tipo_comercio),
  }),
};

export const fetchDirectorioTipos = () =>
  comunidadPortalRead({
    path: "/api/residente/directorio/tipos-comercio",
    label: "Directorio (tipos)",
    read: (object) => objectsOf(object.tipos).map(TipoComercioDir.fromJson),
    defaultText: "Error al cargar tipos de comercio.",
  });

/** The directory filtered on the server; an absent, blank or non-positive filter is not sent. */
export function fetchDirectorio(q: string | undefined, tipo: number | undefined) {
  // With "  pan " and 4 this ends as tipo "4" and q "pan"; with blanks and 0 it stays empty and
  // undefined is passed below, so the address gets no question mark.
  const query: Record<string, string> = {};
  if (tipo !== undefined && tipo > 0) query.tipo = String(tipo);
  const texto = q?.trim() ?? "";
  if (texto !== "") query.q = texto;
  return comunidadPortalRead({
    path: "/api/residente/directorio",
    query: Object.keys(query).length > 0 ? query : undefined,
    label: "Directorio",
    read: (object) => objectsOf(object.comerciantes).map(DirectorioComerciante.fromJson),
    defaultText: "Error al cargar directorio.",
  });
}

// Transparency

export interface CategoriaTransparencia {
  readonly id: number;
  readonly nombre: string;
}

export const CategoriaTransparencia = {
  fromJson(object: JsonObject): CategoriaTransparencia {
    // orden is checked though the record does not keep it: a textual one throws, a missing one
    // passes. The categories stay in the order the server sent.
    strictOptionalInt(object.orden, "orden");
    // Unlike idOrZero, strictInt throws on an id written as text; a missing one becomes 0.
    return { id: strictInt(object.id, "id"), nombre: textOr(object.nombre, "") };
  },
};

export interface DocumentoTransparencia {
  readonly titulo: string;
  readonly descripcion?: string;
  readonly categoriaNombre: string;
  readonly periodo?: string;
  readonly destacado: boolean;
  /**
   * Counters default to 0 when missing but are not converted from text: "3" throws.
   */
  readonly vistas: number;
  readonly descargas: number;
  /**
   * Both addresses are empty texts, not undefined, when the answer lacks them, so a caller has to
   * test for emptiness.
   */
  readonly urlVer: string;
  readonly urlDescargar: string;
}

export const DocumentoTransparencia = {
  fromJson(object: JsonObject): DocumentoTransparencia {
    strictOptionalInt(object.id, "id");
    return {
      titulo: textOr(object.titulo, ""),
      descripcion: optionalText(object.descripcion),
      categoriaNombre: textOr(object.categoria_nombre, ""),
      periodo: optionalText(object.periodo),
      destacado: numericFlag(object.destacado) ?? false,
      vistas: strictInt(object.vistas, "vistas"),
      descargas: strictInt(object.descargas, "descargas"),
      urlVer: textOr(object.url_ver, ""),
      urlDescargar: textOr(object.url_descargar, ""),
    };
  },
};

export interface TransparenciaDocumentosData {
  readonly documentos: readonly DocumentoTransparencia[];
  /**
   * Whole numbers in the order the server sent them; duplicates are kept.
   */
  readonly anosDisponibles: readonly number[];
}

/**
 * The two lists treat bad entries differently: a document with a malformed counter throws, a year
 * that is no number is just dropped. From "2024", 2023.7 and null only 2023 is left.
 */
export const TransparenciaDocumentosData = {
  fromJson: (object: JsonObject): TransparenciaDocumentosData => ({
    documentos: objectsOf(object.documentos).map(DocumentoTransparencia.fromJson),
    // A year beyond a number's range is no year to offer.
    anosDisponibles: Array.isArray(object.anos_disponibles)
      ? object.anos_disponibles.map(wholeNumberOrNone).filter((ano) => ano !== undefined)
      : [],
  }),
};

export const fetchTransparenciaCategorias = () =>
  comunidadPortalRead({
    path: "/api/residente/transparencia/categorias",
    label: "Transparencia (categorías)",
    read: (object) => objectsOf(object.categorias).map(CategoriaTransparencia.fromJson),
    defaultText: "Error al cargar categorías.",
  });

/** The documents filtered on the server; a category id of 0 or less and a year of 1900 or less are not sent. */
export function fetchTransparenciaDocumentos(categoriaId: number | undefined, ano: number | undefined) {
  const query: Record<string, string> = {};
  // The comparison also leaves out NaN, since NaN > 0 is false.
  if (categoriaId !== undefined && categoriaId > 0) query.categoria_id = String(categoriaId);
  // The limit itself is excluded: 1900 sends nothing, 1901 sends ano "1901".
  if (ano !== undefined && ano > 1900) query.ano = String(ano);
  return comunidadPortalRead({
    path: "/api/residente/transparencia/documentos",
    query: Object.keys(query).length > 0 ? query : undefined,
    label: "Transparencia (documentos)",
    read: TransparenciaDocumentosData.fromJson,
    defaultText: "Error al cargar documentos.",
  });
}
