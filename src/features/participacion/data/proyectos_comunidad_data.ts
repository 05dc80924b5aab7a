/*
 * Reads community projects from JSON and declares the requests for the list and for one project.
 * The list reader and the detail reader share the project reader; the detail adds people, updates,
 * comments and files, each through its own fromJson. Numbers are strict, even those that are
 * checked and then dropped, and a FormatError from any reader here abandons the whole answer.
 * Missing texts become empty, a default code or undefined, depending on the field. The data is
 * handed on as read: sorting, date parsing and clamping are left to the callers.
 */
import { decimalTextForm, type JsonObject, objectsOf } from "../../../api/json";
import {
  decimalTextOr,
  FormatError,
  nonEmptyText,
  objectOrEmpty,
  strictInt,
  strictOptionalInt,
  trueOrOne,
} from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { ComercioListaResult, type DataResult, dataResultKind } from "../../../api/results";

/** One community project; amounts and dates stay the texts the server sent. */
export interface ProyectoComunidadItem {
  readonly id: number;
  readonly titulo: string;
  /**
   * Empty when missing, not undefined, unlike the optional texts below.
   */
  readonly descripcion: string;
  /**
   * A code, "otro" when missing. Like estado and prioridad it is not checked against a list, so
   * unknown codes get through.
   */
  readonly categoria: string;
  readonly estado: string;
  readonly prioridad: string;
  /**
   * This and the other three dates are unparsed texts, absent when blank. Nothing here checks that
   * a start comes before its end.
   */
  readonly fechaInicioPlanificada?: string;
  readonly fechaFinPlanificada?: string;
  readonly fechaInicioReal?: string;
  readonly fechaFinReal?: string;
  /**
   * Kept as text so that the decimal form survives: 1500000.0 stays "1500000.0". Convert it before
   * calculating with it.
   */
  readonly presupuestoEstimado?: string;
  readonly presupuestoReal?: string;
  readonly financiamientoTipo?: string;
  readonly financiamientoComunidad?: string;
  readonly financiamientoEstado?: string;
  readonly financiamientoParticular?: string;
  /**
   * May hold words, such as "a convenir", so it cannot be assumed to parse as an amount.
   */
  readonly financiamientoOtro?: string;
  readonly financiadorParticularNombre?: string;
  /** Percent, as sent: the screens clamp it. */
  readonly porcentajeAvance: number;
  /**
   * True just for a JSON true or the number 1; the text "1" gives false.
   */
  readonly destacado: boolean;
  readonly creadorNombre?: string;
  readonly totalActualizaciones: number;
}

export const ProyectoComunidadItem = {
  // The number fields turn a missing value into 0 and throw on a text such as "45". Optional texts
  // are trimmed, and blank ones become undefined.
  fromJson(object: JsonObject): ProyectoComunidadItem {
    return {
      id: strictInt(object.id, "id"),
      titulo: decimalTextOr(object.titulo, ""),
      descripcion: decimalTextOr(object.descripcion, ""),
      categoria: decimalTextOr(object.categoria, "otro"),
      estado: decimalTextOr(object.estado, "planificacion"),
      prioridad: decimalTextOr(object.prioridad, "media"),
      fechaInicioPlanificada: nonEmptyText(object.fecha_inicio_planificada),
      fechaFinPlanificada: nonEmptyText(object.fecha_fin_planificada),
      fechaInicioReal: nonEmptyText(object.fecha_inicio_real),
      fechaFinReal: nonEmptyText(object.fecha_fin_real),
      presupuestoEstimado: nonEmptyText(object.presupuesto_estimado),
      presupuestoReal: nonEmptyText(object.presupuesto_real),
      financiamientoTipo: nonEmptyText(object.financiamiento_tipo),
      financiamientoComunidad: nonEmptyText(object.financiamiento_comunidad),
      financiamientoEstado: nonEmptyText(object.financiamiento_estado),
      financiamientoParticular: nonEmptyText(object.financiamiento_particular),
      financiamientoOtro: nonEmptyText(object.financiamiento_otro),
      financiadorParticularNombre: nonEmptyText(object.financiador_particular_nombre),
      porcentajeAvance: strictInt(object.porcentaje_avance, "porcentaje_avance"),
      destacado: trueOrOne(object.destacado),
      creadorNombre: nonEmptyText(object.creador_nombre),
      totalActualizaciones: strictInt(object.total_actualizaciones, "total_actualizaciones"),
    };
  },
};

