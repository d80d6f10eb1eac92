/*
 * Opens the home page at 360 px wide once per content language and checks that each of the five
 * bottom-bar labels is neither cut off nor wrapped.
 */
import { expect, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots";

// Every content language the settings offer (wire values): mandarin, cantonese, Thai, English,
// Indonesian, Vietnamese.
for (const language of ["0", "1", "3", "4", "5", "6"]) {
  test(`language ${language}: every bottom-bar label of football reads whole on one line at 360 px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 780 });
    // An init script runs before the page's own scripts, so the first render already finds the
    // language in storage.
    await page.addInitScript((mode) => localStorage.setItem("kv:LanguageMode", mode), language);
    await page.goto("/");
    const items = page.locator("[data-channel]");
    await expect(items).toHaveCount(5, { timeout: 20_000 });
    const labels = await items.evaluateAll((buttons) =>
      buttons.map((b) => {
        const label = b.lastElementChild as HTMLElement;
        const range = document.createRange();
        range.selectNodeContents(label);
        // Rects on one line share a rounded top: 700.2 and 700.4 count as one line.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        return { text: label.textContent, cut: label.scrollWidth > label.clientWidth + 1, lines };
      }),
    );
    for (const label of labels)
      expect(label, JSON.stringify(label)).toMatchObject({ cut: false, lines: 1 });
    if (language === "4") await page.screenshot({ path: `${shots}/home-bar-en-360.png` });
  });
}
