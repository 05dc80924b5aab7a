/*
 * Drives the ticket list screen against a scripted transport: a test queues answers for the list
 * path, renders the screen with a signed-in session, acts as the resident and then checks texts,
 * styles or the number of requests sent. The answers must be registered before the render, so that
 * the first read of the list finds them. Small helpers turn the chips and cards in the DOM into
 * arrays of text, so an assertion pins their order as well as their content.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { standInText } from "../../../test/render_app";
import { openSignedIn, pullToRefresh, snackText, tapButton, typeInto } from "../../../test/screen_steps";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import { TicketsScreen } from "./tickets_screen";

/**
 * Both the list and the creation of a ticket use this path, told apart by method; a single ticket
 * is read from the path followed by a slash and its id.
 */
const LISTA = "/api/residente/tickets";

/**
 * The first ticket is complete, the second leaves out type, priority, category name and reply
 * count and has an empty date, and the third carries a state without a chip, a date that is no
 * date and a colour of five digits. Changing one of them shifts the counts and badges expected
 * below.
 */
const TICKETS = [
  {
    id: 1,
    titulo: "Luz del pasaje",
    descripcion: "No enciende",
    tipo: "reclamo",
    prioridad: "alta",
    estado: "abierto",
    fecha_creacion: "2025-03-07 09:05:00",
    total_respuestas: 1,
    categoria_nombre: "Alumbrado",
    categoria_color: "# 17A2B8",
  },
  { id: 2, titulo: "Ruido", estado: "cerrado", fecha_creacion: "", categoria_color: "#17A2B8" },
  {
    id: 3,
    titulo: "Otro estado",
    estado: "archivado",
    fecha_creacion: "ayer",
    categoria_nombre: "X",
    categoria_color: "#12345",
  },
];

/**
 * The given members are spread after "success", so a test may override it.
 */
const lista = (json: Record<string, unknown>): ScriptedAnswer => ({
  status: 200,
  json: { success: true, ...json },
});

/**
 * Several answers stand for successive reads of the list: the first serves the initial load, the
 * second a reload.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const phone = await openSignedIn(<TicketsScreen />);
  phone.transport.on("GET", LISTA, ...answers);
  phone.render();
  return phone;
}

const chips = () => [...document.querySelectorAll(".filtro-chip")].map((chip) => chip.textContent);
const cardTitles = () => [...document.querySelectorAll(".ticket-card h3")].map((h) => h.textContent);
/**
 * Matches the label only when a blank and a parenthesis follow, so the count may vary: "Abiertos"
 * finds "Abiertos (1)" as well as "Abiertos (2)".
 */
const chip = (label: string) => screen.getByText(new RegExp(`^${label} \\(`));
/**
 * Climbs from the title to its card and searches only there, so equal badges on other cards do not
 * mix in. A title outside a card gives an empty array, whereas a missing or repeated title makes
 * getByText throw.
 */
const texts = (titulo: string, selector: string) =>
  [...(screen.getByText(titulo).closest(".ticket-card")?.querySelectorAll(selector) ?? [])].map(
    (e) => e.textContent,
  );

