/*
 * Checks the 120-second countdown that writes into a `ValueSubject` once a second. Fake timers
 * move the seconds, while `flushTurns` lets the subject's microtask deliveries run, so both are
 * needed before reading what a listener saw. The tests also cover how one countdown affects
 * another on the same or a different subject, and the timer count shows whether a finished one has
 * let go of its timer.
 */
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BehaviorSubjectExt } from "./countdown";

function record(subject: ValueSubject<number>): number[] {
  const seen: number[] = [];
  // A new listener is replayed the latest value, so the list starts with the seed 0.
  subject.subscribe((v) => seen.push(v));
  return seen;
}

async function advance(seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) {
    // Moves a single second at a time, so what one tick delivers has arrived before the next tick
    // fires.
    vi.advanceTimersByTime(1000);
    await flushTurns();
  }
}

describe("BehaviorSubjectExt.countdown", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("gives 120 in the next turn, then 119 down to 0 once a second, then stops", async () => {
    const subject = new ValueSubject(0);
    const seen = record(subject);
    BehaviorSubjectExt.countdown(subject);
    expect(subject.value).toBe(0);
    await flushTurns();
    expect(seen).toEqual([0, 120]);
    await advance(125);
    // Without the seed there are 121 values, 120 to 0. The 125 s run five past the end, so a value
    // below 0 would show.
    expect(seen.slice(1)).toEqual(Array.from({ length: 121 }, (_, i) => 120 - i));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("restarts from 120 when started again on the same subject", async () => {
    const subject = new ValueSubject(0);
    BehaviorSubjectExt.countdown(subject);
    await flushTurns();
    await advance(30);
    expect(subject.value).toBe(90);
    BehaviorSubjectExt.countdown(subject);
    await flushTurns();
    expect(subject.value).toBe(120);
    await advance(1);
    expect(subject.value).toBe(119);
    // One timer means the first countdown's was dropped; two would take the value down twice a
    // second.
    expect(vi.getTimerCount()).toBe(1);
    subject.complete();
    // A closed subject is noticed at the next tick, so this second lets the countdown clear its
    // timer.
    await advance(1);
  });

  it("ends the countdown of one subject with 0 when another starts, so its button is free", async () => {
    const a = new ValueSubject(0);
    const b = new ValueSubject(0);
    const seenA = record(a);
    BehaviorSubjectExt.countdown(a);
    await flushTurns();
    await advance(5);
    BehaviorSubjectExt.countdown(b);
    await flushTurns();
    await advance(3);
    // Five ticks take the first subject from 120 to 115, and the start of the other puts it
    // straight to 0.
    expect(seenA.slice(-2)).toEqual([115, 0]);
    expect(a.value).toBe(0);
    expect(b.value).toBe(117);
    b.complete();
    await advance(1);
  });

  it("leaves an ended or closed subject alone when another countdown starts", async () => {
    const finished = new ValueSubject(0);
    const seen = record(finished);
    BehaviorSubjectExt.countdown(finished);
    await flushTurns();
    await advance(121);
    const closed = new ValueSubject(0);
    BehaviorSubjectExt.countdown(closed);
    await flushTurns();
    // Closed while its countdown is still running, so the next start has to take over from a
    // subject that accepts no more values.
    closed.complete();
    const other = new ValueSubject(0);
    expect(() => BehaviorSubjectExt.countdown(other)).not.toThrow();
    await flushTurns();
    // The two zeros are the seed and the countdown's own end; a third would mean that a later
    // start had written to it again.
    expect(seen.filter((v) => v === 0)).toHaveLength(2);
    expect(other.value).toBe(120);
    other.complete();
    await advance(1);
  });

  it("adds nothing to a closed subject and ends at its next tick", async () => {
    const subject = new ValueSubject(0);
    const seen = record(subject);
    BehaviorSubjectExt.countdown(subject);
    await flushTurns();
    await advance(2);
    subject.complete();
    await advance(1);
    expect(seen).toEqual([0, 120, 119, 118]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
