import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import type { IToastService } from "core_toast";
import { ResponseError } from "sports_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserPushDeviceInfo } from "./browser-push-device-info";
import type { IPushRemoteService } from "./i-push-remote-service";
import type { IPushService } from "./i-push-service";
import { MemoryPushDeviceInfo } from "./memory-push-device-info";
import type { IPushDeviceInfo } from "./push-device-info";
import { PushManager } from "./push-manager";
import { PushToken } from "./push-token";
import { PushTokenType } from "./push-token-type";
import type { RegisterDeviceParameter } from "./register-device-parameter";
import type { RegisterPushTokensParameter } from "./register-push-tokens-parameter";

/**
 * Keeps each parameter before it answers, so a call that is made to fail or hang is still
 * recorded. Tests replace the two answer functions to choose the reply.
 */
class RecordingRemote implements IPushRemoteService {
  devices: RegisterDeviceParameter[] = [];
  tokenCalls: RegisterPushTokensParameter[] = [];
  deviceAnswer: () => Promise<number | undefined> = async () => 9001;
  tokenAnswer: (p: RegisterPushTokensParameter) => Promise<void> = async () => undefined;
  registerDevice(p: RegisterDeviceParameter) {
    this.devices.push(p);
    return this.deviceAnswer();
  }
  registerPushTokens(p: RegisterPushTokensParameter) {
    this.tokenCalls.push(p);
    return this.tokenAnswer(p);
  }
}

/**
 * Builds the same JSON text per token that the manager writes to the store, so a test can begin as
 * if an earlier run had registered those tokens.
 */
const stored = (...tokens: PushToken[]) => tokens.map((t) => JSON.stringify(t.toJson()));
/**
 * Gives one inner array per request, with each token as "id:kind"; a single request with Firebase
 * token "a" reads [["a:7"]]. This shows both how often the server was called and with what.
 */
const sentTokens = (remote: RecordingRemote) =>
  remote.tokenCalls.map((p) => p.toJson().ChannelList.map((t) => `${t.ChannelID}:${t.Kind}`));

function setup(
  options: {
    /**
     * Null means no store at all, while leaving it out gives a new empty one; the manager takes a
     * different path for each.
     */
    storage?: MemoryLocalStorage | null;
    deviceId?: number;
    platform?: "android" | "ios" | "other";
    deviceInfo?: IPushDeviceInfo;
  } = {},
) {
  const storage =
    options.storage === null ? undefined : (options.storage ?? new MemoryLocalStorage());
  const logger = new RecordingLogger();
  const toasts: string[] = [];
  const toast: IToastService = { show: (t) => toasts.push(t) };
  // The manager writes the assigned id into this same object, so a test can read device.deviceId
  // after the call.
  const device = { deviceId: options.deviceId, localDeviceId: "0123456789abcdef0123456789abcdef" };
  const remote = new RecordingRemote();
  // Needed by the constructor only: these tests never call the manager's setupPush, so the stub
  // does nothing.
  const pushService: IPushService = {
    channel: async () => PushTokenType.firebase,
    setupPush: async () => undefined,
  };
  const manager = new PushManager(
    logger,
    toast,
    storage,
    { channel: "marlex" },
    device,
    remote,
    pushService,
    options.deviceInfo ?? new MemoryPushDeviceInfo(options.platform ?? "android"),
  );
  const settle = async () => {
    // Advancing by 0 ms lets pending promise steps run without moving the clock, so an open
    // throttle window stays open. Waiting for the queue then covers the requests already started,
    // but not a list that is still held.
    await vi.advanceTimersByTimeAsync(0);
    await manager.whenIdle();
  };
  return { storage, logger, toasts, device, remote, manager, settle };
}

