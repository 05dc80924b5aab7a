// The news and information screens in the fault matrix (features/comunidad/screens/), one row each.
import { createElement } from "react";
import type { JsonRecord } from "../answers";
import { formSend, frameLoad, lazyScreen, type MatrixRequest, type MatrixScreen } from "../rows";

/**
 * The news page is created with this id and its request paths are built from the same constant, so
 * the item the screen asks for and the item the matrix answers stay the same one.
 */
const NOTICIA_ID = 5;
/**
 * The page's load uses this path as it stands, and the actions append a segment to it: "like"
 * gives /api/residente/noticias/5/like and the comment form /api/residente/noticias/5/comentarios.
 * It must keep no trailing slash, since each suffix brings its own.
 */
const NOTICIA = `/api/residente/noticias/${NOTICIA_ID}`;

/**
 * Three answers share this item: the earlier news take it as it is, the saved news add
 * fecha_guardado through a spread, and DETALLE spreads it under the body of the article. A field
 * changed or removed here therefore changes what three screens are fed. The spreads make copies,
 * so the added keys never reach the other answers.
 */
const RESUMEN = {
  id: NOTICIA_ID,
  titulo: "Corte de agua programado",
  fecha_publicacion: "2026-03-02 09:00",
  categoria: "Servicios",
  vistas: 31,
  imagen_url: "https://cdn.example/agua.jpg",
};

/**
 * Some of these values are tied to the steps of the page's actions. The like action finds its
 * button by the label "4 Me gusta", so total_likes has to stay 4 unless that step changes too, and
 * the action's answer then brings 5. The rating goes the same way: two ratings averaging 4.5 and a
 * new one of 4 make (9 + 4) / 3 = 4.33, which the answer gives as 4.3 over a total of 3.
 */
const DETALLE = {
  success: true,
  noticia: {
    ...RESUMEN,
    contenido: "<p>El martes se corta el agua de <a href='https://aguas.example'>9 a 13</a>.</p>",
    autor_nombre: "Paula",
    autor_apellido: "Soto",
    autor_foto_url: "https://cdn.example/paula.jpg",
    categoria_nombre: "Servicios",
    categoria_color: "#1a2b3c",
    imagenes: ["https://cdn.example/agua-1.jpg"],
    total_likes: 4,
    total_comentarios: 1,
    total_calificaciones: 2,
    promedio_calificacion: 4.5,
    usuario_dio_like: false,
    usuario_guardo: false,
    mi_calificacion: 3,
    comentarios: [
      {
        contenido: "Gracias por avisar",
        autor: "Luis",
        fecha_formateada: "02/03/2026",
        foto_perfil_url: "https://cdn.example/luis.jpg",
      },
    ],
  },
};

/**
 * The same person fills all five lists of the friends answer: directly among the friends and the
 * suggestions, and under "usuario" in both kinds of request and in the blocked entry. Id 8
 * therefore occurs in each list, and a change here reaches every one of them.
 */
const PERSONA = { id: 8, nombre: "Luis", apellido: "Pérez", email: "luis@example.org", foto_perfil_url: "" };
/**
 * A request wraps the person instead of repeating their fields, and has an id of its own. Keeping
 * solicitud_id (2) different from the person's id (8) lets the two be told apart wherever one of
 * them is used. The received and the sent list hold this same object.
 */
const SOLICITUD = { solicitud_id: 2, usuario: PERSONA, fecha_solicitud: "2026-03-01" };

/**
 * The phone numbers are strings, because "132" and "+56 2 2222 3333" have to share one type and
 * the second has a plus sign and spaces. The id is a real number: the row is held to STRICT, under
 * which an id of the wrong type must fail the answer.
 */
const SERVICIO = {
  id: 1,
  comunidad_id: 1,
  orden: 1,
  categoria: "emergencias",
  nombre: "Bomberos",
  descripcion: "Incendios y rescates",
  telefono_principal: "132",
  telefono_alternativo: "+56 2 2222 3333",
  direccion: "Av. Central 100",
  horario: "24 horas",
  email: "bomberos@example.org",
  sitio_web: "https://bomberos.example",
  icono: "fa-fire",
  color: "#dc3545",
  es_prioritario: true,
};

/**
 * Once listed, this item has to offer both "Marcar vista" and "Resolver", as the two marking
 * requests tap those labels. Its id goes into their paths, so marking it as seen is expected at
 * /api/residente/notificaciones/14/vista and resolving it at
 * /api/residente/notificaciones/14/resuelta.
 */
