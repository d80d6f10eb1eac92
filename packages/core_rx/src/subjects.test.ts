/*
 * Pins when the two subjects deliver and what they drop. The delivery tests write, check that
 * nothing has arrived yet, and then await `flushTurns`, which lets the microtask deliveries run.
 */
import { describe, expect, it } from "vitest";
import { EventSubject } from "./event-subject";
import { flushTurns } from "./flush-turns";
import { ValueSubject } from "./value-subject";

describe("ValueSubject", () => {
  it("reads synchronously but delivers in a later turn, replaying the latest value", async () => {
    const subject = new ValueSubject<number>(1);
    subject.next(2);
    expect(subject.value).toBe(2);
    const seen: number[] = [];
    // The replay buffer holds one value, so this listener starts with 2 and misses the seed 1.
    subject.subscribe((v) => seen.push(v));
    subject.next(3);
    expect(seen).toEqual([]);
    await flushTurns();
    expect(seen).toEqual([2, 3]);
  });

  it("has no value without a seed and drops writes after completion", async () => {
    const subject = new ValueSubject<string>();
    expect(subject.hasValue).toBe(false);
    expect(() => subject.value).toThrow();
    expect(subject.valueOrUndefined).toBeUndefined();
    subject.complete();
    // The closed check comes before the value is stored, so a late write does not turn `hasValue`
    // true.
    subject.next("late");
    expect(subject.hasValue).toBe(false);
    subject.complete();
  });
});

describe("EventSubject", () => {
  it("delivers events later and never replays", async () => {
    const subject = new EventSubject<string>();
    // Nobody listens yet and a plain `Subject` keeps nothing, so this event is lost.
    subject.next("before");
    const seen: string[] = [];
    subject.subscribe((v) => seen.push(v));
    subject.next("a");
    subject.next("b");
    expect(seen).toEqual([]);
    await flushTurns();
    expect(seen).toEqual(["a", "b"]);
    subject.dispose();
    subject.next("after");
    await flushTurns();
    expect(seen).toEqual(["a", "b"]);
  });
});
