/*
 * Drives the baseball repository over HTTP against a running simulator and compares the decoded
 * replies with the simulator's own account of its matches. The setup starts the simulator, points
 * the deployment settings at it, builds the client and then takes one snapshot of the matches and
 * leagues, which the tests share. Control calls change the simulator's state or make it fail, and
 * its request log shows which paths the client asked for. The shared feed-client suite runs at the
 * end on the same repository.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim, traditional } from "sim";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import { ResponseDataNullError, ResponseError } from "sports_api";
import { baseballMatchStatusOf } from "sports_baseball";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { describeFeedClient } from "sports_match_api/testing";
import * as vitest from "vitest";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PlayPanel_EnumListType, PlayPanelSchema } from "./gen/bq_sports_analysis_odds_list_pb";
import { SportsMatchBaseballRemoteService } from "./sports-match-baseball-remote-service";
import { SportsMatchBaseballRepository } from "./sports-match-baseball-repository";

interface Names {
  en: string;
  zh: string;
}
interface WorldMatch {
  id: number;
  leagueId: number;
  countryId?: number;
  /**
   * In milliseconds, while the feed carries whole seconds, so comparisons first round this down to
   * a second.
   */
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  homeTeam: Names;
  guestTeam: Names;
  state: {
    status: number;
    batting?: number;
    homeScore?: number;
    guestScore?: number;
    homeHit?: number;
    guestHit?: number;
    homeFault?: number;
    /**
     * Runs by inning, index 0 being the first; a list of 8 therefore has no entry for the ninth.
     */
    home: (number | null)[];
    guest?: (number | null)[];
  };
}
interface World {
  leagues: { id: number; countryId?: number; short: Names; color: string; order?: number }[];
}

/**
 * Date.UTC counts months from 0, so the 11 after the year means December.
 */
const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let sim: RunningSim;
let repository: SportsMatchBaseballRepository;
let truth: WorldMatch[];
let world: World;

/**
 * Without a body this is a GET; a command with nothing to send passes {} so that it still goes out
 * as a POST.
 */
const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};
const requested = async () => (await control<{ target: string }[]>("log")).map((r) => r.target);

beforeAll(async () => {
  // A stopped clock: the world's truth and the feeds read the same instant.
  sim = await startSim({ port: 0, start, seed: 11, fast: 0 });
  // Port 0 lets the system pick a free port, so the address is known only once the simulator runs.
  // The feed bases are read from these settings at each call, so they must be set before the first
  // request.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  repository = new SportsMatchBaseballRepository(
    new SportsMatchBaseballRemoteService(getDio(tokens, app), new DnsService()),
  );
  // Read once and never refreshed: a later change in the simulator, such as an added run, does not
  // show in this snapshot.
  truth = await control<WorldMatch[]>("baseball/matches");
  world = await control<World>("baseball/world");
});
// The settings are reached through a global function rather than through the objects built here,
// so they need a reset of their own.
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

