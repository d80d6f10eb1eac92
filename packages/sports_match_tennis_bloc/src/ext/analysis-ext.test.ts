/*
 * Checks the conversions from analysis messages to models on small hand-built messages, without a
 * server. Covered are the averages of recent matches, the limit of ten rows, doubles names and the
 * choice of odds for a past match.
 */
import { create } from "@bufbuild/protobuf";
import {
  NearMatches_TeamVsDataSchema,
  VsDataSchema,
  VsOddsDataSchema,
} from "sports_match_tennis_api/proto";
import { describe, expect, it } from "vitest";
import { apiTeamVsDataExt, apiVsData } from "./analysis-ext";

/**
 * Only first players and total scores are set, which is what the averages read; the names merely
 * follow from the ids.
 */
const row = (id: number, home: number, away: number, homeTotal: number, awayTotal: number) =>
  create(VsDataSchema, {
    scheduleId: id,
    homeTeam: { player1Id: home, player1Name: `P${home}`, totalScore: homeTotal },
    awayTeam: { player1Id: away, player1Name: `P${away}`, totalScore: awayTotal },
  });

describe("tennis analysis conversions", () => {
  // In the first case the opponents' totals are 1 in each of five rows, so 5 / 5 gives the 1.0
  // lost. In the second, player 5 is in neither row: both sums stay 0 while the two rows are still
  // listed.
  it.each([
    // Own totals 2, 3, 2, 0, 1 at home and away: 1.6 won, 1.0 lost.
    [
      "home and away rows",
      [
        row(1, 5, 9, 2, 1),
        row(2, 9, 5, 1, 3),
        row(3, 5, 9, 2, 1),
        row(4, 9, 5, 1, 0),
        row(5, 5, 9, 1, 1),
      ],
      1.6,
      1,
    ],
    ["rows without the player still count", [row(1, 7, 9, 6, 2), row(2, 8, 9, 6, 3)], 0, 0],
  ])("recent averages: %s", (_, matches, avgWin, avgLoss) => {
    const side = apiTeamVsDataExt.toTeamVsData(
      create(NearMatches_TeamVsDataSchema, { player1Id: 5, matches }),
    );
    expect(side).toMatchObject({ avgWin, avgLoss, playerId: 5 });
    expect(side?.vsDataList).toHaveLength(matches.length);
  });

  it("no recent matches is no side; more than ten read the first ten", () => {
    // The empty message must give undefined, because averages over zero rows would be NaN.
    expect(apiTeamVsDataExt.toTeamVsData(create(NearMatches_TeamVsDataSchema, {}))).toBeUndefined();
    const twelve = Array.from({ length: 12 }, (_, i) => row(i + 1, 5, 9, 1, 1));
    const side = apiTeamVsDataExt.toTeamVsData(
      create(NearMatches_TeamVsDataSchema, { player1Id: 5, matches: twelve }),
    );
    expect(side?.vsDataList.map((v) => v.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("a past match: doubles names joined, the last bet365 lines of its own odds", () => {
    const match = create(VsDataSchema, {
      scheduleId: 40,
      homeTeam: { player1Id: 1, player1Name: "Ana Peña", player2Name: "Zoë Novák", score: 2 },
      awayTeam: { player1Id: 2, player1Name: "Léa Müller", player2Name: "" },
    });
    // Company 8 appears twice for match 40 and the later entry replaces the earlier one whole, so
    // -1.5 is gone. Company 42 is ignored, and the entry of match 41 belongs to another match.
    const odds = [
      create(VsOddsDataSchema, {
        id: 40,
        companyOddsList: [
          { companyId: 8, firstLetgoal: [{ panKou: -1.5, result: "W" }] },
          { companyId: 42, firstLetgoal: [{ panKou: 9, result: "L" }] },
          {
            companyId: 8,
            firstLetgoal: [{ panKou: -2.5, result: "L" }],
            firstOu: [{ panKou: 21.5, result: "O" }],
          },
        ],
      }),
      create(VsOddsDataSchema, {
        id: 41,
        companyOddsList: [{ companyId: 8, firstOu: [{ panKou: 1 }] }],
      }),
    ];
    const vs = apiVsData.toVsData(match, odds);
    expect([vs.homeTeam.name, vs.awayTeam.name, vs.homeTeam.score]).toEqual([
      "Ana Peña / Zoë Novák",
      "Léa Müller",
      2,
    ]);
    expect(vs.handicapResults?.map((r) => [r.line, r.result])).toEqual([[-2.5, "L"]]);
    expect(vs.overUnderResults?.map((r) => r.line)).toEqual([21.5]);
    // Without odds the results are empty lists, not undefined.
    expect(apiVsData.toVsData(match, []).handicapResults).toEqual([]);
  });
});
