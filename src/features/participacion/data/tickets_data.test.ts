/*
 * Checks the ticket requests from the resident's repository down to the HTTP body, and the readers
 * that turn answers into ticket objects. A table of declared calls states method, path, body,
 * success result, default error text and network class for each request. The reader tests then
 * feed JSON texts straight to the fromJson functions to fix what is defaulted, trimmed or refused.
 * The last group scripts single answers on a fake transport and compares the resulting
 * TicketActionResult. Expected tickets are built from one constant that holds the reader's
 * defaults.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { AuthRepository } from "../../../residente_repositories";
import { INVALID, signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import {
  installTestPlatform,
  type ScriptedAnswer,
  type ScriptedTransport,
} from "../../../test/scripted_transport";
import {
  TicketActionResult,
  TicketDetalleData,
  TicketDetalleResult,
  type TicketItem,
  TicketRespuestaItem,
  TicketsData,
  TicketsResult,
} from "./tickets_data";

const repo = new AuthRepository();
/**
 * The cast is unchecked, so pass only texts whose outermost value is a JSON object.
 */
const object = (json: string) => parseJson(json) as JsonObject;

/**
 * What TicketItem.fromJson yields for an empty object. Expected tickets spread it and override
 * only the keys their JSON names, so a changed default in the reader has to be changed here too.
 */
const TICKET_VACIO: TicketItem = {
  id: 0,
  titulo: "",
  descripcion: "",
  tipo: "consulta",
  prioridad: "media",
  estado: "abierto",
  ubicacion: undefined,
  fechaCreacion: "",
  fechaCierre: undefined,
  solucionAplicada: undefined,
  categoriaNombre: undefined,
  categoriaColor: undefined,
  totalRespuestas: 0,
};

describeDeclaredCalls([
  {
    name: "fetchTickets",
    call: () => repo.fetchTickets(),
    method: "GET",
    path: "/api/residente/tickets",
    success: {
      json: { success: true, tickets: [{ id: 8, titulo: "Luz" }], categorias: [{ id: 2, nombre: "Aseo" }] },
      result: TicketsResult.ok({
        tickets: [{ ...TICKET_VACIO, id: 8, titulo: "Luz" }],
        categorias: [{ id: 2, nombre: "Aseo" }],
      }),
    },
    defaultText: "Error al cargar tickets",
    network: "short",
  },
  {
    name: "crearTicket",
    // Place and category are left out on purpose: the body below must still carry both keys, as
    // null.
    call: () => repo.crearTicket("Luz", "Poste apagado", "reclamo", "alta"),
    method: "POST",
    path: "/api/residente/tickets",
    body: {
      titulo: "Luz",
      descripcion: "Poste apagado",
      tipo: "reclamo",
      prioridad: "alta",
      ubicacion: null,
      categoria_id: null,
    },
    success: {
      json: { success: true, message: "Ticket creado", ticket_id: 42 },
      result: TicketActionResult.ok("Ticket creado", 42),
    },
    defaultText: "Error en ticket",
    network: "short",
  },
  {
    name: "fetchTicketDetalle",
    // The ticket brings only its id, so the rest must come from the defaults, and the missing
    // category id must pass the strict check. "sí" shows that the flag reader accepts a word for
    // true.
    call: () => repo.fetchTicketDetalle(8),
    method: "GET",
    path: "/api/residente/tickets/8",
    success: {
      json: { success: true, ticket: { id: 8 }, respuestas: [{ mensaje: "Hola", es_administrador: "sí" }] },
      result: TicketDetalleResult.ok({
        ticket: { ...TICKET_VACIO, id: 8 },
        traeTicket: true,
        respuestas: [
          {
            usuarioNombre: "",
            usuarioApellido: "",
            esAdministrador: true,
            mensaje: "Hola",
            fechaCreacion: "",
          },
        ],
      }),
    },
    defaultText: "Error al cargar ticket",
    network: "short",
  },
  {
    name: "responderTicket",
    // The blanks around the reply are cut before sending, and an answer without a message gets the
    // fixed text "Operación realizada." and no ticket number.
    call: () => repo.responderTicket(8, "  Gracias  "),
    method: "POST",
    path: "/api/residente/tickets/8",
    body: { mensaje: "Gracias" },
    success: { json: { success: true }, result: TicketActionResult.ok("Operación realizada.") },
    defaultText: "Error en ticket",
    network: "short",
  },
]);

