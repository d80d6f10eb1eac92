import { act, cleanup, render } from "@testing-library/react";
import { InjectorObjectContainer } from "core_injector";
import { resetIocForTests } from "core_injector/testing";
import { flushTurns } from "core_rx/testing";
import { TopicListItem } from "sports_community_football_bloc";
import { createTestNavigator } from "sports_widget/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TopicList } from "./topic-list-helper";

beforeEach(() => {
  resetIocForTests();
  new InjectorObjectContainer().initIoc();
});
afterEach(cleanup);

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
  return container.querySelectorAll("article").length;
}

describe("a topic block", () => {
  it.each([
    ["a short block draws every row", true, 40, (n: number) => n === 40],
    ["a long feed in a scroller leaves rows off screen undrawn", true, 100, (n: number) => n < 40],
    ["a long block outside any scroller draws every row", false, 100, (n: number) => n === 100],
  ])("%s", async (_name, inScroller, count, check) => {
    const n = await drawn(inScroller, items.slice(0, count));
    expect(check(n), `${n} rows drawn`).toBe(true);
  });
});
