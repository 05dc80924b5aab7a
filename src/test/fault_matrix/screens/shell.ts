// The shell's screens in the fault matrix: session gate, login, home, profile and password change.
import { createElement } from "react";
import { formSend, frameLoad, lazyScreen, type MatrixScreen } from "../rows";

/** The app as main.tsx starts it: the start route chosen, and the home's feed fetched, while the gate shows. */
async function appStart() {
  // Both modules are imported inside the function, so this file does not load them until a row is
  // opened. The two loads run side by side, and if either fails the returned promise rejects
  // before any element is made.
  const [{ AuthGate, chooseStartRoute }, { preloadHome }] = await Promise.all([
    import("../../../app/auth_gate"),
    import("../../../app/routes"),
  ]);
  // The start route is settled here, while the arguments are built, so it exists before the gate
  // first renders. The preload is handed over as a function and not called on this line. Each
  // opening runs this again and so makes its own choice.
  return createElement(AuthGate, { startRoute: chooseStartRoute(preloadHome) });
}

/**
 * The good answer for the feed in the "Inicio" row. Prices are texts while counts, ids and the
 * discount are numbers, so keep those JSON types when editing. The offer adds up: 2500 less 1990
 * is 510, which is 20.4 percent of 2500, given as 20. The news id must stay a number, since that
 * row expects a text there to fail the whole feed.
 */
const INICIO = {
  success: true,
  saludo: "Hola, Ana",
  comercio: {
    ofertas_disponibles: 6,
    comercios_asociados: 9,
    prestadores_servicios: 14,
    ofertas_trabajo_disponibles: 3,
    noticias_nuevas: 4,
    proyectos_comunidad: 2,
    reuniones_pendientes: 1,
    encuestas_pendientes: 5,
    avisos_comunidad: 7,
    tickets_abiertos: 2,
    cuenta_cargos_pendientes: 8,
    convenios_activos: 11,
  },
  comunidad: { total_miembros_activos: 120 },
  noticias: [
    {
      id: 7,
      titulo: "Corte de agua programado",
      fecha_publicacion: "2026-03-02 09:00:00",
      categoria: "Avisos",
      vistas: 31,
      imagen_url: "https://cdn.example/noticia.png",
    },
  ],
  oferta_dia: {
    id: 3,
    titulo: "Pan amasado",
    precio_normal: "2500",
    precio_oferta: "1990",
    vendedor: "Panadería El Trigal",
    imagen_url: "https://cdn.example/pan.png",
    porcentaje_descuento: 20,
  },
};

/**
 * The good answer for "Mi perfil". Everything about the person and the business is nested in
 * "usuario", with the totals and the edit link beside it, so a wrong "usuario" leaves no profile
 * to show. The local's number is a text, unlike the totals, and the registration date has a "T"
 * where the feed's date has a space.
 */
const PERFIL = {
  success: true,
  usuario: {
    nombre: "Ana",
    apellido: "Rojas",
    email: "ana@example.org",
    tipo_usuario: "admin",
    foto_perfil_url: "https://cdn.example/ana.png",
    fecha_registro_iso: "2024-03-05T14:30:00",
    tipo_comercio: { nombre: "Panadería", icono: "bakery", color: "#1a2b3c" },
    negocio: {
      nombre_negocio: "Panadería Las Brisas",
      logo_negocio_url: "https://cdn.example/logo.png",
      descripcion_negocio: "Pan amasado todos los días",
      direccion: "Los Aromos 120",
      numero_local: "4",
      telefono: "+56 9 1234 5678",
      horario_atencion: "Lu-Sá 8:00-20:00",
      sitio_web: "panaderia.example",
      facebook: "panaderialasbrisas",
      instagram: "@panaderia",
    },
  },
  stats: { total_noticias: 2, total_comentarios: 5, total_amigos: 3, total_grupos: 1 },
  editar_perfil_url: "https://portal.example/residente/perfil.php",
};

/**
 * Shared by three rows: what the gate and the home must show, and where a good login must end. The
 * text occurs in neither answer above, so changing those values does not touch it.
 */
