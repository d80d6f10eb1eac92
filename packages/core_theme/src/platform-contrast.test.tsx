/*
 * Drives a fake media query list by hand to check the contrast hook, once with no provider and
 * once under a provider that says false. The store keeps the first list it obtains, so matchMedia
 * is stubbed before rendering.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformHighContrastContext, usePlatformHighContrast } from "./platform-contrast";

function Shown() {
  return <p>{usePlatformHighContrast() ? "more" : "normal"}</p>;
}

describe("usePlatformHighContrast", () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it("follows the platform's request for more contrast as it changes; a scope's value wins", () => {
    const listeners = new Set<() => void>();
    const list = {
      matches: false,
      addEventListener: (_: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    };
    const matchMedia = vi.fn(() => list);
    vi.stubGlobal("matchMedia", matchMedia);
    render(
      <>
        <Shown />
        <PlatformHighContrastContext.Provider value={false}>
          <Shown />
        </PlatformHighContrastContext.Provider>
      </>,
    );
    expect(matchMedia).toHaveBeenCalledWith("(prefers-contrast: more)");
    expect(screen.getAllByText("normal")).toHaveLength(2);
    act(() => {
      list.matches = true;
      // Both views subscribe to the media list, the overridden one too, since the hook reads it
      // before the context.
      for (const listener of listeners) listener();
    });
    expect(screen.getByText("more")).toBeTruthy();
    // The provider's false still wins over the platform's true, because only undefined falls
    // through to the media value.
    expect(screen.getAllByText("normal")).toHaveLength(1);
  });
});
