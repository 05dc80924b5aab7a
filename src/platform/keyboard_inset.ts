/** What the page needs of the browser's visual viewport: the part of the layout the resident sees. */
export interface VisualViewportLike {
  readonly height: number;
  readonly offsetTop: number;
  readonly scale: number;
  addEventListener(type: "resize" | "scroll", listener: () => void): void;
}

export interface KeyboardInsetHost {
  readonly innerHeight: number;
  readonly visualViewport?: VisualViewportLike | null;
  readonly document: {
    readonly documentElement: { style: { setProperty(name: string, value: string): void } };
  };
}

/**
 * How much of the page's bottom the on-screen keyboard covers: where the keyboard shrinks the web view itself
 * (Android's usual resize) this stays 0, as the page's bottom is already above it. A zoomed page says nothing
 * about the keyboard, so it counts as 0 too.
 */
export function keyboardInset(host: Pick<KeyboardInsetHost, "innerHeight" | "visualViewport">): number {
  const viewport = host.visualViewport;
  if (viewport?.scale !== 1) return 0;
  return Math.max(0, Math.round(host.innerHeight - viewport.height - viewport.offsetTop));
}

const tracked = new WeakSet<object>();

/** Keeps the CSS variable --keyboard-height equal to the keyboard's inset, from the first call on. */
export function trackKeyboardInset(host: KeyboardInsetHost = window): void {
  const viewport = host.visualViewport;
  if (!viewport || tracked.has(viewport)) return;
  tracked.add(viewport);
  const update = () =>
    host.document.documentElement.style.setProperty("--keyboard-height", `${keyboardInset(host)}px`);
  viewport.addEventListener("resize", update);
  viewport.addEventListener("scroll", update);
  update();
}
