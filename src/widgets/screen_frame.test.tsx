/*
 * Mounts ScreenFrame and useScreenLoad together in small host screens and checks what is on screen
 * at each stage of a load. Many cases take a loader from deferredLoads, render a host with it and
 * then settle the loads by index, so the test decides when and in what order the answers land.
 * Index 0 is the load that starts on mount; later indices are reloads from the refresh button, the
 * retry button or a pull. A reload therefore has to be triggered before its index is answered.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { currentPath, renderScreen, STAND_IN_ROUTES, standInText } from "../test/render_app";
import { ScreenFrame, type ScreenFrameProps } from "./screen_frame";
import { itemsAsData, type LoadResult, useScreenLoad } from "./screen_load";

type Answer = LoadResult<string[]>;

/** Loads that answer when the test says, in any order. */
function deferredLoads() {
  // One resolver per call of load, in call order. Entries stay after they are answered, so an
  // index keeps its meaning and the length counts the loads started so far.
  const pending: ((answer: Answer) => void)[] = [];
  const load = () => new Promise<Answer>((resolve) => pending.push(resolve));
  const answer = async (index: number, result: Answer) => {
    // The async act lets the hook's code after its await run and React apply the new state, so a
    // test can assert right after this without polling. An index whose load has not started is
    // passed over silently.
    await act(async () => pending[index]?.(result));
  };
  return { load, answer, count: () => pending.length };
}

type ListOptions = Pick<ScreenFrameProps<string[]>, "look" | "refresh"> & {
  keepOnFailure?: (shown: string[]) => boolean;
};

/**
 * Prints the held data in the part below the app bar, which is drawn in every state, so a test can
 * read it even while the error view fills the body.
 */
function ListScreen({
  load,
  onUnauthorized,
  keepOnFailure,
  ...frame
}: { load: () => Promise<Answer>; onUnauthorized?: () => void } & ListOptions) {
  const state = useScreenLoad({ load, onUnauthorized, keepOnFailure, fallbackMessage: "No se pudo cargar." });
  return (
    <ScreenFrame
      {...frame}
      title="Lista"
      load={state}
      below={
        <>
          <p>Guardados: {state.held?.join(", ") ?? "nada"}</p>
          <button type="button" onClick={() => state.update((items) => [...items, "Local"])}>
            Agregar
          </button>
        </>
      }
      states={{ empty: { when: (items) => items.length === 0, text: "No hay elementos." } }}
      buildBody={(items) => (
        <ul>
          {items.map((item) => (
            <li key={item}>{item}</li>
          ))}
        </ul>
      )}
    />
  );
}

/**
 * With initialData the data is defined from the first render, so the body is drawn at once
 * although loading is still true.
 */
function InitialScreen({ load }: { load: () => Promise<Answer> }) {
  const state = useScreenLoad({ load, fallbackMessage: "x", initialData: ["Buscador"] });
  return <ScreenFrame title="Lista" load={state} buildBody={(items) => <p>{items.join(",")}</p>} />;
}

/**
 * The hook tells success from failure by whether data is undefined, so ok([]) is a success that
 * leads to the empty text.
 */
const ok = (data: string[]): Answer => ({ data, unauthorized: false });
const failure = (message?: string): Answer => ({ message, unauthorized: false });

