/*
 * Checks the small functions that turn raw match data into what the basketball detail pages show:
 * the opening tab, the compact title, the first-half score, the route's query, the trend colour,
 * some count texts and the bookmaker entries. Each is called directly with plain values and
 * nothing is rendered. The English texts are loaded beforehand because several expected values are
 * catalog words.
 */
import { LanguageType } from "sports";
import { BasketballLocalizationsDelegate, BasketballOddsPlayType } from "sports_basketball";
import type { BasketballMatchDetailHeaderModel } from "sports_match_basketball_bloc";
import { beforeAll, describe, expect, it } from "vitest";
import { BasketballMatchDetail } from "../route/route-arguments";
import { BasketballMatchLocalizationsDelegate } from "../texts/basketball-match-localizations-delegate";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { compactScoreText, halfOf } from "./basketball-match-detail-header";
import { openingTabOf } from "./basketball-match-detail-page";
import { liveOddsCompanyEntries } from "./basketball-match-now-parts";
import { trendColor } from "./odds/basketball-odds-detail-page";

/**
 * Builds a header model of which only the state and the two score infos vary; a side without
 * scores keeps just its id and name.
 */
const header = (
  matchState: number,
  home: Partial<BasketballMatchDetailHeaderModel["homeTeam"]["scoreInfo"]>,
  away: Partial<BasketballMatchDetailHeaderModel["homeTeam"]["scoreInfo"]> = {},
): BasketballMatchDetailHeaderModel => ({
  matchState,
  scheduleId: 1,
  leagueId: 1,
  leagueName: "L",
  homeTeam: { scoreInfo: { teamId: 1, teamName: "H", ...home } },
  awayTeam: { scoreInfo: { teamId: 2, teamName: "A", ...away } },
});

beforeAll(async () => {
  await BasketballLocalizationsDelegate.load("en");
  await BasketballMatchLocalizationsDelegate.load("en");
});

describe("basketball detail readings", () => {
  // Tab 0 is expected for 3 and -1, tab 1 for a missing status, 0, -5 and 99. A negative status
  // therefore does not decide the tab by its sign alone.
  it.each([
    [undefined, 1],
    [0, 1],
    [-5, 1],
    [3, 0],
    [-1, 0],
    [99, 1],
  ])("a match of status %s opens on tab %i", (status, tab) => {
    expect(openingTabOf(status)).toBe(tab);
  });

  // Both totals are passed in every case, yet only state 2 shows them, home first as 45:38; the
  // other two states show a word instead.
  it.each([
    [0, "VS"],
    [-4, "Canc."],
    [2, "45:38"],
  ])("the compact title of status %i reads %s", (state, title) => {
    expect(compactScoreText(header(state, { totalScore: 45 }, { totalScore: 38 }))).toBe(title);
  });

  // A third quarter of 0 already counts as a score, so the test for it must be on undefined and
  // not on truthiness. The result is then 20 + 25 = 45. Only the team is passed in, so the match
  // state plays no part.
  it("counts a side's first half only once its third quarter has a score", () => {
    const before = header(2, { stScore: 20, ndScore: 25 });
    const after = header(3, { stScore: 20, ndScore: 25, rdScore: 0 });
    expect([halfOf(before.homeTeam), halfOf(after.homeTeam)]).toEqual([undefined, 45]);
  });

  // The status may be absent or null and reads as undefined in both cases, while the id is
  // required.
  it.each([
    [{ matchId: 123 }, [123, undefined]],
    [{ matchId: 123, matchStatus: null }, [123, undefined]],
    [{ matchId: 123, matchStatus: 3 }, [123, 3]],
  ])("reads the detail route's query %j", (query, [id, status]) => {
    const args = BasketballMatchDetail.fromJson(query);
    expect([args.matchId, args.matchStatus]).toEqual([id, status]);
  });

  // An id given as text, a missing id and a fractional id each throw; none is converted or
  // rounded.
  it.each([[{ matchId: "123" }], [{}], [{ matchId: 1.5 }]])("refuses the query %j", (query) => {
    expect(() => BasketballMatchDetail.fromJson(query)).toThrow();
  });

  // The second number is the older one: 1.9 after 1.8 is a rise, red in English and green in
  // Mandarin. Equal values, or no older value, give no colour.
  it.each([
    [LanguageType.english, 1.9, 1.8, "#d8474f"],
    [LanguageType.mandarin, 1.9, 1.8, "#519608"],
    [LanguageType.english, 1.8, 1.9, "#519608"],
    [LanguageType.english, 1.8, 1.8, undefined],
    [LanguageType.english, 1.8, undefined, undefined],
  ])("in %s a value %s after %s is coloured %s", (language, value, next, colour) => {
    expect(trendColor(value, next, language)).toBe(colour);
  });

  it("builds the count texts without a blank where the catalog has none", () => {
    expect(BasketballMatchS.basketballMatchDetailNearlyVsRecordShort({ count: 10 })).toBe("Last10");
    expect(BasketballMatchS.basketballMatchLeagueFilterHideTips({ count: "-" })).toBe("Hide - ");
  });

  // Of three rows, the two of bookmaker 8 each give an entry and the one of bookmaker 3 is
  // dropped. The entries come out equal because they do not carry the kind, and duplicates are
  // kept. The half flag is the last argument, handed through unchanged.
  it("lists the odds history's bookmaker entries of the tapped row's bookmaker, one per kind", () => {
    const row = (playType: BasketballOddsPlayType, companyId: number) => ({
      kindName: playType,
      playType,
      companyId,
    });
    const rows = [
      row(BasketballOddsPlayType.BasketAsianHandicap, 8),
      row(BasketballOddsPlayType.BasketOverUnder, 8),
      row(BasketballOddsPlayType.BasketEuroOdds, 3),
    ];
    expect(liveOddsCompanyEntries(rows, "bet365", 8, true)).toEqual([
      { companyId: 8, companyName: "bet365", isHalf: true },
      { companyId: 8, companyName: "bet365", isHalf: true },
    ]);
    expect(liveOddsCompanyEntries([], "bet365", 8, false)).toEqual([]);
  });
});
