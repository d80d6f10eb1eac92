import {
  type FollowedMatchRead,
  type SportFollowedMatchWrite,
  sportFollowedMatchDAO,
} from "sports_match_bloc/follow";
import type { Country, League, Match } from "./entities";

/** Reads of the followed baseball matches. */
export type BaseballDAORead = FollowedMatchRead<Match>;

/** Writes of the followed baseball matches, one at a time under the lock. */
export type BaseballDAOWrite = SportFollowedMatchWrite<Country, League, Match>;

/** The followed baseball matches with their leagues and countries ("db_baseball"). */
export class BaseballDAO
  extends sportFollowedMatchDAO<Country, League, Match>("Baseball")
  implements BaseballDAORead, BaseballDAOWrite {}
