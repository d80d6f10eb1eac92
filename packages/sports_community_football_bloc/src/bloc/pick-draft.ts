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

/** Reads the pick members; a match of the wrong shape is a type error, an unknown kind null. */
export function readPick(map: Record<string, JsonValue>): PickDraft {
  const match = map.matchInfo;
  return {
    matchInfo: match === undefined || match === null ? null : MatchInfo.fromJson(match),
    playKind: playKindOrNullOf(draftInt(map, "playKind")) ?? null,
    optionIndex: draftInt(map, "optionIndex"),
  };
}

export function writePick(pick: PickDraft) {
  return {
    matchInfo: pick.matchInfo?.toJson() ?? null,
    playKind: pick.playKind === null ? null : PlayKindExt.value(pick.playKind),
    optionIndex: pick.optionIndex,
  };
}
