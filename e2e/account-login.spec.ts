/*
 * Takes the login test page through sign-in by popup, reload, logout, a cancelled attempt and a
 * mailed link. Each step acts on the page or its popup and then reads the outcome from labelled
 * texts for the user, the events and the errors.
 */
import { expect, type Page, test } from "@playwright/test";

/** Picks a button of the identity page, which closes itself while the click completes. */
async function choose(popup: Page, name: string | RegExp): Promise<void> {
  // Listens before clicking, or a quick close could be missed. The click's own error is swallowed
  // because the page may vanish under it; a button that isn't there therefore shows up as a close
  // that never comes.
  const closed = popup.waitForEvent("close");
  await popup
    .getByRole("button", { name })
    .click()
    .catch(() => undefined);
  await closed;
}

test("signs in through the identity page and stays logged in after a reload", async ({ page }) => {
  await page.goto("/test-pages/account-login.html");
  await expect(page.getByLabel("user")).toHaveText("logged out");
  await expect(page.getByLabel("events")).toHaveText("events initial");

  // The wait is started before the click and awaited after it, so the popup can't open unnoticed.
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  const popup = await popupOpened;
  expect(new URL(popup.url()).hostname).toBe("localhost");
  await expect(popup.getByRole("heading")).toHaveText("Sign in with google");
  await popup.screenshot({ path: "e2e/screenshots/account-identity-page.png" });
  await choose(popup, /Ada Lovelace/);

  await expect(page.getByLabel("user")).toHaveText("logged in as Ada Lovelace (1001)");
  await expect(page.getByLabel("events")).toHaveText("events initial,login");

  await page.reload();
  await expect(page.getByLabel("user")).toHaveText("logged in as Ada Lovelace (1001)");
  // The event list starts afresh with the page; a restored login gives `login` without a preceding
  // `initial`.
  await expect(page.getByLabel("events")).toHaveText("events login");

  await page.getByRole("button", { name: "Log out" }).click();
  await expect(page.getByLabel("user")).toHaveText("logged out");
  // A second reload shows that the logout lasts too.
  await page.reload();
  await expect(page.getByLabel("user")).toHaveText("logged out");
});

test("Apple with its nonce, a cancelled sign-in, and the e-mail link", async ({ page }) => {
  await page.goto("/test-pages/account-login.html");

  let popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign in with Google" }).click();
  // Cancelling must leave the user logged out without counting as an error.
  await choose(await popupOpened, "Cancel");
  await expect(page.getByLabel("user")).toHaveText("logged out");
  await expect(page.getByLabel("errors")).toHaveText("errors 0");

  popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Sign in with Apple" }).click();
  await choose(await popupOpened, /Grace Hopper/);
  await expect(page.getByLabel("user")).toHaveText("logged in as Grace Hopper (1002)");
  await page.getByRole("button", { name: "Log out" }).click();

  await page.getByLabel("email").fill("ada@example.com");
  await page.getByRole("button", { name: "Send sign-in link" }).click();
  // The click doesn't wait for the mail, so the outbox is polled until it holds something.
  await expect
    .poll(async () => (await (await page.request.get("/__sim/account/state")).json()).outbox.length)
    .toBeGreaterThan(0);
  const { outbox } = await (await page.request.get("/__sim/account/state")).json();
  // Takes the last entry for this address, as the outbox may hold several.
  const mail = outbox.filter((m: { email: string }) => m.email === "ada@example.com").at(-1);
  await page.getByLabel("link").fill(mail.link);
  await page.getByRole("button", { name: "Sign in with link" }).click();
  await expect(page.getByLabel("user")).toHaveText("logged in as ada@example.com (0)");
  await expect(page.getByLabel("errors")).toHaveText("errors 0");
});
