import { expect, test } from "@playwright/test";
import { statusReply } from "./community-pages";
import { logInFirst } from "./member-pages";
import { clearOwnFailures, failOwn } from "./sim-control";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
// A link names both recruitment flags; only the member type may be left out.
const manager = (args: object) =>
  `/route/GroupHomePageManager?${encodeURIComponent(
    JSON.stringify({ isRecruitAnalyst: false, isToRecruitAnalystIndex: false, ...args }),
  )}`;

// Only the light pass writes; the dark pass stops at the screenshots. The approval uses up an
// applicant, so when both passes meet the same stored state, another applicant must remain for the
// dark one.
for (const scheme of ["light", "dark"] as const) {
  test(`${scheme}: the admin moves a permission tick and approves an applicant with operation 5`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await logInFirst(page);
    const operations: unknown[] = [];
    // Registered before the first navigation, since a listener hears only requests made after it
    // is attached.
    page.on("request", (r) => {
      if (r.method() === "POST" && r.url().includes("do/member/operate/v1"))
        operations.push(r.postDataJSON());
    });
    await page.goto(manager({ memberType: 1, groupId: 31, isRecruitAnalyst: true }));
    await expect(page.getByRole("heading", { name: "Group Management" })).toBeVisible();
    // An array makes this an exact check of number and order, so an additional tab fails it too.
    await expect(page.getByRole("tab")).toHaveText(["Setting", "Recruitment", "Member"]);
    // The comment rule is the one changed: other runs post in this group under its post rule.
    const commenting = page.getByRole("region", { name: "Comment Permission" });
    // One tick per block (the light run moves it and moves it back).
    await expect(commenting.getByRole("button", { pressed: true })).toHaveCount(1);
    await expect(
      page.getByRole("region", { name: "Post Permission" }).getByRole("button", { pressed: true }),
    ).toHaveCount(1);
    await page.screenshot({ path: `${shots}/community-group-manage-setting-${scheme}.png` });

    if (scheme === "light") {
      const anyone = commenting.getByRole("button", { name: "Anyone" });
      const membersOnly = commenting.getByRole("button", { name: "Member Only" });
      // The steps below start from Anyone and end there; a group stored with another rule fails
      // here, before anything is written.
      await expect(anyone).toHaveAttribute("aria-pressed", "true");
      await membersOnly.click();
      await expect(membersOnly).toHaveAttribute("aria-pressed", "true");
      await expect(page.getByText("Setting saved")).toBeVisible();
      const group31 = async () =>
        (await (await page.request.get("/__sim/community/football/state")).json()).groups.find(
          (g: { id: number }) => g.id === 31,
        );
      // Polled because the write's effect is read through a separate request. Kind 2 goes with
      // Member Only and 3 with Anyone, as the last step of this block shows.
      await expect.poll(async () => (await group31()).commentSet.kind).toBe(2);

      // A refused write keeps the tick where it was and shows the server's message.
      await failOwn(
        page,
        "do/channel/operate",
        "malformed",
        statusReply(3215, "Settings are locked"),
      );
      // The refusal has to be in place before this click. Its code 3215 travels as the varint
      // bytes 0x8F 0x19: 3215 = 25 × 128 + 15, lowest seven bits first.
      await anyone.click();
      await expect(page.getByText("Settings are locked")).toBeVisible();
      await expect(membersOnly).toHaveAttribute("aria-pressed", "true");
      await expect(anyone).toHaveAttribute("aria-pressed", "false");
      // Read once without polling: the error text is already on screen, so the refused reply has
      // come back.
      expect((await group31()).commentSet.kind).toBe(2);
      // Comes before the next click, which needs its write accepted to bring the rule back to 3.
      await clearOwnFailures(page);
      await anyone.click();
      await expect(anyone).toHaveAttribute("aria-pressed", "true");
      await expect.poll(async () => (await group31()).commentSet.kind).toBe(3);
    }

    await page.getByRole("tab", { name: "Recruitment" }).click();
    await expect(page.getByRole("switch")).toBeChecked();
    const applicants = page.locator("li[data-user-id]");
    await expect(applicants.first()).toBeVisible();
    await page.screenshot({ path: `${shots}/community-group-manage-recruit-${scheme}.png` });
    if (scheme === "light") {
      const first = applicants.first();
      // Read before the approval, because `first` is looked up anew when used and would point to
      // the next applicant once this row is gone.
      const userId = Number(await first.getAttribute("data-user-id"));
      await first.getByRole("button", { name: "Approve" }).dblclick();
      await expect(page.locator(`li[data-user-id="${userId}"]`)).toHaveCount(0);
      // A double tap sends one operation.
      expect(operations).toEqual([{ kind: 5, id: 31, userid: userId }]);
    }
  });
}

test("a plain member sees the settings without the recruitment tab and cannot change them", async ({
  page,
}) => {
  await logInFirst(page);
  await page.goto(manager({ memberType: 0, groupId: 32, isToRecruitAnalystIndex: true }));
  await expect(page.getByRole("heading", { name: "Group Management" })).toBeVisible();
  await expect(page.getByRole("tab")).toHaveText(["Setting", "Member"]);
  // Asked to open on the recruitment, a plain member lands on the members.
  await expect(page.getByRole("tab", { name: "Member" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("region", { name: "Member" }).locator("li").first()).toBeVisible();
  // A count of zero would also pass on a list still empty, so the row awaited just above gives
  // this check its meaning. The admin test opens a member's menu with such a labelled button.
  await expect(page.locator("li button[aria-label]")).toHaveCount(0);
  await page.getByRole("tab", { name: "Setting" }).click();
  const posting = page.getByRole("region", { name: "Post Permission" });
  await expect(posting.getByRole("button", { name: "Member Only" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await expect(posting.getByRole("button", { name: "Anyone" })).toBeDisabled();
});

test("the admin appoints a deputy, and removing a tipster with subscribers only shows a toast", async ({
  page,
}) => {
  await logInFirst(page);
  const operations: unknown[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("do/member/operate/v1"))
      operations.push(r.postDataJSON());
  });
  await page.goto(manager({ memberType: 1, groupId: 31 }));
  await page.getByRole("tab", { name: "Member" }).click();
  const tipsters = page.getByRole("region", { name: "Tipster" });
  await tipsters
    .locator('li[data-user-id="1002"]')
    .getByRole("button", { name: "Bruno Kade" })
    .last()
    .click();
  await page.getByRole("menuitem", { name: "Remove tipster" }).click();
  await expect(page.getByText("Can't remove for some users have subscribed")).toBeVisible();
  // The toast is awaited first, so the confirmation's absence is checked after the app has
  // reacted.
  await expect(page.getByText("Are you sure to remove the tipster?")).toHaveCount(0);

  const members = page.getByRole("region", { name: "Member", exact: true });
  // Member 1003 must start as a plain member: the appointment moves the row from this region to
  // Admin, so a state where that already happened has no row here.
  const row = members.locator('li[data-user-id="1003"]');
  await row.locator("button[aria-label]").click();
  await page.getByRole("menuitem", { name: "Assigned as deputy admin" }).click();
  await expect(
    page.getByRole("region", { name: "Admin" }).locator('li[data-user-id="1003"]'),
  ).toBeVisible();
  // One entry for two actions: appointing sends kind 3, and the refused removal of 1002 sent
  // nothing.
  expect(operations).toEqual([{ kind: 3, id: 31, userid: 1003 }]);
  await page.screenshot({ path: `${shots}/community-group-manage-members.png` });
});
