/*
 * Runs MatchHelper against in-memory sound, vibration, storage and lifecycle doubles. setup wires
 * a helper and starts it with handle; a test then pushes events into the live list and looks at
 * three outcomes: sound loads in the pool, the vibrator's count and the collected pop-ups. The
 * cases cover the settings, followed matches, the stored day filter, repeated and stale events,
 * and the reload on resume.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import {
  CountryModel,
  LeagueModel,
  MatchInfoModel,
  MatchModel,
  MatchStatus,
} from "sports_football";
import { PlayAudioHelper } from "sports_match";
import { MemorySoundPool } from "sports_match/testing";
import { FootballChangeType, FootballMatchEvent } from "sports_match_football_bloc/live";
import { type MatchSettingFields, MatchSettingModel } from "sports_match_football_bloc/setting";
import { MemoryVibrator } from "sports_match_view/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MatchHelper } from "./match-helper";

const { homeScore, guestScore, homeRedCard } = FootballChangeType;

/**
 * League 7 and country 3 are the values the filter cases below match against. Both scores stay
 * unset, since the alert follows from the change kinds and not from the figures.
 */
function event(id: number, kinds: FootballChangeType[], league = 7, country = 3) {
  const match = new MatchInfoModel({
    league: new LeagueModel(league, "L"),
    country: new CountryModel(country, "C"),
    match: new MatchModel({
      scheduleId: id,
      leagueId: league,
      matchStatus: MatchStatus.firstHalf,
      matchTime: new Date(),
      homeTeam: "H",
      guestTeam: "G",
      isHasLineup: false,
      isHasCornerKickData: false,
    }),
  });
  return new FootballMatchEvent(match, new Set(kinds));
}

/** The live list's day: its earliest match is on the 1st of January. */
const listDay = new Date(2026, 0, 1, 12, 30);

/**
 * Passing null as earliest means the list has no day yet. undefined wouldn't do, because it would
 * bring in the default listDay.
 */
function setup(
  fields: Partial<MatchSettingFields> = {},
  followed: number[] = [],
  filter?: unknown,
  earliest: Date | null = listDay,
) {
  const storage = new MemoryLocalStorage();
  // The write isn't awaited so that setup can stay synchronous; the filter has to be readable by
  // the time a test sends its first event.
  if (filter !== undefined) void storage.put("OneDayMatchFilter", filter as never);
  // An empty object gives the defaults, so a test names just the settings it changes.
  const settings = MatchSettingModel.fromJson({}).copyWith(fields);
  const events = new ValueSubject<FootballMatchEvent[]>([]);
  const engine = {
    matchEventList: events,
    error: new Subject<unknown>(),
    currentEarliestMatchTime: earliest ?? undefined,
    tryFetchData: vi.fn(async () => {}),
  };
  const follow = {
    currentMatchIds: followed,
    requestError: new Subject<unknown>(),
    addMatchError: new Subject<unknown>(),
  };
  const vibrator = new MemoryVibrator();
  // Keeps the subscribed callback so that a test can fire lifecycle changes by hand. subscribe
  // relies on this and must be called on the object.
  const lifecycle = {
    listener: (_: "resumed" | "paused") => {},
    subscribe(l: (s: "resumed" | "paused") => void) {
      this.listener = l;
      return () => {};
    },
  };
  const helper = new MatchHelper(
    storage,
    { currentSetting: settings },
    engine,
    follow,
    vibrator,
    lifecycle,
  );
  const popups: FootballMatchEvent[][] = [];
  // The first two callbacks are ignored; the third receives the events to pop up, one array per
  // call.
  helper.handle(
    () => {},
    () => {},
    (e) => popups.push(e),
  );
  return { helper, events, engine, vibrator, popups, lifecycle };
}

