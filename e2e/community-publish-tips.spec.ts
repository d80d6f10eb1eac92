/*
 * Drives the pages for posting and editing match tips through a real browser, against a simulated
 * server whose state and request log are read under /__sim. A typical test logs in, reads a
 * snapshot of that state to choose a match or topic by its properties, works the form by
 * accessible roles and names, then checks either the request body that was sent or the state read
 * afresh. Matches are chosen at run time because posted plays are remembered in the state and
 * cannot be relied on as free. Failures are produced inside the browser by intercepting a path,
 * and have to be armed before the action that sends the request.
 */
import { expect, type Locator, type Page, type Route, test } from "@playwright/test";
import { ownFailures } from "./database-pages";
import { fillLogin, logInFirst } from "./member-pages";
import { useFixture } from "./sim-control";

/**
 * The fallback applies only when the variable is unset; the value is used as a path prefix, so it
 * should not end in a slash.
 */
const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
/**
 * The whole argument object is the query string, with no key in front: route("TipsEdit", { id: 5
 * }) gives /route/TipsEdit?%7B%22id%22%3A5%7D.
 */
const route = (name: string, args: Record<string, unknown>) =>
  `/route/${name}?${encodeURIComponent(JSON.stringify(args))}`;

interface SimPickMatch {
  id: number;
  leagueId: number;
  /**
   * May be empty; such a league is shown and matched as "#".
   */
  leagueName: string;
  isHot: boolean;
  /**
   * Prices in the order of the option numbers: index 2 is the one expected in the request when
   * Away is chosen, which is sent as option 2.
   */
  euro?: [number, number, number];
  handicap?: number;
  /**
   * Absent when the match offers no goal line; otherwise it is the goal value an O/U pick sends.
   */
  goalLine?: number;
  hasOdds: boolean;
}

interface SimTopic {
  id: number;
  kind: number;
  authorId: number;
  content: string;
}

interface SimState {
  topics: SimTopic[];
  matches: SimPickMatch[];
  /**
   * Ids of matches with a special condition, so that tests can look them up or steer round them.
   */
  pickCases: { atLimitId: number; fullyPublishedId: number; namelessLeagueId: number };
  /**
   * Pairs of match id and play kind that are already taken, held apart for the two ways of
   * posting. The tests here use kind 1 for 1X2 and kind 3 for O/U.
   */
  demoUsed: { topic: Array<[number, number]>; tips: Array<[number, number]> };
}

/**
 * Each call fetches a new snapshot, so a value read before a post or save does not show its
 * effect; call it again afterwards.
 */
const state = async (page: Page): Promise<SimState> =>
  (await page.request.get("/__sim/community/football/state")).json();

/** The requests this browser sent to a path, with their bodies. */
async function sent(page: Page, path: string): Promise<string[]> {
  // The path is compared as a substring and the log's order is kept, so callers take the last
  // entry to get the newest request even when earlier ones went to the same path.
  const log = (await (await page.request.get("/__sim/log?own=1")).json()) as {
    path: string;
    body: string;
  }[];
  // The log keeps bodies in base64.
  return log
    .filter((entry) => entry.path.includes(path))
    .map((entry) => Buffer.from(entry.body, "base64").toString("utf8"));
}

