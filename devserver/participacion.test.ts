// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../src/api/json";
import { EncuestaDetalleData, encuestasDesdeJson } from "../src/features/participacion/data/encuestas_data";
import {
  ProyectoComunidadDetalleData,
  proyectosComunidadDesdeJson,
} from "../src/features/participacion/data/proyectos_comunidad_data";
import { ReunionDetalleData, reunionesDesdeJson } from "../src/features/participacion/data/reuniones_data";
import { TicketDetalleData, TicketsData } from "../src/features/participacion/data/tickets_data";
import { bearer, seededServer, signIn } from "./test_support";

/**
 * Checks the surveys, meetings, tickets and community projects of the seeded server by passing its
 * answers through the app's own parsers. A renamed or badly typed field therefore fails here even
 * when the status is right. Two residents are signed in before each test, and much of the checking
 * compares what each of them sees of the same records. Ids and expected lists are those of the
 * seed, so a change to the seed data has to be matched here.
 */
const app = seededServer();
let residente: string;
let vecino: string;
beforeEach(async () => {
  residente = await signIn(app);
  vecino = await signIn(app, "negocio@brisanta.example");
});

/**
 * Status and body are returned together so that one request can be checked for both. The body is
 * parsed whatever the status, so this helper suits only routes that answer in JSON, errors
 * included.
 */
async function get(token: string, url: string) {
  const response = await app.inject({ method: "GET", url, headers: bearer(token) });
  return { status: response.statusCode, body: parseJson(response.body) as JsonObject };
}

/**
 * The payload is left as unknown so that the tests can send malformed bodies as easily as good
 * ones.
 */
async function post(token: string, url: string, payload: unknown) {
  const response = await app.inject({
    method: "POST",
    url,
    headers: bearer(token),
    payload: payload as object,
  });
  return { status: response.statusCode, body: parseJson(response.body) as JsonObject };
}

describe("surveys", () => {
  // Reduces each survey to its id, whether the resident has answered, and whether they have
  // finished. The two flags are separate because a saved draft is answered but not finished, as
  // survey 32 is for the first resident.
  const estados = async (token: string) =>
    encuestasDesdeJson((await get(token, "/api/residente/encuestas")).body).map((e) => [
      e.id,
      e.yaRespondida,
      e.finalizada,
    ]);

  it("gives each resident their own state of every survey, in a form the app reads", async () => {
    expect(await estados(residente)).toEqual([
      [31, false, false],
      [32, true, false],
      [33, true, true],
      [34, false, false],
    ]);
    // The same four surveys in the same order with other flags: the neighbour has finished 31 and
    // not touched 32 or 33, so the state belongs to the resident and not to the survey.
    expect(await estados(vecino)).toEqual([
      [31, true, true],
      [32, false, false],
      [33, false, false],
      [34, false, false],
    ]);
    for (const id of [31, 32, 33, 34]) {
      const { status, body } = await get(residente, `/api/residente/encuestas/${id}`);
      expect(status).toBe(200);
      expect(() => EncuestaDetalleData.fromJson(body)).not.toThrow();
    }
  });

  it("keeps a draft to its resident and finishes only with the required answers", async () => {
    const url = "/api/residente/encuestas/31";
    // Each answer tries one rule: a single choice, several choices out of numeric order, a blank
    // text, and a number with spaces around it.
    const borrador = {
      finalizar: false,
      respuestas: [
        { pregunta_id: 311, opcion_id: 3112 },
        { pregunta_id: 312, opcion_ids: [3123, 3122] },
        { pregunta_id: 313, texto: "" },
        { pregunta_id: 314, numero: " 3 " },
      ],
    };
    expect((await post(residente, url, borrador)).status).toBe(200);
    const detalle = EncuestaDetalleData.fromJson((await get(residente, url)).body);
    // The blank text for 313 is not kept, the number is trimmed to "3", and the choices of 312
    // stay in the order they were sent.
    expect(detalle.respuestas).toEqual([
      { preguntaId: 311, opcionIds: [3112] },
      { preguntaId: 312, opcionIds: [3123, 3122] },
      { preguntaId: 314, respuestaNumero: "3", opcionIds: [] },
    ]);
    // The neighbour's own answers to the same survey must be untouched by the draft just saved.
    expect(EncuestaDetalleData.fromJson((await get(vecino, url)).body).respuestas).toEqual([
      { preguntaId: 311, opcionIds: [3112] },
      { preguntaId: 313, respuestaTexto: "Sí", opcionIds: [] },
    ]);

    // Question 313 is what stops this one: the complete version below differs only in answering it
    // and in leaving out 314, which shows that 314 is optional. The same answers passed as a
    // draft, so required questions matter only on finishing.
    const sinRequerida = await post(residente, url, { ...borrador, finalizar: true });
    expect(sinRequerida).toEqual({
      status: 422,
      body: { success: false, message: "Debes responder todas las preguntas requeridas." },
    });
    const completa = {
      finalizar: true,
      respuestas: [...borrador.respuestas.slice(0, 2), { pregunta_id: 313, texto: "Sí" }],
    };
    expect((await post(residente, url, completa)).status).toBe(200);
    expect((await get(residente, url)).body.encuesta).toMatchObject({
      finalizada: true,
      ya_respondida: true,
    });
    // A finished survey is closed to its resident: even the same complete answers are refused,
    // with 409 and not 422.
    expect((await post(residente, url, completa)).status).toBe(409);
  });

  // One faulty answer per row, sent as a draft. Missing required answers do not count in a draft,
  // so the 422 must come from the entry itself.
  it.each([
    ["an option of another question", { pregunta_id: 311, opcion_id: 3121 }],
    ["a question of another survey", { pregunta_id: 321, opcion_ids: [3211] }],
    ["a number that is none", { pregunta_id: 314, numero: "tres" }],
    ["a text that is a number", { pregunta_id: 316, texto: 5 }],
  ])("refuses %s with a message", async (_case, entrada) => {
    const { status, body } = await post(residente, "/api/residente/encuestas/31", {
      finalizar: false,
      respuestas: [entrada],
    });
    expect(status).toBe(422);
    expect(body.message).toEqual(expect.any(String));
  });

  // An id that no survey has and one that is not a number get the same 404.
  it.each(["/api/residente/encuestas/99", "/api/residente/encuestas/abc"])(
    "answers %s with 404",
    async (url) => {
      expect((await get(residente, url)).status).toBe(404);
    },
  );

  it("brings back the seed on reset", async () => {
    await post(residente, "/api/residente/encuestas/34", { finalizar: true, respuestas: [] });
    // Resetting clears the sessions along with the data, so the old token is of no use afterwards
    // and the resident has to sign in again before reading.
    await app.inject({ method: "POST", url: "/__test/reset" });
    residente = await signIn(app);
    // Survey 34 is the last of the list and starts untouched, so it must be back to unanswered and
    // unfinished after the posting above.
    expect((await estados(residente)).at(-1)).toEqual([34, false, false]);
  });
});

