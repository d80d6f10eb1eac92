/*
 * Browser tests of the football score page and the screens around it: hidden tabs, loading and
 * failure states, filters, sticky team headers, the goal pop-up, odds on the rows and keyboard
 * use. Expected values come from the simulator's endpoints or from counts taken earlier in the
 * same test, and are compared with what the DOM shows. Network routes, media settings and viewport
 * size are set before the app is opened, since the first load already depends on them. Where a
 * result arrives late, the tests poll rather than read once.
 */
import { expect, type Page, test } from "@playwright/test";
import { back, openLivescore, openSettings, turnOddsOn } from "./football-pages";

/** Scrolls the live list's scroller by `by` pixels, as a finger would, and gives its offset. */
async function scrollLive(page: Page, by: number): Promise<number> {
  const list = page.locator("[data-live-section-list]");
  const box = (await list.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the mouse must be over the list
  // first. The height is capped at 700: a list starting at 120 gives 420, one starting at 450
  // gives 700 instead of 750.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 300, 700));
  await page.mouse.wheel(0, by);
  return page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // The wheel call returns without waiting for the scroll to take effect, so two animation
    // frames pass before the offset is read.
    await frame();
    let el = document.querySelector("[data-live-section-list]") as HTMLElement | null;
    while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
    // Without a scrolling ancestor the result is -1, which fails a caller's lower bound instead of
    // passing for an offset.
    return el?.scrollTop ?? -1;
  });
}

test.describe("hidden tabs stay out of the way", () => {
  for (const segment of ["Matches", "Teams"] as const) {
    test(`Favourites → ${segment} → Livescore: the list scrolls and a row opens`, async ({
      page,
    }) => {
      await openLivescore(page);
      await page.getByRole("tab", { name: /Favourites/ }).click();
      await page.getByRole("radio", { name: segment }).click();
      // The panes are numbered in the order of the segments: 0 for Matches, 1 for Teams.
      const pane = page.locator(`[data-favourites-pane="${segment === "Teams" ? 1 : 0}"]`);
      await expect(
        pane.locator("[data-my-teams], [data-follow-list], [data-empty]").first(),
      ).toBeVisible({
        timeout: 20_000,
      });
      await page.getByRole("tab", { name: "Livescore" }).click();

      // Content that insists on being seen, as the favourites pane once did inline.
      await page.evaluate(() => {
        // A descendant with `visibility: visible` shows even inside an ancestor with `visibility:
        // hidden`, and `pointer-events` can be regained the same way. Setting both inline on every
        // descendant means the checks below pass only if the tab is hidden by something its
        // children cannot override.
        for (const el of document.querySelectorAll<HTMLElement>('[data-tab-body="1"] *')) {
          el.style.visibility = "visible";
          el.style.pointerEvents = "auto";
        }
      });
      // Nothing of the favourites tab is drawn over the list or takes its input.
      await expect(page.locator('[data-tab-body="1"]')).toBeHidden();
      // The check above looks at the tab body alone. This one counts descendants, and the
      // `visibilityProperty` option makes `checkVisibility` take the visibility style into account
      // as well as missing boxes.
      const drawn = await page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('[data-tab-body="1"] *')].filter((el) =>
            el.checkVisibility({ visibilityProperty: true }),
          ).length,
      );
      expect(drawn).toBe(0);
      const top = await scrollLive(page, 600);
      expect(top).toBeGreaterThan(300);
      // What lies under a finger in the middle of the list is a Livescore row.
      const hit = await page.evaluate(() => {
        // `elementFromPoint` returns the topmost element that accepts input, so a leftover layer
        // of the other tab would be reported here in place of the row.
        const body = document.querySelector('[data-tab-body="0"]') as HTMLElement;
        const rect = body.getBoundingClientRect();
        const [x, y] = [rect.left + rect.width / 3, rect.top + rect.height / 2];
        const el = document.elementFromPoint(x, y);
        return {
          x,
          y,
          body: el?.closest("[data-tab-body]")?.getAttribute("data-tab-body") ?? null,
          row: el?.closest("[data-match-row]")?.getAttribute("data-match-row") ?? null,
        };
      });
      expect(hit.body).toBe("0");
      expect(hit.row).not.toBeNull();
      await page.screenshot({ path: `/tmp/shots-B/livescore-after-${segment}.png` });
      const routes = page.locator("section.core-nav-route");
      // Pages stack up as route sections, so the tap is judged by one section more than before,
      // not by a fixed number.
      const before = await routes.count();
      await page.mouse.click(hit.x, hit.y);
      const id = hit.row;
      expect(id).not.toBeNull();
      // The tap reached the row: the match's page is pushed.
      await expect(routes).toHaveCount(before + 1, { timeout: 10_000 });
    });
  }
});

