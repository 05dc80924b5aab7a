// The app shell: login, session check, dashboard, profile and password change.
import type { FastifyReply } from "fastify";
import { currentUser } from "../auth";
import type { RouteModule } from "../context";
import { demoImageUrl } from "../demo_images";
import { escapeHtml, failure, htmlPage, jsonBody, requestOrigin, textField } from "../http";
import { haceDias, textoFechaHora } from "../seed/fechas";
import { noticiasRecientes, ofertaDelDia, totalMiembrosActivos } from "../seed/shell_inicio";
import type { DemoUser } from "../seed/shell_usuarios";
import { sessionLifetimeSeconds } from "../sessions";

/**
 * Applies to new passwords only; login and the check of the current password do not look at
 * length.
 */
const minPasswordLength = 6;

/**
 * Builds the profile for the app. Photo, business type and business are left out entirely when the
 * user has none, since spreading undefined adds no key, so the client must expect missing keys and
 * not nulls.
 */
function perfil(user: DemoUser, origin: string) {
  const { negocio, tipoComercio } = user;
  return {
    nombre: user.nombre,
    apellido: user.apellido,
    email: user.email,
    tipo_usuario: user.tipoUsuario,
    parcela: user.parcela,
    ...(user.foto && { foto_perfil_url: demoImageUrl(origin, user.foto) }),
    fecha_registro_iso: textoFechaHora(haceDias(user.registradoHaceDias, "11:20"), "T"),
    ...(tipoComercio && { tipo_comercio: tipoComercio }),
    ...(negocio && {
      negocio: {
        nombre_negocio: negocio.nombre_negocio,
        logo_negocio_url: demoImageUrl(origin, negocio.logo),
        descripcion_negocio: negocio.descripcion_negocio,
        direccion: negocio.direccion,
        numero_local: negocio.numero_local,
        telefono: negocio.telefono,
        horario_atencion: negocio.horario_atencion,
        sitio_web: negocio.sitio_web,
        facebook: negocio.facebook,
        instagram: negocio.instagram,
      },
    }),
  };
}

// The profile links open these in the phone's browser, which carries no token.
function portalPage(reply: FastifyReply, titulo: string, texto: string) {
  // Escapes the text here because it is placed inside markup; callers pass plain text, not HTML.
  return htmlPage(reply, titulo, `<p>${escapeHtml(texto)}</p>`);
}

export const shellRoutes: RouteModule = (app, context) => {
  app.post("/api/login", async (request, reply) => {
    const body = jsonBody(request);
    // The email loses outer spaces, while the password is taken exactly as typed because spaces
    // may belong to it.
    const email = textField(body, "email")?.trim() ?? "";
    const password = textField(body, "password") ?? "";
    // Missing fields answer 400 before any account is looked at.
    if (!email || !password) return failure(reply, 400, "Debes ingresar email y contraseña.");
    const user = await context.accounts.authenticate(email, password);
    // One message for every failed sign-in, so the answer does not tell whether the email or the
    // password was wrong.
    if (!user) return failure(reply, 401, "Credenciales inválidas");
    // Created only after the password was accepted; its token goes back to the app together with
    // the lifetime.
    const session = context.sessions.create(user.id);
    return {
      success: true,
      message: "Inicio de sesión correcto",
      token: session.token,
      expires_in: sessionLifetimeSeconds,
      user: { nombre: user.nombre, apellido: user.apellido },
    };
  });

  // The handler checks nothing itself and answers valid whenever it is reached. The body for a
  // refused session stands in the route's config, in the same shape with valid set to false.
  app.get(
    "/api/residente/session",
    { config: { unauthorizedBody: { valid: false, message: "Sesión no válida" } } },
    async () => ({ valid: true }),
  );

  app.get("/api/residente/inicio", async (request) => {
    const user = currentUser(request);
    const origin = requestOrigin(request);
    return {
      success: true,
      saludo: `Hola, ${user.nombre}`,
      comercio: user.comercio,
      comunidad: { total_miembros_activos: totalMiembrosActivos },
      noticias: noticiasRecientes(origin),
      oferta_dia: ofertaDelDia(origin),
    };
  });

  app.get("/api/residente/perfil", async (request) => {
    const user = currentUser(request);
    const origin = requestOrigin(request);
    // The edit link uses the origin of this request, so it points to the address the app itself
    // reached, and leads to the /perfil/editar page below.
    return {
      success: true,
      usuario: perfil(user, origin),
      stats: user.stats,
      editar_perfil_url: `${origin}/perfil/editar`,
    };
  });

  // A wrong current password is 422, never 401: a 401 would sign the resident out.
  app.post("/api/residente/cuenta/cambiar-clave", async (request, reply) => {
    const user = currentUser(request);
    const body = jsonBody(request);
    // Neither password is trimmed. Only undefined counts as missing here, so an empty new password
    // passes this test and is refused by the length check.
    const current = textField(body, "current_password");
    const next = textField(body, "new_password");
    if (current === undefined || next === undefined) {
      return failure(reply, 422, "Debes indicar la contraseña actual y la nueva.");
    }
    // Shared by the two places that can find the current password wrong, so both give the same
    // answer.
    const wrongCurrent = () => failure(reply, 422, "La contraseña actual no es correcta.");
    // Comes before the length check: with a wrong current password and a new one that is too
    // short, the resident is told about the current one.
    if (!(await context.accounts.checkPassword(user.id, current))) return wrongCurrent();
    // Counted in string length, so five characters are refused and six are enough.
    if (next.length < minPasswordLength) {
      return failure(reply, 422, `La nueva contraseña debe tener al menos ${minPasswordLength} caracteres.`);
    }
    // A change that finished meanwhile has made `current` wrong after all.
    if (!(await context.accounts.changePassword(user.id, current, next))) return wrongCurrent();
    return { success: true, message: "Contraseña actualizada correctamente" };
  });

  // A plain page that reads no user, since the browser opening it has no session to show.
  app.get("/perfil/editar", (_request, reply) =>
    portalPage(reply, "Editar perfil", "La edición del perfil se hace en el portal web de la comunidad."),
  );

  app.get("/admin/panel.php", (_request, reply) =>
    portalPage(reply, "Panel de administración", "Esta es la portada del panel de administración."),
  );
};
