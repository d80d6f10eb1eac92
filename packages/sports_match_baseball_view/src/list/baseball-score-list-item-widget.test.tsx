/*
 * Renders the baseball row on its own and checks what it shows for a given status, change flags
 * and league. The row helper builds a match, draw mounts it under a stub navigator, and text reads
 * single parts by their data attributes. English texts are loaded before each case, as the
 * expected labels depend on them.
 */
import { render } from "@testing-library/react";
import { resetTextsForTests } from "core/testing";
import { type Navigator, NavigatorContext } from "core_router";
import {
  BaseballLeagueModel,
  BaseballLocalizationsDelegate,
  BaseballMatchInfoModel,
  BaseballMatchModel,
  BaseballMatchStatus,
  BattingTeam,
} from "sports_baseball";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BaseballMatchLocalizationsDelegate } from "../texts/baseball-match-localizations-delegate";
import {
  BaseballScoreListItemWidget,
  type BaseballScoreListItemWidgetProps,
} from "./baseball-score-list-item-widget";

/**
 * The overrides are spread last, so a case names only the fields it cares about. The date is built
 * in local time, with month 11 being December, and the 09:05 check rests on its hour and minute.
 */
const row = (fields: Partial<ConstructorParameters<typeof BaseballMatchModel>[0]> = {}) =>
  new BaseballMatchInfoModel(
    new BaseballMatchModel({
      scheduleId: 7,
      leagueId: 3,
      matchTime: new Date(2026, 11, 21, 9, 5),
      matchStatus: BaseballMatchStatus.i3,
      homeTeam: "Home",
      guestTeam: "Away",
      homeScore: 2,
      guestScore: 1,
      homeHit: 5,
      guestHit: 4,
      homeRanking: "E4",
      battingTeam: BattingTeam.guest,
      ...fields,
    }),
    new BaseballLeagueModel(3, "KAL BB7", undefined, "0C2340"),
  );

/**
 * Props are spread after the defaults, so a case can replace the match or hide the league.
 */
function draw(props: Partial<BaseballScoreListItemWidgetProps>) {
  const navigator = { pushNamed: () => Promise.resolve(undefined) } as unknown as Navigator & {
    navigator: Navigator;
  };
  // The stub refers to itself, which an object literal cannot do while it is being built, hence
  // the separate assignment.
  navigator.navigator = navigator;
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <BaseballScoreListItemWidget isShowLeague matchInfo={row()} {...props} />
    </NavigatorContext.Provider>,
  );
  // Every call renders into a container of its own, so one test can draw several rows and query
  // each apart.
  return view.container;
}

/**
 * A missing element gives null, while one without content gives an empty string. The cases rely on
 * the difference: an absent state is null, a blanked league name is "".
 */
const text = (el: Element, selector: string) => el.querySelector(selector)?.textContent ?? null;

// Both sets are needed: the state text comes from sports_baseball and the "H" label from this
// package. They must be loaded before drawing, since the row reads them while it renders.
beforeEach(async () => {
  await BaseballLocalizationsDelegate.load("en");
  await BaseballMatchLocalizationsDelegate.load("en");
});
afterEach(() => resetTextsForTests());

describe("BaseballScoreListItemWidget", () => {
  it.each<
    [string, BaseballMatchStatus, string | null, string | null, string | null, string | null]
  >([
    // state, "H", state text, home runs, runs colour
    ["in the third inning", BaseballMatchStatus.i3, "H", "I3", "2", "#519608"],
    ["in extra innings", BaseballMatchStatus.ei, "H", "EI", "2", "#519608"],
    ["finished", BaseballMatchStatus.end, "H", "FT", "2", "#d8474f"],
    ["postponed", BaseballMatchStatus.postpone, null, "Post.", null, null],
    ["not started", BaseballMatchStatus.notStarted, null, null, null, null],
  ])("%s", (_name, matchStatus, hit, state, runs, colour) => {
    const el = draw({ matchInfo: row({ matchStatus }) });
    expect(text(el, "[data-time]")).toBe("09:05");
    expect(text(el, "[data-hit-label]")).toBe(hit);
    expect(text(el, "[data-state]")).toBe(state);
    expect(text(el, '[data-run="home"]')).toBe(runs);
    // States without runs have no element to take a colour from.
    if (colour)
      expect((el.querySelector('[data-run="home"]') as HTMLElement).style.color).toBe(colour);
    // The fixture always has a batting team, so the bat must appear exactly where the runs do,
    // even in a finished match.
    expect(el.querySelector("[data-bat]") !== null).toBe(runs !== null);
  });

  it("a fresh run gets the changed-run background, a fresh hit turns red, the bat marks the side", () => {
    const el = draw({ isHomeGoalNow: true, isGuestHitNow: true });
    const home = el.querySelector('[data-run="home"]') as HTMLElement;
    const colourOf = (selector: string) =>
      getComputedStyle(el.querySelector(selector) as HTMLElement).color;
    // The changed-run background is the theme's, published on the row for its styles.
    expect(home.hasAttribute("data-run-now")).toBe(true);
    // The variable sits on the row element, not on the run, so it is read from there.
    const row = el.querySelector("[data-match-row]") as HTMLElement;
    expect(getComputedStyle(row).getPropertyValue("--baseball-row-run-changed")).toBe("#fff59d");
    expect(el.querySelector('[data-run="guest"]')?.hasAttribute("data-run-now")).toBe(false);
    expect(colourOf('[data-hit="guest"]')).toBe("#d8474f");
    // No inline colour is set on a hit that is not fresh, so the computed one is empty here.
    expect(colourOf('[data-hit="home"]')).toBe("");
    expect(el.querySelector("[data-bat]")?.getAttribute("data-bat")).toBe("guest");
  });

  it("rankings only when asked; no league name in the grouped list; a bad colour is none", () => {
    expect(draw({ isShowRanking: true }).textContent).toContain("[E4]");
    expect(draw({ isShowRanking: false }).textContent).not.toContain("[E4]");
    expect(text(draw({ isShowLeague: false }), "[data-league-name]")).toBe("");
    // This colour is not plain hex digits like the fixture's 0C2340; the name must then carry no
    // inline colour at all.
    const bad = new BaseballMatchInfoModel(
      row().match,
      new BaseballLeagueModel(3, "X", undefined, "red;x"),
    );
    const name = draw({ matchInfo: bad }).querySelector("[data-league-name]") as HTMLElement;
    expect(name.style.color).toBe("");
  });
});
