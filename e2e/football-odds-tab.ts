import { expect, type Page } from "@playwright/test";
import { linkTo, openHome, openLink, topRoute } from "./route-links";

/** Opens the first coming football match on its Odds tab, the page odds histories open from. */
export async function openComingFootballOddsTab(page: Page): Promise<void> {
  const coming = (await (await page.request.get("/__sim/football/matches?status=0")).json()) as {
    id: number;
  }[];
  await openHome(page);
  await openLink(page, linkTo("MatchDetail", { scheduleId: coming[0]!.id, matchStatus: 0 }));
  await expect(topRoute(page)).toHaveAttribute("data-route", "MatchDetail");
  await topRoute(page).getByRole("tab", { name: "Odds" }).click();
}
