import type { ILogger } from "core_logger";
import type { AsyncLock, IRepository } from "core_sqlite";
import { FollowedMatchDAO, type FollowedMatchShape } from "./followed-match-dao";
import type { FollowedMatchDatabase } from "./followed-match-database";

/** The stored fields every sport's country and league are keyed by. */
export interface StoredKeyed {
  id: number;
}

/** The stored fields every sport's followed match shares, with its league and country hung on. */
export interface StoredFollowedMatch<C, L> {
  scheduleId: number;
  matchTime: number;
  leagueId: number;
  countryId?: number;
  country?: C;
  league?: L;
}

/** Writes of one sport's followed matches, one at a time under the lock. */
export interface SportFollowedMatchWrite<C, L, M> extends FollowedMatchDatabase<C, L, M> {
  insertCountryList(countries: readonly C[]): Promise<Array<number | null> | undefined>;
  insertLeagueList(leagues: readonly L[]): Promise<Array<number | null> | undefined>;
  insertMatchList(matches: readonly M[]): Promise<Array<number | null> | undefined>;
  deleteMatchList(scheduleIds: readonly number[]): Promise<number | undefined>;
}

/** The shape of the stored rows every sport keeps ("scheduleId", "matchTime"). */
export function storedMatchShape<
  C extends StoredKeyed,
  L extends StoredKeyed,
  M extends StoredFollowedMatch<C, L>,
>(): FollowedMatchShape<C, L, M> {
  return {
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
}

/**
 * One sport's followed matches over its three tables; a failed write is logged as
 * "<Sport>DAO - 写<Sport>数据库发生错误 <operation>".
 */
export class SportFollowedMatchDAO<
    C extends StoredKeyed,
    L extends StoredKeyed,
    M extends StoredFollowedMatch<C, L>,
  >
  extends FollowedMatchDAO<C, L, M>
  implements SportFollowedMatchWrite<C, L, M>
{
  constructor(
    /** The sport's name in the log ("Football"). */
    sport: string,
    logger: ILogger | undefined,
    countries: IRepository<C>,
    leagues: IRepository<L>,
    matches: IRepository<M>,
    lock: AsyncLock,
  ) {
    super(
      logger,
      { countries, leagues, matches },
      storedMatchShape<C, L, M>(),
      lock,
      (operation) => `${sport}DAO - 写${sport}数据库发生错误 ${operation}`,
    );
  }
}

/**
 * The DAO class of one sport's followed matches: the shared DAO logging as `sport` ("Tennis"
 * logs as TennisDAO), with the constructor every sport's DAO takes.
 */
export function sportFollowedMatchDAO<
  C extends StoredKeyed,
  L extends StoredKeyed,
  M extends StoredFollowedMatch<C, L>,
>(sport: string) {
  return class SportDAO extends SportFollowedMatchDAO<C, L, M> {
    constructor(
      logger: ILogger | undefined,
      countries: IRepository<C>,
      leagues: IRepository<L>,
      matches: IRepository<M>,
      lock: AsyncLock,
    ) {
      super(sport, logger, countries, leagues, matches, lock);
    }
  };
}
