import { RouteArgumentReader, type RouteParams } from "core_router";

/** The finished matches by date. */
export class ResultScheduleList {
  static readonly routeName = "ResultScheduleList";
}

/** The schedule by date. */
export class ScheduleList {
  static readonly routeName = "ScheduleList";
}

/** The football match settings. */
export class MatchSetting {
  static readonly routeName = "MatchSetting";
}

/** Review of followed matches by date. */
export class MatchFollowQuery {
  static readonly routeName = "MatchFollowQuery";
}

/** The tabs of the match detail page, in their order (`tabTypeIndex` is a position). */
export const MatchDetailTabType = {
  nowMatch: "nowMatch",
  beforeMatch: "beforeMatch",
  tips: "tips",
  odds: "odds",
} as const;
export type MatchDetailTabType = (typeof MatchDetailTabType)[keyof typeof MatchDetailTabType];
/** The tabs in order. */
export const matchDetailTabTypes: readonly MatchDetailTabType[] = Object.values(MatchDetailTabType);

/** The match detail page. */
export class MatchDetail {
  static readonly routeName = "MatchDetail";

  constructor(
    readonly scheduleId: number,
    readonly matchStatus?: number,
    readonly tabTypeIndex?: number,
  ) {}

  static fromJson(json: RouteParams): MatchDetail {
    const r = RouteArgumentReader.typed(json);
    return new MatchDetail(
      r.int("scheduleId"),
      r.optionalInt("matchStatus"),
      r.optionalInt("tabTypeIndex"),
    );
  }

  toJson(): Record<string, number | undefined> {
    return {
      scheduleId: this.scheduleId,
      matchStatus: this.matchStatus,
      tabTypeIndex: this.tabTypeIndex,
    };
  }
}

/** The odds history of one bookmaker and play type. */
export class MatchOddsDetail {
  static readonly routeName = "MatchOddsDetail";

  constructor(
    readonly matchID: number,
    readonly oddType: number,
    readonly selectedCompanyID: number,
    readonly isHalf: boolean,
    readonly companies: ReadonlyMap<number, string>,
    readonly oddIDs: ReadonlyMap<number, number>,
  ) {}

  static fromJson(json: RouteParams): MatchOddsDetail {
    const r = RouteArgumentReader.typed(json);
    return new MatchOddsDetail(
      r.int("matchID"),
      r.int("oddType"),
      r.int("selectedCompanyID"),
      r.bool("isHalf"),
      r.intKeyedMap("companies", (v) => (typeof v === "string" ? v : undefined)),
      r.intKeyedMap("oddIDs", (v) =>
        typeof v === "number" && Number.isSafeInteger(v) ? v : undefined,
      ),
    );
  }
}

/** The corner odds history. */
export class FootballCornerOddsDetail {
  static readonly routeName = "FootballCornerOddsDetail";

  constructor(
    readonly matchId: number,
    readonly oddsType: number,
  ) {}

  static fromJson(json: RouteParams): FootballCornerOddsDetail {
    const r = RouteArgumentReader.typed(json);
    return new FootballCornerOddsDetail(r.int("matchId"), r.int("oddsType"));
  }
}

/** The league or cup page of the football league database (registered by the database feature). */
export class DatabaseFootballLeagueOrCupMain {
  static readonly routeName = "DatabaseFootballLeagueOrCupMain";
  constructor(readonly leagueOrCupID: number) {}
}

/** The football player page (registered by the database feature). */
export class FootballPlayerDetail {
  static readonly routeName = "FootballPlayerDetail";
  constructor(readonly playerID: number) {}
}

/** The football team page (registered by the team pages). */
export class MyTeamsDetail {
  static readonly routeName = "MyTeamsDetail";
  constructor(readonly teamId: number) {}
}
