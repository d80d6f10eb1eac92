import {
  type BaseballMatchInfoModel,
  BaseballMatchStatusExt,
  BattingTeamExt,
  baseballMatchStatusOf,
  battingTeamOf,
} from "sports_baseball";
import { BaseballChangeType } from "sports_match_baseball";
import type { BaseballLiveChangeModel } from "sports_match_baseball_api";

type Counted = "homeScore" | "guestScore" | "homeHit" | "guestHit";
const counted: readonly Counted[] = ["homeScore", "guestScore", "homeHit", "guestHit"];

/** Applies change records to list rows in place. */
export const BaseballMatchUpdateHelper = {
  /**
   * Applies one record and returns what it changed: runs and hits that became 1 or more raise
   * their own kind, a new status `matchStatus`, the rest `something`. A record whose status code
   * is outside the table raises before anything of the row changes.
   */
  update(
    row: BaseballMatchInfoModel,
    change: BaseballLiveChangeModel | undefined,
  ): Set<BaseballChangeType> {
    const kinds = new Set<BaseballChangeType>();
    if (!change) return kinds;
    const status = baseballMatchStatusOf(change.matchStatus);
    const m = row.match;
    if (m.matchTime.getTime() !== change.matchTime.getTime()) {
      m.matchTime = change.matchTime;
      kinds.add(BaseballChangeType.something);
    }
    if (BaseballMatchStatusExt.value(m.matchStatus) !== change.matchStatus) {
      m.matchStatus = status;
      kinds.add(BaseballChangeType.matchStatus);
    }
    const batting = m.battingTeam === undefined ? undefined : BattingTeamExt.value(m.battingTeam);
    if (batting !== change.battingTeam) {
      m.battingTeam = battingTeamOf(change.battingTeam);
      kinds.add(BaseballChangeType.something);
    }
    for (const field of counted) {
      const value = change[field];
      if (m[field] === value) continue;
      m[field] = value;
      kinds.add((value ?? 0) >= 1 ? BaseballChangeType[field] : BaseballChangeType.something);
    }
    if (m.homeFault !== change.homeFault) {
      m.homeFault = change.homeFault;
      kinds.add(BaseballChangeType.something);
    }
    if (m.guestFault !== change.guestFault) {
      m.guestFault = change.guestFault;
      kinds.add(BaseballChangeType.something);
    }
    return kinds;
  },
} as const;
