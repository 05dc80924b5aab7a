/*
 * Drives the page stack through rendered pages and checks what stays mounted, what each opener's
 * push resolves with and what the address shows. Opener and Child call the navigator from their
 * buttons, so a test taps its way to a stack and then goes back, replaces or clears it. Pages
 * under the top one stay in the document, hidden, so finding a text does not prove that it is
 * visible. Navigation settles asynchronously, hence the awaited lookups after most steps.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { PanelPage } from "../test/panel_page";
import { currentPath, pressBack, renderScreen, STAND_IN_ROUTES, standInText } from "../test/render_app";
import { type RouteName, useNavigator } from "./navigation";

/** A page that counts taps, opens a child and shows what the child answered. */
function Opener() {
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  const [answer, setAnswer] = useState("");
  return (
    <div>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Contar {taps}
      </button>
      <button
        type="button"
        onClick={async () => {
          // The push stays pending while the child is open. It resolves with the value given to
          // pop, or with undefined when the child is closed by back or replaced, and the two cases
          // get different texts so tests can tell them apart.
          const result = await navigator.push<string>(<Child level={1} />);
          setAnswer(result === undefined ? "sin resultado" : `resultado ${result}`);
        }}
      >
        Abrir
      </button>
      <button type="button" onClick={() => navigator.push(<Broken />)}>
        Abrir rota
      </button>
      <p>{answer}</p>
    </div>
  );
}

function Child({ level }: { level: number }) {
  const navigator = useNavigator();
  // With all true the whole stack gives way to the named route; with false just the top page does,
  // and the pages below stay.
  const go = (name: RouteName, all: boolean) =>
    all ? navigator.pushNamedAndRemoveAll(name) : navigator.replaceWithNamed(name);
  return (
    <div>
      <h2>Hija {level}</h2>
      <button type="button" onClick={() => navigator.pop("hecho")}>
        Listo {level}
      </button>
      <button type="button" onClick={() => navigator.push(<Child level={level + 1} />)}>
        Más {level}
      </button>
      <button type="button" onClick={() => go("/login", false)}>
        Reemplazar {level}
      </button>
      <button type="button" onClick={() => go("/home", true)}>
        Solo inicio {level}
      </button>
    </div>
  );
}

/** A page that throws while drawing, as a screen does that meets a value it cannot draw. */
function Broken(): never {
  // The error-view test builds an equal error to compare with the reported one, so the message has
  // to stay the same in both places.
  throw new RangeError("Invalid string length");
}

/**
 * Kept outside the component because a render that throws cannot hold state; the test flips it
 * between two draws.
 */
let failsToDraw = true;

/** A page that throws while drawing until told not to. */
function FailsOnce() {
  if (failsToDraw) throw new RangeError("Invalid string length");
  return <h2>Dibujada</h2>;
}

/** A page that opens a child and hands on whatever its push resolves with. */
function AwaitingOpener({ onAnswer }: { onAnswer: (answer: unknown) => void }) {
  // Unlike Opener, it reports even an undefined answer, so a callback that never ran means the
  // push was never resolved.
  const navigator = useNavigator();
  return (
    <button type="button" onClick={async () => onAnswer(await navigator.push(<Child level={1} />))}>
      Abrir
    </button>
  );
}

/**
 * Counts mounted pages, hidden ones included, so it gives the depth of the stack.
 */
const pages = () => document.querySelectorAll(".stack-page");
const visiblePages = () => document.querySelectorAll(".stack-page:not([hidden])");

/**
 * Returns before the child is known to be drawn; callers wait for one of its texts first.
 */
function renderOpener() {
  renderScreen(<Opener />, { routes: STAND_IN_ROUTES });
  fireEvent.click(screen.getByText("Abrir"));
}

