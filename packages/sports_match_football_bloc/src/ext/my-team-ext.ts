import { LeagueModel, MatchInfoModel } from "sports_football";
import { MyTeamModel, TeamInfoModel, VsResultType } from "sports_match";
import type {
  MyTeam_MyTeamScheduleInfo,
  MyTeam_ResultEnum,
  TeamInfo,
} from "sports_match_football_api";
import { ApiMyTeamScheduleInfoExt } from "./match-ext";
import { ApiMyTeamScheduleOddsExt } from "./odds-ext";

// Keyed by MyTeam.ResultEnum's wire numbers, every one of them (the type checks it): a value
// import of the generated enum would bring its schema, and the general protobuf runtime, onto the
// first screen.
const results: Partial<Record<MyTeam_ResultEnum, VsResultType>> = {
  0: VsResultType.win, // Win
  1: VsResultType.draw, // Draw
  2: VsResultType.loss, // Los
} satisfies Record<MyTeam_ResultEnum, VsResultType>;

/** A followed team of the my-teams reply. */
export function toTeamInfoModel(team: TeamInfo | undefined): TeamInfoModel {
  return new TeamInfoModel(team?.teamId ?? 0, team?.teamName ?? "", team?.teamCountry ?? "");
}

/** One followed team with its recent results and its matches with their odds. */
export function toMyTeamModel(info: MyTeam_MyTeamScheduleInfo): MyTeamModel<MatchInfoModel> {
  const recent = info.nearMatchesResult.flatMap((r) => {
    const value = results[r];
    return value === undefined ? [] : [value];
  });
  const matches = info.scheduleInfos.map((schedule) => {
    const odds = info.scheduleOdds.find((o) => o.scheduleId === schedule.scheduleId);
    return new MatchInfoModel({
      league: new LeagueModel(schedule.leagueId, schedule.leagueName),
      match: ApiMyTeamScheduleInfoExt.toMatchModel(schedule),
      odds: odds ? ApiMyTeamScheduleOddsExt.toScheduleOddsModel(odds) : undefined,
    });
  });
  return new MyTeamModel(toTeamInfoModel(info.teamInfo), recent, matches);
}
