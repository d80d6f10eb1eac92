/*
 * Drives the tennis database pages in a browser against a simulated server: the index with its
 * search, the rankings, the player page, the tournament page and pull gestures by touch. A test
 * reaches its page either by tapping through the app with `openIndex` or by loading a `/route/`
 * address that carries its arguments as encoded JSON. Where the outcome depends on the data, the
 * test fetches the simulated world first and works out the expected names, ids or round from it;
 * colours and labels are fixed values. Fixtures, injected failures, colour scheme and request
 * recording have to be in place before the page loads, since they affect what is requested or
 * drawn from then on.
 */
import { expect, type Page, test } from "@playwright/test";
import { recordRequests } from "./database-pages";
import { useFixture } from "./sim-control";
import { expectToasts } from "./toasts";

/**
 * The directory is read once when the module loads, so E2E_SHOTS has to be set before the test run
 * starts.
 */
const shots = process.env.E2E_SHOTS ?? "/tmp/shots-bbdb";

/**
 * Waits inside the page for each running animation's `finished` promise, then takes the picture.
 * That promise rejects when an animation is cancelled, so the catch keeps one cancelled transition
 * from failing the whole wait. An endlessly repeating animation never finishes and would hold this
 * until the test times out.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  // The name is the whole file name, so two calls with the same name leave just the later picture.
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * The part of the world's JSON that these tests rely on. It is applied by a cast, so a field the
 * server renames shows up as undefined at run time, not as a type error.
 */
interface World {
  players: { id: number; en: string }[];
  tournaments: {
    id: number;
    en: string;
    short: string;
    /**
     * Order matters here: the tournament test takes the first entry as this year's edition and the
     * second as last year's.
     */
    editions: {
      id: number;
      season: string;
      kinds: number[];
      /**
       * `kickoff` is in milliseconds since the epoch, as the tests subtract it from Date.now().
       * Kind 1 is what the draw test matches with "Men's Singles".
       */
      matches: { kind: number; round: number; kickoff: number }[];
    }[];
  }[];
  rounds: { round: number; en: string }[];
}
/**
 * Goes through the page's request context, so it works before any page has been opened.
 */
const world = async (page: Page) =>
  (await (await page.request.get("/__sim/database/tennis/world")).json()) as World;

/**
 * Starts with a full load of "/", so a test can call it a second time to get an index whose data
 * was requested after a fixture change.
 */
async function openIndex(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  // A click needs exactly one match, so `:visible` narrows the locator to the button on show. The
  // long timeout covers the app's first load.
  await page.locator('[data-testid="sports-select-button"]:visible').click({ timeout: 20_000 });
  await page.getByTestId("sport-row-tennis").click();
  await page
    .getByRole("tablist", { name: "channels" })
    .getByRole("tab", { name: /Database/ })
    .click();
  await expect(page.getByTestId("database-index")).toBeVisible({ timeout: 20_000 });
}

/** The rankings' segmented bar as drawn: track, border, thumb, chosen label, other labels. */
async function segmentedLook(page: Page): Promise<string[]> {
  // The thumb has to be on show before the colours are read, because the evaluate below looks once
  // and does not retry.
  const bar = page.getByTestId("tennis-rankings").getByRole("radiogroup").first();
  await expect(bar.locator("[data-thumb]")).toBeVisible();
  // All five colours are read in one call in the page, so they belong to the same moment.
  return bar.evaluate((el) => {
    const css = getComputedStyle(el);
    const thumb = getComputedStyle(el.querySelector("[data-thumb]")!);
    // aria-checked holds the text "true" or "false", hence the String(). With false this gives the
    // first unchecked radio, which speaks for the other unchosen labels.
    const label = (checked: boolean) => {
      const radio = [...el.querySelectorAll('[role="radio"]')].find(
        (r) => r.getAttribute("aria-checked") === String(checked),
      );
      return getComputedStyle(radio!.querySelector("span")!).color;
    };
    // The light and the dark test compare this array by position, so a change of order here must
    // be made in both expectations.
    return [
      css.backgroundColor,
      css.borderTopColor,
      thumb.backgroundColor,
      label(true),
      label(false),
    ];
  });
}

