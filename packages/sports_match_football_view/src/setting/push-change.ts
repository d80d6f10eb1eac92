/*
 * Adapts the shared push change to football by telling it which flag is the master, how to read
 * the push flags from a setting model and how to write a change back. The caller supplies the
 * storage, request, toast and progress as functions, so the flow can run without a page.
 */
import type { FootballPushFlags } from "sports_match_football_bloc/push";
import type { MatchSettingModel } from "sports_match_football_bloc/setting";
import { changeSportPush, pushFailureText } from "sports_match_view/setting";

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

export { pushFailureText };

/** Football's push change: the shared push change over the football push flags. */
export function changePush(
  deps: PushChangeDeps,
  change: Partial<FootballPushFlags>,
): Promise<void> {
  return changeSportPush<FootballPushFlags & Record<string, boolean>, MatchSettingModel>(
    {
      ...deps,
      masterKey: "isFollowMatchPush",
      // Picks out the push flags alone, which keeps the other settings out of the request.
      flagsOf: (model) => ({
        isFollowMatchPush: model.isFollowMatchPush,
        isMatchStartPush: model.isMatchStartPush,
        isGoalPush: model.isGoalPush,
        isMatchHalfOrEndPush: model.isMatchHalfOrEndPush,
        isRedCardPush: model.isRedCardPush,
      }),
      // Copies the model with just the changed flags, so the other settings survive.
      apply: (model, c) => model.copyWith(c),
      failureText: pushFailureText,
    },
    change,
  );
}
