// Visit types, visitor authorizations with their portal pages, and the family group.
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { HogarStore } from "../hogar_store";
import { escapeHtml, failure, htmlPage, type JsonObject, jsonBody, requestOrigin, textField } from "../http";
import { haceDias, textoFechaHora } from "../seed/fechas";
import {
  type AutorizacionDemo,
  duraciones,
  type HogarDemo,
  type MiembroDemo,
  relacionesFamiliares,
  tiposVisita,
} from "../seed/hogar";

type ConId = { Params: { id: string } };

const SERVER_MOMENT = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/;
const BIRTH_DATE = /^(\d{4})-(\d\d)-(\d\d)$/;

/** A "YYYY-MM-DD HH:MM:SS" local moment that exists, or nothing. */
function momentoServidor(text: string | null | undefined): Date | undefined {
  // Null and undefined become "", which fails the pattern, so callers can pass an optional field
  // directly.
  const match = SERVER_MOMENT.exec(text ?? "");
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as number[];
  // Date takes months from 0, hence the minus one, and it rolls impossible values over:
  // "2024-02-30 10:00:00" becomes 1 March. Writing the moment back as text and comparing it with
  // the input below exposes that, and the result is undefined.
  const moment = new Date(year ?? 0, (month ?? 1) - 1, day, hour, minute, second);
  return textoFechaHora(moment) === text ? moment : undefined;
}

/**
 * An absent field and one of blanks both give "", so callers need a single emptiness test.
 */
const trimmed = (body: JsonObject | null, key: string) => textField(body, key)?.trim() ?? "";

const urlVer = (request: FastifyRequest, codigo: string) =>
  `${requestOrigin(request)}/portal/autorizacion/${encodeURIComponent(codigo)}`;

const tipoNombre = (id: number) => tiposVisita.find((tipo) => tipo.id === id)?.nombre ?? "";

function autorizacionJson(request: FastifyRequest, hogar: HogarDemo, autorizacion: AutorizacionDemo) {
  // The internal `id` is left out of the answer; `codigo_qr` is what identifies the authorization
  // to the client and in `url_ver`.
  const { id: _id, tipo_visita_id, ...campos } = autorizacion;
  return {
    ...campos,
    parcela_id: hogar.parcelaId,
    tipo_visita_id,
    tipo_visita_nombre: tipoNombre(tipo_visita_id),
    url_ver: urlVer(request, autorizacion.codigo_qr),
  };
}

/** The new authorization from the form's body, or the reason the body is refused. */
function nuevaAutorizacion(body: JsonObject | null, id: number, ahora: Date): AutorizacionDemo | string {
  const tipoId = body?.tipo_visita_id;
  // The comparison is strict and on the raw body value, so an id sent as text does not match a
  // numeric one. Passing this test is what justifies the cast to number further down.
  if (!tiposVisita.some((tipo) => tipo.id === tipoId)) return "Elige un tipo de visita válido.";
  const nombre = trimmed(body, "nombre_visitante");
  const telefono = trimmed(body, "telefono_visitante");
  const email = trimmed(body, "email_visitante");
  const motivo = trimmed(body, "motivo");
  if (!nombre || !telefono || !email || !motivo)
    return "Completa nombre, teléfono, email y motivo del visitante.";
  // Any other value, or none, counts as a timed visit and must then bring a start and a duration
  // or end.
  const permanente = body?.tipo_autorizacion === "permanente";
  let inicio = ahora;
  // These two initial values survive only for a permanent authorization. The timed branch either
  // replaces both or returns a reason.
  let fin = haceDias(-3650, "23:59", ahora);
  if (permanente) {
    if (!relacionesFamiliares.includes(trimmed(body, "relacion_familiar")))
      return "Indica la relación familiar.";
  } else {
    const desde = momentoServidor(textField(body, "fecha_inicio"));
    if (!desde) return "La fecha de inicio no es válida.";
    inicio = desde;
    const duracion = textField(body, "tipo_duracion") ?? "";
    // A duration found in the table decides the end, and `fecha_fin` is then not even read. With a
    // start at 10:00 and 4 hours the end is 14:00. Otherwise the duration must be "personalizado"
    // with a valid end strictly later than the start; an equal one is refused.
    const horas = duraciones[duracion];
    const hasta = horas === undefined ? momentoServidor(textField(body, "fecha_fin")) : undefined;
    if (horas !== undefined) fin = new Date(inicio.getTime() + horas * 3_600_000);
    else if (duracion === "personalizado" && hasta && hasta > inicio) fin = hasta;
    else return "Indica una duración o un fin posterior al inicio.";
  }
  // Three random bytes make six hexadecimal digits: 0a, 1b and ff give "AV-0A1BFF".
  const codigo = `AV-${randomBytes(3).toString("hex").toUpperCase()}`;
  // `estado_ui` compares the start with the `ahora` passed in. A permanent authorization starts
  // exactly at `ahora`, so it is "activa"; a timed one that starts later is "programada".
  return {
    id,
    codigo_qr: codigo,
    tipo_visita_id: tipoId as number,
    nombre_visitante: nombre,
    motivo,
    fecha_inicio: textoFechaHora(inicio),
    fecha_fin: textoFechaHora(fin),
    es_permanente: permanente,
    email_visitante: email,
    email_enviado: true,
    estado_ui: inicio > ahora ? "programada" : "activa",
  };
}

