/*
 * Checks that `codeOnDemand` shares one fetch among its uses and forgets a failed one. The tests
 * settle each fetch by hand, so they can look at the state while it is still pending.
 */
import { describe, expect, it, vi } from "vitest";
import { codeOnDemand } from "./code-on-demand";

/**
 * Each call of the mock adds its resolve and reject functions to `calls`, so `calls[0]` settles
 * the first fetch and `calls[1]` the retry.
 */
function deferredFetch() {
  const calls: { resolve: (code: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

describe("codeOnDemand", () => {
  it("fetches once for every use, before and after the code has come", async () => {
    const { fetch, calls } = deferredFetch();
    const code = codeOnDemand(fetch);
    expect(fetch).not.toHaveBeenCalled();
    code.prefetch();
    const first = code.get();
    const second = code.get();
    // The prefetch and both gets met the same pending promise, hence one call.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(code.current).toBeUndefined();
    calls[0]!.resolve("parts");
    await expect(Promise.all([first, second])).resolves.toEqual(["parts", "parts"]);
    expect(code.current).toBe("parts");
    await expect(code.get()).resolves.toBe("parts");
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a use", (code: ReturnType<typeof codeOnDemand<string>>) => code.get()],
    [
      "a fetch ahead, without an unhandled failure",
      (code: ReturnType<typeof codeOnDemand<string>>) => {
        code.prefetch();
        return Promise.resolve();
      },
    ],
  ])("after a failed fetch by %s, fetches again at the next use", async (_, firstUse) => {
    const { fetch, calls } = deferredFetch();
    const code = codeOnDemand(fetch);
    const first = firstUse(code).catch((error: unknown) => error);
    calls[0]!.reject(new Error("offline"));
    await first;
    // A prefetch case gets here without having waited for the fetch. One timer turn lets the
    // rejection clear the pending promise, without which the next `get` would receive the failed
    // fetch again, and gives an unhandled rejection time to surface.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(code.current).toBeUndefined();
    const retried = code.get();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1]!.resolve("parts");
    await expect(retried).resolves.toBe("parts");
  });

  it("hands the failure to every use that waited on the failed fetch", async () => {
    const { fetch, calls } = deferredFetch();
    const code = codeOnDemand(fetch);
    const uses = [code.get(), code.get()];
    calls[0]!.reject(new Error("offline"));
    for (const use of uses) await expect(use).rejects.toThrow("offline");
  });
});
