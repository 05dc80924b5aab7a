// @vitest-environment node
import { describe, expect, it } from "vitest";
import { bearer, seededServer, signIn } from "./test_support";

/**
 * Covers the community side of the API: news, groups, friends, the board, the business directory,
 * documents, notices, emergency reports and notifications. Requests go through one helper that
 * reduces a JSON answer to status and body, and one server instance serves the whole suite. Two
 * residents appear in many tests, since likes, saved news, friends and notifications belong to the
 * person signed in. Expected values lean on seeded records, so changing the seed means revisiting
 * the ids, names and counts here.
 */
const app = seededServer();

const vecina = () => signIn(app);
const vecino = () => signIn(app, "negocio@brisanta.example");

/**
 * Spreading an undefined payload adds nothing, so a GET goes out without a payload key. The body
 * is parsed as JSON without a check, which is why pages and downloads are requested through
 * app.inject directly.
 */
async function call(token: string, method: "GET" | "POST", url: string, payload?: object) {
  const response = await app.inject({ method, url, headers: bearer(token), ...(payload && { payload }) });
  return { status: response.statusCode, body: response.json() };
}

describe("news", () => {
  it("lists the news since yesterday with pictures, and every item opens in full", async () => {
    const token = await vecina();
    const { body } = await call(token, "GET", "/api/residente/noticias/anteriores");
    expect(body.success).toBe(true);
    expect(body.noticias.length).toBeGreaterThan(1);
    expect(body.noticias.some((n: { imagen_url?: string }) => n.imagen_url?.includes("/demo-img/"))).toBe(
      true,
    );
    // Opening each listed id catches a seed item that shows in the list but has no detail record
    // or no HTML content.
    for (const { id } of body.noticias) {
      const detail = await call(token, "GET", `/api/residente/noticias/${id}`);
      expect(detail.status).toBe(200);
      expect(detail.body.noticia).toMatchObject({ id, contenido: expect.stringContaining("<p>") });
    }
  });

  it("answers an unknown or malformed id with 404", async () => {
    const token = await vecina();
    // "1e3" is here because Number("1e3") is 1000: a loose conversion would treat it as a real id
    // instead of refusing it.
    for (const id of ["9999", "abc", "1e3"]) {
      expect((await call(token, "GET", `/api/residente/noticias/${id}`)).status).toBe(404);
      expect((await call(token, "POST", `/api/residente/noticias/${id}/like`)).status).toBe(404);
    }
  });

  it("keeps each resident's like of their own and counts them all", async () => {
    const [ana, carlos] = [await vecina(), await vecino()];
    const like = (token: string) => call(token, "POST", "/api/residente/noticias/58/like");
    // This count already includes ana's like and serves as the baseline, so the test does not
    // depend on the seeded number. With 8 here, carlos makes it 9 and ana's second call brings it
    // back to 8.
    const first = (await like(ana)).body;
    expect(first).toMatchObject({ success: true, liked: true });
    expect((await like(carlos)).body).toEqual({
      success: true,
      liked: true,
      total_likes: first.total_likes + 1,
    });
    // The same call toggles: a second like from one resident withdraws the first and leaves the
    // other resident's in place.
    expect((await like(ana)).body).toEqual({ success: true, liked: false, total_likes: first.total_likes });
    const seen = (await call(carlos, "GET", "/api/residente/noticias/58")).body.noticia;
    expect(seen.usuario_dio_like).toBe(true);
    // Both residents read the same news item, yet the flag differs because it is worked out for
    // the caller.
    expect((await call(ana, "GET", "/api/residente/noticias/58")).body.noticia.usuario_dio_like).toBe(false);
  });

  it("lists a resident's own saved news, the latest saved first", async () => {
    const [ana, carlos] = [await vecina(), await vecino()];
    expect((await call(ana, "POST", "/api/residente/noticias/60/guardar")).body).toEqual({
      success: true,
      guardada: true,
    });
    const ids = (token: string) =>
      call(token, "GET", "/api/residente/noticias/guardadas").then(({ body }) =>
        body.noticias.map((n: { id: number; fecha_guardado: string }) => n.id),
      );
    // 56 and 55 were saved in the seed; 60 goes in front because it was saved just now.
    expect(await ids(ana)).toEqual([60, 56, 55]);
    expect(await ids(carlos)).toEqual([]);
    // Saving something already saved removes it, so guardada comes back false and 56 drops out of
    // the list below.
    expect((await call(ana, "POST", "/api/residente/noticias/56/guardar")).body.guardada).toBe(false);
    expect(await ids(ana)).toEqual([60, 55]);
  });

  // 0 and 6 lie just outside the scale, 4.5 is not a whole number, and "4" checks that numeric
  // text is not converted on the way in.
  it.each([0, 6, 4.5, "4", null])("refuses the rating %j", async (calificacion) => {
    const response = await call(await vecina(), "POST", "/api/residente/noticias/58/calificar", {
      calificacion,
    });
    expect(response.status).toBe(422);
    expect(response.body.success).toBe(false);
  });

  it("replaces a resident's rating instead of adding one", async () => {
    const token = await vecina();
    const rate = (calificacion: number) =>
      call(token, "POST", "/api/residente/noticias/59/calificar", { calificacion });
    // A total of 1 after the first rating means news 59 starts unrated. Were the second rating
    // added to the first, the answer would be an average of 3 over 2 ratings instead of 4 over 1.
    expect((await rate(2)).body).toEqual({ success: true, promedio: 2, total: 1 });
    expect((await rate(4)).body).toEqual({ success: true, promedio: 4, total: 1 });
    expect((await call(token, "GET", "/api/residente/noticias/59")).body.noticia.mi_calificacion).toBe(4);
  });

  it("puts a comment first under the resident's name and refuses a blank one", async () => {
    const token = await vecina();
    const url = "/api/residente/noticias/58/comentarios";
    // Three spaces count as blank because the text is trimmed, as the "Gracias" case below shows.
    // The next request is refused for its length, 2001 characters.
    expect((await call(token, "POST", url, { contenido: "   " })).status).toBe(422);
    expect((await call(token, "POST", url, { contenido: "x".repeat(2001) })).status).toBe(422);
    const sent = await call(token, "POST", url, { contenido: "  Gracias  " });
    // The request carries just the text, so the author's name has to come from the session.
    expect(sent.body.comentario).toMatchObject({ contenido: "Gracias", autor: "María José Fuentes Rojas" });
    const { noticia } = (await call(token, "GET", "/api/residente/noticias/58")).body;
    expect(noticia.comentarios[0].contenido).toBe("Gracias");
    expect(noticia.total_comentarios).toBe(noticia.comentarios.length);
  });
});

