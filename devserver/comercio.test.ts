// @vitest-environment node
import type { InjectOptions } from "fastify";
import { beforeEach, describe, expect, it } from "vitest";
import { bearer, seededServer, signIn } from "./test_support";

/**
 * One server serves the whole file, yet the tests count on seed data: publishing expects the id
 * 500, and the refusals after it expect two ads again. State therefore has to return to the seed
 * between tests.
 */
const app = seededServer();
let residente: string;
let negocio: string;
let admin: string;
beforeEach(async () => {
  residente = await signIn(app);
  negocio = await signIn(app, "negocio@brisanta.example");
  admin = await signIn(app, "admin@brisanta.example");
});

const base = "/api/residente/comercio";
/**
 * The default token is read at each call, not when the helper is defined, so it is the one the
 * current test's `beforeEach` obtained.
 */
const get = (url: string, token = residente) => app.inject({ method: "GET", url, headers: bearer(token) });
/**
 * Without a payload the spread adds nothing, so the request goes out with no body at all.
 */
const post = (url: string, payload?: object, token = residente) =>
  app.inject({ method: "POST", url, headers: bearer(token), ...(payload && { payload }) } as InjectOptions);

/**
 * Only the leading signature is that of a real PNG; the rest is filler text. These samples pass as
 * pictures only as long as the server looks no further than the first bytes.
 */
const PNG = Buffer.concat([Buffer.from("89504e470d0a1a0a", "hex"), Buffer.from("resto de la imagen")]);
/**
 * Holds a zero byte and bytes that are not valid UTF-8, so a server that handled uploads as text
 * would damage them and fail the byte comparison below.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from([0, 1, 2, 255, 254])]);

/** A multipart body as a browser writes it, with the files after the fields. */
async function multipart(fields: Record<string, string>, files: { name: string; bytes: Buffer }[] = []) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  for (const file of files)
    form.append(
      "imagenes_oferta",
      new Blob([new Uint8Array(file.bytes)], { type: "application/octet-stream" }),
      file.name,
    );
  // Lets the platform encode the form. The boundary in the content type is the one used in the
  // body, so payload and headers must be sent together.
  const request = new Request("http://x/", { method: "POST", body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { "content-type": request.headers.get("content-type") ?? "" },
  };
}

/**
 * Valid as it stands; each refusal case spoils one field of it or adds a bad file, so the message
 * can only come from that change.
 */
const aviso = {
  titulo: "Mesa de roble",
  descripcion: "Seis sillas",
  tipo_comercio_id: "2",
  fecha_inicio: "2026-12-01",
  fecha_fin: "2026-12-31",
};

async function publicar(
  fields: Record<string, string>,
  files: { name: string; bytes: Buffer }[] = [],
  token = residente,
) {
  const { payload, headers } = await multipart(fields, files);
  return app.inject({
    method: "POST",
    url: `${base}/avisos-clasificados/multipart`,
    headers: { ...bearer(token), ...headers },
    payload,
  });
}

