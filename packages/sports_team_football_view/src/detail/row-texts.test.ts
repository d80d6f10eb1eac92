import { describe, expect, it } from "vitest";
import { footballStatusOrScore } from "./football-status-text";
import { getMoneyText } from "./money-text";

describe("the money text", () => {
  it.each([
    [1500, "£15m"],
    [250, "£2.5m"],
    [100, "£1m"],
    [99.9, "£999Th."],
    [80, "£800Th."],
    [99.5, "£995Th."],
    [0, ""],
    [-5, ""],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
  ])("%s", (value, text) => {
    expect(getMoneyText(value)).toBe(text);
  });
});

describe("the middle text of a football row", () => {
  it.each([
    [0, "VS"],
    [-14, "Post."],
    [-13, "Int."],
    [-12, "Abd."],
    [-11, "Pend."],
    [-10, "Canc."],
    [-99, "Canc."],
    [-1, "2 : 1"],
    [1, "2 : 1"],
    [17, "2 : 1"],
  ])("state %s", (state, text) => {
    expect(footballStatusOrScore(state, 0, "2", "1")).toBe(text);
  });
});
