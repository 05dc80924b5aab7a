// The news and information readers, one row each: the saved news (noticias_guardadas_data.ts), the news page
// (noticia_detalle_data.ts), the community pages (comunidad_portal_data.ts), the notices
// (avisos_comunidad_data.ts), the emergency services (servicios_urgencia_data.ts) and the notifications
// (notificaciones_data.ts). Their calls all go through the request patterns, which meet any answer already.
import fc from "fast-check";
import type { JsonObject } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { AvisoComunidadItem } from "../../../features/comunidad/data/avisos_comunidad_data";
import {
  AmigosData,
  BloqueadoItem,
  CategoriaTransparencia,
  DirectivaComunidadInfo,
  DirectivaData,
  DirectivaMiembro,
  DirectivaPeriodo,
  DirectorioComerciante,
  DocumentoTransparencia,
  GrupoItem,
  GruposData,
  SolicitudAmistad,
  TipoComercioDir,
  TransparenciaDocumentosData,
  UsuarioBasico,
} from "../../../features/comunidad/data/comunidad_portal_data";
import {
  ComentarioDetalleItem,
  NoticiaDetalleData,
} from "../../../features/comunidad/data/noticia_detalle_data";
import { NoticiaGuardadaItem } from "../../../features/comunidad/data/noticias_guardadas_data";
import { NotificacionItem } from "../../../features/comunidad/data/notificaciones_data";
import { prio, ServicioUrgenciaItem } from "../../../features/comunidad/data/servicios_urgencia_data";
import { anyJson, keys, listText, type Shape, shaped, shapedText } from "../arbitraries";
import { expectWholeNumbers, type PropertyArea, type ReaderRow } from "../rows";

/** A row for a reader of objects; a strict one fails only with a FormatError. */
const reader = (name: string, shape: Shape, read: (object: JsonObject) => unknown, strict = false) =>
  ({
    name,
    input: shaped(shape),
    // The cast is unchecked and rests on shaped supplying objects; prio, which takes any JSON, is
    // therefore written out as its own row below instead of going through this helper.
    read: (value) => read(value as JsonObject),
    fails: strict ? (error) => error instanceof FormatError : undefined,
  }) satisfies ReaderRow;

/** The reader's row, with what else each of its models must meet. */
const holding = (row: ReaderRow, holds: (model: never) => void): ReaderRow => ({
  ...row,
  holds: holds as (model: unknown) => void,
});

/**
 * The fields that a saved news item and the full news page have in common. Both shapes spread it,
 * so a change here alters the input of two readers.
 */
const resumenKeys = keys("id", "titulo", "fecha_publicacion", "categoria", "vistas", "imagen_url");
/**
 * Used directly for the comment's own row and as list elements under comentarios. Its reader is a
 * lenient one, although the page that contains it is strict.
 */
const comentarioKeys = keys("contenido", "autor", "fecha_formateada", "foto_perfil_url");
/**
 * Spreads the summary's keys first and then adds the page's own; no key occurs in both, so neither
 * spread overwrites the other.
 */
const detalleShape = {
  ...resumenKeys,
  ...keys(
    "contenido",
    "autor_nombre",
    "autor_apellido",
    "autor_foto_url",
    "categoria_nombre",
    "categoria_color",
    "imagenes",
    "total_likes",
    "total_comentarios",
    "total_calificaciones",
    "promedio_calificacion",
    "usuario_dio_like",
    "usuario_guardo",
    "mi_calificacion",
  ),
  comentarios: listText(shapedText(comentarioKeys)),
};
/**
 * Serves three places: the group's own row and both lists of GruposData, which differ only in the
 * member that holds them.
 */
const grupoKeys = keys(
  "id",
  "nombre",
  "foto_grupo_url",
  "privado",
  "total_miembros",
  "total_foros",
  "es_admin",
);
/**
 * Kept apart from its text form below, because a reader's row takes the bare shape while a nested
 * member takes the result of shapedText.
 */
const usuarioKeys = keys("id", "nombre", "apellido", "email", "foto_perfil_url");
/**
 * The one nested user behind friends, suggestions, requests and blocked entries, so all of them
 * meet the same variety of user objects.
 */
