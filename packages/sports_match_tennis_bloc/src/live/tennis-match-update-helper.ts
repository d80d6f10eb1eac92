import { TennisChangeType } from "sports_match_tennis";
import type { TennisLiveChangeModel } from "sports_match_tennis_api";
import {
  type TennisMatchInfoModel,
  type TennisMatchModel,
  TennisMatchStatusExt,
  TennisServerExt,
  tennisMatchStatusOf,
  tennisServerOf,
} from "sports_tennis";

/** The optional number fields of the model: sets, games and tie-breaks. */
type Numeric = {
  [K in keyof TennisMatchModel]-?: undefined extends TennisMatchModel[K]
    ? TennisMatchModel[K] extends number | undefined
      ? K
      : never
    : never;
}[keyof TennisMatchModel];

const homeSets = [
  ["homeSet1Score", "homeSet1Score"],
  ["homeSet2Score", "homeSet2Score"],
  ["homeSet3Score", "homeSet3Score"],
  ["homeSet4Score", "homeSet4Score"],
  ["homeSet5Score", "homeSet5Score"],
] as const;
const guestSets = [
  ["guestSet1Score", "guestSet1Score"],
  ["guestSet2Score", "guestSet2Score"],
  ["guestSet3Score", "guestSet3Score"],
  ["guestSet4Score", "guestSet4Score"],
  ["guestSet5Score", "guestSet5Score"],
] as const;
const homeTieBreaks: readonly Numeric[] = [
  "homeTieBreak1",
  "homeTieBreak2",
  "homeTieBreak3",
  "homeTieBreak4",
  "homeTieBreak5",
];
const guestTieBreaks: readonly Numeric[] = [
  "guestTieBreak1",
  "guestTieBreak2",
  "guestTieBreak3",
  "guestTieBreak4",
  "guestTieBreak5",
];

/**
 * How one change record rewrites a row. The record carries the match's whole live state, so a
 * field it leaves out is cleared; a score that falls to 0 or vanishes is no score change.
 */
export const TennisMatchUpdateHelper = {
  update(
    row: TennisMatchInfoModel,
    change: TennisLiveChangeModel | undefined,
  ): Set<TennisChangeType> {
    const kinds = new Set<TennisChangeType>();
    if (!change) return kinds;
    const m = row.match;
    // The status is read before anything is written, so a record of an unknown status changes
    // nothing (the feed reader already drops such records; this guards other callers).
    const status = tennisMatchStatusOf(change.matchStatus);
    if (m.matchTime.getTime() !== change.matchTime.getTime()) {
      m.matchTime = change.matchTime;
      kinds.add(TennisChangeType.something);
    }
    if (TennisMatchStatusExt.value(m.matchStatus) !== change.matchStatus) {
      m.matchStatus = status;
      kinds.add(TennisChangeType.matchStatus);
    }
    const serverValue = m.server === undefined ? undefined : TennisServerExt.value(m.server);
    // A value outside 1 and 2 reads as none but differs from the model each time it is sent.
    if (serverValue !== change.server) {
      m.server = change.server === undefined ? undefined : tennisServerOf(change.server);
      kinds.add(TennisChangeType.something);
    }
    const score = (key: Numeric, value: number | undefined, kind: TennisChangeType) => {
      if (m[key] === value) return;
      m[key] = value;
      kinds.add((value ?? 0) >= 1 ? kind : TennisChangeType.something);
    };
    score("homeScore", change.homeScore, TennisChangeType.homeScore);
    score("guestScore", change.guestScore, TennisChangeType.guestScore);
    for (const [key, field] of homeSets) score(key, change[field], TennisChangeType.homeSetScore);
    for (const [key, field] of guestSets) score(key, change[field], TennisChangeType.guestSetScore);
    for (const [i, key] of homeTieBreaks.entries())
      score(key, change.homeTieBreaks?.[i], TennisChangeType.something);
    for (const [i, key] of guestTieBreaks.entries())
      score(key, change.guestTieBreaks?.[i], TennisChangeType.something);
    if (m.homeGameScore !== change.homeGameScore) {
      m.homeGameScore = change.homeGameScore;
      kinds.add(TennisChangeType.something);
    }
    if (m.guestGameScore !== change.guestGameScore) {
      m.guestGameScore = change.guestGameScore;
      kinds.add(TennisChangeType.something);
    }
    return kinds;
  },
} as const;
