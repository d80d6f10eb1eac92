/*
 * Runs a real `MatchDetailBloc` against fakes for the repository, the followed teams and the
 * change feed. `setup` subscribes before any load and records what is published, so the tests
 * compare whole sequences rather than just the last value. Tests push changes or gaps through
 * subjects and let pending promises settle with `flushTurns` before they look at the records.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { EventSubject, ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { LanguageType } from "sports";
import { DecodeError, HttpFailureError } from "sports_api";
import type { MatchStatus } from "sports_football";
import type { FootballLiveChangeModel, MatchBaseModel } from "sports_match_football_api";
import { ExternalVideoLinkSchema, MatchHotTipSchema } from "sports_match_football_api/proto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeAppService } from "../common/test-fixtures";
import { FootballMatchHasTipsBloc } from "./football-match-has-tips-bloc";
import { MatchDetailBloc } from "./match-detail-bloc";

/**
 * A 0:0 match that starts at 12:00 UTC on 21 December. The home id 25 matches the default followed
 * list in `setup`, and the traditional home name carries the neutral ground mark unless `extra`
 * replaces it.
 */
const header = (status: MatchStatus, extra: Partial<MatchBaseModel> = {}): MatchBaseModel => ({
  homeTeam: "Home",
  guestTeam: "Guest",
  homeTeamTraditional: "主隊(中)",
  guestTeamTraditional: "客隊",
  matchStatus: status,
  matchTime: new Date(Date.UTC(2026, 11, 21, 12)),
  actualStartTime: new Date(Date.UTC(2026, 11, 21, 12)),
  homeScore: 0,
  guestScore: 0,
  leagueId: 0,
  leagueName: "L",
  homeTeamId: 25,
  guestTeamId: 30,
  isHasMatchProcess: false,
  isHasHdVideo: false,
  ...extra,
});

/**
 * A function as `record` is called once per fetch, so later loads can answer differently; a plain
 * record or error answers the same each time. `teams` as null puts undefined in place of the
 * followed list, which is not the same as an empty list.
 */
