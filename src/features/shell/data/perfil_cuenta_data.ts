/*
 * Reads the resident's profile and changes the account's password. The profile is built from
 * nested readers that share one rule: a member of the wrong kind is replaced by a default or left
 * undefined, except for the user itself, whose absence is an error. Texts are kept as the server
 * sent them, and only the full name is trimmed. A password change has its own result class, whose
 * three ways of building it keep success, failure and expired session apart.
 */
import { isJsonObject, isTrue, type JsonObject } from "../../../api/json";
import { FormatError, lenientInt, optionalText, textOr } from "../../../api/readers";
import { recordRead, residenteApiPostJson } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

/**
 * Each member is optional on its own, so a type with a name but no icon or colour is possible.
 */
export interface PerfilTipoComercio {
  readonly nombre?: string;
  readonly icono?: string;
  readonly color?: string;
}

export const PerfilTipoComercio = {
  fromJson(object: JsonObject): PerfilTipoComercio {
    return {
      nombre: optionalText(object.nombre),
      icono: optionalText(object.icono),
      color: optionalText(object.color),
    };
  },
};

/**
 * Maps each field to the server's key. The type and the reader below are both derived from it, so
 * a new business field needs only one entry here.
 */
const NEGOCIO_KEYS = {
  nombreNegocio: "nombre_negocio",
  logoNegocioUrl: "logo_negocio_url",
  descripcionNegocio: "descripcion_negocio",
  direccion: "direccion",
  numeroLocal: "numero_local",
  telefono: "telefono",
  horarioAtencion: "horario_atencion",
  sitioWeb: "sitio_web",
  /** Page names on those sites, not addresses. */
  facebook: "facebook",
  instagram: "instagram",
} as const;

/**
 * Gives every field of the table an optional text, without listing the names a second time.
 */
export type PerfilNegocio = { readonly [field in keyof typeof NEGOCIO_KEYS]?: string };

export const PerfilNegocio = {
  // A key that is missing or null yields a field with the value undefined, not an error. A
  // telephone sent as the number 56912345678 becomes the text "56912345678".
  fromJson(object: JsonObject): PerfilNegocio {
    return Object.fromEntries(
      Object.entries(NEGOCIO_KEYS).map(([field, key]) => [field, optionalText(object[key])]),
    ) as PerfilNegocio;
  },
};

/**
 * The four plain texts are always present, possibly empty; the optional members are undefined when
 * the server did not send them in a usable form.
 */
export interface PerfilUsuario {
  readonly nombre: string;
  readonly apellido: string;
  readonly email: string;
  readonly tipoUsuario: string;
  readonly fotoPerfilUrl?: string;
  readonly fechaRegistroIso?: string;
  readonly tipoComercio?: PerfilTipoComercio;
  readonly negocio?: PerfilNegocio;
}

export const PerfilUsuario = {
  // Defaults replace only missing or null values: no "tipo_usuario" gives "usuario", but an empty
  // one stays empty. The two nested objects are read only if they are JSON objects, so a null or a
  // list leaves them undefined.
  fromJson(object: JsonObject): PerfilUsuario {
    return {
      nombre: textOr(object.nombre, ""),
      apellido: textOr(object.apellido, ""),
      email: textOr(object.email, ""),
      tipoUsuario: textOr(object.tipo_usuario, "usuario"),
      fotoPerfilUrl: optionalText(object.foto_perfil_url),
      fechaRegistroIso: optionalText(object.fecha_registro_iso),
      tipoComercio: isJsonObject(object.tipo_comercio)
        ? PerfilTipoComercio.fromJson(object.tipo_comercio)
        : undefined,
      negocio: isJsonObject(object.negocio) ? PerfilNegocio.fromJson(object.negocio) : undefined,
    };
  },

  // Asks only for the two name parts, so the login can use it without a whole profile. Each part
  // is trimmed and empty ones are dropped: "  Ana " and " Pérez  " give "Ana Pérez", while a blank
  // first name gives just "Pérez". The result is empty when both are blank.
  nombreCompleto(usuario: Pick<PerfilUsuario, "nombre" | "apellido">): string {
    return [usuario.nombre, usuario.apellido]
      .map((part) => part.trim())
      .filter((part) => part !== "")
      .join(" ");
  },
};