test.describe("the live list's first load", () => {
  // Matches the day list both directly under `phone/` and under `phone/newtime/`, for example
  // `phone/schedule_1_2.txt`. The `$` requires the address to end in `.txt`.
  const dayList = /phone\/(newtime\/)?schedule_\d+_\d+\.txt$/;

  test("shows loading until the day list settles, then the list", async ({ page }) => {
    // The placeholder satisfies the compiler, which cannot see the assignment inside the callback.
    // A promise runs its executor at once, so `release` is the real resolver before any request
    // can be held.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    await page.route(dayList, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto("/");
    await expect(page.locator('[data-empty="loading"]')).toBeVisible({ timeout: 20_000 });
    // A count of 0 would pass immediately, so the pause gives an empty layout shown too early the
    // time to appear while the response is still held.
    await page.waitForTimeout(2_500);
    await expect(page.locator('[data-empty="empty"]')).toHaveCount(0);
    release();
    await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  });

  for (const [name, fulfil] of [
    ["a server error", { status: 500, body: "" }],
    ["a malformed day list", { status: 200, body: "\u0000not a day list" }],
  ] as const) {
    test(`after ${name} shows the failure layout, and a tap reloads`, async ({ page }) => {
      // The route handler reads this flag on each request, so one handler serves both the failing
      // first load and the successful reload. It must be switched off before the tap that triggers
      // the reload.
      let failing = true;
      await page.route(dayList, (route) =>
        failing ? route.fulfill({ ...fulfil, contentType: "text/plain" }) : route.continue(),
      );
      await page.goto("/");
      const failure = page.locator('[data-empty="failure"]');
      await expect(failure).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-empty="empty"]')).toHaveCount(0);
      await page.screenshot({ path: `/tmp/shots-B/live-failure-${fulfil.status}.png` });
      failing = false;
      await failure.click();
      await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
    });
  }

  test("a day without matches says so, with its picture", async ({ page }) => {
    await page.route(dayList, (route) =>
      route.fulfill({ status: 200, body: "$$", contentType: "text/plain" }),
    );
    await page.goto("/");
    const empty = page.locator('[data-tab-body="0"] [data-empty="empty"]');
    await expect(empty).toBeVisible({ timeout: 20_000 });
    await expect(empty).toContainText("No Match");
    const image = empty.locator("img");
    // A broken image also counts as complete, but its natural width is 0. Only a positive width
    // proves that the picture was loaded and decoded.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: "/tmp/shots-B/live-no-match.png" });
  });
});

