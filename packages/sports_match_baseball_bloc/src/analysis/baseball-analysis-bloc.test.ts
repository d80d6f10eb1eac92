import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { HasContent } from "core";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { firstValueFrom } from "rxjs";
import type { LanguageType } from "sports";
import { OddsPlayType, TeamInfo, VsData } from "sports_match";
import type { SportsAnalysisOddsList } from "sports_match_baseball_api";
import {
  type AnalysisPage,
  AnalysisPageSchema,
  CurrentPoints_PointSchema,
  SportsAnalysisOddsListSchema,
} from "sports_match_baseball_api/proto";
import { describe, expect, it, vi } from "vitest";
import { toPoint, toVsData } from "../ext/analysis-dto-ext";
import { ListVsDataExt } from "../ext/list-vs-data-ext";
import { BaseballAnalysisBloc } from "./baseball-analysis-bloc";
import { BaseballPointKind } from "./baseball-analysis-kinds";

const past = (id: number, home: number, away: number, homeRuns = 0, awayRuns = 0) => ({
  id,
  leagueId: 2,
  leagueName: "BB2",
  matchTime: timestampFromMs(1_700_000_000_000),
  homeTeam: { id: home, name: `T${home}`, score: homeRuns },
  awayTeam: { id: away, name: `T${away}`, score: awayRuns },
});

/** 15 meetings of 19 and 79; every third one with the sides swapped. */
const headToHead = {
  homeTeamId: 19,
  awayTeamId: 79,
  matches: Array.from({ length: 15 }, (_, k) =>
    k % 3 === 2 ? past(100 + k, 79, 19) : past(100 + k, 19, 79),
  ),
};

const oddsFile = (types: number[]) =>
  create(SportsAnalysisOddsListSchema, {
    companyList: [{ companyId: 8, companyNameCn: "贝塔", companyNameEn: "Beta" }],
    panelList: types.map((oddsType) => ({
      oddsType,
      listType: 0,
      items: [{ companyId: 8, oddsId: 80 + oddsType, firstOdds: { homeOdds: 0.9 } }],
    })),
  });

