/*
 * Tests the classified ads search: text, category and price filters, their chips, error states and
 * the ways to an ad's page and the publication form. Each test scripts the answers of two
 * endpoints, the categories and the ads, and the screen asks both again when the filters are
 * applied. Most checks read the query string of the latest ads request, which shows what was sent,
 * and compare it with the chips, which show what the user is told. Helpers open the sheet, fill it
 * in and wait until loading has finished.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../test/api_fixtures";
import { findField, pickDay, typeInto } from "../../../test/form_helpers";
import { pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { AvisosClasificadosScreen } from "./avisos_clasificados_screen";

const AVISOS = "/api/residente/comercio/avisos-clasificados";
const TIPOS = "/api/residente/comercio/tipos-comercio";
const NO_RESULTS = "No se encontraron avisos con esos filtros.";
const NO_FILTERS = "Sin filtros activos. Usa el ícono de filtros para refinar resultados.";

const tipos = (list: unknown[]): ScriptedAnswer => ({ status: 200, json: { success: true, tipos: list } });
const ofertas = (list: unknown[]): ScriptedAnswer => ({
  status: 200,
  json: { success: true, ofertas: list },
});
const HOGAR = { id: 2, nombre: "Hogar" };

/**
 * By default there is one category and no ad, so many tests wait for the "no results" text as the
 * sign that the first load is over. Several answers in a list serve successive loads.
 */
function setUp({ tipoAnswers = [tipos([HOGAR])], ofertaAnswers = [ofertas([])] } = {}) {
  const platform = installTestPlatform();
  signIn(platform.store);
  platform.transport.on("GET", TIPOS, ...tipoAnswers);
  platform.transport.on("GET", AVISOS, ...ofertaAnswers);
  renderScreen(<AvisosClasificadosScreen />, { routes: STAND_IN_ROUTES });
  return platform;
}

/**
 * An empty address makes the URL constructor throw, so a test that looks here before any search
 * was sent fails instead of reading an empty query.
 */
const lastSearch = (platform: ReturnType<typeof setUp>) =>
  new URL(platform.transport.requestsTo(AVISOS).at(-1)?.url ?? "").search;
/**
 * The refresh button is disabled during a load, so its being enabled again marks the end of one.
 * Without this wait, lastSearch could be read too early.
 */
const loadsSettled = () =>
  waitFor(() => expect((screen.getByTitle("Actualizar") as HTMLIonButtonElement).disabled).toBe(false));
const SHOWN_SHEET = "ion-modal.bottom-sheet.show-modal";

/** Opens the filter sheet and answers it once it is shown. */
async function openSheet() {
  fireEvent.click(screen.getByTitle("Filtros"));
  // Retried until the expectation holds. While no sheet is shown, element is null, the label reads
  // undefined and the attempt fails.
  const shown = await waitFor(() => {
    const element = document.querySelector<HTMLElement>(SHOWN_SHEET);
    expect(element?.getAttribute("aria-label")).toBe("Filtros de avisos");
    return element as HTMLElement;
  });
  // Later queries are limited to the sheet, because the page behind it can contain the same words,
  // such as the chip named Categoría.
  return within(shown);
}

/**
 * A filter left undefined isn't touched, so the sheet keeps what it had. tipo is the category's id
 * as text, "2" for Hogar, because that is the value of its option.
 */
async function applyFilters({ tipo, min, max }: { tipo?: string; min?: string; max?: string }) {
  const sheet = await openSheet();
  if (tipo !== undefined) fireEvent.change(sheet.getByLabelText("Categoría"), { target: { value: tipo } });
  if (min !== undefined) await typeInto("Precio mínimo", min);
  if (max !== undefined) await typeInto("Precio máximo", max);
  await act(async () => fireEvent.click(sheet.getByText("Aplicar filtros")));
  await loadsSettled();
}