test.describe("the tennis league database", () => {
  test("index: ranking buttons by group, the group strip, months and tournament rows", async ({
    page,
  }) => {
    await openIndex(page);
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // words.
    await expect(page.getByTestId("database-grid").getByRole("button")).toHaveText([
      "ATP - Race",
      "ATP - Singles",
      "WTA - Singles",
      "WTA - Doubles",
    ]);
    await expect(page.getByTestId("database-grid").getByRole("button").first()).toHaveCSS(
      "color",
      "rgb(140, 140, 140)",
    );
    // A title too long for its button at phone width is shrunk whole, never cut.
    const fits = await page
      .getByTestId("database-grid")
      .getByRole("button")
      .evaluateAll((buttons) =>
        buttons.map((b) => {
          // A bounding rectangle includes transforms, so the text is measured after shrinking. It
          // must keep 4 px free on each side: in a button from 10 to 100 the text has to lie
          // between 14 and 96.
          const box = b.getBoundingClientRect();
          const text = b.querySelector("span span")!.getBoundingClientRect();
          return {
            inside: text.left >= box.left + 4 && text.right <= box.right - 4,
            scaled: getComputedStyle(b.querySelector("span span")!).transform !== "none",
          };
        }),
      );
    expect(fits.every((f) => f.inside)).toBe(true);
    // At least one title must really be scaled; otherwise the check above could pass with titles
    // that all fit unaided and the shrinking would go untested.
    expect(fits.some((f) => f.scaled)).toBe(true);
    // The months the group's editions begin in, each edition dated as its draws are played.
    await expect(page.locator("[data-month]").first()).toBeVisible();
    // The first row must have no picture while some row of the index has one, so both forms of a
    // row are covered.
    const first = page.getByTestId("database-index").locator("[data-tournament]").first();
    await expect(first).toContainText(/\d\d\/\d\d - \d\d\/\d\d/);
    await expect(first.locator("[data-picture]")).toHaveCount(0);
    await expect(
      page.getByTestId("database-index").locator("[data-picture]").first(),
    ).toBeVisible();
    // The group strip stands on its own light grey, not the card white of the rows.
    await expect(page.getByRole("tab", { name: "WTA" })).toHaveCSS(
      "background-color",
      "rgb(245, 245, 245)",
    );
    await shot(page, "tennis-index");
    await page.getByRole("tab", { name: "WTA" }).click();
    await expect(page.locator("[data-month]").first()).toBeVisible();
    // A month outside 1 to 12 has an empty header.
    await useFixture(page, "tennis-database-odd-rows");
    // Loaded again so that the rows are requested with the fixture in force.
    await openIndex(page);
    await page.getByRole("tab", { name: "Challenger" }).click();
    await expect(page.locator('[data-month="13"]')).toBeVisible();
    // The odd month still gets its own group; just the header, the group's first child, stays
    // without text.
    await expect(page.locator('[data-month="13"] > div').first()).toHaveText("");
  });

  test("search: a capitalised query finds by short name, listed by full name; no match is No Data", async ({
    page,
  }) => {
    // The query comes from the world's data, so the test holds for whatever tournament is listed
    // first.
    const w = await world(page);
    await openIndex(page);
    await page.getByRole("button", { name: "Please enter a tournament" }).click();
    const field = page.getByRole("searchbox");
    const target = w.tournaments[0]!;
    // Upper case makes the match depend on ignoring case, and the expected text is `en`, not the
    // `short` that was typed.
    await field.fill(target.short.toUpperCase());
    await field.press("Enter");
    await expect(page.getByTestId("search-results").getByRole("button").first()).toHaveText(
      target.en,
    );
    await shot(page, "tennis-search");
    // Relies on no tournament in the world having "zzzz" in its names.
    await field.fill("zzzz");
    await field.press("Enter");
    await expect(page.getByText("No Data")).toBeVisible();
  });

  test("rankings: group 1 type 2 opens on group 1's tab and type 2; moves rise, fall and none", async ({
    page,
  }) => {
    // Set before the index opens, because the four rows checked below (rise, fall, none, not
    // whole) are read by position.
    await useFixture(page, "tennis-database-odd-rows");
    await openIndex(page);
    await page.getByTestId("database-grid").getByRole("button", { name: "ATP - Race" }).click();
    const rankings = page.getByTestId("tennis-rankings");
    await expect(rankings.getByRole("tab", { name: "ATP" })).toHaveAttribute(
      "aria-selected",
      "true",
      { timeout: 15_000 },
    );
    await expect(rankings.getByRole("tab", { name: "WTA" })).toHaveAttribute(
      "aria-selected",
      "false",
    );
    // Rows in a hidden tab are left out, so nth() counts the rows a user sees.
    const visible = rankings.locator("[data-player]:visible");
    await expect(visible.first()).toBeVisible();
    // The type switch may be built as radios or as tabs. Either passes, but both at once would
    // fail, as toBeVisible accepts a single match.
    await expect(
      page.getByRole("radio", { name: "Race" }).or(page.getByRole("tab", { name: "Race" })),
    ).toBeVisible();
    await expect(visible.nth(0).locator("[data-move]")).toHaveAttribute("data-move", "rise");
    // The text is the bare number without a sign; the direction is carried by data-move and the
    // colour.
    await expect(visible.nth(0).locator("[data-move]")).toHaveText("3");
    await expect(visible.nth(0).locator("[data-move]")).toHaveCSS("color", "rgb(81, 150, 8)");
    await expect(visible.nth(1).locator("[data-move]")).toHaveAttribute("data-move", "fall");
    await expect(visible.nth(1).locator("[data-move]")).toHaveCSS("color", "rgb(216, 71, 79)");
    await expect(visible.nth(2).locator("[data-move]")).toHaveText("-");
    // A move that is not a whole number shows "-".
    await expect(visible.nth(3).locator("[data-move]")).toHaveText("-");
    // The type switch takes the app theme's segmented look.
    expect(await segmentedLook(page)).toEqual([
      "rgb(245, 245, 245)",
      "rgb(217, 217, 217)",
      "rgb(39, 113, 26)",
      "rgb(255, 255, 255)",
      "rgb(140, 140, 140)",
    ]);
    await shot(page, "tennis-rankings");
    // Only the rows on screen are built.
    expect(await rankings.locator("[data-player]").count()).toBeLessThan(40);
  });

  test("dark index and rankings", async ({ page }) => {
    // Emulated before the first load, so the app starts in dark instead of switching over.
    await page.emulateMedia({ colorScheme: "dark" });
    await openIndex(page);
    await shot(page, "tennis-index-dark");
    await page.getByTestId("database-grid").getByRole("button", { name: "WTA - Doubles" }).click();
    await expect(page.getByTestId("tennis-rankings").locator("[data-player]").first()).toBeVisible({
      timeout: 15_000,
    });
    // Compared with the light theme, the track, border and thumb change while both label colours
    // stay the same.
    expect(await segmentedLook(page)).toEqual([
      "rgb(38, 38, 38)",
      "rgb(67, 67, 67)",
      "rgb(26, 77, 17)",
      "rgb(255, 255, 255)",
      "rgb(140, 140, 140)",
    ]);
    await shot(page, "tennis-rankings-dark");
  });
});

