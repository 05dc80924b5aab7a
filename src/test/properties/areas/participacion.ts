// The participation readers, one row each: the surveys (encuestas_data.ts), the meetings (reuniones_data.ts),
// the tickets (tickets_data.ts) and the community projects (proyectos_comunidad_data.ts). Their calls all go
// through the request patterns, which meet any answer already. Ids and counts are strict everywhere.
import fc from "fast-check";
import type { JsonObject } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import {
  EncuestaDetalleData,
  EncuestaItem,
  EncuestaOpcionItem,
  EncuestaPreguntaItem,
  EncuestaRespuestaItem,
  encuestasDesdeJson,
} from "../../../features/participacion/data/encuestas_data";
import {
  ProyectoActualizacionItem,
  ProyectoArchivoItem,
  ProyectoComentarioItem,
  ProyectoComunidadDetalleData,
  ProyectoComunidadItem,
  ProyectoResponsableItem,
  proyectosComunidadDesdeJson,
} from "../../../features/participacion/data/proyectos_comunidad_data";
import {
  ReunionActaItem,
  ReunionDetalleData,
  ReunionItem,
  ReunionParticipanteItem,
  reunionesDesdeJson,
} from "../../../features/participacion/data/reuniones_data";
import {
  TicketCategoriaItem,
  TicketDetalleData,
  TicketItem,
  TicketRespuestaItem,
  TicketsData,
} from "../../../features/participacion/data/tickets_data";
import { keys, listText, type Shape, shaped, shapedText } from "../arbitraries";
import { expectWholeNumbers, type PropertyArea, type ReaderRow } from "../rows";

/**
 * Passed as `fails` by strictReader, so a FormatError counts as a legitimate end for a bad input,
 * while a TypeError or RangeError thrown by the same reader still fails the property.
 */
const isFormatError = (error: unknown) => error instanceof FormatError;

/** A strict reader's row: objects with its keys, a FormatError its only failure, whole numbers where told. */
const strictReader = (
  name: string,
  shape: Shape,
  read: (object: JsonObject) => unknown,
  wholes: (model: never) => Readonly<Record<string, unknown>> = () => ({}),
): ReaderRow => ({
  name,
  input: shaped(shape),
  // ReaderRow hands over `unknown`; the cast is not checked at run time and holds because `input`
  // is built from an object shape. The reader is called as a plain function, so a static method
  // passed in here has no `this` to rely on.
  read: (value) => read(value as JsonObject),
  fails: isFormatError,
  // `wholes` takes `never` so that a projection of one particular model can be passed without a
  // type argument; the cast makes it callable again. With the default projection the record is
  // empty, expectWholeNumbers has nothing to loop over, and the row adds no check beyond model or
  // FormatError.
  holds: (model) => expectWholeNumbers((wholes as (model: unknown) => Record<string, unknown>)(model)),
});

/** A reader of lists of models: every model's whole numbers. */
const eachOf =
  <T>(wholes: (item: T) => Readonly<Record<string, unknown>>) =>
  (items: readonly T[]) =>
    Object.fromEntries(
      items.flatMap((item, index) =>
        Object.entries(wholes(item)).map(([key, value]) => [`${index}.${key}`, value]),
      ),
    );

/**
 * One key set feeds three rows: the single survey, the list under `encuestas`, and the head of the
 * detail. A key that EncuestaItem starts to read belongs here once, and all three then generate
 * it.
 */
const encuestaKeys = keys(
  "id",
  "titulo",
  "descripcion",
  "obligatorio",
  "fecha_inicio",
  "fecha_fin",
  "creador_nombre",
  "total_respuestas",
  "ya_respondida",
  "finalizada",
  "total_preguntas",
);
/**
 * Kept as a shape, not as text, because its own row needs objects while `opciones` below needs the
 * same objects written out as JSON text.
 */
const opcionKeys = keys("id", "opcion");
/**
 * Starts from plain keys and adds `opciones` as a list of option texts, so the question reader
 * also meets nested options and not just loose values under that key.
 */
const preguntaShape = {
  ...keys("id", "pregunta", "tipo", "requerida"),
  opciones: listText(shapedText(opcionKeys)),
};
/** Chosen options as the server may send them, one beyond a number's range among them. */
const OPCION_IDS = listText(
  fc.constantFrom("4", "2.7", "1e400", '"3"', '" 5 "', '"x"', `"${"9".repeat(400)}"`),
);
/**
 * `opcion_ids` gets its own generator so that lists of ids turn up often, with fractional, quoted
 * and non-numeric entries. As a JavaScript number, 1e400 is Infinity, which is no safe integer,
 * and 2.7 is none either.
 */
