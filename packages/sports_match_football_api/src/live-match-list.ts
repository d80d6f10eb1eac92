import type { League } from "./league";
import type { Match } from "./match";

/** A decoded day list or followed list, both in feed order; matches are not joined to leagues. */
export interface LiveMatchList {
  leagues: League[];
  matches: Match[];
}
