/*
 * Runs the toast path end to end: a service turns the current settings into a request, the display
 * keeps it with a timer, and the rendered host draws it. Each test hands one display to both host
 * and service, because a toast reaches the page only through that shared object. Fake timers let a
 * test step through the expiry by hand.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { systemClock } from "core_rx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetToastConfigForTests, ToastConfig } from "./toast-config";
import { ToastGravity } from "./toast-gravity";
import { ToastHost } from "./toast-host";
import { ToastService } from "./toast-service";
import { WebToastDisplay } from "./web-toast-display";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The settings are one shared object, so a time or gravity changed in one test would otherwise
  // carry over into the next.
  resetToastConfigForTests();
});

describe("ToastHost", () => {
  it("shows a toast for its time in seconds with the configured colours", () => {
    const display = new WebToastDisplay(systemClock);
    ToastConfig.defaultTimeInSec = 4;
    render(<ToastHost display={display} />);

    act(() => new ToastService(display).show("Saved"));
    const toast = screen.getByText("Saved");
    expect(toast.style.background).toContain("rgba(0, 0, 0, 1)");
    expect(toast.style.color).toContain("rgba(255, 255, 255, 1)");

    // 4 s becomes a 4000 ms timer: after 3999 ms the toast must still be there, and one more
    // millisecond removes it.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByText("Saved")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("keeps a toast where it was shown when the gravity changes for the next one", () => {
    const display = new WebToastDisplay(systemClock);
    const service = new ToastService(display);
    render(<ToastHost display={display} />);

    act(() => service.show("first"));
    ToastConfig.defaultGravity = ToastGravity.TOP;
    act(() => service.show("second"));

    // The gravity sits on the group around the toast, hence the step to the parent element.
    expect(screen.getByText("first").parentElement?.dataset.gravity).toBe("bottom");
    expect(screen.getByText("second").parentElement?.dataset.gravity).toBe("top");
  });

  it("clears every toast and its timer", () => {
    const display = new WebToastDisplay(systemClock);
    render(<ToastHost display={display} />);
    act(() => new ToastService(display).show("gone"));
    act(() => display.clear());
    expect(screen.queryByText("gone")).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
