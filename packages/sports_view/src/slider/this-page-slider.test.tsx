/*
 * Drives ThisPageSlider through its ref and a hand-moved frame source, and reads the page
 * positions from the inline transforms. Each test calls next(), advances the frames by a chosen
 * time and compares the offsets, so no real time passes. The frame source is shared by the whole
 * module it is set in, which is why every test installs its own and removes it afterwards.
 */
import { act, cleanup, configure, render } from "@testing-library/react";
import { createRef } from "react";
import { ManualFrameSource, setFrameSource } from "sports_widget/testing";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ThisPageSlider, type ThisPageSliderState } from "./this-page-slider";

/**
 * Gives one number per page in page order, in percent of the page width; parseFloat stops at the
 * percent sign, so "translateX(-50%)" becomes -50.
 */
const offsets = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>("[data-page]")].map((el) =>
    Number.parseFloat(el.style.transform.replace("translateX(", "")),
  );

// These tests count renders, effects and log lines as a production build makes them, once each;
// StrictMode's second render and mount would double them.
beforeAll(() => configure({ reactStrictMode: false }));
afterAll(() => configure({ reactStrictMode: true }));

describe("ThisPageSlider", () => {
  let frames: ManualFrameSource;
  beforeEach(() => {
    frames = new ManualFrameSource();
    setFrameSource(frames);
  });
  // The slider is unmounted, which disposes its controllers, before its frame source is taken
  // away.
  afterEach(() => {
    cleanup();
    setFrameSource(undefined);
  });

  function setup(count: number) {
    const onFinish = vi.fn();
    const ref = createRef<ThisPageSliderState>();
    const pages = ["one", "two", "three"].slice(0, count).map((step) => <p key={step}>{step}</p>);
    const view = render(<ThisPageSlider ref={ref} pages={pages} onFinish={onFinish} />);
    return { onFinish, ref, container: view.container };
  }

  it("starts with the first page in place and the others one width to the right", () => {
    const { container } = setup(3);
    expect(offsets(container)).toEqual([0, 100, 100]);
  });

  // A full run from 1 to 0 takes 300 ms, so half of it takes 150. After 75 ms page 1 has gone from
  // 0.5 to 0.25 (offset -50) and page 2 from 1 to 0.75 (offset 50).
  it("slides the current page out left and the next in from the right in 150 ms", () => {
    const { container, ref } = setup(3);
    act(() => ref.current!.next());
    // The index moves as soon as next() is called, before a single frame has run.
    expect(ref.current!.currentIndex).toBe(1);
    act(() => frames.advance(0));
    act(() => frames.advance(75));
    expect(offsets(container).map(Math.round)).toEqual([-50, 50, 100]);
    act(() => frames.advance(75));
    expect(offsets(container)).toEqual([-100, 0, 100]);
  });

  // At the second next() page 1 stands at 0.25, page 2 at 0.75 and page 3 at 1. After 75 ms more
  // they are at 0, 0.5 and 0.75, which are the offsets -100, 0 and 50.
  it("a next() during a slide turns the incoming page back out from where it is", () => {
    const { container, ref } = setup(3);
    act(() => ref.current!.next());
    act(() => frames.advance(0));
    act(() => frames.advance(75));
    act(() => ref.current!.next());
    act(() => frames.advance(0));
    act(() => frames.advance(75));
    // Page 2 was half in (value 0.75): it needs 225 ms to reach 0; page 1 keeps leaving.
    expect(offsets(container).map(Math.round)).toEqual([-100, 0, 50]);
    act(() => frames.runAll());
    expect(offsets(container)).toEqual([-100, -100, 0]);
  });

  it.each([1, 3])(
    "on the last of %i pages next() calls onFinish each time and nothing else",
    (count) => {
      const { ref, onFinish, container } = setup(count);
      // Walks to the last page; with a single page the loop does not run, as the first page is
      // already the last.
      for (let i = 1; i < count; i++) act(() => ref.current!.next());
      act(() => frames.runAll());
      const before = offsets(container);
      act(() => ref.current!.next());
      act(() => ref.current!.next());
      expect(onFinish).toHaveBeenCalledTimes(2);
      expect(ref.current!.hasNext).toBe(false);
      expect(offsets(container)).toEqual(before);
    },
  );
});
