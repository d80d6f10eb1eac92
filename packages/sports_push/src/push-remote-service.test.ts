/*
 * Runs the push registration end to end against a simulated server, from SportsPush.configure to
 * the stored token list. One simulator serves all tests, while each test builds a fresh container
 * with its own store. The assertions read the simulator's request log and that store, so they
 * cover paths, signing, body layout and what is kept on the device.
 */
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { ILocalStorage, MemoryLocalStorage } from "core_local_storage";
import { ILogger, RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { IToastService } from "core_toast";
import { devSigningKey, type RunningSim, startSim } from "sim";
import {
  AppService,
  DeviceService,
  DnsService,
  IAppService,
  IDeviceService,
  IDnsService,
  Locale,
} from "sports";
import { ResponseError } from "sports_api";
import { SportsHttp } from "sports_http";
import { configureSettings, resetSettingsForTests } from "sports_http/testing";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { DeferredPushManager } from "./deferred-push-manager";
import { IPushRemoteService } from "./i-push-remote-service";
import { IPushService } from "./i-push-service";
import { MemoryPushDeviceInfo } from "./memory-push-device-info";
import { IPushDeviceInfo } from "./push-device-info";
import type { PushManager } from "./push-manager";
import { PushTokenType } from "./push-token-type";
import { RegisterPushTokensParameter } from "./register-push-tokens-parameter";
import { SportsPush } from "./sports-push";

let sim: RunningSim;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
  // Comes after the start because port 0 lets the system choose a free port, so the address is
  // known only then.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
afterEach(() => resetIocForTests());

/**
 * The same store goes to the app service, the device service and the push manager, so a test can
 * read what each of them wrote.
 */
function container(storage = new MemoryLocalStorage()) {
  const c = new InjectorObjectContainer();
  const toasts: string[] = [];
  c.registerSingleton(ILogger, () => new RecordingLogger());
  c.registerSingleton(ILocalStorage, () => storage);
  c.registerSingleton(IDnsService, () => new DnsService());
  c.registerSingleton(IAppService, () => new AppService("marlex", storage, [new Locale("en")]));
  c.registerSingleton(IDeviceService, () => new DeviceService(storage));
  c.registerSingleton(IToastService, () => ({ show: (t: string) => toasts.push(t) }));
  c.registerSingleton(IPushDeviceInfo, () => new MemoryPushDeviceInfo());
  c.registerSingleton(IPushService, () => ({
    channel: async () => PushTokenType.firebase,
    setupPush: async (manager: PushManager) => {
      // Awaited before setToken because a token list is sent only when a device id is known; in
      // the other order the Channel request could be missing.
      await manager.tryRegisterDevice(PushTokenType.firebase);
      manager.setToken("fcm-token-1");
    },
  }));
  SportsHttp.configureServices(c);
  SportsPush.configureServices(c);
  c.initIoc();
  return { c, storage, toasts };
}

describe("push registration over the wire", () => {
  it("registers the device and then its token with signed JSON bodies", async () => {
    const { c, storage } = container();
    // The simulator's log is shared by the whole run, so entries are filtered by start time as
    // well as by path.
    const since = Date.now();
    await SportsPush.configure();
    await flushTurns();
    // The requests run in the manager's queue after configure returns, so the test waits for that
    // queue before it reads the log.
    await c.getRequired(DeferredPushManager).current?.whenIdle();
    const calls = sim.context.control.log.filter(
      (e) => e.at >= since && e.path.startsWith("api/PushConfig/"),
    );
    expect(calls.map((e) => [e.path, e.signed, e.status])).toEqual([
      ["api/PushConfig/Register", true, 200],
      ["api/PushConfig/Channel", true, 200],
    ]);
    // The log keeps bodies in base64, so they are decoded to the JSON text that was sent.
    const device = JSON.parse(Buffer.from(calls[0].body, "base64").toString("utf8"));
    expect(Object.keys(device)).toEqual([
      "Kind",
      "GUID",
      "Info",
      "ApplicationId",
      "AppFrom",
      "channel",
    ]);
    const deviceId = storage.getInt("DeviceId");
    expect(deviceId).toBeGreaterThan(7000);
    // The id the server assigned in the first call must come back as DID in the second.
    expect(JSON.parse(Buffer.from(calls[1].body, "base64").toString("utf8"))).toEqual({
      DID: deviceId,
      ChannelList: [{ ChannelID: "fcm-token-1", Kind: 7 }],
    });
    expect(storage.getStringList("RegisteredPushTokens")).toEqual([
      '{"ChannelID":"fcm-token-1","Kind":7}',
    ]);
    SportsPush.dispose();
  });

  it("raises the server's status and message as a ResponseError", async () => {
    const { c } = container();
    const remote = c.getRequired(IPushRemoteService);
    // Turns the rejection into a value to inspect; if the call succeeded, the value would be
    // undefined and the next check would fail.
    const failure = await remote
      .registerPushTokens(new RegisterPushTokensParameter(1, []))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    // The simulator does not know device 1 and answers status 5; the status becomes the code and
    // the message the title.
    expect([(failure as ResponseError).code, (failure as ResponseError).title]).toEqual([
      5,
      "Device unknown",
    ]);
  });
});
