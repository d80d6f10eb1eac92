/*
 * Builds a followed team's entry from its decoded message: a heading, the recent results and one
 * list row per match. Each row pairs the match with a league made from the same schedule message.
 * The rows are converted together, so one match with an unknown state fails the whole team.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import {
  BaseballLeagueModel,
  BaseballMatchInfoModel,
  BaseballMatchModel,
  baseballMatchStatusOf,
  battingTeamOf,
} from "sports_baseball";
import { MyTeamModel, TeamInfoModel, VsResultType } from "sports_match";
import {
  type SportsMyTeam_MyTeamScheduleInfo,
  SportsMyTeam_ResultEnum,
  type SportsMyTeam_SportsScheduleInfo,
  SportsMyTeam_SportsScheduleInfoSchema,
  SportsMyTeam_SportsScheduleTeamInfoSchema,
  type SportsMyTeam_TeamInfo,
} from "sports_match_baseball_api";
import { sideFields } from "./schedule-ext";

/** A followed team's heading: id, name and its location as subtitle. */
export const ApiSportsMyTeamTeamInfoExt = {
  toTeamInfoModel: (info: SportsMyTeam_TeamInfo | undefined): TeamInfoModel =>
    new TeamInfoModel(info?.teamId ?? 0, info?.teamName ?? "", info?.location ?? ""),
} as const;

/** A followed team's match as a list row; an unknown state raises the state lookup's error. */
export const ApiSportsMyTeamSportsScheduleInfoExt = {
  // Only whole seconds of the start time are read, and a missing time gives the epoch. The seconds
  // are a bigint, so they go through Number first; multiplying a bigint by 1000 directly would
  // throw.
  toBaseballMatchModel: (s: SportsMyTeam_SportsScheduleInfo): BaseballMatchModel =>
    new BaseballMatchModel({
      scheduleId: s.scheduleId,
      leagueId: s.sclassId,
      matchTime: new Date(Number(s.matchTime?.seconds ?? 0n) * 1000),
      matchStatus: baseballMatchStatusOf(s.matchState),
      battingTeam: battingTeamOf(s.battingTeam),
      ...sideFields(SportsMyTeam_SportsScheduleTeamInfoSchema, s.homeTeamInfo, s.guestTeamInfo),
    }),
  // The message's single league name is used as the short name and the full name stays undefined.
  // The colour is passed on only when it was sent, so a field default is not mistaken for a
  // colour.
  toMatchInfoModel: (s: SportsMyTeam_SportsScheduleInfo): BaseballMatchInfoModel =>
    new BaseballMatchInfoModel(
      ApiSportsMyTeamSportsScheduleInfoExt.toBaseballMatchModel(s),
      new BaseballLeagueModel(
        s.sclassId,
        s.sclassName,
        undefined,
        isFieldSet(s, SportsMyTeam_SportsScheduleInfoSchema.field.sclassColor)
          ? s.sclassColor
          : undefined,
      ),
    ),
} as const;

/** One followed team with its recent results (wins and losses only) and its matches. */
export const ApiSportsMyTeamMyTeamScheduleInfoExt = {
  toMyTeamModel: (info: SportsMyTeam_MyTeamScheduleInfo): MyTeamModel<BaseballMatchInfoModel> => {
    const recent: VsResultType[] = [];
    // Other results are skipped without a placeholder, so a win, some other result and a loss give
    // two entries, and positions no longer match those in the message.
    for (const r of info.info?.nearMatchesResult ?? []) {
      if (r === SportsMyTeam_ResultEnum.Win) recent.push(VsResultType.win);
      else if (r === SportsMyTeam_ResultEnum.Lose) recent.push(VsResultType.loss);
    }
    return new MyTeamModel(
      ApiSportsMyTeamTeamInfoExt.toTeamInfoModel(info.info),
      recent,
      info.scheduleInfos.map(ApiSportsMyTeamSportsScheduleInfoExt.toMatchInfoModel),
    );
  },
} as const;
