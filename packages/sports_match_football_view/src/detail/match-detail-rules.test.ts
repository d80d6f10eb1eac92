/*
 * Pins down the small rules behind the detail page that can be tested without drawing it: reading
 * route arguments, choosing the opening tab, and the lookups and filters used by the lineup,
 * statistics, corner and odds views. Most cases feed hand-made values straight into one exported
 * function and compare the result.
 */
import { MatchStatus, OddType } from "sports_football";
import { Player } from "sports_match_football_bloc/model";
import {
  ChangePlayerEvent,
  GoalInEvent,
  Kind,
  MatchEvent,
  YellowCardEvent,
} from "sports_match_football_bloc/now";
import { MatchOddsModel } from "sports_match_football_bloc/odds_tab";
import { describe, expect, it, vi } from "vitest";
import { readMatchDetailArguments } from "../route/match-detail-route-arguments";
import { MatchDetail } from "../route/route-arguments";
import { openingTabIndex } from "./match-detail-arguments";
import { opensCornerPage } from "./now/corner-odds-widget";
import { marksOf } from "./now/match-lineup-widget";
import { jsqMax, jsqValue } from "./now/statistics-widgets";
import { playsOfHalf } from "./odds/match-odds-widget";
import { weatherIconOf } from "./weather-icon";

const logger = () => ({ d: vi.fn(), i: vi.fn(), e: vi.fn() });

describe("route arguments", () => {
  it("reads the fields by name from any object, an unlisted state as absent and logged", () => {
    const log = logger();
    const args = readMatchDetailArguments({ scheduleId: 7, matchStatus: 42, tabTypeIndex: 7 }, log);
    expect(args).toEqual({ scheduleId: 7, matchStatus: undefined, tabType: undefined });
    // The tab index 7 is out of range as well, but only one error is expected, so the unlisted tab
    // is dropped without a log entry.
    expect(log.e).toHaveBeenCalledTimes(1);
    const known = readMatchDetailArguments(new MatchDetail(8, -14, 3), log);
    expect(known).toEqual({ scheduleId: 8, matchStatus: MatchStatus.postpone, tabType: "odds" });
  });

  it.each([[{ scheduleId: "x" }], [{}], [{ scheduleId: -5 }]])(
    "fails as a route-object error for %o (no readable or a negative match id)",
    (routeObject) => {
      expect(() => readMatchDetailArguments(routeObject, logger())).toThrow(
        /cannot read its route object/,
      );
    },
  );

  it.each([
    ["odds", undefined, 3],
    [undefined, MatchStatus.postpone, 1],
    [undefined, MatchStatus.notStarted, 1],
    [undefined, MatchStatus.end, 0],
    [undefined, undefined, 0],
  ] as const)("opens tab %s / state %s on %i", (tab, status, index) => {
    // The predicate is a stand-alone list of two states, so the case tests the choice itself: an
    // asked tab wins, then a listed state gives 1, and the rest, including no state, gives 0.
    expect(
      openingTabIndex(tab, status, (s) =>
        ([MatchStatus.notStarted, MatchStatus.postpone] as string[]).includes(s),
      ),
    ).toBe(index);
  });
});

describe("detail rules", () => {
  it("knows fourteen weather words, simplified and traditional alike, and nothing else", () => {
    expect(weatherIconOf("間中有雲")).toBe(weatherIconOf("间中有云"));
    expect(weatherIconOf("晴")).toBeUndefined();
    // Plain objects inherit a property of this name, so a bare lookup in an icon table would
    // return a function instead of undefined.
    expect(weatherIconOf("constructor")).toBeUndefined();
    expect(weatherIconOf(undefined)).toBeUndefined();
  });

  it.each([
    [OddType.asian, true],
    [OddType.overUnder, true],
    [OddType.none, false],
    [OddType.europe, false],
  ])("a %s corner row opens the corner page: %s", (oddType, opens) => {
    expect(opensCornerPage({ oddType, firstOdds: undefined, liveOdds: undefined })).toBe(opens);
  });

  it("marks a player's own events in order; player id 0 is nobody", () => {
    // Builds a new object at each call, so the marks below can only match by id, not by object
    // identity.
    const p = (id: number) => new Player(id, `P${id}`, undefined);
    const events = [
      new MatchEvent("10", Kind.HOME, new YellowCardEvent(p(5))),
      new MatchEvent("20", Kind.HOME, new ChangePlayerEvent(p(12), p(5))),
      new MatchEvent("30", Kind.HOME, new GoalInEvent(p(12), p(9))),
      new MatchEvent("31", Kind.AWAY, new GoalInEvent(p(5), undefined)),
      new MatchEvent("40", Kind.HOME, new YellowCardEvent(p(0))),
    ];
    // Player 5 is the second argument of the change, the one going off. The goal at 31 is left out
    // because it belongs to the away side.
    expect(marksOf(p(5), Kind.HOME, events)).toEqual([
      "match_event_yellow_card.svg",
      "match_event_player_down.svg",
    ]);
    expect(marksOf(p(12), Kind.HOME, events)).toEqual([
      "match_event_player_up.svg",
      "match_event_score.svg",
    ]);
    // Being the second player of a goal event earns no mark; only the first one, here 12, gets the
    // score icon.
    expect(marksOf(p(9), Kind.HOME, events)).toEqual([]);
    expect(marksOf(p(0), Kind.HOME, events)).toEqual([]);
  });

  it("reads goal-timing texts as numbers only when they are numbers", () => {
    expect(jsqValue("12%")).toBe(12);
    expect(jsqValue("-")).toBeUndefined();
    // Number("1e3") would give 1000, so the reader has to be stricter than a plain conversion.
    expect(jsqValue("1e3")).toBeUndefined();
    expect(jsqMax(["10%", "-", "22%", undefined, "22%"])).toBe(22);
    expect(jsqMax(["-", undefined])).toBeUndefined();
  });

  it("shows the plays of the chosen half, never European handicap nor an unknown play", () => {
    const play = (oddsType: number, listType: number) => ({ oddsType, listType, details: [] });
    const model = new MatchOddsModel([
      play(3, 0),
      play(6, 0),
      play(42, 0),
      play(-1, 0),
      play(1, 1),
      play(2, 2),
    ]);
    // List type 0 is the whole match and 1 the first half. Of the four plays with type 0 only 3
    // survives, as 6, 42 and -1 are filtered out; the play with list type 2 appears in neither
    // result.
    expect(playsOfHalf(model, "total").map((p) => p.oddsType)).toEqual([3]);
    expect(playsOfHalf(model, "first").map((p) => p.oddsType)).toEqual([1]);
  });
});