test.describe("the tennis player page", () => {
  test("photo, Plays, check boxes in type order without type 0, the table, recent matches with marks; a tournament header opens", async ({
    page,
  }) => {
    // Player 2 plays "Right" (the word, shown as sent); player 1 plays "r".
    await page.goto(`/route/DatabaseTennisPlayerMain?${encodeURIComponent('{"playerID":1}')}`);
    const player = page.getByTestId("tennis-player");
    await expect(player).toBeVisible({ timeout: 20_000 });
    await expect(player.getByText("Right-Handed")).toBeVisible();
    await expect(player.getByText("Plays:")).toBeVisible();
    await expect(player.locator("img").first()).toBeVisible();
    await expect(player.getByRole("checkbox")).toHaveCount(2);
    // Types 3, 0, 1 are listed 1, 3; type 0 never shows.
    await expect(player.locator("label")).toHaveText(["Singles", "Doubles"]);
    await expect(player.getByRole("checkbox").first()).toBeChecked();
    await shot(page, "tennis-player");
    const marks = player.locator("[data-result]");
    // Recent matches depend on the data, so a player without marked results passes. Where there is
    // a mark, it must be exactly one letter, W or L.
    if ((await marks.count()) > 0) await expect(marks.first()).toHaveText(/^[WL]$/);
    await player.locator("[data-tournament-header]").first().click();
    await expect(page.getByTestId("tournament-title")).toBeVisible({ timeout: 15_000 });
    await page.goto(`/route/DatabaseTennisPlayerMain?${encodeURIComponent('{"playerID":2}')}`);
    // Without `exact`, "Right" would also match "Right-Handed", and the test could not tell the
    // word as sent from the expanded form.
    await expect(page.getByTestId("tennis-player").getByText("Right", { exact: true })).toBeVisible(
      { timeout: 20_000 },
    );
  });
});

