import { isJsonObject, isPresent, type JsonObject, objectsOf } from "../../../api/json";
import {
  lenientFlag,
  lenientInt,
  nonEmptyText,
  objectOrEmpty,
  statementAmount,
  strictOptionalInt,
  textOr,
} from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";
import { roundHalfAwayFromZeroPlainZero } from "../../../format/numbers";

export interface EstadoCuentaResumen {
  readonly totalCargos: number;
  readonly cargosPendientes: number;
  readonly cargosPagados: number;
  readonly cargosVencidos: number;
  readonly saldoPendiente: number;
  readonly saldoVencido: number;
  readonly totalPagado: number;
  readonly totalCargado: number;
}

export const EstadoCuentaResumen = {
  fromJson(object: JsonObject | undefined): EstadoCuentaResumen {
    return {
      totalCargos: lenientInt(object?.total_cargos),
      cargosPendientes: lenientInt(object?.cargos_pendientes),
      cargosPagados: lenientInt(object?.cargos_pagados),
      cargosVencidos: lenientInt(object?.cargos_vencidos),
      saldoPendiente: statementAmount(object?.saldo_pendiente),
      saldoVencido: statementAmount(object?.saldo_vencido),
      totalPagado: statementAmount(object?.total_pagado),
      totalCargado: statementAmount(object?.total_cargado),
    };
  },
};

/** The state keys the screens know; the server may send others. */
export type EstadoCargo = "pendiente" | "vencido" | "pagado" | "cancelado";

export interface CargoCuentaItem {
  readonly id: number;
  /** The billing period, as YYYY-MM. */
  readonly periodo: string;
  readonly descripcion?: string;
  readonly monto: number;
  readonly fechaVencimiento: string;
  /** The state key as sent, untrimmed. */
  readonly estadoReal: string;
  readonly conceptoNombre?: string;
  readonly puedePagarWebpay: boolean;
  readonly puedeVerBoleta: boolean;
}

export const CargoCuentaItem = {
  fromJson(object: JsonObject): CargoCuentaItem {
    return {
      id: lenientInt(object.id),
      periodo: textOr(object.periodo, ""),
      descripcion: nonEmptyText(object.descripcion),
      monto: statementAmount(object.monto),
      fechaVencimiento: textOr(object.fecha_vencimiento, ""),
      estadoReal: textOr(object.estado_real, "pendiente"),
      conceptoNombre: nonEmptyText(object.concepto_nombre),
      puedePagarWebpay: lenientFlag(object.puede_pagar_webpay),
      puedeVerBoleta: lenientFlag(object.puede_ver_boleta),
    };
  },
};

export interface PagoCuentaItem {
  readonly montoPagado: number;
  readonly fechaPago: string;
  readonly metodoPago: string;
  readonly referencia?: string;
  /** What the payment was for. */
  readonly cargoDescripcion?: string;
}

export const PagoCuentaItem = {
  fromJson(object: JsonObject): PagoCuentaItem {
    return {
      montoPagado: statementAmount(object.monto_pagado),
      fechaPago: textOr(object.fecha_pago, ""),
      metodoPago: textOr(object.metodo_pago, ""),
      referencia: nonEmptyText(object.referencia),
      cargoDescripcion: nonEmptyText(object.cargo_descripcion),
    };
  },
};

export interface EstadoCuentaData {
  readonly parcelaId?: number;
  readonly comunidadNombre?: string;
  readonly resumen: EstadoCuentaResumen;
  readonly cargos: readonly CargoCuentaItem[];
  readonly pagos: readonly PagoCuentaItem[];
}

export const EstadoCuentaData = {
  /** Fails (FormatError) when "parcela_id" or "comunidad_id" is anything but a number or null. */
  fromJson(object: JsonObject): EstadoCuentaData {
    strictOptionalInt(object.comunidad_id, "comunidad_id");
    return {
      parcelaId: strictOptionalInt(object.parcela_id, "parcela_id"),
      comunidadNombre: nonEmptyText(object.comunidad_nombre),
      resumen: EstadoCuentaResumen.fromJson(isJsonObject(object.resumen) ? object.resumen : undefined),
      cargos: objectsOf(object.cargos).map(CargoCuentaItem.fromJson),
      pagos: objectsOf(object.pagos).map(PagoCuentaItem.fromJson),
    };
  },
};

export interface WebpayCargoData {
  /** The gateway's payment page. */
  readonly webpayUrl: string;
}

export const WebpayCargoData = {
  fromJson(object: JsonObject): WebpayCargoData {
    return { webpayUrl: textOr(object.webpay_url, "") };
  },
};

export type EstadoCuentaResult = DataResult<EstadoCuentaData>;
export const EstadoCuentaResult = dataResultKind<EstadoCuentaData>();
export type WebpayCargoResult = DataResult<WebpayCargoData>;
export const WebpayCargoResult = dataResultKind<WebpayCargoData>();

/** The household's account statement. */
export const fetchEstadoCuenta = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/estado-cuenta",
    result: EstadoCuentaResult,
    read: EstadoCuentaData.fromJson,
    defaultText: "Error al cargar estado de cuenta",
    network: "short",
  });

