/*
 * Builds up a stack of pages in the running app, changes the language on a settings page opened on
 * top, then steps back through the browser's history to read the pages below. `choose` and
 * `switchLanguage` work the menus, and the tests read the same elements before and after the
 * switch. A Playwright locator is looked up afresh at each use, so one made before the switch
 * reads the page as it is drawn now. The order of pages matters: every page opened by a link or a
 * tap costs one `goBack`.
 */
import { expect as baseExpect, type Locator, type Page, test } from "@playwright/test";
import { databaseWorld } from "./database-pages";
import { openComingFootballOddsTab } from "./football-odds-tab";
import { calendarOrOwnMatch } from "./own-match";
import { linkTo, openHome, openLink, topRoute } from "./route-links";
import { tennisControl, tennisInPlay } from "./tennis-pages";

// Pages left open under the settings page while the language changes name what they were handed
// (the periods and series of a season, the bookmakers of an odds history) in the new language,
// and what the user chose stays chosen.

const HAN = /[\u3400-\u9fff]/;
// A page under another one loads in the background: a busy machine may take a while.
const expect = baseExpect.configure({ timeout: 15_000 });

/** Opens a picker and chooses an entry by its visible name. */
async function choose(page: Page, picker: Locator, entry: string) {
  // The button is sought inside the picker but the entry in the whole page, so the menu need not
  // be drawn within the picker.
  await picker.getByRole("button").click();
  // Without `exact`, Playwright accepts any name containing the text, ignoring case: "Final" would
  // also match "Semi-final A", and a click on two matches fails.
  await page.getByRole("menuitem", { name: entry, exact: true }).click();
}

/**
 * Opens the settings page and picks `language` under its row named `row`; the Appearance row then
 * reads `appearance`.
 */
async function switchLanguage(page: Page, row: RegExp, language: string, appearance: string) {
  await openLink(page, linkTo("Setting"));
  await expect(topRoute(page)).toHaveAttribute("data-route", "Setting");
  // `row` is matched in the language the app has now, `appearance` further down in the one it
  // changes to.
  await page.getByRole("button", { name: row }).click();
  await page.getByRole("menuitem", { name: language, exact: true }).click();
  // Waits for the settings page to be redrawn in the new language. Without it a caller could step
  // back before the switch took effect.
  await expect(page.getByRole("button", { name: new RegExp(appearance) })).toBeVisible();
}

/**
 * Works only while the app is in English, as it finds the row by /Language/. The Vietnamese tests
 * call `switchLanguage` with their own row name.
 */
const switchToTraditionalChinese = (page: Page) =>
  switchLanguage(page, /Language/, "繁體中文", "外觀");

// The English texts expected before a switch rest on this locale. The tests for a reader of
// Vietnamese store a language mode on top of it.
test.use({ locale: "en-US" });

test("cricket's period and series and baseball's play-off series read the new language and stay chosen", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const cricket = await databaseWorld<{ leagues: { id: number }[] }>(page, "cricket");
  await openHome(page);

  await openLink(page, linkTo("DatabaseCricketLeagueOrCupMain", { id: cricket.leagues[0]!.id }));
  const cricketPage = topRoute(page);
  await expect(cricketPage).toHaveAttribute("data-route", "DatabaseCricketLeagueOrCupMain");
  await cricketPage.getByRole("tab", { name: "Fixtures" }).click();
  const period = cricketPage.getByTestId("period-picker");
  const series = cricketPage.getByTestId("series-picker");
  // Nothing was chosen here: this is the period the page opens with, and its series picker is the
  // one changed by hand.
  await expect(period).toHaveText("Group stage");
  await choose(page, series, "Return leg");
  await expect(series).toHaveText("Return leg");

  await openLink(page, linkTo("DatabaseBaseballLeagueMain", { leagueID: 1 }));
  const baseballPage = topRoute(page);
  await expect(baseballPage).toHaveAttribute("data-route", "DatabaseBaseballLeagueMain");
  await baseballPage.getByRole("tab", { name: "Fixtures" }).click();
  await choose(page, baseballPage.getByTestId("period-picker"), "Playoffs");
  // With the play-offs chosen as the period, the month picker lists their series instead.
  const playoffSeries = baseballPage.getByTestId("month-picker");
  // The series shown by default is the semi-final, so choosing the other one makes a selection
  // lost in the switch visible later.
  await expect(playoffSeries).toHaveText("Semi-final A");
  await choose(page, playoffSeries, "Final");
  await expect(playoffSeries).toHaveText("Final");

  await switchToTraditionalChinese(page);

  // The stack is now cricket, baseball, settings: one step back shows baseball, the next cricket.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "DatabaseBaseballLeagueMain");
  // The texts are read only once the page's phase is "idle", so that the step back has settled.
  await expect(topRoute(page)).toHaveAttribute("data-phase", "idle");
  // The final still chosen, named in Chinese; the period's name is the app's own.
  await expect(playoffSeries).toHaveText(/決賽|决赛/);
  // A pattern passes on part of the text, and 半決賽 (semi-final) contains 決賽 (final). Only this line
  // tells a kept choice from one fallen back to the semi-final.
  await expect(playoffSeries).not.toHaveText(/半/);
  await expect(baseballPage.getByTestId("period-picker")).toHaveText(HAN);
  await page.screenshot({ path: "e2e/screenshots/language-switch-baseball-playoffs.png" });

  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "DatabaseCricketLeagueOrCupMain");
  await expect(topRoute(page)).toHaveAttribute("data-phase", "idle");
  await expect(period).toHaveText(/小組賽|小组赛/);
  // This is the "Return leg" chosen before the baseball page was opened, so the choice has lived
  // through two pages on top as well as the switch.
  await expect(series).toHaveText(/次回合/);
  await page.screenshot({ path: "e2e/screenshots/language-switch-cricket-fixtures.png" });
});

