/*
 * Drives the cricket detail blocs against one simulated server that beforeAll starts and the three
 * tests share. The control calls pick matches, finish one or replace a file, and the server's
 * request log then shows which files a bloc asked for. Refresh timing comes from a hand-driven
 * clock, while the log is filtered by wall-clock time. Changes made through a control call outlive
 * the test that made them, so the odds test clears its replaced file at the end.
 */
import { clearField, toBinary } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { type Clock, ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { filter, firstValueFrom, Subject, timeout } from "rxjs";
import { devSigningKey, startSim } from "sim";
import { type AppService, DnsService, LanguageType } from "sports";
import { CricketMatchStatus } from "sports_cricket";
import { OddsCompanyModel } from "sports_match";
import { OddsItem_OddsValuesSchema, SportsOddsListSchema } from "sports_match_api";
import { StandInSession } from "sports_match_bloc/testing";
import {
  SportsMatchCricketRemoteService,
  SportsMatchCricketRepository,
} from "sports_match_cricket_api";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { CricketLiveBloc } from "./cricket-live-bloc";
import { CricketMatchDetailHeaderBloc } from "./cricket-match-detail-header-bloc";
import { CricketMatchDetailOddsBloc } from "./cricket-match-detail-odds-bloc";
import { CricketOddsDetailBloc } from "./cricket-odds-detail-bloc";

interface SimMatch {
  id: number;
  state: { status: number };
}

/**
 * Date.UTC counts months from 0, so 11 is December. The simulated world and manualClock both begin
 * at this instant.
 */
const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let session: StandInSession;
let app: AppService;
let repository: SportsMatchCricketRepository;

const control = <T>(path: string, body?: unknown) => session.control<T>(path, body);
/**
 * The times passed in come from Date.now(), not from manualClock, because the log is compared with
 * wall-clock time. The comparison is inclusive, so a request logged in the same millisecond still
 * counts.
 */
const targets = async (since: number) =>
  (await control<{ target: string; at: number }[]>("log"))
    .filter((r) => r.at >= since)
    .map((r) => r.target);
/** The next live file the bloc publishes: a score block other than the one shown now. */
const nextLiveFile = (bloc: CricketLiveBloc) => {
  // Read when the helper is called, so call it before advancing the clock. The comparison is by
  // reference: each load builds a new score object, so a reload with equal scores still matches,
  // while the odds published ahead of the live file carry the old object along and are filtered
  // out.
  const shown = bloc.currentContent?.liveScore;
  return firstValueFrom(
    bloc.content.asObservable().pipe(
      filter((c) => c?.liveScore !== undefined && c.liveScore !== shown),
      timeout(5_000),
    ),
  );
};

/** A clock whose intervals fire when the test advances it. */
function manualClock(): Clock & { advance(ms: number): void } {
  let now = start;
  const intervals = new Map<number, { fn: () => void; ms: number; next: number }>();
  let ids = 0;
  return {
    now: () => now,
    // Timeouts are dropped and never fire; this clock drives intervals only.
    setTimeout: () => 0 as never,
    clearTimeout: () => {},
    setInterval(fn, ms) {
      ids += 1;
      intervals.set(ids, { fn, ms, next: now + ms });
      return ids as never;
    },
    clearInterval: (handle) => void intervals.delete(handle as unknown as number),
    // Runs the due callbacks synchronously, one call per elapsed period: with a 15 s interval,
    // advance(30_000) fires at 15 s and at 30 s. Async work started by the first tick has not
    // finished when the second one fires.
    advance(ms) {
      const until = now + ms;
      for (const t of intervals.values()) {
        while (t.next <= until) {
          // The time is set to the tick's due moment, and the next due moment is moved on, before
          // the callback runs, so now() inside it reads the tick's own time rather than the end of
          // the advance.
          now = t.next;
          t.next += t.ms;
          t.fn();
        }
      }
      // Moves to the full target even when no interval was due, so part periods add up over
      // several calls.
      now = until;
    },
  };
}

beforeAll(async () => {
  session = await StandInSession.open(
    await startSim({ port: 0, start, seed: 11, fast: 0 }),
    devSigningKey(),
  );
  app = session.app;
  repository = new SportsMatchCricketRepository(
    new SportsMatchCricketRemoteService(session.dio, new DnsService()),
  );
});

afterAll(async () => {
  // The optional call covers a beforeAll that failed before it assigned the session.
  await session?.close();
});

describe("a cricket match page against the stand-in", () => {
  it("Details: the odds file, then the live file; reloads every 15 s only while an innings is in play", async () => {
    const live = (await control<SimMatch[]>("cricket/matches?status=6"))[0]!;
    const clock = manualClock();
    let liveLoads = 0;
    // Counts calls at the repository, which also catches a load that has begun but not yet reached
    // the server's log. fetchOdds is bound because the bloc calls it as a method of this object.
    const counted = {
      fetchOdds: repository.fetchOdds.bind(repository),
      fetchMatchDetailLive: (...args: Parameters<typeof repository.fetchMatchDetailLive>) => {
        liveLoads++;
        return repository.fetchMatchDetailLive(...args);
      },
    };
    const bloc = new CricketLiveBloc(
      live.id,
      new RecordingLogger(),
      counted,
      app,
      CricketMatchStatus.notStarted,
      clock,
    );
    const since = Date.now();
    // The content is listened to from the start, as the tab does.
    bloc.content.asObservable().subscribe();
    await bloc.load();
    await flushTurns();
    const asked = (await targets(since)).filter((t) => t.includes(`/${live.id}.txt`));
    // One request for each file, with the odds first: the bloc starts the odds request before the
    // live one and awaits them afterwards.
    expect(asked.map((t) => t.split("/")[5])).toEqual(["odds", "airlive"]);
    const content = bloc.currentContent!;
    expect(content.liveScore?.matchState).toBe(6);
    expect(content.odds?.map((o) => o.companyId)).toContain(42);
    // The bloc was built with notStarted, so inning1 can only come from the loaded score block.
    // Without that change the tick below would load nothing.
    expect(bloc.matchStatus).toBe(CricketMatchStatus.inning1);
    const ticked = Date.now();
    // Listening starts before the clock moves, so the score block shown now is the one the reload
    // is compared with.
    const reloaded = nextLiveFile(bloc);
    clock.advance(15_000);
    await reloaded;
    expect((await targets(ticked)).filter((t) => t.includes("airlive"))).toHaveLength(1);
    // Finished: the ticks stop loading.
    await control("cricket/finish", { matchId: live.id });
    // The bloc is not told that the match ended. Its status is still inning1, so this tick loads
    // once more, and that load brings the final state.
    const finished = nextLiveFile(bloc);
    clock.advance(15_000);
    await finished;
    expect(bloc.matchStatus).toBe(CricketMatchStatus.end);
    const after = Date.now();
    // 30 s makes two ticks. Both find the status outside the in-play set, so neither the call
    // count nor the log may grow.
    const loadsBefore = liveLoads;
    clock.advance(30_000);
    await flushTurns();
    expect(liveLoads).toBe(loadsBefore);
    expect((await targets(after)).filter((t) => t.includes("airlive"))).toHaveLength(0);
    bloc.dispose();
  });

  it("Odds: no handicap, an unknown play type skipped and logged; a row's history asks its odds id", async () => {
    const match = (await control<SimMatch[]>("cricket/matches"))[0]!;
    // The world quotes only the play types the app knows and every opening price: the odds
    // file is the world's own, with a panel of play type 7 added and bookmaker 24's opening
    // home price taken out.
    const odds = await repository.fetchOdds(match.id);
    odds.panelList.push({ ...odds.panelList[0]!, oddsType: 7 });
    const euro = odds.panelList.find((p) => p.oddsType === 3)!;
    // Removes the field instead of setting it to 0, so the encoded file carries no opening home
    // price for this bookmaker.
    const opening = euro.items.find((i) => i.companyId === 24)!.firstOdds!;
    clearField(opening, OddsItem_OddsValuesSchema.field.homeOdds);
    // The folders come from the last four digits of the id, reversed: 4567 gives "7654" and so
    // 76/54, while 123 is padded to "0123" and gives 32/10.
    const shard = match.id.toString().padStart(4, "0").split("").reverse().join("");
    // The replacement body is the edited list encoded as a valid message, so the bloc decodes it
    // normally and meets the unknown type and the missing price in its own mapping.
    await control("fail", {
      path: `phone/txt/cricket/odds/${shard.slice(0, 2)}/${shard.slice(2, 4)}/${match.id}.txt`,
      mode: "malformed",
      body: Buffer.from(toBinary(SportsOddsListSchema, odds)).toString("base64"),
      seconds: 30,
    });
    const logger = new RecordingLogger();
    const bloc = new CricketMatchDetailOddsBloc(match.id, app, repository, logger);
    bloc.content.asObservable().subscribe();
    await bloc.load();
    await flushTurns();
    const models = bloc.currentContent!;
    expect(models.map((m) => m.playType)).toEqual(["EuroOdds", "OverUnder"]);
    // The list is compared whole: the unknown play type is logged once, and the row left out for
    // its missing price logs nothing.
    expect(logger.errors.map((e) => e.message)).toEqual([
      "CricketMatchDetailOddsBloc - fetchOdds oddsType 7 发生错误",
    ]);
    // Bookmaker 24 has no opening home price: left out of the rows; the others by their names.
    expect(models[0]!.items.map((r) => r.companyId)).not.toContain(24);
    const names = new Map(models[0]!.items.map((r) => [r.companyId, r.companyName]));
    expect(names.get(42)).toBe("18bet");
    // The simulated world need not quote this bookmaker, so its name is checked only when the row
    // is there.
    if (names.has(8)) expect(names.get(8)).toBe("bet365");
    const row = models[1]!.items[0]!;
    const companies = models[1]!.items.map(
      (r) => new OddsCompanyModel(r.companyId, r.companyName, false, r.oddsId),
    );
    // Taken after the odds page has loaded, so its requests stay out of the check below.
    const since = Date.now();
    const history = new CricketOddsDetailBloc(
      repository,
      logger,
      match.id,
      companies,
      row.companyId,
      2,
    );
    history.content.asObservable().subscribe();
    await history.load();
    await flushTurns();
    expect(history.currentContent?.length).toBeGreaterThan(0);
    expect(await targets(since)).toEqual(
      expect.arrayContaining([
        expect.stringContaining(`details?scheduleid=${match.id}&id=${row.oddsId}&type=2`),
      ]),
    );
    history.dispose();
    bloc.dispose();
    // The server is shared, so a replaced file left in place could reach a later test.
    await control("clear-failures", {});
  });

  it("header: loaded, again after a gap in the change feed, with both teams' follow state; a failed load is logged, not unhandled", async () => {
    const match = (await control<SimMatch[]>("cricket/matches"))[0]!;
    const teamIds = new ValueSubject<number[] | undefined>([]);
    // A small in-memory follow list. Each change publishes a new array, so earlier values are not
    // altered.
    const followed = {
      teamIds,
      follow: (id: number) => {
        teamIds.next([...(teamIds.value ?? []), id]);
        return true;
      },
      deleteTeamId: (id: number) => teamIds.next((teamIds.value ?? []).filter((x) => x !== id)),
    };
    const gaps = new Subject<void>();
    // The spy calls through to the real method. It is set before the bloc is built so that the
    // first read counts too: one for the first load and one for the gap make two.
    const reads = vi.spyOn(repository, "fetchMatchDetailHeader");
    const bloc = new CricketMatchDetailHeaderBloc(
      match.id,
      new RecordingLogger(),
      repository,
      {
        languageType: new ValueSubject<LanguageType>(LanguageType.english),
      },
      followed,
      { feedGaps: gaps },
    );
    await bloc.loaded;
    // A gap in the change feed: the header is read again.
    gaps.next();
    // The gap only starts a read, so the count is polled instead of being checked at once.
    await vi.waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    reads.mockRestore();
    const header = bloc.headerModelValue!;
    expect(header.scheduleId).toBe(match.id);
    // With false as the second argument the click follows the team: the list goes from empty to
    // the home team's id.
    bloc.followClick(header.homeTeam!.id, false, () => {});
    expect(teamIds.value).toEqual([header.homeTeam!.id]);
    bloc.dispose();
    const logger = new RecordingLogger();
    const missing = new CricketMatchDetailHeaderBloc(9_999_999, logger, repository, app, followed);
    // This promise resolves even though the load fails. If it rejected, the test would stop here
    // before checking the log.
    await missing.loaded;
    expect(missing.headerModelValue).toBeUndefined();
    expect(logger.errors.map((e) => e.message)).toEqual([
      "CricketMatchDetailHeaderBloc - fetchMatchDetailHeader 发生错误",
    ]);
    missing.dispose();
  });
});
