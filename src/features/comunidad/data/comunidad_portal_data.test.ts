/*
 * Checks the fetchers and readers of the community pages. A table describes each fetcher's
 * request, a sample success answer and its result; further tests cover which filters reach the
 * query string and how readers treat missing, wrongly typed or fractional values. Some fields fall
 * back to a default while others throw a FormatError, so the expected values also record which
 * field does which.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform } from "../../../test/scripted_transport";
import {
  AmigosData,
  DirectivaData,
  DocumentoTransparencia,
  fetchAmigos,
  fetchDirectiva,
  fetchDirectorio,
  fetchDirectorioTipos,
  fetchGrupos,
  fetchTransparenciaCategorias,
  fetchTransparenciaDocumentos,
  GrupoItem,
  GruposData,
  TipoComercioDir,
  TransparenciaDocumentosData,
  UsuarioBasico,
} from "./comunidad_portal_data";

const object = (json: string) => parseJson(json) as JsonObject;
const ok = (data: unknown) => ({ data, unauthorized: false });

// Some samples mix in entries that are no objects, such as "x" or 3, which the result leaves out.
// Lists the answer lacks come back empty, and counts it lacks as 0.
describeDeclaredCalls([
  {
    name: "fetchGrupos",
    call: fetchGrupos,
    method: "GET",
    path: "/api/residente/grupos",
    success: {
      json: { success: true, mis_grupos: [{ nombre: "Huertos" }, "x"] },
      result: ok({
        misGrupos: [{ nombre: "Huertos", privado: false, totalMiembros: 0, totalForos: 0 }],
        gruposSugeridos: [],
      }),
    },
    defaultText: "No se pudieron cargar los grupos.",
    network: "long",
  },
  {
    name: "fetchAmigos",
    call: fetchAmigos,
    method: "GET",
    path: "/api/residente/amigos",
    success: {
      json: { success: true, amigos: [{ nombre: "Ana", apellido: "Ríos" }] },
      result: ok({
        amigos: [{ nombre: "Ana", apellido: "Ríos" }],
        solicitudesRecibidas: [],
        solicitudesEnviadas: [],
        bloqueados: [],
        sugerencias: [],
      }),
    },
    defaultText: "No se pudieron cargar los amigos.",
    network: "long",
  },
  {
    name: "fetchDirectiva",
    call: fetchDirectiva,
    method: "GET",
    path: "/api/residente/directiva",
    success: {
      json: { success: true, comunidad: { nombre: "Brisanta" }, miembros: [{ nombre_cargo: "Presidenta" }] },
      result: ok({
        comunidad: { nombre: "Brisanta" },
        miembros: [{ nombreCargo: "Presidenta", nombrePersona: "" }],
      }),
    },
    defaultText: "No se pudo cargar la directiva.",
    network: "long",
  },
  {
    name: "fetchDirectorioTipos",
    call: fetchDirectorioTipos,
    method: "GET",
    path: "/api/residente/directorio/tipos-comercio",
    success: {
      json: { success: true, tipos: [{ id: 2.8, nombre: "Almacén" }, 3] },
      result: ok([{ id: 2, nombre: "Almacén" }]),
    },
    defaultText: "Error al cargar tipos de comercio.",
    network: "long",
  },
  {
    name: "fetchDirectorio without filters",
    // Wrapped in a function because this fetcher takes arguments. The numeric telefono of the
    // sample is expected as text.
    call: () => fetchDirectorio(undefined, undefined),
    method: "GET",
    path: "/api/residente/directorio",
    success: {
      json: { success: true, comerciantes: [{ nombre_negocio: "El Trigal", telefono: 56912345678 }] },
      result: ok([{ nombre: "", apellido: "", nombreNegocio: "El Trigal", telefono: "56912345678" }]),
    },
    defaultText: "Error al cargar directorio.",
    network: "long",
  },
  {
    name: "fetchDirectorio with both filters",
    // The search goes out trimmed, "  pan " as "pan", and the type 4 as the text "4"; an answer
    // without comerciantes reads as an empty list.
    call: () => fetchDirectorio("  pan ", 4),
    method: "GET",
    path: "/api/residente/directorio",
    query: { tipo: "4", q: "pan" },
    success: { json: { success: true }, result: ok([]) },
    network: "long",
  },
  {
    name: "fetchTransparenciaCategorias",
    call: fetchTransparenciaCategorias,
    method: "GET",
    path: "/api/residente/transparencia/categorias",
    success: {
      json: { success: true, categorias: [{ id: 1, nombre: "Actas", orden: 2, icono: "x" }] },
      result: ok([{ id: 1, nombre: "Actas" }]),
    },
    defaultText: "Error al cargar categorías.",
    network: "long",
  },
  {
    name: "fetchTransparenciaDocumentos with both filters",
    // Of the years 2024, "2023" and 2022.0 only the two numbers survive; the one in quotes is
    // dropped, not converted.
    call: () => fetchTransparenciaDocumentos(3, 2024),
    method: "GET",
    path: "/api/residente/transparencia/documentos",
    query: { categoria_id: "3", ano: "2024" },
    success: {
      json: { success: true, documentos: [], anos_disponibles: [2024, "2023", 2022.0] },
      result: ok({ documentos: [], anosDisponibles: [2024, 2022] }),
    },
    defaultText: "Error al cargar documentos.",
    network: "long",
  },
]);

describe("queries of the filtered lists", () => {
  // Several cases sit at or beside a limit: type 0, category 0 and year 1900 are left out, while
  // 1901 is sent.
  it.each<[string, () => Promise<unknown>, Record<string, string>]>([
    ["no directory filter", () => fetchDirectorio(undefined, undefined), {}],
    ["a blank search and type 0", () => fetchDirectorio("   ", 0), {}],
    ["only a search", () => fetchDirectorio(" pan amasado ", undefined), { q: "pan amasado" }],
    ["only a type", () => fetchDirectorio(" ", 7), { tipo: "7" }],
    ["no document filter", () => fetchTransparenciaDocumentos(undefined, undefined), {}],
    ["category 0 and year 1900", () => fetchTransparenciaDocumentos(0, 1900), {}],
    ["only a year", () => fetchTransparenciaDocumentos(undefined, 1901), { ano: "1901" }],
  ])("%s", async (_name, call, query) => {
    const { transport } = installTestPlatform();
    transport.on("GET", "/api/residente/directorio", { status: 200, json: { success: true } });
    transport.on("GET", "/api/residente/transparencia/documentos", { status: 200, json: { success: true } });
    await call();
    const url = new URL(transport.requests[0]?.url ?? "");
    expect(Object.fromEntries(url.searchParams)).toEqual(query);
    // An empty parameter list alone would also fit an address ending in a bare question mark, so
    // the raw address is checked too.
    if (Object.keys(query).length === 0) expect(transport.requests[0]?.url).not.toContain("?");
  });

  it("tells a refusal with its message and never its error", async () => {
    const { transport } = installTestPlatform();
    transport.on("GET", "/api/residente/directorio", { status: 200, json: { success: false, error: "E" } });
    // The error "E" appears nowhere in the result, which carries the fetcher's default text and no
    // data.
    expect(await fetchDirectorio(undefined, undefined)).toEqual({
      message: "Error al cargar directorio.",
      unauthorized: false,
    });
  });
});

describe("GrupoItem", () => {
  // Numbers and booleans count as flags, text does not. The two fields differ when there is no
  // usable flag: privado falls to false, esAdmin stays undefined.
  it.each([
    ['{"privado":1,"es_admin":1}', true, true],
    ['{"privado":0,"es_admin":0}', false, false],
    ['{"privado":true,"es_admin":false}', true, false],
    ['{"privado":"1","es_admin":"1"}', false, undefined],
    ["{}", false, undefined],
  ])("%s is private %s and admin %j", (json, privado, esAdmin) => {
    const grupo = GrupoItem.fromJson(object(json));
    expect([grupo.privado, grupo.esAdmin]).toEqual([privado, esAdmin]);
  });

  it("takes the whole part of the counts and fails on a count written as text", () => {
    // The fraction is cut, not rounded: 12.9 gives 12.
    expect(GrupoItem.fromJson(object('{"total_miembros":12.9}')).totalMiembros).toBe(12);
    expect(() => GrupoItem.fromJson(object('{"total_foros":"3"}'))).toThrow(FormatError);
    expect(() => GrupoItem.fromJson(object('{"id":"3"}'))).toThrow(FormatError);
  });

  it("reads an answer without lists as two empty lists", () => {
    expect(GruposData.fromJson({ success: true })).toEqual({ misGrupos: [], gruposSugeridos: [] });
  });
});

describe("AmigosData", () => {
  it("reads requests and blocked users with an empty person when usuario is missing", () => {
    const data = AmigosData.fromJson(
      object(
        '{"solicitudes_recibidas":[{"solicitud_id":4},{"usuario":{"nombre":"Ana"},"fecha_solicitud":"ayer"}],"bloqueados":[{"usuario":"x","fecha_bloqueo":null}]}',
      ),
    );
    // The first request has no usuario and gets the empty person; the second has one, so its
    // absent email and photo are undefined. The numeric solicitud_id is checked but not kept.
    expect(data.solicitudesRecibidas).toEqual([
      { usuario: { nombre: "", apellido: "" } },
      {
        usuario: { nombre: "Ana", apellido: "", email: undefined, fotoPerfilUrl: undefined },
        fechaSolicitud: "ayer",
      },
    ]);
    // A usuario that is text counts as missing, and a null date as undefined.
    expect(data.bloqueados).toEqual([{ usuario: { nombre: "", apellido: "" } }]);
  });

  // Only the outer blanks go: with one name empty, the joining blank is trimmed away as well.
  it.each([
    [{ nombre: "Ana", apellido: "" }, "Ana"],
    [{ nombre: "", apellido: "Ríos" }, "Ríos"],
    [{ nombre: " Ana", apellido: "Ríos " }, "Ana Ríos"],
  ])("names %j as %j", (usuario, expected) => {
    expect(UsuarioBasico.nombreCompleto(usuario)).toBe(expected);
  });
});

describe("DirectivaData", () => {
  // Wrong types are treated like absent ones: a text for comunidad, an array for periodo and an
  // object for miembros give the same result as an empty answer.
  it.each(['{"comunidad":"Brisanta","periodo":[1],"miembros":{"a":1}}', "{}"])(
    "reads %s as no community data, no period and no members",
    (json) => {
      expect(DirectivaData.fromJson(object(json))).toEqual({ comunidad: {}, miembros: [] });
    },
  );

  it("takes values as they come, untrimmed, numbers as text", () => {
    const data = DirectivaData.fromJson(
      object(
        '{"periodo":{"periodo_nombre":" 2024 ","fecha_inicio":""},"miembros":[{"telefono":56222,"email":" a@x.cl"}, 1]}',
      ),
    );
    // The empty fechaInicio is kept as an empty text, unlike the missing fechaFin, and the 1 among
    // the members is skipped.
    expect(data.periodo).toEqual({ periodoNombre: " 2024 ", fechaInicio: "" });
    expect(data.miembros).toEqual([
      { nombreCargo: "", nombrePersona: "", telefono: "56222", email: " a@x.cl" },
    ]);
  });
});

describe("directory and transparency readers", () => {
  // A missing or textual id reads as 0, but a negative number passes unchanged; fetchDirectorio is
  // what leaves such a type out of its query.
  it.each([
    ['{"nombre":"Almacén"}', 0],
    ['{"id":"5"}', 0],
    ['{"id":-2}', -2],
  ])("reads the type %s with id %i", (json, id) => {
    expect(TipoComercioDir.fromJson(object(json)).id).toBe(id);
  });

  // The flag is pasted in as raw JSON, so the last case is a text and the first a number; the text
  // does not count as set.
  it.each([
    ["1", true],
    ["0", false],
    ["false", false],
    ['"1"', false],
  ])("reads destacado %s as %s", (json, destacado) => {
    expect(DocumentoTransparencia.fromJson(object(`{"destacado":${json}}`)).destacado).toBe(destacado);
  });

  // The id is validated although the record does not keep it, so a bad id fails the document just
  // as a bad counter does.
  it.each(['{"vistas":"3"}', '{"descargas":true}', '{"id":"1"}'])("fails on the document %s", (json) => {
    expect(() => DocumentoTransparencia.fromJson(object(json))).toThrow(FormatError);
  });

  it("offers only the years that are numbers", () => {
    // 2023.7 is a number and loses its fraction; the quoted year and null are filtered out.
    expect(
      TransparenciaDocumentosData.fromJson(object('{"anos_disponibles":["2024", 2023.7, null]}')),
    ).toEqual({
      documentos: [],
      anosDisponibles: [2023],
    });
  });
});
