// Classified ads: browse with filters, detail with the resident's own questions, interest, highlight plans,
// the resident's own ads and questions, and the multipart publication with photos.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { currentUser } from "../auth";
import type { ServerContext } from "../context";
import { demoImageUrl } from "../demo_images";
import { failure, requestOrigin } from "../http";
import { consultasSeed, planesAviso, tiposComercio } from "../seed/comercio";
import { haceDias, textoFechaHora } from "../seed/fechas";
import type { DemoUser } from "../seed/shell_usuarios";
import { pesos } from "./comercio_dinero";
import type { Aviso, ComercioEstado, FotoAviso } from "./comercio_estado";
import { formatoDeImagen, type SubidasAvisos, subidasPrefix } from "./comercio_subidas";
import { idDeRuta, plano } from "./comercio_texto";

/**
 * Serves the classified ads out of the shared ComercioEstado, which holds the ads, the interest
 * shown in them and the payments. Reading routes turn stored ads into the portal's form with
 * avisoJson, which needs the signed-in resident for the interest flag and the request's origin for
 * the picture links. Publishing reads the whole multipart form, checks every field and photo, and
 * only then stores anything. The multipart plugin must be registered on the app for that route,
 * and the residents' questions come from fixed seed data, not from the state.
 */
const base = "/api/residente/comercio";

/** A day as the portal writes it. */
export const textoDia = (fecha: Date) => textoFechaHora(fecha).slice(0, 10);

const fotoUrl = (origen: string, foto: FotoAviso) =>
  foto.origen === "demo" ? demoImageUrl(origen, foto.archivo) : `${origen}${subidasPrefix}${foto.archivo}`;

function nombreCompleto(user: DemoUser | undefined): string {
  return user ? `${user.nombre} ${user.apellido}` : "Residente";
}

/**
 * The resident passed in is the reader, not the author, and affects only usuario_interesado.
 * Missing optional values are written as null because JSON would drop undefined ones and the key
 * would disappear from the answer.
 */
function avisoJson(aviso: Aviso, residenteId: number, origen: string, context: ServerContext) {
  // If no type has this id, the ad is still served, with all four type fields set to null.
  const tipo = tiposComercio.find((candidato) => candidato.id === aviso.tipo_comercio_id);
  const imagenes = aviso.fotos.map((foto) => fotoUrl(origen, foto));
  // The author is looked up on each call. When the account is not found, the seller reads
  // "Residente" and there is no logo.
  const autor = context.accounts.findById(aviso.autorId);
  return {
    id: aviso.id,
    titulo: aviso.titulo,
    descripcion: aviso.descripcion,
    precio_normal: aviso.precio_normal ?? null,
    precio_oferta: aviso.precio_oferta ?? null,
    porcentaje_descuento: aviso.porcentaje_descuento ?? null,
    fecha_inicio: textoDia(aviso.fecha_inicio),
    fecha_fin: aviso.fecha_fin ? textoDia(aviso.fecha_fin) : null,
    imagen_url: imagenes[0] ?? "",
    vistas: aviso.vistas,
    fecha_creacion: textoFechaHora(aviso.creado),
    vendedor: nombreCompleto(autor),
    tipo_comercio_id: tipo?.id ?? null,
    tipo_comercio: tipo?.nombre ?? null,
    tipo_color: tipo?.color ?? null,
    tipo_icono: tipo?.icono ?? null,
    nombre_negocio: aviso.nombre_negocio ?? null,
    telefono: aviso.telefono ?? null,
    whatsapp: aviso.whatsapp ?? null,
    logo_negocio_url: autor?.negocio ? demoImageUrl(origen, autor.negocio.logo) : null,
    total_interesados: aviso.otrosInteresados + aviso.interesados.size,
    // The portal writes this flag as 1 or 0.
    usuario_interesado: aviso.interesados.has(residenteId) ? 1 : 0,
    imagenes,
  };
}

/** The price an ad is found by: the offer price, else the normal one. */
const precioVigente = (aviso: Aviso) => pesos(aviso.precio_oferta ?? aviso.precio_normal, Number.NaN);

