// Surveys: the list with each resident's own state, the detail with their stored answers, and sending them.
import type { FastifyInstance } from "fastify";
import { currentUser } from "../../auth";
import type { ServerContext } from "../../context";
import { failure, type JsonObject, jsonBody } from "../../http";
import { haceDias, textoFechaHora } from "../../seed/fechas";
import {
  type EncuestaDemo,
  type EstadoEncuesta,
  encuestasDemo,
  estadosIniciales,
  type PreguntaDemo,
  type RespuestaGuardada,
} from "../../seed/participacion/encuestas";
import { idDeRuta } from "./ids";

/**
 * Takes days from today, negative for the past, and flips the sign because haceDias counts
 * backwards. -3 becomes three days ago at 09:00, and 5 becomes five days ahead at 23:59.
 */
const fecha = (dias: number) => textoFechaHora(haceDias(-dias, dias < 0 ? "09:00" : "23:59"));

/**
 * typeof also says "object" for null and for arrays, so both are excluded by hand.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** One entry of a submission as the server stores it, or the reason it is refused. */
function leerRespuesta(pregunta: PreguntaDemo, entrada: JsonObject): RespuestaGuardada | undefined | string {
  // The result has three forms: an object is an accepted answer, undefined a question left blank,
  // and a text the reason for refusal. leerEnvio relies on telling them apart by type.
  const opciones = new Set((pregunta.opciones ?? []).map((opcion) => opcion.id));
  if (pregunta.tipo === "opcion_unica") {
    const id = entrada.opcion_id;
    if (id === null || id === undefined) return undefined;
    return typeof id === "number" && opciones.has(id)
      ? { pregunta_id: pregunta.id, opcion_ids: [id] }
      : `Opción no válida en «${pregunta.pregunta}».`;
  }
  if (pregunta.tipo === "opcion_multiple") {
    // A missing list counts as empty, that is, unanswered. One unknown or non-numeric id refuses
    // the whole answer.
    const ids = entrada.opcion_ids ?? [];
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === "number" && opciones.has(id))) {
      return `Opción no válida en «${pregunta.pregunta}».`;
    }
    // The Set drops repeated choices and keeps their order: [3, 3, 5] is stored as [3, 5].
    return ids.length === 0
      ? undefined
      : { pregunta_id: pregunta.id, opcion_ids: [...new Set(ids as number[])] };
  }
  // The remaining types arrive as text, numbers included, so a JSON number under `numero` is
  // refused by the typeof test below.
  const key = pregunta.tipo === "numero" ? "numero" : "texto";
  const texto = entrada[key] ?? "";
  if (typeof texto !== "string") return `La respuesta a «${pregunta.pregunta}» no es válida.`;
  if (texto.trim() === "") return undefined;
  if (pregunta.tipo !== "numero") return { pregunta_id: pregunta.id, respuesta_texto: texto.trim() };
  // Accepts a decimal comma: "3,5" is stored as 3.5. Only the first comma is replaced, so "1,2,3"
  // becomes NaN and is refused by the isFinite test.
  const numero = Number(texto.trim().replace(",", "."));
  return Number.isFinite(numero)
    ? { pregunta_id: pregunta.id, respuesta_numero: numero }
    : `La respuesta a «${pregunta.pregunta}» debe ser un número.`;
}

/** The stored answers a submission makes, or the reason it is refused. */
function leerEnvio(encuesta: EncuestaDemo, body: JsonObject | null): EstadoEncuesta | string {
  // `finalizar` must be a real boolean, because it decides below whether required questions block
  // the submission.
  if (!body || typeof body.finalizar !== "boolean" || !Array.isArray(body.respuestas)) {
    return "Solicitud inválida.";
  }
  const respuestas: RespuestaGuardada[] = [];
  for (const entrada of body.respuestas) {
    const pregunta = isObject(entrada)
      ? encuesta.preguntas.find((candidata) => candidata.id === entrada.pregunta_id)
      : undefined;
    if (!pregunta || !isObject(entrada))
      return "La respuesta nombra una pregunta que no es de esta encuesta.";
    const leida = leerRespuesta(pregunta, entrada);
    if (typeof leida === "string") return leida;
    // The first non-blank answer to a question wins, and later ones for it are dropped, though
    // they were still validated above. Blank answers are not stored, so they count as missing in
    // the next check.
    if (leida && !respuestas.some((otra) => otra.pregunta_id === pregunta.id)) respuestas.push(leida);
  }
  const faltan = encuesta.preguntas.some(
    (pregunta) =>
      pregunta.requerida && !respuestas.some((respuesta) => respuesta.pregunta_id === pregunta.id),
  );
  // Missing required answers stop only a final submission; a draft is accepted with gaps.
  if (body.finalizar && faltan) return "Debes responder todas las preguntas requeridas.";
  return { respuestas, finalizada: body.finalizar };
}

