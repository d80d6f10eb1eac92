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

/** Reads of the followed cricket matches. */
export type CricketDAORead = FollowedMatchRead<Match>;

/** Writes of the followed cricket matches, one at a time under the lock. */
export type CricketDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

/** The followed cricket matches with their leagues and countries, over the shared queries. */
export class CricketDAO
  extends SportFollowedMatchDAO<Country, League, Match>
  implements CricketDAORead, CricketDAOWrite
{
  constructor(
    logger: ILogger | undefined,
    countries: ICountryRepository,
    leagues: ILeagueRepository,
    matches: IMatchRepository,
    lock: AsyncLock,
  ) {
    super("Cricket", logger, countries, leagues, matches, lock);
  }

  /** Month ("yyyy-MM") to the local days with matches, in the order found (also for fetched lists). */
  static getDates(matches: readonly Pick<Match, "matchTime">[]): Map<string, number[]> {
    return followedMatchDates(matches.map((m) => m.matchTime));
  }
}
