import { Ioc } from "core_injector";
import { IAppService, SportsType } from "sports";
import { BaseballLocalizationsDelegate } from "sports_baseball";
import { BaseballMatchApi } from "sports_match_baseball_api";
import {
  BaseballLiveServices,
  BaseballMatchBloc,
  BaseballMatchChangeBloc,
} from "sports_match_baseball_bloc";
import type { ShellFeature } from "sports_router";

/**
 * The baseball data layer and its live singletons: the feed client and its repository, the state
 * names, the change poller and the day list. Its pages add rows of their own.
 */
export const baseballServiceRows: ShellFeature = {
  name: "baseball services",
  configure() {
    // The day list starts loading at once when baseball is the selected sport.
    if (Ioc.get(IAppService)?.sportsType.valueOrUndefined === SportsType.baseball) {
      Ioc.getRequired(BaseballMatchBloc);
    }
  },
  configureServices(container) {
    BaseballMatchApi.init(container);
    BaseballLiveServices.configureServices(container);
  },
  dispose() {
    Ioc.get(BaseballMatchBloc)?.dispose();
    Ioc.get(BaseballMatchChangeBloc)?.dispose();
  },
  textDelegates: [BaseballLocalizationsDelegate],
};
