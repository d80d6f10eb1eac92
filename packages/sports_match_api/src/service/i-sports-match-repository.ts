import { token } from "core_injector";
import type { MatchCount } from "../model/match-count";

/** What the sport selector reads of the common match service. */
export interface ISportsMatchRepository {
  fetchMatchCount(): Promise<MatchCount>;
}

/** Container token of {@link ISportsMatchRepository}. */
export const ISportsMatchRepository = token<ISportsMatchRepository>(
  "sports_match_api.ISportsMatchRepository",
);
