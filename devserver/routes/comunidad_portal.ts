// The community pages read through the portal helper: groups, friends, board, directory, transparency.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { currentUser } from "../auth";
import { demoImageUrl } from "../demo_images";
import { requestOrigin } from "../http";
import {
  amigosSeed,
  type ComercianteSeed,
  categoriasTransparenciaSeed,
  comerciantesMuchos,
  comerciantesSeed,
  directivaSeed,
  documentosSeed,
  type GrupoSeed,
  gruposSeed,
  type PersonaSeed,
  tiposComercioSeed,
} from "../seed/comunidad_portal";

/**
 * A missing or empty file name gives null, so the JSON member stays present for the client instead
 * of being dropped as undefined would be.
 */
const foto = (origin: string, file: string | undefined) => (file ? demoImageUrl(origin, file) : null);

/**
 * Taking `foto` out of the spread keeps the seed's bare file name out of the answer. The client
 * gets only the full URL, built on the origin of its own request.
 */
function grupoJson({ foto: file, ...grupo }: GrupoSeed, origin: string) {
  return { ...grupo, foto_grupo_url: foto(origin, file) };
}

/**
 * Works as grupoJson does for the photo. `email` is set to null explicitly because JSON
 * serialisation drops undefined members, and the key would vanish.
 */
function personaJson({ foto: file, ...persona }: PersonaSeed, origin: string) {
  return { ...persona, email: persona.email ?? null, foto_perfil_url: foto(origin, file) };
}

/** A query member given once as text, or nothing. */
function queryText(request: FastifyRequest, key: string): string | undefined {
  // A key repeated in the URL reaches this point as an array under Fastify's default parser. The
  // typeof test then treats it as if it had not been sent.
  const value = (request.query as Record<string, unknown>)[key];
  return typeof value === "string" ? value : undefined;
}

/** A query member that must be a positive whole number; an invalid one is answered with 400. */
function queryId(request: FastifyRequest, reply: FastifyReply, key: string): number | undefined | null {
  // There are three outcomes: undefined when the parameter is absent (no filter), null when the
  // 400 has already been sent, and otherwise the number. A caller must test for null and return
  // the reply at once, or it would answer the same request twice.
  const text = queryText(request, key);
  if (text === undefined) return undefined;
  // One to nine digits only, so "", "-1", "1.5" and "12a" are refused, and whatever passes
  // converts to an exact integer.
  if (!/^\d{1,9}$/.test(text)) {
    void reply.code(400).send({ success: false, message: `Parámetro ${key} no válido` });
    return null;
  }
  return Number(text);
}

/**
 * Only `texto` is lowercased here; `buscado` must arrive lowercased already. Accents are not
 * folded, so "jose" does not find "José".
 */
const contiene = (texto: string | undefined, buscado: string) =>
  (texto ?? "").toLocaleLowerCase("es").includes(buscado);

function comercianteJson(comerciante: ComercianteSeed) {
  // The numeric `tipo` is swapped for its name, so the result can no longer be filtered by type
  // id. An id that is not in the table gives null.
  const { tipo, ...rest } = comerciante;
  return { ...rest, tipo_comercio: tiposComercioSeed.find((t) => t.id === tipo)?.nombre ?? null };
}

