import { sportCurrentFollowedBloc } from "sports_match_bloc";
import { cricketRowAdapter } from "../common/cricket-row-adapter";

/**
 * The followed cricket matches that are still current. A refresh prunes only asked ids that
 * came back absent or surely finished; an empty reply prunes nothing.
 */
export class CricketMatchFollowCurrentBloc extends sportCurrentFollowedBloc(
  cricketRowAdapter,
  "CricketMatchFollowCurrentBloc",
) {}
