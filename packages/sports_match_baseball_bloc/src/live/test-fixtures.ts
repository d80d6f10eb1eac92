/*
 * Builds feed records for the tests from an id and a few overrides. A change record takes its base
 * from the match record of the same id, so applying one without overrides to a default row changes
 * nothing.
 */
import type {
  BaseballCountry,
  BaseballLeague,
  BaseballLiveChangeModel,
  BaseballMatch,
} from "sports_match_baseball_api";

/** A day-list match record with the given values over a plain live one. */
export function matchRecord(id: number, values: Partial<BaseballMatch> = {}): BaseballMatch {
  // The overrides are spread last, so an explicit undefined clears a default. Start times are one
  // minute apart, which makes id order also time order.
  return {
    scheduleId: id,
    matchTime: new Date(1_700_000_000_000 + id * 60_000),
    matchStatus: 3,
    battingTeam: 1,
    leagueId: 1,
    homeTeam: `H${id}`,
    guestTeam: `G${id}`,
    isHasAnalysis: true,
    homeScore: 2,
    guestScore: 1,
    homeHit: 4,
    guestHit: 3,
    homeFault: 0,
    guestFault: 1,
    ...values,
  } as BaseballMatch;
}

export function leagueRecord(id: number, values: Partial<BaseballLeague> = {}): BaseballLeague {
  return { id, shortName: `L${id}`, isHasDatabase: false, ...values } as BaseballLeague;
}

export function countryRecord(id: number): BaseballCountry {
  return { id, name: `C${id}` };
}

/** A change record equal to `matchRecord(id)` but for `values`. */
export function changeRecord(
  id: number,
  values: Partial<BaseballLiveChangeModel> = {},
): BaseballLiveChangeModel {
  // Based on the defaults, not on a row a test has customised: for a row loaded with state 5, the
  // state must be passed again.
  const m = matchRecord(id);
  return {
    scheduleId: id,
    matchStatus: m.matchStatus,
    battingTeam: m.battingTeam,
    homeScore: m.homeScore,
    guestScore: m.guestScore,
    homeHit: m.homeHit,
    guestHit: m.guestHit,
    homeFault: m.homeFault,
    guestFault: m.guestFault,
    matchTime: m.matchTime,
    ...values,
  };
}
