/*
 * Tests the service provider and booking calls through AuthRepository, and the readers behind them
 * directly. The table of declared calls gives, for six methods, the request expected and the
 * result for a sample answer, with the default error text and the network class. The later groups
 * cover what one sample can't show: which filters reach the URL, how refusals and odd statuses are
 * read, and which wrong types reject an answer. Those that send requests install a fresh platform
 * and sign in before each test, then script the transport and inspect what it recorded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { AuthRepository } from "../../../residente_repositories";
import { signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform, type ScriptedTransport } from "../../../test/scripted_transport";
import {
  DiasDisponiblesApiResult,
  HorariosDisponiblesApiResult,
  PrestadorItem,
  PrestadorServiciosDetalleData,
  ReservarServicioResult,
  ReservaServicioItem,
} from "./servicios_data";

/**
 * One repository serves the whole file, although the platform is replaced before the tests further
 * down; the session and the transport belong to the platform, not to this object.
 */
const repo = new AuthRepository();
/**
 * Samples are parsed from text because the written form of a number matters here: 15000.00 as a
 * TypeScript literal would already have lost its zeros. The cast holds for samples whose root is
 * an object.
 */
const object = (json: string) => parseJson(json) as JsonObject;
const LISTA = "/api/residente/comercio/servicios-particulares";

