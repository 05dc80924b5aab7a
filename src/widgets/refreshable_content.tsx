import type { CSSProperties, ReactNode } from "react";
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from "./ionic";
import "./refreshable_content.css";

/** The scrolling body of a screen with pull-to-refresh; the pull ends when the load has been applied. */
export function RefreshableContent({
  onRefresh,
  background = "#EAF6FF",
  children,
}: {
  onRefresh: () => Promise<void>;
  background?: string;
  children: ReactNode;
}) {
  async function refresh(event: CustomEvent<RefresherEventDetail>) {
    try {
      await onRefresh();
    } finally {
      event.detail.complete();
    }
  }
  return (
    <IonContent className="refreshable-content" style={{ "--background": background } as CSSProperties}>
      <IonRefresher slot="fixed" onIonRefresh={refresh}>
        <IonRefresherContent />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
