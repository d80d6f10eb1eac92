import { RouteArgumentError, RouteArgumentReader, type RouteParams } from "core_router";
import { baseballMatchStatusOf } from "sports_baseball";
import { OddsCompanyModel } from "sports_match";

/** The baseball match settings. */
export class BaseballMatchSetting {
  static readonly routeName = "BaseballMatchSetting";
}

/** The followed baseball matches by month and day. */
export class BaseballMatchFollowQuery {
  static readonly routeName = "BaseballMatchFollowQuery";
}

/** The followed baseball teams. */
export class BaseballMyTeams {
  static readonly routeName = "BaseballMyTeams";
}

/** The fixtures of fifteen days. */
export class BaseballFixtureScheduleList {
  static readonly routeName = "BaseballFixtureScheduleList";
}

/** The matches finished in about the last day. */
export class BaseballResultScheduleList {
  static readonly routeName = "BaseballResultScheduleList";
}

/** One bookmaker offered on the odds history page, read by name and type-checked. */
function readCompany(value: unknown, index: number): OddsCompanyModel {
  const company = OddsCompanyModel.fromJson(value);
  if (company === undefined) throw new RouteArgumentError(`companyDataList[${index}]`);
  return company;
}

/** The odds history of one match: the bookmaker shown first, the play type, the bookmakers. */
export class BaseballOddsDetail {
  static readonly routeName = "BaseballOddsDetail";

  constructor(
    readonly matchId: number,
    readonly selectedCompanyId: number,
    readonly filterType: number,
    readonly companyDataList: readonly OddsCompanyModel[],
  ) {}

  /** Every key is required with its type; a bookmaker list of the wrong shape raises. */
  static fromJson(json: RouteParams): BaseballOddsDetail {
    return BaseballOddsDetail.read(json);
  }

  /** The fields by name from an argument object of any package. */
  static read(value: unknown): BaseballOddsDetail {
    const r = RouteArgumentReader.typed(value);
    const list = (value as Record<string, unknown>).companyDataList;
    if (!Array.isArray(list)) throw new RouteArgumentError("companyDataList");
    return new BaseballOddsDetail(
      r.int("matchId"),
      r.int("selectedCompanyId"),
      r.int("filterType"),
      list.map(readCompany),
    );
  }
}

/** The match detail page; `matchStatus` is the wire code of the match's state. */
export class BaseballMatchDetail {
  static readonly routeName = "BaseballMatchDetail";

  constructor(
    readonly matchId: number,
    readonly matchStatus: number,
  ) {}

  /** Both keys are required whole numbers; a state code outside the table raises. */
  static fromJson(json: RouteParams): BaseballMatchDetail {
    return BaseballMatchDetail.read(json);
  }

  /** The fields by name from an argument object of any package. */
  static read(value: unknown): BaseballMatchDetail {
    const r = RouteArgumentReader.typed(value);
    const matchId = r.int("matchId");
    const matchStatus = r.int("matchStatus");
    if (matchId <= 0) throw new RouteArgumentError("matchId");
    try {
      baseballMatchStatusOf(matchStatus);
    } catch {
      throw new RouteArgumentError("matchStatus");
    }
    return new BaseballMatchDetail(matchId, matchStatus);
  }
}

/** The baseball team page (registered by the team pages). */
export class BaseballMyTeamDetail {
  static readonly routeName = "BaseballMyTeamDetail";
  constructor(readonly teamId: number) {}
}

/** The baseball league database page (registered by the league database pages). */
export class DatabaseBaseballLeagueMain {
  static readonly routeName = "DatabaseBaseballLeagueMain";
  constructor(readonly leagueID: number) {}
}
