/*
 * Checks the model transforms against small hand-built inputs: standings names by language,
 * fixture grouping, team statistics order, cup series and groups, and the index. Protobuf replies
 * are built with create, which fills unset fields with defaults, so each case writes out just the
 * fields it is about. The fixtures and statistics cases pass plain objects instead.
 */
import { create } from "@bufbuild/protobuf";
import {
  BasketballCupInfoSchema,
  BasketballInfoIndexSchema,
  BasketballLeagueStandingInfoSchema,
} from "sport_database_basketball_api/proto";
import { LanguageType } from "sports";
import { describe, expect, it } from "vitest";
import { BasketballCupMainModel } from "./basketball-cup-main-model";
import { BasketballLeagueSchedulesModel } from "./basketball-league-schedules-model";
import { BasketballLeagueStandingsModel } from "./basketball-league-standings-model";
import {
  BasketballLeagueTeamStatisticsModel,
  sortTeamTechItems,
} from "./basketball-league-statistics-models";
import { DatabaseBasketballIndex } from "./database-basketball-index";

/**
 * The name fields of the language message hold bytes, not strings, so the expected texts are
 * encoded as UTF-8 first.
 */
const bytes = (s: string) => new TextEncoder().encode(s);

describe("standings team names", () => {
  // Team 6 is in the detail list but not in the language map, which gives the missing-name case
  // next to the known team 5.
  const info = create(BasketballLeagueStandingInfoSchema, {
    pointHash: [{ teamLocationID: 1, detail: [{ teamID: 5 }, { teamID: 6 }] }],
    language: {
      team: {
        5: {
          cn: bytes("繁"),
          hk: bytes("简"),
          en: bytes("En"),
          sb: bytes("Sb"),
          th: bytes(""),
          vn: bytes("Vn"),
        },
      },
    },
  });
  // The rows fix which field each language reads: cn for cantonese, hk for both mandarin and
  // crown, en for both english and id. No row expects the sb text.
  it.each([
    [LanguageType.cantonese, "繁"],
    [LanguageType.mandarin, "简"],
    [LanguageType.crown, "简"],
    [LanguageType.english, "En"],
    [LanguageType.id, "En"],
    [LanguageType.vi, "Vn"],
    // An empty field does not fall back to another language.
    [LanguageType.th, ""],
  ])("%s reads %j; a team missing from the map has no name", (language, name) => {
    // Items keep the order of detail, so the first is team 5 and the second is team 6.
    const [known, missing] = BasketballLeagueStandingsModel.transform(info, language).groups[0]!
      .items;
    expect(known?.teamName).toBe(name);
    expect(missing?.teamName).toBe("");
  });
});

/**
 * Home and guest scores differ (1 and 2), so a swap of the two sides in a transform shows up.
 */
const match = (time: string, state: number, id: number) => ({
  matchTime: time,
  matchState: state,
  matchID: id,
  homeTeamName: "H",
  guestTeamName: "G",
  homeScore: 1,
  guestScore: 2,
});

describe("fixtures model", () => {
  it("groups a month by day in first-seen order and finds the first day with a match to come", () => {
    // The later day comes first in the input, so a sort by date would give a different group order
    // from the first-seen order expected here.
    const m = BasketballLeagueSchedulesModel.transform({
      seasonPeriods: [{ period: 1, isSelected: true }],
      months: [{ month: "2026-12", isSelected: true }],
      playoffs: [],
      seriesGroups: [],
      matches: [
        match("20261202100000", -1, 1),
        match("20261201100000", -1, 2),
        match("20261202200000", 0, 3),
      ],
    });
    expect(m.groups.map((g) => [g.title, g.items.map((i) => i.scheduleID)])).toEqual([
      ["20261202", [1, 3]],
      ["20261201", [2]],
    ]);
    // Match 3, the one with state 0, falls in the group of 20261202, so the index is 0 even though
    // that group opens with a match in state -1.
    expect(m.currentIndex).toBe(0);
    expect(m.groups[0]?.items[0]?.awayScore).toBe(2);
  });

  it("titles a series 'A (3-1) B', and leaves it untitled without both names; none to come is -1", () => {
    // The win counts are texts and go into the title as they are: "3" and "1" give "(3-1)".
    const series = (a: string, b: string) => ({
      seriesInfo: { firstTeamName: a, secondTeamName: b, firstTeamWins: "3", secondTeamWins: "1" },
      matches: [match("20260420", -1, 9)],
    });
    const m = BasketballLeagueSchedulesModel.transform({
      seasonPeriods: [
        { period: 1, isSelected: false },
        { period: 2, isSelected: true },
      ],
      months: [],
      playoffs: [{ playoffID: 11, name: "R1", isSelected: true }],
      seriesGroups: [series("A", "B"), series("", "B")],
      matches: [],
    });
    // The second series lacks its first name: its title is "", but the group itself stays in the
    // list.
    expect(m.groups.map((g) => g.title)).toEqual(["A (3-1) B", ""]);
    expect(m.currentIndex).toBe(-1);
  });
});

