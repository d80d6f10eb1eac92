import { RouteArgumentReader, type RouteParams } from "core_router";

/** The baseball team page. */
export class BaseballMyTeamDetail {
  static readonly routeName = "BaseballMyTeamDetail";
  constructor(readonly teamId: number) {}
  /** A whole-number `teamId` of JSON parameters or an argument object; anything else fails. */
  static fromJson(json: RouteParams): BaseballMyTeamDetail {
    return new BaseballMyTeamDetail(RouteArgumentReader.typed(json).int("teamId"));
  }
}

/** The baseball league database's standings of a team, embedded. */
export class BaseballTeamStandings {
  static readonly routeName = "BaseballTeamStandings";
  constructor(
    readonly teamID: number,
    readonly season: string,
  ) {}
}

/** The baseball match detail page. */
export class BaseballMatchDetail {
  static readonly routeName = "BaseballMatchDetail";
  constructor(
    readonly matchId: number,
    readonly matchStatus: number,
  ) {}
}

/** A baseball league's page of the league database. */
export class DatabaseBaseballLeagueMain {
  static readonly routeName = "DatabaseBaseballLeagueMain";
  constructor(readonly leagueID: number) {}
}
