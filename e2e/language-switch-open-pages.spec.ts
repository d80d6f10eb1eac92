import { expect as baseExpect, type Locator, type Page, test } from "@playwright/test";
import { linkTo, openHome, openLink, topRoute } from "./route-links";

// Pages left open under the settings page while the language changes: each one, shown again,
// reads the servers' words (league, team and player names, statistics) and its own labels in the
// new language, with the tab or choice the user made before still chosen.

const HAN = /[\u3400-\u9fff]/;
// A page under another one loads in the background: a busy machine may take a while.
const expect = baseExpect.configure({ timeout: 15_000 });
type Language = "en" | "zh";

interface SimMatch {
  readonly id: number;
  readonly leagueId: number;
  readonly homeTeamId?: number;
  readonly homeTeam?: { readonly en: string };
  readonly guestTeam?: { readonly en: string };
  readonly state: { readonly status: number };
}

/** A match in play in a league the database holds (the stand-in's every league but every third). */
async function playingMatch(page: Page, sport: string): Promise<SimMatch> {
  const all = (await (await page.request.get(`/__sim/${sport}/matches`)).json()) as SimMatch[];
  const playing = all.find(
    (m) => m.state.status > 0 && m.state.status < 50 && m.leagueId % 3 !== 0,
  );
  expect(playing, `a ${sport} match in play`).toBeDefined();
  return playing!;
}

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
interface OpenPage {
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

async function openPages(page: Page): Promise<OpenPage[]> {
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

const switches = [
  {
    name: "English to traditional Chinese",
    device: "en-US",
    stored: undefined,
    from: "en",
    to: "zh",
    language: /Language/,
    choice: "繁體中文",
    shown: /外觀/,
  },
  {
    name: "traditional Chinese to English",
    device: "zh-HK",
    // The Cantonese content language, which the app shows in traditional Chinese.
    stored: "1",
    from: "zh",
    to: "en",
    language: /語言/,
    choice: "English",
    shown: /Appearance/,
  },
] as const;

for (const s of switches) {
  test.describe(s.name, () => {
    test.use({ locale: s.device });

    test("every kind of page left open under the settings follows the switch and keeps its choice", async ({
      page,
    }) => {
      test.setTimeout(180_000);
      if (s.stored !== undefined)
        await page.addInitScript((mode) => localStorage.setItem("kv:LanguageMode", mode), s.stored);
      const pages = await openPages(page);
      await openHome(page);
      for (const open of pages) {
        await openLink(page, linkTo(open.route, open.args));
        const scope = topRoute(page);
        await expect(scope).toHaveAttribute("data-route", open.route);
        await open.choose?.(scope, s.from);
        await open.check(scope, s.from);
      }

      await openLink(page, linkTo("Setting"));
      await expect(topRoute(page)).toHaveAttribute("data-route", "Setting");
      await page.getByRole("button", { name: s.language }).click();
      await page.getByRole("menuitem", { name: s.choice }).click();
      await expect(page.getByRole("button", { name: s.shown })).toBeVisible();

      // Back through the pages, top first: each was under another one while the language changed.
      for (const open of [...pages].reverse()) {
        await page.goBack();
        const scope = topRoute(page);
        await expect(scope).toHaveAttribute("data-route", open.route);
        await open.check(scope, s.to);
        await page.screenshot({
          path: `e2e/screenshots/language-switch-${s.to}-${open.route}.png`,
        });
      }
    });
  });
}
