import { RouteArgumentReader, type RouteParams } from "core_router";

/** The football team page. */
export class MyTeamsDetail {
  static readonly routeName = "MyTeamsDetail";
  constructor(readonly teamId: number) {}
  /** A whole-number `teamId` of JSON parameters or an argument object; anything else fails. */
  static fromJson(json: RouteParams): MyTeamsDetail {
    return new MyTeamsDetail(RouteArgumentReader.typed(json).int("teamId"));
  }
}

/** The football match detail page (the football match routes serve it). */
export class MatchDetail {
  static readonly routeName = "MatchDetail";
  constructor(
    readonly scheduleId: number,
    readonly matchStatus?: number,
    readonly tabTypeIndex?: number,
  ) {}
}

/** A league's or cup's page of the football database. */
export class DatabaseFootballLeagueOrCupMain {
  static readonly routeName = "DatabaseFootballLeagueOrCupMain";
  constructor(readonly leagueOrCupID: number) {}
}

/** A player's page of the football database. */
export class FootballPlayerDetail {
  static readonly routeName = "FootballPlayerDetail";
  constructor(readonly playerID: number) {}
}

/** The football database's standings, embedded with the team's row highlighted. */
export class DatabaseFootballLeagueStandings {
  static readonly routeName = "DatabaseFootballLeagueStandings";
  constructor(
    readonly leagueID: number,
    readonly season: string,
    readonly highlightTeamID: number,
  ) {}
}
