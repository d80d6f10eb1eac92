/*
 * Builds the data for the tests in two forms: finished rows and change records, and raw feed
 * leagues and matches that still have to be paired. Each builder fills in defaults and spreads the
 * caller's fields last, so these win, even when given as undefined.
 */
import { MatchInfoModel, MatchModel, type MatchModelFields, MatchStatus } from "sports_football";
import type { FootballLiveChangeModel, League, Match } from "sports_match_football_api";

/** A row of a day list, kick-off at 20:00 Berlin on 21 December 2026. */
export function row(fields: Partial<MatchModelFields> = {}): MatchInfoModel {
  return new MatchInfoModel({
    match: new MatchModel({
      scheduleId: 1,
      leagueId: 10,
      matchStatus: MatchStatus.notStarted,
      matchTime: new Date("2026-12-21T19:00:00Z"),
      homeTeam: "Home",
      guestTeam: "Guest",
      isHasLineup: false,
      isHasCornerKickData: false,
      ...fields,
    }),
  });
}

/** A change record that repeats the row's carried fields. */
export function changeOf(r: MatchInfoModel, fields: Partial<FootballLiveChangeModel> = {}) {
  const m = r.match;
  // The updater also copies undefined into a row, so a record must repeat all the carried values
  // or it would wipe those it left out. Dates are cloned, which makes the updater compare them by
  // time and not by identity.
  const change: FootballLiveChangeModel = {
    scheduleId: m.scheduleId,
    matchStatus: m.matchStatus,
    matchTime: new Date(m.matchTime.getTime()),
    actualStartTime: m.actualStartTime && new Date(m.actualStartTime.getTime()),
    homeScore: m.homeScore,
    guestScore: m.guestScore,
    homeHalfScore: m.homeHalfScore,
    guestHalfScore: m.guestHalfScore,
    homeRedCard: m.homeRedCard,
    guestRedCard: m.guestRedCard,
    homeYellowCard: m.homeYellowCard,
    guestYellowCard: m.guestYellowCard,
    explain: m.explain,
    homeCornerKick: m.homeCornerKick,
    guestCornerKick: m.guestCornerKick,
    isHasCornerKickData: m.isHasCornerKickData,
    explain2: m.explain2,
    ...fields,
  };
  return change;
}

/** A feed league. */
export function feedLeague(id: number, countryId?: number, extra: Partial<League> = {}): League {
  return {
    id,
    shortName: `L${id}`,
    isLevel1: false,
    countryId,
    countryName: countryId === undefined ? undefined : `C${countryId}`,
    ...extra,
  };
}

/** A feed match. */
export function feedMatch(
  id: number,
  leagueId: number,
  countryId?: number,
  extra: Partial<Match> = {},
): Match {
  // Kick-off is `id` minutes after 19:00 UTC, so id 100 starts at 20:40 and rising ids mean rising
  // times. The country is separate from the league's, which lets a test make the two disagree.
  return {
    scheduleId: id,
    leagueId,
    countryId,
    matchStatus: MatchStatus.notStarted,
    matchTime: new Date(Date.UTC(2026, 11, 21, 19, 0) + id * 60_000),
    homeTeam: `H${id}`,
    guestTeam: `G${id}`,
    isHasLineup: false,
    isHasCornerKickData: false,
    ...extra,
  };
}
