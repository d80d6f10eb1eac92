/*
 * Runs `openSettings` against a stubbed browser `Notification` for each permission state, checking
 * whether it asks the user and whether it calls the blocked callback.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebNotificationSettings } from "./web-notification-settings";

// The stubs are global, so they are removed before the next case.
afterEach(() => vi.unstubAllGlobals());

describe("WebNotificationSettings.openSettings", () => {
  // Columns: case name, permission at the start, the answer to a request, whether a request is
  // expected, and whether the callback is.
  it.each([
    ["not decided, then allowed", "default", "granted", true, false],
    ["not decided, then refused", "default", "denied", true, true],
    ["blocked before", "denied", undefined, false, true],
    ["allowed", "granted", undefined, false, false],
  ] as const)("%s: asks %s, explains %s", async (_case, permission, answer, asks, explains) => {
    const requestPermission = vi.fn(async () => answer);
    vi.stubGlobal("Notification", { permission, requestPermission });
    const onBlocked = vi.fn();
    await new WebNotificationSettings(onBlocked).openSettings();
    expect([requestPermission.mock.calls.length > 0, onBlocked.mock.calls.length > 0]).toEqual([
      asks,
      explains,
    ]);
  });

  it("explains where a browser has no notifications at all", async () => {
    vi.stubGlobal("Notification", undefined);
    const onBlocked = vi.fn();
    const settings = new WebNotificationSettings(onBlocked);
    await settings.openSettings();
    // A missing API counts as not granted instead of throwing.
    expect([await settings.isPermissionGranted(), onBlocked.mock.calls.length]).toEqual([false, 1]);
  });
});
