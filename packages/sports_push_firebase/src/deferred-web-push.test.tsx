/*
 * Runs the real PushManager against the deferred browser push, with messaging, storage and device
 * information held in memory. The first two tests inject the loader, so they can count fetches and
 * make one fail; the last uses the real loader and holds back the first screen. A message passes
 * from the messaging through the notification center to the banner, and a click on the banner ends
 * as a route on PushRouterHelper.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import {
  Channel,
  MatchDetail,
  PushManager,
  PushRouterHelper,
  PushTokenType,
  type RegisterPushTokensParameter,
} from "sports_push";
import { MemoryPushDeviceInfo } from "sports_push/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DeferredInAppNotificationBanner } from "./deferred-in-app-notification-banner";
import { DeferredWebPush, deferredWebPush, type LoadedWebPush } from "./deferred-web-push";
import { InAppNotificationBanner } from "./in-app-notification-banner";
import { InAppNotificationCenter } from "./in-app-notification-center";
import { MemoryFirebaseMessaging } from "./memory-firebase-messaging";
import { PushNotificationHelper } from "./push-notification-helper";
import { PushService } from "./push-service";
import { ServiceWorkerNotifications } from "./service-worker-notifications";

// Unmounts the banner, then drops the module-wide route subject, so no route or taken mark reaches
// the next test.
afterEach(() => {
  cleanup();
  PushRouterHelper.dispose();
});

/** The browser's push parts over memory messaging; the page has no service worker here. */
function memoryParts(logger: RecordingLogger, messaging: MemoryFirebaseMessaging): LoadedWebPush {
  // One center is shared: the notifications write to it and the banner draws from it. With two
  // centers the message would not appear.
  const notificationCenter = new InAppNotificationCenter(logger);
  const helper = new PushNotificationHelper(
    new ServiceWorkerNotifications(notificationCenter, logger, "/push-sw.js"),
    new Channel("channel_id", "channel_name", "channel_description", "@mipmap/ic_launcher"),
    logger,
  );
  return {
    pushService: new PushService(messaging, helper, logger),
    notificationCenter,
    Banner: InAppNotificationBanner,
  };
}

/**
 * Wires a PushManager to the given push and returns the two registration mocks, so a test can see
 * what would be sent to the server.
 */
function manager(logger: RecordingLogger, pushService: DeferredWebPush) {
  // The device id answered here must come back as DID in the token registration.
  const registerDevice = vi.fn(async () => 5);
  // The unused parameter gives the mock its argument type, which lets the test call toJson on the
  // recorded call.
  const registerPushTokens = vi.fn(async (_parameter: RegisterPushTokensParameter) => undefined);
  const built = new PushManager(
    logger,
    { show: () => undefined },
    new MemoryLocalStorage(),
    { channel: "marlex" },
    { deviceId: undefined, localDeviceId: "f".repeat(32) },
    { registerDevice, registerPushTokens },
    pushService,
    new MemoryPushDeviceInfo(),
  );
  return { built, registerDevice, registerPushTokens };
}

describe("DeferredWebPush", () => {
  it("fetches push at its set-up, then shows a foreground message in the banner and opens its match", async () => {
    const logger = new RecordingLogger();
    const messaging = new MemoryFirebaseMessaging();
    const load = vi.fn(async () => memoryParts(logger, messaging));
    const push = new DeferredWebPush(load);
    const { built, registerDevice, registerPushTokens } = manager(logger, push);
    const routes: object[] = [];
    // Subscribed before the click, so the route arrives live rather than by replay.
    PushRouterHelper.routes.subscribe((route) => routes.push(route));
    render(<DeferredInAppNotificationBanner push={push} />);
    // Drawing the banner reads only the loaded state; it must not start the fetch itself.
    expect(load).not.toHaveBeenCalled();
    expect(messaging.foreground.size).toBe(0);

    // Loading publishes the parts to the mounted banner, which renders again, hence the act.
    await act(() => built.setupPush());
    // The registrations are counted only once the manager is idle, not as soon as the set-up
    // resolves.
    await act(() => built.whenIdle());
    // Every call to the push shares one loading promise, so the code is fetched once.
    expect(load).toHaveBeenCalledTimes(1);
    expect(registerDevice).toHaveBeenCalledTimes(1);
    // 5 is the id from registerDevice, and 7 is the wire value of the firebase token type.
    expect(registerPushTokens.mock.calls[0]?.[0]?.toJson()).toEqual({
      DID: 5,
      ChannelList: [{ ChannelID: "memory-token", Kind: 7 }],
    });

    // The content has ten fields and kind 12, within 11 to 15, so it parses to match 3344 with
    // status 2.
    await act(async () =>
      messaging.deliver({
        notification: { title: "Goal", body: "1-0" },
        data: { customContent: "12^3344^a^b^c^2^x^x^x^x" },
      }),
    );
    const banner = await screen.findByRole("status", { name: "notification" });
    expect(banner.textContent).toContain("Goal1-0");
    fireEvent.click(screen.getByRole("button", { name: "Goal 1-0" }));
    await flushTurns();
    // The click must publish exactly one route; a second would show up as another entry here.
    expect(routes).toEqual([new MatchDetail(3344, 2)]);
    expect(logger.errors).toEqual([]);
  });

  it("rejects a set-up whose code could not be fetched, and fetches it again at the next", async () => {
    const logger = new RecordingLogger();
    const messaging = new MemoryFirebaseMessaging();
    const offline = new TypeError("Failed to fetch dynamically imported module");
    // Rejects the first fetch only; later calls build working parts.
    const load = vi
      .fn<() => Promise<LoadedWebPush>>()
      .mockRejectedValueOnce(offline)
      .mockImplementation(async () => memoryParts(logger, messaging));
    const push = new DeferredWebPush(load);
    const { built } = manager(logger, push);
    render(<DeferredInAppNotificationBanner push={push} />);

    // The fetch's own error object must come through, not a wrapped one, hence toBe.
    await expect(built.setupPush()).rejects.toBe(offline);
    // Parts are published only on success, so the banner still draws nothing.
    expect(push.loadedValue).toBeNull();
    await act(() => built.setupPush());
    // The failure cleared the stored promise, so the second set-up fetches again instead of
    // repeating the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    // Exactly one foreground listener: a second one would handle each message twice.
    expect(messaging.foreground.size).toBe(1);
    await act(async () => messaging.deliver({ notification: { title: "Late" }, data: {} }));
    expect((await screen.findByRole("status", { name: "notification" })).textContent).toBe("Late×");
  });

  it("builds the browser's own push parts from its fetched code once the first screen is drawn", async () => {
    // The code at hand already, so only the wait for the first screen can hold it back.
    await import("./web-push-parts");
    // The promise's executor runs at once and replaces this function, so `drawn` settles the first
    // screen from outside.
    let drawn: () => void = () => undefined;
    const firstScreen = new Promise<void>((done) => {
      drawn = done;
    });
    const push = deferredWebPush(
      new RecordingLogger(),
      "http://127.0.0.1:9/push-hub/",
      undefined,
      firstScreen,
    );
    // Not awaited here: it cannot settle until drawn() is called, so awaiting it now would hang
    // the test.
    const channel = push.channel();
    await flushTurns();
    // Even with the module already imported and the pending turns run, nothing may be built yet.
    expect(push.loadedValue).toBeNull();
    drawn();
    expect(await channel).toBe(PushTokenType.firebase);
    expect(push.loadedValue?.Banner).toBe(InAppNotificationBanner);
    expect(push.loadedValue?.notificationCenter).toBeInstanceOf(InAppNotificationCenter);
  });
});
