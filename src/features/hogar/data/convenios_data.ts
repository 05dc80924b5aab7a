/*
 * Fetches the household's payment agreements and turns the JSON answer into typed, read-only
 * objects. The request hands the answer to ConveniosData.fromJson, which reads each agreement, and
 * that in turn reads its debt lines, instalments and down payment. Most fields are read leniently
 * with a default, but the plot and community ids are strict, and a wrong one raises an error that
 * fails the whole read.
 */
import { isJsonObject, type JsonObject, objectsOf } from "../../../api/json";
import { decimalAmount, lenientInt, nonEmptyText, strictOptionalInt, textOr } from "../../../api/readers";
import { directRequest } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

export interface ConvenioPieItem {
  readonly monto: number;
  readonly estado: string;
}

/**
 * The interface and this constant share one name: TypeScript keeps types and values apart, so a
 * single import brings both the shape and its reader.
 */
export const ConvenioPieItem = {
  fromJson(object: JsonObject): ConvenioPieItem {
    return { monto: decimalAmount(object.monto), estado: textOr(object.estado, "pendiente") };
  },
};

export interface ConvenioCuotaItem {
  readonly numeroCuota: number;
  readonly fechaVencimiento: string;
  readonly montoCuotaTotal: number;
  readonly montoCapital: number;
  readonly estado: string;
}

export const ConvenioCuotaItem = {
  // Handed to map as a bare function, so it must not rely on "this", and a second parameter would
  // receive the array index.
  fromJson(object: JsonObject): ConvenioCuotaItem {
    return {
      numeroCuota: lenientInt(object.numero_cuota),
      fechaVencimiento: textOr(object.fecha_vencimiento, ""),
      montoCuotaTotal: decimalAmount(object.monto_cuota_total),
      montoCapital: decimalAmount(object.monto_capital),
      estado: textOr(object.estado, "pendiente"),
    };
  },
};

/** One debt line an agreement covers; read only so that a malformed one is noticed, never shown. */
export const ConvenioDeudaItem = {
  // Returns nothing; its only effect is the error raised when the plot is neither a number, null
  // nor absent.
  fromJson(object: JsonObject): void {
    strictOptionalInt(object.cargo_parcela_id, "cargo_parcela_id");
  },
};

export interface ConvenioItem {
  readonly id: number;
  readonly estado: string;
  readonly totalDeudaCapital: number;
  readonly totalInteresCalculado: number;
  /**
   * The amount required, read separately from pie, so it can be set on an agreement that has no
   * pie.
   */
  readonly montoPieRequerido: number;
  /**
   * Sent by the server and not derived from cuotas, so the two can disagree, for instance when a
   * malformed instalment was skipped.
   */
  readonly numeroCuotas: number;
  readonly fechaSolicitud: string;
  readonly cuotas: readonly ConvenioCuotaItem[];
  /** The down payment, when the agreement has one. */
  readonly pie?: ConvenioPieItem;
}

export const ConvenioItem = {
  fromJson(object: JsonObject): ConvenioItem {
    // Runs for its error alone. Without this loop a malformed debt line would pass unnoticed,
    // since no debt reaches the returned object.
    for (const deuda of objectsOf(object.deuda)) ConvenioDeudaItem.fromJson(deuda);
    return {
      id: lenientInt(object.id),
      estado: textOr(object.estado, "solicitado"),
      totalDeudaCapital: decimalAmount(object.total_deuda_capital),
      totalInteresCalculado: decimalAmount(object.total_interes_calculado),
      montoPieRequerido: decimalAmount(object.monto_pie_requerido),
      numeroCuotas: lenientInt(object.numero_cuotas),
      fechaSolicitud: textOr(object.fecha_solicitud, ""),
      cuotas: objectsOf(object.cuotas).map(ConvenioCuotaItem.fromJson),
      pie: isJsonObject(object.pie) ? ConvenioPieItem.fromJson(object.pie) : undefined,
    };
  },

  /** The instalments already paid (state exactly "pagado"). */
  cuotasPagadas(convenio: ConvenioItem): number {
    // The comparison is exact: "Pagado", "pagada" and " pagado" are not counted.
    return convenio.cuotas.filter((cuota) => cuota.estado === "pagado").length;
  },
};

export interface ConveniosData {
  readonly parcelaId?: number;
  readonly comunidadNombre?: string;
  readonly convenios: readonly ConvenioItem[];
}

export const ConveniosData = {
  /** Fails (FormatError) when "parcela_id", "comunidad_id" or a debt line's plot is not a number or null. */
  fromJson(object: JsonObject): ConveniosData {
    // Checked and then dropped, as the result has no field for it.
    strictOptionalInt(object.comunidad_id, "comunidad_id");
    // A blank community name becomes undefined, and a missing list of agreements becomes an empty
    // array.
    return {
      parcelaId: strictOptionalInt(object.parcela_id, "parcela_id"),
      comunidadNombre: nonEmptyText(object.comunidad_nombre),
      convenios: objectsOf(object.convenios).map(ConvenioItem.fromJson),
    };
  },
};

export type ConveniosResult = DataResult<ConveniosData>;
/**
 * Carries the same name as the type above and is passed to the request as the kind of result to
 * build.
 */
export const ConveniosResult = dataResultKind<ConveniosData>();

/** The household's payment agreements. */
export const fetchConvenios = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/convenios",
    result: ConveniosResult,
    read: ConveniosData.fromJson,
    defaultText: "Error al cargar convenios",
    network: "short",
  });
