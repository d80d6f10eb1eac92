import { RouteArgumentError, RouteArgumentReader, type RouteParams } from "core_router";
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

/** One bookmaker entry of the odds history, type-checked; the live data's entries have no odds id. */
function readOddsEntry(value: unknown, field: string): OddsCompanyDataModel {
  try {
    const r = RouteArgumentReader.typed(value);
    return {
      companyId: r.int("companyId"),
      companyName: r.optionalText("companyName"),
      isHalf: r.optionalBool("isHalf") ?? false,
      oddsId: r.optionalInt("oddsId"),
    };
  } catch {
    throw new RouteArgumentError(field);
  }
}

/** The odds history of one bookmaker and kind, with the bookmakers to switch between. */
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
   * The fields by name, from an address or an argument object of any package: whole numbers, the
   * half flag and the bookmaker entries one by one under "companyDataList"; a list of the wrong
   * shape raises.
   */
  static fromJson(json: unknown): BasketballOddsDetail {
    const r = RouteArgumentReader.typed(json);
    const list = (json as { companyDataList?: unknown }).companyDataList;
    if (!Array.isArray(list)) throw new RouteArgumentError("companyDataList");
    return new BasketballOddsDetail(
      r.int("matchId"),
      r.int("selectedCompanyId"),
      r.bool("isHalf"),
      r.int("filterType"),
      list.map((entry, index) => readOddsEntry(entry, `companyDataList[${index}]`)),
    );
  }

  /** The page's address carries the bookmakers under the key {@link fromJson} reads back. */
  toJSON(): Record<string, unknown> {
    return {
      matchId: this.matchId,
      selectedCompanyId: this.selectedCompanyId,
      isHalf: this.isHalf,
      filterType: this.filterType,
      companyDataList: this.oddsDataList,
    };
  }
}
