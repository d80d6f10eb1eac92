/*
 * Checks reloadOddsOnChange at two levels. The first suite feeds bare subjects through a list of
 * steps and counts the reload calls. The second wires in the real settings service, odds store and
 * change poller over a fake repository, and reads from the recorded calls which bookmaker was
 * loaded, and whether in full or as changes.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { Subject } from "rxjs";
import { type IAppService, LanguageType, OddCompany, SportsType } from "sports";
import { OddSettingService } from "sports_football";
import type { ISportsMatchFootballRepository, MatchLiveOddsModel } from "sports_match_football_api";
import { OddsBloc, OddsChangeBloc } from "sports_match_football_bloc/odds";
import { describe, expect, it, vi } from "vitest";
import { reloadOddsOnChange } from "./football-odds-reload";

const oddsRecord: MatchLiveOddsModel = {
  scheduleId: 1,
  asianMarker: 1,
  asianHome: 0.9,
  asianLine: 0.5,
  asianAway: 0.95,
  europeMarker: 1,
  europeHome: 2.1,
  europeDraw: 3.2,
  europeAway: 3.3,
  overUnderMarker: 1,
  overUnderOver: 0.9,
  overUnderLine: 2.5,
  overUnderUnder: 0.95,
};

type Step = { odds: { showOdd: boolean; company: string; display?: string } } | { loaded: number };

/**
 * Plays the steps in order and returns how often reload ran. Plain Subjects replay nothing, so
 * only values sent after subscribing count, and a row's step order is exactly what the function
 * sees.
 */
function reloads(steps: readonly Step[]): number {
  const settings = new Subject<{ showOdd: boolean; company: string }>();
  const times = new Subject<number>();
  let count = 0;
  const subscription = reloadOddsOnChange(settings, times, () => count++);
  for (const step of steps) {
    if ("odds" in step) settings.next(step.odds);
    else times.next(step.loaded);
  }
  subscription.unsubscribe();
  return count;
}

/**
 * `display` is extra to what the reload compares, so two values differing only there count as
 * equal.
 */
const on = (company = "a", display = "x") => ({ odds: { showOdd: true, company, display } });
const off = (company = "a") => ({ odds: { showOdd: false, company } });
const loaded = (at = 1) => ({ loaded: at });

describe("reloadOddsOnChange", () => {
  // Off and on again gives 2: on plus loaded makes the first reload, off passes the comparison but
  // is filtered out, and the next on differs from that off, so it gets through and reloads again.
  // This works because repeats are dropped before the filter; the other way round, the second on
  // would look like a repeat.
  it.each([
    ["waits for both streams", [on()], 0],
    ["reloads once both have a value", [on(), loaded()], 1],
    ["reloads after every full load, also an equal time", [on(), loaded(1), loaded(1)], 2],
    ["ignores a change of the display format only", [on("a", "x"), loaded(), on("a", "y")], 1],
    ["reloads when odds are switched off and on again", [on(), loaded(), off(), on()], 2],
    ["ignores a bookmaker change while odds are off", [on(), loaded(), off("a"), off("b")], 1],
    ["reloads for a new bookmaker while odds are on", [on("a"), loaded(), on("b")], 2],
    ["does not reload while odds are off", [off(), loaded(), loaded()], 0],
  ] as [string, Step[], number][])("%s", (_name, steps, count) => {
    expect(reloads(steps)).toBe(count);
  });
});

describe("reloadOddsOnChange with the odds settings and the odds store", () => {
  it("loads the new bookmaker's odds in full when it is chosen, then polls its changes", async () => {
    vi.useFakeTimers();
    try {
      const calls: string[] = [];
      // Records the endpoint name joined to the id asked for, so "en/goal31" reads as a full load
      // through the export endpoint for id 31.
      const answer = (name: string) => async (id: number) => {
        calls.push(`${name}${id}`);
        return [{ ...oddsRecord, scheduleId: id }];
      };
      const repository = {
        fetchMatchLivePrimaryOdds: answer("goal"),
        fetchMatchLivePrimaryOddsForExport: answer("en/goal"),
        fetchMatchLiveChangedOdds: answer("ch_goal"),
        fetchMatchLiveChangedOddsForExport: answer("en/ch_goal"),
      } as unknown as ISportsMatchFootballRepository;
      const app = {
        languageType: new ValueSubject(LanguageType.english),
        sportsType: new ValueSubject(SportsType.football),
      } as unknown as IAppService;
      const settings = new OddSettingService(new MemoryLocalStorage(), app);
      const logger = new RecordingLogger();
      const poller = new OddsChangeBloc(logger, app, settings, repository);
      const bloc = new OddsBloc(logger, app, settings, repository, poller);
      // Starts without a value, so showing odds alone loads nothing; the first date sent below
      // completes the pair.
      const earliest = new ValueSubject<Date | undefined>();
      const subscription = reloadOddsOnChange(
        settings.oddSettingModel,
        earliest.asObservable(),
        () => {
          void bloc.fetchData();
        },
      );

      settings.setShowOdd(true);
      earliest.next(new Date(0));
      await vi.advanceTimersByTimeAsync(1_000);
      expect(calls).toEqual(["en/goal8"]);
      // The date is not sent again: combineLatest pairs the new bookmaker with the last one, which
      // is enough for a full load.
      settings.setOddCompany(OddCompany.sbobet);
      await vi.advanceTimersByTimeAsync(1_000);
      expect(calls).toEqual(["en/goal8", "en/goal31"]);
      expect(bloc.currentOddsList?.[0]?.companyOddsList[0]?.company).toBe(OddCompany.sbobet);
      // By now the poller has asked once for changes, for the new bookmaker only; no change
      // request for id 8 was ever made.
      await vi.advanceTimersByTimeAsync(14_000);
      expect(calls).toEqual(["en/goal8", "en/goal31", "en/ch_goal31"]);
      expect(logger.errors).toEqual([]);

      subscription.unsubscribe();
      bloc.dispose();
      poller.dispose();
      settings.dispose();
    } finally {
      // Runs even when an expectation above fails, so fake timers don't leak into later tests.
      vi.useRealTimers();
    }
  });
});
