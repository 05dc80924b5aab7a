/*
 * Fetches the resident's questions about ads and reads entries of the answer's consultas list as
 * ConsultaOfertaItem. fetchMisConsultas leaves the request and the list handling to
 * fetchComercioList and gives it fromJson as the reader.
 */
import type { JsonObject } from "../../../api/json";
import { optionalText, strictOptionalInt, textOr, trueOrOne } from "../../../api/readers";
import { fetchComercioList } from "../../../api/request";

/** A question the resident sent about an ad, with the answer it received. */
export interface ConsultaOfertaItem {
  readonly id?: number;
  readonly ofertaId?: number;
  readonly ofertaTitulo: string;
  readonly mensaje: string;
  readonly respuesta?: string;
  readonly respondida: boolean;
  readonly fechaConsulta?: string;
  readonly fechaRespuesta?: string;
}

export const ConsultaOfertaItem = {
  fromJson(object: JsonObject): ConsultaOfertaItem {
    // Ids are strict, so an id of "3" in text throws, while a missing title or message becomes ""
    // and a missing flag false.
    return {
      id: strictOptionalInt(object.id, "id"),
      ofertaId: strictOptionalInt(object.oferta_id, "oferta_id"),
      ofertaTitulo: textOr(object.oferta_titulo, ""),
      mensaje: textOr(object.mensaje, ""),
      respuesta: optionalText(object.respuesta),
      respondida: trueOrOne(object.respondida),
      fechaConsulta: optionalText(object.fecha_consulta),
      fechaRespuesta: optionalText(object.fecha_respuesta),
    };
  },
};

export const fetchMisConsultas = () =>
  fetchComercioList({
    path: "/api/residente/comercio/mis-consultas",
    listKey: "consultas",
    read: ConsultaOfertaItem.fromJson,
  });
