import {
  combineLatest,
  distinctUntilChanged,
  filter,
  type Observable,
  type Subscription,
} from "rxjs";

/** What the odds reload reads of the odds settings. */
export interface OddsReloadSetting {
  readonly showOdd: boolean;
  readonly company: unknown;
}

/**
 * Reloads the football odds whenever the odds settings change what is shown (the show-odds flag
 * or the bookmaker, only while odds are shown) or the day list has been loaded again (every
 * earliest match time, also an equal one). The first reload waits for both.
 */
export function reloadOddsOnChange(
  settings: Observable<OddsReloadSetting>,
  earliestMatchTimes: Observable<unknown>,
  reload: () => void,
): Subscription {
  const shown = settings.pipe(
    distinctUntilChanged((a, b) => a.showOdd === b.showOdd && a.company === b.company),
    filter((setting) => setting.showOdd),
  );
  return combineLatest([shown, earliestMatchTimes]).subscribe(() => reload());
}