describe("meetings", () => {
  it("tells each resident whether they confirmed, in a form the app reads", async () => {
    const confirmados = async (token: string) =>
      reunionesDesdeJson((await get(token, "/api/residente/reuniones")).body).map((r) => [
        r.id,
        r.confirmado,
      ]);
    // The order is part of the check: meetings come with the highest id first.
    expect(await confirmados(residente)).toEqual([
      [71, true],
      [70, false],
      [69, true],
      [68, false],
      [67, false],
    ]);
    // Meeting 71 is confirmed by the first resident and not by the neighbour, so the flag follows
    // the token.
    expect((await confirmados(vecino))[0]).toEqual([71, false]);
    const { body } = await get(residente, "/api/residente/reuniones/69");
    const detalle = ReunionDetalleData.fromJson(body);
    expect(detalle.actas.map((acta) => acta.estado)).toEqual(["publicada", "pendiente_validacion"]);
    // The counter on the meeting and the list of participants must agree, since the app receives
    // both.
    expect(detalle.participantes).toHaveLength(detalle.reunion.totalParticipantes);
  });

  it("answers an unknown meeting with 404", async () => {
    expect((await get(residente, "/api/residente/reuniones/1")).status).toBe(404);
  });
});

describe("tickets", () => {
  const tickets = async (token: string) =>
    TicketsData.fromJson((await get(token, "/api/residente/tickets")).body);
  // A valid ticket with untidy text on purpose: the title has spaces around it and the place is
  // only spaces. The refusal cases below start from it and spoil one field each.
  const nuevo = {
    titulo: " Basura sin retirar ",
    descripcion: "Desde el lunes",
    tipo: "reclamo",
    prioridad: "alta",
    ubicacion: "  ",
    categoria_id: 3,
  };

  it("lists only the resident's own tickets, newest first, with the categories", async () => {
    const propios = await tickets(residente);
    expect(propios.tickets.map((t) => [t.id, t.estado])).toEqual([
      [1041, "en_proceso"],
      [1038, "respondido"],
      [1035, "abierto"],
      [1020, "cerrado"],
      [1012, "resuelto"],
    ]);
    expect(propios.categorias.map((c) => c.nombre)).toContain("Alumbrado");
    expect((await tickets(vecino)).tickets.map((t) => t.id)).toEqual([1030]);
  });

  it("creates a ticket for its resident alone, which they can then answer", async () => {
    const creado = await post(residente, "/api/residente/tickets", nuevo);
    // The new id follows 1041, the highest one in the resident's seeded tickets.
    expect(creado).toEqual({
      status: 200,
      body: { success: true, message: expect.any(String), ticket_id: 1042 },
    });
    const [primero] = (await tickets(residente)).tickets;
    // The title comes back trimmed, and the place made only of spaces counts as not given. Being
    // first in the list also confirms the newest-first order.
    expect(primero).toMatchObject({
      id: 1042,
      titulo: "Basura sin retirar",
      estado: "abierto",
      ubicacion: undefined,
    });
    // Only categoria_id 3 was sent, so the name has to be found from the category.
    expect(primero?.categoriaNombre).toBe("Aseo y ornato");
    expect((await tickets(vecino)).tickets.map((t) => t.id)).toEqual([1030]);

    expect((await post(residente, "/api/residente/tickets/1042", { mensaje: " Sigue igual " })).status).toBe(
      200,
    );
    const detalle = TicketDetalleData.fromJson((await get(residente, "/api/residente/tickets/1042")).body);
    // The reply is trimmed, carries the resident's name and is not marked as coming from the
    // administration.
    expect(detalle.respuestas.map((r) => [r.usuarioNombre, r.mensaje, r.esAdministrador])).toEqual([
      ["María José", "Sigue igual", false],
    ]);
  });

  it("hides another resident's ticket and refuses to answer it", async () => {
    // The answer is 404 and not 403, so the neighbour does not learn that the ticket exists.
    expect((await get(vecino, "/api/residente/tickets/1041")).status).toBe(404);
    expect((await post(vecino, "/api/residente/tickets/1041", { mensaje: "Hola" })).status).toBe(404);
    const detalle = TicketDetalleData.fromJson((await get(residente, "/api/residente/tickets/1041")).body);
    // Ticket 1041 has one reply in the seed, so a count of one shows that the refused reply was
    // not stored.
    expect(detalle.respuestas).toHaveLength(1);
  });

  it("takes no replies on a closed or solved ticket, nor blank ones", async () => {
    // Ticket 1020 is closed and 1012 is solved, and both states end the conversation.
    for (const id of [1020, 1012]) {
      expect((await post(residente, `/api/residente/tickets/${id}`, { mensaje: "Hola" })).status).toBe(409);
    }
    // Ticket 1035 is open, so the 422 here is due to the blank message alone.
    expect((await post(residente, "/api/residente/tickets/1035", { mensaje: "  " })).status).toBe(422);
  });

  it("puts an answered ticket back in the administration's hands when the resident replies", async () => {
    // Ticket 1038 starts as "respondido", and the resident's reply has to move it back to
    // "abierto".
    await post(residente, "/api/residente/tickets/1038", { mensaje: "¿Y el plazo?" });
    expect(
      TicketDetalleData.fromJson((await get(residente, "/api/residente/tickets/1038")).body).ticket.estado,
    ).toBe("abierto");
  });

  // Each row replaces one field of a valid ticket, so the refusal can be traced to that field. The
  // title is one character past the limit of 255, and "Alta" shows that capitals matter in the
  // priority.
  it.each([
    ["a blank title", { titulo: "  " }],
    ["a title over 255", { titulo: "x".repeat(256) }],
    ["an unknown type", { tipo: "queja" }],
    ["an unknown priority", { prioridad: "Alta" }],
    ["an unknown category", { categoria_id: 99 }],
    ["a place that is no text", { ubicacion: 15 }],
  ])("refuses a ticket with %s", async (_case, cambio) => {
    const { status, body } = await post(residente, "/api/residente/tickets", { ...nuevo, ...cambio });
    expect(status).toBe(422);
    expect(body.message).toEqual(expect.any(String));
  });
});

