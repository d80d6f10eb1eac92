import { RouteArgumentError, RouteArgumentReader, type RouteParams } from "core_router";
import { OddsCompanyModel } from "sports_match";

/** The tennis match settings. */
export class TennisMatchSetting {
  static readonly routeName = "TennisMatchSetting";
}

/** The tennis fixtures by date. */
export class TennisFixtureScheduleList {
  static readonly routeName = "TennisFixtureScheduleList";
}

/** The finished tennis matches. */
export class TennisResultScheduleList {
  static readonly routeName = "TennisResultScheduleList";
}

/** The followed tennis matches (the home page builds that page itself). */
export class TennisMatchFollowQuery {
  static readonly routeName = "TennisMatchFollowQuery";
}

/** The followed players (the home page builds that page itself). */
export class TennisMyTeams {
  static readonly routeName = "TennisMyTeams";
}

/** The detail page of one tennis match and its status when opened. */
export class TennisMatchDetail {
  static readonly routeName = "TennisMatchDetail";

  constructor(
    readonly matchId: number,
    /** The status's wire value. */
    readonly matchStatus: number,
  ) {}

  /** Both fields required whole numbers. */
  static fromJson(json: RouteParams): TennisMatchDetail {
    const r = RouteArgumentReader.typed(json);
    return new TennisMatchDetail(r.int("matchId"), r.int("matchStatus"));
  }
}

/** A tournament's page of the tennis database. */
export class DatabaseTennisOpenMain {
  static readonly routeName = "DatabaseTennisOpenMain";

  constructor(
    readonly leagueID: number,
    readonly initialSeason?: string,
    /** A match kind's wire value. */
    readonly initialMatchType?: number,
  ) {}
}

/** A player's page of the tennis database. */
export class DatabaseTennisPlayerMain {
  static readonly routeName = "DatabaseTennisPlayerMain";

  constructor(readonly playerID: number) {}
}

/** One bookmaker's odds history of one play type, with the bookmakers to switch between. */
export class TennisOddsDetail {
  static readonly routeName = "TennisOddsDetail";

  constructor(
    readonly matchId: number,
    readonly selectedCompanyId: number,
    /** The play type's wire value. */
    readonly filterType: number,
    readonly companyDataList: readonly OddsCompanyModel[],
    /** The bookmakers were handed over with the live odds block's names (its texts). */
    readonly namedByLiveOdds = false,
  ) {}

  /**
   * Whole-number fields by name, from an argument object of any package or from a link; the
   * bookmaker list is required, read entry by entry, an unreadable entry left out.
   */
  static fromJson(json: unknown): TennisOddsDetail {
    const r = RouteArgumentReader.typed(json);
    const raw = (json as { companyDataList?: unknown }).companyDataList;
    if (!Array.isArray(raw)) throw new RouteArgumentError("companyDataList");
    // An unreadable entry is left out: the page lists the bookmakers it can read.
    const companies = raw.flatMap((entry) => OddsCompanyModel.fromJson(entry) ?? []);
    return new TennisOddsDetail(
      r.int("matchId"),
      r.int("selectedCompanyId"),
      r.int("filterType"),
      companies,
      r.optionalBool("namedByLiveOdds") ?? false,
    );
  }
}