describe("ScreenFrame over useScreenLoad", () => {
  // In the last case "  " trims to an empty string, so the hook takes the fallback message
  // instead.
  it.each<[string, Answer, string]>([
    ["content", ok(["Agua"]), "Agua"],
    ["the empty text", ok([]), "No hay elementos."],
    ["the server's message", failure("Servidor caído"), "Servidor caído"],
    ["the fallback for a blank message", failure("  "), "No se pudo cargar."],
  ])("shows %s once the answer arrives", async (_name, result, text) => {
    const loads = deferredLoads();
    renderScreen(<ListScreen load={loads.load} />);
    expect(screen.getByLabelText("Cargando")).toBeTruthy();
    await loads.answer(0, result);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText("Cargando")).toBeNull();
  });

  it("retries from the error view and shows what the retry brings", async () => {
    const loads = deferredLoads();
    renderScreen(<ListScreen load={loads.load} />);
    await loads.answer(0, failure("Sin conexión"));
    // Retrying calls reload, which asks the loader a second time; that call is index 1.
    fireEvent.click(screen.getByText("Reintentar"));
    await loads.answer(1, ok(["Luz"]));
    expect(screen.getByText("Luz")).toBeTruthy();
    expect(screen.queryByText("Sin conexión")).toBeNull();
  });

  it("ends a load that throws in the error view, never a spinner", async () => {
    // The hook catches the rejection and treats it as a failure without a message, so the fallback
    // text appears and not the TypeError's own.
    renderScreen(<ListScreen load={() => Promise.reject(new TypeError("x is undefined"))} />);
    expect(await screen.findByText("No se pudo cargar.")).toBeTruthy();
    expect(screen.queryByLabelText("Cargando")).toBeNull();
  });

  // The lists give the order in which loads 1 (the button) and 2 (the pull) are answered. With [2,
  // 1], "Nueva" is applied and "Vieja" is then dropped; with [1, 2], "Vieja" is dropped on arrival
  // because the pull has already raised the generation.
  it.each([
    ["the older answer arrives last", [2, 1]],
    ["the answers arrive in order", [1, 2]],
  ])("applies only the latest load when %s", async (_name, order) => {
    const loads = deferredLoads();
    renderScreen(<ListScreen load={loads.load} />);
    await loads.answer(0, ok(["Primera"]));
    fireEvent.click(screen.getByTitle("Actualizar"));
    // A pull while that reload is under way starts a newer one.
    fireEvent(
      document.querySelector("ion-refresher") as Element,
      new CustomEvent("ionRefresh", { detail: { complete: () => {} } }),
    );
    // Mount, button and pull make three. Waiting for the third matters, since answering index 2
    // before its load exists would do nothing.
    await waitFor(() => expect(loads.count()).toBe(3));
    const answers: Record<number, Answer> = { 1: ok(["Vieja"]), 2: ok(["Nueva"]) };
    for (const index of order) await loads.answer(index, answers[index] as Answer);
    expect(screen.getByText("Nueva")).toBeTruthy();
    expect(screen.queryByText("Vieja")).toBeNull();
    expect(screen.queryByLabelText("Cargando")).toBeNull();
  });

  it("replaces the screen with the login when the session has expired, by default", async () => {
    const loads = deferredLoads();
    renderScreen(<ListScreen load={loads.load} />, { routes: STAND_IN_ROUTES });
    await loads.answer(0, { unauthorized: true });
    expect(screen.getByText(standInText("/login"))).toBeTruthy();
    await waitFor(() => expect(currentPath()).toBe("/login"));
  });

  it("lets a screen choose its own way out of an expired session", async () => {
    let told = 0;
    renderScreen(<ListScreen load={async () => ({ unauthorized: true })} onUnauthorized={() => told++} />, {
      routes: STAND_IN_ROUTES,
    });
    await waitFor(() => expect(told).toBe(1));
    expect(screen.queryByText(standInText("/login"))).toBeNull();
  });

  // The predicate sees the list on screen: ["Agua"] has length 1, so it stays and the message is
  // not drawn; [] gives false, so the error replaces it.
  it.each<[string, string[], string]>([
    ["keeps a list that has items", ["Agua"], "Agua"],
    ["shows the error over a list without items", [], "Se cayó"],
  ])("on a failed reload it %s when told so", async (_name, first, shown) => {
    const loads = deferredLoads();
    renderScreen(<ListScreen load={loads.load} keepOnFailure={(items) => items.length > 0} />);
    await loads.answer(0, ok(first));
    fireEvent.click(screen.getByTitle("Actualizar"));
    await loads.answer(1, failure("Se cayó"));
    expect(screen.getByText(shown)).toBeTruthy();
    // The retry button belongs to the error view, so it is present exactly when the first list was
    // empty.
    expect(screen.queryByText("Reintentar") !== null).toBe(first.length === 0);
  });

  it("keeps the last loaded data at hand after a failure replaced it on screen", async () => {
    const loads = deferredLoads();
    renderScreen(<ListScreen load={loads.load} />);
    await loads.answer(0, ok(["Agua", "Luz"]));
    fireEvent.click(screen.getByTitle("Actualizar"));
    await loads.answer(1, failure("Se cayó"));
    expect(screen.getByText("Se cayó")).toBeTruthy();
    // A failure clears data but leaves held alone, as only a successful load sets it.
    expect(screen.getByText("Guardados: Agua, Luz")).toBeTruthy();
  });

  it("shows the spinner in place of the data during a reload when told so", async () => {
    const loads = deferredLoads();
    renderScreen(<ListScreen load={loads.load} refresh={{ spinnerOnReload: true }} />);
    await loads.answer(0, ok(["Agua"]));
    fireEvent.click(screen.getByTitle("Actualizar"));
    // The line below the bar still reads "Guardados: Agua", but getByText and queryByText match an
    // element's whole text, so only the list item counts here.
    await waitFor(() => expect(screen.queryByText("Agua")).toBeNull());
    expect(screen.getAllByLabelText("Cargando").length).toBeGreaterThan(0);
    await loads.answer(1, ok(["Luz"]));
    expect(screen.getByText("Luz")).toBeTruthy();
  });

  it("changes the data shown without a load", async () => {
    const loads = deferredLoads();
    renderScreen(<ListScreen load={loads.load} />);
    await loads.answer(0, ok(["Agua"]));
    fireEvent.click(screen.getByText("Agregar"));
    expect(screen.getByText("Local")).toBeTruthy();
    // The count stays at 1, the load from mounting: update changes the data in place and never
    // calls the loader.
    expect(loads.count()).toBe(1);
  });

  it("has no refresh action when the screen has none", async () => {
    const loads = deferredLoads();
    renderScreen(<ListScreen load={loads.load} refresh={{ button: false }} />);
    await loads.answer(0, ok(["Agua"]));
    expect(screen.queryByTitle("Actualizar")).toBeNull();
  });

  it("shows the screen's initial data with the app bar busy until the first answer", async () => {
    const loads = deferredLoads();
    renderScreen(<InitialScreen load={loads.load} />);
    expect(screen.getByText("Buscador")).toBeTruthy();
    // The button is present but disabled, because the frame hands the hook's loading flag to the
    // app bar.
    expect((screen.getByTitle("Actualizar") as HTMLIonButtonElement).disabled).toBe(true);
    await loads.answer(0, ok(["Buscador", "Bicicleta"]));
    expect(screen.getByText("Buscador,Bicicleta")).toBeTruthy();
  });
});