async function openPublish(page: Page, groupId = 31): Promise<void> {
  // The navigation is inside the retried block, so a load that ends without Submit is started over
  // instead of being waited on. The 3 second limit on Submit leaves room for several attempts
  // within the 20 seconds.
  await expect(async () => {
    await page.goto(route("PublishTopic", { groupId }));
    await expect(page.getByRole("heading", { name: "Post" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Submit" })).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Writes one picture per colour scheme, so "tips-edit" gives tips-edit-light.png and
 * tips-edit-dark.png, and leaves the page in light mode for the steps that follow.
 */
async function shoot(page: Page, name: string): Promise<void> {
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Waits for running transitions so the picture does not catch colours halfway. A cancelled
    // animation rejects its finished promise, which is swallowed here; one that repeats endlessly
    // would never settle and would hold the test.
    await page.evaluate(() =>
      Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
    );
    await page.screenshot({ path: `${shots}/${name}-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
}

/**
 * The pattern is anchored and ends in the bracketed count, so "Serie A" fits "Serie A [12]" but
 * not "Serie A Women [3]". An empty name is looked up as "#".
 */
const leagueRow = (page: Page, m: SimPickMatch) =>
  page.getByRole("button", { name: new RegExp(`^${escaped(m.leagueName || "#")}\\s?\\[\\d+\\]$`) });
/**
 * Puts a backslash before each character that has a meaning in a pattern, so "Cup (W)" becomes
 * "Cup \(W\)" and matches literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/** The side-index label of a match's section: "Hot", or its league's first letter. */
const indexLabel = (page: Page, m: SimPickMatch) =>
  page
    .getByTestId("side-index-cell")
    .filter({
      hasText: new RegExp(`^${m.isHot ? "Hot" : escaped(m.leagueName[0]?.toUpperCase() ?? "#")}$`),
    })
    .first();
/**
 * Needed where hidden pages or panels may stay in the document and would otherwise be matched too.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** The toasts on screen. */
const toasts = (page: Page) => page.locator("[data-gravity] > div");

/**
 * Makes this page's requests to a path fail in the browser (500, or a body that cannot be read),
 * so tests running beside it keep their stand-in; the returned call ends it.
 */
async function failInBrowser(page: Page, path: string, mode: "500" | "malformed") {
  // Unanchored, so the path may stand anywhere in the URL, with a version or query after it.
  const pattern = new RegExp(escaped(path));
  const handler = (r: Route) =>
    r.fulfill(mode === "500" ? { status: 500, body: "" } : { status: 200, body: "\u0000garbage" });
  // The pattern and handler are kept for the returned function, because unroute removes a handler
  // by the same reference. Intercepted requests are answered here and never reach the server.
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/** Drags over the side index from one label to another. */
async function dragIndex(page: Page, from: number, to: number): Promise<void> {
  // Positions count from 0. Both boxes are measured before the button goes down, so both labels
  // must already be laid out, and a list that moves during the drag does not shift the target.
  const cells = page.getByTestId("side-index-cell");
  const a = (await cells.nth(from).boundingBox()) as { x: number; y: number; height: number };
  const b = (await cells.nth(to).boundingBox()) as { x: number; y: number; height: number };
  await page.mouse.move(a.x + 10, a.y + a.height / 2);
  await page.mouse.down();
  // The move is split into eight steps so the page receives pointer moves along the way, as from a
  // real drag, and not just one jump to the end.
  await page.mouse.move(b.x + 10, b.y + b.height / 2, { steps: 8 });
  await page.mouse.up();
}

// Runs before the test body so the tag is in place for its first request. It carries the first 20
// characters of the title, for example "publish-tips-a tips link logged o".
test.beforeEach(async ({ page }, info) => {
  await ownFailures(page, `publish-tips-${info.title.slice(0, 20)}`);
});

test("a recommendation picked through the hot section and a match page, O/U Over at price 20", async ({
  page,
}) => {
  await logInFirst(page);
  // Leagues enough that the index's third section can reach the top, whatever the day offers.
  await useFixture(page, "community-long-league-list");
  // Read after the fixture is switched on, so the snapshot cannot predate it.
  const sim = await state(page);
  // Kind 3 is the same number the request is expected to carry for O/U below.
  const usedOu = (id: number) => sim.demoUsed.topic.some(([m, k]) => m === id && k === 3);
  const atLimit = sim.matches.find((m) => m.id === sim.pickCases.atLimitId) as SimPickMatch;
  // The match with 1X2 odds at the limit, unless an earlier run posted its O/U already.
  const target = usedOu(atLimit.id)
    ? (sim.matches.find(
        (m) => m.isHot && m.goalLine !== undefined && !usedOu(m.id),
      ) as SimPickMatch)
    : atLimit;

  await openPublish(page);
  await page.getByRole("tab", { name: "Tips" }).click();
  // A locator is resolved anew at each use, so this one still works after the trip through the
  // picker and after the page is opened again.
  const panel = page.getByRole("tabpanel").filter({ visible: true });
  await panel.getByRole("textbox", { name: "Please enter the title" }).fill("Goals at the derby");
  await panel.getByRole("textbox", { name: "Please enter content" }).fill("Both sides leak.");
  // Group 31 offers 10 and 20 only: the form starts at 0 with no price chosen.
  const prices = panel.getByRole("button", { name: /^(Free|10|20)$/ });
  // Free is part of the pattern so that a Free button would be found and fail the check; the array
  // demands exactly these two, in this order.
  await expect(prices).toHaveText(["10", "20"]);
  await expect(panel.locator("button[aria-pressed='true']")).toHaveCount(0);
  await shoot(page, "recommend-empty");
  await panel.getByRole("button", { name: "Please select the game" }).click();

  // League picker: the hot section first, nameless leagues last under "#".
  await expect(page.getByRole("heading", { name: "Football" })).toBeVisible();
  await expect(visible(page.locator("h2[data-league-section]")).first()).toHaveText("Hot Leagues");
  const labels = page.getByTestId("side-index-cell");
  await expect(labels.first()).toHaveText("Hot");
  await expect(labels.last()).toHaveText("#");
  await shoot(page, "league-select");

  // A drag down the index brings the third section's header to the top; one above the first
  // label brings back the hot section.
  await dragIndex(page, 0, 2);
  // Section numbers count from 0, so 2 is the third section, the one under the label the drag
  // ended on.
  await expect(page.locator("[data-pinned-section='2']")).toBeVisible();
  // The label is read from the page because the leagues on offer vary, then compared with the
  // pinned header.
  const third = await labels.nth(2).textContent();
  await expect(page.locator("[data-pinned-section='2'] h2")).toHaveText(third as string);
  const first = (await labels.first().boundingBox()) as { x: number; y: number };
  await page.mouse.move(first.x + 10, first.y + 10);
  await page.mouse.down();
  // Starts 10 pixels inside the first label and ends 60 above it, so the pointer leaves the index
  // while held down; that must count as the first label.
  await page.mouse.move(first.x + 10, first.y - 60, { steps: 4 });
  await page.mouse.up();
  await expect(page.locator("[data-pinned-section='2']")).toHaveCount(0);

  // Leagues without a name sit under "#", last.
  await labels.last().click();
  await expect(page.getByRole("button", { name: /^#\s?\[\d+\]$/ })).toBeVisible();

  // The fully published match is left out of its league.
  const published = sim.matches.find(
    (m) => m.id === sim.pickCases.fullyPublishedId,
  ) as SimPickMatch;
  // The match is reached through its own section: "Hot" for a hot match, else the first letter of
  // its league in upper case.
  await indexLabel(page, published).click();
  await leagueRow(page, published).first().click();
  // Waits for at least one match to be listed first; on a list still loading, the count of 0 below
  // would pass without proving anything.
  await expect(page.locator("[data-schedule-id]").first()).toBeVisible();
  await expect(page.locator(`[data-schedule-id='${published.id}']`)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Football" })).toBeVisible();

  // The target's league in the hot section, then the match itself.
  await indexLabel(page, target).click();
  await leagueRow(page, target).first().click();
  await expect(page.getByRole("heading", { name: target.leagueName })).toBeVisible();
  await shoot(page, "match-select");
  await page.locator(`[data-schedule-id='${target.id}']`).click();
  await expect(page.getByRole("heading", { name: "Post" })).toBeVisible();

  // 1X2 first; its home odds at the limit cannot be chosen.
  const onex2 = panel.getByRole("button", { name: "1X2", exact: true });
  await expect(onex2).toHaveAttribute("aria-pressed", "true");
  // Only the match at the limit is known to have a blocked home price. When the fallback match was
  // taken, its prices are not known here and the check is skipped.
  if (target.id === atLimit.id) {
    await expect(panel.getByRole("button", { name: /^Home/ })).toBeDisabled();
    await expect(panel.getByRole("button", { name: /^Away/ })).toBeEnabled();
  }
  await panel.getByRole("button", { name: "O/U", exact: true }).click();
  await panel.getByRole("button", { name: "Over", exact: true }).click();
  await expect(panel.getByRole("button", { name: "Over", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await panel.getByRole("button", { name: "20", exact: true }).click();
  await expect(panel.getByRole("button", { name: "20", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await shoot(page, "recommend-filled");

  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Published")).toBeVisible();
  // A successful post closes the page; the toast alone would not show that.
  await expect(page.getByRole("heading", { name: "Post" })).toHaveCount(0);
  const [body] = (await sent(page, "do/topic/add")).slice(-1);
  // Checked on the raw text because parsing would lose the order of the keys, here kind before
  // option.
  expect(body).toContain('"play":{"kind":3,"option":0,');
  // The price has to come after the content in the text. A missing price gives -1 and fails as
  // well.
  expect(body?.indexOf('"coin":20')).toBeGreaterThan(body?.indexOf('"content"') ?? 0);
  expect(JSON.parse(body as string)).toMatchObject({
    kind: 2,
    id: 31,
    title: "Goals at the derby",
    content: "Both sides leak.",
    coin: 20,
    match: { id: target.id, kind: 1, play: { kind: 3, option: 0, goal: target.goalLine } },
  });

  // Opened again: title, text, match and option are gone; the kind and the price stay.
  await openPublish(page);
  // The Tips tab is not clicked this time: finding the match button in the visible panel is what
  // shows that the kind was kept.
  await expect(panel.getByRole("button", { name: "Please select the game" })).toBeVisible();
  await expect(panel.getByRole("textbox", { name: "Please enter the title" })).toHaveValue("");
  await expect(panel.getByRole("button", { name: "20", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  // The kept price is not enough to post, since title, text and match were cleared.
  await expect(page.getByRole("button", { name: "Submit" })).toBeDisabled();
});

test("a tips link logged out asks for the login, then opens with its match preselected", async ({
  page,
}) => {
  // Read before any login, as the page must start logged out for the link to ask for one.
  const sim = await state(page);
  const usedTips = (id: number, kind: number) =>
    sim.demoUsed.tips.some(([m, k]) => m === id && k === kind);
  // Needs a match whose Away price can be chosen and whose 1X2 is still free. A triple ending in
  // 1.25 is passed over, one ending in 4.1 is taken; the two special matches are left out by id.
  const target = sim.matches.find(
    (m) =>
      m.euro !== undefined &&
      m.euro[2] > 1.3 &&
      m.id !== sim.pickCases.atLimitId &&
      m.id !== sim.pickCases.fullyPublishedId &&
      !usedTips(m.id, 1),
  ) as SimPickMatch;
  await page.goto(route("PublishTips", { scheduleId: target.id }));
  await fillLogin(page);
  await expect(page.getByRole("heading", { name: "Post Tips" })).toBeVisible();
  const block = page.getByRole("button", { name: /VS/ });
  await expect(block).toBeVisible();
  await expect(page.getByRole("button", { name: "1X2", exact: true })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  const submit = page.getByRole("button", { name: "Submit" });
  // The match and the 1X2 kind are preset but no option or text is, so the form is not ready yet.
  await expect(submit).toBeDisabled();
  await page.getByRole("button", { name: /^Away/ }).click();
  await page.getByRole("textbox", { name: "Please enter content" }).fill("Away side in form.");
  await shoot(page, "publish-tips");
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByText("Published")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Post Tips" })).toHaveCount(0);
  // Only the newest post counts. The price is compared to five decimals because, for example, 1.85
  // comes back from a 32-bit float as about 1.85000002.
  const [body] = (await sent(page, "do/topic/add")).slice(-1);
  // The odds travel as 32-bit floats, so the sent value is that float read back.
  expect(JSON.parse(body as string)).toMatchObject({
    kind: 4,
    content: "Away side in form.",
    match: {
      id: target.id,
      kind: 1,
      play: { kind: 1, option: 2, goal: expect.closeTo(target.euro?.[2] as number, 5) },
    },
  });
  // Looked up in the text because toMatchObject ignores extra keys and would let a price through
  // unnoticed.
  expect(body).not.toContain('"coin"');
});

// The literal types from "as const" let the user be passed to fillLogin. The two accounts differ
// in whether a group has to be chosen before the form opens.
for (const { user, groups } of [
  { user: "tester2" as const, groups: "one group" },
  { user: "tester" as const, groups: "several groups" },
]) {
  test(`publishing from a match's Tips tab with ${groups} reaches the recommendation form`, async ({
    page,
  }) => {
    await page.goto(route("MatchDetailRecommendTips", { matchId: 1 }));
    // The exact name keeps "Post Tips" from matching as well. The browser is not logged in yet, so
    // this tap leads to the login first.
    await page.getByRole("button", { name: "Post", exact: true }).click();
    await fillLogin(page, user);
    if (user === "tester") {
      const sheet = page.getByRole("region", { name: "Select a group to post" });
      await expect(sheet).toBeVisible();
      // Takes the second button in the sheet, so the choice is made by position and depends on the
      // order shown.
      await sheet.getByRole("button").nth(1).click();
    }
    await expect(page.getByRole("heading", { name: "Post", exact: true })).toBeVisible();
    await page.getByRole("tab", { name: "Tips" }).click();
    const panel = page.getByRole("tabpanel");
    await expect(panel.getByRole("button", { name: "Please select the game" })).toBeVisible();
    await expect(panel.getByRole("textbox", { name: "Please enter the title" })).toBeVisible();
  });
}

test("editing a tips text: a failed load reloads by a tap, a failed save keeps the text, a save closes", async ({
  page,
}) => {
  await logInFirst(page);
  // Kind 4 is what a posted tip carries, and 501 is the author whose own page a later test opens;
  // only an own tip can be edited here.
  const own = (await state(page)).topics.find(
    (t) => t.kind === 4 && t.authorId === 501,
  ) as SimTopic;
  // Armed before the navigation so that the page's first load is the one that fails.
  const loadFails = await failInBrowser(page, "subscribe/guessresult", "500");
  await page.goto(route("TipsEdit", { id: own.id }));
  await expect(page.getByRole("heading", { name: "Edit Tips" })).toBeVisible();
  // Without the server's message the toast reads the page's words, never the HTTP client's.
  await expect(toasts(page)).toHaveText("Loading failed");
  // Lifted before the tap, otherwise the reload would meet the same failure.
  await loadFails();
  await page.getByRole("button").filter({ hasText: "Loading failed" }).click();
  const field = page.getByRole("textbox", { name: "Please enter the content" });
  await expect(field).toHaveValue(own.content);
  await expect(page.getByTestId("play-display")).toContainText("Odds:");
  // Exactly one option is pressed: the one the tip was posted with is displayed, not chosen anew.
  await expect(page.getByTestId("play-display").locator("button[aria-pressed='true']")).toHaveCount(
    1,
  );
  const submit = page.getByRole("button", { name: "Submit" });
  await field.fill("");
  await expect(submit).toBeDisabled();
  await field.fill("Still the away side.");
  await shoot(page, "tips-edit");

  // The load's toast has gone, so the next one is the save's.
  await expect(toasts(page)).toHaveCount(0, { timeout: 10_000 });
  // The load and the save show the same words, so the wait above for an empty screen is what ties
  // the next toast to this request.
  const saveFails = await failInBrowser(page, "do/topic/update", "500");
  await submit.click();
  await expect(toasts(page)).toHaveText("Loading failed");
  await expect(field).toHaveValue("Still the away side.");
  await expect(submit).toBeEnabled();
  await saveFails();
  await submit.click();
  await expect(page.getByText("Saved")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Edit Tips" })).toHaveCount(0);
  // Reads the state again and finds the topic by id, which proves the text was stored and not
  // merely shown.
  const saved = (await state(page)).topics.find((t) => t.id === own.id) as SimTopic;
  expect(saved.content).toBe("Still the away side.");
});

test("the own page's tips button opens the tips page without a match", async ({ page }) => {
  await logInFirst(page);
  await page.goto(route("PersonalMainPage", { userId: 501 }));
  await page.getByRole("tab", { name: "Tips" }).click();
  await page.getByRole("button", { name: "Post Tips" }).click();
  await expect(page.getByRole("heading", { name: "Post Tips" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Please select the game" })).toBeVisible();
  // The kinds of play belong to a match, so none is offered until one is chosen.
  await expect(page.getByRole("button", { name: "1X2", exact: true })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Submit" })).toBeDisabled();
});

test("failures: the league picker shows the failure view without a toast, the tips page without Submit", async ({
  page,
}) => {
  await logInFirst(page);
  await openPublish(page);
  await page.getByRole("tab", { name: "Tips" }).click();
  // Armed after the form is open, so only the picker's request is hit. It is never lifted; the
  // later failure is on another path and does not depend on it.
  await failInBrowser(page, "match/select", "malformed");
  await page.getByRole("tabpanel").getByRole("button", { name: "Please select the game" }).click();
  await expect(page.getByRole("heading", { name: "Football" })).toBeVisible();
  await expect(page.getByText("Loading failed")).toBeVisible();
  await expect(page.getByTestId("side-index-cell")).toHaveCount(0);
  // Not a server refusal, so no toast.
  await expect(page.getByRole("status").filter({ hasText: /\S/ })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Post" })).toBeVisible();

  await failInBrowser(page, "topic/postcfg", "500");
  await page.goto(route("PublishTips", { scheduleId: 1 }));
  await expect(page.getByRole("heading", { name: "Post Tips" })).toBeVisible();
  await expect(toasts(page)).toHaveText("Loading failed");
  await expect(page.getByText("Request failed")).toHaveCount(0);
  // Limited to the visible failure view, as the picker left behind may still hold one of its own.
  await expect(page.locator('[data-empty="failure"]:visible')).toContainText("Loading failed");
  // Without its configuration the page cannot tell what may be posted, so the button is absent and
  // not just disabled.
  await expect(page.getByRole("button", { name: "Submit" })).toHaveCount(0);
});
