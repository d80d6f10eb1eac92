/*
 * Drives the football match page in a browser against a simulated server, whose controls lie under
 * `/__sim/`. A test usually asks `control` for matches of a wanted status, lets `openRow` find one
 * of them in the live list and tap it, then checks the tabs and the pages opened from them. Some
 * tests go straight to the match's route instead, or arrive from a push message. Goals, moved
 * odds, failures and pushes are caused through the simulator, and the page has to show them by
 * itself or after a tap. The simulator's state is shared between tests, so failures and fixtures
 * have to be in place before the page asks for the data they change.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { clearOwnFailures, failOwn, type SimFailureMode, useFixture } from "./sim-control";

/**
 * The part of the simulator's match record that these tests read. The JSON reply is taken as this
 * type without a check at run time.
 */
interface SimMatch {
  id: number;
  leagueId: number;
  homeTeamId: number;
  guestTeamId: number;
  homeTeam: { en: string; zh: string };
  guestTeam: { en: string; zh: string };
  /** Whether the match's corners are counted: only such a match has corner odds. */
  hasCornerData: boolean;
  state: {
    status: number;
    /**
     * Absent scores are counted as 0 where the tests add them up.
     */
    homeScore?: number;
    guestScore?: number;
    yellow: [number, number];
  };
  /** The sides' rows of their league's table; none for a cup. */
  table?: Record<"home" | "guest", TableRow>;
}

interface TableRecord {
  played: number;
  win: number;
  draw: number;
  loss: number;
  goalsFor: number;
  goalsAgainst: number;
}

/**
 * A side's place in its league. `deduction` is taken off the points, which are not sent but worked
 * out as three for a win and one for a draw.
 */
interface TableRow {
  rank: number;
  deduction: number;
  total: TableRecord;
}

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

/**
 * The simulator's controls, called outside the page, so these requests do not show up in the lists
 * collected with `page.on("request")`. The status is compared with `undefined` because 0 is a real
 * status: `matches(0)` must ask for `?status=0` and not for the whole list.
 */
const control = (page: Page) => ({
  matches: async (status?: number): Promise<SimMatch[]> =>
    (
      await page.request.get(
        `/__sim/football/matches${status === undefined ? "" : `?status=${status}`}`,
      )
    ).json(),
  post: (path: string, body: unknown) => page.request.post(`/__sim/${path}`, { data: body }),
});

/**
 * `scrollToRow` needs the list to be in the document, hence the wait for a first row. The welcome
 * check also passes when that page is not there at all.
 */
async function openLivescore(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
}

/** Scrolls the live list until one of the rows shows; gives its id. */
async function scrollToRow(page: Page, ids: readonly number[]): Promise<number> {
  // The whole search runs inside the page, which saves a round trip for each step. Rows are looked
  // up again after each scroll, so it also works for a list that draws just the rows near the
  // view.
  const found = await page.evaluate(async (wanted) => {
    const list = document.querySelector("[data-live-section-list]") as HTMLElement;
    let el: HTMLElement | null = list;
    // The list itself need not be what scrolls: this climbs to the nearest element, itself
    // included, whose vertical overflow is `auto`.
    while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
    const scroller = el as HTMLElement;
    // Two frames: the first lets the page handle the new scroll position, the second comes after
    // that frame's drawing, so rows added for it can be found.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    scroller.scrollTop = 0;
    await frame();
    // A bound against endless scrolling: 400 steps of 500 px reach 200,000 px down.
    for (let i = 0; i < 400; i++) {
      // Position in the list counts before the order of the ids. That order decides only between
      // wanted rows that are in the document at the same step.
      for (const id of wanted) {
        const row = document.querySelector(`[data-match-row="${id}"]`);
        if (row) {
          row.scrollIntoView({ block: "center" });
          await frame();
          return id;
        }
      }
      const before = scroller.scrollTop;
      scroller.scrollTop += 500;
      await frame();
      // The browser clamps `scrollTop` at the end of the content, so an unchanged value means the
      // bottom is reached and the search can stop.
      if (scroller.scrollTop === before) break;
    }
    return -1;
  }, ids);
  // -1 stands for no row found, which is also the outcome of an empty list of ids. The test then
  // fails here and not later on a missing row.
  expect(found).toBeGreaterThan(0);
  return found;
}

