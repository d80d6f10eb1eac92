import { act, cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useFitFont } from "./use-fit-font";

/**
 * A small layout model: a text is 0.5 of its font size wide per character, its box is the width
 * its line is given. A read of a size after the sizes on the page changed stands for a layout the
 * browser must run; those are counted.
 */
const lineWidths = new WeakMap<Element, number>();
let layouts = 0;
let laidOutSizes: string | undefined;

function fontSizeOf(node: HTMLElement): number {
  return Number.parseFloat(node.style.fontSize) || 14;
}

function laidOut(): void {
  const sizes = [...document.querySelectorAll<HTMLElement>("[data-name]")]
    .map((node) => node.style.fontSize)
    .join();
  if (sizes === laidOutSizes) return;
  laidOutSizes = sizes;
  layouts++;
}

function rect(width: number): DOMRect {
  return { width, height: 0, x: 0, y: 0, top: 0, left: 0, right: width, bottom: 0 } as DOMRect;
}

beforeEach(() => {
  layouts = 0;
  laidOutSizes = undefined;
  vi.spyOn(Range.prototype, "getBoundingClientRect").mockImplementation(function (this: Range) {
    laidOut();
    const node = this.startContainer as HTMLElement;
    return rect((node.textContent ?? "").length * fontSizeOf(node) * 0.5);
  });
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
    this: HTMLElement,
  ) {
    laidOut();
    return rect(lineWidths.get(this.parentElement as Element) ?? 0);
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Name({ text, width }: { text: string; width: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useFitFont(ref, text, true);
  return (
    <div
      ref={(line) => {
        if (line) lineWidths.set(line, width);
      }}
    >
      <span ref={ref} data-name="">
        {text}
      </span>
    </div>
  );
}

async function drawn(names: { text: string; width: number }[]) {
  const list = (shown: { text: string; width: number }[]) => (
    <>
      {shown.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
        <Name key={i} {...name} />
      ))}
    </>
  );
  const view = render(list(names));
  await act(async () => {});
  const sizes = () =>
    [...view.container.querySelectorAll<HTMLElement>("[data-name]")].map(
      (node) => node.style.fontSize,
    );
  const redraw = async (shown: { text: string; width: number }[]) => {
    view.rerender(list(shown));
    await act(async () => {});
  };
  return { sizes, redraw };
}

describe("useFitFont", () => {
  it.each([
    // 10 characters at 14 px are 70 px wide.
    ["a text that fits keeps its own size", "ABCDEFGHIJ", 80, ""],
    ["a text a little too long takes the largest size that fits", "ABCDEFGHIJ", 60, "12px"],
    [
      "a far longer text stops at size 10 and keeps its ellipsis",
      "ABCDEFGHIJKLMNOPQRST",
      60,
      "10px",
    ],
  ])("%s", async (_name, text, width, expected) => {
    const { sizes } = await drawn([{ text, width }]);
    expect(sizes()).toEqual([expected]);
  });

  it("fits a long list in a few layouts, not several for each row", async () => {
    const names = Array.from({ length: 60 }, (_, i) => ({
      text: i % 2 === 0 ? "ABCDEFGHIJKLMNOPQRST" : "ABCDEFGH",
      width: 70,
    }));
    const { sizes } = await drawn(names);
    // 20 characters in 70 px: 7 px would fit, 10 is the floor.
    expect(sizes().filter((size) => size === "10px")).toHaveLength(30);
    expect(sizes().filter((size) => size === "")).toHaveLength(30);
    // One for the first reads, one after the guess in proportion and one for the step up from
    // it, whatever the distance from 14 down to 10.
    expect(layouts).toBeLessThanOrEqual(3);
  });

  it("fits the texts of a render in the next frame, not in the render's own task", async () => {
    const view = render(<Name text="ABCDEFGHIJ" width={60} />);
    // The render's effects and microtasks are done: no size has been read yet.
    await Promise.resolve();
    expect(layouts).toBe(0);
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
    expect(view.container.querySelector<HTMLElement>("[data-name]")?.style.fontSize).toBe("12px");
  });

  it("a new, shorter text is measured afresh from its own size", async () => {
    const { sizes, redraw } = await drawn([{ text: "ABCDEFGHIJKL", width: 70 }]);
    expect(sizes()).toEqual(["11px"]);
    await redraw([{ text: "ABCDEFGHI", width: 70 }]);
    expect(sizes()).toEqual([""]);
  });
});
