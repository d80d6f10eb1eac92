import { expect, type Page, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
const manager = (args: object) =>
  `/route/GroupHomePageManager?${encodeURIComponent(JSON.stringify(args))}`;

/** Logs in on a page that asks for it, so that the stored login is read after a reload. */
async function login(page: Page): Promise<void> {
  await page.goto(`/route/MyAttention?${encodeURIComponent("{}")}`);
  await page.getByRole("textbox", { name: "Please enter user name/email" }).fill("tester");
  await page.getByLabel("Please enter password").fill("secret123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Following" })).toBeVisible();
}

for (const scheme of ["light", "dark"] as const) {
  test(`${scheme}: the admin moves a permission tick and approves an applicant with operation 5`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await login(page);
    const operations: unknown[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST" && r.url().includes("do/member/operate/v1"))
        operations.push(r.postDataJSON());
    });
    await page.goto(manager({ memberType: 1, groupId: 31, isRecruitAnalyst: true }));
    await expect(page.getByRole("heading", { name: "Group Management" })).toBeVisible();
    await expect(page.getByRole("tab")).toHaveText(["Setting", "Recruitment", "Member"]);
    const posting = page.getByRole("region", { name: "Post Permission" });
    // One tick per block (the light run moves it first).
    await expect(posting.getByRole("button", { pressed: true })).toHaveCount(1);
    await page.screenshot({ path: `${shots}/community-group-manage-setting-${scheme}.png` });

    if (scheme === "light") {
      await expect(posting.getByRole("button", { name: "Anyone" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await posting.getByRole("button", { name: "Member Only" }).click();
      await expect(posting.getByRole("button", { name: "Member Only" })).toHaveAttribute(
        "aria-pressed",
        "true",
      );
      await expect(page.getByText("Setting saved")).toBeVisible();
      const state = await (await page.request.get("/__sim/community/football/state")).json();
      expect(state.groups.find((g: { id: number }) => g.id === 31).topicSet.kind).toBe(2);
    }

    await page.getByRole("tab", { name: "Recruitment" }).click();
    await expect(page.getByRole("switch")).toBeChecked();
    const applicants = page.locator("li[data-user-id]");
    await expect(applicants.first()).toBeVisible();
    await page.screenshot({ path: `${shots}/community-group-manage-recruit-${scheme}.png` });
    if (scheme === "light") {
      const first = applicants.first();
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
  await login(page);
  await page.goto(manager({ memberType: 0, groupId: 32, isToRecruitAnalystIndex: true }));
  await expect(page.getByRole("heading", { name: "Group Management" })).toBeVisible();
  await expect(page.getByRole("tab")).toHaveText(["Setting", "Member"]);
  // Asked to open on the recruitment, a plain member lands on the members.
  await expect(page.getByRole("tab", { name: "Member" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("region", { name: "Member" }).locator("li").first()).toBeVisible();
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
  await login(page);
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
  await expect(page.getByText("Are you sure to remove the tipster?")).toHaveCount(0);

  const members = page.getByRole("region", { name: "Member", exact: true });
  const row = members.locator('li[data-user-id="1003"]');
  await row.locator("button[aria-label]").click();
  await page.getByRole("menuitem", { name: "Assigned as deputy admin" }).click();
  await expect(
    page.getByRole("region", { name: "Admin" }).locator('li[data-user-id="1003"]'),
  ).toBeVisible();
  expect(operations).toEqual([{ kind: 3, id: 31, userid: 1003 }]);
  await page.screenshot({ path: `${shots}/community-group-manage-members.png` });
});