/** Waits until no transition or animation runs (page pushes, dialogs). */
async function settled(page: Page): Promise<void> {
  // Judged by computed style: the last route in the document, its children and grandchildren must
  // be fully opaque and free of a transform. Deeper elements are not looked at. An element within
  // those levels that stays translucent or transformed for good would keep this waiting until it
  // times out.
  await page.waitForFunction(() => {
    const routes = [...document.querySelectorAll(".core-nav-route")] as HTMLElement[];
    const top = routes[routes.length - 1];
    if (!top) return false;
    const still = (el: Element) => {
      const style = getComputedStyle(el);
      return style.opacity === "1" && (style.transform === "none" || style.transform === "");
    };
    return [top, ...top.querySelectorAll(":scope > *, :scope > * > *")].every(still);
  });
}

/**
 * Callers pass several candidates and must go on with the returned id, since whichever row is met
 * first is opened. The wait at the end keeps later clicks and screenshots clear of the page's
 * opening move.
 */
async function openRow(page: Page, ids: readonly number[]): Promise<number> {
  await openLivescore(page);
  const id = await scrollToRow(page, ids);
  await page.locator(`[data-match-row="${id}"]`).click();
  await expect(page.getByTestId("detail-frame")).toBeVisible();
  await settled(page);
  return id;
}

/** The element of a tab page that scrolls. */
async function scrollTab(page: Page, testId: string, to: number): Promise<void> {
  // Takes the first element in document order, the root included, that may scroll and whose
  // content is more than 4 px taller than its box. If there is none, nothing happens.
  await page.getByTestId(testId).evaluate((root, y) => {
    const all = [root, ...root.querySelectorAll("*")] as HTMLElement[];
    const scroller = all.find(
      (el) =>
        el.scrollHeight > el.clientHeight + 4 && /auto|scroll/.test(getComputedStyle(el).overflowY),
    );
    if (scroller) {
      scroller.scrollTop = y;
      // The browser reports a scroll later, and not at all when the position stays the same.
      // Sending the event by hand runs the page's listeners at once in both cases.
      scroller.dispatchEvent(new Event("scroll"));
    }
  }, to);
}

const titleOpacity = (page: Page) =>
  page.getByTestId("detail-title").evaluate((el) => Number(getComputedStyle(el).opacity));

/**
 * Reads the headers as they are at that moment, without waiting, so a caller first waits for
 * something in the tab to be visible. The pattern keeps the test ids that end in a number, as the
 * prefix alone would also match other parts of a header. Headers without a child element are
 * dropped.
 */
const sectionTitles = (page: Page, tab: string) =>
  page
    .getByTestId(tab)
    .locator("[data-testid^=section-header-]")
    .filter({ has: page.locator("*") })
    .evaluateAll((els) =>
      els
        .filter((e) => /^section-header-\d+$/.test(e.getAttribute("data-testid") ?? ""))
        .map((e) => (e.textContent ?? "").trim()),
    );

