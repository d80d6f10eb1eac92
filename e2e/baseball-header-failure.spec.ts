// Baseball's match page when its header cannot be loaded: nothing goes unhandled (no rejection
// reaches the window), and the page stands with its failure view and its way back.
import { expect, test } from "@playwright/test";
import { clearOwnFailures, ensureSimClient, failOwn } from "./sim-control";

interface SimMatch {
  readonly id: number;
  readonly state: { readonly status: number };
}

test("a failed header load of a baseball match page is never an unhandled rejection", async ({
  page,
}) => {
  const unhandled: string[] = [];
  page.on("pageerror", (error) => unhandled.push(error.message));
  await page.addInitScript(() => {
    window.addEventListener("unhandledrejection", (event) =>
      console.error(`unhandled rejection: ${String(event.reason)}`),
    );
  });
  page.on("console", (message) => {
    if (message.text().startsWith("unhandled rejection")) unhandled.push(message.text());
  });
  await ensureSimClient(page);
  const all = (await (await page.request.get("/__sim/baseball/matches")).json()) as SimMatch[];
  const match = all.find((m) => m.state.status >= 0) ?? all[0]!;
  await failOwn(page, "phone/txt/baseball/header/", "500", undefined, 60);

  const args = { matchId: match.id, matchStatus: match.state.status };
  await page.goto(`/route/BaseballMatchDetail?${encodeURIComponent(JSON.stringify(args))}`);
  // The header was asked for, and its failure reached the page.
  const headerAsks = async () =>
    (
      (await (await page.request.get("/__sim/log?since=0&own=1")).json()) as { path: string }[]
    ).filter((entry) => entry.path.includes("phone/txt/baseball/header/")).length;
  await expect.poll(headerAsks, { timeout: 20_000 }).toBeGreaterThan(0);
  // The page stands, with its failure view and its way back.
  await expect(page.locator('[data-empty="failure"]:visible')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("button").first()).toBeVisible();
  await page.waitForTimeout(1_000);
  expect(unhandled).toEqual([]);
  await clearOwnFailures(page);
});
