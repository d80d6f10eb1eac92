/*
 * Tests a community group's page for visitors, members, the admin and a tipster: the title that
 * fades in, joining and leaving, the recruiting bar, publishing, the failure view and
 * accessibility. What the page shows depends on the login's profile and on the group's data, so
 * several tests change a reply on its way, and such a route has to be in place before the request
 * it is meant for. Where the group itself is changed, the test undoes it or answers the request
 * without passing it on, because the groups are shared with other tests.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { statusReply } from "./community-pages";
import { fillLogin, logInFirst } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
/**
 * Group 33 becomes ?%7B%22groupId%22%3A33%7D, as the route reads its arguments from one JSON text.
 */
const groupPage = (groupId: number) =>
  `/route/GroupHomePage?${encodeURIComponent(JSON.stringify({ groupId }))}`;

/**
 * Logs in the demo member, the admin of group 31, with its login's profile read as no tipster's
 * (its profile, field 2, once more with only field 12 off): a tipster never sees the recruiting
 * bar, and the demo member is one, so these tests of the bar take the admin without the mark.
 */
async function logInAsAdminWithoutTipsterMark(page: Page): Promise<void> {
  // Must be registered before logInFirst runs, or the login's reply would pass unchanged and the
  // admin would keep the mark.
  await page.route("**/api/user/v1/login*", async (route) => {
    const response = await route.fetch();
    // Appending is enough: a protobuf reader merges a message field that occurs twice and lets the
    // later value win, so the rest of the profile stays as it was sent.
    const body = Buffer.concat([await response.body(), Buffer.from([0x12, 0x02, 0x60, 0x00])]);
    // Status and headers are taken from the real response, and the body alone is replaced.
    await route.fulfill({ response, body });
  });
  await logInFirst(page);
}

/** Scrolls the group's topic list to `offset` and answers the pinned title's opacity. */
async function titleOpacityAt(page: Page, offset: number): Promise<number> {
  await page
    .locator("article")
    .first()
    .evaluate((row, top) => {
      // Climbs from the first row to the nearest ancestor that really scrolls: content of 2400 px
      // in a box of 800 px qualifies, while 800 in 800 is passed over, as is a box whose overflow
      // is visible.
      let el: HTMLElement | null = row.parentElement;
      while (
        el &&
        !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== "visible")
      )
        el = el.parentElement;
      // Without this the helper would fail later on a null element, with a message that says less.
      if (!el) throw new Error("no scrolling list");
      el.scrollTop = top;
      // The browser sends its own scroll event later, with the next frame; sending one here lets
      // the page's listeners run before the opacity is read.
      el.dispatchEvent(new Event("scroll"));
    }, offset);
  const title = page.getByTestId("group-title");
  // Read once and without a retry, so the opacity has to follow the scroll position directly.
  return title.evaluate((el) => Number(getComputedStyle(el).opacity));
}