describe("MatchHelper", () => {
  let pool: MemorySoundPool;
  // PlayAudioHelper is shared by all the tests, so each one gets a new pool and counts its own
  // loads from zero.
  beforeEach(() => {
    pool = new MemorySoundPool();
    PlayAudioHelper.usePool(() => pool);
    PlayAudioHelper.usePlatform(() => "web");
  });
  // Real timers come back here and not at the end of the test that fakes them, so a failure there
  // doesn't spoil the next one.
  afterEach(() => vi.useRealTimers());

  it("a home goal plays the home goal sound, vibrates when asked and pops up", async () => {
    const t = setup({ isGoalVibration: true, homeGoalSoundType: "dingDing" });
    const goal = event(1, [homeScore]);
    t.events.next([goal]);
    await flushTurns();
    // Polls for the load, as it may come later than the flushed turns.
    await vi.waitFor(() => expect(pool.loads).toHaveLength(1));
    expect(pool.loads[0]).toContain("ding_ding");
    expect(t.vibrator.count).toBe(1);
    expect(t.popups).toEqual([[goal]]);
  });

  it("the same event is alerted once, also when handed in again", async () => {
    const t = setup();
    const goal = event(1, [guestScore]);
    t.events.next([goal]);
    await flushTurns();
    t.events.next([goal]);
    await flushTurns();
    // Starts the helper a second time with the same pop-up list, so a repeat from either start
    // would raise the count above one.
    t.helper.handle(
      () => {},
      () => {},
      (e) => t.popups.push(e),
    );
    await flushTurns();
    expect(t.popups).toHaveLength(1);
  });

  // The last column is the number of pop-ups for a goal in match 1. A filter for league 8 holds it
  // back only when its date is that of the list's earliest match: "2026-01-01" does, while
  // "2025-12-01" doesn't although the day number is 1 in both.
  it.each([
    ["favourites only, not followed", { isOnlyPopupForMyFavorites: true }, [], undefined, 0],
    ["favourites only, followed", { isOnlyPopupForMyFavorites: true }, [1], undefined, 1],
    ["filter without the league", {}, [], { day: 1, leagueIds: [8] }, 0],
    ["filter with the league", {}, [], { day: 1, leagueIds: [7] }, 1],
    ["filter by country only", {}, [], { day: 1, countryIds: [3] }, 1],
    ["unreadable filter", {}, [], "x", 1],
    ["filter of the list's date", {}, [], { day: 1, leagueIds: [8], date: "2026-01-01" }, 0],
    // After midnight the stored filter is another day's until the list makes the new one.
    ["filter of yesterday's date", {}, [], { day: 31, leagueIds: [8], date: "2025-12-31" }, 1],
    ["same day of another month", {}, [], { day: 1, leagueIds: [8], date: "2025-12-01" }, 1],
  ])("%s", async (_name, fields, followed, filter, count) => {
    const t = setup(fields, followed, filter);
    t.events.next([event(1, [homeScore])]);
    await flushTurns();
    expect(t.popups).toHaveLength(count);
    // A match that is filtered out must stay silent too, not just lose its pop-up.
    if (count === 0) expect(pool.loads).toHaveLength(0);
  });

  it("a stored filter counts for no day before the list has one", async () => {
    // Applied, this filter would drop league 7; the one pop-up shows it was ignored.
    const t = setup({}, [], { day: 1, leagueIds: [8], date: "2026-01-01" }, null);
    t.events.next([event(1, [homeScore])]);
    await flushTurns();
    expect(t.popups).toHaveLength(1);
  });

  it("a goal of each side plays both sides' sounds in order and vibrates twice", async () => {
    const t = setup({
      isGoalVibration: true,
      homeGoalSoundType: "dingDing",
      guestGoalSoundType: "dongDong",
    });
    t.events.next([event(1, [homeScore, guestScore])]);
    await flushTurns();
    await vi.waitFor(() => expect(pool.loads).toHaveLength(2));
    // Home's sound comes first, as the football rules list the home side before the guest side.
    expect(pool.loads[0]).toContain("ding_ding");
    expect(pool.loads[1]).toContain("dong_dong");
    expect(t.vibrator.count).toBe(2);
  });

  it("a red card with voice off and vibration on only vibrates, and pops up", async () => {
    const t = setup({ isRedCardVoice: false, isRedCardVibration: true });
    // The pop-up comes from the red-card pop-up default, which is on and doesn't depend on voice
    // or vibration.
    t.events.next([event(1, [homeRedCard])]);
    await flushTurns();
    expect(pool.loads).toHaveLength(0);
    expect(t.vibrator.count).toBe(1);
    expect(t.popups).toHaveLength(1);
  });

  it("stale or unimportant events raise nothing", async () => {
    // Time is faked before the event is made, so that advancing it by 6,000 ms ages the event.
    vi.useFakeTimers();
    const t = setup();
    const old = event(1, [homeScore]);
    vi.advanceTimersByTime(6_000);
    // Two reasons to stay quiet in one list: the first event is too old, the second is new but
    // only a status change.
    t.events.next([old, event(2, [FootballChangeType.matchStatus])]);
    // Runs whatever is still pending, so an alert that was merely delayed would be caught as well.
    await vi.runAllTimersAsync();
    expect(t.popups).toHaveLength(0);
  });

  it("coming back to the foreground reloads the day list", () => {
    const t = setup();
    t.lifecycle.listener("resumed");
    t.lifecycle.listener("paused");
    // One call in total: "resumed" made it, while starting the helper and "paused" added none.
    expect(t.engine.tryFetchData).toHaveBeenCalledTimes(1);
  });
});
