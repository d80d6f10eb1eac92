/*
 * Runs the tennis repository over real HTTP against a simulated server and compares what it
 * decodes with the world state the server reports through its control routes. `beforeAll` fills
 * the shared `sim`, `repository` and `truth`. `truth` is fetched once and not refreshed, so the
 * case that changes a match compares with the control reply instead. Fault rules set on the server
 * are shared too and have to be cleared by the case that sets them. The last call hands the same
 * pieces to the suite shared by feed clients.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, Locale } from "sports";
import { ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { describeFeedClient } from "sports_match_api/testing";
import { tennisMatchStatusOf } from "sports_tennis";
import * as vitest from "vitest";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  SportsMatchTennisRemoteService,
  tennisMatchFilePath,
} from "./sports-match-tennis-remote-service";
import { SportsMatchTennisRepository } from "./sports-match-tennis-repository";

/**
 * `home` and `guest` hold the games by set, so `home[0]` is compared with `homeSet1Score` and
 * `guest[1]` with `guestSet2Score`. JSON has no undefined, so an empty place arrives as null,
 * while the decoders give undefined.
 */
interface WorldState {
  status: number;
  server?: number;
  homeScore?: number;
  guestScore?: number;
  home: (number | null)[];
  guest: (number | null)[];
  homeTieBreaks: (number | null)[];
  homeGame?: string;
  guestGame?: string;
}
/**
 * `kickoff` is in milliseconds, finer than the whole seconds of the feeds.
 */
interface WorldMatch {
  id: number;
  kickoff: number;
  type: number;
  gameCount: number;
  home: number[];
  guest: number[];
  state: WorldState;
}

/**
 * Months count from zero in `Date.UTC`, so 11 is December.
 */
const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let sim: RunningSim;
let repository: SportsMatchTennisRepository;
let truth: WorldMatch[];

/**
 * Without a body this is a GET. With one, even `{}`, it is a POST, which is why clearing the
 * failures passes an empty object. `T` is a cast, not a check.
 */
const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};
/**
 * Only null and undefined become undefined; a 0 stays. So [7, null, 0] gives [7, undefined, 0].
 */
const places = (values: (number | null | undefined)[]) => values.map((v) => v ?? undefined);

beforeAll(async () => {
  // A stopped clock: the world's truth and the feeds read the same instant.
  sim = await startSim({ port: 0, start, seed: 11, fast: 0 });
  // The address is known only once the server runs, and the service reads these settings on each
  // request, so they must be set before the first one.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  repository = new SportsMatchTennisRepository(
    new SportsMatchTennisRemoteService(getDio(tokens, app), new DnsService()),
  );
  truth = await control<WorldMatch[]>("tennis/matches");
});
afterAll(async () => {
  // The settings are global and still point at the server that is about to close.
  resetSettingsForTests();
  await sim.close();
});