function setup(
  record: MatchBaseModel | Error | (() => MatchBaseModel | Error | Promise<MatchBaseModel>),
  teams: number[] | null = [25],
  language: LanguageType = LanguageType.english,
) {
  const changes = new EventSubject<FootballLiveChangeModel[]>();
  const gaps = new EventSubject<void>();
  const limits: number[] = [];
  const followed = {
    teamIds: new ValueSubject<number[] | undefined>(teams ?? undefined),
    follow(id: number, isLogged: boolean, onLimit: (n: number) => void) {
      const list = followed.teamIds.value ?? [];
      // Mirrors a limit of three teams for logged-out users: the callback gets 3, the list stays
      // as it was and false is returned.
      if (!isLogged && list.length >= 3) {
        onLimit(3);
        return false;
      }
      // Publishes a new array instead of pushing into the old one, so lists handed out before stay
      // unchanged.
      followed.teamIds.next([...list, id]);
      return true;
    },
    deleteTeamId(id: number) {
      followed.teamIds.next((followed.teamIds.value ?? []).filter((x) => x !== id));
    },
  };
  const repository = {
    fetchAnalysisHeader: async () => {
      const answer = await (typeof record === "function" ? record() : record);
      // An `Error` given as a value becomes a rejection here, so test tables can hold errors as
      // plain data.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    fetchMatchExternalVideoLinks: async () =>
      create(ExternalVideoLinkSchema, {
        videoLinkList: [{ orderNum: 2, name: "A", url: "https://a.example/" }],
      }),
  };
  const logger = new RecordingLogger();
  const bloc = new MatchDetailBloc(logger, repository, fakeAppService(language), followed, {
    changeList: changes.asObservable(),
    feedGaps: gaps.asObservable(),
  });
  const headers: number[] = [];
  // One entry per published header, so the length also counts publications; -1 would show a
  // missing score.
  bloc.matchBase.subscribe((h) => headers.push(h.data.homeScore ?? -1));
  const minutes: (string | undefined)[] = [];
  bloc.matchPastime.subscribe((p) => minutes.push(p.pastimeText));
  return { bloc, changes, gaps, followed, logger, headers, minutes, limits };
}

/**
 * The start times equal those of `header`, so by default a change differs in score and perhaps
 * status.
 */
const change = (
  id: number,
  homeScore: number,
  status: MatchStatus = "secondHalf",
): FootballLiveChangeModel => ({
  scheduleId: id,
  matchStatus: status,
  matchTime: new Date(Date.UTC(2026, 11, 21, 12)),
  actualStartTime: new Date(Date.UTC(2026, 11, 21, 12)),
  homeScore,
  guestScore: 0,
  isHasCornerKickData: false,
});

describe("MatchDetailBloc header", () => {
  it("publishes the header and follow flags, then the same header again on a change of its match only", async () => {
    const t = setup(header("secondHalf"));
    await t.bloc.fetchData(7);
    await flushTurns();
    expect([t.bloc.homeTeamFollow, t.bloc.awayTeamFollow]).toEqual([true, false]);
    const first = t.bloc.currentMatchBase;
    // Match 8 is not the loaded one, so its score of 3 must not reach the header.
    t.changes.next([change(8, 3)]);
    await flushTurns();
    expect(t.headers).toEqual([0]);
    t.changes.next([change(7, 1)]);
    await flushTurns();
    expect(t.headers).toEqual([0, 1]);
    // `toBe` checks identity: the change is written into the loaded header, and the same object is
    // published again. Subscribers therefore can't detect a change by comparing references.
    expect(t.bloc.currentMatchBase).toBe(first);
    t.bloc.dispose();
  });

  it.each([
    [LanguageType.cantonese, "主隊(中)"],
    [LanguageType.english, "Home"],
  ])(
    "names teams for %s and reads neutral ground from the traditional name",
    async (language, home) => {
      const t = setup(header("notStarted"), [25], language);
      await t.bloc.fetchData(7);
      // The neutral flag is true in English too, although the shown name "Home" has no mark.
      expect(t.bloc.currentMatchBase).toMatchObject({ homeTeam: home, isNeutrality: true });
      t.bloc.dispose();
    },
  );

  it("logs a failed fetch and ignores changes without a header", async () => {
    const t = setup(new Error("404"));
    // Resolves although the repository rejects: the failure is logged, not passed to the caller.
    await t.bloc.fetchData(7);
    // The id matches, but with no header loaded there is nothing to apply the score to.
    t.changes.next([change(7, 1)]);
    await flushTurns();
    expect(t.headers).toEqual([]);
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "MatchDetailBloc - fetchAnalysisHeader 发生错误",
    ]);
    t.bloc.dispose();
  });

  // A server error and an unreadable reply both end in "failed"; a 404 has its own state.
  it.each([
    [new HttpFailureError(500, "boom"), "failed"],
    [new DecodeError("missingData"), "failed"],
    [new HttpFailureError(404, "gone"), "notFound"],
  ])(
    "a header load failing with %s stands %s until a later load succeeds",
    async (error, state) => {
      let answer: MatchBaseModel | Error = error;
      const t = setup(() => answer);
      const states: string[] = [];
      t.bloc.headerLoadState.subscribe((s) => states.push(s));
      await t.bloc.fetchData(7);
      await flushTurns();
      expect(states).toEqual(["loading", state]);
      // The closure given to `setup` reads this variable at each fetch, so the second load
      // succeeds.
      answer = header("notStarted");
      await t.bloc.fetchData(7);
      await flushTurns();
      // The retry passes through "loading" again before it ends in "loaded", and one header comes
      // out of the two loads.
      expect(states).toEqual(["loading", state, "loading", "loaded"]);
      expect(t.headers).toEqual([0]);
      t.bloc.dispose();
    },
  );

  it("publishes no flag without a followed-team list", async () => {
    const t = setup(header("notStarted"), null);
    await t.bloc.fetchData(7);
    let flags = 0;
    // Counts emissions, since a published false would look the same as silence through the
    // `homeTeamFollow` getter.
    t.bloc.homeTeamFollowStream.subscribe(() => flags++);
    await flushTurns();
    expect(flags).toBe(0);
    expect(t.bloc.homeTeamFollow).toBe(false);
    t.bloc.dispose();
  });
});

describe("MatchDetailBloc and new content languages", () => {
  it("keeps the newest language's header when an older language's slow reply lands after it", async () => {
    // Replaced by the `resolve` of the second reply once that reply is asked for, which lets the
    // test end the slow request when it wants.
    let endChinese: (record: MatchBaseModel) => void = () => undefined;
    const replies: (() => MatchBaseModel | Promise<MatchBaseModel>)[] = [
      () => header("secondHalf", { homeTeam: "Home" }),
      () =>
        new Promise<MatchBaseModel>((resolve) => {
          endChinese = resolve;
        }),
      () => header("secondHalf", { homeTeam: "เจ้าบ้าน" }),
    ];
    // Each load takes the next reply: the first at once, the second held open, the third at once.
    // A fourth load would find none left and fail.
    const t = setup(() => replies.shift()!());
    await t.bloc.fetchData(7);
    // Two requests in a row start the slow load and then the newer one before either has settled.
    ContentReloads.request();
    ContentReloads.request();
    await flushTurns();
    // The older reply lands last and must be dropped, although its request succeeded.
    endChinese(header("secondHalf", { homeTeam: "主隊" }));
    await flushTurns();
    expect(t.bloc.currentMatchBase?.homeTeam).toBe("เจ้าบ้าน");
    // Two headers, from the first and third replies; the dropped one is not published even for a
    // moment.
    expect(t.headers).toHaveLength(2);
    t.bloc.dispose();
  });
});

