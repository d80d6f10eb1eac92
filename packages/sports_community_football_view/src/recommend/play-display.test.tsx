/*
 * Renders the read-only summary of a saved pick and checks what it shows and what a tap does. One
 * match offering all three play kinds serves each test, so any difference in output comes from the
 * play alone. Unrecognised kinds must leave only the texts, while a known kind adds option buttons
 * whose pressed state comes from the saved play.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { PlayKind } from "sports_community_football_api";
import { MatchInfo, PlayInfo } from "sports_community_football_bloc";
import { afterEach, describe, expect, it } from "vitest";
import { FootballCommunityS } from "../texts/football-community-s";
import { createPlayDisplay } from "./play-display";

afterEach(cleanup);

/**
 * Months count from 0, so this is 27 December at 9:05 local time; the expected "09:05" also checks
 * that hour and minute are padded to two digits.
 */
const match = new MatchInfo({
  leagueId: 1,
  leagueName: "L",
  scheduleId: 7,
  matchTime: new Date(2026, 11, 27, 9, 5),
  matchStatus: 0,
  homeName: "Home FC",
  guestName: "Away FC",
  onex2OddsList: [2, 3, 4],
  ahHandicap: 0.5,
  ouHandicap: 2.5,
});

describe("play summary", () => {
  it.each([
    ["no kind", new PlayInfo(undefined, 1, 2)],
    // An unknown wire code reads as no kind.
    ["an unknown kind", new PlayInfo("x" as PlayKind, 1, 2)],
  ])("a pick with %s shows the time, the teams and the Odds label only", (_name, play) => {
    const { container } = render(createPlayDisplay(undefined, match, play));
    expect(container.textContent).toBe(
      `09:05Home FC VS Away FC${FootballCommunityS.publishPlayKindSelect}: `,
    );
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("marks the saved option and taps change nothing", () => {
    // The 1 marks the away button. The tap handler does nothing, so tapping home must leave both
    // pressed states as they were.
    render(createPlayDisplay(undefined, match, new PlayInfo(PlayKind.ah, 1, 0.5)));
    const away = screen.getByRole("button", { name: FootballCommunityS.away });
    expect(away.getAttribute("aria-pressed")).toBe("true");
    const home = screen.getByRole("button", { name: FootballCommunityS.home });
    fireEvent.click(home);
    expect(home.getAttribute("aria-pressed")).toBe("false");
    expect(away.getAttribute("aria-pressed")).toBe("true");
  });
});
