// A cricket match page reads no change feed: its header shows no score and its Details tab reads
// its own file. Opened by a link while football is selected, it asks nothing of the cricket
// change feed, as nothing of cricket is asked for while another sport is selected.
import { expect, test } from "@playwright/test";
import { linkTo, openHome, openLink, topRoute } from "./route-links";
import { openSimMatch } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

test("a cricket match page opened while football is selected shows its match and leaves the cricket change feed unasked", async ({
  page,
}) => {
  const polls: string[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.endsWith("/cricket/scoreChange.txt")) polls.push(r.url());
  });
  await openHome(page);
  const match = await openSimMatch(page, "cricket");
  await openLink(
    page,
    linkTo("CricketMatchDetail", { matchId: match.id, matchStatus: match.state.status }),
  );
  await expect(topRoute(page)).toHaveAttribute("data-route", "CricketMatchDetail", {
    timeout: 20_000,
  });
  const header = page.getByTestId("match-header");
  await expect(header.getByTestId("home-team")).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("tab", { name: "Details" })).toBeVisible();
  // Three turns of the 4 s change poll.
  await page.waitForTimeout(13_000);
  await page.screenshot({ path: `${shots}/cricket-page-other-sport.png` });
  expect(polls).toEqual([]);
});
