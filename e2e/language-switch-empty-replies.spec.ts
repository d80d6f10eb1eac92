import { type Locator, type Page, test } from "@playwright/test";
import { expect, switchToChineseInSettings } from "./language-switch-pages";
import { linkTo, openHome, openLink, topRoute } from "./route-links";
import { failOwn } from "./sim-control";

// The language changes while every data reply is an empty body for a few seconds: a page drawn
// from several replies (a match's analysis with its pre-game odds, the followed teams, a topic
// with its author's tip) keeps what it shows meanwhile and reads the new language once the
// replies are back, nothing of it lost.

const HAN = /[\u3400-\u9fff]/;
const OUTAGE_SECONDS = 6;
/** The asks after an outage come a minute apart at most: within this. */
const BACK_IN_LANGUAGE_MS = 90_000;

interface SimMatch {
  readonly id: number;
}

/** What an open page shows in English, read before the switch, and its check afterwards. */
interface OpenPage {
  readonly route: string;
  readonly args?: object;
  /** Waits for the page in English and returns the English words the new language replaces. */
  readonly shown: (scope: Locator) => Promise<string[]>;
  readonly inChinese: (scope: Locator, english: readonly string[]) => Promise<void>;
}

/** Bookmakers the stand-in names in Latin letters in English only, in Chinese otherwise. */
const LATIN_ONLY_IN_ENGLISH = ["Crown", "Easybets", "Weide", "10Bet", "Sbobet"];

/** The text of each of `parts`, trimmed. */
async function textsOf(parts: Locator): Promise<string[]> {
  return (await parts.allInnerTexts()).map((text) => text.trim()).filter((text) => text !== "");
}

async function openPages(page: Page): Promise<OpenPage[]> {
  // A coming cricket match opens on its Analysis tab: its sides' standings, recent matches and
  // pre-game odds, each from its own reply.
  const coming = (await (
    await page.request.get("/__sim/cricket/matches?status=0")
  ).json()) as SimMatch[];
  const match = coming[0];
  expect(match, "a coming cricket match").toBeDefined();
  const analysis = (scope: Locator) => scope.getByTestId("cricket-analysis-tab");
  const standings = (scope: Locator) =>
    analysis(scope).locator("[data-standings] [data-point-row]");
  const preOdds = (scope: Locator) => analysis(scope).locator("[data-pre-odds]");
  const teamNames = (scope: Locator) =>
    scope.locator(
      "[data-my-team] [data-testid=my-teams-section] > div:first-child > span:first-child",
    );
  const tips = (scope: Locator) => scope.locator("li[data-tips-id]");
  return [
    {
      route: "CricketMatchDetail",
      args: { matchId: match!.id, matchStatus: 0 },
      shown: async (scope) => {
        await expect(standings(scope)).toHaveCount(2, { timeout: 20_000 });
        await expect(scope.getByRole("tab", { name: "Analysis" })).toHaveAttribute(
          "aria-selected",
          "true",
        );
        await expect(preOdds(scope)).toContainText(/\d\.\d\d/);
        const odds = await preOdds(scope).innerText();
        const bookmakers = LATIN_ONLY_IN_ENGLISH.filter((name) => odds.includes(name));
        expect(bookmakers, "a bookmaker named otherwise in Chinese").not.toEqual([]);
        // The header's sides, without their ranks.
        const sides = (await textsOf(scope.getByTestId(/^(home|guest)-team$/)))
          .flatMap((text) => text.split("\n"))
          .filter((line) => /[A-Za-z]{3}/.test(line));
        expect(sides).toHaveLength(2);
        await expect(analysis(scope)).toContainText(sides[0]!);
        return [...sides, ...bookmakers];
      },
      inChinese: async (scope, english) => {
        await expect(standings(scope)).toHaveCount(2);
        await expect(preOdds(scope)).toContainText(/\d\.\d\d/);
        await expect(analysis(scope).getByTestId("match-vs-row").first()).toContainText(HAN);
        for (const name of english) await expect(analysis(scope)).not.toContainText(name);
      },
    },
    {
      route: "BaseballMyTeams",
      shown: async (scope) => {
        await expect(teamNames(scope)).toHaveCount(2, { timeout: 20_000 });
        const names = await textsOf(teamNames(scope));
        for (const name of names) expect(name).not.toMatch(HAN);
        return names;
      },
      inChinese: async (scope, english) => {
        await expect(teamNames(scope)).toHaveCount(2);
        for (const name of await teamNames(scope).all()) await expect(name).toContainText(HAN);
        for (const name of english) await expect(scope).not.toContainText(name);
      },
    },
    {
      // Topic 5's author has a tip, shown under the topic as "Selected tips".
      route: "TopicDetailMain",
      args: { id: 5 },
      shown: async (scope) => {
        await expect(scope.getByText("Selected tips")).toBeVisible({ timeout: 20_000 });
        await expect(tips(scope)).toHaveCount(1);
        return textsOf(scope.getByRole("heading", { level: 1 }));
      },
      inChinese: async (scope, english) => {
        await expect(scope.getByText("精選貼士")).toBeVisible();
        await expect(tips(scope)).toHaveCount(1);
        await expect(tips(scope)).toContainText(HAN);
        for (const text of english) await expect(scope).not.toContainText(text);
      },
    },
  ];
}

test.use({ locale: "en-US" });

test("a match's analysis, my teams and a topic's tip read the new language once empty replies are over", async ({
  page,
}) => {
  test.setTimeout(360_000);
  await openHome(page);
  const pages = await openPages(page);
  const english = new Map<string, string[]>();
  for (const open of pages) {
    await openLink(page, linkTo(open.route, open.args));
    const scope = topRoute(page);
    await expect(scope).toHaveAttribute("data-route", open.route);
    english.set(open.route, await open.shown(scope));
  }
  expect(english.get("CricketMatchDetail"), "the sides' names in English").not.toEqual([]);
  expect(english.get("BaseballMyTeams"), "the teams' names in English").not.toEqual([]);

  await switchToChineseInSettings(page, () =>
    failOwn(page, "", "empty", undefined, OUTAGE_SECONDS),
  );

  for (const open of [...pages].reverse()) {
    await page.goBack();
    const scope = topRoute(page);
    await expect(scope).toHaveAttribute("data-route", open.route);
    await test.step(`${open.route} in the new language`, () =>
      expect(async () => open.inChinese(scope, english.get(open.route) ?? [])).toPass({
        timeout: BACK_IN_LANGUAGE_MS,
      }));
    await page.screenshot({ path: `e2e/screenshots/language-switch-empty-${open.route}.png` });
  }
});
