import { RouteArgumentReader, type RouteParams } from "core_router";

/** The basketball database index. */
export class DatabaseBasketballIndexMain {
  static readonly routeName = "DatabaseBasketballIndexMain";
}

/** A league's or cup's page. */
export class BasketballLeagueOrCupMain {
  static readonly routeName = "BasketballLeagueOrCupMain";
  constructor(readonly leagueOrCupID: number) {}
  static fromJson(json: RouteParams): BasketballLeagueOrCupMain {
    return new BasketballLeagueOrCupMain(RouteArgumentReader.typed(json).int("leagueOrCupID"));
  }
}

/** A player's or coach's page. */
export class BasketballPlayerOrCoachDetail {
  static readonly routeName = "BasketballPlayerOrCoachDetail";
  constructor(readonly playerOrCoachID: number) {}
  static fromJson(json: RouteParams): BasketballPlayerOrCoachDetail {
    return new BasketballPlayerOrCoachDetail(
      RouteArgumentReader.typed(json).int("playerOrCoachID"),
    );
  }
}

/** A league season's standings as a view to embed, with one team highlighted. */
export class DatabaseBasketballStanding {
  static readonly routeName = "DatabaseBasketballStanding";
  constructor(
    readonly leagueID: number,
    readonly season: string,
    readonly highlightTeamID: number,
  ) {}
  static fromJson(json: RouteParams): DatabaseBasketballStanding {
    const r = RouteArgumentReader.typed(json);
    return new DatabaseBasketballStanding(
      r.int("leagueID"),
      r.text("season"),
      r.int("highlightTeamID"),
    );
  }
}

/** The basketball team page (registered by the team pages). */
export class BasketballMyTeamsDetail {
  static readonly routeName = "BasketballMyTeamsDetail";
  constructor(readonly teamId: number) {}
}

/** The basketball match detail page (registered by the basketball views). */
export class BasketballMatchDetail {
  static readonly routeName = "BasketballMatchDetail";
  constructor(
    readonly matchId: number,
    readonly matchStatus: number,
  ) {}
}
