import { useCallback, useEffect, useRef, useState } from "react";
import { useMounted, useNavigator } from "../navigation/navigation";

/** What a screen's loader answers: data on success, otherwise a message or an expired session. */
export interface LoadResult<T> {
  readonly data?: T;
  readonly message?: string;
  readonly unauthorized: boolean;
}

/** A list call's result as a screen's load: its items are the data. */
export function itemsAsData<T>(result: {
  readonly items?: readonly T[];
  readonly message?: string;
  readonly unauthorized: boolean;
}): LoadResult<readonly T[]> {
  return { data: result.items, message: result.message, unauthorized: result.unauthorized };
}

export interface ScreenLoadOptions<T> {
  load: () => Promise<LoadResult<T>>;
  /** The session has expired; by default the screen is replaced with the login. Its state stays as it is. */
  onUnauthorized?: () => void;
  /** The text of a failure that brings no message of its own. */
  fallbackMessage: string;
  /** When given, a failure while data is shown is told through it and the data stays; otherwise it replaces the data. */
  onFailureWhileShown?: (message: string) => void;
  /**
   * Whether a failed reload keeps the data shown (its message then goes to onFailureWhileShown, if any);
   * without it the data is kept exactly when onFailureWhileShown is given.
   */
  keepOnFailure?: (shown: T) => boolean;
  /** What the screen shows before its first answer, for a screen whose controls stand above its list. */
  initialData?: T;
}

/** keepOnFailure for a list: a failed reload keeps the items shown; an empty list gives way to the failure. */
export const hasItems = (items: readonly unknown[]) => items.length > 0;

export interface ScreenLoad<T> {
  data: T | undefined;
  error: string | undefined;
  loading: boolean;
  /** The data of the last load that succeeded, kept when a later one fails. */
  held: T | undefined;
  /** Loads again; resolves when the answer has been applied. */
  reload: () => Promise<void>;
  /** Changes the data shown without a load, e.g. to merge an action's answer. */
  update: (change: (shown: T) => T) => void;
}

/**
 * The life cycle of a screen that loads on entry and on refresh. Only the latest load's answer is applied:
 * an older one that arrives later is dropped, and nothing is applied once the screen has gone.
 */
export function useScreenLoad<T>(options: ScreenLoadOptions<T>): ScreenLoad<T> {
  const mounted = useMounted();
  const navigator = useNavigator();
  const generation = useRef(0);
  const latest = useRef(options);
  latest.current = options;
  const shown = useRef<T | undefined>(options.initialData);
  const [data, setData] = useState<T | undefined>(options.initialData);
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [held, setHeld] = useState<T | undefined>(undefined);

  const reload = useCallback(async () => {
    const own = ++generation.current;
    setLoading(true);
    setError(undefined);
    let result: LoadResult<T>;
    try {
      result = await latest.current.load();
    } catch {
      // An unexpected fault must not leave the spinner turning for ever.
      result = { unauthorized: false };
    }
    if (!mounted.current || own !== generation.current) return;
    const { onUnauthorized, fallbackMessage, onFailureWhileShown, keepOnFailure } = latest.current;
    if (result.unauthorized) {
      if (onUnauthorized) onUnauthorized();
      else navigator.replaceWithNamed("/login");
      return;
    }
    setLoading(false);
    if (result.data === undefined) {
      const message = result.message?.trim() ? result.message : fallbackMessage;
      const keep =
        shown.current !== undefined &&
        (keepOnFailure ? keepOnFailure(shown.current) : onFailureWhileShown !== undefined);
      if (keep) {
        onFailureWhileShown?.(message);
        return;
      }
      shown.current = undefined;
      setData(undefined);
      setError(message);
      return;
    }
    shown.current = result.data;
    setData(result.data);
    setHeld(result.data);
  }, [mounted, navigator]);

  const update = useCallback((change: (shown: T) => T) => {
    if (shown.current === undefined) return;
    const next = change(shown.current);
    shown.current = next;
    setData(next);
  }, []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reload();
  }, [reload]);

  return { data, error, loading, held, reload, update };
}
