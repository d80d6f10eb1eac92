/*
 * Runs a push message from device registration to the opened match, on a test page backed by a
 * simulator. Both tests wait for the page's token first, because the push is posted to that token.
 * With notification permission the message ends up as a system notification of the service worker,
 * without it as a banner inside the page. Tapping either one must list the same route, built from
 * the shared football data.
 */
import { expect, test } from "@playwright/test";

// The notifications' service worker is what these runs test; the other runs block workers.
test.use({ serviceWorkers: "allow" });

/**
 * Goes out with both pushes; 3344 returns as the second field of the notification's payload and 2
 * as the sixth, and both return in the route text.
 */
const football = { scheduleId: 3344, matchStatus: 2 };

/**
 * Waits until setup is reported and a token is shown, then strips the "token " label so that the
 * result can be compared with a ChannelID and posted back.
 */
async function tokenOf(page: import("@playwright/test").Page): Promise<string> {
  await expect(page.getByText("push set up")).toBeVisible();
  await expect(page.getByLabel("token")).toHaveText(/token hub-/);
  return ((await page.getByLabel("token").textContent()) ?? "").replace("token ", "");
}

test("a football push message becomes a notification and its tap opens the match route", async ({
  page,
  context,
}) => {
  // Granted before the page loads, so its setup already finds the permission.
  await context.grantPermissions(["notifications"]);
  await page.goto("/test-pages/account-push.html");
  const token = await tokenOf(page);
  await expect(page.getByLabel("device")).toHaveText(/device \d+/);
  await expect(page.getByLabel("permission")).toHaveText("permission granted");

  const state = await (await page.request.get("/__sim/account/state")).json();
  const device = state.devices.find((d: { tokens: Array<{ ChannelID: string }> }) =>
    d.tokens.some((t) => t.ChannelID === token),
  );
  expect(device.body).toMatchObject({ Kind: 1, AppFrom: 44, channel: "marlex" });
  // Info is a JSON string inside the body; comparing the key list as an array fixes the order of
  // the keys as well as their names.
  expect(Object.keys(JSON.parse(device.body.Info))).toEqual([
    "systemName",
    "brand",
    "model",
    "manufacturer",
    "sdk",
    "version",
    "uiVersion",
    "recommendType",
  ]);
  expect(device.tokens).toEqual([{ ChannelID: token, Kind: 7 }]);

  await page.request.post("/__sim/account/push", {
    data: { token, notification: { title: "Goal!", body: "Home 1-0 Away" }, football },
  });
  // The push arrives some time after the post returns, hence the poll.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registrations = await navigator.serviceWorker.getRegistrations();
        const shown = await Promise.all(registrations.map((r) => r.getNotifications()));
        return shown.flat().map((n) => [n.title, n.body, (n.data as { payload?: string }).payload]);
      }),
    )
    .toEqual([["Goal!", "Home 1-0 Away", "12^3344^0^0^0^2^0^0^0^0"]]);

  // Nothing can click a system notification, so the service worker is handed the same click event.
  const [worker] = context.serviceWorkers();
  await worker.evaluate(async () => {
    // The worker's own types are not in this file's library: the two it needs, by shape.
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
      NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
    };
    const [notification] = await scope.registration.getNotifications();
    scope.dispatchEvent(new scope.NotificationEvent("notificationclick", { notification }));
  });
  await expect(page.getByRole("listitem")).toHaveText([
    "MatchDetail scheduleId=3344 matchStatus=2",
  ]);
  await page.screenshot({ path: "e2e/screenshots/account-push-routed.png" });
});

test("without notification permission the message shows as an in-app banner", async ({ page }) => {
  await page.goto("/test-pages/account-push.html");
  const token = await tokenOf(page);
  await page.request.post("/__sim/account/push", {
    data: { token, notification: { title: "Red card", body: "Away 10 men" }, football },
  });
  const banner = page.getByRole("status", { name: "notification" });
  await expect(banner).toContainText("Red card");
  await page.screenshot({ path: "e2e/screenshots/account-push-banner.png" });
  await banner.getByRole("button").first().click();
  await expect(page.getByRole("listitem")).toHaveText([
    "MatchDetail scheduleId=3344 matchStatus=2",
  ]);
  await expect(banner).toHaveCount(0);
});
