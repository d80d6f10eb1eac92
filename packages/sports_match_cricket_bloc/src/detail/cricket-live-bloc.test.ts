/*
 * Checks how CricketLiveBloc handles overlapping and failing loads, and how toLiveScoreModel
 * treats the explanation line. The bloc runs on fake repository functions whose promises never
 * settle or reject at once, and on a clock whose interval callback the test calls by hand.
 */
import { create } from "@bufbuild/protobuf";
import { EmptyFailure } from "core";
import { RecordingLogger } from "core_logger";
import type { Clock } from "core_rx";
import { LanguageType } from "sports";
import { CricketMatchSpecialStatus, CricketMatchStatus } from "sports_cricket";
import { CricketScoreInfoSchema } from "sports_match_cricket_api";
import { describe, expect, it, vi } from "vitest";
import { CricketLiveBloc } from "./cricket-live-bloc";
import { toLiveScoreModel } from "./cricket-live-models";

/** A clock whose one interval fires when the test says. */
function tickingClock() {
  // Does nothing until the bloc's constructor starts its periodic task, which registers the real
  // callback through setInterval.
  let tick: () => void = () => undefined;
  const clock: Clock = {
    now: () => 0,
    setTimeout: () => 0 as never,
    clearTimeout: () => undefined,
    setInterval: (fn) => {
      tick = fn;
      return 1 as never;
    },
    clearInterval: () => undefined,
  };
  // The wrapper looks the variable up on each call; returning tick itself would hand out the
  // initial empty function.
  return { clock, tick: () => tick() };
}

describe("the Details tab's refresh", () => {
  it("lets a slow load run on instead of starting another that would abort it", async () => {
    const { clock, tick } = tickingClock();
    // Never settles, so the load stays at its wait for the odds and still counts as running.
    const fetchOdds = vi.fn(() => new Promise<never>(() => undefined));
    const bloc = new CricketLiveBloc(
      7,
      new RecordingLogger(),
      { fetchOdds, fetchMatchDetailLive: vi.fn() },
      { languageType: { valueOrUndefined: LanguageType.english } } as never,
      CricketMatchStatus.inning1,
      clock,
    );
    bloc.content.asObservable().subscribe();
    // Not awaited, because this load cannot finish; the catch absorbs the rejection that disposing
    // may bring.
    void bloc.load().catch(() => undefined);
    await vi.waitFor(() => expect(fetchOdds).toHaveBeenCalledTimes(1));
    // The status is inning1, so the ticks pass the in-play check and only the running load holds
    // them back.
    tick();
    tick();
    // Real time for a wrongly started load to reach fetchOdds before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fetchOdds).toHaveBeenCalledTimes(1);
    bloc.dispose();
  });
});

describe("the Details tab's load", () => {
  it("asks the odds and the live file together, and fails with the live file without waiting for the odds", async () => {
    const { clock } = tickingClock();
    const fetchOdds = vi.fn(() => new Promise<never>(() => undefined));
    // The live file is awaited before the odds, so its rejection ends the load while the odds are
    // still pending.
    const fetchMatchDetailLive = vi.fn(() => Promise.reject(new Error("timeout of 10000ms")));
    const bloc = new CricketLiveBloc(
      7,
      new RecordingLogger(),
      { fetchOdds, fetchMatchDetailLive },
      { languageType: { valueOrUndefined: LanguageType.english } } as never,
      CricketMatchStatus.inning1,
      clock,
    );
    const states = bloc.contentEmptyState.asObservable();
    const shown: unknown[] = [];
    states.subscribe((state) => shown.push(state));
    // The load resolves even on failure; the error shows up as the last empty state.
    await bloc.load();
    expect(fetchOdds).toHaveBeenCalledTimes(1);
    expect(fetchMatchDetailLive).toHaveBeenCalledTimes(1);
    expect(shown.at(-1)).toBeInstanceOf(EmptyFailure);
    bloc.dispose();
  });
});

describe("the score block's explanation line", () => {
  it.each([
    ["sent with a text", { explain: "Rain stopped play" }, "Rain stopped play"],
    // An empty line sent on purpose hides the tied text too.
    ["sent empty", { explain: "" }, ""],
    ["not sent", {}, undefined],
  ])("%s", (_, fields, explain) => {
    const model = toLiveScoreModel(
      create(CricketScoreInfoSchema, { matchState: -1, matchStatus: 1, ...fields }),
    );
    expect(model.explain).toBe(explain);
    // The special outcome comes from matchStatus alone, so it is the same in all three cases.
    expect(model.specialStatus).toBe(CricketMatchSpecialStatus.tied);
  });
});