describe("community pages", () => {
  it("shows each resident only their own groups and friends", async () => {
    const [ana, carlos] = [await vecina(), await vecino()];
    const grupos = (await call(ana, "GET", "/api/residente/grupos")).body;
    expect(grupos.mis_grupos.length).toBeGreaterThan(0);
    expect(grupos.mis_grupos[0].foto_grupo_url).toContain("/demo-img/");
    // A resident without groups gets a successful answer with empty lists, not an error or missing
    // fields.
    expect((await call(carlos, "GET", "/api/residente/grupos")).body).toEqual({
      success: true,
      mis_grupos: [],
      grupos_sugeridos: [],
    });
    const amigos = (await call(ana, "GET", "/api/residente/amigos")).body;
    // The seed keeps a friend request without a date, so a client has to cope with null here.
    expect(
      amigos.solicitudes_recibidas.some((s: { fecha_solicitud: unknown }) => s.fecha_solicitud === null),
    ).toBe(true);
    expect((await call(carlos, "GET", "/api/residente/amigos")).body.amigos).toEqual([]);
  });

  it("lists the board with its period and members", async () => {
    const { body } = await call(await vecina(), "GET", "/api/residente/directiva");
    expect(body).toMatchObject({
      success: true,
      comunidad: { nombre: expect.any(String) },
      periodo: { periodo_nombre: expect.any(String) },
    });
    expect(body.miembros.length).toBeGreaterThan(2);
  });

  // The expected names are compared in order as well as by content. "PAN" finds Panadería, so case
  // is ignored; %C3%AD is the URL encoding of í. With tipo=2 and q=almac both filters must hold:
  // Almacén La Esquina appears under tipo 1, so nothing is left.
  it.each<[string, string[]]>([
    [
      "",
      [
        "Panadería El Trigal",
        "Almacén La Esquina",
        "Gasfitería Herrera",
        "Peluquería Elena",
        "Veterinaria Patitas",
        "Huevos de campo",
      ],
    ],
    ["?tipo=1", ["Almacén La Esquina", "Huevos de campo"]],
    ["?q=PAN", ["Panadería El Trigal"]],
    ["?tipo=2&q=almac", []],
    ["?q=gasfiter%C3%ADa", ["Gasfitería Herrera"]],
  ])("filters the directory on the server (%s)", async (query, negocios) => {
    const { body } = await call(await vecina(), "GET", `/api/residente/directorio${query}`);
    expect(body.comerciantes.map((c: { nombre_negocio: string }) => c.nombre_negocio)).toEqual(negocios);
  });

  it.each(["?tipo=abc", "?tipo=-1", "?categoria_id=x"])(
    "refuses a malformed filter %s with 400",
    async (query) => {
      const token = await vecina();
      // The table mixes filters of two routes, so the parameter name decides which one is called:
      // tipo belongs to the directory, categoria_id to the documents.
      const path = query.startsWith("?tipo")
        ? "/api/residente/directorio"
        : "/api/residente/transparencia/documentos";
      expect((await call(token, "GET", `${path}${query}`)).status).toBe(400);
    },
  );

  it("filters the documents by category and year, offering the years of the category", async () => {
    const token = await vecina();
    const documentos = (query: string) =>
      call(token, "GET", `/api/residente/transparencia/documentos${query}`);
    const all = (await documentos("")).body;
    expect(all.anos_disponibles).toEqual([2026, 2025, 2024]);
    expect(all.documentos).toHaveLength(6);
    const actas = (await documentos("?categoria_id=1")).body;
    // The years on offer follow the category: 2025 is in the full list but disappears for category
    // 1, so a client cannot pick a year that has no documents there.
    expect(actas.anos_disponibles).toEqual([2026, 2024]);
    const acta2024 = (await documentos("?categoria_id=1&ano=2024")).body.documentos;
    expect(acta2024.map((d: { titulo: string }) => d.titulo)).toEqual([
      "Acta de asamblea extraordinaria 2024",
    ]);
    // The links are absolute, since new URL would throw on a bare path, while inject only needs
    // the path. No token is sent, so the page opens without a session.
    const page = await app.inject({ method: "GET", url: new URL(acta2024[0].url_ver).pathname });
    expect(page.statusCode).toBe(200);
    const file = await app.inject({ method: "GET", url: new URL(acta2024[0].url_descargar).pathname });
    // An attachment disposition makes a browser save the file, which sets this link apart from the
    // viewing one.
    expect(file.headers["content-disposition"]).toContain("attachment");
  });
});

