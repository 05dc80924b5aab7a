/*
 * Tests the business directory with two scripted endpoints, the types for the filter and the list
 * itself, which the screen requests independently. The cases follow the filters into the request's
 * query, the cards' buttons into the addresses opened, and the order of answers when list requests
 * overlap. They also pin down how differently a failure of either endpoint is treated.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderScreen, STAND_IN_ROUTES, standInText } from "../../../test/render_app";
import { installTestPlatform, type ScriptedAnswer, successAnswer } from "../../../test/scripted_transport";
import { DirectorioScreen } from "./directorio_screen";

/**
 * Turns the query into a plain object, so a comparison with toEqual also fails on a parameter that
 * should not have been sent.
 */
const queryOf = (url: string | undefined) => Object.fromEntries(new URL(url ?? "").searchParams);
const select = (label: string) => screen.getByLabelText(label) as HTMLSelectElement;
const tap = (element: Element) => act(async () => fireEvent.click(element));

describe("DirectorioScreen", () => {
  const TIPOS = "/api/residente/directorio/tipos-comercio";
  const LISTA = "/api/residente/directorio";
  // The phone has brackets, spaces and a hyphen and the email has spaces around it, so the tests
  // can see what is removed before an address is opened.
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
      successAnswer({ tipos: [{ id: 2, nombre: "Panadería" }, { nombre: "Sin id" }] }),
      successAnswer({ comerciantes: [TRIGAL] }),
      successAnswer({ comerciantes: [] }),
    );
    await screen.findByText("El Trigal");
    // Without filters the address has no query at all, rather than empty parameters.
    expect(transport.requestsTo(LISTA)[0]?.url).not.toContain("?");
    await waitFor(() => expect(select("Tipo de comercio").options).toHaveLength(3));
    fireEvent.change(select("Tipo de comercio"), { target: { value: "2" } });
    fireEvent.change(screen.getByLabelText("Buscar"), { target: { value: "  pan  " } });
    // Changing the type and the text has sent nothing so far; the request waits for the button.
    expect(transport.requestsTo(LISTA)).toHaveLength(1);
    await tap(screen.getByText("Aplicar filtros"));
    expect(await screen.findByText("No hay comerciantes con los filtros seleccionados.")).toBeTruthy();
    expect(queryOf(transport.requestsTo(LISTA)[1]?.url)).toEqual({ tipo: "2", q: "pan" });
    // The type without an id is offered with the value "0". Choosing it leaves tipo out of the
    // next query, so the search goes by text alone.
    fireEvent.change(select("Tipo de comercio"), { target: { value: "0" } });
    // Submitting the search form is the second way to apply the filters and must send the same
    // request as the button.
    fireEvent.submit(document.querySelector(".filtros__busqueda") as Element);
    await waitFor(() => expect(transport.requestsTo(LISTA)).toHaveLength(3));
    expect(queryOf(transport.requestsTo(LISTA)[2]?.url)).toEqual({ q: "pan" });
  });

  it("shows a business card with its owner, type and description, calling and mailing only digits and the address", async () => {
    const { launcher } = setUp(
      successAnswer({ tipos: [] }),
      successAnswer({ comerciantes: [TRIGAL, { nombre_negocio: "Huevos", telefono: "llamar" }] }),
    );
    await screen.findByText("El Trigal");
    expect(screen.getByText("Carlos Muñoz")).toBeTruthy();
    expect(screen.queryByLabelText("Tipo de comercio")).toBeNull();
    await tap(screen.getByLabelText("Llamar a El Trigal"));
    await tap(screen.getByLabelText("Escribir a El Trigal"));
    // "llamar" is not blank, so the button is there, but it holds no digits to dial. The tap opens
    // nothing, which is why the list below has just two addresses.
    await tap(screen.getByLabelText("Llamar a Huevos"));
    expect(launcher.opened).toEqual(["tel:+56987654321", "mailto:pedidos@trigal.cl"]);
    expect(screen.queryByLabelText("Escribir a Huevos")).toBeNull();
  });

  it("shows only the answer to the latest request when list loads overlap", async () => {
    // The Promise constructor runs its callback at once, so answerFirst is already the real
    // resolver when setUp renders the screen.
    let answerFirst: (value: ScriptedAnswer) => void = () => {};
    const { transport } = setUp(
      successAnswer({ tipos: [] }),
      successAnswer({ comerciantes: [TRIGAL] }),
      { pending: new Promise((resolve) => (answerFirst = resolve)) },
      successAnswer({ comerciantes: [{ nombre_negocio: "Gasfitería" }] }),
    );
    await screen.findByText("El Trigal");
    // Neither tap waits for the list. The first one's request hangs on the pending promise while
    // the second one's is answered straight away.
    await tap(screen.getByText("Aplicar filtros"));
    await tap(screen.getByText("Aplicar filtros"));
    await screen.findByText("Gasfitería");
    // The older request is answered last, and its business must not replace the newer result.
    await act(async () => answerFirst(successAnswer({ comerciantes: [{ nombre_negocio: "Vieja" }] })));
    expect(screen.queryByText("Vieja")).toBeNull();
    expect(transport.requestsTo(LISTA)).toHaveLength(3);
  });

  it("shows the list's failure with Reintentar, its default text for a refusal", async () => {
    // The types fail with 500 without a word on the screen. The message and Reintentar come from
    // the list's refusal, and the retry takes the list's second answer.
    setUp(
      { status: 500, text: "" },
      { status: 200, json: { success: false, error: "E" } },
      successAnswer({ comerciantes: [TRIGAL] }),
    );
    expect(await screen.findByText("Error al cargar directorio.")).toBeTruthy();
    await tap(screen.getByText("Reintentar"));
    expect(await screen.findByText("El Trigal")).toBeTruthy();
  });

  it("opens the login when the types find the session expired", async () => {
    // The list never answers, so the login can only have been opened by the 401 for the types.
    setUp({ status: 401, text: "" }, { pending: new Promise(() => {}) });
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
  });
});
