/*
 * Builds the query values for the football database requests. Each parameter class keeps its
 * constructor arguments as read-only fields, and `toJson` turns them into the key names that
 * request uses, with the language changed to its wire value. The standings query also turns its
 * view into a number, which depends on the order of the view list.
 */
import { LanguageExt, type LanguageType } from "sports";

/** The standings view: full time, half time, home, away ("pointsKind" 0 to 3). */
export const DatabaseFootballLeaguePointType = {
  all: "all",
  half: "half",
  home: "home",
  guest: "guest",
} as const;
/**
 * The type shares the constant's name and is the union of its values: "all", "half", "home" or
 * "guest".
 */
export type DatabaseFootballLeaguePointType =
  (typeof DatabaseFootballLeaguePointType)[keyof typeof DatabaseFootballLeaguePointType];
/**
 * Keeps the order in which the object's keys are written. That order sets the numbers sent to the
 * server, so new views go at the end.
 */
export const databaseFootballLeaguePointTypes: readonly DatabaseFootballLeaguePointType[] =
  Object.values(DatabaseFootballLeaguePointType);

export const DatabaseFootballLeaguePointTypeExt = {
  // The position in the list is the number: "all" gives 0 and "guest" gives 3. A value outside the
  // union would give -1.
  value: (type: DatabaseFootballLeaguePointType): number =>
    databaseFootballLeaguePointTypes.indexOf(type),
  text: (type: DatabaseFootballLeaguePointType): string =>
    `DatabaseFootballLeaguePointType.${type}`,
} as const;

/** The query of a cup page request. */
export class DatabaseFootballCupInfoParameter {
  constructor(
    readonly cupID: number,
    readonly season: string,
    readonly groupID: number,
    readonly language: LanguageType,
  ) {}
  toJson(): Record<string, string | number> {
    return {
      id: this.cupID,
      season: this.season,
      groupid: this.groupID,
      lang: LanguageExt.value(this.language),
    };
  }
}

/** The query of a season's fixtures; "fall" is always 1. */
export class DatabaseFootballLeagueScheduleSeasonParameter {
  constructor(
    readonly leagueID: number,
    readonly season: string,
    readonly subLeagueID: number,
    readonly language: LanguageType,
  ) {}
  /**
   * The competition goes out as `sclassid` here, but as `id` in the cup and scorer queries.
   */
  toJson(): Record<string, string | number> {
    return {
      sclassid: this.leagueID,
      season: this.season,
      subid: this.subLeagueID,
      fall: 1,
      lang: LanguageExt.value(this.language),
    };
  }
}

/** The query of a season's standings. */
export class DatabaseFootballLeaguePointsParameter {
  constructor(
    readonly leagueID: number,
    readonly season: string,
    readonly subLeagueID: number,
    readonly language: LanguageType,
    readonly pointKind: DatabaseFootballLeaguePointType,
  ) {}
  toJson(): Record<string, string | number> {
    return {
      sclassid: this.leagueID,
      season: this.season,
      subid: this.subLeagueID,
      lang: LanguageExt.value(this.language),
      pointsKind: DatabaseFootballLeaguePointTypeExt.value(this.pointKind),
    };
  }
}

/** The query of a season's scorers. */
export class DatabaseFootballLeagueShooterListParameter {
  constructor(
    readonly leagueOrCupID: number,
    readonly season: string,
    readonly language: LanguageType,
  ) {}
  toJson(): Record<string, string | number> {
    return { id: this.leagueOrCupID, season: this.season, lang: LanguageExt.value(this.language) };
  }
}