describe("notices, reports, services and notifications", () => {
  it("offers notices inside and outside the two days, dated from now", async () => {
    const { body } = await call(await vecina(), "GET", "/api/residente/avisos-comunidad");
    // Age in hours: the space becomes a T to form an ISO date-time, and the millisecond difference
    // is divided by 3,600,000. Notices without fecha_creacion are filtered out first, as they
    // would break the replace call.
    const edades = body.avisos
      .filter((a: { fecha_creacion?: string }) => a.fecha_creacion)
      .map(
        (a: { fecha_creacion: string }) =>
          (Date.now() - new Date(a.fecha_creacion.replace(" ", "T")).getTime()) / 3_600_000,
      );
    // One notice is needed on each side of the 24 and 48 hour marks. The seed dates must therefore
    // be computed relative to now, or these checks would start failing as time passes.
    expect(edades.some((h: number) => h < 24)).toBe(true);
    expect(edades.some((h: number) => h > 24 && h < 48)).toBe(true);
    expect(edades.some((h: number) => h > 48)).toBe(true);
    // Some notices carry a start date and no creation date at all; the key is absent rather than
    // null.
    expect(body.avisos.some((a: object) => !("fecha_creacion" in a) && "fecha_inicio" in a)).toBe(true);
  });

  // The valid baseline for the refusals below, which each replace one field. An empty
  // ruta_alternativa is accepted here, whereas null is refused.
  const reporte = {
    categoria: "accidente",
    titulo: "Choque en la entrada",
    descripcion: "Dos autos bloquean el acceso principal",
    ubicacion_especifica: "Acceso norte",
    afecta_ruta: false,
    ruta_alternativa: "",
    nivel_urgencia: "alta",
  };

  it("takes a valid report with an id of its own", async () => {
    const token = await vecina();
    const first = (await call(token, "POST", "/api/residente/reportes-emergencia", reporte)).body;
    const second = (await call(token, "POST", "/api/residente/reportes-emergencia", reporte)).body;
    expect(first).toMatchObject({ success: true, message: expect.any(String) });
    // Identical reports are not merged: each gets the next number, so the second id is exactly one
    // higher.
    expect(second.reporte_id).toBe(first.reporte_id + 1);
  });

  it.each([
    ["an unknown type", { categoria: "otro_mas" }],
    ["a short title", { titulo: "Corto" }],
    ["a short description", { descripcion: "Muy breve" }],
    ["a blank location", { ubicacion_especifica: "   " }],
    ["a text flag", { afecta_ruta: "no" }],
    ["no route", { ruta_alternativa: null }],
    ["an unknown urgency", { nivel_urgencia: "baja" }],
  ])("refuses a report with %s", async (_name, change) => {
    // change is spread last so that it overrides the baseline; a 422 can then be put down to that
    // single field.
    const response = await call(await vecina(), "POST", "/api/residente/reportes-emergencia", {
      ...reporte,
      ...change,
    });
    expect(response.status).toBe(422);
    expect(response.body.success).toBe(false);
  });

  it("lists emergency services in every fixed category, with a priority one and one outside them", async () => {
    const { body } = await call(await vecina(), "GET", "/api/residente/servicios-urgencia");
    // A service without a category counts as "otros", the same key the loop below looks for.
    // "veterinarias" is the category outside the fixed ones that the title mentions.
    const categorias = new Set(body.servicios.map((s: { categoria?: string }) => s.categoria ?? "otros"));
    for (const key of [
      "emergencia",
      "seguridad",
      "salud",
      "farmacias",
      "servicios_publicos",
      "otros",
      "veterinarias",
    ]) {
      expect(categorias.has(key)).toBe(true);
    }
    // The comparison is with true itself, so 1 or "1" would not count as priority.
    expect(body.servicios.some((s: { es_prioritario?: unknown }) => s.es_prioritario === true)).toBe(true);
  });

  it("lets a resident mark only their own notifications, and only from the states that allow it", async () => {
    const [ana, carlos] = [await vecina(), await vecino()];
    const list = async (token: string) =>
      (await call(token, "GET", "/api/residente/notificaciones")).body.notificaciones;
    const estados = (await list(ana)).map((n: { estado: string }) => n.estado);
    expect(new Set(estados)).toEqual(new Set(["pendiente", "vista", "resuelta"]));
    const [otra] = await list(carlos);
    // Another resident's notification answers 404, as if it did not exist, and the next line
    // confirms that it was left unread.
    expect((await call(ana, "POST", `/api/residente/notificaciones/${otra.id}/vista`)).status).toBe(404);
    expect((await list(carlos))[0].estado).toBe("pendiente");
    expect((await call(ana, "POST", "/api/residente/notificaciones/9001/vista")).body).toEqual({
      success: true,
    });
    // 9001 goes from pendiente to vista and then to resuelta. Marking it as seen twice is a
    // conflict, 409, because it is no longer pending.
    expect((await call(ana, "POST", "/api/residente/notificaciones/9001/vista")).status).toBe(409);
    expect((await call(ana, "POST", "/api/residente/notificaciones/9001/resuelta")).body).toEqual({
      success: true,
    });
    expect((await list(ana)).find((n: { id: number }) => n.id === 9001).estado).toBe("resuelta");
    await app.inject({ method: "POST", url: "/__test/reset" });
    // The context's reset clears the sessions along with the data, so the old token cannot be used
    // and a new sign-in is needed.
    const fresh = await vecina();
    expect((await list(fresh)).find((n: { id: number }) => n.id === 9001).estado).toBe("pendiente");
  });
});
