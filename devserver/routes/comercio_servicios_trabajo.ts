// Private services with their free days, slots and bookings; job offers, applications and their states.
// Only an offer's owner sees its applicants, changes their states and edits it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { currentUser } from "../auth";
import type { RouteModule, ServerContext } from "../context";
import { demoImageUrl } from "../demo_images";
import { failure, type JsonObject, jsonBody, requestOrigin } from "../http";
import {
  type OfertaTrabajoSeed,
  ofertasTrabajoSeed,
  type PostulacionSeed,
  type PrestadorSeed,
  postulacionesSeed,
  prestadoresSeed,
  reservasSeed,
} from "../seed/comercio_servicios_trabajo";
import { haceDias, textoFechaHora } from "../seed/fechas";
import { idDeRuta, plano } from "./comercio_texto";

const base = "/api/residente/comercio";

/**
 * A booking held in memory. The fixed width of fecha is relied on everywhere: the day is matched
 * as a prefix, the start time is cut out of positions 11 to 16, and the resident's list sorts it
 * as plain text.
 */
interface Reserva {
  id: number;
  usuarioId: number;
  prestadorId: number;
  servicioId: number;
  /** "YYYY-MM-DD HH:MM:SS", local time. */
  fecha: string;
  estado: string;
  notas: string | null;
}

/**
 * An application as the server keeps it: the seed's age in days is replaced by a full date and
 * time, fixed when the state is filled or the application is sent.
 */
interface Postulacion extends Omit<PostulacionSeed, "hace_dias"> {
  fecha: string;
}

/**
 * Keeps the first ten characters, "YYYY-MM-DD". Being zero-padded, such days compare correctly as
 * text with <=.
 */
const dia = (fecha: Date) => textoFechaHora(fecha).slice(0, 10);
/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the order must not change. The names carry no
 * accents because they are compared exactly with dia_semana in the seed.
 */
const DIAS_SEMANA = ["domingo", "lunes", "martes", "miercoles", "jueves", "viernes", "sabado"] as const;
/**
 * The states an owner may set. A new application starts as "pendiente", and any of the five may
 * follow any other.
 */
const ESTADOS_POSTULACION = ["pendiente", "revisada", "entrevista", "aceptada", "rechazada"];
const TIPOS_TRABAJO = ["tiempo_completo", "medio_tiempo", "por_horas", "freelance", "temporal"];
const EXPERIENCIAS = ["sin_experiencia", "junior", "intermedio", "senior", "experto"];
const TIPOS_SALARIO = ["a_convenir", "por_hora", "por_dia", "por_semana", "por_mes"];

/**
 * Minutes since midnight: "09:30" gives 570. A missing part counts as 0, so "9" gives 540.
 */
const minutos = (hora: string) => {
  const [h = 0, m = 0] = hora.split(":").map(Number);
  return h * 60 + m;
};
/**
 * The way back from minutos: 570 gives "09:30". The padding matters, since the result is compared
 * as text with the times cut from stored bookings.
 */
const hora = (total: number) =>
  `${String(Math.floor(total / 60)).padStart(2, "0")}:${String(total % 60).padStart(2, "0")}`;

/**
 * The changeable data behind both groups of routes, kept only in memory. Ids come from the two
 * counters, so new records must go in through reservar and postular.
 */
class ServiciosEstado {
  reservas: Reserva[] = [];
  ofertas: OfertaTrabajoSeed[] = [];
  postulaciones: Postulacion[] = [];
  private siguienteReserva = 1;
  private siguientePostulacion = 1;

  constructor() {
    this.reiniciar();
  }

  /**
   * Puts everything back to the seed, with dates counted from now. It replaces the arrays instead
   * of emptying them, so handlers must read them through the instance at each request and never
   * hold on to one.
   */
  reiniciar() {
    const hoy = new Date();
    // haceDias counts backwards, so the negated en_dias lands in the future: 3 becomes three days
    // from today. The seed's hora is renamed to keep it apart from the module's function of that
    // name.
    this.reservas = reservasSeed.map(({ en_dias, hora: hhmm, ...reserva }) => ({
      ...reserva,
      fecha: textoFechaHora(haceDias(-en_dias, hhmm, hoy)),
    }));
    // Each offer is copied because editing assigns onto the stored object; without the copy an
    // edit would change the seed and survive a reset. A shallow copy is enough, as edits replace
    // whole fields.
    this.ofertas = ofertasTrabajoSeed.map((oferta) => ({ ...oferta }));
    this.postulaciones = postulacionesSeed.map(({ hace_dias, ...postulacion }) => ({
      ...postulacion,
      fecha: textoFechaHora(haceDias(hace_dias, "10:30", hoy)),
    }));
    // Continues after the highest seeded id: 1, 2 and 5 give 6. The extra 0 covers an empty list,
    // where Math.max alone would give -Infinity; numbering then starts at 1.
    this.siguienteReserva = Math.max(0, ...this.reservas.map((r) => r.id)) + 1;
    this.siguientePostulacion = Math.max(0, ...this.postulaciones.map((p) => p.id)) + 1;
  }