describe("the tennis feed client against the stand-in", () => {
  it("the english and cantonese day lists hold the world's matches, sets and points", async () => {
    const en = await repository.fetchLiveSchedule(4);
    const hk = await repository.fetchLiveSchedule(1);
    // The arrays are compared in order, so a missing, extra or moved match fails in either
    // language.
    for (const list of [en, hk])
      expect(list.matches.map((m) => m.scheduleId)).toEqual(truth.map((m) => m.id));
    // The feed drops the milliseconds: a kickoff of 1999 ms is expected back as 1000 ms.
    expect(en.matches.map((m) => m.matchTime.getTime())).toEqual(
      truth.map((m) => Math.floor(m.kickoff / 1000) * 1000),
    );
    // Sampling set 1 of one side and set 2 of the other makes a shifted or swapped column show up.
    // When no set had a tie-break the whole list is expected to be undefined, not a list of empty
    // places.
    expect(
      en.matches.map((m) => [
        m.matchStatus,
        m.server,
        m.homeScore,
        m.homeSet1Score,
        m.guestSet2Score,
        m.homeGameScore,
        m.guestGameScore,
        m.homeTieBreaks,
      ]),
    ).toEqual(
      truth.map((m) => [
        m.state.status,
        m.state.server,
        m.state.homeScore,
        m.state.home[0] ?? undefined,
        m.state.guest[1] ?? undefined,
        m.state.homeGame,
        m.state.guestGame,
        m.state.homeTieBreaks.every((v) => v == null) ? undefined : places(m.state.homeTieBreaks),
      ]),
    );
    // Every status of the feed is one the enumeration knows.
    for (const m of en.matches) tennisMatchStatusOf(m.matchStatus);
    // Type 3 is doubles and type 1 singles; the seeded world has to hold at least one of each.
    const doubles = en.matches.find((m) => m.matchType === 3)!;
    expect(doubles.homePlayer2Name).toBeTruthy();
    expect(en.matches.find((m) => m.matchType === 1)!.homePlayer2Name).toBeUndefined();
    expect(en.countries.length).toBeGreaterThan(0);
    // A match names its tournament by id only, so each id must be found in the same list.
    const ids = new Set(en.leagues.map((l) => l.id));
    for (const m of en.matches) expect(ids.has(m.leagueId)).toBe(true);
    // Both lists start with the same match, as checked above, so a differing name comes from the
    // language.
    expect(hk.matches[0]!.homePlayer1Name).not.toBe(en.matches[0]!.homePlayer1Name);
  });

  it("a game forced through the control shows in the change feed with its games", async () => {
    // Statuses 1 to 5 count as in play here, and the case needs one such match.
    const live = truth.find((m) => m.state.status >= 1 && m.state.status <= 5)!;
    // The reply is the match after the game; `truth` still holds the score before it.
    const after = await control<WorldMatch>("tennis/game", { matchId: live.id, side: "home" });
    const batch = await repository.fetchLiveChange();
    expect(batch.skipped).toEqual([]);
    const record = batch.changes.find((c) => c.scheduleId === live.id)!;
    expect(record).toMatchObject({
      matchStatus: after.state.status,
      homeScore: after.state.homeScore,
      homeSet1Score: after.state.home[0] ?? undefined,
      homeGameScore: after.state.homeGame,
    });
    expect(record.matchTime.getTime()).toBe(Math.floor(live.kickoff / 1000) * 1000);
  });

  it("bad bytes in the change feed fail", async () => {
    await control("clear-failures", {});
    // The bytes are the digit 5 and then the first byte of a two-byte UTF-8 character whose second
    // byte is missing, so strict decoding refuses the body.
    await control("fail", {
      path: "phone/tennis/scoreChange.txt",
      mode: "malformed",
      seconds: 5,
      body: Buffer.from([0x35, 0xc3]).toString("base64"),
    });
    await expect(repository.fetchLiveChange()).rejects.toBeInstanceOf(ResponseError);
    // The rule would otherwise stay set for later cases that read the same file.
    await control("clear-failures", {});
  });

  // The numbers are checked while the path is built, ahead of any request. Both methods are async,
  // so the RangeError arrives as a rejection. 2 ** 60 is an integer but lies above the safe limit
  // of 2 ** 53 - 1.
  it.each([
    ["a fractional match id", () => repository.fetchOddsDetail(1.5, 2, 3)],
    ["an odds id past the safe integers", () => repository.fetchOddsDetail(1, 2 ** 60, 3)],
    ["a play type that is no number", () => repository.fetchOddsDetail(1, 2, Number.NaN)],
    ["a fractional analysis id", () => repository.fetchAnalysis(2.5, 4)],
  ])("%s fails before anything is sent", async (_name, call) => {
    // Starting a millisecond early keeps a request logged in the same millisecond as the call
    // inside the window.
    const since = Date.now() - 1;
    await expect(call()).rejects.toBeInstanceOf(RangeError);
    const log = (await (await fetch(`${sim.url}/__sim/log?since=${since}`)).json()) as unknown[];
    expect(log).toEqual([]);
  });

  it("a match's analysis and odds files parse, a missing analysis file is a 404", async () => {
    const id = truth[0]!.id;
    const page = await repository.fetchAnalysis(id, 4);
    expect(page.scheduleId).toBe(id);
    expect((await repository.fetchMatchDetailOdds(id)).panelList.length).toBeGreaterThan(0);
    await expect(repository.fetchAnalysis(99_999_999, 4)).rejects.toMatchObject({ code: 404 });
  });
});

describe("the odds file read by several tabs at once", () => {
  it("is one request while it runs, and a new one once answered", async () => {
    const id = truth[0]!.id;
    // Counts the logged requests for this match's odds file; the id in the path keeps other
    // matches out.
    const asked = async (since: number) =>
      (
        (await (await fetch(`${sim.url}/__sim/log?since=${since}`)).json()) as { target: string }[]
      ).filter((e) => e.target.includes(tennisMatchFilePath("odds", id))).length;
    const since = Date.now() - 1;
    // All three calls start before any is answered, which is what lets them join one request.
    const files = await Promise.all([1, 2, 3].map(() => repository.fetchMatchDetailOdds(id)));
    expect(await asked(since)).toBe(1);
    // Each tab decodes its own message of the one reply.
    expect(new Set(files).size).toBe(3);
    expect(files.map((f) => f.panelList.length)).toEqual(Array(3).fill(files[0]!.panelList.length));
    // Sharing ends with the reply and nothing is cached, so the fourth read raises the count from
    // 1 to 2.
    await repository.fetchMatchDetailOdds(id);
    expect(await asked(since)).toBe(2);
  });
});

describe("per-match file paths", () => {
  // The folders are the first four digits of the reversed id, filled up with zeros: 2345678
  // reversed is 8765432, giving 87/65, and 123 gives 3210, so 32/10. Without a language its
  // segment is left out.
  it.each([
    ["odds", 5, undefined, "phone/txt/tennis/odds/50/00/5.txt"],
    ["odds", 1234, undefined, "phone/txt/tennis/odds/43/21/1234.txt"],
    ["header", 2345678, 4, "phone/txt/tennis/header/4/87/65/2345678.txt"],
    ["airlive", 123, 1, "phone/txt/tennis/airlive/1/32/10/123.txt"],
  ])("%s of %i in language %s", (kind, id, language, path) => {
    expect(tennisMatchFilePath(kind, id, language)).toBe(path);
  });
});

// This call runs while the tests are being collected, before `beforeAll` has assigned
// `repository`. The readers are therefore functions that look it up when called; passing its
// methods directly would fail here.
describeFeedClient(vitest, {
  name: "tennis",
  control,
  requested: async () => (await control<{ target: string }[]>("log")).map((r) => r.target),
  dayLists: {
    read: (language) => repository.fetchLiveSchedule(language),
    file: { path: "phone/tennis/schs_e.txt", language: 4 },
    unknownLanguage: 7,
  },
  changes: () => repository.fetchLiveChange(),
  changeFile: "phone/tennis/scoreChange.txt",
});