test("logged out: the name fades in between 15 and 20 px; Join logs in first and sends one join", async ({
  page,
}) => {
  await page.goto(groupPage(33));
  const header = page.getByTestId("group-header");
  // The app's first start in a fresh browser can take longer than an assertion's wait.
  await expect(header.getByText("Open Terrace", { exact: true })).toBeVisible({ timeout: 20_000 });
  // The colon in the pattern is the full-width one; an ASCII colon would not match.
  await expect(header.getByText(/^Member：\d+$/)).toBeVisible();
  await expect(header.getByText(/^Post：\d+$/)).toBeVisible();
  await expect(page.getByText("Group Tipster Recruiting")).toBeVisible();
  await expect(page.getByRole("button", { name: "Apply" })).toBeVisible();
  await expect(page.locator("article").first()).toBeVisible();
  // Nobody may post: no publish button.
  await expect(page.getByRole("button", { name: "Post", exact: true })).toHaveCount(0);

  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The title is still fully hidden at 15 px and fully shown at 20 px, so the whole fade lies
    // within those 5 px.
    expect(await titleOpacityAt(page, 0)).toBe(0);
    await page.screenshot({ path: `${shots}/community-group-main-${scheme}.png` });
    expect(await titleOpacityAt(page, 15)).toBe(0);
    expect(await titleOpacityAt(page, 20)).toBe(1);
    // Called for its scrolling alone; the opacity it returns is not needed for the picture.
    await titleOpacityAt(page, 300);
    await page.screenshot({ path: `${shots}/community-group-main-scrolled-${scheme}.png` });
  }
  await page.emulateMedia({ colorScheme: "light" });
  // Back to the top, where the group's header lies, before the join is tapped.
  await titleOpacityAt(page, 0);

  const joins: unknown[] = [];
  // The listener is in place before the first tap and keeps the body of each join or leave that is
  // sent, in order.
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("do/channel/joinorexit/v1"))
      joins.push(r.postDataJSON());
  });
  // A double tap while logged out: one login must follow, and then a single join.
  await page.getByRole("button", { name: "Join", exact: true }).dblclick();
  await fillLogin(page, "tester2");
  await expect(page.getByRole("button", { name: "Leave", exact: true })).toBeVisible();
  // The exact list proves that the second tap sent nothing; kind 1 joins the group.
  expect(joins).toEqual([{ kind: 1, id: 33 }]);
  const state = await (await page.request.get("/__sim/community/football/state")).json();
  // An absent member would give undefined and fail, so the 0 shows that the user was really
  // entered in the group.
  expect(state.groups.find((g: { id: number }) => g.id === 33).members["503"]).toBe(0);

  // Leaving again restores the group for the other tests.
  await page.getByRole("button", { name: "Leave", exact: true }).click();
  await expect(page.getByRole("button", { name: "Join", exact: true })).toBeVisible();
  // The array was never emptied, so the join is still the first entry and the leave, kind 2, comes
  // second.
  expect(joins).toEqual([
    { kind: 1, id: 33 },
    { kind: 2, id: 33 },
  ]);

  // Anyone but the admin applies from the recruiting bar.
  await page.getByRole("button", { name: "Apply", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Tipster Application" })).toBeVisible();
});

