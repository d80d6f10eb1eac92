import { RouteArgumentReader, type RouteParams } from "core_router";

/** The fixtures of fifteen days. */
export class BasketballFixtureScheduleList {
  static readonly routeName = "BasketballFixtureScheduleList";
}

/** The results of about the last day. */
export class BasketballResultScheduleList {
  static readonly routeName = "BasketballResultScheduleList";
}

/** The basketball match settings. */
export class BasketballMatchSetting {
  static readonly routeName = "BasketballMatchSetting";
}

/** The followed basketball matches by month and day. */
export class BasketballMatchFollowQuery {
  static readonly routeName = "BasketballMatchFollowQuery";
}

/** The match detail page; `matchStatus` is the status wire code the opener knows. */
export class BasketballMatchDetail {
  static readonly routeName = "BasketballMatchDetail";

  constructor(
    readonly matchId: number,
    readonly matchStatus?: number,
  ) {}

  /** A missing or non-whole "matchId", or a non-whole "matchStatus", raises. */
  static fromJson(json: RouteParams): BasketballMatchDetail {
    const r = RouteArgumentReader.typed(json);
    return new BasketballMatchDetail(r.int("matchId"), r.optionalInt("matchStatus"));
  }
}

/** The league page of the basketball league database (registered by the database pages). */
export class BasketballLeagueOrCupMain {
  static readonly routeName = "BasketballLeagueOrCupMain";
  constructor(readonly leagueOrCupID: number) {}
}

/** The basketball team page (registered by the team pages). */
export class BasketballMyTeamsDetail {
  static readonly routeName = "BasketballMyTeamsDetail";
  constructor(readonly teamId: number) {}
}

/** The basketball player page (registered by the league database pages). */
export class BasketballPlayerOrCoachDetail {
  static readonly routeName = "BasketballPlayerOrCoachDetail";
  constructor(readonly playerOrCoachID: number) {}
}
