import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from "./ionic";
import "./refreshable_content.css";
import { PALE_BLUE } from "../theme/palette";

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
  // A body with nothing to tap (a read-only detail) must still scroll from the keyboard.
  useEffect(() => {
    content.current
      ?.getScrollElement?.()
      .then((scroller) => {
        scroller.tabIndex = 0;
      })
      .catch(() => {});
  }, []);

  async function refresh(event: CustomEvent<RefresherEventDetail>) {
    try {
      await onRefresh();
    } finally {
      event.detail.complete();
    }
  }
  return (
    <IonContent
      ref={content}
      className="refreshable-content"
      style={{ "--background": background } as CSSProperties}
    >
      <IonRefresher slot="fixed" disabled={!pullable} onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