function OpenedWithScreen({ load }: { load: () => Promise<Answer> }) {
  const state = useScreenLoad({ load, fallbackMessage: "No se pudo cargar." });
  return (
    <ScreenFrame
      title="Detalle"
      load={state}
      buildBody={(items) => <p>Cargado: {items.join(", ")}</p>}
      refresh={{ button: false }}
      states={{
        // Takes no arguments, so it reads loading and error from the hook's state itself. The
        // frame tries it before its own spinner and error view, which is why neither appears on
        // this screen.
        bodyWithoutData: () => (
          <p>
            Lo que trajo la lista{state.loading ? " (cargando)" : ""}
            {state.error ? ` (error: ${state.error})` : ""}
          </p>
        ),
      }}
    />
  );
}

describe("a screen that shows something before its data", () => {
  it("draws it while loading and after a failure, and the data once it comes", async () => {
    const loads = deferredLoads();
    renderScreen(<OpenedWithScreen load={loads.load} />);
    expect(screen.getByText("Lo que trajo la lista (cargando)")).toBeTruthy();
    expect(screen.queryByLabelText("Cargando")).toBeNull();
    expect(screen.queryByTitle("Actualizar")).toBeNull();
    await loads.answer(0, failure("Caído"));
    expect(screen.getByText("Lo que trajo la lista (error: Caído)")).toBeTruthy();
    expect(screen.queryByText("Reintentar")).toBeNull();
    // With no refresh button and no retry button, a pull is the way to load again here. The event
    // is built by hand, with a complete function in its detail as Ionic's own event carries.
    fireEvent(
      document.querySelector("ion-refresher") as Element,
      new CustomEvent("ionRefresh", { detail: { complete: () => {} } }),
    );
    await loads.answer(1, ok(["A"]));
    expect(screen.getByText("Cargado: A")).toBeTruthy();
  });

  it("can be pulled while its first load runs", async () => {
    // The promise never settles, so there is neither data nor error, and bodyWithoutData alone
    // makes the content pullable.
    renderScreen(<OpenedWithScreen load={() => new Promise(() => {})} />);
    const refresher = document.querySelector("ion-refresher") as HTMLIonRefresherElement;
    await waitFor(() => expect(refresher.disabled).toBe(false));
  });
});

it.each([
  ["items", { items: ["a"], unauthorized: false }, { data: ["a"], message: undefined, unauthorized: false }],
  [
    "a failure",
    { message: "x", unauthorized: false },
    { data: undefined, message: "x", unauthorized: false },
  ],
])("a list result with %s is a load result", (_case, result, expected) => {
  // toEqual treats a property set to undefined like an absent one.
  expect(itemsAsData(result)).toEqual(expected);
});

describe("ScreenFrame options of the marketplace screens", () => {
  it("puts the screen's own actions in the app bar, before its refresh", async () => {
    renderScreen(
      <ListScreen
        load={async () => ({ data: ["Agua"], unauthorized: false })}
        look={{ tone: "brand", actions: <button type="button">Carrito</button> }}
      />,
    );
    const cart = await screen.findByText("Carrito");
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the refresh button
    // comes after the cart in the document.
    expect(
      cart.compareDocumentPosition(screen.getByTitle("Actualizar")) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

/**
 * The frame's load is the hook's state, while the host below takes a loader function under the
 * same name, hence the Omit.
 */
type FrameOptions = Omit<Partial<ScreenFrameProps<string[]>>, "load">;

function OptionsScreen({ load, ...options }: { load: () => Promise<Answer> } & FrameOptions) {
  const state = useScreenLoad({ load, fallbackMessage: "No se pudo cargar." });
  return (
    <ScreenFrame title="Lista" load={state} buildBody={(items) => <p>{items.join(",")}</p>} {...options} />
  );
}

describe("an error view without a retry", () => {
  it("offers neither Reintentar nor a pull", async () => {
    renderScreen(
      <OptionsScreen load={async () => failure("Sin tipos")} states={{ error: { retry: false } }} />,
    );
    expect(await screen.findByText("Sin tipos")).toBeTruthy();
    expect(screen.queryByText("Reintentar")).toBeNull();
    // With no data, retry false and no bodyWithoutData, each of the frame's three reasons to allow
    // a pull is false.
    expect((document.querySelector("ion-refresher") as HTMLIonRefresherElement).disabled).toBe(true);
  });
});
