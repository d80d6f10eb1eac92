/*
 * Tests the configuration from fetch to stored copy, first with a fake repository and then over
 * HTTP against a simulated server. The manager tests look at three things together: the values
 * published, the platform fetched and the text left under "AppConfig". The value tests cover
 * integer parsing and the stored form without a manager. The last group needs the simulator's
 * address and signing key set before any request, and compares the package's own readers with the
 * general protobuf runtime.
 */
import { create, fromBinary } from "@bufbuild/protobuf";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { ILogger, RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, IAppService, IDnsService, IFollowLimits, Locale } from "sports";
import { ResponseError } from "sports_api";
import { ProtoShellResponseSchema } from "sports_api/proto";
import { getDio, HttpAuthenticationTokenManager, SportsHttp } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  type AppConfig,
  appConfigFromStored,
  appConfigToStored,
  configInt,
  configValue,
} from "./app-config";
import { type AndroidConfig, AndroidConfigSchema, IosConfigSchema } from "./gen/app_config_pb";
import { SportsConfig } from "./sports-config";
import { ISportsConfigManager, SportsConfigManager } from "./sports-config-manager";
import { SportsConfigRemoteService } from "./sports-config-remote-service";
import type { ISportsConfigRepository } from "./sports-config-repository";

const android = (entries: Array<[string, string]>): AndroidConfig =>
  create(AndroidConfigSchema, { dictSetting: entries.map(([key, value]) => ({ key, value })) });

/**
 * The secret entry sits between two ordinary ones, so the stored copy should hold two of the
 * three, still in order.
 */
const serverConfig = android([
  ["followFootballTeamMaxCount", "20"],
  ["twitterApiSecretKey", "s3cret"],
  ["twitterApiKey", "public"],
]);

/**
 * `calls` records which platform's file was asked for, and `answer` runs anew for each fetch, so
 * it can also reject.
 */
function repository(answer: () => Promise<AppConfig | undefined>) {
  const calls: string[] = [];
  const repo: ISportsConfigRepository = {
    fetchAndroidConfig: () => {
      calls.push("android");
      return answer() as Promise<AndroidConfig | undefined>;
    },
    fetchIosConfig: () => {
      calls.push("ios");
      return answer() as never;
    },
  };
  return { repo, calls };
}

async function run(
  answer: () => Promise<AppConfig | undefined>,
  storage = new MemoryLocalStorage(),
  platform: "android" | "ios" | "web" = "web",
) {
  const logger = new RecordingLogger();
  const { repo, calls } = repository(answer);
  const manager = new SportsConfigManager(logger, storage, repo, platform);
  const seen: Array<AppConfig | undefined> = [];
  // Subscribed after construction, so a stored copy arrives by replay as the first element.
  // Without one nothing is replayed, and the first element is the fetch's reply.
  manager.appConfig.subscribe((value) => seen.push(value));
  // The construction starts the one fetch of the run; the fake repository answers at once.
  await flushTurns();
  return { manager, seen, calls, logger, storage };
}

