/** A season's period, sent as "kind": unknown 0, regular season 1, play-offs 2, pre-season 3. */
export enum BaseballLeagueSeasonPeriod {
  unknown = 0,
  regular = 1,
  playoff = 2,
  pre = 3,
}

/** The period of a season period code; any code but 1, 2 and 3 is unknown. */
export function baseballLeagueSeasonPeriodOf(code: number): BaseballLeagueSeasonPeriod {
  return code === 1 || code === 2 || code === 3 ? code : BaseballLeagueSeasonPeriod.unknown;
}

/** What the league-details request asks for: sent as "league" 0, 1 or 2. */
export enum DatabaseBaseballLeagueDataKind {
  unknown = 0,
  standings = 1,
  schedules = 2,
}
