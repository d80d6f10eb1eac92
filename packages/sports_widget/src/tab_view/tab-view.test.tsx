/*
 * Renders the tab view under a small stateful host and drives it with synthetic clicks and pointer
 * events. The host owns the index: its plain buttons set it directly, while a swipe has to go
 * through the change callback, so a test can tell the two apart. Mount counts and typed text in
 * each page show whether a page was kept or built again, and the recorded callback values show
 * what a swipe asked for.
 */
import { act, cleanup, configure, fireEvent, render } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TabView } from "./tab-view";
import { tabViewIds } from "./tab-view-ids";

afterEach(cleanup);

/** A page that counts its mounts and keeps a typed value, so a remount shows. */
function Page({ name, mounts }: { name: string; mounts: Map<string, number> }) {
  const [value, setValue] = useState("");
  useEffect(() => {
    // Both dependencies stay the same for a page's whole life in these tests, so the effect runs
    // once per mount and a count of 2 means the page was unmounted and built again.
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name, mounts]);
  return (
    <div data-page={name}>
      <button type="button" data-tap={name} onClick={() => setValue(`${value}x`)}>
        {name}
      </button>
      <span data-value={name}>{value}</span>
    </div>
  );
}

/**
 * The `data-select` buttons stand in for a tab bar and bypass `onChange`, so a test's `seen` list
 * holds only the pages that swipes asked for.
 */
function Host(props: {
  keepAlive?: boolean;
  swipeable?: boolean;
  mounts: Map<string, number>;
  initial?: number;
  onChange?: (i: number) => void;
}) {
  const [index, setIndex] = useState(props.initial ?? 0);
  return (
    <>
      {["a", "b", "c"].map((n, i) => (
        <button key={n} type="button" data-select={i} onClick={() => setIndex(i)}>
          {n}
        </button>
      ))}
      <TabView
        index={index}
        onIndexChange={(i) => {
          props.onChange?.(i);
          setIndex(i);
        }}
        keepAlive={props.keepAlive}
        swipeable={props.swipeable}
        idPrefix="days"
      >
        {["a", "b", "c"].map((n) => (
          <Page key={n} name={n} mounts={props.mounts} />
        ))}
      </TabView>
    </>
  );
}

/**
 * The `!` checks nothing at run time, so tests that expect an element to be absent call
 * `container.querySelector` themselves.
 */
const q = (c: HTMLElement, s: string) => c.querySelector<HTMLElement>(s)!;

/**
 * Plays one whole gesture on `target`, or on the view itself. No pointer type is given, so the
 * view does not take it for a mouse.
 */
function swipe(view: HTMLElement, from: [number, number], to: [number, number], target?: Element) {
  const on = target ?? view;
  fireEvent.pointerDown(on, {
    pointerId: 1,
    isPrimary: true,
    button: 0,
    clientX: from[0],
    clientY: from[1],
  });
  // The halfway move usually settles the axis: from (300, 100) to (100, 110) it lies at (200,
  // 105), which is 100 px across against 5 down, so horizontal.
  const mid: [number, number] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  fireEvent.pointerMove(on, { pointerId: 1, clientX: mid[0], clientY: mid[1] });
  fireEvent.pointerMove(on, { pointerId: 1, clientX: to[0], clientY: to[1] });
  fireEvent.pointerUp(on, { pointerId: 1, clientX: to[0], clientY: to[1] });
}

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
afterAll(() => configure({ reactStrictMode: true }));

