import { type JsonObject, objectsOf } from "../../../api/json";
import { SESION_EXPIRADA } from "../../../api/messages";
import {
  decimalTextOr,
  lenientFlag,
  nonEmptyText,
  objectOrEmpty,
  strictInt,
  strictOptionalInt,
} from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { type DataResult, dataResultKind, type ResultKind } from "../../../api/results";

export interface TicketItem {
  readonly id: number;
  readonly titulo: string;
  readonly descripcion: string;
  /** "consulta", "reclamo", "denuncia", "sugerencia" or "otro". */
  readonly tipo: string;
  /** "baja", "media", "alta" or "urgente". */
  readonly prioridad: string;
  /** "abierto", "en_proceso", "respondido", "cerrado", "resuelto" or a state of the server's. */
  readonly estado: string;
  readonly ubicacion?: string;
  readonly fechaCreacion: string;
  readonly fechaCierre?: string;
  readonly solucionAplicada?: string;
  readonly categoriaNombre?: string;
  /** "#" and six hexadecimal digits, as the server keeps it. */
  readonly categoriaColor?: string;
  readonly totalRespuestas: number;
}

export const TicketItem = {
  fromJson(object: JsonObject): TicketItem {
    // Not kept, but a category id of the wrong kind makes the answer unreadable all the same.
    strictInt(object.categoria_id, "categoria_id");
    return {
      id: strictInt(object.id, "id"),
      titulo: decimalTextOr(object.titulo, ""),
      descripcion: decimalTextOr(object.descripcion, ""),
      tipo: decimalTextOr(object.tipo, "consulta"),
      prioridad: decimalTextOr(object.prioridad, "media"),
      estado: decimalTextOr(object.estado, "abierto"),
      ubicacion: nonEmptyText(object.ubicacion),
      fechaCreacion: decimalTextOr(object.fecha_creacion, ""),
      fechaCierre: nonEmptyText(object.fecha_cierre),
      solucionAplicada: nonEmptyText(object.solucion_aplicada),
      categoriaNombre: nonEmptyText(object.categoria_nombre),
      categoriaColor: nonEmptyText(object.categoria_color),
      totalRespuestas: strictInt(object.total_respuestas, "total_respuestas"),
    };
  },
};

/** A category a new ticket may take. */
export interface TicketCategoriaItem {
  readonly id: number;
  readonly nombre: string;
}

export const TicketCategoriaItem = {
  fromJson(object: JsonObject): TicketCategoriaItem {
    return { id: strictInt(object.id, "id"), nombre: decimalTextOr(object.nombre, "") };
  },
};

export interface TicketsData {
  readonly tickets: readonly TicketItem[];
  readonly categorias: readonly TicketCategoriaItem[];
}

export const TicketsData = {
  fromJson(object: JsonObject): TicketsData {
    return {
      tickets: objectsOf(object.tickets).map(TicketItem.fromJson),
      categorias: objectsOf(object.categorias).map(TicketCategoriaItem.fromJson),
    };
  },
};

export type TicketsResult = DataResult<TicketsData>;
export const TicketsResult = dataResultKind<TicketsData>();

/** One reply of a ticket's conversation. */
export interface TicketRespuestaItem {
  readonly usuarioNombre: string;
  readonly usuarioApellido: string;
  /** Written on behalf of the administration. */
  readonly esAdministrador: boolean;
  readonly mensaje: string;
  readonly fechaCreacion: string;
}

export const TicketRespuestaItem = {
  fromJson(object: JsonObject): TicketRespuestaItem {
    strictInt(object.id, "id");
    return {
      usuarioNombre: decimalTextOr(object.usuario_nombre, ""),
      usuarioApellido: decimalTextOr(object.usuario_apellido, ""),
      esAdministrador: lenientFlag(object.es_administrador),
      mensaje: decimalTextOr(object.mensaje, ""),
      fechaCreacion: decimalTextOr(object.fecha_creacion, ""),
    };
  },

  /** The author's names that are not blank, as they came, joined by a blank; "Usuario" without any. */
  usuarioCompleto({ usuarioNombre, usuarioApellido }: TicketRespuestaItem): string {
    const partes = [usuarioNombre, usuarioApellido].filter((parte) => parte.trim() !== "");
    return partes.length === 0 ? "Usuario" : partes.join(" ");
  },
};