const respuestaKeys = {
  ...keys("pregunta_id", "respuesta_texto", "respuesta_numero"),
  opcion_ids: OPCION_IDS,
};
/**
 * Picks out the numbers because expectWholeNumbers throws on any other member, such as the title.
 * A model with totalRespuestas 2.5 fails as "totalRespuestas is not a safe whole number: 2.5"; if
 * it is the second of a list, eachOf names it "1.totalRespuestas".
 */
const encuestaWholes = ({ id, totalRespuestas, totalPreguntas }: EncuestaItem) => ({
  id,
  totalRespuestas,
  totalPreguntas,
});

/**
 * Shared by the meeting's own row, the list row and the detail row, so the three stay in step.
 */
const reunionKeys = keys(
  "id",
  "titulo",
  "motivo",
  "temas_tratar",
  "fecha_reunion",
  "ubicacion",
  "estado",
  "creador_nombre",
  "total_participantes",
  "confirmado",
);
const participanteKeys = keys("nombre", "apellido", "rol", "confirmado");
const actaKeys = keys("resumen", "acuerdos", "compromisos_adquiridos", "estado", "fecha_creacion");
/**
 * Through eachOf, meetings with ids 4 and 9 become "0.id": 4 and "1.id": 9. Without the index the
 * second id would overwrite the first and only the last meeting would be checked. An empty list
 * gives an empty record and passes.
 */
const reunionWholes = ({ id, totalParticipantes }: ReunionItem) => ({ id, totalParticipantes });

const ticketKeys = keys(
  "id",
  "categoria_id",
  "titulo",
  "descripcion",
  "tipo",
  "prioridad",
  "estado",
  "ubicacion",
  "fecha_creacion",
  "fecha_cierre",
  "solucion_aplicada",
  "categoria_nombre",
  "categoria_color",
  "total_respuestas",
);
/**
 * The reply's row passes no projection, so for these keys the row itself asks only for a model or
 * a FormatError.
 */
const ticketRespuestaKeys = keys(
  "id",
  "usuario_nombre",
  "usuario_apellido",
  "es_administrador",
  "mensaje",
  "fecha_creacion",
);
/**
 * The detail row applies this to its `ticket` alone; the list row goes through eachOf.
 */
const ticketWholes = ({ id, totalRespuestas }: TicketItem) => ({ id, totalRespuestas });

const proyectoKeys = keys(
  "id",
  "titulo",
  "descripcion",
  "categoria",
  "estado",
  "prioridad",
  "fecha_inicio_planificada",
  "fecha_fin_planificada",
  "fecha_inicio_real",
  "fecha_fin_real",
  "presupuesto_estimado",
  "presupuesto_real",
  "financiamiento_tipo",
  "financiamiento_comunidad",
  "financiamiento_estado",
  "financiamiento_particular",
  "financiamiento_otro",
  "financiador_particular_nombre",
  "porcentaje_avance",
  "destacado",
  "creador_nombre",
  "total_actualizaciones",
);
const responsableKeys = keys("id", "usuario_id", "rol", "nombre", "apellido", "foto_url");
/**
 * An update may come without a percentage: its row turns null or undefined into 0 before the
 * check. The `??` leaves NaN and 12.5 as they are, so those still fail.
 */
const actualizacionKeys = keys(
  "id",
  "titulo",
  "descripcion",
  "porcentaje_avance",
  "fotos",
  "autor_nombre",
  "fecha_creacion",
);
const proyectoComentarioKeys = keys("id", "comentario", "autor_nombre", "foto_url", "fecha_creacion");
const archivoKeys = keys(
  "id",
  "tamano",
  "tipo",
  "nombre_archivo",
  "archivo_url",
  "descripcion",
  "categoria",
  "subido_por",
);
/**
 * Unlike in the update's row, porcentajeAvance has no fallback here: a project model that leaves
 * it undefined or null fails, because neither is a safe integer.
 */
const proyectoWholes = ({ id, porcentajeAvance, totalActualizaciones }: ProyectoComunidadItem) => ({
  id,
  porcentajeAvance,
  totalActualizaciones,
});

/**
 * Each nested reader has its own row beside the detail that contains it, so a failure can be
 * traced to the smallest reader. Detail rows check the whole numbers of their head object only.
 * The names are typed by hand and label the failures, so rename them along with the reader.
 */
