/*
 * Drives a sport's alerts from a list of match events to vibration, pop-up and toasts, with the
 * sources held in memory and registered in a container under test tokens. Each test calls setup,
 * which starts the alerts and hands back the subjects that feed them and the recorders that catch
 * their effects. The test then pushes events or errors and reads the recorders at once, since the
 * subjects deliver synchronously.
 */
import { InjectorObjectContainer, token } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { BehaviorSubject, Subject } from "rxjs";
import { OneDayMatchFilter } from "sports_match";
import { afterEach, describe, expect, it, vi } from "vitest";
import { IVibrator, MemoryVibrator } from "../vibrator";
import type { AlertEngine, AlertFollow, MatchAlertRules } from "./match-alert-core";
import { sportAlertStarter } from "./sport-alert-starter";
import { type StoredFilterAlertArgs, StoredFilterAlertCore } from "./sport-alerts";

interface RunEvent {
  readonly id: number;
  readonly league: number;
}

/**
 * With every event fresh and the favourites rule off, the stored filter is what decides which
 * events raise an alert.
 */
const rules: MatchAlertRules<RunEvent, { on: boolean }> = {
  isFresh: () => true,
  matchId: (e) => e.id,
  leagueId: (e) => e.league,
  countryId: () => undefined,
  isOnlyFavourites: () => false,
  actionsOf: () => ({ sounds: [], vibrations: 1, popup: true }),
};

const Storage = token<StoredFilterAlertArgs<RunEvent, { on: boolean }>[0]>("test.Storage");
const Settings = token<{ readonly currentSetting: { on: boolean } | undefined }>("test.Settings");
const Engine = token<AlertEngine<RunEvent>>("test.Engine");
const Follow = token<AlertFollow>("test.Follow");

afterEach(resetIocForTests);

function setup(
  options: { popup?: boolean; vibrator?: (r: IVibrator | undefined) => IVibrator } = {},
) {
  // Date counts months from zero, so 5 is June: this is 9:00 on 14 June, the same day as the
  // stored filter's date.
  const earliest = new Date(2026, 5, 14, 9);
  const stored = { ...new OneDayMatchFilter(14, [1]).toJson(), date: "2026-06-14" };
  const readKeys: string[] = [];
  const storage = {
    get: (key: string, read: (json: unknown) => unknown) => {
      readKeys.push(key);
      // Only the profile's filterKey yields a filter, run through the caller's parser; other keys
      // read as nothing stored.
      return key === "RunFilter" ? read(stored) : undefined;
    },
  } as unknown as StoredFilterAlertArgs<RunEvent, { on: boolean }>[0];
  const events = new BehaviorSubject<RunEvent[]>([]);
  const follow = { currentMatchIds: [], requestError: new Subject(), addMatchError: new Subject() };
  const vibrator = new MemoryVibrator();
  const c = new InjectorObjectContainer();
  c.registerSingleton(Storage, () => storage);
  c.registerSingleton(Settings, () => ({ currentSetting: { on: true } }));
  c.registerSingleton(Engine, () => ({
    matchEventList: events,
    error: new Subject(),
    currentEarliestMatchTime: earliest,
    tryFetchData: async () => {},
  }));
  c.registerSingleton(Follow, () => follow);
  c.registerSingleton(IVibrator, () => vibrator);
  const shown: string[] = [];
  const popup = {
    addLayer: () => {
      shown.push("layer");
      return () => shown.push("layer gone");
    },
    show: (list: RunEvent[]) => shown.push(`show ${list.map((e) => e.id).join(",")}`),
    dismiss: () => shown.push("dismiss"),
  };
  const start = sportAlertStarter({
    storage: Storage,
    settingManager: Settings,
    matchBloc: Engine,
    followBloc: Follow,
    // The sources arrive in the order of StoredFilterAlertArgs and are passed on unchanged after
    // the profile.
    createHelper: (...sources) =>
      new StoredFilterAlertCore<RunEvent, { on: boolean }>(
        { rules, filterKey: "RunFilter" },
        ...sources,
      ),
    popup: options.popup ? popup : undefined,
    vibrator: options.vibrator,
  });
  const host = { showFollowLongAgoMatchError: vi.fn(), showRequestError: vi.fn() };
  const stop = start(c, host);
  return { events, follow, vibrator, readKeys, host, stop, shown };
}

describe("a sport's alerts started from its profile", () => {
  it("passes only the events of the leagues in the sport's own stored filter of the day", () => {
    const t = setup();
    t.events.next([
      { id: 1, league: 1 },
      { id: 2, league: 2 },
    ]);
    expect(t.readKeys).toEqual(["RunFilter"]);
    // The filter lists league 1 only, so event 1 passes and event 2 in league 2 is dropped, which
    // leaves one vibration.
    expect(t.vibrator.count).toBe(1);
  });

  it("hands the follow failures to the home page and stops on the returned call", () => {
    const t = setup();
    t.follow.addMatchError.next(1);
    t.follow.requestError.next(new Error("down"));
    expect(t.host.showFollowLongAgoMatchError).toHaveBeenCalledTimes(1);
    expect(t.host.showRequestError).toHaveBeenCalledWith(new Error("down"));
    t.stop();
    // League 1 would pass the filter, so a count still at 0 shows that the stop ended the event
    // subscription; the second request error checks the same for failures.
    t.events.next([{ id: 3, league: 1 }]);
    t.follow.requestError.next(new Error("again"));
    expect(t.vibrator.count).toBe(0);
    expect(t.host.showRequestError).toHaveBeenCalledTimes(1);
  });

  it("shows the passed events in the sport's pop-up and takes its layer down on the stop", () => {
    const t = setup({ popup: true });
    t.events.next([{ id: 4, league: 1 }]);
    t.stop();
    // The order is part of the check: the layer exists before anything is shown, and the stop
    // dismisses the pop-up before removing the layer.
    expect(t.shown).toEqual(["layer", "dismiss", "show 4", "dismiss", "layer gone"]);
  });

  it("uses the sport's own vibrator rule over the registered one", () => {
    const own = new MemoryVibrator();
    const t = setup({ vibrator: () => own });
    t.events.next([{ id: 5, league: 1 }]);
    // The registered vibrator stays at 0, so the option replaces it instead of adding a second
    // one.
    expect([own.count, t.vibrator.count]).toEqual([1, 0]);
  });
});