describe("the baseball feed client against the stand-in", () => {
  it("day lists in cantonese and english hold the world's matches, leagues and countries", async () => {
    // Language 1 is served from schs_hk.txt and 4 from schs_e.txt, as the request log confirms at
    // the end of the test.
    const hk = await repository.fetchLiveSchedule(1);
    const en = await repository.fetchLiveSchedule(4);
    // Comparing the arrays checks the order of the matches as well as their presence.
    for (const list of [hk, en])
      expect(list.matches.map((m) => m.scheduleId)).toEqual(truth.map((m) => m.id));
    // Cantonese reads the names in traditional characters.
    expect(hk.matches.map((m) => m.homeTeam)).toEqual(truth.map((m) => traditional(m.homeTeam.zh)));
    // A kickoff of 1234567 ms would be expected back as 1234000.
    expect(en.matches.map((m) => [m.matchTime.getTime(), m.matchStatus, m.battingTeam])).toEqual(
      truth.map((m) => [Math.floor(m.kickoff / 1000) * 1000, m.state.status, m.state.batting]),
    );
    expect(en.matches.map((m) => [m.homeScore, m.guestHit, m.homeFault])).toEqual(
      truth.map((m) => [m.state.homeScore, m.state.guestHit, m.state.homeFault]),
    );
    // One day's list holds matches to come, in play and ended, each read into its own status;
    // ids below 1000 too.
    const codes = new Set(truth.map((m) => m.state.status));
    // Equal set sizes mean that no two status codes in the list were converted to the same status.
    expect(new Set(en.matches.map((m) => baseballMatchStatusOf(m.matchStatus))).size).toBe(
      codes.size,
    );
    // Guards the comparison above: without a match to come and an ended one in the data it would
    // prove little.
    expect([0, -1].every((c) => codes.has(c))).toBe(true);
    expect([...codes].some((c) => c > 0)).toBe(true);
    // Such ids have fewer than four digits, the case in which the shard key needs padding.
    expect(en.matches.some((m) => m.scheduleId < 1000)).toBe(true);
    const colors = new Set(en.leagues.map((l) => l.color));
    // Both colour forms must occur: "#" with eight digits, nine characters in all, and six bare
    // digits.
    expect([...colors].some((c) => c?.startsWith("#") && c.length === 9)).toBe(true);
    expect([...colors].some((c) => c !== undefined && !c.startsWith("#") && c.length === 6)).toBe(
      true,
    );
    expect(en.leagues.some((l) => l.order === undefined)).toBe(true);
    // A league with a country is picked so that the optional column is compared by a real value.
    const league = world.leagues.find((l) => l.countryId !== undefined)!;
    expect(en.leagues.find((l) => l.id === league.id)).toMatchObject({
      shortName: league.short.en,
      countryId: league.countryId,
      order: league.order,
    });
    expect(en.countries.length).toBeGreaterThan(0);
    expect((await requested()).filter((p) => p.includes("phone/baseball/schs_"))).toEqual(
      expect.arrayContaining([
        expect.stringContaining("schs_hk.txt"),
        expect.stringContaining("schs_e.txt"),
      ]),
    );
  });

  it("a run through the control API reaches the change feed", async () => {
    // Positive status codes are matches in play, the ones that can take a run.
    const live = truth.find((m) => m.state.status > 0)!;
    const after = await control<WorldMatch>("baseball/run", { matchId: live.id, side: "home" });
    const batch = await repository.fetchLiveChange();
    expect(batch.skipped).toEqual([]);
    const record = batch.changes.find((c) => c.scheduleId === live.id)!;
    expect(record.homeScore).toBe(after.state.homeScore);
    // The snapshot still holds the score from before the run; an unset score counts as 0, so a
    // first run gives 1.
    expect(record.homeScore).toBe((live.state.homeScore ?? 0) + 1);
  });

  it("per-match files sit below the reversed id: header, air-live and odds", async () => {
    // A three-digit id exercises the padding: 0123 reversed is 3210, hence the directory 32/10 in
    // the paths checked below.
    const small = truth.find((m) => m.id === 123)!;
    const header = await repository.fetchMatchDetailBaseInfo(123, LanguageType.english);
    expect([header.scheduleId, header.homeTeamName, header.matchState]).toEqual([
      123,
      small.homeTeam.en,
      small.state.status,
    ]);
    const live = await repository.fetchAirLive(123, LanguageType.cantonese);
    // The world writes a missing inning as null and the decoded message as undefined, so null is
    // converted before comparing.
    expect(live.scoreInfo?.homeScore?.first).toBe(small.state.home[0] ?? undefined);
    // A home side that won without batting in the ninth has the ninth marked 99.
    const unbatted = truth.find(
      (m) =>
        m.state.status === -1 &&
        m.state.home.length === 8 &&
        (m.state.homeScore ?? 0) > (m.state.guestScore ?? 0),
    )!;
    const ended = await repository.fetchAirLive(unbatted.id, LanguageType.english);
    expect(ended.scoreInfo?.homeScore?.ninth).toBe(99);
    // An inning not reached is absent, a scoreless one a present 0.
    const waiting = truth.find((m) => m.state.status === 0 && m.id !== 7)!;
    const before = await repository.fetchAirLive(waiting.id, LanguageType.english);
    expect([before.scoreInfo?.homeScore?.first, before.techStat?.nearPerformance]).toEqual([
      undefined,
      [],
    ]);
    // The loose comparison with null rules out both a null and a missing first inning but keeps a
    // scoreless 0.
    const playing = truth.find((m) => m.state.status > 0 && m.state.guest?.[0] != null)!;
    const during = await repository.fetchAirLive(playing.id, LanguageType.english);
    expect(during.scoreInfo?.awaySocre?.first).toBe(playing.state.guest?.[0] ?? undefined);
    // The line-ups differ in length by one, so swapped sides would fail here.
    expect(during.liveup?.awayPlayers.length).toBe((during.liveup?.homePlayers.length ?? 0) + 1);
    const odds = await repository.fetchMatchDetailOdds(123);
    expect(odds.companyList.map((c) => c.companyId)).toEqual([8, 42, 24]);
    expect(odds.panelList[0]!.items.map((i) => i.companyId)).toEqual([8, 42, 24]);
    expect(odds.panelList[0]!.listType).toBe(PlayPanel_EnumListType.Full);
    // Reading the property cannot tell a value that was sent from a default filled in by the
    // schema; isFieldSet checks that the field was present.
    expect(isFieldSet(odds.panelList[0]!, PlayPanelSchema.field.listType)).toBe(true);
    const paths = await requested();
    // The header was asked for in English, 4, and the live file in Cantonese, 1; the odds path has
    // no language part.
    expect(paths).toEqual(
      expect.arrayContaining([
        expect.stringContaining("phone/txt/baseball/header/4/32/10/123.txt"),
        expect.stringContaining("phone/txt/baseball/airlive/1/32/10/123.txt"),
        expect.stringContaining("phone/txt/baseball/odds/32/10/123.txt"),
      ]),
    );
    // By the same rule id 4 belongs below 40/00; the call must reject rather than resolve to an
    // empty message.
    await expect(repository.fetchMatchDetailOdds(4)).rejects.toBeInstanceOf(ResponseError);
  });

  // A match's own files are never written empty; an answer of the data API with no entries is
  // zero bytes on the wire.
  it.each([
    [
      "the header file",
      "phone/txt/baseball/header/",
      () => repository.fetchMatchDetailBaseInfo(123, LanguageType.english),
      undefined,
    ],
    [
      "the live file",
      "phone/txt/baseball/airlive/",
      () => repository.fetchAirLive(123, LanguageType.english),
      undefined,
    ],
    [
      "the analysis file",
      "phone/txt/baseball/analysis/",
      () => repository.fetchAnalysis(123, LanguageType.english),
      undefined,
    ],
    [
      "the odds file",
      "phone/txt/baseball/odds/",
      () => repository.fetchMatchDetailOdds(123),
      undefined,
    ],
    [
      "a day's schedule",
      "bfmatch/api/info/bq/schedule",
      () => repository.fetchScheduleByDate(0, 86_400, 4),
      { schedule: [], sclass: [] },
    ],
    [
      "followed matches",
      "bfmatch/api/info/bq/schedule",
      () => repository.fetchScheduleList(4, [1, 2]),
      { schedule: [] },
    ],
    [
      "my teams",
      "bfmatch/api/team/baseball/myteam",
      () => repository.fetchMyTeams(4, [19]),
      { myTeams: [] },
    ],
  ] as const)("zero bytes of %s", async (_, path, call, expected) => {
    // Failures left from before are removed first, so that only this row's path answers with zero
    // bytes.
    await control("clear-failures", {});
    await control("fail", { path, mode: "empty", seconds: 5 });
    try {
      // An undefined expectation marks the static files, where an empty body is an error; the data
      // API rows instead expect a message with empty lists.
      if (expected === undefined)
        await expect(call()).rejects.toBeInstanceOf(ResponseDataNullError);
      else expect(await call()).toMatchObject(expected);
    } finally {
      // Runs even when the expectation throws; otherwise the injected failure could reach the next
      // row or test, and two rows share the schedule path.
      await control("clear-failures", {});
    }
  });

  it("schedules by window and by ids, my teams and an odds history from the data API", async () => {
    // The window opens a day before the simulator's clock and lasts 90,000 seconds, or 25 hours,
    // so it closes one hour after that clock.
    const begin = Math.floor((start - 86_400_000) / 1000);
    const byDate = await repository.fetchScheduleByDate(begin, begin + 90_000, 4);
    expect(byDate.schedule.length).toBeGreaterThan(0);
    for (const s of byDate.schedule) {
      const seconds = Number(s.matchTime!.seconds);
      // The start of the window is included and its end is not.
      expect(seconds >= begin && seconds < begin + 90_000).toBe(true);
    }
    const ids = truth.slice(0, 3).map((m) => m.id);
    const byIds = await repository.fetchScheduleList(4, ids);
    // The reply must keep the order of the requested ids, not merely contain them.
    expect(byIds.schedule.map((s) => s.scheduleId)).toEqual(ids);
    const teams = await repository.fetchMyTeams(4, [19, 79]);
    expect(teams.myTeams.map((t) => t.info?.teamId)).toEqual([19, 79]);
    // An odds history is asked for by an odds id, which has to be taken from the match's odds file
    // first.
    const item = (await repository.fetchMatchDetailOdds(123)).panelList[1]!.items[0]!;
    const history = await repository.fetchOddsDetail(123, item.oddsId, 2);
    expect(history.list.length).toBeGreaterThan(0);
    const log = await requested();
    // The ids may be joined by plain or percent-encoded commas; either form passes.
    expect(log).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          /bfmatch\/api\/info\/bq\/schedule\?lang=4&matchids=\d+%2C\d+%2C\d+|matchids=\d+,\d+,\d+/,
        ),
        expect.stringContaining(
          `bfmatch/api/analysis/odds/baseball/details?scheduleid=123&id=${item.oddsId}&type=2`,
        ),
      ]),
    );
  });
});

// This call runs while the tests are being collected, before beforeAll has assigned the
// repository. The readers are therefore passed as functions that look it up when called; passing
// repository.fetchLiveChange itself would fail at load.
describeFeedClient(vitest, {
  name: "baseball",
  control,
  requested,
  dayLists: {
    read: (language) => repository.fetchLiveSchedule(language),
    file: { path: "phone/baseball/schs_", language: 4 },
    unknownLanguage: 9,
  },
  changes: () => repository.fetchLiveChange(),
  changeFile: "phone/baseball/scoreChange.txt",
});
