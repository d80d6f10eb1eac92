import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InAppNotificationBanner } from "./in-app-notification-banner";
import { InAppNotificationCenter } from "./in-app-notification-center";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("InAppNotificationBanner", () => {
  it("shows a notification, hands its payload on a tap, and hides after 6 s", async () => {
    const center = new InAppNotificationCenter();
    const taps: Array<string | undefined> = [];
    center.onSelect = (payload) => taps.push(payload);
    render(<InAppNotificationBanner center={center} />);
    await act(async () => center.show({ id: 1, title: "Goal", body: "1-0", payload: "12^1" }));
    expect(screen.getByRole("status", { name: "notification" }).textContent).toContain("Goal1-0");
    fireEvent.click(screen.getByRole("button", { name: "Goal 1-0" }));
    expect(taps).toEqual(["12^1"]);
    await act(async () => center.show({ id: 2, title: "Again" }));
    expect(screen.getByText("Again")).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(6000));
    expect(screen.queryByText("Again")).toBeNull();
  });
});
