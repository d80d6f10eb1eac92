import { expect, type Page, test } from "@playwright/test";
import { linkTo, openHome, openLink, topRoute } from "./route-links";
import { ensureSimClient } from "./sim-control";

// A fixtures page and a results page left open under the settings: a language switch asks each
// of their loaded days once more, in the new language, and that answer ends it. The minute after
// it passes on the page's clock (fast-forwarded, not waited for).

const HAN = /[\u3400-\u9fff]/;
const SCHEDULE = "phone/scheduleByDate.aspx";

interface Logged {
  readonly at: number;
  readonly path: string;
  readonly target: string;
  readonly status: number;
}

const simNow = async (page: Page) =>
  ((await (await page.request.get("/__sim/clock")).json()) as { now: number }).now;

/** This browser's schedule requests since `since`, on the stand-in's clock. */
async function scheduleAsks(page: Page, since: number): Promise<Logged[]> {
  const log = (await (
    await page.request.get(`/__sim/log?since=${since}&own=1`)
  ).json()) as Logged[];
  return log.filter((entry) => entry.path.includes(SCHEDULE));
}

/** The day a schedule request asks for, and the language it asks in. */
function dayAndLanguage(entry: Logged): { day: string; language: string } {
  const query = new URL(entry.target, "http://sim").searchParams;
  return { day: query.get("beginTime") ?? "", language: query.get("lang") ?? "" };
}

const days = (asks: readonly Logged[]) => asks.map((ask) => dayAndLanguage(ask).day).sort();

test.use({ locale: "en-US" });

test("fixtures and results left open ask each loaded day once in the new language, and no more", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.clock.install();
  await ensureSimClient(page);
  await openHome(page);

  const opened = await simNow(page);
  const pages = [
    { route: "ScheduleList", title: { en: "Schedule", zh: "賽程賽果" } },
    { route: "ResultScheduleList", title: { en: "Finished", zh: "完場" } },
  ] as const;
  for (const open of pages) {
    await openLink(page, linkTo(open.route));
    const scope = topRoute(page);
    await expect(scope).toHaveAttribute("data-route", open.route);
    await expect(scope.getByText(open.title.en, { exact: true }).first()).toBeVisible();
    await expect(scope.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
    await expect(scope).not.toContainText(HAN);
  }
  await openLink(page, linkTo("Setting"));
  await expect(topRoute(page)).toHaveAttribute("data-route", "Setting");
  const loadedDays = days(await scheduleAsks(page, opened));
  expect(loadedDays.length, "days the two pages loaded").toBeGreaterThan(1);

  const switched = await simNow(page);
  await page.getByRole("button", { name: /Language/ }).click();
  await page.getByRole("menuitem", { name: "繁體中文" }).click();
  await expect(page.getByRole("button", { name: /外觀/ })).toBeVisible();
  // Each loaded day asked again, in the new language.
  await expect.poll(async () => days(await scheduleAsks(page, switched))).toEqual(loadedDays);
  const reloads = await scheduleAsks(page, switched);
  expect(new Set(reloads.map((ask) => dayAndLanguage(ask).language)).size).toBe(1);
  expect(dayAndLanguage(reloads[0]!).language).not.toBe(
    dayAndLanguage((await scheduleAsks(page, opened))[0]!).language,
  );
  expect(reloads.map((ask) => ask.status)).toEqual(reloads.map(() => 200));

  // A minute on the page's clock, a few seconds at a time, each time letting any ask it makes
  // reach the stand-in.
  for (let second = 0; second < 60; second += 5) {
    await page.clock.fastForward(5_000);
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(1_000);
  expect(days(await scheduleAsks(page, switched)), "no ask after the answers").toEqual(loadedDays);

  for (const open of [...pages].reverse()) {
    await page.goBack();
    const scope = topRoute(page);
    await expect(scope).toHaveAttribute("data-route", open.route);
    await expect(scope).toHaveAttribute("data-phase", "idle");
    await expect(scope.getByText(open.title.zh, { exact: true }).first()).toBeVisible();
    await expect(scope.locator("[data-match-row]").first()).toContainText(HAN);
    await expect(scope).not.toContainText(open.title.en);
    await expect(scope.locator('[data-empty="failure"]:visible')).toHaveCount(0);
    await page.screenshot({ path: `e2e/screenshots/language-switch-${open.route}.png` });
  }
  expect(errors).toEqual([]);
});
