// Support tickets: each resident lists, reads, creates and answers only their own.
import type { FastifyInstance } from "fastify";
import { currentUser } from "../../auth";
import type { ServerContext } from "../../context";
import { failure, type JsonObject, jsonBody } from "../../http";
import { haceDias, textoFechaHora } from "../../seed/fechas";
import {
  categoriasDemo,
  prioridadesTicket,
  type TicketDemo,
  ticketsIniciales,
  tiposTicket,
} from "../../seed/participacion/tickets";
import type { DemoUser } from "../../seed/shell_usuarios";
import { idDeRuta } from "./ids";

/**
 * Handed to ticketsIniciales so that the demo tickets' dates are counted back from today.
 */
const fecha = (dias: number, hora: string) => textoFechaHora(haceDias(dias, hora));
const ahora = () => textoFechaHora(new Date());
const maxTitulo = 255;
const maxTexto = 5000;

/**
 * Takes the owner's id and the replies out before the spread, so neither reaches the client; the
 * replies are sent only as a count. An unknown or null category gives a null name and colour.
 */
function vista({ usuarioId: _owner, respuestas, categoria_id, ...ticket }: TicketDemo) {
  const categoria = categoriasDemo.find((c) => c.id === categoria_id);
  return {
    ...ticket,
    categoria_id,
    categoria_nombre: categoria?.nombre ?? null,
    categoria_color: categoria?.color ?? null,
    total_respuestas: respuestas.length,
  };
}

/**
 * Gives undefined for a missing body, a missing key or a value that is not text, so callers choose
 * the fallback.
 */
const textoDe = (body: JsonObject | null, key: string) => {
  const value = body?.[key];
  return typeof value === "string" ? value.trim() : undefined;
};

/** The new ticket a request asks for, or the reason it is refused. */
function leerTicketNuevo(body: JsonObject | null): Omit<TicketDemo, "id" | "usuarioId"> | string {
  // Falling back to an empty string lets missing, non-text and blank fields fail the same checks
  // below. The first failing check decides the message.
  const titulo = textoDe(body, "titulo") ?? "";
  const descripcion = textoDe(body, "descripcion") ?? "";
  const tipo = textoDe(body, "tipo") ?? "";
  const prioridad = textoDe(body, "prioridad") ?? "";
  const ubicacion = body?.ubicacion;
  const categoria = body?.categoria_id;
  if (titulo === "" || descripcion === "") return "El título y la descripción son obligatorios.";
  if (titulo.length > maxTitulo || descripcion.length > maxTexto) return "El texto es demasiado largo.";
  if (!(tiposTicket as readonly string[]).includes(tipo)) return "Tipo de solicitud no válido.";
  if (!(prioridadesTicket as readonly string[]).includes(prioridad)) return "Prioridad no válida.";
  if (ubicacion !== null && ubicacion !== undefined && typeof ubicacion !== "string")
    return "Ubicación no válida.";
  // The category is optional, but a given one must equal a known id strictly, so the text "3" is
  // refused even where the number 3 exists.
  if (categoria !== null && categoria !== undefined && !categoriasDemo.some((c) => c.id === categoria)) {
    return "Categoría no válida.";
  }
  // Leaves out id and owner, which the POST route adds; the owner thus comes from the session and
  // not from the body. A blank location is stored as null.
  return {
    titulo,
    descripcion,
    tipo,
    prioridad,
    estado: "abierto",
    ubicacion: typeof ubicacion === "string" && ubicacion.trim() !== "" ? ubicacion.trim() : null,
    categoria_id: typeof categoria === "number" ? categoria : null,
    fecha_creacion: ahora(),
    fecha_cierre: null,
    solucion_aplicada: null,
    respuestas: [],
  };
}

export function ticketsRoutes(app: FastifyInstance, context: ServerContext): void {
  // Reassigned on reset. The handlers read this variable on each request, so they must not keep
  // their own reference to the array.
  let tickets = ticketsIniciales(fecha);
  context.onReset(() => {
    tickets = ticketsIniciales(fecha);
  });

  // Another resident's ticket is answered as if it did not exist.
  const propio = (user: DemoUser, id: string) =>
    tickets.find((ticket) => ticket.id === idDeRuta(id) && ticket.usuarioId === user.id);

  app.get("/api/residente/tickets", async (request) => {
    const user = currentUser(request);
    // filter returns a new array, so sorting it by highest id first leaves the stored order alone.
    const propios = tickets.filter((ticket) => ticket.usuarioId === user.id).sort((a, b) => b.id - a.id);
    return {
      success: true,
      tickets: propios.map(vista),
      categorias: categoriasDemo.map(({ id, nombre }) => ({ id, nombre })),
    };
  });

  app.post("/api/residente/tickets", async (request, reply) => {
    const user = currentUser(request);
    const nuevo = leerTicketNuevo(jsonBody(request));
    // A string from leerTicketNuevo is the reason for refusal; an object is the accepted ticket.
    if (typeof nuevo === "string") return failure(reply, 422, nuevo);
    // Counts over the tickets of all residents, not just the caller's, to keep ids unique: if the
    // highest is 7, the new one is 8.
    const id = Math.max(...tickets.map((ticket) => ticket.id)) + 1;
    tickets.push({ id, usuarioId: user.id, ...nuevo });
    return {
      success: true,
      message: `Ticket #${id} creado. La administración lo revisará pronto.`,
      ticket_id: id,
    };
  });

  app.get<{ Params: { id: string } }>("/api/residente/tickets/:id", async (request, reply) => {
    // A malformed id becomes NaN, which equals no ticket id, so it ends in the same 404 as an
    // unknown or foreign ticket.
    const ticket = propio(currentUser(request), request.params.id);
    if (!ticket) return failure(reply, 404, "Ticket no encontrado");
    // The author's id is removed from each reply; the name and es_administrador remain to tell who
    // wrote it.
    return {
      success: true,
      ticket: vista(ticket),
      respuestas: ticket.respuestas.map(({ usuarioId: _autor, ...respuesta }) => respuesta),
    };
  });

  app.post<{ Params: { id: string } }>("/api/residente/tickets/:id", async (request, reply) => {
    const user = currentUser(request);
    const ticket = propio(user, request.params.id);
    if (!ticket) return failure(reply, 404, "Ticket no encontrado");
    // Checked before the message, so a closed or resolved ticket answers 409 even when the message
    // is empty.
    if (ticket.estado === "cerrado" || ticket.estado === "resuelto") {
      return failure(reply, 409, "El ticket ya está cerrado y no admite respuestas.");
    }
    const mensaje = textoDe(jsonBody(request), "mensaje") ?? "";
    if (mensaje === "") return failure(reply, 422, "Escribe un mensaje.");
    if (mensaje.length > maxTexto) return failure(reply, 422, "El mensaje es demasiado largo.");
    // Reply ids are unique across all tickets. The extra 0 covers the case of no replies anywhere,
    // where the first id becomes 1; with 4 as the highest, the next is 5.
    ticket.respuestas.push({
      id: Math.max(0, ...tickets.flatMap((t) => t.respuestas.map((r) => r.id))) + 1,
      usuarioId: user.id,
      usuario_nombre: user.nombre,
      usuario_apellido: user.apellido,
      es_administrador: false,
      mensaje,
      fecha_creacion: ahora(),
    });
    // The resident answered the administration: the ticket waits for it again.
    if (ticket.estado === "respondido") ticket.estado = "abierto";
    return { success: true, message: "Respuesta enviada.", ticket_id: ticket.id };
  });
}
