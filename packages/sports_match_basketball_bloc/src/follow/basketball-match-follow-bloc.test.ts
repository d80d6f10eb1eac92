/*
 * Runs the follow bloc on in-memory fakes to check when following or unfollowing a match posts a
 * push subscription, what is stored, and when a match counts as surely finished. Each test calls
 * setup with the live list, the rows the follow fetch returns and the ids already stored, then
 * reads the recorded posts, the kept ids and the database calls. The clock is fixed, so a match's
 * age is exact.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import type { BasketballMatchInfoModel } from "sports_basketball";
import type { PushSubscribeParameter } from "sports_match_api";
import type { BasketballMatch } from "sports_match_basketball_api";
import { describe, expect, it, vi } from "vitest";
import { pairBasketballDayList } from "../live/basketball-day-list";
import { feedLeague, feedMatch } from "../live/test-fixtures";
import { BasketballMatchFollowBloc } from "./basketball-match-follow-bloc";

const now = Date.UTC(2026, 11, 21, 20, 0, 0);
/**
 * Start time of a match that began h hours before the fixed clock; fractions are allowed.
 */
const hours = (h: number) => new Date(now - h * 3_600_000);

function setup(
  options: { live?: BasketballMatch[]; follow?: BasketballMatch[]; stored?: number[] } = {},
) {
  // Posts are kept in their JSON form, so the tests compare the field names and numbers that are
  // sent.
  const posts: ReturnType<PushSubscribeParameter["toJson"]>[] = [];
  const kept = new ValueSubject<number[] | undefined>([]);
  // Stands for the list of followed ids. It publishes a new array on each change, and the subject
  // may hold undefined, hence the fallback to an empty list.
  const followedService = {
    matchIds: kept,
    addMatchId: (id: number) => kept.next([...(kept.value ?? []), id]),
    deleteMatchId: (id: number) => kept.next((kept.value ?? []).filter((i) => i !== id)),
  };
  const live = pairBasketballDayList({ leagues: [feedLeague(1, 2)], matches: options.live ?? [] });
  // Copied so that inserts do not change the array the test passed in. Inserted match ids are
  // added here, which lets a later id lookup see a match stored earlier in the same test.
  const stored = [...(options.stored ?? [])];
  const dao = {
    getMatchIds: vi.fn(async () => [...stored]),
    insertCountryList: vi.fn(async () => []),
    insertLeagueList: vi.fn(async () => []),
    insertMatchList: vi.fn(async (rows: readonly { scheduleId: number }[]) => {
      stored.push(...rows.map((r) => r.scheduleId));
      return [];
    }),
    deleteMatchList: vi.fn(async () => 0),
  };
  const repository = {
    fetchFollowSchedule: vi.fn(async () => ({
      leagues: [feedLeague(1, 2)],
      matches: options.follow ?? [],
    })),
  };
  const bloc = new BasketballMatchFollowBloc(
    new RecordingLogger(),
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
    { deviceId: 77 },
    followedService,
    { currentMatchList: live.matches as BasketballMatchInfoModel[] },
    dao,
    {
      pushSubscribe: async (p: PushSubscribeParameter) => {
        posts.push(p.toJson());
      },
    },
    repository,
    { serverClock: { nowMs: () => now } },
  );
  return { bloc, posts, kept, dao, repository };
}

describe("BasketballMatchFollowBloc", () => {
  it("following a coming match posts kind 1 for basketball; unfollowing posts kind 2", async () => {
    const s = setup({ live: [feedMatch(5, 1, { matchStatus: 1 })] });
    await s.bloc.toggle(5);
    // BallType 2 is basketball and DID is the device id given in setup. The second toggle finds
    // the id among those kept and so takes the unfollow path.
    expect(s.posts).toEqual([{ SubscribeKind: 1, DID: 77, MatchId: 5, BallType: 2 }]);
    expect(s.kept.value).toEqual([5]);
    await s.bloc.toggle(5);
    expect(s.posts[1]).toEqual({ SubscribeKind: 2, DID: 77, MatchId: 5, BallType: 2 });
    expect(s.kept.value).toEqual([]);
  });

  it("a finished match is stored without a post, and unfollowing it posts nothing", async () => {
    // The match is absent from the live list and comes only from the follow fetch. Being finished,
    // it goes to the database and not to the kept ids, and since it was never subscribed there is
    // nothing to unsubscribe.
    const s = setup({ follow: [feedMatch(6, 1, { matchStatus: -1, matchTime: hours(20) })] });
    await s.bloc.toggle(6);
    expect(s.posts).toEqual([]);
    expect(s.dao.insertMatchList).toHaveBeenCalledOnce();
    expect(s.kept.value).toEqual([]);
    await s.bloc.unfollow(6);
    expect(s.posts).toEqual([]);
  });

  it("unfollowing an id without a followed-list entry still unsubscribes", async () => {
    // Id 9 is neither live, kept nor stored, so nothing shows it to be finished and the
    // unsubscribe must still go out.
    const s = setup();
    await s.bloc.unfollow(9);
    expect(s.posts).toEqual([{ SubscribeKind: 2, DID: 77, MatchId: 9, BallType: 2 }]);
  });

  it.each([
    ["ended 13 h ago", -1, 13, true],
    ["ended 12 h 59 ago", -1, 12.99, false],
    ["cancelled 14 h ago", -4, 14, true],
    ["postponed 30 h ago", -5, 30, false],
  ])("%s: surely finished %s on the servers' clock", (_, status, age, sure) => {
    // Age counts in whole hours: 12.99 rounds down to 12 and misses the limit of 13, while exactly
    // 13 meets it. A postponed match fails at any age because only ended and cancelled ones
    // qualify.
    const s = setup();
    const [row] = pairBasketballDayList({
      leagues: [feedLeague(1)],
      matches: [feedMatch(1, 1, { matchStatus: status, matchTime: hours(age) })],
    }).matches;
    expect(s.bloc.isMatchSureFinish(row!)).toBe(sure);
  });
});
