/*
 * Pins the exact Spanish texts that error answers are turned into, from the plain status hints up
 * to the resident portal's own 404 text. The expected texts are written out here instead of
 * imported, so a change of wording in the code under test fails these cases. The tables then
 * combine bodies, statuses and flags to fix which text wins when several could apply.
 */
import { describe, expect, it } from "vitest";
import {
  httpStatusHint,
  mensaje404PortalResidente,
  mensajeDesdeRespuesta,
  mensajeErrorGetResidentePortal,
} from "./messages";

const HINT_404 =
  "No encontrado (404). Comprueba la URL base del API y que el servidor exponga esa ruta. Si esperabas una lista vacía y ves esto, puede que el proxy devuelva 404 en lugar del JSON del VovAvar.";
/**
 * The code under test inserts its default endpoint into this text, so changing that constant also
 * breaks the cases that use this one.
 */
const HINT_404_LOGIN =
  "No se encontró POST /api/login (404). En BRISANTA_API_BASE_URL usa solo el host (p. ej. https://api.brisanta.example), sin `/api` al final ni barra final. Si ya está bien, el servidor no expone esa ruta (VovAvar desactualizado o proxy mal configurado).";
const hintProxy = (status: number) =>
  `El servidor no respondió bien (${status}). Revisa Nginx Proxy Manager o que VovAvar esté en ejecución.`;
/**
 * Starts with a blank because it is appended directly to a status hint.
 */
const HTML = " (respuesta HTML del proxy, no JSON).";
/**
 * Takes the label already trimmed; the blanks around "  Grupos  " are removed by the caller of the
 * 404 text, not by the text itself.
 */
const page404 = (label: string) =>
  `«${label}»: no existe esta ruta en el servidor (404). Esas pantallas llaman al VovAvar Rust (no al portal PHP): revisa BRISANTA_API_BASE_URL y despliega el binario que incluye /api/residente/directiva, directorio, grupos, amigos y transparencia. Si solo faltan registros en la base de datos, la respuesta correcta es 200 con datos vacíos, no 404.`;

describe("httpStatusHint", () => {
  // The login flag changes only the 404 row: 401 gives the same text with and without it. Statuses
  // without a text of their own, even successes such as 200, fall to the generic "Error HTTP"
  // form.
  it.each([
    [400, false, "Solicitud inválida (400)."],
    [401, false, "Credenciales incorrectas o cuenta no autorizada."],
    [401, true, "Credenciales incorrectas o cuenta no autorizada."],
    [404, false, HINT_404],
    [404, true, HINT_404_LOGIN],
    [429, false, "Demasiados intentos. Espera unos minutos."],
    [502, false, hintProxy(502)],
    [503, false, hintProxy(503)],
    [504, true, hintProxy(504)],
    [403, false, "Error HTTP 403."],
    [500, false, "Error HTTP 500."],
    [501, false, "Error HTTP 501."],
    [200, false, "Error HTTP 200."],
    [204, true, "Error HTTP 204."],
    [302, false, "Error HTTP 302."],
  ])("%i (login 404: %s) gives $2", (status, loginPost404, expected) => {
    expect(httpStatusHint(status, loginPost404)).toBe(expected);
  });

  it("is not the login variant unless asked", () => {
    expect(httpStatusHint(404)).toBe(HINT_404);
  });
});