  /** The start times still free on a day: every step of the service's length within the day's bands. */
  horariosLibres(prestador: PrestadorSeed, duracion: number, fecha: string): string[] {
    const [y, m, d] = fecha.split("-").map(Number);
    // A part that is missing, zero or not a number means no slots, not an error.
    if (!y || !m || !d) return [];
    // Built from separate numbers to get local time; parsing the bare date text would read it as
    // UTC and could shift the weekday. Months count from 0, hence m - 1.
    const nombreDia = DIAS_SEMANA[new Date(y, m - 1, d).getDay()];
    // Start times already taken with this provider on that day, as "HH:MM". A cancelled booking is
    // left out, so its time is offered again.
    const ocupados = new Set(
      this.reservas
        .filter(
          (r) => r.prestadorId === prestador.id && r.fecha.startsWith(fecha) && r.estado !== "cancelada",
        )
        .map((r) => r.fecha.slice(11, 16)),
    );
    const libres: string[] = [];
    for (const franja of prestador.disponibilidad.filter((f) => f.dia_semana === nombreDia)) {
      // A slot must end within the band, and may end exactly at its close: 09:00 to 12:00 in steps
      // of 45 gives 09:00, 09:45, 10:30 and 11:15. The duration must be above zero, or t would
      // never reach the end.
      for (let t = minutos(franja.hora_inicio); t + duracion <= minutos(franja.hora_fin); t += duracion) {
        if (!ocupados.has(hora(t))) libres.push(hora(t));
      }
    }
    return libres;
  }

  /**
   * Stores without checking anything; the caller must already have confirmed that the time is
   * free. Returns the new id for the reply.
   */
  reservar(reserva: Omit<Reserva, "id">): number {
    const id = this.siguienteReserva++;
    this.reservas.push({ id, ...reserva });
    return id;
  }

  /**
   * Like reservar, it trusts the caller, which has to rule out a second application by the same
   * resident.
   */
  postular(postulacion: Omit<Postulacion, "id">): void {
    this.postulaciones.push({ id: this.siguientePostulacion++, ...postulacion });
  }
}

function prestadorJson(origen: string, prestador: PrestadorSeed) {
  const total = prestador.evaluaciones.length;
  // Guards against dividing by zero. That 0 is never sent: without evaluations the reply carries
  // null, otherwise text with one decimal, so 5, 4 and 4 give "4.3".
  const promedio = total === 0 ? 0 : prestador.evaluaciones.reduce((s, e) => s + e.calificacion, 0) / total;
  return {
    id: prestador.id,
    nombre_completo: prestador.nombre_completo,
    telefono: prestador.telefono,
    foto_url: prestador.foto ? demoImageUrl(origen, prestador.foto) : null,
    categoria_principal: prestador.categoria_principal,
    descripcion: prestador.descripcion,
    direccion: prestador.direccion,
    total_servicios: prestador.servicios.length,
    promedio_calificacion: total === 0 ? null : (Math.round(promedio * 10) / 10).toFixed(1),
    total_evaluaciones: total,
  };
}

/**
 * Both filters must hold, and a blank one is ignored. The category has to match exactly, while the
 * search ignores accents and case.
 */
function coincide(prestador: PrestadorSeed, busqueda: string | undefined, categoria: string | undefined) {
  if (categoria?.trim() && prestador.categoria_principal !== categoria.trim()) return false;
  const texto = plano(busqueda?.trim() ?? "");
  if (texto === "") return true;
  // Fields are searched one by one, so a match cannot run from the end of one into the start of
  // the next.
  const donde = [
    prestador.nombre_completo,
    prestador.descripcion ?? "",
    ...prestador.servicios.map((s) => s.nombre),
  ];
  return donde.some((campo) => plano(campo).includes(texto));
}

