/*
 * Tests which gestures the refresh wrapper accepts in each state, using simulated mouse, touch and
 * keyboard input on its scroller. Both groups have a show helper that puts one state into a
 * BehaviorSubject, renders the wrapper and returns the spies with the scroller element. The tests
 * then pull, tap or press keys and count the calls. The first group covers a single content value,
 * the second a paged list that can also load its next page. The placeholders come from a shared
 * layout config, so an adapter is set before each test and the config is reset afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import {
  Empty,
  EmptyFailure,
  EmptyLoading,
  type EmptyState,
  HasContent,
  PagingViewInfo,
} from "core";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DefaultEmptyLayoutAdapter } from "../empty_layout/default-empty-layout-adapter";
import { EmptyLayoutConfig } from "../empty_layout/empty-layout-config";
import { EasyRefreshHelper } from "./easy-refresh-helper";

/**
 * One pointer id for all events makes them a single gesture; button 0 is the primary button.
 */
const mouse = { pointerType: "mouse", pointerId: 1, button: 0 };

// Pulls the list by `dy` (negative: up) with a mouse and releases.
function pull(el: Element, dy: number) {
  fireEvent.pointerDown(el, { ...mouse, clientY: 300 });
  // The halfway step makes it a drag rather than a jump: a pull of 400 goes 300, 500, 700, and one
  // of -400 goes 300, 100, -100.
  fireEvent.pointerMove(el, { ...mouse, clientY: 300 + dy / 2 });
  fireEvent.pointerMove(el, { ...mouse, clientY: 300 + dy });
  fireEvent.pointerUp(el, { ...mouse, clientY: 300 + dy });
}

/**
 * The attribute both marks the scroller and holds the state of its top indicator, such as
 * inactive.
 */
const scroller = (container: HTMLElement) => container.querySelector("[data-refresh-top]")!;

