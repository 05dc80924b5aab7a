/*
 * Reads the resident's dashboard feed from the server and reduces it to a greeting and a set of
 * counters. The request helper hands the JSON object to the feed reader, which calls the smaller
 * readers in turn. They differ in strictness: counters turn unusable values into 0, whereas the
 * offer's id and discount throw, and such an error fails the whole feed. Each type shares its name
 * with a constant that holds its reader, so one import serves as both type and value.
 */
import { isJsonObject, type JsonObject } from "../../../api/json";
import { noticiasListaDesdeJson } from "../../../api/noticia_resumen";
import { lenientInt, optionalText, strictOptionalInt, textOr } from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

/** Where the dashboard's feed comes from. */
export const INICIO_PATH = "/api/residente/inicio";

/** The dashboard counters, in the order the server's "comercio" object lists them. */
export const COUNTER_KEYS = [
  "ofertas_disponibles",
  "comercios_asociados",
  "prestadores_servicios",
  "ofertas_trabajo_disponibles",
  "noticias_nuevas",
  "proyectos_comunidad",
  "reuniones_pendientes",
  "encuestas_pendientes",
  "avisos_comunidad",
  "tickets_abiertos",
  "cuenta_cargos_pendientes",
  "convenios_activos",
] as const;

/**
 * Derived from the list above, so a key added there extends the type and the reader together.
 */
export type CounterKey = (typeof COUNTER_KEYS)[number];

export type ComercioDashboardStats = Readonly<Record<CounterKey, number>>;

export const ComercioDashboardStats = {
  // Goes through the known keys and not through the object, so every counter is present in the
  // result and members the server adds are ignored. Without an object each lookup gives undefined
  // and thus 0. The cast is needed because Object.fromEntries forgets which keys it was given.
  fromJson(object: JsonObject | undefined): ComercioDashboardStats {
    return Object.fromEntries(
      COUNTER_KEYS.map((key) => [key, lenientInt(object?.[key])]),
    ) as ComercioDashboardStats;
  },
};

export interface ComunidadStats {
  readonly totalMiembrosActivos: number;
}

export const ComunidadStats = {
  empty: { totalMiembrosActivos: 0 } as ComunidadStats,
  // Without an object the shared empty value is returned, so callers must not change it.
  fromJson(object: JsonObject | undefined): ComunidadStats {
    return object
      ? { totalMiembrosActivos: lenientInt(object.total_miembros_activos) }
      : ComunidadStats.empty;
  },
};

/**
 * Every field may be undefined: a missing or null member is left out and gets no default.
 */
export interface OfertaDiaResumen {
  readonly id?: number;
  readonly titulo?: string;
  readonly precioNormal?: string;
  readonly precioOferta?: string;
  readonly vendedor?: string;
  readonly imagenUrl?: string;
  readonly porcentajeDescuento?: number;
}

export const OfertaDiaResumen = {
  // Texts accept a number in its written form, so a price of 5990 becomes "5990". The id and the
  // discount must be numbers when present: 9.7 is cut to 9, but "9" or true throws a FormatError.
  fromJson(object: JsonObject): OfertaDiaResumen {
    return {
      id: strictOptionalInt(object.id, "id"),
      titulo: optionalText(object.titulo),
      precioNormal: optionalText(object.precio_normal),
      precioOferta: optionalText(object.precio_oferta),
      vendedor: optionalText(object.vendedor),
      imagenUrl: optionalText(object.imagen_url),
      porcentajeDescuento: strictOptionalInt(object.porcentaje_descuento, "porcentaje_descuento"),
    };
  },
};

export interface InicioFeedData {
  readonly saludo: string;
  readonly comercio: ComercioDashboardStats;
}

export const InicioFeedData = {
  /** Reads the feed; news, community and offer are only checked, because a malformed one fails the feed. */
  fromJson(object: JsonObject): InicioFeedData {
    // Called only for the error it may throw; the list it returns is dropped.
    noticiasListaDesdeJson(object);
    if (isJsonObject(object.comunidad)) ComunidadStats.fromJson(object.comunidad);
    // A missing, null or list value becomes undefined here, which yields a full set of zeros and
    // no failure.
    const comercio = ComercioDashboardStats.fromJson(
      isJsonObject(object.comercio) ? object.comercio : undefined,
    );
    // Only an object is examined. A list or a text in this place is passed over, but {"id":"1"}
    // throws and ends the reading of the feed.
    if (isJsonObject(object.oferta_dia)) OfertaDiaResumen.fromJson(object.oferta_dia);
    // The default stands in for a missing or null greeting; an empty text from the server is kept.
    return { saludo: textOr(object.saludo, "Hola"), comercio };
  },
};

/**
 * Wraps the feed in the result type shared by the data reads; the constant of the same name is
 * what the request below uses to build such results.
 */
export type InicioResidenteResult = DataResult<InicioFeedData>;
export const InicioResidenteResult = dataResultKind<InicioFeedData>();

/** The dashboard's feed. */
export const fetchInicioResidente = () =>
  directRequest({
    method: "GET",
    path: INICIO_PATH,
    result: InicioResidenteResult,
    read: InicioFeedData.fromJson,
    defaultText: "Error al cargar inicio",
    network: "long",
  });
