import { expect, test } from "@playwright/test";

test("the home page hands its channel pages the member login form, which reports a login", async ({
  page,
}) => {
  await page.goto("/test-pages/member-login-view.html");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  const logins = page.getByRole("status", { name: "logins reported" });
  await expect(logins).toHaveText("0");

  // A wrong password: the server's message, and no login reported.
  const userName = page.getByRole("textbox", { name: "Please enter user name/email" });
  await userName.fill("tester");
  await page.getByLabel("Please enter password").fill("wrong");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByText("Incorrect user name or password")).toBeVisible();
  await expect(logins).toHaveText("0");

  await page.getByLabel("Please enter password").fill("secret123");
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(page.getByText("Login Successful")).toBeVisible();
  await expect(logins).toHaveText("1");
  // The form stays on the page, ready again once the login has run through.
  await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
  await page.screenshot({
    path: `${process.env.E2E_SHOTS ?? "e2e/screenshots"}/member-login-embedded.png`,
  });

  // The form ends with its place on the page; shown again, it keeps the typed name.
  await page.getByRole("button", { name: "toggle form" }).click();
  await expect(userName).toHaveCount(0);
  await page.getByRole("button", { name: "toggle form" }).click();
  await expect(userName).toHaveValue("tester");
});
