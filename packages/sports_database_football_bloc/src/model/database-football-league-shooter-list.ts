/*
 * Turns a scorer reply into read-only rows, picking each player's name from its map by the given
 * language and copying the other fields. Order and rank both come from the server; nothing is
 * sorted or counted here.
 */
import { LanguageExt, type LanguageType } from "sports";
import type { DatabaseFootballShooterList } from "sports_database_football_api";

export interface DatabaseFootballLeagueShooterItem {
  readonly rank: number;
  readonly playerId: number;
  /** None when the name map has no entry for the language. */
  readonly playerName: string | undefined;
  readonly teamId: number;
  readonly teamName: string;
  readonly homeGoals: number;
  readonly awayGoals: number;
}

/** The scorers in the server's order. */
export class DatabaseFootballLeagueShooterList {
  constructor(readonly items: readonly DatabaseFootballLeagueShooterItem[]) {}

  static transform(
    message: DatabaseFootballShooterList,
    language: LanguageType,
  ): DatabaseFootballLeagueShooterList {
    // One key serves the whole list. A name missing under it is left undefined, so the page has to
    // deal with a nameless scorer.
    const key = LanguageExt.stringValue2(language);
    return new DatabaseFootballLeagueShooterList(
      [...message.items].map((item) => ({
        rank: item.rank,
        playerId: item.playerId,
        playerName: item.playerName.get(key),
        teamId: item.teamId,
        teamName: item.teamName,
        homeGoals: item.home,
        awayGoals: item.away,
      })),
    );
  }
}
