/*
 * Checks what the owner of a job offer sees when an applicant's state is changed or the applicants
 * are reloaded. A scripted transport plays the server: each test queues answers for the
 * applicants' list, renders the screen with an offer marked as the viewer's own, and works the
 * dropdown or the refresh button. Counting the requests per route shows whether a reload followed,
 * since the load on opening already accounts for one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { renderScreen, STAND_IN_ROUTES } from "../../../test/render_app";
import { snackText } from "../../../test/screen_steps";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { OfertaTrabajoItem } from "../data/trabajo_data";
import { TrabajoDetalleScreen } from "./trabajo_detalle_screen";

const OFERTAS = "/api/residente/comercio/ofertas-trabajo";
const POSTULACIONES = `${OFERTAS}/2/postulaciones`;
const ESTADO = `${OFERTAS}/postulaciones/8/estado`;
const EVA = { id: 8, postulante: "Eva", email: "eva@x.cl", estado: "pendiente" };

/**
 * The answers are given out in the order passed: the first serves the load on opening, the next a
 * reload. The id 2 must match the one inside POSTULACIONES, and es_propia 1 is what makes the
 * screen load applicants.
 */
function openOwnOffer(...postulaciones: ScriptedAnswer[]) {
  const platform = installTestPlatform();
  signIn(platform.store);
  platform.transport.on("GET", POSTULACIONES, ...postulaciones);
  const oferta = OfertaTrabajoItem.fromJson({ id: 2, titulo: "Niñera", es_propia: 1 });
  renderScreen(<TrabajoDetalleScreen oferta={oferta} />, { routes: STAND_IN_ROUTES });
  return platform;
}

const listed = { status: 200, json: { success: true, postulaciones: [EVA] } } satisfies ScriptedAnswer;

// Neither a state change nor the applicants' reload is in the fault matrix: a choice in a dropdown sends the
// change, and the reload shows no progress while the applicants stay shown.
describe("TrabajoDetalleScreen, the owner's applicants", () => {
  it.each<[string, ScriptedAnswer, string]>([
    [
      "the server's text",
      { status: 500, json: { success: false, error: "Postulación cerrada" } },
      "Postulación cerrada",
    ],
    ["the network's", { fail: "socket", message: "Connection reset" }, "Sin conexión. Connection reset"],
  ])(
    "tells a failed state change with %s, keeps the state shown and reloads nothing",
    async (_case, answer, text) => {
      const platform = openOwnOffer(listed);
      platform.transport.on("POST", ESTADO, answer);
      const estado = (await screen.findByLabelText("Estado")) as HTMLSelectElement;
      await act(async () => fireEvent.change(estado, { target: { value: "aceptada" } }));
      expect(await snackText()).toBe(text);
      expect(platform.transport.requestsTo(ESTADO)).toHaveLength(1);
      // One request is the load on opening, so the failed change has triggered no second one.
      expect(platform.transport.requestsTo(POSTULACIONES)).toHaveLength(1);
      // The dropdown's value comes from the applicant's record, which no reload has replaced, so
      // the choice falls back.
      expect(estado.value).toBe("pendiente");
    },
  );

  it("takes no second choice on a card while its change runs, and leaves the other cards free", async () => {
    // The promise's executor runs at once and puts its resolve here; the empty function only gives
    // the variable a value before that.
    let release: (answer: ScriptedAnswer) => void = () => {};
    const LUIS = { ...EVA, id: 9, postulante: "Luis", email: "luis@x.cl" };
    // Only the second list has Eva accepted, so the new value can reach her dropdown through the
    // reload alone.
    const platform = openOwnOffer(
      { status: 200, json: { success: true, postulaciones: [EVA, LUIS] } },
      { status: 200, json: { success: true, postulaciones: [{ ...EVA, estado: "aceptada" }, LUIS] } },
    );
    platform.transport.on("POST", ESTADO, { pending: new Promise((resolve) => (release = resolve)) });
    await screen.findByText("Postulaciones (2)");
    const [eva, luis] = screen.getAllByLabelText("Estado") as HTMLSelectElement[];
    await act(async () => fireEvent.change(eva as HTMLSelectElement, { target: { value: "aceptada" } }));
    expect(eva?.disabled).toBe(true);
    expect(luis?.disabled).toBe(false);
    await act(async () => release({ status: 200, json: { success: true } }));
    expect(await snackText()).toBe("Estado actualizado.");
    // The same element is read again: cards are keyed by position, so the reload updates Eva's
    // card in place.
    await waitFor(() => expect(eva?.disabled).toBe(false));
    await waitFor(() => expect(eva?.value).toBe("aceptada"));
    expect(platform.transport.requestsTo(ESTADO)).toHaveLength(1);
  });

  it("keeps the applicants shown, without a message, when a reload fails", async () => {
    const platform = openOwnOffer(listed, { status: 500, json: { success: false, error: "Caído" } });
    await screen.findByText("Postulaciones (1)");
    await act(async () => fireEvent.click(screen.getByText("Actualizar postulantes")));
    await waitFor(() => expect(platform.transport.requestsTo(POSTULACIONES)).toHaveLength(2));
    // The answer is applied once it has come; nothing on screen says when.
    await act(async () => {});
    expect(screen.queryByText("Caído")).toBeNull();
    expect(screen.getByText("Eva")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
