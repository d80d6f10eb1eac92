/*
 * Tests MatchNowBloc against a scripted repository: the first load, the periodic refresh and the
 * choice of bookmaker and play type. setup answers full loads with one fixed file and takes
 * refresh answers from a queue, while recording the calls and what the streams emit. The refresh
 * tests use fake timers, so a 15 s tick costs no real time.
 */
import { create, type MessageInitShape } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { type MatchAirLive, MatchAirLiveSchema, PerLineupSchema } from "sports_match_football_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeAppService } from "../common/test-fixtures";
import { MatchNowBloc } from "./match-now-bloc";

type Init = MessageInitShape<typeof MatchAirLiveSchema>;
const player = { id: 1, name: "P" };
/**
 * A process of 1 marks a shoot-out goal; the default 0 is regular play.
 */
const goal = (time: string, process = 0) => ({
  time,
  kind: 0,
  process,
  event: { case: "goalIn" as const, value: { player } },
});
const card = (time: string) => ({
  time,
  kind: 1,
  process: 0,
  event: { case: "yellowCard" as const, value: { player } },
});
/**
 * The home value is fixed at 1, so a test changes a row through its away value or, to alter
 * nothing but wording, through the text.
 */
const stat = (kind: number, away: number, text = "t") => ({
  kind,
  name: `k${kind}`,
  home: { value: 1, text },
  away: { value: away, text },
});
/**
 * Takes one inner list per bookmaker, made of [company, type, kind] triples. The company of the
 * first triple stands for the whole record, so [[2, 1, 0]] is a single record of company 2 with
 * one list.
 */
const odds = (companies: [number, number, number][][]) => ({
  odds: companies.map((lists, i) => ({
    company: lists[0]?.[0] ?? 0,
    companyId: [3, 8, 31][lists[0]?.[0] ?? 0],
    scheduleId: 5 + i * 0,
    oddsList: lists.map(([, type, kind]) => ({
      type,
      kind,
      records: [
        {
          homeScore: 0,
          awayScore: 0,
          endPlayTime: "live",
          firstOdds: { home: 1, draw: 2, away: 3 },
        },
      ],
    })),
  })),
});

/**
 * Subscribes to the streams before anything is loaded, so `seen` holds their initial values too.
 * Assertions therefore look at the end of a list or at how much it grew.
 */
function setup(first: Init, options: { pre?: MessageInitShape<typeof PerLineupSchema> } = {}) {
  const replies: (Init | Error)[] = [];
  const calls: string[] = [];
  let pending: ((m: MatchAirLive) => void) | undefined;
  let slow = false;
  const repository = {
    fetchAirLive: (_l: unknown, _id: number, full: boolean) => {
      calls.push(full ? "full" : "reduced");
      // A refresh takes the next queued answer and falls back to the first file once the queue is
      // empty.
      const next = full ? first : (replies.shift() ?? first);
      if (next instanceof Error) return Promise.reject(next);
      // In slow mode the refresh stays open until release is called, which imitates a request that
      // outlasts several ticks.
      if (!full && slow) return new Promise<MatchAirLive>((r) => (pending = r));
      return Promise.resolve(create(MatchAirLiveSchema, next));
    },
    fetchPreLineup: async () => {
      calls.push("pre");
      return create(PerLineupSchema, options.pre ?? {});
    },
  };
  const logger = new RecordingLogger();
  const bloc = new MatchNowBloc(5, logger, repository, fakeAppService());
  const seen: Record<string, unknown[]> = {
    content: [],
    events: [],
    tech: [],
    odds: [],
    penalties: [],
  };
  bloc.content.subscribe((v) => seen.content?.push(v));
  bloc.eventList.subscribe((v) => seen.events?.push(v.map((e) => e.time)));
  bloc.techList.subscribe((v) => seen.tech?.push(v.map((r) => r.kind)));
  // Records the number of quotes, or undefined when the selection matches no list.
  bloc.displayLiveOdds.subscribe((v) => seen.odds?.push(v?.length));
  bloc.penaltyEventList.subscribe((v) => seen.penalties?.push(v.map((e) => e.time)));
  return {
    bloc,
    calls,
    seen,
    logger,
    // Queues one refresh answer; an Error makes that refresh reject.
    reply: (m: Init | Error) => replies.push(m),
    slow: () => {
      slow = true;
    },
    release: (m: Init) => pending?.(create(MatchAirLiveSchema, m)),
  };
}

