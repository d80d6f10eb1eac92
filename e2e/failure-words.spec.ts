// What a user reads when a reply fails: the server's own message, else the page's words or none,
// never the HTTP client's English ("Request failed with status code 500", "timeout of 10000ms
// exceeded") nor an object's dump ("ResponseError{code: null, …}"), in any language.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { statusReply } from "./community-pages";
import { logInFirst } from "./member-pages";
import { pullDown } from "./pull-refresh";
import { linkTo, openLink, topRoute } from "./route-links";
import { clearOwnFailures, failOwn, openSimMatch, type SimFailureMode } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

/** The words of the HTTP client and of a failure's text form. */
const clientWords = /Request failed|timeout of|status code|Network Error|ResponseError\{/;

interface Language {
  readonly label: string;
  /** The stored content language the app starts with (Cantonese reads as 繁體中文). */
  readonly languageMode?: string;
  readonly loadFailed: string;
  readonly enterComment: string;
  readonly submit: string;
}

const languages: readonly Language[] = [
  {
    label: "English",
    loadFailed: "Loading failed",
    enterComment: "Enter comment",
    submit: "Submit",
  },
  {
    label: "繁體中文",
    languageMode: "1",
    loadFailed: "加載失敗",
    enterComment: "輸入評論",
    submit: "提交",
  },
];

interface Fault {
  readonly label: string;
  readonly mode: SimFailureMode;
}

const faults: readonly Fault[] = [
  { label: "500", mode: "500" },
  { label: "time-out", mode: "timeout" },
];

/**
 * How long an action may take to fail: under a time-out a request waits out the client's 10 s,
 * and may first queue behind the app's own polls held by the same fault.
 */
const failsWithin = (fault: Fault) => (fault.mode === "timeout" ? 50_000 : 15_000);

/** Records every toast and dialog text the page shows, in `window.__failureWords`. */
async function recordWords(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __failureWords: string[] }).__failureWords = seen;
    const note = () => {
      for (const el of document.querySelectorAll('[data-gravity] > div, [role="alertdialog"]')) {
        const text = el.textContent ?? "";
        if (text !== "" && !seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const shownWords = (page: Page) =>
  page.evaluate(() => (window as unknown as { __failureWords: string[] }).__failureWords);

/** Makes every reply to this browser fail for a moment; requests sent in it fail as `fault`. */
const failReplies = (page: Page, fault: Fault) => failOwn(page, "", fault.mode, undefined, 4);

/** Pulls the list down under the fault and waits until its refresh has ended. */
async function pullUnderFault(page: Page, fault: Fault, scroller: Locator): Promise<void> {
  await expect(scroller).toHaveAttribute("data-refresh-top", "inactive");
  // A pull a busy machine lets slip (the list still settling) is pulled again, under the fault.
  await expect(async () => {
    await failReplies(page, fault);
    await pullDown(page, scroller);
    await expect(scroller).not.toHaveAttribute("data-refresh-top", /inactive|drag|armed/, {
      timeout: 2_000,
    });
  }).toPass({ timeout: 20_000 });
  await expect(scroller).toHaveAttribute("data-refresh-top", "inactive", {
    timeout: failsWithin(fault),
  });
  await clearOwnFailures(page);
}

/** Ends when the request to a path holding `path` has had its reply or has failed. */
function replyEnded(page: Page, path: string): Promise<void> {
  return new Promise((resolve) => {
    const ended = (request: { url(): string }) => {
      if (request.url().includes(path)) resolve();
    };
    page.on("requestfinished", ended);
    page.on("requestfailed", ended);
  });
}

/** The refreshable list of the page on top. */
const topScroller = (page: Page) => topRoute(page).locator("[data-refresh-top]:visible").first();

for (const language of languages)
  for (const fault of faults)
    test(`under a ${fault.label} in ${language.label} no failure reads in the HTTP client's words`, async ({
      page,
    }) => {
      test.setTimeout(fault.mode === "timeout" ? 420_000 : 180_000);
      await recordWords(page);
      // Posting a comment needs a member: logged in first, then the app starts in the language.
      await logInFirst(page);
      if (language.languageMode)
        await page.evaluate(
          (mode) => localStorage.setItem("kv:LanguageMode", mode),
          language.languageMode,
        );
      const match = await openSimMatch(page, "football");

      await test.step("the fixtures page, pulled down", async () => {
        await page.goto("/route/ScheduleList");
        await expect(topRoute(page).locator("[data-match-row]").first()).toBeVisible({
          timeout: 20_000,
        });
        await pullUnderFault(page, fault, topScroller(page));
      });

      await test.step("a my-teams page, pulled down", async () => {
        await page.goto("/");
        await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
        await page.locator('[data-testid="sports-select-button"]:visible').click();
        await page.getByTestId("sport-row-cricket").click();
        await page.locator('[data-channel="myTeams"]').click();
        const teams = page.locator("[data-my-team]:visible");
        await expect(teams.first()).toBeVisible({ timeout: 20_000 });
        const scroller = page.locator("[data-refresh-top]:visible", { has: teams.first() });
        await pullUnderFault(page, fault, scroller);
      });

      await test.step("a match's Details tab, pulled down, reads the page's own words", async () => {
        await openLink(
          page,
          linkTo("MatchDetail", { scheduleId: match.id, matchStatus: match.state.status }),
        );
        await expect(topRoute(page)).toHaveAttribute("data-route", "MatchDetail");
        const scroller = topScroller(page);
        await expect(scroller).toBeVisible({ timeout: 20_000 });
        await pullUnderFault(page, fault, scroller);
        expect(await shownWords(page)).toContain(language.loadFailed);
      });

      await test.step("a topic, pulled down, reads the page's own words", async () => {
        await page.goto(`/route/TopicDetailMain?${encodeURIComponent(JSON.stringify({ id: 14 }))}`);
        const comments = page.locator("li[data-comment-id]");
        await expect(comments.first()).toBeVisible({ timeout: 20_000 });
        const scroller = page.locator("[data-refresh-bottom]", { has: comments.first() }).last();
        await pullUnderFault(page, fault, scroller);
        await expect.poll(() => shownWords(page)).toContain(language.loadFailed);
        if (language.languageMode && fault.mode === "500")
          await page.screenshot({ path: `${shots}/failure-words-topic-zh-hk.png` });
      });

      await test.step("a comment posted under the fault", async () => {
        await page.getByRole("button", { name: language.enterComment }).click();
        const field = topRoute(page).locator("textarea");
        await expect(field).toBeVisible();
        await field.fill(`Under a ${fault.label} ${Date.now()}`);
        await failReplies(page, fault);
        await page.getByRole("button", { name: language.submit }).click();
        await expect
          .poll(() => shownWords(page), { timeout: failsWithin(fault) })
          .toContainEqual(language.loadFailed);
        await clearOwnFailures(page);
        // The page stays with the text, to post again.
        await expect(field).not.toHaveValue("");
      });

      await test.step("feedback submitted under the fault", async () => {
        // On a busy machine this navigation is now and then aborted as the page before it
        // winds down (net::ERR_ABORTED, nothing the app shows): the page is asked for again.
        await page.goto("/route/Feedback").catch(async (error: unknown) => {
          if (!String(error).includes("ERR_ABORTED")) throw error;
          await page.goto("/route/Feedback");
        });
        const content = topRoute(page).locator("textarea");
        await content.fill("The scores stopped for a while.");
        const submit = topRoute(page).getByRole("button", { name: language.submit });
        await failReplies(page, fault);
        const sent = replyEnded(page, "feedback/add");
        await submit.click();
        await sent;
        await clearOwnFailures(page);
        // Failed: the form keeps its text, to be sent again.
        await expect(submit).toHaveAttribute("aria-busy", "false");
        await expect(content).toHaveValue("The scores stopped for a while.");
      });

      const words = await shownWords(page);
      expect(words.filter((text) => clientWords.test(text))).toEqual([]);
    });

for (const [sport, route] of [
  ["baseball", "BaseballOddsDetail"],
  ["cricket", "CricketOddsDetail"],
] as const)
  test(`a failed ${sport} odds history shows its failure layout only, no toast even with a server message`, async ({
    page,
  }) => {
    await recordWords(page);
    await page.goto("/");
    const match = await openSimMatch(page, sport);
    await failOwn(page, `odds/${sport}/details`, "400", statusReply(7, "Odds are resting"), 60);
    const args = {
      matchId: match.id,
      selectedCompanyId: 8,
      filterType: 1,
      companyDataList: [{ companyId: 8, companyName: "Bet A", isHalf: false, oddsId: 1 }],
    };
    await page.goto(`/route/${route}?${encodeURIComponent(JSON.stringify(args))}`);
    const history = topRoute(page);
    await expect(history).toHaveAttribute("data-route", route);
    await expect(history.locator('[data-empty="failure"], [data-empty="empty"]')).toBeVisible({
      timeout: 20_000,
    });
    // A tap on the layout asks again, and fails again in silence.
    await history.locator('[data-empty="failure"], [data-empty="empty"]').click();
    await expect(history.locator('[data-empty="failure"], [data-empty="empty"]')).toBeVisible();
    await clearOwnFailures(page);
    expect(await shownWords(page)).toEqual([]);
  });
