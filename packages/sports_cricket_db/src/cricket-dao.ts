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

/** Reads of the followed cricket matches. */
export type CricketDAORead = FollowedMatchRead<Match>;

/** Writes of the followed cricket matches, one at a time under the lock. */
export interface CricketDAOWrite extends FollowedMatchDatabase<Country, League, Match> {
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

/** The followed cricket matches with their leagues and countries, over the shared queries. */
export class CricketDAO
  extends FollowedMatchDAO<Country, League, Match>
  implements CricketDAORead, CricketDAOWrite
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
      (operation) => `CricketDAO - 写Cricket数据库发生错误 ${operation}`,
    );
  }
}
