import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { type CricketMatchSettingModel, ICricketMatchSettingManager } from "sports_match_cricket";
import {
  CricketMatchBloc,
  type CricketMatchEvent,
  CricketMatchFollowBloc,
  cricketOneDayMatchFilterKey,
} from "sports_match_cricket_bloc";
import {
  type AlertEngine,
  browserAppLifecycle,
  IVibrator,
  runSportAlerts,
  type StoredFilterAlertArgs,
  StoredFilterAlertCore,
  WebVibrator,
} from "sports_match_view";
import type { SportHomeHost } from "sports_router";
import { cricketAlertRules } from "./cricket-alert-rules";

/** What the alerts read of the live engine. */
export type CricketAlertEngine = AlertEngine<CricketMatchEvent>;

const profile = { rules: cricketAlertRules, filterKey: cricketOneDayMatchFilterKey };

/**
 * Cricket's run alerts: sound and vibration for followed matches or the live list's leagues of
 * the day, each event once; a return to the foreground reloads the day list.
 */
export class CricketMatchHelper extends StoredFilterAlertCore<
  CricketMatchEvent,
  CricketMatchSettingModel
> {
  constructor(...args: StoredFilterAlertArgs<CricketMatchEvent, CricketMatchSettingModel>) {
    super(profile, ...args);
  }
}

/** Cricket's alerts while cricket is selected, with the home page's toasts; returns the stop. */
export function startCricketAlerts(c: ObjectContainer, host: SportHomeHost): () => void {
  return runSportAlerts(
    new CricketMatchHelper(
      c.getRequired(ILocalStorage),
      c.getRequired(ICricketMatchSettingManager),
      c.getRequired(CricketMatchBloc),
      c.getRequired(CricketMatchFollowBloc),
      c.get(IVibrator) ?? new WebVibrator(),
      browserAppLifecycle,
    ),
    host,
  );
}