// Must come before setup, so that the window timer the manager starts is a faked one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("device registration", () => {
  it("registers an Android device with the server's body and keeps the id", async () => {
    const { remote, device, manager } = setup();
    await manager.tryRegisterDevice(PushTokenType.firebase);
    expect(device.deviceId).toBe(9001);
    const body = remote.devices[0].toJson();
    // Comparing the key arrays checks the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual([
      "Kind",
      "GUID",
      "Info",
      "ApplicationId",
      "AppFrom",
      "channel",
    ]);
    expect(body).toMatchObject({
      Kind: 1,
      AppFrom: 44,
      channel: "marlex",
      ApplicationId: "com.marlex.app",
    });
    expect(body.GUID).toMatch(/^[0-9a-f]{32}$/);
    // Info travels as JSON text inside the JSON body, so it has to be parsed a second time.
    const info = JSON.parse(body.Info as string);
    expect(Object.keys(info)).toEqual([
      "systemName",
      "brand",
      "model",
      "manufacturer",
      "sdk",
      "version",
      "uiVersion",
      "recommendType",
    ]);
    // The recommended type was Firebase, whose number is 7; the same number appears as Kind in the
    // token requests.
    expect(info).toMatchObject({ systemName: "Android", sdk: 34, recommendType: 7 });
  });

  it("registers iOS with kind 2 and the four iOS keys", async () => {
    const { remote, manager } = setup({ platform: "ios" });
    await manager.tryRegisterDevice(PushTokenType.firebase);
    const body = remote.devices[0].toJson();
    expect(body.Kind).toBe(2);
    expect(Object.keys(JSON.parse(body.Info as string))).toEqual([
      "systemName",
      "model",
      "modelIdentifier",
      "localizedModel",
    ]);
  });

  const iphone =
    "Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
  const ipad =
    "Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
  const chrome =
    "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36";
  // The platform given to BrowserPushDeviceInfo decides the kind, and the user agent supplies the
  // facts. With the same Chrome agent, "web" and "android" both register as kind 1, while the
  // iPhone and iPad agents differ in system name and model.
  it.each([
    {
      platform: "ios",
      agent: iphone,
      kind: 2,
      info: {
        systemName: "iOS",
        model: "iPhone",
        modelIdentifier: "iPhone",
        localizedModel: "iPhone",
      },
    },
    {
      platform: "ios",
      agent: ipad,
      kind: 2,
      info: {
        systemName: "iPadOS",
        model: "iPad",
        modelIdentifier: "iPad",
        localizedModel: "iPad",
      },
    },
    {
      platform: "android",
      agent: chrome,
      kind: 1,
      info: {
        systemName: "Android",
        brand: "Browser",
        model: "Chrome 120.0.0.0",
        recommendType: 7,
      },
    },
    {
      platform: "web",
      agent: chrome,
      kind: 1,
      info: {
        systemName: "Android",
        brand: "Browser",
        model: "Chrome 120.0.0.0",
        recommendType: 7,
      },
    },
  ] as const)(
    "a $platform web view registers with kind $kind and its own information keys",
    async ({ platform, agent, kind, info }) => {
      const deviceInfo = new BrowserPushDeviceInfo("com.marlex.app", platform, {
        userAgent: agent,
      });
      const { remote, manager } = setup({ deviceInfo });
      await manager.tryRegisterDevice(PushTokenType.firebase);
      const body = remote.devices[0].toJson();
      expect(body.Kind).toBe(kind);
      const sent = JSON.parse(body.Info as string);
      expect(sent).toMatchObject(info);
      // toMatchObject ignores extra keys, so the count is checked too: four for iOS, eight for
      // Android.
      expect(Object.keys(sent)).toHaveLength(kind === 2 ? 4 : 8);
    },
  );

  // The first manager stops because an id is already known, the second because "other" has no
  // registration kind. Both return normally instead of throwing.
  it("sends nothing when a device id exists or the platform registers no device", async () => {
    const known = setup({ deviceId: 5 });
    await known.manager.tryRegisterDevice(PushTokenType.firebase);
    const other = setup({ platform: "other" });
    await other.manager.tryRegisterDevice(PushTokenType.firebase);
    expect([known.remote.devices, other.remote.devices]).toEqual([[], []]);
  });

  it("clears the id when the reply has no body, and logs and rethrows a failure", async () => {
    const { remote, device, manager, logger } = setup();
    remote.deviceAnswer = async () => undefined;
    // This reply leaves the id undefined, which is what lets the second tryRegisterDevice below
    // get past its check and reach the failing answer.
    await manager.tryRegisterDevice(PushTokenType.firebase);
    expect(device.deviceId).toBeUndefined();
    const failure = new Error("status 5");
    remote.deviceAnswer = async () => Promise.reject(failure);
    // toBe checks that the caller receives the very same error object, not a wrapped one.
    await expect(manager.tryRegisterDevice(PushTokenType.firebase)).rejects.toBe(failure);
    expect(logger.errors.map((e) => e.message)).toEqual([
      "PushTokenManager - registerDevice 发生错误",
    ]);
  });
});

