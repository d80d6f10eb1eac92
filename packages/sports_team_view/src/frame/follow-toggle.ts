import { Ioc } from "core_injector";
import { IToastService } from "core_toast";
import { IUserLoginManager } from "sports_account";
import { MyTeamsS } from "../texts/my-teams-s";

/** A team header whose follow is bounded by a limit that depends on the login. */
export interface LimitedFollowHeader {
  followClick(isLoggedIn: boolean, onReachLimit: (limit: number) => void): void;
}

/**
 * The heart's tap on a team page: follows (within the limit for the current login, with a toast
 * naming the limit once it is reached) or unfollows.
 */
export function followToggleOf(detail: LimitedFollowHeader): () => void {
  return () => {
    const isLoggedIn = Ioc.get(IUserLoginManager)?.isLogged ?? false;
    detail.followClick(isLoggedIn, (count) =>
      Ioc.get(IToastService)?.show(MyTeamsS.teamReachMaxFollowTeamTips({ count })),
    );
  };
}
