import { type RefObject, useCallback, useRef, useState } from "react";
import { type Navigator, useMounted, useNavigator } from "../navigation/navigation";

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

/** Actions of one screen that run side by side, one at a time per key (a row's button, a member's). */
export interface KeyedAction<K> {
  /** True from the key's tap until its answer has been applied. */
  isBusy(key: K): boolean;
  /** Sends once per key: a tap while that key's earlier one is still under way is ignored. */
  run<R>(key: K, send: () => Promise<R>, handlers: ActionHandlers<R>): Promise<void>;
}

const isExpired = (result: unknown) =>
  typeof result === "object" &&
  result !== null &&
  (result as { unauthorized?: unknown }).unauthorized === true;

/** Sends, then applies the answer while the screen is still there; a fault ends like a failure. */
async function sendAndApply<R>(
  send: () => Promise<R>,
  handlers: ActionHandlers<R>,
  mounted: RefObject<boolean>,
  navigator: Navigator,
): Promise<void> {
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
}

/** The sending twin of useScreenLoad: one request per tap, never a spinner left turning. */
export function useAction(): Action {
  const keyed = useKeyedAction<true>();
  const run = useCallback(
    <R>(send: () => Promise<R>, handlers: ActionHandlers<R>) => keyed.run(true, send, handlers),
    [keyed.run],
  );
  return { busy: keyed.isBusy(true), run };
}

/** useAction for several keys at once: each key has its own busy flag and its own one-request guard. */
export function useKeyedAction<K>(): KeyedAction<K> {
  const mounted = useMounted();
  const navigator = useNavigator();
  // Set at once, before the busy state renders, so a double tap sends only once.
  const inFlight = useRef(new Set<K>());
  const [busy, setBusy] = useState<ReadonlySet<K>>(() => new Set());

  const run = useCallback(
    async <R>(key: K, send: () => Promise<R>, handlers: ActionHandlers<R>) => {
      if (inFlight.current.has(key)) return;
      inFlight.current.add(key);
      setBusy(new Set(inFlight.current));
      try {
        await sendAndApply(send, handlers, mounted, navigator);
      } finally {
        inFlight.current.delete(key);
        if (mounted.current) setBusy(new Set(inFlight.current));
      }
    },
    [mounted, navigator],
  );

  const isBusy = useCallback((key: K) => busy.has(key), [busy]);
  return { isBusy, run };
}
