/*
 * Checks the decoders of the schedule, player statistics and team statistics feeds on short
 * hand-written texts. Sections are split by "$$", records by "!" and fields by "^", while series
 * groups use "|". The selected period decides how the later schedule sections are read, and the
 * statistic kind decides which player columns are kept. Missing or unreadable fields fall back to
 * empty text, 0 or an absent id, whereas an empty feed or a schedule without a selected period
 * must throw.
 */
import { BasketballPlayerStatisticsKind } from "sport_database_basketball";
import { DecodeError } from "sports_api";
import { describe, expect, it } from "vitest";
import {
  BasketballLeaguePlayerStatisticsDecoder,
  BasketballLeagueScheduleDecoder,
  BasketballLeagueTeamStatisticsDecoder,
} from "./basketball-feed-decoders";

const schedule = (text: string) => new BasketballLeagueScheduleDecoder().decode(text);

describe("schedule feed", () => {
  it("reads months and matches for a regular or preseason period, keeping every period", () => {
    // Period 3 is selected, so section 1 is read as months and section 2 as matches. The second
    // match has just two fields, and its state "x" is not a number.
    const s = schedule(
      "1^0!3^1$$2024-10^0!2024-11^1$$20241102093000^-1^Hawks^Bulls^101^99^7001!20241103^x",
    );
    expect(s.seasonPeriods).toEqual([
      { period: 1, isSelected: false },
      { period: 3, isSelected: true },
    ]);
    expect(s.months).toEqual([
      { month: "2024-10", isSelected: false },
      { month: "2024-11", isSelected: true },
    ]);
    expect(s.matches).toEqual([
      {
        matchTime: "20241102093000",
        matchState: -1,
        homeTeamName: "Hawks",
        guestTeamName: "Bulls",
        homeScore: 101,
        guestScore: 99,
        matchID: 7001,
      },
      // Only the time and a state that is not a number: the rest empty or 0.
      {
        matchTime: "20241103",
        matchState: 0,
        homeTeamName: "",
        guestTeamName: "",
        homeScore: 0,
        guestScore: 0,
        matchID: 0,
      },
    ]);
    expect(s.playoffs).toEqual([]);
    expect(s.seriesGroups).toEqual([]);
  });

  it("reads playoff rounds and series groups; field 2 of a round has no effect", () => {
    // The selection of a round sits in field 3, so the 9 in field 2 of "First round" is ignored.
    // The closing "|" adds no third group.
    const s = schedule(
      "1^0!2^1$$11^First round^9^1!12^Semis^1^0$$A^B^3^1!20250420^-1^A^B^1^2^8!|C^D^0^0|",
    );
    expect(s.playoffs).toEqual([
      { playoffID: 11, name: "First round", isSelected: true },
      { playoffID: 12, name: "Semis", isSelected: false },
    ]);
    // Group A against B counts two matches: the written one and the empty piece that its trailing
    // "!" leaves behind.
    expect(s.seriesGroups.map((g) => [g.seriesInfo, g.matches.length])).toEqual([
      [{ firstTeamName: "A", secondTeamName: "B", firstTeamWins: "3", secondTeamWins: "1" }, 2],
      [{ firstTeamName: "C", secondTeamName: "D", firstTeamWins: "0", secondTeamWins: "0" }, 0],
    ]);
    // The piece after the trailing "!" is a match of empty texts and zeros.
    expect(s.seriesGroups[0]?.matches[1]).toMatchObject({ homeTeamName: "", matchID: 0 });
    expect(s.months).toEqual([]);
    expect(s.matches).toEqual([]);
  });

  it.each([
    ["the empty text", ""],
    ["no selected period", "1^0!2^0$$x$$y"],
    ["no periods at all", "$$2024-10^1$$"],
  ])("fails on %s", (_case, text) => {
    // The call is wrapped in a function so that the error is thrown inside expect, where it can be
    // caught.
    expect(() => schedule(text)).toThrow(DecodeError);
  });
});

