// The private services and job offers screens in the fault matrix (features/comercio/screens/), one row each.
import { type ComponentType, createElement } from "react";
import type { OfertaTrabajoItem } from "../../../features/comercio/data/trabajo_data";
import type { JsonRecord } from "../answers";
import { formSend, frameLoad, lazyScreen, type MatrixRequest, type MatrixScreen, type Step } from "../rows";
import { listaPropia, STRICT_IDS } from "./comercio";

/**
 * The list's path, and the stem for one provider. A booking is posted to reservar directly under
 * it, without the provider's id in the path.
 */
const SERVICIOS = "/api/residente/comercio/servicios-particulares";
/**
 * The list's path; with the offer's id it leads to postulaciones, postular and editar, such as
 * ofertas-trabajo/21/postular.
 */
const OFERTAS = "/api/residente/comercio/ofertas-trabajo";
/**
 * Shared by the detail screen's prop, its path, the provider's record and the stored booking, so
 * they all speak of one provider.
 */
const PRESTADOR_ID = 7;
/**
 * Links the service offered in the provider's detail to the booking in "Mis reservas de
 * servicios".
 */
const SERVICIO_ID = 5;
/**
 * Ends in servicios-particulares/7; the booking sheet's days and slots are asked for under it.
 */
const PRESTADOR_PATH = `${SERVICIOS}/${PRESTADOR_ID}`;

/**
 * The part that the list and the detail have in common. The list row adds total_servicios to a
 * copy, so the detail's record stays without it.
 */
const PRESTADOR = {
  id: PRESTADOR_ID,
  nombre_completo: "Rosa Méndez",
  telefono: "+56 9 7777 8888",
  foto_url: "https://cdn.example/rosa.jpg",
  categoria_principal: "veterinaria",
  descripcion: "Atención a domicilio",
  direccion: "Los Aromos 12",
  promedio_calificacion: "4.5",
  total_evaluaciones: 12,
};

/**
 * It holds a single service on purpose of the "Agendar" step: buttonOnScreen takes the first
 * button of that name, so with more services the tap would go to whichever comes first. The days
 * and slots of the booking sheet are not taken from here but have requests of their own.
 */
const PRESTADOR_DETALLE = {
  success: true,
  prestador: PRESTADOR,
  servicios: [
    {
      id: SERVICIO_ID,
      nombre: "Consulta a domicilio",
      descripcion: "Control general",
      duracion_minutos: 30,
      precio: "15000.00",
      categoria: "salud",
      orden: 1,
    },
  ],
  disponibilidad: [{ dia_semana: "viernes", hora_inicio: "09:00:00", hora_fin: "18:30:00" }],
  evaluaciones: [
    {
      id: 1,
      calificacion: 5,
      comentario: "Muy amable",
      fecha_creacion: "2026-03-02 10:00:00",
      autor: "Luis",
    },
  ],
};

/**
 * Someone else's offer, not yet applied to: es_propia and ya_postulo are 0. Its title is the
 * content text of both detail rows and the done text of the application, so a new title carries
 * through to them. The id 21 sets the paths of those rows and of the editor.
 */
const OFERTA = {
  id: 21,
  titulo: "Cuidadora de niños",
  descripcion: "Tardes de lunes a viernes",
  requisitos: "Referencias",
  tipo_trabajo: "medio_tiempo",
  experiencia_requerida: "junior",
  ubicacion: "Parcela 18",
  horario: "15:00 a 19:00",
  salario_min: "350000",
  salario_max: "450000",
  salario_tipo: "por_mes",
  fecha_limite: "2026-04-30",
  vacantes: 1,
  estado: "activa",
  vistas: 40,
  empleador: "Marta Soto",
  contacto_email: "marta@example.org",
  contacto_telefono: "+56 9 2222 3333",
  total_postulaciones: 2,
  ya_postulo: 0,
  estado_postulacion: "pendiente",
  es_propia: 0,
  fecha_creacion: "2026-03-01 09:00:00",
};
/**
 * The flag comes after the spread so that 1 replaces the copied 0; OFERTA itself is unchanged. The
 * id stays 21, so both versions lead to the same paths.
 */
const OFERTA_PROPIA = { ...OFERTA, es_propia: 1 };

/** The job offer detail and its editor take the offer as the list read it. */
function conOferta<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<{ oferta: OfertaTrabajoItem }>,
  oferta: JsonRecord,
): MatrixScreen["open"] {
  // Building the registry only creates this function. The modules load and the offer is read when
  // runCell calls open, so each cell gets an item of its own.
  return async () => {
    // The import at the top is of the type alone and is gone at run time, so the class whose
    // fromJson is called has to be loaded here. Both modules load side by side, as neither import
    // waits for the other.
    const [module, { OfertaTrabajoItem }] = await Promise.all([
      load(),
      import("../../../features/comercio/data/trabajo_data"),
    ]);
    // The offer reaches the screen as a prop already read from JSON, which is why these rows list
    // no GET for the offer itself.
    return createElement(pick(module), { oferta: OfertaTrabajoItem.fromJson(oferta) });
  };
}

