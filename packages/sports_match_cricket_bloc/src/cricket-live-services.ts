import { ICricketUserFollowedService, SportsType } from "sports";
import { CricketDAO } from "sports_cricket_db";
import { ISportsMatchRemoteService } from "sports_match_api";
import { pushSettingRegistration, sportLiveServices } from "sports_match_bloc/live";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketMatchFollowBloc } from "./follow/cricket-match-follow-bloc";
import { CricketMatchFollowQueryBloc } from "./follow/cricket-match-follow-query-bloc";
import { CricketMatchBloc } from "./live/cricket-match-bloc";
import { CricketMatchChangeBloc } from "./live/cricket-match-change-bloc";
import { CricketPushSettingBloc } from "./push/cricket-push-setting-bloc";

/** The cricket live singletons, each made at its first lookup and kept for the run. */
export const CricketLiveServices = sportLiveServices({
  sport: SportsType.cricket,
  repository: ISportsMatchCricketRepository,
  database: CricketDAO,
  followedService: ICricketUserFollowedService,
  changeBloc: CricketMatchChangeBloc,
  matchBloc: CricketMatchBloc,
  followBloc: CricketMatchFollowBloc,
  followQueryBloc: CricketMatchFollowQueryBloc,
  pushSettingBloc: pushSettingRegistration({
    type: CricketPushSettingBloc,
    remote: ISportsMatchRemoteService,
  }),
});