describe("MatchDetailBloc follow", () => {
  it("unfollows freely, and a fourth follow while logged out reaches the limit without a flag", async () => {
    // Three teams are followed already, so the list stands exactly at the logged-out limit.
    const t = setup(header("notStarted"), [25, 1, 2]);
    await t.bloc.fetchData(7);
    const reached: number[] = [];
    t.bloc.followClick(30, false, false, (n) => reached.push(n));
    expect(reached).toEqual([3]);
    expect(t.bloc.awayTeamFollow).toBe(false);
    // Passing true as the second argument takes the unfollow path, which has no limit; `reached`
    // would gain an entry otherwise.
    t.bloc.followClick(25, true, false, (n) => reached.push(n));
    expect(t.bloc.homeTeamFollow).toBe(false);
    expect(t.followed.teamIds.value).toEqual([1, 2]);
    // A team without an id must be accepted without throwing.
    t.bloc.followClick(undefined, true, false, () => {});
    t.bloc.dispose();
  });
});

describe("MatchDetailBloc minute", () => {
  // The clock is set 20 minutes after the start time in `header`. In the second half that gives
  // the expected 66, which fits 45 + 20 + 1.
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2026, 11, 21, 12, 20) }));
  afterEach(() => vi.useRealTimers());

  // The second half yields one record a second, 3 in 3 s; half-time and penalties have no running
  // minute and publish none.
  it.each([
    ["secondHalf", 3, "66"],
    ["half", 0, undefined],
    ["penalty", 0, undefined],
  ])("in %s publishes %i records in 3 s", async (status, count, text) => {
    const t = setup(header(status as MatchStatus));
    await t.bloc.fetchData(7);
    t.bloc.startRefreshPastime();
    // The async variant also lets promises settle between timers, which delivery to the
    // subscribers may need.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(t.minutes).toHaveLength(count);
    if (text) expect(t.minutes[0]).toBe(text);
    t.bloc.dispose();
    // No timer may be left after `dispose`, or the minute would go on ticking for a closed page.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("MatchDetailBloc links and tips", () => {
  it("maps the video links in order", async () => {
    const t = setup(header("notStarted"));
    expect(await t.bloc.fetchExternalVideoLinks(7)).toEqual([
      { orderNum: 2, name: "A", url: "https://a.example/" },
    ]);
    t.bloc.dispose();
  });

  it.each([
    [true, [false, true], 0],
    [new Error("down"), [false], 1],
  ])("the tips flag with answer %s", async (answer, flags, errors) => {
    const logger = new RecordingLogger();
    const bloc = new FootballMatchHasTipsBloc(7, logger, {
      fetchMatchHasTips: async () => {
        if (answer instanceof Error) throw answer;
        return create(MatchHotTipSchema, { isHot: answer });
      },
    });
    const seen: boolean[] = [];
    bloc.hasTips.subscribe((v) => seen.push(v));
    // The subscription is made before the answer settles, so the initial false is seen first. A
    // failed request adds one logged error and no second value.
    await flushTurns();
    expect(seen).toEqual(flags);
    expect(logger.errors).toHaveLength(errors);
    bloc.dispose();
  });
});

describe("MatchDetailBloc after a gap in the change feed", () => {
  it("loads the header again, so a goal the feed no longer holds is shown", async () => {
    // Read at each load through the closure, so changing it later acts like a goal scored on the
    // server.
    let homeScore = 2;
    const t = setup(() => header("secondHalf", { homeScore }));
    // A gap before the first `fetchData` has no match to reload.
    t.gaps.next();
    await flushTurns();
    // Nothing asked for yet: nothing to reload.
    expect(t.headers).toEqual([]);
    await t.bloc.fetchData(7);
    homeScore = 3;
    // No change is sent for the goal; the new score can come from the reload alone.
    t.gaps.next();
    await flushTurns();
    expect(t.headers).toEqual([2, 3]);
    t.bloc.dispose();
    // After `dispose` a gap must start no load, so the records stay at 2 and 3.
    t.gaps.next();
    await flushTurns();
    expect(t.headers).toEqual([2, 3]);
  });
});
