// Pages of every kind opened on top of each other, with a choice made on each, and what each of
// them shows in either language: the ground of the language-switch browser tests.
import { expect as baseExpect, type Locator, type Page } from "@playwright/test";
import { calendarOrOwnMatch } from "./own-match";
import { linkTo, openLink, topRoute } from "./route-links";

const HAN = /[\u3400-\u9fff]/;
// A page under another one loads in the background: a busy machine may take a while.
export const expect = baseExpect.configure({ timeout: 15_000 });
export type Language = "en" | "zh";

interface SimMatch {
  readonly id: number;
  readonly leagueId: number;
  readonly homeTeamId?: number;
  readonly homeTeam?: { readonly en: string };
  readonly guestTeam?: { readonly en: string };
  readonly state: { readonly status: number };
}

/**
 * A match in play, not at a break, in a league the database holds (the stand-in's every league
 * but every third): the calendar's, or one of the test's own where the hour has none.
 */
const playingMatch = (page: Page, sport: string): Promise<SimMatch> =>
  calendarOrOwnMatch<SimMatch>(
    page,
    sport,
    (status) => status > 0 && status < 50,
    (m) => m.leagueId % 3 !== 0,
  );

async function json<T>(page: Page, path: string): Promise<T> {
  const reply = await page.request.get(path);
  expect(reply.ok(), path).toBe(true);
  return (await reply.json()) as T;
}

/**
 * `scope` reads `language`: in English English words, no Chinese character and every English
 * name; in Chinese Chinese characters and none of the English names.
 */
async function expectLanguage(scope: Locator, language: Language, names: readonly string[] = []) {
  if (language === "en") {
    // Drawn, in words: an empty or missing part holds no Chinese either.
    await expect(scope).toContainText(/[A-Za-z]{3}/);
    await expect(scope).not.toContainText(HAN);
    for (const name of names) await expect(scope).toContainText(name);
  } else {
    await expect(scope).toContainText(HAN);
    for (const name of names) await expect(scope).not.toContainText(name);
  }
}

/** The words a page draws itself, in each language. */
const words = {
  analysis: { en: "Analysis", zh: "分析" },
  fixtures: { en: "Fixtures", zh: "賽程" },
  lineUp: { en: "Line-up", zh: "陣容" },
  time: { en: "Time", zh: "時間" },
  score: { en: "Score", zh: "比分" },
  europe: { en: "1X2", zh: "歐指" },
  asian: { en: "AH", zh: "亞指" },
  overUnder: { en: "O/U", zh: "大小" },
} as const;

/** One open page: how it is opened, what the user chooses on it, and what it shows afterwards. */
export interface OpenPage {
  readonly route: string;
  readonly args: object;
  /** The user's choice on the page, made in the first language. */
  readonly choose?: (scope: Locator, language: Language) => Promise<void>;
  /** What the page shows in a language, the choice included. */
  readonly check: (scope: Locator, language: Language) => Promise<void>;
}

