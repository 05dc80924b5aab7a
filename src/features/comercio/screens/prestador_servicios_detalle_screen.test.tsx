/*
 * Tests the provider detail and its booking sheet through a scripted transport, after checking the
 * small formatting functions on their own. Each screen test renders provider 3 with setUp and
 * queues further answers for days, hours and the booking before opening the sheet. Since the sheet
 * asks for the days and then for the hours of the chosen day, those answers must be ready by then.
 * Tests that leave the sheet open close it before they end.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { typeInto } from "../../../test/form_helpers";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { pullToRefresh } from "../../../test/screen_steps";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { fechaReserva } from "./agendar_servicio_sheet";
import {
  estrellasDelPromedio,
  lineaFranja,
  PrestadorServiciosDetalleScreen,
} from "./prestador_servicios_detalle_screen";

const BASE = "/api/residente/comercio/servicios-particulares";
const DETALLE = `${BASE}/3`;
const DIAS = `${BASE}/3/dias-disponibles`;
const HORAS = `${BASE}/3/horarios-disponibles`;
const RESERVAR = `${BASE}/reservar`;
const ok = (json: object): ScriptedAnswer => ({ status: 200, json: { success: true, ...json } });

/**
 * The first service is complete; the second has neither price nor duration, to reach the fallback
 * texts. The rating of 4.5 lies exactly on the rounding boundary.
 */
const DETALLE_OK = ok({
  prestador: {
    id: 3,
    nombre_completo: "Carolina",
    categoria_principal: "mecanico_autos",
    promedio_calificacion: "4.5",
    total_evaluaciones: 10,
    telefono: "+56 9 1",
  },
  servicios: [
    { id: 9, nombre: "Consulta", duracion_minutos: 30, precio: "15000.00" },
    { id: 8, nombre: "Otro" },
  ],
  disponibilidad: [{ dia_semana: "viernes", hora_inicio: "09:00:00", hora_fin: "18:30:00" }],
  evaluaciones: [{ calificacion: 3, autor: "Luis", fecha_creacion: "2025-03-05T10:00:00" }],
});

function setUp(...detalle: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  signIn(platform.store);
  // With no arguments the complete provider is served; otherwise the answers given are used in
  // order, the first for the initial load.
  platform.transport.on("GET", DETALLE, ...(detalle.length > 0 ? detalle : [DETALLE_OK]));
  renderScreen(<PrestadorServiciosDetalleScreen prestadorId={3} />, { routes: STAND_IN_ROUTES });
  return platform;
}

const button = (text: string) => screen.getByText(text, { selector: "ion-button" });
/**
 * The cast gives access to the disabled property, which tells whether a day and a slot are chosen.
 */
const confirmar = () => button("Confirmar reserva") as HTMLIonButtonElement;

/** Closes the sheet as the resident would, so that the toolkit has nothing left to close after the test. */
async function cerrarSheet() {
  await act(async () => fireEvent.click(button("Cancelar")));
  // Closing takes time, so this waits up to five seconds for the title to go.
  await waitFor(() => expect(screen.queryByText("Agendar servicio")).toBeNull(), { timeout: 5000 });
}

async function abrirSheet() {
  // The price appears only once the provider has loaded, so the buttons exist from here on.
  await screen.findByText("$15.000 CLP");
  // Each service has its own "Agendar"; the first belongs to service 9, the id expected in the
  // requests below.
  await act(async () => fireEvent.click((await screen.findAllByText("Agendar"))[0] as HTMLElement));
}

describe("the provider detail's pieces", () => {
  // The values cover a half rounded up, one rounded down, both ends of the limit and a missing
  // rating: "7" is cut to 5 and "-2" raised to 0.
  it.each<[string | undefined, number]>([
    ["4.5", 5],
    ["4.4", 4],
    ["7", 5],
    [undefined, 0],
    ["-2", 0],
  ])("fills %j as %i stars", (promedio, llenas) => {
    // The toBe matcher tells 0 from -0, so a negative zero would fail here.
    expect(estrellasDelPromedio(promedio)).toBe(llenas);
  });

  // The second case shows that an unknown day is kept as it is, that a short time is neither cut
  // nor padded, and that an empty end leaves the dash with nothing after it.
  it.each([
    [{ diaSemana: "viernes", horaInicio: "09:00:00", horaFin: "18:30:00" }, "Viernes: 09:00 – 18:30"],
    [{ diaSemana: "Feriado", horaInicio: "9:00", horaFin: "" }, "Feriado: 9:00 – "],
  ])("writes the band %j as %j", (franja, linea) => {
    expect(lineaFranja(franja)).toBe(linea);
  });

  // The hour is padded to two digits and missing minutes and seconds are filled with zeros, so "9"
  // and "9:00" would book the same time.
  it.each([
    ["2025-03-05", "9:30", "2025-03-05 09:30:00"],
    ["2025-03-05", "14:00:00", "2025-03-05 14:00:00"],
    ["2025-03-05", "9", "2025-03-05 09:00:00"],
  ])("books %s at %s as %s", (dia, slot, fecha) => {
    expect(fechaReserva(dia, slot)).toBe(fecha);
  });
});