describe("EasyRefreshHelper.fromEmptyState", () => {
  beforeEach(() => {
    // Lets the closing delay after a refresh be stepped through without waiting.
    vi.useFakeTimers();
    EmptyLayoutConfig.get().adapter = new DefaultEmptyLayoutAdapter();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    EmptyLayoutConfig.resetForTests();
  });

  function show(state: EmptyState<string>) {
    const onLoad = vi.fn(async () => {});
    // A spy, so that the placeholder tests can prove the content was not built.
    const builder = vi.fn((content: string) => <p>{content}</p>);
    const stream = new BehaviorSubject<EmptyState<string>>(state);
    const view = render(<>{EasyRefreshHelper.fromEmptyState(builder, stream, { onLoad })}</>);
    return { onLoad, builder, el: scroller(view.container) };
  }

  it.each([
    ["loading", new EmptyLoading(), "Loading...", false],
    ["empty", new Empty(), "No data", true],
    ["failure", new EmptyFailure(), "Loading failed", true],
  ])(
    "%s shows its placeholder, never pulls down, and reloads on tap: %s",
    (_, state, text, taps) => {
      const { onLoad, builder, el } = show(state);
      expect(screen.getByText(text)).toBeTruthy();
      pull(el, 400);
      // Checked before the tap, so that the count of 1 below can only come from the tap. The
      // simulated pull sends no click of its own.
      expect(onLoad).not.toHaveBeenCalled();
      fireEvent.click(el);
      expect(onLoad).toHaveBeenCalledTimes(taps ? 1 : 0);
      expect(builder).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["loading", new EmptyLoading(), false],
    ["failure", new EmptyFailure(), true],
  ])("%s placeholder is a keyboard button exactly when a tap reloads: %s", (_, state, button) => {
    const { onLoad, el } = show(state);
    expect(el.getAttribute("role") === "button").toBe(button);
    // The DOM also reports -1 for a plain element without a tabindex, so this means out of the Tab
    // order.
    expect((el as HTMLElement).tabIndex).toBe(button ? 0 : -1);
    fireEvent.keyDown(el, { key: "Enter" });
    fireEvent.keyDown(el, { key: " " });
    // Enter and Space each reload once, which makes two.
    expect(onLoad).toHaveBeenCalledTimes(button ? 2 : 0);
  });

  it("content pulls down to reload, shows the working then done text, then closes", async () => {
    let finish = () => {};
    const { onLoad, el } = show(new HasContent("Arsenal"));
    // Swaps the behaviour of the spy already rendered. The load now stays pending until finish is
    // called, and finish gets its resolver only when the release below starts the load.
    onLoad.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(screen.getByText("Arsenal")).toBeTruthy();
    fireEvent.pointerDown(el, { ...mouse, clientY: 100 });
    // 50 pixels down is still short of the trigger distance; the later move to 200 pixels is past
    // it, and the text changes.
    fireEvent.pointerMove(el, { ...mouse, clientY: 150 });
    expect(screen.getByText("Pull to refresh")).toBeTruthy();
    fireEvent.pointerMove(el, { ...mouse, clientY: 300 });
    expect(screen.getByText("Release to refresh")).toBeTruthy();
    fireEvent.pointerUp(el, { ...mouse, clientY: 300 });
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Refreshing...")).toBeTruthy();
    // The async act also lets the promise callbacks run, so the done text is rendered before it is
    // looked up.
    await act(async () => finish());
    expect(screen.getByText("Refresh completed")).toBeTruthy();
    // The done text stays for a while before the indicator closes; 500 ms of fake time is enough
    // for that.
    act(() => vi.advanceTimersByTime(500));
    expect(el.getAttribute("data-refresh-top")).toBe("inactive");
    fireEvent.click(el);
    // Still the one call from the pull: a tap on real content does not reload.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe("EasyRefreshHelper.fromPagingView", () => {
  beforeEach(() => EmptyLayoutConfig.get().configureOnce(new DefaultEmptyLayoutAdapter()));
  afterEach(() => {
    cleanup();
    EmptyLayoutConfig.resetForTests();
  });

  function show(info: PagingViewInfo<string>) {
    const onReload = vi.fn(async () => {});
    const onLoadNext = vi.fn(async () => {});
    const builder = vi.fn((items: readonly string[] | undefined) => (
      <ul>
        {items?.map((i) => (
          <li key={i}>{i}</li>
        ))}
      </ul>
    ));
    const stream = new BehaviorSubject(info);
    const view = render(
      <>{EasyRefreshHelper.fromPagingView(builder, onLoadNext, stream, { onReload })}</>,
    );
    return { onReload, onLoadNext, builder, el: scroller(view.container) };
  }

  it("items without a next page pull down to reload but not up", () => {
    const { onReload, onLoadNext, el } = show(
      new PagingViewInfo(new HasContent(["a"]), ["a"], false),
    );
    // The third argument of PagingViewInfo is false here, so pulling up has nothing to load.
    pull(el, -400);
    expect(onLoadNext).not.toHaveBeenCalled();
    pull(el, 400);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it("items with a next page pull up to load it", () => {
    const { onLoadNext, el } = show(new PagingViewInfo(new HasContent(["a"]), ["a"], true));
    pull(el, -400);
    expect(onLoadNext).toHaveBeenCalledTimes(1);
  });

  it("a finger pulling up loads the next page once, holding the page still while it pulls", () => {
    const { onLoadNext, el } = show(new PagingViewInfo(new HasContent(["a"]), ["a"], true));
    const at = (clientY: number) => ({ touches: [{ clientY }] });
    // The browser sends pointer events of type touch beside the touch events.
    fireEvent.pointerDown(el, { pointerType: "touch", pointerId: 1, clientY: 500 });
    fireEvent.touchStart(el, at(500));
    // fireEvent returns false when a handler called preventDefault, so true here means that the
    // browser's own scrolling was stopped for that move.
    const held = [400, 300].map((y) => !fireEvent.touchMove(el, at(y)));
    fireEvent.pointerMove(el, { pointerType: "touch", pointerId: 1, clientY: 300 });
    fireEvent.pointerUp(el, { pointerType: "touch", pointerId: 1, clientY: 300 });
    fireEvent.touchEnd(el, { touches: [] });
    expect(held).toEqual([true, true]);
    // Both event streams describe the same finger, so handling the touch-type pointer events as a
    // second pull would give 2.
    expect(onLoadNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an empty list", ["x"].slice(1)],
    ["an absent list", undefined as unknown as string[]],
  ])("%s in failure shows the failure placeholder, no pull-down, a tap reloads", (_, items) => {
    const { onReload, builder, el } = show(new PagingViewInfo(new EmptyFailure(), items, false));
    expect(screen.getByText("Loading failed")).toBeTruthy();
    // Unlike in fromEmptyState, the builder runs even while a placeholder shows, so it must cope
    // with an empty or absent list.
    expect(builder).toHaveBeenCalled();
    pull(el, 400);
    expect(onReload).not.toHaveBeenCalled();
    fireEvent.click(el);
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it("an empty list still loading takes no tap", () => {
    // The list is empty as in the failure case; only the loading state differs, and it alone turns
    // the tap off.
    const { onReload, el } = show(new PagingViewInfo(new EmptyLoading(), [], false));
    fireEvent.click(el);
    expect(onReload).not.toHaveBeenCalled();
  });
});
