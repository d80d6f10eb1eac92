import { RouteArgumentReader, type RouteParams } from "core_router";

/** The baseball database index. */
export class DatabaseBaseballIndexMain {
  static readonly routeName = "DatabaseBaseballIndexMain";
}

/** A baseball league's page. */
export class DatabaseBaseballLeagueMain {
  static readonly routeName = "DatabaseBaseballLeagueMain";
  constructor(readonly leagueID: number) {}
  static fromJson(json: RouteParams): DatabaseBaseballLeagueMain {
    return new DatabaseBaseballLeagueMain(RouteArgumentReader.typed(json).int("leagueID"));
  }
}

/** The table a team plays in, as a bare view for the team page, with the team highlighted. */
export class BaseballTeamStandings {
  static readonly routeName = "BaseballTeamStandings";
  constructor(
    readonly teamID: number,
    readonly season: string,
  ) {}
  static fromJson(json: RouteParams): BaseballTeamStandings {
    const r = RouteArgumentReader.typed(json);
    return new BaseballTeamStandings(r.int("teamID"), r.text("season"));
  }
}

/** The baseball match detail page (registered by the baseball views). */
export class BaseballMatchDetail {
  static readonly routeName = "BaseballMatchDetail";
  constructor(
    readonly matchId: number,
    readonly matchStatus: number,
  ) {}
}

/** The baseball team page (registered by the team pages). */
export class BaseballMyTeamDetail {
  static readonly routeName = "BaseballMyTeamDetail";
  constructor(readonly teamId: number) {}
}
