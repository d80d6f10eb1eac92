import { BehaviorSubject, Subject } from "rxjs";
import { OneDayMatchFilter } from "sports_match";
import { describe, expect, it, vi } from "vitest";
import { MemoryVibrator } from "../vibrator";
import type { MatchAlertRules } from "./match-alert-core";
import { runSportAlerts, type StoredFilterAlertArgs, StoredFilterAlertCore } from "./sport-alerts";

interface RunEvent {
  readonly id: number;
  readonly league: number;
}

const rules: MatchAlertRules<RunEvent, { on: boolean }> = {
  isFresh: () => true,
  matchId: (e) => e.id,
  leagueId: (e) => e.league,
  countryId: () => undefined,
  isOnlyFavourites: () => false,
  actionsOf: () => ({ sounds: [], vibrations: 1, popup: false }),
};

function setup() {
  const earliest = new Date(2026, 5, 14, 9);
  const stored = { ...new OneDayMatchFilter(14, [1]).toJson(), date: "2026-06-14" };
  const keys: string[] = [];
  const storage = {
    get: (key: string, read: (json: unknown) => unknown) => {
      keys.push(key);
      return key === "RunFilter" ? read(stored) : undefined;
    },
  } as unknown as StoredFilterAlertArgs<RunEvent, { on: boolean }>[0];
  const events = new BehaviorSubject<RunEvent[]>([]);
  const follow = { currentMatchIds: [], requestError: new Subject(), addMatchError: new Subject() };
  const vibrator = new MemoryVibrator();
  const helper = new StoredFilterAlertCore<RunEvent, { on: boolean }>(
    { rules, filterKey: "RunFilter" },
    storage,
    { currentSetting: { on: true } },
    {
      matchEventList: events,
      error: new Subject(),
      currentEarliestMatchTime: earliest,
      tryFetchData: async () => {},
    },
    follow,
    vibrator,
    { subscribe: () => () => {} },
  );
  const host = { showFollowLongAgoMatchError: vi.fn(), showRequestError: vi.fn() };
  const stop = runSportAlerts(helper, host);
  return { events, follow, vibrator, keys, host, stop };
}

describe("StoredFilterAlertCore with runSportAlerts", () => {
  it("passes only the events of the leagues in the sport's own stored filter of the day", () => {
    const t = setup();
    t.events.next([
      { id: 1, league: 1 },
      { id: 2, league: 2 },
    ]);
    expect(t.keys).toEqual(["RunFilter"]);
    expect(t.vibrator.count).toBe(1);
  });

  it("hands the follow failures to the home page and stops on the returned call", () => {
    const t = setup();
    t.follow.addMatchError.next(1);
    t.follow.requestError.next(new Error("down"));
    expect(t.host.showFollowLongAgoMatchError).toHaveBeenCalledTimes(1);
    expect(t.host.showRequestError).toHaveBeenCalledWith(new Error("down"));
    t.stop();
    t.events.next([{ id: 3, league: 1 }]);
    t.follow.requestError.next(new Error("again"));
    expect(t.vibrator.count).toBe(0);
    expect(t.host.showRequestError).toHaveBeenCalledTimes(1);
  });
});