describe("MatchNowBloc load", () => {
  it("adds the predicted line-up when the file has none", async () => {
    const t = setup(
      { event: { eventList: [goal("10")] } },
      { pre: { awayLineup: { regularPlayers: [{ playerId: 9, name: "A", number: "7" }] } } },
    );
    await t.bloc.load();
    // The predicted line-up is requested after the full file, because only that file shows whether
    // it is needed. One side, here away, is enough for it to be used.
    expect(t.calls).toEqual(["full", "pre"]);
    expect(t.bloc.currentContent?.lineup).toBeUndefined();
    expect(t.bloc.currentContent?.preLineup?.awayStarters).toEqual([
      { id: 9, name: "A", number: "7" },
    ]);
    t.bloc.dispose();
  });

  it("asks for no predicted line-up when the file has one", async () => {
    const t = setup({ lineup: { homePlayerList: [{ id: 1, name: "H", number: "1" }] } });
    await t.bloc.load();
    // The actual line-up ends the load early, so the second request is not made.
    expect(t.calls).toEqual(["full"]);
    t.bloc.dispose();
  });

  it("keeps shoot-out events apart and an empty list of regular ones", async () => {
    const t = setup({ event: { eventList: [goal("P1", 1), goal("P2", 1)] } });
    await t.bloc.load();
    await flushTurns();
    // The empty list matters: the file did send events, just none of regular play.
    expect(t.bloc.currentContent?.events).toEqual([]);
    expect(t.seen.penalties).toEqual([["P1", "P2"]]);
    t.bloc.dispose();
  });

  it("filters goals and important statistics", async () => {
    const t = setup({
      event: { eventList: [goal("1"), card("2")] },
      techStat: { itemList: [stat(0, 1), stat(2, 1)] },
    });
    await t.bloc.load();
    await flushTurns();
    t.bloc.setIsOnlyGoal(true);
    t.bloc.setIsImportant(false);
    await flushTurns();
    // The last two emissions are the list before and after the goal filter; the yellow card at "2"
    // drops out.
    expect(t.seen.events?.slice(-2)).toEqual([["1", "2"], ["1"]]);
    // Kind 2 is not among the important statistics, and that filter is on from the start, so the
    // row appears after the filter is turned off.
    expect(t.seen.tech?.at(-2)).toEqual([0]);
    expect(t.seen.tech?.at(-1)).toEqual([0, 2]);
    t.bloc.dispose();
  });
});

