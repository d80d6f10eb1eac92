import type { ILogger } from "core_logger";
import type { AsyncLock } from "core_sqlite";
import {
  type FollowedMatchRead,
  followedMatchDates,
  SportFollowedMatchDAO,
  type SportFollowedMatchWrite,
} from "sports_match_bloc";
import type { Country, League, Match } from "./entities";
import type { ICountryRepository, ILeagueRepository, IMatchRepository } from "./repositories";

/** Reads of the followed basketball matches. */
export type BasketballDAORead = FollowedMatchRead<Match>;

/** Writes of the followed basketball matches, one at a time under the lock. */
export type BasketballDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

/** The followed basketball matches with their leagues and countries. */
export class BasketballDAO
  extends SportFollowedMatchDAO<Country, League, Match>
  implements BasketballDAORead, BasketballDAOWrite
{
  constructor(
    logger: ILogger | undefined,
    countries: ICountryRepository,
    leagues: ILeagueRepository,
    matches: IMatchRepository,
    lock: AsyncLock,
  ) {
    super("Basketball", logger, countries, leagues, matches, lock);
  }

  /** Month ("yyyy-MM") to the local days with matches, in the order found (also for fetched lists). */
  static getDates(matches: readonly Pick<Match, "matchTime">[]): Map<string, number[]> {
    return followedMatchDates(matches.map((m) => m.matchTime));
  }
}
