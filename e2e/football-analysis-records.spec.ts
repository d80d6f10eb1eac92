import { expect, type Page, test } from "@playwright/test";
import { openLivescore } from "./football-pages";

interface Absent {
  injured: string[];
  suspended: string[];
}

interface SimMatch {
  id: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  homeTeam: { en: string };
  guestTeam: { en: string };
  state: { status: number };
  /** The sides' rows of their league's table; none for a cup. */
  table?: object;
  /** Each side's absentees as the Analysis tab lists them now, by reason, home first. */
  absent: [Absent, Absent];
}

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

/**
 * A league match in play with players out injured and suspended; its two teams play the later
 * rounds of their league's season, mid-season as the world's clock stands.
 */
async function pickMatch(page: Page): Promise<SimMatch> {
  const all = (await (await page.request.get("/__sim/football/matches")).json()) as SimMatch[];
  const out = (m: SimMatch, list: keyof Absent) => m.absent.some((side) => side[list].length > 0);
  const found = all.find(
    (m) => m.state.status > 0 && m.table !== undefined && out(m, "injured") && out(m, "suspended"),
  );
  if (!found) throw new Error("no match in play with players out injured and suspended");
  return found;
}

/** A table's first row as its two cells read: each side's first absentee ends with his reason. */
const firstRowOf = (match: SimMatch, list: keyof Absent) =>
  match.absent.map((side) => (side[list][0] ? new RegExp(`${side[list][0]}$`) : ""));

test("Analysis shows the two teams' meetings, both sides' absentees and both sides' next matches", async ({
  page,
}) => {
  const match = await pickMatch(page);
  const [home, guest] = [match.homeTeam.en, match.guestTeam.en];
  await openLivescore(page);
  await page.goto(
    `/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: match.id, tabTypeIndex: 1 }))}`,
  );
  const analysis = page.getByTestId("match-analysis");

  // Head to head: the first match table; every row is a meeting of these two teams.
  const meetings = analysis.getByTestId("match-vs").first().getByTestId("match-vs-row");
  await expect(meetings.first()).toBeVisible({ timeout: 20_000 });
  expect(await meetings.count()).toBeGreaterThanOrEqual(2);
  for (const row of await meetings.all()) {
    const names = [
      await row.getByTestId("home-name").textContent(),
      await row.getByTestId("away-name").textContent(),
    ];
    expect(names.sort()).toEqual([home, guest].sort());
  }
  await meetings.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/football-analysis-head-to-head.png` });

  // Injury and suspension tables, each first row with each side's first absentee, if any.
  const tables = analysis.getByTestId("injury-table");
  await expect(tables).toHaveCount(2);
  const firstRow = (table: number) =>
    tables.nth(table).locator(":scope > div").nth(1).locator(":scope > span");
  await expect(firstRow(0)).toHaveText(firstRowOf(match, "injured"));
  await expect(firstRow(1)).toHaveText(firstRowOf(match, "suspended"));
  await tables.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/football-analysis-injuries.png` });

  // Next matches: the home team's on the left, the away team's on the right.
  const sides = analysis.getByTestId("match-future").getByTestId("future-side");
  await expect(sides).toHaveCount(2);
  await expect(sides.nth(0)).toContainText(home);
  await expect(sides.nth(1)).toContainText(guest);
  await sides.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/football-analysis-future.png` });
});