describe("MatchNowBloc refresh", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs only while playing, skips a tick while a fetch is out, and stops on dispose", async () => {
    const t = setup({ techStat: { itemList: [stat(0, 1)] } });
    await t.bloc.load();
    t.bloc.startOrStopDataRefresh(5, "notStarted");
    await vi.advanceTimersByTimeAsync(30_000);
    // A match that has not started gets no refresh, so the calls are still those of the load.
    expect(t.calls).toEqual(["full", "pre"]);
    t.bloc.startOrStopDataRefresh(5, "firstHalf");
    t.slow();
    // Three ticks fall due, at 15, 30 and 45 s. The first request is still open, so the other two
    // are skipped.
    await vi.advanceTimersByTimeAsync(45_000);
    expect(t.calls.filter((c) => c === "reduced")).toHaveLength(1);
    t.release({ techStat: { itemList: [stat(0, 2)] } });
    await vi.advanceTimersByTimeAsync(15_000);
    // The released answer frees the task, and the tick at 60 s sends the second request. It stays
    // open as well, so dispose is tested with a fetch out.
    expect(t.calls.filter((c) => c === "reduced")).toHaveLength(2);
    t.bloc.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("pushes changed statistics by value, and a newly present section as a whole content", async () => {
    const t = setup({ techStat: { itemList: [stat(0, 1)] } });
    await t.bloc.load();
    t.bloc.startOrStopDataRefresh(5, "secondHalf");
    // Three refreshes follow: the same values with other text, a changed away value, and an event
    // section that was absent before.
    t.reply({ techStat: { itemList: [stat(0, 1, "other text")] } });
    t.reply({ techStat: { itemList: [stat(0, 3)] } });
    t.reply({ techStat: { itemList: [stat(0, 3)] }, event: { eventList: [goal("50")] } });
    await flushTurns();
    const tech = t.seen.tech?.length ?? 0;
    const contents = t.seen.content?.length ?? 0;
    await vi.advanceTimersByTimeAsync(15_000);
    // Statistics are compared by value, so a new text alone emits nothing.
    expect(t.seen.tech).toHaveLength(tech);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.seen.tech).toHaveLength(tech + 1);
    // Changed statistics go out on their own stream, and the content as a whole is not emitted
    // again.
    expect(t.seen.content).toHaveLength(contents);
    await vi.advanceTimersByTimeAsync(15_000);
    // Events were lacking and now arrive, so the whole model is published and passes its events on
    // to the filtered stream.
    expect(t.seen.content).toHaveLength(contents + 1);
    expect(t.seen.events?.at(-1)).toEqual(["50"]);
    t.bloc.dispose();
  });

  it("keeps the shown data after a failed tick, logs nothing, and keeps refreshing", async () => {
    const t = setup({ techStat: { itemList: [stat(0, 1)] } });
    await t.bloc.load();
    t.bloc.startOrStopDataRefresh(5, "secondHalf");
    t.reply(new Error("timeout"));
    t.reply({ techStat: { itemList: [stat(0, 4)] } });
    await vi.advanceTimersByTimeAsync(15_000);
    // The failed tick leaves the loaded value 1 in place; the next answer brings 4.
    expect(t.bloc.currentContent?.techStat?.[0]?.away?.value).toBe(1);
    expect(t.logger.errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.calls.filter((c) => c === "reduced")).toHaveLength(2);
    expect(t.bloc.currentContent?.techStat?.[0]?.away?.value).toBe(4);
    t.bloc.dispose();
  });
});

describe("MatchNowBloc live odds", () => {
  it("keeps bet365 selected when it has no record, with no kinds and no rows; a listed bookmaker then gives its kinds in 1X2, AH, O/U order", async () => {
    // company 0 crown, 2 sbobet; type 2 OU, 0 EURO, 1 ASIAN; kind 0 full, 1 half.
    const t = setup({
      oddsRecords: odds([
        [
          [0, 2, 0],
          [0, 0, 0],
          [0, 1, 1],
        ],
        [[2, 1, 0]],
      ]),
    });
    await t.bloc.load();
    await flushTurns();
    expect(t.bloc.companySegmentContent).toEqual({
      selected: "bet365",
      items: ["crown", "sbobet"],
    });
    // bet365 has no record, so no play types are known. displayLiveOdds combines three streams and
    // cannot emit until this one has a value.
    expect(t.bloc.typeSegment.valueOrUndefined).toBeUndefined();
    expect(t.seen.odds ?? []).toEqual([]);
    t.bloc.setSelectedOddCompany("crown");
    await flushTurns();
    // Crown quotes over/under and europe for full time and asian for the half, so asian is left
    // out and the rest follow the fixed order, not the order of the file.
    expect(t.bloc.typeSegment.value).toEqual({
      selected: "europe",
      items: ["europe", "overUnder"],
    });
    expect(t.seen.odds?.at(-1)).toBe(1);
    t.bloc.setSelectedOddCompany("sbobet");
    await flushTurns();
    // The chosen play type outlives a change of bookmaker. Sbobet quotes just asian, so europe
    // stays selected and there are no rows to show.
    expect(t.bloc.typeSegment.value).toEqual({ selected: "europe", items: ["asian"] });
    expect(t.seen.odds?.at(-1)).toBeUndefined();
    t.bloc.dispose();
  });

  it("publishes no segment for odds without records", async () => {
    const t = setup({ oddsRecords: { odds: [] } });
    await t.bloc.load();
    await flushTurns();
    expect(t.bloc.currentContent?.liveOdd).toEqual({ records: [] });
    // Without records there is no bookmaker to offer, although the content does hold the empty
    // odds section.
    expect(t.bloc.companySegmentContent).toBeUndefined();
    t.bloc.dispose();
  });
});