const participacionReaders: readonly ReaderRow[] = [
  strictReader("EncuestaItem.fromJson", encuestaKeys, EncuestaItem.fromJson, encuestaWholes),
  strictReader(
    "encuestasDesdeJson",
    { encuestas: listText(shapedText(encuestaKeys)) },
    encuestasDesdeJson,
    eachOf(encuestaWholes),
  ),
  strictReader(
    "EncuestaOpcionItem.fromJson",
    opcionKeys,
    EncuestaOpcionItem.fromJson,
    ({ id }: EncuestaOpcionItem) => ({
      id,
    }),
  ),
  strictReader(
    "EncuestaPreguntaItem.fromJson",
    preguntaShape,
    EncuestaPreguntaItem.fromJson,
    ({ id }: EncuestaPreguntaItem) => ({
      id,
    }),
  ),
  strictReader(
    "EncuestaRespuestaItem.fromJson",
    respuestaKeys,
    EncuestaRespuestaItem.fromJson,
    ({ preguntaId, opcionIds }: EncuestaRespuestaItem) => ({ preguntaId, ...opcionIds }),
  ),
  strictReader(
    "EncuestaDetalleData.fromJson",
    {
      encuesta: shapedText(encuestaKeys),
      preguntas: listText(shapedText(preguntaShape)),
      respuestas: listText(shapedText(respuestaKeys)),
    },
    EncuestaDetalleData.fromJson,
    ({ encuesta }: EncuestaDetalleData) => encuestaWholes(encuesta),
  ),
  strictReader("ReunionItem.fromJson", reunionKeys, ReunionItem.fromJson, reunionWholes),
  strictReader(
    "reunionesDesdeJson",
    { reuniones: listText(shapedText(reunionKeys)) },
    reunionesDesdeJson,
    eachOf(reunionWholes),
  ),
  strictReader("ReunionParticipanteItem.fromJson", participanteKeys, ReunionParticipanteItem.fromJson),
  strictReader("ReunionActaItem.fromJson", actaKeys, ReunionActaItem.fromJson),
  strictReader(
    "ReunionDetalleData.fromJson",
    {
      reunion: shapedText(reunionKeys),
      participantes: listText(shapedText(participanteKeys)),
      actas: listText(shapedText(actaKeys)),
    },
    ReunionDetalleData.fromJson,
    ({ reunion }: ReunionDetalleData) => reunionWholes(reunion),
  ),
  strictReader("TicketItem.fromJson", ticketKeys, TicketItem.fromJson, ticketWholes),
  strictReader(
    "TicketCategoriaItem.fromJson",
    keys("id", "nombre"),
    TicketCategoriaItem.fromJson,
    ({ id }: TicketCategoriaItem) => ({
      id,
    }),
  ),
  strictReader(
    "TicketsData.fromJson",
    { tickets: listText(shapedText(ticketKeys)), categorias: listText(shapedText(keys("id", "nombre"))) },
    TicketsData.fromJson,
    ({ tickets }: TicketsData) => eachOf(ticketWholes)(tickets),
  ),
  strictReader("TicketRespuestaItem.fromJson", ticketRespuestaKeys, TicketRespuestaItem.fromJson),
  strictReader(
    "TicketDetalleData.fromJson",
    { ticket: shapedText(ticketKeys), respuestas: listText(shapedText(ticketRespuestaKeys)) },
    TicketDetalleData.fromJson,
    ({ ticket }: TicketDetalleData) => ticketWholes(ticket),
  ),
  strictReader(
    "ProyectoComunidadItem.fromJson",
    proyectoKeys,
    ProyectoComunidadItem.fromJson,
    proyectoWholes,
  ),
  strictReader(
    "proyectosComunidadDesdeJson",
    { proyectos: listText(shapedText(proyectoKeys)) },
    proyectosComunidadDesdeJson,
    eachOf(proyectoWholes),
  ),
  strictReader("ProyectoResponsableItem.fromJson", responsableKeys, ProyectoResponsableItem.fromJson),
  strictReader(
    "ProyectoActualizacionItem.fromJson",
    actualizacionKeys,
    ProyectoActualizacionItem.fromJson,
    ({ porcentajeAvance }: ProyectoActualizacionItem) => ({ porcentajeAvance: porcentajeAvance ?? 0 }),
  ),
  strictReader("ProyectoComentarioItem.fromJson", proyectoComentarioKeys, ProyectoComentarioItem.fromJson),
  strictReader("ProyectoArchivoItem.fromJson", archivoKeys, ProyectoArchivoItem.fromJson),
  strictReader(
    "ProyectoComunidadDetalleData.fromJson",
    {
      proyecto: shapedText(proyectoKeys),
      responsables: listText(shapedText(responsableKeys)),
      actualizaciones: listText(shapedText(actualizacionKeys)),
      comentarios: listText(shapedText(proyectoComentarioKeys)),
      archivos: listText(shapedText(archivoKeys)),
    },
    ProyectoComunidadDetalleData.fromJson,
    ({ proyecto }: ProyectoComunidadDetalleData) => proyectoWholes(proyecto),
  ),
];

/**
 * `results` is required by PropertyArea, so it is given as an empty list. The registry takes this
 * object as it is, under the key `participacion`.
 */
export const participacion: PropertyArea = { readers: participacionReaders, results: [] };
