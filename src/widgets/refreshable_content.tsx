import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { PALE_BLUE } from "../theme/palette";
import styles from "./refreshable_content.module.css";

/** What the refresher's ionRefresh event carries. */
interface RefresherDetail {
  complete: () => void;
}

let elementsRequested: Promise<unknown> | undefined;

/**
 * Ionic's content and refresher elements, fetched once the first body that can be pulled has been drawn
 * (a screen's first frame doesn't wait for Ionic): until they arrive the tags are drawn by
 * its stylesheet as a plain scrolling box, and they upgrade in place.
 */
function defineRefresherElements(): Promise<unknown> {
  elementsRequested ??= new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    .then(() => import("./refresher_elements"))
    .catch(() => {
      // A failed fetch leaves the plain box scrolling; the next body asks again.
      elementsRequested = undefined;
    });
  return elementsRequested;
}

/** The refresher's own spinners are progress bars without a name; screen readers get these. */
const REFRESHER_SPINNER_NAMES: readonly [selector: string, name: string][] = [
  [".refresher-pulling-icon ion-spinner", "Desliza hacia abajo para actualizar"],
  [".refresher-refreshing-icon ion-spinner", "Actualizando"],
];

/** Names the refresher's spinners as it draws them, until the returned function stops it. */
function nameRefresherSpinners(refresher: HTMLElement): () => void {
  const name = () => {
    for (const [selector, label] of REFRESHER_SPINNER_NAMES)
      for (const spinner of refresher.querySelectorAll(selector)) spinner.setAttribute("aria-label", label);
  };
  // The element draws its spinners when it upgrades, which may come after this body is drawn.
  const observer = new MutationObserver(name);
  observer.observe(refresher, { childList: true, subtree: true });
  name();
  return () => observer.disconnect();
}

/**
 * The scrolling body of a screen with pull-to-refresh; the pull ends when the load has been applied. A body
 * with nothing to scroll (a first load's spinner) can't be pulled.
 */
export function RefreshableContent({
  onRefresh,
  pullable = true,
  background = PALE_BLUE,
  children,
}: {
  onRefresh: () => Promise<void>;
  pullable?: boolean;
  background?: string;
  children: ReactNode;
}) {
  const content = useRef<HTMLIonContentElement>(null);
  const refresherContent = useRef<HTMLIonRefresherContentElement>(null);
  useEffect(() => {
    const refresher = refresherContent.current;
    return refresher ? nameRefresherSpinners(refresher) : undefined;
  }, []);
  useEffect(() => {
    if (!pullable) return;
    let live = true;
    void defineRefresherElements()
      .then(() => customElements.whenDefined("ion-content"))
      .then(() => content.current?.getScrollElement())
      .then((scroller) => {
        // A body with nothing to tap (a read-only detail) must still scroll from the keyboard.
        if (live && scroller) scroller.tabIndex = 0;
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [pullable]);

  async function refresh(event: CustomEvent<RefresherDetail>) {
    try {
      await onRefresh();
    } finally {
      event.detail.complete();
    }
  }
  return (
    <ion-content
      ref={content}
      // Ionic names a page's content the main landmark once it arrives; the plain tags before it need it too.
      role="main"
      className={styles.refreshableContent}
      style={{ "--background": background } as CSSProperties}
    >
      <ion-refresher slot="fixed" disabled={!pullable} onionRefresh={refresh}>
        <ion-refresher-content ref={refresherContent} />
      </ion-refresher>
      {children}
    </ion-content>
  );
}