describe("SportsConfigManager", () => {
  it("publishes the fetched configuration on a first run and stores it without the secret", async () => {
    const { seen, calls, storage } = await run(async () => serverConfig);
    // The default platform of `run` is "web", which takes the Android file.
    expect(calls).toEqual(["android"]);
    expect(seen).toEqual([serverConfig]);
    // Only storing strips the entry; the published configuration still has it.
    expect(configValue(seen.at(-1), "twitterApiSecretKey")).toBe("s3cret");
    expect(JSON.parse(storage.getString("AppConfig")!)).toEqual({
      "14": [
        { "1": "followFootballTeamMaxCount", "2": "20" },
        { "1": "twitterApiKey", "2": "public" },
      ],
    });
  });

  it("keeps the stored copy when the fetch fails", async () => {
    const storage = new MemoryLocalStorage();
    const stored = appConfigToStored(android([["followBasketballTeamMaxCount", "7"]]));
    await storage.putString("AppConfig", stored);
    const { seen, logger } = await run(async () => {
      throw new ResponseError(500, "down");
    }, storage);
    // A single element means the failure published nothing: the 7 from the stored copy stays
    // current.
    expect(seen.map((c) => configInt(c, "followBasketballTeamMaxCount"))).toEqual([7]);
    expect(storage.getString("AppConfig")).toBe(stored);
    expect(logger.errors.map((e) => e.message)).toContain(
      "SportsConfigManager - fetchConfig 发生错误",
    );
  });

  it("publishes none and removes the stored copy when the reply has no data", async () => {
    const storage = new MemoryLocalStorage();
    await storage.putString("AppConfig", appConfigToStored(serverConfig));
    const { seen } = await run(async () => undefined, storage);
    // First the stored copy, then undefined from the reply. The second replaces the first, so the
    // current value is none as well.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBeUndefined();
    expect(storage.getString("AppConfig")).toBeUndefined();
  });

  // Each text fails at a different step: "{" in JSON.parse, "[]" as an array instead of an object,
  // "x" as something other than a list, and 5 as a key that is not a string.
  it.each(["{", "[]", '{"14":"x"}', '{"14":[{"1":5}]}'])(
    "discards an unreadable stored copy %s and waits for the fetch",
    async (text) => {
      const storage = new MemoryLocalStorage();
      await storage.putString("AppConfig", text);
      const { seen } = await run(async () => serverConfig, storage);
      // No undefined comes before the fetched value, because a copy that cannot be read is dropped
      // without publishing.
      expect(seen).toEqual([serverConfig]);
      expect(JSON.parse(storage.getString("AppConfig")!)["14"]).toHaveLength(2);
    },
  );

  it("reads the iOS file on iOS, and an Android-form stored copy gives no entries there", async () => {
    const storage = new MemoryLocalStorage();
    // This writes the entries under "14", while an iOS manager looks under "4". The absent list
    // counts as empty, so the copy is accepted as an IosConfig without entries and no error is
    // raised.
    await storage.putString("AppConfig", appConfigToStored(serverConfig));
    const ios = create(IosConfigSchema, { dictSetting: [{ key: "twitterApiKey", value: "i" }] });
    const { seen, calls } = await run(async () => ios, storage, "ios");
    expect(calls).toEqual(["ios"]);
    expect(seen).toHaveLength(2);
    expect(seen[0]?.$typeName).toBe("IosConfig");
    expect(seen[0]?.dictSetting).toEqual([]);
    // Checks identity: the manager hands on the fetched object itself, not a copy.
    expect(seen[1]).toBe(ios);
    expect(JSON.parse(storage.getString("AppConfig")!)).toEqual({
      "4": [{ "1": "twitterApiKey", "2": "i" }],
    });
  });

  it("works in memory without a store", async () => {
    const logger = new RecordingLogger();
    // The platform is left to detection; either result works, as the fake gives the same answer
    // for both files.
    const manager = new SportsConfigManager(
      logger,
      undefined,
      repository(async () => serverConfig).repo,
    );
    // Waits for a second fetch, since the one started in the constructor cannot be awaited from
    // outside.
    await manager.refreshConfig();
    expect(manager.currentConfig).toBe(serverConfig);
    expect(logger.errors).toEqual([]);
  });
});

describe("configuration values", () => {
  // The key given twice must read 12, not 99. "8x" must give undefined, where a lenient parser
  // such as parseInt would give 8.
  const config = android([
    ["followFootballTeamMaxCount", "12"],
    ["followFootballTeamMaxCount", "99"],
    ["followTennisPlayerMaxCount", "lots"],
    ["followCricketTeamMaxCount", "8x"],
  ]);

  it.each([
    ["followFootballTeamMaxCount", 12],
    ["followTennisPlayerMaxCount", undefined],
    ["followCricketTeamMaxCount", undefined],
    ["followBaseballTeamMaxCount", undefined],
  ])("%s reads %j (the first entry counts)", (key, value) => {
    expect(configInt(config, key)).toBe(value);
  });

  it("round-trips the stored form of both platforms", () => {
    const ios = create(IosConfigSchema, { dictSetting: [{ key: "a", value: "b" }] });
    expect(appConfigFromStored(appConfigToStored(ios), true)).toEqual(ios);
    // Not equal to the original, unlike the iOS case above, because the secret entry is lost when
    // storing.
    const stripped = appConfigFromStored(appConfigToStored(serverConfig), false);
    expect(stripped.dictSetting.map((e) => e.key)).toEqual([
      "followFootballTeamMaxCount",
      "twitterApiKey",
    ]);
  });
});

