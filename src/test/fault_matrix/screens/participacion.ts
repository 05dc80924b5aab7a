// The participation screens in the fault matrix (features/participacion/screens/), one row each.
import { type ComponentType, createElement } from "react";
import type { JsonObject } from "../../../api/json";
import type { JsonRecord } from "../answers";
import { formSend, frameLoad, lazyScreen, type MatrixRequest, type MatrixScreen } from "../rows";

/**
 * The same object is the list's item, the prop of the detail screen and the "encuesta" of the
 * detail answer, so the survey stays the same from list to detail. Its id gives
 * /api/residente/encuestas/11 for the detail load and for both ways of sending. It is neither
 * answered nor finished, and the detail row relies on being able to fill in an answer and tap
 * "Guardar" or "Finalizar".
 */
const ENCUESTA = {
  id: 11,
  titulo: "Horario de la piscina",
  descripcion: "¿Qué horario prefieres para el verano?",
  obligatorio: false,
  fecha_inicio: "2026-03-01",
  fecha_fin: "2026-03-31",
  creador_nombre: "Administración",
  total_respuestas: 18,
  ya_respondida: false,
  finalizada: false,
  total_preguntas: 1,
};

/**
 * Used by the list, as the detail screen's prop and in the detail answer, with its id in the path
 * /api/residente/reuniones/21. The date is fixed, whereas the year in the list's content text is
 * taken from the clock when the table below is built. The two are independent: in 2027 the
 * expected text would say 2027 while this meeting stayed in 2026.
 */
const REUNION = {
  id: 21,
  titulo: "Asamblea ordinaria",
  motivo: "Cuenta anual",
  temas_tratar: "Presupuesto y mantención",
  fecha_reunion: "2026-04-10 19:00:00",
  ubicacion: "Casa Club",
  estado: "programada",
  creador_nombre: "Directiva",
  total_participantes: 40,
  confirmado: true,
};

/**
 * An open ticket, so the closing date and the solution are null, and the screens have to read them
 * as such. Its categoria_id 2 matches the one category the list answer brings, whose name is
 * repeated here. The id 31 makes up the path of both the detail load and the reply, and comes back
 * in the reply's ticket_id; a newly created ticket gets 32, so the two cannot be confused.
 */
const TICKET = {
  id: 31,
  categoria_id: 2,
  titulo: "Luminaria apagada",
  descripcion: "La luminaria del pasaje 3 no enciende",
  tipo: "reclamo",
  prioridad: "alta",
  estado: "abierto",
  ubicacion: "Pasaje 3",
  fecha_creacion: "2026-03-01 08:00:00",
  fecha_cierre: null,
  solucion_aplicada: null,
  categoria_nombre: "Alumbrado",
  categoria_color: "#1a2b3c",
  total_respuestas: 1,
};

/**
 * The funding adds up: 8000000 from the community and 4000000 from the private party make the
 * estimate of 12000000. Amounts are strings, while the progress is a number, 45, the same as in
 * the one update of the detail answer. The work has really started but not ended, so
 * fecha_fin_real is null, as is the funding source that is not used. The flag "destacado" comes as
 * 1 and not as true.
 */
const PROYECTO = {
  id: 41,
  titulo: "Ciclovía interior",
  descripcion: "Ciclovía que une los accesos",
  categoria: "infraestructura",
  estado: "en_ejecucion",
  prioridad: "alta",
  fecha_inicio_planificada: "2026-01-10",
  fecha_fin_planificada: "2026-06-30",
  fecha_inicio_real: "2026-01-15",
  fecha_fin_real: null,
  presupuesto_estimado: "12000000",
  presupuesto_real: "3500000",
  financiamiento_tipo: "mixto",
  financiamiento_comunidad: "8000000",
  financiamiento_estado: "aprobado",
  financiamiento_particular: "4000000",
  financiamiento_otro: null,
  financiador_particular_nombre: "Constructora Sur",
  porcentaje_avance: 45,
  destacado: 1,
  creador_nombre: "Administración",
  total_actualizaciones: 1,
};

// An id or a count of the wrong type fails the whole answer, and so does a nested object that is none.
const STRICT = { "200 wrong fields": "failure", "200 wrong members": "failure" } as const;
// A list that is no list reads as an empty one: only the ids make a flat list's answer unreadable.
const STRICT_IDS = { "200 wrong fields": "failure" } as const;

