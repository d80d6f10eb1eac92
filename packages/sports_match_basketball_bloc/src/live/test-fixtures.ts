import type {
  BasketballLeague,
  BasketballLiveChangeModel,
  BasketballMatch,
} from "sports_match_basketball_api";

/** A feed league; the country id is left out when none is given. */
export function feedLeague(id: number, countryId?: number): BasketballLeague {
  return { id, isLevel1: false, shortName: `L${id}`, countryId, isHasDatabase: false };
}

/** A feed match of a league at 20:00 UTC plus `minutes`. */
export function feedMatch(
  scheduleId: number,
  leagueId: number,
  fields: Partial<BasketballMatch> = {},
): BasketballMatch {
  return {
    scheduleId,
    leagueId,
    matchTime: new Date(Date.UTC(2026, 11, 21, 20, 0, 0)),
    matchStatus: 0,
    homeTeam: `H${scheduleId}`,
    guestTeam: `G${scheduleId}`,
    ...fields,
  };
}

/** A change record carrying the match's complete current values. */
export function changeOf(
  match: BasketballMatch,
  fields: Partial<BasketballLiveChangeModel> = {},
): BasketballLiveChangeModel {
  return {
    scheduleId: match.scheduleId,
    matchStatus: match.matchStatus,
    remainTimeString: match.remainTimeString,
    homeScore: match.homeScore,
    guestScore: match.guestScore,
    explain: match.explain,
    stHomeScore: match.stHomeScore,
    stGuestScore: match.stGuestScore,
    ndHomeScore: match.ndHomeScore,
    ndGuestScore: match.ndGuestScore,
    rdHomeScore: match.rdHomeScore,
    rdGuestScore: match.rdGuestScore,
    thHomeScore: match.thHomeScore,
    thGuestScore: match.thGuestScore,
    otHomeScore: match.otHomeScore,
    otGuestScore: match.otGuestScore,
    explainEn: match.explain,
    ...fields,
  };
}
