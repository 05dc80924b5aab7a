import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";

export interface SnackBarOptions {
  /** Any strong CSS colour (the error red), under white text; the inverse surface of the theme when absent. */
  background?: string;
  durationMs?: number;
}

export interface SnackBar {
  show(message: string, options?: SnackBarOptions): void;
}

interface QueuedMessage {
  readonly id: number;
  readonly message: string;
  readonly background?: string;
  readonly durationMs: number;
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
        };
        setQueue((waiting) => [...waiting, item]);
      },
    };
  }, []);

  useEffect(() => {
    if (!current) return;
    setLeaving(false);
    const fade = setTimeout(() => setLeaving(true), current.durationMs);
    const drop = setTimeout(
      () => setQueue((waiting) => waiting.slice(1)),
      current.durationMs + SNACK_BAR_EXIT_MS,
    );
    return () => {
      clearTimeout(fade);
      clearTimeout(drop);
    };
  }, [current]);

  return (
    <SnackBarContext.Provider value={snackBar}>
      {children}
      {current && (
        <div className="snack-bar-region">
          <div
            key={current.id}
            role="status"
            className={leaving ? "snack-bar snack-bar-leaving" : "snack-bar"}
            // The theme's pale text on the error red falls short of the contrast small text needs.
            style={current.background ? { background: current.background, color: "#FFFFFF" } : undefined}
          >
            {current.message}
          </div>
        </div>
      )}
    </SnackBarContext.Provider>
  );
}
