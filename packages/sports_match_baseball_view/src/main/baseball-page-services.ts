import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { IBaseballUserFollowedService } from "sports";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import {
  BaseballMatchBloc,
  BaseballMatchFollowBloc,
  BaseballScoreBloc,
} from "sports_match_baseball_bloc";
import type { BaseballListServices, BaseballRowSettings } from "../list/baseball-list-services";

/** The app's container, as the channel pages read their services. */
export { iocContainer } from "core_injector";

/** The settings manager as the lists read it: its record stream and current record. */
export function baseballSettingSourceOf(c: ObjectContainer): BaseballRowSettings {
  const manager = c.getRequired(IBaseballMatchSettingManager);
  return {
    setting: manager.settingSubject,
    get currentSetting() {
      return manager.currentSetting;
    },
  };
}

/** The baseball list services of a page, from the container. */
export function baseballListServicesOf(c: ObjectContainer): BaseballListServices {
  return {
    matchBloc: c.getRequired(BaseballMatchBloc),
    settingManager: baseballSettingSourceOf(c),
    follow: c.getRequired(BaseballMatchFollowBloc),
  };
}

/** The score tab's own bloc over the container's live engine and settings. */
export function baseballScoreBlocOf(c: ObjectContainer): BaseballScoreBloc {
  return new BaseballScoreBloc(
    c.getRequired(ILocalStorage),
    c.getRequired(BaseballMatchBloc),
    baseballSettingSourceOf(c),
    c.getRequired(IBaseballUserFollowedService),
  );
}