describe("SportsConfig against the stand-in", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0 });
    // The simulator's address is known only once it has started, so the settings are made here and
    // not at module level.
    configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  });
  afterAll(async () => {
    resetSettingsForTests();
    await sim.close();
  });
  afterEach(() => resetIocForTests());

  it("fetches the Android file from the browser and serves follow limits from it", async () => {
    const container = new InjectorObjectContainer();
    const storage = new MemoryLocalStorage();
    container.registerSingleton(ILocalStorage, () => storage);
    container.registerSingleton(ILogger, () => new RecordingLogger());
    container.registerSingleton(IDnsService, () => new DnsService());
    container.registerSingleton(
      IAppService,
      () => new AppService("marlex", storage, [new Locale("en")]),
    );
    SportsHttp.configureServices(container);
    SportsConfig.configureServices(container);
    container.initIoc();
    // Checked before the manager is requested, because its constructor starts a fetch.
    expect(sim.context.control.log).toEqual([]);
    const manager = container.getRequired(ISportsConfigManager);
    await manager.refreshConfig();
    expect(sim.context.control.log.map((e) => e.path)).toContain(
      "cf/phonecf/android/foreignmarle.txt",
    );
    expect(configValue(manager.currentConfig, "footballPlayerDomain")).toBeTruthy();
    // Both limits come out of the fetched file: the store began empty, so no earlier copy could
    // supply them.
    expect(container.getRequired(IFollowLimits).followTeamMaxCount("football")).toBe(20);
    expect(container.getRequired(IFollowLimits).followTeamMaxCount("tennis")).toBe(15);
    expect(storage.getString("AppConfig")).not.toContain("twitterApiSecretKey");
    const closed: unknown[] = [];
    // Subscribed before the disposal so that the completion is observed; the turns are flushed
    // before checking for it.
    manager.appConfig.subscribe({ complete: () => closed.push(true) });
    SportsConfig.dispose();
    await flushTurns();
    expect(closed).toEqual([true]);
  });

  it.each([
    ["android", AndroidConfigSchema],
    ["ios", IosConfigSchema],
  ] as const)("reads the %s file as the general runtime reads it", async (platform, schema) => {
    // Fetched directly, without the service, so that the expected message does not depend on the
    // code under test.
    const bytes = new Uint8Array(
      await (
        await fetch(`${sim.url}/data-api/cf/phonecf/${platform}/foreignmarle.txt`)
      ).arrayBuffer(),
    );
    // Two layers are decoded: the shell reply first, then its `data` with the platform's schema.
    const expected = fromBinary(schema, fromBinary(ProtoShellResponseSchema, bytes).data);
    const remote = new SportsConfigRemoteService(
      getDio(
        new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage()),
        new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]),
      ),
      new DnsService(),
    );
    const read =
      platform === "android" ? await remote.fetchAndroidConfig() : await remote.fetchIosConfig();
    // Without this, two empty lists would compare equal below and the test would prove nothing.
    expect(expected.dictSetting.length).toBeGreaterThan(0);
    // Fields the message does not declare (the version record under tag 1) are not kept.
    expect(read).toEqual({ $typeName: expected.$typeName, dictSetting: expected.dictSetting });
    // The stored form reads back to the same message.
    expect(appConfigFromStored(appConfigToStored(expected), platform === "ios")).toEqual({
      $typeName: expected.$typeName,
      dictSetting: expected.dictSetting.filter((e) => e.key !== "twitterApiSecretKey"),
    });
  });

  it("reads entries from tag 4 of the stand-in's iOS file", async () => {
    const bytes = new Uint8Array(
      await (await fetch(`${sim.url}/data-api/cf/phonecf/ios/foreignmarle.txt`)).arrayBuffer(),
    );
    // The shell is opened once and its payload decoded with both schemas, so the differing results
    // come from the field number alone.
    const shell = fromBinary(ProtoShellResponseSchema, bytes);
    const ios = fromBinary(IosConfigSchema, shell.data);
    expect(configInt(ios, "followCricketTeamMaxCount")).toBe(15);
    // The same payload read as Android (tag 14) has no entries.
    expect(fromBinary(AndroidConfigSchema, shell.data).dictSetting).toEqual([]);
  });
});