test("a playing row opens Detail: header, live score, events refresh, sections, process frame, title fade, star", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Collected from before the first page load, so that the check further down can look for a
  // request made at any point of the test.
  const requests: string[] = [];
  page.on("request", (r) => requests.push(r.url()));
  // In play with a goal or a booking on its time line already (corners are not events there).
  const happened = ({ state: s, hasCornerData }: SimMatch) =>
    hasCornerData && (s.homeScore ?? 0) + (s.guestScore ?? 0) + s.yellow[0] + s.yellow[1] > 0;
  const playing = (await control(page).matches(3))
    .concat(await control(page).matches(1))
    .filter(happened);
  // Runs share the stand-in: this one takes matches with the HD flag (even ids) and a process page.
  const withProcess: number[] = [];
  for (const m of playing.filter((x) => x.id % 2 === 0)) {
    const s = String(m.id);
    // The file's folders come from the id's digits: the first one, then the next two. An id of
    // 2345678 is read from `2/34/2345678.txt`.
    const reply = await page.request.get(
      `/data/phone/txt/analysisheader/en/${s[0]}/${s.slice(1, 3)}/${s}.txt`,
    );
    // The reply is one record with `^` between its fields. Index 29 is the thirtieth field, and a
    // match is kept when it reads "1".
    if ((await reply.text()).split("^")[29] === "1") withProcess.push(m.id);
  }
  const id = await openRow(page, withProcess);
  const header = page.getByTestId("match-header");
  await expect(header.getByTestId("league-title")).not.toBeEmpty();
  await expect(header.getByTestId("kick-off")).toContainText(/\d\d\/\d\d\/\d{4} \d\d:\d\d/);
  // The header ends with a divider above the tab bar.
  await expect(header.getByTestId("header-divider")).toBeVisible();
  await expect(header.getByTestId("home-score")).toHaveCSS("color", "rgb(81, 150, 8)");
  const mark = header.getByTestId("minute-mark");
  await expect(mark).toHaveText("'");
  // The mark blinks through `visibility`, so its text can be read in both phases. Whichever phase
  // is sampled first, the poll waits for the other one.
  const first = await mark.evaluate((el) => getComputedStyle(el).visibility);
  await expect
    // It turns every second; a loaded machine can hold a frame back for a while.
    .poll(() => mark.evaluate((el) => getComputedStyle(el).visibility), { timeout: 8_000 })
    .not.toBe(first);
  await expect(page.getByRole("tab", { name: "Detail" })).toHaveAttribute("aria-selected", "true");
  const now = page.getByTestId("match-now");
  await expect(now.getByTestId("match-events")).toBeVisible({ timeout: 15_000 });

  // Sections in their order; the attack process is framed with an opaque origin.
  const titles = await sectionTitles(page, "match-now");
  const order = [
    "Live Odds",
    "Bet365 Corner Kicks Odds",
    "Info",
    "Process",
    "Statistics",
    "Recent Statistics",
    "Line-up",
    "Goals Scored/Conceded %",
  ];
  const seen = order.filter((t) => titles.some((x) => x.startsWith(t)));
  expect(seen).toEqual(order.filter((t) => seen.includes(t)));
  // These four must all be there. The titles after them in the list may be missing without failing
  // the test.
  expect(seen.slice(0, 4)).toEqual(["Live Odds", "Bet365 Corner Kicks Odds", "Info", "Process"]);
  const frame = now.locator("iframe");
  await expect(frame).toHaveCount(1);
  expect(await frame.getAttribute("sandbox")).not.toContain("allow-same-origin");
  expect(await frame.getAttribute("src")).toContain(`apien/attackdetail.aspx?id=${id}`);

  // A goal reaches the header within one change poll; the events follow at the next refresh.
  const before = Number(await header.getByTestId("home-score").textContent());
  // The match runs on while the test waits, so other events may come with the refresh too: count
  // the home side's goals.
  const homeGoals = () =>
    now
      .locator('[data-testid="event-row"] > div:first-child [data-asset$="/match_event_score.svg"]')
      .count();
  // Both starting figures, the header's score and the count of goal icons, are read before the
  // goal is posted. Read afterwards they could already include it, and the checks for an increase
  // would wait in vain.
  const goalsBefore = await homeGoals();
  await control(page).post("football/goal", { matchId: id, side: "home" });
  await expect(header.getByTestId("home-score")).toHaveText(String(before + 1), {
    timeout: 12_000,
  });
  // The refresh runs every 15 s and skips a tick while one is still running on a loaded machine.
  await expect.poll(homeGoals, { timeout: 32_000 }).toBeGreaterThan(goalsBefore);
  expect(requests.some((u) => u.includes("airlive") && u.includes("panel=abehj12"))).toBe(true);
  await page.screenshot({ path: `${shots}/football-detail-now.png` });

  // The title fades in as the header scrolls away.
  expect(await titleOpacity(page)).toBe(0);
  // 18 px down gives an opacity of 0.6, as a fade spread evenly over 30 px would (18 / 30). The
  // 300 px further down lie well past its end, so the title must be fully opaque there.
  await scrollTab(page, "match-now", 18);
  await expect.poll(() => titleOpacity(page)).toBeCloseTo(0.6, 2);
  await scrollTab(page, "match-now", 300);
  await expect.poll(() => titleOpacity(page)).toBe(1);
  await page.screenshot({ path: `${shots}/football-detail-scrolled.png` });

  // The star follows the match.
  const star = page.getByTestId("match-follow-star");
  // The star must be off to begin with, since the click turns it to the other state.
  await expect(star).toHaveAttribute("aria-pressed", "false");
  await star.click();
  await expect(star).toHaveAttribute("aria-pressed", "true");
  await page.goBack();
  await page.getByRole("tab", { name: /Favourites/ }).click();
  await page.getByRole("radio", { name: "Matches" }).click();
  // Looked up inside the favourites pane, because the live list may hold a row for the same match
  // id.
  await expect(
    page.locator('[data-favourites-pane="0"]').locator(`[data-match-row="${id}"]`),
  ).toBeVisible({ timeout: 20_000 });
});

