/*
 * Covers the badge's count and its text separately, as pure functions without rendering, then the
 * statistics cells and the two colour records.
 */
import { UserReadRecordModel } from "sports_community_bloc";
import { describe, expect, it } from "vitest";
import { getCommunityTheme } from "../theme/community-theme";
import { newTipsCount, newTipsText } from "./new-tips-badge";
import { statisticsOf } from "./user-list-helper";

describe("new-tips badge", () => {
  const author = { id: 7, postTimes: [100, 200, 300] };

  // With posts at 100, 200 and 300, a read time of 150 leaves two new posts and a read time of 300
  // leaves none, because the comparison is strict. In the third row the record is for user 8, so
  // author 7 counts as never read.
  it.each([
    ["no record: every post counts", [], 3],
    ["only posts after the author's own record", [new UserReadRecordModel(1, 7, 150)], 2],
    ["another author's record is ignored", [new UserReadRecordModel(1, 8, 250)], 3],
    ["a post at the read time is not new", [new UserReadRecordModel(1, 7, 300)], 0],
  ])("%s", (_, records, count) => {
    expect(newTipsCount(author, records)).toBe(count);
  });

  // 99 is the last count shown as a number; from 100 on the text is "...", and 0 gives no text at
  // all.
  it.each([
    [0, undefined],
    [1, "1"],
    [99, "99"],
    [100, "..."],
  ])("%d new posts read %s", (count, text) => {
    expect(newTipsText(count)).toBe(text);
  });
});

describe("statistics and community colours", () => {
  it("gives managers paid tips, average odds and views with their icons, others posts and fans", () => {
    // Counts are left out on purpose of this base, so the zeros expected below come from the
    // defaults in `statisticsOf`.
    const base = { id: 1, name: "a" } as Parameters<typeof statisticsOf>[0];
    expect(
      statisticsOf({ ...base, group: { memberType: "analysts" }, aveOdds: 1.5 } as never).map(
        (s) => [s.icon.split("/").pop(), s.value],
      ),
    ).toEqual([
      ["icon_paid_tips.svg", "0"],
      ["icon_avg_odds.svg", "1.50"],
      ["icon_paid_view.svg", "0"],
    ]);
    // Compares the file name alone, so the tests do not depend on the bundle's folder.
    const icons = (list: { icon: string; value: string }[]) =>
      list.map((s) => [s.icon.split("/").pop(), s.value]);
    expect(icons(statisticsOf({ ...base, fansCount: 4 } as never))).toEqual([
      ["write.svg", "0"],
      ["fans.svg", "4"],
    ]);
  });

  it("dark theme colours differ where the light ones would glare", () => {
    const dark = getCommunityTheme(true);
    expect(dark.replyBackgroundColor).toBe(0xff262626);
    expect(dark.optionSelectedColor).toBe(0xff1a4d11);
    expect(getCommunityTheme().inputBorderColor).toBe(0xffd9d9d9);
    expect(dark.equals(getCommunityTheme(true))).toBe(true);
    expect(dark.equals(getCommunityTheme())).toBe(false);
  });
});
