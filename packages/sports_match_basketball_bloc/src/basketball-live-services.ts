import { IBasketballUserFollowedService, SportsType } from "sports";
import { BasketballDAO } from "sports_basketball_db";
import {
  ISportsMatchBasketballRemoteService,
  ISportsMatchBasketballRepository,
} from "sports_match_basketball_api";
import { pushSettingRegistration, sportLiveServices } from "sports_match_bloc/live";
import { BasketballMatchFollowBloc } from "./follow/basketball-match-follow-bloc";
import { BasketballMatchFollowQueryBloc } from "./follow/basketball-match-follow-query-bloc";
import { BasketballMatchBloc } from "./live/basketball-match-bloc";
import { BasketballMatchChangeBloc } from "./live/basketball-match-change-bloc";
import { BasketballPushSettingBloc } from "./push/basketball-push-setting-bloc";

/** The basketball live singletons, each made at its first lookup and kept for the run. */
export const BasketballLiveServices = sportLiveServices({
  sport: SportsType.basketball,
  repository: ISportsMatchBasketballRepository,
  database: BasketballDAO,
  followedService: IBasketballUserFollowedService,
  changeBloc: BasketballMatchChangeBloc,
  matchBloc: BasketballMatchBloc,
  followBloc: BasketballMatchFollowBloc,
  followQueryBloc: BasketballMatchFollowQueryBloc,
  // Basketball's push setting goes to its own remote service.
  pushSettingBloc: pushSettingRegistration({
    type: BasketballPushSettingBloc,
    remote: ISportsMatchBasketballRemoteService,
  }),
});
