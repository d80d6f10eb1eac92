import { expect, test } from "@playwright/test";

test("on a slow network the page draws the welcome picture before any script, and the app takes over without a blank frame", async ({
  page,
}) => {
  // Every script arrives 3 s late.
  await page.route(/\.(m?js|tsx?)(\?.*)?$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3_000));
    await route.continue();
  });
  // Each frame notes whether some welcome picture is on screen, until the home page shows.
  await page.addInitScript(() => {
    const seen = { frames: 0, blank: 0, started: false };
    (window as unknown as { welcomeFrames: typeof seen }).welcomeFrames = seen;
    const look = () => {
      if (document.querySelector("[data-match-row], [data-testid=sports-select-button]")) return;
      const boot = document.getElementById("boot-welcome");
      const app = document.querySelector('[data-page="welcome"]');
      // The app's welcome page drawn in full; once it has gone, whatever page follows it drawn
      // in words (Home's frame comes before its rows).
      const appDrawn =
        app !== null
          ? (app.textContent ?? "").trim() !== "" &&
            [...app.querySelectorAll("img")].every((img) => img.complete)
          : (document.getElementById("root")?.textContent ?? "").trim() !== "";
      // Counted from the page's first content on: before the parser reaches the welcome picture
      // there is nothing of the page to draw yet.
      seen.started ||= boot !== null;
      if (document.body && seen.started) {
        seen.frames++;
        if (!boot && !appDrawn) seen.blank++;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto("/", { waitUntil: "commit" });
  const boot = page.locator("#boot-welcome");
  await expect(boot).toBeVisible({ timeout: 2_000 });
  await expect(boot).toContainText("marlex");
  await expect(boot.locator("svg")).toBeVisible();
  const background = await page.evaluate(
    () => getComputedStyle(document.getElementById("boot-welcome") as HTMLElement).backgroundColor,
  );
  expect(background).toBe("rgb(245, 245, 245)");
  // No script has run yet: the app's own welcome page is not there.
  await expect(page.locator('[data-page="welcome"]')).toHaveCount(0);
  await page.screenshot({ path: `${process.env.E2E_SHOTS ?? "/tmp"}/boot-welcome.png` });

  await expect(page.getByTestId("sports-select-button")).toBeVisible({ timeout: 30_000 });
  await expect(boot).toHaveCount(0);
  const frames = await page.evaluate(
    () => (window as unknown as { welcomeFrames: { frames: number; blank: number } }).welcomeFrames,
  );
  expect(frames.frames).toBeGreaterThan(10);
  expect(frames.blank).toBe(0);
});
