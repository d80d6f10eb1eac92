/*
 * Opens a cricket match in play at phone width and checks that the column titles of its batter and
 * bowler tables are visible and not cut off. It waits for a bowler row first, so the tables are
 * filled when the cells are measured.
 */
import { expect, test } from "@playwright/test";
import { calendarOrOwnMatch } from "./own-match";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-cricket";

interface SimCricketMatch {
  id: number;
  state: { status: number };
}

test("the batter and bowler column titles are read whole at phone width", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // A match in play, of the test's own where the hour has none of the calendar's.
  const match = await calendarOrOwnMatch<SimCricketMatch>(page, "cricket", (s) => s === 6);
  await page.goto(
    `/route/CricketMatchDetail?${JSON.stringify({ matchId: match.id, matchStatus: match.state.status })}`,
  );
  const players = page.locator("[data-players]");
  await expect(players.locator("[data-bowler]").first()).toBeVisible({ timeout: 20_000 });
  await players.scrollIntoViewIfNeeded();
  for (const title of ["Batter", "Balls", "Bowler", "Overs", "Maidens", "Runs conceded", "Wicket"])
    await expect(players.getByText(title, { exact: true }).first()).toBeVisible();
  // No title is cut: each shows its whole text inside its cell.
  const cut = await players.locator("span").evaluateAll((cells) =>
    cells
      .filter((c) => c.scrollWidth > c.clientWidth + 1 || c.scrollHeight > c.clientHeight + 1)
      .filter((c) => !c.closest("[data-batter],[data-bowler]"))
      .map((c) => c.textContent),
  );
  // The list holds the texts of the cut cells, so a failure names the titles at fault. Cells
  // inside batter and bowler rows were left out, as a long player name may be shortened.
  expect(cut).toEqual([]);
  await page.locator("[data-bowler]").first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/player-columns.png` });
});
