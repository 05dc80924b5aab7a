/*
 * Loads the paid highlight plans and publishes a classified ad with its photos.
 * crearAvisoClasificado first reads the photos into memory, then builds the text fields and hands
 * both to postMultipart, whose answer becomes a CrearAvisoClasificadoResult. Both calls give their
 * request helper a result kind and a read function that picks the values from the answer.
 */
import { type JsonObject, objectsOf } from "../../../api/json";
import { SESION_EXPIRADA } from "../../../api/messages";
import { realText } from "../../../api/query";
import { optionalText, strictInt, strictOptionalInt, textOr } from "../../../api/readers";
import { directRequest, type MultipartFile, postMultipart } from "../../../api/request";
import { type DataResult, dataResultKind } from "../../../api/results";
import type { PickedPhoto } from "../../../platform/photo_picker";

/** A paid plan that shows an ad first on the front page and in its category. */
export interface PlanAvisoItem {
  readonly id: number;
  readonly nombre: string;
  readonly descripcion?: string;
  readonly diasVigencia: number;
  readonly precio: string;
}

export const PlanAvisoItem = {
  fromJson(object: JsonObject): PlanAvisoItem {
    return {
      id: strictInt(object.id, "id", 0),
      nombre: textOr(object.nombre, ""),
      descripcion: optionalText(object.descripcion),
      diasVigencia: strictInt(object.dias_vigencia, "dias_vigencia", 0),
      precio: textOr(object.precio, "0"),
    };
  },
  /** Offered alone when the server gives no plan or the plans fail to load. */
  incluido: {
    id: 1,
    nombre: "Destacado 7 días",
    descripcion: "Tu aviso destacado por 7 días en portada y categoría",
    diasVigencia: 7,
    precio: "4990.00",
  } as PlanAvisoItem,
};

export type PlanesAvisoResult = DataResult<readonly PlanAvisoItem[]>;
export const PlanesAvisoResult = dataResultKind<readonly PlanAvisoItem[]>();

export const fetchPlanesAviso = () =>
  directRequest({
    method: "GET",
    path: "/api/residente/comercio/planes-aviso",
    result: PlanesAvisoResult,
    // fromJson does not use "this", so it can be passed to map unbound; objectsOf leaves out
    // entries that are not objects.
    read: (object) => objectsOf(object.planes).map(PlanAvisoItem.fromJson),
    defaultText: "No se pudieron cargar planes",
    network: "long",
  });

/** The outcome of a publication: the new ad and, for a highlighted one, the payment still to be made. */
export class CrearAvisoClasificadoResult {
  /**
   * Private, so that a result comes from ok, error or expired and its flags and texts agree.
   */
  private constructor(
    readonly success: boolean,
    readonly ofertaId: number,
    readonly pagoId: number | undefined,
    readonly successMessage: string | undefined,
    readonly message: string | undefined,
    readonly unauthorized: boolean,
  ) {}

  /**
   * The message given here lands in successMessage, and the field called message stays undefined,
   * so text in that field means failure.
   */
  static ok({ message, ofertaId, pagoId }: { message: string; ofertaId: number; pagoId?: number }) {
    return new CrearAvisoClasificadoResult(true, ofertaId, pagoId, message, undefined, false);
  }

  static error(message: string) {
    return new CrearAvisoClasificadoResult(false, 0, undefined, undefined, message, false);
  }

  static readonly expired = new CrearAvisoClasificadoResult(
    false,
    0,
    undefined,
    undefined,
    SESION_EXPIRADA,
    true,
  );
}

export interface NuevoAviso {
  titulo: string;
  descripcion: string;
  tipoComercioId: number;
  /** Days as the date tiles write them (2025-03-05). */
  fechaInicio: string;
  fechaFin: string;
  precioNormal?: number;
  precioOferta?: number;
  porcentajeDescuento?: number;
  terminosCondiciones?: string;
  stock?: number;
  planDestacado?: number;
  /** In the order they were added. */
  fotos: readonly PickedPhoto[];
}

/** Photos can take a while on a phone's connection. */
export const UPLOAD_TIME_LIMIT_MS = 5 * 60_000;

/**
 * Builds the form's text fields as name and value pairs, in sending order. The five required ones
 * are always there; an optional one is added only when given, since a form field cannot hold null
 * and an empty text would be sent as a value.
 */
function camposDelAviso(aviso: NuevoAviso): [string, string][] {
  const campos: [string, string][] = [
    ["titulo", aviso.titulo.trim()],
    ["descripcion", aviso.descripcion.trim()],
    ["tipo_comercio_id", String(aviso.tipoComercioId)],
    ["fecha_inicio", aviso.fechaInicio],
    ["fecha_fin", aviso.fechaFin],
  ];
  // Compared with undefined rather than by truthiness, so a price of 0 is still sent. realText
  // writes a whole price with a decimal: 15000 becomes "15000.0".
  if (aviso.precioNormal !== undefined) campos.push(["precio_normal", realText(aviso.precioNormal)]);
  if (aviso.precioOferta !== undefined) campos.push(["precio_oferta", realText(aviso.precioOferta)]);
  if (aviso.porcentajeDescuento !== undefined)
    campos.push(["porcentaje_descuento", String(aviso.porcentajeDescuento)]);
  const terminos = aviso.terminosCondiciones?.trim();
  // Blank terms trim to "", which is falsy, and so are left out.
  if (terminos) campos.push(["terminos_condiciones", terminos]);
  if (aviso.stock !== undefined) campos.push(["stock", String(aviso.stock)]);
  if (aviso.planDestacado !== undefined && aviso.planDestacado > 0)
    campos.push(["plan_destacado", String(aviso.planDestacado)]);
  return campos;
}

const lastSegment = (path: string) => path.split(/[/\\]/).pop() ?? path;

/** The photos' bytes, read before anything is sent; a photo that can no longer be read stops the upload. */
async function fotosDelAviso(fotos: readonly PickedPhoto[]): Promise<MultipartFile[] | string> {
  const archivos: MultipartFile[] = [];
  for (const foto of fotos) {
    if (foto.path.trim() === "") continue;
    const fileName = lastSegment(foto.path);
    try {
      // Awaited one at a time, which keeps the photos in the order they were added and lets the
      // first failure end the loop.
      archivos.push({ field: "imagenes_oferta", fileName, bytes: await foto.read() });
    } catch {
      return `No se pudo leer la foto ${fileName}. Quítala y vuelve a agregarla.`;
    }
  }
  return archivos;
}

/** Publishes an ad, photos included, in one multipart upload. */
export async function crearAvisoClasificado(aviso: NuevoAviso): Promise<CrearAvisoClasificadoResult> {
  const files = await fotosDelAviso(aviso.fotos);
  // A string here is the error text, an array the files. The array may be empty, and the ad then
  // goes out without photos.
  if (typeof files === "string") return CrearAvisoClasificadoResult.error(files);
  return postMultipart({
    path: "/api/residente/comercio/avisos-clasificados/multipart",
    fields: camposDelAviso(aviso),
    files,
    result: CrearAvisoClasificadoResult,
    // A success without oferta_id still counts, with ofertaId 0; pagoId stays undefined when the
    // answer has no pago_id.
    read: (object) => ({
      ofertaId: strictInt(object.oferta_id, "oferta_id", 0),
      message: textOr(object.message, "Aviso publicado exitosamente."),
      pagoId: strictOptionalInt(object.pago_id, "pago_id"),
    }),
    defaultText: "No se pudo publicar el aviso",
    network: "long",
    timeLimitMs: UPLOAD_TIME_LIMIT_MS,
  });
}
