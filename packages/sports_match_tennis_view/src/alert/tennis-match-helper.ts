import { ILocalStorage } from "core_local_storage";
import { ITennisMatchSettingManager, type TennisMatchSettingModel } from "sports_match_tennis";
import {
  readTennisDayFilter,
  TennisMatchBloc,
  type TennisMatchEvent,
  TennisMatchFilterModel,
  TennisMatchFollowQueryBloc,
} from "sports_match_tennis_bloc";
import {
  type AlertEngine,
  type AlertFollow,
  MatchAlertCore,
  sportAlertStarter,
} from "sports_match_view/alert";
import { type AppLifecycle, type IVibrator, WebVibrator } from "sports_match_view/frame";
import { tennisAlertRules } from "./tennis-alert-rules";

/** What the alerts read of the live engine. */
export type TennisAlertEngine = AlertEngine<TennisMatchEvent>;

/**
 * Tennis's set alerts: sound and vibration for followed matches or the live list's tournaments
 * and kinds of the day, each event once (also after a new `handle`); a stored filter of another
 * day restricts nothing. A return to the foreground reloads the day list.
 */
export class TennisMatchHelper extends MatchAlertCore<TennisMatchEvent, TennisMatchSettingModel> {
  constructor(
    storage: ILocalStorage,
    settingManager: { readonly currentSetting: TennisMatchSettingModel | undefined },
    matchBloc: TennisAlertEngine,
    followBloc: AlertFollow,
    vibrator: IVibrator,
    lifecycle: AppLifecycle,
  ) {
    super({
      rules: tennisAlertRules,
      engine: matchBloc,
      follow: followBloc,
      currentSetting: () => settingManager.currentSetting,
      storedFilter: () => undefined,
      wanted: (event) => {
        const filter = readTennisDayFilter(storage);
        const earliest = matchBloc.currentEarliestMatchTime;
        if (!filter || !earliest || !filter.isOfDay(earliest)) return true;
        return filter.passes(TennisMatchFilterModel.of(event.matchInfo));
      },
      vibrator,
      lifecycle,
    });
  }
}

/** Tennis's alerts while tennis is selected, with the home page's toasts; returns the stop. */
export const startTennisAlerts = sportAlertStarter({
  storage: ILocalStorage,
  settingManager: ITennisMatchSettingManager,
  matchBloc: TennisMatchBloc,
  followBloc: TennisMatchFollowQueryBloc,
  createHelper: (...sources) => new TennisMatchHelper(...sources),
  // One pulse of 500 ms.
  vibrator: (registered) => registered ?? new WebVibrator(500),
});
