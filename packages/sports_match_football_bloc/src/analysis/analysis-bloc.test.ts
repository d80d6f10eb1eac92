/*
 * Exercises `AnalysisBloc` and its mapping helpers against in-memory repositories, from the first
 * load through the timed odds refresh to a language switch. Small builders make the protobuf
 * input, and `setup` wires a bloc for match 5 to a fake repository, a recording logger and a list
 * of all odds emissions. Tests load first, then start the refresh, queue replies and move a fake
 * clock forward, reading the latest emission after each step. Real timers are restored after the
 * timed tests, and blocs are disposed so that no timer outlives its test.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { reloadOverEmptyReplies, SwitchingReplies } from "core_rx_bloc/testing";
import type { IAppService } from "sports";
import { ResponseDataNullError } from "sports_api";
import { describeReloadParts, shownText } from "sports_match_bloc/testing";
import { AnalysisPageSchema, AnalysisRefreshPageSchema } from "sports_match_football_api/proto";
import * as vitest from "vitest";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeAppService } from "../common/test-fixtures";
import { AnalysisBloc, type AnalysisModel } from "./analysis-bloc";
import {
  filterVsDataList,
  LeaguePointType,
  mapAnalysisProtoData,
  toVsDataModel,
} from "./analysis-models";
import { OddsStatus, type SbOdds, SbPreviousOddsKind } from "./analysis-odds";

type PageInit = MessageInitShape<typeof AnalysisPageSchema>;
type OddsInit = MessageInitShape<typeof AnalysisRefreshPageSchema>;

/**
 * Builds one past match; `score` is given home side first. The defaults matter to the filters
 * under test: not neutral, league 1, goalless.
 */
const vs = (
  id: number,
  home: number,
  away: number,
  score: [number, number] = [0, 0],
  neutral = false,
  leagueId = 1,
) => ({
  id,
  leagueId,
  homeTeam: { id: home, score: score[0] },
  awayTeam: { id: away, score: score[1] },
  isNeutrality: neutral,
});
/**
 * The rank encodes both kind and position as 10 * kind + index, so an expected rank shows which
 * row was picked: `points(0, 1)` gives ranks 0 and 11, `points(2, 0)` gives 20 and 1.
 */
const points = (...kinds: number[]) => ({
  teamId: 1,
  points: kinds.map((k, i) => ({ pointsKind: k, rank: 10 * k + i })),
});
/**
 * The arguments run home, away, draw, while the object lists draw in the middle; the third
 * argument is therefore the away price.
 */
const sbOdds = (oddsId: number, home: number, away = 2, draw = 0.5, kind = 0) => ({
  kind,
  odds: { oddsId, homeOdds: home, drawOdds: draw, awayOdds: away },
});
/**
 * By default two full-time rows, id 1 of kind 0 and id 2 of kind 1, and none for the half. `home`
 * changes only the first row, which is the one the mark tests watch.
 */
const oddsReply = (
  home: number,
  extra: { bet365Odds?: { sbOdds: ReturnType<typeof sbOdds>[] } } = {},
): OddsInit => ({
  scheduleId: 5,
  bet365Odds: extra.bet365Odds ?? {
    sbOdds: [sbOdds(1, home), sbOdds(2, 0.9, 0.9, 0.25, 1)],
    sbOddsHalf: [],
  },
});

/**
 * `odds` answers the first refresh-page call, the one made by the load. An Error in place of a
 * reply makes the call reject.
 */
function setup(page: PageInit, odds: OddsInit | Error = oddsReply(1.95)) {
  const oddsReplies: (OddsInit | Error)[] = [];
  let oddsCalls = 0;
  const repository = {
    fetchAnalysisPage: async () => create(AnalysisPageSchema, page),
    fetchAnalysisRefreshPage: async () => {
      oddsCalls += 1;
      // Later calls take the queued replies in order, and once the queue is empty they fall back
      // to the first answer. A test that queues too few replies therefore sees the opening odds
      // again instead of a failure.
      const next = oddsCalls === 1 ? odds : (oddsReplies.shift() ?? odds);
      if (next instanceof Error) throw next;
      return create(AnalysisRefreshPageSchema, next);
    },
  };
  const logger = new RecordingLogger();
  const bloc = new AnalysisBloc(5, logger, repository, fakeAppService());
  const rows: SbOdds[][] = [];
  // Subscribed before any load, so `rows` holds each list from the start and `rows.at(-1)` is what
  // a view would show now.
  bloc.oddsList.subscribe((r) => rows.push(r));
  let failure: unknown;
  // The failure callback stores the error instead of throwing, so `load` itself can be awaited in
  // tests of failing loads.
  const load = () =>
    bloc.load((e) => {
      failure = e;
    });
  return {
    bloc,
    logger,
    rows,
    load,
    // A getter function, because the variable is assigned only later, when a load fails; returning
    // its value here would freeze it at undefined.
    failure: () => failure,
    reply: (o: OddsInit | Error) => oddsReplies.push(o),
    calls: () => oddsCalls,
  };
}