test("an odds history left open names its bookmakers in the new language", async ({ page }) => {
  test.setTimeout(120_000);
  // Takes the third match that qualifies, so the list must hold at least three: of ids 5, 7, 11
  // and 12, 7 is dropped and 12 is taken. The last test here takes the first, so on the same list
  // the two set odds on different matches.
  const coming = (await tennisControl(page).matches("0")).filter((m) => m.id % 10 !== 7)[2]!;
  // 10Bet's two names differ: 十博 in Chinese.
  await page.request.post("/__sim/tennis/odds", {
    data: { matchId: coming.id, companies: [8, 24], types: [3] },
  });
  await openHome(page);
  await openLink(page, linkTo("TennisMatchDetail", { matchId: coming.id, matchStatus: 0 }));
  await expect(topRoute(page)).toHaveAttribute("data-route", "TennisMatchDetail");
  await topRoute(page).getByRole("tab", { name: "Odds" }).click();
  const market = page.locator("[data-odds-tab]").getByTestId("odds-market-EuroOdds");
  await market.getByTestId("odds-row").first().click();
  const tenBet = page.getByTestId("odds-companies").getByTestId("odds-company-24");
  await expect(tenBet).toHaveText("10Bet");

  await switchToTraditionalChinese(page);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-phase", "idle");
  await expect(tenBet).toHaveText("十博");
  // The history's rows must still be there, not just the renamed bookmaker.
  await expect(page.getByTestId("odds-history-row").first()).toBeVisible();
});

test("a football odds history left open and one opened after the switch read their headings and bookmakers in the new language", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openComingFootballOddsTab(page);
  // Starts from the match page with its odds tab showing, and needs the bookmaker's name as that
  // page spells it at the time: "Sbobet" before the switch, "利記" after.
  const openHistory = async (bookmaker: string) => {
    const oneXTwo = topRoute(page).getByTestId("odds-play-europe");
    await oneXTwo.getByTestId("odds-company-row").filter({ hasText: bookmaker }).first().click();
    await expect(topRoute(page)).toHaveAttribute("data-route", "MatchOddsDetail");
    await expect(topRoute(page)).toHaveAttribute("data-phase", "idle");
  };
  /** The selected bookmaker's tab and the shown history's three outcome headings. */
  const expectHistory = async (bookmaker: string, outcomes: readonly string[]) => {
    const history = topRoute(page);
    await expect(history.getByRole("tab", { name: bookmaker })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // Keeps to the visible history, so that headings in one that is hidden cannot satisfy the
    // check.
    const shown = history.locator('[data-testid="odds-history"]:visible');
    for (const outcome of outcomes) {
      // `exact` matters for "AW": matched loosely and without regard to case, it would also be
      // found in "Draw".
      await expect(shown.getByText(outcome, { exact: true }).first()).toBeVisible();
    }
  };

  await openHistory("Sbobet");
  await expectHistory("Sbobet", ["HW", "Draw", "AW"]);

  await switchToTraditionalChinese(page);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "MatchOddsDetail");
  await expectHistory("利記", ["勝", "平", "負"]);
  // Counts hidden elements too, so an English heading left anywhere in the top page fails the
  // test.
  await expect(topRoute(page).getByText("HW", { exact: true })).toHaveCount(0);

  // Back on the match page, the second half begins: a history opened only after the switch.
  // Finding its row by "利記" also shows that the table behind it was renamed.
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "MatchDetail");
  await openHistory("利記");
  await expectHistory("利記", ["勝", "平", "負"]);
  await page.screenshot({ path: "e2e/screenshots/language-switch-football-odds-history.png" });
});

