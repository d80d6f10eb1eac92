/*
 * Drives the push set-up bloc over a real HTTP round trip to a simulated server and reads the
 * server's request log to see what was sent. One session and one remote service are shared by both
 * tests, while each test builds its own logger and bloc. Since the log is shared too, a test notes
 * the time before it acts and looks at later entries.
 */
import { RecordingLogger } from "core_logger";
import { LogLevel } from "core_logger/testing";
import { ValueSubject } from "core_rx";
import { devSigningKey, type LoggedRequest, startSim } from "sim";
import { DnsService, LanguageType } from "sports";
import { SportsMatchRemoteService } from "sports_match_api";
import { StandInSession } from "sports_match_bloc/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TennisPushSettingBloc } from "./tennis-push-setting-bloc";

let session: StandInSession;
let remote: SportsMatchRemoteService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  session = await StandInSession.open(
    await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 11), seed: 3, fast: 0 }),
    devSigningKey(),
  );
  remote = new SportsMatchRemoteService(session.dio, new DnsService());
});
afterAll(async () => {
  // The session is still undefined when the start-up above failed; the optional call keeps that
  // first error from being joined by a second one.
  await session?.close();
});

/**
 * Takes a wall-clock time in milliseconds and keeps the push-setting posts, so other requests in
 * the log do not change the counts.
 */
const pushPosts = async (since: number) =>
  (await session.control<LoggedRequest[]>(`log?since=${since}`)).filter(
    (r) => r.path === "api/PushConfig/Setting",
  );

describe("the tennis push set-up against the stand-in", () => {
  it("a first start posts exactly the device, language and true, then reports true", async () => {
    const since = Date.now();
    const logger = new RecordingLogger();
    const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };
    const bloc = new TennisPushSettingBloc(logger, { deviceId: 4711 }, app, remote);
    const results: boolean[] = [];
    await bloc.setup(undefined, (accepted) => results.push(accepted));
    expect(results).toEqual([true]);
    const [post] = await pushPosts(since);
    expect(post?.target).toContain("sportskind=4");
    // The log holds the body as base64, so it is decoded before parsing. toEqual on the whole
    // object also fails on an extra field.
    expect(JSON.parse(Buffer.from(post!.body, "base64").toString("utf8"))).toEqual({
      DID: 4711,
      Lang: 4,
      IsPush: true,
    });
    // A stored choice sends nothing.
    await bloc.setup(false, (accepted) => results.push(accepted));
    expect(await pushPosts(since)).toHaveLength(1);
    expect(logger.errors).toEqual([]);
  });

  it("without a device id nothing is sent, the failure is logged and the flag stays unset", async () => {
    const since = Date.now();
    const logger = new RecordingLogger();
    const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };
    // The missing id makes the send callback throw before it reaches the remote service, hence an
    // empty request log together with one logged error.
    const bloc = new TennisPushSettingBloc(logger, { deviceId: undefined }, app, remote);
    const results: boolean[] = [];
    await bloc.setup(undefined, (accepted) => results.push(accepted));
    expect(results).toEqual([]);
    expect(await pushPosts(since)).toEqual([]);
    expect(logger.messages(LogLevel.error)).toEqual([
      "TennisPushSettingBloc - pushSetting 发生错误",
    ]);
  });
});