describe("classified ads", () => {
  // The ids are compared in order, so these rows fix the sorting too. In the last row a price
  // limit of 0 and a category of 0 mean no filter: it lists every ad the other rows find, and 412
  // and 414 besides.
  it.each([
    ["?tipo=5", [410]],
    ["?q=SOFA", [413]],
    ["?q=pan+amasado", [411]],
    ["?precio_min=5000.0&precio_max=10000.0", [415]],
    ["?precio_max=0.0&tipo=0", [411, 415, 410, 413, 412, 414]],
  ])("filters %s", async (query, ids) => {
    const ofertas = (await get(`${base}/avisos-clasificados${query}`)).json().ofertas;
    expect(ofertas.map((oferta: { id: number }) => oferta.id)).toEqual(ids);
  });

  // Ad 412 belongs to the default resident. Its question comes from the `negocio` user, so the
  // owner sees an empty `mis_consultas` on the same ad where `negocio` sees one.
  it("shows each resident only their own ads and their own questions", async () => {
    const propios = (await get(`${base}/mis-avisos-clasificados`)).json().ofertas;
    expect(propios.map((oferta: { id: number }) => oferta.id)).toEqual([412, 415]);
    expect((await get(`${base}/avisos-clasificados/412`)).json().mis_consultas).toEqual([]);
    expect((await get(`${base}/avisos-clasificados/412`, negocio)).json().mis_consultas).toHaveLength(1);
    const consultas = (await get(`${base}/mis-consultas`)).json().consultas;
    expect(consultas.map((consulta: { oferta_id: number }) => consulta.oferta_id)).toEqual([410, 413, 411]);
  });

  // The seed has one interested resident on ad 413. The count goes to 2 with the first resident, 3
  // with the second and back to 2 when the first withdraws, while the second one's interest stays.
  // The toggle answers with a boolean, the ad's detail with 1.
  it("flips each resident's interest on its own", async () => {
    const toggle = (token: string) => post(`${base}/avisos-clasificados/413/interes`, undefined, token);
    expect((await toggle(residente)).json()).toEqual({
      success: true,
      usuario_interesado: true,
      total_interesados: 2,
    });
    expect((await toggle(negocio)).json()).toMatchObject({ usuario_interesado: true, total_interesados: 3 });
    expect((await toggle(residente)).json()).toMatchObject({
      usuario_interesado: false,
      total_interesados: 2,
    });
    expect((await get(`${base}/avisos-clasificados/413`, negocio)).json().oferta.usuario_interesado).toBe(1);
  });

  // Ids that are not plain digits get the same 404 and body as a number no ad has, not a
  // validation or server error.
  it.each(["999", "abc", "1e3"])("answers an unknown ad %s with 404", async (id) => {
    const response = await get(`${base}/avisos-clasificados/${id}`);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ success: false, message: "Aviso no encontrado" });
  });
});

