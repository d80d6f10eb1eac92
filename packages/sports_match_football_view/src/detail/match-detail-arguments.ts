import type { MatchStatus } from "sports_football";
import { type MatchDetailTabType, matchDetailTabTypes } from "../route/route-arguments";

export type { MatchDetailPageArguments } from "../route/match-detail-route-arguments";

/** The tab a page opens on: the asked one, else Analysis before kick-off or for invalid matches. */
export function openingTabIndex(
  tabType: MatchDetailTabType | undefined,
  matchStatus: MatchStatus | undefined,
  isInvalidOrNotStarted: (status: MatchStatus) => boolean,
): number {
  if (tabType !== undefined) return matchDetailTabTypes.indexOf(tabType);
  if (matchStatus !== undefined && isInvalidOrNotStarted(matchStatus)) return 1;
  return 0;
}
