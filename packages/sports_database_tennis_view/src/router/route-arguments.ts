import { RouteArgumentReader, type RouteParams } from "core_router";

/** The tennis database index. */
export class DatabaseTennisIndexMain {
  static readonly routeName = "DatabaseTennisIndexMain";
}

/** A tennis player's page. */
export class DatabaseTennisPlayerMain {
  static readonly routeName = "DatabaseTennisPlayerMain";
  constructor(readonly playerID: number) {}
  static fromJson(json: RouteParams): DatabaseTennisPlayerMain {
    return new DatabaseTennisPlayerMain(RouteArgumentReader.typed(json).int("playerID"));
  }
}

/** A tournament's page, with a preferred season and match kind. */
export class DatabaseTennisOpenMain {
  static readonly routeName = "DatabaseTennisOpenMain";
  constructor(
    readonly leagueID: number,
    readonly initialSeason?: string,
    readonly initialMatchType?: number,
  ) {}
  static fromJson(json: RouteParams): DatabaseTennisOpenMain {
    const r = RouteArgumentReader.typed(json);
    return new DatabaseTennisOpenMain(
      r.int("leagueID"),
      r.optionalText("initialSeason"),
      r.optionalInt("initialMatchType"),
    );
  }
}

/** The rankings, opening on a group and a type. */
export class DatabaseTennisRankingsMain {
  static readonly routeName = "DatabaseTennisRankingsMain";
  constructor(
    readonly initialLeagueKind?: number,
    readonly initialMatchType?: number,
  ) {}
  static fromJson(json: RouteParams): DatabaseTennisRankingsMain {
    const r = RouteArgumentReader.typed(json);
    return new DatabaseTennisRankingsMain(
      r.optionalInt("initialLeagueKind"),
      r.optionalInt("initialMatchType"),
    );
  }
}

/** The tennis match detail page (registered by the tennis views). */
export class TennisMatchDetail {
  static readonly routeName = "TennisMatchDetail";
  constructor(
    readonly matchId: number,
    readonly matchStatus: number,
  ) {}
}
