// Opening the app's pages by their links, as another app or a notification hands them over.
import { expect, type Page } from "@playwright/test";

/** The app's link to a page, with its route arguments. */
export const linkTo = (route: string, args?: object) =>
  args === undefined
    ? `marlexapp://open/${route}`
    : `marlexapp://open/${route}?${encodeURIComponent(JSON.stringify(args))}`;

/** Opens the page in the running app, as a tapped link does. */
export async function openLink(page: Page, link: string): Promise<void> {
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent("marlexapp:link", { detail })),
    link,
  );
}

/** The page on top of the navigator. */
export const topRoute = (page: Page) => page.locator("section.core-nav-route:not([inert])").last();

/** Opens the app and waits for the home page, on top and settled. */
export async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  // The home page on top and settled: a link handed over before it listens would be lost (the
  // welcome page reads as hidden before the app has drawn anything).
  await expect(topRoute(page)).toHaveAttribute("data-route", "Home", { timeout: 20_000 });
  await expect(topRoute(page)).toHaveAttribute("data-phase", "idle");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden({ timeout: 20_000 });
}
