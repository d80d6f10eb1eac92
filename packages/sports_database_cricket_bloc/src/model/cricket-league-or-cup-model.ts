import type { CricketLeagueInfo } from "sports_database_cricket_api";

export interface CricketSeasonPeriodSeries {
  readonly id: number;
  readonly name: string;
}

/** A period of a season: its kind id, the kind's name ("" when the kind list lacks it), series. */
export interface CricketSeasonPeriodModel {
  readonly id: number;
  readonly name: string;
  readonly series: readonly CricketSeasonPeriodSeries[];
}

export interface CricketSeasonModel {
  readonly season: string;
  readonly periods: readonly CricketSeasonPeriodModel[];
}

/** A cricket competition: always shown as a league. */
export class CricketLeagueOrCupModel {
  readonly kind = "league" as const;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly seasons: readonly CricketSeasonModel[],
  ) {}

  static transform(info: CricketLeagueInfo): CricketLeagueOrCupModel {
    return new CricketLeagueOrCupModel(
      info.sclassId,
      info.sclassName,
      info.seasonList.map((season) => ({
        season: season.season,
        periods: season.seasonList.map((time) => ({
          id: time.kindId,
          name: info.kindList.find((k) => k.kindId === time.kindId)?.kindName ?? "",
          series: time.qualifyInfos.map((q) => ({ id: q.qualifyId, name: q.qualifyName })),
        })),
      })),
    );
  }

  /** The periods of the first season of that name; none when no season has it. */
  periodsOf(season: string): readonly CricketSeasonPeriodModel[] {
    return this.seasons.find((s) => s.season === season)?.periods ?? [];
  }
}
