import { MyTeamModel, TeamInfoModel, VsResultType } from "sports_match";
import {
  type TennisMyTeam_MyTeamInfo,
  TennisMyTeam_ResultEnum,
  type TennisMyTeam_TeamInfo,
} from "sports_match_tennis_api";
import { TennisMatchInfoModel } from "sports_tennis";
import { ApiTennisScheduleExt, ApiTennisSclassExt } from "./schedule-ext";

const results = new Map<TennisMyTeam_ResultEnum, VsResultType>([
  [TennisMyTeam_ResultEnum.Win, VsResultType.win],
  [TennisMyTeam_ResultEnum.Lose, VsResultType.loss],
]);

/** The player card's heading: id, name and location. */
export function toTennisTeamInfoModel(info: TennisMyTeam_TeamInfo | undefined): TeamInfoModel {
  return new TeamInfoModel(
    info?.playerId ?? 0,
    info?.playerName ?? "",
    info?.location || undefined,
  );
}

/**
 * One followed player with the latest results (other values dropped) and its matches in reply
 * order; a match whose tournament the reply lacks has none. An unknown status code raises.
 */
export function toTennisMyTeamModel(
  entry: TennisMyTeam_MyTeamInfo,
): MyTeamModel<TennisMatchInfoModel> {
  const recent = (entry.info?.nearMatchesResult ?? [])
    .map((r) => results.get(r))
    .filter((r): r is VsResultType => r !== undefined);
  const sclasses = entry.scheduleInfos?.sclassList ?? [];
  const matches = (entry.scheduleInfos?.scheduleList ?? []).map((s) => {
    const sclass = sclasses.find((l) => l.sclassId === s.sclassId);
    return new TennisMatchInfoModel(
      ApiTennisScheduleExt.toTennisMatchModel(s),
      sclass ? ApiTennisSclassExt.toTennisLeagueModel(sclass) : undefined,
    );
  });
  return new MyTeamModel(toTennisTeamInfoModel(entry.info), recent, matches);
}
