import {
  authHeaders,
  clearSession,
  getResidentDisplayName,
  getSessionToken,
  resolveApiBaseUrl,
} from "./api/session";
import * as encuestas from "./encuestas_data";
import * as inicio from "./inicio_feed";
import * as perfil from "./perfil_cuenta_data";
import * as proyectos from "./proyectos_comunidad_data";
import * as sesion from "./residente_session";
import * as reuniones from "./reuniones_data";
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
}
