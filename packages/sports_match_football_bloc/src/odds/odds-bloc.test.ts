/*
 * Runs the real poller, odds bloc and settings service together over a fake repository, with fake
 * timers driving the 15 s poll and the 1 s tick. A full load fills the list, a later poll hands
 * its changes to the bloc, and the tests read the held models and the recorded event lists. The
 * cases cover which feed is asked, how changes merge, which of several overlapping loads wins and
 * what a bookmaker switch leaves behind.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { LanguageType, OddCompany } from "sports";
import { OddSettingService, OddType } from "sports_football";
import type { ISportsMatchFootballRepository, MatchLiveOddsModel } from "sports_match_football_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeAppService } from "../common/test-fixtures";
import { type FootballOddsChangedEvent, rowOddsChange } from "./football-odds-changed-event";
import { OddsBloc } from "./odds-bloc";
import { OddsChangeBloc } from "./odds-change-bloc";

/**
 * Prices not passed in are constant, so two records of one match differ only in the arguments a
 * test varies.
 */
const record = (id: number, asianHome: number, overUnderOver = 0.9): MatchLiveOddsModel => ({
  scheduleId: id,
  asianMarker: 1,
  asianHome,
  asianLine: 0.5,
  asianAway: 0.95,
  europeMarker: 1,
  europeHome: 2.1,
  europeDraw: 3.2,
  europeAway: 3.3,
  overUnderMarker: 1,
  overUnderOver,
  overUnderLine: 2.5,
  overUnderUnder: 0.95,
});

/**
 * Builds a fresh chain per test. The timers start in the constructors, so fake timers must already
 * be on, and each test has to call dispose.
 */
function setup(language: LanguageType = LanguageType.english, showOdd = true) {
  const calls: string[] = [];
  let primary: MatchLiveOddsModel[] = [record(1, 0.9), record(2, 0.8)];
  let changed: MatchLiveOddsModel[] = [];
  // The list is read through a closure at call time, so setPrimary and setChanged affect requests
  // made after setup. The recorded call joins feed name and company id, as in "goal8".
  const answer = (name: string, list: () => MatchLiveOddsModel[]) => async (id: number) => {
    calls.push(`${name}${id}`);
    return list();
  };
  const repository = {
    fetchMatchLivePrimaryOdds: answer("goal", () => primary),
    fetchMatchLivePrimaryOddsForExport: answer("en/goal", () => primary),
    fetchMatchLiveChangedOdds: answer("ch_goal", () => changed),
    fetchMatchLiveChangedOddsForExport: answer("en/ch_goal", () => changed),
  } as unknown as ISportsMatchFootballRepository;
  const app = fakeAppService(language);
  const settings = new OddSettingService(new MemoryLocalStorage(), app);
  settings.setShowOdd(showOdd);
  const logger = new RecordingLogger();
  const poller = new OddsChangeBloc(logger, app, settings, repository);
  // The poller has to exist first, because the bloc subscribes to its changes while being
  // constructed.
  const bloc = new OddsBloc(logger, app, settings, repository, poller);
  const events: FootballOddsChangedEvent[][] = [];
  // Subscribed before any load, so every published event list is recorded, republished ones
  // included.
  bloc.oddsEventList.subscribe((e) => events.push(e));
  return {
    bloc,
    poller,
    settings,
    logger,
    calls,
    events,
    app,
    setPrimary: (l: MatchLiveOddsModel[]) => {
      primary = l;
    },
    setChanged: (l: MatchLiveOddsModel[]) => {
      changed = l;
    },
    dispose: () => {
      bloc.dispose();
      poller.dispose();
      settings.dispose();
    },
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("OddsChangeBloc and OddsBloc feeds", () => {
  // English and Cantonese use the export feeds, the other two languages the plain ones. The number
  // is the bookmaker's id in the request: 8 for bet365, 31 for sbobet.
  it.each([
    [LanguageType.english, OddCompany.bet365, ["en/goal8", "en/ch_goal8"]],
    [LanguageType.cantonese, OddCompany.sbobet, ["en/goal31", "en/ch_goal31"]],
    [LanguageType.mandarin, OddCompany.bet365, ["goal8", "ch_goal8"]],
    [LanguageType.th, OddCompany.sbobet, ["goal31", "ch_goal31"]],
  ])("%s with %s reads %j", async (language, company, expected) => {
    const t = setup(language);
    t.settings.setOddCompany(company);
    await t.bloc.fetchData();
    // The poll wait began in setup and the load took no fake time, so this reaches exactly the
    // first poll; the second is due at 30 s.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.calls).toEqual(expected);
    t.dispose();
  });

  it("asks for nothing while odds are hidden or another sport is selected", async () => {
    const t = setup(LanguageType.english, false);
    await t.bloc.fetchData();
    // Passes three poll times, at 15, 30 and 45 s. Each poll returns before its request but still
    // schedules the next one.
    await vi.advanceTimersByTimeAsync(45_000);
    // Odds are shown again before the sport changes, so from here the sport check alone holds the
    // requests back.
    t.settings.setShowOdd(true);
    (t.app.sportsType as unknown as { next(v: string): void }).next("basketball");
    await t.bloc.fetchData();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.calls).toEqual([]);
    t.dispose();
  });

  it("logs a failed poll and polls again 15 s after it ended", async () => {
    const t = setup();
    await t.bloc.fetchData();
    // An undefined reply makes the poll throw inside its try block, so the error is logged and the
    // next poll is still scheduled.
    t.setChanged(undefined as unknown as MatchLiveOddsModel[]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "OddsChangeBloc - fetchMatchLiveChangedOdds 发生错误",
    ]);
    t.setChanged([record(1, 0.7)]);
    await vi.advanceTimersByTimeAsync(15_000);
    // One full load and two polls: the failed one at 15 s and the good one at 30 s, which alone
    // raises an event.
    expect(t.calls).toEqual(["en/goal8", "en/ch_goal8", "en/ch_goal8"]);
    expect(t.events).toHaveLength(1);
    t.dispose();
  });
});

