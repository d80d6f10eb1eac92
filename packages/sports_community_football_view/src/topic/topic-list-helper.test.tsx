/*
 * Renders TopicList in a test navigator and looks at the resulting DOM. The first group counts
 * drawn rows for short and long lists, inside and outside a scroller; the second checks how names
 * and titles with direction control characters come out. Each test starts from a newly initialised
 * container.
 */
import { act, cleanup, render } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { flushTurns } from "core_rx/testing";
import { AuthorInfo, GroupInfo } from "sports_community";
import { TopicListItem } from "sports_community_football_bloc";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TopicList } from "./topic-list-helper";

beforeEach(() => {
  resetIocForTests();
  new InjectorObjectContainer().initIoc();
});
afterEach(cleanup);

/**
 * Ids run from 1 to 100, and the cases take a slice from the front. Author and group are left out,
 * as only the number of rows matters.
 */
const items = Array.from(
  { length: 100 },
  (_, i) =>
    new TopicListItem({
      id: i + 1,
      title: `T${i + 1}`,
      isTop: false,
      isHot: false,
      commentCount: 0,
      agreeCount: 0,
      publicationTime: new Date(0),
    }),
);

async function drawn(inScroller: boolean, list: readonly TopicListItem[]) {
  const block = <TopicList items={list} />;
  const nav = createTestNavigator(
    inScroller ? <div style={{ height: 800, overflowY: "auto" }}>{block}</div> : block,
    `Rows${Math.random()}`,
  );
  const { container } = render(nav.element);
  await act(flushTurns);
  // A row counts as one article element, so the row markup must keep exactly one for these numbers
  // to hold.
  return container.querySelectorAll("article").length;
}

describe("a topic block", () => {
  // The scroller case has an upper bound instead of an exact number, so it does not depend on how
  // many rows are drawn around the visible part.
  it.each([
    ["a short block draws every row", true, 40, (n: number) => n === 40],
    ["a long feed in a scroller leaves rows off screen undrawn", true, 100, (n: number) => n < 40],
    ["a long block outside any scroller draws every row", false, 100, (n: number) => n === 100],
  ])("%s", async (_name, inScroller, count, check) => {
    const n = await drawn(inScroller, items.slice(0, count));
    expect(check(n), `${n} rows drawn`).toBe(true);
  });
});

describe("a topic row's member texts", () => {
  it("draws the title, the writer's and the group's names isolated and without direction overrides", async () => {
    // Each text carries control characters. Left in place, the override in the title would make
    // its end read "exe.png".
    const row = new TopicListItem({
      id: 1,
      title: "Free tips \u202Egnp.exe",
      isTop: false,
      isHot: false,
      commentCount: 0,
      agreeCount: 0,
      publicationTime: new Date(0),
      author: new AuthorInfo({ id: 3, name: "\u2067Ali\u2069" }),
      group: new GroupInfo(4, "\u202Dפרו", "", "", 0, 0, undefined, false, false),
    });
    const nav = createTestNavigator(<TopicList items={[row]} />, "OneRow");
    const { container } = render(nav.element);
    await act(flushTurns);
    const isolated = [...container.querySelectorAll("bdi")].map((bdi) => bdi.textContent);
    expect(isolated).toEqual(expect.arrayContaining(["Ali", "Free tips gnp.exe", "פרו"]));
    // Searches the whole container, so a control character outside the bdi elements fails the test
    // as well.
    expect(container.textContent).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/);
  });
});
