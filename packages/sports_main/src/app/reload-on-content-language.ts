import { ContentReloads } from "core_rx_bloc";
import { distinctUntilChanged, type Subscription, skip } from "rxjs";
import type { IAppService } from "sports";

/**
 * Every open page loads its content again once the content language changes: what the servers
 * gave before (names of leagues, teams and players, statistics) reads in the old language. The
 * language the app starts in is where the pages begin, so it asks for nothing.
 */
export function reloadOnContentLanguage(
  appService: Pick<IAppService, "languageType">,
): Subscription {
  return appService.languageType
    .asObservable()
    .pipe(distinctUntilChanged(), skip(1))
    .subscribe(() => ContentReloads.request());
}
