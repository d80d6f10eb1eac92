/*
 * Checks that the community pages take their greens, greys and outlines from the theme, running
 * the same three tests in light and in dark. The colour scheme is set before each test navigates,
 * and the scheme name then picks the expected values from colours. Values are read as computed
 * styles through the style helper, mostly after a visibility check, since the helper reads once
 * and does not wait for a value to change.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { logInFirst } from "./member-pages";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
const route = (name: string, args: object) =>
  `/route/${name}?${encodeURIComponent(JSON.stringify(args))}`;

// The community theme records' colours by mode.
const colours = {
  light: {
    optionSelected: "rgb(81, 150, 8)",
    optionDisabled: "rgb(245, 245, 245)",
    optionBorder: "rgb(140, 140, 140)",
    headerMark: "rgb(217, 217, 217)",
  },
  dark: {
    optionSelected: "rgb(26, 77, 17)",
    optionDisabled: "rgb(67, 67, 67)",
    optionBorder: "rgb(89, 89, 89)",
    headerMark: "rgb(140, 140, 140)",
  },
} as const;

/**
 * Used just for negative checks: the personal page's tab underline and name must not have this
 * colour.
 */
const RED = "rgb(229, 57, 53)";

/**
 * The property name travels as an argument because the callback runs in the browser and cannot see
 * variables of the test. getPropertyValue needs the hyphenated CSS form, such as border-top-color.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

/** The small vertical mark right before a section title. */
const markBefore = (page: Page, title: string) =>
  page.getByRole("heading", { name: title }).locator("span").first();

for (const scheme of ["light", "dark"] as const) {
  test.describe(`${scheme}`, () => {
    // Set before any navigation, so pages already load in the wanted scheme.
    test.beforeEach(async ({ page }) => page.emulateMedia({ colorScheme: scheme }));

    test("a recommendation's pick: the chosen option in the theme's green, the line grey-filled, the others outlined", async ({
      page,
    }) => {
      // Topic 3: a free recommendation with a pick.
      await page.goto(route("TopicDetailMain", { id: 3 }));
      const chosen = page.getByRole("button", { pressed: true }).first();
      await expect(chosen).toBeVisible();
      // boundingBox gives null for an element that is not visible; the check above makes the cast
      // hold.
      const box = (await chosen.boundingBox()) as { height: number };
      expect(box.height).toBe(50);
      expect(await style(chosen, "background-color")).toBe(colours[scheme].optionSelected);
      expect(await style(chosen, "color")).toBe("rgb(255, 255, 255)");
      expect(await style(chosen, "border-top-left-radius")).toBe("6px");
      // Steps up to the button's parent, so the queries below stay among the options of the same
      // row and do not pick up buttons elsewhere on the page.
      const row = chosen.locator("xpath=..");
      const line = row.locator("button[disabled]");
      // A row need not hold a disabled button, so its fill and text colour are compared just when
      // one exists.
      if ((await line.count()) > 0) {
        expect(await style(line.first(), "background-color")).toBe(colours[scheme].optionDisabled);
        expect(await style(line.first(), "color")).toBe("rgb(140, 140, 140)");
      }
      // An option that can still be picked but is not chosen: aria-pressed is false and it is not
      // disabled.
      const open = row.locator("button[aria-pressed='false']:not([disabled])").first();
      expect(await style(open, "border-top-color")).toBe(colours[scheme].optionBorder);
      expect(await style(open, "font-size")).toBe("16px");
      await chosen.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/community-topic-options-${scheme}.png` });
      // The comment filter chosen is underlined with a 3 px bar in the palette green.
      const all = page.getByRole("tab", { name: "All" });
      await expect(all).toHaveAttribute("aria-selected", "true");
      // A pseudo-element cannot be reached by a locator, so its style is read through the second
      // argument of getComputedStyle. The green is expected to be the same in both schemes, unlike
      // optionSelected, which darkens to rgb(26, 77, 17).
      const underline = await all.evaluate((el) => {
        const after = getComputedStyle(el, "::after");
        return [after.height, after.backgroundColor];
      });
      expect(underline).toEqual(["3px", "rgb(81, 150, 8)"]);
    });

    test("the group list's section mark and the recruitment list's mark are the theme's grey", async ({
      page,
    }) => {
      await page.goto("/route/GroupList");
      const otherGroups = markBefore(page, "Other Groups");
      await expect(otherGroups).toBeVisible();
      expect(await style(otherGroups, "background-color")).toBe(colours[scheme].headerMark);
      await page.screenshot({ path: `${shots}/community-group-list-mark-${scheme}.png` });

      await logInFirst(page);
      await page.goto(
        route("GroupHomePageManager", {
          memberType: 1,
          groupId: 31,
          isRecruitAnalyst: true,
          isToRecruitAnalystIndex: false,
        }),
      );
      await page.getByRole("tab", { name: "Recruitment" }).click();
      // Waiting for a row means the tab's content has arrived before the mark and the button are
      // measured.
      await expect(page.locator("li[data-user-id]").first()).toBeVisible();
      const applications = markBefore(page, "Application List");
      expect(await style(applications, "background-color")).toBe(colours[scheme].headerMark);
      const approve = page.getByRole("button", { name: "Approve" }).first();
      // This outline has its own pair of values and is not part of colours, so a theme change to
      // it has to be made here.
      expect(await style(approve, "border-top-color")).toBe(
        scheme === "light" ? "rgb(191, 191, 191)" : "rgb(67, 67, 67)",
      );
      await page.screenshot({ path: `${shots}/community-group-recruit-mark-${scheme}.png` });
    });

    test("the personal page's chosen tab is underlined in the app theme's indicator, not red", async ({
      page,
    }) => {
      await page.goto(route("PersonalMainPage", { userId: 1002 }));
      const tips = page.getByRole("tab", { name: "Tips" });
      await expect(tips).toHaveAttribute("aria-selected", "true");
      const underline = await style(tips, "box-shadow");
      // Without this check a missing underline would also pass the next one, since "none" contains
      // no red. The computed shadow mixes colour and offsets in one string, hence the substring
      // test.
      expect(underline).not.toBe("none");
      expect(underline).not.toContain(RED);
      expect(
        await style(page.getByTestId("personal-header").getByText("Bruno Kade"), "color"),
      ).not.toBe(RED);
      await page.screenshot({ path: `${shots}/community-personal-tabs-${scheme}.png` });
    });
  });
}