const usuario = shapedText(usuarioKeys);
/**
 * Passed bare to the row of SolicitudAmistad and wrapped in shapedText for the two request lists
 * of AmigosData.
 */
const solicitudShape = { ...keys("solicitud_id", "fecha_solicitud"), usuario };
const bloqueadoShape = { ...keys("fecha_bloqueo"), usuario };
/**
 * Reaches three levels deep: the friends page holds lists of requests, and each request shape
 * holds a user. The strict outer reader thus meets bad values at every one of those levels and may
 * answer them only with a FormatError.
 */
const amigosShape = {
  amigos: listText(usuario),
  solicitudes_recibidas: listText(shapedText(solicitudShape)),
  solicitudes_enviadas: listText(shapedText(solicitudShape)),
  bloqueados: listText(shapedText(bloqueadoShape)),
  sugerencias: listText(usuario),
};
/**
 * This shape and the two after it are the parts of DirectivaData. Neither the parts' rows nor the
 * whole one are strict, so bad input must still give a model there.
 */
const comunidadKeys = keys("nombre", "rut_organizacion");
const periodoKeys = keys("periodo_nombre", "fecha_inicio", "fecha_fin");
const miembroKeys = keys(
  "nombre_cargo",
  "nombre_persona",
  "cargo_descripcion",
  "cargo_responsabilidades",
  "email",
  "telefono",
  "foto_perfil_url",
);
const comercianteKeys = keys(
  "nombre",
  "apellido",
  "nombre_negocio",
  "descripcion_negocio",
  "telefono",
  "email",
  "tipo_comercio",
);
/**
 * Appears in the document's own row and in the documentos list. The counters vistas and descargas
 * are checked as whole numbers in the first, while the row of the list checks its years.
 */
const documentoKeys = keys(
  "id",
  "titulo",
  "descripcion",
  "categoria_nombre",
  "periodo",
  "destacado",
  "vistas",
  "descargas",
  "url_ver",
  "url_descargar",
);
const avisoKeys = keys(
  "id",
  "titulo",
  "descripcion",
  "tipo",
  "nivel_urgencia",
  "fecha_inicio",
  "fecha_fin",
  "fecha_creacion",
  "publicador_nombre",
  "publicador_apellido",
  "color_urgencia",
);
const servicioKeys = keys(
  "id",
  "comunidad_id",
  "orden",
  "categoria",
  "nombre",
  "descripcion",
  "telefono_principal",
  "telefono_alternativo",
  "direccion",
  "horario",
  "email",
  "sitio_web",
  "icono",
  "color",
  "es_prioritario",
);
/**
 * Belongs to a lenient reader whose id is nevertheless checked as whole: an unreadable id must
 * become some whole number, as throwing is not allowed.
 */
const notificacionKeys = keys(
  "id",
  "tipo",
  "modulo",
  "titulo",
  "mensaje",
  "url_accion",
  "estado",
  "prioridad",
  "fecha_creacion",
);

/** Years as the server may send them, one beyond a number's range among them. */
const YEARS = fc.constantFrom("2026", "2025.5", "1e400", "-1e400", '"2024"');

/**
 * Rows wrapped in holding also check the model; the bare ones test just whether the reader fails
 * as permitted. The parameter types written in the callbacks are assertions, since holding casts
 * them away. In NoticiaDetalleData a missing miCalificacion is replaced by 0, so that having no
 * rating passes. The years need care because JSON.parse turns 1e400 into Infinity; they are
 * labelled "ano 0", "ano 1" and so on, which keeps each value tied to its position.
 */
