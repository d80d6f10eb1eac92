import type { ILogger } from "core_logger";
import type { AsyncLock } from "core_sqlite";
import {
  type FollowedMatchRead,
  SportFollowedMatchDAO,
  type SportFollowedMatchWrite,
} from "sports_match_bloc";
import type { Country, League, Match } from "./entities";
import type { ICountryRepository, ILeagueRepository, IMatchRepository } from "./repositories";

/** Reads of the followed basketball matches. */
export type BasketballDAORead = FollowedMatchRead<Match>;

/** Writes of the followed basketball matches, one at a time under the lock. */
export type BasketballDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

const pad = (n: number) => String(n).padStart(2, "0");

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
    const days = [
      ...new Set(
        matches.map((m) => {
          const d = new Date(m.matchTime);
          return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
        }),
      ),
    ];
    const result = new Map<string, number[]>();
    for (const day of days) {
      const month = day.slice(0, 7);
      result.set(month, [...(result.get(month) ?? []), Number(day.slice(8))]);
    }
    return result;
  }
}
