/*
 * Exercises calls whose module is fetched on first use, with mocked loaders that count the
 * fetches. The cases cover one fetch shared by several calls, a prepared call, and recovery after
 * a failure. Fetch state is kept per loader function, so a fresh loader in each test starts
 * unfetched, although all register under the same name.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyCall, prepareLazyCalls } from "./lazy_call";

function dataModule() {
  return { fetchLista: vi.fn(async (id: number) => `lista ${id}`) };
}

describe("lazyCall", () => {
  it("fetches the module once, on the first call", async () => {
    const module = dataModule();
    const load = vi.fn(async () => module);
    const fetchLista = lazyCall(load, "fetchLista");
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([fetchLista(1), fetchLista(2)])).toEqual(["lista 1", "lista 2"]);
    expect(await fetchLista(3)).toBe("lista 3");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("starts a prepared call in the task that makes it", async () => {
    const module = dataModule();
    const fetchLista = lazyCall(async () => module, "fetchLista");
    prepareLazyCalls(["fetchLista"]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const answer = fetchLista(7);
    // Checked before the await, so the call must have reached the module synchronously.
    expect(module.fetchLista).toHaveBeenCalledWith(7);
    expect(await answer).toBe("lista 7");
  });

  it("fetches again after a failed fetch, and a failed prepare is left to the call", async () => {
    const module = dataModule();
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue(module);
    const fetchLista = lazyCall(load, "fetchLista");
    prepareLazyCalls(["fetchLista"]);
    // Lets the rejection clear the stored promise; a call made sooner would share the failed
    // fetch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await fetchLista(1)).toBe("lista 1");
    expect(load).toHaveBeenCalledTimes(2);
  });
});