const noEncontrado = (reply: FastifyReply, que: string) => failure(reply, 404, `${que} no encontrado`);

/**
 * Providers and their services are read straight from the seed and never written here; bookings
 * are the only thing these routes change.
 */
function serviciosRoutes(app: FastifyInstance, estado: ServiciosEstado) {
  // A path that is not plain digits yields undefined, which matches no provider and so ends as a
  // 404.
  const prestadorDe = (texto: string) => prestadoresSeed.find((p) => p.id === idDeRuta(texto));
  // The id arrives as text in a query but may be a number in a JSON body, hence the conversion. A
  // missing one becomes NaN and matches nothing.
  const servicioDe = (prestador: PrestadorSeed, id: unknown) =>
    prestador.servicios.find((s) => s.id === Number(id));

  app.get<{ Querystring: { busqueda?: string; categoria?: string } }>(
    `${base}/servicios-particulares`,
    async (request) => ({
      success: true,
      prestadores: prestadoresSeed
        .filter((p) => coincide(p, request.query.busqueda, request.query.categoria))
        .map((p) => prestadorJson(requestOrigin(request), p)),
    }),
  );

  app.get<{ Params: { id: string } }>(`${base}/servicios-particulares/:id`, async (request, reply) => {
    const prestador = prestadorDe(request.params.id);
    if (!prestador) return noEncontrado(reply, "Prestador");
    return {
      success: true,
      prestador: prestadorJson(requestOrigin(request), prestador),
      servicios: prestador.servicios,
      disponibilidad: prestador.disponibilidad,
      evaluaciones: prestador.evaluaciones.map(({ hace_dias, ...evaluacion }) => ({
        ...evaluacion,
        fecha_creacion: textoFechaHora(haceDias(hace_dias, "14:20")),
      })),
    };
  });

  app.get<{ Params: { id: string }; Querystring: { servicio_id?: string; dias?: string } }>(
    `${base}/servicios-particulares/:id/dias-disponibles`,
    async (request, reply) => {
      const prestador = prestadorDe(request.params.id);
      // The service is looked up inside this provider only, so the id of another provider's
      // service is answered as not found.
      const servicio = prestador && servicioDe(prestador, request.query.servicio_id);
      if (!prestador || !servicio) return noEncontrado(reply, "Servicio");
      // Missing, unreadable or 0 falls back to 60 days, and the rest is held between 1 and 90:
      // "200" gives 90, "-5" gives 1.
      const ventana = Math.min(90, Math.max(1, Number(request.query.dias) || 60));
      const dias: string[] = [];
      // Starts at tomorrow, matching the rule that a booking cannot be for today. The noon hour
      // has no effect on the result, since dia drops it.
      for (let n = 1; n <= ventana; n++) {
        const fecha = dia(haceDias(-n, "12:00"));
        if (estado.horariosLibres(prestador, servicio.duracion_minutos, fecha).length > 0) dias.push(fecha);
      }
      return { success: true, dias_disponibles: dias };
    },
  );

  app.get<{ Params: { id: string }; Querystring: { servicio_id?: string; fecha?: string } }>(
    `${base}/servicios-particulares/:id/horarios-disponibles`,
    async (request, reply) => {
      const prestador = prestadorDe(request.params.id);
      const servicio = prestador && servicioDe(prestador, request.query.servicio_id);
      if (!prestador || !servicio) return noEncontrado(reply, "Servicio");
      const fecha = request.query.fecha ?? "";
      // The exact shape matters beyond tidiness: "2030-3-5" would parse as a day but match no
      // stored booking's prefix, so taken times would be listed as free.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(fecha)) return failure(reply, 400, "Fecha inválida");
      return { success: true, horarios: estado.horariosLibres(prestador, servicio.duracion_minutos, fecha) };
    },
  );

  app.post(`${base}/servicios-particulares/reservar`, async (request, reply) => {
    const body = jsonBody(request) ?? {};
    // Compared without conversion, so the body must carry the provider's id as a number; text such
    // as "3" finds nobody.
    const prestador = prestadoresSeed.find((p) => p.id === body.prestador_id);
    const servicio = prestador && servicioDe(prestador, body.servicio_id);
    if (!prestador || !servicio) return noEncontrado(reply, "Servicio");
    const fecha = typeof body.fecha_reserva === "string" ? body.fecha_reserva : "";
    // Seconds must be 00. "2030-03-05 09:45:00" splits into the day "2030-03-05" and the time
    // "09:45", the same form horariosLibres returns.
    const partes = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}):00$/.exec(fecha);
    if (!partes) return failure(reply, 400, "Fecha de reserva inválida");
    const [, diaReserva = "", horaReserva = ""] = partes;
    // A text comparison, valid because both sides are zero-padded. It refuses today as well as
    // past days.
    if (diaReserva <= dia(new Date())) return failure(reply, 400, "Solo se puede reservar desde mañana.");
    // Works out the free times again instead of relying on the list the client saw. This refuses
    // taken times and also any time outside the bands or off the service's steps. No await
    // separates this check from reservar, so another request cannot take the slot in between.
    if (!estado.horariosLibres(prestador, servicio.duracion_minutos, diaReserva).includes(horaReserva))
      return failure(reply, 409, "Ese horario ya no está disponible.");
    const notas = typeof body.notas === "string" && body.notas.trim() !== "" ? body.notas.trim() : null;
    const id = estado.reservar({
      usuarioId: currentUser(request).id,
      prestadorId: prestador.id,
      servicioId: servicio.id,
      fecha,
      estado: "pendiente_confirmacion",
      notas,
    });
    return { success: true, reserva_id: id, message: "Reserva creada. El prestador la confirmará pronto." };
  });

  // Latest date first. Sorting works in place, but on the new array that filter returns, so the
  // stored order stays as it was.
  app.get(`${base}/mis-reservas-servicios`, async (request) => {
    const usuario = currentUser(request);
    return {
      success: true,
      reservas: estado.reservas
        .filter((r) => r.usuarioId === usuario.id)
        .sort((a, b) => b.fecha.localeCompare(a.fecha))
        .map((r) => {
          const prestador = prestadoresSeed.find((p) => p.id === r.prestadorId);
          const servicio = prestador?.servicios.find((s) => s.id === r.servicioId);
          return {
            id: r.id,
            prestador_id: r.prestadorId,
            servicio_id: r.servicioId,
            servicio_nombre: servicio?.nombre ?? "",
            prestador_nombre: prestador?.nombre_completo ?? "",
            prestador_telefono: prestador?.telefono ?? null,
            categoria_principal: prestador?.categoria_principal ?? null,
            fecha_reserva: r.fecha,
            duracion_minutos: servicio?.duracion_minutos ?? 0,
            estado: r.estado,
            notas_cliente: r.notas,
          };
        }),
    };
  });
}