describeDeclaredCalls([
  {
    name: "fetchServiciosParticulares",
    // The search goes in with spaces around it and is expected without them. The rating 4.5
    // arrives as a number and comes out as the text "4.5", while the counts missing from the
    // sample become 0.
    call: () => repo.fetchServiciosParticulares(" gasfiter ", "fontanero"),
    method: "GET",
    path: LISTA,
    query: { categoria: "fontanero", busqueda: "gasfiter" },
    success: {
      json: { success: true, prestadores: [{ id: 3, nombre_completo: "Ana", promedio_calificacion: 4.5 }] },
      result: {
        items: [
          {
            id: 3,
            nombreCompleto: "Ana",
            totalServicios: 0,
            promedioCalificacion: "4.5",
            totalEvaluaciones: 0,
          },
        ],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
  {
    name: "fetchPrestadorServiciosDetalle",
    // The service's "orden" and the evaluation's "id" are in the answer but not in the expected
    // result: the readers check them and drop them.
    call: () => repo.fetchPrestadorServiciosDetalle(3),
    method: "GET",
    path: `${LISTA}/3`,
    success: {
      json: {
        success: true,
        prestador: { id: 3, nombre_completo: "Ana" },
        servicios: [{ id: 9, nombre: "Corte", duracion_minutos: 30, precio: "15000.00", orden: 1 }],
        disponibilidad: [{ dia_semana: "lunes", hora_inicio: "09:00:00", hora_fin: "18:00:00" }],
        evaluaciones: [{ id: 1, calificacion: 4, autor: "Luis" }],
      },
      result: {
        data: {
          prestador: expect.objectContaining({ id: 3, nombreCompleto: "Ana", totalEvaluaciones: 0 }),
          servicios: [{ id: 9, nombre: "Corte", duracionMinutos: 30, precio: "15000.00" }],
          disponibilidad: [{ diaSemana: "lunes", horaInicio: "09:00:00", horaFin: "18:00:00" }],
          evaluaciones: [{ calificacion: 4, autor: "Luis" }],
        },
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar prestador",
    network: "long",
  },
  {
    name: "fetchDiasDisponiblesServicio",
    // The second day is a bare number on purpose: 20250308 has to come out as text, like its
    // neighbour. The 60 days are fixed by the call, not passed in.
    call: () => repo.fetchDiasDisponiblesServicio(3, 9),
    method: "GET",
    path: `${LISTA}/3/dias-disponibles`,
    query: { servicio_id: "9", dias: "60" },
    success: {
      json: { success: true, dias_disponibles: ["2025-03-05", 20250308] },
      result: new DiasDisponiblesApiResult(true, ["2025-03-05", "20250308"], undefined, false),
    },
    defaultText: "No se pudieron obtener los días disponibles.",
    network: "short",
  },
  {
    name: "fetchHorariosDisponiblesServicio",
    // Times keep the server's form, so "9:00" gets no leading zero.
    call: () => repo.fetchHorariosDisponiblesServicio(3, 9, "2025-03-05"),
    method: "GET",
    path: `${LISTA}/3/horarios-disponibles`,
    query: { servicio_id: "9", fecha: "2025-03-05" },
    success: {
      json: { success: true, horarios: ["9:00", "9:30"] },
      result: HorariosDisponiblesApiResult.ok(["9:00", "9:30"]),
    },
    defaultText: "No se pudieron obtener los horarios.",
    network: "short",
  },
  {
    name: "reservarServicioParticular",
    // Two conversions show here: the notes lose their outer spaces before they are sent, and a
    // fractional id of 41.7 is cut to 41.
    call: () => repo.reservarServicioParticular("2025-03-05 09:30:00", "  timbre 2 ", 3, 9),
    method: "POST",
    path: `${LISTA}/reservar`,
    body: { prestador_id: 3, servicio_id: 9, fecha_reserva: "2025-03-05 09:30:00", notas: "timbre 2" },
    success: {
      json: { success: true, reserva_id: 41.7, message: "Reserva confirmada" },
      result: ReservarServicioResult.success("Reserva confirmada", 41),
    },
    defaultText: "No se pudo agendar",
    network: "short",
  },
  {
    name: "fetchMisReservasServicios",
    // The booking's id is read but not kept, so it is missing from the expected item. Names and
    // dates the sample leaves out become empty strings, and the duration becomes 0.
    call: () => repo.fetchMisReservasServicios(),
    method: "GET",
    path: "/api/residente/comercio/mis-reservas-servicios",
    success: {
      json: { success: true, reservas: [{ id: 1, servicio_nombre: "Corte", estado: "por_confirmar" }] },
      result: {
        items: [
          {
            servicioNombre: "Corte",
            prestadorNombre: "",
            fechaReserva: "",
            duracionMinutos: 0,
            estado: "por_confirmar",
          },
        ],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
]);

describe("the providers' query", () => {
  let transport: ScriptedTransport;
  // A new transport for each test keeps requests[0] the request of that test.
  beforeEach(() => {
    const platform = installTestPlatform();
    signIn(platform.store);
    transport = platform.transport;
    transport.on("GET", LISTA, { status: 200, json: { success: true, prestadores: [] } });
  });

  // Undefined, empty and blank filters count as absent. The last row fixes the order, category
  // before search, and the form encoding: a space becomes "+" and "í" becomes %C3%AD.
  it.each<[string, string | undefined, string]>([
    ["", undefined, ""],
    ["   ", "  ", ""],
    ["  pintor ", undefined, "?busqueda=pintor"],
    ["jardín norte", "uber", "?categoria=uber&busqueda=jard%C3%ADn+norte"],
  ])("for %j in %j asks %j", async (busqueda, categoria, search) => {
    await repo.fetchServiciosParticulares(busqueda, categoria);
    // Comparing the end of the URL also covers the empty case: with no filter the URL has to end
    // at the path, without a stray "?".
    expect(transport.requests[0]?.url.endsWith(`${LISTA}${search}`)).toBe(true);
  });
});

describe("the booking calls", () => {
  let transport: ScriptedTransport;
  beforeEach(() => {
    const platform = installTestPlatform();
    signIn(platform.store);
    transport = platform.transport;
  });

  // The first two rows lack the list and the third is a refusal. In both cases "message" alone is
  // consulted, so the text "E" under "error" gives way to the default.
  it.each<[string, object, string]>([
    ["success true without the list", { success: true }, "No se pudieron obtener los días disponibles."],
    ["its message", { success: true, message: "Sin agenda" }, "Sin agenda"],
    ["never its error", { success: false, error: "E" }, "No se pudieron obtener los días disponibles."],
  ])("days: %s", async (_name, json, message) => {
    transport.on("GET", `${LISTA}/3/dias-disponibles`, { status: 200, json });
    expect(await repo.fetchDiasDisponiblesServicio(3, 9)).toEqual(DiasDisponiblesApiResult.error(message));
  });

  // The body decides, not the 409. The answer has neither message nor id, so the result falls back
  // to "Reserva creada" and 0.
  it("takes success true on a refusing status as a success", async () => {
    transport.on("POST", `${LISTA}/reservar`, { status: 409, json: { success: true } });
    expect(await repo.reservarServicioParticular("2025-03-05 09:00:00", " ", 3, 9)).toEqual(
      ReservarServicioResult.success("Reserva creada", 0),
    );
    // The notes were a single space, so the body must have no "notas" key.
    expect(transport.requests[0]?.json).toEqual({
      prestador_id: 3,
      servicio_id: 9,
      fecha_reserva: "2025-03-05 09:00:00",
    });
  });

  // The value is no real date; its space and slash are there to be escaped, and they arrive as "+"
  // and %2F.
  it("encodes the day as a query component", async () => {
    transport.on("GET", `${LISTA}/3/horarios-disponibles`, {
      status: 200,
      json: { success: true, horarios: [] },
    });
    await repo.fetchHorariosDisponiblesServicio(3, 9, "5 mar/25");
    expect(transport.requests[0]?.url).toContain("?servicio_id=9&fecha=5+mar%2F25");
  });

  // The id is the text "4" where a number is required, so reading fails although "success" is
  // true. The result's message is then the raw body, which is why the answer is scripted as text.
  it("a reservation id of another kind fails the answer", async () => {
    transport.on("POST", `${LISTA}/reservar`, { status: 200, text: '{"success":true,"reserva_id":"4"}' });
    const result = await repo.reservarServicioParticular("d", "", 3, 9);
    expect(result.message).toBe('{"success":true,"reserva_id":"4"}');
  });
});

describe("the providers' readers", () => {
  // Every row puts text where a number belongs. The two rows with nested lists show that one bad
  // entry rejects the provider's whole detail, not just that entry.
  it.each([
    ['{"id":"5"}', PrestadorItem.fromJson],
    ['{"total_servicios":"3"}', PrestadorItem.fromJson],
    ['{"servicios":[{"orden":"1"}]}', PrestadorServiciosDetalleData.fromJson],
    ['{"evaluaciones":[{"calificacion":"4"}]}', PrestadorServiciosDetalleData.fromJson],
    ['{"prestador_id":"2"}', ReservaServicioItem.fromJson],
  ])("%s fails the whole answer", (json, read) => {
    // The reader runs inside a function so that expect can catch what it throws.
    expect(() => read(object(json))).toThrow(FormatError);
  });

  // Contrast with the test above: a wrong shape is tolerated where a wrong number type is not. An
  // array as provider gives the empty header, the 3 among the services is skipped, and the text
  // "x" as a list gives no bands.
  it("keeps text forms as the server wrote them and skips what is no object", () => {
    const data = PrestadorServiciosDetalleData.fromJson(
      object('{"prestador":[1],"servicios":[3,{"precio":15000.00}],"disponibilidad":"x"}'),
    );
    // toEqual ignores properties that are undefined, so the header's optional fields need no
    // mention.
    expect(data.prestador).toEqual({ id: 0, nombreCompleto: "", totalEvaluaciones: 0 });
    expect(data.servicios).toEqual([{ id: 0, nombre: "", duracionMinutos: 0, precio: "15000.00" }]);
    expect(data.disponibilidad).toEqual([]);
    expect(PrestadorItem.fromJson(object('{"promedio_calificacion":4}')).promedioCalificacion).toBe("4");
  });
});
