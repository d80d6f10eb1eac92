import { expect, test } from "@playwright/test";
import { fillLogin } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

const analystPage = `/route/AnalystManage?${encodeURIComponent('{"sportsType":1}')}`;

// One after the other: the last test changes the demo member's bio and allowance and removes it
// as a tipster; each test puts the tipster back afterwards, passed or not, so the tests after it
// (and a retry) find it as seeded.
test.describe.configure({ mode: "default" });
test.afterEach(async ({ request }) => {
  expect(
    (await request.post("/__sim/community/analyst/restore", { data: { userId: 501 } })).ok(),
  ).toBe(true);
});

test("AnalystManage: a reload opens the page again", async ({ page }) => {
  await page.goto(analystPage);
  await fillLogin(page);
  await expect(page.getByText("Note: (3 times left)")).toBeVisible();
  await page.reload();
  await expect(page.getByRole("heading", { name: "Tips Management" })).toBeVisible();
  await expect(page.getByText("Note: (3 times left)")).toBeVisible();
});

test("AnalystManage: a reload after the login has ended shows the login page", async ({ page }) => {
  // The second account, whose logins the tests may end; it is no tipster, so the page fails.
  await page.goto(analystPage);
  await fillLogin(page, "tester2");
  await expect(page.getByRole("heading", { name: "Tips Management" })).toBeVisible();
  await expect(page.locator('[data-empty="failure"]')).toBeVisible();
  await page.request.post("/__sim/member/expire", { data: { userName: "tester2" } });
  await page.reload();
  await expect(page.getByRole("heading", { name: "Login" })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole("textbox", { name: "Please enter user name/email" })).toBeVisible();
  await page.screenshot({ path: `${shots}/community-analyst-logged-out-reload.png` });
});

test("AnalystManage: Submit only for a changed bio of 1 to 100 characters; the count drops; Remove Tipster without subscribers", async ({
  page,
}) => {
  await page.goto(analystPage);
  await fillLogin(page);

  await expect(page.getByRole("heading", { name: "Tips Management" })).toBeVisible();
  await expect(page.getByText("Note: (3 times left)")).toBeVisible();
  const bio = page.getByRole("textbox", { name: "Please enter the content" });
  const submit = page.getByRole("button", { name: "Submit" });
  await expect(bio).toHaveValue("I call the derbies.");
  await expect(page.getByText("(3)")).toBeVisible();
  await expect(page.getByText("Subscribed for 30 Days,")).toBeVisible();
  await expect(submit).toBeDisabled();

  await bio.fill("I call the derbies.");
  await expect(submit).toBeDisabled();
  await bio.fill("x".repeat(101));
  await expect(page.getByText("101/100")).toBeVisible();
  await expect(submit).toBeDisabled();
  await bio.fill("");
  await expect(submit).toBeDisabled();
  await bio.fill("Derbies, cups and the odd\nleague night.");
  await expect(submit).toBeEnabled();
  // A tap beside the field that no control takes lets it go, so a phone's keyboard closes.
  await bio.focus();
  await page.getByText("Note: (3 times left)").dispatchEvent("pointerdown");
  await expect(bio).not.toBeFocused();
  await page.screenshot({ path: `${shots}/community-analyst.png` });
  await submit.click();
  await expect(page.getByText("Note: (2 times left)")).toBeVisible();
  await expect(submit).toBeDisabled();
  const state = await (await page.request.get("/__sim/community/state")).json();
  expect(state.analysts[0]).toMatchObject({
    userId: 501,
    bio: "Derbies, cups and the odd\nleague night.",
    count: 2,
  });
  // With subscribers there is no way to give the status up.
  await expect(page.getByRole("button", { name: "Remove Tipster" })).toHaveCount(0);

  await page.request.post("/__sim/community/analyst/clear-subscribers", {
    data: { userId: 501 },
  });
  await page.goto(analystPage);
  const remove = page.getByRole("button", { name: "Remove Tipster" });
  await expect(remove).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/community-analyst-empty.png` });
  await remove.click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
  expect(
    (await (await page.request.get("/__sim/community/state")).json()).analysts.map(
      (a: { userId: number }) => a.userId,
    ),
  ).toContain(501);
  await remove.click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByRole("heading", { name: "Tips Management" })).toBeHidden();
  expect(
    (await (await page.request.get("/__sim/community/state")).json()).analysts.map(
      (a: { userId: number }) => a.userId,
    ),
  ).not.toContain(501);
});
