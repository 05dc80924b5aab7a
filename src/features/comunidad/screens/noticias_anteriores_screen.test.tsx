/*
 * Checks the list of earlier news against scripted answers: the cards and their order, the empty
 * text, refreshing and the way to a single item or the login. Answers are used in order, so each
 * refresh or retry takes the next one. The failure tests show a rule of this screen: a failed
 * refresh keeps items already shown, but replaces an empty list with the error view.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installAnswering, type ScriptedAnswer } from "../../../test/scripted_transport";
import { NoticiasAnterioresScreen } from "./noticias_anteriores_screen";

const ANTERIORES = "/api/residente/noticias/anteriores";
/**
 * Takes unknown entries, so a test can leave out whichever fields it wants to see missing.
 */
const news = (noticias: unknown[]): ScriptedAnswer => ({ status: 200, json: { success: true, noticias } });
/**
 * Uses the refresh button, which must already be on the page, so tests wait for the first load
 * before calling this.
 */
const refresh = () => fireEvent.click(screen.getByTitle("Actualizar"));

describe("NoticiasAnterioresScreen", () => {
  it("shows the header and a card per item in server order, each with what it has", async () => {
    installAnswering(
      ANTERIORES,
      news([
        {
          id: 2,
          titulo: "Feria",
          fecha_publicacion: "hoy 10:00",
          categoria: "Comercio",
          vistas: 12,
          imagen_url: "https://x.cl/f.png",
        },
        { id: 1, titulo: "Corte", fecha_publicacion: "ayer", categoria: "  " },
      ]),
    );
    renderScreen(<NoticiasAnterioresScreen />);
    await screen.findByText("Feria");
    // The header does not depend on the items; the test for empty answers expects it too.
    expect(screen.getByText("Desde ayer")).toBeTruthy();
    const cards = [...document.querySelectorAll(".noticia-tarjeta")];
    // Id 2 comes before id 1 in the answer and has to stay first, so sorting by id would fail
    // here.
    expect(cards.map((card) => card.querySelector(".noticia-tarjeta__titulo")?.textContent)).toEqual([
      "Feria",
      "Corte",
    ]);
    expect(cards[0]?.querySelector("img")?.getAttribute("src")).toBe("https://x.cl/f.png");
    expect(cards[0]?.textContent).toContain("Comercio");
    expect(cards[0]?.textContent).toContain("12");
    // A category of two spaces counts as missing. The selector lists all three optional parts, so
    // a single match for any of them fails the check.
    expect(cards[1]?.querySelector("img, .noticia-tarjeta__categoria, .noticia-tarjeta__vistas")).toBeNull();
  });

  it("shows the broken-picture box when a card's picture fails", async () => {
    installAnswering(ANTERIORES, news([{ id: 2, titulo: "Feria", imagen_url: "https://x.cl/f.png" }]));
    renderScreen(<NoticiasAnterioresScreen />);
    await screen.findByText("Feria");
    // The test DOM does not fetch the picture, so its failure is raised by hand.
    fireEvent.error(document.querySelector(".noticia-tarjeta img") as Element);
    expect(screen.getByLabelText("Imagen no disponible")).toBeTruthy();
  });

  it.each([
    ["no noticias", { success: true }],
    ["a noticias that is no list", { success: true, noticias: { id: 1 } }],
  ])("shows the empty text under the header with %s", async (_name, json) => {
    // An absent list and a value of the wrong type both count as zero items, not as an error.
    installAnswering(ANTERIORES, { status: 200, json });
    renderScreen(<NoticiasAnterioresScreen />);
    expect(await screen.findByText("No hay noticias en este periodo.")).toBeTruthy();
    expect(screen.getByText("Desde ayer")).toBeTruthy();
  });

  it("keeps the items on a failed refresh without a message", async () => {
    installAnswering(ANTERIORES, news([{ id: 1, titulo: "Corte" }]), {
      status: 500,
      json: { error: "Caído" },
    });
    renderScreen(<NoticiasAnterioresScreen />);
    await screen.findByText("Corte");
    refresh();
    // The button is disabled during a load, so its return marks the end of the refresh. Without
    // this wait the next checks could pass before the failure had arrived.
    await waitFor(() => expect(screen.getByTitle("Actualizar").hasAttribute("disabled")).toBe(false));
    expect(screen.getByText("Corte")).toBeTruthy();
    expect(screen.queryByText("Caído")).toBeNull();
  });

  it("shows the error view with Reintentar when a refresh fails over an empty list", async () => {
    // Three answers in order: the first load finds nothing, the refresh fails and Reintentar
    // brings an item.
    installAnswering(
      ANTERIORES,
      news([]),
      { status: 500, json: { error: "Caído" } },
      news([{ id: 1, titulo: "Corte" }]),
    );
    renderScreen(<NoticiasAnterioresScreen />);
    await screen.findByText("No hay noticias en este periodo.");
    refresh();
    // With no items to keep, the failure takes the place of the empty text.
    expect(await screen.findByText("Caído")).toBeTruthy();
    fireEvent.click(screen.getByText("Reintentar"));
    expect(await screen.findByText("Corte")).toBeTruthy();
  });

  it("opens the news page of a tapped card", async () => {
    // The list gives the short title and the page the longer one. Text is matched whole, so
    // finding "Feria navideña" proves that the page opened.
    const { transport } = installAnswering(ANTERIORES, news([{ id: 57, titulo: "Feria" }]));
    transport.on("GET", "/api/residente/noticias/57", {
      status: 200,
      json: { success: true, noticia: { id: 57, titulo: "Feria navideña", contenido: "<p>Ven</p>" } },
    });
    renderScreen(<NoticiasAnterioresScreen />);
    fireEvent.click(await screen.findByText("Feria"));
    expect(await screen.findByText("Feria navideña")).toBeTruthy();
    expect(screen.getByText("Ven")).toBeTruthy();
  });

  it("opens the login in place of the list on 403", async () => {
    // A 403 on the load leads to the login, with no error view to retry from.
    installAnswering(ANTERIORES, { status: 403, text: "" });
    renderScreen(<NoticiasAnterioresScreen />, { routes: STAND_IN_ROUTES });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
