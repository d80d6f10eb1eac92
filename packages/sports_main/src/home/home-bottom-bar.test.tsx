/*
 * Drives the bottom bar by keyboard inside a small parent that owns the selection, because the bar
 * itself only reports taps and draws the `selected` it is given. Key presses go to the focused
 * tab; the test then reads focus, the reported channels and the ARIA attributes.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { SportsType } from "sports";
import type { HomePageChannel, ShellChannelRow } from "sports_router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HomeBottomBar } from "./home-bottom-bar";

const rows: ShellChannelRow[] = (["match", "followed", "mine"] as const).map((channel) => ({
  sport: SportsType.football,
  channel,
  page: () => null,
}));

/**
 * Reports each tap to the test first, then feeds it back as the new `selected`; without that state
 * the first tab would stay selected after every key.
 */
function Bar({ onTap }: { onTap: (channel: HomePageChannel) => void }) {
  const [selected, setSelected] = useState<HomePageChannel>("match");
  return (
    <HomeBottomBar
      rows={rows}
      selected={selected}
      toTop={false}
      onTap={(channel) => {
        onTap(channel);
        setSelected(channel);
      }}
    />
  );
}

describe("HomeBottomBar keyboard", () => {
  afterEach(cleanup);

  it("is one tab list whose selected channel alone is in the tab order; arrows change the channel", () => {
    const onTap = vi.fn();
    render(<Bar onTap={onTap} />);
    const tabs = screen.getAllByRole("tab");
    expect(screen.getAllByRole("tablist")).toHaveLength(1);
    expect(tabs.map((tab) => [tab.getAttribute("aria-selected"), tab.tabIndex])).toEqual([
      ["true", 0],
      ["false", -1],
      ["false", -1],
    ]);
    tabs[0]!.focus();
    fireEvent.keyDown(tabs[0]!, { key: "ArrowRight" });
    expect(document.activeElement).toBe(tabs[1]);
    fireEvent.keyDown(tabs[1]!, { key: "End" });
    fireEvent.keyDown(tabs[2]!, { key: "ArrowRight" });
    expect(document.activeElement).toBe(tabs[0]);
    // From `match`, ArrowRight gives `followed`, End jumps to `mine`, and ArrowRight on the last
    // tab wraps round to `match`.
    expect(onTap.mock.calls.map(([c]) => c)).toEqual(["followed", "mine", "match"]);
    expect(tabs.filter((tab) => tab.getAttribute("aria-selected") === "true")).toEqual([tabs[0]]);
    expect(tabs.map((tab) => tab.getAttribute("aria-controls"))).toEqual(
      Array(3).fill("home-channel-panel"),
    );
  });
});
