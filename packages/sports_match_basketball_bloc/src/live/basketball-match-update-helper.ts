/*
 * Compares a change record with a row field by field, copies over what differs and collects the
 * kinds of change in a set. The record is taken as the match's complete current state, so an
 * undefined field clears the row's value. The status goes first because its lookup is the step
 * that can raise.
 */
import { LanguageExt, type LanguageType } from "sports";
import {
  BasketballChangeType,
  type BasketballMatchInfoModel,
  type BasketballMatchModel,
  BasketballMatchStatusExt,
  basketballMatchStatusOf,
} from "sports_basketball";
import type { BasketballLiveChangeModel } from "sports_match_basketball_api";

type PeriodKey =
  | "stHomeScore"
  | "stGuestScore"
  | "ndHomeScore"
  | "ndGuestScore"
  | "rdHomeScore"
  | "rdGuestScore"
  | "thHomeScore"
  | "thGuestScore"
  | "otHomeScore"
  | "otGuestScore";

/**
 * Period scores share one loop and are reported as "something", not as a score change.
 */
const periodKeys: readonly PeriodKey[] = [
  "stHomeScore",
  "stGuestScore",
  "ndHomeScore",
  "ndGuestScore",
  "rdHomeScore",
  "rdGuestScore",
  "thHomeScore",
  "thGuestScore",
  "otHomeScore",
  "otGuestScore",
];

/** Applies one change record to a basketball row in place. */
export const BasketballMatchUpdateHelper = {
  /**
   * Changes `row.match` and returns what changed. A record of an unknown status raises the
   * status lookup's error before anything is changed, so the row stays whole.
   */
  update(
    row: BasketballMatchInfoModel,
    change: BasketballLiveChangeModel | undefined,
    language: LanguageType,
  ): Set<BasketballChangeType> {
    const kinds = new Set<BasketballChangeType>();
    // An empty set tells the caller that nothing changed.
    if (!change) return kinds;
    const m: BasketballMatchModel = row.match;
    // The row's status is turned back into the feed's number for the comparison. The lookup runs
    // before the assignment, so a failure leaves the old status too.
    if (BasketballMatchStatusExt.value(m.matchStatus) !== change.matchStatus) {
      m.matchStatus = basketballMatchStatusOf(change.matchStatus);
      kinds.add(BasketballChangeType.matchStatus);
    }
    if (m.remainTimeString !== change.remainTimeString) {
      m.remainTimeString = change.remainTimeString;
      kinds.add(BasketballChangeType.something);
    }
    if (m.homeScore !== change.homeScore) {
      m.homeScore = change.homeScore;
      // Only the new value decides the kind: 85 to 87 gives homeScore, while 85 to 0 or to
      // undefined gives "something".
      kinds.add(
        (change.homeScore ?? 0) >= 1
          ? BasketballChangeType.homeScore
          : BasketballChangeType.something,
      );
    }
    if (m.guestScore !== change.guestScore) {
      m.guestScore = change.guestScore;
      kinds.add(
        (change.guestScore ?? 0) >= 1
          ? BasketballChangeType.guestScore
          : BasketballChangeType.something,
      );
    }
    for (const key of periodKeys) {
      if (m[key] === change[key]) continue;
      m[key] = change[key];
      kinds.add(BasketballChangeType.something);
    }
    // The row holds one remark, in the language of this call; Chinese languages read explain, the
    // others explainEn.
    const explain = LanguageExt.isChinese(language) ? change.explain : change.explainEn;
    if (m.explain !== explain) {
      m.explain = explain;
      kinds.add(BasketballChangeType.something);
    }
    return kinds;
  },
} as const;
