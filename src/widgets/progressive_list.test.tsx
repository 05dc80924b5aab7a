/*
 * Draws a list of 45 rows in slices of 20 with a fake IntersectionObserver, whose collected
 * callbacks the test fires by hand in place of scrolling.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { ProgressiveList } from "./progressive_list";

type Callback = (entries: { isIntersecting: boolean }[]) => void;
const observers: Callback[] = [];

afterEach(() => {
  vi.unstubAllGlobals();
  observers.length = 0;
});

it("draws a first slice, then one more each time the end comes near, until all are drawn", async () => {
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      constructor(callback: Callback) {
        observers.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  const items = Array.from({ length: 45 }, (_, i) => `Fila ${i + 1}`);
  render(<ProgressiveList items={items} slice={20} render={(item) => <p>{item}</p>} />);
  const rows = () => screen.getAllByText(/^Fila/).length;
  expect(rows()).toBe(20);
  // The effect re-runs when rows stop remaining, not at each slice, so the same callback serves
  // both growths.
  await act(async () => observers.at(-1)?.([{ isIntersecting: false }]));
  expect(rows()).toBe(20);
  await act(async () => observers.at(-1)?.([{ isIntersecting: true }]));
  expect(rows()).toBe(40);
  await act(async () => observers.at(-1)?.([{ isIntersecting: true }]));
  // The count is now 60, past the 45 items, and slicing simply ends at the last.
  expect(rows()).toBe(45);
  expect(screen.getByText("Fila 45")).toBeTruthy();
});
