/*
 * Checks the tennis models without a network or a bloc: replies are built with `create` from the
 * protobuf schemas, passed through each model's `transform`, and the derived values are compared.
 * Small builders turn tuples into replies or match items, so a table row holds only the numbers
 * that matter to its case. Fields a builder leaves out take their protobuf defaults (0, "" or an
 * empty list), and several cases rest on that.
 */
import { create } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import {
  DatabaseTennisIndexInfoSchema,
  DatabaseTennisOpenSchedulesSchema,
  DatabaseTennisPlayerSchema,
  DatabaseTennisRankingsSchema,
} from "sports_database_tennis_api/proto";
import { describe, expect, it } from "vitest";
import { DatabaseTennisIndexInfoModel } from "./database-tennis-index-info-model";
import { DatabaseTennisOpenSchedulesModel } from "./database-tennis-open-models";
import {
  DatabaseTennisPlayerModel,
  recentSideLabel,
  resultFor,
} from "./database-tennis-player-model";
import {
  DatabaseTennisRankingsModel,
  initialListOf,
  rankMoveOf,
} from "./database-tennis-rankings-model";

/**
 * Each tuple is one list: group id, group name, list type, type name. The lists carry no players,
 * since only the grouping and the choice of a tab or list are under test.
 */
const rankings = (...lists: [number, string, number, string][]) =>
  DatabaseTennisRankingsModel.transform(
    create(DatabaseTennisRankingsSchema, {
      sclass: lists.map(([sclassType, sclassName, type, typeName]) => ({
        sclassType,
        sclassName,
        type,
        typeName,
      })),
    }),
  );

describe("rankings tabs", () => {
  it.each([
    // Group 11 first: kind 1 opens group 1, not 11 (whose key holds the digit 1).
    [1, 1],
    [11, 0],
    [undefined, 0],
    [7, 0],
  ])("initial league kind %s opens tab %s", (kind, tab) => {
    // Three lists make two tabs, because the two ATP lists share the key "1-ATP". Kind 7 matches
    // no group and so falls back to tab 0, just as undefined does.
    const m = rankings([11, "WTA", 1, "Singles"], [1, "ATP", 1, "Singles"], [1, "ATP", 2, "Race"]);
    expect(m.groups.map((g) => g.label)).toEqual(["WTA", "ATP"]);
    expect(m.initialGroupIndex(kind)).toBe(tab);
  });

  it("labels a tab by the text after the key's last '-' and falls back to a tab's first list", () => {
    // The key is "2-Pro-Tour", so cutting after the last "-" leaves "Tour". Type 2 is not among
    // the lists, hence the fallback to the only one, of type 1.
    const m = rankings([2, "Pro-Tour", 1, "Singles"]);
    expect(m.groups[0]?.label).toBe("Tour");
    expect(initialListOf(m.groups[0]!.lists, 2)?.type).toBe(1);
  });

  it.each([
    ["3", 3],
    ["-2", -2],
    ["0", 0],
    ["", undefined],
    ["1.5", undefined],
  ])("the move %j reads %s", (move, value) => {
    // Text that is not a whole number gives undefined rather than 0, which keeps "no value" apart
    // from a real move of 0.
    expect(rankMoveOf(move)).toBe(value);
  });
});

describe("index model", () => {
  it("keeps the server's grouping, builds picture addresses and sorts the ranking buttons by group", () => {
    const m = DatabaseTennisIndexInfoModel.transform(
      create(DatabaseTennisIndexInfoSchema, {
        leagueList: [{ leagueId: 2 }, { leagueId: 1, matchKind: 2 }],
        leangueInfo: [
          {
            leagueName: "ATP",
            sclassList: [
              {
                month: 7,
                sclass: [
                  { sclassId: 5, sclassImg: "a.png", beginTime: timestampFromMs(1_000_123) },
                  { sclassId: 6, sclassImg: "" },
                ],
              },
            ],
          },
        ],
      }),
      "/pics/",
    );
    expect(m.rankingButtons.map((r) => r.leagueId)).toEqual([1, 2]);
    const [a, b] = m.leagues[0]!.schedules[0]!.items;
    // The time 1_000_123 is stored as 1000 seconds and 123,000,000 nanoseconds, so getting it back
    // exactly proves that both parts are read. The second item has no begin time and reads 0.
    expect([a?.imageUrl, b?.imageUrl, a?.beginTime, b?.beginTime]).toEqual([
      "/pics/a.png",
      "",
      1_000_123,
      0,
    ]);
  });
});

