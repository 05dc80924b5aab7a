/*
 * Drives a button holding the ripple through presses under fake timers, counting the wave elements
 * present at chosen moments.
 */
import { fireEvent, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Ripple } from "./ripple";

function pressable() {
  render(
    <button type="button">
      Canjear
      <Ripple />
    </button>,
  );
  const button = document.querySelector("button") as HTMLButtonElement;
  return {
    press: () => fireEvent.pointerDown(button, { button: 0, clientX: 5, clientY: 5 }),
    waves: () => document.querySelectorAll(".ripple-wave").length,
  };
}

describe("the ripple", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // At 150 ms the delay of 100 has already started the wave. At 30 ms the release decides:
  // pointerup starts it at once, pointercancel only clears the timer.
  it.each<[string, number, "pointerup" | "pointercancel", number]>([
    ["a press held past the delay", 150, "pointerup", 1],
    ["a quick tap", 30, "pointerup", 1],
    ["a press that turns into a scroll", 30, "pointercancel", 0],
  ])("on %s", (_case, heldMs, end, expected) => {
    const { press, waves } = pressable();
    press();
    vi.advanceTimersByTime(heldMs);
    fireEvent(window, new Event(end));
    expect(waves()).toBe(expected);
    // A wave is gone at most 325 + 200 = 525 ms after its release, so 1000 covers every row.
    vi.advanceTimersByTime(1000);
    expect(waves()).toBe(0);
  });

  it("waits before a held press shows its wave", () => {
    const { press, waves } = pressable();
    press();
    vi.advanceTimersByTime(99);
    expect(waves()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(waves()).toBe(1);
  });
});
