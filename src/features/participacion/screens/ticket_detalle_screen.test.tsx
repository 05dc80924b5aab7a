/*
 * These tests drive the ticket detail screen through loading, replying and failing, against
 * scripted answers for one ticket. The GET that loads and the POST that replies share a path, so
 * requests are told apart by method. Several tests give the opened ticket and the loaded one
 * different states or numbers, to show which of the two the screen uses for its title, its
 * requests and its reply card.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { standInText } from "../../../test/render_app";
import { openSignedIn, pullToRefresh, snackText, tapButton, typeInto } from "../../../test/screen_steps";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import type { TicketItem } from "../data/tickets_data";
import { TicketDetalleScreen } from "./ticket_detalle_screen";

const DETALLE = "/api/residente/tickets/12";

/**
 * Closed here on purpose: a reply card can then only come from the state in the loaded answer.
 */
const DADO: TicketItem = {
  id: 12,
  titulo: "De la lista",
  descripcion: "",
  tipo: "consulta",
  prioridad: "media",
  estado: "cerrado",
  fechaCreacion: "",
  totalRespuestas: 0,
};

/**
 * With an undefined ticket the spread adds nothing, so the answer has no ticket key at all. The id
 * 12 comes before the spread, so a test can override it, as the one with 99 does.
 */
const detalle = (
  ticket: Record<string, unknown> | undefined,
  respuestas: unknown[] = [],
): ScriptedAnswer => ({
  status: 200,
  json: { success: true, ...(ticket && { ticket: { id: 12, ...ticket } }), respuestas },
});

