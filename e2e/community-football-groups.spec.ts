import { expect, test } from "@playwright/test";
import { pullBeyondEnd } from "./community-pages";
import { fillLogin } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

test("Groups: logged out every group stands under Other Groups, paged on at the end; Join asks for the login, then joins and the group moves up", async ({
  page,
}) => {
  await page.goto("/route/GroupList");
  await expect(page.getByRole("heading", { name: "Group", exact: true })).toBeVisible();
  await expect(page.getByText("You have not joined any group")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Other Groups" })).toBeVisible();
  for (const name of ["Derby Watchers", "Corner Kings", "Open Terrace"])
    await expect(page.getByRole("button", { name: `Join ${name}` })).toBeVisible();
  await expect(page.getByText("Member:  11    Post:")).toBeVisible();
  await page.screenshot({ path: `${shots}/community-football-groups.png` });
  // Twenty groups a page: the last two come with the second, at the end of the first.
  const last = page.getByRole("button", { name: "Join Underdogs" });
  await expect(last).toHaveCount(0);
  // The locator is resolved anew at each use, so Join Back Post must still be in the list when it
  // is scrolled back to the top at the end.
  const scroller = page
    .locator("[data-refresh-top]", { has: page.getByRole("button", { name: "Join Back Post" }) })
    .first();
  await pullBeyondEnd(page, scroller);
  await expect(last).toBeAttached();

  await page.getByRole("button", { name: "Join Open Terrace" }).click();
  await fillLogin(page);

  // Signed in, the demo user's groups come first; the join then takes the third one in too.
  for (const name of ["Derby Watchers", "Corner Kings", "Open Terrace"]) {
    // Exact, since the plain name would also match the button Join Derby Watchers; the count below
    // then shows the group moved and is not listed twice.
    await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: `Join ${name}` })).toHaveCount(0);
  }
  // The groups it is not in stay below.
  await expect(page.getByRole("heading", { name: "Other Groups" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Join Back Post" })).toBeVisible();
  const state = await (await page.request.get("/__sim/community/football/state")).json();
  const terrace = (state.groups as Array<{ id: number; members: Record<string, number> }>).find(
    (g) => g.id === 33,
  );
  // A missing group or member entry gives undefined, not 0, so this also proves that the join was
  // stored.
  expect(terrace?.members["501"]).toBe(0);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await page.screenshot({ path: `${shots}/community-football-groups-joined.png` });
});