describe("PrestadorServiciosDetalleScreen", () => {
  it("shows the header, services, usual hours and evaluations", async () => {
    setUp();
    // Only the first letter is raised; the underscore of the category stays.
    expect(await screen.findByText("Mecanico_autos")).toBeTruthy();
    // The name stands both in the screen's title and in the header, so a query for a single match
    // would fail.
    expect(screen.getAllByText("Carolina").length).toBeGreaterThan(0);
    expect(screen.getByText("4.5 (10 evaluaciones)")).toBeTruthy();
    expect(screen.getByText("$15.000 CLP")).toBeTruthy();
    // Both this text and the duration of 0 come from the second service, which has no such fields.
    expect(screen.getByText("Consultar precio")).toBeTruthy();
    expect(screen.getByText("Duración: 0 min")).toBeTruthy();
    expect(screen.getByText("Viernes: 09:00 – 18:30")).toBeTruthy();
    expect(screen.getByText("05/03/2025")).toBeTruthy();
    // This is the single evaluation, rated 3; the header's 4.5 is labelled as five stars.
    expect(screen.getByLabelText("3 de 5 estrellas")).toBeTruthy();
  });

  it("shows only the header and the empty services text for a bare answer", async () => {
    // Success without a provider or lists is still a valid answer: the services section explains
    // itself, while the sections for hours and evaluations vanish with their headings.
    setUp(ok({}));
    expect(await screen.findByText("Este prestador aún no tiene servicios configurados.")).toBeTruthy();
    expect(screen.queryByText("Horarios habituales de atención")).toBeNull();
    expect(screen.queryByText("Evaluaciones")).toBeNull();
  });

  it("shows a failure alone, without Reintentar", async () => {
    // A string in orden makes the load fail despite the status 200, and the raw body becomes the
    // message.
    setUp({ status: 200, text: '{"success":true,"servicios":[{"orden":"1"}]}' });
    expect(await screen.findByText('{"success":true,"servicios":[{"orden":"1"}]}')).toBeTruthy();
    expect(screen.queryByText("Reintentar")).toBeNull();
  });

  // The fault matrix cannot pull a screen down, so a failed pull is told here.
  it("shows a failed pull-to-refresh alone, without the provider or Reintentar", async () => {
    // The first answer fills the screen and the second fails the pull, with its error field used
    // as the message.
    setUp(DETALLE_OK, { status: 500, json: { success: false, error: "Prestador no disponible" } });
    await screen.findByText("$15.000 CLP");
    await pullToRefresh();
    expect(await screen.findByText("Prestador no disponible")).toBeTruthy();
    expect(screen.queryByText("Servicios disponibles")).toBeNull();
    expect(screen.queryByText("Reintentar")).toBeNull();
    // The title falls back to the general one, because the provider's name is no longer there to
    // show.
    expect(screen.getByText("Servicios particulares")).toBeTruthy();
  });
});