describe("AvisosClasificadosScreen", () => {
  it("shows the search and the filter summary over a spinner, then the ads, categories asked first", async () => {
    const platform = setUp({
      ofertaAnswers: [
        ofertas([
          { id: 1, titulo: "Bicicleta", precio_normal: "90000", precio_oferta: "75000", imagen_url: "" },
          { id: 2, titulo: "Clases de guitarra", tipo_comercio: "Servicios", total_interesados: 4 },
        ]),
      ],
    });
    expect(screen.getByText(NO_FILTERS)).toBeTruthy();
    expect(screen.getByLabelText("Cargando")).toBeTruthy();
    const card = (await screen.findByText("Bicicleta")).closest("button") as HTMLElement;
    expect(card.textContent).toContain("$90000 -> $75000\nGeneral · 0 interesados");
    expect(card.querySelector('[data-icon="local_offer"]')).not.toBeNull();
    // The second ad has no prices and no icon check; its own type replaces the default General
    // that the first ad shows.
    expect(screen.getByText("Clases de guitarra").nextElementSibling?.textContent).toBe(
      "Consultar precio\nServicios · 4 interesados",
    );
    // The order of the array matters: the categories are requested before the ads.
    expect(platform.transport.requests.map((request) => request.path)).toEqual([TIPOS, AVISOS]);
    expect(lastSearch(platform)).toBe("");
  });

  it("searches with the trimmed text only when asked", async () => {
    const platform = setUp();
    await screen.findByText(NO_RESULTS);
    await typeInto("Buscar en avisos", "  sofá cama ");
    // Typing alone sends nothing; the one request is the load on opening.
    expect(platform.transport.requestsTo(AVISOS)).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByTitle("Buscar")));
    await loadsSettled();
    // The outer spaces are gone, the inner one is encoded as a plus sign and the accented letter
    // as its two UTF-8 bytes.
    expect(lastSearch(platform)).toBe("?q=sof%C3%A1+cama");
    // The keyboard's search key loads too.
    fireEvent.keyDown(await findField("Buscar en avisos"), { key: "Enter" });
    await waitFor(() => expect(platform.transport.requestsTo(AVISOS)).toHaveLength(3));
  });

  it("applies the sheet's filters, shows them as chips and rounds a bound when the sheet reopens", async () => {
    const platform = setUp();
    await screen.findByText(NO_RESULTS);
    // The blanks around 1.5 are trimmed away. "1,500" with a comma isn't accepted as a number, so
    // the search goes out without a maximum and the chip says there is no limit.
    await applyFilters({ tipo: "2", min: " 1.5 ", max: "1,500" });
    expect(lastSearch(platform)).toBe("?tipo=2&precio_min=1.5");
    expect(screen.getByText("Hogar")).toBeTruthy();
    // The chip rounds 1.5 to 2 although the request carried 1.5.
    expect(screen.getByText("Precio: 2 - sin tope")).toBeTruthy();
    expect(screen.queryByText(NO_FILTERS)).toBeNull();

    const sheet = await openSheet();
    expect((await findField("Precio mínimo")).value).toBe("2");
    expect((sheet.getByLabelText("Categoría") as HTMLSelectElement).value).toBe("2");
    await act(async () => fireEvent.click(sheet.getByText("Aplicar filtros")));
    await loadsSettled();
    // The reopened sheet was filled with the rounded 2, so applying it without a change replaces
    // the bound: the search now sends 2.0 instead of 1.5.
    expect(lastSearch(platform)).toBe("?tipo=2&precio_min=2.0");
  });

  it("removes the price chip without the category, then the category chip", async () => {
    const platform = setUp();
    await screen.findByText(NO_RESULTS);
    await applyFilters({ tipo: "2", max: "0" });
    // A maximum of 0 is shown but not sent.
    expect(screen.getByText("Precio: 0 - 0")).toBeTruthy();
    expect(lastSearch(platform)).toBe("?tipo=2");
    await act(async () => fireEvent.click(screen.getByLabelText("Quitar Precio: 0 - 0")));
    await loadsSettled();
    // The query is the same as before the removal, since the maximum of 0 was never part of it.
    // The missing chip is what proves that the filter has gone.
    expect(lastSearch(platform)).toBe("?tipo=2");
    expect(screen.queryByText(/^Precio:/)).toBeNull();
    await act(async () => fireEvent.click(screen.getByLabelText("Quitar Hogar")));
    await loadsSettled();
    expect(lastSearch(platform)).toBe("");
    expect(screen.getByText(NO_FILTERS)).toBeTruthy();
  });

  it("clears every filter with Limpiar", async () => {
    const platform = setUp();
    await screen.findByText(NO_RESULTS);
    await applyFilters({ tipo: "2", min: "100" });
    const sheet = await openSheet();
    await act(async () => fireEvent.click(sheet.getByText("Limpiar")));
    await loadsSettled();
    expect(lastSearch(platform)).toBe("");
    // The sheet leaves the document some time after the tap, so its absence has to be waited for.
    await waitFor(() => expect(document.querySelector("ion-modal.bottom-sheet")).toBeNull());
    expect(screen.getByText(NO_FILTERS)).toBeTruthy();
  });

  it("shows a failed ad request in red over the empty text and keeps the categories of a silent failure", async () => {
    // The second answer of each list is the failing one: the first load works, and applying the
    // filter makes both requests fail together.
    const platform = setUp({
      tipoAnswers: [tipos([HOGAR]), { status: 500, json: { error: "Sin categorías" } }],
      ofertaAnswers: [ofertas([{ id: 1, titulo: "Bicicleta" }]), { status: 500, json: { error: "Caído" } }],
    });
    await screen.findByText("Bicicleta");
    await applyFilters({ tipo: "2" });
    expect(lastSearch(platform)).toBe("?tipo=2");
    expect(screen.getByText("Caído")).toBeTruthy();
    expect(screen.getByText(NO_RESULTS)).toBeTruthy();
    // The ads of the earlier load are cleared on failure, so old results aren't shown under the
    // new filter.
    expect(screen.queryByText("Bicicleta")).toBeNull();
    expect(screen.queryByText("Sin categorías")).toBeNull();
    // The chip still names the category loaded before.
    expect(screen.getByText("Hogar")).toBeTruthy();
  });

  it("names a chosen category that a later load no longer lists Categoría, and keeps sending it", async () => {
    // The second load succeeds with an empty list, unlike the failure above, so it does replace
    // the categories and the chip loses its name. The filter itself is kept by id.
    const platform = setUp({ tipoAnswers: [tipos([HOGAR]), tipos([])] });
    await screen.findByText(NO_RESULTS);
    await applyFilters({ tipo: "2" });
    expect(screen.getByText("Categoría")).toBeTruthy();
    expect(lastSearch(platform)).toBe("?tipo=2");
  });

  it("offers only Todas las categorías when the categories never loaded", async () => {
    // The categories' failure doesn't hold up the ads, whose empty result still appears.
    setUp({ tipoAnswers: [{ status: 500, json: {} }] });
    await screen.findByText(NO_RESULTS);
    const sheet = await openSheet();
    const options = [...(sheet.getByLabelText("Categoría") as HTMLSelectElement).options];
    expect(options.map((option) => option.textContent)).toEqual(["Todas las categorías"]);
  });

  // Either request can end the session, and both 401 and 403 count as expired.
  it.each([
    ["the categories", { tipoAnswers: [{ status: 401 }] }],
    ["the ads", { ofertaAnswers: [{ status: 403 }] }],
  ])("goes to the login when %s answer that the session expired", async (_name, answers) => {
    // The two cases have different keys, so the cast gives them the one type that setUp expects.
    setUp(answers as Parameters<typeof setUp>[0]);
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });

  it("opens the ad's page with its id", async () => {
    const platform = setUp({ ofertaAnswers: [ofertas([{ id: 31, titulo: "Bicicleta" }])] });
    platform.transport.on("GET", `${AVISOS}/31`, {
      status: 200,
      json: { success: true, oferta: { titulo: "Bici" } },
    });
    fireEvent.click(await screen.findByText("Bicicleta"));
    expect(await screen.findByText("Detalle del aviso")).toBeTruthy();
    // The heading belongs to the ad's page and "Bici" to the answer scripted for id 31, so
    // together they show that the right id was passed on.
    expect(await screen.findByText("Bici")).toBeTruthy();
  });

  it("reloads after a publication, and not after leaving the form without one", async () => {
    const platform = setUp();
    platform.transport.on("GET", "/api/residente/comercio/planes-aviso", {
      status: 200,
      json: { success: true },
    });
    platform.transport.on("POST", `${AVISOS}/multipart`, {
      status: 200,
      json: { success: true, oferta_id: 1 },
    });
    await screen.findByText(NO_RESULTS);
    fireEvent.click(screen.getByText("Publicar"));
    // The Plan field appearing is the sign that the publication form is ready.
    await screen.findByLabelText("Plan");
    await pressBack();
    await screen.findByText(NO_RESULTS);
    // Still the first load: returning without having published doesn't search again.
    expect(platform.transport.requestsTo(AVISOS)).toHaveLength(1);

    fireEvent.click(screen.getByText("Publicar"));
    await screen.findByLabelText("Plan");
    const year = new Date().getFullYear();
    await typeInto("Título *", "Notebook");
    await typeInto("Descripción *", "Poco uso");
    await pickDay("Fecha inicio *", `${year}-06-10`);
    await pickDay("Fecha fin *", `${year}-06-20`);
    await act(async () => fireEvent.click(screen.getByText("Publicar aviso", { selector: "ion-button" })));
    // The count was 1 before the form was opened the second time, so the second request comes from
    // the publication.
    await waitFor(() => expect(platform.transport.requestsTo(AVISOS)).toHaveLength(2));
  });
});
