/*
 * Binds the app's server operations to one object in two ways. The session, home and profile
 * functions are imported statically and assigned as they are; the rest pass through lazyCall,
 * which takes an import() loader and the name of the export to call. Loaders are module-level
 * constants so that fields served by the same module share one. Every lazy field has the same name
 * as its export, and prepareCalls hands those names on as strings after building an instance. The
 * fields hold functions and no request state, so each screen may build a repository of its own.
 */
import { lazyCall, prepareLazyCalls } from "./api/lazy_call";
import {
  authHeaders,
  clearSession,
  getResidentDisplayName,
  getSessionToken,
  resolveApiBaseUrl,
} from "./api/session";
import * as inicio from "./features/shell/data/inicio_feed";
import * as perfil from "./features/shell/data/perfil_cuenta_data";
import * as sesion from "./features/shell/data/residente_session";

// Every area's data module but the shell's loads with the first call into it (or with its screens).
const encuestas = () => import("./features/participacion/data/encuestas_data");
/**
 * The arrow function is what delays the load: a bare import() here would start fetching the module
 * as soon as this file is evaluated.
 */
const reuniones = () => import("./features/participacion/data/reuniones_data");
const tickets = () => import("./features/participacion/data/tickets_data");
/**
 * Each path is a literal, so a bundler can see the target and split it into its own chunk; a path
 * put together at run time would hide it.
 */
const proyectos = () => import("./features/participacion/data/proyectos_comunidad_data");
// Comunidad
const anteriores = () => import("./features/comunidad/data/noticias_anteriores_data");
/**
 * Calling a loader again after it has succeeded is cheap, because import() resolves to the same
 * module instance and does not evaluate the module twice.
 */
const guardadas = () => import("./features/comunidad/data/noticias_guardadas_data");
const noticia = () => import("./features/comunidad/data/noticia_detalle_data");
/**
 * Serves the groups, friends, board and directory fields and also the two transparency fields
 * further down, so any one of them brings in the code for all.
 */
const portal = () => import("./features/comunidad/data/comunidad_portal_data");
const avisos = () => import("./features/comunidad/data/avisos_comunidad_data");
const reporte = () => import("./features/comunidad/data/reporte_problema_data");
const urgencia = () => import("./features/comunidad/data/servicios_urgencia_data");
const notificaciones = () => import("./features/comunidad/data/notificaciones_data");
// Hogar
const estadoCuenta = () => import("./features/hogar/data/estado_cuenta_data");
const convenios = () => import("./features/hogar/data/convenios_data");
const visitas = () => import("./features/hogar/data/visitas_data");
const grupoFamiliar = () => import("./features/hogar/data/grupo_familiar_data");
// Comercio
const clasificados = () => import("./features/comercio/data/avisos_clasificados_data");
/**
 * Kept apart from clasificados: the ad plans and the creation of an ad go through this loader, the
 * listing, detail and interest fields through the other.
 */
const publicarAviso = () => import("./features/comercio/data/publicar_aviso_clasificado_data");
const consultas = () => import("./features/comercio/data/consultas_data");
const comerciantes = () => import("./features/comercio/data/comerciantes_data");
const pedidos = () => import("./features/comercio/data/pedidos_data");
const puntos = () => import("./features/comercio/data/puntos_desafios_data");
const servicios = () => import("./features/comercio/data/servicios_data");
const trabajo = () => import("./features/comercio/data/trabajo_data");

export { type LoginOutcome, SessionValidationResult } from "./features/shell/data/residente_session";

/**
 * The app's API client and the one index of its server calls: one line per server operation, grouped by
 * area; each call is declared in its area's data module (`features/<area>/data/`), and screens reach the
 * server only through here. The shell's modules are bound directly, every other area's through `import()`,
 * so the first screen carries only the shell. It keeps nothing itself: the session lives in the device's store and is read
 * again for every request.
 */
export class AuthRepository {
  // Session and account
  readonly getSessionToken = getSessionToken;
  readonly authHeaders = authHeaders;
  /**
   * Wrapped, unlike its neighbours, so the field takes no arguments and whatever a caller passes
   * is dropped before resolveApiBaseUrl runs.
   */
  readonly resolveApiBaseUrl = () => resolveApiBaseUrl();
  /**
   * HomeScreen awaits this after a confirmed sign-out and only then moves to the login screen.
   */
  readonly clearSession = clearSession;
  readonly getResidentDisplayName = getResidentDisplayName;
  /**
   * AuthGate compares the result with SessionValidationResult.invalid alone: that value leads to
   * login and every other result to home, while a rejection also ends at login. A new enum value
   * would therefore let the resident in unless the gate is changed too.
   */
  readonly validateRustSession = sesion.validateRustSession;
  readonly login = sesion.login;

