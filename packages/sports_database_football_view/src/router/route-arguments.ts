import { RouteArgumentReader, type RouteParams } from "core_router";

/** The football database index. */
export class DatabaseFootballIndexMain {
  static readonly routeName = "DatabaseFootballIndexMain";
}

/** A league's or cup's page. */
export class DatabaseFootballLeagueOrCupMain {
  static readonly routeName = "DatabaseFootballLeagueOrCupMain";
  constructor(readonly leagueOrCupID: number) {}
  static fromJson(json: RouteParams): DatabaseFootballLeagueOrCupMain {
    return new DatabaseFootballLeagueOrCupMain(
      RouteArgumentReader.typed(json).int("leagueOrCupID"),
    );
  }
}

/** A league's standings as a view to embed, with a team to highlight. */
export class DatabaseFootballLeagueStandings {
  static readonly routeName = "DatabaseFootballLeagueStandings";
  constructor(
    readonly leagueID: number,
    readonly season: string,
    readonly highlightTeamID?: number,
  ) {}
  static fromJson(json: RouteParams): DatabaseFootballLeagueStandings {
    const r = RouteArgumentReader.typed(json);
    return new DatabaseFootballLeagueStandings(
      r.int("leagueID"),
      r.text("season"),
      r.optionalInt("highlightTeamID"),
    );
  }
}

/** A player's or coach's page. */
export class FootballPlayerDetail {
  static readonly routeName = "FootballPlayerDetail";
  constructor(readonly playerID: number) {}
  static fromJson(json: RouteParams): FootballPlayerDetail {
    return new FootballPlayerDetail(RouteArgumentReader.typed(json).int("playerID"));
  }
}

/** The football team page (registered by the team pages). */
export class MyTeamsDetail {
  static readonly routeName = "MyTeamsDetail";
  constructor(readonly teamId: number) {}
}

/** The football match detail page (registered by the football match routes). */
export class MatchDetail {
  static readonly routeName = "MatchDetail";
  constructor(
    readonly scheduleId: number,
    readonly matchStatus?: number,
    readonly tabTypeIndex?: number,
  ) {}
}