function trabajoRoutes(app: FastifyInstance, context: ServerContext, estado: ServiciosEstado) {
  // An id without an account gives an empty name instead of failing the whole reply.
  const nombreDe = (id: number) => {
    const usuario = context.accounts.findById(id);
    return usuario ? `${usuario.nombre} ${usuario.apellido}` : "";
  };

  // An offer as one resident sees it: the same offer gives different ya_postulo,
  // estado_postulacion and es_propia depending on usuarioId. The owner's id is taken out and only
  // the name is sent.
  function ofertaJson(oferta: OfertaTrabajoSeed, usuarioId: number) {
    const { empleadorId, ...datos } = oferta;
    // Counted from the stored applications at each call, so there is no separate total to keep in
    // step.
    const propias = estado.postulaciones.filter((p) => p.ofertaId === oferta.id);
    const mia = propias.find((p) => p.postulanteId === usuarioId);
    return {
      ...datos,
      empleador: nombreDe(empleadorId),
      total_postulaciones: propias.length,
      ya_postulo: mia !== undefined,
      estado_postulacion: mia?.estado ?? null,
      es_propia: empleadorId === usuarioId,
      fecha_creacion: textoFechaHora(haceDias(20, "09:00")),
    };
  }

  /** The offer of the path when the resident owns it; otherwise the reply has been sent. */
  function ofertaPropia(request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) {
    // Existence is checked before ownership: an unknown id gives 404, someone else's offer 403.
    const oferta = estado.ofertas.find((o) => o.id === idDeRuta(request.params.id));
    if (!oferta) {
      noEncontrado(reply, "Oferta");
      return undefined;
    }
    if (oferta.empleadorId !== currentUser(request).id) {
      failure(reply, 403, "Esta oferta no es tuya.");
      return undefined;
    }
    return oferta;
  }

  app.get<{ Querystring: { q?: string; tipo_trabajo?: string; experiencia?: string } }>(
    `${base}/ofertas-trabajo`,
    async (request) => {
      const { q, tipo_trabajo, experiencia } = request.query;
      // With no search this is the empty text, which every string includes, so the text filter
      // below lets all offers through.
      const texto = plano(q?.trim() ?? "");
      const usuario = currentUser(request);
      return {
        success: true,
        ofertas: estado.ofertas
          .filter((o) => o.estado === "activa")
          .filter((o) => !tipo_trabajo || o.tipo_trabajo === tipo_trabajo)
          .filter((o) => !experiencia || o.experiencia_requerida === experiencia)
          .filter((o) => [o.titulo, o.descripcion, o.requisitos ?? ""].some((c) => plano(c).includes(texto)))
          .map((o) => ofertaJson(o, usuario.id)),
      };
    },
  );

  // The reply holds applicants' email addresses and messages, so the ownership check has to come
  // before anything is read.
  app.get<{ Params: { id: string } }>(`${base}/ofertas-trabajo/:id/postulaciones`, async (request, reply) => {
    const oferta = ofertaPropia(request, reply);
    // ofertaPropia has already answered; returning the reply tells Fastify not to send a second
    // response.
    if (!oferta) return reply;
    return {
      success: true,
      postulaciones: estado.postulaciones
        .filter((p) => p.ofertaId === oferta.id)
        .map((p) => {
          const postulante = context.accounts.findById(p.postulanteId);
          return {
            id: p.id,
            postulante_id: p.postulanteId,
            postulante: nombreDe(p.postulanteId),
            email: postulante?.email ?? "",
            telefono: null,
            mensaje: p.mensaje,
            experiencia: p.experiencia,
            cv_path: null,
            estado: p.estado,
            fecha_postulacion: p.fecha,
          };
        }),
    };
  });

  app.post<{ Params: { id: string } }>(
    `${base}/ofertas-trabajo/postulaciones/:id/estado`,
    async (request, reply) => {
      // The id in this path is the application's, not the offer's; the offer is reached through it
      // to learn who may change the state.
      const postulacion = estado.postulaciones.find((p) => p.id === idDeRuta(request.params.id));
      if (!postulacion) return noEncontrado(reply, "Postulación");
      const oferta = estado.ofertas.find((o) => o.id === postulacion.ofertaId);
      // An application whose offer cannot be found also ends here, since undefined never equals
      // the resident's id.
      if (oferta?.empleadorId !== currentUser(request).id)
        return failure(reply, 403, "Esta oferta no es tuya.");
      const nuevo = jsonBody(request)?.estado;
      if (typeof nuevo !== "string" || !ESTADOS_POSTULACION.includes(nuevo))
        return failure(reply, 400, "Estado no válido.");
      // Changes the stored record itself, so the applicant sees the new state the next time they
      // list their applications or the offers.
      postulacion.estado = nuevo;
      return { success: true };
    },
  );

  app.post<{ Params: { id: string } }>(`${base}/ofertas-trabajo/:id/postular`, async (request, reply) => {
    const oferta = estado.ofertas.find((o) => o.id === idDeRuta(request.params.id));
    if (!oferta) return noEncontrado(reply, "Oferta");
    const usuario = currentUser(request);
    if (oferta.empleadorId === usuario.id)
      return failure(reply, 400, "No puedes postular a tu propia oferta.");
    // One application per resident and offer, whatever its state: a rejected one still blocks
    // another. ofertaJson depends on this, as it takes the first match as the resident's own.
    if (estado.postulaciones.some((p) => p.ofertaId === oferta.id && p.postulanteId === usuario.id))
      return failure(reply, 409, "Ya postulaste a esta oferta.");
    const body = jsonBody(request) ?? {};
    const mensaje = typeof body.mensaje === "string" ? body.mensaje.trim() : "";
    if (mensaje === "") return failure(reply, 400, "El mensaje es obligatorio.");
    // Optional, unlike the message: blank or non-text input is stored as null.
    const experiencia = typeof body.experiencia === "string" ? body.experiencia.trim() : "";
    estado.postular({
      ofertaId: oferta.id,
      postulanteId: usuario.id,
      mensaje,
      experiencia: experiencia === "" ? null : experiencia,
      estado: "pendiente",
      fecha: textoFechaHora(new Date()),
    });
    return { success: true, message: "Postulación enviada" };
  });

  app.post<{ Params: { id: string } }>(`${base}/ofertas-trabajo/:id/editar`, async (request, reply) => {
    const oferta = ofertaPropia(request, reply);
    if (!oferta) return reply;
    // edicion gives either the complete set of fields or an error text, so a refused edit leaves
    // the offer untouched.
    const cambios = edicion(jsonBody(request) ?? {});
    if (typeof cambios === "string") return failure(reply, 400, cambios);
    // Writes onto the stored offer. The fields never include id, empleadorId or estado, so an edit
    // cannot move the offer to another owner or change whether it is active.
    Object.assign(oferta, cambios);
    return { success: true, message: "Oferta actualizada" };
  });

  // Unlike the public list, this one does not filter by state, so owners also see their offers
  // that are not active.
  app.get(`${base}/mis-ofertas-trabajo`, async (request) => {
    const usuario = currentUser(request);
    return {
      success: true,
      ofertas: estado.ofertas
        .filter((o) => o.empleadorId === usuario.id)
        .map((o) => ofertaJson(o, usuario.id)),
    };
  });

  app.get(`${base}/mis-postulaciones`, async (request) => {
    const usuario = currentUser(request);
    return {
      success: true,
      postulaciones: estado.postulaciones
        .filter((p) => p.postulanteId === usuario.id)
        .map((p) => {
          // If the offer or its owner's account is not found, the application is still listed,
          // with an empty title or null names.
          const oferta = estado.ofertas.find((o) => o.id === p.ofertaId);
          const empleador = oferta && context.accounts.findById(oferta.empleadorId);
          return {
            id: p.id,
            oferta_id: p.ofertaId,
            oferta_titulo: oferta?.titulo ?? "",
            estado: p.estado,
            mensaje: p.mensaje,
            fecha_postulacion: p.fecha.slice(0, 10),
            empleador_nombre: empleador?.nombre ?? null,
            empleador_apellido: empleador?.apellido ?? null,
          };
        }),
    };
  });
}