test("a not-started row opens Analysis, whose AH odds refresh with their moves coloured", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const coming = await control(page).matches(0);
  // The last forty ids are offered, and the one whose row is met first on the way down is opened.
  const id = await openRow(page, coming.map((m) => m.id).slice(-40));
  await expect(page.getByRole("tab", { name: "Analysis" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  const analysis = page.getByTestId("match-analysis");
  await expect(analysis.getByTestId("pre-odds")).toBeVisible({ timeout: 15_000 });
  const titles = await sectionTitles(page, "match-analysis");
  expect(titles[0]).toContain("Pre-game Odds");
  expect(titles.some((t) => t.startsWith("Standings"))).toBe(true);
  expect(titles.some((t) => t.startsWith("Same Historical Asian Handicap Odds"))).toBe(true);
  await page.screenshot({ path: `${shots}/football-detail-analysis.png` });
  // The odds kind is chosen before the shift is posted, so that its live values are on show when
  // the next refresh brings the change.
  await analysis.getByText("AH", { exact: true }).first().click();
  await control(page).post("football/odds", { matchId: id, company: 8, shift: 0.07 });
  // The next 30 s refresh colours the moved live values.
  await expect(analysis.locator("[data-status=Up], [data-status=Down]").first()).toBeVisible({
    timeout: 40_000,
  });
  await page.screenshot({ path: `${shots}/football-detail-analysis-moved.png` });
});

test("Odds: plays in order, history by bookmaker, special plays and the corner page", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const requests: string[] = [];
  page.on("request", (r) => requests.push(r.url()));
  // The corner block's most-corners (1X2) row, which opens no history.
  await useFixture(page, "football-corner-three-way");
  // The fixture above has to be in force before the row is opened, as the page asks for the corner
  // odds on its own. Odd ids keep this test away from the even ones taken by the tests that need
  // HD Live.
  const playing = (await control(page).matches(3)).concat(await control(page).matches(1));
  await openRow(
    page,
    playing.filter((m) => m.id % 2 === 1 && m.hasCornerData).map((m) => m.id),
  );
  await page.getByRole("tab", { name: "Odds" }).click();
  const odds = page.getByTestId("match-odds");
  await expect(odds.getByTestId("odds-company-row").first()).toBeVisible({ timeout: 15_000 });
  const titles = await sectionTitles(page, "match-odds");
  // The complete list in its exact order: an extra play, a missing one or two that changed places
  // would fail.
  expect(titles).toEqual([
    "1X2",
    "Asian Handicap",
    "Over/Under",
    "Double Chance",
    "Odd/Even",
    "Draw No Bet",
    "Both Teams to Score",
  ]);
  await page.screenshot({ path: `${shots}/football-detail-odds.png` });

  // The second bookmaker of Asian Handicap opens the history with its tab selected.
  const ah = odds.getByTestId("odds-play-asian");
  // The bookmakers as the rows name them, read before leaving the tab. The history page must have
  // one tab for each of them, in the same order, so the second row has to lead to the second tab.
  const names = await ah
    .getByTestId("odds-company-row")
    .evaluateAll((rows) => rows.map((r) => r.firstElementChild?.textContent ?? ""));
  await ah.getByTestId("odds-company-row").nth(1).click();
  const history = page.getByTestId("odds-history").first();
  await expect(history).toBeVisible();
  const tabs = page.locator("[id^=odds-history-tab-]");
  await expect(tabs).toHaveText(names);
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId("history-row").first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/football-detail-history.png` });
  await page.getByRole("radio", { name: "AH FT" }).first().click();
  // Polled, because the click returns before the page has necessarily sent its request.
  await expect
    .poll(() =>
      requests.some((u) => u.includes("AnalyOddsDetail") && u.includes("oddsType=1&isHalf=0")),
    )
    .toBe(true);
  // Each bookmaker keeps its own market: a choice on one tab leaves the others as they were.
  const shown = page.locator('[data-testid="odds-history"]:visible');
  // `shown` is looked up anew at each use, so after a change of tab it means the bookmaker now on
  // view. The steps set O/U HT on the second tab, find AH FT still chosen on the first, then
  // return and find O/U HT kept.
  await shown.getByRole("radio", { name: "O/U HT" }).click();
  await expect(shown.getByRole("radio", { name: "O/U HT" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(shown.getByText("Over").first()).toBeVisible();
  await tabs.nth(0).click();
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(shown.getByRole("radio", { name: "AH FT" })).toHaveAttribute("aria-checked", "true");
  await expect(shown.getByRole("radio", { name: "O/U HT" })).toHaveAttribute(
    "aria-checked",
    "false",
  );
  await tabs.nth(1).click();
  await expect(shown.getByRole("radio", { name: "O/U HT" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await page.goBack();

  // A special play asks the special endpoint.
  await odds.getByTestId("odds-play-doubleWin").getByTestId("odds-company-row").first().click();
  await expect(page.getByTestId("history-row").first()).toBeVisible();
  // A visible history row means the reply has arrived, so its request is already in the list and
  // no poll is needed.
  expect(requests.some((u) => u.includes("odds/zq/special"))).toBe(true);
  await settled(page);
  await page.screenshot({ path: `${shots}/football-detail-history-special.png` });
  await page.goBack();

  // An AH corner row opens "365 Corner Odds"; Over/Under asks for kind 2. The 1X2 row opens nothing.
  await page.getByRole("tab", { name: "Detail" }).click();
  const corner = page.getByTestId("corner-odds");
  await expect(corner).toBeVisible({ timeout: 15_000 });
  // The one row that opens nothing is the 1X2 row brought in by the fixture.
  await expect(corner.locator("[data-opens=false]")).toHaveCount(1);
  await corner.locator("[data-opens=true]").first().click();
  await expect(page.getByText("365 Corner Odds")).toBeVisible();
  await expect(page.getByTestId("corner-history").getByTestId("history-row").first()).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/football-detail-corner.png` });
  await page.getByRole("radio", { name: "Over/Under" }).click();
  await expect.poll(() => requests.some((u) => u.includes("cornerdetail.aspx?kind=2"))).toBe(true);
});

