/*
 * Checks how teamScheduleSections splits a team's matches into league sections. A row builder
 * fills in the fields that grouping ignores, and shape cuts the result down to titles and match
 * ids, so a case shows section order and row order together. A separate test covers the two values
 * a section takes from its rows.
 */
import { describe, expect, it } from "vitest";
import type { TeamScheduleInfo } from "./team-models";
import { teamScheduleSections } from "./team-schedule-sections";

/** A row: league letter and id, state (0 not started), its match id. */
const row = (
  league: string,
  state: number,
  scheduleId: number,
  sclassId = 1,
): TeamScheduleInfo => ({
  sclassName: league,
  homeTeamName: "H",
  guestTeamName: "G",
  homeScore: "",
  guestScore: "",
  state,
  matchTime: 0,
  result: "",
  scheduleId,
  sclassId,
  isShowLeagueInfo: scheduleId % 2 === 1,
});

/**
 * Leaves out sclassId and the flag, which the last test checks.
 */
const shape = (rows: TeamScheduleInfo[]) =>
  teamScheduleSections(rows).map((s) => [s.title, s.scheduleInfos.map((r) => r.scheduleId)]);

describe("a team's matches by league", () => {
  // In the second case the titles are A, B from the whole list. The half not started gives A with
  // match 1, and B has no row there. The other half gives A with 3 before B with 2, although match
  // 2 comes earlier in the list.
  it.each([
    [
      "a league without coming matches has no section in the first half",
      [row("A", -1, 1), row("B", 0, 2), row("A", -1, 3)],
      [
        ["B", [2]],
        ["A", [1, 3]],
      ],
    ],
    [
      "halves follow the first appearance in the whole list",
      [row("A", 0, 1), row("B", -1, 2), row("A", -1, 3)],
      [
        ["A", [1]],
        ["A", [3]],
        ["B", [2]],
      ],
    ],
    [
      "a live, postponed or unknown state is among the others",
      [row("A", 1, 1), row("A", -14, 2), row("A", 17, 3)],
      [["A", [1, 2, 3]]],
    ],
    [
      "an empty league name is a section of its own",
      [row("", -1, 1), row("A", -1, 2)],
      [
        ["", [1]],
        ["A", [2]],
      ],
    ],
    ["no matches, no sections", [], []],
  ])("%s", (_name, rows, expected) => {
    expect(shape(rows)).toEqual(expected);
  });

  it("takes the league id of a section's last row and the flag of its first", () => {
    // The builder sets the flag for odd match ids, so match 2 gives false and match 3 true. The
    // expected false therefore comes from the first row, and 9 from the last.
    const [section] = teamScheduleSections([row("A", -1, 2, 7), row("A", -1, 3, 9)]);
    expect(section).toMatchObject({ sclassId: 9, isShowLeagueInfo: false });
  });
});