/**
 * Both detail rows open the same screen and differ by the offer: the resident's own has the
 * applicants' request on entry, the other has the application to send.
 */
const detalleTrabajo = (oferta: JsonRecord) =>
  conOferta(
    () => import("../../../features/comercio/screens/trabajo_detalle_screen"),
    (m) => m.TrabajoDetalleScreen,
    oferta,
  );

/** A filtered list's load: a failed reload keeps the items shown and says nothing. */
const listaFiltrada = (path: string, good: JsonRecord) =>
  frameLoad({ path, good, endings: STRICT_IDS }).map(
    (request): MatrixRequest => (request.steps ? { ...request, failure: "content" } : request),
  );

/**
 * Starts the steps of all three booking requests. A tap does not wait for its button, unlike a
 * fill, so it counts on runCell having seen "Servicios disponibles" before the first step.
 */
const AGENDAR: Step = { tap: "Agendar" };

// The booking calls read only "success" and "message": a list or an id of the wrong type is told as a failure.
const SIN_LISTA = { "200 wrong members": "failure" } as const;

/** A request of the booking sheet, opened over the provider by the service's "Agendar". */
function agendar(path: string, good: JsonRecord, request: Partial<MatrixRequest> = {}): MatrixRequest {
  // One tap on "Agendar" is the only step, so both the days and the slots must be asked for, once
  // each, with no day picked by hand. The red text is found although it is in the sheet, because
  // readScreen looks for alerts in open overlays as well as in the page. The request parameter is
  // spread last and replaces whole properties: endings given there would drop SIN_LISTA, not add
  // to it.
  return {
    when: "in the booking sheet",
    method: "GET",
    path: `${PRESTADOR_PATH}/${path}`,
    good,
    steps: [AGENDAR],
    // Told in red in place of the day or slot choice; the resident closes the sheet and opens it again.
    failure: "form message",
    endings: SIN_LISTA,
    ...request,
  };
}

/**
 * The rows that send something take their steps in order. For a booking, "Agendar" opens the
 * sheet, "9:30" is picked from the good answer of horarios-disponibles, the notes are typed and
 * "Confirmar reserva" sends the POST; the slot must stay among those in that answer. The done text
 * of these sends is the same as the content text, already on the page beforehand, so it cannot
 * mark success alone; that is why they also ask for a snack bar.
 */
