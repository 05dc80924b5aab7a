// The shell's readers: the home feed (inicio_feed.ts), the profile and password change
// (perfil_cuenta_data.ts), the login and the session check (residente_session.ts).
import fc from "fast-check";
import type { JsonObject } from "../../../api/json";
import { NoticiaResumenItem, noticiasListaDesdeJson } from "../../../api/noticia_resumen";
import { FormatError } from "../../../api/readers";
import {
  COUNTER_KEYS,
  ComercioDashboardStats,
  ComunidadStats,
  fetchInicioResidente,
  InicioFeedData,
  OfertaDiaResumen,
} from "../../../features/shell/data/inicio_feed";
import {
  type CambiarClaveResult,
  cambiarClaveResidente,
  fetchPerfilResidente,
  PerfilData,
  PerfilNegocio,
  PerfilStats,
  PerfilTipoComercio,
  PerfilUsuario,
} from "../../../features/shell/data/perfil_cuenta_data";
import {
  type LoginOutcome,
  login,
  SessionValidationResult,
  validateRustSession,
} from "../../../features/shell/data/residente_session";
import { keys, listText, shaped, shapedText } from "../arbitraries";
import { dataOutcome } from "../outcomes";
import {
  type Answered,
  expectMessage,
  expectNoModelProblems,
  expectSessionCleared,
  expectWholeNumbers,
  type PropertyArea,
  type ReaderRow,
  statusOf,
} from "../rows";

/**
 * Given only to the rows whose reader may refuse its input. A row that leaves `fails` out declares
 * that its reader copes with every generated object and never throws.
 */
const isFormatError = (error: unknown) => error instanceof FormatError;

/** A row for a reader of objects: objects with its keys, nested shapes where it reads deeper. */
function objectReader(
  name: string,
  shape: Parameters<typeof shapedText>[0],
  read: (object: JsonObject) => unknown,
  rest: Omit<ReaderRow, "name" | "input" | "read"> = {},
): ReaderRow {
  // The type of `rest` excludes name, input and read, so the spread at the end can add `fails` or
  // `holds` but not replace the three set here.
  return { name, input: shaped(shape), read: (value) => read(value as JsonObject), ...rest };
}

/**
 * This is JSON text for nesting inside a feed or list. The NoticiaResumenItem row needs the bare
 * keys and lists them again, so a new key has to go in both places.
 */
const noticia = shapedText(keys("id", "titulo", "fecha_publicacion", "categoria", "vistas", "imagen_url"));
/**
 * The same keys are written out again in the OfertaDiaResumen row; change both together.
 */
const oferta = shapedText(
  keys("id", "titulo", "precio_normal", "precio_oferta", "vendedor", "imagen_url", "porcentaje_descuento"),
);
/**
 * The keys come from the feed's own module, so a counter added there is generated here without an
 * edit.
 */
const comercio = shapedText(keys(...COUNTER_KEYS));
const comunidad = shapedText(keys("total_miembros_activos"));
const tipoComercio = shapedText(keys("nombre", "icono", "color"));
const negocioKeys = keys(
  "nombre_negocio",
  "logo_negocio_url",
  "descripcion_negocio",
  "direccion",
  "numero_local",
  "telefono",
  "horario_atencion",
  "sitio_web",
  "facebook",
  "instagram",
);
/**
 * The two nested members are objects of their own shape, so the user reader often gets past them
 * into the business and trade readers.
 */
const usuarioShape = {
  ...keys("nombre", "apellido", "email", "tipo_usuario", "foto_perfil_url", "fecha_registro_iso"),
  tipo_comercio: tipoComercio,
  negocio: shapedText(negocioKeys),
};
const statsKeys = keys("total_noticias", "total_comentarios", "total_amigos", "total_grupos");

/**
 * Serves twice: as input for InicioFeedData.fromJson and as the body of the answers that
 * fetchInicioResidente receives.
 */
const inicioShape = {
  ...keys("success", "saludo"),
  noticias: listText(noticia),
  comunidad,
  comercio,
  oferta_dia: oferta,
};
const perfilShape = {
  ...keys("success", "editar_perfil_url"),
  usuario: shapedText(usuarioShape),
  stats: shapedText(statsKeys),
};

/**
 * Takes the whole model, not a selection: every own enumerable member must be a safe integer, so
 * adding a text member to one of these stats classes would fail its row.
 */
const counters = (model: unknown) => expectWholeNumbers(model as Record<string, unknown>);

const isSuccess = (answered: Answered) => {
  // A transport failure has no status and becomes 0, which falls outside the range below: 204 is a
  // success, 304 and no answer are not.
  const status = statusOf(answered.answer) ?? 0;
  return status >= 200 && status <= 299;
};

/** A sign-in that succeeded stored a token the headers can carry; one that failed says why and stores nothing. */
function loginOutcome(value: unknown, answered: Answered): void {
  const outcome = value as LoginOutcome;
  // Copies the store's entries into a plain object, where a key that was not stored reads as
  // undefined.
  const stored = Object.fromEntries(answered.store.values);
  if (outcome.success !== true) {
    expectMessage(outcome.message);
    // Any entry at all counts as stored, so this needs a store that is empty before the call; the
    // login row sets `signedIn` to false for that.
    if (Object.keys(stored).length > 0) throw new Error(`a failed sign-in stored ${JSON.stringify(stored)}`);
    return;
  }
  if (!isSuccess(answered)) throw new Error(`signed in on ${JSON.stringify(answered.answer)}`);
  if (stored.resident_session_token !== outcome.token) throw new Error("the token was not stored");
  // A missing display name passes, since undefined is no model problem; a stored one must be free
  // of text only a fault writes.
  expectNoModelProblems(stored.resident_display_name, "the display name");
  const expires = stored.resident_session_expires_in;
  // The lifetime is optional, but if stored it must be digits with at most a leading minus: "3600"
  // and "-5" pass, "3.5", "1e3" and an empty text do not.
  if (expires !== undefined && !/^-?\d+$/.test(expires)) throw new Error(`expires_in stored as ${expires}`);
}

