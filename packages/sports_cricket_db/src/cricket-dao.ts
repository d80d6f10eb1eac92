import {
  type FollowedMatchRead,
  followedMatchDates,
  type SportFollowedMatchWrite,
  sportFollowedMatchDAO,
} from "sports_match_bloc/follow";
import type { Country, League, Match } from "./entities";

/** Reads of the followed cricket matches. */
export type CricketDAORead = FollowedMatchRead<Match>;

/** Writes of the followed cricket matches, one at a time under the lock. */
export type CricketDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

/** The followed cricket matches with their leagues and countries, over the shared queries. */
export class CricketDAO
  extends sportFollowedMatchDAO<Country, League, Match>("Cricket")
  implements CricketDAORead, CricketDAOWrite
{
  /** Month ("yyyy-MM") to the local days with matches, in the order found (also for fetched lists). */
  static getDates(matches: readonly Pick<Match, "matchTime">[]): Map<string, number[]> {
    return followedMatchDates(matches.map((m) => m.matchTime));
  }
}
