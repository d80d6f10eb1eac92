import { sportCurrentFollowedBloc } from "sports_match_bloc";
import { tennisRowAdapter } from "../common/tennis-row-adapter";

/** The followed tennis matches that are still current, kept live by the engine and follows. */
export class TennisMatchFollowCurrentBloc extends sportCurrentFollowedBloc(
  tennisRowAdapter,
  "TennisMatchFollowCurrentBloc",
) {}
