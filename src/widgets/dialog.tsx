import { type ReactNode, useEffect, useState } from "react";
import { IonModal } from "./ionic";
import "./dialog.css";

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
  // In the page only from its opening until it has gone, so a closed dialog leaves nothing behind.
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);
  // Opened only once it is in the page: an overlay told to open before that cannot find its place.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(isOpen && mounted), [isOpen, mounted]);
  if (!mounted) return null;
  return (
    <IonModal
      isOpen={shown}
      className={className ? `app-dialog ${className}` : "app-dialog"}
      onDidDismiss={() => {
        setMounted(false);
        setShown(false);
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