const NOTIFICACION = {
  id: 14,
  tipo: "aviso",
  modulo: "tickets",
  titulo: "Tu ticket fue respondido",
  mensaje: "Revisa la respuesta de la administración",
  url_accion: "https://portal.example/tickets/3",
  estado: "pendiente",
  prioridad: "urgente",
  fecha_creacion: "2026-03-02 10:00:00",
};

// An id or a count of the wrong type fails the whole answer.
const STRICT = { "200 wrong fields": "failure" } as const;
// So does a flat answer's member of the wrong type.
const STRICT_ANSWER = { ...STRICT, "200 wrong members": "failure" } as const;

/** The one request of a screen without a refresh action: its load on entry. */
const entryLoad = (
  path: string,
  good: JsonRecord,
  rest: Partial<Pick<MatrixRequest, "endings" | "failure">> = {},
): MatrixRequest => ({ when: "on entry", method: "GET", path, good, failure: "error view", ...rest });

/** A screen frame's load whose failed refresh keeps the items shown and says nothing. */
function listLoad(path: string, good: JsonRecord, endings?: MatrixRequest["endings"]): MatrixRequest[] {
  // The cast is a promise the compiler does not check: frameLoad has to give exactly two requests,
  // the load on entry first and the refresh second. A third would be dropped here without a word.
  // Were the second absent, spreading undefined would leave a request holding nothing but its
  // failure, and that would still compile.
  const [entry, refresh] = frameLoad({ path, good, endings }) as [MatrixRequest, MatrixRequest];
  // Only the refresh is changed, and in a copy; the entry load keeps the failure frameLoad gave
  // it, since on entry there are no earlier items to fall back on. The override must come after
  // the spread, or the value from frameLoad would win.
  return [entry, { ...refresh, failure: "content" }];
}

/** A screen whose filters stand above its list: the list loads on entry and again on "Aplicar filtros". */
function filteredLoad(path: string, good: JsonRecord, endings?: MatrixRequest["endings"]): MatrixRequest[] {
  // No failure is passed, so entryLoad's default "error view" holds, and the copy below inherits
  // it. That is the difference from listLoad: here a failed second load is expected to replace the
  // list with the error view and not to keep the items.
  const entry = entryLoad(path, good, { endings });
  // The second request repeats the first one's method, path, answer, failure and endings, and
  // differs only in when it happens and in the tap that causes it. The step chooses no filter
  // beforehand, which is why the same path and the same answer serve both loads. The tap needs the
  // button on the screen, and both screens using this function name that button's text as their
  // content.
  return [entry, { ...entry, when: "on applying the filters", steps: [{ tap: "Aplicar filtros" }] }];
}

/** One of the news page's actions, answered in a snack bar when it fails. */
const noticiaAccion = (
  action: string,
  steps: MatrixRequest["steps"],
  good: JsonRecord,
  rest: Partial<MatrixRequest> = {},
): MatrixRequest => ({
  when: `on ${action}`,
  method: "POST",
  path: `${NOTICIA}/${action}`,
  good: { success: true, ...good },
  steps,
  failure: "snack bar",
  ...rest,
});

/**
 * This label marks the loaded news page, and it is still there after an action, whether the action
 * succeeds or fails. The save action spells the same text out again in its "done", together with a
 * snack bar, so a new label has to be changed in both places.
 */
const CALIFICAR = { text: "Calificar" };

/** Marking a notification: a failure is told and changes nothing else, a success loads the list again. */
const marcaNotificacion = (accion: string, button: string): MatrixRequest => ({
  when: `on marking as ${accion}`,
  method: "POST",
  path: `/api/residente/notificaciones/${NOTIFICACION.id}/${accion}`,
  good: { success: true },
  steps: [{ tap: button }],
  failure: "snack bar",
});

/**
 * Each row names a way to open the screen, a text that shows its content is there, and the
 * requests it makes. Within a row the loads stand before the actions, because an action's steps
 * tap what a load has put on the screen. The news page is the one row whose selector wraps its
 * component, as that component needs an id prop; the others are handed over as they are. Where a
 * load's failure is "content", as for the shop types, the screen has to go on working without that
 * answer.
 */
