/*
 * Drives the shared record list through two real screens, with the server's answers scripted per
 * GET path. A test lists its answers in the order the requests will take them: the first load,
 * then one per press of Actualizar or Reintentar. The first group covers the loading states and
 * what a failed reload leaves on screen. The other two check how the tiles of consultations and
 * the rows of orders turn the received fields into text and icons.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { MisConsultasScreen } from "./mis_consultas_screen";
import { MisPedidosScreen } from "./mis_pedidos_screen";

const CONSULTAS = "/api/residente/comercio/mis-consultas";
const PEDIDOS = "/api/residente/comercio/mis-pedidos";
const consultas = (list: unknown[]): ScriptedAnswer => ({
  status: 200,
  json: { success: true, consultas: list },
});
const EMPTY_TEXT = "No has enviado consultas sobre avisos.";

/**
 * Has to run before the screen is rendered, so that the first load finds a signed-in session and
 * its scripted answer.
 */
function setUp(path: string, ...answers: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  signIn(platform.store);
  platform.transport.on("GET", path, ...answers);
  return platform;
}

/**
 * The async act lets React apply the updates that the click sets off before the test goes on.
 */
const refresh = () => act(async () => fireEvent.click(screen.getByTitle("Actualizar")));

describe("ComercioListaScreen, through the consultations", () => {
  it("shows the empty text, then the list a later reload brings, then the empty text again", async () => {
    // One answer for the first load and one for each of the two refreshes.
    setUp(CONSULTAS, consultas([]), consultas([{ oferta_titulo: "Bicicleta" }]), consultas([]));
    renderScreen(<MisConsultasScreen />);
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    await refresh();
    expect(await screen.findByText("Bicicleta")).toBeTruthy();
    await refresh();
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
  });

  // Two ways to fail: an error status carrying a text, and a 200 whose id is the string "3" rather
  // than a number. The second is turned down although it says success, and the raw body becomes
  // the message.
  it.each<[string, ScriptedAnswer, string]>([
    ["the server's text", { status: 500, json: { error: "Base de datos caída" } }, "Base de datos caída"],
    [
      "the answer itself for an id in text",
      { status: 200, text: '{"success":true,"consultas":[{"id":"3"}]}' },
      '{"success":true,"consultas":[{"id":"3"}]}',
    ],
  ])("shows %s with Reintentar when the first load fails", async (_name, answer, message) => {
    // The second answer is for the press of Reintentar, which must replace the message with the
    // list.
    setUp(CONSULTAS, answer, consultas([{ oferta_titulo: "Bicicleta" }]));
    renderScreen(<MisConsultasScreen />);
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText("Reintentar")));
    expect(await screen.findByText("Bicicleta")).toBeTruthy();
  });

  it("keeps the items of a failed reload on screen without a message", async () => {
    setUp(CONSULTAS, consultas([{ oferta_titulo: "Bicicleta" }]), { status: 500, json: { error: "Caído" } });
    renderScreen(<MisConsultasScreen />);
    await screen.findByText("Bicicleta");
    await refresh();
    // The old list is visible during the reload too, so checking right after the click could pass
    // before the failure arrives. The enabled button marks the end of the reload.
    await waitFor(() =>
      expect((screen.getByTitle("Actualizar") as HTMLIonButtonElement).disabled).toBe(false),
    );
    expect(screen.getByText("Bicicleta")).toBeTruthy();
    expect(screen.queryByText("Caído")).toBeNull();
  });

  // An empty list does not count as items worth keeping, so here the failure takes the place of
  // the empty text, unlike in the test above.
  it("shows the failure of a reload after an empty list, with Reintentar", async () => {
    setUp(CONSULTAS, consultas([]), { status: 500, json: { error: "Caído" } }, consultas([]));
    renderScreen(<MisConsultasScreen />);
    await screen.findByText(EMPTY_TEXT);
    await refresh();
    expect(await screen.findByText("Caído")).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await act(async () => fireEvent.click(screen.getByText("Reintentar")));
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
  });

  // A 403 leads to the login route instead of an error message with a retry.
  it("goes to the login on an expired session", async () => {
    setUp(CONSULTAS, { status: 403 });
    renderScreen(<MisConsultasScreen />, { routes: STAND_IN_ROUTES });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});

describe("MisConsultasScreen tiles", () => {
  // The icon follows respondida and the answer section follows respuesta, independently of each
  // other: the first row has the answered icon without an answer, the second an answer with the
  // unanswered icon. The third leaves respondida out, which reads as not answered.
  it.each<[string, object, string, string[]]>([
    [
      "answered without an answer text",
      { respondida: true, mensaje: "¿Envían?" },
      "mark_chat_read",
      ["Tu mensaje:", "¿Envían?"],
    ],
    [
      "with an answer but not marked answered",
      { respondida: false, mensaje: "¿Envían?", respuesta: "Sí, gratis" },
      "chat_bubble",
      ["Tu mensaje:", "¿Envían?", "Respuesta:", "Sí, gratis"],
    ],
    [
      "with an empty answer",
      { mensaje: "¿Envían?", respuesta: "" },
      "chat_bubble",
      ["Tu mensaje:", "¿Envían?"],
    ],
  ])("a consultation %s", async (_name, fields, icon, expanded) => {
    setUp(
      CONSULTAS,
      consultas([{ oferta_titulo: "Bicicleta", fecha_consulta: "2025-03-05 10:00", ...fields }]),
    );
    renderScreen(<MisConsultasScreen />);
    // The title sits inside the tile's button, so closest climbs to the element that takes the
    // click and holds the icon.
    const tile = (await screen.findByText("Bicicleta")).closest("button") as HTMLElement;
    expect(tile.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    expect(screen.getByText("2025-03-05 10:00")).toBeTruthy();
    // The detail is absent until the tile is tapped, not merely hidden.
    expect(screen.queryByText("Tu mensaje:")).toBeNull();
    fireEvent.click(tile);
    // Depends on the tile's markup, where the detail directly follows the button.
    const detail = tile.nextElementSibling as HTMLElement;
    // Comparing the whole list of paragraphs also proves that no "Respuesta:" label appears for a
    // missing or empty answer.
    expect([...detail.querySelectorAll("p")].map((p) => p.textContent)).toEqual(expanded);
  });
});

describe("MisPedidosScreen rows", () => {
  it("shows the order number, the total, the state with blanks and the payment state as received", async () => {
    // The body is given as text because a JavaScript number would be serialized as 15990; written
    // this way, the test can check that the ".0" reaches the screen.
    setUp(PEDIDOS, {
      status: 200,
      text: '{"success":true,"pedidos":[{"nombre_comercio":"El Trigal","numero_pedido":"PED-9","total":15990.0,"estado":"en_preparacion","estado_pago":"pendiente_pago"}]}',
    });
    renderScreen(<MisPedidosScreen />);
    const title = await screen.findByText("El Trigal");
    // The underscore of en_preparacion becomes a blank, while pendiente_pago stays exactly as
    // received.
    expect(title.nextElementSibling?.textContent).toBe(
      "PED-9\nTotal $15990.0 · en preparacion · Pago: pendiente_pago",
    );
  });

  it("says so when there are no orders", async () => {
    // The answer has no pedidos key at all, and that reads as an empty list rather than a failure.
    setUp(PEDIDOS, { status: 200, json: { success: true } });
    renderScreen(<MisPedidosScreen />);
    expect(await screen.findByText("No tienes pedidos a comerciantes.")).toBeTruthy();
  });
});