test("HD Live lists the sources by order as text; a web one plays, the script one says it cannot; Tips returns", async ({
  page,
}) => {
  // Even ids carry the HD flag. Reversing them changes only which match wins when several of their
  // rows are in the document at the same scroll step.
  const playing = (await control(page).matches(3)).concat(await control(page).matches(1));
  await openRow(
    page,
    playing
      .filter((m) => m.id % 2 === 0)
      .map((m) => m.id)
      .reverse(),
  );
  await page.getByTestId("hd-live").click();
  const sources = page.getByTestId("hd-sources").getByRole("button");
  // A name sent as markup reads as its text.
  await expect(sources).toHaveText(["Stream A", "Stream B", "Stream C"]);
  await settled(page);
  await page.screenshot({ path: `${shots}/football-detail-hd.png` });
  // Counted before the tap on the third source. The same count after its message proves that no
  // further page was opened for a stream that cannot play.
  const routes = await page.locator(".core-nav-route").count();
  await sources.nth(2).click();
  await expect(page.getByText("This stream cannot be played")).toBeVisible();
  await expect(page.getByTestId("hd-sources")).toBeVisible();
  expect(await page.locator(".core-nav-route").count()).toBe(routes);
  await sources.nth(0).click();
  const stream = page.frameLocator("iframe[src*='/web/video/a/']").locator("[data-stream='a']");
  await expect(stream).toContainText("Stream A", { timeout: 15_000 });
  await settled(page);
  await page.screenshot({ path: `${shots}/football-detail-hd-stream.png` });
  // Two steps back: the first leaves the stream, the second the list of sources.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId("detail-frame")).toBeVisible();

  // Without agreement (no hook set, or the community's dialog answered "Not Yet"), Tips goes
  // back to the tab before it.
  await page.getByRole("tab", { name: "Odds" }).click();
  await page.getByRole("tab", { name: "Tips" }).click();
  const notYet = page.getByRole("button", { name: "Not Yet" });
  // Matches the Odds tab only while it is selected, so its being visible means that Tips has
  // handed the choice back.
  const odds = page.getByRole("tab", { name: "Odds", selected: true });
  // Either outcome ends the wait: the dialog, which is then answered, or the return to Odds
  // straight away.
  await expect(notYet.or(odds)).toBeVisible();
  if (await notYet.isVisible()) {
    await settled(page);
    await page.screenshot({ path: `${shots}/football-detail-agreement.png` });
    await notYet.click();
  }
  await expect(odds).toBeVisible();
});

