/*
 * Tests the job offer and application calls through AuthRepository, then the readers on their own.
 * The table of declared calls pairs the request expected from seven methods with the result for a
 * sample answer; calls that merely change something end in the void success result. The query
 * tests install a platform and sign in before each case, because they inspect the URL the
 * transport recorded. The reader tests need none of that and work on parsed text or plain objects.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { ResidenteApiVoidResult } from "../../../api/results";
import { AuthRepository } from "../../../residente_repositories";
import { signIn } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { installTestPlatform, type ScriptedTransport } from "../../../test/scripted_transport";
import { OfertaTrabajoItem, PostulacionItem, TrabajoPostulacionItem } from "./trabajo_data";

const repo = new AuthRepository();
/**
 * Parsing from text keeps the written form of amounts, which the salary test depends on. The cast
 * assumes that the root is an object.
 */
const object = (json: string) => parseJson(json) as JsonObject;
const OFERTAS = "/api/residente/comercio/ofertas-trabajo";

/**
 * The expected offer for two calls, from samples with just an id, a title and the ownership flag.
 * The other fields show the defaults: empty text, 0 and false. Optional fields such as the
 * salaries are undefined, so they are left out.
 */
const OFERTA = {
  id: 4,
  titulo: "Jardinero",
  descripcion: "",
  tipoTrabajo: "",
  estado: "",
  vistas: 0,
  empleador: "",
  totalPostulaciones: 0,
  yaPostulo: false,
  esPropia: true,
};

