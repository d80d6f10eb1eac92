import { ResponseError } from "sports_api";
import type { FootballPushFlags, MatchSettingModel } from "sports_match_football_bloc";
import { WidgetS } from "sports_widget";

/** What the push settings page needs of its collaborators. */
export interface PushChangeDeps {
  readonly current: () => MatchSettingModel | undefined;
  readonly store: (model: MatchSettingModel) => void;
  readonly send: (
    flags: FootballPushFlags,
    failure: (error: unknown) => void,
    success: () => void,
  ) => Promise<void>;
  readonly toast: (text: string) => void;
  readonly progress: { show(): void; dismiss(): void };
}

/** The text of a failed push change: the server's message, else the kit's failure text. */
export function pushFailureText(error: unknown): string {
  if (error instanceof ResponseError && error.message) return error.message;
  return WidgetS.loadFailed;
}

/**
 * Sends one changed push flag with the stored others and stores it after the server took it.
 * A failure leaves the settings as they were and always tells the user, so a control that flips
 * back never does so silently.
 */
export async function changePush(
  deps: PushChangeDeps,
  change: Partial<FootballPushFlags>,
): Promise<void> {
  const model = deps.current();
  const master = change.isFollowMatchPush ?? model?.isFollowMatchPush;
  if (!model || master === undefined) return;
  const flags: FootballPushFlags = {
    isFollowMatchPush: master,
    isMatchStartPush: change.isMatchStartPush ?? model.isMatchStartPush,
    isGoalPush: change.isGoalPush ?? model.isGoalPush,
    isMatchHalfOrEndPush: change.isMatchHalfOrEndPush ?? model.isMatchHalfOrEndPush,
    isRedCardPush: change.isRedCardPush ?? model.isRedCardPush,
  };
  deps.progress.show();
  try {
    await deps.send(
      flags,
      (error) => deps.toast(pushFailureText(error)),
      () => {
        const latest = deps.current() ?? model;
        deps.store(latest.copyWith(change));
      },
    );
  } finally {
    deps.progress.dismiss();
  }
}
