import { RouteArgumentError, RouteArgumentReader, type RouteParams } from "core_router";
import { cricketMatchStatusOf } from "sports_cricket";
import { OddsCompanyModel } from "sports_match";

/** The fixtures of fifteen days. */
export class CricketFixtureScheduleList {
  static readonly routeName = "CricketFixtureScheduleList";
}

/** The results of about the last day. */
export class CricketResultScheduleList {
  static readonly routeName = "CricketResultScheduleList";
}

/** The cricket match settings. */
export class CricketMatchSetting {
  static readonly routeName = "CricketMatchSetting";
}

/** The followed cricket matches by month and day. */
export class CricketMatchFollowQuery {
  static readonly routeName = "CricketMatchFollowQuery";
}

/** The match detail page; `matchStatus` is the state's wire code, −7 to 15. */
export class CricketMatchDetail {
  static readonly routeName = "CricketMatchDetail";

  constructor(
    readonly matchId: number,
    readonly matchStatus: number,
  ) {}

  /** Both keys required as whole numbers; a state outside −7…15 raises too. */
  static fromJson(json: RouteParams): CricketMatchDetail {
    const r = RouteArgumentReader.typed(json);
    const status = r.int("matchStatus");
    cricketMatchStatusOf(status);
    return new CricketMatchDetail(r.int("matchId"), status);
  }
}

/** The odds history of one bookmaker and play type, with the bookmakers to switch between. */
export class CricketOddsDetail {
  static readonly routeName = "CricketOddsDetail";

  constructor(
    readonly matchId: number,
    readonly selectedCompanyId: number,
    readonly filterType: number,
    readonly companyDataList: readonly OddsCompanyModel[],
    /** The bookmakers were handed over with the live odds block's names (its texts). */
    readonly namedByLiveOdds = false,
  ) {}

  /**
   * The fields by name, from an address or an argument object of any package: whole numbers and
   * the bookmakers entry by entry; a bookmaker list of the wrong shape raises.
   */
  static fromJson(json: unknown): CricketOddsDetail {
    const r = RouteArgumentReader.typed(json);
    const list = (json as { companyDataList?: unknown }).companyDataList;
    if (!Array.isArray(list)) throw new RouteArgumentError("companyDataList");
    return new CricketOddsDetail(
      r.int("matchId"),
      r.int("selectedCompanyId"),
      r.int("filterType"),
      list.map((entry, index) => {
        const company = OddsCompanyModel.fromJson(entry);
        if (company === undefined) throw new RouteArgumentError(`companyDataList[${index}]`);
        return company;
      }),
      r.optionalBool("namedByLiveOdds") ?? false,
    );
  }
}

/** The league page of the cricket league database (registered by the database pages). */
export class DatabaseCricketLeagueOrCupMain {
  static readonly routeName = "DatabaseCricketLeagueOrCupMain";
  constructor(readonly id: number) {}
}

/** The cricket team page (registered by the team pages). */
export class CricketMyTeamsDetail {
  static readonly routeName = "CricketMyTeamsDetail";
  constructor(readonly teamId: number) {}
}
