/*
 * Drives an odds history through a failed refresh and its recovery. The history is opened from the
 * first company row of a coming match, its server call is made to fail, and pulling down must
 * replace the rows with the failure view. The failure is then lifted and a tap must bring rows
 * back.
 */
import { expect, test } from "@playwright/test";
import { openComingFootballOddsTab } from "./football-odds-tab";
import { pullDown } from "./pull-refresh";
import { topRoute } from "./route-links";
import { clearOwnFailures, failOwn } from "./sim-control";

test.use({ locale: "en-US" });

test("a football odds history pulled down while its server fails shows the failure view, and a tap on it loads the rows again", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openComingFootballOddsTab(page);
  await topRoute(page)
    .getByTestId("odds-play-europe")
    .getByTestId("odds-company-row")
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "MatchOddsDetail");
  const shown = topRoute(page).locator('[data-testid="odds-history"]:visible');
  await expect(shown.getByTestId("history-row").first()).toBeVisible({ timeout: 15_000 });

  await failOwn(page, "phone/AnalyOddsDetail.aspx", "500", undefined, 60);
  await pullDown(page, shown.locator("[data-refresh-top]").first());
  // The old rows go: the failure view takes their place, as for a first load that failed.
  await expect(shown.getByText("Loading failed")).toBeVisible({ timeout: 15_000 });
  await expect(shown.getByTestId("history-row")).toHaveCount(0);

  // The failure has to be lifted before the tap, otherwise the reload would meet the same error.
  await clearOwnFailures(page);
  await shown.getByText("Loading failed").click();
  await expect(shown.getByTestId("history-row").first()).toBeVisible({ timeout: 15_000 });
});