/**
 * Anything that is not text, such as a number, null or a missing key, reads as empty, so callers
 * need only one check for "not given".
 */
const texto = (body: JsonObject, key: string) => (typeof body[key] === "string" ? body[key].trim() : "");
const opcional = (body: JsonObject, key: string) => texto(body, key) || null;

/** The offer's new fields as the editor sends them, or why they cannot be taken. */
function edicion(body: JsonObject): Partial<OfertaTrabajoSeed> | string {
  const titulo = texto(body, "titulo");
  const descripcion = texto(body, "descripcion");
  if (titulo === "" || descripcion === "") return "Título y descripción son obligatorios.";
  // A missing value reads as "", which is in none of the lists, so all three choices are required.
  const tipo = texto(body, "tipo_trabajo");
  const experiencia = texto(body, "experiencia_requerida");
  const salarioTipo = texto(body, "salario_tipo");
  if (
    !TIPOS_TRABAJO.includes(tipo) ||
    !EXPERIENCIAS.includes(experiencia) ||
    !TIPOS_SALARIO.includes(salarioTipo)
  )
    return "Tipo de trabajo, experiencia o tipo de salario no válidos.";
  const fecha = texto(body, "fecha_limite");
  if (fecha !== "" && !/^\d{4}-\d{2}-\d{2}$/.test(fecha)) return "Fecha límite inválida.";
  const vacantes = body.vacantes;
  // Must be a JSON number: "3" as text is refused, as are 0, 2.5 and 100.
  if (typeof vacantes !== "number" || !Number.isInteger(vacantes) || vacantes < 1 || vacantes > 99)
    return "Las vacantes deben ser entre 1 y 99.";
  // The whole form is replaced, not merged: an optional field left out comes back as null and
  // clears what was stored. Salaries stay as text.
  return {
    titulo,
    descripcion,
    requisitos: opcional(body, "requisitos"),
    tipo_trabajo: tipo,
    experiencia_requerida: experiencia,
    ubicacion: opcional(body, "ubicacion"),
    horario: opcional(body, "horario"),
    salario_min: opcional(body, "salario_min"),
    salario_max: opcional(body, "salario_max"),
    salario_tipo: salarioTipo,
    fecha_limite: fecha || null,
    vacantes,
    contacto_email: opcional(body, "contacto_email"),
    contacto_telefono: opcional(body, "contacto_telefono"),
  };
}

export const comercioServiciosRoutes: RouteModule = (app, context) => {
  // One state shared by both groups of routes. A reset refills this same object, so the handlers
  // that captured it keep working.
  const estado = new ServiciosEstado();
  context.onReset(() => estado.reiniciar());
  serviciosRoutes(app, estado);
  trabajoRoutes(app, context, estado);
};