export interface PerfilStats {
  readonly totalNoticias: number;
  readonly totalComentarios: number;
  readonly totalAmigos: number;
  readonly totalGrupos: number;
}

export const PerfilStats = {
  // Accepts undefined, so a profile without statistics still gets four zeros and callers need no
  // check for absence.
  fromJson(object: JsonObject | undefined): PerfilStats {
    return {
      totalNoticias: lenientInt(object?.total_noticias),
      totalComentarios: lenientInt(object?.total_comentarios),
      totalAmigos: lenientInt(object?.total_amigos),
      totalGrupos: lenientInt(object?.total_grupos),
    };
  },
};

export interface PerfilData {
  readonly usuario: PerfilUsuario;
  readonly stats: PerfilStats;
  /** The server's page for editing the profile. */
  readonly editarPerfilUrl: string;
}

export const PerfilData = {
  fromJson(object: JsonObject): PerfilData {
    // The only compulsory part of the profile, tested before anything else is read.
    if (!isJsonObject(object.usuario)) throw new FormatError("perfil: falta usuario");
    return {
      usuario: PerfilUsuario.fromJson(object.usuario),
      stats: PerfilStats.fromJson(isJsonObject(object.stats) ? object.stats : undefined),
      editarPerfilUrl: textOr(object.editar_perfil_url, ""),
    };
  },
};

/** The profile read; an expired session carries no text. */
export type PerfilFetchResult = DataResult<PerfilData>;
/**
 * The undefined passed here is the text for an expired session, which is why that result has no
 * message.
 */
export const PerfilFetchResult = dataResultKind<PerfilData>(undefined);

/** The outcome of a password change. */
export class CambiarClaveResult {
  private constructor(
    readonly okMessage: string | undefined,
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  /**
   * The text must not be empty, or the result will not count as ok.
   */
  static okMsg(text: string): CambiarClaveResult {
    return new CambiarClaveResult(text, undefined, false);
  }

  static error(text: string): CambiarClaveResult {
    return new CambiarClaveResult(undefined, text, false);
  }

  /**
   * One shared instance is enough, since this outcome carries no text and its fields are readonly.
   */
  static readonly unauthorizedResult = new CambiarClaveResult(undefined, undefined, true);

  get ok(): boolean {
    // The double negation rejects an empty success text as well as a missing one.
    return !!this.okMessage && this.message === undefined && !this.unauthorized;
  }
}

/** The resident's profile; a profile that cannot be built is told with the reader's own words. */
export const fetchPerfilResidente = () =>
  recordRead({
    path: "/api/residente/perfil",
    label: "Mi perfil",
    result: PerfilFetchResult,
    // Asks for the same user object that the reader requires, and for "success" to be true
    // besides.
    accepts: (body) => isTrue(body.success) && isJsonObject(body.usuario),
    read: PerfilData.fromJson,
    defaultText: "No se pudo cargar el perfil.",
    // Joins a fixed opening with the reader's message, as in "Datos de perfil inválidos: perfil:
    // falta usuario". A thrown value that is no Error is put into the text as it is.
    readFailure: (error) => `Datos de perfil inválidos: ${error instanceof Error ? error.message : error}`,
  });

/** Changes the password; both are sent exactly as typed. */
export async function cambiarClaveResidente(current: string, next: string): Promise<CambiarClaveResult> {
  const response = await residenteApiPostJson({
    path: "/api/residente/cuenta/cambiar-clave",
    body: { current_password: current, new_password: next },
  });
  // Decided first, so an expired session is reported as such whatever texts the body holds.
  if (response.unauthorized) return CambiarClaveResult.unauthorizedResult;
  const body = response.body;
  // All three are needed: no error from the request, a body, and "success" true in it. Anything
  // else ends as a failure below.
  if (response.error === undefined && body && isTrue(body.success)) {
    // An empty "message" on success still means the password changed.
    const message = optionalText(body.message);
    // The fixed text replaces a missing or empty message because a success without text would not
    // be ok.
    return CambiarClaveResult.okMsg(message ? message : "Contraseña actualizada correctamente");
  }
  // The body's "error" goes before its "message", then comes the request's own error and last the
  // fixed text. With no body at all the first two are skipped.
  const fromBody = body ? (optionalText(body.error) ?? optionalText(body.message)) : undefined;
  return CambiarClaveResult.error(fromBody ?? response.error ?? "No se pudo actualizar la contraseña.");
}