test("the admin: the red dot opens the recruitment and is gone after; publish opens on the last tab and the post heads the list", async ({
  page,
}) => {
  await logInAsAdminWithoutTipsterMark(page);
  await page.goto(groupPage(31));
  await expect(
    page.getByTestId("group-header").getByText("Derby Watchers", { exact: true }),
  ).toBeVisible();
  // Managers neither join nor leave.
  await expect(page.getByRole("button", { name: /^(Join|Leave)$/ })).toHaveCount(0);
  // Kept as a locator, so the same name finds the button again after the way to the management
  // page and back.
  const settings = page.getByRole("button", { name: "Group Management" });
  await expect(settings.getByTestId("unread-dot")).toBeVisible();
  await expect(page.getByRole("button", { name: "Tipster Management" })).toBeVisible();

  await settings.click();
  await expect(page.getByRole("heading", { name: "Group Management" })).toBeVisible();
  // With the red dot showing, the management page has to open on Recruitment and not on some other
  // tab.
  await expect(page.getByRole("tab", { name: "Recruitment" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.getByRole("button", { name: "Back" }).click();
  await expect(settings).toBeVisible();
  // The button is visible again by now, so the missing dot is a cleared one and not a page still
  // on its way.
  await expect(settings.getByTestId("unread-dot")).toHaveCount(0);
  // The recruiting flag came back with the page and the bar stays.
  await expect(page.getByRole("button", { name: "Tipster Management" })).toBeVisible();

  const publish = page.getByRole("button", { name: "Post", exact: true });
  await publish.click();
  await expect(page.getByRole("heading", { name: "Post" })).toBeVisible();
  // Chooses Vote and leaves without posting, so that the next opening can show whether the tab was
  // remembered.
  await page.getByRole("tab", { name: "Vote" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Post" })).toHaveCount(0);
  await publish.click();
  await expect(page.getByRole("tab", { name: "Vote" })).toHaveAttribute("aria-selected", "true");
  // The title is unique per run, so the first row can only match if it is the vote posted here.
  const title = `Group vote ${Date.now()}`;
  await page.getByRole("textbox", { name: "Please enter the title" }).last().fill(title);
  await page.getByRole("textbox", { name: "Please enter content" }).last().fill("Pick one");
  await page.getByRole("textbox", { name: "Option 1", exact: true }).fill("Home");
  await page.getByRole("textbox", { name: "Option 2", exact: true }).fill("Away");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Published")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Post" })).toHaveCount(0);
  await expect(page.locator("article").first().getByRole("heading")).toHaveText(title);
});

test("a signed-in tipster sees no recruiting bar, whatever the group's role", async ({ page }) => {
  // The login's profile of the same account as a tipster: its profile (field 2) once more with
  // only field 12 set, which a reader merges into the first.
  let logins = 0;
  await page.route("**/api/user/v1/login*", async (route) => {
    const response = await route.fetch();
    const body = Buffer.concat([await response.body(), Buffer.from([0x12, 0x02, 0x60, 0x01])]);
    // Counted so that the check below can prove that the changed reply was really used, and just
    // once.
    logins++;
    await route.fulfill({ response, body });
  });
  await logInFirst(page, "tester2");
  expect(logins).toBe(1);
  await page.goto(groupPage(33));
  await expect(
    page.getByTestId("group-header").getByText("Open Terrace", { exact: true }),
  ).toBeVisible();
  // Waits for the rows, since a bar that has not been drawn yet would also count as absent.
  await expect(page.locator("article").first()).toBeVisible();
  await expect(page.getByText("Group Tipster Recruiting")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Apply" })).toHaveCount(0);

  // The same group and account without the tipster's mark: the bar is there.
  await page.unroute("**/api/user/v1/login*");
  // Cookies and localStorage are both emptied, so nothing kept from the first login can carry the
  // mark into the second one.
  await page.context().clearCookies();
  await page.evaluate(() => localStorage.clear());
  await logInFirst(page, "tester2");
  await page.goto(groupPage(33));
  // The counterpart to the absence above: group and account are the same, so the mark alone
  // accounts for the missing bar.
  await expect(page.getByText("Group Tipster Recruiting")).toBeVisible();
});

test("a group that cannot be loaded shows its failure view with the way back: no Join, no recruiting bar, never placeholders as counts", async ({
  page,
}) => {
  // page.request shares its cookies with the page, so any that this first load sets go along with
  // the call below.
  await page.goto("/");
  // Meets this browser's requests only.
  await page.request.post("/__sim/fail", {
    data: { path: "community/channel/detial/v1", mode: "500", seconds: 30 },
  });
  // Must open within the 30 seconds for which the failure was ordered.
  await page.goto(groupPage(32));
  await expect(page.locator('[data-empty="failure"]:visible')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
  // The failure view is up at this point, so neither a count nor a button may have been drawn from
  // default values.
  await expect(page.getByText(/Member：/)).toHaveCount(0);
  await expect(page.getByRole("button", { name: /^(Join|Leave)$/ })).toHaveCount(0);
  await expect(page.getByText("Group Tipster Recruiting")).toHaveCount(0);
});

test("the group page passes the WCAG checks", async ({ page }) => {
  await page.goto(groupPage(33));
  await expect(page.getByRole("button", { name: "Join", exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // axe judges the document as it stands, so the rows have to be there before the analysis starts.
  await expect(page.locator("article").first()).toBeVisible();
  // Runs the rules tagged for WCAG 2.0 to 2.2, levels A and AA, except the one for colour
  // contrast, which is switched off here.
  const result = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"])
    .disableRules(["color-contrast"])
    .analyze();
  // Turns each violation into its rule id and the HTML concerned, so a failing run prints what to
  // look at and not just a number.
  expect(
    result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.html).join(" | ")}`),
  ).toEqual([]);
});

test("recruiting closed in the manager page and left by the browser's back clears the recruiting bar", async ({
  page,
}) => {
  await logInAsAdminWithoutTipsterMark(page);
  // The stand-in accepts the change for this page only, so parallel runs keep group 31 recruiting.
  await page.route("**/do/channel2/operate/v1", (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/x-protobuf",
      body: Buffer.from(statusReply(100, "Recruiting closed"), "base64"),
    }),
  );
  await page.goto(groupPage(31));
  // Resolved anew at each use, so it serves for the bar before the change and for its absence
  // afterwards.
  const bar = page.getByText("Group Tipster Recruiting");
  await expect(bar).toBeVisible();
  await page.getByRole("button", { name: "Group Management" }).click();
  await page.getByRole("tab", { name: "Recruitment" }).click();
  const recruiting = page.getByRole("switch");
  // The group must be recruiting at the start; otherwise the tap would open the recruiting and not
  // close it.
  await expect(recruiting).toBeChecked();
  await recruiting.click();
  await expect(recruiting).not.toBeChecked();
  // Uses the browser's history and not the page's own Back button, as the change has to reach the
  // group page this way too.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Group Management" })).toHaveCount(0);
  // The group page is not loaded by a new address, so the bar must go because of the change made
  // on the page above it.
  await expect(bar).toHaveCount(0);
});
