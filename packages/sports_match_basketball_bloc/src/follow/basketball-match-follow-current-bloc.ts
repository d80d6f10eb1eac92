import { sportCurrentFollowedBloc } from "sports_match_bloc";
import { basketballRowAdapter } from "../common/basketball-row-adapter";

/**
 * The followed basketball matches that are still current. A refresh prunes only asked ids that
 * came back absent or surely finished; an empty reply prunes nothing.
 */
export class BasketballMatchFollowCurrentBloc extends sportCurrentFollowedBloc(
  basketballRowAdapter,
  "BasketballMatchFollowCurrentBloc",
) {}
