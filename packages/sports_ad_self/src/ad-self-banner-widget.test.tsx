/*
 * Tests which route a banner item opens, then how the banner widget turns its pages and reacts to
 * taps and drags. The rule is checked directly through adRouteOf. The widget is rendered under a
 * stub navigator that records the routes pushed, with fake timers driving the page turns.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type Navigator, NavigatorContext } from "core_router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AdImageModel } from "./ad-image-model";
import { adRouteOf } from "./ad-open-rule";
import { AdSelfBannerWidget } from "./ad-self-banner-widget";
import { GroupHomePage, PersonalMainPage, TopicDetailMain, Web } from "./router";

/**
 * The address is built from the link, so items with different links also get different pictures.
 */
const img = (link: string, kind: number) =>
  AdImageModel.fromAdImg({ link, address: `https://img/${link}.png`, kind });

describe("banner open rule", () => {
  // The kind matters for numeric links alone: a web link opens with kind 3 as well as 0, while 12
  // with the unmapped kind 9 opens nothing. The upper-case address must reach the route unchanged.
  it.each([
    ["a https link", img("https://example.com/p", 0), new Web("https://example.com/p")],
    ["a http link of any kind", img("http://example.com", 3), new Web("http://example.com")],
    ["kind 1 and a user id", img("77", 1), new PersonalMainPage(77)],
    ["kind 2 and a group id", img("5", 2), new GroupHomePage(5)],
    ["kind 3 and a topic id", img("1234", 3), new TopicDetailMain(1234)],
    ["kind 1 and text", img("abc", 1), undefined],
    ["an id without a kind", img("12", 9), undefined],
    ["an empty link", img("", 3), undefined],
    ["another scheme", img("javascript:alert(1)", 3), undefined],
    ["an upper-case web link", img("HTTPS://example.com/p", 0), new Web("HTTPS://example.com/p")],
    ["a malformed web link", img("http://[bad", 0), undefined],
    ["a web link without a host", img("http://", 0), undefined],
  ])("%s", (_, item, route) => {
    expect(adRouteOf(item)).toEqual(route);
  });
});

function renderBanner(items: AdImageModel[]) {
  const pushed: unknown[] = [];
  const navigator = { pushNamed: vi.fn(async (_n: string, arg: unknown) => void pushed.push(arg)) };
  const value = { navigator } as unknown as Navigator;
  // The stub is its own navigator, so pushNamed is found both on the context value and on its
  // navigator property.
  (value as { navigator: unknown }).navigator = value;
  Object.assign(value, navigator);
  render(
    <NavigatorContext.Provider value={value}>
      <AdSelfBannerWidget items={items} />
    </NavigatorContext.Provider>,
  );
  return { pushed };
}

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so timers cleared by the widget still belong to the fake clock that made
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("AdSelfBannerWidget", () => {
  it("stands still without dots for one item and opens its page on a tap", async () => {
    const { pushed } = renderBanner([img("1234", 3)]);
    expect(screen.queryByTestId("ad-dots")).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getAllByRole("button")[0]);
    });
    expect(pushed).toEqual([new TopicDetailMain(1234)]);
  });

  it("turns a page every 5 s and loops with two items", async () => {
    renderBanner([img("1", 1), img("2", 2)]);
    // Pages out of view are aria-hidden and role queries skip those by default, hence the hidden
    // option. The result is the index of the page in view, or -1 if there is none.
    const visible = () =>
      screen
        .getAllByRole("button", { hidden: true })
        .findIndex((b) => b.getAttribute("aria-hidden") === "false");
    expect(screen.getByTestId("ad-dots").children).toHaveLength(2);
    expect(visible()).toBe(0);
    await act(async () => vi.advanceTimersByTime(5000));
    expect(visible()).toBe(1);
    // Another 5 seconds from the second and last page must lead back to index 0.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(visible()).toBe(0);
  });

  it("a drag turns the page without opening it; the next tap opens the banner shown", async () => {
    const { pushed } = renderBanner([img("1", 1), img("2", 2)]);
    const [first, second] = screen.getAllByRole("button", { hidden: true });
    const finger = { pointerId: 1, pointerType: "touch", button: 0 };
    await act(async () => {
      // The finger moves 200 px to the left, which turns to the next page. The click after the
      // release imitates what a browser may send after a drag, and it must not open the banner.
      fireEvent.pointerDown(first!, { ...finger, clientX: 300 });
      fireEvent.pointerUp(first!, { ...finger, clientX: 100 });
      fireEvent.click(first!);
    });
    expect(second!.getAttribute("aria-hidden")).toBe("false");
    expect(pushed).toEqual([]);
    await act(async () => {
      // A movement of 2 px still counts as a tap. It also shows that the click ignored after the
      // drag does not block the next one.
      fireEvent.pointerDown(second!, { ...finger, clientX: 200 });
      fireEvent.pointerUp(second!, { ...finger, clientX: 202 });
      fireEvent.click(second!);
    });
    expect(pushed).toEqual([new GroupHomePage(2)]);
  });

  // The undefined rows demand that no img element exists at all, since an image without a src
  // attribute would give null.
  it.each([
    ["https://img.example/a.png", "https://img.example/a.png"],
    ["javascript:alert(1)", undefined],
    ["file:///etc/passwd", undefined],
  ])("an image address %s is drawn as %s", (address, src) => {
    renderBanner([AdImageModel.fromAdImg({ link: "", address, kind: 0 })]);
    expect(document.querySelector("img")?.getAttribute("src")).toBe(src);
  });
});
