import type { JsonValue } from "core_local_storage";
import { type PlayKind, PlayKindExt, playKindOrNullOf } from "sports_community_football_api";
import { MatchInfo } from "../model/match-info";
import { draftInt } from "./draft-store";

/** The pick members of a recommendation or tips draft: "matchInfo", "playKind", "optionIndex". */
export interface PickDraft {
  matchInfo: MatchInfo | null;
  playKind: PlayKind | null;
  optionIndex: number | null;
}

/**
 * Reads the pick members. A stored match of the wrong shape reads as none, and so does its
 * outcome; an unknown play kind reads as none.
 */
export function readPick(map: Record<string, JsonValue>): PickDraft {
  const stored = map.matchInfo;
  let matchInfo: MatchInfo | null = null;
  let unreadable = false;
  if (stored !== undefined && stored !== null) {
    try {
      matchInfo = MatchInfo.fromJson(stored);
    } catch {
      unreadable = true;
    }
  }
  return {
    matchInfo,
    playKind: playKindOrNullOf(draftInt(map, "playKind")) ?? null,
    optionIndex: unreadable ? null : draftInt(map, "optionIndex"),
  };
}

export function writePick(pick: PickDraft) {
  return {
    matchInfo: pick.matchInfo?.toJson() ?? null,
    playKind: pick.playKind === null ? null : PlayKindExt.value(pick.playKind),
    optionIndex: pick.optionIndex,
  };
}
