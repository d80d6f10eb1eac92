/*
 * Runs the remote service over real HTTP against a local simulator and checks both directions:
 * what the caller gets back, and what was sent, read from the simulator's request log. One
 * simulator serves the whole file, while the service is rebuilt and the simulator's failures and
 * counts are reset before each test. Push subscriptions and settings are not reset, so they carry
 * over from test to test.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, LanguageType, Locale, SportsType } from "sports";
import { ResponseDataNullError, ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { MatchCountItem } from "../model/match-count";
import { PushSubscribeParameter } from "../model/push-subscribe-parameter";
import { SportsMatchRemoteService } from "./sports-match-remote-service";
import { SportsMatchRepository } from "./sports-match-repository";

let sim: RunningSim;
let service: SportsMatchRemoteService;

beforeAll(async () => {
  // Port 0 conventionally lets the system pick a free port, so the address has to be taken from
  // sim.url afterwards.
  sim = await startSim({ port: 0 });
  // Both settings are global to the HTTP package: the origin sends the requests to the simulator,
  // and the key is the one it supplies for signing. They are put back after the last test.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  service = new SportsMatchRemoteService(getDio(tokens, app), new DnsService());
  // A failure set by an earlier test lasts up to 30 seconds, so without this it could spill into
  // the next one.
  await post("/__sim/clear-failures", {});
  await post("/__sim/match/counts", {});
});

/**
 * A const, so it does not exist yet where beforeEach is registered; that works because the hook
 * runs after this module has been evaluated.
 */
const post = (path: string, body: unknown) =>
  fetch(sim.url + path, { method: "POST", body: JSON.stringify(body) });
const pushState = async () => (await fetch(`${sim.url}/__sim/match/push`)).json();
/**
 * The most recent request, so it must be read before another one goes out.
 */
const lastLog = () => sim.context.control.log.at(-1)!;

describe("SportsMatchRemoteService against the stand-in", () => {
  it("reads the match counts of the feed through the repository", async () => {
    // Code 7 belongs to no known sport and must vanish; codes 2 and 10 are absent, which leaves
    // baseball and cricket undefined.
    await post("/__sim/match/counts", {
      counts: [
        { code: 100, total: 25, live: 3 },
        { code: 101, total: 10, live: 0 },
        { code: 7, total: 9, live: 9 },
        { code: 4, total: 7, live: 2 },
      ],
    });
    const count = await new SportsMatchRepository(service).fetchMatchCount();
    expect(count.football).toEqual(new MatchCountItem(25, 3));
    expect(count.basketball).toEqual(new MatchCountItem(10, 0));
    expect(count.tennis).toEqual(new MatchCountItem(7, 2));
    expect(count.baseball).toBeUndefined();
    expect(count.cricket).toBeUndefined();
    expect(lastLog()).toMatchObject({ method: "GET", path: "phone/foreignindexmatchcount.txt" });
  });

  it("reads a count for all five sports, each from its world where the stand-in plays one", async () => {
    const count = await service.fetchMatchCount();
    for (const item of [count.football!, count.basketball!, count.baseball!, count.tennis!]) {
      expect(item.total).toBeGreaterThan(0);
      expect(item.live).toBeLessThanOrEqual(item.total);
    }
    // Cricket must be present but may have a total of 0, so it is kept out of the loop above.
    expect(count.cricket!.live).toBeLessThanOrEqual(count.cricket!.total);
  });

  it.each([
    ["an empty reply", "empty", undefined],
    ["a cut record", "malformed", Buffer.from("100^25^3!101^10").toString("base64")],
    ["a server failure", "500", undefined],
  ])("turns %s into a ResponseError", async (_, mode, body) => {
    // Only the malformed case carries a body: base64 text whose second record, 101^10, lacks the
    // live count.
    await post("/__sim/fail", {
      path: "phone/foreignindexmatchcount.txt",
      mode,
      seconds: 30,
      body,
    });
    // Turns the rejection into a value so that several properties can be checked; a call that
    // succeeded would yield a MatchCount and fail the next line.
    const failure = await service.fetchMatchCount().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).not.toBeInstanceOf(ResponseDataNullError);
    // An HTTP failure keeps its status as the code, while a reply that cannot be decoded has none.
    if (mode !== "500") expect((failure as ResponseError).code).toBeUndefined();
    else expect((failure as ResponseError).code).toBe(500);
  });

  it("subscribes and unsubscribes a match with a signed JSON body", async () => {
    await service.pushSubscribe(new PushSubscribeParameter(true, 77, 4242, SportsType.cricket));
    const entry = lastLog();
    expect(entry).toMatchObject({
      method: "POST",
      path: "api/PushConfig/Subscribe",
      signed: true,
      verified: true,
    });
    expect(entry.headers["content-type"]).toMatch(/^application\/json/);
    // Compared as text rather than parsed, so the key order of toJson is fixed by this test as
    // well.
    expect(Buffer.from(entry.body, "base64").toString("utf8")).toBe(
      '{"SubscribeKind":1,"DID":77,"MatchId":4242,"BallType":5}',
    );
    expect((await pushState()).subscriptions).toEqual([
      { deviceId: 77, matchId: 4242, ballType: 5 },
    ]);
    await service.pushSubscribe(new PushSubscribeParameter(false, 77, 4242, SportsType.cricket));
    expect(Buffer.from(lastLog().body, "base64").toString("utf8")).toBe(
      '{"SubscribeKind":2,"DID":77,"MatchId":4242,"BallType":5}',
    );
    // Kind 2 with the same device, match and sport removes the entry made above.
    expect((await pushState()).subscriptions).toEqual([]);
  });

  it("sends the per-sport push switch with the sport in the query", async () => {
    await service.pushSetting(LanguageType.vi, SportsType.cricket, 77, false);
    const entry = lastLog();
    // The pattern is anchored at the end, so nothing may follow the sport number in the query.
    expect(entry.target).toMatch(/api\/PushConfig\/Setting\?sportskind=5$/);
    expect(JSON.parse(Buffer.from(entry.body, "base64").toString("utf8"))).toEqual({
      DID: 77,
      Lang: 6,
      IsPush: false,
    });
    // The simulator files settings under device id and sport number, here 77 and 5.
    expect((await pushState()).settings["77:5"]).toEqual({ isPush: false, lang: 6 });
  });

  it("raises the envelope's status and message when the server refuses", async () => {
    // The stand-in refuses a device id that is not an integer with status 1001.
    const failure = await service
      .pushSubscribe(new PushSubscribeParameter(true, 1.5, 4242, SportsType.football))
      .catch((error: unknown) => error);
    // Nothing on the client checks the id 1.5: toJson passes it on, and the refusal comes from the
    // server's reply.
    expect(failure).toBeInstanceOf(ResponseError);
    expect(failure).toMatchObject({ code: 1001, title: "Invalid parameters" });
    const setting = await service
      .pushSetting(LanguageType.english, SportsType.tennis, 1.5, true)
      .catch((error: unknown) => error);
    expect(setting).toMatchObject({ code: 1001, title: "Invalid parameters" });
  });
});
