/*
 * Checks the lock's order, time-outs and release on a faked clock, so that seconds of waiting pass
 * at once. Gates hold an action open while others queue behind it, and each test then moves the
 * clock or opens the gate to decide which happens first.
 */
import { systemClock } from "core_rx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AsyncLock, LockTimeoutError } from "./async-lock";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function gate() {
  let open: () => void = () => {};
  // The executor runs synchronously, so open already holds the real resolver when the object is
  // returned.
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe("AsyncLock", () => {
  it("runs actions one at a time in the order they asked", async () => {
    const lock = new AsyncLock(1000, systemClock);
    const log: string[] = [];
    const first = gate();
    const a = lock.synchronized(async () => {
      log.push("a start");
      await first.promise;
      log.push("a end");
    });
    const b = lock.synchronized(() => log.push("b"));
    const c = lock.synchronized(() => log.push("c"));
    // Advancing by 0 ms lets the first action start, since the lock calls it from a promise step,
    // without bringing any time-out nearer.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(["a start"]);
    first.open();
    await Promise.all([a, b, c]);
    expect(log).toEqual(["a start", "a end", "b", "c"]);
    expect(lock.locked).toBe(false);
  });

  it("drops a waiter whose time-out passed; it never runs, and the rest go on", async () => {
    const lock = new AsyncLock(1000, systemClock);
    const holder = gate();
    const late = vi.fn();
    const held = lock.synchronized(() => holder.promise);
    const timedOut = lock.synchronized(late, 100);
    const patient = lock.synchronized(() => "patient", 5000);
    // The expectation is attached before the clock moves, so the rejection at 100 ms already has a
    // handler.
    const timedOutResult = expect(timedOut).rejects.toBeInstanceOf(LockTimeoutError);
    await vi.advanceTimersByTimeAsync(100);
    await timedOutResult;
    expect(lock.waiting).toBe(1);
    holder.open();
    await held;
    await expect(patient).resolves.toBe("patient");
    expect(late).not.toHaveBeenCalled();
  });

  it("passes an action's failure to its caller and frees the lock", async () => {
    const lock = new AsyncLock(1000, systemClock);
    await expect(
      lock.synchronized(() => {
        throw new Error("write failed");
      }),
    ).rejects.toThrow("write failed");
    // The lock is released after a failure as after a success; otherwise this call would queue for
    // good, as nothing moves the clock to its time-out.
    await expect(lock.synchronized(() => 1)).resolves.toBe(1);
  });

  it("gives an action that runs past the time-out its own result, and its waiters their own time-out", async () => {
    const lock = new AsyncLock(10_000, systemClock);
    const slow = gate();
    const log: string[] = [];
    const write = lock.synchronized(async () => {
      await slow.promise;
      log.push("written");
      return "written";
    });
    const settled = vi.fn();
    write.then(settled, settled);
    // Asked at 5 s, it gives up at 15 s: the wait is what the time-out bounds.
    await vi.advanceTimersByTimeAsync(5_000);
    const queued = lock.synchronized(() => log.push("queued"));
    const gaveUp = expect(queued).rejects.toBeInstanceOf(LockTimeoutError);
    await vi.advanceTimersByTimeAsync(7_000);
    // At 12 s the write has outrun the 10 s limit, yet it is unsettled and still holds the lock,
    // because a running action has no timer.
    expect([settled.mock.calls, lock.locked]).toEqual([[], true]);
    await vi.advanceTimersByTimeAsync(3_000);
    await gaveUp;
    await vi.advanceTimersByTimeAsync(5_000);
    slow.open();
    await expect(write).resolves.toBe("written");
    // The release comes a promise step after the write's result, so pending steps run before the
    // lock is read.
    await vi.advanceTimersByTimeAsync(0);
    expect([log, lock.locked, lock.waiting]).toEqual([["written"], false, 0]);
  });
});
