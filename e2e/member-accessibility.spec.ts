/*
 * Runs axe over three member screens in the light and the dark scheme and fails on violations of
 * serious or critical impact. Each entry of `screens` opens its page and waits for an element of
 * it to show; the loops below make one test per scheme and screen, six in all.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";

// As the main screens are checked: WCAG 2.2 A and AA, colour contrast only reported.
const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

const screens: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
  {
    name: "mine",
    open: async (page) => {
      await page.goto("/");
      await expect(page.locator('[data-page="welcome"]')).toBeHidden();
      await page
        .getByRole("tablist", { name: "channels" })
        .getByRole("tab", { name: "My" })
        .click();
      await expect(page.getByRole("button", { name: "Register" })).toBeVisible();
    },
  },
  {
    name: "login",
    open: async (page) => {
      await page.goto("/route/Login");
      await expect(page.getByLabel("Please enter password")).toBeVisible();
    },
  },
  {
    name: "register",
    open: async (page) => {
      await page.goto("/route/Register");
      await expect(page.getByRole("checkbox")).toBeVisible();
    },
  },
];

for (const scheme of ["light", "dark"] as const) {
  for (const { name, open } of screens) {
    test(`member ${name} in ${scheme} has no serious or critical violation`, async ({ page }) => {
      // Set before the page opens, so the screen is drawn in this scheme from its first frame.
      await page.emulateMedia({ colorScheme: scheme });
      await open(page);
      // Let transitions settle, so colours are read at rest.
      await page.waitForTimeout(600);
      const result = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
      const heavy = result.violations.filter(
        (v) => (v.impact === "serious" || v.impact === "critical") && v.id !== "color-contrast",
      );
      // Comparing texts with an empty list, not just a length with 0, puts each rule's id and the
      // elements it hit into the failure message.
      expect(
        heavy.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`),
      ).toEqual([]);
    });
  }
}
