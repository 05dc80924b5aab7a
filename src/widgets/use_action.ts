import { useCallback, useRef, useState } from "react";
import { useMounted, useNavigator } from "../app/navigation";

interface ActionHandlers<R> {
  /** The result that stands for a fault nobody expected, so it ends like any other failure. */
  fault: (error: unknown) => R;
  /** Applies the answer; only called while the screen is still there. The action stays busy until it ends. */
  done: (result: R) => void | Promise<void>;
  /** The session has expired; by default the screen is replaced with the login. */
  expired?: () => void;
}

export interface Action {
  /** True from the tap until the answer has been applied. */
  busy: boolean;
  /** Sends once: a tap while an earlier one is still under way is ignored. */
  run<R>(send: () => Promise<R>, handlers: ActionHandlers<R>): Promise<void>;
}

const isExpired = (result: unknown) =>
  typeof result === "object" &&
  result !== null &&
  (result as { unauthorized?: unknown }).unauthorized === true;

/** The sending twin of useScreenLoad: one request per tap, never a spinner left turning. */
export function useAction(): Action {
  const mounted = useMounted();
  const navigator = useNavigator();
  // Set at once, before the busy state renders, so a double tap sends only once.
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async <R>(send: () => Promise<R>, handlers: ActionHandlers<R>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        let result: R;
        try {
          result = await send();
        } catch (error) {
          result = handlers.fault(error);
        }
        if (!mounted.current) return;
        if (isExpired(result)) {
          if (handlers.expired) handlers.expired();
          else navigator.replaceWithNamed("/login");
          return;
        }
        try {
          await handlers.done(result);
        } catch (error) {
          if (mounted.current) await handlers.done(handlers.fault(error));
        }
      } finally {
        inFlight.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted, navigator],
  );

  return { busy, run };
}
