/**
 * A server call whose data module loads on its first use, so the first screen carries only the calls it
 * makes itself; the screens that use the rest load their modules with their own code anyway.
 */
export function lazyCall<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const call = async (...args: unknown[]) => {
    const module = await load();
    return (module[name] as (...callArgs: unknown[]) => unknown)(...args);
  };
  return call as M[K];
}