describe("token registration", () => {
  it("sends a new token with the device id and stores the accepted list", async () => {
    const { remote, manager, storage, settle } = setup({ deviceId: 77 });
    manager.setToken("tok-1");
    await settle();
    expect(remote.tokenCalls.map((p) => p.toJson())).toEqual([
      { DID: 77, ChannelList: [{ ChannelID: "tok-1", Kind: 7 }] },
    ]);
    expect(storage?.getStringList("RegisteredPushTokens")).toEqual([
      JSON.stringify({ ChannelID: "tok-1", Kind: 7 }),
    ]);
  });

  // The seeded list holds old:7 and ge:9. Setting "old" again changes nothing, so no list is
  // published; setting "new" drops old:7, keeps ge:9 and appends new:7. The request therefore
  // carries the whole list, not just the changed token.
  it("does not resend a stored unchanged token, and replaces a changed one keeping other types", async () => {
    const storage = new MemoryLocalStorage();
    await storage.putStringList(
      "RegisteredPushTokens",
      stored(
        new PushToken("old", PushTokenType.firebase),
        new PushToken("ge", PushTokenType.androidGeTui),
      ),
    );
    const { remote, manager, settle } = setup({ storage, deviceId: 1 });
    manager.setToken("old");
    await settle();
    // No request also proves that the stored list itself is not sent when the manager subscribes
    // to it.
    expect(remote.tokenCalls).toEqual([]);
    manager.setToken("new");
    await settle();
    expect(sentTokens(remote)).toEqual([["ge:9", "new:7"]]);
  });

  // The first entry is not JSON and the second lacks a ChannelID, which makes the two logged
  // errors. The entry without a type is readable and is kept with type undefined.
  it("skips a stored entry that cannot be read", async () => {
    const storage = new MemoryLocalStorage();
    await storage.putStringList("RegisteredPushTokens", [
      "{not json",
      JSON.stringify({ Kind: 7 }),
      ...stored(new PushToken("ge", PushTokenType.androidGeTui), new PushToken("odd")),
    ]);
    const { manager, logger } = setup({ storage, deviceId: 1 });
    expect(manager.currentTokens?.map((t) => [t.token, t.type])).toEqual([
      ["ge", PushTokenType.androidGeTui],
      ["odd", undefined],
    ]);
    expect(logger.errors).toHaveLength(2);
  });

  // "a" opens the window, "b" is held and then replaced by "c". When 5000 ms have passed only "c"
  // goes out, so "b" never reaches the server.
  it("throttles over 5 s: the first at once, the last held one when the window ends", async () => {
    const { remote, manager, settle } = setup({ deviceId: 1 });
    manager.setToken("a");
    await settle();
    manager.setToken("b");
    manager.setToken("c");
    await settle();
    expect(sentTokens(remote)).toEqual([["a:7"]]);
    await vi.advanceTimersByTimeAsync(5000);
    await manager.whenIdle();
    expect(sentTokens(remote)).toEqual([["a:7"], ["c:7"]]);
  });

  it("serialises registrations so the store ends with the latest list", async () => {
    const { remote, manager, storage } = setup({ deviceId: 1 });
    const slow: Array<() => void> = [];
    // The request for "a" stays open until the test calls slow[0], while other lists are accepted
    // at once.
    remote.tokenAnswer = (p) =>
      p.channelList[0].token === "a"
        ? new Promise((ok) => slow.push(() => ok()))
        : Promise.resolve();
    manager.setToken("a");
    // settle cannot be used here: it waits for the queue, which is blocked until "a" is answered.
    await vi.advanceTimersByTimeAsync(0);
    manager.setToken("b");
    await vi.advanceTimersByTimeAsync(5000);
    // The window has ended and "b" is queued, yet it waits behind the open request for "a". Sent
    // side by side, the late answer for "a" could overwrite the stored "b".
    expect(sentTokens(remote)).toEqual([["a:7"]]);
    slow[0]();
    await manager.whenIdle();
    expect(sentTokens(remote)).toEqual([["a:7"], ["b:7"]]);
    expect(storage?.getStringList("RegisteredPushTokens")).toEqual([
      JSON.stringify({ ChannelID: "b", Kind: 7 }),
    ]);
  });

  it("skips without a device id and shows a server message when registration fails", async () => {
    const none = setup();
    none.manager.setToken("a");
    // Without a device id the queued step ends before it calls the server, so the queue still
    // settles.
    await none.settle();
    expect(none.remote.tokenCalls).toEqual([]);

    const failing = setup({ deviceId: 3 });
    const error = new ResponseError(3, "Device unknown");
    failing.remote.tokenAnswer = async () => Promise.reject(error);
    failing.manager.setToken("a");
    await failing.settle();
    // The ResponseError's message reaches the user through the toast, the failure is logged once,
    // and the list is not stored because the server did not accept it.
    expect(failing.toasts).toEqual(["Device unknown"]);
    expect(failing.storage?.getStringList("RegisteredPushTokens")).toEqual([]);
    expect(failing.logger.errors.map((e) => e.message)).toEqual([
      "PushTokenManager - registerPushTokens 发生错误",
    ]);
  });

  // With no store there is no seed to skip, so the first published list must be sent.
  it("sends at every start without a key-value store", async () => {
    const { remote, manager, settle } = setup({ storage: null, deviceId: 1 });
    manager.setToken("a");
    await settle();
    expect(sentTokens(remote)).toEqual([["a:7"]]);
  });
});
