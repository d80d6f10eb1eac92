import { describe, expect, it } from "vitest";
import { StepTurns } from "./step-turns";

describe("StepTurns", () => {
  it("runs its steps in order, each in a task of its own, with those they add after", async () => {
    const turns = new StepTurns();
    const ran: string[] = [];
    // A task queued between two steps runs between them: the page may draw there.
    turns.add(() => {
      ran.push("first");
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
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ran).toEqual([]);
    turns.add(() => ran.push("after"));
    await turns.settled();
    expect(ran).toEqual(["after"]);
  });
});
