/*
 * Turns the answers of two points endpoints into readonly records: a summary with balance,
 * movements, challenges and prizes, and a payment token. fetchPuntosDesafios and generarQrPuntos
 * hand directRequest a fromJson reader together with a result kind, so that the value read ends up
 * in the success result. PuntosResumenData.fromJson reads the root object and passes the three
 * nested lists to the readers of their own records. Interfaces and reader objects share a name, so
 * one import gives both the type and its functions.
 */
import { isTrue, type JsonObject, objectsOf } from "../../../api/json";
import { lenientInt, optionalText, textOr } from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

/** A challenge: purchases and services to make within a window of days, for a reward in points. */
export interface DesafioPuntosItem {
  readonly titulo: string;
  readonly descripcion?: string;
  readonly diasVentana: number;
  readonly comprasRequeridas: number;
  readonly serviciosRequeridos: number;
  readonly puntosRecompensa: number;
  readonly comprasActuales: number;
  readonly serviciosActuales: number;
}

/**
 * The optional description may stay undefined, while a missing title becomes an empty string, so
 * the title can be used as text without a check.
 */
export const DesafioPuntosItem = {
  fromJson(object: JsonObject): DesafioPuntosItem {
    return {
      titulo: textOr(object.titulo, ""),
      descripcion: optionalText(object.descripcion),
      diasVentana: lenientInt(object.dias_ventana),
      comprasRequeridas: lenientInt(object.compras_requeridas),
      serviciosRequeridos: lenientInt(object.servicios_requeridos),
      puntosRecompensa: lenientInt(object.puntos_recompensa),
      comprasActuales: lenientInt(object.compras_actuales),
      serviciosActuales: lenientInt(object.servicios_actuales),
    };
  },

  /** How far the resident is, from 0 to 1; 0 when nothing is required. */
  progreso(desafio: DesafioPuntosItem): number {
    // Purchases and services are pooled, so a surplus of one makes up for a lack of the other:
    // with 2 purchases and 1 service required, 3 purchases and no service give 3 / 3 = 1.
    const requeridos = desafio.comprasRequeridas + desafio.serviciosRequeridos;
    // Without this return 0 / 0 would give NaN, which passes through both Math.max and Math.min.
    if (requeridos <= 0) return 0;
    const hechos = desafio.comprasActuales + desafio.serviciosActuales;
    // Doing more than required stays at 1: 5 done of 4 is 1.25 before the clamp. A negative count
    // gives 0.
    return Math.min(1, Math.max(0, hechos / requeridos));
  },
};

export interface PremioPuntosItem {
  readonly titulo: string;
  readonly descripcion?: string;
  readonly costoPuntos: number;
}

export const PremioPuntosItem = {
  fromJson(object: JsonObject): PremioPuntosItem {
    return {
      titulo: textOr(object.titulo, ""),
      descripcion: optionalText(object.descripcion),
      costoPuntos: lenientInt(object.costo_puntos),
    };
  },
};

export interface PuntosMovimientoItem {
  /** Negative for points used. */
  readonly puntos: number;
  readonly descripcion: string;
  readonly fechaCreacion: string;
}

export const PuntosMovimientoItem = {
  fromJson(object: JsonObject): PuntosMovimientoItem {
    return {
      puntos: lenientInt(object.puntos),
      descripcion: textOr(object.descripcion, ""),
      fechaCreacion: textOr(object.fecha_creacion, ""),
    };
  },
};

/** The resident's points, read from the whole answer (its keys stand beside "success"). */
export interface PuntosResumenData {
  /** The community has the points scheme. */
  readonly instalado: boolean;
  readonly saldo: number;
  readonly puntosBloqueados: number;
  readonly totalGanados: number;
  readonly totalUsados: number;
  /** Pesos per point, as written. */
  readonly valorClpPorPunto: string;
  readonly movimientos: readonly PuntosMovimientoItem[];
  readonly desafios: readonly DesafioPuntosItem[];
  readonly premios: readonly PremioPuntosItem[];
}

export const PuntosResumenData = {
  // The nested readers are passed to map unbound, which works because they take one argument and
  // do not use this. The value of a point stays text, with "1" as its fallback.
  fromJson(object: JsonObject): PuntosResumenData {
    return {
      instalado: isTrue(object.instalado),
      saldo: lenientInt(object.saldo),
      puntosBloqueados: lenientInt(object.puntos_bloqueados),
      totalGanados: lenientInt(object.total_ganados),
      totalUsados: lenientInt(object.total_usados),
      valorClpPorPunto: textOr(object.valor_clp_por_punto, "1"),
      movimientos: objectsOf(object.movimientos).map(PuntosMovimientoItem.fromJson),
      desafios: objectsOf(object.desafios).map(DesafioPuntosItem.fromJson),
      premios: objectsOf(object.premios).map(PremioPuntosItem.fromJson),
    };
  },
};

/** A payment token to show a merchant or provider, with its expiry as the server wrote it. */
export interface PuntosQrData {
  readonly token: string;
  readonly expiraEn: string;
}

export const PuntosQrData = {
  // A missing token or expiry is read as an empty string, not as a failed answer.
  fromJson(object: JsonObject): PuntosQrData {
    return { token: textOr(object.token, ""), expiraEn: textOr(object.expira_en, "") };
  },
};

export type PuntosResumenResult = DataResult<PuntosResumenData>;
/**
 * The value beside the type of the same name: directRequest needs a kind at run time to build its
 * results, and a type alone leaves nothing behind then.
 */
export const PuntosResumenResult = dataResultKind<PuntosResumenData>();
export type PuntosQrResult = DataResult<PuntosQrData>;
export const PuntosQrResult = dataResultKind<PuntosQrData>();

export const fetchPuntosDesafios = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/puntos",
    result: PuntosResumenResult,
    read: PuntosResumenData.fromJson,
    defaultText: "No se pudo cargar puntos y desafíos",
    network: "short",
  });

/** Asks for a new token every time. */
export const generarQrPuntos = () =>
  directRequest({
    method: "POST",
    path: "/api/residente/puntos/qr",
    result: PuntosQrResult,
    read: PuntosQrData.fromJson,
    defaultText: "No se pudo generar el QR",
    network: "short",
  });
