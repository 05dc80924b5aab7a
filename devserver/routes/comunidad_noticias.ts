// News: the lists, one item in full, and each resident's like, save, rating and comments.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { currentUser } from "../auth";
import type { ServerContext } from "../context";
import { demoImageUrl } from "../demo_images";
import { failure, jsonBody, requestOrigin } from "../http";
import {
  type ComentarioSeed,
  esDesdeAyer,
  fechaPublicacion,
  guardadasSeed,
  type NoticiaSeed,
  noticiasMuchas,
  noticiasSeed,
} from "../seed/comunidad_noticias";
import { haceDias, textoFechaHora } from "../seed/fechas";
import type { DemoUser } from "../seed/shell_usuarios";

const comentarioMaximo = 2000;

interface Comentario {
  autor: string;
  /**
   * Seeded comments come without a photo because comentarioDeSeed never sets this field;
   * comentarioJson then sends null.
   */
  foto?: string;
  contenido: string;
  /**
   * Kept as a Date and turned into text only when a comment is sent.
   */
  fecha: Date;
}

/** The news a resident changes: kept per news item and resident, brought back on a test reset. */
class NoticiasState {
  /**
   * News id, then the ids of the residents who liked it here. The seed's own like count is not in
   * it; likesDe adds the two.
   */
  readonly likes = new Map<number, Set<number>>();
  /**
   * Keyed the other way round from the maps beside it: resident id first, then news id with the
   * moment it was saved. Both keys are plain numbers, so the compiler will not notice if they are
   * swapped.
   */
  readonly guardadas = new Map<number, Map<number, Date>>();
  /**
   * News id, then resident id with that resident's rating, so each resident has at most one rating
   * per item.
   */
  readonly calificaciones = new Map<number, Map<number, number>>();
  /**
   * News id, then its comments in the order they are shown: reset reverses the seed's list and new
   * comments go to the front.
   */
  readonly comentarios = new Map<number, Comentario[]>();

  /**
   * The maps above are already initialised when this body runs, so reset can fill them from the
   * seed at once.
   */
  constructor(readonly noticias: ReadonlyMap<number, NoticiaSeed>) {
    this.reset();
  }

  /**
   * Empties the maps in place and fills saved news and comments again from the seed. Likes and
   * ratings start empty, since their seeded part is read from the news item itself. The news items
   * are not touched.
   */
  reset(): void {
    this.likes.clear();
    this.calificaciones.clear();
    this.guardadas.clear();
    this.comentarios.clear();
    // Object.entries turns the keys into strings, so they go back to numbers; a lookup with the
    // numeric user id would otherwise find nothing.
    for (const [userId, saved] of Object.entries(guardadasSeed)) {
      this.guardadas.set(
        Number(userId),
        new Map(saved.map(({ id, haceDias: dias }) => [id, haceDias(dias, "20:00")])),
      );
    }
    for (const noticia of this.noticias.values()) {
      // map builds a new array, so reverse leaves the seed's own list as it was and a second reset
      // gives the same order.
      this.comentarios.set(noticia.id, noticia.comentarios.map(comentarioDeSeed).reverse());
    }
  }

  /**
   * Returns the value under the key, creating and storing it first when there is none. Storing
   * matters: the writing routes change the returned collection directly. Code that only reads uses
   * get with a fallback instead, which adds no empty entries.
   */
  of<T>(map: Map<number, T>, key: number, create: () => T): T {
    let value = map.get(key);
    if (value === undefined) {
      value = create();
      map.set(key, value);
    }
    return value;
  }
}

const comentarioDeSeed = ({ autor, contenido, haceDias: dias, hora }: ComentarioSeed): Comentario => ({
  autor,
  contenido,
  fecha: haceDias(dias, hora),
});

function resumen(noticia: NoticiaSeed, origin: string) {
  const [imagen] = noticia.imagenes;
  // Spreading false or undefined adds no key, so a missing category, view count or image is left
  // out of the answer. Views are compared with undefined so that a count of 0 is still sent.
  return {
    id: noticia.id,
    titulo: noticia.titulo,
    fecha_publicacion: fechaPublicacion(noticia),
    ...(noticia.categoria && { categoria: noticia.categoria.nombre }),
    ...(noticia.vistas !== undefined && { vistas: noticia.vistas }),
    ...(imagen && { imagen_url: demoImageUrl(origin, imagen) }),
  };
}

