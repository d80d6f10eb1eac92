/*
 * Holds the language, sport and competition of one detail request, turning the first two into
 * their number codes only when `toJson` builds the query.
 */
import { LanguageExt, type LanguageType, type SportsType, SportsTypeX } from "sports";

/** The query of a league-or-cup detail request. */
export class DatabaseLeagueOrCupDetailParameter {
  constructor(
    readonly languageType: LanguageType,
    readonly sportsType: SportsType,
    readonly leagueOrCupID: number,
  ) {}

  toJson(): Record<string, number> {
    return {
      lang: LanguageExt.value(this.languageType),
      kind: SportsTypeX.value(this.sportsType),
      sid: this.leagueOrCupID,
    };
  }
}
