import { RouteArgumentReader, type RouteParams } from "core_router";

/** The cricket team page. */
export class CricketMyTeamsDetail {
  static readonly routeName = "CricketMyTeamsDetail";
  constructor(readonly teamId: number) {}
  /** A whole-number `teamId` of JSON parameters or an argument object; anything else fails. */
  static fromJson(json: RouteParams): CricketMyTeamsDetail {
    return new CricketMyTeamsDetail(RouteArgumentReader.typed(json).int("teamId"));
  }
}

/** The cricket league database's standings of a league, embedded with a team highlighted. */
export class CricketTeamStanding {
  static readonly routeName = "CricketTeamStanding";
  constructor(
    readonly leagueOrCupID: number,
    readonly season: string,
    readonly highlightTeamID: number,
  ) {}
}

/** The cricket match detail page. */
export class CricketMatchDetail {
  static readonly routeName = "CricketMatchDetail";
  constructor(
    readonly matchId: number,
    readonly matchStatus: number,
  ) {}
}