describe("the booking sheet", () => {
  it("books the first free slot of the first day, then offers the bookings", async () => {
    const platform = setUp();
    // The first day is chosen without any action by the resident, which is why the hours request
    // below already carries it.
    platform.transport.on("GET", DIAS, ok({ dias_disponibles: ["2025-03-05", "2025-03-08"] }));
    platform.transport.on("GET", HORAS, ok({ horarios: ["9:00", "9:30"] }));
    platform.transport.on("POST", RESERVAR, ok({ reserva_id: 4 }));
    // Prepared for the end of the test, when the snack bar's action opens the bookings screen.
    platform.transport.on("GET", "/api/residente/comercio/mis-reservas-servicios", ok({ reservas: [] }));
    await abrirSheet();
    expect(await screen.findByText("Miercoles 5/03/2025")).toBeTruthy();
    expect(screen.getByText("Sábado 8/03/2025")).toBeTruthy();
    // The button is enabled only after the hours have arrived and a slot is selected.
    await waitFor(() => expect(confirmar().disabled).toBe(false));
    expect(new URL(platform.transport.requestsTo(HORAS)[0]?.url ?? "").search).toBe(
      "?servicio_id=9&fecha=2025-03-05",
    );
    // Notes of only spaces count as none: the body checked below has no field for them.
    await typeInto("Notas (opcional)", "   ");
    await act(async () => fireEvent.click(confirmar()));
    expect(await screen.findByText("Reserva creada")).toBeTruthy();
    // The slot "9:00" and the day combine into one date and time, with the hour padded.
    expect(platform.transport.requestsTo(RESERVAR)[0]?.json).toEqual({
      prestador_id: 3,
      servicio_id: 9,
      fecha_reserva: "2025-03-05 09:00:00",
    });
    expect(screen.queryByText("Agendar servicio")).toBeNull();
    await act(async () => fireEvent.click(screen.getByText("Mis reservas")));
    expect(await screen.findByText("No tienes reservas de servicios.")).toBeTruthy();
  });

  // In the last case the server's "E" is not shown; a missing list gives the same fixed text with
  // or without an error.
  it.each<[string, ScriptedAnswer, string]>([
    ["no days", ok({ dias_disponibles: [] }), "No hay días disponibles en los próximos 60 días."],
    ["no list", ok({}), "No se pudieron obtener los días disponibles."],
    [
      "only an error",
      { status: 200, json: { success: false, error: "E" } },
      "No se pudieron obtener los días disponibles.",
    ],
  ])("with %s says so and cannot confirm", async (_name, dias, text) => {
    const platform = setUp();
    platform.transport.on("GET", DIAS, dias);
    await abrirSheet();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(confirmar().disabled).toBe(true);
    // Without a day there is nothing to ask hours for, so no such request may go out.
    expect(platform.transport.requestsTo(HORAS)).toHaveLength(0);
    await cerrarSheet();
  });

  it("shows only the slots of the day chosen last", async () => {
    let answerFirst: (answer: ScriptedAnswer) => void = () => {};
    // A promise settled by hand holds back the hours of the first day until the test decides,
    // which makes the late arrival repeatable.
    const first = new Promise<ScriptedAnswer>((resolve) => {
      answerFirst = resolve;
    });
    const platform = setUp();
    platform.transport.on("GET", DIAS, ok({ dias_disponibles: ["2025-03-05", "2025-03-08"] }));
    // The first request, for 2025-03-05, stays open, while the second, for 2025-03-08, is answered
    // at once.
    platform.transport.on("GET", HORAS, { pending: first }, ok({ horarios: ["11:00"] }));
    await abrirSheet();
    fireEvent.change(await screen.findByLabelText("Fecha *"), { target: { value: "2025-03-08" } });
    expect(await screen.findByText("11:00")).toBeTruthy();
    // The first day's hours arrive after those of the chosen day. They must be dropped, or the
    // resident could book 9:00 on a day that offers only 11:00.
    await act(async () => answerFirst(ok({ horarios: ["9:00"] })));
    expect(screen.queryByText("9:00")).toBeNull();
    expect((screen.getByLabelText("Hora *") as HTMLSelectElement).value).toBe("11:00");
    await cerrarSheet();
  });

  it("keeps the sheet open with its choices after a refused booking", async () => {
    const platform = setUp();
    platform.transport.on("GET", DIAS, ok({ dias_disponibles: ["2025-03-05"] }));
    platform.transport.on("GET", HORAS, ok({ horarios: ["9:00"] }));
    // The body's message, not the status, supplies the text shown.
    platform.transport.on("POST", RESERVAR, { status: 409, json: { success: false, message: "Ocupado" } });
    await abrirSheet();
    await waitFor(() => expect(confirmar().disabled).toBe(false));
    await act(async () => fireEvent.click(confirmar()));
    expect(await screen.findByText("Ocupado")).toBeTruthy();
    expect(screen.getByText("Agendar servicio")).toBeTruthy();
    await cerrarSheet();
  });

  it("closes itself and puts the login in place of the detail on an expired session", async () => {
    const platform = setUp();
    platform.transport.on("GET", DIAS, ok({ dias_disponibles: ["2025-03-05"] }));
    // The session expires while the sheet is open, so the sheet has to go before the login can
    // take the detail's place.
    platform.transport.on("GET", HORAS, { status: 401 });
    await abrirSheet();
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    expect(screen.queryByText("Agendar servicio")).toBeNull();
  });
});
