import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { IBasketballUserFollowedService } from "sports";
import { IBasketballMatchSettingManager } from "sports_basketball";
import {
  BasketballMatchBloc,
  BasketballMatchFollowBloc,
  BasketballScoreBloc,
} from "sports_match_basketball_bloc";
import type {
  BasketballListServices,
  BasketballRowSettings,
} from "../list/basketball-list-services";

/** The app's container, as the channel pages read their services. */
export { iocContainer } from "core_injector";

/** The settings manager as the lists read it: its record stream and current record. */
export function basketballSettingSourceOf(c: ObjectContainer): BasketballRowSettings {
  const manager = c.getRequired(IBasketballMatchSettingManager);
  return {
    setting: manager.settingSubject,
    get currentSetting() {
      return manager.currentSetting;
    },
  };
}

/** The basketball list services of a page, from the container. */
export function basketballListServicesOf(c: ObjectContainer): BasketballListServices {
  return {
    matchBloc: c.getRequired(BasketballMatchBloc),
    settingManager: basketballSettingSourceOf(c),
    follow: c.getRequired(BasketballMatchFollowBloc),
  };
}

/** The score tab's own bloc over the container's live engine and settings. */
export function basketballScoreBlocOf(c: ObjectContainer): BasketballScoreBloc {
  return new BasketballScoreBloc(
    c.getRequired(ILocalStorage),
    c.getRequired(BasketballMatchBloc),
    basketballSettingSourceOf(c),
    c.getRequired(IBasketballUserFollowedService),
  );
}