/** A detail screen opened for one item of its list, which it is given as the list reads it. */
function forItem(
  screen: () => Promise<ComponentType<never>>,
  reader: () => Promise<(object: JsonObject) => unknown>,
  prop: string,
  item: JsonObject,
): MatrixScreen["open"] {
  // Building the table runs forItem but not this inner function, so neither the screen nor its
  // data module is imported until the row is opened. Each opening reads the item anew and makes a
  // new element, so whatever the reader returns is not kept here from one opening to the next.
  return async () => {
    // The two loaders run side by side, and either one failing makes the opening fail. The reader
    // arrives as a bare function, for example EncuestaItem.fromJson taken off its class, and is
    // called below without it. Such a fromJson must therefore not rely on "this"; one that did
    // would have to be wrapped in an arrow function by the row.
    const [component, read] = await Promise.all([screen(), reader()]);
    // For the survey this amounts to createElement(EncuestaDetalleScreen, { encuesta:
    // EncuestaItem.fromJson(ENCUESTA) }). The parameter type ComponentType<never> lets in screens
    // with different props, and the cast then gives up checking them, so the compiler will not
    // notice a misspelt prop name or a reader that belongs to another screen. Both have to be
    // matched by hand in each row.
    return createElement(component as ComponentType<Record<string, unknown>>, { [prop]: read(item) });
  };
}

/** The load of a detail screen without a refresh action: on entry only. */
const detailLoad = (path: string, good: JsonRecord, failure: MatrixRequest["failure"] = "error view") =>
  ({
    when: "on entry",
    method: "GET",
    path,
    good,
    failure,
    endings: STRICT,
  }) as const satisfies MatrixRequest;

/** Sending the answers, as a draft or for good: the server's words in a snack bar, and the survey read again. */
const encuestaEnvio = (button: string): MatrixRequest => ({
  ...formSend({
    path: `/api/residente/encuestas/${ENCUESTA.id}`,
    good: { success: true, message: "Respuestas guardadas." },
    // The one required question answered, so that the survey may be finished.
    fields: { "Escribe tu respuesta": "De 10 a 20 horas" },
    button,
    failure: "snack bar",
    done: { text: "Opcional", snackBar: true },
  }),
  when: `on ${button.toLowerCase()}`,
});

/**
 * List rows use frameLoad with STRICT_IDS, and detail rows use detailLoad, which brings STRICT
 * because their answers nest an object. In the survey's detail the ids have to agree: the stored
 * answer names question 2 and option 5, and both exist among the questions. Question 1 is required
 * and has no stored answer, so encuestaEnvio types one before it taps the button. Its label also
 * names the request, "Guardar" becoming "on guardar", which keeps the two sends apart although
 * they share path and answer.
 */
