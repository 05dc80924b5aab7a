/*
 * Checks the groups screen by its rendered text against a scripted queue of answers for one
 * address. Each test installs its answers before rendering, because the screen sends its request
 * as it mounts. The queue is used up in order, so a second answer serves the retry or the pull
 * that follows the first load.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installAnswering, type ScriptedAnswer, successAnswer } from "../../../test/scripted_transport";
import { GruposScreen } from "./grupos_screen";

/**
 * Raises the refresher's event directly instead of imitating a finger gesture. The no-op
 * `complete` is there for a handler that ends the pull by calling it.
 */
const pull = () =>
  fireEvent(
    document.querySelector("ion-refresher") as Element,
    new CustomEvent("ionRefresh", { detail: { complete: () => {} } }),
  );

describe("GruposScreen", () => {
  // Raw values as the server may send them: the count 12.9 is shown as 12, and 1 counts as true
  // for both flags.
  const GRUPO = { nombre: "Huertos", total_miembros: 12.9, total_foros: 3, privado: 1, es_admin: 1 };

  it("shows Privado in both tabs and Admin only in the resident's own groups", async () => {
    // The suggested group also has es_admin set, so the missing Admin under Descubrir is decided
    // by the tab and not by the data.
    installAnswering(
      "/api/residente/grupos",
      successAnswer({ mis_grupos: ["x", GRUPO], grupos_sugeridos: [{ ...GRUPO, es_admin: true }] }),
    );
    renderScreen(<GruposScreen />);
    expect(await screen.findByText("12 miembros · 3 foros · Privado · Admin")).toBeTruthy();
    // The entry "x" is no object and gives no card, so two entries leave one.
    expect(document.querySelectorAll(".portal-tarjeta")).toHaveLength(1);
    fireEvent.click(screen.getByRole("tab", { name: "Descubrir" }));
    expect(screen.getByText("12 miembros · 3 foros · Privado")).toBeTruthy();
    expect(screen.queryByTitle("Actualizar")).toBeNull();
  });

  it("shows each tab's empty text for an answer without lists", async () => {
    installAnswering("/api/residente/grupos", successAnswer({}));
    renderScreen(<GruposScreen />);
    expect(await screen.findByText("No perteneces a ningún grupo.")).toBeTruthy();
    fireEvent.click(screen.getByRole("tab", { name: "Descubrir" }));
    expect(screen.getByText("No hay grupos sugeridos.")).toBeTruthy();
    // With zero groups in the selected tab the screen passes `pullable` as false.
    expect((document.querySelector("ion-refresher") as HTMLIonRefresherElement).disabled).toBe(true);
  });

  it.each<[ScriptedAnswer, string | RegExp]>([
    [{ status: 200, json: { success: false, message: "Mantención" } }, "Mantención"],
    [{ status: 200, json: { success: false } }, "No se pudieron cargar los grupos."],
    [
      { status: 404, text: "<html>Not found</html>", contentType: "text/html" },
      /^«Grupos»: no existe esta ruta/,
    ],
  ])("shows the failure with Reintentar (%#)", async (answer, text) => {
    // The server's own message wins. Without one the text comes from the repository's result, not
    // from the screen's fallback "Error". The second answer serves Reintentar.
    installAnswering("/api/residente/grupos", answer, successAnswer({ mis_grupos: [GRUPO] }));
    renderScreen(<GruposScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByText("Reintentar"));
    expect(await screen.findByText("Huertos")).toBeTruthy();
  });

  it("replaces the groups by the spinner while a pull reloads", async () => {
    // The promise's executor runs at once, so `answer` is already the real resolver before the
    // screen is rendered.
    let answer: (value: ScriptedAnswer) => void = () => {};
    installAnswering("/api/residente/grupos", successAnswer({ mis_grupos: [GRUPO] }), {
      pending: new Promise((resolve) => (answer = resolve)),
    });
    renderScreen(<GruposScreen />);
    await screen.findByText("Huertos");
    pull();
    // The second answer is still pending here, so this proves that the old list goes away before
    // the new one arrives.
    await waitFor(() => expect(screen.queryByText("Huertos")).toBeNull());
    await act(async () => answer(successAnswer({ mis_grupos: [{ nombre: "Ajedrez" }] })));
    expect(await screen.findByText("Ajedrez")).toBeTruthy();
  });

  it("opens the login when the session has expired", async () => {
    installAnswering("/api/residente/grupos", { status: 401, text: "" });
    renderScreen(<GruposScreen />, { routes: STAND_IN_ROUTES });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