test("a failing header shows the failure view, whose tap loads the page once the server is back; failing live data toasts and reloads on a tap", async ({
  page,
}) => {
  const playing = (await control(page).matches(3)).concat(await control(page).matches(1));
  const ids = playing.map((m) => m.id).slice(-20);
  await openLivescore(page);
  const id = await scrollToRow(page, ids);
  // Built like the header's address, for example `2/34/2345678.txt`, so the failure hits this one
  // match and leaves the headers of others alone.
  const shard = `${String(id)[0]}/${String(id).slice(1, 3)}/${id}.txt`;
  // Set before the tap on the row, as the header is asked for when the page opens.
  await failOwn(page, `analysisheader/en/${shard}`, "500");
  await page.locator(`[data-match-row="${id}"]`).click();
  const failure = page.getByTestId("match-detail-failure").locator('[data-empty="failure"]');
  await expect(failure).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await page.screenshot({ path: `${shots}/football-detail-header-failed.png` });
  // Still failing: the tap asks again and the failure view comes back.
  const asked = page.waitForRequest((r) => r.url().includes(`analysisheader/en/${shard}`));
  // The wait for the request was started before this tap. Started afterwards, it could miss a
  // request that had already gone out. It also proves that the failure view seen next follows a
  // new attempt.
  await failure.click();
  await asked;
  await expect(failure).toBeVisible();
  await clearOwnFailures(page);
  await failure.click();
  await expect(page.getByTestId("detail-frame")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("home-team")).not.toBeEmpty();
  // Pages underneath can keep their own Back button in the document. The last one belongs to the
  // page on top.
  await page.getByRole("button", { name: "Back" }).last().click();
  await expect(page.locator(`[data-match-row="${id}"]`)).toBeVisible();

  const until = Date.now() + 3_000;
  // Unlike the header's failure, this one runs out by itself after 3 seconds and is not cleared by
  // the test.
  await control(page).post("fail", { path: "phone/zq/airlive", mode: "500", seconds: 3 });
  await page.locator(`[data-match-row="${id}"]`).click();
  // An empty status element may be present, so the filter asks for one that holds at least one
  // character.
  await expect(page.getByRole("status").filter({ hasText: /./ }).first()).toBeVisible({
    timeout: 10_000,
  });
  const now = page.getByTestId("match-now");
  await expect(now.locator("[data-empty]").first()).toBeVisible({ timeout: 10_000 });
  await settled(page);
  await page.screenshot({ path: `${shots}/football-detail-live-failed.png` });
  // A tap while the failure still holds would just bring the empty view back, so the test lets the
  // 3 seconds pass first.
  await expect.poll(() => Date.now() > until, { timeout: 6_000 }).toBe(true);
  await now.locator("[data-empty]").first().click();
  await expect(now.getByTestId("section-1")).toBeVisible({ timeout: 10_000 });
});

