import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService } from "sports";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballMatchBloc } from "./live/baseball-match-bloc";
import { BaseballMatchChangeBloc } from "./live/baseball-match-change-bloc";

/** The baseball live singletons, each made at its first lookup and kept for the run. */
export const BaseballLiveServices = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      BaseballMatchChangeBloc,
      (c) =>
        new BaseballMatchChangeBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchBaseballRepository),
        ),
    );
    container.registerSingleton(
      BaseballMatchBloc,
      (c) =>
        new BaseballMatchBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchBaseballRepository),
          c.getRequired(BaseballMatchChangeBloc),
        ),
    );
  },
} as const;
