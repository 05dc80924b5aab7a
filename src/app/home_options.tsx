/*
 * Maps the label of a home option to a screen whose code is imported on demand. Preloading and
 * opening both go through loadScreen, which keeps one shared promise per label, so a tap during a
 * preload joins the import already under way. Opening prefers a component that has arrived and
 * otherwise wraps the load in React's lazy, which needs a Suspense boundary above it. Both entry
 * points are exported as one object and do nothing for a label missing from the table.
 */
import { type ComponentType, lazy, type ReactElement } from "react";
import type { OptionLabel, OptionScreens } from "../features/shell/parts/home_menu";

/**
 * A function rather than a promise, so that building the table imports nothing; each loader picks
 * the named export out of its module.
 */
type ScreenLoader = () => Promise<ComponentType>;

/**
 * The screen behind each option, loaded only when it is first opened. A label without a screen yet
 * answers that it is still being built; adding a screen is one line here.
 */
const SCREENS: Record<OptionLabel, ScreenLoader> = {
  "Mi Perfil": () => import("../features/shell/screens/mi_perfil_screen").then((m) => m.MiPerfilScreen),
  Configuración: () =>
    import("../features/shell/screens/configuracion_cuenta_screen").then((m) => m.ConfiguracionCuentaScreen),
  // Participación
  Encuestas: () =>
    import("../features/participacion/screens/encuestas_screen").then((m) => m.EncuestasScreen),
  Reuniones: () =>
    import("../features/participacion/screens/reuniones_screen").then((m) => m.ReunionesScreen),
  Tickets: () => import("../features/participacion/screens/tickets_screen").then((m) => m.TicketsScreen),
  "Proyectos de la Comunidad": () =>
    import("../features/participacion/screens/proyectos_comunidad_screen").then(
      (m) => m.ProyectosComunidadScreen,
    ),

  // Comunidad
  "Noticias Anteriores": () =>
    import("../features/comunidad/screens/noticias_anteriores_screen").then(
      (m) => m.NoticiasAnterioresScreen,
    ),
  "Noticias Guardadas": () =>
    import("../features/comunidad/screens/noticias_guardadas_screen").then((m) => m.NoticiasGuardadasScreen),
  Grupos: () => import("../features/comunidad/screens/grupos_screen").then((m) => m.GruposScreen),
  Amigos: () => import("../features/comunidad/screens/amigos_screen").then((m) => m.AmigosScreen),
  Directiva: () => import("../features/comunidad/screens/directiva_screen").then((m) => m.DirectivaScreen),
  Directorio: () => import("../features/comunidad/screens/directorio_screen").then((m) => m.DirectorioScreen),
  Transparencia: () =>
    import("../features/comunidad/screens/transparencia_screen").then((m) => m.TransparenciaScreen),
  "Avisos de Comunidad": () =>
    import("../features/comunidad/screens/avisos_comunidad_screen").then((m) => m.AvisosComunidadScreen),
  "Reportar Problema": () =>
    import("../features/comunidad/screens/reportar_problema_screen").then((m) => m.ReportarProblemaScreen),
  "Servicios de Urgencia": () =>
    import("../features/comunidad/screens/servicios_urgencia_screen").then((m) => m.ServiciosUrgenciaScreen),
  Notificaciones: () =>
    import("../features/comunidad/screens/notificaciones_screen").then((m) => m.NotificacionesScreen),
  // Hogar
  "Estado de Cuenta": () =>
    import("../features/hogar/screens/estado_cuenta_screen").then((m) => m.EstadoCuentaScreen),
  Convenios: () => import("../features/hogar/screens/convenios_screen").then((m) => m.ConveniosScreen),
  "Autorizar Visita": () =>
    import("../features/hogar/screens/autorizar_visita_screen").then((m) => m.AutorizarVisitaScreen),
  "Mis Autorizaciones": () =>
    import("../features/hogar/screens/mis_autorizaciones_screen").then((m) => m.MisAutorizacionesScreen),
  "Mi Grupo Familiar": () =>
    import("../features/hogar/screens/mi_grupo_familiar_screen").then((m) => m.MiGrupoFamiliarScreen),
  // Comercio
  "Avisos Clasificados": () =>
    import("../features/comercio/screens/avisos_clasificados_screen").then((m) => m.AvisosClasificadosScreen),
  "Desafíos y Puntos": () =>
    import("../features/comercio/screens/puntos_desafios_screen").then((m) => m.PuntosDesafiosScreen),
  "Catálogo premios": () =>
    import("../features/comercio/screens/puntos_desafios_screen").then((m) => m.PuntosDesafiosScreen),
  "Comercio Asociado": () =>
    import("../features/comercio/screens/comercio_asociado_screen").then((m) => m.ComercioAsociadoScreen),
  "Mis Avisos Clasificados": () =>
    import("../features/comercio/screens/mis_avisos_clasificados_screen").then(
      (m) => m.MisAvisosClasificadosScreen,
    ),
  "Mis Consultas": () =>
    import("../features/comercio/screens/mis_consultas_screen").then((m) => m.MisConsultasScreen),
  "Mis Pedidos": () =>
    import("../features/comercio/screens/mis_pedidos_screen").then((m) => m.MisPedidosScreen),

  // Comercio: servicios y trabajo
  "Servicios Particulares": () =>
    import("../features/comercio/screens/servicios_particulares_screen").then(
      (m) => m.ServiciosParticularesScreen,
    ),
  "Mis Reservas de Servicios": () =>
    import("../features/comercio/screens/mis_reservas_servicios_screen").then(
      (m) => m.MisReservasServiciosScreen,
    ),
  "Ofertas de Trabajo": () =>
    import("../features/comercio/screens/ofertas_trabajo_screen").then((m) => m.OfertasTrabajoScreen),
  "Mis Ofertas de Trabajo": () =>
    import("../features/comercio/screens/mis_ofertas_trabajo_screen").then((m) => m.MisOfertasTrabajoScreen),
  "Mis Postulaciones": () =>
    import("../features/comercio/screens/mis_postulaciones_screen").then((m) => m.MisPostulacionesScreen),
};

