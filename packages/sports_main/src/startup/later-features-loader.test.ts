/*
 * Drives LaterFeaturesLoader through its three situations: nothing to fetch, one fetch shared by
 * several needs, and a fetch that fails first. Both constructor callbacks are mocks, so the tests
 * decide when each one settles and count the calls.
 */
import type { ShellFeature } from "sports_router";
import { describe, expect, it, vi } from "vitest";
import { LaterFeaturesLoader } from "./later-features-loader";

const later: ShellFeature = { name: "later" };

describe("LaterFeaturesLoader", () => {
  it("counts as arrived at once when the start carried every feature", async () => {
    const take = vi.fn(async () => {});
    const loader = new LaterFeaturesLoader(undefined, take);
    expect(loader.arrived).toBe(true);
    await loader.ready();
    expect(take).not.toHaveBeenCalled();
  });

  it("fetches once for every need, and has arrived only once the features are taken", async () => {
    let taken: () => void = () => {};
    const fetch = vi.fn(async () => [later]);
    // `taken` becomes the real resolver only when `take` is called. The test therefore waits for
    // that call before using it; earlier it is a no-op, and `first` would stay pending.
    const take = vi.fn(() => new Promise<void>((resolve) => (taken = resolve)));
    const loader = new LaterFeaturesLoader(fetch, take);
    let arrived = false;
    void loader.whenArrived().then(() => (arrived = true));
    await Promise.resolve();
    // Waiting for them fetches nothing; a need does.
    expect(fetch).not.toHaveBeenCalled();
    const first = loader.ready();
    const second = loader.ready();
    expect(second).toBe(first);
    await vi.waitFor(() => expect(take).toHaveBeenCalledWith([later]));
    // The fetch is over but `take` has not settled, so neither the getter nor the waiter may
    // report an arrival yet.
    expect(loader.arrived).toBe(false);
    expect(arrived).toBe(false);
    taken();
    await first;
    expect(loader.arrived).toBe(true);
    expect(arrived).toBe(true);
    await loader.ready();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(take).toHaveBeenCalledTimes(1);
  });

  it("fetches again at the next need after a failed fetch", async () => {
    const fetch = vi
      .fn<() => Promise<readonly ShellFeature[]>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue([later]);
    const take = vi.fn(async () => {});
    const loader = new LaterFeaturesLoader(fetch, take);
    await expect(loader.ready()).rejects.toThrow("offline");
    expect(loader.arrived).toBe(false);
    await loader.ready();
    expect(loader.arrived).toBe(true);
    // The failed fetch gave no features to take, so two needs lead to one `take`.
    expect(take).toHaveBeenCalledTimes(1);
  });
});
