import { expect, type Page, test } from "@playwright/test";
import { fillLogin } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
const route = (name: string, args: object) =>
  `/route/${name}?${encodeURIComponent(JSON.stringify(args))}`;

/**
 * Waiting for the Login button to go keeps later steps from acting while the login page is still
 * on top.
 */
async function logInHere(page: Page): Promise<void> {
  await fillLogin(page);
  await expect(page.getByRole("button", { name: "Login", exact: true })).toHaveCount(0);
}

/**
 * Gives the ids followed by user 501, the logged-in viewer. A viewer without an entry yields an
 * empty list rather than undefined, so the length and contains checks still work.
 */
async function follows(page: Page): Promise<number[]> {
  const state = await (await page.request.get("/__sim/community/state")).json();
  return state.follows["501"] ?? [];
}

for (const scheme of ["light", "dark"] as const) {
  test(`${scheme}: another user's page shows the rounded average odds; Follow logged out opens the login and sends nothing`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    const followWrites: string[] = [];
    // Listens from before the page loads until the check below, so a follow held back during the
    // login and sent afterwards would show up too.
    page.on("request", (r) => {
      if (r.url().includes("do/user/follow/v1")) followWrites.push(r.url());
    });
    await page.goto(route("PersonalMainPage", { userId: 1002 }));
    await expect(page.getByRole("heading", { name: "Homepage" })).toBeVisible();
    await expect(page.getByTestId("personal-header").getByText("Bruno Kade")).toBeVisible();
    // A group manager: statistics and the Tips and Topic tabs.
    await expect(page.getByText("1.96", { exact: true })).toBeVisible();
    await expect(page.getByText("Avg. Odds")).toBeVisible();
    await expect(page.getByRole("tab", { name: "Tips" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("button", { name: "Publish Tips" })).toHaveCount(0);
    await page.screenshot({ path: `${shots}/community-personal-${scheme}.png` });

    // Exact, because names otherwise match by substring and Following would fit as well.
    const followButton = page.getByRole("button", { name: "Follow", exact: true });
    await followButton.click();
    await logInHere(page);
    // Back on the page, loaded for the viewer: the stand-in's tester follows this user already.
    await expect(page.getByRole("button", { name: "Following", exact: true })).toBeVisible();
    // Checked only once the page shows the viewer's own follow state: the tap made while logged
    // out must not be replayed by the login.
    expect(followWrites).toEqual([]);

    await page.getByRole("tab", { name: "Topic" }).click();
    await expect(page.getByRole("tab", { name: "Topic" })).toHaveAttribute("aria-selected", "true");
  });
}

test("My follows: the followed authors and joined groups with the viewer's place; an unfollow drops the row", async ({
  page,
}) => {
  // The link's 999 is not the viewer: the rows are compared below with the follows of 501, who
  // logs in.
  await page.goto(route("MyAttention", { userID: 999 }));
  await logInHere(page);
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible();
  const before = await follows(page);
  // Precondition for the unfollow: a state in which 1003 was already dropped fails here instead of
  // timing out on the row's button.
  expect(before).toContain(1003);
  const rows = page.locator("li[data-user-id]");
  await expect(rows).toHaveCount(before.length);
  await page.screenshot({ path: `${shots}/community-my-follows-authors.png` });

  // Found by user id rather than position, so that after the unfollow the locator cannot slide to
  // the next author.
  const row = page.locator('li[data-user-id="1003"]');
  await row.getByRole("button", { name: "Following" }).click();
  await expect(row).toHaveCount(0);
  expect(await follows(page)).not.toContain(1003);

  await page.getByRole("tab", { name: "Group" }).click();
  const groups = page.getByRole("button", { name: /Derby Watchers|Corner Kings/ });
  await expect(groups).toHaveCount(2);
  await expect(page.getByRole("button", { name: /Derby Watchers.*Admin/ })).toBeVisible();
  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: `${shots}/community-my-follows-groups-dark.png` });
  // Either group may come first, which is why the title check below accepts both names, anchored
  // to the whole text.
  await groups.first().click();
  await expect(page.getByRole("heading", { name: "Following" })).toBeHidden();
  // The group's own page.
  await expect(page.getByTestId("group-title")).toHaveText(/^(Derby Watchers|Corner Kings)$/);
  await expect(page.getByRole("tab", { name: "All" })).toHaveAttribute("aria-selected", "true");
});

