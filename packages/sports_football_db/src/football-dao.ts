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

/** Reads of the followed-matches database. */
export type FootballDAORead = FollowedMatchRead<Match>;

/** Writes of the followed-matches database, one at a time. */
export interface FootballDAOWrite extends FollowedMatchDatabase<Country, League, Match> {
  insertCountryList(countries: readonly Country[]): Promise<Array<number | null> | undefined>;
  insertLeagueList(leagues: readonly League[]): Promise<Array<number | null> | undefined>;
  insertMatchList(matches: readonly Match[]): Promise<Array<number | null> | undefined>;
  deleteMatchList(scheduleIds: readonly number[]): Promise<number | undefined>;
}

const footballShape: FollowedMatchShape<Country, League, Match> = {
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

/** The followed football matches with their leagues and countries. */
export class FootballDAO
  extends FollowedMatchDAO<Country, League, Match>
  implements FootballDAORead, FootballDAOWrite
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
      footballShape,
      lock,
      (operation) => `FootballDAO - 写Football数据库发生错误 ${operation}`,
    );
  }
}