  // Home and profile
  readonly fetchInicioResidente = inicio.fetchInicioResidente;
  readonly fetchPerfilResidente = perfil.fetchPerfilResidente;
  readonly cambiarClaveResidente = perfil.cambiarClaveResidente;

  // Participación
  readonly fetchEncuestasComunidad = lazyCall(encuestas, "fetchEncuestasComunidad");
  /**
   * The string selects the export inside the loaded module. Keep it equal to the field name when
   * renaming, since prepareCalls knows a call only by its field name.
   */
  readonly fetchEncuestaDetalle = lazyCall(encuestas, "fetchEncuestaDetalle");
  readonly submitEncuestaRespuestas = lazyCall(encuestas, "submitEncuestaRespuestas");
  readonly fetchReunionesComunidad = lazyCall(reuniones, "fetchReunionesComunidad");
  readonly fetchReunionDetalle = lazyCall(reuniones, "fetchReunionDetalle");
  readonly fetchTickets = lazyCall(tickets, "fetchTickets");
  /**
   * Shares its loader with fetchTickets, so on a screen that has already listed tickets the module
   * is there and creating one needs no further download.
   */
  readonly crearTicket = lazyCall(tickets, "crearTicket");
  readonly fetchTicketDetalle = lazyCall(tickets, "fetchTicketDetalle");
  readonly responderTicket = lazyCall(tickets, "responderTicket");
  readonly fetchProyectosComunidad = lazyCall(proyectos, "fetchProyectosComunidad");
  readonly fetchProyectoComunidadDetalle = lazyCall(proyectos, "fetchProyectoComunidadDetalle");

  // Comunidad
  readonly fetchNoticiasAnteriores = lazyCall(anteriores, "fetchNoticiasAnteriores");
  readonly fetchNoticiasGuardadas = lazyCall(guardadas, "fetchNoticiasGuardadas");
  readonly fetchNoticiaDetalle = lazyCall(noticia, "fetchNoticiaDetalle");
  /**
   * This and the next three actions come from the same module as fetchNoticiaDetalle, so once a
   * news item has been fetched they wait for no import.
   */
  readonly toggleLikeNoticia = lazyCall(noticia, "toggleLikeNoticia");
  readonly toggleGuardarNoticia = lazyCall(noticia, "toggleGuardarNoticia");
  readonly calificarNoticia = lazyCall(noticia, "calificarNoticia");
  readonly enviarComentarioNoticia = lazyCall(noticia, "enviarComentarioNoticia");
  readonly fetchGrupos = lazyCall(portal, "fetchGrupos");
  readonly fetchAmigos = lazyCall(portal, "fetchAmigos");
  readonly fetchDirectiva = lazyCall(portal, "fetchDirectiva");
  readonly fetchDirectorioTipos = lazyCall(portal, "fetchDirectorioTipos");
  readonly fetchDirectorio = lazyCall(portal, "fetchDirectorio");
  readonly fetchAvisosComunidad = lazyCall(avisos, "fetchAvisosComunidad");
  /**
   * Goes to the reporte module, not to urgencia, which serves only fetchServiciosUrgencia.
   */
  readonly crearReporteEmergencia = lazyCall(reporte, "crearReporteEmergencia");
  readonly fetchServiciosUrgencia = lazyCall(urgencia, "fetchServiciosUrgencia");
  readonly fetchNotificaciones = lazyCall(notificaciones, "fetchNotificaciones");
  readonly marcarNotificacionVista = lazyCall(notificaciones, "marcarNotificacionVista");
  readonly marcarNotificacionResuelta = lazyCall(notificaciones, "marcarNotificacionResuelta");
  /**
   * Uses the portal loader although it stands after the notification calls; the order of fields
   * has no effect on what is loaded.
   */
  readonly fetchTransparenciaCategorias = lazyCall(portal, "fetchTransparenciaCategorias");
  readonly fetchTransparenciaDocumentos = lazyCall(portal, "fetchTransparenciaDocumentos");
  // Hogar
  readonly fetchEstadoCuenta = lazyCall(estadoCuenta, "fetchEstadoCuenta");
  readonly iniciarPagoCargoWebpay = lazyCall(estadoCuenta, "iniciarPagoCargoWebpay");
  readonly fetchBoletaCargo = lazyCall(estadoCuenta, "fetchBoletaCargo");
  readonly fetchConvenios = lazyCall(convenios, "fetchConvenios");
  readonly fetchTiposVisitaHogar = lazyCall(visitas, "fetchTiposVisitaHogar");
  readonly fetchMisAutorizacionesVisitas = lazyCall(visitas, "fetchMisAutorizacionesVisitas");
  readonly crearAutorizacionVisita = lazyCall(visitas, "crearAutorizacionVisita");
  readonly fetchGrupoFamiliarResumen = lazyCall(grupoFamiliar, "fetchGrupoFamiliarResumen");
  readonly hogarAgregarMiembroGrupo = lazyCall(grupoFamiliar, "hogarAgregarMiembroGrupo");
  readonly hogarEditarMiembroGrupo = lazyCall(grupoFamiliar, "hogarEditarMiembroGrupo");
  readonly hogarDesactivarMiembroGrupo = lazyCall(grupoFamiliar, "hogarDesactivarMiembroGrupo");
  /**
   * Comes from grupoFamiliar and not from visitas, although the other calls about authorizations
   * are in visitas.
   */
  readonly hogarAutorizacionesPorMiembro = lazyCall(grupoFamiliar, "hogarAutorizacionesPorMiembro");
  // Comercio
  readonly fetchMisConsultas = lazyCall(consultas, "fetchMisConsultas");
  readonly fetchAvisosClasificados = lazyCall(clasificados, "fetchAvisosClasificados");
  readonly fetchTiposComercio = lazyCall(clasificados, "fetchTiposComercio");
  readonly fetchAvisoClasificadoDetalle = lazyCall(clasificados, "fetchAvisoClasificadoDetalle");
  readonly toggleInteresAvisoClasificado = lazyCall(clasificados, "toggleInteresAvisoClasificado");
  readonly fetchPlanesAviso = lazyCall(publicarAviso, "fetchPlanesAviso");
  readonly crearAvisoClasificado = lazyCall(publicarAviso, "crearAvisoClasificado");
  /**
   * Back to clasificados after the two publicarAviso fields: listing one's own ads does not go
   * through the publishing loader.
   */
  readonly fetchMisAvisosClasificados = lazyCall(clasificados, "fetchMisAvisosClasificados");
  readonly fetchComercioAsociado = lazyCall(comerciantes, "fetchComercioAsociado");
  readonly fetchComercianteDetalle = lazyCall(comerciantes, "fetchComercianteDetalle");
  readonly procesarPedidoComercio = lazyCall(pedidos, "procesarPedidoComercio");
  readonly fetchEstadoPagoPedidoComercio = lazyCall(pedidos, "fetchEstadoPagoPedidoComercio");
  readonly fetchMisPedidos = lazyCall(pedidos, "fetchMisPedidos");
  readonly fetchPuntosDesafios = lazyCall(puntos, "fetchPuntosDesafios");
  readonly generarQrPuntos = lazyCall(puntos, "generarQrPuntos");