describeDeclaredCalls([
  {
    name: "fetchOfertasTrabajo",
    // The three filters travel under other names than the parameters suggest: the search as "q"
    // and the type as "tipo_trabajo". The padded experience is trimmed.
    call: () => repo.fetchOfertasTrabajo("medio tiempo", "por_horas", " junior "),
    method: "GET",
    path: OFERTAS,
    query: { q: "medio tiempo", tipo_trabajo: "por_horas", experiencia: "junior" },
    success: {
      json: { success: true, ofertas: [{ id: 4, titulo: "Jardinero", es_propia: 1 }] },
      result: { items: [OFERTA], unauthorized: false },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
  {
    name: "fetchPostulacionesOfertaTrabajo",
    // The applicant's id and "cv_path" are in the sample but not in the expected item. The number
    // under "cv_path" does no harm, whereas a text id would fail the answer.
    call: () => repo.fetchPostulacionesOfertaTrabajo(4),
    method: "GET",
    path: `${OFERTAS}/4/postulaciones`,
    success: {
      json: { success: true, postulaciones: [{ id: 8, postulante_id: 2, postulante: "Eva", cv_path: 1 }] },
      result: {
        items: [{ id: 8, postulante: "Eva", email: "", estado: "" }],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
  {
    name: "cambiarEstadoPostulacionTrabajo",
    call: () => repo.cambiarEstadoPostulacionTrabajo(8, "entrevista"),
    method: "POST",
    path: `${OFERTAS}/postulaciones/8/estado`,
    body: { estado: "entrevista" },
    success: { json: { success: true }, result: ResidenteApiVoidResult.success },
    network: "short",
  },
  {
    name: "postularTrabajo",
    // An empty experience is still sent as an empty string, unlike the filters of the search,
    // which are left out when blank.
    call: () => repo.postularTrabajo(4, "Hola", ""),
    method: "POST",
    path: `${OFERTAS}/4/postular`,
    body: { mensaje: "Hola", experiencia: "" },
    success: { json: { success: true }, result: ResidenteApiVoidResult.success },
    network: "short",
  },
  {
    name: "editarTrabajo",
    // The fields come first and the offer's id second; the id goes into the path and not into the
    // body, and the number of vacancies stays a number.
    call: () => repo.editarTrabajo({ titulo: "Jardinero", vacantes: 2 }, 4),
    method: "POST",
    path: `${OFERTAS}/4/editar`,
    body: { titulo: "Jardinero", vacantes: 2 },
    success: { json: { success: true }, result: ResidenteApiVoidResult.success },
    network: "short",
  },
  {
    name: "fetchMisOfertasTrabajo",
    // Ownership is sent as true here and as 1 in the offers' search; both have to give the same
    // item.
    call: () => repo.fetchMisOfertasTrabajo(),
    method: "GET",
    path: "/api/residente/comercio/mis-ofertas-trabajo",
    success: {
      json: { success: true, ofertas: [{ id: 4, titulo: "Jardinero", es_propia: true }] },
      result: { items: [OFERTA], unauthorized: false },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
  {
    name: "fetchMisPostulaciones",
    // A number as "mensaje" is tolerated and the field dropped, as are both ids. The employer's
    // two names stay separate here and are joined by empleadorCompleto.
    call: () => repo.fetchMisPostulaciones(),
    method: "GET",
    path: "/api/residente/comercio/mis-postulaciones",
    success: {
      json: {
        success: true,
        postulaciones: [{ id: 1, oferta_id: 4, oferta_titulo: "Jardinero", mensaje: 3 }],
      },
      result: {
        items: [{ ofertaTitulo: "Jardinero", estado: "", empleadorNombre: "", empleadorApellido: "" }],
        unauthorized: false,
      },
    },
    defaultText: "Error al cargar datos",
    network: "long",
  },
]);

describe("the job offers' query", () => {
  let transport: ScriptedTransport;
  // The transport is new for each case, so requests[0] belongs to the case at hand.
  beforeEach(() => {
    const platform = installTestPlatform();
    signIn(platform.store);
    transport = platform.transport;
    transport.on("GET", OFERTAS, { status: 200, json: { success: true, ofertas: [] } });
  });

  // The first two rows cover the three ways a filter can be absent: undefined, empty and blank.
  // The last leaves out the middle filter and shows that the others keep their order, with "ñ"
  // escaped as %C3%B1.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["   ", undefined, undefined, ""],
    ["", " ", "", ""],
    ["medio tiempo", "por_horas", "junior", "?q=medio+tiempo&tipo_trabajo=por_horas&experiencia=junior"],
    ["diseño", undefined, "senior", "?q=dise%C3%B1o&experiencia=senior"],
  ])("for %j, %j, %j asks %j", async (q, tipo, experiencia, search) => {
    await repo.fetchOfertasTrabajo(q, tipo, experiencia);
    // Matching the end of the URL proves that nothing follows the expected query, and that no "?"
    // is left when there is none.
    expect(transport.requests[0]?.url.endsWith(`${OFERTAS}${search}`)).toBe(true);
  });
});

describe("the job readers", () => {
  // Each row has one number sent as text. The ids of applicant and offer are checked too, although
  // the items do not keep them.
  it.each([
    ['{"id":"4"}', OfertaTrabajoItem.fromJson],
    ['{"vacantes":"2"}', OfertaTrabajoItem.fromJson],
    ['{"vistas":"2"}', OfertaTrabajoItem.fromJson],
    ['{"total_postulaciones":"1"}', OfertaTrabajoItem.fromJson],
    ['{"postulante_id":"2"}', TrabajoPostulacionItem.fromJson],
    ['{"oferta_id":"4"}', PostulacionItem.fromJson],
  ])("%s fails the whole answer", (json, read) => {
    expect(() => read(object(json))).toThrow(FormatError);
  });

  // The number 1 and the boolean true count as set; the texts "1" and "true" do not.
  it.each([
    ['{"es_propia":1,"ya_postulo":"1"}', true, false],
    ['{"es_propia":"true","ya_postulo":true}', false, true],
  ])("reads the flags of %s", (json, esPropia, yaPostulo) => {
    expect(OfertaTrabajoItem.fromJson(object(json))).toMatchObject({ esPropia, yaPostulo });
  });

  // Both samples are numbers, yet the results are text: 450000.00 keeps its two decimals and
  // 600000 gets none.
  it("keeps amounts as the server wrote them", () => {
    const oferta = OfertaTrabajoItem.fromJson(object('{"salario_min":450000.00,"salario_max":600000}'));
    expect([oferta.salarioMin, oferta.salarioMax]).toEqual(["450000.00", "600000"]);
  });

  // Either name may be blank, and the join must then leave no space at the edge: an empty first
  // name with "  Rojas " gives "Rojas", and two blank names give an empty string.
  it.each([
    ["Ana", "Rojas", "Ana Rojas"],
    ["", "  Rojas ", "Rojas"],
    [" ", "", ""],
  ])("joins the employer %j %j as %j", (nombre, apellido, completo) => {
    const item = PostulacionItem.fromJson({ empleador_nombre: nombre, empleador_apellido: apellido });
    expect(PostulacionItem.empleadorCompleto(item)).toBe(completo);
  });
});
