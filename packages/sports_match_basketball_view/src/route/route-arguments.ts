import { RouteArgumentReader, type RouteParams } from "core_router";
import type { OddsCompanyDataModel } from "sports_match_basketball_bloc";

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

/** The odds history of one bookmaker and kind; opened from inside the app only. */
export class BasketballOddsDetail {
  static readonly routeName = "BasketballOddsDetail";

  constructor(
    readonly matchId: number,
    readonly selectedCompanyId: number,
    readonly isHalf: boolean,
    /** The wire value of the odds kind. */
    readonly filterType: number,
    readonly oddsDataList: readonly OddsCompanyDataModel[],
  ) {}

  /**
   * A link's query never carries the bookmaker entries (they are models made in the app), so a
   * link always fails here after its other fields were checked.
   */
  static fromJson(json: RouteParams): BasketballOddsDetail {
    const r = RouteArgumentReader.typed(json);
    r.int("matchId");
    r.int("selectedCompanyId");
    r.bool("isHalf");
    r.int("filterType");
    throw new TypeError("companyDataList is no list of bookmaker entries");
  }
}
