import {
  type FollowedMatchRead,
  followedMatchDates,
  type SportFollowedMatchWrite,
  sportFollowedMatchDAO,
} from "sports_match_bloc/follow";
import type { Country, League, Match } from "./entities";

/** Reads of the followed basketball matches. */
export type BasketballDAORead = FollowedMatchRead<Match>;

/** Writes of the followed basketball matches, one at a time under the lock. */
export type BasketballDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

/** The followed basketball matches with their leagues and countries. */
export class BasketballDAO
  extends sportFollowedMatchDAO<Country, League, Match>("Basketball")
  implements BasketballDAORead, BasketballDAOWrite
{
  /** Month ("yyyy-MM") to the local days with matches, in the order found (also for fetched lists). */
  static getDates(matches: readonly Pick<Match, "matchTime">[]): Map<string, number[]> {
    return followedMatchDates(matches.map((m) => m.matchTime));
  }
}
