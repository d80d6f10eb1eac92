import type { ILogger } from "core_logger";
import type { AsyncLock } from "core_sqlite";
import {
  type FollowedMatchRead,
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
}
