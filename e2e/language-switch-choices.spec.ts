import { type Locator, type Page, test } from "@playwright/test";
import { expect, type Language, switchToChineseInSettings } from "./language-switch-pages";
import { linkTo, openHome, openLink, topRoute } from "./route-links";

// What the user picked on the database pages left open under the settings (a season, a tab, a
// round of the draw, a ranking type) is still picked once the pages read the new language, also when the replies
// fail on and off meanwhile.

const HAN = /[\u3400-\u9fff]/;
const shots = process.env.E2E_SHOTS ?? "/tmp/shots-language-switch";
/** A reload asked again after failures, on a busy machine: more than the default. */
const BACK_IN_LANGUAGE_MS = 45_000;

const words = {
  fixtures: { en: "Fixtures", zh: "賽程賽果" },
  draw: { en: "Draw", zh: "籤表" },
} as const;

interface BasketballWorld {
  leagues: { id: number; en: string }[];
  /** Newest first, as "2026-2027". */
  seasons: string[];
}
interface CricketWorld {
  seasons: string[];
  leagues: { id: number; name: string }[];
}
interface TennisWorld {
  tournaments: { id: number; en: string; editions: { id: number; season: string }[] }[];
}

const world = async <T>(page: Page, sport: string): Promise<T> => {
  const reply = await page.request.get(`/__sim/database/${sport}/world`);
  expect(reply.ok(), sport).toBe(true);
  return (await reply.json()) as T;
};

/** One open page: how it is opened, what the user picks on it, what it shows afterwards. */
interface ChoicePage {
  readonly route: string;
  readonly args: object;
  readonly choose: (scope: Locator) => Promise<void>;
  readonly check: (scope: Locator, language: Language) => Promise<void>;
}

const picker = (scope: Locator, id = "season-picker") => scope.getByTestId(id);

/** Picks `season` (as the picker shows it) in the page's season picker. */
async function pickSeason(scope: Locator, season: string): Promise<void> {
  await picker(scope).click();
  await scope.page().getByRole("menuitem", { name: season, exact: true }).click();
  await expect(picker(scope)).toHaveText(season);
}

const tab = (scope: Locator, name: string) => scope.getByRole("tab", { name, exact: true });

/** The page's words in `language`: Chinese characters in Chinese, none in English. */
async function expectWords(scope: Locator, language: Language): Promise<void> {
  if (language === "zh") await expect(scope).toContainText(HAN);
  else await expect(scope).not.toContainText(HAN);
}

/** No failure view on screen: what the page showed is there again. */
const expectNoFailure = (scope: Locator) =>
  expect(scope.locator('[data-empty="failure"]:visible')).toHaveCount(0);

