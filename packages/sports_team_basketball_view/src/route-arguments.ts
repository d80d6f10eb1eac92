import { RouteArgumentReader, type RouteParams } from "core_router";

/** The basketball team page. */
export class BasketballMyTeamsDetail {
  static readonly routeName = "BasketballMyTeamsDetail";
  constructor(readonly teamId: number) {}
  /** A whole-number `teamId` of JSON parameters or an argument object; anything else fails. */
  static fromJson(json: RouteParams): BasketballMyTeamsDetail {
    return new BasketballMyTeamsDetail(RouteArgumentReader.typed(json).int("teamId"));
  }
}

/** The basketball match detail page. */
export class BasketballMatchDetail {
  static readonly routeName = "BasketballMatchDetail";
  constructor(
    readonly matchId: number,
    readonly matchStatus?: number,
  ) {}
}

/** A basketball league's or cup's page of the league database. */
export class BasketballLeagueOrCupMain {
  static readonly routeName = "BasketballLeagueOrCupMain";
  constructor(readonly leagueOrCupID: number) {}
}

/** A basketball player's or coach's page of the league database. */
export class BasketballPlayerOrCoachDetail {
  static readonly routeName = "BasketballPlayerOrCoachDetail";
  constructor(readonly playerOrCoachID: number) {}
}

/** The basketball standings, embedded with one team's row highlighted. */
export class DatabaseBasketballStanding {
  static readonly routeName = "DatabaseBasketballStanding";
  constructor(
    readonly leagueID: number,
    readonly season: string,
    readonly highlightTeamID: number,
  ) {}
}
