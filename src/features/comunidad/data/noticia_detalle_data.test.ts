import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform } from "../../../test/scripted_transport";
import {
  calificarNoticia,
  enviarComentarioNoticia,
  fetchNoticiaDetalle,
  NoticiaDetalleData,
  toggleGuardarNoticia,
  toggleLikeNoticia,
} from "./noticia_detalle_data";

const object = (json: string) => parseJson(json) as JsonObject;
const success = (fields: object) => ({ ok: true, unauthorized: false, ...fields });

describeDeclaredCalls([
  {
    name: "fetchNoticiaDetalle",
    call: () => fetchNoticiaDetalle(58),
    method: "GET",
    path: "/api/residente/noticias/58",
    success: {
      json: { success: true, noticia: { id: 58, titulo: "Corte de agua" } },
      result: {
        data: expect.objectContaining({ id: 58, titulo: "Corte de agua", comentarios: [] }),
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar la noticia",
    network: "long",
  },
  {
    name: "toggleLikeNoticia",
    call: () => toggleLikeNoticia(58),
    method: "POST",
    path: "/api/residente/noticias/58/like",
    success: {
      json: { success: true, liked: true, total_likes: 9 },
      result: success({ liked: true, totalLikes: 9 }),
    },
    defaultText: "Error",
    network: "short",
  },
  {
    name: "toggleGuardarNoticia",
    call: () => toggleGuardarNoticia(58),
    method: "POST",
    path: "/api/residente/noticias/58/guardar",
    success: { json: { success: true, guardada: true }, result: success({ guardada: true }) },
    defaultText: "Error",
    network: "short",
  },
  {
    name: "calificarNoticia",
    call: () => calificarNoticia(58, 4),
    method: "POST",
    path: "/api/residente/noticias/58/calificar",
    body: { calificacion: 4 },
    success: {
      json: { success: true, promedio: 4.25, total: 12 },
      result: success({ promedio: 4.25, total: 12 }),
    },
    defaultText: "Error",
    network: "short",
  },
  {
    name: "enviarComentarioNoticia",
    call: () => enviarComentarioNoticia(58, "  Gracias por avisar  "),
    method: "POST",
    path: "/api/residente/noticias/58/comentarios",
    body: { contenido: "Gracias por avisar" },
    success: {
      json: { success: true, comentario: { contenido: "Gracias por avisar", autor: "Ana" } },
      result: success({ comentario: { contenido: "Gracias por avisar", autor: "Ana", fechaFormateada: "" } }),
    },
    defaultText: "Error",
    network: "short",
  },
]);

describe("NoticiaDetalleData", () => {
  it("reads an empty object with its defaults", () => {
    expect(NoticiaDetalleData.fromJson({})).toEqual({
      id: 0,
      titulo: "",
      contenido: "",
      fechaPublicacion: "",
      vistas: 0,
      autorNombre: "",
      autorApellido: "",
      imagenes: [],
      totalLikes: 0,
      totalComentarios: 0,
      totalCalificaciones: 0,
      promedioCalificacion: 0,
      usuarioDioLike: false,
      usuarioGuardo: false,
      comentarios: [],
    });
  });

  it.each([
    ["4", 4],
    ["4.0", 4],
    ["4.7", 4],
    ['"4"', 4],
    ['"4.5"', undefined],
    ['""', undefined],
    ["null", undefined],
  ])("reads mi_calificacion %s as %j", (json, expected) => {
    expect(NoticiaDetalleData.fromJson(object(`{"mi_calificacion":${json}}`)).miCalificacion).toBe(expected);
  });

  it.each([
    ["true", true],
    ["1", false],
    ['"true"', false],
  ])("reads usuario_dio_like %s as %s", (json, expected) => {
    expect(NoticiaDetalleData.fromJson(object(`{"usuario_dio_like":${json}}`)).usuarioDioLike).toBe(expected);
  });

  it("keeps the pictures that are not null or empty, blanks included, and the comment objects", () => {
    const item = NoticiaDetalleData.fromJson(
      object('{"id":5.9,"imagenes":["a.jpg",null,"","  ",3],"comentarios":[{"autor":"Ana"},"x",null]}'),
    );
    expect(item.id).toBe(5);
    expect(item.imagenes).toEqual(["a.jpg", "  ", "3"]);
    expect(item.comentarios).toEqual([{ contenido: "", autor: "Ana", fechaFormateada: "" }]);
  });

  it.each([
    "id",
    "vistas",
    "total_likes",
    "total_comentarios",
    "total_calificaciones",
    "promedio_calificacion",
  ])("fails on %s given as a text", (key) => {
    expect(() => NoticiaDetalleData.fromJson(object(`{"${key}":"3"}`))).toThrow(FormatError);
  });

  it.each([
    [" Ana ", "", "Ana"],
    ["", " Pérez", "Pérez"],
    ["Ana", "Pérez", "Ana Pérez"],
    ["  ", "", "Autor"],
  ])("names the author %j %j as %j", (nombre, apellido, expected) => {
    const item = NoticiaDetalleData.fromJson({ autor_nombre: nombre, autor_apellido: apellido });
    expect(NoticiaDetalleData.autorCompleto(item)).toBe(expected);
  });

  it("copies only the fields given, an undefined one keeping its value", () => {
    const item = NoticiaDetalleData.fromJson(
      object('{"id":1,"titulo":"T","total_likes":3,"mi_calificacion":2}'),
    );
    const copy = NoticiaDetalleData.copyWith(item, { totalLikes: 4, miCalificacion: undefined });
    expect(copy).toEqual({ ...item, totalLikes: 4 });
  });
});

describe("the news item and its actions", () => {
  it.each([
    ['{"success":true}', "Respuesta sin datos de noticia."],
    ['{"success":true,"noticia":null}', "Respuesta sin datos de noticia."],
    ['{"success":true,"noticia":[1]}', "Respuesta sin datos de noticia."],
    ['{"success":true,"noticia":{"id":"7"}}', '{"success":true,"noticia":{"id":"7"}}'],
  ])("loading %s gives %j", async (text, message) => {
    installTestPlatform().transport.on("GET", "/api/residente/noticias/7", { status: 200, text });
    expect(await fetchNoticiaDetalle(7)).toEqual({ message, unauthorized: false });
  });

  it("refuses a blank comment without a request", async () => {
    const { transport } = installTestPlatform();
    expect(await enviarComentarioNoticia(7, " \n ")).toEqual({
      ok: false,
      message: "Escribe un comentario.",
      unauthorized: false,
    });
    expect(transport.requests).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>, string, object]>([
    ["a like without total_likes", () => toggleLikeNoticia(7), "like", success({ liked: false })],
    ["a save without guardada", () => toggleGuardarNoticia(7), "guardar", success({ guardada: false })],
    ["a rating without total", () => calificarNoticia(7, 5), "calificar", success({ promedio: 4 })],
    ["a comment without an object", () => enviarComentarioNoticia(7, "Hola"), "comentarios", success({})],
  ])("reads %s as a success without it", async (_name, call, action, expected) => {
    const json = { success: true, promedio: 4, comentario: "Hola" };
    installTestPlatform().transport.on("POST", `/api/residente/noticias/7/${action}`, { status: 200, json });
    expect(await call()).toEqual(expected);
  });

  it("reads a rating whose promedio is a text as an unreadable answer", async () => {
    const text = '{"success":true,"promedio":"4.5","total":3}';
    installTestPlatform().transport.on("POST", "/api/residente/noticias/7/calificar", { status: 200, text });
    expect(await calificarNoticia(7, 5)).toEqual({ ok: false, message: text, unauthorized: false });
  });

  it("gives an expired session no text", async () => {
    installTestPlatform().transport.on("POST", "/api/residente/noticias/7/like", { status: 403, text: "" });
    expect(await toggleLikeNoticia(7)).toEqual({ ok: false, unauthorized: true });
  });
});
