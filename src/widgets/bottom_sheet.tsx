import type { ReactNode } from "react";
import { useOverlayPresence } from "./dialog";
import { IonModal } from "./ionic";
import "./bottom_sheet.css";

/**
 * A sheet that rises from the bottom to 55 % of the screen and can be dragged up to 90 %; `onClosed` runs
 * once it has gone and must set `isOpen` to false.
 */
export function BottomSheet({
  isOpen,
  onClosed,
  children,
}: {
  isOpen: boolean;
  onClosed: () => void;
  children: ReactNode;
}) {
  const presence = useOverlayPresence(isOpen);
  if (!presence.mounted) return null;
  return (
    <IonModal
      ref={presence.ref}
      isOpen={presence.shown}
      className="bottom-sheet"
      breakpoints={[0, 0.55, 0.9]}
      initialBreakpoint={0.55}
      onDidDismiss={() => {
        presence.gone();
        onClosed();
      }}
    >
      <div className="bottom-sheet__content">{children}</div>
    </IonModal>
  );
}