export function encuestasRoutes(app: FastifyInstance, context: ServerContext): void {
  let estados = estadosIniciales();
  // The variable is reassigned, not the map emptied. estadoDe and the handlers read `estados` on
  // each call, so they see the new map at once; keeping a copy of it elsewhere would go stale.
  context.onReset(() => {
    estados = estadosIniciales();
  });

  const estadoDe = (userId: number, encuestaId: number) => estados.get(userId)?.get(encuestaId);

  function resumen(encuesta: EncuestaDemo, userId: number) {
    const propio = estadoDe(userId, encuesta.id);
    // Counts residents with any stored state, drafts included. With 12 in `otrasRespuestas` and
    // two such residents, the total is 14.
    const respondieron = [...estados.values()].filter((porEncuesta) => porEncuesta.get(encuesta.id)).length;
    // `ya_respondida` is already true for a saved draft; only `finalizada` says that the answers
    // can no longer change.
    return {
      id: encuesta.id,
      titulo: encuesta.titulo,
      descripcion: encuesta.descripcion ?? null,
      obligatorio: encuesta.obligatorio ? 1 : 0,
      fecha_inicio: fecha(encuesta.abreEnDias),
      fecha_fin: encuesta.cierraEnDias === undefined ? null : fecha(encuesta.cierraEnDias),
      creador_nombre: encuesta.creadorNombre,
      total_respuestas: encuesta.otrasRespuestas + respondieron,
      ya_respondida: propio !== undefined,
      finalizada: propio?.finalizada ?? false,
      total_preguntas: encuesta.preguntas.length,
    };
  }

  app.get("/api/residente/encuestas", async (request) => {
    const user = currentUser(request);
    return { success: true, encuestas: encuestasDemo.map((encuesta) => resumen(encuesta, user.id)) };
  });

  app.get<{ Params: { id: string } }>("/api/residente/encuestas/:id", async (request, reply) => {
    const user = currentUser(request);
    const encuesta = encuestasDemo.find((candidata) => candidata.id === idDeRuta(request.params.id));
    if (!encuesta) return failure(reply, 404, "Encuesta no encontrada");
    return {
      success: true,
      encuesta: resumen(encuesta, user.id),
      preguntas: encuesta.preguntas.map((pregunta) => ({ ...pregunta, opciones: pregunta.opciones ?? [] })),
      respuestas: estadoDe(user.id, encuesta.id)?.respuestas ?? [],
    };
  });

  app.post<{ Params: { id: string } }>("/api/residente/encuestas/:id", async (request, reply) => {
    const user = currentUser(request);
    const encuesta = encuestasDemo.find((candidata) => candidata.id === idDeRuta(request.params.id));
    if (!encuesta) return failure(reply, 404, "Encuesta no encontrada");
    // Tested before the body is read, so a finalised survey answers 409 whatever is sent, and its
    // answers stay as they are.
    if (estadoDe(user.id, encuesta.id)?.finalizada) {
      return failure(reply, 409, "Esta encuesta ya fue finalizada y no puede modificarse.");
    }
    const envio = leerEnvio(encuesta, jsonBody(request));
    if (typeof envio === "string") return failure(reply, 422, envio);
    const propios = estados.get(user.id) ?? new Map<number, EstadoEncuesta>();
    // Map.set returns the map itself, so the inner map is updated and stored in one step, even on
    // a resident's first answer. The new state replaces the earlier one whole: answers absent from
    // this submission are lost, not merged.
    estados.set(user.id, propios.set(encuesta.id, envio));
    return {
      success: true,
      message: envio.finalizada
        ? "¡Gracias! Tus respuestas fueron enviadas."
        : "Tus respuestas quedaron guardadas.",
    };
  });
}
