import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from "react";
import styles from "./snack_bar.module.css";

export interface SnackBarOptions {
  /** Any strong CSS colour (the error red), under white text; the inverse surface of the theme when absent. */
  background?: string;
  durationMs?: number;
  /** A button at the end; tapping it runs it and dismisses the message. */
  action?: { label: string; run: () => void };
  /** The message stays until it is dismissed (a tap on it) or its action is tapped. */
  untilDismissed?: boolean;
}

export interface SnackBar {
  show(message: string, options?: SnackBarOptions): void;
}

interface QueuedMessage {
  readonly id: number;
  readonly message: string;
  readonly background?: string;
  readonly durationMs: number;
  readonly action?: { label: string; run: () => void };
  readonly untilDismissed: boolean;
}

export const SNACK_BAR_DEFAULT_DURATION_MS = 4000;
/** How long a message takes to fade out before the next one comes. */
export const SNACK_BAR_EXIT_MS = 150;

const SnackBarContext = createContext<SnackBar | null>(null);

export function useSnackBar(): SnackBar {
  const snackBar = useContext(SnackBarContext);
  if (!snackBar) throw new Error("useSnackBar needs a SnackBarHost above it");
  return snackBar;
}

/** Shows snack bars one after another, in the order they were asked for, so none is lost. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly QueuedMessage[]>([]);
  const [leaving, setLeaving] = useState(false);
  const current = queue[0];

  const snackBar = useMemo<SnackBar>(() => {
    let nextId = 0;
    return {
      show(message, options) {
        const item: QueuedMessage = {
          id: nextId++,
          message,
          background: options?.background,
          durationMs: options?.durationMs ?? SNACK_BAR_DEFAULT_DURATION_MS,
          action: options?.action,
          untilDismissed: options?.untilDismissed ?? false,
        };
        setQueue((waiting) => [...waiting, item]);
      },
    };
  }, []);

  const dismiss = useCallback(() => setQueue((waiting) => waiting.slice(1)), []);

  useEffect(() => {
    if (!current) return;
    setLeaving(false);
    if (current.untilDismissed) return;
    const fade = setTimeout(() => setLeaving(true), current.durationMs);
    const drop = setTimeout(dismiss, current.durationMs + SNACK_BAR_EXIT_MS);
    return () => {
      clearTimeout(fade);
      clearTimeout(drop);
    };
  }, [current, dismiss]);

  return (
    <SnackBarContext.Provider value={snackBar}>
      {children}
      {current && (
        <div className={styles.snackBarRegion}>
          <div
            key={current.id}
            role="status"
            className={leaving ? `${styles.snackBar} ${styles.snackBarLeaving}` : styles.snackBar}
            // The theme's pale text on the error red falls short of the contrast small text needs.
            style={current.background ? { background: current.background, color: "#FFFFFF" } : undefined}
          >
            {current.untilDismissed ? (
              <button type="button" className={styles.snackBarTexto} onClick={dismiss}>
                {current.message}
              </button>
            ) : (
              current.message
            )}
            {current.action && (
              <button
                type="button"
                className={styles.snackBarAccion}
                onClick={() => {
                  dismiss();
                  current.action?.run();
                }}
              >
                {current.action.label}
              </button>
            )}
          </div>
        </div>
      )}
    </SnackBarContext.Provider>
  );
}
