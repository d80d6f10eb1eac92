import { act, cleanup, render, screen } from "@testing-library/react";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { useStreamValue } from "./use-stream-value";

function Score({ stream }: { stream: Subject<{ home: number }> | ValueSubject<{ home: number }> }) {
  const { value, hasValue } = useStreamValue(stream.asObservable(), { home: -1 });
  return <p>{hasValue ? `home ${value.home}` : "waiting"}</p>;
}

describe("useStreamValue", () => {
  afterEach(() => cleanup());

  it("shows the initial value, then each delivery, also of the same object mutated", async () => {
    const stream = new Subject<{ home: number }>();
    render(<Score stream={stream} />);
    expect(screen.getByText("waiting")).toBeTruthy();
    const score = { home: 0 };
    act(() => stream.next(score));
    expect(screen.getByText("home 0")).toBeTruthy();
    score.home = 1;
    act(() => stream.next(score));
    expect(screen.getByText("home 1")).toBeTruthy();
  });

  it("ends on the latest value when a delivery follows the first before it is drawn", () => {
    // The first delivery is drawn in a transition, the next at once: the later one must win.
    const stream = new Subject<{ home: number }>();
    render(<Score stream={stream} />);
    act(() => {
      stream.next({ home: 1 });
      stream.next({ home: 2 });
    });
    expect(screen.getByText("home 2")).toBeTruthy();
  });

  it("follows a replayed subject that delivers in a later turn", async () => {
    const subject = new ValueSubject({ home: 2 });
    render(<Score stream={subject} />);
    await act(async () => flushTurns());
    expect(screen.getByText("home 2")).toBeTruthy();
    subject.next({ home: 3 });
    await act(async () => flushTurns());
    expect(screen.getByText("home 3")).toBeTruthy();
  });
});

function Fresh({ subject }: { subject: { asObservable(): import("rxjs").Observable<number> } }) {
  const { value } = useStreamValue(subject.asObservable(), 0);
  return <p>{`value ${value}`}</p>;
}

describe("useStreamValue with a new observable on every render", () => {
  afterEach(() => cleanup());

  it("settles on a replayed value without rendering forever", async () => {
    const { BehaviorSubject } = await import("rxjs");
    const subject = new BehaviorSubject(5);
    render(<Fresh subject={subject} />);
    expect(screen.getByText("value 5")).toBeTruthy();
    act(() => subject.next(6));
    expect(screen.getByText("value 6")).toBeTruthy();
  });
});
