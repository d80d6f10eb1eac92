import type { BuildContext } from "core_router";
import { ConfirmDialog, ConfirmDialogResult } from "sports_widget/dialog";
import { MatchS } from "../generated/match-s";

/** The followed-teams limit for users who are not logged in. */
const guestLimit = 3;

/** What the detail headers do when a team follow was refused at the limit. */
export const FollowTeamHelper = {
  /**
   * At the guest limit, offers to log in; otherwise tells the configured limit. Given the login
   * state, the offer follows it instead (a configured limit of 3 is no guest limit).
   */
  async onReachMax(
    context: BuildContext,
    limit: number,
    showMessage: (message: string) => void,
    onLogin: () => void,
    isLogged?: boolean,
  ): Promise<void> {
    if (isLogged === undefined ? limit === guestLimit : !isLogged) {
      const result = await ConfirmDialog.simple(context, MatchS.loginDialogTip, {
        confirmText: MatchS.login,
      });
      if (result === ConfirmDialogResult.confirm) onLogin();
      return;
    }
    showMessage(MatchS.matchReachMaxFollowTeamTips({ n: limit }));
  },
};