test("Analysis shows signed goal differences, one-digit rates, the recent averages in the win and loss colours and transfer fees", async ({
  page,
}) => {
  // A league match in play: mid-season, its home side has played the earlier rounds, so its
  // recent list is not empty.
  const match = (await control(page).matches(3)).find(
    (m) => m.table !== undefined && m.table.home.total.played > 0,
  );
  // Besides the case of no match, this tells the compiler that `table` is present, which the
  // condition given to `find` does not.
  if (!match?.table) throw new Error("no league match in play whose home side has played");
  await openLivescore(page);
  // The route takes its parameters as URL-encoded JSON. `tabTypeIndex: 1` opens the page on
  // Analysis without a tap on the tab.
  await page.goto(
    `/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: match.id, tabTypeIndex: 1 }))}`,
  );
  const analysis = page.getByTestId("match-analysis");
  const rows = analysis.getByTestId("standings-row");
  await expect(rows).toHaveCount(2, { timeout: 20_000 });
  const cells = (row: number) => rows.nth(row).locator("span");
  // Each side's row of the league table: played, won, drawn, lost, the signed goal difference,
  // the points after any deduction, the place and the share of wins to one decimal.
  const expected = (side: string, { total: r, deduction, rank }: TableRow) => [
    side,
    String(r.played),
    String(r.win),
    String(r.draw),
    String(r.loss),
    String(r.goalsFor - r.goalsAgainst),
    String(r.win * 3 + r.draw - deduction),
    String(rank),
    `${Math.round((r.win / r.played) * 1000) / 10}%`,
  ];
  // A side with 15 played, 7 won, 4 drawn and no deduction must show 7 × 3 + 4 = 25 points and
  // 46.7% (466.67 rounds to 467, then / 10). A whole share has no decimal: 5 of 10 reads "50%".
  // Goals of 20 to 27 read "-7", those of 27 to 20 read "7" without a plus.
  await expect(cells(0)).toHaveText(expected("Home", match.table.home));
  await expect(cells(1)).toHaveText(expected("Away", match.table.guest));
  // The heading line is as high as a team's line.
  await expect(analysis.getByTestId("standings-head")).toHaveCSS("height", "30px");
  const averages = analysis.getByTestId("averages-line").first();
  // A regular expression is matched against the raw text, so the three spaces between the parts
  // are really required. With a plain string Playwright would fold them into one. An average has
  // at most one decimal.
  await expect(averages).toHaveText(/^Last\d+ {3}Avg Get:\d+(\.\d)? {3}Avg Miss:\d+(\.\d)?$/);
  const colour = (kind: string) =>
    averages.locator(`[data-avg="${kind}"]`).evaluate((e) => getComputedStyle(e).color);
  // English readers: wins green, losses red.
  expect(await colour("win")).toBe("rgb(81, 150, 8)");
  expect(await colour("loss")).toBe("rgb(216, 71, 79)");
  const transfers = analysis.getByTestId("transfer-line");
  await expect(transfers).toHaveText(["In £2.5m", "Out £995Th."]);
  await expect(analysis.getByTestId("transfer").first()).toContainText(/\d{2}\/\d{2}\/\d{2}/);
  await analysis.getByTestId("standings").scrollIntoViewIfNeeded();
  await settled(page);
  await page.screenshot({ path: `${shots}/football-detail-analysis-standings.png` });
  await analysis.getByTestId("transfers").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}/football-detail-analysis-transfers.png` });
});

test.describe("a header that cannot be read", () => {
  // A record cut after its tenth field, as a truncated reply gives it.
  const truncated = Buffer.from("Home^Guest^^^0^2026-12-28 12:00^^^^").toString("base64");
  // Name, failure mode and, where the reply's content matters, its body in base64. Without a body
  // the mode alone decides what is sent.
  const faults: Array<[string, SimFailureMode, string | undefined]> = [
    ["a garbage reply", "malformed", undefined],
    ["a truncated reply", "malformed", truncated],
    ["an empty reply", "empty", undefined],
    ["a time-out", "timeout", undefined],
  ];
  // A separate test for each fault, so each starts with a fresh page and one failing does not hide
  // the others.
  for (const [name, mode, body] of faults) {
    test(`${name} shows the failure view; a tap after the server is back opens the match`, async ({
      page,
    }) => {
      // Triples the time limit: the wait for the failure view alone may take 20 seconds.
      test.slow();
      const [match] = await control(page).matches(3);
      if (!match) throw new Error("no match in play");
      await openLivescore(page);
      // The prefix holds neither language nor id, so the header fails whichever of them the page
      // asks for. The failure is set before the route is opened.
      await failOwn(page, "phone/txt/analysisheader/", mode, body);
      await page.goto(
        `/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId: match.id }))}`,
      );
      const failure = page.getByTestId("match-detail-failure").locator('[data-empty="failure"]');
      await expect(failure).toBeVisible({ timeout: 20_000 });
      await clearOwnFailures(page);
      await failure.click();
      // The team's name shows that the tap loaded the match that was asked for and not just some
      // page.
      await expect(page.getByTestId("home-team")).toHaveText(match.homeTeam.en, {
        timeout: 10_000,
      });
    });
  }

  test("a negative or unknown match id shows the not-found page", async ({ page }) => {
    await openLivescore(page);
    // One id that no match can have by its sign, and one in the valid range that the simulator is
    // expected not to know.
    for (const scheduleId of [-5, 987_654_321]) {
      await page.goto(`/route/MatchDetail?${encodeURIComponent(JSON.stringify({ scheduleId }))}`);
      await expect(page.getByText("Page not found")).toBeVisible({ timeout: 15_000 });
    }
    await settled(page);
    await page.screenshot({ path: `${shots}/football-detail-not-found.png` });
  });
});

test("a tapped push message in the live app opens its match", async ({ page }) => {
  const playing = await control(page).matches(3);
  const match = playing[Math.floor(playing.length / 2)] as SimMatch;
  await openLivescore(page);
  // This page's push token: the last token list it registered (other tests register theirs at
  // the same time).
  const lastToken = async () => {
    // The simulator's log of requests, narrowed to this page's own. The bodies are base64 around
    // JSON.
    const log = (await (await page.request.get("/__sim/log?since=0&own=1")).json()) as {
      path: string;
      body: string;
    }[];
    const lists = log
      .filter((e) => e.path.includes("PushConfig/Channel"))
      .map(
        (e) =>
          (
            JSON.parse(Buffer.from(e.body, "base64").toString("utf8")) as {
              ChannelList?: { ChannelID: string }[];
            }
          ).ChannelList ?? [],
      );
    // The last channel of the last list sent, or an empty string as long as nothing was
    // registered.
    return lists.at(-1)?.at(-1)?.ChannelID ?? "";
  };
  // The page registers on its own some time after opening, so the token is polled for. A push sent
  // earlier would have no address.
  await expect.poll(lastToken).not.toBe("");
  const token = await lastToken();
  await page.request.post("/__sim/account/push", {
    data: {
      token,
      notification: { title: "Goal!", body: `${match.homeTeam.en} scores` },
      football: { scheduleId: match.id, matchStatus: 3 },
    },
  });
  const banner = page.getByRole("status", { name: "notification" });
  await expect(banner).toContainText("Goal!");
  await banner.getByRole("button").first().click();
  await expect(page.getByTestId("detail-frame")).toBeVisible();
  // The name is compared because an opened match page alone would not prove that the message's id
  // was used.
  await expect(page.getByTestId("home-team")).toHaveText(match.homeTeam.en);
  await settled(page);
  await page.screenshot({ path: `${shots}/football-detail-from-push.png` });
});

test("the Detail, Analysis and Odds tabs pass the WCAG 2.2 AA checks (contrast reported)", async ({
  page,
}) => {
  const playing = (await control(page).matches(3)).concat(await control(page).matches(1));
  await openRow(page, playing.map((m) => m.id).slice(5));
  for (const [tab, testId] of [
    ["Detail", "match-now"],
    ["Analysis", "match-analysis"],
    ["Odds", "match-odds"],
  ] as const) {
    await page.getByRole("tab", { name: tab }).click();
    // The check reads the document as it stands, so the tab must have its first section before the
    // rules run.
    await expect(page.getByTestId(testId).getByTestId("section-1")).toBeVisible({
      timeout: 15_000,
    });
    const result = await new AxeBuilder({ page })
      .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"])
      .analyze();
    // Contrast findings are set apart and logged, and do not fail the test. The remaining findings
    // must be none.
    const contrast = result.violations.filter((v) => v.id === "color-contrast");
    if (contrast.length > 0)
      console.log(`${tab}: contrast findings on ${contrast[0]?.nodes.length} nodes`);
    // Turned into short strings, rule id first and then up to 120 characters of each element, so
    // that a failure's output names the elements to look at.
    expect(
      result.violations
        .filter((v) => v.id !== "color-contrast")
        .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(" | ")}`),
    ).toEqual([]);
  }
});

