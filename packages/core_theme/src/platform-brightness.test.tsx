/*
 * Replaces matchMedia with a fake list whose state and listeners the test drives by hand, then
 * checks that two views follow one change. The store behind the hook keeps the first list it gets,
 * so the stub must be in place before the first render.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { usePlatformBrightness } from "./platform-brightness";

afterEach(cleanup);

function Shown({ name }: { name: string }) {
  return <span data-testid={name}>{usePlatformBrightness()}</span>;
}

describe("usePlatformBrightness", () => {
  it("every view follows the platform's switch to dark, on one media list for the page", () => {
    const listeners = new Set<() => void>();
    const list = {
      matches: false,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    const matchMedia = vi.fn(() => list);
    vi.stubGlobal("matchMedia", matchMedia);
    const view = render(
      <>
        <Shown name="a" />
        <Shown name="b" />
      </>,
    );
    expect(view.getByTestId("a").textContent).toBe("light");
    act(() => {
      // The new state is set before the listeners run, because they carry no value and the hook
      // reads matches again when notified.
      list.matches = true;
      for (const listener of listeners) listener();
    });
    expect([view.getByTestId("a").textContent, view.getByTestId("b").textContent]).toEqual([
      "dark",
      "dark",
    ]);
    expect(matchMedia).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});