/** A league page left on its second season and its second tab, Fixtures. */
function leaguePage(route: string, args: object, season: string, name: string): ChoicePage {
  return {
    route,
    args,
    choose: async (scope) => {
      await pickSeason(scope, season);
      await tab(scope, words.fixtures.en).click();
      await expect(tab(scope, words.fixtures.en)).toHaveAttribute("aria-selected", "true");
    },
    check: async (scope, language) => {
      await expect(picker(scope)).toHaveText(season);
      await expect(tab(scope, words.fixtures[language])).toHaveAttribute("aria-selected", "true");
      await expect(scope.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
      const title = scope.getByTestId("league-title");
      await expectWords(title, language);
      if (language === "zh") await expect(title).not.toHaveText(name);
      else await expect(title).toHaveText(name);
      await expectWords(scope, language);
      await expectNoFailure(scope);
    },
  };
}

async function choicePages(page: Page): Promise<ChoicePage[]> {
  const basketball = await world<BasketballWorld>(page, "basketball");
  const cricket = await world<CricketWorld>(page, "cricket");
  const tennis = await world<TennisWorld>(page, "tennis");
  const league = basketball.leagues.find((l) => l.id === 1)!;
  const series = cricket.leagues[0]!;
  const tournament = tennis.tournaments[0]!;
  // Last year's edition: played out on any day of the year.
  const lastYear = tournament.editions[1]!;
  expect(basketball.seasons.length, "two basketball seasons").toBeGreaterThan(1);
  expect(cricket.seasons.length, "two cricket seasons").toBeGreaterThan(1);
  expect(lastYear, "last year's edition").toBeDefined();
  let round = -1;
  const types = (scope: Locator) => scope.locator('[role="radio"]:visible');
  const rounds = (scope: Locator) =>
    scope.getByTestId("tennis-draw").getByRole("tablist", { name: "rounds" }).getByRole("tab");
  return [
    leaguePage(
      "BasketballLeagueOrCupMain",
      { leagueOrCupID: league.id },
      basketball.seasons[1]!.replaceAll("-", "/"),
      league.en,
    ),
    leaguePage(
      "DatabaseCricketLeagueOrCupMain",
      { id: series.id },
      cricket.seasons[1]!.replaceAll("-", "/"),
      series.name,
    ),
    {
      route: "DatabaseTennisOpenMain",
      args: { leagueID: tournament.id },
      // Last year's edition, and a round of its draw other than the one it opens on.
      choose: async (scope) => {
        await pickSeason(scope, lastYear.season.replaceAll("-", "/"));
        const strip = rounds(scope);
        await expect(strip.and(scope.locator('[aria-selected="true"]'))).toHaveCount(1);
        const selected = await strip.evaluateAll((tabs) =>
          tabs.findIndex((t) => t.getAttribute("aria-selected") === "true"),
        );
        round = selected === 0 ? 1 : 0;
        await strip.nth(round).click();
        await expect(strip.nth(round)).toHaveAttribute("aria-selected", "true");
      },
      check: async (scope, language) => {
        await expect(picker(scope)).toHaveText(lastYear.season.replaceAll("-", "/"));
        await expect(tab(scope, words.draw[language])).toHaveAttribute("aria-selected", "true");
        await expect(rounds(scope).nth(round)).toHaveAttribute("aria-selected", "true");
        await expectWords(rounds(scope).nth(round), language);
        await expectWords(picker(scope, "kind-picker"), language);
        await expect(scope.locator("[data-draw-match]").first()).toBeVisible();
        await expectNoFailure(scope);
      },
    },
    {
      route: "DatabaseTennisRankingsMain",
      args: {},
      // The second group's tab, on its second type.
      choose: async (scope) => {
        await scope.getByRole("tab").nth(1).click();
        await types(scope).nth(1).click();
        await expect(types(scope).nth(1)).toHaveAttribute("aria-checked", "true");
      },
      check: async (scope, language) => {
        await expect(scope.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
        await expect(types(scope)).toHaveCount(2);
        await expect(types(scope).nth(1)).toHaveAttribute("aria-checked", "true");
        await expectWords(types(scope).nth(1), language);
        await expect(scope.locator("[data-player]:visible").first()).toBeVisible();
        await expectNoFailure(scope);
      },
    },
  ];
}

/**
 * From now on every data request of the page fails on its first ask and comes through on the
 * next, and so on: each address on its own, so that every load meets a failure.
 */
async function flapReplies(page: Page): Promise<void> {
  const asks = new Map<string, number>();
  await page.route(
    (url) => !url.pathname.startsWith("/__sim/"),
    async (route) => {
      const request = route.request();
      if (request.resourceType() !== "xhr" && request.resourceType() !== "fetch")
        return route.continue();
      const ask = (asks.get(request.url()) ?? 0) + 1;
      asks.set(request.url(), ask);
      if (ask % 2 === 1) return route.fulfill({ status: 500, body: "" });
      return route.continue();
    },
  );
}

test.use({ locale: "en-US" });

for (const fault of [
  { name: "", arm: async () => {} },
  { name: ", replies failing on and off", arm: flapReplies },
]) {
  test(`database pages left open keep the season, tab and round the user picked through a language switch${fault.name}`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const pages = await choicePages(page);
    await openHome(page);
    for (const open of pages) {
      await openLink(page, linkTo(open.route, open.args));
      const scope = topRoute(page);
      await expect(scope).toHaveAttribute("data-route", open.route);
      await open.choose(scope);
      await open.check(scope, "en");
    }

    await switchToChineseInSettings(page, () => fault.arm(page));

    for (const open of [...pages].reverse()) {
      await page.goBack();
      const scope = topRoute(page);
      await expect(scope).toHaveAttribute("data-route", open.route);
      await test.step(`${open.route} as it was left, in the new language`, () =>
        expect(async () => open.check(scope, "zh")).toPass({ timeout: BACK_IN_LANGUAGE_MS }));
      // Transitions ended, and a spinner of a page below (still asking) held still.
      await page.screenshot({
        path: `${shots}/language-switch-choices-${open.route}${fault.name ? "-flapping" : ""}.png`,
        animations: "disabled",
      });
    }
  });
}
