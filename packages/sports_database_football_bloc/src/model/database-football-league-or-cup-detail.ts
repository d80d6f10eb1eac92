/*
 * Reduces a league detail reply to id, name, kind and a copied season list, mapping the numeric
 * kind through DatabaseLeagueTypeExt.
 */
import { DatabaseLeagueType, DatabaseLeagueTypeExt } from "sports_database";
import type { DatabaseFootballLeagueDetail } from "sports_database_football_api";

/** A competition's name, kind and seasons (the first is selected at start). */
export class DatabaseFootballLeagueOrCupDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly kind: DatabaseLeagueType,
    readonly seasonList: readonly string[],
  ) {}

  /**
   * The seasons keep the server's order, which decides the one selected first.
   */
  static transform(message: DatabaseFootballLeagueDetail): DatabaseFootballLeagueOrCupDetail {
    return new DatabaseFootballLeagueOrCupDetail(
      message.id,
      message.name,
      DatabaseLeagueTypeExt.of(message.kind),
      [...message.seasonList],
    );
  }
}

/**
 * Passed on so that users of the detail can name its kind from the same module.
 */
export { DatabaseLeagueType };
