// @vitest-environment node
import type { InjectOptions } from "fastify";
import { beforeEach, describe, expect, it } from "vitest";
import { bearer, seededServer, signIn } from "./test_support";

/**
 * Checks booking of private services and the job board over HTTP, with requests injected straight
 * into the seeded server. Two accounts take part: the default resident and the business account,
 * both signed in again before each test. The helpers act as the resident unless given another
 * token, so a call that passes negocio is there to show what a second person sees or is refused.
 * The numeric ids in the paths are those of the seed.
 */
const app = seededServer();
let residente: string;
let negocio: string;
beforeEach(async () => {
  residente = await signIn(app);
  negocio = await signIn(app, "negocio@brisanta.example");
});

const base = "/api/residente/comercio";
const get = (url: string, token = residente) => app.inject({ method: "GET", url, headers: bearer(token) });
const post = (url: string, payload: object, token = residente) =>
  app.inject({ method: "POST", url, headers: bearer(token), payload } as InjectOptions);

/**
 * A complete, valid edit, with the amounts as text and the unfilled fields as empty strings. Its
 * blank horario must come back as null once the offer is saved.
 */
const EDICION = {
  titulo: "Cuidado de niños",
  descripcion: "Tardes de lunes a viernes.",
  requisitos: "",
  tipo_trabajo: "medio_tiempo",
  experiencia_requerida: "intermedio",
  ubicacion: "Parcela 7",
  horario: "",
  salario_min: "7000",
  salario_max: "",
  salario_tipo: "por_hora",
  fecha_limite: "2027-02-28",
  vacantes: 2,
  contacto_email: "",
  contacto_telefono: "",
};

describe("service bookings", () => {
  it("books a free slot once, then the slot is gone and the booking is the resident's", async () => {
    const dias = (
      await get(`${base}/servicios-particulares/1/dias-disponibles?servicio_id=11&dias=60`)
    ).json();
    // The day comes from the server's own list instead of being fixed here, so the slot asked for
    // is one the server offers.
    const dia = dias.dias_disponibles[0] as string;
    // A function, because the slots are read twice: before the booking to choose one, and after it
    // to see that it is gone.
    const horarios = () =>
      get(`${base}/servicios-particulares/1/horarios-disponibles?servicio_id=11&fecha=${dia}`).then((r) =>
        r.json(),
      );
    const [primero] = (await horarios()).horarios as string[];
    // The seconds are added to the slot here, and the same full text is looked for later in the
    // resident's bookings.
    const reserva = { prestador_id: 1, servicio_id: 11, fecha_reserva: `${dia} ${primero}:00` };

    const hecha = await post(`${base}/servicios-particulares/reservar`, reserva);
    expect(hecha.json()).toMatchObject({ success: true, reserva_id: expect.any(Number) });
    expect((await horarios()).horarios).not.toContain(primero);
    // The other account sends the identical booking, so the 409 shows that a slot is taken for
    // everybody, not just for whoever booked it.
    const otra = await post(`${base}/servicios-particulares/reservar`, reserva, negocio);
    expect([otra.statusCode, otra.json().success]).toEqual([409, false]);

    const mias = (await get(`${base}/mis-reservas-servicios`)).json().reservas;
    expect(mias.map((r: { fecha_reserva: string }) => r.fecha_reserva)).toContain(reserva.fecha_reserva);
    // Covers two things at once: the resident's booking does not show up for the other account,
    // and the refused attempt left no booking behind.
    expect((await get(`${base}/mis-reservas-servicios`, negocio)).json().reservas).toEqual([]);
  });

  it("filters providers by category and text", async () => {
    const nombres = async (query: string) =>
      (await get(`${base}/servicios-particulares${query}`))
        .json()
        .prestadores.map((p: { id: number }) => p.id);
    expect(await nombres("?categoria=uber")).toEqual([3]);
    expect(await nombres("?busqueda=vacunacion")).toEqual([1]);
  });
});

describe("job offers", () => {
  it("shows applicants, state changes and edits only to the offer's owner", async () => {
    expect((await get(`${base}/ofertas-trabajo/2/postulaciones`, negocio)).statusCode).toBe(403);
    expect(
      (await post(`${base}/ofertas-trabajo/postulaciones/1/estado`, { estado: "aceptada" }, negocio))
        .statusCode,
    ).toBe(403);
    // The same body succeeds below with the owner's token, so the 403 can only be about who is
    // asking.
    expect((await post(`${base}/ofertas-trabajo/2/editar`, EDICION, negocio)).statusCode).toBe(403);

    expect(
      (await post(`${base}/ofertas-trabajo/postulaciones/1/estado`, { estado: "aceptada" })).json(),
    ).toEqual({
      success: true,
    });
    // Reads the application back through the owner's list, which proves that the new state was
    // stored and not merely acknowledged.
    const postulaciones = (await get(`${base}/ofertas-trabajo/2/postulaciones`)).json().postulaciones;
    expect(postulaciones[0]).toMatchObject({ id: 1, estado: "aceptada" });
    expect((await post(`${base}/ofertas-trabajo/2/editar`, EDICION)).json().success).toBe(true);
    const [propia] = (await get(`${base}/mis-ofertas-trabajo`)).json().ofertas;
    expect(propia).toMatchObject({ titulo: "Cuidado de niños", vacantes: 2, horario: null, es_propia: true });
  });

  it.each([
    [{ estado: "contratada" }, 400],
    [{}, 400],
  ])("refuses the state %j", async (body, status) => {
    // Sent by the offer's owner, who may change this application, so the 400 is about the body and
    // not about permission.
    expect((await post(`${base}/ofertas-trabajo/postulaciones/1/estado`, body)).statusCode).toBe(status);
  });

  it("takes one application per resident and none to one's own offer", async () => {
    // Here the default is the business account, the reverse of post, because the resident owns
    // offer 2.
    const postular = (id: number, token = negocio) =>
      post(`${base}/ofertas-trabajo/${id}/postular`, { mensaje: "Hola", experiencia: "" }, token);
    expect((await postular(3)).json().success).toBe(true);
    expect((await postular(3)).statusCode).toBe(409);
    expect((await postular(1, residente)).json().success).toBe(true);
    expect((await postular(1, residente)).json()).toEqual({
      success: false,
      message: "Ya postulaste a esta oferta.",
    });
    // Applying to one's own offer gives 400, while a repeated application gives 409. The business
    // account owns offer 1 and the resident owns offer 2.
    expect((await postular(1)).statusCode).toBe(400);
    expect((await postular(2, residente)).statusCode).toBe(400);
    const [oferta] = (await get(`${base}/ofertas-trabajo?q=contador`, negocio)).json().ofertas;
    expect(oferta).toMatchObject({ ya_postulo: true, estado_postulacion: "pendiente", es_propia: false });
  });
});