/** A member's fields from the body, or the reason they are refused. */
function datosMiembro(body: JsonObject | null): Omit<MiembroDemo, "id" | "activo"> | string {
  const nombre = trimmed(body, "nombre_completo");
  const fecha = trimmed(body, "fecha_nacimiento");
  const relacion = trimmed(body, "relacion_familiar");
  if (!nombre) return "El nombre es obligatorio.";
  const match = BIRTH_DATE.exec(fecha);
  // Without an offset in the text the date is read as local midnight, the same local time that
  // textoFechaHora is compared in below. A text that fails the pattern leaves null here.
  const nacimiento = match && new Date(`${fecha}T00:00:00`);
  // The birth date is optional: an empty one skips this test and is stored as null. A given one
  // must match the pattern, come back unchanged when formatted, which refuses a day moved into
  // another month, and not lie in the future.
  if (fecha && (!nacimiento || textoFechaHora(nacimiento).slice(0, 10) !== fecha || nacimiento > new Date()))
    return "La fecha de nacimiento debe tener el formato AAAA-MM-DD.";
  if (!relacionesFamiliares.includes(relacion)) return "Parentesco no válido.";
  return { nombre_completo: nombre, fecha_nacimiento: fecha || null, relacion_familiar: relacion };
}

export function visitasRoutes(app: FastifyInstance, store: HogarStore): void {
  app.get("/api/residente/hogar/tipos-visita", async (request) => {
    const hogar = store.hogarDe(request);
    // `puede_autorizar` follows the same condition as the 403 in the POST below; the two must
    // change together.
    return {
      success: true,
      tipos: tiposVisita,
      numero_parcela: hogar.parcelaId,
      puede_autorizar: hogar.parcelaId !== null,
    };
  });

  app.get("/api/residente/hogar/autorizaciones", async (request) => {
    const hogar = store.hogarDe(request);
    return {
      success: true,
      autorizaciones: hogar.autorizaciones.map((item) => autorizacionJson(request, hogar, item)),
    };
  });

  app.post("/api/residente/hogar/autorizaciones", async (request, reply) => {
    const hogar = store.hogarDe(request);
    if (hogar.parcelaId === null) return failure(reply, 403, "Tu cuenta no tiene domicilio asignado.");
    // One Date serves the whole call, so the start and the state are judged against the same
    // moment.
    const autorizacion = nuevaAutorizacion(jsonBody(request), store.newId(), new Date());
    if (typeof autorizacion === "string") return failure(reply, 422, autorizacion);
    // Added at the front, so the list route returns the newest authorization first.
    hogar.autorizaciones.unshift(autorizacion);
    return {
      success: true,
      message: "Autorización creada. Enviamos el código al email del visitante.",
      codigo_qr: autorizacion.codigo_qr,
      url_ver: urlVer(request, autorizacion.codigo_qr),
    };
  });

  app.get("/api/residente/hogar/grupo-familiar", async (request) => {
    const hogar = store.hogarDe(request);
    return {
      success: true,
      numero_parcela: hogar.parcelaId,
      vecinos_mismo_domicilio: hogar.vecinos,
      grupo_familiar: hogar.grupo
        .filter((miembro) => miembro.activo)
        .map(({ activo: _activo, ...miembro }) => miembro),
    };
  });

  app.post("/api/residente/hogar/grupo-familiar", async (request, reply) => {
    const datos = datosMiembro(jsonBody(request));
    if (typeof datos === "string") return failure(reply, 422, datos);
    // `datos` holds neither `id` nor `activo`, so the spread cannot overwrite them; a new member
    // starts active and is listed at once.
    store.hogarDe(request).grupo.push({ id: store.newId(), ...datos, activo: true });
    return { success: true, message: "Miembro agregado al grupo familiar." };
  });

  app.put<ConId>("/api/residente/hogar/grupo-familiar/:id", async (request, reply) => {
    const miembro = store.miembroPropio(request, reply);
    if (!miembro) return reply;
    const datos = datosMiembro(jsonBody(request));
    if (typeof datos === "string") return failure(reply, 422, datos);
    // Changes the stored object in place, so the household's list sees the new data while `id` and
    // `activo` stay as they were. A refused body has returned before this point and changes
    // nothing.
    Object.assign(miembro, datos);
    return { success: true, message: "Datos del miembro actualizados." };
  });

  app.post<ConId>("/api/residente/hogar/grupo-familiar/:id/desactivar", async (request, reply) => {
    const miembro = store.miembroPropio(request, reply);
    if (!miembro) return reply;
    // The member is only marked and stays in the store; the family group route filters out
    // inactive ones.
    miembro.activo = false;
    return { success: true, message: `${miembro.nombre_completo} ya no está en el grupo familiar.` };
  });

  app.get<ConId>("/api/residente/hogar/grupo-familiar/:id/autorizaciones", async (request, reply) => {
    const miembro = store.miembroPropio(request, reply);
    if (!miembro) return reply;
    const hogar = store.hogarDe(request);
    // Authorizations hold no member id, so they are matched by exact name, ignoring only outer
    // blanks. After a member is renamed, those issued under the former name no longer appear here.
    return {
      success: true,
      autorizaciones: hogar.autorizaciones
        .filter((item) => item.nombre_visitante.trim() === miembro.nombre_completo.trim())
        .map((item) => ({
          tipo_visita_nombre: tipoNombre(item.tipo_visita_id),
          estado_actual: item.estado_ui,
          codigo_qr: item.codigo_qr,
          url_ver: urlVer(request, item.codigo_qr),
        })),
    };
  });

  // The portal's page for an authorization, opened in the browser from the app.
  app.get<{ Params: { codigo: string } }>("/portal/autorizacion/:codigo", async (request, reply) => {
    const autorizacion = store.autorizacionPorCodigo(request.params.codigo);
    if (!autorizacion)
      return htmlPage(reply, "Autorización no encontrada", "<p>El código no existe.</p>", 404);
    // The visitor's name comes from a form, so it is escaped before it joins the markup; a "<" in
    // it shows as text.
    return htmlPage(
      reply,
      "Autorización de visita",
      `<p>${escapeHtml(autorizacion.nombre_visitante)}: muestra este código en la portería.</p>` +
        `<p style="font-size:2rem;font-weight:bold">${escapeHtml(autorizacion.codigo_qr)}</p>` +
        `<p>Desde ${escapeHtml(autorizacion.fecha_inicio)} hasta ${escapeHtml(autorizacion.fecha_fin)}</p>`,
    );
  });
}
