import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import {
  Channel,
  type IPushRemoteService,
  MatchDetail,
  PushManager,
  PushRouterHelper,
} from "sports_push";
import { MemoryPushDeviceInfo } from "sports_push/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryFirebaseMessaging } from "./memory-firebase-messaging";
import { PushNotificationHelper } from "./push-notification-helper";
import { PushService } from "./push-service";
import { RecordingLocalNotifications } from "./recording-local-notifications";
import type { RemoteMessage } from "./remote-message";

const footballContent = "12^3344^a^b^c^2^x^x^x^x";
const message = (customContent?: unknown, withNotification = true): RemoteMessage => ({
  messageId: "m1",
  notification: withNotification ? { title: "Goal", body: "1-0" } : undefined,
  data: customContent === undefined ? {} : { customContent },
});

function setup(options: { isIos?: boolean; registerFails?: number } = {}) {
  const logger = new RecordingLogger();
  const messaging = new MemoryFirebaseMessaging();
  const notifications = new RecordingLocalNotifications();
  const helper = new PushNotificationHelper(
    notifications,
    new Channel("channel_id", "channel_name", "channel_description", "@mipmap/ic_launcher"),
    logger,
  );
  let failures = options.registerFails ?? 0;
  const registerDevice = vi.fn(async () => {
    if (failures-- > 0) throw new Error("offline");
    return 5;
  });
  const remote: IPushRemoteService = {
    registerDevice,
    registerPushTokens: vi.fn(async () => undefined),
  };
  const service = new PushService(messaging, helper, logger, options.isIos ?? false);
  const manager = new PushManager(
    logger,
    { show: () => undefined },
    new MemoryLocalStorage(),
    { channel: "marlex" },
    { deviceId: undefined, localDeviceId: "f".repeat(32) },
    remote,
    service,
    new MemoryPushDeviceInfo(),
  );
  const routes: object[] = [];
  PushRouterHelper.routes.subscribe((r) => routes.push(r));
  return {
    logger,
    messaging,
    notifications,
    helper,
    service,
    manager,
    registerDevice,
    remote,
    routes,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  PushRouterHelper.dispose();
});

describe("PushService.setupPush", () => {
  it("shows foreground messages as numbered notifications and routes a tap to the match", async () => {
    const { messaging, notifications, manager, routes } = setup();
    await manager.setupPush();
    messaging.deliver(message(footballContent));
    messaging.deliver(message(undefined, false));
    messaging.deliver(message("3^1"));
    await vi.advanceTimersByTimeAsync(0);
    expect(notifications.posted.map((n) => [n.id, n.title, n.payload])).toEqual([
      [1, "Goal", footballContent],
      [2, undefined, undefined],
      [3, "Goal", "3^1"],
    ]);
    expect(notifications.posted[0].details).toEqual({
      channelId: "channel_id",
      channelName: "channel_name",
      channelDescription: "channel_description",
      importance: 5,
      priority: 1,
    });
    notifications.tap(notifications.posted[0]);
    notifications.tap(notifications.posted[2]);
    await flushTurns();
    expect(routes).toEqual([new MatchDetail(3344, 2)]);
  });

  it("listens once however often set-up runs, so a foreground message shows once", async () => {
    const { messaging, notifications, manager, service } = setup();
    await manager.setupPush();
    await manager.setupPush();
    expect([messaging.foreground.size, messaging.opened.size]).toEqual([1, 1]);
    messaging.deliver(message(footballContent));
    await vi.advanceTimersByTimeAsync(0);
    expect(notifications.posted).toHaveLength(1);
    service.dispose();
    await manager.setupPush();
    expect(messaging.foreground.size).toBe(1);
  });

  it("routes an opened message and registers the token", async () => {
    const { messaging, manager, remote, routes } = setup();
    await manager.setupPush();
    messaging.open(message(footballContent));
    await vi.advanceTimersByTimeAsync(0);
    await manager.whenIdle();
    expect(routes).toEqual([new MatchDetail(3344, 2)]);
    expect(remote.registerPushTokens).toHaveBeenCalledTimes(1);
  });

  it("retries a failed device registration once after 15 s, then goes on", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { messaging, manager, registerDevice } = setup({ registerFails: 2 });
    let done = false;
    void manager.setupPush().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(14_999);
    expect([registerDevice.mock.calls.length, messaging.foreground.size]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(registerDevice).toHaveBeenCalledTimes(2);
    expect(messaging.foreground.size).toBe(1);
    expect(log).toHaveBeenCalledWith("PushService - tryRegisterDevice 发生错误");
    log.mockRestore();
  });

  it.each([
    [false, []],
    [
      true,
      [
        {
          alert: true,
          announcement: false,
          badge: true,
          carPlay: false,
          criticalAlert: false,
          provisional: true,
          sound: true,
        },
      ],
    ],
  ])("asks for permission only on iOS (iOS %s)", async (isIos, requests) => {
    const { messaging, manager } = setup({ isIos });
    await manager.setupPush();
    expect(messaging.permissionRequests).toEqual(requests);
  });

  it("logs a failed permission request", async () => {
    const { messaging, manager, logger } = setup({ isIos: true });
    messaging.requestPermission = async () => Promise.reject(new Error("denied"));
    await manager.setupPush();
    await vi.advanceTimersByTimeAsync(0);
    expect(logger.errors.map((e) => e.message)).toEqual([
      "PushService - requestPermission 发生错误",
    ]);
  });

  it("logs failures of showing a notification and of reading a message", async () => {
    const { messaging, notifications, manager, logger } = setup();
    notifications.showAnswer = async () => Promise.reject(new Error("denied"));
    await manager.setupPush();
    messaging.deliver(message(footballContent));
    messaging.deliver(message(42));
    await vi.advanceTimersByTimeAsync(0);
    expect(logger.errors.map((e) => e.message).sort()).toEqual([
      "PushNotificationHelper - showNotification 发生错误",
      "PushService - onMessage 发生错误",
    ]);
  });
});