describe("TabView", () => {
  it("builds a page when first shown and keeps it with its state", () => {
    const mounts = new Map<string, number>();
    const { container } = render(<Host mounts={mounts} />);
    expect(container.querySelector('[data-page="b"]')).toBeNull();
    fireEvent.click(q(container, '[data-tap="a"]'));
    fireEvent.click(q(container, '[data-select="1"]'));
    fireEvent.click(q(container, '[data-select="0"]'));
    expect(q(container, '[data-value="a"]').textContent).toBe("x");
    // Page a counts one mount although it was left and shown again; its index stayed in the set of
    // built pages.
    expect(Object.fromEntries(mounts)).toEqual({ a: 1, b: 1 });
    expect(container.querySelector('[data-page="c"]')).toBeNull();
  });

  it("mounts only the page shown when pages are not kept alive", () => {
    const mounts = new Map<string, number>();
    const { container } = render(<Host mounts={mounts} keepAlive={false} />);
    fireEvent.click(q(container, '[data-tap="a"]'));
    fireEvent.click(q(container, '[data-select="1"]'));
    expect(container.querySelector('[data-page="a"]')).toBeNull();
    fireEvent.click(q(container, '[data-select="0"]'));
    expect(q(container, '[data-value="a"]').textContent).toBe("");
    // Without `keepAlive` each render starts from an empty set, so only the current index gets a
    // page. Leaving a drops its "x", and coming back mounts it a second time.
    expect(Object.fromEntries(mounts)).toEqual({ a: 2, b: 1 });
  });

  it("labels each page as the panel of its tab and hides the others", () => {
    const mounts = new Map<string, number>();
    const { container } = render(<Host mounts={mounts} initial={1} />);
    const panel = q(container, `#${tabViewIds("days", 1).panelId}`);
    expect(panel.getAttribute("role")).toBe("tabpanel");
    expect(panel.getAttribute("aria-labelledby")).toBe("days-tab-1");
    fireEvent.click(q(container, '[data-select="0"]'));
    // The hidden state sits on the stack's layer around the panel, not on the panel, so the layer
    // is looked up by its index.
    expect(q(container, '[data-stack-index="1"]').getAttribute("aria-hidden")).toBe("true");
  });

  // Columns after the name: start, end, the page shown afterwards and the callback's values. The
  // short swipe does turn horizontal, at exactly 10 px, but stays below the 24 px any page change
  // needs. The vertical one is dropped at its halfway move, 10 px across against 100 down.
  it.each([
    ["left to the next page", [300, 100], [100, 110], 1, [1]],
    ["right from the first page: stays", [100, 100], [300, 100], 0, []],
    ["short: stays", [300, 100], [290, 100], 0, []],
    ["mostly vertical: stays", [300, 100], [280, 300], 0, []],
  ] as const)("a swipe %s", (_name, from, to, shown, changes) => {
    vi.useFakeTimers();
    const mounts = new Map<string, number>();
    const seen: number[] = [];
    const { container } = render(<Host mounts={mounts} onChange={(i) => seen.push(i)} />);
    const view = q(container, "[data-tab-view]");
    // The table is `as const`, so its points are readonly; spreading makes the mutable pairs
    // `swipe` takes.
    swipe(view, [...from], [...to]);
    act(() => vi.runAllTimers());
    expect(seen).toEqual(changes);
    expect(q(container, `[data-stack-index="${shown}"]`).getAttribute("aria-hidden")).toBe("false");
    vi.useRealTimers();
  });

  it("does not page for a mouse drag", () => {
    const mounts = new Map<string, number>();
    const seen: number[] = [];
    const { container } = render(<Host mounts={mounts} onChange={(i) => seen.push(i)} />);
    const view = q(container, "[data-tab-view]");
    // The 250 px drag below would change the page for a finger. A mouse press returns before a
    // drag is recorded, so the later moves and the release find nothing to act on.
    const mouse = { pointerId: 1, isPrimary: true, button: 0, pointerType: "mouse" };
    fireEvent.pointerDown(view, { ...mouse, clientX: 300, clientY: 100 });
    fireEvent.pointerMove(view, { ...mouse, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(view, { ...mouse, clientX: 50, clientY: 100 });
    fireEvent.pointerUp(view, { ...mouse, clientX: 50, clientY: 100 });
    expect(seen).toEqual([]);
  });

  it("does not page when not swipeable or when the swipe starts on a field", () => {
    const mounts = new Map<string, number>();
    const seen: number[] = [];
    const { container, rerender } = render(
      <Host mounts={mounts} swipeable={false} onChange={(i) => seen.push(i)} />,
    );
    swipe(q(container, "[data-tab-view]"), [300, 100], [50, 100]);
    expect(seen).toEqual([]);
    // Swiping is on again by default here, so in the second half only the field can stop the page
    // change.
    rerender(<Host mounts={mounts} onChange={(i) => seen.push(i)} />);
    // The input is appended outside React, yet its events still bubble to the view's handlers with
    // the input as their target, which is what the own-gesture check looks at.
    const field = document.createElement("input");
    q(container, '[data-page="a"]').append(field);
    swipe(q(container, "[data-tab-view]"), [300, 100], [50, 100], field);
    expect(seen).toEqual([]);
  });

  it("takes a swipe that ends over a button as no tap on it", () => {
    const mounts = new Map<string, number>();
    const { container } = render(<Host mounts={mounts} />);
    const button = q(container, '[data-tap="a"]');
    // 20 px is enough to become a horizontal drag but too little to change the page, so the button
    // is still on screen for the click that follows.
    swipe(q(container, "[data-tab-view]"), [300, 100], [280, 100], button);
    fireEvent.click(button);
    expect(q(container, '[data-value="a"]').textContent).toBe("");
    // A fresh press and release at one point never leaves the undecided axis, so no click is
    // swallowed and this one reaches the button.
    fireEvent.pointerDown(button, {
      pointerId: 2,
      isPrimary: true,
      button: 0,
      clientX: 5,
      clientY: 5,
    });
    fireEvent.pointerUp(button, { pointerId: 2, clientX: 5, clientY: 5 });
    fireEvent.click(button);
    expect(q(container, '[data-value="a"]').textContent).toBe("x");
  });
});