describe("ticket readers", () => {
  // " Luz " keeps its blanks because titulo is a plain text; the place of two blanks becomes
  // undefined and the colour loses its blanks because both are optional texts.
  it("keeps texts untrimmed and optional ones trimmed, and reads a missing list as none", () => {
    expect(
      TicketsData.fromJson(
        object('{"tickets":[{"titulo":" Luz ","ubicacion":"  ","categoria_color":" #17A2B8 "}]}'),
      ),
    ).toEqual({
      tickets: [{ ...TICKET_VACIO, titulo: " Luz ", categoriaColor: "#17A2B8" }],
      categorias: [],
    });
  });

  // The second case matters most: the category id is not part of TicketItem, yet a quoted "3" must
  // still refuse the whole answer.
  it.each([
    '{"tickets":[{"id":"12"}]}',
    '{"tickets":[{"categoria_id":"3"}]}',
    '{"categorias":[{"id":true}]}',
  ])("refuses the list %s", (json) => {
    // The call sits inside a function because toThrow has to run it itself; called directly, the
    // error would end the test before the matcher saw it.
    expect(() => TicketsData.fromJson(object(json))).toThrow(FormatError);
  });

  // A ticket that is a text or a list is refused, unlike a missing or null one. The third case
  // covers a reply's id, which is checked but not kept.
  it.each(['{"ticket":"8"}', '{"ticket":[]}', '{"respuestas":[{"id":"1"}]}'])(
    "refuses the detail %s",
    (json) => {
      expect(() => TicketDetalleData.fromJson(object(json))).toThrow(FormatError);
    },
  );

  // Without a ticket the reader still returns one made of defaults, so traeTicket is what tells
  // that apart from a real ticket.
  it.each([
    ["missing", "{}", false],
    ["null", '{"ticket":null}', false],
    ["an object", '{"ticket":{"id":3}}', true],
  ])("with the ticket %s the detail tells whether it came", (_case, json, came) => {
    expect(TicketDetalleData.fromJson(object(json)).traeTicket).toBe(came);
  });

  it.each([
    ["Ana", " ", "Ana"],
    [" ", "", "Usuario"],
    [" Ana", "Rojas ", " Ana Rojas "],
  ])("names the author %j %j as %j", (usuarioNombre, usuarioApellido, shown) => {
    // Built through the reader rather than by hand, so the cases also prove that it leaves the
    // blanks of the names alone.
    const respuesta = TicketRespuestaItem.fromJson({
      usuario_nombre: usuarioNombre,
      usuario_apellido: usuarioApellido,
    });
    expect(TicketRespuestaItem.usuarioCompleto(respuesta)).toBe(shown);
  });
});

describe("ticket actions", () => {
  let transport: ScriptedTransport;
  // The platform is installed anew for each test, so scripted answers and recorded requests do not
  // carry over. Signing in comes last because it writes to the store of that new platform.
  beforeEach(() => {
    const platform = installTestPlatform();
    transport = platform.transport;
    signIn(platform.store);
  });

  // A successful creation stays a success even when its number is "42" in quotes: the number is
  // dropped, since reporting an error could lead the resident to create the ticket twice. For
  // failures the message comes from the JSON, then from a plain text body, and "Error en ticket"
  // stands in when there is neither.
  it.each<[string, ScriptedAnswer, TicketActionResult]>([
    [
      "a ticket number of the wrong kind still tells the creation",
      { status: 200, json: { success: true, message: "Creado", ticket_id: "42" } },
      TicketActionResult.ok("Creado", undefined),
    ],
    ["a JSON list", { status: 200, json: [] }, TicketActionResult.error(INVALID)],
    ["an error without texts", { status: 400, json: {} }, TicketActionResult.error("Error en ticket")],
    [
      "an error with a message",
      { status: 500, json: { message: "Caído" } },
      TicketActionResult.error("Caído"),
    ],
    [
      "a page that is no JSON",
      { status: 502, text: "Bad gateway", contentType: "text/plain" },
      TicketActionResult.error("Bad gateway"),
    ],
    ["an expired session", { status: 403, json: {} }, TicketActionResult.expired],
  ])("%s", async (_case, answer, expected) => {
    // The answer has to be scripted before the call, which sends its request at once.
    transport.on("POST", "/api/residente/tickets", answer);
    expect(await repo.crearTicket("T", "D", "consulta", "media", "Casa Club", 3)).toEqual(expected);
  });

  // Compares the body as text, not as an object, because only the text shows the order of the
  // keys. That order is the one in which crearTicket writes them in its object literal.
  it("writes every key of a new ticket in order", async () => {
    transport.on("POST", "/api/residente/tickets", { status: 200, json: { success: true } });
    await repo.crearTicket("T", "D", "otro", "urgente", "Casa Club", 3);
    expect(transport.requests[0]?.body).toBe(
      '{"titulo":"T","descripcion":"D","tipo":"otro","prioridad":"urgente","ubicacion":"Casa Club","categoria_id":3}',
    );
  });
});
