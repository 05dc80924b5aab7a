/*
 * Checks the arithmetic of the keyboard inset and the tracking that writes it to the page. A fake
 * viewport with changeable measurements replaces the browser's, and its events are fired by hand.
 */
import { describe, expect, it } from "vitest";
import { keyboardInset, trackKeyboardInset, type VisualViewportLike } from "./keyboard_inset";

function fakeViewport(height: number, offsetTop = 0, scale = 1) {
  const listeners: Array<{ type: string; listener: () => void }> = [];
  const viewport = {
    height,
    offsetTop,
    scale,
    // Listeners are only collected; they run when changed is called with their type, so a test
    // first sets the measurements and then announces them.
    addEventListener: (type: string, listener: () => void) => listeners.push({ type, listener }),
  };
  const changed = (type = "resize") => {
    for (const entry of listeners) if (entry.type === type) entry.listener();
  };
  return { viewport, changed };
}

describe("keyboard inset", () => {
  // The inset is the inner height less the viewport's height and offset: 800 - 500 - 40 = 260. The
  // zoomed page would give 400 by that sum but must report 0.
  it.each<[string, number, number, number, number, number]>([
    ["no keyboard", 800, 800, 0, 1, 0],
    ["a keyboard over the page", 800, 500, 0, 1, 300],
    ["a keyboard while the page is scrolled under it", 800, 500, 40, 1, 260],
    ["a web view the keyboard shrank", 500, 500, 0, 1, 0],
    ["a zoomed page", 800, 400, 0, 2, 0],
  ])("is right with %s", (_case, innerHeight, height, offsetTop, scale, inset) => {
    const { viewport } = fakeViewport(height, offsetTop, scale);
    expect(keyboardInset({ innerHeight, visualViewport: viewport })).toBe(inset);
  });

  it("is 0 without a visual viewport", () => {
    expect(keyboardInset({ innerHeight: 800, visualViewport: null })).toBe(0);
  });

  it("keeps the page's variable up to date as the keyboard comes and goes", () => {
    const { viewport, changed } = fakeViewport(800);
    const values: string[] = [];
    const host = {
      innerHeight: 800,
      visualViewport: viewport as VisualViewportLike,
      document: {
        documentElement: { style: { setProperty: (_name: string, value: string) => values.push(value) } },
      },
    };
    trackKeyboardInset(host);
    // The second call must add no listeners and write nothing, or the list of values below would
    // hold repeats.
    trackKeyboardInset(host);
    viewport.height = 480;
    changed();
    viewport.offsetTop = 20;
    changed("scroll");
    viewport.height = 800;
    viewport.offsetTop = 0;
    changed();
    // One write at the start and one per event: 800 - 800, 800 - 480, 800 - 480 - 20, then 0 once
    // the viewport is full again.
    expect(values).toEqual(["0px", "320px", "300px", "0px"]);
  });
});