describe("the ticket list", () => {
  it("shows the count, the chips and each ticket with its badges and footer", async () => {
    await setUp(lista({ tickets: TICKETS }));
    expect(await screen.findByText("3 solicitudes registradas")).toBeTruthy();
    expect(chips()).toEqual([
      "Todos (3)",
      "Abiertos (1)",
      "En proceso (0)",
      "Respondidos (0)",
      "Cerrados (1)",
      "Resueltos (0)",
    ]);
    expect(texts("Luz del pasaje", ".chip")).toEqual(["Reclamo", "Alta", "Abierto", "Alumbrado"]);
    // The blank after the hash in "# 17A2B8" does not spoil the colour: 17, A2 and B8 in
    // hexadecimal are 23, 162 and 184.
    expect(screen.getByText("Alumbrado").style.color).toBe("rgb(23, 162, 184)");
    expect(texts("Luz del pasaje", ".ticket-card__pie")).toEqual(["Creado 07/03/2025 09:05 · 1 respuestas"]);
    // A missing type and priority show as "Consulta" and "Media". Without a category name there is
    // no fourth badge, even though this ticket has a category colour.
    expect(texts("Ruido", ".chip")).toEqual(["Consulta", "Media", "Cerrado"]);
    // The empty date leaves its place blank, hence the two spaces before the dot.
    expect(texts("Ruido", ".ticket-card__pie")).toEqual(["Creado  · 0 respuestas"]);
    // An unknown state gets the badge "Abierto", yet the chip "Abiertos" does not count the
    // ticket, since the filter compares the raw state.
    expect(texts("Otro estado", ".chip")).toEqual(["Consulta", "Media", "Abierto", "X"]);
    // Five hexadecimal digits make no colour, so the badge takes the fallback blue.
    expect(screen.getByText("X").style.color).toBe("rgb(0, 102, 204)");
    // A date that cannot be read is shown as the server wrote it.
    expect(texts("Otro estado", ".ticket-card__pie")).toEqual(["Creado ayer · 0 respuestas"]);
  });

  it("filters by state on the device, counting all tickets in the header", async () => {
    const { transport } = await setUp(lista({ tickets: TICKETS }));
    await screen.findByText("Luz del pasaje");
    // The filter is plain component state, so its effect can be checked right after the click
    // without waiting.
    fireEvent.click(chip("Abiertos"));
    expect(cardTitles()).toEqual(["Luz del pasaje"]);
    fireEvent.click(chip("Resueltos"));
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText("No tienes tickets")).toBeTruthy();
    // The header still counts all three tickets while the filtered list is empty.
    expect(screen.getByText("3 solicitudes registradas")).toBeTruthy();
    expect(chip("Resueltos").getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(chip("Todos"));
    expect(cardTitles()).toEqual(["Luz del pasaje", "Ruido", "Otro estado"]);
    // Three changes of filter have passed and the initial read is still the only request.
    expect(transport.requestsTo(LISTA)).toHaveLength(1);
  });

  it("shows no tickets as zero everywhere with the empty card", async () => {
    // A successful answer without a "tickets" member counts as an empty list, not as a failure.
    await setUp(lista({}));
    expect(await screen.findByText("0 solicitudes registradas")).toBeTruthy();
    expect(chips().every((text) => text?.endsWith("(0)"))).toBe(true);
    expect(screen.getByText("Crea tu primer ticket para consultas, reclamos o denuncias.")).toBeTruthy();
  });

  it("fails whole on a ticket number written as text, and drops the cards when a reload fails", async () => {
    // Given as raw text instead of an object because the screen is expected to show the body of
    // the answer literally, character for character.
    const text = '{"success":true,"tickets":[{"id":"12"}]}';
    await setUp(lista({ tickets: TICKETS }), { status: 200, text });
    await screen.findByText("Luz del pasaje");
    await pullToRefresh();
    expect(await screen.findByText(text)).toBeTruthy();
    // One bad id rejects the whole answer, and the cards from the earlier good load do not stay
    // behind the error.
    expect(screen.queryByText("Luz del pasaje")).toBeNull();
    expect(screen.getByText("Reintentar")).toBeTruthy();
  });

  it("says the short offline text", async () => {
    await setUp({ fail: "socket", message: "Connection refused" });
    expect(await screen.findByText("Sin conexión. Connection refused")).toBeTruthy();
  });

  it("creates a ticket from the floating button and reloads, keeping the filter", async () => {
    // The first answer brings the categories that the form is opened with; the second already
    // holds the new ticket, as the server would list it after the creation.
    const { transport } = await setUp(
      lista({ tickets: TICKETS, categorias: [{ id: 5, nombre: "Aseo" }] }),
      lista({ tickets: [...TICKETS, { id: 4, titulo: "Basura", estado: "abierto" }] }),
    );
    transport.on("POST", LISTA, {
      status: 200,
      json: { success: true, message: "Ticket creado", ticket_id: 4 },
    });
    await screen.findByText("Luz del pasaje");
    // Chosen before the form opens, so that the list after the reload shows whether the filter
    // survived.
    fireEvent.click(chip("Abiertos"));
    // The async act lets the pushed screen and its pending promises settle before the next query.
    await act(async () => fireEvent.click(screen.getByText("Nuevo")));
    expect(await screen.findByText("Categoría")).toBeTruthy();
    typeInto(screen.getByPlaceholderText("Describe brevemente el problema"), "Basura");
    typeInto(screen.getByPlaceholderText("Incluye toda la información relevante."), "Sin retiro");
    await tapButton("Enviar ticket");
    expect(await snackText()).toBe("Ticket creado");
    // The reload starts only after the form has closed, so the cards must be awaited. Tickets 1
    // and 4 are the open ones; 2 and 3 stay hidden by the kept filter.
    await waitFor(() => expect(cardTitles()).toEqual(["Luz del pasaje", "Basura"]));
    expect(screen.queryByText("Nuevo ticket")).toBeNull();
  });

  it("reads the list again when the detail closes", async () => {
    const { transport } = await setUp(lista({ tickets: TICKETS }));
    transport.on("GET", `${LISTA}/1`, { status: 200, json: { success: true, ticket: TICKETS[0] } });
    const card = await screen.findByText("Luz del pasaje");
    await act(async () => fireEvent.click(card));
    expect(await screen.findByText("Ticket #1")).toBeTruthy();
    // More than one screen can have a "Volver" button in the document; the last one is taken as
    // that of the detail on top.
    await act(async () => fireEvent.click(screen.getAllByLabelText("Volver").at(-1) as HTMLElement));
    // One request for the initial load and one for the reload after the detail closed.
    await waitFor(() => expect(transport.requestsTo(LISTA)).toHaveLength(2));
  });

  it("leaves the login alone when the session ended in the detail", async () => {
    const { transport } = await setUp(lista({ tickets: TICKETS }));
    transport.on("GET", `${LISTA}/1`, { status: 401, json: {} });
    const card = await screen.findByText("Luz del pasaje");
    await act(async () => fireEvent.click(card));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    // Gives pending promises a turn, so that an unwanted reload would already have been sent when
    // the requests are counted.
    await act(async () => {});
    expect(transport.requestsTo(LISTA)).toHaveLength(1);
  });

  it("goes to the login when the session has expired", async () => {
    await setUp({ status: 401, json: {} });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