const marks = (row: SbOdds | undefined) => [row?.homeStatus, row?.awayStatus];

describe("AnalysisBloc load", () => {
  // Cup standings alone do not count as page data, and the odds reply carries only its id. The
  // odds call itself succeeds, so just the page's message is logged.
  it("fails with no page data and no odds, logging it", async () => {
    const t = setup({ cupPoints: { points: [{ teamId: 1 }] } }, { scheduleId: 5 });
    await t.load();
    expect(t.failure()).toBeInstanceOf(ResponseDataNullError);
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "AnalysisBloc - fetchAnalysisPage 发生错误",
    ]);
    t.bloc.dispose();
  });

  // Kind 7 is none of the kinds the mapping knows. The error must reach the failure callback and
  // not leave a page with that row missing.
  it("fails the load on a standings row of an unknown kind", async () => {
    const t = setup({ leaguePoints: { homePoints: points(7) } });
    await t.load();
    expect(String(t.failure())).toContain("暂不支持该类型");
    t.bloc.dispose();
  });

  // The page itself is fine here. The odds failure is logged first where it happens and a second
  // time when it brings down the load, hence this order of messages.
  it("fails the whole load when the odds file fails, logging both messages", async () => {
    const t = setup({ vsMatches: { matches: [] } }, new Error("down"));
    await t.load();
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "AnalysisBloc - fetchAnalysisRefreshPage 发生错误",
      "AnalysisBloc - fetchAnalysisPage 发生错误",
    ]);
    t.bloc.dispose();
  });
});

