import {
  type FollowedMatchRead,
  type SportFollowedMatchWrite,
  sportFollowedMatchDAO,
} from "sports_match_bloc/follow";
import type { Country, League, Match } from "./entities";

/** Reads of the followed tennis matches. */
export type TennisDAORead = FollowedMatchRead<Match>;

/** Writes of the followed tennis matches, one at a time under the lock. */
export type TennisDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

/** The followed tennis matches with their leagues and countries ("db_tennis"). */
export class TennisDAO
  extends sportFollowedMatchDAO<Country, League, Match>("Tennis")
  implements TennisDAORead, TennisDAOWrite {}
