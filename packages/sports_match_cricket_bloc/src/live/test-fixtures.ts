/*
 * Builds cricket records for tests from an id, with literal defaults that a caller can override
 * field by field. The change record is derived from the day-list record of the same id, so the two
 * agree until a test passes a difference.
 */
import type {
  CricketCountry,
  CricketLeague,
  CricketLiveChangeModel,
  CricketMatch,
} from "sports_match_cricket_api";

/** A day-list match record with the given values over a limited-overs match in its first innings. */
export function matchRecord(id: number, values: Partial<CricketMatch> = {}): CricketMatch {
  // Start times step by 60,000 ms per id, so id 3 starts one minute after id 2 and ascending ids
  // are in time order. The spread comes last so that given values win; an explicit undefined also
  // replaces a default.
  return {
    scheduleId: id,
    matchTime: new Date(1_700_000_000_000 + id * 60_000),
    matchStatus: 6,
    battingTeam: 1,
    leagueId: 1,
    isHasAnalysis: true,
    homeTeam: `H${id}`,
    guestTeam: `G${id}`,
    homeScore: 120,
    homeRound: 19.4,
    homeOutCount: 3,
    ...values,
  } as CricketMatch;
}

export function leagueRecord(id: number, values: Partial<CricketLeague> = {}): CricketLeague {
  return {
    id,
    matchType: 1,
    fullName: `League ${id}`,
    shortName: `L${id}`,
    isHasDatabase: false,
    ...values,
  } as CricketLeague;
}

export function countryRecord(id: number): CricketCountry {
  return { id, name: `C${id}` };
}

/** A change record equal to `matchRecord(id)` but for `values`. */
export function changeRecord(
  id: number,
  values: Partial<CricketLiveChangeModel> = {},
): CricketLiveChangeModel {
  // Rest destructuring leaves these fields out of the change record; callers can still add one
  // through `values` if the change model has it.
  const {
    leagueId: _,
    subLeagueId: __,
    isHasAnalysis: ___,
    homeTeam,
    guestTeam,
    homeTeamId,
    guestTeamId,
    homeRanking,
    guestRanking,
    ...m
  } = matchRecord(id);
  return { ...m, ...values } as CricketLiveChangeModel;
}