test.describe("the live list's filter", () => {
  test("an empty selection cannot be confirmed; typing unticks nothing until the search is submitted", async ({
    page,
  }) => {
    await openLivescore(page);
    await page.locator('[data-action="filter"]').click();
    const filter = page.locator('[data-filter="league"]');
    await expect(filter).toBeVisible();
    const confirm = filter.locator("[data-filter-confirm]");
    // Ticking everything first gives a known start, so the count taken next is the full selection
    // that typing must leave alone.
    await filter.locator("[data-filter-all]").click();
    await expect(confirm).toBeEnabled();
    const ticked = () =>
      filter.locator('[data-filter-item] [role="checkbox"][aria-checked="true"]').count();
    const all = await ticked();
    expect(all).toBeGreaterThan(1);

    // A typo typed letter by letter changes neither the list nor the ticks.
    const search = filter.locator("[data-filter-search]");
    const listed = await filter.locator("[data-filter-item]").count();
    await search.pressSequentially("zzqx", { delay: 30 });
    // The unchanged counts would hold at once, so this pause lets a delayed search show itself
    // before they are read.
    await page.waitForTimeout(300);
    expect(await filter.locator("[data-filter-item]").count()).toBe(listed);
    expect(await ticked()).toBe(all);
    // Submitted, it searches.
    await search.press("Enter");
    await expect(filter.locator("[data-filter-item]")).toHaveCount(0);
    await search.fill("");
    await search.press("Enter");
    await expect(filter.locator("[data-filter-item]")).toHaveCount(listed);

    await filter.locator("[data-filter-clear]").click();
    await expect(confirm).toBeDisabled();
    await expect(filter.locator("[data-filter-hidden]")).toHaveCSS("color", "rgb(81, 150, 8)");
    await page.screenshot({ path: "/tmp/shots-B/filter-league-cleared.png" });
    // Forcing the click skips Playwright's wait for an enabled button, which would otherwise run
    // into the timeout. The filter must still be open afterwards.
    await confirm.click({ force: true });
    await expect(filter).toBeVisible();
    // One ticked league is enough to enable confirming again, and this is the selection the league
    // tab must still hold after the visit to the country tab.
    await filter.locator("[data-filter-item]").first().click();
    await expect(confirm).toBeEnabled();

    await page.getByRole("radio", { name: "By Country" }).click();
    const country = page.locator('[data-filter="country"]');
    await expect(country).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: "/tmp/shots-B/filter-country.png" });
    const cells = country.locator("[data-filter-item]");
    const [a, b] = [(await cells.nth(0).boundingBox())!, (await cells.nth(1).boundingBox())!];
    // Two cells side by side, each 3.8 times as wide as high.
    expect(Math.abs(a.y - b.y)).toBeLessThan(1);
    // With 0 digits the allowed difference is below 0.5, so ratios between 3.3 and 4.3 pass.
    expect(a.width / a.height).toBeCloseTo(3.8, 0);
    await country.locator("[data-filter-clear]").click();
    await expect(country.locator("[data-filter-confirm]")).toBeDisabled();
    // The league tab kept its own selection.
    await page.getByRole("radio", { name: "By League" }).click();
    await expect(confirm).toBeEnabled();
  });
});

test("Favourites → Teams: each followed team's matches scroll under its pinned header", async ({
  page,
}) => {
  // The low viewport helps the content overflow. If everything fitted, `scrollTop` would stay 0
  // and the header could not be seen to stick.
  await page.setViewportSize({ width: 390, height: 520 });
  await openLivescore(page);
  await page.getByRole("tab", { name: /Favourites/ }).click();
  await page.getByRole("radio", { name: "Teams" }).click();
  const sections = page.locator("[data-my-teams] > section");
  await expect(sections).toHaveCount(2, { timeout: 20_000 });
  await expect(sections.first().locator("[data-match-row]").first()).toBeVisible();
  const result = await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const list = document.querySelector("[data-my-teams]") as HTMLElement;
    let el: HTMLElement | null = list;
    while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
    const scroller = el as HTMLElement;
    const first = list.querySelector("section") as HTMLElement;
    const header = first.firstElementChild as HTMLElement;
    // Scroll into the first team's matches, short of its end.
    const by = Math.max(1, Math.min(60, first.offsetHeight - header.offsetHeight - 20));
    scroller.scrollTop = by;
    await frame();
    return {
      by,
      scrolled: scroller.scrollTop,
      offset: header.getBoundingClientRect().top - scroller.getBoundingClientRect().top,
      rowsUnder:
        first.querySelector("[data-match-row]")!.getBoundingClientRect().top <
        header.getBoundingClientRect().bottom,
    };
  });
  // The three checks belong together: the list really moved, the header is still at the scroller's
  // top edge, and a row has slid beneath it. An offset near 0 would prove nothing without the
  // scroll.
  expect(result.scrolled).toBeGreaterThan(0);
  expect(Math.abs(result.offset)).toBeLessThan(1);
  expect(result.rowsUnder).toBe(true);
  await page.screenshot({ path: "/tmp/shots-B/my-teams-sticky.png" });
});

