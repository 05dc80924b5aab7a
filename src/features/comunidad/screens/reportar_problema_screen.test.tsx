/*
 * Tests the problem report form from the typed fields to the JSON that is sent and the message
 * shown afterwards. setUp scripts the POST answers and renders the screen, fill enters a valid
 * report unless told otherwise, and send taps the button. The cases check refused input, the exact
 * body sent, failures that keep the form, and the state while a request is running.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { ReportarProblemaScreen } from "./reportar_problema_screen";

const REPORTES = "/api/residente/reportes-emergencia";
const tap = (element: Element) => act(async () => fireEvent.click(element));
/**
 * Fields are found by their label text, so these tests also depend on each label pointing to its
 * input's id.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });

describe("ReportarProblemaScreen", () => {
  function setUp(...answers: ScriptedAnswer[]) {
    const platform = installTestPlatform();
    platform.transport.on("POST", REPORTES, ...answers);
    renderScreen(<ReportarProblemaScreen />, { routes: STAND_IN_ROUTES });
    return platform;
  }

  // The defaults pass the rules: the title has 11 characters where 8 are needed, the description
  // 25 where 15 are.
  function fill(titulo = "Árbol caído", descripcion = "Un árbol bloquea la pista", ubicacion = "Km 3.5") {
    type("Título del Reporte *", titulo);
    type("Descripción Detallada *", descripcion);
    type("Ubicación Específica *", ubicacion);
  }

  // getByText matches the whole text, so the bar's "Reportar Problema o Emergencia" is not taken
  // for the button.
  const send = () => tap(screen.getByText("Reportar Problema"));

  // Each row has one faulty field. Spaces do not help: "  1234567  " is 11 characters long but 7
  // once trimmed, and 14 letters between spaces still miss the 15. The other values sit on the
  // limits, 8 and 15, and are accepted.
  it.each<[string, string, string, string]>([
    ["", "x".repeat(15), "Km 1", "Ingresa un título"],
    ["  1234567  ", "x".repeat(15), "Km 1", "El título es demasiado corto"],
    ["12345678", "", "Km 1", "Ingresa una descripción"],
    ["12345678", `  ${"x".repeat(14)}  `, "Km 1", "Describe con más detalle"],
    ["12345678", "x".repeat(15), "   ", "Ingresa la ubicación"],
  ])("refuses %j / %j / %j with %j and sends nothing", async (titulo, descripcion, ubicacion, message) => {
    const { transport } = setUp();
    fill(titulo, descripcion, ubicacion);
    await send();
    expect(screen.getByText(message)).toBeTruthy();
    expect(transport.requests).toHaveLength(0);
  });

  it("sends the defaults and the trimmed texts, with an emptied route once the switch is off again", async () => {
    const { transport } = setUp({ status: 200, json: { success: true, message: "Recibido" } });
    // The screen hands these texts over with their spaces, so the trimmed values expected below
    // are produced behind the repository call.
    fill("  12345678 ", " Un árbol bloquea la pista ", " Km 3.5 ");
    fireEvent.click(screen.getByRole("switch"));
    type("Ruta Alternativa Sugerida", "Por el camino viejo");
    // Switching off hides the field and also empties it, which is why the body below has an empty
    // ruta_alternativa.
    fireEvent.click(screen.getByRole("switch"));
    expect(screen.queryByLabelText("Ruta Alternativa Sugerida")).toBeNull();
    await send();
    expect(transport.requests[0]?.json).toEqual({
      categoria: "vehiculo_varado",
      titulo: "12345678",
      descripcion: "Un árbol bloquea la pista",
      ubicacion_especifica: "Km 3.5",
      afecta_ruta: false,
      ruta_alternativa: "",
      nivel_urgencia: "media",
    });
    expect((await screen.findByRole("status")).textContent).toBe("Recibido");
  });

  it("sends the chosen type and urgency, and the switch on with an empty route", async () => {
    const { transport } = setUp({ status: 200, json: { success: true } });
    fill();
    fireEvent.change(screen.getByLabelText("Tipo de Problema *"), { target: { value: "neblina" } });
    fireEvent.change(screen.getByLabelText("Nivel de Urgencia *"), { target: { value: "critica" } });
    fireEvent.click(screen.getByRole("switch"));
    await send();
    // An empty route is no error even with the switch on: the form's rules do not look at it.
    expect(transport.requests[0]?.json).toMatchObject({
      categoria: "neblina",
      nivel_urgencia: "critica",
      afecta_ruta: true,
      ruta_alternativa: "",
    });
  });

  // The second text has no full stop while the screen's own fallback ends in one, so it comes from
  // the result. In the third row the reporte_id is a text, and the answer is shown raw as a
  // failure despite its success true.
  it.each<[ScriptedAnswer, string]>([
    [{ status: 422, json: { error: "Título repetido" } }, "Título repetido"],
    [{ status: 200, json: { success: false } }, "No se pudo enviar el reporte"],
    [{ status: 200, text: '{"success":true,"reporte_id":"4"}' }, '{"success":true,"reporte_id":"4"}'],
  ])("keeps the form filled and says why it was not sent (%#)", async (answer, message) => {
    setUp(answer);
    fill();
    await send();
    expect((await screen.findByRole("status")).textContent).toBe(message);
    expect(field("Título del Reporte *").value).toBe("Árbol caído");
    expect(screen.getByText("Reportar Problema")).toBeTruthy();
  });

  it("disables the choices and shows Enviando... while sending, one request for two taps", async () => {
    // Holds the resolve function of the pending answer, so that the request stays open until the
    // test calls it.
    let answer: (value: ScriptedAnswer) => void = () => {};
    const { transport } = setUp({ pending: new Promise((resolve) => (answer = resolve)) });
    fill();
    await send();
    expect(screen.getByText("Enviando...")).toBeTruthy();
    expect((screen.getByLabelText("Tipo de Problema *") as HTMLSelectElement).disabled).toBe(true);
    expect((screen.getByRole("switch") as HTMLInputElement).disabled).toBe(true);
    // Submits the form directly, which goes past the disabled button and reaches the guard against
    // a second run.
    fireEvent.submit(document.querySelector("form") as HTMLFormElement);
    expect(transport.requests).toHaveLength(1);
    // The form has no branch of its own for a 401; the change to the login route comes from
    // outside it.
    await act(async () => answer({ status: 401, text: "" }));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
