/*
 * Requests the associated merchants, as a searchable list or as one merchant's detail, and reads
 * the answers into typed objects. The list hands its entry reader to `fetchComercioList`; the
 * detail hands a reader to `directRequest` that combines three smaller ones for header, products
 * and evaluations. Money and average ratings stay text, while ids, counts and flags are read
 * strictly as whole numbers. A strict reader that throws ends the whole detail, so a partly valid
 * merchant is not returned.
 */
import { isJsonObject, type JsonObject, objectsOf } from "../../../api/json";
import { withQuery } from "../../../api/query";
import { optionalText, strictInt, strictIntOnScale, strictOptionalInt, textOr } from "../../../api/readers";
import { directRequest, fetchComercioList } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";

/** One associated merchant of the list. */
export interface ComercianteItem {
  readonly id: number;
  readonly nombreComercio: string;
  readonly telefono?: string;
  readonly logoUrl?: string;
  readonly descripcion?: string;
  /**
   * A missing count reads as 0, so "no products" and "not told" look the same here.
   */
  readonly totalProductos: number;
  /**
   * The server's own text, "4.5" for instance, and "0" when it is missing; convert it before
   * comparing or sorting, because texts sort by character.
   */
  readonly promedioCalificacion: string;
  readonly totalEvaluaciones: number;
}

export const ComercianteItem = {
  // Passed on as a bare function, so it must not depend on `this`. A missing id gives 0, an id
  // such as "7" in text throws.
  fromJson(object: JsonObject): ComercianteItem {
    return {
      id: strictInt(object.id, "id", 0),
      nombreComercio: textOr(object.nombre_comercio, ""),
      telefono: optionalText(object.telefono),
      logoUrl: optionalText(object.logo_url),
      descripcion: optionalText(object.descripcion),
      totalProductos: strictInt(object.total_productos, "total_productos", 0),
      promedioCalificacion: textOr(object.promedio_calificacion, "0"),
      totalEvaluaciones: strictInt(object.total_evaluaciones, "total_evaluaciones", 0),
    };
  },
};

/**
 * The list uses this path as it is, and the detail appends the merchant's id.
 */
const COMERCIO_ASOCIADO = "/api/residente/comercio/comercio-asociado";

/** The merchants that match the search; a blank search asks for all. */
export function fetchComercioAsociado(busqueda: string) {
  // Trimmed once and used for both the check and the query: "  pan dulce " is sent as `pan+dulce`,
  // and "   " leaves the list of pairs empty, so no parameter is added.
  const texto = busqueda.trim();
  return fetchComercioList({
    path: withQuery(COMERCIO_ASOCIADO, texto === "" ? [] : [["busqueda", texto]]),
    listKey: "comerciantes",
    read: ComercianteItem.fromJson,
  });
}

/**
 * The merchant as the detail shows it. It has the address, email and delivery terms that the list
 * entry lacks, and it lacks the list's product count.
 */
export interface ComercianteDetalleHeader {
  readonly id: number;
  readonly nombreComercio: string;
  readonly telefono?: string;
  readonly email: string;
  readonly logoUrl?: string;
  readonly descripcion?: string;
  /**
   * Read as optional text here, whereas the list entry ignores the key.
   */
  readonly direccion?: string;
  /** 0 turns delivery off; none charges it. */
  readonly habilitarDelivery?: number;
  /**
   * Text as the server gave it, so 2500 becomes "2500"; undefined means no cost was given, which
   * is not the same as "0".
   */
  readonly costoDeliveryBase?: string;
  readonly montoMinimoEnvioGratis?: string;
  readonly promedioCalificacion: string;
  readonly totalEvaluaciones: number;
}

export const ComercianteDetalleHeader = {
  // Applied to `{}` it yields the empty header: id 0, empty name and email, rating "0" and no
  // evaluations. The detail relies on this, so a field without a default must stay optional.
  fromJson(object: JsonObject): ComercianteDetalleHeader {
    return {
      id: strictInt(object.id, "id", 0),
      nombreComercio: textOr(object.nombre_comercio, ""),
      telefono: optionalText(object.telefono),
      email: textOr(object.email, ""),
      logoUrl: optionalText(object.logo_url),
      descripcion: optionalText(object.descripcion),
      direccion: optionalText(object.direccion),
      habilitarDelivery: strictOptionalInt(object.habilitar_delivery, "habilitar_delivery"),
      costoDeliveryBase: optionalText(object.costo_delivery_base),
      montoMinimoEnvioGratis: optionalText(object.monto_minimo_envio_gratis),
      promedioCalificacion: textOr(object.promedio_calificacion, "0"),
      totalEvaluaciones: strictInt(object.total_evaluaciones, "total_evaluaciones", 0),
    };
  },
};