function comentarioJson(comentario: Comentario, origin: string) {
  return {
    contenido: comentario.contenido,
    autor: comentario.autor,
    fecha_formateada: textoFechaHora(comentario.fecha).slice(0, 16),
    foto_perfil_url: comentario.foto ? demoImageUrl(origin, comentario.foto) : null,
  };
}

export function noticiasRoutes(app: FastifyInstance, context: ServerContext, listSize: number): void {
  const todas = [...noticiasSeed, ...noticiasMuchas(listSize)];
  // Indexed by id for the detail and write routes; an id that occurred twice would keep only the
  // later item.
  const state = new NoticiasState(new Map(todas.map((noticia) => [noticia.id, noticia])));
  context.onReset(() => state.reset());
  // A list size asked for replaces the news since yesterday with that many.
  const desdeAyer = listSize > 0 ? todas.filter((n) => n.id >= 1000) : noticiasSeed.filter(esDesdeAyer);

  // Joins the seed's ratings with those given here and rounds the average to two decimals: 5, 4
  // and 4 add up to 13, 13 / 3 is 4.333, times 100 rounds to 433, giving 4.33. With no ratings it
  // answers 0 instead of dividing by zero.
  const calificacionesDe = (id: number) => {
    const noticia = state.noticias.get(id);
    const propias = [...(state.calificaciones.get(id)?.values() ?? [])];
    const todasLas = [...(noticia?.calificaciones ?? []), ...propias];
    const total = todasLas.length;
    const promedio = total === 0 ? 0 : Math.round((todasLas.reduce((a, b) => a + b, 0) / total) * 100) / 100;
    return { total, promedio };
  };
  const likesDe = (noticia: NoticiaSeed) => noticia.likes + (state.likes.get(noticia.id)?.size ?? 0);

  /** The item of the path, or a 404 answer already sent. */
  function noticiaDe(request: FastifyRequest, reply: FastifyReply): NoticiaSeed | undefined {
    const { id } = request.params as { id: string };
    // Only one to nine digits are looked up; other text gets the same 404 as an unknown id.
    const noticia = /^\d{1,9}$/.test(id) ? state.noticias.get(Number(id)) : undefined;
    // The answer goes out here, so callers must stop and return the reply when they get undefined.
    if (!noticia) failure(reply, 404, "Noticia no encontrada");
    return noticia;
  }

  function detalle(noticia: NoticiaSeed, user: DemoUser, origin: string) {
    const { total, promedio } = calificacionesDe(noticia.id);
    const comentarios = state.comentarios.get(noticia.id) ?? [];
    return {
      id: noticia.id,
      titulo: noticia.titulo,
      contenido: noticia.contenido,
      fecha_publicacion: fechaPublicacion(noticia),
      vistas: noticia.vistas ?? 0,
      autor_nombre: noticia.autor.nombre,
      autor_apellido: noticia.autor.apellido,
      autor_foto_url: noticia.autor.foto ? demoImageUrl(origin, noticia.autor.foto) : null,
      categoria_nombre: noticia.categoria?.nombre ?? null,
      categoria_color: noticia.categoria?.color ?? null,
      imagenes: noticia.imagenes.map((imagen) => demoImageUrl(origin, imagen)),
      total_likes: likesDe(noticia),
      total_comentarios: comentarios.length,
      total_calificaciones: total,
      promedio_calificacion: promedio,
      usuario_dio_like: state.likes.get(noticia.id)?.has(user.id) ?? false,
      usuario_guardo: state.guardadas.get(user.id)?.has(noticia.id) ?? false,
      mi_calificacion: state.calificaciones.get(noticia.id)?.get(user.id) ?? null,
      comentarios: comentarios.map((comentario) => comentarioJson(comentario, origin)),
    };
  }

  // Fastify matches fixed paths before parameters, so this route and the saved list are not taken
  // for an ":id".
  app.get("/api/residente/noticias/anteriores", async (request) => {
    const origin = requestOrigin(request);
    return { success: true, noticias: desdeAyer.map((noticia) => resumen(noticia, origin)) };
  });

  app.get("/api/residente/noticias/guardadas", async (request) => {
    const origin = requestOrigin(request);
    // Spread into an array so that sorting, latest saved first, does not reorder the stored map.
    const guardadas = [...(state.guardadas.get(currentUser(request).id) ?? new Map<number, Date>())]
      .sort(([, a], [, b]) => b.getTime() - a.getTime())
      .flatMap(([id, fecha]) => {
        // A saved id without a news item is dropped from the list by returning an empty array to
        // flatMap.
        const noticia = state.noticias.get(id);
        return noticia ? [{ ...resumen(noticia, origin), fecha_guardado: textoFechaHora(fecha) }] : [];
      });
    return { success: true, noticias: guardadas };
  });

  app.get("/api/residente/noticias/:id", async (request, reply) => {
    const noticia = noticiaDe(request, reply);
    if (!noticia) return reply;
    return { success: true, noticia: detalle(noticia, currentUser(request), requestOrigin(request)) };
  });

  app.post("/api/residente/noticias/:id/like", async (request, reply) => {
    const noticia = noticiaDe(request, reply);
    if (!noticia) return reply;
    const likes = state.of(state.likes, noticia.id, () => new Set<number>());
    const { id: userId } = currentUser(request);
    // Set.delete tells whether the like was there. The first call finds none, so liked is true and
    // the id is added; the next call removes it and answers false.
    const liked = !likes.delete(userId);
    if (liked) likes.add(userId);
    return { success: true, liked, total_likes: likesDe(noticia) };
  });

  app.post("/api/residente/noticias/:id/guardar", async (request, reply) => {
    const noticia = noticiaDe(request, reply);
    if (!noticia) return reply;
    const guardadas = state.of(state.guardadas, currentUser(request).id, () => new Map<number, Date>());
    // The same toggle as for likes. Saving again after removal stores a new date, which moves the
    // item to the top of the saved list.
    const guardada = !guardadas.delete(noticia.id);
    if (guardada) guardadas.set(noticia.id, new Date());
    return { success: true, guardada };
  });

  app.post("/api/residente/noticias/:id/calificar", async (request, reply) => {
    const noticia = noticiaDe(request, reply);
    if (!noticia) return reply;
    // A missing body gives undefined here and ends in the 422 below, as does a number sent as
    // text, such as "4".
    const calificacion = jsonBody(request)?.calificacion;
    if (
      typeof calificacion !== "number" ||
      !Number.isInteger(calificacion) ||
      calificacion < 1 ||
      calificacion > 5
    ) {
      return failure(reply, 422, "La calificación debe ser un número entero de 1 a 5.");
    }
    // Setting the map entry replaces an earlier rating by the same resident, so the total does not
    // grow when they change their mind.
    state
      .of(state.calificaciones, noticia.id, () => new Map<number, number>())
      .set(currentUser(request).id, calificacion);
    return { success: true, ...calificacionesDe(noticia.id) };
  });

  app.post("/api/residente/noticias/:id/comentarios", async (request, reply) => {
    const noticia = noticiaDe(request, reply);
    if (!noticia) return reply;
    const contenido = jsonBody(request)?.contenido;
    // Trimmed before both checks, so a comment of spaces counts as empty and outer spaces do not
    // use up the limit.
    const texto = typeof contenido === "string" ? contenido.trim() : "";
    if (texto === "") return failure(reply, 422, "Escribe un comentario.");
    if (texto.length > comentarioMaximo) {
      return failure(reply, 422, `El comentario admite hasta ${comentarioMaximo} caracteres.`);
    }
    const user = currentUser(request);
    const comentario: Comentario = {
      autor: `${user.nombre} ${user.apellido}`,
      foto: user.foto,
      contenido: texto,
      fecha: new Date(),
    };
    // Put at the front to keep the newest comment first.
    state.of(state.comentarios, noticia.id, () => []).unshift(comentario);
    return { success: true, comentario: comentarioJson(comentario, requestOrigin(request)) };
  });
}