test("in dark mode the goal pop-up is drawn in the app's dark theme and announced", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Set before the app opens, so that its first render already sees the dark preference.
  await page.emulateMedia({ colorScheme: "dark" });
  await openLivescore(page);
  const live = (
    (await (await page.request.get("/__sim/football/matches?status=1")).json()) as {
      id: number;
    }[]
  ).map((m) => m.id);
  const shown = await page
    .locator("[data-match-row]")
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute("data-match-row"))));
  // The last live match on screen: other runs sharing the stand-in take the first ones.
  const id = shown.filter((s) => live.includes(s)).at(-1) ?? live.at(-1)!;
  await page.request.post("/__sim/football/goal", { data: { matchId: id, side: "home" } });
  const card = page.locator(`[data-alert-card="${id}"]`);
  await expect(card).toBeVisible({ timeout: 30_000 });
  // Inside the app's tree, under its dark theme, in the dark pop-up colour.
  expect(await card.evaluate((el) => el.closest("[data-theme]")?.getAttribute("data-theme"))).toBe(
    "dark",
  );
  await expect(card).toHaveCSS("background-color", "rgb(26, 77, 17)");
  const status = page.locator("[data-alert-status]");
  await expect(status).toHaveAttribute("role", "status");
  // The announcement must carry a minute, both sides and a score joined by an en dash, as in
  // "Goal, 12', A 1–0 B".
  await expect(status).toContainText(/^Goal, .+', .+ \d+–\d+ .+/);
  await page.screenshot({ path: "/tmp/shots-B/goal-popup-dark.png" });
});

test.describe("odds on the rows", () => {
  interface Prices {
    home: number;
    middle: number;
    away: number;
  }
  // Keyed by bookmaker id as a string, each with its handicap and 1X2 prices.
  type WorldOdds = Record<string, { asian: Prices; europe: Prices }>;

  /**
   * The prices of every row on screen that shows both lines of the default kinds (handicap above,
   * 1X2 below: home and away, then home, draw, away), by match id.
   */
  async function shownPrices(page: Page): Promise<Map<number, number[]>> {
    const rows = await page.evaluate(() => {
      const out: [number, number[]][] = [];
      const body = document.querySelector('[data-tab-body="0"]') as HTMLElement;
      const box = body.getBoundingClientRect();
      for (const row of document.querySelectorAll<HTMLElement>("[data-match-row]")) {
        const r = row.getBoundingClientRect();
        // Rows wholly above or below the tab body are skipped, while a row that is partly in view
        // still counts.
        if (r.bottom < box.top || r.top > box.bottom) continue;
        // The names are line, then column. Cell 0-1, between the two handicap prices, is left out,
        // and this order must match the `expected` array that the prices are compared with by
        // index.
        const cells = ["0-0", "0-2", "1-0", "1-1", "1-2"].map(
          (cell) => row.querySelector(`[data-odds-cell="${cell}"]`)?.textContent ?? "",
        );
        // A row lacking any of the five texts is dropped whole, since `Number("")` would turn a
        // blank cell into a price of 0.
        if (cells.every((c) => c !== "")) {
          out.push([Number(row.getAttribute("data-match-row")), cells.map(Number)]);
        }
      }
      return out;
    });
    return new Map(rows);
  }

  async function worldOf(page: Page, id: number): Promise<WorldOdds> {
    return (await (await page.request.get(`/__sim/football/match?id=${id}`)).json()).odds;
  }

  test("after switching the bookmaker every visible price is the new bookmaker's", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openLivescore(page);
    await turnOddsOn(page);
    await back(page);
    await expect
      .poll(async () => (await shownPrices(page)).size, { timeout: 20_000 })
      .toBeGreaterThan(2);
    // A price change of the first bookmaker on a row on screen, marked on the row.
    const [moved] = [...(await shownPrices(page)).keys()];
    await page.request.post("/__sim/football/odds", {
      data: { matchId: moved, company: 8, shift: 0.2 },
    });
    await expect(page.locator(`[data-match-row="${moved}"] [data-odds-move]`).first()).toBeVisible({
      timeout: 20_000,
    });

    await openSettings(page);
    await page.locator("[data-odd-company]").click();
    await page.getByRole("menuitem", { name: "Sbobet", exact: true }).click();
    await expect(page.locator("[data-odd-company]")).toHaveText("Sbobet");
    await back(page);

    // Both the screen and the simulator are read again on each poll, so prices that are still
    // updating get time to agree.
    const mismatches = async () => {
      const shown = await shownPrices(page);
      const wrong: string[] = [];
      for (const [id, prices] of shown) {
        const { europe, asian } = (await worldOf(page, id))["31"]!;
        // Handicap prices are shown in decimal odds: the stake comes back with them.
        const expected = [asian.home + 1, asian.away + 1, europe.home, europe.middle, europe.away];
        // The tolerance covers rounding to two decimals: a handicap price of 0.954 is expected as
        // 1.954, and 1.95 on screen differs by only 0.004.
        if (prices.some((p, i) => Math.abs(p - expected[i]!) > 0.005)) {
          wrong.push(`${id}: ${prices.join("/")} ≠ ${expected.join("/")}`);
        }
      }
      // An empty or nearly empty screen would give no mismatches and pass unnoticed. The extra
      // entry keeps the poll going until the moved row and at least two others are shown.
      return shown.has(moved) && shown.size > 2 ? wrong : ["the moved row is not shown", ...wrong];
    };
    await expect.poll(mismatches, { timeout: 20_000 }).toEqual([]);
    await page.screenshot({ path: "/tmp/shots-B/odds-after-switch.png" });
  });

  test("a kind offered in English only, then traditional Chinese: rows keep their odds", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openLivescore(page);
    await turnOddsOn(page);
    const kinds = page.locator('[data-setting-row="oddTypes"] input[type="checkbox"]');
    await expect(kinds).toHaveCount(4);
    // English offers double chance: 1X2 off, double chance on.
    await kinds.nth(0).click();
    await kinds.nth(3).click();
    await expect(kinds.nth(3)).toBeChecked();
    await back(page);

    // The language is written straight into the stored settings, and the reload makes the app
    // start with it.
    await page.evaluate(() => localStorage.setItem("kv:LanguageMode", "1"));
    await page.reload();
    await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
    await openSettings(page);
    await expect(kinds).toHaveCount(3);
    // Double chance is not offered here; ticking 1X2 again makes two kinds, not three.
    await kinds.nth(0).click();
    await expect(kinds.nth(0)).toBeChecked();
    const stored = await page.evaluate(() => localStorage.getItem("kv:FootballSettingOddTypeList"));
    // A missing entry is read as an empty list, which then fails on its length.
    expect(JSON.parse(stored ?? "[]")).toHaveLength(2);
    await back(page);
    // `shownPrices` counts a row only if both of its lines are filled, so one result already shows
    // that two kinds are drawn.
    await expect
      .poll(async () => (await shownPrices(page)).size, { timeout: 20_000 })
      .toBeGreaterThan(0);
    // Both lines of the two kinds are drawn.
    await expect(
      page.locator('[data-odds-cell="1-0"]').filter({ hasText: /\d/ }).first(),
    ).toBeVisible();
    await page.screenshot({ path: "/tmp/shots-B/odds-after-language.png" });
  });
});

