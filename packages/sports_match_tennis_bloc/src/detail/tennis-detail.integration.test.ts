import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { firstValueFrom, Subject } from "rxjs";
import { LanguageType } from "sports";
import type { TennisLiveChangeModel } from "sports_match_tennis_api";
import { TennisMatchStatus } from "sports_tennis";
import { describe, expect, it, vi } from "vitest";
import { useTennisStandIn } from "../testing/tennis-stand-in";
import { TennisLiveBloc } from "./tennis-live-bloc";
import { TennisMatchDetailHeaderBloc } from "./tennis-match-detail-header-bloc";

const standIn = useTennisStandIn();

interface WorldMatch {
  id: number;
  gameCount: number;
  state: { status: number; homeScore?: number; guestScore?: number };
}

const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };

const liveMatch = async () =>
  (
    (await (await fetch(`${standIn.url}/__sim/tennis/matches?status=live`)).json()) as WorldMatch[]
  )[0]!;

describe("the tennis detail against the stand-in", () => {
  it("reads the header from its sharded path and follows the change feed's state and sets", async () => {
    const live = await liveMatch();
    const changes = new Subject<TennisLiveChangeModel[]>();
    const gaps = new Subject<void>();
    const followed = {
      teamIds: new ValueSubject<number[] | undefined>([]),
      deleteTeamId: vi.fn(),
      follow: vi.fn(() => true),
    };
    // One millisecond back, so a request logged in the same millisecond still falls inside the
    // window.
    const since = Date.now() - 1;
    const bloc = new TennisMatchDetailHeaderBloc(
      live.id,
      new RecordingLogger(),
      standIn.repository,
      app,
      { changeList: changes, feedGaps: gaps },
      followed,
    );
    await bloc.fetchData();
    const log = (await (await fetch(`${standIn.url}/__sim/log?since=${since}`)).json()) as {
      path: string;
    }[];
    // The folders come from the id padded to four digits and reversed: 12345 gives 54321 and so
    // 54/32, while 7 gives 7000 and so 70/00.
    const r = String(live.id).padStart(4, "0").split("").reverse().join("");
    expect(log.map((l) => l.path)).toContain(
      `phone/txt/tennis/header/4/${r.slice(0, 2)}/${r.slice(2, 4)}/${live.id}.txt`,
    );
    const seen: number[] = [];
    // The -1 marks a missing score, which would otherwise look like a real 0.
    const sub = bloc.headerModelStream.subscribe((m) => seen.push(m.homeTeam.score ?? -1));
    await flushTurns();
    expect(seen.at(-1)).toBe(live.state.homeScore ?? 0);
    // The second change is for another match. Its 9 and 3 would show up in the checks below if the
    // bloc did not pick changes by `scheduleId`.
    changes.next([
      { scheduleId: live.id, matchStatus: 2, homeScore: 1, guestScore: 0 } as TennisLiveChangeModel,
      {
        scheduleId: live.id + 1,
        matchStatus: 3,
        homeScore: 9,
        guestScore: 9,
      } as TennisLiveChangeModel,
    ]);
    await flushTurns();
    expect(seen.at(-1)).toBe(1);
    expect(bloc.headerModelValue?.matchState).toBe(2);
    // Following within the limit goes through the followed service.
    bloc.teamFollowClick(bloc.homeTeamId, false, () => {});
    expect(followed.follow).toHaveBeenCalledWith(bloc.homeTeamId, false, expect.any(Function));
    // A gap in the change feed: the header file is read again.
    const headerPath = `phone/txt/tennis/header/4/${r.slice(0, 2)}/${r.slice(2, 4)}/${live.id}.txt`;
    const headerReads = async () =>
      (
        (await (await fetch(`${standIn.url}/__sim/log?since=${since}`)).json()) as {
          path: string;
        }[]
      ).filter((l) => l.path === headerPath).length;
    // Still one read after the change above, which shows that the bloc applied it from the feed
    // without fetching the file again.
    expect(await headerReads()).toBe(1);
    gaps.next();
    // Polled, because `next` returns before the new request has reached the server's log.
    await vi.waitFor(async () => expect(await headerReads()).toBe(2));
    sub.unsubscribe();
    bloc.dispose();
  });

  it("fills the score table with the set count and the statistics; a missing header is logged", async () => {
    const live = await liveMatch();
    const bloc = new TennisLiveBloc(live.id, new RecordingLogger(), standIn.repository, app);
    await bloc.load();
    await flushTurns();
    const model = bloc.content.valueOrUndefined!;
    expect(model.scoreModel?.gameCount).toBe(live.gameCount);
    expect(model.scoreModel?.homeItem.score).toBe(live.state.homeScore);
    // A numeric enum also maps values back to names, so a status that is no member would give
    // undefined here.
    expect(TennisMatchStatus[model.scoreModel!.homeItem.matchStatus]).toBeDefined();
    expect(model.statisticList?.length).toBeGreaterThan(0);
    bloc.dispose();

    const logger = new RecordingLogger();
    // This bloc gets no `feedGaps`, and its followed teams are still unknown, so it also covers a
    // header built without either.
    const missing = new TennisMatchDetailHeaderBloc(
      987_654,
      logger,
      standIn.repository,
      app,
      {
        changeList: new Subject(),
      },
      {
        teamIds: new ValueSubject<number[] | undefined>(undefined),
        deleteTeamId: vi.fn(),
        follow: vi.fn(),
      },
    );
    // Resolves although the header cannot be had; the failure shows only in the log and in the
    // absent model.
    await missing.fetchData();
    expect(missing.headerModelValue).toBeUndefined();
    expect(logger.entries[0]?.message).toBe(
      "TennisMatchDetailHeaderBloc - fetchMatchDetailHeader 发生错误",
    );
    // The stream must emit even without a header, or this wait would not end.
    expect(await firstValueFrom(missing.isSingleStream)).toBe(false);
    missing.dispose();
  });
});