export interface TicketDetalleData {
  /** The ticket as the server has it now; one of defaults when the answer brought none. */
  readonly ticket: TicketItem;
  /** Whether the answer brought the ticket at all. */
  readonly traeTicket: boolean;
  readonly respuestas: readonly TicketRespuestaItem[];
}

export const TicketDetalleData = {
  fromJson(object: JsonObject): TicketDetalleData {
    const ticket = objectOrEmpty(object.ticket, "ticket");
    return {
      ticket: TicketItem.fromJson(ticket),
      traeTicket: object.ticket !== undefined && object.ticket !== null,
      respuestas: objectsOf(object.respuestas).map(TicketRespuestaItem.fromJson),
    };
  },
};

export type TicketDetalleResult = DataResult<TicketDetalleData>;
export const TicketDetalleResult = dataResultKind<TicketDetalleData>();

/** The outcome of creating a ticket or replying to one. */
export class TicketActionResult {
  private constructor(
    readonly success: boolean,
    readonly okMessage: string | undefined,
    readonly ticketId: number | undefined,
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  static ok(okMessage: string, ticketId?: number): TicketActionResult {
    return new TicketActionResult(true, okMessage, ticketId, undefined, false);
  }

  static error(message: string): TicketActionResult {
    return new TicketActionResult(false, undefined, undefined, message, false);
  }

  static readonly expired = new TicketActionResult(false, undefined, undefined, SESION_EXPIRADA, true);
}

interface TicketAction {
  okMessage: string;
  ticketId?: number;
}

const ticketActionResult: ResultKind<TicketAction, TicketActionResult> = {
  ok: ({ okMessage, ticketId }) => TicketActionResult.ok(okMessage, ticketId),
  error: TicketActionResult.error,
  expired: TicketActionResult.expired,
};

/** A successful action's answer; an unreadable "ticket_id" is dropped, for the action did take place. */
function ticketActionFromResponse(object: JsonObject): TicketAction {
  let ticketId: number | undefined;
  try {
    ticketId = strictOptionalInt(object.ticket_id, "ticket_id");
  } catch {
    ticketId = undefined;
  }
  return { okMessage: decimalTextOr(object.message, "Operación realizada."), ticketId };
}

const ticketAction = (path: string, body: JsonObject) =>
  directRequest({
    method: "POST",
    path,
    body,
    result: ticketActionResult,
    read: ticketActionFromResponse,
    defaultText: "Error en ticket",
    network: "short",
  });

/** The resident's own tickets and the categories a new one may take. */
export const fetchTickets = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/tickets",
    result: TicketsResult,
    read: TicketsData.fromJson,
    defaultText: "Error al cargar tickets",
    network: "short",
  });

/** Creates a ticket; every key is sent, the optional ones as null. */
export const crearTicket = (
  titulo: string,
  descripcion: string,
  tipo: string,
  prioridad: string,
  ubicacion?: string,
  categoriaId?: number,
) =>
  ticketAction("/api/residente/tickets", {
    titulo,
    descripcion,
    tipo,
    prioridad,
    ubicacion: ubicacion ?? null,
    categoria_id: categoriaId ?? null,
  });

/** One ticket with its conversation. */
export const fetchTicketDetalle = (id: number) =>
  directRequest({
    method: "GET",
    path: `/api/residente/tickets/${id}`,
    result: TicketDetalleResult,
    read: TicketDetalleData.fromJson,
    defaultText: "Error al cargar ticket",
    network: "short",
  });

/** Adds the resident's reply to a ticket. */
export const responderTicket = (id: number, mensaje: string) =>
  ticketAction(`/api/residente/tickets/${id}`, { mensaje: mensaje.trim() });