/** Valid, invalid or offline; a 401 or 403 clears the session and counts as invalid. */
function sessionOutcome(value: unknown, answered: Answered): void {
  if (!Object.values(SessionValidationResult).includes(value as SessionValidationResult))
    throw new Error(`not a session check result: ${String(value)}`);
  const expired = [401, 403].includes(statusOf(answered.answer) ?? 0);
  // Works both ways: after a 401 or 403 the token must be gone, and after a 500 or a transport
  // failure it must still be there.
  expectSessionCleared(answered.store, expired);
  // Checked in one direction only: an expiry must give invalid, but invalid may also come from
  // another answer, as long as the session was kept.
  if (expired && value !== SessionValidationResult.invalid) throw new Error(`${String(value)} on an expiry`);
}

/** Changed (with a text to tell it), refused (with a message), or an expired session: exactly one. */
function cambiarClaveOutcome(value: unknown, answered: Answered): void {
  const result = value as CambiarClaveResult;
  // Only 401 is an expiry for this call. A 403 must leave `unauthorized` false, keep the session
  // and carry a message like any other refusal.
  const expired = statusOf(answered.answer) === 401;
  // Strict comparison, so a result that leaves `unauthorized` undefined fails even when nothing
  // expired.
  if (result.unauthorized !== expired) throw new Error(`unauthorized is ${result.unauthorized}`);
  expectSessionCleared(answered.store, expired);
  // An expired session needs no text, so the message checks below are skipped.
  if (expired) return;
  if (result.ok) expectMessage(result.okMessage, "okMessage");
  else expectMessage(result.message);
}

const shellReaders: readonly ReaderRow[] = [
  objectReader("ComercioDashboardStats.fromJson", keys(...COUNTER_KEYS), ComercioDashboardStats.fromJson, {
    holds: counters,
  }),
  objectReader("ComunidadStats.fromJson", keys("total_miembros_activos"), ComunidadStats.fromJson, {
    holds: counters,
  }),
  objectReader(
    "OfertaDiaResumen.fromJson",
    keys("id", "titulo", "precio_normal", "precio_oferta", "vendedor", "imagen_url", "porcentaje_descuento"),
    OfertaDiaResumen.fromJson,
    { fails: isFormatError },
  ),
  objectReader(
    "NoticiaResumenItem.fromJson",
    keys("id", "titulo", "fecha_publicacion", "categoria", "vistas", "imagen_url"),
    NoticiaResumenItem.fromJson,
    { fails: isFormatError },
  ),
  objectReader("noticiasListaDesdeJson", { noticias: listText(noticia) }, noticiasListaDesdeJson, {
    fails: isFormatError,
  }),
  objectReader("InicioFeedData.fromJson", inicioShape, InicioFeedData.fromJson, {
    fails: isFormatError,
    // Only the nested shop counters are passed on, because the feed itself also holds texts and
    // lists that are not whole numbers.
    holds: (feed) => counters((feed as InicioFeedData).comercio),
  }),
  objectReader("PerfilTipoComercio.fromJson", keys("nombre", "icono", "color"), PerfilTipoComercio.fromJson),
  objectReader("PerfilNegocio.fromJson", negocioKeys, PerfilNegocio.fromJson),
  objectReader("PerfilUsuario.fromJson", usuarioShape, PerfilUsuario.fromJson),
  objectReader("PerfilStats.fromJson", statsKeys, PerfilStats.fromJson, { holds: counters }),
  objectReader("PerfilData.fromJson", perfilShape, PerfilData.fromJson, {
    fails: isFormatError,
    holds: (perfil) => counters((perfil as PerfilData).stats),
  }),
];

/**
 * For each call the body steers generated answers towards its reader, and `holds` compares the
 * result with the answer and the store. The two fetches use dataOutcome's defaults, where 401 and
 * 403 both expire the session.
 */
export const shell: PropertyArea = {
  readers: shellReaders,
  results: [
    {
      name: "fetchInicioResidente",
      method: "GET",
      path: "/api/residente/inicio",
      call: fetchInicioResidente,
      body: inicioShape,
      holds: dataOutcome(),
    },
    {
      name: "fetchPerfilResidente",
      method: "GET",
      path: "/api/residente/perfil",
      call: fetchPerfilResidente,
      body: perfilShape,
      holds: dataOutcome(),
    },
    {
      name: "cambiarClaveResidente",
      method: "POST",
      path: "/api/residente/cuenta/cambiar-clave",
      // Wrapped because `call` takes no arguments. The inputs stay fixed; what varies from run to
      // run is the answer.
      call: () => cambiarClaveResidente("vieja123", "nueva123"),
      body: keys("message", "error"),
      holds: cambiarClaveOutcome,
    },
    {
      name: "login",
      method: "POST",
      path: "/api/login",
      call: () => login("ana@example.org", "clave123"),
      body: {
        ...keys("message", "expires_in"),
        // Mostly a token the headers can carry, so that most answers reach what is stored.
        token: fc.constant(JSON.stringify("tok-nuevo")),
        user: shapedText(keys("nombre", "apellido")),
      },
      signedIn: false,
      holds: loginOutcome,
    },
    {
      name: "validateRustSession",
      method: "GET",
      path: "/api/residente/session",
      call: validateRustSession,
      body: { valid: fc.constant("true") },
      holds: sessionOutcome,
    },
  ],
};
