/*
 * These tests render the meeting detail screen against scripted HTTP answers and check the text
 * that reaches the page. setUp scripts the answers first, then renders, and the tests go on to
 * pull, tap and read the DOM through section and texts. Sections are read separately because chips
 * and words such as "Participante" occur in more than one place. The table at the end checks the
 * label lookup by itself, with no rendering.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { standInText } from "../../../test/render_app";
import { openSignedIn, pullToRefresh, tapButton } from "../../../test/screen_steps";
import type { ScriptedAnswer } from "../../../test/scripted_transport";
import type { ReunionItem } from "../data/reuniones_data";
import { actaEstadoLabel, ReunionDetalleScreen } from "./reunion_detalle_screen";

const DETALLE = "/api/residente/reuniones/7";

/**
 * The title "De la lista" appears in none of the scripted answers, so finding it on the page would
 * mean the screen drew the list's item instead of the loaded detail.
 */
const ABIERTA: ReunionItem = {
  id: 7,
  titulo: "De la lista",
  motivo: "",
  temasTratar: "",
  fechaReunion: "",
  estado: "programada",
  totalParticipantes: 40,
  confirmado: false,
};

/**
 * Answers are used in the order given, one for each request. They are registered before the render
 * so that the first load already finds one. Waiting for the title does not wait for the detail, so
 * each test still awaits its own text.
 */
async function setUp(...answers: ScriptedAnswer[]) {
  const phone = await openSignedIn(<ReunionDetalleScreen reunion={ABIERTA} />);
  phone.transport.on("GET", DETALLE, ...answers);
  phone.render();
  await screen.findByText("Detalle de reunión");
  return phone;
}

const detalle = (json: Record<string, unknown>): ScriptedAnswer => ({
  status: 200,
  json: { success: true, ...json },
});
/**
 * getByText throws unless exactly one element has this title, so a section missing its heading
 * fails here.
 */
const section = (title: string) => screen.getByText(title).closest("section") as HTMLElement;
const texts = (element: Element, selector: string) =>
  [...element.querySelectorAll(selector)].map((e) => e.textContent);

describe("a meeting's detail", () => {
  it("shows the header, participants in the server's order and every set of minutes", async () => {
    await setUp(
      detalle({
        reunion: {
          id: 7,
          titulo: "Asamblea",
          estado: "en_curso",
          fecha_reunion: "2025-04-03T22:30:00Z",
          ubicacion: "Sede",
          creador_nombre: "Directiva",
          motivo: "  Presupuesto  ",
          temas_tratar: " ",
        },
        participantes: [
          { nombre: "Ana", apellido: "Rojas", rol: "Presidenta", confirmado: true },
          { nombre: " ", apellido: "Soto", confirmado: "1" },
          { nombre: "", apellido: "" },
        ],
        actas: [
          {
            resumen: "Inicio",
            estado: "pendiente_validacion",
            fecha_creacion: "2025-04-03 20:00:00",
            acuerdos: "Subir cuota",
          },
          { resumen: " ", estado: "archivada", compromisos_adquiridos: "Informe" },
          {},
        ],
      }),
    );
    expect(await screen.findByText("Asamblea")).toBeTruthy();
    expect(screen.getByText("En curso")).toBeTruthy();
    // The date sent as 22:30 with a trailing Z is expected with the same clock digits.
    expect(screen.getByText("03/04/2025 22:30")).toBeTruthy();
    expect(screen.getByText("Creada por Directiva")).toBeTruthy();
    expect(screen.getByText("Presupuesto")).toBeTruthy();
    const participantes = section("Participantes");
    expect(texts(participantes, ".chip")).toEqual(["3"]);
    // A blank first name leaves just "Soto", without a leading space; two empty names give
    // "Participante".
    expect(texts(participantes, ".participante__nombre")).toEqual(["Ana Rojas", "Soto", "Participante"]);
    expect(texts(participantes, ".participante__rol")).toEqual([
      "Presidenta",
      "Participante",
      "Participante",
    ]);
    // The string "1" counts as confirmed, and a missing value counts as pending.
    expect(
      [...participantes.querySelectorAll("[role=img]")].map((e) => e.getAttribute("aria-label")),
    ).toEqual(["Confirmado", "Confirmado", "Pendiente"]);
    const actas = section("Actas");
    // "Resumen" appears for all three minutes, even where it is blank, while the other two
    // headings appear only for minutes that sent them.
    expect(texts(actas, ".acta strong")).toEqual([
      "Acta 03/04/2025 20:00",
      "Resumen",
      "Acuerdos",
      "Acta Fecha no informada",
      "Resumen",
      "Compromisos adquiridos",
      "Acta Fecha no informada",
      "Resumen",
    ]);
    // The first chip is the section's count. The others are states: "archivada" is not in the
    // table and stays as sent, and a missing state reads "Borrador".
    expect(texts(actas, ".chip")).toEqual(["3", "Pendiente", "archivada", "Borrador"]);
    // The three are the blank temas_tratar, the blank resumen of the second minutes and the absent
    // resumen of the third.
    expect(screen.getAllByText("Sin información.")).toHaveLength(3);
  });

  it("shows empty sections and a meeting of defaults when the answer has none", async () => {
    await setUp(detalle({}));
    expect(await screen.findByText("No hay participantes registrados.")).toBeTruthy();
    expect(screen.getByText("Aún no se ha creado acta para esta reunión.")).toBeTruthy();
    expect(texts(section("Participantes"), ".chip")).toEqual(["0"]);
    expect(screen.getByText("Programada")).toBeTruthy();
    expect(screen.getByText("Fecha no informada")).toBeTruthy();
    // An answer without a meeting gives defaults, not the item the screen was opened with.
    expect(screen.queryByText("De la lista")).toBeNull();
  });

  it("drops the detail when a reload fails, and shows it again on Reintentar", async () => {
    await setUp(
      detalle({ reunion: { titulo: "Asamblea" } }),
      { status: 500, json: { message: "Caído" } },
      detalle({}),
    );
    await screen.findByText("Asamblea");
    await pullToRefresh();
    expect(await screen.findByText("Caído")).toBeTruthy();
    // The earlier detail must not stay on the page beside the error.
    expect(screen.queryByText("Asamblea")).toBeNull();
    await tapButton("Reintentar");
    expect(await screen.findByText("No hay participantes registrados.")).toBeTruthy();
  });

  it("goes to the login when the session has expired", async () => {
    await setUp({ status: 403, text: "" });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});

// "Borrador" with a capital misses the table and comes back unchanged. "toString" checks that a
// name every object inherits is not taken for a table entry.
it.each([
  ["pendiente_validacion", "Pendiente"],
  ["validada", "Validada"],
  ["publicada", "Publicada"],
  ["borrador", "Borrador"],
  ["Borrador", "Borrador"],
  ["toString", "toString"],
])("minutes in %j read %j", (estado, label) => {
  expect(actaEstadoLabel(estado)).toBe(label);
});