  // Comercio: servicios y trabajo
  readonly fetchServiciosParticulares = lazyCall(servicios, "fetchServiciosParticulares");
  readonly fetchPrestadorServiciosDetalle = lazyCall(servicios, "fetchPrestadorServiciosDetalle");
  readonly fetchDiasDisponiblesServicio = lazyCall(servicios, "fetchDiasDisponiblesServicio");
  readonly fetchHorariosDisponiblesServicio = lazyCall(servicios, "fetchHorariosDisponiblesServicio");
  readonly reservarServicioParticular = lazyCall(servicios, "reservarServicioParticular");
  readonly fetchMisReservasServicios = lazyCall(servicios, "fetchMisReservasServicios");
  /**
   * The seven fields from here on share the trabajo loader, so the first one used fetches the code
   * for the others.
   */
  readonly fetchOfertasTrabajo = lazyCall(trabajo, "fetchOfertasTrabajo");
  readonly fetchPostulacionesOfertaTrabajo = lazyCall(trabajo, "fetchPostulacionesOfertaTrabajo");
  readonly cambiarEstadoPostulacionTrabajo = lazyCall(trabajo, "cambiarEstadoPostulacionTrabajo");
  readonly postularTrabajo = lazyCall(trabajo, "postularTrabajo");
  readonly editarTrabajo = lazyCall(trabajo, "editarTrabajo");
  readonly fetchMisOfertasTrabajo = lazyCall(trabajo, "fetchMisOfertasTrabajo");
  readonly fetchMisPostulaciones = lazyCall(trabajo, "fetchMisPostulaciones");
}

/**
 * Fetches the data modules of these calls now, for a screen whose code is arriving: its first request then
 * goes out with its first frame instead of after an import of its own.
 */
export function prepareCalls(...names: readonly (keyof AuthRepository)[]): void {
  // The calls name their modules once a repository has been built.
  new AuthRepository();
  // Names are checked against the class's fields, so a misspelt one fails to compile, but the type
  // also admits directly bound fields such as login, which have no loader here. For example,
  // prepareCalls("fetchTickets", "crearTicket") passes both names on, and both fields point at the
  // single tickets module. The function returns nothing, so a caller cannot wait for the modules
  // to arrive.
  prepareLazyCalls(names);
}