test.describe("the tennis tournament page", () => {
  // Builds the address of the tournament page; the arguments travel as one encoded JSON object in
  // the query.
  const open = (args: object) =>
    `/route/DatabaseTennisOpenMain?${encodeURIComponent(JSON.stringify(args))}`;
  interface Logged {
    path: string;
    target: string;
  }
  const schedules = async (page: Page, since: number) =>
    (
      (await (await page.request.get(`/__sim/log?since=${since}&own=1`)).json()) as (Logged & {
        at: number;
      })[]
    )
      .filter((l) => l.path === "bfmatch/api/info/tennis/leagueSchedule")
      .map((l) => new URL(l.target, "http://x").searchParams);

  test("only leagueID: the first season and kind; Draw on the computed round (an ended edition's final), arrows hidden at the ends; fixtures; another season and kind", async ({
    page,
  }) => {
    const w = await world(page);
    const id = w.tournaments[0]!.id;
    // Taken before the page loads, so the log read later covers the opening requests too.
    const since = Date.now();
    await page.goto(open({ leagueID: id }));
    const [thisYear, lastYear] = w.tournaments[0]!.editions;
    await expect(page.getByTestId("season-picker")).toHaveText(thisYear!.season, {
      timeout: 20_000,
    });
    await expect(page.getByTestId("kind-picker")).toHaveText("Men's Singles");
    const draw = page.getByTestId("tennis-draw");
    // The first tournament's edition of this year has ended: the draw opens on the round whose
    // last match is fewest whole days behind, the earlier on a tie (the semi-finals when they
    // fell less than a day before the final's day count turns).
    const singles = thisYear!.matches.filter((m) => m.kind === 1);
    // Distinct rounds in ascending order. The reduce below has no starting value and throws on an
    // empty list, so the edition needs at least one singles match.
    const rounds = [...new Set(singles.map((m) => m.round))].sort((a, b) => a - b);
    // The whole days since a round's latest match, cut towards zero: matches 2.9 and 2.2 days ago
    // both count as 2, so the round is 2 days behind.
    const daysBehind = (round: number) =>
      Math.min(
        ...singles
          .filter((m) => m.round === round)
          .map((m) => Math.trunc((Date.now() - m.kickoff) / 86_400_000)),
      );
    // The strict `<` is what keeps the earlier round on a tie. With rounds 3, 4 and 5 at 4, 2 and
    // 2 days behind, 4 replaces 3, and 5 does not replace 4.
    const opening = rounds.reduce((best, r) => (daysBehind(r) < daysBehind(best) ? r : best));
    const openingName = w.rounds.find((r) => r.round === opening)!.en;
    await expect(draw.getByRole("tab", { name: openingName, exact: true })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // The strip eases towards 80 per round before the opening one, as far as it can go.
    const strip = draw.getByRole("tablist", { name: "rounds" });
    // The current scroll offset and the largest one the strip can reach.
    const left = () => strip.evaluate((el) => [el.scrollLeft, el.scrollWidth - el.clientWidth]);
    await expect
      .poll(async () => {
        // An opening round at index 2 aims for 160, but a strip that can scroll just 120 stops at
        // 120. Polling waits out the easing, and the tolerance of under 1 px allows for fractional
        // offsets.
        const [at, end] = await left();
        return Math.abs(at! - Math.min(rounds.indexOf(opening) * 80, end!)) < 1;
      })
      .toBe(true);
    await shot(page, "tennis-draw");
    await draw.getByRole("tab", { name: "Final", exact: true }).click();
    await expect(draw.locator("[data-draw-match]")).toHaveCount(1);
    // One step back from the final's single match must land on the semi-finals with their two.
    await draw.getByRole("button", { name: "previous round" }).first().click();
    await expect(draw.getByRole("tab", { name: "Semifinals" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await expect(draw.locator("[data-draw-match]")).toHaveCount(2);
    await expect(draw.locator('[data-winner="true"]').first()).toBeVisible();
    await shot(page, "tennis-draw-ended");
    await draw.getByRole("tab", { name: "Round of 16" }).click();
    await expect(draw.getByRole("button", { name: "previous round" }).first()).toBeHidden();
    // The first round has nothing before it, so the strip has to ease all the way back to the
    // start.
    await expect.poll(async () => (await left())[0]).toBe(0);
    await draw.getByRole("tab", { name: "Final", exact: true }).click();
    await expect(draw.getByRole("button", { name: "next round" })).toBeHidden();
    await page.getByRole("tab", { name: "Fixtures" }).click();
    await expect(
      page.getByTestId("tennis-fixtures").locator("[data-round-header]").first(),
    ).toBeVisible();
    await shot(page, "tennis-fixtures");
    await page.getByTestId("kind-picker").click();
    await page.getByRole("menuitem", { name: "Men's Doubles", exact: true }).click();
    // The kind was changed while Fixtures was open, so this shows that a new kind returns the page
    // to the Draw tab.
    await expect(page.getByRole("tab", { name: "Draw" })).toHaveAttribute("aria-selected", "true");
    await expect(
      page.getByTestId("tennis-draw").locator("[data-draw-match]").first(),
    ).toContainText("/");
    await page.getByTestId("season-picker").click();
    await page.getByRole("menuitem", { name: lastYear!.season, exact: true }).click();
    // Last year's edition, on its first kind.
    await expect(page.getByTestId("kind-picker")).toHaveText("Men's Singles");
    // The schedule is asked for by the edition's id, not the tournament's. Until a request is
    // logged `at(-1)` is undefined, which does not match, so the poll goes on.
    await expect
      .poll(async () => (await schedules(page, since)).at(-1)?.get("sclassid"))
      .toBe(String(lastYear!.id));
    // The click lands at a fixed point, 200 px across and 40 px down from the card's corner, and
    // must lead away from the draw.
    await page
      .getByTestId("tennis-draw")
      .locator("[data-draw-match]")
      .first()
      .click({ position: { x: 200, y: 40 } });
    await expect(page.getByTestId("tennis-draw")).toBeHidden();
  });

  test("a tap where a hidden connector stands opens nothing: the left ones on round 0, the right one on the last round", async ({
    page,
  }) => {
    const w = await world(page);
    await page.goto(open({ leagueID: w.tournaments[0]!.id }));
    const draw = page.getByTestId("tennis-draw");
    await expect(draw.locator("[data-draw-match]").first()).toBeVisible({ timeout: 20_000 });
    // Chooses a round, then taps the centre of each hidden connector on its first card. After each
    // tap the draw must still be there, on the same round.
    const tapHidden = async (round: string) => {
      await draw.getByRole("tab", { name: round, exact: true }).click();
      await expect(draw.getByRole("tab", { name: round, exact: true })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      const hidden = draw.locator("[data-draw-match]").first().locator("[data-hidden-connector]");
      // The connectors are not visible, so the check is for being attached. It is needed because
      // all() does not wait: with an empty list the loop would run zero times and prove nothing.
      await expect(hidden.first()).toBeAttached();
      for (const connector of await hidden.all()) {
        const box = (await connector.boundingBox())!;
        // Uses raw mouse coordinates because a locator's click would wait for the hidden element
        // to become visible.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await expect(draw).toBeVisible();
        await expect(draw.getByRole("tab", { name: round, exact: true })).toHaveAttribute(
          "aria-selected",
          "true",
        );
      }
    };
    await tapHidden("Round of 16");
    await expect(draw.getByRole("button", { name: "previous round" })).toHaveCount(0);
    await shot(page, "tennis-draw-first-round");
    await tapHidden("Final");
    await expect(draw.getByRole("button", { name: "next round" })).toHaveCount(0);
    await shot(page, "tennis-draw-last-round");
    // Beside them, the match itself still opens.
    const first = draw.locator("[data-draw-match]").first();
    // Tapping a player's row on the same kind of card shows that the card does respond, so the
    // silence of the earlier taps comes from the connectors.
    const player = (await first.locator("[data-winner]").first().boundingBox())!;
    await page.mouse.click(player.x + player.width / 2, player.y + player.height / 2);
    await expect(draw).toBeHidden();
  });

  test("a text leagueID opens nothing; the schedule at 500 shows a toast and the failure view, a tap reloads", async ({
    page,
  }) => {
    const w = await world(page);
    // The query here is plain text, not the encoded JSON that `open` builds, and its id is not a
    // number.
    await page.goto("/route/DatabaseTennisOpenMain?leagueID=abc");
    await expect(page.getByTestId("tournament-title")).toHaveCount(0);
    await page.request.post("/__sim/fail", {
      data: { path: "bfmatch/api/info/tennis/leagueSchedule", mode: "500", seconds: 5 },
    });
    // Taken after the failure was set, so the 5 seconds of failure are over before `opened` +
    // 5500.
    const opened = Date.now();
    await page.goto(open({ leagueID: w.tournaments[0]!.id }));
    await expect(page.locator('[data-empty="failure"]').first()).toBeVisible({ timeout: 20_000 });
    await expectToasts(page, "Loading failed");
    await shot(page, "tennis-draw-failure");
    // Waits out the rest of the failure: if the checks above took 2000 ms, 3500 ms remain; if they
    // took longer than 5500, nothing does. A tap made earlier would reload into the same 500.
    await page.waitForTimeout(Math.max(0, opened + 5500 - Date.now()));
    await page.locator('[data-empty="failure"]').first().click();
    await expect(page.getByTestId("tennis-draw")).toBeVisible({ timeout: 15_000 });
  });

  test("dark draw and player", async ({ page }) => {
    // Both pages below are loaded after this, so each is drawn dark from the start.
    await page.emulateMedia({ colorScheme: "dark" });
    const w = await world(page);
    await page.goto(open({ leagueID: w.tournaments[0]!.id }));
    await expect(page.getByTestId("tennis-draw")).toBeVisible({ timeout: 20_000 });
    await shot(page, "tennis-draw-dark");
    await page.goto(`/route/DatabaseTennisPlayerMain?${encodeURIComponent('{"playerID":1}')}`);
    await expect(page.getByTestId("tennis-player")).toBeVisible({ timeout: 20_000 });
    await shot(page, "tennis-player-dark");
  });
});

/** A finger on the page's glass: dragged down in small steps, then lifted. */
async function finger(page: Page) {
  // Touches are sent over the DevTools protocol, which Playwright offers in Chromium alone, so
  // tests using this need that browser.
  const cdp = await page.context().newCDPSession(page);
  return {
    /** Down at x 200 from `fromY` to `toY`, still on the glass. */
    drag: async (fromY: number, toY: number) => {
      // The point after step i of 14, evenly spaced. A drag from 250 to 600 moves 25 px a step:
      // 250, 275, and so on to 600.
      const at = (i: number) => ({ x: 200, y: fromY + ((toY - fromY) * i) / 14 });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(0)] });
      // Each move is awaited before the next is sent, so the page gets them in order as one
      // continuous drag.
      for (let i = 1; i <= 14; i++)
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(i)] });
    },
    // A touchEnd must carry no points. Call it after each drag, since many pages act on the
    // release and a new drag needs a fresh touch.
    lift: () => cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
  };
}

