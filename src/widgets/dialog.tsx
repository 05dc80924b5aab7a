import { type ReactNode, useEffect, useState } from "react";
import { IonModal } from "./ionic";
import "./dialog.css";

/**
 * Keeps an overlay in the page from its opening until it has gone, so a closed one leaves nothing behind, and
 * opens it only once it is in the page: an overlay told to open before that cannot find its place.
 */
export function useOverlayPresence(isOpen: boolean) {
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(isOpen && mounted), [isOpen, mounted]);
  return {
    mounted,
    shown,
    gone: () => {
      setMounted(false);
      setShown(false);
    },
  };
}

/**
 * A centred dialog over the page, closed by its actions, a tap outside it or the back button; every way of
 * closing it ends in `onClosed` once it has gone, and `onClosed` must then set `isOpen` to false.
 */
export function Dialog({
  isOpen,
  title,
  actions,
  onClosed,
  className,
  children,
}: {
  isOpen: boolean;
  title: string;
  actions: ReactNode;
  onClosed: () => void;
  className?: string;
  children: ReactNode;
}) {
  const presence = useOverlayPresence(isOpen);
  if (!presence.mounted) return null;
  return (
    <IonModal
      isOpen={presence.shown}
      className={className ? `app-dialog ${className}` : "app-dialog"}
      onDidDismiss={() => {
        presence.gone();
        onClosed();
      }}
    >
      <div className="app-dialog__box" role="dialog" aria-label={title}>
        <h2 className="app-dialog__title">{title}</h2>
        <div className="app-dialog__content">{children}</div>
        <div className="app-dialog__actions">{actions}</div>
      </div>
    </IonModal>
  );
}
