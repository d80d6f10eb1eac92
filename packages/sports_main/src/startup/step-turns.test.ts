/*
 * Checks that queued steps run in order, each in its own task, that clearing drops those still
 * waiting, and that background turns ask the browser for idle time. The steps push to a shared
 * array, which is compared once `settled()` resolves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StepTurns } from "./step-turns";

describe("StepTurns", () => {
  it("runs its steps in order, each in a task of its own, with those they add after", async () => {
    const turns = new StepTurns();
    const ran: string[] = [];
    // A task queued between two steps runs between them: the page may draw there.
    turns.add(() => {
      ran.push("first");
      // This timeout is set while the step runs, before the queue schedules its next turn, so with
      // the `setTimeout` fallback it fires ahead of "third".
      setTimeout(() => ran.push("between"), 0);
    });
    turns.add(() => {
      ran.push("third");
      turns.add(() => ran.push("added by the third"));
    });
    expect(ran).toEqual([]);
    await turns.settled();
    expect(ran).toEqual(["first", "between", "third", "added by the third"]);
  });

  it("drops the steps not yet run when cleared", async () => {
    const turns = new StepTurns();
    const ran: string[] = [];
    turns.add(() => ran.push("first"));
    turns.add(() => ran.push("second"));
    turns.clear();
    // `clear()` empties the queue but leaves the scheduled turn pending; waiting lets it run empty
    // and reset `running`, so the later `add` must start a new turn.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ran).toEqual([]);
    turns.add(() => ran.push("after"));
    await turns.settled();
    expect(ran).toEqual(["after"]);
  });
});

describe("StepTurns in the background", () => {
  // A `scheduler` stub left behind would win over `requestIdleCallback` in the next case, as it is
  // looked up first.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["a task scheduler", "scheduler"],
    ["only idle callbacks", "idle"],
  ])("waits for the page to be idle on a browser with %s", async (_name, kind) => {
    const asked: unknown[] = [];
    if (kind === "scheduler") {
      vi.stubGlobal("scheduler", {
        postTask: (task: () => void, options: unknown) => {
          asked.push(options);
          return Promise.resolve().then(task);
        },
      });
    } else {
      vi.stubGlobal("requestIdleCallback", (run: () => void, options: unknown) => {
        asked.push(options);
        setTimeout(run, 0);
        return 1;
      });
    }
    const turns = new StepTurns("background");
    const ran: string[] = [];
    turns.add(() => ran.push("first"));
    turns.add(() => ran.push("second"));
    await turns.settled();
    expect(ran).toEqual(["first", "second"]);
    expect(asked).toEqual(
      kind === "scheduler"
        ? [{ priority: "background" }, { priority: "background" }]
        : [{ timeout: expect.any(Number) }, { timeout: expect.any(Number) }],
    );
  });
});