const HOME_CONTENT = { text: "Tus puntos" };
/**
 * The taps that the two account screens have in common, in the order they are made. Each row
 * spreads them into a new list and adds its own last tap, so the profile's road is "Abrir menú",
 * "Cuenta", "Mi Perfil".
 */
const DRAWER = [{ tap: "Abrir menú" }, { tap: "Cuenta" }];

/**
 * The first and third rows open the same app start but put different requests to the test: the
 * session check and the home feed. For the session, getting no answer and getting a malformed one
 * end differently: the first lets the resident in, while a 200 holding null or an array leads to
 * the login with the session kept. In the password row the finished form shows the same text as
 * the untouched one, so the emptied fields and the snack bar are what tell a successful change
 * apart.
 */
export const shellScreens: readonly MatrixScreen[] = [
  {
    name: "Sesión",
    open: appStart,
    // The gate shows the home screen as its own content.
    content: HOME_CONTENT,
    requests: [
      {
        when: "on entry",
        method: "GET",
        path: "/api/residente/session",
        good: { valid: true },
        // Without an answer from the server the resident gets in with the stored session.
        failure: "content",
        endings: {
          "200 array": "login, session kept",
          "200 null": "login, session kept",
          "200 string": "login, session kept",
          "200 wrong fields": "login, session kept",
          "200 wrong members": "login, session kept",
        },
      },
    ],
    road: [],
  },
  {
    name: "Iniciar sesión",
    open: lazyScreen(
      () => import("../../../features/shell/screens/login_screen"),
      (m) => m.LoginScreen,
    ),
    signedIn: false,
    content: { text: "Bienvenido residente" },
    requests: [
      formSend({
        path: "/api/login",
        good: {
          success: true,
          message: "Inicio de sesión correcto",
          token: "tok-nuevo",
          expires_in: 3600,
          user: { nombre: "Ana", apellido: "Rojas" },
        },
        fields: { Email: "ana@example.org", Contraseña: "clave123" },
        button: "Iniciar sesión",
        failure: "form message",
        // There is no session yet to end.
        expiring: [],
        done: HOME_CONTENT,
        endings: { "200 wrong fields": "failure", "200 wrong members": "failure" },
      }),
    ],
  },
  {
    name: "Inicio",
    // Reached through the gate, which fetches the feed while it checks the session.
    open: appStart,
    content: HOME_CONTENT,
    requests: frameLoad({
      path: "/api/residente/inicio",
      good: INICIO,
      refreshFailure: "snack bar",
      // News ids are strict: a text there fails the whole feed.
      endings: { "200 wrong fields": "failure" },
    }),
    road: [],
  },
  {
    name: "Mi perfil",
    open: lazyScreen(
      () => import("../../../features/shell/screens/mi_perfil_screen"),
      (m) => m.MiPerfilScreen,
    ),
    content: { text: "Información de la cuenta" },
    requests: frameLoad({
      path: "/api/residente/perfil",
      good: PERFIL,
      // A profile without a "usuario" object is refused.
      endings: { "200 wrong members": "failure" },
    }),
    road: [...DRAWER, { tap: "Mi Perfil" }],
  },
  {
    name: "Configuración",
    open: lazyScreen(
      () => import("../../../features/shell/screens/configuracion_cuenta_screen"),
      (m) => m.ConfiguracionCuentaScreen,
    ),
    content: { text: "Actualizar contraseña" },
    requests: [
      formSend({
        path: "/api/residente/cuenta/cambiar-clave",
        good: { success: true, message: "Contraseña actualizada correctamente" },
        fields: {
          "Contraseña actual": "vieja123",
          "Nueva contraseña": "nueva123",
          "Confirmar nueva contraseña": "nueva123",
        },
        button: "Actualizar contraseña",
        failure: "snack bar",
        // A refused change is no expired session.
        expiring: [401],
        done: {
          text: "Actualizar contraseña",
          emptyFields: ["Contraseña actual", "Nueva contraseña", "Confirmar nueva contraseña"],
          snackBar: true,
        },
      }),
    ],
    road: [...DRAWER, { tap: "Configuración" }],
  },
];