export const participacionScreens: readonly MatrixScreen[] = [
  {
    name: "Encuestas",
    open: lazyScreen(
      () => import("../../../features/participacion/screens/encuestas_screen"),
      (m) => m.EncuestasScreen,
    ),
    content: { text: "Participa en las encuestas activas de tu comunidad." },
    requests: frameLoad({
      path: "/api/residente/encuestas",
      good: { success: true, encuestas: [ENCUESTA] },
      endings: STRICT_IDS,
    }),
  },
  {
    name: "Detalle de encuesta",
    open: forItem(
      async () =>
        (await import("../../../features/participacion/screens/encuesta_detalle_screen"))
          .EncuestaDetalleScreen,
      async () => (await import("../../../features/participacion/data/encuestas_data")).EncuestaItem.fromJson,
      "encuesta",
      ENCUESTA,
    ),
    content: { text: "Opcional" },
    requests: [
      detailLoad(`/api/residente/encuestas/${ENCUESTA.id}`, {
        success: true,
        encuesta: ENCUESTA,
        preguntas: [
          { id: 1, pregunta: "¿Qué horario prefieres?", tipo: "texto", requerida: true, opciones: [] },
          {
            id: 2,
            pregunta: "¿Usas la piscina?",
            tipo: "opcion_unica",
            requerida: false,
            opciones: [{ id: 5, opcion: "Sí" }],
          },
        ],
        respuestas: [{ pregunta_id: 2, respuesta_texto: null, respuesta_numero: null, opcion_ids: [5] }],
      }),
      encuestaEnvio("Guardar"),
      encuestaEnvio("Finalizar"),
    ],
  },
  {
    name: "Reuniones",
    open: lazyScreen(
      () => import("../../../features/participacion/screens/reuniones_screen"),
      (m) => m.ReunionesScreen,
    ),
    content: {
      text: `Reuniones programadas este año (${new Date().getFullYear()}) para tu comunidad, de la más reciente a la más antigua.`,
    },
    requests: frameLoad({
      path: "/api/residente/reuniones",
      good: { success: true, reuniones: [REUNION] },
      endings: STRICT_IDS,
    }),
  },
  {
    name: "Detalle de reunión",
    open: forItem(
      async () =>
        (await import("../../../features/participacion/screens/reunion_detalle_screen")).ReunionDetalleScreen,
      async () => (await import("../../../features/participacion/data/reuniones_data")).ReunionItem.fromJson,
      "reunion",
      REUNION,
    ),
    content: { text: "Participantes" },
    requests: [
      detailLoad(`/api/residente/reuniones/${REUNION.id}`, {
        success: true,
        reunion: REUNION,
        participantes: [{ nombre: "Carmen", apellido: "Rojas", rol: "presidenta", confirmado: true }],
        actas: [
          {
            resumen: "Se aprobó el presupuesto",
            acuerdos: "Pintar la sede",
            compromisos_adquiridos: "Cotizar en abril",
            estado: "publicada",
            fecha_creacion: "2026-03-12",
          },
        ],
      }),
    ],
  },
  {
    name: "Tickets",
    open: lazyScreen(
      () => import("../../../features/participacion/screens/tickets_screen"),
      (m) => m.TicketsScreen,
    ),
    // The new-ticket button stands over the list, the empty list and the error view alike.
    content: { text: "Nuevo" },
    requests: frameLoad({
      path: "/api/residente/tickets",
      good: { success: true, tickets: [TICKET], categorias: [{ id: 2, nombre: "Alumbrado" }] },
      endings: STRICT_IDS,
    }),
  },
  {
    name: "Detalle del ticket",
    open: forItem(
      async () =>
        (await import("../../../features/participacion/screens/ticket_detalle_screen")).TicketDetalleScreen,
      async () => (await import("../../../features/participacion/data/tickets_data")).TicketItem.fromJson,
      "ticket",
      TICKET,
    ),
    content: { text: "Agregar respuesta" },
    requests: [
      detailLoad(`/api/residente/tickets/${TICKET.id}`, {
        success: true,
        ticket: TICKET,
        respuestas: [
          {
            id: 1,
            usuario_nombre: "Paula",
            usuario_apellido: "Soto",
            es_administrador: true,
            mensaje: "Lo revisamos mañana",
            fecha_creacion: "2026-03-01 12:00:00",
          },
        ],
      }),
      formSend({
        path: `/api/residente/tickets/${TICKET.id}`,
        good: { success: true, message: "Respuesta registrada.", ticket_id: TICKET.id },
        fields: { "Escribe tu respuesta o comentario...": "Sigue apagada" },
        button: "Enviar respuesta",
        failure: "snack bar",
        // The field is emptied, the server's words come in a snack bar, and the ticket is read again.
        done: {
          text: "Agregar respuesta",
          emptyFields: ["Escribe tu respuesta o comentario..."],
          snackBar: true,
        },
      }),
    ],
  },
  {
    name: "Nuevo ticket",
    open: lazyScreen(
      () => import("../../../features/participacion/screens/crear_ticket_screen"),
      (m) => () => createElement(m.CrearTicketScreen, { categorias: [{ id: 2, nombre: "Alumbrado" }] }),
    ),
    content: { text: "Describe tu consulta, reclamo o denuncia para que la administración pueda revisarla." },
    requests: [
      formSend({
        path: "/api/residente/tickets",
        good: { success: true, message: "Ticket creado.", ticket_id: 32 },
        fields: { Título: "Bache en la entrada", Descripción: "Hay un bache grande frente a la portería" },
        button: "Enviar ticket",
        failure: "snack bar",
        // The form closes with the server's words in a snack bar.
        done: {
          text: "Describe tu consulta, reclamo o denuncia para que la administración pueda revisarla.",
          snackBar: true,
        },
      }),
    ],
  },
  {
    name: "Proyectos de la Comunidad",
    open: lazyScreen(
      () => import("../../../features/participacion/screens/proyectos_comunidad_screen"),
      (m) => m.ProyectosComunidadScreen,
    ),
    content: {
      text: "Proyectos en los que está trabajando la administración para el beneficio de la comunidad.",
    },
    requests: frameLoad({
      path: "/api/residente/proyectos-comunidad",
      good: { success: true, proyectos: [PROYECTO] },
      endings: STRICT_IDS,
    }),
  },
  {
    name: "Detalle del proyecto",
    open: forItem(
      async () =>
        (await import("../../../features/participacion/screens/proyecto_detalle_screen"))
          .ProyectoComunidadDetalleScreen,
      async () =>
        (await import("../../../features/participacion/data/proyectos_comunidad_data")).ProyectoComunidadItem
          .fromJson,
      "proyecto",
      PROYECTO,
    ),
    content: { text: "Información adicional" },
    requests: [
      detailLoad(`/api/residente/proyectos-comunidad/${PROYECTO.id}`, {
        success: true,
        proyecto: PROYECTO,
        responsables: [
          { id: 1, usuario_id: 9, rol: "administrador", nombre: "Paula", apellido: "Soto", foto_url: null },
        ],
        actualizaciones: [
          {
            id: 1,
            titulo: "Inicio de obras",
            descripcion: "Se instaló la faena",
            porcentaje_avance: 45,
            fotos: ["https://cdn.example/obra.jpg"],
            autor_nombre: "Paula",
            fecha_creacion: "2026-02-01",
          },
        ],
        comentarios: [
          {
            id: 1,
            comentario: "¡Qué bien!",
            autor_nombre: "Luis",
            foto_url: null,
            fecha_creacion: "2026-02-02",
          },
        ],
        archivos: [
          {
            id: 1,
            tamano: 2048,
            tipo: "documento",
            nombre_archivo: "plano.pdf",
            archivo_url: "https://cdn.example/plano.pdf",
            descripcion: "Plano general",
            categoria: "planos",
            subido_por: "Paula",
          },
        ],
      }),
    ],
  },
];
