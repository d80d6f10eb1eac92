import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IDeviceService, ITennisUserFollowedService } from "sports";
import { ISportsMatchRemoteService } from "sports_match_api";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisDAO } from "sports_tennis_db";
import { TennisMatchFollowQueryBloc } from "./follow/tennis-match-follow-query-bloc";
import { TennisMatchFollowReviewBloc } from "./follow/tennis-match-follow-review-bloc";
import { TennisMatchBloc } from "./live/tennis-match-bloc";
import { TennisMatchChangeBloc } from "./live/tennis-match-change-bloc";

/** The tennis live singletons, each made at its first lookup and kept for the run. */
export const TennisLiveServices = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      TennisMatchChangeBloc,
      (c) =>
        new TennisMatchChangeBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchTennisRepository),
        ),
    );
    container.registerSingleton(
      TennisMatchBloc,
      (c) =>
        new TennisMatchBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchTennisRepository),
          c.getRequired(TennisMatchChangeBloc),
        ),
    );
    container.registerSingleton(
      TennisMatchFollowQueryBloc,
      (c) =>
        new TennisMatchFollowQueryBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(IDeviceService),
          c.getRequired(ITennisUserFollowedService),
          c.getRequired(TennisMatchBloc),
          c.getRequired(TennisDAO),
          c.getRequired(ISportsMatchRemoteService),
          c.getRequired(ISportsMatchTennisRepository),
        ),
    );
    container.registerSingleton(
      TennisMatchFollowReviewBloc,
      (c) =>
        new TennisMatchFollowReviewBloc(
          c.getRequired(ILogger),
          c.getRequired(TennisMatchFollowQueryBloc),
          c.getRequired(TennisMatchBloc),
          c.getRequired(TennisDAO),
          c.getRequired(ITennisUserFollowedService),
        ),
    );
  },
} as const;
