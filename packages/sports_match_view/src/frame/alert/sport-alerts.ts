import { readStoredFilter } from "sports_match_bloc/score";
import type { AppLifecycle } from "../app-lifecycle";
import type { IVibrator } from "../vibrator";
import {
  type AlertEngine,
  type AlertFollow,
  MatchAlertCore,
  type MatchAlertRules,
} from "./match-alert-core";

/** Where the live list keeps its filter of the day. */
type FilterStorage = Parameters<typeof readStoredFilter>[0];

/** A sport's alert rules and the storage key of its live list's day filter. */
export interface StoredFilterAlertProfile<E, S> {
  readonly rules: MatchAlertRules<E, S>;
  readonly filterKey: string;
}

/** The sources of a sport's alerts, in the order its helper takes them. */
export type StoredFilterAlertArgs<E, S> = [
  storage: FilterStorage,
  settingManager: { readonly currentSetting: S | undefined },
  matchBloc: AlertEngine<E>,
  followBloc: AlertFollow,
  vibrator: IVibrator,
  lifecycle: AppLifecycle,
];

/**
 * The alerts of a sport whose live list filters by league and country: outside the favourites
 * rule an event passes the list's stored filter of the day.
 */
export class StoredFilterAlertCore<E extends object, S> extends MatchAlertCore<E, S> {
  constructor(
    profile: StoredFilterAlertProfile<E, S>,
    ...[storage, settingManager, matchBloc, followBloc, vibrator, lifecycle]: StoredFilterAlertArgs<
      E,
      S
    >
  ) {
    super({
      rules: profile.rules,
      engine: matchBloc,
      follow: followBloc,
      currentSetting: () => settingManager.currentSetting,
      storedFilter: () => readStoredFilter(storage, profile.filterKey),
      vibrator,
      lifecycle,
    });
  }
}

/** The home page's toasts a sport's alerts raise. */
export interface SportAlertHost {
  showFollowLongAgoMatchError(): void;
  showRequestError(error: unknown): void;
}
