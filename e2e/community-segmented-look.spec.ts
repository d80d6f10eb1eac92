/*
 * Compares the computed look of two segmented controls, in the Following and Ranking tabs, with
 * fixed theme colours in light and dark. The drawn helper gathers bar, thumb and label styles in
 * one pass inside the page, and expected builds an object of the same shape, so a single toEqual
 * covers them together. The last step picks another segment and checks that the label colours move
 * with it.
 */
import { expect, type Locator, test } from "@playwright/test";
import { openCommunity } from "./community-pages";

// The theme's sliding-segmented record, as the browser computes it.
const looks = {
  light: { bar: "rgb(245, 245, 245)", border: "rgb(217, 217, 217)", thumb: "rgb(39, 113, 26)" },
  dark: { bar: "rgb(38, 38, 38)", border: "rgb(67, 67, 67)", thumb: "rgb(26, 77, 17)" },
} as const;

/** The bar's fill and border, the thumb's fill, and each segment label's colour and weight. */
function drawn(group: Locator) {
  return group.evaluate((bar) => {
    const style = getComputedStyle(bar);
    const thumb = bar.querySelector("[data-thumb]") as HTMLElement;
    const labels = [...bar.querySelectorAll('[role="radio"]')].map((radio) => {
      // Takes the innermost span that has text, skipping wrappers and empty spans, because the
      // label's own colour and weight are set there or inherited down to it. A segment without
      // such a span makes getComputedStyle throw.
      const text = [...radio.querySelectorAll("span")].find(
        (span) => span.children.length === 0 && span.textContent !== "",
      ) as HTMLElement;
      const label = getComputedStyle(text);
      // The order matters: expected lists its values the same way, and the poll below reads text
      // and colour as entries 1 and 2.
      return [
        radio.getAttribute("aria-checked"),
        text.textContent,
        label.color,
        label.fontWeight,
        label.fontSize,
      ];
    });
    return {
      bar: style.backgroundColor,
      // The hairline's width is rounded to a device pixel; its colour and style are the theme's.
      border: `${style.borderTopStyle} ${style.borderTopColor}`,
      thumb: getComputedStyle(thumb).backgroundColor,
      labels,
    };
  });
}

for (const scheme of ["light", "dark"] as const) {
  test(`the ranking and the follow list take the theme's segmented look in ${scheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openCommunity(page);
    const look = looks[scheme];
    // The first label is taken as the chosen one. For Topic and Authors this gives Topic as
    // "true", white, 500 and Authors as "false", grey, 400.
    const expected = (labels: string[]) => ({
      bar: look.bar,
      border: `solid ${look.border}`,
      thumb: look.thumb,
      labels: labels.map((text, i) =>
        i === 0
          ? ["true", text, "rgb(255, 255, 255)", "500", "14px"]
          : ["false", text, "rgb(140, 140, 140)", "400", "14px"],
      ),
    });

    await page.getByRole("tab", { name: "Following" }).click();
    const follow = page.getByRole("radiogroup", { name: "Following" });
    await expect(follow).toBeVisible();
    expect(await drawn(follow)).toEqual(expected(["Topic", "Authors"]));

    await page.getByRole("tab", { name: "Ranking" }).click();
    const ranking = page.getByRole("radiogroup", { name: "Paid Views" });
    await expect(ranking).toBeVisible();
    expect(await drawn(ranking)).toEqual(expected(["Paid Views", "Like", "Follower"]));
    await page.screenshot({ path: `/tmp/shots-comm/ranking-segments-${scheme}.png` });

    // The labels follow the choice.
    await ranking.getByRole("radio", { name: "Like" }).click();
    // Polled because the colours may settle a moment after the click, while drawn takes a single
    // snapshot.
    await expect
      .poll(async () => (await drawn(ranking)).labels.map((l) => [l[1], l[2]]))
      .toEqual([
        ["Paid Views", "rgb(140, 140, 140)"],
        ["Like", "rgb(255, 255, 255)"],
        ["Follower", "rgb(140, 140, 140)"],
      ]);
  });
}
