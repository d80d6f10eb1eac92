import { CricketMatchInfoModel } from "sports_cricket";
import { MyTeamModel, TeamInfoModel, VsResultType } from "sports_match";
import {
  type CricketMyTeam_MyTeamInfo,
  CricketMyTeam_ResultEnum,
  type CricketMyTeam_TeamInfo,
  CricketTeamInfoExt,
} from "sports_match_cricket_api";
import { ApiSportsScheduleExt, ApiSportsSclassExt } from "./schedule-ext";

const results = new Map<CricketMyTeam_ResultEnum, VsResultType>([
  [CricketMyTeam_ResultEnum.Win, VsResultType.win],
  [CricketMyTeam_ResultEnum.Draw, VsResultType.draw],
  [CricketMyTeam_ResultEnum.Lose, VsResultType.loss],
]);

/** The team card's heading: its id, name and location. */
export function toCricketTeamInfoModel(info: CricketMyTeam_TeamInfo | undefined): TeamInfoModel {
  return new TeamInfoModel(info?.teamId ?? 0, info?.teamName ?? "", info?.location || undefined);
}

/**
 * One followed team with its recent results and matches in the reply's order; a match whose
 * league the reply lacks stays, without a league. An unknown status code raises.
 */
export function toCricketMyTeamModel(
  entry: CricketMyTeam_MyTeamInfo,
): MyTeamModel<CricketMatchInfoModel> {
  const recent = entry.info
    ? CricketTeamInfoExt.nearMatchesResult(entry.info).map((r) => results.get(r)!)
    : [];
  const sclasses = entry.scheduleInfos?.sclassList ?? [];
  const matches = (entry.scheduleInfos?.scheduleList ?? []).map((s) => {
    const sclass = sclasses.find((l) => l.sclassId === s.sclassId);
    return new CricketMatchInfoModel(
      ApiSportsScheduleExt.toCricketMatchModel(s),
      sclass ? ApiSportsSclassExt.toCricketLeagueModel(sclass) : undefined,
    );
  });
  return new MyTeamModel(toCricketTeamInfoModel(entry.info), recent, matches);
}
