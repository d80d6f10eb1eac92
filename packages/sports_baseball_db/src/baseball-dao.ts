import type { ILogger } from "core_logger";
import type { AsyncLock } from "core_sqlite";
import {
  type FollowedMatchRead,
  SportFollowedMatchDAO,
  type SportFollowedMatchWrite,
} from "sports_match_bloc";
import type { Country, League, Match } from "./entities";
import type { ICountryRepository, ILeagueRepository, IMatchRepository } from "./repositories";

/** Reads of the followed baseball matches. */
export type BaseballDAORead = FollowedMatchRead<Match>;

/** Writes of the followed baseball matches, one at a time under the lock. */
export type BaseballDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

/** The followed baseball matches with their leagues and countries ("db_baseball"). */
export class BaseballDAO
  extends SportFollowedMatchDAO<Country, League, Match>
  implements BaseballDAORead, BaseballDAOWrite
{
  constructor(
    logger: ILogger | undefined,
    countries: ICountryRepository,
    leagues: ILeagueRepository,
    matches: IMatchRepository,
    lock: AsyncLock,
  ) {
    super("Baseball", logger, countries, leagues, matches, lock);
  }
}
