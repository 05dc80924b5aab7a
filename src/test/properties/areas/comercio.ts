// The commerce readers (features/comercio/data/, services and jobs aside), one row each; their
// calls go through the request patterns, which the api rows cover.
import type { JsonObject } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import {
  ConsultaMiniItem,
  OfertaClasificadaDetalleData,
  OfertaPublicaItem,
  TipoComercioItem,
} from "../../../features/comercio/data/avisos_clasificados_data";
import { CartItem } from "../../../features/comercio/data/carrito_data";
import {
  ComercianteDetalleData,
  ComercianteDetalleHeader,
  ComercianteItem,
  EvaluacionComercianteItem,
  ProductoComercianteItem,
} from "../../../features/comercio/data/comerciantes_data";
import { ConsultaOfertaItem } from "../../../features/comercio/data/consultas_data";
import { PedidoItem } from "../../../features/comercio/data/pedidos_data";
import { PlanAvisoItem } from "../../../features/comercio/data/publicar_aviso_clasificado_data";
import {
  DesafioPuntosItem,
  PremioPuntosItem,
  PuntosMovimientoItem,
  PuntosQrData,
  PuntosResumenData,
} from "../../../features/comercio/data/puntos_desafios_data";
import { keys, listText, shaped, shapedText } from "../arbitraries";
import { expectWholeNumbers, type PropertyArea, type ReaderRow } from "../rows";

/**
 * Separates a reader's deliberate refusal of bad input from an accident. A TypeError from reading
 * a member of undefined, for instance, is no FormatError, so a strict row does not accept it as a
 * proper way to fail.
 */
const isFormatError = (error: unknown) => error instanceof FormatError;

/** A reader of objects; a strict one may fail only with FormatError, a lenient one never. */
export function objectReader(
  name: string,
  shape: Parameters<typeof shapedText>[0],
  read: (object: JsonObject) => unknown,
  strict: boolean,
  wholeNumbers: readonly string[] = [],
): ReaderRow {
  // The row is assembled when the module loads, but the reader runs only when the row's read is
  // called. For a lenient reader the spread of false adds nothing, so the row has no fails member
  // at all.
  return {
    name,
    input: shaped(shape),
    // Readers arrive as bare references such as TipoComercioItem.fromJson and are called here
    // without their class, so the keyword this is undefined inside them. A reader that relied on
    // it would break in every row built here.
    read: (value) => read(value as JsonObject),
    ...(strict && { fails: isFormatError }),
    // The names checked here belong to the model, not to the JSON: the shape says
    // total_interesados where wholeNumbers says totalInteresados.
    holds: (model) => {
      // The cast gives up the model's own type, so the compiler does not notice a name in
      // wholeNumbers that the model lacks; such a name simply reads as undefined.
      const values = model as Record<string, unknown>;
      // For OfertaPublicaItem this builds an object with id, vistas and totalInteresados, keeping
      // each value beside its name. With the default empty list the object is empty and no number
      // is checked.
      expectWholeNumbers(Object.fromEntries(wholeNumbers.map((key) => [key, values[key]])));
    },
  };
}

/**
 * Used at two depths: as the whole input of OfertaPublicaItem, and as nested text under oferta in
 * OfertaClasificadaDetalleData. A key added here reaches both rows.
 */
const avisoKeys = keys(
  "id",
  "titulo",
  "descripcion",
  "precio_normal",
  "precio_oferta",
  "porcentaje_descuento",
  "fecha_inicio",
  "fecha_fin",
  "imagen_url",
  "vistas",
  "fecha_creacion",
  "vendedor",
  "tipo_comercio_id",
  "tipo_comercio",
  "tipo_color",
  "tipo_icono",
  "nombre_negocio",
  "telefono",
  "whatsapp",
  "logo_negocio_url",
  "total_interesados",
  "usuario_interesado",
  "imagenes",
);
/**
 * Feeds its own row and the mis_consultas list of the classified's detail. The row names no whole
 * numbers, so it tests just whether and how the reader fails.
 */
const consultaMiniKeys = keys(
  "id",
  "mensaje",
  "respuesta",
  "respondida",
  "fecha_consulta",
  "fecha_respuesta",
);
/**
 * Shared by the header's own row and the comerciante member of ComercianteDetalleData. The header
 * row checks id alone as a whole number; total_evaluaciones varies in the input but its result is
 * not checked.
 */
const headerKeys = keys(
  "id",
  "nombre_comercio",
  "telefono",
  "email",
  "logo_url",
  "descripcion",
  "direccion",
  "habilitar_delivery",
  "costo_delivery_base",
  "monto_minimo_envio_gratis",
  "promedio_calificacion",
  "total_evaluaciones",
);
const productoKeys = keys(
  "id",
  "nombre",
  "descripcion",
  "precio",
  "imagen_url",
  "stock",
  "categoria",
  "destacado",
);
const evaluacionKeys = keys(
  "id",
  "calificacion",
  "comentario",
  "fecha_evaluacion",
  "autor",
  "autor_foto_url",
);
/**
 * Also the element shape of desafios in the points summary. Its six counters are checked as whole
 * numbers in the challenge's own row, and not again inside the summary.
 */
const desafioKeys = keys(
  "id",
  "titulo",
  "descripcion",
  "dias_ventana",
  "compras_requeridas",
  "servicios_requeridos",
  "puntos_recompensa",
  "compras_actuales",
  "servicios_actuales",
);
const premioKeys = keys("id", "titulo", "descripcion", "costo_puntos", "stock", "imagen");
/**
 * Serves the movement's own row and, as list elements, the movimientos of PuntosResumenData.
 */
