import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ProgressiveList } from "./progressive_list";

/** An IntersectionObserver the test drives: `reach()` tells every observer that its target is near. */
const observers: IntersectionObserverCallback[] = [];
class DrivenObserver {
  constructor(readonly callback: IntersectionObserverCallback) {
    observers.push(callback);
  }
  observe() {}
  disconnect() {
    observers.splice(observers.indexOf(this.callback), 1);
  }
}
const reach = () =>
  act(() => {
    for (const callback of [...observers])
      callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
  });

let original: typeof IntersectionObserver;
beforeEach(() => {
  original = globalThis.IntersectionObserver;
  globalThis.IntersectionObserver = DrivenObserver as unknown as typeof IntersectionObserver;
});
afterEach(() => {
  globalThis.IntersectionObserver = original;
});

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe("ProgressiveList", () => {
  it("draws a page at a time as its end comes near, and stops at the last item", async () => {
    const renders: number[] = [];
    render(
      <ProgressiveList
        items={numbers(25)}
        page={10}
        render={(n) => {
          renders.push(n);
          return <p key={n}>{`Item ${n}`}</p>;
        }}
      />,
    );
    expect(screen.getAllByText(/^Item/)).toHaveLength(10);
    reach();
    expect(screen.getAllByText(/^Item/)).toHaveLength(20);
    reach();
    expect(screen.getAllByText(/^Item/)).toHaveLength(25);
    expect(document.querySelector(".progressive-list__end")).toBeNull();
    // Every item was drawn once: a page already on screen is not drawn again.
    expect(renders).toEqual(numbers(25));
  });

  it("starts again from the first page of a new list", () => {
    const view = render(
      <ProgressiveList items={numbers(30)} page={10} render={(n) => <p key={n}>{`A${n}`}</p>} />,
    );
    reach();
    view.rerender(
      <ProgressiveList
        items={numbers(30).map((n) => n * 2)}
        page={10}
        render={(n) => <p key={n}>{`A${n}`}</p>}
      />,
    );
    expect(screen.getAllByText(/^A/)).toHaveLength(10);
    expect(screen.getByText("A20")).toBeTruthy();
  });
});