export interface ProductoComercianteItem {
  readonly id: number;
  readonly nombre: string;
  /** As the server wrote it. */
  readonly precio: string;
  readonly imagenUrl?: string;
  readonly categoria?: string;
}

export const ProductoComercianteItem = {
  // Called once per object in the product list. A throw here is not caught by the list's mapping,
  // so a single bad product fails the detail.
  fromJson(object: JsonObject): ProductoComercianteItem {
    // Read though not kept: a wrong type there still makes the answer unreadable.
    strictOptionalInt(object.stock, "stock");
    // The value is discarded; the call matters for its check. `{"destacado":true}` throws, because
    // a boolean is no whole number here, while a missing key passes.
    strictOptionalInt(object.destacado, "destacado");
    return {
      id: strictInt(object.id, "id", 0),
      nombre: textOr(object.nombre, ""),
      precio: textOr(object.precio, ""),
      imagenUrl: optionalText(object.imagen_url),
      categoria: optionalText(object.categoria),
    };
  },
};

export interface EvaluacionComercianteItem {
  /** 0 to 5 stars. */
  readonly calificacion: number;
  /**
   * Missing and null both give undefined, so a rating without words needs no special case.
   */
  readonly comentario?: string;
  readonly fechaEvaluacion?: string;
  /**
   * Empty when the server names nobody, so the display must cope with a blank author.
   */
  readonly autor: string;
}

export const EvaluacionComercianteItem = {
  fromJson(object: JsonObject): EvaluacionComercianteItem {
    // Checked and dropped: an id in text throws, a missing one is fine.
    // `EvaluacionComercianteItem` therefore offers no id to use as a key.
    strictOptionalInt(object.id, "id");
    return {
      calificacion: strictIntOnScale(object.calificacion, "calificacion", [0, 5]),
      comentario: optionalText(object.comentario),
      fechaEvaluacion: optionalText(object.fecha_evaluacion),
      autor: textOr(object.autor, ""),
    };
  },
};

/**
 * Both lists are present even when the server sends none, so callers can loop over them without a
 * check.
 */
export interface ComercianteDetalleData {
  readonly comerciante: ComercianteDetalleHeader;
  readonly productos: readonly ProductoComercianteItem[];
  readonly evaluaciones: readonly EvaluacionComercianteItem[];
}

export const ComercianteDetalleData = {
  // Header and lists treat bad shapes differently: a merchant that is no object becomes the empty
  // header, while list entries that are no objects are left out. From `[1, {"id":3}]` one product
  // remains.
  fromJson(object: JsonObject): ComercianteDetalleData {
    return {
      // Without a merchant object: the empty header, every field at its default.
      comerciante: ComercianteDetalleHeader.fromJson(
        isJsonObject(object.comerciante) ? object.comerciante : {},
      ),
      productos: objectsOf(object.productos).map(ProductoComercianteItem.fromJson),
      evaluaciones: objectsOf(object.evaluaciones).map(EvaluacionComercianteItem.fromJson),
    };
  },
};

export type ComercianteDetalleResult = DataResult<ComercianteDetalleData>;
/**
 * The value that builds the results at run time; it shares its name with the type above, which
 * exists just for the compiler.
 */
export const ComercianteDetalleResult = dataResultKind<ComercianteDetalleData>();

/**
 * An answer without a merchant object still succeeds with the empty header, so a caller that must
 * tell the two apart can look for an id of 0.
 */
export const fetchComercianteDetalle = (id: number) =>
  directRequest({
    method: "GET",
    path: `${COMERCIO_ASOCIADO}/${id}`,
    result: ComercianteDetalleResult,
    read: ComercianteDetalleData.fromJson,
    defaultText: "Error al cargar comerciante",
    network: "long",
  });
