type Loader = () => Promise<unknown>;

interface ModuleState {
  module?: unknown;
  loading?: Promise<unknown>;
}

const modules = new WeakMap<Loader, ModuleState>();
/** The loader of each call's module, by the call's name, for the screens that prepare them. */
const loaders = new Map<string, Loader>();

function stateOf(load: Loader): ModuleState {
  let state = modules.get(load);
  if (!state) {
    state = {};
    modules.set(load, state);
  }
  return state;
}

function loadOnce<M>(load: () => Promise<M>): Promise<M> {
  const state = stateOf(load);
  state.loading ??= load().then(
    (module) => {
      state.module = module;
      return module;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next call.
      state.loading = undefined;
      throw error;
    },
  );
  return state.loading as Promise<M>;
}

/**
 * A server call whose data module loads on its first use, so the first screen carries only the calls it
 * makes itself. Once the module is here a call starts in the same task: an import() of a module already
 * loaded still waits for a task of its own, behind whatever the page is drawing.
 */
export function lazyCall<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  loaders.set(String(name), load);
  const call = async (...args: unknown[]) => {
    const module = (stateOf(load).module as M | undefined) ?? (await loadOnce(load));
    return (module[name] as (...callArgs: unknown[]) => unknown)(...args);
  };
  return call as M[K];
}

/**
 * Fetches the modules of the named calls ahead of their first use (a screen whose code is arriving), so that
 * its first request goes out with the screen's first frame; a failure is left to the call.
 */
export function prepareLazyCalls(names: readonly string[]): void {
  for (const name of names) {
    const load = loaders.get(name);
    if (load) loadOnce(load).catch(() => {});
  }
}