function filtrar(avisos: readonly Aviso[], query: Record<string, string | undefined>): Aviso[] {
  // A missing or non-numeric type becomes NaN, and NaN > 0 is false, so the type filter lets
  // everything through, just as it does for 0.
  const tipo = Number(query.tipo);
  // The two bounds are switched off differently: a minimum is ignored when absent or not finite, a
  // maximum also when it is zero or negative. An ad whose current price is NaN fails both
  // comparisons, so it drops out as soon as either bound applies.
  const minimo = query.precio_min === undefined ? undefined : Number(query.precio_min);
  const maximo = query.precio_max === undefined ? undefined : Number(query.precio_max);
  // The search text and the ad's text go through the same plano, so both sides are compared in the
  // same form.
  const texto = plano(query.q?.trim() ?? "");
  // The first filter already makes a new array, so the sort at the end does not reorder the shared
  // list. Highlighted ads come first: if only b is highlighted the difference is 1 and b goes
  // ahead; if it is 0, the newer ad wins.
  return avisos
    .filter((aviso) => !(tipo > 0) || aviso.tipo_comercio_id === tipo)
    .filter((aviso) => minimo === undefined || !Number.isFinite(minimo) || precioVigente(aviso) >= minimo)
    .filter((aviso) => maximo === undefined || !(maximo > 0) || precioVigente(aviso) <= maximo)
    .filter((aviso) => texto === "" || plano(`${aviso.titulo} ${aviso.descripcion}`).includes(texto))
    .sort((a, b) => Number(b.destacado) - Number(a.destacado) || b.creado.getTime() - a.creado.getTime());
}

/**
 * Seed questions store their age in days, so the dates are worked out from ahora, which the caller
 * passes in to give a whole list the same reference moment. A reply is dated the same day as its
 * question, at 18:40 against 10:15.
 */
function consultaJson(consulta: (typeof consultasSeed)[number], ahora: Date) {
  return {
    id: consulta.id,
    mensaje: consulta.mensaje,
    respuesta: consulta.respuesta ?? null,
    respondida: consulta.respondida ? 1 : 0,
    fecha_consulta: textoFechaHora(haceDias(consulta.haceDias, "10:15", ahora)),
    fecha_respuesta: consulta.respuesta ? textoFechaHora(haceDias(consulta.haceDias, "18:40", ahora)) : null,
  };
}

const noEncontrado = (reply: FastifyReply) => failure(reply, 404, "Aviso no encontrado");

