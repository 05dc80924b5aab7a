import { SESION_EXPIRADA } from "./messages";

/** The shape most server calls answer with: data on success, a Spanish message on failure. */
export class DataResult<T> {
  constructor(
    readonly data: T | undefined,
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}
}

/** How a call builds its results; the request patterns take one of these. */
export interface ResultKind<T, R> {
  ok(data: T): R;
  error(message: string): R;
  readonly expired: R;
}

/**
 * Factories for a DataResult of T; the expired result carries the expired-session text unless told not to
 * (`dataResultKind(undefined)`). A default parameter would turn that explicit undefined into the text.
 */
export function dataResultKind<T>(
  ...args: [expiredMessage?: string | undefined]
): ResultKind<T, DataResult<T>> {
  const expiredMessage = args.length === 0 ? SESION_EXPIRADA : args[0];
  return {
    ok: (data) => new DataResult<T>(data, undefined, false),
    error: (message) => new DataResult<T>(undefined, message, false),
    expired: new DataResult<T>(undefined, expiredMessage, true),
  };
}

/** The record of the generic GET, POST and PUT helpers. */
export interface ResidenteApiResponse {
  readonly body?: import("./json").JsonObject;
  readonly error?: string;
  readonly unauthorized: boolean;
}

export type ComunidadPortalResult<T> = DataResult<T>;

export const ComunidadPortalResult = {
  ok: <T>(data: T): ComunidadPortalResult<T> => new DataResult<T>(data, undefined, false),
  error: <T>(message: string): ComunidadPortalResult<T> => new DataResult<T>(undefined, message, false),
  expired: new DataResult<never>(undefined, SESION_EXPIRADA, true),
};

export class ComercioListaResult<T> {
  constructor(
    readonly items: readonly T[] | undefined,
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  static ok<T>(items: readonly T[]): ComercioListaResult<T> {
    return new ComercioListaResult(items, undefined, false);
  }

  static error<T>(message: string): ComercioListaResult<T> {
    return new ComercioListaResult<T>(undefined, message, false);
  }

  static readonly expired = new ComercioListaResult<never>(undefined, SESION_EXPIRADA, true);
}

export class ResidenteApiVoidResult {
  constructor(
    readonly ok: boolean,
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  static readonly success = new ResidenteApiVoidResult(true, undefined, false);
  static readonly expired = new ResidenteApiVoidResult(false, undefined, true);
}

/**
 * The outcome of a resident's action on an item (a news like, a classified ad's interest). A plain record:
 * every producer sets the fields it has, on success only.
 */
export interface AccionResult {
  readonly ok: boolean;
  /** The failure text; none on success and on an expired session. */
  readonly message?: string;
  /** Set only after a 401 or 403 answer. */
  readonly unauthorized: boolean;
  readonly liked?: boolean;
  readonly totalLikes?: number;
}