test("Shield: confirming closes the page, and the user's page closes at once afterwards", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "Livescore" })).toBeVisible({ timeout: 15_000 });
  await page.goto(route("PersonalMainPage", { userId: 1004 }));
  await expect(page.getByTestId("personal-header").getByText("Dario Voss")).toBeVisible();
  // The same name serves twice: the button opens a menu, and the item in it starts the mute, which
  // still needs confirming.
  await page.getByRole("button", { name: "Shield" }).click();
  await page.getByRole("menuitem", { name: "Shield" }).click();
  await expect(page.getByText("Mute the member")).toBeVisible();
  await page.screenshot({ path: `${shots}/community-personal-shield.png` });
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("heading", { name: "Homepage" })).toHaveCount(0);

  await page.goto(route("PersonalMainPage", { userId: 1004 }));
  await expect(page.getByRole("heading", { name: "Homepage" })).toHaveCount(0);
});

test("Report: signed out the login comes first and backing out reports nothing; signed in the reason about the user is sent", async ({
  page,
}) => {
  await page.goto(route("PersonalMainPage", { userId: 1006 }));
  await expect(page.getByRole("heading", { name: "Homepage" })).toBeVisible();
  await expect(page.locator("header").getByText(/Follower/)).toBeVisible();
  // Locators are resolved when used, so these two serve both passes through the menu, the one
  // abandoned at the login and the one completed.
  const more = page.getByRole("button", { name: "Shield" });
  const sheet = page.getByRole("menu");
  await more.click();
  await sheet.getByRole("menuitem", { name: "Report" }).click();
  await expect(page.getByRole("textbox", { name: "Please enter user name/email" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Homepage" })).toBeVisible();
  // Backing out of the login must drop the pending report, not carry it on without an account.
  await expect(page.getByRole("dialog", { name: "Report" })).toHaveCount(0);

  await more.click();
  await sheet.getByRole("menuitem", { name: "Report" }).click();
  // This time the login is completed, and the dialog has to open from the earlier choice without
  // another tap on Report.
  await logInHere(page);
  const dialog = page.getByRole("dialog", { name: "Report" });
  await expect(dialog.getByText("Abuse")).toBeVisible();
  for (const scheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.screenshot({ path: `${shots}/community-personal-report-${scheme}.png` });
  }
  await dialog.getByText("Abuse").click();
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(dialog).toBeHidden();
  const { reports } = await (await page.request.get("/__sim/community/state")).json();
  // Here 501 is the reporter and 1006 the reported user from the link. Other reports in the state
  // don't matter, as one equal entry is enough.
  expect(reports).toContainEqual({ userId: 501, kind: 4, id: 1006, content: "Abuse" });
});

test("Tipster application: an empty profile is refused; sent, it closes; reopened it waits", async ({
  page,
}) => {
  // Logged in on a page that asks for it, as the group page's visitors are.
  await page.goto(route("MyAttention", { userID: 501 }));
  await logInHere(page);
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible();
  const apply = page.getByRole("button", { name: "Apply", exact: true });
  // The stored login may still be on its way to the device's storage: open until it is read.
  await expect(async () => {
    // A fresh load per attempt lets the app read its storage again; the two-second limit on the
    // button leaves time for further attempts within the twenty.
    await page.goto(route("GroupAnalystApply", { groupId: 33 }));
    await expect(page.getByRole("heading", { name: "Tipster Application" })).toBeVisible();
    await expect(apply).toBeEnabled({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await expect(page.getByText("* Post no less than 10 tips in this group")).toBeVisible();
  const field = page.getByLabel("Fill in the profile");
  // The stand-in's bio is only a placeholder.
  await expect(field).toHaveValue("");
  await expect(field).toHaveAttribute("placeholder", /\S/);
  // Tapped with the field still empty and before the request listener exists, so this attempt is
  // not part of the later count.
  await apply.click();
  await expect(page.getByText("Profile can't be empty")).toBeVisible();
  await page.screenshot({ path: `${shots}/community-apply.png` });

  await field.fill("Derby nights and cup ties.");
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("do/analyst/operate/v1")) sent.push(r.url());
  });
  // A double tap sends one application.
  await apply.dblclick();
  await expect(page.getByText("Application sent")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Tipster Application" })).toHaveCount(0);
  expect(sent).toHaveLength(1);
  const state = await (await page.request.get("/__sim/community/football/state")).json();
  const group = state.groups.find((g: { id: number }) => g.id === 33);
  // The equality covers the whole list: group 33 must start with no applications and end with one.
  // Only user and bio are compared, leaving other fields of the entry free.
  expect(group.applications).toEqual([
    expect.objectContaining({ userId: 501, bio: "Derby nights and cup ties." }),
  ]);

  await page.goto(route("GroupAnalystApply", { groupId: 33 }));
  const waiting = page.getByRole("button", { name: "You have applied, please wait patiently" });
  // The waiting text is the button's own name in this state, so the exact Apply locator from above
  // would not find it.
  await expect(waiting).toBeDisabled();
  await expect(page.getByLabel("Fill in the profile")).toBeDisabled();
  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: `${shots}/community-apply-waiting-dark.png` });
});
