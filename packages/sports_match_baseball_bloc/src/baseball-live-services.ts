import { IBaseballUserFollowedService, SportsType } from "sports";
import { BaseballDAO } from "sports_baseball_db";
import { ISportsMatchRemoteService } from "sports_match_api";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { pushSettingRegistration, sportLiveServices } from "sports_match_bloc/live";
import { BaseballMatchFollowBloc } from "./follow/baseball-match-follow-bloc";
import { BaseballMatchFollowQueryBloc } from "./follow/baseball-match-follow-query-bloc";
import { BaseballMatchBloc } from "./live/baseball-match-bloc";
import { BaseballMatchChangeBloc } from "./live/baseball-match-change-bloc";
import { BaseballPushSettingBloc } from "./push/baseball-push-setting-bloc";

/** The baseball live singletons, each made at its first lookup and kept for the run. */
export const BaseballLiveServices = sportLiveServices({
  sport: SportsType.baseball,
  repository: ISportsMatchBaseballRepository,
  database: BaseballDAO,
  followedService: IBaseballUserFollowedService,
  changeBloc: BaseballMatchChangeBloc,
  matchBloc: BaseballMatchBloc,
  followBloc: BaseballMatchFollowBloc,
  followQueryBloc: BaseballMatchFollowQueryBloc,
  pushSettingBloc: pushSettingRegistration({
    type: BaseballPushSettingBloc,
    remote: ISportsMatchRemoteService,
  }),
});
