// Community projects: read-only, with their public files served without a session.
import type { FastifyInstance } from "fastify";
import { demoImageUrl } from "../../demo_images";
import { failure, requestOrigin } from "../../http";
import { haceDias, textoFechaHora } from "../../seed/fechas";
import {
  documentosDemo,
  type Enlace,
  type ProyectoDemo,
  proyectosDemo,
} from "../../seed/participacion/proyectos";
import { idDeRuta } from "./ids";

/**
 * Shared by `direccion`, which builds the links, and by the route at the end that serves them, so
 * both sides move together when it changes.
 */
const documentosPrefix = "/proyectos-comunidad/archivos/";

/**
 * Builds the part that the list and the detail have in common, so a project looks the same in
 * both. Optional values become null because JSON leaves out undefined keys, and `??` replaces only
 * missing values: a budget of 0 stays 0.
 */
function resumen(proyecto: ProyectoDemo) {
  const { fechas, financiamiento: f } = proyecto;
  return {
    id: proyecto.id,
    titulo: proyecto.titulo,
    descripcion: proyecto.descripcion,
    categoria: proyecto.categoria,
    estado: proyecto.estado,
    prioridad: proyecto.prioridad,
    fecha_inicio_planificada: fechas.inicioPlan ?? null,
    fecha_fin_planificada: fechas.finPlan ?? null,
    fecha_inicio_real: fechas.inicioReal ?? null,
    fecha_fin_real: fechas.finReal ?? null,
    presupuesto_estimado: proyecto.presupuesto_estimado ?? null,
    presupuesto_real: proyecto.presupuesto_real ?? null,
    financiamiento_tipo: f.tipo ?? null,
    financiamiento_comunidad: f.comunidad ?? null,
    financiamiento_estado: f.estado ?? null,
    financiamiento_particular: f.particular ?? null,
    financiamiento_otro: f.otro ?? null,
    financiador_particular_nombre: f.financiador ?? null,
    porcentaje_avance: proyecto.porcentaje_avance,
    destacado: proyecto.destacado ? 1 : 0,
    creador_nombre: proyecto.creador_nombre ?? null,
    total_actualizaciones: proyecto.actualizaciones.length,
  };
}

/**
 * Tells the kinds of link apart by which key the object has. Documents and images get the
 * request's origin in front, while `tal_cual` goes out exactly as the seed holds it. The document
 * name enters the path unencoded, so it has to be a single segment that `:nombre` can match.
 */
function direccion(origin: string, enlace: Enlace): string {
  if ("documento" in enlace) return `${origin}${documentosPrefix}${enlace.documento}`;
  if ("imagen" in enlace) return demoImageUrl(origin, enlace.imagen);
  return enlace.tal_cual;
}

/**
 * An empty file name counts as no photo, just like a missing one.
 */
const foto = (origin: string, file: string | undefined) => (file ? demoImageUrl(origin, file) : null);
const fecha = (dias: number) => textoFechaHora(haceDias(dias, "17:40"));

export function proyectosRoutes(app: FastifyInstance): void {
  app.get("/api/residente/proyectos-comunidad", async () => ({
    success: true,
    proyectos: proyectosDemo.map(resumen),
  }));

  app.get<{ Params: { id: string } }>("/api/residente/proyectos-comunidad/:id", async (request, reply) => {
    // For a path id such as "abc" or "0", `idDeRuta` gives NaN, which equals nothing, so the
    // search fails and the reply is the same 404 as for an unknown number.
    const proyecto = proyectosDemo.find((candidato) => candidato.id === idDeRuta(request.params.id));
    if (!proyecto) return failure(reply, 404, "Proyecto no encontrado");
    const origin = requestOrigin(request);
    // Each destructuring below takes out the seed-only fields (file names, day offsets, link
    // objects) before the rest is spread, so that only finished addresses and dates reach the
    // client.
    return {
      success: true,
      proyecto: resumen(proyecto),
      responsables: proyecto.responsables.map(({ foto: file, ...persona }) => ({
        ...persona,
        foto_url: foto(origin, file),
      })),
      actualizaciones: proyecto.actualizaciones.map(({ fotos, haceDias: dias, ...actualizacion }) => ({
        ...actualizacion,
        fotos: fotos.map((file) => demoImageUrl(origin, file)),
        fecha_creacion: fecha(dias),
      })),
      comentarios: proyecto.comentarios.map(({ foto: file, haceDias: dias, ...comentario }) => ({
        ...comentario,
        foto_url: foto(origin, file),
        fecha_creacion: fecha(dias),
      })),
      archivos: proyecto.archivos.map(({ enlace, ...archivo }) => ({
        ...archivo,
        archivo_url: direccion(origin, enlace),
      })),
    };
  });

  // Opened in the phone's browser, which carries no token: these files are public.
  app.get<{ Params: { nombre: string } }>(`${documentosPrefix}:nombre`, async (request, reply) => {
    const { nombre } = request.params;
    // Without the own-property check, a name such as "toString" would find a member inherited from
    // Object.prototype.
    const texto = Object.hasOwn(documentosDemo, nombre) ? documentosDemo[nombre] : undefined;
    // Compared with undefined so that a document with an empty text would still be served and not
    // answered with 404.
    if (texto === undefined)
      return reply.code(404).type("text/plain; charset=utf-8").send("Archivo no encontrado");
    return reply.type("text/plain; charset=utf-8").send(texto);
  });
}
