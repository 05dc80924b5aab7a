/*
 * Tests the windowed list in two ways: its range arithmetic as plain functions, and the component
 * with and without measured heights. The rendered lists have no ion-content around them, so no
 * scroll position is read and the range stays at the first items.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FIRST_ITEMS, rangeIn, stepToward, WindowedList } from "./windowed_list";

describe("rangeIn", () => {
  // Items 100 px high: 0-100, 100-200, ...
  const offsets = Array.from({ length: 11 }, (_, i) => i * 100);

  // An item counts when any part of it lies in the band. For 150 to 450, item 0 ends at 100 and is
  // skipped, and item 4 starts at 400, so the range is 1 to 5 with the end exclusive. A band past
  // the list gives the empty range 10 to 10.
  it.each([
    [0, 250, { start: 0, end: 3 }],
    [150, 450, { start: 1, end: 5 }],
    [-500, 50, { start: 0, end: 1 }],
    [950, 2000, { start: 9, end: 10 }],
    [5000, 6000, { start: 10, end: 10 }],
  ])("the band %i to %i holds %j", (top, bottom, range) => {
    expect(rangeIn(offsets, top, bottom)).toEqual(range);
  });
});

describe("stepToward", () => {
  // Each case runs with a limit of 2. In the second, going from 5 to 3 above uses it all, so the
  // end stays at 8 though 10 is wanted.
  it.each([
    ["adds at most the limit below", { start: 0, end: 5 }, { start: 0, end: 12 }, { start: 0, end: 7 }],
    ["adds above before below", { start: 5, end: 8 }, { start: 2, end: 10 }, { start: 3, end: 8 }],
    ["removes at once", { start: 0, end: 10 }, { start: 4, end: 6 }, { start: 4, end: 6 }],
    [
      "starts afresh past what is drawn",
      { start: 0, end: 5 },
      { start: 40, end: 48 },
      { start: 40, end: 42 },
    ],
    ["keeps a range that is reached", { start: 3, end: 9 }, { start: 3, end: 9 }, { start: 3, end: 9 }],
  ])("%s", (_name, drawn, wanted, next) => {
    expect(stepToward(drawn, wanted, 2)).toEqual(next);
  });
});

describe("WindowedList", () => {
  it("draws the first items, in order, before the list is laid out", () => {
    const items = Array.from({ length: 100 }, (_, i) => `Item ${i + 1}`);
    render(<WindowedList items={items} estimate={50} render={(item) => <p>{item}</p>} />);
    const shown = screen.getAllByText(/^Item/).map((p) => p.textContent);
    expect(shown).toEqual(items.slice(0, FIRST_ITEMS));
  });
});

/** A ResizeObserver that reports only when told to, and only for the elements it still observes. */
class ScriptedSizes {
  /**
   * The list creates its observer itself, so the constructor keeps the instance here for the test
   * to reach.
   */
  static latest: ScriptedSizes | undefined;
  private readonly observed = new Set<Element>();
  constructor(private readonly callback: (entries: object[]) => void) {
    ScriptedSizes.latest = this;
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  report(element: Element, blockSize: number) {
    // The entry carries just what the list reads: the target and the first border box's blockSize.
    if (this.observed.has(element)) this.callback([{ target: element, borderBoxSize: [{ blockSize }] }]);
  }
}

describe("WindowedList measuring its items", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("moves the items below one whose height differs from the guess, though no item came or went", () => {
    // Must come before the render, since the list looks for ResizeObserver while it is first
    // drawn.
    vi.stubGlobal("ResizeObserver", ScriptedSizes);
    const { container } = render(
      <WindowedList items={["a", "b", "c"]} estimate={50} render={(item) => <p>{item}</p>} />,
    );
    const row = (index: number) =>
      container.querySelector<HTMLElement>(`[data-index="${index}"]`) as HTMLElement;
    expect(row(2).style.top).toBe("100px");
    // One measured height of 120 makes the typical height 120 / 1, replacing the estimate of 50,
    // so the tops go from 0, 50, 100 to 0, 120, 240.
    act(() => ScriptedSizes.latest?.report(row(0), 120));
    expect(row(1).style.top).toBe("120px");
    // Items not measured yet take the measured ones' typical height.
    expect(row(2).style.top).toBe("240px");
  });
});