export function proyectosComunidadDesdeJson(object: JsonObject): ProyectoComunidadItem[] {
  // Non-objects are skipped first; after that a single project with a bad number makes the whole
  // list fail.
  return objectsOf(object.proyectos).map(ProyectoComunidadItem.fromJson);
}

/** Number keys that no screen shows must still be numbers, or the answer is unreadable. */
function checkNumbers(object: JsonObject, keys: readonly string[]): void {
  // The returned value is ignored; the call is made for its exception. A missing key passes, so {}
  // is accepted while {"tamano":"1 MB"} throws.
  for (const key of keys) strictOptionalInt(object[key], key);
}

/** A person in charge of or taking part in the project. */
export interface ProyectoResponsableItem {
  /** "administrador" marks an administrator. */
  readonly rol: string;
  readonly nombre: string;
  readonly apellido: string;
  /**
   * Absent when blank, so a caller needs a substitute for a person without a picture.
   */
  readonly fotoUrl?: string;
}

export const ProyectoResponsableItem = {
  fromJson(object: JsonObject): ProyectoResponsableItem {
    // Both ids are dropped after the check, so the result has no key that tells two people with
    // the same name apart.
    checkNumbers(object, ["id", "usuario_id"]);
    return {
      rol: decimalTextOr(object.rol, ""),
      nombre: decimalTextOr(object.nombre, ""),
      apellido: decimalTextOr(object.apellido, ""),
      fotoUrl: nonEmptyText(object.foto_url),
    };
  },

  /** Name and surname joined and trimmed; empty for a person with neither. */
  nombreCompleto({ nombre, apellido }: ProyectoResponsableItem): string {
    // With an empty surname the template gives "Ana " and trim removes the leftover space. Spaces
    // inside stay: "Ana " with "Rojas" keeps two between the words.
    return `${nombre} ${apellido}`.trim();
  },
};

/** Photo addresses: each element's text (a null one too), none when missing; any other kind fails. */
function fotos(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  // Stricter than the lists read with objectsOf, where elements of the wrong kind are skipped: a
  // single text such as "a.jpg" makes the whole detail unreadable.
  if (!Array.isArray(value)) throw new FormatError('"fotos" no es una lista');
  // Elements are converted, not filtered, so length and order match the input: ["a.jpg", null, 5]
  // gives "a.jpg", "null" and "5".
  return value.map(decimalTextForm);
}

/** A progress update published by the administration. */
export interface ProyectoActualizacionItem {
  readonly titulo: string;
  readonly descripcion: string;
  /** The progress it reached, as sent (not clamped), when it says. */
  readonly porcentajeAvance?: number;
  readonly fotos: readonly string[];
  readonly autorNombre: string;
  /**
   * The server's text, empty when missing, so check it before parsing it as a date.
   */
  readonly fechaCreacion: string;
}

export const ProyectoActualizacionItem = {
  // The progress uses the optional reader, so an update that does not mention it gives undefined
  // and not a misleading 0. The text "50" still throws.
  fromJson(object: JsonObject): ProyectoActualizacionItem {
    checkNumbers(object, ["id"]);
    return {
      titulo: decimalTextOr(object.titulo, ""),
      descripcion: decimalTextOr(object.descripcion, ""),
      porcentajeAvance: strictOptionalInt(object.porcentaje_avance, "porcentaje_avance"),
      fotos: fotos(object.fotos),
      autorNombre: decimalTextOr(object.autor_nombre, ""),
      fechaCreacion: decimalTextOr(object.fecha_creacion, ""),
    };
  },
};

export interface ProyectoComentarioItem {
  readonly comentario: string;
  readonly autorNombre: string;
  readonly fotoUrl?: string;
  readonly fechaCreacion: string;
}