const comunidadReaders: readonly ReaderRow[] = [
  holding(
    reader(
      "NoticiaGuardadaItem.fromJson",
      { ...resumenKeys, fecha_guardado: null },
      NoticiaGuardadaItem.fromJson,
      true,
    ),
    ({ noticia }: NoticiaGuardadaItem) => expectWholeNumbers({ id: noticia.id }),
  ),
  reader("ComentarioDetalleItem.fromJson", comentarioKeys, ComentarioDetalleItem.fromJson),
  holding(
    reader("NoticiaDetalleData.fromJson", detalleShape, NoticiaDetalleData.fromJson, true),
    ({ id, vistas, totalLikes, totalComentarios, totalCalificaciones, miCalificacion }: NoticiaDetalleData) =>
      expectWholeNumbers({
        id,
        vistas,
        totalLikes,
        totalComentarios,
        totalCalificaciones,
        miCalificacion: miCalificacion ?? 0,
      }),
  ),
  holding(reader("GrupoItem.fromJson", grupoKeys, GrupoItem.fromJson, true), (grupo: GrupoItem) =>
    expectWholeNumbers({ totalMiembros: grupo.totalMiembros, totalForos: grupo.totalForos }),
  ),
  reader(
    "GruposData.fromJson",
    { mis_grupos: listText(shapedText(grupoKeys)), grupos_sugeridos: listText(shapedText(grupoKeys)) },
    GruposData.fromJson,
    true,
  ),
  reader("UsuarioBasico.fromJson", usuarioKeys, UsuarioBasico.fromJson, true),
  reader("SolicitudAmistad.fromJson", solicitudShape, SolicitudAmistad.fromJson, true),
  reader("BloqueadoItem.fromJson", bloqueadoShape, BloqueadoItem.fromJson, true),
  reader("AmigosData.fromJson", amigosShape, AmigosData.fromJson, true),
  reader("DirectivaComunidadInfo.fromJson", comunidadKeys, DirectivaComunidadInfo.fromJson),
  reader("DirectivaPeriodo.fromJson", periodoKeys, DirectivaPeriodo.fromJson),
  reader("DirectivaMiembro.fromJson", miembroKeys, DirectivaMiembro.fromJson),
  reader(
    "DirectivaData.fromJson",
    {
      comunidad: shapedText(comunidadKeys),
      periodo: shapedText(periodoKeys),
      miembros: listText(shapedText(miembroKeys)),
    },
    DirectivaData.fromJson,
  ),
  holding(
    reader("TipoComercioDir.fromJson", keys("id", "nombre"), TipoComercioDir.fromJson),
    ({ id }: TipoComercioDir) => expectWholeNumbers({ id }),
  ),
  reader("DirectorioComerciante.fromJson", comercianteKeys, DirectorioComerciante.fromJson),
  holding(
    reader(
      "CategoriaTransparencia.fromJson",
      keys("id", "nombre", "orden"),
      CategoriaTransparencia.fromJson,
      true,
    ),
    ({ id }: CategoriaTransparencia) => expectWholeNumbers({ id }),
  ),
  holding(
    reader("DocumentoTransparencia.fromJson", documentoKeys, DocumentoTransparencia.fromJson, true),
    ({ vistas, descargas }: DocumentoTransparencia) => expectWholeNumbers({ vistas, descargas }),
  ),
  holding(
    reader(
      "TransparenciaDocumentosData.fromJson",
      { documentos: listText(shapedText(documentoKeys)), anos_disponibles: listText(YEARS) },
      TransparenciaDocumentosData.fromJson,
      true,
    ),
    ({ anosDisponibles }: TransparenciaDocumentosData) =>
      expectWholeNumbers(Object.fromEntries(anosDisponibles.map((ano, index) => [`ano ${index}`, ano]))),
  ),
  reader("AvisoComunidadItem.fromJson", avisoKeys, AvisoComunidadItem.fromJson, true),
  reader("ServicioUrgenciaItem.fromJson", servicioKeys, ServicioUrgenciaItem.fromJson, true),
  {
    name: "prio",
    input: anyJson,
    read: prio,
    // This row has no fails member, and its input is any JSON value, not just objects, so null,
    // lists and bare texts can all turn up.
    holds: (flag) => {
      // A merely truthy result such as 1 or "true" is refused; the flag has to be a real boolean.
      if (typeof flag !== "boolean") throw new Error(`the flag is ${String(flag)}`);
    },
  },
  holding(
    reader("NotificacionItem.fromJson", notificacionKeys, NotificacionItem.fromJson),
    ({ id }: NotificacionItem) => expectWholeNumbers({ id }),
  ),
];

/**
 * Readers alone, so the results half is empty.
 */
export const comunidad: PropertyArea = { readers: comunidadReaders, results: [] };