function setup(pages: (AnalysisPage | Error)[], odds: (SportsAnalysisOddsList | Error)[] = []) {
  const repository = {
    fetchAnalysis: vi.fn(async () => {
      const next = pages.shift() ?? new Error("no more pages");
      if (next instanceof Error) throw next;
      // Through the wire, as the file server sends it (32-bit floats).
      return fromBinary(AnalysisPageSchema, toBinary(AnalysisPageSchema, next));
    }),
    fetchMatchDetailOdds: vi.fn(async () => {
      const next = odds.shift() ?? new Error("no odds");
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  const logger = new RecordingLogger();
  const bloc = new BaseballAnalysisBloc(
    5,
    { languageType: new ValueSubject<LanguageType>() },
    repository,
    logger,
  );
  return { bloc, repository, logger };
}

const latest = <T>(stream: import("rxjs").Observable<T>) => firstValueFrom(stream);

describe("baseball analysis bloc", () => {
  it("a file of only head-to-head sets only that block and the sides; the switch keeps this match's sides, at most ten", async () => {
    const { bloc } = setup([create(AnalysisPageSchema, { vsMatches: headToHead })]);
    await bloc.load();
    const model = bloc.currentContent!;
    expect(Object.keys(model).filter((k) => model[k as keyof typeof model] !== undefined)).toEqual([
      "vsMatches",
    ]);
    expect([bloc.homeTeamId, bloc.awayTeamId]).toEqual([19, 79]);
    expect((await latest(bloc.vsMatchStream)).map((m) => m.id)).toEqual(
      Array.from({ length: 10 }, (_, k) => 100 + k),
    );
    bloc.setVsMatchesIsSameHomeGuest(true);
    expect((await latest(bloc.vsMatchStream)).map((m) => m.id)).toEqual([
      100, 101, 103, 104, 106, 107, 109, 110, 112, 113,
    ]);
    // Blocks never loaded produce nothing.
    const seen = vi.fn();
    const subs = [
      bloc.injuryStream.subscribe(seen),
      bloc.currentPointStream.subscribe(seen),
      bloc.homeNearMatchesStream.subscribe(seen),
    ];
    await flushTurns();
    expect(seen).not.toHaveBeenCalled();
    for (const s of subs) s.unsubscribe();
    bloc.dispose();
  });

  it.each([
    [
      "three matches",
      [
        [19, 2, 5, 3],
        [2, 19, 2, 4],
        [19, 3, 1, 1],
      ],
      "3.3",
      "2.0",
    ],
    [
      "a match it did not play still divides",
      [
        [19, 2, 4, 0],
        [2, 3, 9, 9],
        [19, 2, 4, 0],
        [2, 19, 0, 1],
      ],
      "2.3",
      "0.0",
    ],
    ["no matches", [], "0.0", "0.0"],
  ] as [string, [number, number, number, number][], string, string][])(
    "recent averages of team 19: %s",
    (_, rows, get, loss) => {
      const list = rows.map(
        ([h, a, hs, as], k) =>
          new VsData(
            k,
            1,
            "",
            new Date(0),
            new TeamInfo(h, "", hs, undefined),
            new TeamInfo(a, "", as, undefined),
            undefined,
            undefined,
            undefined,
          ),
      );
      expect(ListVsDataExt.toNearMatchModel(list, 19)).toEqual({
        avgGetScore: get,
        avgLossScore: loss,
        data: list,
      });
    },
  );

  it("standings: H/A sets the home side's home row against the away side's away row; a row without a kind is ALL, an unknown kind none", async () => {
    const row = (kind: number | undefined, win: number) => ({
      win,
      avgGet: 3.3,
      ...(kind === undefined ? {} : { pointKind: kind }),
    });
    const { bloc } = setup([
      create(AnalysisPageSchema, {
        currentPoints: {
          homePoints: { teamId: 19, points: [row(undefined, 10), row(1, 6), row(2, 4)] },
          awayPoints: { teamId: 79, points: [row(undefined, 8), row(1, 5)] },
        },
      }),
    ]);
    await bloc.load();
    const all = await latest(bloc.currentPointStream);
    expect([all.homePoint?.win, all.awayPoint?.win, all.homePoint?.avgGet]).toEqual([
      10, 8, 3.299999952316284,
    ]);
    bloc.pointFilter(BaseballPointKind.HOME);
    const ha = await latest(bloc.currentPointStream);
    expect([ha.homePoint?.win, ha.awayPoint]).toEqual([6, undefined]);
    // Wire code 7 is unknown to the closed enum: the row has no kind.
    const bytes = toBinary(
      CurrentPoints_PointSchema,
      create(CurrentPoints_PointSchema, { win: 1 }),
    );
    const unknown = fromBinary(CurrentPoints_PointSchema, Uint8Array.from([...bytes, 0x48, 7]));
    expect(toPoint(unknown).pointKind).toBeUndefined();
    bloc.dispose();
  });

  it("past lines are bookmaker 8's, the later of two; none without 8", () => {
    const odds = (entries: { companyId: number; line: number }[]) =>
      create(AnalysisPageSchema, {
        vsMatches: {
          odds: [
            {
              id: 1,
              companyOddsList: entries.map(({ companyId, line }) => ({
                companyId,
                firstLetgoal: [{ panKou: line, result: "W" }],
                firstOu: [{ panKou: line + 6, result: "O" }],
              })),
            },
          ],
        },
      }).vsMatches!.odds;
    const match = create(AnalysisPageSchema, { vsMatches: { matches: [past(1, 19, 79)] } })
      .vsMatches!.matches[0]!;
    const lines = (entries: { companyId: number; line: number }[]) => {
      const v = toVsData(match, odds(entries));
      return [v.handicapResults?.map((r) => r.line), v.overUnderResults?.map((r) => r.line)];
    };
    expect(
      lines([
        { companyId: 3, line: 1 },
        { companyId: 8, line: 2 },
      ]),
    ).toEqual([[2], [8]]);
    expect(
      lines([
        { companyId: 8, line: 2 },
        { companyId: 8, line: -1.5 },
      ]),
    ).toEqual([[-1.5], [4.5]]);
    expect(lines([{ companyId: 3, line: 1 }])).toEqual([undefined, undefined]);
  });

  it("last ten keeps rows where a side reads a number other than 0; upcoming times drop the part below a millisecond", async () => {
    const { bloc } = setup([
      create(AnalysisPageSchema, {
        performance: {
          nearPerformance: [
            {
              teamPerformance: [
                { kind: "Runs", homeRate: "5", awayRate: "0" },
                { kind: "Errors", homeRate: "0.0", awayRate: "-" },
              ],
            },
          ],
        },
        futureMatches: {
          homeMatches: {
            teamId: 19,
            matches: [{ id: 9, matchTime: { seconds: 1_700_000_000n, nanos: 999_999_999 } }],
          },
        },
      }),
    ]);
    await bloc.load();
    expect((await latest(bloc.performanceList))?.map((r) => [r.name, r.compareType])).toEqual([
      ["Runs", "Home"],
    ]);
    const future = await latest(bloc.futureMatchStream);
    expect(future.homeMatches.matches[0]!.matchTime).toBe(1_700_000_000_999);
    expect(future.awayMatches.matches).toEqual([]);
    bloc.dispose();
  });

  it("a reload keeps a block its file leaves out; odds that come first are content, so a failed analysis shows no failure", async () => {
    const injured = create(AnalysisPageSchema, {
      injury: { homeInjury: { injuryPlayer: [{ playerName: "A", number: "7", reason: "x" }] } },
    });
    const { bloc, logger } = setup(
      [new Error("down"), injured, create(AnalysisPageSchema, { vsMatches: headToHead })],
      [oddsFile([1, 2]), new Error("odds down"), oddsFile([2])],
    );
    const states = bloc.contentEmptyState.subscribe(() => undefined);
    await bloc.load().catch(() => undefined);
    await flushTurns();
    expect(bloc.currentContent?.hasPreOdds).toBe(true);
    expect(bloc.contentEmptyState.value).toBeInstanceOf(HasContent);
    expect(logger.errors.map((r) => r.message)).toContain(
      "BaseballAnalysisBloc - fetchAnalysis 发生错误",
    );
    await bloc.load();
    await bloc.load();
    await flushTurns();
    expect((await latest(bloc.injuryStream)).homePlayers).toEqual([
      { playerName: "A", number: "7" },
    ]);
    expect(bloc.currentContent?.vsMatches?.matches).toHaveLength(15);
    expect(logger.errors.map((r) => r.message)).toContain(
      "BaseballAnalysisBloc - fetchMatchDetailOdds 发生错误",
    );
    states.unsubscribe();
    bloc.dispose();
  });

  it("pre-game odds show one play type at a time; none for a play type the file lacks, then the next choice shows", async () => {
    const { bloc } = setup([create(AnalysisPageSchema, {})], [oddsFile([1, 2])]);
    const shown: (OddsPlayType | undefined)[] = [];
    const sub = bloc.analysisPreOddsStream.subscribe((m) => shown.push(m?.playType));
    await bloc.load();
    await flushTurns();
    for (const type of [OddsPlayType.EuroOdds, OddsPlayType.OverUnder, OddsPlayType.OverUnder]) {
      bloc.setPreOddsPlayType(type);
      await flushTurns();
    }
    expect(shown).toEqual([
      OddsPlayType.Handicap,
      undefined,
      OddsPlayType.OverUnder,
      OddsPlayType.OverUnder,
    ]);
    const kinds = vi.fn();
    const k = bloc.pointKindStream.subscribe(kinds);
    const near = vi.fn();
    const n = bloc.nearMatchesIsSameHomeGuestStream.subscribe(near);
    await flushTurns();
    bloc.pointFilter(BaseballPointKind.ALL);
    bloc.setNearMatchesIsSameHomeGuest(false);
    await flushTurns();
    expect(near).toHaveBeenCalledTimes(1);
    n.unsubscribe();
    expect(kinds).toHaveBeenCalledTimes(1);
    sub.unsubscribe();
    k.unsubscribe();
    bloc.dispose();
  });

  it("a superseded load publishes nothing, its odds neither", async () => {
    const { bloc, repository } = setup([], []);
    let releaseOld!: (file: SportsAnalysisOddsList) => void;
    repository.fetchMatchDetailOdds
      .mockImplementationOnce(() => new Promise((resolve) => (releaseOld = resolve)))
      .mockImplementationOnce(async () => oddsFile([2]));
    repository.fetchAnalysis
      .mockImplementationOnce(() => new Promise(() => undefined))
      .mockImplementationOnce(async () => create(AnalysisPageSchema, {}));
    const shown: (OddsPlayType | undefined)[] = [];
    bloc.setPreOddsPlayType(OddsPlayType.EuroOdds);
    const sub = bloc.analysisPreOddsStream.subscribe((m) => shown.push(m?.playType));
    void bloc.load();
    await flushTurns();
    await bloc.load();
    releaseOld(oddsFile([3]));
    await flushTurns();
    // Only the latest file (over/under alone) is shown: 1X2 finds nothing.
    expect(shown).toEqual([undefined]);
    sub.unsubscribe();
    bloc.dispose();
  });
});