describe("team statistics", () => {
  // Positions in texts matter: the transform reads 0 to 3 for name, matches, points and opponent
  // points, then 7 for rebounds ("40.5") and 8 for assists ("-"). The empty texts between them
  // keep those places.
  const team = (name: string, mp: string, ppg: string, id = "1") => ({
    texts: [name, mp, ppg, "100", "", "", "", "40.5", "-", "", "", "", "", id],
    teamID: id,
  });
  const model = (teams: ReturnType<typeof team>[]) =>
    BasketballLeagueTeamStatisticsModel.transform({ seasonPeriods: [], teams });

  it("sorts by points per game, highest first, and reads a team id strictly", () => {
    // 110, 101 and 99.5 must be compared as numbers; as texts "99.5" would come first. Team B's id
    // "x" does not parse, so its teamID is undefined while the row stays.
    const m = model([team("A", "80", "99.5"), team("B", "81", "110", "x"), team("C", "79", "101")]);
    expect(m.items.map((i) => i.teamName)).toEqual(["B", "C", "A"]);
    expect(m.items[0]?.teamID).toBeUndefined();
  });

  it("fails when a points-per-game text is not a number", () => {
    expect(() => model([team("A", "80", "n/a")])).toThrow();
  });

  it.each([
    [1, 1, ["C", "A", "B"]],
    [1, -1, ["B", "A", "C"]],
    [1, 0, ["B", "C", "A"]],
    // Assists are all "-": they keep the model's order.
    [5, 1, ["B", "C", "A"]],
  ])("column %s in order %s gives %j", (column, order, names) => {
    // Matches played are 80, 81 and 79, so column 1 ascending gives C, A, B. Order 0 keeps the
    // model's order by points: B, C, A.
    const m = model([team("A", "80", "99.5"), team("B", "81", "110"), team("C", "79", "101")]);
    expect(sortTeamTechItems(m.items, column, order).map((i) => i.teamName)).toEqual(names);
  });

  it("puts values that are not numbers last in both directions", () => {
    // Row A's "x" is the value that is no number. It starts in first place, so staying there would
    // fail both checks.
    const items = [
      ["A", "x"],
      ["B", "2"],
      ["C", "1"],
    ].map(([teamName, matchesPlayed]) => ({
      teamName: teamName!,
      matchesPlayed: matchesPlayed!,
      pointsPerGame: "",
      opponentPointsPerGame: "",
      reboundsPerGame: "",
      assistsPerGame: "",
    }));
    expect(sortTeamTechItems(items, 1, 1).map((i) => i.teamName)).toEqual(["C", "B", "A"]);
    expect(sortTeamTechItems(items, 1, -1).map((i) => i.teamName)).toEqual(["B", "C", "A"]);
  });
});

describe("cup model", () => {
  it("drops a group without name and content, and shows the first series when none is marked", () => {
    // A selectedIndex of 5 marks neither of the two series, so isSelected is false for both and
    // selectedSeries falls back to the first, "Groups". The language is english, hence nameEn.
    const m = BasketballCupMainModel.transform(
      create(BasketballCupInfoSchema, {
        pointGroup: {
          selectedIndex: 5,
          groupName: [
            { cupQualifyID: 3, nameCn: "甲", nameHk: "乙", nameEn: "Groups" },
            { cupQualifyID: 4, nameEn: "Finals" },
          ],
        },
        pointHash: [{ pointGroupName: "" }, { pointGroupName: "A", pointDetail: [{ teamID: 1 }] }],
      }),
      LanguageType.english,
    );
    expect(m.seriesList.some((s) => s.isSelected)).toBe(false);
    expect(m.selectedSeries?.name).toBe("Groups");
    expect(m.rankGroups.map((g) => g.name)).toEqual(["A"]);
    expect(m.scheduleGroups.map((g) => g.name)).toEqual(["A"]);
  });
});

describe("index model", () => {
  it("keeps continents, countries and leagues in order, not the hot list", () => {
    // Id 9 appears just in the hot list, so finding it would mean that list had leaked into the
    // index.
    const index = DatabaseBasketballIndex.transform(
      create(BasketballInfoIndexSchema, {
        inters: [
          {
            id: 1,
            name: "X",
            countries: [{ id: 2, name: "Y", leagues: [{ id: 3, name: "L", nameShort: "S" }] }],
          },
        ],
        hot: [{ id: 9 }],
      }),
    );
    expect(index.leagueOrCup(3)).toEqual({ id: 3, name: "L", shortName: "S" });
    expect(index.leagueOrCup(9)).toBeUndefined();
  });
});
