/** One side of a past match. */
export class TeamInfo {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Full-time score. */
    readonly score: number,
    readonly halfScore: number | undefined,
  ) {}
}

/** A closing handicap or total line with its result letter. */
export class PanKouResult {
  constructor(
    readonly line: number,
    readonly result: string | undefined,
    /** Full match or first half; filled by football only. */
    readonly stateKind: number | undefined,
  ) {}
}

/** One past match of a head-to-head or recent-form list. */
export class VsData {
  constructor(
    readonly id: number,
    readonly leagueId: number,
    readonly leagueName: string,
    readonly matchTime: Date,
    readonly homeTeam: TeamInfo,
    readonly awayTeam: TeamInfo,
    readonly handicapResults: PanKouResult[] | undefined,
    readonly overUnderResults: PanKouResult[] | undefined,
    readonly neutral: boolean | undefined,
  ) {}
}
