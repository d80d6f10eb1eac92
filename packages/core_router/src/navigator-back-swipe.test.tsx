/*
 * Plays touch gestures on a rendered `NavigatorHost` and checks the inline transforms, the route
 * list and the history position. Each test calls `setup`, usually opens a second page, then sends
 * pointer events to the host element. Time is faked, so the speed of a finger follows from how far
 * the timers are advanced between events. Pages and their layers are found through the text they
 * show.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory } from "./memory-history";
import type { Navigator } from "./navigator";
import { useNavigator } from "./navigator-context";
import { NavigatorHost } from "./navigator-host";
import { PageRouter } from "./page-router";
import { createRouteGenerator } from "./route-generator";
import { TransitionStyle } from "./transition-style";

/**
 * Filled when `Home` renders, so it can be used only after `setup`.
 */
let navigator: Navigator;
function Home() {
  navigator = useNavigator();
  return <p>home page</p>;
}

const pageOf = (text: string) => screen.getByText(text).closest<HTMLElement>(".core-nav-page")!;
const layerOf = (text: string) => screen.getByText(text).closest<HTMLElement>(".core-nav-route")!;
const host = () => document.querySelector<HTMLElement>(".core-nav-host")!;

function pointer(type: "pointerDown" | "pointerMove" | "pointerUp", x: number, y = 300) {
  fireEvent[type](host(), {
    pointerId: 1,
    pointerType: "touch",
    isPrimary: true,
    button: 0,
    clientX: x,
    clientY: y,
  });
}

/** A finger from `from` through `path`, 50 ms a step, lifted after `holdMs` more. */
function drag(from: number, path: number[], holdMs = 0) {
  act(() => pointer("pointerDown", from));
  for (const x of path) {
    act(() => vi.advanceTimersByTime(50));
    act(() => pointer("pointerMove", x));
  }
  // A hold longer than the tracker's 100 ms window leaves no recent moves, so distance decides;
  // with no hold the speed of the last moves counts.
  act(() => vi.advanceTimersByTime(holdMs));
  act(() => pointer("pointerUp", path.at(-1) ?? from));
}

function setup(style: TransitionStyle) {
  // "Nowhere" is left out of the table, so opening it leads to the unknown route's page.
  PageRouter.register({
    Home: { builder: () => <Home /> },
    Detail: { builder: () => <p>detail page</p> },
  });
  const history = new MemoryHistory();
  render(
    <NavigatorHost
      initialRoute="Home"
      history={history}
      transitionStyle={style}
      onGenerateRoute={createRouteGenerator()}
    />,
  );
  return history;
}

/** Opens `name` over the home page and lets its transition end; hands back its result. */
function open(name: string): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.pushNamed(name);
  });
  // Without this the page could still be in its opening transition when the gesture starts.
  act(() => vi.advanceTimersByTime(400));
  return result;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The test DOM does no layout and would report a width of 0, on which a back swipe cannot begin.
  // With 400 px, the transforms and shares expected below can be worked out from `clientX`.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    width: 400,
    height: 800,
    right: 400,
    bottom: 800,
    toJSON: () => ({}),
  } as DOMRect);
});

afterEach(() => {
  cleanup();
  // Registered routes outlive a render, so they are cleared before the next `setup` registers its
  // own.
  PageRouter.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the iOS-style back swipe", () => {
  it("moves the page with the finger, the page below showing through, and goes back past half the width", async () => {
    const history = setup(TransitionStyle.cupertino);
    const result = open("Detail");
    expect(layerOf("home page").dataset.hidden).toBe("true");

    act(() => pointer("pointerDown", 6));
    act(() => vi.advanceTimersByTime(200));
    act(() => pointer("pointerMove", 106));
    expect(pageOf("detail page").style.transform).toBe("translateX(100px)");
    expect(layerOf("home page").dataset.hidden).toBe("false");
    // The finger has covered 100 of 400 px, a quarter of the way; -22.5% equals -30% times the
    // remaining 0.75.
    expect(pageOf("home page").style.transform).toBe("translateX(-22.5%)");
    act(() => vi.advanceTimersByTime(200));
    act(() => pointer("pointerMove", 266));
    act(() => vi.advanceTimersByTime(300));
    // The finger ends 260 px from its start, 0.65 of the width, and has rested for 300 ms, so
    // distance decides and not speed.
    act(() => pointer("pointerUp", 266));

    expect(pageOf("detail page").style.transform).toBe("translateX(100%)");
    // The route's result settles at the release, while the page is still sliding out; the element
    // goes once the timers have advanced.
    await expect(result).resolves.toBeUndefined();
    expect(history.currentIndex).toBe(0);
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByText("detail page")).toBeNull();
    expect(layerOf("home page").inert).toBe(false);
    expect(pageOf("home page").style.transform).toBe("");
  });

  it("goes back on a quick flick, and puts the page back after a short slow drag", () => {
    setup(TransitionStyle.cupertino);
    open("Detail");
    // The page has moved 116 of 400 px, 0.29 of the width, and the hold rules out a fling, so it
    // returns.
    drag(4, [60, 120], 300);
    expect(pageOf("detail page").style.transform).toBe("translateX(0px)");
    expect(navigator.routes).toHaveLength(2);
    act(() => {
      // No CSS transition runs in the test DOM, so its end is sent by hand; the inline transform
      // is cleared and the page below hidden again after it.
      fireEvent.transitionEnd(pageOf("detail page"), { propertyName: "transform" });
    });
    expect(pageOf("detail page").style.transform).toBe("");
    expect(layerOf("home page").dataset.hidden).toBe("true");

    // The same 116 px without a hold take 100 ms, which is 2.9 widths per second and enough for a
    // fling.
    drag(4, [40, 120]);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ["Material pages", TransitionStyle.material, "Detail", 4],
    ["the unknown route's page", TransitionStyle.cupertino, "Nowhere", 4],
    ["a drag that starts away from the edge", TransitionStyle.cupertino, "Detail", 40],
  ])("leaves %s where they are", (_, style, name, from) => {
    setup(style);
    open(name);
    // From either start the finger travels more than half the width (296 or 260 of 400 px), so a
    // swipe that had begun would go back.
    drag(from, [150, 300], 300);
    expect(navigator.routes).toHaveLength(2);
    // Pages stand in the document in route order, so index 1 is the one on top.
    const top = document.querySelectorAll<HTMLElement>(".core-nav-page")[1];
    expect(top.style.transform).toBe("");
  });

  it("does nothing on the first page, which has nowhere to go back to", () => {
    setup(TransitionStyle.cupertino);
    // This distance would be enough to go back if there were a page below.
    drag(4, [150, 300], 300);
    expect(pageOf("home page").style.transform).toBe("");
    expect(navigator.routes).toHaveLength(1);
  });
});
