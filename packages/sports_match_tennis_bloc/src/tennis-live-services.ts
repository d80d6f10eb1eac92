import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService } from "sports";
import { ISportsMatchTennisRepository } from "sports_match_tennis_api";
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
  },
} as const;
