// Steps shared by the browser runs that need a signed-in member.
import { expect, type Page } from "@playwright/test";

/** The stand-in's seeded accounts that have a password. */
export type SimAccount = "tester" | "tester2" | "tester3";
const SIM_PASSWORD = "secret123";

/** Fills and sends the login page the app has just opened. */
export async function fillLogin(page: Page, user: SimAccount = "tester"): Promise<void> {
  await page.getByRole("textbox", { name: "Please enter user name/email" }).fill(user);
  await page.getByLabel("Please enter password").fill(SIM_PASSWORD);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/**
 * A page behind the login: the viewer's follows. Its link must name a user id, but the page
 * shows the viewer's own whatever id it names.
 */
export const myAttentionLink = `/route/MyAttention?${encodeURIComponent('{"userID":501}')}`;

/**
 * Logs in through a page that asks for it and waits until that page shows: the login page closes
 * only once the login is stored, so a later reload or `goto` keeps it. (The address bar does not
 * tell: it names the guarded page while the login page stands in for it.)
 */
export async function logInFirst(page: Page, user: SimAccount = "tester"): Promise<void> {
  await page.goto(myAttentionLink);
  await fillLogin(page, user);
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible();
}

/**
 * Signs in with `button` ("Google", "Link Google") on the page the app shows, choosing `person`
 * on the identity provider's page; waits until that page has closed.
 */
export async function signInWithIdentity(
  page: Page,
  button: string,
  person: RegExp,
): Promise<void> {
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: button }).click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent("close");
  // The page closes itself once chosen, which may end the click.
  await popup
    .getByRole("button", { name: person })
    .click()
    .catch(() => undefined);
  await closed;
}
