import { RouteArgumentReader, type RouteParams } from "core_router";

/** The cricket database index. */
export class DatabaseCricketIndexMain {
  static readonly routeName = "DatabaseCricketIndexMain";
}

/** A cricket league's page. */
export class DatabaseCricketLeagueOrCupMain {
  static readonly routeName = "DatabaseCricketLeagueOrCupMain";
  constructor(readonly id: number) {}
  static fromJson(json: RouteParams): DatabaseCricketLeagueOrCupMain {
    return new DatabaseCricketLeagueOrCupMain(RouteArgumentReader.typed(json).int("id"));
  }
}

/** A league season's table with one team highlighted, as a bare view for the team page. */
export class CricketTeamStanding {
  static readonly routeName = "CricketTeamStanding";
  constructor(
    readonly leagueOrCupID: number,
    readonly season: string,
    readonly highlightTeamID: number,
  ) {}
  static fromJson(json: RouteParams): CricketTeamStanding {
    const r = RouteArgumentReader.typed(json);
    return new CricketTeamStanding(
      r.int("leagueOrCupID"),
      r.text("season"),
      r.int("highlightTeamID"),
    );
  }
}

/** The cricket match detail page (registered by the cricket views). */
export class CricketMatchDetail {
  static readonly routeName = "CricketMatchDetail";
  constructor(
    readonly matchId: number,
    readonly matchStatus: number,
  ) {}
}
