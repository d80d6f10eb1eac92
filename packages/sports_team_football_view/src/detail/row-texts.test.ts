/*
 * Checks the three small text rules of the page's rows: money, the middle of a match row and the
 * end of a line-up row. Each table pairs inputs with the exact text shown, with the edges of each
 * rule included.
 */
import { describe, expect, it } from "vitest";
import { footballStatusOrScore } from "./football-status-text";
import { trailingText } from "./lineup-list";
import { getMoneyText } from "./money-text";

describe("the money text", () => {
  // Values are in tens of thousands: 250 is 2.5 million, while 99.9 stays under the 100 mark and
  // reads as 999 thousand. Zero, negative and non-finite values give an empty text.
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
  // State 0 takes the "VS" branch, the rows from -14 to -10 and -99 take the status word, and -1,
  // 1 and 17 fall through to the score.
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

describe("the trailing text of a line-up row", () => {
  // Position id 7 selects the birthday branch of `trailingText`; with another id these rows would
  // test the money text instead.
  const coaches = (birthday: number | undefined) => ({
    position: { name: "Coach", positionId: 7, players: [] },
    player: { number: -1, name: "C", expectedValue: 0, birthday, playerId: 1 },
  });

  // Months count from 0 in `Date`, so 2 is March. The 1959 time is negative, which a check for
  // values above zero would wrongly blank.
  it.each([
    ["born before 1970", new Date(1959, 2, 14).getTime(), "14/03/59"],
    ["born after", new Date(1975, 2, 14).getTime(), "14/03/75"],
    ["without a birthday", undefined, ""],
    ["with a zero birthday", 0, ""],
  ])("a coach %s reads %j", (_name, birthday, text) => {
    const { position, player } = coaches(birthday);
    expect(trailingText(position, player)).toBe(text);
  });
});