export function portalRoutes(app: FastifyInstance, listSize: number): void {
  // Chosen once, when the routes are registered, and shared by all directory requests. A size of
  // zero or less selects the small fixed seed.
  const comerciantes = listSize > 0 ? comerciantesMuchos(listSize) : comerciantesSeed;

  app.get("/api/residente/grupos", async (request) => {
    const origin = requestOrigin(request);
    // A resident with no entry in the seed gets two empty lists, so the response keeps the same
    // shape.
    const grupos = gruposSeed.porResidente[currentUser(request).id] ?? {
      mis_grupos: [],
      grupos_sugeridos: [],
    };
    return {
      success: true,
      mis_grupos: grupos.mis_grupos.map((g) => grupoJson(g, origin)),
      grupos_sugeridos: grupos.grupos_sugeridos.map((g) => grupoJson(g, origin)),
    };
  });

  app.get("/api/residente/amigos", async (request) => {
    const origin = requestOrigin(request);
    const propios = amigosSeed[currentUser(request).id];
    if (!propios)
      return {
        success: true,
        amigos: [],
        solicitudes_recibidas: [],
        solicitudes_enviadas: [],
        bloqueados: [],
        sugerencias: [],
      };
    // Received and sent requests share this shape, which is why both lists map through it. Blocked
    // people carry no request id and are built separately below.
    const solicitud = ({ id, usuario, fecha }: { id: number; usuario: PersonaSeed; fecha?: string }) => ({
      solicitud_id: id,
      usuario: personaJson(usuario, origin),
      fecha_solicitud: fecha ?? null,
    });
    return {
      success: true,
      amigos: propios.amigos.map((p) => personaJson(p, origin)),
      solicitudes_recibidas: propios.recibidas.map(solicitud),
      solicitudes_enviadas: propios.enviadas.map(solicitud),
      bloqueados: propios.bloqueados.map(({ usuario, fecha }) => ({
        usuario: personaJson(usuario, origin),
        fecha_bloqueo: fecha ?? null,
      })),
      sugerencias: propios.sugerencias.map((p) => personaJson(p, origin)),
    };
  });

  app.get("/api/residente/directiva", async (request) => {
    const origin = requestOrigin(request);
    // `miembros` must come after the spread: it replaces the seed's own list, whose entries still
    // hold photo file names instead of URLs.
    return {
      success: true,
      ...directivaSeed,
      miembros: directivaSeed.miembros.map(({ foto: file, ...miembro }) => ({
        ...miembro,
        foto_perfil_url: foto(origin, file),
      })),
    };
  });

  app.get("/api/residente/directorio/tipos-comercio", async () => ({
    success: true,
    tipos: tiposComercioSeed,
  }));

  app.get("/api/residente/directorio", async (request, reply) => {
    const tipo = queryId(request, reply, "tipo");
    // Only null means that the 400 was sent. An undefined `tipo` goes on and matches every
    // business.
    if (tipo === null) return reply;
    // A query of blanks trims to "" and so counts as no search. Lowercasing here meets what
    // contiene expects.
    const q = queryText(request, "q")?.trim().toLocaleLowerCase("es") ?? "";
    // The order matters. The type filter needs the numeric `tipo`, which comercianteJson removes,
    // while the text search needs the `tipo_comercio` name, which comercianteJson adds.
    const encontrados = comerciantes
      .filter((c) => tipo === undefined || c.tipo === tipo)
      .map(comercianteJson)
      .filter(
        (c) =>
          q === "" ||
          [c.nombre_negocio, c.nombre, c.apellido, c.descripcion_negocio, c.tipo_comercio ?? undefined].some(
            (t) => contiene(t, q),
          ),
      );
    return { success: true, comerciantes: encontrados };
  });

  app.get("/api/residente/transparencia/categorias", async () => ({
    success: true,
    categorias: categoriasTransparenciaSeed,
  }));

  app.get("/api/residente/transparencia/documentos", async (request, reply) => {
    const categoria = queryId(request, reply, "categoria_id");
    if (categoria === null) return reply;
    // Read only after the first parameter has passed, so two bad parameters do not send two 400
    // answers on one reply.
    const ano = queryId(request, reply, "ano");
    if (ano === null) return reply;
    const origin = requestOrigin(request);
    const deCategoria = documentosSeed.filter((d) => categoria === undefined || d.categoria === categoria);
    // The years come from the category's documents before the year filter. With documents of 2022,
    // 2023 and 2023, asking for `ano=2022` still returns [2023, 2022], so the client can offer the
    // other years.
    const anos = [...new Set(deCategoria.map((d) => d.ano))].sort((a, b) => b - a);
    // `categoria` and `ano` are taken out of the spread and leave in other forms: the category as
    // name, icon and colour, the year inside `fecha_documento`. A document of 2023 gets
    // "2023-03-31".
    const documentos = deCategoria
      .filter((d) => ano === undefined || d.ano === ano)
      .map(({ categoria: id, ano: anoDocumento, ...documento }) => {
        const cat = categoriasTransparenciaSeed.find((c) => c.id === id);
        return {
          ...documento,
          descripcion: documento.descripcion ?? null,
          periodo: documento.periodo ?? null,
          categoria_nombre: cat?.nombre ?? "",
          categoria_icono: cat?.icono ?? null,
          categoria_color: cat?.color ?? null,
          fecha_documento: `${anoDocumento}-03-31`,
          tipo_archivo: "pdf",
          url_ver: `${origin}/transparencia/documentos/${documento.id}`,
          url_descargar: `${origin}/transparencia/documentos/${documento.id}/descargar`,
        };
      });
    return { success: true, documentos, anos_disponibles: anos };
  });

  // The browser opens these without the token, as it opens any document of the portal.
  app.get("/transparencia/documentos/:id", async (request, reply) => {
    // Ids are compared as text, so the path needs no parsing: "abc" or "07" simply matches nothing
    // and ends in the 404 below.
    const documento = documentosSeed.find((d) => String(d.id) === (request.params as { id: string }).id);
    if (!documento) return reply.code(404).type("text/plain; charset=utf-8").send("Documento no encontrado");
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!DOCTYPE html><html lang="es"><meta charset="utf-8"><title>${documento.titulo}</title><h1>${documento.titulo}</h1><p>Documento de transparencia de la comunidad.</p></html>`,
      );
  });

  app.get("/transparencia/documentos/:id/descargar", async (request, reply) => {
    const documento = documentosSeed.find((d) => String(d.id) === (request.params as { id: string }).id);
    if (!documento) return reply.code(404).type("text/plain; charset=utf-8").send("Documento no encontrado");
    // The attachment header makes the browser save the text instead of showing it. Document 4 is
    // saved as documento-4.txt.
    return reply
      .type("text/plain; charset=utf-8")
      .header("content-disposition", `attachment; filename="documento-${documento.id}.txt"`)
      .send(`${documento.titulo}\n`);
  });
}
