/*
 * Checks sharing and retrying of a lazily loaded module, first on `loadOnce` alone and then
 * through `lazyDecoders`, which adds the `ResponseError` and the handling of a pending reply.
 */
import { describe, expect, it } from "vitest";
import { lazyDecoders } from "./lazy-decoders";
import { loadOnce } from "./load-once";
import { ResponseError } from "./response-error";

describe("loadOnce", () => {
  it("loads once for every caller, and again after a failed load", async () => {
    let calls = 0;
    const outcomes: Array<() => Promise<string>> = [
      () => Promise.reject(new Error("chunk missing")),
      () => Promise.resolve("module"),
    ];
    // The counter picks the outcome and records how many loads were really started.
    const load = loadOnce(() => outcomes[calls++]());
    await expect(Promise.all([load(), load()])).rejects.toThrow("chunk missing");
    expect(calls).toBe(1);
    // The failure cleared the remembered promise, so this pair starts one second load, and the
    // call after it reuses that result.
    expect(await Promise.all([load(), load()])).toEqual(["module", "module"]);
    expect(await load()).toBe("module");
    expect(calls).toBe(2);
  });
});

describe("lazyDecoders", () => {
  it("turns a module that fails to load into a ResponseError, and loads it at the next request", async () => {
    let calls = 0;
    const decoders = lazyDecoders(async () => {
      calls += 1;
      if (calls === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return { twice: (n: number) => 2 * n };
    });
    const failure = await decoders((m) => m.twice).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect((failure as ResponseError).cause).toBeInstanceOf(TypeError);
    // The picked function arrives through a promise, so it is awaited first and then called with
    // 21.
    expect((await decoders((m) => m.twice))(21)).toBe(42);
    expect(calls).toBe(2);
  });

  it("leaves no unhandled rejection when the reply fails before the module arrives", async () => {
    let arrive: (module: { id: (s: string) => string }) => void = () => undefined;
    const decoders = lazyDecoders(
      () => new Promise<{ id: (s: string) => string }>((r) => (arrive = r)),
    );
    const reply = Promise.reject(new Error("reset"));
    // This call starts the load at once, which sets `arrive` to the promise's resolver before the
    // test goes on.
    const picked = decoders((m) => m.id, reply as never);
    // The reply has failed long before the module arrives; the test run fails on an unhandled one.
    await new Promise((r) => setTimeout(r, 20));
    arrive({ id: (s) => s });
    expect((await picked)("x")).toBe("x");
    // Silencing the rejection inside `lazyDecoders` leaves the original promise rejected, so the
    // caller still sees the failure.
    await expect(reply).rejects.toThrow("reset");
  });
});