describe("OddsBloc merge", () => {
  // Without a held list there is nothing to merge into, and the changes are not kept for a later
  // load.
  it("drops changes before the first full load", async () => {
    const t = setup();
    t.setChanged([record(1, 0.7)]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.bloc.currentOddsList).toBeUndefined();
    expect(t.events).toEqual([]);
    t.dispose();
  });

  it("changes the held models in place and raises one event per match with a shown change", async () => {
    const t = setup();
    await t.bloc.fetchData();
    // Kept by reference, because the identity check below is the point: rowOddsChange accepts an
    // event only for the very model in the list.
    const held = t.bloc.currentOddsList?.[0];
    // Match 1: shown asian price moves; match 2: only over/under (not shown); 3: unknown match.
    t.setChanged([record(1, 0.7), record(2, 0.8, 1.1), record(3, 0.1)]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.bloc.currentOddsList?.[0]).toBe(held);
    expect(held?.companyOddsList.find((o) => o.oddType === OddType.asian)?.homeOdds).toBe(0.7);
    const over = t.bloc.currentOddsList?.[1]?.companyOddsList.find(
      (o) => o.oddType === OddType.overUnder,
    );
    // The merge covers every odds type; the chosen types decide only whether an event is raised.
    expect(over?.homeOdds).toBe(1.1);
    expect(t.events).toHaveLength(1);
    const [event] = t.events[0] ?? [];
    expect(event?.oddsModel).toBe(held);
    // The old price survives because the entry list was copied before the held model was changed.
    expect(
      event?.previousOddsModel?.companyOddsList.find((o) => o.oddType === OddType.asian)?.homeOdds,
    ).toBe(0.9);
    t.dispose();
  });

  it("replaces two shown entries of one match with one event holding both old entries", async () => {
    const t = setup();
    await t.bloc.fetchData();
    // Two shown prices move in one record: Asian home from 0.9 to 0.7 and European home from 2.1
    // to 1.8.
    t.setChanged([{ ...record(1, 0.7), europeHome: 1.8 }]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.events).toHaveLength(1);
    const [event] = t.events[0] ?? [];
    const value = (type: OddType) =>
      event?.oddsModel.companyOddsList.find((o) => o.oddType === type)?.homeOdds;
    expect([value(OddType.asian), value(OddType.europe)]).toEqual([0.7, 1.8]);
    const previous = event?.previousOddsModel;
    // The earlier model holds the whole old list in its old order, including the over/under entry
    // that did not change.
    expect(previous?.companyOddsList.map((o) => [o.oddType, o.homeOdds])).toEqual([
      [OddType.asian, 0.9],
      [OddType.europe, 2.1],
      [OddType.overUnder, 0.9],
    ]);
    t.dispose();
  });

  it("ignores changes equal to the held values", async () => {
    const t = setup();
    await t.bloc.fetchData();
    // Same prices as the loaded record, so no held entry counts as different and no event is made.
    t.setChanged([record(1, 0.9)]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.events).toEqual([]);
    t.dispose();
  });

  it("republishes the events once they are 6 s old, every second, until a new shown change", async () => {
    const t = setup();
    await t.bloc.fetchData();
    t.setChanged([record(1, 0.7)]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(t.events).toHaveLength(1);
    // The event dates from 15 s, so at 20 s it is 5 s old and the ticks so far have found nothing
    // expired.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(t.events).toHaveLength(1);
    // At 21 s the age reaches 6 s and the tick publishes the event again, and once more at 22 s.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(t.events.length).toBeGreaterThanOrEqual(2);
    expect(t.events.at(-1)?.[0]?.isExpired).toBe(true);
    t.dispose();
  });

  it("stops its timers when disposed", async () => {
    const t = setup();
    t.dispose();
    // Both pending timers must be gone, the bloc's tick and the poller's wait; one left over would
    // keep rescheduling itself.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("OddsBloc overlapping full loads", () => {
  type Load = { id: number; resolve: (records: MatchLiveOddsModel[]) => void };
  // Each full load stays pending until the test resolves it, so the test picks the order in which
  // overlapping loads end.
  function deferredSetup() {
    const loads: Load[] = [];
    const primary = (id: number) =>
      new Promise<MatchLiveOddsModel[]>((resolve) => loads.push({ id, resolve }));
    const repository = {
      fetchMatchLivePrimaryOdds: primary,
      fetchMatchLivePrimaryOddsForExport: primary,
      fetchMatchLiveChangedOdds: async () => [],
      fetchMatchLiveChangedOddsForExport: async () => [],
    } as unknown as ISportsMatchFootballRepository;
    const app = fakeAppService(LanguageType.english);
    const settings = new OddSettingService(new MemoryLocalStorage(), app);
    settings.setShowOdd(true);
    const logger = new RecordingLogger();
    const poller = new OddsChangeBloc(logger, app, settings, repository);
    const bloc = new OddsBloc(logger, app, settings, repository, poller);
    const dispose = () => {
      bloc.dispose();
      poller.dispose();
      settings.dispose();
    };
    return { loads, settings, bloc, dispose };
  }

  // The first load answers 0.7, the second 0.6: the held list tells which load won.
  it.each([
    ["a bet365 load ending after the switch to sbobet's", OddCompany.sbobet, [1, 0]],
    ["a bet365 load ending before sbobet's", OddCompany.sbobet, [0, 1]],
    ["an earlier load of the same bookmaker ending last", OddCompany.bet365, [1, 0]],
  ] as const)("keeps the newest load of the chosen bookmaker: %s", async (_name, second, order) => {
    const t = deferredSetup();
    // Not awaited: the request goes out before fetchData first yields, so both loads are under way
    // when their ids are checked below.
    const first = t.bloc.fetchData();
    t.settings.setOddCompany(second);
    const next = t.bloc.fetchData();
    expect(t.loads.map((l) => l.id)).toEqual([8, second === OddCompany.sbobet ? 31 : 8]);
    // Resolved second-first, the older load is dropped because 1 is below the published number 2.
    // Resolved first-first after a switch, it is dropped because its bookmaker is no longer
    // chosen.
    for (const index of order) {
      t.loads[index]?.resolve([record(1, index === 0 ? 0.7 : 0.6)]);
      // Advancing by zero runs the waiting promise callbacks, so one load finishes before the next
      // is resolved.
      await vi.advanceTimersByTimeAsync(0);
    }
    await Promise.all([first, next]);
    const held = t.bloc.currentOddsList?.[0]?.companyOddsList ?? [];
    // An empty list would pass the check on every entry below, so it is ruled out first.
    expect(held.length).toBeGreaterThan(0);
    expect(held.every((o) => o.company === second)).toBe(true);
    expect(held.find((o) => o.oddType === OddType.asian)?.homeOdds).toBe(0.6);
    t.dispose();
  });
});

describe("OddsBloc after a bookmaker switch", () => {
  it("clears the events on the full load, so a row shows the new bookmaker's prices", async () => {
    const t = setup();
    await t.bloc.fetchData();
    t.setChanged([record(1, 0.7)]);
    await vi.advanceTimersByTimeAsync(15_000);
    // Held on to as a row might do, since the full load below empties the bloc's own event list.
    const [stale] = t.bloc.currentOddsEventList ?? [];
    expect(stale?.oddsModel.companyOddsList.every((o) => o.company === OddCompany.bet365)).toBe(
      true,
    );
    t.settings.setOddCompany(OddCompany.sbobet);
    t.setPrimary([record(1, 0.55)]);
    await t.bloc.fetchData();
    // Changing the setting does not clear the events; publishing the new full load does.
    expect(t.bloc.currentOddsEventList).toEqual([]);
    const listOdds = t.bloc.currentOddsList?.find((o) => o.scheduleId === 1);
    // A row that still holds the bet365 event shows the list's sbobet model, unmarked.
    const shown = rowOddsChange(listOdds, stale);
    expect(shown?.oddsModel).toBe(listOdds);
    // No earlier odds means the row has nothing to compare with and shows no marks.
    expect(shown?.previousOddsModel).toBeUndefined();
    expect(shown?.oddsModel.companyOddsList.every((o) => o.company === OddCompany.sbobet)).toBe(
      true,
    );
    expect(
      shown?.oddsModel.companyOddsList.find((o) => o.oddType === OddType.asian)?.homeOdds,
    ).toBe(0.55);
    t.dispose();
  });

  it("keeps an event made from the very model of the current list", async () => {
    const t = setup();
    await t.bloc.fetchData();
    t.setChanged([record(1, 0.7)]);
    await vi.advanceTimersByTimeAsync(15_000);
    const [event] = t.bloc.currentOddsEventList ?? [];
    const listOdds = t.bloc.currentOddsList?.find((o) => o.scheduleId === 1);
    // The poll changed the model in place, so list and event still share one object and the event
    // passes through unchanged.
    expect(rowOddsChange(listOdds, event)).toBe(event);
    expect(rowOddsChange(undefined, event)).toBeUndefined();
    t.dispose();
  });
});
