import type { OddType } from "sports_football";
import type { VsData } from "sports_match";

/** A player of a line-up or an event. */
export class Player {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Shirt number; absent when the server sent none. */
    readonly number: string | undefined,
  ) {}
}

/** The four line-up lists of a match. */
export class MatchLineup {
  constructor(
    readonly homeStarters: Player[],
    readonly awayStarters: Player[],
    readonly homeSubstitutes: Player[],
    readonly awaySubstitutes: Player[],
  ) {}
}

/** One row of a cup table. */
export class FootballCupPointModel {
  constructor(
    readonly teamId: number,
    readonly teamName: string,
    readonly rank: number,
    readonly total: number,
    readonly win: number,
    readonly draw: number,
    readonly loss: number,
    /** Goal difference. */
    readonly goalNet: number,
    readonly points: number,
  ) {}
}

/** One row of the record statistics (texts as the server writes them). */
export class FootballRecordStatistic {
  constructor(
    readonly title: string,
    readonly win: string,
    readonly draw: string,
    readonly loss: string,
  ) {}
}

/** The three values of one odds line; for handicap and over/under the middle one is the line. */
export class MatchAirLiveOddRecordDetailOdd {
  constructor(
    readonly home: number,
    readonly draw: number,
    readonly away: number,
  ) {}
}

/** The opening and current corner prices of one kind. */
export class FootballMatchLiveCornerOddsModel {
  constructor(
    readonly oddType: OddType,
    readonly firstOdds: MatchAirLiveOddRecordDetailOdd | undefined,
    readonly liveOdds: MatchAirLiveOddRecordDetailOdd | undefined,
  ) {}
}

/** One team's recent matches. */
export class TeamVsData {
  constructor(
    readonly teamId: number,
    readonly matches: VsData[],
  ) {}
}

/** Both teams' recent matches. */
export class NearMatches {
  constructor(
    readonly homeMatches: TeamVsData,
    readonly awayMatches: TeamVsData,
    readonly leagueId: number,
  ) {}
}

/** The head-to-head matches of two teams. */
export class VsMatches {
  constructor(
    readonly homeTeamId: number,
    readonly awayTeamId: number,
    readonly matches: VsData[],
  ) {}
}
