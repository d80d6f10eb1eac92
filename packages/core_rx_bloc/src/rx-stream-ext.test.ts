/*
 * Checks that a stream turned into a replayed subject is listened to at once, hands its values on
 * in a later turn and outlives its source. Values are pushed by hand through a plain Subject, and
 * flushTurns lets pending deliveries arrive before the collected values are compared.
 */
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { RxStreamExt } from "./rx-stream-ext";

describe("RxStreamExt", () => {
  it.each([
    ["seeded", () => RxStreamExt.toBehaviorSubjectSeeded(new Subject<number>(), 7), [7]],
    ["unseeded", () => RxStreamExt.toBehaviorSubject(new Subject<number>()), []],
  ])(
    "a %s subject over a silent stream gives a listener its seed or nothing",
    async (_n, make, expected) => {
      const seen: number[] = [];
      make().subscribe((v) => seen.push(v));
      await flushTurns();
      expect(seen).toEqual(expected);
    },
  );

  it("listens at once, hands a value that came before any listener to the first, and outlives the source", async () => {
    const source = new Subject<number>();
    const subject = RxStreamExt.toBehaviorSubject(source);
    source.next(1);
    source.next(2);
    source.complete();
    // The value is readable with no listener yet, because the feed subscribed inside
    // toBehaviorSubject; a feed that waited for a listener would have missed both 1 and 2.
    expect(subject.value).toBe(2);
    const seen: number[] = [];
    subject.subscribe((v) => seen.push(v));
    // Replay is not synchronous: subscribe returns before the 2 is handed over.
    expect(seen).toEqual([]);
    await flushTurns();
    expect(seen).toEqual([2]);
    // The feed passes on values and errors but not completion, so the owner can still push 3.
    expect(subject.isClosed).toBe(false);
    subject.next(3);
    await flushTurns();
    expect(seen).toEqual([2, 3]);
  });

  it("hands the source's error to its listeners after the value before it, and stays open", async () => {
    const source = new Subject<number>();
    const subject = RxStreamExt.toBehaviorSubjectSeeded(source, 0);
    const seen: unknown[] = [];
    subject.asObservable().subscribe({
      next: (v) => seen.push(v),
      error: (e) => seen.push(`error ${(e as Error).message}`),
    });
    source.next(1);
    source.error(new Error("broken"));
    await flushTurns();
    expect(seen).toEqual([0, 1, "error broken"]);
    expect(subject.isClosed).toBe(false);
    expect(subject.value).toBe(1);
    const later: number[] = [];
    // A listener that joins after the error gets the kept value 1 and then 2, not the error.
    subject.subscribe((v) => later.push(v));
    subject.next(2);
    await flushTurns();
    expect(later).toEqual([1, 2]);
    subject.dispose();
    // An error after the owner closed the subject reaches nobody.
    const closed = RxStreamExt.toBehaviorSubject(new Subject<number>());
    const errors: unknown[] = [];
    closed.asObservable().subscribe({ error: (e) => errors.push(e) });
    closed.dispose();
    closed.error(new Error("late"));
    await flushTurns();
    expect(errors).toEqual([]);
  });
});
