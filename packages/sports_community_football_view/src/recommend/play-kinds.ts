import { PlayKind, PlayKindExt } from "sports_community_football_api";
import type { MatchInfo } from "sports_community_football_bloc";

/** Match ids already carrying a post of a play kind, keyed by the kind's wire code. */
export type PublishedLists = ReadonlyMap<number, readonly number[]>;

/** The odds and lines of a match that a pick can be made on; an absent one is not offered. */
export interface PickValues {
  readonly onex2OddsList?: readonly number[];
  readonly ahHandicap?: number;
  readonly ouHandicap?: number;
}

/** The kinds the values offer, always in the order 1X2, AH, O/U. */
export function offeredPlayKinds(values: PickValues): PlayKind[] {
  const kinds: PlayKind[] = [];
  if (values.onex2OddsList !== undefined && values.onex2OddsList.length > 0)
    kinds.push(PlayKind.onex2);
  if (values.ahHandicap !== undefined) kinds.push(PlayKind.ah);
  if (values.ouHandicap !== undefined) kinds.push(PlayKind.ou);
  return kinds;
}

const isPublished = (match: MatchInfo, kind: PlayKind, published: PublishedLists) =>
  published.get(PlayKindExt.value(kind))?.includes(match.scheduleId) === true;

/** Whether every kind the match offers already has a post on it; a match offering none counts. */
export function isAllPlayKindsPublished(match: MatchInfo, published: PublishedLists): boolean {
  return offeredPlayKinds(match).every((kind) => isPublished(match, kind, published));
}

/** The match's values, each left out when its kind was already published on the match. */
export function openPickValues(match: MatchInfo, published: PublishedLists): PickValues {
  return {
    onex2OddsList: isPublished(match, PlayKind.onex2, published) ? undefined : match.onex2OddsList,
    ahHandicap: isPublished(match, PlayKind.ah, published) ? undefined : match.ahHandicap,
    ouHandicap: isPublished(match, PlayKind.ou, published) ? undefined : match.ouHandicap,
  };
}
