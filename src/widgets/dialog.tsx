import { type ComponentProps, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./dialog.module.css";
import { IonModal } from "./ionic";

const HYDRATED = "hydrated";
const LOAD_WAIT_MS = 1000;

/**
 * Resolves once the overlay element has finished its first load (the toolkit then marks it "hydrated"), or
 * after a second at most, so that a dialog always opens.
 */
function whenLoaded(element: HTMLElement | null): Promise<void> {
  if (!element || element.classList.contains(HYDRATED)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (element.classList.contains(HYDRATED)) done();
    });
    const timer = setTimeout(done, LOAD_WAIT_MS);
    observer.observe(element, { attributes: true, attributeFilter: ["class"] });
  });
}

/**
 * Keeps an overlay in the page from its opening until it has gone, so a closed one leaves nothing behind, and
 * opens it only once the overlay has finished loading: one told to open before that opens twice, the second
 * time after it may have left the page.
 */
function useOverlayPresence(isOpen: boolean, onClosed: () => void) {
  const ref = useRef<HTMLIonModalElement>(null);
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);
  const [shown, setShown] = useState(false);
  const presented = useRef(false);
  presented.current = shown;
  const closed = useRef(onClosed);
  closed.current = onClosed;
  useEffect(() => {
    if (!isOpen || !mounted) {
      // Closed before it was ever presented: the toolkit reports no dismissal, so it is gone now.
      if (mounted && !presented.current) {
        setMounted(false);
        closed.current();
      }
      setShown(false);
      return;
    }
    let live = true;
    void whenLoaded(ref.current).then(() => {
      if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, [isOpen, mounted]);
  return {
    ref,
    mounted,
    shown,
    gone: () => {
      setMounted(false);
      setShown(false);
    },
  };
}

/**
 * A modal overlay of the toolkit that is in the page only while open or closing; `onClosed` runs once it has
 * gone, however it was closed, and must then set `isOpen` to false.
 */
export function OverlayModal({
  isOpen,
  label,
  onClosed,
  children,
  ...modal
}: {
  isOpen: boolean;
  /** The overlay's accessible name. */
  label: string;
  onClosed: () => void;
  children: ReactNode;
} & Pick<ComponentProps<typeof IonModal>, "className" | "breakpoints" | "initialBreakpoint">) {
  const presence = useOverlayPresence(isOpen, onClosed);
  if (!presence.mounted) return null;
  return (
    <IonModal
      {...modal}
      // Named on the host as well as on the toolkit's own frame, which copies both from it.
      role="dialog"
      aria-label={label}
      ref={presence.ref}
      isOpen={presence.shown}
      onDidDismiss={() => {
        presence.gone();
        onClosed();
      }}
    >
      {children}
    </IonModal>
  );
}

/** A centred dialog over the page, closed by its actions, a tap outside it or the back button. */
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
  /** Runs once the dialog has gone; must set `isOpen` to false. */
  onClosed: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <OverlayModal
      isOpen={isOpen}
      label={title}
      onClosed={onClosed}
      className={className ? `${styles.appDialog} ${className}` : styles.appDialog}
    >
      <div className={styles.appDialogBox}>
        <h2 className={styles.appDialogTitle}>{title}</h2>
        <div className={styles.appDialogContent}>{children}</div>
        <div className={styles.appDialogActions}>{actions}</div>
      </div>
    </OverlayModal>
  );
}