/**
 * Components whose code has arrived, keyed by label and not by component: "Desafíos y Puntos" and
 * "Catálogo premios" share a screen yet get an entry each.
 */
const loadedScreens = new Map<string, ComponentType>();
/**
 * Holds pending and fulfilled loads; a rejected one is taken out.
 */
const screenLoads = new Map<string, Promise<ComponentType>>();
/**
 * One per label, since React treats a second lazy() result as a different component type.
 */
const lazyScreens = new Map<string, ComponentType>();

function loadScreen(label: OptionLabel): Promise<ComponentType> {
  let loading = screenLoads.get(label);
  if (!loading) {
    // The import starts at once, but both handlers run later as microtasks, so the delete on
    // failure cannot come before the set below.
    loading = SCREENS[label]().then(
      (component) => {
        // Filled before the callers' own then handlers run, so later openings find the component
        // without going through lazy.
        loadedScreens.set(label, component);
        return component;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next preload or tap.
        screenLoads.delete(label);
        // Rethrown because callers share this promise: swallowing the error would fulfil it with
        // undefined as the component.
        throw error;
      },
    );
    screenLoads.set(label, loading);
  }
  return loading;
}

/**
 * Own keys only: a string such as "toString" is inherited by the object and must not pass as an
 * option.
 */
const knownLabel = (label: string): label is OptionLabel => Object.hasOwn(SCREENS, label);

/**
 * Starts fetching the code of an option's screen (a drawer entry that came into view), so that its tap
 * need not wait for it; a failure is left to the tap.
 */
export function preloadOption(label: string): void {
  // The empty catch covers only the promise derived here and prevents an unhandled rejection;
  // whoever else awaits the shared load still gets the error.
  if (knownLabel(label)) loadScreen(label).catch(() => {});
}

/** The page to push for an option (the navigator shows a spinner while its code arrives), or nothing. */
export function optionScreen(label: string): ReactElement | undefined {
  if (!knownLabel(label)) return undefined;
  // Code already here is drawn with the tap itself, without a spinner's round.
  let Screen = loadedScreens.get(label) ?? lazyScreens.get(label);
  if (!Screen) {
    // Nothing is fetched here; React calls this function when the element is first rendered. If
    // "Convenios" is still preloading then, loadScreen returns that same promise and no second
    // import starts. React's lazy expects a module-like object, hence the default wrapper.
    Screen = lazy(() => loadScreen(label).then((component) => ({ default: component })));
    lazyScreens.set(label, Screen);
  }
  return <Screen />;
}

/**
 * Handed to the home screen as a prop in routes.tsx, because the import rules refuse a feature
 * importing from the app.
 */
export const OPTION_SCREENS: OptionScreens = { screen: optionScreen, preload: preloadOption };