const movimientoKeys = keys("id", "tipo_movimiento", "puntos", "descripcion", "fecha_creacion");

/**
 * The strict rows run from TipoComercioItem to CartItem; the five points readers after them pass
 * false, so a throw from one of those is a failure whatever its class. Composite rows wrap the
 * parts' shapes in shapedText and listText, which lets malformed parts reach the outer reader too.
 * The expected numbers differ by reader: CartItem must give a whole precio, while
 * ProductoComercianteItem is checked for id alone.
 */
const readers: readonly ReaderRow[] = [
  objectReader(
    "TipoComercioItem.fromJson",
    keys("id", "nombre", "color", "icono"),
    TipoComercioItem.fromJson,
    true,
    ["id"],
  ),
  objectReader("OfertaPublicaItem.fromJson", avisoKeys, OfertaPublicaItem.fromJson, true, [
    "id",
    "vistas",
    "totalInteresados",
  ]),
  objectReader("ConsultaMiniItem.fromJson", consultaMiniKeys, ConsultaMiniItem.fromJson, true),
  objectReader(
    "OfertaClasificadaDetalleData.fromJson",
    { oferta: shapedText(avisoKeys), mis_consultas: listText(shapedText(consultaMiniKeys)) },
    OfertaClasificadaDetalleData.fromJson,
    true,
  ),
  objectReader(
    "ConsultaOfertaItem.fromJson",
    keys(
      "id",
      "oferta_id",
      "oferta_titulo",
      "mensaje",
      "respuesta",
      "respondida",
      "fecha_consulta",
      "fecha_respuesta",
    ),
    ConsultaOfertaItem.fromJson,
    true,
  ),
  objectReader(
    "PlanAvisoItem.fromJson",
    keys("id", "nombre", "descripcion", "dias_vigencia", "precio"),
    PlanAvisoItem.fromJson,
    true,
    ["id", "diasVigencia"],
  ),
  objectReader(
    "ComercianteItem.fromJson",
    keys(
      "id",
      "nombre_comercio",
      "telefono",
      "logo_url",
      "descripcion",
      "direccion",
      "total_productos",
      "promedio_calificacion",
      "total_evaluaciones",
    ),
    ComercianteItem.fromJson,
    true,
    ["id", "totalProductos", "totalEvaluaciones"],
  ),
  objectReader("ComercianteDetalleHeader.fromJson", headerKeys, ComercianteDetalleHeader.fromJson, true, [
    "id",
  ]),
  objectReader("ProductoComercianteItem.fromJson", productoKeys, ProductoComercianteItem.fromJson, true, [
    "id",
  ]),
  objectReader(
    "EvaluacionComercianteItem.fromJson",
    evaluacionKeys,
    EvaluacionComercianteItem.fromJson,
    true,
    ["calificacion"],
  ),
  objectReader(
    "ComercianteDetalleData.fromJson",
    {
      comerciante: shapedText(headerKeys),
      productos: listText(shapedText(productoKeys)),
      evaluaciones: listText(shapedText(evaluacionKeys)),
    },
    ComercianteDetalleData.fromJson,
    true,
  ),
  objectReader(
    "PedidoItem.fromJson",
    keys(
      "id",
      "comerciante_id",
      "nombre_comercio",
      "numero_pedido",
      "total",
      "costo_delivery",
      "estado",
      "metodo_pago",
      "estado_pago",
      "fecha_pedido",
    ),
    PedidoItem.fromJson,
    true,
  ),
  objectReader(
    "CartItem.fromJson",
    keys("producto_id", "comerciante_id", "nombre_comercio", "nombre", "precio", "cantidad", "imagen_url"),
    CartItem.fromJson,
    true,
    ["productoId", "comercianteId", "precio", "cantidad"],
  ),
  objectReader("DesafioPuntosItem.fromJson", desafioKeys, DesafioPuntosItem.fromJson, false, [
    "diasVentana",
    "comprasRequeridas",
    "serviciosRequeridos",
    "puntosRecompensa",
    "comprasActuales",
    "serviciosActuales",
  ]),
  objectReader("PremioPuntosItem.fromJson", premioKeys, PremioPuntosItem.fromJson, false, ["costoPuntos"]),
  objectReader("PuntosMovimientoItem.fromJson", movimientoKeys, PuntosMovimientoItem.fromJson, false, [
    "puntos",
  ]),
  objectReader(
    "PuntosResumenData.fromJson",
    {
      ...keys(
        "instalado",
        "saldo",
        "puntos_bloqueados",
        "total_ganados",
        "total_usados",
        "valor_clp_por_punto",
        "puntos_minimos_canje",
      ),
      movimientos: listText(shapedText(movimientoKeys)),
      desafios: listText(shapedText(desafioKeys)),
      premios: listText(shapedText(premioKeys)),
    },
    PuntosResumenData.fromJson,
    false,
    ["saldo", "puntosBloqueados", "totalGanados", "totalUsados"],
  ),
  objectReader("PuntosQrData.fromJson", keys("token", "expira_en"), PuntosQrData.fromJson, false),
];

/**
 * No call is tested from here, so results stays empty. The area's booking calls have their rows in
 * comercioServiciosTrabajo, which borrows objectReader from this module.
 */
export const comercio: PropertyArea = { readers, results: [] };