export function avisosRoutes(
  app: FastifyInstance,
  context: ServerContext,
  estado: ComercioEstado,
  subidas: SubidasAvisos,
): void {
  app.get("/api/residente/comercio/tipos-comercio", async () => ({ success: true, tipos: tiposComercio }));

  app.get("/api/residente/comercio/planes-aviso", async () => ({ success: true, planes: planesAviso }));

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${base}/avisos-clasificados`,
    async (request) => {
      const user = currentUser(request);
      const origen = requestOrigin(request);
      const ofertas = filtrar(estado.avisos, request.query).map((aviso) =>
        avisoJson(aviso, user.id, origen, context),
      );
      return { success: true, ofertas };
    },
  );

  app.get(`${base}/mis-avisos-clasificados`, async (request) => {
    const user = currentUser(request);
    const origen = requestOrigin(request);
    // The resident's own ads are neither filtered nor sorted, and keep the order of the store.
    const propios = estado.avisos.filter((aviso) => aviso.autorId === user.id);
    return { success: true, ofertas: propios.map((aviso) => avisoJson(aviso, user.id, origen, context)) };
  });

  app.get<{ Params: { id: string } }>(`${base}/avisos-clasificados/:id`, async (request, reply) => {
    const user = currentUser(request);
    const id = idDeRuta(request.params.id);
    // An id that cannot be read and one that matches no ad end in the same 404.
    const aviso = id === undefined ? undefined : estado.aviso(id);
    if (!aviso) return noEncontrado(reply);
    // The view is counted before the answer is built, so the visitor's own visit is included: an
    // ad stored with 12 views is served with 13. Repeated visits and the author's own count too.
    aviso.vistas += 1;
    const ahora = new Date();
    // Each resident sees only their own questions.
    const mis = consultasSeed.filter(
      (consulta) => consulta.ofertaId === aviso.id && consulta.residenteId === user.id,
    );
    return {
      success: true,
      oferta: avisoJson(aviso, user.id, requestOrigin(request), context),
      mis_consultas: mis.map((consulta) => consultaJson(consulta, ahora)),
    };
  });

  app.post<{ Params: { id: string } }>(`${base}/avisos-clasificados/:id/interes`, async (request, reply) => {
    const user = currentUser(request);
    const id = idDeRuta(request.params.id);
    const aviso = id === undefined ? undefined : estado.aviso(id);
    if (!aviso) return noEncontrado(reply);
    // The route is a toggle: sending the same request twice leaves the ad as it was. A client that
    // repeats a request after a lost answer would therefore undo the first one.
    if (aviso.interesados.has(user.id)) aviso.interesados.delete(user.id);
    else aviso.interesados.add(user.id);
    // The flag is a boolean here, unlike the 1 or 0 in avisoJson. The total adds a plain number of
    // other interested people to the set of residents, so 4 others and 1 resident give 5.
    return {
      success: true,
      usuario_interesado: aviso.interesados.has(user.id),
      total_interesados: aviso.otrosInteresados + aviso.interesados.size,
    };
  });

  app.get(`${base}/mis-consultas`, async (request) => {
    const user = currentUser(request);
    const ahora = new Date();
    // The title is looked up in the current ads, so a question whose ad is no longer there stays
    // in the list under "Aviso eliminado".
    const consultas = consultasSeed
      .filter((consulta) => consulta.residenteId === user.id)
      .map((consulta) => ({
        ...consultaJson(consulta, ahora),
        oferta_id: consulta.ofertaId,
        oferta_titulo: estado.aviso(consulta.ofertaId)?.titulo ?? "Aviso eliminado",
      }));
    return { success: true, consultas };
  });

  app.post(`${base}/avisos-clasificados/multipart`, (request, reply) =>
    publicarAviso(request, reply, estado, subidas),
  );
}

type Campos = Map<string, string>;

const DIA = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern checks only the shape, and Date accepts impossible days by rolling them over:
 * 2027-02-30 turns into 2 March. Comparing year, month and day with the input catches that. Noon
 * is used so that a clock change around midnight cannot move the day.
 */
function diaValido(texto: string | undefined): Date | undefined {
  const match = DIA.exec(texto ?? "");
  if (!match) return undefined;
  // The first element is the whole match, which is NaN as a number and is skipped by the leading
  // comma.
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const fecha = new Date(y, m - 1, d, 12);
  return fecha.getFullYear() === y && fecha.getMonth() === m - 1 && fecha.getDate() === d ? fecha : undefined;
}

/**
 * Both forms need at least one digit and allow no spaces, thousands separators or exponents. A
 * field sent blank is therefore invalid, whereas one not sent at all is simply absent.
 */
const ENTERO = /^-?\d{1,9}$/;
const REAL = /^-?\d{1,12}(\.\d+)?$/;

/** A text field of the form that must read as a number when it is sent at all. */
function numero(campos: Campos, nombre: string, forma: RegExp): number | undefined | "invalido" {
  const texto = campos.get(nombre);
  if (texto === undefined) return undefined;
  return forma.test(texto) ? Number(texto) : "invalido";
}

/**
 * Splits the form into text fields and photo bytes held in memory. If a text field is repeated,
 * the last value wins.
 */
async function leerFormulario(request: FastifyRequest) {
  const campos: Campos = new Map();
  const fotos: Buffer[] = [];
  for await (const part of request.parts()) {
    if (part.type === "file") {
      // Each file is read to the end even if its field is not the one for photos, because the
      // parser cannot move on to the next part while a file is left unread. A file over the size
      // limit makes this call throw.
      const bytes = await part.toBuffer();
      if (part.fieldname === "imagenes_oferta") fotos.push(bytes);
    } else {
      // Browsers send form line breaks as CRLF; the portal stores them as LF.
      campos.set(part.fieldname, String(part.value).replaceAll("\r\n", "\n"));
    }
  }
  return { campos, fotos };
}

async function publicarAviso(
  request: FastifyRequest,
  reply: FastifyReply,
  estado: ComercioEstado,
  subidas: SubidasAvisos,
) {
  const user = currentUser(request);
  let formulario: Awaited<ReturnType<typeof leerFormulario>>;
  // Only the reading of the form is inside the try, so an error thrown further down is not
  // reported as a malformed form. The 413 comes from the plugin's limits; other reading errors,
  // such as a request that is not multipart, become a 400.
  try {
    formulario = await leerFormulario(request);
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413)
      return failure(reply, 413, "Cada foto puede pesar como máximo 8 MB y se aceptan hasta 10.");
    return failure(reply, 400, "Se esperaba un formulario con los datos del aviso.");
  }
  const { campos, fotos } = formulario;
  const titulo = campos.get("titulo")?.trim() ?? "";
  const descripcion = campos.get("descripcion")?.trim() ?? "";
  if (titulo === "" || descripcion === "")
    return failure(reply, 422, "El título y la descripción son obligatorios.");
  // Ids are compared as text, so a field that was not sent matches nothing and "01" does not stand
  // for 1.
  const tipo = tiposComercio.find((candidato) => String(candidato.id) === campos.get("tipo_comercio_id"));
  if (!tipo) return failure(reply, 422, "Selecciona una categoría válida.");
  const inicio = diaValido(campos.get("fecha_inicio"));
  const fin = diaValido(campos.get("fecha_fin"));
  if (!inicio || !fin) return failure(reply, 422, "Las fechas deben tener la forma AAAA-MM-DD.");
  // Both dates are set to noon, so an ad that starts and ends on the same day passes.
  if (fin < inicio) return failure(reply, 422, "La fecha de fin no puede ser anterior a la de inicio.");
  const normal = numero(campos, "precio_normal", REAL);
  const oferta = numero(campos, "precio_oferta", REAL);
  const stock = numero(campos, "stock", ENTERO);
  const plan = numero(campos, "plan_destacado", ENTERO);
  // The discount sent by the client must read as a number, but its value is not used afterwards.
  if ([normal, oferta, stock, plan, numero(campos, "porcentaje_descuento", ENTERO)].includes("invalido"))
    return failure(reply, 422, "Revisa los precios, el descuento y el stock: deben ser números.");
  // Leaving the plan out is fine and means no highlight, while naming one that does not exist is
  // refused.
  const planElegido = plan === undefined ? undefined : planesAviso.find((candidato) => candidato.id === plan);
  if (plan !== undefined && !planElegido) return failure(reply, 422, "El plan de destacado no existe.");
  // All photos are checked before the first one is saved, so a refused form leaves no pictures
  // behind.
  if (fotos.some((bytes) => !formatoDeImagen(bytes)))
    return failure(reply, 422, "Las fotos deben ser imágenes JPG, PNG, GIF o WEBP.");

  // The casts hold because the check above has already turned away "invalido" for both prices.
  const precioNormal = normal as number | undefined;
  // Together the two prices give the discount: 10000 and 7500 make 2500 / 10000, so 25. Without a
  // normal price, with one of zero, or with an offer that is not lower, there is no discount,
  // which also avoids dividing by zero.
  const precioOferta = oferta as number | undefined;
  // The discount is the server's own figure, from the two prices.
  const descuento =
    precioNormal && precioOferta !== undefined && precioOferta < precioNormal
      ? Math.round(((precioNormal - precioOferta) / precioNormal) * 100)
      : undefined;
  // Spreading false or undefined adds nothing, so values that were not given leave no key on the
  // ad and avisoJson later writes them as null. Prices are kept as text with two decimals, 7500 as
  // "7500.00". The ad starts with destacado false even when a plan was chosen.
  const aviso = estado.agregarAviso({
    titulo,
    descripcion,
    ...(precioNormal !== undefined && { precio_normal: precioNormal.toFixed(2) }),
    ...(precioOferta !== undefined && { precio_oferta: precioOferta.toFixed(2) }),
    ...(descuento !== undefined && { porcentaje_descuento: descuento }),
    fecha_inicio: inicio,
    fecha_fin: fin,
    fotos: fotos.map((bytes) => ({ origen: "subida", archivo: subidas.guardar(bytes) })),
    vistas: 0,
    autorId: user.id,
    tipo_comercio_id: tipo.id,
    ...(user.negocio && { nombre_negocio: user.negocio.nombre_negocio, telefono: user.negocio.telefono }),
    otrosInteresados: 0,
    interesados: new Set(),
    destacado: false,
    ...(campos.get("terminos_condiciones") !== undefined && {
      terminos_condiciones: campos.get("terminos_condiciones"),
    }),
    ...(stock !== undefined && { stock: stock as number }),
    creado: new Date(),
  });
  // The payment refers to the ad's id, so it can only be recorded once the ad is stored. Without a
  // plan pago is undefined, and the answer then has no pago_id.
  const pago = planElegido && estado.registrarPago(aviso.id, planElegido.id, pesos(planElegido.precio, 0));
  return {
    success: true,
    message: "Aviso publicado exitosamente.",
    oferta_id: aviso.id,
    ...(pago && { pago_id: pago.id }),
  };
}
