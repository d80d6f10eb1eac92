import { sportCurrentFollowedBloc } from "sports_match_bloc";
import { baseballRowAdapter } from "../common/baseball-row-adapter";

/** The followed baseball matches that are still current, kept live between loads. */
export class BaseballMatchFollowCurrentBloc extends sportCurrentFollowedBloc(
  baseballRowAdapter,
  "BaseballMatchFollowCurrentBloc",
) {}