for (const scheme of ["light", "dark"] as const) {
  test(`every tab and page in ${scheme}`, async ({ page }) => {
    test.setTimeout(90_000);
    // Set before the app is opened, so that it starts in this scheme.
    await page.emulateMedia({ colorScheme: scheme });
    const playing = (await control(page).matches(3)).concat(await control(page).matches(2));
    // HD Live needs an even id and the corner page a match with counted corners. Light prefers low
    // ids and dark high ones, which tends to send the two runs to different matches.
    await openRow(
      page,
      playing
        .filter((m) => m.id % 2 === 0 && m.hasCornerData)
        .map((m) => m.id)
        .sort((a, b) => (scheme === "light" ? a - b : b - a)),
    );
    await expect(page.getByTestId("match-now").getByTestId("section-1")).toBeVisible({
      timeout: 15_000,
    });
    // The live odds' kind selector stands on the detail theme's selector colour.
    await expect(page.getByTestId("live-odds-kinds")).toHaveCSS(
      "background-color",
      scheme === "light" ? "rgb(255, 255, 255)" : "rgb(38, 38, 38)",
    );
    // The "Database" link reads like a tab that is not chosen.
    const font = (el: Element) => {
      const style = getComputedStyle(el);
      return [style.fontSize, style.fontWeight, style.color];
    };
    // Detail is the selected tab at this point, so Analysis serves as the sample of a tab that is
    // not chosen. Size, weight and colour must all be equal.
    expect(await page.getByTestId("database-link").evaluate(font)).toEqual(
      await page.getByRole("tab", { name: "Analysis" }).evaluate(font),
    );
    await page.screenshot({ path: `${shots}/detail-${scheme}-now.png` });
    await scrollTab(page, "match-now", 1400);
    await page.screenshot({ path: `${shots}/detail-${scheme}-now-lower.png` });
    // Back to the top, so that the tab is found unscrolled when the test returns to it for the
    // corner odds.
    await scrollTab(page, "match-now", 0);
    for (const [tab, testId] of [
      ["Analysis", "match-analysis"],
      ["Odds", "match-odds"],
    ] as const) {
      await page.getByRole("tab", { name: tab }).click();
      await expect(page.getByTestId(testId).getByTestId("section-1")).toBeVisible({
        timeout: 15_000,
      });
      await settled(page);
      await page.screenshot({ path: `${shots}/detail-${scheme}-${tab.toLowerCase()}.png` });
    }
    await page.getByTestId("match-odds").getByTestId("odds-company-row").first().click();
    await expect(page.getByTestId("history-row").first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/detail-${scheme}-history.png` });
    // The history page lies over the match page, so it has to be left before the tabs can be
    // tapped again. The corner page below is left for the same reason.
    await page.goBack();
    await page.getByRole("tab", { name: "Detail" }).click();
    await page.getByTestId("corner-odds").locator("[data-opens=true]").first().click();
    await expect(page.getByTestId("history-row").first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/detail-${scheme}-corner.png` });
    await page.goBack();
    await page.getByTestId("hd-live").click();
    await expect(page.getByTestId("hd-sources")).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/detail-${scheme}-hd.png` });
  });
}