/** Asks the server to start the Webpay payment of one charge; it answers with the gateway's page. */
export const iniciarPagoCargoWebpay = (id: number) =>
  directRequest({
    method: "POST",
    path: `/api/residente/estado-cuenta/cargos/${id}/webpay`,
    result: WebpayCargoResult,
    read: WebpayCargoData.fromJson,
    defaultText: "No fue posible iniciar pago Webpay",
    network: "short",
  });

export interface BoletaConceptoItem {
  readonly nombreConcepto: string;
  /** The concept's amount for the whole community. */
  readonly montoComunidad: number;
  /** The resident's share. */
  readonly miMontoAPagar: number;
}

export const BoletaConceptoItem = {
  fromJson(object: JsonObject): BoletaConceptoItem {
    return {
      nombreConcepto: textOr(object.nombre_concepto, ""),
      montoComunidad: statementAmount(
        isPresent(object.monto_comunidad) ? object.monto_comunidad : object.monto_pesos_periodo,
      ),
      miMontoAPagar: statementAmount(object.mi_monto_a_pagar),
    };
  },
};

const MAX_TARGET = 2_000_000_000;

/**
 * The server may send the concepts with the community's amounts only; then the charge's amount is shared
 * among them in proportion to those amounts, the last one taking what rounding leaves. Shares the server
 * sent (adding up to 1 or more) stand. The list given is never changed.
 */
export function completarProrrateoConceptosSiFalta(
  conceptos: readonly BoletaConceptoItem[],
  totalPesos: number | undefined,
  montoCargo: number,
): readonly BoletaConceptoItem[] {
  if (conceptos.length === 0 || totalPesos === undefined || !(totalPesos > 0)) return conceptos;
  const enviados = conceptos.reduce((sum, concepto) => sum + Math.max(concepto.miMontoAPagar, 0), 0);
  if (enviados >= 1) return conceptos;
  const target = Math.min(Math.max(roundHalfAwayFromZeroPlainZero(montoCargo), 0), MAX_TARGET);
  let repartido = 0;
  return conceptos.map((concepto, index) => {
    let share: number;
    if (index === conceptos.length - 1) share = Math.max(target - repartido, 0);
    else {
      share = Math.max(roundHalfAwayFromZeroPlainZero((target * concepto.montoComunidad) / totalPesos), 0);
      repartido += share;
    }
    return { ...concepto, miMontoAPagar: share };
  });
}

export interface BoletaCargoData {
  readonly cargo: CargoCuentaItem;
  /** The settlement period, as YYYY-MM. */
  readonly periodo: string;
  /** How the expense is shared among units. */
  readonly modoReparto?: string;
  /** The community's total for the period. */
  readonly totalPesos?: number;
  /** Units in the settlement. */
  readonly cantidadResidentes?: number;
  readonly fechaVencimientoCargos?: string;
  readonly conceptos: readonly BoletaConceptoItem[];
  readonly comunidadNombre?: string;
  readonly comunidadDireccion?: string;
  readonly comunidadRut?: string;
  readonly comunidadEmail?: string;
  readonly residenteNombre?: string;
  readonly unidadLabel?: string;
}

export const BoletaCargoData = {
  /** Fails (FormatError) for a "cargo", "cantidad_residentes" or "liquidacion_id" of the wrong kind. */
  fromJson(object: JsonObject): BoletaCargoData {
    strictOptionalInt(object.liquidacion_id, "liquidacion_id");
    const cargo = CargoCuentaItem.fromJson(objectOrEmpty(object.cargo, "cargo"));
    const totalPesos = isPresent(object.total_pesos) ? statementAmount(object.total_pesos) : undefined;
    const conceptos = objectsOf(object.conceptos).map(BoletaConceptoItem.fromJson);
    return {
      cargo,
      periodo: textOr(object.periodo, ""),
      modoReparto: nonEmptyText(object.modo_reparto),
      totalPesos,
      cantidadResidentes: strictOptionalInt(object.cantidad_residentes, "cantidad_residentes"),
      fechaVencimientoCargos: nonEmptyText(object.fecha_vencimiento_cargos),
      conceptos: completarProrrateoConceptosSiFalta(conceptos, totalPesos, cargo.monto),
      comunidadNombre: nonEmptyText(object.comunidad_nombre),
      comunidadDireccion: nonEmptyText(object.comunidad_direccion),
      comunidadRut: nonEmptyText(object.comunidad_rut),
      comunidadEmail: nonEmptyText(object.comunidad_email),
      residenteNombre: nonEmptyText(object.residente_nombre),
      unidadLabel: nonEmptyText(object.unidad_label),
    };
  },
};

export type BoletaCargoResult = DataResult<BoletaCargoData>;
export const BoletaCargoResult = dataResultKind<BoletaCargoData>();

/** The bill of one charge, its concepts' shares completed when the server sent none. */
export const fetchBoletaCargo = (id: number) =>
  directRequest({
    method: "GET",
    path: `/api/residente/estado-cuenta/cargos/${id}/boleta`,
    result: BoletaCargoResult,
    read: BoletaCargoData.fromJson,
    defaultText: "No fue posible cargar la boleta",
    network: "short",
  });
