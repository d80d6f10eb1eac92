/*
 * Checks the readers that unwrap a load in two layers, the progress and then the result inside it,
 * down to the content or undefined. Identity matters throughout: the same objects must come back,
 * and states built alike stay distinct. The small `StandardExt` helpers are checked here too.
 */
import { describe, expect, it } from "vitest";
import { Empty, EmptyLoading, HasContent } from "./empty-state";
import { Complete, InProgress, type Progress, ProgressExt } from "./progress";
import { Failure, type Result, ResultExt, Success } from "./result";
import { StandardExt } from "./standard-ext";

describe("load states", () => {
  // One shared array, because `toBe` compares references: an equal copy would fail.
  const empty: string[] = [];

  // A null value comes out as undefined, while an empty list counts as content and is returned as
  // it is.
  it.each<[string, Progress<Result<unknown>>, unknown]>([
    ["a success with a value", new Complete(new Success("v")), "v"],
    ["a success with an empty list", new Complete(new Success(empty)), empty],
    ["a success without a value", new Complete(new Success(undefined)), undefined],
    ["a success with null", new Complete(new Success(null)), undefined],
    ["a failure", new Complete(new Failure(new Error("e"))), undefined],
    ["a running load", new InProgress(), undefined],
  ])("contentOrNull of %s", (_name, progress, expected) => {
    expect(ProgressExt.contentOrNull(progress)).toBe(expected);
  });

  it("reads results and compares every value by identity", () => {
    const failure = new Failure("e");
    expect(ProgressExt.resultOrNull(new Complete(failure))).toBe(failure);
    expect(ProgressExt.resultOrNull(new InProgress())).toBeUndefined();
    expect(ResultExt.valueOrNull(failure)).toBeUndefined();
    // Zero is falsy but still a value, so the reader must not turn it into undefined.
    expect(ResultExt.valueOrNull(new Success(0))).toBe(0);

    const content = ["x"];
    const state = new HasContent(content);
    expect(state).not.toBe(new HasContent(content));
    expect(new EmptyLoading()).not.toBe(new EmptyLoading());
    expect(new Empty().kind).toBe("empty");
  });

  it("let returns the block's result, also returns its receiver", () => {
    expect(StandardExt.let(2, () => undefined)).toBeUndefined();
    expect(StandardExt.let(2, (n) => n * 3)).toBe(6);
    const seen: number[] = [];
    // `push` returns the new length, 1, so getting 5 shows that the block's result is dropped.
    expect(StandardExt.also(5, (n) => seen.push(n))).toBe(5);
    expect(seen).toEqual([5]);
  });
});