describe("community projects", () => {
  it("serves every project and its detail in a form the app reads", async () => {
    const proyectos = proyectosComunidadDesdeJson(
      (await get(residente, "/api/residente/proyectos-comunidad")).body,
    );
    // Comparing sets ignores order and repeats: each of the six states must occur at least once
    // among the projects, and no other may appear.
    expect(new Set(proyectos.map((p) => p.estado))).toEqual(
      new Set(["planificacion", "en_proceso", "pausado", "completado", "cancelado", "revision"]),
    );
    for (const { id } of proyectos) {
      const { status, body } = await get(residente, `/api/residente/proyectos-comunidad/${id}`);
      expect(status).toBe(200);
      expect(() => ProyectoComunidadDetalleData.fromJson(body)).not.toThrow();
    }
  });

  it("serves the public files its detail names, without a session", async () => {
    const detalle = ProyectoComunidadDetalleData.fromJson(
      (await get(residente, "/api/residente/proyectos-comunidad/21")).body,
    );
    const [documento, imagen] = detalle.archivos;
    for (const archivo of [documento, imagen]) {
      // The detail gives a full URL, of which only the path is needed for an injected request.
      const { pathname } = new URL(archivo?.archivoUrl ?? "");
      // No authorization header is sent, unlike in the get helper, because these files have to
      // open without a session.
      const response = await app.inject({ method: "GET", url: pathname });
      expect(response.statusCode).toBe(200);
    }
    // Being public does not make the path answer for everything: a name that is not among the
    // files still gets 404.
    const missing = await app.inject({ method: "GET", url: "/proyectos-comunidad/archivos/otro.txt" });
    expect(missing.statusCode).toBe(404);
  });

  it("answers an unknown project with 404", async () => {
    expect((await get(residente, "/api/residente/proyectos-comunidad/0")).status).toBe(404);
  });
});
