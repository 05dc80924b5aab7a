import { useCallback, useEffect, useRef, useState } from "react";
import { useMounted, useNavigator } from "../navigation/navigation";
import type { LoadResult } from "./screen_load";

export interface QuietLoad<T> {
  /** The data of the last load that succeeded. */
  data: T | undefined;
  loading: boolean;
  reload: () => Promise<void>;
}

/**
 * A screen's secondary load (a filter's choices): started on entry, its failures keep what was loaded and
 * tell nothing; an expired session replaces the screen with the login, as any load does.
 */
export function useQuietLoad<T>(load: () => Promise<LoadResult<T>>): QuietLoad<T> {
  const mounted = useMounted();
  const navigator = useNavigator();
  const latest = useRef(load);
  latest.current = load;
  const [data, setData] = useState<T | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  const reload = useCallback(async () => {
    let result: LoadResult<T>;
    try {
      result = await latest.current();
    } catch {
      result = { unauthorized: false };
    }
    if (!mounted.current) return;
    if (result.unauthorized) {
      navigator.replaceWithNamed("/login");
      return;
    }
    if (result.data !== undefined) setData(result.data);
    setLoading(false);
  }, [mounted, navigator]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void reload();
  }, [reload]);

  return { data, loading, reload };
}
