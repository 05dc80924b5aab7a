import { type ComponentType, lazy, type ReactElement } from "react";
import type { OptionLabel } from "./home_menu";

type ScreenLoader = () => Promise<ComponentType>;

/**
 * The screen behind each option, loaded only when it is first opened. A label without a screen yet
 * answers that it is still being built; adding a screen is one line here.
 */
const SCREENS: Record<OptionLabel, ScreenLoader> = {
  "Mi Perfil": () => import("./mi_perfil_screen").then((m) => m.MiPerfilScreen),
  Configuración: () => import("./configuracion_cuenta_screen").then((m) => m.ConfiguracionCuentaScreen),
  // Participación
  Encuestas: () => import("./participacion/encuestas_screen").then((m) => m.EncuestasScreen),
  Reuniones: () => import("./participacion/reuniones_screen").then((m) => m.ReunionesScreen),
  Tickets: () => import("./participacion/tickets_screen").then((m) => m.TicketsScreen),
  "Proyectos de la Comunidad": () =>
    import("./participacion/proyectos_comunidad_screen").then((m) => m.ProyectosComunidadScreen),

  // Comunidad
  "Noticias Anteriores": () =>
    import("./comunidad/noticias_anteriores_screen").then((m) => m.NoticiasAnterioresScreen),
  "Noticias Guardadas": () =>
    import("./comunidad/noticias_guardadas_screen").then((m) => m.NoticiasGuardadasScreen),
  Grupos: () => import("./comunidad/grupos_screen").then((m) => m.GruposScreen),
  Amigos: () => import("./comunidad/amigos_screen").then((m) => m.AmigosScreen),
  Directiva: () => import("./comunidad/directiva_screen").then((m) => m.DirectivaScreen),
  Directorio: () => import("./comunidad/directorio_screen").then((m) => m.DirectorioScreen),
  Transparencia: () => import("./comunidad/transparencia_screen").then((m) => m.TransparenciaScreen),
  "Avisos de Comunidad": () =>
    import("./comunidad/avisos_comunidad_screen").then((m) => m.AvisosComunidadScreen),
  "Reportar Problema": () =>
    import("./comunidad/reportar_problema_screen").then((m) => m.ReportarProblemaScreen),
  "Servicios de Urgencia": () =>
    import("./comunidad/servicios_urgencia_screen").then((m) => m.ServiciosUrgenciaScreen),
  Notificaciones: () => import("./comunidad/notificaciones_screen").then((m) => m.NotificacionesScreen),
  // Hogar
  "Estado de Cuenta": () => import("./hogar/estado_cuenta_screen").then((m) => m.EstadoCuentaScreen),
  Convenios: () => import("./hogar/convenios_screen").then((m) => m.ConveniosScreen),
  "Autorizar Visita": () => import("./hogar/autorizar_visita_screen").then((m) => m.AutorizarVisitaScreen),
  "Mis Autorizaciones": () =>
    import("./hogar/mis_autorizaciones_screen").then((m) => m.MisAutorizacionesScreen),
  "Mi Grupo Familiar": () => import("./hogar/mi_grupo_familiar_screen").then((m) => m.MiGrupoFamiliarScreen),
  // Comercio
  "Avisos Clasificados": () =>
    import("./comercio/avisos_clasificados_screen").then((m) => m.AvisosClasificadosScreen),
  "Desafíos y Puntos": () => import("./comercio/puntos_desafios_screen").then((m) => m.PuntosDesafiosScreen),
  "Catálogo premios": () => import("./comercio/puntos_desafios_screen").then((m) => m.PuntosDesafiosScreen),
  "Comercio Asociado": () =>
    import("./comercio/comercio_asociado_screen").then((m) => m.ComercioAsociadoScreen),
  "Mis Avisos Clasificados": () =>
    import("./comercio/mis_avisos_clasificados_screen").then((m) => m.MisAvisosClasificadosScreen),
  "Mis Consultas": () => import("./comercio/mis_consultas_screen").then((m) => m.MisConsultasScreen),
  "Mis Pedidos": () => import("./comercio/mis_pedidos_screen").then((m) => m.MisPedidosScreen),

  // Comercio: servicios y trabajo
  "Servicios Particulares": () =>
    import("./comercio/servicios_particulares_screen").then((m) => m.ServiciosParticularesScreen),
  "Mis Reservas de Servicios": () =>
    import("./comercio/mis_reservas_servicios_screen").then((m) => m.MisReservasServiciosScreen),
  "Ofertas de Trabajo": () => import("./comercio/ofertas_trabajo_screen").then((m) => m.OfertasTrabajoScreen),
  "Mis Ofertas de Trabajo": () =>
    import("./comercio/mis_ofertas_trabajo_screen").then((m) => m.MisOfertasTrabajoScreen),
  "Mis Postulaciones": () =>
    import("./comercio/mis_postulaciones_screen").then((m) => m.MisPostulacionesScreen),
};

const loadedScreens = new Map<string, ComponentType>();
const screenLoads = new Map<string, Promise<ComponentType>>();
const lazyScreens = new Map<string, ComponentType>();

function loadScreen(label: OptionLabel): Promise<ComponentType> {
  let loading = screenLoads.get(label);
  if (!loading) {
    loading = SCREENS[label]().then(
      (component) => {
        loadedScreens.set(label, component);
        return component;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next preload or tap.
        screenLoads.delete(label);
        throw error;
      },
    );
    screenLoads.set(label, loading);
  }
  return loading;
}

const knownLabel = (label: string): label is OptionLabel => Object.hasOwn(SCREENS, label);

/**
 * Starts fetching the code of an option's screen (a drawer entry that came into view), so that its tap
 * need not wait for it; a failure is left to the tap.
 */
export function preloadOption(label: string): void {
  if (knownLabel(label)) loadScreen(label).catch(() => {});
}

/** The page to push for an option (the navigator shows a spinner while its code arrives), or nothing. */
export function optionScreen(label: string): ReactElement | undefined {
  if (!knownLabel(label)) return undefined;
  // Code already here is drawn with the tap itself, without a spinner's round.
  let Screen = loadedScreens.get(label) ?? lazyScreens.get(label);
  if (!Screen) {
    Screen = lazy(() => loadScreen(label).then((component) => ({ default: component })));
    lazyScreens.set(label, Screen);
  }
  return <Screen />;
}

export function enDesarrollo(label: string): string {
  return `${label} — pantalla en desarrollo`;
}