test("rows by keyboard: the open action and the star are separate named controls of 24 px or more", async ({
  page,
}) => {
  await openLivescore(page);
  const row = page.locator('[data-tab-body="0"] [data-match-row]').first();
  const star = row.locator("[data-star]");
  await expect(star).toHaveAttribute("aria-pressed", /true|false/);
  await expect(star).toHaveAccessibleName(/^Follow .+ vs .+$/);
  for (const control of [star, row.locator("[data-row-open]")]) {
    const box = (await control.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(24);
    expect(box.height).toBeGreaterThanOrEqual(24);
  }
  // Every control of the rows on screen, league links included.
  const small = await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-tab-body="0"] [data-match-row] button')]
        .map((b) => b.getBoundingClientRect())
        .filter((r) => r.width > 0 && (r.width < 24 || r.height < 24)).length,
  );
  expect(small).toBe(0);
  // `closest` starts with the element itself, so the search begins at the parent. Otherwise every
  // button would count as nested in itself.
  const nested = await page.evaluate(
    () =>
      [
        ...document.querySelectorAll("[data-match-row] button, [data-match-row] [role=button]"),
      ].filter((b) => b.parentElement?.closest("button, [role=button]")).length,
  );
  expect(nested).toBe(0);
  // Focus the row's open action and press Enter: the match opens.
  const routes = page.locator("section.core-nav-route");
  const before = await routes.count();
  // The key press goes to the focused element, so focusing the open action tests that control and
  // not a click handler on the row.
  await row.locator("[data-row-open]").focus();
  await page.keyboard.press("Enter");
  await expect(routes).toHaveCount(before + 1, { timeout: 10_000 });
});
