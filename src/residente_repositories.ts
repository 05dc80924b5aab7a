import { lazyCall } from "./api/lazy_call";
import {
  authHeaders,
  clearSession,
  getResidentDisplayName,
  getSessionToken,
  resolveApiBaseUrl,
} from "./api/session";
import * as avisos from "./avisos_comunidad_data";
import * as portal from "./comunidad_portal_data";
import * as encuestas from "./encuestas_data";
import * as inicio from "./inicio_feed";
import * as noticia from "./noticia_detalle_data";
import * as anteriores from "./noticias_anteriores_data";
import * as guardadas from "./noticias_guardadas_data";
import * as notificaciones from "./notificaciones_data";
import * as perfil from "./perfil_cuenta_data";
import * as sesion from "./residente_session";

// Every area's data module but the shell's loads with the first call into it (or with its screens).
const encuestas = () => import("./encuestas_data");
const reuniones = () => import("./reuniones_data");
const tickets = () => import("./tickets_data");
const proyectos = () => import("./proyectos_comunidad_data");

import * as proyectos from "./proyectos_comunidad_data";
import * as reporte from "./reporte_emergencia_data";
import * as sesion from "./residente_session";
import * as reuniones from "./reuniones_data";
import * as urgencia from "./servicios_urgencia_data";
import * as tickets from "./tickets_data";

export { type LoginOutcome, SessionValidationResult } from "./residente_session";

/**
 * The app's API client: one line per server operation, grouped by area; each call is declared in its
 * feature's data module. It keeps nothing itself: the session lives in the device's store and is read
 * again for every request.
 */
export class AuthRepository {
  // Session and account
  readonly getSessionToken = getSessionToken;
  readonly authHeaders = authHeaders;
  readonly resolveApiBaseUrl = () => resolveApiBaseUrl();
  readonly clearSession = clearSession;
  readonly getResidentDisplayName = getResidentDisplayName;
  readonly validateRustSession = sesion.validateRustSession;
  readonly login = sesion.login;

  // Home and profile
  readonly fetchInicioResidente = inicio.fetchInicioResidente;
  readonly fetchPerfilResidente = perfil.fetchPerfilResidente;
  readonly cambiarClaveResidente = perfil.cambiarClaveResidente;

  // Participación
  readonly fetchEncuestasComunidad = lazyCall(encuestas, "fetchEncuestasComunidad");
  readonly fetchEncuestaDetalle = lazyCall(encuestas, "fetchEncuestaDetalle");
  readonly submitEncuestaRespuestas = lazyCall(encuestas, "submitEncuestaRespuestas");
  readonly fetchReunionesComunidad = lazyCall(reuniones, "fetchReunionesComunidad");
  readonly fetchReunionDetalle = lazyCall(reuniones, "fetchReunionDetalle");
  readonly fetchTickets = lazyCall(tickets, "fetchTickets");
  readonly crearTicket = lazyCall(tickets, "crearTicket");
  readonly fetchTicketDetalle = lazyCall(tickets, "fetchTicketDetalle");
  readonly responderTicket = lazyCall(tickets, "responderTicket");
  readonly fetchProyectosComunidad = lazyCall(proyectos, "fetchProyectosComunidad");
  readonly fetchProyectoComunidadDetalle = lazyCall(proyectos, "fetchProyectoComunidadDetalle");
  readonly fetchEncuestasComunidad = encuestas.fetchEncuestasComunidad;
  readonly fetchEncuestaDetalle = encuestas.fetchEncuestaDetalle;
  readonly submitEncuestaRespuestas = encuestas.submitEncuestaRespuestas;
  readonly fetchReunionesComunidad = reuniones.fetchReunionesComunidad;
  readonly fetchReunionDetalle = reuniones.fetchReunionDetalle;
  readonly fetchTickets = tickets.fetchTickets;
  readonly crearTicket = tickets.crearTicket;
  readonly fetchTicketDetalle = tickets.fetchTicketDetalle;
  readonly responderTicket = tickets.responderTicket;
  readonly fetchProyectosComunidad = proyectos.fetchProyectosComunidad;
  readonly fetchProyectoComunidadDetalle = proyectos.fetchProyectoComunidadDetalle;

  // Comunidad
  readonly fetchNoticiasAnteriores = anteriores.fetchNoticiasAnteriores;
  readonly fetchNoticiasGuardadas = guardadas.fetchNoticiasGuardadas;
  readonly fetchNoticiaDetalle = noticia.fetchNoticiaDetalle;
  readonly toggleLikeNoticia = noticia.toggleLikeNoticia;
  readonly toggleGuardarNoticia = noticia.toggleGuardarNoticia;
  readonly calificarNoticia = noticia.calificarNoticia;
  readonly enviarComentarioNoticia = noticia.enviarComentarioNoticia;
  readonly fetchGrupos = portal.fetchGrupos;
  readonly fetchAmigos = portal.fetchAmigos;
  readonly fetchDirectiva = portal.fetchDirectiva;
  readonly fetchDirectorioTipos = portal.fetchDirectorioTipos;
  readonly fetchDirectorio = portal.fetchDirectorio;
  readonly fetchAvisosComunidad = avisos.fetchAvisosComunidad;
  readonly crearReporteEmergencia = reporte.crearReporteEmergencia;
  readonly fetchServiciosUrgencia = urgencia.fetchServiciosUrgencia;
  readonly fetchNotificaciones = notificaciones.fetchNotificaciones;
  readonly marcarNotificacionVista = notificaciones.marcarNotificacionVista;
  readonly marcarNotificacionResuelta = notificaciones.marcarNotificacionResuelta;
  readonly fetchTransparenciaCategorias = portal.fetchTransparenciaCategorias;
  readonly fetchTransparenciaDocumentos = portal.fetchTransparenciaDocumentos;
}