test.describe("pulling the tennis rankings", () => {
  // Applies to the contexts of this group, giving the page touch support and a mobile viewport for
  // the drags.
  test.use({ hasTouch: true, isMobile: true });

  test("with the rows shown, a pull at the top reloads; a table scrolled down scrolls back first", async ({
    page,
  }) => {
    // Attached before the page loads, because the listener hears just the requests made after it.
    const requests = recordRequests(page);
    const since = Date.now();
    const { drag, lift } = await finger(page);
    // Counts afresh on each call, so it can be handed to expect.poll as it is.
    const rankingsRequests = () => requests(since, "bfmatch/api/info/tennis/rankings").length;
    await page.goto(
      `/route/DatabaseTennisRankingsMain?${encodeURIComponent('{"initialLeagueKind":1,"initialMatchType":2}')}`,
    );
    const rankings = page.getByTestId("tennis-rankings");
    await expect(rankings.locator("[data-player]").first()).toBeVisible({ timeout: 20_000 });
    expect(rankingsRequests()).toBe(1);
    const table = rankings.locator("[data-section-list]:visible");
    await table.evaluate((el) => {
      el.scrollTop = 400;
    });
    // Down from a scrolled table: the rows come back, nothing reloads.
    await drag(300, 500);
    // Checked while the finger is still down, since the hint belongs to the pull and could be gone
    // after the lift.
    await expect(page.getByText("Release to refresh")).toHaveCount(0);
    await lift();
    // The exact offset after the drag is left open; less than 400 is enough to show the table
    // moved back towards its top.
    await expect.poll(() => table.evaluate((el) => el.scrollTop)).toBeLessThan(400);
    expect(rankingsRequests()).toBe(1);
    // Puts the table at its top, the one difference in starting state from the drag before, so the
    // next pull can count as a refresh.
    await table.evaluate((el) => {
      el.scrollTop = 0;
    });
    await drag(250, 600);
    await expect(page.getByText("Release to refresh")).toBeVisible();
    await shot(page, "tennis-rankings-pull");
    await lift();
    // The second request is expected after the finger lifts; the hint alone does not prove a
    // reload.
    await expect.poll(rankingsRequests).toBe(2);
    await expect(rankings.locator("[data-player]").first()).toBeVisible();
  });

  test("a tab the user picked goes back to the opening group at a pull-down and at a new screen size", async ({
    page,
  }) => {
    const requests = recordRequests(page);
    const since = Date.now();
    const { drag, lift } = await finger(page);
    await page.goto(
      `/route/DatabaseTennisRankingsMain?${encodeURIComponent('{"initialLeagueKind":1,"initialMatchType":2}')}`,
    );
    const rankings = page.getByTestId("tennis-rankings");
    const atp = rankings.getByRole("tab", { name: "ATP" });
    const wta = rankings.getByRole("tab", { name: "WTA" });
    await expect(atp).toHaveAttribute("aria-selected", "true", { timeout: 20_000 });
    await wta.click();
    await expect(wta).toHaveAttribute("aria-selected", "true");
    await drag(250, 600);
    await expect(page.getByText("Release to refresh")).toBeVisible();
    await lift();
    // Two requests are the opening load and the one from the pull; the tap on WTA is not expected
    // to add any.
    await expect.poll(() => requests(since, "bfmatch/api/info/tennis/rankings").length).toBe(2);
    await expect(atp).toHaveAttribute("aria-selected", "true");
    await expect(rankings.locator("[data-player]:visible").first()).toBeVisible();

    // WTA is picked again so that the resize has a choice to undo; the pull has already put the
    // page back on ATP.
    await wta.click();
    await expect(wta).toHaveAttribute("aria-selected", "true");
    // viewportSize() is null when the context has no fixed viewport, hence the fallback. Swapping
    // the sides turns 390 by 844 into 844 by 390, like a phone being rotated.
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    await page.setViewportSize({ width: size.height, height: size.width });
    await expect(atp).toHaveAttribute("aria-selected", "true");
    await shot(page, "tennis-rankings-turned");
  });
});