describe("publishing an ad", () => {
  it("keeps the fields and the photos as sent, under names of its own, and charges the plan's own price", async () => {
    // The discount is worked out from the two prices: (20000 - 15000) / 20000 is 25 %. Prices sent
    // with one decimal come back as text with two.
    const response = await publicar(
      { ...aviso, precio_normal: "20000.0", precio_oferta: "15000.0", plan_destacado: "1" },
      [
        { name: "../../etc/passwd.png", bytes: PNG },
        { name: "foto.jpg", bytes: JPEG },
      ],
    );
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toEqual({
      success: true,
      message: "Aviso publicado exitosamente.",
      oferta_id: 500,
      pago_id: 7000,
    });
    const { oferta } = (await get(`${base}/avisos-clasificados/500`)).json();
    expect(oferta).toMatchObject({
      titulo: "Mesa de roble",
      precio_normal: "20000.00",
      precio_oferta: "15000.00",
      porcentaje_descuento: 25,
      vendedor: "María José Fuentes Rojas",
    });
    expect(oferta.imagenes).toHaveLength(2);
    // Only the path of each photo's URL is used, since `inject` needs no host. No token is sent:
    // photos are served outside the session check.
    const fotos = await Promise.all(
      oferta.imagenes.map((url: string) => app.inject({ method: "GET", url: new URL(url).pathname })),
    );
    // Both files were sent as `application/octet-stream`, so these types are the server's own
    // finding. The order of the photos is kept as well.
    expect(fotos.map((foto) => foto.headers["content-type"])).toEqual(["image/png", "image/jpeg"]);
    expect(fotos.map((foto) => foto.rawPayload)).toEqual([PNG, JPEG]);
  });

  // The day 2026-02-30 has the right shape, and a lenient date parser would roll it over into
  // March. It also lies before the start date, so the expected message shows that each date is
  // checked before the two are compared.
  it.each<[string, Record<string, string>, { name: string; bytes: Buffer }[], string]>([
    ["a blank title", { ...aviso, titulo: "  " }, [], "El título y la descripción son obligatorios."],
    ["an unknown category", { ...aviso, tipo_comercio_id: "77" }, [], "Selecciona una categoría válida."],
    [
      "an end before the start",
      { ...aviso, fecha_fin: "2026-11-30" },
      [],
      "La fecha de fin no puede ser anterior a la de inicio.",
    ],
    [
      "a day that does not exist",
      { ...aviso, fecha_fin: "2026-02-30" },
      [],
      "Las fechas deben tener la forma AAAA-MM-DD.",
    ],
    [
      "a price in words",
      { ...aviso, precio_normal: "mil" },
      [],
      "Revisa los precios, el descuento y el stock: deben ser números.",
    ],
    ["an unknown plan", { ...aviso, plan_destacado: "9" }, [], "El plan de destacado no existe."],
    [
      "a file that is no picture",
      aviso,
      [{ name: "x.jpg", bytes: Buffer.from("<html>") }],
      "Las fotos deben ser imágenes JPG, PNG, GIF o WEBP.",
    ],
  ])("refuses %s with 422 and stores nothing", async (_name, fields, files, message) => {
    const response = await publicar(fields, files);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ success: false, message });
    // Two is the number of ads the seed gives this resident, so a refused ad that was stored
    // anyway would make it three.
    expect((await get(`${base}/mis-avisos-clasificados`)).json().ofertas).toHaveLength(2);
  });

  it("refuses a body that is not a form with 400, and serves only names it gave out", async () => {
    // `post` sends the object as JSON, so the route receives a content type other than multipart.
    const response = await post(`${base}/avisos-clasificados/multipart`, { titulo: "x" });
    expect(response.statusCode).toBe(400);
    // The encoded slash keeps `../seed` within one path segment, so it reaches the route as a file
    // name instead of being resolved as a path beforehand.
    expect((await app.inject({ method: "GET", url: "/uploads/avisos/..%2Fseed" })).statusCode).toBe(404);
  });
});

