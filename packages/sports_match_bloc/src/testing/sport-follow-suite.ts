import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import type { PushSubscribeParameter } from "sports_match_api";
import type * as Vitest from "vitest";
import type { FollowServices } from "../follow/followed-matches-bloc";

/** A day-list match of the follow scenarios: its id, status code and start. */
export interface FollowSuiteMatch {
  readonly id: number;
  readonly matchStatus: number;
  readonly matchTime: Date;
}

/** One sport's follow bloc as the follow scenarios drive it. */
export interface FollowSuiteBloc {
  toggle(matchId: number): Promise<void>;
  readonly currentMatchIds: number[] | undefined;
}

/** The stored ids of a sport's followed-matches database. */
export interface FollowSuiteDatabase {
  getMatchIds(): Promise<number[] | undefined>;
}

/** One sport's part in the follow scenarios. */
export interface SportFollowSuite<R, D extends FollowSuiteDatabase> {
  /** The sport's name in the scenarios' titles. */
  readonly name: string;
  /** The sport's "BallType" in push subscriptions. */
  readonly ballType: number;
  /** The status code of a match in play in the sport's day list. */
  readonly liveStatus: number;
  /** The sport's day-list rows of the matches, in a league with a country. */
  rows(matches: readonly FollowSuiteMatch[]): R[];
  /** A new in-memory followed-matches database of the sport. */
  database(): D;
  /**
   * The sport's follow bloc on the services, the database and the servers' clock at `now`;
   * the follow schedule is never asked for.
   */
  bloc(services: FollowServices<R>, database: D, serverClock: { nowMs(): number }): FollowSuiteBloc;
}

/**
 * The follow scenarios every sport's follow bloc passes: a live match is subscribed to push and
 * kept in the key-value ids, a finished one is stored without a post, and one at least 13 hours
 * past its start is stored only.
 */
export function describeSportFollow<R, D extends FollowSuiteDatabase>(
  test: typeof Vitest,
  sport: SportFollowSuite<R, D>,
): void {
  const { describe, expect, it } = test;
  const now = Date.UTC(2026, 11, 21, 20);

  function setup() {
    const database = sport.database();
    const rows = sport.rows([
      { id: 10, matchStatus: sport.liveStatus, matchTime: new Date(now - 3_600_000) },
      { id: 11, matchStatus: -1, matchTime: new Date(now - 3 * 3_600_000) },
      { id: 12, matchStatus: -1, matchTime: new Date(now - 14 * 3_600_000) },
    ]);
    const ids = new ValueSubject<number[] | undefined>([]);
    const added: number[] = [];
    const followedService = {
      matchIds: ids,
      addMatchId: (id: number) => {
        added.push(id);
        ids.next([...(ids.value ?? []), id]);
      },
      deleteMatchId: (id: number) => ids.next((ids.value ?? []).filter((x) => x !== id)),
    };
    const posts: ReturnType<PushSubscribeParameter["toJson"]>[] = [];
    const bloc = sport.bloc(
      {
        logger: new RecordingLogger(),
        appService: { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
        deviceService: { deviceId: 77 },
        followedService,
        matchBloc: { currentMatchList: rows },
        remoteService: { pushSubscribe: async (p) => void posts.push(p.toJson()) },
      },
      database,
      { nowMs: () => now },
    );
    return { bloc, database, posts, added };
  }

  describe(`followed ${sport.name} matches`, () => {
    it(`following a live match (no stored row) posts SubscribeKind 1 with BallType ${sport.ballType}; unfollowing posts 2`, async () => {
      const t = setup();
      const ballType = sport.ballType;
      await t.bloc.toggle(10);
      expect(t.posts).toEqual([{ SubscribeKind: 1, DID: 77, MatchId: 10, BallType: ballType }]);
      expect(t.bloc.currentMatchIds).toEqual([10]);
      expect(await t.database.getMatchIds()).toEqual([]);
      await t.bloc.toggle(10);
      expect(t.posts[1]).toEqual({ SubscribeKind: 2, DID: 77, MatchId: 10, BallType: ballType });
      expect(t.bloc.currentMatchIds).toEqual([]);
    });

    it("a finished match is stored unposted; only one 13 hours old skips the key-value list", async () => {
      const t = setup();
      await t.bloc.toggle(11);
      await t.bloc.toggle(12);
      expect(t.posts).toEqual([]);
      expect((await t.database.getMatchIds())?.sort()).toEqual([11, 12]);
      expect(t.added).toEqual([11]);
      // Unfollowing a stored finished match posts nothing either.
      await t.bloc.toggle(11);
      expect(t.posts).toEqual([]);
      expect(await t.database.getMatchIds()).toEqual([12]);
    });
  });
}