describe("navigator", () => {
  // The single page left at the end shows that the popped child was unmounted, not merely hidden.
  it("resolves a push with what the page pops with", async () => {
    renderOpener();
    fireEvent.click(await screen.findByText("Listo 1"));
    expect(await screen.findByText("resultado hecho")).toBeTruthy();
    expect(pages()).toHaveLength(1);
  });

  it("keeps the page below mounted and hidden, with its state, while another is on top", async () => {
    renderScreen(<Opener />, { routes: STAND_IN_ROUTES });
    fireEvent.click(screen.getByText("Contar 0"));
    fireEvent.click(screen.getByText("Abrir"));
    await screen.findByText("Hija 1");
    // The count of 1 was reached before the push, so finding it here shows that the opener kept
    // its state.
    const below = screen.getByText("Contar 1").closest(".stack-page") as HTMLElement;
    expect(below.hidden).toBe(true);
    // The inert attribute keeps focus and clicks out of the covered page.
    expect(below.hasAttribute("inert")).toBe(true);
    expect(visiblePages()).toHaveLength(1);
    fireEvent.click(screen.getByText("Listo 1"));
    await screen.findByText("resultado hecho");
    expect(screen.getByText("Contar 1").closest(".stack-page")?.hasAttribute("hidden")).toBe(false);
  });

  // The first back removes the child and resolves the push with undefined; the second finds the
  // root alone and must leave it in place.
  it("closes the top page on back, answering its opener with no result; at the root back does nothing", async () => {
    renderOpener();
    await screen.findByText("Hija 1");
    await pressBack();
    expect(screen.queryByText("Hija 1")).toBeNull();
    expect(await screen.findByText("sin resultado")).toBeTruthy();
    await pressBack();
    expect(screen.getByText("Abrir")).toBeTruthy();
    expect(pages()).toHaveLength(1);
  });

  it("goes back one page at a time with the browser's back button, and stays at the root", async () => {
    renderOpener();
    fireEvent.click(await screen.findByText("Más 1"));
    await screen.findByText("Hija 2");
    // Looks inside the visible page because "Hija 1" is in the document even while "Hija 2" covers
    // it, so a plain text search would pass too early.
    const visibleHeading = () => visiblePages()[0]?.querySelector("h2")?.textContent;
    window.history.back();
    await waitFor(() => expect(visibleHeading()).toBe("Hija 1"));
    expect(pages()).toHaveLength(2);
    window.history.back();
    await waitFor(() => expect(pages()).toHaveLength(1));
    window.history.back();
    // Going back in history is asynchronous and nothing is expected to change, so there is no
    // condition to wait for; a fixed pause gives a wrong pop time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pages()).toHaveLength(1);
    expect(screen.getByText("Abrir")).toBeTruthy();
  });

  it("lets a higher-priority back handler (an open overlay) go first", async () => {
    renderOpener();
    await screen.findByText("Hija 1");
    let overlayClosed = 0;
    // Stands in for an open overlay by registering its own handler, at priority 100, on the event
    // that a back press sends out.
    const overlay = (event: Event) =>
      (event as CustomEvent).detail.register(100, () => {
        overlayClosed++;
      });
    document.addEventListener("ionBackButton", overlay);
    try {
      await pressBack();
      expect(overlayClosed).toBe(1);
    } finally {
      // Left in place, the listener would go on taking the back presses of later tests.
      document.removeEventListener("ionBackButton", overlay);
    }
    expect(screen.getByText("Hija 1")).toBeTruthy();
  });

  it("replaces the top page with a named route and shows the route in the address", async () => {
    renderOpener();
    fireEvent.click(await screen.findByText("Reemplazar 1"));
    expect(await screen.findByText(standInText("/login"))).toBeTruthy();
    expect(screen.queryByText("Hija 1")).toBeNull();
    expect(await screen.findByText("sin resultado")).toBeTruthy();
    // The opener and the login page: the replacement takes the child's place instead of adding a
    // third page.
    expect(pages()).toHaveLength(2);
    await waitFor(() => expect(currentPath()).toBe("/login"));
  });

  it("leaves the address on the named route while an unnamed page is on top of it", async () => {
    renderOpener();
    fireEvent.click(await screen.findByText("Reemplazar 1"));
    // Waiting for the named path first makes the later "/" a real change and not a value left from
    // the start.
    await waitFor(() => expect(currentPath()).toBe("/login"));
    // The first page is unnamed: back to it, the address is the app's base again.
    await pressBack();
    expect(currentPath()).toBe("/");
  });

  // Three pages are open when the button is tapped: the opener and two children. One remains, and
  // back must then leave it alone as the new root.
  it("pushes a named route removing every other page", async () => {
    renderOpener();
    fireEvent.click(await screen.findByText("Más 1"));
    fireEvent.click(await screen.findByText("Solo inicio 2"));
    expect(await screen.findByText(standInText("/home"))).toBeTruthy();
    expect(pages()).toHaveLength(1);
    expect(screen.queryByText("Abrir")).toBeNull();
    await waitFor(() => expect(currentPath()).toBe("/home"));
    await pressBack();
    expect(screen.getByText(standInText("/home"))).toBeTruthy();
  });

  it("leaves the pushes of the pages it removes unanswered, so none of them acts while still mounted", async () => {
    const answered = vi.fn();
    renderScreen(<AwaitingOpener onAnswer={answered} />, { routes: STAND_IN_ROUTES });
    fireEvent.click(screen.getByText("Abrir"));
    fireEvent.click(await screen.findByText("Más 1"));
    fireEvent.click(await screen.findByText("Solo inicio 2"));
    expect(await screen.findByText(standInText("/home"))).toBeTruthy();
    // An answer would arrive in a later microtask, so the pause comes before the check that none
    // did.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).not.toHaveBeenCalled();
  });

  // Two presses are needed on page 2: the first closes its panel and keeps the page, the second
  // pops the page.
  it("closes a page's own panel on back before popping the page, and pops it once the panel is closed", async () => {
    renderScreen(<PanelPage level={1} />, { routes: STAND_IN_ROUTES });
    fireEvent.click(screen.getByText("Otra 1"));
    fireEvent.click(await screen.findByText("Abrir panel 2"));
    await pressBack();
    expect(screen.queryByText("Panel 2 abierto")).toBeNull();
    expect(screen.getByText("Página 2")).toBeTruthy();
    await pressBack();
    expect(screen.queryByText("Página 2")).toBeNull();
  });

  // Panel 1 is opened before page 2 covers it. The first back must pop page 2 and leave the panel
  // open; once page 1 is on top again, the next back closes it.
  it("ignores the panel of a page that is hidden under another", async () => {
    renderScreen(<PanelPage level={1} />, { routes: STAND_IN_ROUTES });
    fireEvent.click(screen.getByText("Abrir panel 1"));
    fireEvent.click(screen.getByText("Otra 1"));
    await screen.findByText("Página 2");
    await pressBack();
    expect(screen.queryByText("Página 2")).toBeNull();
    expect(screen.getByText("Panel 1 abierto")).toBeTruthy();
    await pressBack();
    expect(screen.queryByText("Panel 1 abierto")).toBeNull();
  });
  it("pushes one page for activations that come in the same moment, and the first back lands on the opener", async () => {
    renderScreen(<Opener />, { routes: STAND_IN_ROUTES });
    const abrir = screen.getByText("Abrir");
    // The outer act holds React's updates until the loop ends, so the three clicks all reach the
    // opener before the new page is drawn. Without it each click would be flushed on its own.
    act(() => {
      for (let tap = 0; tap < 3; tap++) fireEvent.click(abrir);
    });
    await screen.findByText("Hija 1");
    expect(pages()).toHaveLength(2);
    await pressBack();
    expect(await screen.findByText("sin resultado")).toBeTruthy();
    expect(pages()).toHaveLength(1);
    // Opening again after the return shows that ignoring repeated taps does not last beyond the
    // first push.
    fireEvent.click(screen.getByText("Abrir"));
    expect(await screen.findByText("Hija 1")).toBeTruthy();
  });

  it("shows a page that throws while drawing as an error view whose Volver leads back to a working opener", async () => {
    const reported: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      // Cancelling the event marks the error as handled, so the deliberate throw is not reported
      // as an uncaught one.
      event.preventDefault();
      reported.push(event.error);
    };
    window.addEventListener("error", onError);
    // React tells the fault on the console too.
    vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      renderScreen(<Opener />, { routes: STAND_IN_ROUTES });
      fireEvent.click(screen.getByText("Abrir rota"));
      expect(await screen.findByText("No se pudo mostrar esta pantalla.")).toBeTruthy();
      // The list must hold exactly one entry: the error is reported, and not twice.
      expect(reported).toEqual([new RangeError("Invalid string length")]);
      fireEvent.click(screen.getByText("Volver"));
      await waitFor(() => expect(pages()).toHaveLength(1));
      // A count that still rises shows that the opener survived its child's failure and responds
      // to taps.
      fireEvent.click(screen.getByText("Contar 0"));
      expect(screen.getByText("Contar 1")).toBeTruthy();
    } finally {
      window.removeEventListener("error", onError);
      vi.restoreAllMocks();
    }
  });

  it("draws a root page that threw again on Reintentar, having nothing to go back to", async () => {
    // Set again here because the flag is shared by the module and ends the test as false.
    failsToDraw = true;
    const onError = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener("error", onError);
    vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      renderScreen(<FailsOnce />, { routes: STAND_IN_ROUTES });
      await screen.findByText("No se pudo mostrar esta pantalla.");
      expect(screen.queryByText("Volver")).toBeNull();
      // Changing the flag draws nothing by itself; the tap on Reintentar causes the new attempt,
      // so the flag has to be cleared first.
      failsToDraw = false;
      fireEvent.click(screen.getByText("Reintentar"));
      expect(await screen.findByText("Dibujada")).toBeTruthy();
    } finally {
      window.removeEventListener("error", onError);
      // Gives console.error back, so that later tests are not silenced.
      vi.restoreAllMocks();
    }
  });
});