describe("AnalysisBloc mapping and views", () => {
  it("gives no standings for league points without team parts, and no page for cup standings alone", () => {
    // `vsMatches` is present to make this a valid page, so that the missing standings alone are
    // under test.
    expect(
      mapAnalysisProtoData(create(AnalysisPageSchema, { leaguePoints: {}, vsMatches: {} }))
        ?.leaguePoints,
    ).toBeUndefined();
    expect(
      mapAnalysisProtoData(
        create(AnalysisPageSchema, { cupPoints: { points: [{}] }, matchFeature: {} }),
      ),
    ).toBeUndefined();
  });

  // Seven matches go in and five are kept. An away side without matches comes out as undefined,
  // not as an empty list.
  it("keeps five same-handicap matches of the home side and no away list", () => {
    const page = mapAnalysisProtoData(
      create(AnalysisPageSchema, {
        vsMatches: {},
        theSamePanKou: {
          homeMatches: { letgoalMatches: Array.from({ length: 7 }, (_, i) => ({ id: i })) },
          awayMatches: {},
        },
      }),
    );
    expect(page?.theSamePanLu?.home).toHaveLength(5);
    expect(page?.theSamePanLu?.away).toBeUndefined();
  });

  it("shows the standings views and emits nothing for the view already chosen", async () => {
    // kinds: 0 ALL, 1 HOME, 2 AWAY.
    const t = setup({
      leaguePoints: {
        homePoints: points(0, 1),
        awayPoints: points(2, 0),
        halfHomePoints: points(0),
      },
    });
    // Full picks the kind 0 rows, ranks 0 and 1. HomeAway picks the home side's kind 1 and the
    // guest's kind 2, ranks 11 and 20. Half has rows for the home side only, so the guest is
    // undefined.
    const seen: unknown[] = [];
    t.bloc.leaguePoint.subscribe((p) => seen.push([p?.home?.rank, p?.guest?.rank]));
    await t.load();
    await flushTurns();
    // Full is already the chosen view, so this call must add nothing; a repeated emission would
    // show up as a fourth entry in `seen`.
    t.bloc.setLeaguePointType(LeaguePointType.Full);
    await flushTurns();
    t.bloc.setLeaguePointType(LeaguePointType.HomeAway);
    await flushTurns();
    t.bloc.setLeaguePointType(LeaguePointType.Half);
    await flushTurns();
    expect(seen).toEqual([
      [0, 1],
      [11, 20],
      [0, undefined],
    ]);
    t.bloc.dispose();
  });

  it("lists the first ten meetings, the same-side filter hiding reversed ones", async () => {
    // Only match 0 has the sides reversed. With the filter on, the list runs from 1 to 10 and
    // still has ten entries, which shows that the limit is applied after filtering.
    const matches = Array.from({ length: 14 }, (_, i) => (i === 0 ? vs(i, 2, 1) : vs(i, 1, 2)));
    const t = setup({ vsMatches: { homeTeamId: 1, awayTeamId: 2, matches } });
    const seen: (number[] | undefined)[] = [];
    t.bloc.vsMatchList.subscribe((l) => seen.push(l?.map((m) => m.id)));
    await t.load();
    await flushTurns();
    t.bloc.setVsMatchSameHomeGuest(true);
    await flushTurns();
    expect(seen.at(-2)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(seen.at(-1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    t.bloc.dispose();
  });

  // Team 9 is at home in match 2 and away in 3 and 4, and match 4 was on neutral ground. The away
  // filter drops match 2 in both cases and keeps match 4 only when the present match is neutral
  // too.
  it.each([
    [false, [3]],
    [true, [3, 4]],
  ])("with this match neutral %s the guest list's away filter keeps %j", (neutral, ids) => {
    const list = mapAnalysisProtoData(
      create(AnalysisPageSchema, {
        nearMatches: {
          awayMatches: { matches: [vs(2, 9, 7), vs(3, 8, 9), vs(4, 8, 9, [0, 0], true)] },
        },
      }),
    )?.nearMatches?.awayMatches.matches;
    expect(
      filterVsDataList(list, neutral, undefined, { guestTeamId: 9 })?.map((m) => m.id),
    ).toEqual(ids);
  });

  // Team 4 scores 1 + 2 + 2 = 5 in three matches, 1.67 shown as "1.7", and concedes 0 + 3 + 0 = 3,
  // shown as "1" without a decimal. No matches give "0", not a division by zero.
  it.each([
    [
      [
        [1, 0],
        [2, 3],
        [2, 0],
      ],
      "1.7",
      "1",
    ],
    [[], "0", "0"],
  ])("averages goals of %j", (scores, scored, conceded) => {
    const list = mapAnalysisProtoData(
      create(AnalysisPageSchema, {
        nearMatches: {
          homeMatches: {
            matches: scores.map(([a, b], i) =>
              i === 2 ? vs(i, 7, 4, [b ?? 0, a ?? 0]) : vs(i, 4, 7, [a ?? 0, b ?? 0]),
            ),
          },
        },
      }),
    )?.nearMatches?.homeMatches.matches;
    expect(toVsDataModel(list ?? [], 4, "en")).toMatchObject({
      avgGetText: scored,
      avgLossText: conceded,
    });
  });
});

describe("AnalysisBloc odds", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Home odds go 1.95, 1.9, 1.95, 2.1, and each is compared with the fetch just before it: down,
  // then up. The last reply has id 9 instead of 1, so there is no earlier row to compare with and
  // no mark. Four calls are the load plus three ticks.
  it("refreshes every 30 s before kick-off and marks moves against the previous fetch", async () => {
    const t = setup({ vsMatches: {} });
    await t.load();
    t.bloc.startOrStopOddsRefresh(5, "notStarted");
    t.reply(oddsReply(1.9));
    t.reply(oddsReply(1.95, { bet365Odds: { sbOdds: [sbOdds(1, 1.95, 2, 0.75)] } }));
    t.reply(oddsReply(2.1, { bet365Odds: { sbOdds: [sbOdds(9, 2.1)] } }));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(marks(t.rows.at(-1)?.[0])).toEqual([OddsStatus.Down, OddsStatus.None]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(marks(t.rows.at(-1)?.[0])).toEqual([OddsStatus.Up, OddsStatus.None]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(marks(t.rows.at(-1)?.[0])).toEqual([OddsStatus.None, OddsStatus.None]);
    expect(t.calls()).toBe(4);
    t.bloc.dispose();
    // A timer left behind after dispose would go on fetching for a closed page.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("logs a failed refresh once, keeps the odds shown and refreshes again 30 s later", async () => {
    const t = setup({ vsMatches: {} });
    await t.load();
    t.bloc.startOrStopOddsRefresh(5, "notStarted");
    // Lets pending emissions arrive before they are counted, so the comparison below sees only
    // what the failed refresh adds.
    await flushTurns();
    const shown = t.rows.length;
    t.reply(new ResponseDataNullError());
    t.reply(oddsReply(1.9));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(t.rows.length).toBe(shown);
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "AnalysisBloc - fetchAnalysisRefreshPage 发生错误",
    ]);
    await vi.advanceTimersByTimeAsync(30_000);
    // The mark is measured against 1.95, the last odds that did arrive; the failed fetch leaves
    // that baseline alone.
    expect(marks(t.rows.at(-1)?.[0])).toEqual([OddsStatus.Down, OddsStatus.None]);
    expect(t.calls()).toBe(3);
    t.bloc.dispose();
  });

  it("skips a tick while the previous refresh is still out", async () => {
    let release: (() => void) | undefined;
    let calls = 0;
    const bloc = new AnalysisBloc(
      5,
      new RecordingLogger(),
      {
        fetchAnalysisPage: async () => create(AnalysisPageSchema, { vsMatches: {} }),
        fetchAnalysisRefreshPage: async () => {
          calls += 1;
          // The load's own call returns at once, and later ones hang until `release` is called,
          // standing in for a slow server.
          if (calls > 1) await new Promise<void>((r) => (release = r));
          return create(AnalysisRefreshPageSchema, oddsReply(1.95));
        },
      },
      fakeAppService(),
    );
    await bloc.load(() => {});
    bloc.startOrStopOddsRefresh(5, "notStarted");
    // Three ticks pass, but the first refresh is still waiting, so only one call joins the load's.
    // After the release the next tick asks again, which makes three.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(calls).toBe(2);
    release?.();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls).toBe(3);
    bloc.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Ninety seconds would allow three refreshes; the count stays at the load's single call.
  it("does not refresh a finished match", async () => {
    const t = setup({ vsMatches: {} });
    await t.load();
    t.bloc.startOrStopOddsRefresh(5, "end");
    await vi.advanceTimersByTimeAsync(90_000);
    expect(t.calls()).toBe(1);
    t.bloc.dispose();
  });

  it("clears marks before a new selection, and lists only bookmakers with rows of the half", async () => {
    const t = setup({ vsMatches: {} });
    await t.load();
    t.bloc.startOrStopOddsRefresh(5, "firstHalf");
    t.reply(oddsReply(1.9));
    await vi.advanceTimersByTimeAsync(30_000);
    // Holds on to the row object itself. The check after the filter change reads this same object,
    // so it passes only if the mark is cleared in place and not merely absent from a new list.
    const row = t.rows.at(-1)?.[0];
    expect(row?.homeStatus).toBe(OddsStatus.Down);
    t.bloc.setOddsFilterType(SbPreviousOddsKind.ASIAN);
    await flushTurns();
    expect(row?.homeStatus).toBe(OddsStatus.None);
    // The selected kind matches row 2 alone. The default reply has no half rows, so switching to
    // the half leaves an empty list rather than undefined.
    expect(t.rows.at(-1)?.map((r) => r.odds?.oddsId)).toEqual([2]);
    t.bloc.setOddsIsHalf(true);
    await flushTurns();
    expect(t.rows.at(-1)).toEqual([]);
    t.bloc.dispose();
  });

  it("keeps marks for the first 25 minutes, then clears them 5 s after a list, once per 25 minutes", async () => {
    const t = setup({ vsMatches: {} });
    await t.load();
    t.bloc.startOrStopOddsRefresh(5, "notStarted");
    const current = () => t.rows.at(-1)?.[0]?.homeStatus;
    // One reply for each tick up to 1,530 s, 51 in all. They alternate between 1.9 and 1.95 so
    // that each fetch moves the price and sets a fresh mark.
    for (let i = 0; i < 51; i++) t.reply(oddsReply(i % 2 === 0 ? 1.9 : 1.95));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(current()).toBe(OddsStatus.Down);
    await vi.advanceTimersByTimeAsync(1_470_000);
    // At 1,500 s nothing is started yet; the emission at 1,530 s starts the clearing.
    expect(current()).not.toBe(OddsStatus.None);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(current()).not.toBe(OddsStatus.None);
    const emitted = t.rows.length;
    await vi.advanceTimersByTimeAsync(5_000);
    // Clearing the marks is itself one emission, so views are told of it without a new fetch.
    expect(t.rows.length).toBe(emitted + 1);
    expect(current()).toBe(OddsStatus.None);
    // The tick at 1,560 s finds the queue empty and gets 1.95 again, a move up from 1.9. Its mark
    // must survive the next 5 s, as the marks were already cleared once in this 25-minute span.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(current()).not.toBe(OddsStatus.None);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(current()).not.toBe(OddsStatus.None);
    t.bloc.dispose();
  });

  // The first reply holds just an id, so the page has no odds section. Odds that arrive by refresh
  // must not add one, neither to the emitted rows nor to the stored content.
  it("drops refreshed odds when the first load brought none", async () => {
    const t = setup({ vsMatches: {} }, { scheduleId: 5 });
    await t.load();
    t.bloc.startOrStopOddsRefresh(5, "notStarted");
    t.reply(oddsReply(1.9));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(t.rows.at(-1)).toEqual([]);
    expect((t.bloc.currentContent as AnalysisModel).odds).toBeUndefined();
    t.bloc.dispose();
  });
});

describe("the analysis over a language switch", () => {
  afterEach(() => vi.useRealTimers());

  it("keeps the analysis shown while the page's replies are empty beside full odds", async () => {
    vi.useFakeTimers();
    const switching = new SwitchingReplies();
    // Each method lists its normal reply first and then the one used while the replies are empty;
    // `SwitchingReplies` chooses between them.
    const repository = switching.repository<ConstructorParameters<typeof AnalysisBloc>[2]>({
      fetchAnalysisPage: [
        create(AnalysisPageSchema, { vsMatches: { matches: [vs(1, 10, 20)] } }),
        create(AnalysisPageSchema),
      ],
      // The odds answer in full throughout: only the page's part is an empty body.
      fetchAnalysisRefreshPage: [
        create(AnalysisRefreshPageSchema, oddsReply(1.95)),
        create(AnalysisRefreshPageSchema, oddsReply(1.95)),
      ],
    });
    const bloc = new AnalysisBloc(5, new RecordingLogger(), repository, fakeAppService());
    const outcome = await reloadOverEmptyReplies(bloc, switching, (ms) =>
      vi.advanceTimersByTimeAsync(ms),
    );
    // All four must hold together: the old analysis stays visible, the bloc asks again, the real
    // reply then replaces it, and the reload comes to rest.
    expect(outcome).toEqual({ keptShown: true, askedAgain: true, replaced: true, settled: true });
    expect(bloc.currentContent?.data?.vsMatches).toBeDefined();
    bloc.dispose();
  });
});

/** An analysis page whose one meeting is with a side named `name`. */
const pageNaming = (name: string) =>
  create(AnalysisPageSchema, {
    vsMatches: { matches: [{ ...vs(1, 10, 20), homeTeam: { id: 10, name, score: 0 } }] },
  });

describeReloadParts<ConstructorParameters<typeof AnalysisBloc>[2], AnalysisBloc>(
  vitest,
  "the football analysis over a language switch, part by part",
  [
    {
      name: "the Analysis tab",
      methods: ["fetchAnalysisPage", "fetchAnalysisRefreshPage"],
      // The page names a different team in each language, so the text shown tells which reply is
      // on screen. The odds are the same in both, as they hold numbers only.
      replies: () => ({
        fetchAnalysisPage: {
          en: pageNaming("Riverton"),
          zh: pageNaming("河屯"),
          empty: create(AnalysisPageSchema),
        },
        fetchAnalysisRefreshPage: {
          en: create(AnalysisRefreshPageSchema, oddsReply(1.95)),
          zh: create(AnalysisRefreshPageSchema, oddsReply(1.95)),
          empty: create(AnalysisRefreshPageSchema),
        },
      }),
      // A failed odds file is logged as the odds' failure and as the page's.
      logsPartFailureTwice: true,
      make: (repository, app, logger) =>
        new AnalysisBloc(5, logger, repository, app as unknown as IAppService),
      // Keyed by the same method names as `replies`, so that each part of the content can be
      // checked against the request that feeds it.
      shown: (bloc) => ({
        fetchAnalysisPage: shownText(bloc.currentContent?.data?.vsMatches),
        fetchAnalysisRefreshPage: shownText(bloc.currentContent?.odds),
      }),
    },
  ],
);