const selectedTab = (scope: Locator, name: { en: string; zh: string }, language: Language) =>
  expect(scope.getByRole("tab", { name: name[language], exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );

export async function openPages(page: Page): Promise<OpenPage[]> {
  const football = await playingMatch(page, "football");
  const tennis = await playingMatch(page, "tennis");
  const basketball = await playingMatch(page, "basketball");
  const team = await json<{ name: string }>(page, "/__sim/team/football?id=25");
  const community = await json<{ groups: { id: number; name: string }[] }>(
    page,
    "/__sim/community/football/state",
  );
  const group = community.groups.find((g) => g.id === 31)!;
  const ai = await json<{
    today: { id: number; matchId: number; homeName: string; guestName: string }[];
  }>(page, "/__sim/ai/world");
  const prediction = ai.today[0]!;
  const footballNames = [football.homeTeam!.en, football.guestTeam!.en];
  return [
    {
      route: "MatchDetail",
      args: { scheduleId: football.id, matchStatus: football.state.status },
      // The live odds of the Detail tab shown for the handicap instead of the 1X2.
      choose: async (scope, language) => {
        await scope.getByRole("checkbox", { name: words.asian[language], exact: true }).click();
      },
      check: async (scope, language) => {
        await expectLanguage(scope, language, footballNames);
        await expectLanguage(scope.getByTestId("tech-statistics"), language);
        const odds = scope.getByTestId("live-odds");
        for (const word of [words.time, words.score])
          await expect(odds).toContainText(word[language]);
        for (const kind of [words.europe, words.overUnder])
          await expect(
            odds.getByRole("checkbox", { name: kind[language], exact: true }),
          ).not.toBeChecked();
        await expect(
          odds.getByRole("checkbox", { name: words.asian[language], exact: true }),
        ).toBeChecked();
      },
    },
    {
      route: "TennisMatchDetail",
      args: { matchId: tennis.id, matchStatus: tennis.state.status },
      choose: (scope, language) =>
        scope.getByRole("tab", { name: words.analysis[language] }).click(),
      check: async (scope, language) => {
        await expectLanguage(scope, language);
        await expectLanguage(scope.getByTestId("league-title"), language);
        await selectedTab(scope, words.analysis, language);
      },
    },
    {
      route: "BasketballMatchDetail",
      args: { matchId: basketball.id, matchStatus: basketball.state.status },
      choose: (scope, language) =>
        scope.getByRole("tab", { name: words.analysis[language] }).click(),
      check: async (scope, language) => {
        await expectLanguage(scope, language, [basketball.homeTeam!.en, basketball.guestTeam!.en]);
        await selectedTab(scope, words.analysis, language);
      },
    },
    {
      route: "DatabaseFootballLeagueOrCupMain",
      args: { leagueOrCupID: football.leagueId },
      choose: (scope, language) =>
        scope.getByRole("tab", { name: words.fixtures[language] }).click(),
      check: async (scope, language) => {
        await expectLanguage(scope, language, [football.homeTeam!.en]);
        await expectLanguage(scope.getByRole("heading", { level: 1 }), language);
        await selectedTab(scope, words.fixtures, language);
      },
    },
    {
      route: "MyTeamsDetail",
      args: { teamId: football.homeTeamId },
      choose: (scope, language) => scope.getByRole("tab", { name: words.lineUp[language] }).click(),
      check: async (scope, language) => {
        await expectLanguage(scope, language, [football.homeTeam!.en]);
        await expectLanguage(scope.getByRole("heading", { level: 1 }), language);
        await selectedTab(scope, words.lineUp, language);
      },
    },
    {
      route: "FootballPlayerDetail",
      // A player of team 25, whose club the page names.
      args: { playerID: 2501 },
      check: (scope, language) =>
        expectLanguage(scope.getByTestId("player-page"), language, [team.name]),
    },
    {
      route: "GroupHomePage",
      args: { groupId: group.id },
      check: (scope, language) =>
        expectLanguage(scope.getByTestId("group-header"), language, [group.name]),
    },
    {
      route: "SportsAiFootballAiDetail",
      args: { id: prediction.id, matchId: prediction.matchId },
      check: (scope, language) =>
        expectLanguage(scope, language, [prediction.homeName, prediction.guestName]),
    },
  ];
}

/**
 * Opens the settings over the pages left open and switches the app to 繁體中文; `beforeSwitch`
 * runs once the language menu is open, just before the choice (a fault to meet the reloads).
 */
export async function switchToChineseInSettings(
  page: Page,
  beforeSwitch: () => Promise<void> = async () => {},
): Promise<void> {
  await openLink(page, linkTo("Setting"));
  await expect(topRoute(page)).toHaveAttribute("data-route", "Setting");
  await page.getByRole("button", { name: /Language/ }).click();
  await beforeSwitch();
  await page.getByRole("menuitem", { name: "繁體中文" }).click();
  await expect(page.getByRole("button", { name: /外觀/ })).toBeVisible();
}