describe("player model", () => {
  // Takes the two home names, the two guest names and both scores. The short names stay empty, so
  // a label test must set its own.
  const schedule = (h: [string, string], g: [string, string], hs: number, gs: number) => ({
    scheduleId: 1,
    matchTime: 0,
    matchState: -1,
    hScore: hs,
    gScore: gs,
    hPlayerNameOne: h[0],
    hPlayerNameTwo: h[1],
    gPlayerNameOne: g[0],
    gPlayerNameTwo: g[1],
    hPlayerShortNameOne: "",
    hPlayerShortNameTwo: "",
    gPlayerShortNameOne: "",
    gPlayerShortNameTwo: "",
  });

  it("lists rank types 3, 0, 1 as 1 then 3", () => {
    const m = DatabaseTennisPlayerModel.transform(
      create(DatabaseTennisPlayerSchema, {
        playerRankList: [{ playerRankType: 3 }, { playerRankType: 0 }, { playerRankType: 1 }],
      }),
      undefined,
    );
    // Type 0 is dropped and the rest are sorted by number, so the reply's order 3, 0, 1 does not
    // show.
    expect(m.ranks.map((r) => r.rankType)).toEqual([1, 3]);
  });

  it.each([
    ["the second home player who won", ["X", "Ann"], ["Y", ""], 2, 1, 1],
    ["a guest who lost", ["X", ""], ["Ann", ""], 2, 0, -1],
    ["level", ["Ann", ""], ["Y", ""], 1, 1, 0],
    ["a name spelt otherwise", ["ann", ""], ["Y", ""], 2, 0, 0],
  ] as const)("%s gives %s", (_case, h, g, hs, gs, result) => {
    // The result is seen from Ann's side: as a guest in a 2-0 match she gets sign(0 - 2) = -1. The
    // lower-case "ann" is not found on either side, so that row gives 0 despite the 2-0 score.
    expect(resultFor(schedule([...h], [...g], hs, gs), "Ann")).toBe(result);
  });

  it.each([
    ["singles: the first short name only", ["A. Bee", ""], "A. Bee"],
    ["doubles: both short names", ["A. Bee", "C. Dee"], "A. Bee/C. Dee"],
    // The full names are never shown in their place, as in the draw and the fixtures.
    ["no short names: nothing", ["", ""], ""],
  ] as const)("a recent match side, %s", (_case, [one, two], label) => {
    // The full names are filled in on purpose: the last row would show them if the label ever fell
    // back from empty short names.
    const item = {
      ...schedule(["Ann Bee", "Cat Dee"], ["Gus Hay", "Ivy Jay"], 1, 0),
      hPlayerShortNameOne: one,
      hPlayerShortNameTwo: two,
      gPlayerShortNameOne: one,
      gPlayerShortNameTwo: two,
    };
    expect(recentSideLabel(item, "home")).toBe(label);
    expect(recentSideLabel(item, "guest")).toBe(label);
  });
});

describe("tournament rounds", () => {
  // A fixed noon in UTC (month 11 is December), passed in as the current time, so the results do
  // not depend on the clock.
  const NOW = Date.UTC(2026, 11, 20, 12);
  const H = 3_600_000;
  // Match times are hours relative to `NOW`, negative for the past. `names` defaults to the rounds
  // given; passing a shorter list leaves a round unnamed.
  const reply = (rounds: [number, number[]][], names = rounds.map(([r]) => r)) =>
    create(DatabaseTennisOpenSchedulesSchema, {
      roundList: names.map((round) => ({ round, roundName: `R${round}` })),
      scheduleList: rounds.map(([round, times]) => ({
        round,
        scheduleList: times.map((t, k) => ({
          scheduleId: round * 10 + k,
          matchTime: timestampFromMs(NOW + t * H),
        })),
      })),
    });
  it.each([
    // Latest matches 2 days ago, 12 hours ago, 36 hours ahead: the last one (-1) is nearest ahead.
    [
      [
        [1, [-60, -48]],
        [2, [-12]],
        [3, [36]],
      ],
      2,
    ],
    // 12 hours ago and 12 hours ahead are both day 0: the earlier round wins the tie.
    [
      [
        [1, [-12]],
        [2, [12]],
      ],
      0,
    ],
    // A round without matches is skipped.
    [
      [
        [1, []],
        [2, [-30]],
      ],
      1,
    ],
    [[], -1],
  ] as [[number, number[]][], number][])("opens on round %#", (rounds, index) => {
    // In the first row the rounds come to 2, 0 and -1 whole days: 48 / 24 = 2, 12 / 24 cut to 0,
    // and -36 / 24 = -1.5 cut to -1. The smallest, at index 2, is chosen.
    expect(DatabaseTennisOpenSchedulesModel.transform(reply(rounds)).firstRoundIndex(NOW)).toBe(
      index,
    );
  });

  it("fails a round that the round list does not name", () => {
    // Round 2 has a match but only round 1 is named, so the whole transform throws instead of
    // leaving round 2 out.
    expect(() =>
      DatabaseTennisOpenSchedulesModel.transform(
        reply(
          [
            [1, [0]],
            [2, [0]],
          ],
          [1],
        ),
      ),
    ).toThrow();
  });
});
