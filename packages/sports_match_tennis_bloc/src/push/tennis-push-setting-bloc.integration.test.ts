import { MemoryLocalStorage } from "core_local_storage";
import { LogLevel, RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { devSigningKey, type LoggedRequest, type RunningSim, startSim } from "sim";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import {
  configureSettings,
  getDio,
  HttpAuthenticationTokenManager,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http";
import { SportsMatchRemoteService } from "sports_match_api";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TennisPushSettingBloc } from "./tennis-push-setting-bloc";

let sim: RunningSim;
let remote: SportsMatchRemoteService;

beforeAll(async () => {
  sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 11), seed: 3, fast: 0 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  remote = new SportsMatchRemoteService(getDio(tokens, app), new DnsService());
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

const pushPosts = async (since: number) =>
  (await (await fetch(`${sim.url}/__sim/log?since=${since}`)).json()).filter(
    (r: LoggedRequest) => r.path === "api/PushConfig/Setting",
  ) as LoggedRequest[];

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