describe("player statistics feed", () => {
  const decode = (kind: BasketballPlayerStatisticsKind, text: string) =>
    new BasketballLeaguePlayerStatisticsDecoder().decode(kind, text);

  it("reads section 0 written with '^' and ',' and true/false like a schedule's periods", () => {
    // The decoder turns "^" into "!" first and "," into "^" after that, giving "1^0!2^1" once the
    // words become digits. In the reverse order the new "^" signs would be turned into "!" too.
    const written = decode(BasketballPlayerStatisticsKind.points, "1,false^2,true");
    expect(written.seasonPeriods).toEqual(schedule("1^0!2^1").seasonPeriods);
    // The text has no second section, so there are no rows, not even a title row.
    expect(written.players).toEqual([]);
  });

  it("gives the title row no ids and row k the k-th id record; rebounds take 0,1,2,5,6", () => {
    // Fields 3 and 4 ("a", "b" and "x", "y") are skipped for rebounds. The decoder puts an empty
    // id record in front, so the title row takes that one and Ann, row 1, takes 501 and 21.
    const s = decode(
      BasketballPlayerStatisticsKind.rebounds,
      "1,true$$Player^Team^G^a^b^REB^OREB!Ann^Owls^30^x^y^9.5^3.1$$501^21",
    );
    expect(s.players).toEqual([
      {
        playerName: "Player",
        teamName: "Team",
        firstValue: "G",
        secondValue: "REB",
        thirdValue: "OREB",
      },
      {
        playerName: "Ann",
        teamName: "Owls",
        firstValue: "30",
        secondValue: "9.5",
        thirdValue: "3.1",
        playerID: 501,
        teamID: 21,
      },
    ]);
  });

  it.each([
    [BasketballPlayerStatisticsKind.doubleDouble, ["a", "b", "c", "d", ""]],
    [BasketballPlayerStatisticsKind.unknown, ["", "", "", "", ""]],
    [BasketballPlayerStatisticsKind.points, ["a", "b", "c", "d", "g"]],
  ])("%s selects its columns", (kind, texts) => {
    // The first row is the title row and is skipped. The letters a to g are fields 0 to 6, so
    // points ends on field 6, "g", while doubleDouble has no fifth column and yields empty text.
    const [, row] = decode(kind, "1,true$$t!a^b^c^d^e^f^g").players;
    expect(
      row && [row.playerName, row.teamName, row.firstValue, row.secondValue, row.thirdValue],
    ).toEqual(texts);
    // Without a third section no ids are attached to the row at all.
    expect(row?.playerID).toBeUndefined();
  });

  it("leaves an id that is not an integer absent", () => {
    // The two ids are read independently: "x" leaves the player id absent, and the team id 22 is
    // still kept.
    const [, row] = decode(BasketballPlayerStatisticsKind.points, "1,true$$t!a$$x^22").players;
    expect(row).toMatchObject({ playerID: undefined, teamID: 22 });
  });
});

describe("team statistics feed", () => {
  it("keeps fourteen texts per team, position 13 being the id; missing positions are empty", () => {
    // The Owls record stops at position 9, so positions 10 to 13 are filled with empty text. The
    // Hawks record has fifteen fields: 31 at position 13 is the id, and 99 after it is dropped.
    const s = new BasketballLeagueTeamStatisticsDecoder().decode(
      "1,true$$Owls^82^110.5^101.2^4^5^6^44.1^25.3^9!Hawks^1^2^3^4^5^6^7^8^9^10^11^12^31^99",
    );
    expect(s.teams[0]?.texts).toHaveLength(14);
    expect(s.teams[0]?.teamID).toBe("");
    expect(s.teams[1]?.teamID).toBe("31");
  });

  it.each([
    ["team", () => new BasketballLeagueTeamStatisticsDecoder().decode("")],
    ["player", () => new BasketballLeaguePlayerStatisticsDecoder().decode("points", "")],
  ])("an empty %s feed fails", (_feed, run) => {
    // The table holds functions rather than results, so each decoder runs, and throws, only inside
    // expect.
    expect(run).toThrow(DecodeError);
  });
});