export const comercioServiciosTrabajoScreens: readonly MatrixScreen[] = [
  {
    name: "Servicios particulares",
    open: lazyScreen(
      () => import("../../../features/comercio/screens/servicios_particulares_screen"),
      (m) => m.ServiciosParticularesScreen,
    ),
    content: { text: "Los prestadores son invitados y gestionados por la administración de tu comunidad." },
    requests: listaFiltrada(SERVICIOS, {
      success: true,
      prestadores: [{ ...PRESTADOR, total_servicios: 3 }],
    }),
  },
  {
    name: "Prestador de servicios",
    open: lazyScreen(
      () => import("../../../features/comercio/screens/prestador_servicios_detalle_screen"),
      (m) => () => createElement(m.PrestadorServiciosDetalleScreen, { prestadorId: PRESTADOR_ID }),
    ),
    content: { text: "Servicios disponibles" },
    requests: [
      {
        when: "on entry",
        method: "GET",
        path: PRESTADOR_PATH,
        good: PRESTADOR_DETALLE,
        // The provider is left and opened again instead of retried.
        failure: "message",
        endings: STRICT_IDS,
      },
      agendar("dias-disponibles", { success: true, dias_disponibles: ["2026-03-05", "2026-03-08"] }),
      agendar("horarios-disponibles", { success: true, horarios: ["9:00", "9:30"] }),
      {
        when: "on booking",
        method: "POST",
        path: `${SERVICIOS}/reservar`,
        good: { success: true, reserva_id: 88, message: "Reserva creada" },
        // The slot is chosen once the day's slots have come.
        steps: [
          AGENDAR,
          { fill: "Hora *", with: "9:30" },
          { fill: "Notas (opcional)", with: "Timbre en la reja" },
          { tap: "Confirmar reserva" },
        ],
        // The sheet stays open with its choices; a booking closes it and tells so over the provider.
        failure: "snack bar",
        done: { text: "Servicios disponibles", snackBar: true },
        endings: { "200 wrong fields": "failure", "200 wrong members": "failure" },
      },
    ],
  },
  listaPropia(
    "Mis reservas de servicios",
    lazyScreen(
      () => import("../../../features/comercio/screens/mis_reservas_servicios_screen"),
      (m) => m.MisReservasServiciosScreen,
    ),
    "/api/residente/comercio/mis-reservas-servicios",
    {
      success: true,
      reservas: [
        {
          id: 88,
          prestador_id: PRESTADOR_ID,
          servicio_id: SERVICIO_ID,
          servicio_nombre: "Consulta a domicilio",
          prestador_nombre: "Rosa Méndez",
          prestador_telefono: "+56 9 7777 8888",
          categoria_principal: "veterinaria",
          fecha_reserva: "2026-03-05 09:30:00",
          duracion_minutos: 30,
          estado: "pendiente_confirmacion",
          notas_cliente: "Timbre en la reja",
        },
      ],
    },
  ),
  {
    name: "Ofertas de trabajo",
    open: lazyScreen(
      () => import("../../../features/comercio/screens/ofertas_trabajo_screen"),
      (m) => m.OfertasTrabajoScreen,
    ),
    content: { text: "Ofertas de trabajo" },
    requests: listaFiltrada(OFERTAS, { success: true, ofertas: [OFERTA] }),
  },
  {
    name: "Detalle de trabajo propio",
    open: detalleTrabajo(OFERTA_PROPIA),
    content: { text: OFERTA.titulo },
    requests: [
      {
        when: "on entry",
        method: "GET",
        path: `${OFERTAS}/${OFERTA.id}/postulaciones`,
        good: {
          success: true,
          postulaciones: [
            {
              id: 31,
              postulante_id: 4,
              postulante: "Eva Lagos",
              email: "eva@example.org",
              telefono: "+56 9 4444 5555",
              mensaje: "Tengo experiencia con niños",
              experiencia: "Dos años de niñera",
              cv_path: "cv/eva.pdf",
              estado: "pendiente",
              fecha_postulacion: "2026-03-03",
            },
          ],
        },
        // Told in the applicants' section, under the offer.
        failure: "form message",
        endings: STRICT_IDS,
      },
    ],
  },
  {
    name: "Detalle de trabajo",
    open: detalleTrabajo(OFERTA),
    content: { text: OFERTA.titulo },
    requests: [
      {
        when: "on applying",
        method: "POST",
        path: `${OFERTAS}/${OFERTA.id}/postular`,
        good: { success: true, message: "Postulación registrada" },
        steps: [
          { tap: "Postular ahora" },
          { fill: "Mensaje para el empleador", with: "Tengo experiencia con niños" },
          { tap: "Enviar postulación" },
        ],
        // The sheet stays open with what was typed; an application closes it and tells so over the offer.
        failure: "snack bar",
        done: { text: OFERTA.titulo, snackBar: true },
      },
    ],
  },
  {
    name: "Editar oferta",
    open: conOferta(
      () => import("../../../features/comercio/screens/editar_trabajo_screen"),
      (m) => m.EditarTrabajoScreen,
      OFERTA_PROPIA,
    ),
    content: { text: "Editar oferta" },
    requests: [
      formSend({
        path: `${OFERTAS}/${OFERTA.id}/editar`,
        good: { success: true, message: "Oferta actualizada" },
        fields: { "Título de la oferta": "Cuidadora de niños por las tardes" },
        button: "Guardar cambios",
        failure: "snack bar",
        // Saved, the editor closes back to the offer; as the first page it stays, with the snack bar over it.
        done: { text: "Editar oferta", snackBar: true },
      }),
    ],
  },
  listaPropia(
    "Mis ofertas de trabajo",
    lazyScreen(
      () => import("../../../features/comercio/screens/mis_ofertas_trabajo_screen"),
      (m) => m.MisOfertasTrabajoScreen,
    ),
    "/api/residente/comercio/mis-ofertas-trabajo",
    { success: true, ofertas: [OFERTA_PROPIA] },
  ),
  listaPropia(
    "Mis postulaciones",
    lazyScreen(
      () => import("../../../features/comercio/screens/mis_postulaciones_screen"),
      (m) => m.MisPostulacionesScreen,
    ),
    "/api/residente/comercio/mis-postulaciones",
    {
      success: true,
      postulaciones: [
        {
          id: 41,
          oferta_id: 30,
          oferta_titulo: "Jardinero",
          estado: "entrevista",
          mensaje: "Disponible los sábados",
          fecha_postulacion: "2026-03-02",
          empleador_nombre: "Jorge",
          empleador_apellido: "Fuentes",
        },
      ],
    },
  ),
];
