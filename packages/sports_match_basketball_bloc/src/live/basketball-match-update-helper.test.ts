/*
 * Checks how one change record alters a row and which change kinds come back, then how feed
 * matches and leagues are converted and paired into a day list. Rows are built through the real
 * pairing, so the update tests work on the same model form that a load produces. Records come from
 * changeOf, which repeats the match's values, so just the overridden fields can count as changes.
 */
import { ArgumentError, LanguageType } from "sports";
import { type BasketballChangeType, BasketballMatchStatus } from "sports_basketball";
import type { BasketballLiveChangeModel } from "sports_match_basketball_api";
import { describe, expect, it } from "vitest";
import { ApiBasketballMatchExt } from "../ext/dto-ext";
import { pairBasketballDayList } from "./basketball-day-list";
import { BasketballMatchEvent } from "./basketball-match-event";
import { BasketballMatchUpdateHelper } from "./basketball-match-update-helper";
import { changeOf, feedLeague, feedMatch } from "./test-fixtures";

/**
 * Fields not named here stay undefined, so a record built from this match agrees with the row on
 * them too.
 */
const playing = feedMatch(7, 1, {
  matchStatus: 2,
  homeScore: 85,
  guestScore: 80,
  stHomeScore: 20,
  ndHomeScore: 18,
  explain: "中文",
});

/**
 * Gives each case a fresh row, since update writes into the row it gets.
 */
function rowOf() {
  return pairBasketballDayList({ leagues: [feedLeague(1)], matches: [{ ...playing }] }).matches[0]!;
}

describe("BasketballMatchUpdateHelper.update", () => {
  // Columns are the overridden fields, the expected kinds and whether the event is important. A
  // score that drops to 0 or to none counts as "something", and two changed quarter fields still
  // give a single entry because the kinds form a set.
  it.each<[string, Partial<BasketballLiveChangeModel>, BasketballChangeType[], boolean]>([
    ["a home score 85 to 87", { homeScore: 87 }, ["homeScore"], true],
    ["a guest score reset to none", { guestScore: undefined }, ["something"], false],
    ["a home score reset to 0", { homeScore: 0 }, ["something"], false],
    ["two quarter fields", { ndHomeScore: 20, ndGuestScore: 3 }, ["something"], false],
    ["a new status", { matchStatus: 3 }, ["matchStatus"], false],
    ["nothing", {}, [], false],
  ])("%s", (_, fields, kinds, important) => {
    const row = rowOf();
    const types = BasketballMatchUpdateHelper.update(
      row,
      changeOf(playing, fields),
      LanguageType.english,
    );
    expect([...types]).toEqual(kinds);
    expect(new BasketballMatchEvent(row, types).isImportant).toBe(important);
    for (const [key, value] of Object.entries(fields)) {
      // The status is left out because the row holds the converted enum value, not the feed's
      // number.
      if (key !== "matchStatus") expect(row.match[key as keyof typeof row.match]).toBe(value);
    }
  });

  it.each([
    [LanguageType.mandarin, "中文新"],
    [LanguageType.cantonese, "中文新"],
    [LanguageType.english, "new"],
    [LanguageType.vi, "new"],
  ])("%s reads its own remark", (language, shown) => {
    const row = rowOf();
    // Both remarks differ from the row's text, so each language sees a change and the stored text
    // shows which field was read.
    const change = changeOf(playing, { explain: "中文新", explainEn: "new" });
    expect([...BasketballMatchUpdateHelper.update(row, change, language)]).toEqual(["something"]);
    expect(row.match.explain).toBe(shown);
  });

  it("a record of an unknown status raises before it changes anything", () => {
    const row = rowOf();
    // The record also carries a score of 90; that the row still has 85 proves the status is looked
    // up before other fields are written.
    expect(() =>
      BasketballMatchUpdateHelper.update(
        row,
        changeOf(playing, { matchStatus: 99, homeScore: 90 }),
        LanguageType.english,
      ),
    ).toThrow(ArgumentError);
    expect(row.match.homeScore).toBe(85);
    expect(row.match.matchStatus).toBe(BasketballMatchStatus.second);
  });
});

describe("feed conversions and the day-list pairing", () => {
  it("keeps none as none, maps 50 to half-time and fails an unknown status", () => {
    const model = ApiBasketballMatchExt.toBasketballMatchModel(
      feedMatch(1, 1, { matchStatus: 50 }),
    );
    expect(model.matchStatus).toBe(BasketballMatchStatus.halftime);
    expect(model.homeScore).toBeUndefined();
    expect(() =>
      ApiBasketballMatchExt.toBasketballMatchModel(feedMatch(1, 1, { matchStatus: 99 })),
    ).toThrow(ArgumentError);
  });

  it("drops matches without a league and leagues without matches; the first league of an id wins", () => {
    // Match 11 points to league 3, which is not listed, and league 2 has no match, so both go.
    // League 1 is listed twice with countries 4 and 5.
    const day = pairBasketballDayList({
      leagues: [feedLeague(1, 4), feedLeague(2), { ...feedLeague(1, 5), shortName: "again" }],
      matches: [feedMatch(10, 1), feedMatch(11, 3), feedMatch(12, 1)],
    });
    expect(day.matches.map((m) => m.match.scheduleId)).toEqual([10, 12]);
    expect(day.matches.map((m) => [m.league?.shortName, m.country?.id])).toEqual([
      ["L1", 4],
      ["L1", 4],
    ]);
    // Both entries of league 1 stay in the league list; being first only decides which one the
    // matches are joined to.
    expect(day.leagues.map((l) => l.shortName)).toEqual(["L1", "again"]);
    // A league without a country id keeps its match and merely leaves the country undefined.
    expect(
      pairBasketballDayList({ leagues: [feedLeague(2)], matches: [feedMatch(1, 2)] }).matches[0]
        ?.country,
    ).toBeUndefined();
  });
});
