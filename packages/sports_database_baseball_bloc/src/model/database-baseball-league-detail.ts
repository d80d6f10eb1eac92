import type { SportsLeagueInfo } from "sports_database_baseball_api";

/** A play-off series of a period. */
export interface DatabaseBaseballLeagueSeasonSeries {
  readonly id: number;
  readonly name: string;
}

/** One period of a season: its code, months and series. */
export interface DatabaseBaseballLeagueSeasonTime {
  readonly kindId: number;
  readonly months: readonly string[];
  readonly series: readonly DatabaseBaseballLeagueSeasonSeries[];
}

/** A season as the server names it, with its periods. */
export interface DatabaseBaseballLeagueSeasonModel {
  readonly season: string;
  readonly periods: readonly DatabaseBaseballLeagueSeasonTime[];
}

/** A league period the league's kind list does not know: the reply cannot be shown. */
export class BaseballUnknownSeasonPeriodError extends Error {
  constructor(readonly kindId: number) {
    super(`DatabaseBaseballLeagueDetail - unknown season period ${kindId}`);
    this.name = "BaseballUnknownSeasonPeriodError";
  }
}

/** A league's name, current month and series, and seasons of one data kind. */
export class DatabaseBaseballLeagueDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly currentMonth: string,
    readonly currentSeriesId: number,
    readonly seasons: readonly DatabaseBaseballLeagueSeasonModel[],
  ) {}

  /** Fails with {@link BaseballUnknownSeasonPeriodError} for a period missing from `kindList`. */
  static transform(info: SportsLeagueInfo): DatabaseBaseballLeagueDetail {
    const kinds = new Set(info.kindList.map((k) => k.kindId));
    return new DatabaseBaseballLeagueDetail(
      info.sclassId,
      info.sclassName,
      info.nowMonth,
      info.nowQualify,
      info.matchList.map((season) => ({
        season: season.season,
        periods: season.seasonList.map((time) => {
          if (!kinds.has(time.kindId)) throw new BaseballUnknownSeasonPeriodError(time.kindId);
          return {
            kindId: time.kindId,
            months: [...time.time],
            series: time.qualifyInfos.map((q) => ({ id: q.qualifyId, name: q.qualifyName })),
          };
        }),
      })),
    );
  }
}
