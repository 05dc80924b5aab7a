/*
 * Checks the transparency screen against scripted answers for its two requests, categories and
 * documents. Most of the checks concern the filters: when a choice is sent, when it is dropped,
 * and what remains on screen after a failure. Document answers are consumed in order, one for each
 * load, so each test scripts as many as it triggers.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer, successAnswer } from "../../../test/scripted_transport";
import { TransparenciaScreen } from "./transparencia_screen";

/**
 * Turns a request's query into a plain object for an exact comparison, so an unexpected extra
 * parameter fails the test too. A missing request gives an empty address, on which new URL throws.
 */
const queryOf = (url: string | undefined) => Object.fromEntries(new URL(url ?? "").searchParams);
const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
const tap = (element: Element) => act(async () => fireEvent.click(element));

describe("TransparenciaScreen", () => {
  const CATEGORIAS = "/api/residente/transparencia/categorias";
  const DOCUMENTOS = "/api/residente/transparencia/documentos";
  // The download address has no web scheme, so tapping "Descargar" must add nothing to the
  // launcher's list.
  const DOC = {
    titulo: "Acta 2026",
    categoria_nombre: "Actas",
    periodo: "Marzo",
    destacado: 1,
    vistas: 4,
    descargas: 2,
    url_ver: "https://portal.cl/ver/1",
    url_descargar: "javascript:alert(1)",
  };
  // Years are typed as unknown so that a test can send a malformed one, such as the text "2023".
  const docs = (anos: unknown[], documentos: unknown[] = [DOC]) =>
    successAnswer({ documentos, anos_disponibles: anos });

  function setUp(categorias: ScriptedAnswer, ...documentos: ScriptedAnswer[]) {
    const platform = installTestPlatform();
    platform.transport.on("GET", CATEGORIAS, categorias);
    platform.transport.on("GET", DOCUMENTOS, ...documentos);
    renderScreen(<TransparenciaScreen />);
    return platform;
  }

  it("shows a document card and opens only web addresses", async () => {
    // The second document has no period and a blank description, so its subtitle is just
    // "Balances", without the separating dot.
    const { launcher } = setUp(
      successAnswer({ categorias: [] }),
      docs([2026], [DOC, { titulo: "Sin periodo", categoria_nombre: "Balances", descripcion: "  " }]),
    );
    await screen.findByText("Acta 2026");
    expect(screen.getByText("Destacado")).toBeTruthy();
    expect(screen.getByText("Actas · Marzo")).toBeTruthy();
    expect(screen.getByText("Balances")).toBeTruthy();
    expect(screen.getByText("Vistas 4 · Descargas 2")).toBeTruthy();
    expect(screen.getAllByText("Destacado")).toHaveLength(1);
    // Both cards carry the same two buttons; index 0 picks those of the first card.
    const [ver, descargar] = [
      screen.getAllByText("Ver")[0],
      screen.getAllByText("Descargar")[0],
    ] as Element[];
    await tap(ver);
    await tap(descargar);
    expect(launcher.opened).toEqual(["https://portal.cl/ver/1"]);
  });

  it("sends the chosen filters only when applied, a choice the years no longer offer as none", async () => {
    // Three document answers: the initial load, then one for each of the two taps on "Aplicar
    // filtros".
    const { transport } = setUp(
      successAnswer({ categorias: [{ id: 1, nombre: "Actas" }, { nombre: "Sin id" }] }),
      docs([2026, 2024, "2023"]),
      docs([2026]),
      docs([2026]),
    );
    await screen.findByText("Acta 2026");
    // Categories load separately from the documents and may arrive after the card is visible. The
    // three options are "Todas", "Actas" and the category without an id.
    await waitFor(() => expect(select("Categoría").options).toHaveLength(3));
    // The year sent as text is left out of the options.
    expect([...select("Año").options].map((o) => o.text)).toEqual(["Todos", "2026", "2024"]);
    fireEvent.change(select("Categoría"), { target: { value: "1" } });
    fireEvent.change(select("Año"), { target: { value: "2024" } });
    // Changing a select only stores the choice, so the initial request is still the only one.
    expect(transport.requestsTo(DOCUMENTOS)).toHaveLength(1);
    await tap(screen.getByText("Aplicar filtros"));
    await waitFor(() => expect(transport.requestsTo(DOCUMENTOS)).toHaveLength(2));
    expect(queryOf(transport.requestsTo(DOCUMENTOS)[1]?.url)).toEqual({ categoria_id: "1", ano: "2024" });
    await waitFor(() => expect(select("Año").value).toBe(""));
    await tap(screen.getByText("Aplicar filtros"));
    await waitFor(() => expect(transport.requestsTo(DOCUMENTOS)).toHaveLength(3));
    expect(queryOf(transport.requestsTo(DOCUMENTOS)[2]?.url)).toEqual({ categoria_id: "1" });
  });

  it("lists the documents without a category filter or a message when the categories fail", async () => {
    // An empty list of years hides the year filter as well, which is why both selects are missing.
    setUp({ status: 500, json: { message: "Caído" } }, docs([]));
    await screen.findByText("Acta 2026");
    expect(screen.queryByLabelText("Categoría")).toBeNull();
    expect(screen.queryByLabelText("Año")).toBeNull();
    expect(screen.queryByText("Caído")).toBeNull();
  });

  it("keeps the years while a failed load shows its message, and reloads both on a pull", async () => {
    const { transport } = setUp(
      successAnswer({ categorias: [] }),
      docs([2025]),
      { status: 404, text: "" },
      docs([2025], []),
    );
    await screen.findByText("Acta 2026");
    await tap(screen.getByText("Aplicar filtros"));
    expect(await screen.findByText(/^«Transparencia \(documentos\)»/)).toBeTruthy();
    expect(select("Año").options).toHaveLength(2);
    await act(async () =>
      fireEvent(
        document.querySelector("ion-refresher") as Element,
        new CustomEvent("ionRefresh", { detail: { complete: () => {} } }),
      ),
    );
    expect(await screen.findByText("No hay documentos publicados con estos filtros.")).toBeTruthy();
    // One request came from mounting and one from the pull; "Aplicar filtros" reloads the
    // documents alone.
    expect(transport.requestsTo(CATEGORIAS)).toHaveLength(2);
  });
});
