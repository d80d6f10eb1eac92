import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ICricketUserFollowedService } from "sports";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import {
  CricketMatchBloc,
  CricketMatchFollowBloc,
  CricketScoreBloc,
} from "sports_match_cricket_bloc";
import type { CricketListServices, CricketRowSettings } from "../list/cricket-list-services";

/** The app's container, as the channel pages read their services. */
export { iocContainer } from "core_injector";

/** The settings manager as the lists read it: its record stream and current record. */
export function cricketSettingSourceOf(c: ObjectContainer): CricketRowSettings {
  const manager = c.getRequired(ICricketMatchSettingManager);
  return {
    setting: manager.setting,
    get currentSetting() {
      return manager.currentSetting;
    },
  };
}

/** The cricket list services of a page, from the container. */
export function cricketListServicesOf(c: ObjectContainer): CricketListServices {
  return {
    matchBloc: c.getRequired(CricketMatchBloc),
    settingManager: cricketSettingSourceOf(c),
    follow: c.getRequired(CricketMatchFollowBloc),
  };
}

/** The score tab's own bloc over the container's live engine and settings. */
export function cricketScoreBlocOf(c: ObjectContainer): CricketScoreBloc {
  return new CricketScoreBloc(
    c.getRequired(ILocalStorage),
    c.getRequired(CricketMatchBloc),
    cricketSettingSourceOf(c),
    c.getRequired(ICricketUserFollowedService),
  );
}
