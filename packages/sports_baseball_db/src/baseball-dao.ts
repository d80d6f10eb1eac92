import type { ILogger } from "core_logger";
import type { AsyncLock } from "core_sqlite";
import {
  FollowedMatchDAO,
  type FollowedMatchDatabase,
  type FollowedMatchRead,
  type FollowedMatchShape,
} from "sports_match_bloc";
import type { Country, League, Match } from "./entities";
import type { ICountryRepository, ILeagueRepository, IMatchRepository } from "./repositories";

/** Reads of the followed baseball matches. */
export type BaseballDAORead = FollowedMatchRead<Match>;

/** Writes of the followed baseball matches, one at a time under the lock. */
export interface BaseballDAOWrite extends FollowedMatchDatabase<Country, League, Match> {
  insertCountryList(countries: readonly Country[]): Promise<Array<number | null> | undefined>;
  insertLeagueList(leagues: readonly League[]): Promise<Array<number | null> | undefined>;
  insertMatchList(matches: readonly Match[]): Promise<Array<number | null> | undefined>;
  deleteMatchList(scheduleIds: readonly number[]): Promise<number | undefined>;
}

const shape: FollowedMatchShape<Country, League, Match> = {
  matchIdColumn: "scheduleId",
  matchTimeColumn: "matchTime",
  matchId: (m) => m.scheduleId,
  matchTime: (m) => m.matchTime,
  leagueId: (m) => m.leagueId,
  countryId: (m) => m.countryId,
  countryKey: (c) => c.id,
  leagueKey: (l) => l.id,
  attach(match, country, league) {
    if (match.countryId !== undefined) match.country = country;
    match.league = league;
  },
};

/** The followed baseball matches with their leagues and countries ("db_baseball"). */
export class BaseballDAO
  extends FollowedMatchDAO<Country, League, Match>
  implements BaseballDAORead, BaseballDAOWrite
{
  constructor(
    logger: ILogger | undefined,
    countries: ICountryRepository,
    leagues: ILeagueRepository,
    matches: IMatchRepository,
    lock: AsyncLock,
  ) {
    super(
      logger,
      { countries, leagues, matches },
      shape,
      lock,
      (operation) => `BaseballDAO - 写Baseball数据库发生错误 ${operation}`,
    );
  }
}