export const ProyectoComentarioItem = {
  fromJson(object: JsonObject): ProyectoComentarioItem {
    // The id is not part of the result, but an id of the wrong kind still fails the detail.
    checkNumbers(object, ["id"]);
    return {
      comentario: decimalTextOr(object.comentario, ""),
      autorNombre: decimalTextOr(object.autor_nombre, ""),
      fotoUrl: nonEmptyText(object.foto_url),
      fechaCreacion: decimalTextOr(object.fecha_creacion, ""),
    };
  },
};

/** A public file attached to the project. */
export interface ProyectoArchivoItem {
  /** "imagen" marks a picture. */
  readonly tipo: string;
  readonly nombreArchivo: string;
  /**
   * Empty when the server sends none, so test it before offering the file for opening.
   */
  readonly archivoUrl: string;
  readonly descripcion?: string;
  readonly categoria?: string;
  readonly subidoPor: string;
}

export const ProyectoArchivoItem = {
  fromJson(object: JsonObject): ProyectoArchivoItem {
    // The size is checked but not kept: 1200 passes and disappears, while "1 MB" throws.
    checkNumbers(object, ["id", "tamano"]);
    return {
      tipo: decimalTextOr(object.tipo, ""),
      nombreArchivo: decimalTextOr(object.nombre_archivo, ""),
      archivoUrl: decimalTextOr(object.archivo_url, ""),
      descripcion: nonEmptyText(object.descripcion),
      categoria: nonEmptyText(object.categoria),
      subidoPor: decimalTextOr(object.subido_por, ""),
    };
  },
};

/**
 * The lists are empty when missing, so a project without comments or files needs no special case.
 */
export interface ProyectoComunidadDetalleData {
  readonly proyecto: ProyectoComunidadItem;
  readonly responsables: readonly ProyectoResponsableItem[];
  readonly actualizaciones: readonly ProyectoActualizacionItem[];
  readonly comentarios: readonly ProyectoComentarioItem[];
  readonly archivos: readonly ProyectoArchivoItem[];
}

export const ProyectoComunidadDetalleData = {
  // A missing proyecto gives a project of defaults with id 0, while a text in its place throws.
  // The four lists are read independently and keep the server's order, but one bad number in any
  // of them discards the project as well.
  fromJson(object: JsonObject): ProyectoComunidadDetalleData {
    return {
      proyecto: ProyectoComunidadItem.fromJson(objectOrEmpty(object.proyecto, "proyecto")),
      responsables: objectsOf(object.responsables).map(ProyectoResponsableItem.fromJson),
      actualizaciones: objectsOf(object.actualizaciones).map(ProyectoActualizacionItem.fromJson),
      comentarios: objectsOf(object.comentarios).map(ProyectoComentarioItem.fromJson),
      archivos: objectsOf(object.archivos).map(ProyectoArchivoItem.fromJson),
    };
  },
};

export type ProyectoComunidadDetalleResult = DataResult<ProyectoComunidadDetalleData>;
/**
 * The value that goes with the type of the same name; the detail request passes it on as its
 * result kind.
 */
export const ProyectoComunidadDetalleResult = dataResultKind<ProyectoComunidadDetalleData>();

/** Every project the administration has published. */
export const fetchProyectosComunidad = () =>
  directRequest<ProyectoComunidadItem[], ComercioListaResult<ProyectoComunidadItem>>({
    method: "GET",
    path: "/api/residente/proyectos-comunidad",
    result: ComercioListaResult,
    read: proyectosComunidadDesdeJson,
    defaultText: "Error al cargar proyectos",
    network: "long",
  });

/** One project with its people, updates, comments and files. */
export const fetchProyectoComunidadDetalle = (id: number) =>
  directRequest({
    method: "GET",
    path: `/api/residente/proyectos-comunidad/${id}`,
    result: ProyectoComunidadDetalleResult,
    read: ProyectoComunidadDetalleData.fromJson,
    defaultText: "Error al cargar proyecto",
    network: "long",
  });
