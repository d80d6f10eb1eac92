import type { ILogger } from "core_logger";
import type { AsyncLock } from "core_sqlite";
import {
  type FollowedMatchRead,
  SportFollowedMatchDAO,
  type SportFollowedMatchWrite,
} from "sports_match_bloc/follow";
import type { Country, League, Match } from "./entities";
import type { ICountryRepository, ILeagueRepository, IMatchRepository } from "./repositories";

/** Reads of the followed-matches database. */
export type FootballDAORead = FollowedMatchRead<Match>;

/** Writes of the followed-matches database, one at a time. */
export type FootballDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

/** The followed football matches with their leagues and countries. */
export class FootballDAO
  extends SportFollowedMatchDAO<Country, League, Match>
  implements FootballDAORead, FootballDAOWrite
{
  constructor(
    logger: ILogger | undefined,
    countries: ICountryRepository,
    leagues: ILeagueRepository,
    matches: IMatchRepository,
    lock: AsyncLock,
  ) {
    super("Football", logger, countries, leagues, matches, lock);
  }
}
