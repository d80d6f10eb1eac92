import { ITennisUserFollowedService, SportsType } from "sports";
import { ISportsMatchRemoteService } from "sports_match_api";
import { pushSettingRegistration, sportLiveServices } from "sports_match_bloc/live";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisDAO } from "sports_tennis_db";
import { TennisMatchFollowQueryBloc } from "./follow/tennis-match-follow-query-bloc";
import { TennisMatchFollowReviewBloc } from "./follow/tennis-match-follow-review-bloc";
import { TennisMatchBloc } from "./live/tennis-match-bloc";
import { TennisMatchChangeBloc } from "./live/tennis-match-change-bloc";
import { TennisPushSettingBloc } from "./push/tennis-push-setting-bloc";

/**
 * The tennis live singletons, each made at its first lookup and kept for the run. Tennis's
 * followed matches are its follow-query bloc, read by the review bloc of the followed page.
 */
export const TennisLiveServices = sportLiveServices({
  sport: SportsType.tennis,
  repository: ISportsMatchTennisRepository,
  database: TennisDAO,
  followedService: ITennisUserFollowedService,
  changeBloc: TennisMatchChangeBloc,
  matchBloc: TennisMatchBloc,
  followBloc: TennisMatchFollowQueryBloc,
  followQueryBloc: TennisMatchFollowReviewBloc,
  pushSettingBloc: pushSettingRegistration({
    type: TennisPushSettingBloc,
    remote: ISportsMatchRemoteService,
  }),
});