/**
 * Does not wait for the load; a test must await something that only the answer can bring before it
 * checks the detail.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const phone = await openSignedIn(<TicketDetalleScreen ticket={DADO} />);
  phone.transport.on("GET", DETALLE, ...answers);
  phone.render();
  return phone;
}

const respuestaField = () =>
  screen.getByPlaceholderText("Escribe tu respuesta o comentario...") as HTMLTextAreaElement;
const autores = () =>
  [...document.querySelectorAll(".ticket-respuesta__autor strong")].map((e) => e.textContent);

describe("a ticket's detail", () => {
  it("shows the ticket with its solution, dates and replies, and no reply card once solved", async () => {
    await setUp(
      detalle(
        {
          titulo: "Luz",
          descripcion: "No enciende",
          tipo: "reclamo",
          prioridad: "urgente",
          estado: "resuelto",
          ubicacion: "Pasaje 3",
          categoria_nombre: "Alumbrado",
          fecha_creacion: "2025-03-07 09:05:00",
          fecha_cierre: "2025-03-09T12:00:00Z",
          solucion_aplicada: "Se cambió la ampolleta",
        },
        [
          {
            usuario_nombre: "Ana",
            usuario_apellido: " ",
            es_administrador: 1,
            mensaje: "Vamos",
            fecha_creacion: "2025-03-08 10:00",
          },
          { usuario_nombre: "", usuario_apellido: "", es_administrador: "no", mensaje: "Gracias" },
        ],
      ),
    );
    // This title is no proof of a finished load, since the given ticket also has number 12. The
    // solution text on the next line is what waits for the answer.
    expect(await screen.findByText("Ticket #12")).toBeTruthy();
    expect(await screen.findByText("Solución aplicada: Se cambió la ampolleta")).toBeTruthy();
    expect(screen.getByText("Resuelto")).toBeTruthy();
    expect(screen.getByText("Urgente")).toBeTruthy();
    expect(screen.getByText("Pasaje 3")).toBeTruthy();
    expect(screen.getByText("Creado 07/03/2025 09:05")).toBeTruthy();
    expect(screen.getByText("Cerrado 09/03/2025 12:00")).toBeTruthy();
    expect(screen.getByText("Respuestas (2)")).toBeTruthy();
    // A blank surname is dropped without a trailing space, and two empty names give "Usuario".
    expect(autores()).toEqual(["Ana", "Usuario"]);
    // The number 1 marks an administrator and the string "no" does not, so one label is expected
    // for two replies.
    expect(screen.getAllByText("Administrador")).toHaveLength(1);
    expect(screen.queryByText("Agregar respuesta")).toBeNull();
  });

  it("lets the loaded state decide: a ticket closed in the list but open now takes replies", async () => {
    await setUp(detalle({ titulo: "Luz", estado: "abierto" }));
    expect(await screen.findByText("Agregar respuesta")).toBeTruthy();
    expect(screen.getByText("Aún no hay respuestas a este ticket.")).toBeTruthy();
    expect(screen.getByText("Respuestas (0)")).toBeTruthy();
  });

  it("refuses a blank reply and sends a trimmed one, then shows the server's conversation", async () => {
    const { transport } = await setUp(
      detalle({ titulo: "Luz", estado: "respondido" }),
      detalle({ titulo: "Luz", estado: "abierto" }, [{ usuario_nombre: "María", mensaje: "¿Novedades?" }]),
    );
    // Registered after the render, which is early enough because no POST leaves before the button
    // is tapped.
    transport.on("POST", DETALLE, { status: 200, json: { success: true } });
    await screen.findByText("Agregar respuesta");
    // Three spaces are not empty as typed, only once trimmed, so this checks that trimming comes
    // before the test for a blank message.
    typeInto(respuestaField(), "   ");
    await tapButton("Enviar respuesta");
    expect(await snackText()).toBe("Escribe un mensaje.");
    expect(transport.requestsTo(DETALLE).filter((r) => r.method === "POST")).toHaveLength(0);
    typeInto(respuestaField(), " ¿Novedades? ");
    await tapButton("Enviar respuesta");
    // The new reply is in the second GET answer, so the count goes from 0 to 1 only if the screen
    // reloads after sending.
    await waitFor(() => expect(screen.getByText("Respuestas (1)")).toBeTruthy());
    expect(transport.requestsTo(DETALLE).find((r) => r.method === "POST")?.json).toEqual({
      mensaje: "¿Novedades?",
    });
    expect(respuestaField().value).toBe("");
  });

  it("keeps the text after a failed reply", async () => {
    const { transport } = await setUp(detalle({ estado: "abierto" }));
    transport.on("POST", DETALLE, { status: 409, json: { message: "El ticket está cerrado" } });
    await screen.findByText("Agregar respuesta");
    typeInto(respuestaField(), "Hola");
    await tapButton("Enviar respuesta");
    expect(await snackText()).toBe("El ticket está cerrado");
    // The text must survive a refusal so that the resident can send it again without retyping.
    expect(respuestaField().value).toBe("Hola");
  });

  it("sends a reply to the opened ticket when the answer brings none, though it shows a ticket of defaults", async () => {
    // The answer succeeds but holds no ticket, so the title shows the default number 0 while the
    // reply must still go to 12.
    const { transport } = await setUp(detalle(undefined));
    transport.on("POST", DETALLE, { status: 200, json: { success: true, message: "Enviada" } });
    expect(await screen.findByText("Ticket #0")).toBeTruthy();
    expect(screen.getByText("Abierto")).toBeTruthy();
    typeInto(respuestaField(), "Hola");
    await tapButton("Enviar respuesta");
    expect(await snackText()).toBe("Enviada");
    expect(transport.requestsTo("/api/residente/tickets/0")).toHaveLength(0);
    // One GET from opening and one from the reload after the reply, both for ticket 12.
    await waitFor(() =>
      expect(transport.requestsTo(DETALLE).filter((r) => r.method === "GET")).toHaveLength(2),
    );
  });

  it("drops the detail when a reload fails, back to the given ticket's number", async () => {
    // The loaded id 99 differs from the opened 12, which makes it visible where the title and the
    // next request take their number from.
    const { transport } = await setUp(detalle({ id: 99, titulo: "Luz" }), { status: 500, json: {} });
    expect(await screen.findByText("Ticket #99")).toBeTruthy();
    await pullToRefresh();
    // The failed answer has no message, so the screen's own fallback text is shown.
    expect(await screen.findByText("Error al cargar ticket")).toBeTruthy();
    // With the loaded data gone, the title returns from 99 to the given 12.
    expect(screen.getByText("Ticket #12")).toBeTruthy();
    // The reload asked for 12 again, although the page was showing 99 at the time.
    expect(transport.requestsTo("/api/residente/tickets/99")).toHaveLength(0);
  });

  it("goes to the login when the session expires on a reply", async () => {
    const { transport } = await setUp(detalle({ estado: "abierto" }));
    // Only the reply meets the expired session; the load before it succeeded. The screen must
    // leave for the login instead of treating this as an ordinary refused reply.
    transport.on("POST", DETALLE, { status: 401, json: {} });
    await screen.findByText("Agregar respuesta");
    typeInto(respuestaField(), "Hola");
    await tapButton("Enviar respuesta");
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
