import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer } from "../../../test/scripted_transport";
import { DirectorioScreen } from "./directorio_screen";
import { TransparenciaScreen } from "./transparencia_screen";

const success = (json: object): ScriptedAnswer => ({ status: 200, json: { success: true, ...json } });
const queryOf = (url: string | undefined) => Object.fromEntries(new URL(url ?? "").searchParams);
const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
const tap = (element: Element) => act(async () => fireEvent.click(element));

describe("DirectorioScreen", () => {
  const TIPOS = "/api/residente/directorio/tipos-comercio";
  const LISTA = "/api/residente/directorio";
  const TRIGAL = {
    nombre: "Carlos",
    apellido: "Muñoz",
    nombre_negocio: "El Trigal",
    tipo_comercio: "Panadería",
    descripcion_negocio: "Pan amasado",
    telefono: "+56 (9) 8765-4321",
    email: " pedidos@trigal.cl ",
  };

  function setUp(tipos: ScriptedAnswer, ...lista: ScriptedAnswer[]) {
    const platform = installTestPlatform();
    platform.transport.on("GET", TIPOS, tipos);
    platform.transport.on("GET", LISTA, ...lista);
    renderScreen(<DirectorioScreen />, { routes: STAND_IN_ROUTES });
    return platform;
  }

  it("loads the types and the unfiltered list at once, and filters only when applied", async () => {
    const { transport } = setUp(
      success({ tipos: [{ id: 2, nombre: "Panadería" }, { nombre: "Sin id" }] }),
      success({ comerciantes: [TRIGAL] }),
      success({ comerciantes: [] }),
    );
    await screen.findByText("El Trigal");
    expect(transport.requestsTo(LISTA)[0]?.url).not.toContain("?");
    await waitFor(() => expect(select("Tipo de comercio").options).toHaveLength(3));
    fireEvent.change(select("Tipo de comercio"), { target: { value: "2" } });
    fireEvent.change(screen.getByLabelText("Buscar"), { target: { value: "  pan  " } });
    expect(transport.requestsTo(LISTA)).toHaveLength(1);
    await tap(screen.getByText("Aplicar filtros"));
    expect(await screen.findByText("No hay comerciantes con los filtros seleccionados.")).toBeTruthy();
    expect(queryOf(transport.requestsTo(LISTA)[1]?.url)).toEqual({ tipo: "2", q: "pan" });
    fireEvent.change(select("Tipo de comercio"), { target: { value: "0" } });
    fireEvent.submit(document.querySelector(".filtros__busqueda") as Element);
    await waitFor(() => expect(transport.requestsTo(LISTA)).toHaveLength(3));
    expect(queryOf(transport.requestsTo(LISTA)[2]?.url)).toEqual({ q: "pan" });
  });

  it("shows a business card with its owner, type and description, calling and mailing only digits and the address", async () => {
    const { launcher } = setUp(
      success({ tipos: [] }),
      success({ comerciantes: [TRIGAL, { nombre_negocio: "Huevos", telefono: "llamar" }] }),
    );
    await screen.findByText("El Trigal");
    expect(screen.getByText("Carlos Muñoz")).toBeTruthy();
    expect(screen.queryByLabelText("Tipo de comercio")).toBeNull();
    await tap(screen.getByLabelText("Llamar a El Trigal"));
    await tap(screen.getByLabelText("Escribir a El Trigal"));
    await tap(screen.getByLabelText("Llamar a Huevos"));
    expect(launcher.opened).toEqual(["tel:+56987654321", "mailto:pedidos@trigal.cl"]);
    expect(screen.queryByLabelText("Escribir a Huevos")).toBeNull();
  });

  it("shows only the answer to the latest request when list loads overlap", async () => {
    let answerFirst: (value: ScriptedAnswer) => void = () => {};
    const { transport } = setUp(
      success({ tipos: [] }),
      success({ comerciantes: [TRIGAL] }),
      { pending: new Promise((resolve) => (answerFirst = resolve)) },
      success({ comerciantes: [{ nombre_negocio: "Gasfitería" }] }),
    );
    await screen.findByText("El Trigal");
    await tap(screen.getByText("Aplicar filtros"));
    await tap(screen.getByText("Aplicar filtros"));
    await screen.findByText("Gasfitería");
    await act(async () => answerFirst(success({ comerciantes: [{ nombre_negocio: "Vieja" }] })));
    expect(screen.queryByText("Vieja")).toBeNull();
    expect(transport.requestsTo(LISTA)).toHaveLength(3);
  });

  it("shows the list's failure with Reintentar, its default text for a refusal", async () => {
    setUp(
      { status: 500, text: "" },
      { status: 200, json: { success: false, error: "E" } },
      success({ comerciantes: [TRIGAL] }),
    );
    expect(await screen.findByText("Error al cargar directorio.")).toBeTruthy();
    await tap(screen.getByText("Reintentar"));
    expect(await screen.findByText("El Trigal")).toBeTruthy();
  });

  it("opens the login when the types find the session expired", async () => {
    setUp({ status: 401, text: "" }, { pending: new Promise(() => {}) });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});

describe("TransparenciaScreen", () => {
  const CATEGORIAS = "/api/residente/transparencia/categorias";
  const DOCUMENTOS = "/api/residente/transparencia/documentos";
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
  const docs = (anos: unknown[], documentos: unknown[] = [DOC]) =>
    success({ documentos, anos_disponibles: anos });

  function setUp(categorias: ScriptedAnswer, ...documentos: ScriptedAnswer[]) {
    const platform = installTestPlatform();
    platform.transport.on("GET", CATEGORIAS, categorias);
    platform.transport.on("GET", DOCUMENTOS, ...documentos);
    renderScreen(<TransparenciaScreen />);
    return platform;
  }

  it("shows a document card and opens only web addresses", async () => {
    const { launcher } = setUp(
      success({ categorias: [] }),
      docs([2026], [DOC, { titulo: "Sin periodo", categoria_nombre: "Balances", descripcion: "  " }]),
    );
    await screen.findByText("Acta 2026");
    expect(screen.getByText("Destacado")).toBeTruthy();
    expect(screen.getByText("Actas · Marzo")).toBeTruthy();
    expect(screen.getByText("Balances")).toBeTruthy();
    expect(screen.getByText("Vistas 4 · Descargas 2")).toBeTruthy();
    expect(screen.getAllByText("Destacado")).toHaveLength(1);
    const [ver, descargar] = [
      screen.getAllByText("Ver")[0],
      screen.getAllByText("Descargar")[0],
    ] as Element[];
    await tap(ver);
    await tap(descargar);
    expect(launcher.opened).toEqual(["https://portal.cl/ver/1"]);
  });

  it("sends the chosen filters only when applied, a choice the years no longer offer as none", async () => {
    const { transport } = setUp(
      success({ categorias: [{ id: 1, nombre: "Actas" }, { nombre: "Sin id" }] }),
      docs([2026, 2024, "2023"]),
      docs([2026]),
      docs([2026]),
    );
    await screen.findByText("Acta 2026");
    await waitFor(() => expect(select("Categoría").options).toHaveLength(3));
    expect([...select("Año").options].map((o) => o.text)).toEqual(["Todos", "2026", "2024"]);
    fireEvent.change(select("Categoría"), { target: { value: "1" } });
    fireEvent.change(select("Año"), { target: { value: "2024" } });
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
    setUp({ status: 500, json: { message: "Caído" } }, docs([]));
    await screen.findByText("Acta 2026");
    expect(screen.queryByLabelText("Categoría")).toBeNull();
    expect(screen.queryByLabelText("Año")).toBeNull();
    expect(screen.queryByText("Caído")).toBeNull();
  });

  it("keeps the years while a failed load shows its message, and reloads both on a pull", async () => {
    const { transport } = setUp(
      success({ categorias: [] }),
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
    expect(transport.requestsTo(CATEGORIAS)).toHaveLength(2);
  });
});
