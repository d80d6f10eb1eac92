import type { Subscription } from "rxjs";
import type { IUserLoginManager } from "sports_account";

/**
 * Runs `load` now and again at every later login change. The login stream gives nothing before
 * a first login (a start restores the login after the first page may have asked) and replays
 * the user already current, which `load` has served.
 */
export function loadPerViewer(users: IUserLoginManager, load: () => void): Subscription {
  load();
  let replay: unknown = users.currentUserValue;
  return users.currentUser.subscribe((user) => {
    const isReplay = replay !== undefined && user === replay;
    replay = undefined;
    if (!isReplay) load();
  });
}
