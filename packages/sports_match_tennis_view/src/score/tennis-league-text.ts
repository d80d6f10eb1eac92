/*
 * Builds the tournament line of a tennis row from the match's type and its league.
 */
import type { TennisMatchInfoModel } from "sports_tennis";
import { TennisMatchTypeExt } from "sports_tennis";
import { TennisMatchS } from "../texts/tennis-match-s";

/** "type-S-tournament" or "type-D-tournament"; a missing part is left empty. */
export function tennisLeagueText(info: TennisMatchInfoModel): string {
  const type = info.match.matchType;
  // The leading dash belongs to the kind: without a match type the line reads "ATP-Lyon Open", and
  // doubles without a league give "-D-".
  const kind =
    type === undefined
      ? ""
      : `-${
          TennisMatchTypeExt.isSingle(type)
            ? TennisMatchS.tennisMatchTypeSinglesForShort
            : TennisMatchS.tennisMatchTypeDoublesForShort
        }`;
  return `${info.league?.leagueTypeName ?? ""}${kind}-${info.league?.fullName ?? ""}`;
}
