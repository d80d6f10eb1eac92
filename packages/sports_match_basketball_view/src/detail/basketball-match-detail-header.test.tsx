import { render } from "@testing-library/react";
import { type Navigator, NavigatorContext } from "core_router";
import { BehaviorSubject } from "rxjs";
import { BasketballLocalizationsDelegate } from "sports_basketball";
import type {
  BasketballAnalysisHeaderBloc,
  BasketballMatchDetailHeaderModel,
} from "sports_match_basketball_bloc";
import { beforeAll, describe, expect, it } from "vitest";
import { BasketballMatchDetailHeader, ScoreBlock } from "./basketball-match-detail-header";

/**
 * Taken from the header model, so the cases below follow its score fields.
 */
type ScoreInfo = BasketballMatchDetailHeaderModel["homeTeam"]["scoreInfo"];

/**
 * Builds the smallest header a case needs. The given scores are spread last, so they are added to
 * the default ids and names and could replace them.
 */
const header = (
  matchState: number,
  home: Partial<ScoreInfo>,
  away: Partial<ScoreInfo>,
): BasketballMatchDetailHeaderModel => ({
  matchState,
  scheduleId: 1,
  leagueId: 1,
  leagueName: "L",
  homeTeam: { scoreInfo: { teamId: 1, teamName: "H", ...home } },
  awayTeam: { scoreInfo: { teamId: 2, teamName: "A", ...away } },
});

// The status texts have to be loaded first, as one case below compares an English one, "Post.".
beforeAll(async () => {
  await BasketballLocalizationsDelegate.load("en");
});

/**
 * No third-quarter score on either side, so halfOf gives undefined and no half line is expected,
 * though both earlier quarters are known.
 */
const beforeThird = [
  { stScore: 20, ndScore: 25, totalScore: 45 },
  { stScore: 18, ndScore: 20, totalScore: 38 },
] as const;
/**
 * The third quarter has begun: 20 + 25 gives 45 and 18 + 20 gives 38 for the half line. The away
 * side's 0 counts as a score, since only undefined means not played.
 */
const inThird = [
  { stScore: 20, ndScore: 25, rdScore: 2, totalScore: 47 },
  { stScore: 18, ndScore: 20, rdScore: 0, totalScore: 38 },
] as const;

describe("the detail header's score block", () => {
  it.each([
    [2, beforeThird, "playing", "45 : 38", null],
    [3, inThird, "playing", "47 : 38", "(45 : 38)"],
    [50, inThird, "halftime", "47 : 38", "(45 : 38)"],
    [-1, inThird, "end", "47 : 38", "(45 : 38)"],
  ])(
    "status %i shows the totals and at most the half line",
    (state, [home, away], colour, score, half) => {
      const c = render(<ScoreBlock header={header(state, home, away)} />).container;
      const scoreLine = c.querySelector("[data-header-score]");
      expect(scoreLine?.textContent).toBe(score);
      expect(scoreLine?.getAttribute("data-state")).toBe(colour);
      expect(c.querySelector("[data-header-half]")?.textContent ?? null).toBe(half);
      // Two lines at most: the period is not repeated under the score.
      expect(c.textContent).toBe(score + (half ?? ""));
    },
  );

  // Both totals are given as 0 to show that these statuses leave the numbers out even when they
  // are there.
  it.each([
    [0, "VS"],
    [-5, "Post."],
  ])("status %i shows only %s", (state, text) => {
    const c = render(
      <ScoreBlock header={header(state, { totalScore: 0 }, { totalScore: 0 })} />,
    ).container;
    expect(c.textContent).toBe(text);
  });
});

describe("the detail header", () => {
  it("ends on a divider under the teams and score", () => {
    const model = header(2, { totalScore: 45 }, { totalScore: 38 });
    // Holds just what the header reads while it renders. The cast covers the rest, such as
    // followClick, which is not reached because no star is clicked.
    const bloc = {
      matchInfo: new BehaviorSubject(model),
      matchInfoValue: model,
      homeTeamFollowStream: new BehaviorSubject(false),
      awayTeamFollowStream: new BehaviorSubject(false),
    } as unknown as BasketballAnalysisHeaderBloc;
    // An empty object is enough, since nothing in this case navigates.
    const navigator = {} as Navigator;
    const c = render(
      <NavigatorContext.Provider value={navigator}>
        <BasketballMatchDetailHeader bloc={bloc} />
      </NavigatorContext.Provider>,
    ).container;
    const root = c.querySelector("[data-detail-header]");
    expect(root?.lastElementChild?.hasAttribute("data-header-divider")).toBe(true);
    expect(root?.textContent).toContain("45 : 38");
  });
});
