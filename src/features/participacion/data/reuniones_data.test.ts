/*
 * Checks the meeting calls on the repository and the readers behind them. The call table covers
 * the list and the detail with their requests and sample results, and the suite after it covers
 * defaults, skipped elements, refused numbers and the display name of a participant. The expected
 * values are written out by hand, so they state the defaults independently of the readers.
 */
import { describe, expect, it } from "vitest";
import { type JsonObject, parseJson } from "../../../api/json";
import { FormatError } from "../../../api/readers";
import { ComercioListaResult } from "../../../api/results";
import { AuthRepository } from "../../../residente_repositories";
import { describeDeclaredCalls } from "../../../test/declared_calls";
import {
  ReunionActaItem,
  ReunionDetalleData,
  ReunionDetalleResult,
  ReunionItem,
  ReunionParticipanteItem,
  reunionesDesdeJson,
} from "./reuniones_data";

const repo = new AuthRepository();
const object = (json: string) => parseJson(json) as JsonObject;

/**
 * A meeting read without data: required texts are empty, except estado, which falls back to
 * "programada". Samples spread it and override the keys they send.
 */
const REUNION_VACIA: ReunionItem = {
  id: 0,
  titulo: "",
  motivo: "",
  temasTratar: "",
  fechaReunion: "",
  ubicacion: undefined,
  estado: "programada",
  creadorNombre: undefined,
  totalParticipantes: 0,
  confirmado: false,
};

describeDeclaredCalls([
  {
    name: "fetchReunionesComunidad",
    // The flag arrives as the text "sí" and is expected as true, so confirmado is read leniently.
    call: () => repo.fetchReunionesComunidad(),
    method: "GET",
    path: "/api/residente/reuniones",
    success: {
      json: { success: true, reuniones: [{ id: 4, titulo: "Asamblea", confirmado: "sí" }] },
      result: ComercioListaResult.ok([{ ...REUNION_VACIA, id: 4, titulo: "Asamblea", confirmado: true }]),
    },
    defaultText: "Error al cargar reuniones",
    network: "long",
  },
  {
    name: "fetchReunionDetalle",
    // The minutes send just a summary; the state "borrador" and the empty date are defaults.
    call: () => repo.fetchReunionDetalle(4),
    method: "GET",
    path: "/api/residente/reuniones/4",
    success: {
      json: { success: true, reunion: { id: 4 }, actas: [{ resumen: "Se aprobó" }] },
      result: ReunionDetalleResult.ok({
        reunion: { ...REUNION_VACIA, id: 4 },
        participantes: [],
        actas: [{ resumen: "Se aprobó", estado: "borrador", fechaCreacion: "" }],
      }),
    },
    defaultText: "Error al cargar reunión",
    network: "long",
  },
]);

describe("meeting readers", () => {
  // A text in place of the list counts as no meetings, and the null element is dropped while the
  // object with id 2 stays.
  it("reads a list without meetings, skipping what is no object", () => {
    expect(reunionesDesdeJson(object('{"reuniones":"x"}'))).toEqual([]);
    expect(reunionesDesdeJson(object('{"reuniones":[null,{"id":2}]}')).map((r) => r.id)).toEqual([2]);
  });

  // Codes keep their case, so "PROGRAMADA" is not the same value as the default "programada".
  // Trimming applies to optional texts: creadorNombre loses its spaces, motivo keeps them.
  it("keeps codes and texts as they came, optional ones trimmed", () => {
    expect(
      ReunionItem.fromJson(
        object('{"estado":"PROGRAMADA","ubicacion":"  ","creador_nombre":" Ana ","motivo":" x "}'),
      ),
    ).toMatchObject({ estado: "PROGRAMADA", ubicacion: undefined, creadorNombre: "Ana", motivo: " x " });
  });

  // Numbers inside the nested meeting are as strict as elsewhere: "3" as a count or true as an id
  // fails the whole detail.
  it.each(['{"reunion":"4"}', '{"reunion":{"total_participantes":"3"}}', '{"reunion":{"id":true}}'])(
    "refuses the detail %s",
    (json) => {
      expect(() => ReunionDetalleData.fromJson(object(json))).toThrow(FormatError);
    },
  );

  // toEqual treats an undefined property like a missing one, so this does not tell whether the two
  // optional texts are present as keys.
  it("reads minutes without a state as a draft", () => {
    expect(ReunionActaItem.fromJson({})).toEqual({
      resumen: "",
      acuerdos: undefined,
      compromisosAdquiridos: undefined,
      estado: "borrador",
      fechaCreacion: "",
    });
  });

  // A blank part is left out, but a part that stands alone is not trimmed: " Ana " with no surname
  // stays " Ana ". When both are blank the name falls back to "Participante".
  it.each([
    ["Ana", "Rojas", "Ana Rojas"],
    ["   ", "Rojas", "Rojas"],
    [" Ana ", "", " Ana "],
    ["", " ", "Participante"],
  ])("names %j %j as %j", (nombre, apellido, shown) => {
    // confirmado is passed because the type asks for it; the expected names do not depend on it.
    expect(ReunionParticipanteItem.nombreCompleto({ nombre, apellido, confirmado: false })).toBe(shown);
  });
});
