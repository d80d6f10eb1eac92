import { Ioc } from "core_injector";
import { IAppService, SportsType } from "sports";
import { TennisMatchApi } from "sports_match_tennis_api";
import {
  TennisLiveServices,
  TennisMatchBloc,
  TennisMatchChangeBloc,
} from "sports_match_tennis_bloc";
import type { ShellFeature } from "sports_router";
import { TennisLocalizationsDelegate } from "sports_tennis";

/**
 * The tennis data layer and its live singletons: the feed client and its repository, the change
 * poller and the day list, and the status texts. Its pages add rows of their own.
 */
export const tennisServiceRows: ShellFeature = {
  name: "tennis services",
  configure() {
    // The day list starts loading at once when tennis is the selected sport.
    if (Ioc.get(IAppService)?.sportsType.valueOrUndefined === SportsType.tennis) {
      Ioc.getRequired(TennisMatchBloc);
    }
  },
  configureServices(container) {
    TennisMatchApi.init(container);
    TennisLiveServices.configureServices(container);
  },
  dispose() {
    Ioc.get(TennisMatchBloc)?.dispose();
    Ioc.get(TennisMatchChangeBloc)?.dispose();
  },
  textDelegates: [TennisLocalizationsDelegate],
};
