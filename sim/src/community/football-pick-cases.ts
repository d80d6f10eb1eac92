import type { FootballWorld } from "../football/world";
import type { SimPickMatch } from "./football-community-world";

/** The pick cases the match pickers must show, chosen once from the selectable matches. */
export interface SimPickCases {
  /** A hot-league match whose home 1X2 odds equal the lowest odds a pick may take. */
  atLimitId?: number;
  /** A match on which the demo user has used every play kind it offers. */
  fullyPublishedId?: number;
  /** A league whose matches come without any league name. */
  namelessLeagueId?: number;
}

const allLines = (m: SimPickMatch) =>
  m.euro !== undefined && m.handicap !== undefined && m.goalLine !== undefined;

/**
 * Changes `matches` in place: one hot match gets home odds at `limit`, one further match, beside
 * a pickable one of its league, is chosen to count as fully published by the demo user, and one
 * other league loses its names.
 */
export function applyPickCases(
  world: FootballWorld,
  matches: SimPickMatch[],
  limit: number,
): SimPickCases {
  const isHot = (m: SimPickMatch) => world.league(m.match.leagueId)?.isLevel1 === true;
  const cases: SimPickCases = {};
  const leagueMates = (m: SimPickMatch) =>
    matches.filter((o) => o !== m && o.match.leagueId === m.match.leagueId);
  // Preferably one alone in its league, so a league with two matches is left for the case below.
  const limitCandidates = matches.filter((m) => isHot(m) && allLines(m));
  const atLimit = limitCandidates.find((m) => leagueMates(m).length === 0) ?? limitCandidates[0];
  if (atLimit?.euro) {
    atLimit.euro = [limit, atLimit.euro[1], atLimit.euro[2]];
    cases.atLimitId = atLimit.match.id;
  }
  // Which matches have odds and lines depends on the start hour: the published match is the first
  // with every line whose league has a pickable mate, else the first with odds beside any mate,
  // and then a mate gets odds, so its league stays in the picker.
  const candidates = matches.filter((m) => m.hasOdds && m !== atLimit && leagueMates(m).length > 0);
  const hasPickableMate = (m: SimPickMatch) => leagueMates(m).some((o) => o.hasOdds);
  const published =
    candidates.find((m) => allLines(m) && hasPickableMate(m)) ??
    candidates.find(hasPickableMate) ??
    candidates[0];
  const mate = published && leagueMates(published)[0];
  if (mate && !hasPickableMate(published)) {
    mate.hasOdds = true;
    mate.goalLine = world.odds(mate.match, 8, world.origin).overUnder.middle;
  }
  if (published) cases.fullyPublishedId = published.match.id;
  const nameless = matches.find(
    (m) =>
      !isHot(m) && m.hasOdds && m !== atLimit && m.match.leagueId !== published?.match.leagueId,
  );
  if (nameless) {
    cases.namelessLeagueId = nameless.match.leagueId;
    for (const m of matches) if (m.match.leagueId === nameless.match.leagueId) m.leagueName = "";
  }
  return cases;
}

/** The play kinds (1 1X2, 2 handicap, 3 over/under) a match offers. */
export function offeredKinds(m: SimPickMatch): number[] {
  if (!m.hasOdds) return [];
  return [
    ...(m.euro ? [1] : []),
    ...(m.handicap === undefined ? [] : [2]),
    ...(m.goalLine === undefined ? [] : [3]),
  ];
}

/** The prices a recommendation may ask in a group: group 31 has no free price. */
export function pricesOf(groupId: number | undefined): number[] {
  return groupId === 31 ? [10, 20] : [0, 10, 20];
}
