import {
  CricketBattingTeamExt,
  type CricketMatchInfoModel,
  type CricketMatchModel,
  CricketMatchSpecialStatusExt,
  CricketMatchStatusExt,
  CricketTeamSpecialStatusExt,
  cricketBattingTeamOf,
  cricketMatchSpecialStatusOf,
  cricketMatchStatusOf,
  cricketTeamSpecialStatusOf,
} from "sports_cricket";
import { CricketChangeType } from "sports_match_cricket";
import type { CricketLiveChangeModel } from "sports_match_cricket_api";

type Figure =
  | "homeScore"
  | "homeScore2"
  | "homeRound"
  | "homeRound2"
  | "homeOutCount"
  | "homeOutCount2"
  | "guestScore"
  | "guestScore2"
  | "guestRound"
  | "guestRound2"
  | "guestOutCount"
  | "guestOutCount2";

/** The figures in compare order with the kind each raises when it changes to above 0. */
const figures: readonly [Figure, CricketChangeType][] = [
  ["homeScore", CricketChangeType.homeScore],
  ["homeScore2", CricketChangeType.homeScore],
  ["homeRound", CricketChangeType.homeRound],
  ["homeRound2", CricketChangeType.homeRound],
  ["homeOutCount", CricketChangeType.homeOutCount],
  ["homeOutCount2", CricketChangeType.homeOutCount],
  ["guestScore", CricketChangeType.guestScore],
  ["guestScore2", CricketChangeType.guestScore],
  ["guestRound", CricketChangeType.guestRound],
  ["guestRound2", CricketChangeType.guestRound],
  ["guestOutCount", CricketChangeType.guestOutCount],
  ["guestOutCount2", CricketChangeType.guestOutCount],
];

const codeOf = <T>(value: T | undefined, wire: (v: T) => number) =>
  value === undefined ? undefined : wire(value);

/** Applies change records to list rows in place. */
export const CricketMatchUpdateHelper = {
  /**
   * Applies one record and returns what it changed: runs, wickets and overs that rose above 0
   * raise their side's kind, a new status `matchStatus`, the rest `something`. The status is
   * looked up first, so a record of a code outside the table raises with the row untouched.
   */
  update(
    row: CricketMatchInfoModel,
    change: CricketLiveChangeModel | undefined,
  ): Set<CricketChangeType> {
    const kinds = new Set<CricketChangeType>();
    if (!change) return kinds;
    const status = cricketMatchStatusOf(change.matchStatus);
    const m: CricketMatchModel = row.match;
    if (m.matchTime.getTime() !== change.matchTime.getTime()) {
      m.matchTime = change.matchTime;
      kinds.add(CricketChangeType.something);
    }
    if (CricketMatchStatusExt.value(m.matchStatus) !== change.matchStatus) {
      m.matchStatus = status;
      kinds.add(CricketChangeType.matchStatus);
    }
    if (codeOf(m.battingTeam, CricketBattingTeamExt.value) !== change.battingTeam) {
      m.battingTeam = cricketBattingTeamOf(change.battingTeam);
      kinds.add(CricketChangeType.something);
    }
    for (const [field, kind] of figures) {
      const value = change[field];
      if (m[field] === value) continue;
      m[field] = value;
      // NaN is not above 0.
      kinds.add((value ?? 0) > 0 ? kind : CricketChangeType.something);
    }
    if (
      codeOf(m.matchSpecialStatus, CricketMatchSpecialStatusExt.value) !== change.matchSpecialStatus
    ) {
      m.matchSpecialStatus = cricketMatchSpecialStatusOf(change.matchSpecialStatus);
      kinds.add(CricketChangeType.something);
    }
    if (
      codeOf(m.homeTeamSpecialStatus, CricketTeamSpecialStatusExt.value) !==
      change.homeTeamSpecialStatus
    ) {
      m.homeTeamSpecialStatus = cricketTeamSpecialStatusOf(change.homeTeamSpecialStatus);
      kinds.add(CricketChangeType.something);
    }
    if (
      codeOf(m.guestTeamSpecialStatus, CricketTeamSpecialStatusExt.value) !==
      change.guestTeamSpecialStatus
    ) {
      m.guestTeamSpecialStatus = cricketTeamSpecialStatusOf(change.guestTeamSpecialStatus);
      kinds.add(CricketChangeType.something);
    }
    if (m.explain !== change.explain) {
      m.explain = change.explain;
      kinds.add(CricketChangeType.something);
    }
    return kinds;
  },
} as const;
