/*
 * Checks the countdown, both as plain text and as the drawn element, and the states of a
 * play-option button. The builders are called as plain functions and their result is rendered.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { countdownText } from "./countdown-text";
import { TopicHelper } from "./topic-helper";

afterEach(cleanup);

const HOUR = 3_600_000;

describe("countdown", () => {
  // Zero still reads as a time, while -1 gives none. Part seconds are dropped, so 999 ms reads
  // 00:00:00, and 125 hours are not turned into days.
  it.each([
    [-1, undefined],
    [0, "00:00:00"],
    [999, "00:00:00"],
    [61_000, "00:01:01"],
    [(9 * 3600 + 5 * 60 + 3) * 1000, "09:05:03"],
    [125 * HOUR, "125:00:00"],
  ])("%s ms left reads %s", (left, text) => {
    expect(countdownText(left)).toBe(text);
  });

  it("shows the label and the time left, and nothing before a tick or after the target", () => {
    const target = new Date(2026, 0, 1, 20);
    const at = (now: number | undefined, label = "Starts in") =>
      render(<div data-testid="box">{TopicHelper.createCountdown(label, now, target)}</div>);
    at(target.getTime() - (2 * HOUR + 1000));
    expect(screen.getByTestId("box").textContent).toBe("Starts in02:00:01");
    // Each render adds another box, and getByTestId throws when it finds two, so the last one is
    // removed first.
    cleanup();
    at(target.getTime() - 1000, "");
    expect(screen.getByTestId("box").textContent).toBe("00:00:01");
    cleanup();
    at(undefined);
    expect(screen.getByTestId("box").textContent).toBe("");
    cleanup();
    // One millisecond past the target is enough to draw nothing.
    at(target.getTime() + 1);
    expect(screen.getByTestId("box").textContent).toBe("");
  });
});

describe("play-option button", () => {
  it("without an action and not selected ignores taps and reads disabled", () => {
    render(TopicHelper.createPlayOptionButton("Draw", { subtitle: "3.10" }));
    // The accessible name holds title and subtitle, so finding the button this way also proves
    // that both are drawn.
    const button = screen.getByRole("button", { name: "Draw 3.10" });
    expect(button).toHaveProperty("disabled", true);
    expect(button.getAttribute("aria-pressed")).toBe("false");
  });

  it("an active option calls its action; a selected one says so", () => {
    const onTap = vi.fn();
    render(
      <>
        {TopicHelper.createPlayOptionButton("Home", { onTap, subtitle: "1.80" })}
        {TopicHelper.createPlayOptionButton("Away", { onTap, isSelected: true })}
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Home 1.80" }));
    // Both buttons share onTap, so a single call shows that only the clicked one acted.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Away" }).getAttribute("aria-pressed")).toBe("true");
  });

  it("an empty subtitle draws no second line", () => {
    render(TopicHelper.createPlayOptionButton("Home", { subtitle: "" }));
    const button = screen.getByRole("button", { name: "Home" });
    expect(button).toHaveProperty("disabled", true);
    // The one span left is the title; an empty subtitle must not leave an empty element behind.
    expect(button.querySelectorAll("span")).toHaveLength(1);
  });
});
