/*
 * Checks the visit calls and the readers behind them. The declared table pairs each repository
 * method with the request it must make, one good answer, the model that answer must become, and
 * the default text of a refusal. The model tests then feed odd JSON straight into the fromJson
 * readers, where no transport is involved, to pin down which wrong types are converted, which fall
 * back and which are dropped.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { AuthRepository } from "../../../residente_repositories";
import { AUTORIZACION_VISITA_BODY } from "../../../test/api_fixtures";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import { AutorizacionVisitaItem, TiposVisitaMeta } from "./visitas_data";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;
const ok = <T>(data: T) => ({ data, unauthorized: false });

describeDeclaredCalls([
  {
    name: "fetchTiposVisitaHogar",
    call: () => repo.fetchTiposVisitaHogar(),
    method: "GET",
    path: "/api/residente/hogar/tipos-visita",
    success: {
      json: {
        success: true,
        tipos: [{ id: 1, nombre: "Familiar" }],
        numero_parcela: 42,
        puede_autorizar: true,
      },
      result: ok({ tipos: [{ id: 1, nombre: "Familiar" }], numeroParcela: 42, puedeAutorizar: true }),
    },
    defaultText: "Error al cargar tipos de visita.",
    network: "long",
  },
  {
    name: "fetchMisAutorizacionesVisitas",
    // The bare 4 in the list is no JSON object, so it is skipped and one item remains.
    call: () => repo.fetchMisAutorizacionesVisitas(),
    method: "GET",
    path: "/api/residente/hogar/autorizaciones",
    success: {
      json: { success: true, autorizaciones: [4, { nombre_visitante: "Rosa", estado_ui: "activa" }] },
      result: ok([expect.objectContaining({ nombreVisitante: "Rosa", estadoUi: "activa" })]),
    },
    defaultText: "Error al listar autorizaciones.",
    network: "long",
  },
  {
    name: "crearAutorizacionVisita",
    call: () => repo.crearAutorizacionVisita(AUTORIZACION_VISITA_BODY),
    method: "POST",
    path: "/api/residente/hogar/autorizaciones",
    body: AUTORIZACION_VISITA_BODY,
    success: {
      json: { success: true, message: "Creada", codigo_qr: "QR-1", url_ver: "https://portal.example/a/1" },
      result: ok({ message: "Creada", codigoQr: "QR-1", urlVer: "https://portal.example/a/1" }),
    },
    defaultText: "No se pudo crear la autorización.",
    network: "long",
  },
]);

describe("models", () => {
  it("reads the visit types' meta strictly where it must", () => {
    // 12.7 is cut to 12, the number 5 becomes the text "5", the entry "x" is dropped, and 1 does
    // not count as permission because only a JSON true does.
    const meta = TiposVisitaMeta.fromJson(
      object(
        '{"tipos":[{"nombre":"Delivery","descripcion":5},"x"],"numero_parcela":12.7,"puede_autorizar":1}',
      ),
    );
    expect(meta).toEqual({
      tipos: [{ id: 0, nombre: "Delivery", descripcion: "5" }],
      numeroParcela: 12,
      puedeAutorizar: false,
    });
    // The text "12" is not read as a number, and an object in place of the list gives no types.
    expect(TiposVisitaMeta.fromJson(object('{"numero_parcela":"12","tipos":{}}'))).toEqual({
      tipos: [],
      numeroParcela: undefined,
      puedeAutorizar: false,
    });
  });

  it("reads an authorization's flags leniently and its texts as they come", () => {
    // The number 1 sets a flag but the text "1" does not. The null motivo ends up undefined, which
    // toEqual treats like a missing key.
    const item = AutorizacionVisitaItem.fromJson(
      object('{"es_permanente":1,"email_enviado":"1","motivo":null,"parcela_id":"42","fecha_fin":20260101}'),
    );
    expect(item).toEqual({
      parcelaId: 0,
      nombreVisitante: "",
      tipoVisitaNombre: "",
      fechaInicio: "",
      fechaFin: "20260101",
      esPermanente: true,
      emailEnviado: false,
      estadoUi: "",
      urlVer: "",
    });
  });
});
