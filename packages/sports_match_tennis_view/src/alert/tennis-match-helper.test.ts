/*
 * Drives TennisMatchHelper with hand-made match events and checks the sounds and vibrations that
 * come out. Tests call setup, which builds a helper on in-memory storage, a counting vibrator and
 * a mocked audio player, calls handle, and leaves the test to push event lists into a
 * BehaviorSubject. The followed ids are fixed at match 1, so the first argument of row decides
 * whether a match counts as followed, while its league and match type are what a stored day filter
 * is compared with.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { BehaviorSubject, Subject } from "rxjs";
import { PlayAudioHelper } from "sports_match";
import { TennisChangeType, TennisMatchSettingModel } from "sports_match_tennis";
import {
  TennisMatchEvent,
  TennisMatchFilterModel,
  TennisOneDayMatchFilter,
} from "sports_match_tennis_bloc";
import { tennisOneDayMatchFilterKey } from "sports_match_tennis_bloc/testing";
import { MemoryVibrator } from "sports_match_view/testing";
import { TennisMatchInfoModel, TennisMatchStatus, TennisMatchType } from "sports_tennis";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TennisMatchHelper } from "./tennis-match-helper";

/**
 * Months count from 0, so 11 is December: 21 December 2026, 08:00 local time. The filter dated
 * 2026-11-21 shares the day number 21 but not the month, and so restricts nothing.
 */
const earliest = new Date(2026, 11, 21, 8);

const row = (matchId: number, leagueId: number, matchType = TennisMatchType.singleMan) =>
  new TennisMatchInfoModel(
    {
      matchId,
      matchTime: earliest,
      matchStatus: TennisMatchStatus.set2,
      leagueId,
      matchType,
    },
    { id: leagueId, leagueType: 1 },
  );
const event = (info: TennisMatchInfoModel, ...kinds: TennisChangeType[]) =>
  new TennisMatchEvent(info, new Set(kinds));

async function setup(
  fields: Partial<ConstructorParameters<typeof TennisMatchSettingModel>[0]> = {},
  stored?: TennisOneDayMatchFilter,
) {
  const storage = new MemoryLocalStorage();
  // The helper reads the filter from storage while it judges an event, so the filter must be
  // stored before the first list is sent.
  if (stored) await storage.put(tennisOneDayMatchFilterKey, stored.toJson());
  const played = vi.spyOn(PlayAudioHelper, "play").mockResolvedValue(true);
  const events = new BehaviorSubject<TennisMatchEvent[]>([]);
  const vibrator = new MemoryVibrator();
  const helper = new TennisMatchHelper(
    storage,
    { currentSetting: new TennisMatchSettingModel({ isGoalVibration: true, ...fields }) },
    {
      matchEventList: events,
      error: new Subject(),
      currentEarliestMatchTime: earliest,
      tryFetchData: async () => {},
    },
    { currentMatchIds: [1], requestError: new Subject(), addMatchError: new Subject() },
    vibrator,
    { subscribe: () => () => {} },
  );
  const handle = () =>
    helper.handle(
      () => {},
      () => {},
      () => {},
    );
  handle();
  // Keeps the file name of each played path, in playing order, so the expectations don't depend on
  // the asset folder.
  const sounds = () => played.mock.calls.map(([path]) => String(path).split("/").pop());
  return { events, vibrator, sounds, handle, helper };
}

afterEach(() => vi.restoreAllMocks());

describe("TennisMatchHelper", () => {
  it("a set won plays the side's sound and vibrates; a game alone is silent", async () => {
    const t = await setup({ guestGoalSoundType: "dingDing" });
    t.events.next([
      event(row(1, 7), TennisChangeType.homeScore, TennisChangeType.guestScore),
      event(row(2, 7), TennisChangeType.homeSetScore),
    ]);
    // The two changes of match 1 give two sounds and two vibrations; match 2, with homeSetScore
    // alone, adds neither.
    expect(t.sounds()).toEqual(["vi_well.mp3", "ding_ding.mp3"]);
    expect(t.vibrator.count).toBe(2);
  });

  it("alerts each event once, also after a new handle", async () => {
    const t = await setup();
    const list = [event(row(1, 7), TennisChangeType.homeScore)];
    t.events.next(list);
    t.handle();
    // A BehaviorSubject replays its current list to a new subscriber, so the same event can come
    // back both through the second handle and through this call; one sound is still expected.
    t.events.next(list);
    expect(t.sounds()).toEqual(["vi_well.mp3"]);
  });

  it.each([
    [
      "today's filter without the tournament",
      TennisOneDayMatchFilter.forDay(earliest, [
        new TennisMatchFilterModel(1, TennisMatchType.singleMan, 9),
      ]),
      0,
    ],
    [
      "today's filter with its singles",
      TennisOneDayMatchFilter.forDay(earliest, [
        new TennisMatchFilterModel(1, TennisMatchType.singleMan, 7),
      ]),
      1,
    ],
    [
      "today's filter with its doubles only",
      TennisOneDayMatchFilter.forDay(earliest, [
        new TennisMatchFilterModel(1, TennisMatchType.doubleMen, 7),
      ]),
      0,
    ],
    [
      "a filter of another date",
      new TennisOneDayMatchFilter(
        21,
        [new TennisMatchFilterModel(1, TennisMatchType.singleMan, 9)],
        "2026-11-21",
      ),
      1,
    ],
    ["no filter", undefined, 1],
  ])("%s", async (_name, stored, count) => {
    const t = await setup({}, stored);
    t.events.next([event(row(5, 7), TennisChangeType.homeScore)]);
    expect(t.sounds()).toHaveLength(count);
  });

  it("only followed matches when the setting says so; voice off still vibrates", async () => {
    const t = await setup({ isOnlyPopupForMyFavorites: true, isGoalVoice: false });
    t.events.next([
      event(row(5, 7), TennisChangeType.homeScore),
      event(row(1, 7), TennisChangeType.guestScore),
    ]);
    // Match 5 is not among the followed ids and is dropped, which leaves one vibration for match
    // 1.
    expect(t.sounds()).toEqual([]);
    expect(t.vibrator.count).toBe(1);
  });
});
