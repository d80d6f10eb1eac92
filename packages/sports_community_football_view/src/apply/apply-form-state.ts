import type { AnalystApplyModel } from "sports_community_football_bloc";
import { FootballCommunityS } from "../texts/football-community-s";

export interface ApplyFormState {
  fieldEnabled: boolean;
  buttonEnabled: boolean;
  label: string;
  /** The server's bio, only ever a placeholder. */
  placeholder: string;
}

/** Before the first answer the field is open and the button shut; after it both follow `isBtn`. */
export function applyFormStateOf(state: AnalystApplyModel | undefined): ApplyFormState {
  const canApply = state === undefined || state.isCanApply;
  return {
    fieldEnabled: canApply,
    buttonEnabled: state?.isCanApply === true,
    label: canApply ? FootballCommunityS.analyst_apply_submit : FootballCommunityS.appliedAnalyst,
    placeholder: state?.bio ?? "",
  };
}