test("tennis and cricket odds histories opened from the live tab spell their bookmaker as the new language does", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // A reader of Vietnamese, whose texts spell bet365 with a capital; the English ones do not.
  await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "6"));
  // Matches in play, of the test's own where the hour has none of the calendar's.
  const tennis = await tennisInPlay(page, (m) => m.id % 10 !== 7);
  // The stand-in prices bet365 on these.
  const cricket = await calendarOrOwnMatch<{ id: number; state: { status: number } }>(
    page,
    "cricket",
    (status) => status === 6,
    (m) => m.id % 5 !== 0,
  );
  // Init scripts run at every document load, before the page's own, so the stored mode is in place
  // here. A fresh load after the switch would write "6" again, which is why the rest moves by
  // links and history.
  await openHome(page);
  /** Opens the first live odds line's history; its bookmaker column names bet365 `shown`. */
  const openLiveHistory = async (route: string, args: object, shown: string) => {
    await openLink(page, linkTo(route, args));
    await expect(topRoute(page)).toHaveAttribute("data-route", route);
    const line = topRoute(page).locator("[data-live-odds] [data-testid=odds-row]").first();
    await expect(line).toBeVisible({ timeout: 20_000 });
    await line.click();
    // `toHaveText` with a string compares the whole text and respects case, so "Bet365" and
    // "bet365" are told apart.
    await expect(topRoute(page).getByTestId("odds-company-8")).toHaveText(shown);
  };
  await openLiveHistory(
    "TennisMatchDetail",
    { matchId: tennis.id, matchStatus: tennis.state.status },
    "Bet365",
  );
  await openLiveHistory("CricketMatchDetail", { matchId: cricket.id, matchStatus: 6 }, "Bet365");

  await switchLanguage(page, /Ngôn ngữ/, "English", "Appearance");
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "CricketOddsDetail");
  await expect(topRoute(page).getByTestId("odds-company-8")).toHaveText("bet365");
  // Two steps: the first lands on the cricket match page, the second on the tennis history opened
  // before it.
  await page.goBack();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "TennisOddsDetail");
  await expect(topRoute(page).getByTestId("odds-company-8")).toHaveText("bet365");
});

test("tennis and cricket odds histories opened from the Analysis or Odds tab name their bookmakers as the tapped table does, and in the new language after a switch", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // A reader of Vietnamese: the odds file names bet365 "bet365", the app's texts "Bet365".
  await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "6"));
  const coming = (await tennisControl(page).matches("0")).find((m) => m.id % 10 !== 7)!;
  await page.request.post("/__sim/tennis/odds", {
    data: { matchId: coming.id, companies: [8, 24], types: [3] },
  });
  await openHome(page);
  await openLink(page, linkTo("TennisMatchDetail", { matchId: coming.id, matchStatus: 0 }));
  const detail = topRoute(page);
  await expect(detail).toHaveAttribute("data-route", "TennisMatchDetail");
  // Asks for the top page at each call, so one helper serves the tennis and the cricket history.
  const column = (id: number) => topRoute(page).getByTestId(`odds-company-${id}`);
  /** Opens the Odds tab and taps its bet365 row; the history's column names it "bet365". */
  const openFromOddsTab = async (history: string) => {
    // The tab is picked by position, the third, so no Vietnamese tab name is needed; both sports'
    // match pages must keep it there.
    await topRoute(page).getByRole("tab").nth(2).click();
    // `hasText` ignores case and would accept either spelling. The spelling itself is checked on
    // the history's column at the end.
    const row = topRoute(page)
      .locator("[data-odds-tab] [data-testid=odds-row]")
      .filter({ hasText: "bet365" });
    await expect(row.first()).toBeVisible({ timeout: 20_000 });
    await row.first().click();
    await expect(topRoute(page)).toHaveAttribute("data-route", history);
    await expect(column(8)).toHaveText("bet365");
  };

  // These rows are read on the page as it opens, with no tab tapped first.
  const preOdds = detail.locator("[data-pre-odds] [data-testid=odds-row]");
  await expect(preOdds.first()).toBeVisible({ timeout: 20_000 });
  await expect(preOdds.filter({ hasText: "10Bet" })).toHaveCount(1);
  // There is no `first()` here: the click fails unless exactly one row names bet365.
  await preOdds.filter({ hasText: "bet365" }).click();
  await expect(topRoute(page)).toHaveAttribute("data-route", "TennisOddsDetail");
  await expect(topRoute(page)).toHaveAttribute("data-phase", "idle");
  await expect(column(8)).toHaveText("bet365");
  await expect(column(24)).toHaveText("10Bet");
  await page.screenshot({ path: "e2e/screenshots/tennis-odds-history-from-analysis-vi.png" });
  // Returns to the match page, from which the Odds tab opens the same kind of history a second
  // time.
  await page.goBack();

  await openFromOddsTab("TennisOddsDetail");

  const cricket = (
    (await (await page.request.get("/__sim/cricket/matches?status=6")).json()) as { id: number }[]
  ).find((m) => m.id % 5 !== 0)!; // the stand-in prices bet365 on these
  await openLink(page, linkTo("CricketMatchDetail", { matchId: cricket.id, matchStatus: 6 }));
  await expect(topRoute(page)).toHaveAttribute("data-route", "CricketMatchDetail");
  await openFromOddsTab("CricketOddsDetail");

  await switchLanguage(page, /Ngôn ngữ/, "繁體中文", "外觀");
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "CricketOddsDetail");
  // bet365 is spelled alike before and after this switch, so here it shows only that the tapped
  // table's spelling is kept. The change of language is proved by 10Bet on the tennis history
  // below.
  await expect(column(8)).toHaveText("bet365");
  await page.goBack();
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute("data-route", "TennisOddsDetail");
  await expect(column(8)).toHaveText("bet365");
  await expect(column(24)).toHaveText("十博");
});
