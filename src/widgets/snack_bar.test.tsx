/*
 * Drives the snack bar through small screens whose button asks for messages, with fake timers
 * standing in for the waiting. The first group follows timed messages through the queue, where a
 * message's timers start once it is at the front. The second covers a message with no timers,
 * which leaves by a tap on its text or on its action.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderScreen } from "../test/render_app";
import { SNACK_BAR_DEFAULT_DURATION_MS, SNACK_BAR_EXIT_MS, useSnackBar } from "./snack_bar";

function TwoMessages() {
  const snackBar = useSnackBar();
  return (
    <button
      type="button"
      onClick={() => {
        snackBar.show("Primero");
        snackBar.show("Segundo", { background: "rgb(198, 40, 40)", durationMs: 1000 });
      }}
    >
      Avisar
    </button>
  );
}

/**
 * The timers set React state, so they run inside act: when it returns, the next message is drawn
 * and its own timers have been started.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("snack bar", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows two messages asked for in a row one after the other, each for its own time", () => {
    renderScreen(<TwoMessages />);
    fireEvent.click(screen.getByText("Avisar"));
    expect(screen.getByRole("status").textContent).toBe("Primero");
    advance(SNACK_BAR_DEFAULT_DURATION_MS - 1);
    expect(screen.getByRole("status").textContent).toBe("Primero");
    // 3999 ms have passed, so this reaches 4150 ms: the default 4000 plus the 150 of the fade,
    // when the first message is dropped.
    advance(1 + SNACK_BAR_EXIT_MS);
    const second = screen.getByRole("status");
    expect(second.textContent).toBe("Segundo");
    expect(second.style.background).toBe("rgb(198, 40, 40)");
    advance(1000 + SNACK_BAR_EXIT_MS);
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("queues a message asked for while another is showing", () => {
    renderScreen(<TwoMessages />);
    fireEvent.click(screen.getByText("Avisar"));
    advance(1000);
    fireEvent.click(screen.getByText("Avisar"));
    const shown: string[] = [];
    // A step of 4150 ms outlasts either message but drops just one, because the next message's
    // timers start when act ends.
    for (let step = 0; step < 4; step++) {
      shown.push(screen.getByRole("status").textContent ?? "");
      advance(SNACK_BAR_DEFAULT_DURATION_MS + SNACK_BAR_EXIT_MS);
    }
    expect(shown).toEqual(["Primero", "Segundo", "Primero", "Segundo"]);
  });
});

function Persistent({ run }: { run: () => void }) {
  const snackBar = useSnackBar();
  return (
    <button
      type="button"
      onClick={() => snackBar.show("Reserva creada", { untilDismissed: true, action: { label: "Ver", run } })}
    >
      Avisar
    </button>
  );
}

describe("a snack bar with an action that stays", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["its action", "Ver", 1],
    ["a tap on it", "Reserva creada", 0],
  ])("stays past any time limit and goes on %s", (_how, tapped, runs) => {
    const run = vi.fn();
    renderScreen(<Persistent run={run} />);
    fireEvent.click(screen.getByText("Avisar"));
    advance(10 * SNACK_BAR_DEFAULT_DURATION_MS);
    // The text of the message's button and the label of the action's button run together in
    // textContent.
    expect(screen.getByRole("status").textContent).toBe("Reserva creadaVer");
    fireEvent.click(screen.getByText(tapped));
    expect(run).toHaveBeenCalledTimes(runs);
    // No time is advanced after the tap: dismissing takes the message off the queue at once,
    // without the fade.
    expect(screen.queryByRole("status")).toBeNull();
  });
});