describe("mensajeDesdeRespuesta", () => {
  // The wrapper {"detalle":""} takes 14 characters, so with 136 more the body is 150 long and
  // stays under the 200 limit: it must come back whole.
  const json150 = JSON.stringify({ detalle: "x".repeat(136) });
  const plain300 = "p".repeat(300);

  // The rows follow the order of the checks: blank body, JSON member, HTML, plain text. An empty
  // "message" is present, so it wins over "error" and gives an empty result, while null falls
  // through. JSON that is broken, is a list or has neither member is treated as plain text and
  // comes back trimmed. The number 5.0 keeps its written form. HTML is recognised by a leading
  // "<!" or by "<html" anywhere, in any case.
  it.each<[string, string, number, boolean, string]>([
    ["empty body, 502", "", 502, false, hintProxy(502)],
    ["blank body, 503", "  \n\t ", 503, false, hintProxy(503)],
    ["empty body, 403", "", 403, false, "Error HTTP 403."],
    ["empty body, 500", "", 500, false, "Error HTTP 500."],
    ["empty body, 401", "", 401, false, "Credenciales incorrectas o cuenta no autorizada."],
    ["empty body, login 404", "", 404, true, HINT_404_LOGIN],
    ["empty body, other 404", "", 404, false, HINT_404],
    ["message before error", '{"message":"A","error":"B"}', 400, false, "A"],
    ["error alone", '{"error":"B"}', 400, false, "B"],
    ["null message falls to error", '{"message":null,"error":"B"}', 400, false, "B"],
    ["number message", '{"message":5}', 400, false, "5"],
    ["number message as written", '{"message":5.0}', 400, false, "5.0"],
    ["boolean error", '{"error":false}', 400, false, "false"],
    ["empty message", '{"message":""}', 422, false, ""],
    ["empty message still beats error", '{"message":"","error":"B"}', 422, false, ""],
    ["message kept with its blanks", '  {"message":"  con blancos  "}  ', 400, false, "  con blancos  "],
    ["object without either member", `  ${json150}  `, 500, false, json150],
    ["both members null", '{"message":null,"error":null}', 500, false, '{"message":null,"error":null}'],
    ["a JSON list is no object", '[{"message":"x"}]', 500, false, '[{"message":"x"}]'],
    ["broken JSON", '{"message":"x"', 500, false, '{"message":"x"'],
    ["HTML page, 504", "<!DOCTYPE html><html><body>Gateway</body></html>", 504, false, hintProxy(504) + HTML],
    ["doctype in lower case", "<!doctype html><title>x</title>", 502, false, hintProxy(502) + HTML],
    [
      "upper-case html after blanks",
      "  \n<HTML><BODY>Bad</BODY></HTML>",
      500,
      false,
      `Error HTTP 500.${HTML}`,
    ],
    ["html tag inside text", "Error: <Html> roto", 400, false, `Solicitud inválida (400).${HTML}`],
    ["HTML page, login 404", "<html>Not Found</html>", 404, true, HINT_404_LOGIN + HTML],
    ["HTML page, other 404", "<html>Not Found</html>", 404, false, HINT_404 + HTML],
    ["plain text of 200", "q".repeat(200), 500, false, "q".repeat(200)],
    ["plain text trimmed to 200", ` ${"q".repeat(200)}\n`, 500, false, "q".repeat(200)],
    ["plain text of 300", plain300, 500, false, `${"p".repeat(200)}\u2026`],
    ["plain text", "Internal Server Error", 500, false, "Internal Server Error"],
  ])("%s gives $4", (_name, body, status, loginPost404, expected) => {
    expect(mensajeDesdeRespuesta(body, status, { loginPost404 })).toBe(expected);
  });

  it("cuts at 200 UTF-16 code units, 201 characters with the mark", () => {
    // Each "ñ" is one UTF-16 code unit but two UTF-8 bytes, so a limit counted in bytes would cut
    // after 100 letters and fail here.
    const cut = mensajeDesdeRespuesta("ñ".repeat(250), 500);
    expect(cut).toHaveLength(201);
    expect(cut.endsWith("\u2026")).toBe(true);
  });

  it("takes the flag as false by default", () => {
    expect(mensajeDesdeRespuesta("", 404)).toBe(HINT_404);
  });
});

describe("mensajeErrorGetResidentePortal", () => {
  // With a label, a 404 ignores its body, even a JSON one with a message. A label of blanks counts
  // as none, and the general reading applies, which yields the ordinary 404 hint because the login
  // flag is not passed on. For other statuses the label has no effect.
  it.each<[string, string, number, string | undefined, string]>([
    ["404 with a label in blanks", "", 404, "  Grupos  ", page404("Grupos")],
    ["404 HTML with a label", "<html>x</html>", 404, "Mi perfil", page404("Mi perfil")],
    ["404 JSON with a label", '{"message":"m"}', 404, "Amigos", page404("Amigos")],
    ["404 with a blank label", "", 404, "   ", HINT_404],
    ["404 without a label", "", 404, undefined, HINT_404],
    ["404 HTML without a label", "<html>x</html>", 404, undefined, HINT_404 + HTML],
    ["another status with a label", "", 500, "Grupos", "Error HTTP 500."],
    ["another status reads the body", '{"error":"E"}', 400, "Grupos", "E"],
  ])("%s gives $4", (_name, body, status, label, expected) => {
    expect(mensajeErrorGetResidentePortal(body, status, label)).toBe(expected);
  });
});

describe("mensaje404PortalResidente", () => {
  it("names the screen between guillemets", () => {
    expect(mensaje404PortalResidente("Transparencia (categorías)")).toBe(
      page404("Transparencia (categorías)"),
    );
    // The escapes name the exact guillemet characters, independently of how the literals in
    // page404 were typed.
    expect(mensaje404PortalResidente("Grupos").startsWith("\u00abGrupos\u00bb: ")).toBe(true);
  });
});
