import type { ILogger } from "core_logger";
import type { AsyncLock } from "core_sqlite";
import {
  type FollowedMatchRead,
  SportFollowedMatchDAO,
  type SportFollowedMatchWrite,
} from "sports_match_bloc";
import type { Country, League, Match } from "./entities";
import type { ICountryRepository, ILeagueRepository, IMatchRepository } from "./repositories";

/** Reads of the followed tennis matches. */
export type TennisDAORead = FollowedMatchRead<Match>;

/** Writes of the followed tennis matches, one at a time under the lock. */
export type TennisDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

/** The followed tennis matches with their leagues and countries ("db_tennis"). */
export class TennisDAO
  extends SportFollowedMatchDAO<Country, League, Match>
  implements TennisDAORead, TennisDAOWrite
{
  constructor(
    logger: ILogger | undefined,
    countries: ICountryRepository,
    leagues: ILeagueRepository,
    matches: IMatchRepository,
    lock: AsyncLock,
  ) {
    super("Tennis", logger, countries, leagues, matches, lock);
  }
}
