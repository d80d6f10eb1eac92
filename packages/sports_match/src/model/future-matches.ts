/** One coming match; `matchTime` is Unix seconds or milliseconds as the caller says. */
export class FutureMatch {
  constructor(
    readonly id: number,
    readonly matchTime: number,
    readonly leagueName: string,
    readonly homeTeamName: string,
    readonly awayTeamName: string,
  ) {}
}

/** A team's coming matches. */
export class TeamMatches {
  constructor(
    readonly teamId: number,
    readonly matches: FutureMatch[],
  ) {}
}

/** The coming matches of both teams of a match. */
export class Future3Matches {
  constructor(
    readonly homeMatches: TeamMatches,
    readonly awayMatches: TeamMatches,
  ) {}
}
