/*
 * Pins the reading of the resident's profile and the outcomes of a password change. The profile
 * tests show which parts are compulsory: without a "usuario" object the read fails, while
 * everything else falls back to defaults, zeros or undefined. The later tests build results
 * directly, without any request, and check which combinations of fields they can have.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import {
  CambiarClaveResult,
  PerfilData,
  PerfilFetchResult,
  PerfilStats,
  PerfilUsuario,
} from "./perfil_cuenta_data";

/**
 * Keeps numbers as the project's parser reads them; the cast itself checks nothing.
 */
const object = (json: string) => parseJson(json) as JsonObject;

describe("PerfilData", () => {
  // Missing, null, a list and a text are all treated alike, since none of them is a JSON object.
  it.each(["{}", '{"usuario":null}', '{"usuario":[]}', '{"usuario":"Ana"}'])(
    "fails without a usuario object (%s)",
    (json) => {
      expect(() => PerfilData.fromJson(object(json))).toThrow(new FormatError("perfil: falta usuario"));
    },
  );

  it("reads an answer with only a usuario with its defaults", () => {
    // An empty user is enough. The optional members are undefined in the result, and toEqual does
    // not ask for them to be listed.
    expect(PerfilData.fromJson(object('{"usuario":{}}'))).toEqual({
      usuario: { nombre: "", apellido: "", email: "", tipoUsuario: "usuario" },
      stats: { totalNoticias: 0, totalComentarios: 0, totalAmigos: 0, totalGrupos: 0 },
      editarPerfilUrl: "",
    });
  });

  // Unlike the user, statistics of the wrong kind do not fail the profile.
  it.each(['"x"', "[1]", "null"])("gives four zeros for stats %s", (json) => {
    expect(Object.values(PerfilData.fromJson(object(`{"usuario":{},"stats":${json}}`)).stats)).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe("PerfilUsuario", () => {
  // Blanks around the name and the photo address survive, because trimming is left to the code
  // that builds the full name. The telephone arrives as a number and comes out as text, and the
  // null "instagram" is not listed because it is read as undefined.
  it("reads every member without trimming", () => {
    const usuario = PerfilUsuario.fromJson(
      object(`{
        "nombre":" Ana ","apellido":"Pérez","email":"ana@x.cl","tipo_usuario":"Admin",
        "foto_perfil_url":" https://x.cl/f.jpg","fecha_registro_iso":"2024-03-05 14:30:00",
        "tipo_comercio":{"nombre":"Panadería","icono":"bread","color":"#1a2b3c"},
        "negocio":{"nombre_negocio":"Pan","telefono":56912345678,"facebook":"panana","instagram":null}
      }`),
    );
    expect(usuario).toEqual({
      nombre: " Ana ",
      apellido: "Pérez",
      email: "ana@x.cl",
      tipoUsuario: "Admin",
      fotoPerfilUrl: " https://x.cl/f.jpg",
      fechaRegistroIso: "2024-03-05 14:30:00",
      tipoComercio: { nombre: "Panadería", icono: "bread", color: "#1a2b3c" },
      negocio: { nombreNegocio: "Pan", telefono: "56912345678", facebook: "panana" },
    });
  });

  // Only an absent or null type becomes "usuario"; an empty text is kept, and a number is turned
  // into text.
  it.each([
    ["absent", "{}", "usuario"],
    ["null", '{"tipo_usuario":null}', "usuario"],
    ["empty", '{"tipo_usuario":""}', ""],
    ["a number", '{"tipo_usuario":2}', "2"],
  ])("tipo_usuario %s gives $2", (_name, json, expected) => {
    expect(PerfilUsuario.fromJson(object(json)).tipoUsuario).toBe(expected);
  });

  it.each(['"x"', "[]", "null"])("leaves tipo_comercio and negocio absent when they are %s", (json) => {
    // The same wrong value is put in both places, so one row checks both nested objects.
    const usuario = PerfilUsuario.fromJson(object(`{"tipo_comercio":${json},"negocio":${json}}`));
    expect([usuario.tipoComercio, usuario.negocio]).toEqual([undefined, undefined]);
  });

  // Each part is trimmed first and dropped if nothing is left, so a single blank joins the two
  // only when both exist. Two blank parts give an empty text and no stray space.
  it.each([
    ["Ana", "Pérez", "Ana Pérez"],
    ["  Ana ", " Pérez  ", "Ana Pérez"],
    ["Ana", "", "Ana"],
    ["  ", "Pérez", "Pérez"],
    [" ", "  ", ""],
  ])("nombreCompleto of %j and %j is %j", (nombre, apellido, expected) => {
    expect(PerfilUsuario.nombreCompleto({ nombre, apellido })).toBe(expected);
  });
});

describe("PerfilStats", () => {
  // The number 3.9 is cut to 3, but the text "7.5" gives 0, because a text must hold a whole
  // number.
  it.each([
    ["3", 3],
    ["3.9", 3],
    ['"12"', 12],
    ['"abc"', 0],
    ['"7.5"', 0],
    ["null", 0],
  ])("total_amigos %s gives %i", (json, expected) => {
    expect(PerfilStats.fromJson(object(`{"total_amigos":${json}}`)).totalAmigos).toBe(expected);
  });

  it("reads each counter from its own key", () => {
    // Four different values, so that a counter read from a neighbour's key would be noticed.
    expect(
      PerfilStats.fromJson({ total_noticias: 1, total_comentarios: 2, total_amigos: 3, total_grupos: 4 }),
    ).toEqual({ totalNoticias: 1, totalComentarios: 2, totalAmigos: 3, totalGrupos: 4 });
  });
});

describe("PerfilFetchResult", () => {
  it("has an expired constant without text", () => {
    // The absent message is the point here: an expired session is told by the flag alone.
    expect(PerfilFetchResult.expired).toEqual({ data: undefined, message: undefined, unauthorized: true });
  });
});

describe("CambiarClaveResult", () => {
  // Being ok depends on a success text that is not empty. That is why an empty one is not ok even
  // though it was built as a success.
  it.each<[string, CambiarClaveResult, boolean]>([
    ["a success text", CambiarClaveResult.okMsg("Listo"), true],
    ["an empty success text", CambiarClaveResult.okMsg(""), false],
    ["a failure", CambiarClaveResult.error("No"), false],
    ["an empty failure", CambiarClaveResult.error(""), false],
    ["unauthorized", CambiarClaveResult.unauthorizedResult, false],
  ])("ok with %s is %s", (_name, result, ok) => {
    expect(result.ok).toBe(ok);
  });

  // Whichever way a result is built, at most one of the two texts is set, and the expired session
  // has neither.
  it("builds each kind with only its own fields", () => {
    expect(CambiarClaveResult.okMsg("Listo")).toMatchObject({
      okMessage: "Listo",
      message: undefined,
      unauthorized: false,
    });
    expect(CambiarClaveResult.error("No")).toMatchObject({
      okMessage: undefined,
      message: "No",
      unauthorized: false,
    });
    expect(CambiarClaveResult.unauthorizedResult).toMatchObject({
      okMessage: undefined,
      message: undefined,
      unauthorized: true,
    });
  });
});
