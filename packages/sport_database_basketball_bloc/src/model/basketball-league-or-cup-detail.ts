/*
 * Holds a competition's detail as read from the server message. Kind 1 becomes a league and 2 a
 * cup; other codes, 0 included, become unknown instead of failing.
 */
import type { BasketballLeagueOrCupDetails } from "sport_database_basketball_api";
import { DatabaseLeagueType } from "sports_database";

/** A competition's name, kind and seasons in server order. */
export class BasketballLeagueOrCupDetail {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly kind: DatabaseLeagueType,
    readonly seasons: readonly string[],
  ) {}

  static transform(message: BasketballLeagueOrCupDetails): BasketballLeagueOrCupDetail {
    const kind =
      message.kind === 1
        ? DatabaseLeagueType.league
        : message.kind === 2
          ? DatabaseLeagueType.cup
          : DatabaseLeagueType.unknown;
    // The seasons are copied, so the detail does not share the message's array.
    return new BasketballLeagueOrCupDetail(message.id, message.name, kind, [...message.seasonList]);
  }
}