describe("orders", () => {
  const pedido = (comerciante_id: number, items: object[], costo_delivery = 0, token = residente) =>
    post(
      `${base}/carrito/procesar-pedido`,
      {
        comerciante_id,
        items,
        metodo_pago: "tarjeta",
        direccion_entrega: " Parcela 42 ",
        telefono_contacto: null,
        notas: null,
        costo_delivery,
      },
      token,
    );

  // Merchant 7 adds 2500 for delivery to an order of 2900, making 5400, but nothing once the goods
  // reach its minimum: 2900 + 12990 stays 15890. Merchant 3 charges 3500 on top of two items at
  // 1990, making 7480. Merchant 9 adds nothing to 8990.
  it.each([
    ["under the free-delivery minimum", 7, [{ producto_id: 7001, cantidad: 1 }], 2900 + 2500],
    [
      "at the minimum",
      7,
      [
        { producto_id: 7001, cantidad: 1 },
        { producto_id: 7004, cantidad: 1 },
      ],
      2900 + 12990,
    ],
    ["with a base with decimals", 3, [{ producto_id: 3002, cantidad: 2 }], 3980 + 3500],
    ["without delivery", 9, [{ producto_id: 9001, cantidad: 1 }], 8990],
  ])(
    "works out the total %s itself, whatever delivery the app sent",
    async (_name, comerciante, items, total) => {
      // The last argument claims a delivery cost of 1; a server that believed it would miss the
      // expected total in each row.
      const body = (await pedido(comerciante, items, 1)).json();
      expect(body).toMatchObject({
        success: true,
        total,
        medio_pago: "webpay",
        numero_pedido: `PED-${body.pedido_id}`,
      });
      expect(new URL(body.flow_url).pathname).toBe(`/pasarela/comercio/${body.flow_token}`);
    },
  );

  // Only an unknown merchant is a 404; bad items are a 422. Quantities have to be whole numbers of
  // at least 1.
  it.each([
    ["an unknown merchant", 99, [{ producto_id: 7001, cantidad: 1 }], 404],
    ["another merchant's product", 7, [{ producto_id: 3001, cantidad: 1 }], 422],
    ["a quantity of 0", 7, [{ producto_id: 7001, cantidad: 0 }], 422],
    ["a fractional quantity", 7, [{ producto_id: 7001, cantidad: 1.5 }], 422],
    ["no items", 7, [], 422],
  ])("refuses %s", async (_name, comerciante, items, status) => {
    expect((await pedido(comerciante, items)).statusCode).toBe(status);
  });

  it("pays through the gateway page and tells only its owner the payment state", async () => {
    const { pedido_id, flow_url } = (await pedido(7, [{ producto_id: 7001, cantidad: 1 }])).json();
    const estado = (token = residente) => get(`${base}/carrito/pedidos/${pedido_id}/estado-pago`, token);
    expect((await estado()).json()).toEqual({ success: true, estado: "pendiente", estado_pago: "pendiente" });
    // Another resident gets 404 and not 403, so the answer does not confirm that the order exists.
    expect((await estado(negocio)).statusCode).toBe(404);

    const page = await app.inject({ method: "GET", url: new URL(flow_url).pathname });
    expect(page.body).toContain(">Pagar</button>");
    expect(page.body).toContain(">Cancelar</button>");
    // The gateway's requests carry no session; the token in the path is what ties them to the
    // order.
    await app.inject({ method: "POST", url: `${new URL(flow_url).pathname}/pagar` });
    expect((await estado()).json()).toEqual({ success: true, estado: "confirmado", estado_pago: "pagado" });
    // A paid order stays paid.
    await app.inject({ method: "POST", url: `${new URL(flow_url).pathname}/cancelar` });
    expect((await estado()).json().estado_pago).toBe("pagado");

    const mios = (await get(`${base}/mis-pedidos`)).json().pedidos;
    // The order just made has to come first, ahead of the seeded ones.
    expect(mios[0]).toMatchObject({
      id: pedido_id,
      nombre_comercio: "Panadería El Trigal",
      estado_pago: "pagado",
    });
    // The other resident's list still holds only the seeded order 5002.
    expect(
      (await get(`${base}/mis-pedidos`, negocio)).json().pedidos.map((p: { id: number }) => p.id),
    ).toEqual([5002]);
  });

  it("cancels from the gateway page and refuses a made-up token", async () => {
    const { pedido_id, flow_url } = (await pedido(9, [{ producto_id: 9001, cantidad: 1 }])).json();
    await app.inject({ method: "POST", url: `${new URL(flow_url).pathname}/cancelar` });
    expect((await get(`${base}/carrito/pedidos/${pedido_id}/estado-pago`)).json().estado_pago).toBe(
      "anulado",
    );
    expect((await app.inject({ method: "GET", url: "/pasarela/comercio/inventado" })).statusCode).toBe(404);
  });
});

describe("points", () => {
  it("gives a resident of the scheme a new token each time", async () => {
    const puntos = (await get("/api/residente/puntos")).json();
    expect(puntos).toMatchObject({ success: true, instalado: true, saldo: 1250 });
    const first = (await post("/api/residente/puntos/qr")).json();
    const second = (await post("/api/residente/puntos/qr")).json();
    expect(first.token).not.toBe(second.token);
    // Local date and time with a space between them and no time zone, unlike an ISO timestamp.
    expect(first.expira_en).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // A missing scheme is a normal 200 with `instalado` false, and asking for a code is a 409.
  // Neither is a 401, the status the session check gives for a session that is not valid.
  it("tells a community without the scheme, without signing out", async () => {
    expect((await get("/api/residente/puntos", admin)).json()).toEqual({ success: true, instalado: false });
    expect((await post("/api/residente/puntos/qr", undefined, admin)).statusCode).toBe(409);
  });
});