export const comunidadScreens: readonly MatrixScreen[] = [
  {
    name: "Noticias anteriores",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/noticias_anteriores_screen"),
      (m) => m.NoticiasAnterioresScreen,
    ),
    content: { text: "Desde ayer" },
    requests: listLoad("/api/residente/noticias/anteriores", { success: true, noticias: [RESUMEN] }, STRICT),
  },
  {
    name: "Noticias guardadas",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/noticias_guardadas_screen"),
      (m) => m.NoticiasGuardadasScreen,
    ),
    // The list and its empty text alike stand under the title.
    content: { text: "Noticias guardadas" },
    requests: listLoad(
      "/api/residente/noticias/guardadas",
      { success: true, noticias: [{ ...RESUMEN, fecha_guardado: "2026-03-02 11:00" }] },
      STRICT,
    ),
  },
  {
    name: "Noticia",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/noticia_detail_screen"),
      (m) => () => createElement(m.NoticiaDetailScreen, { id: NOTICIA_ID }),
    ),
    content: CALIFICAR,
    requests: [
      // A noticia that is no object, or a count of the wrong type, fails the load.
      entryLoad(NOTICIA, DETALLE, { endings: STRICT_ANSWER }),
      // A count of the wrong type in an action's answer is told.
      noticiaAccion(
        "like",
        [{ tap: "4 Me gusta" }],
        { liked: true, total_likes: 5 },
        { endings: STRICT_ANSWER },
      ),
      noticiaAccion(
        "guardar",
        [{ tap: "Guardar" }],
        { guardada: true },
        { done: { text: "Calificar", snackBar: true } },
      ),
      noticiaAccion(
        "calificar",
        [{ tap: "4 estrellas" }],
        { promedio: 4.3, total: 3 },
        { endings: STRICT_ANSWER },
      ),
      {
        ...formSend({
          path: `${NOTICIA}/comentarios`,
          good: {
            success: true,
            comentario: { contenido: "Quedo atento", autor: "María", fecha_formateada: "02/03/2026" },
          },
          fields: { "Escribe un comentario…": "Quedo atento" },
          button: "Publicar",
          failure: "snack bar",
        }),
        // A success without a comment changes nothing and says nothing, and what was typed stays: so the
        // content, not the emptied field, is what every success shows.
        when: "on commenting",
      },
    ],
  },
  {
    name: "Grupos",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/grupos_screen"),
      (m) => m.GruposScreen,
    ),
    content: { text: "Mis grupos" },
    requests: [
      entryLoad(
        "/api/residente/grupos",
        {
          success: true,
          mis_grupos: [
            {
              id: 1,
              nombre: "Huerta comunitaria",
              descripcion: "Cultivos del sector norte",
              foto_grupo_url: "https://cdn.example/huerta.png",
              privado: 1,
              total_miembros: 12,
              total_foros: 3,
              es_admin: true,
            },
          ],
          grupos_sugeridos: [
            { id: 2, nombre: "Ciclistas", total_miembros: 8, total_foros: 1, privado: false },
          ],
        },
        { endings: STRICT },
      ),
    ],
  },
  {
    name: "Amigos",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/amigos_screen"),
      (m) => m.AmigosScreen,
    ),
    content: { text: "Amigos" },
    requests: [
      entryLoad(
        "/api/residente/amigos",
        {
          success: true,
          amigos: [PERSONA],
          solicitudes_recibidas: [SOLICITUD],
          solicitudes_enviadas: [SOLICITUD],
          bloqueados: [{ usuario: PERSONA, fecha_bloqueo: "2026-02-01" }],
          sugerencias: [PERSONA],
        },
        { endings: STRICT },
      ),
    ],
  },
  {
    name: "Directiva",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/directiva_screen"),
      (m) => m.DirectivaScreen,
    ),
    content: { text: "Miembros del comité" },
    requests: [
      entryLoad("/api/residente/directiva", {
        success: true,
        comunidad: { nombre: "Comunidad Brisas de Santa Ana", rut_organizacion: "65.123.456-7" },
        periodo: { periodo_nombre: "2025-2027", fecha_inicio: "2025-04-01", fecha_fin: "2027-03-31" },
        miembros: [
          {
            nombre_cargo: "Presidenta",
            nombre_persona: "Carmen Rojas",
            cargo_descripcion: "Representa a la comunidad",
            cargo_responsabilidades: "Convocar asambleas",
            email: "presidencia@example.org",
            telefono: "+56 9 7777 8888",
            foto_perfil_url: "https://cdn.example/carmen.jpg",
          },
        ],
      }),
    ],
  },
  {
    name: "Directorio",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/directorio_screen"),
      (m) => m.DirectorioScreen,
    ),
    content: { text: "Aplicar filtros" },
    requests: [
      // Without the types the list works unfiltered by type, and nothing is told.
      entryLoad(
        "/api/residente/directorio/tipos-comercio",
        { success: true, tipos: [{ id: 4, nombre: "Almacén" }] },
        { failure: "content" },
      ),
      ...filteredLoad("/api/residente/directorio", {
        success: true,
        comerciantes: [
          {
            nombre: "Ana",
            apellido: "Rojas",
            nombre_negocio: "Almacén Ana",
            descripcion_negocio: "Abarrotes y verduras",
            telefono: "+56 9 1111 2222",
            email: "ana@example.org",
            tipo_comercio: "Almacén",
          },
        ],
      }),
    ],
  },
  {
    name: "Transparencia",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/transparencia_screen"),
      (m) => m.TransparenciaScreen,
    ),
    content: { text: "Aplicar filtros" },
    requests: [
      // Without the categories the filter is left out, and nothing is told.
      entryLoad(
        "/api/residente/transparencia/categorias",
        { success: true, categorias: [{ id: 2, nombre: "Actas", orden: 1 }] },
        { failure: "content" },
      ),
      ...filteredLoad(
        "/api/residente/transparencia/documentos",
        {
          success: true,
          anos_disponibles: [2026, 2025],
          documentos: [
            {
              id: 9,
              titulo: "Acta asamblea marzo",
              descripcion: "Asamblea ordinaria",
              categoria_nombre: "Actas",
              periodo: "2026-03",
              destacado: 1,
              vistas: 10,
              descargas: 4,
              url_ver: "https://portal.example/docs/9",
              url_descargar: "https://portal.example/docs/9/descargar",
            },
          ],
        },
        STRICT,
      ),
    ],
  },
  {
    name: "Avisos de comunidad",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/avisos_comunidad_screen"),
      (m) => m.AvisosComunidadScreen,
    ),
    // The report button stands over the notices and their empty text alike.
    content: { text: "Reportar Problema o Emergencia" },
    requests: listLoad(
      "/api/residente/avisos-comunidad",
      {
        success: true,
        avisos: [
          {
            id: 3,
            titulo: "Corte de luz",
            descripcion: "Mantención del transformador",
            tipo: "mantencion",
            nivel_urgencia: "alta",
            fecha_inicio: "2026-03-02 09:00:00",
            fecha_fin: "2026-03-02 13:00:00",
            fecha_creacion: "2026-03-01 18:00:00",
            publicador_nombre: "Carmen",
            publicador_apellido: "Rojas",
            color_urgencia: "#fd7e14",
          },
        ],
      },
      STRICT,
    ),
  },
  {
    name: "Reportar Problema o Emergencia",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/reportar_problema_screen"),
      (m) => m.ReportarProblemaScreen,
    ),
    content: { text: "¿Cuándo usar este módulo?" },
    requests: [
      formSend({
        path: "/api/residente/reportes-emergencia",
        good: { success: true, message: "Reporte recibido.", reporte_id: 77 },
        fields: {
          "Título del Reporte *": "Portón de acceso trabado",
          "Descripción Detallada *": "El portón principal no abre desde la mañana.",
          "Ubicación Específica *": "Acceso principal",
        },
        button: "Reportar Problema",
        failure: "snack bar",
        // The screen closes with the server's confirmation in a snack bar.
        done: { text: "¿Cuándo usar este módulo?", snackBar: true },
        // A report id of the wrong type makes the answer unreadable.
        endings: STRICT_ANSWER,
      }),
    ],
  },
  {
    name: "Servicios de urgencia",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/servicios_urgencia_screen"),
      (m) => m.ServiciosUrgenciaScreen,
    ),
    content: { text: "Servicios de urgencia" },
    requests: [
      entryLoad(
        "/api/residente/servicios-urgencia",
        { success: true, servicios: [SERVICIO] },
        { endings: STRICT },
      ),
    ],
  },
  {
    name: "Notificaciones",
    open: lazyScreen(
      () => import("../../../features/comunidad/screens/notificaciones_screen"),
      (m) => m.NotificacionesScreen,
    ),
    content: { text: "Notificaciones" },
    requests: [
      ...listLoad("/api/residente/notificaciones", { success: true, notificaciones: [NOTIFICACION] }),
      marcaNotificacion("vista", "Marcar vista"),
      marcaNotificacion("resuelta", "Resolver"),
    ],
  },
];
