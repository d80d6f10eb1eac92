import { ILogger } from "core_logger";
import { usePageScoped } from "core_router";
import { useCallback } from "react";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { MyGroupListOfCanPostBloc } from "sports_community_football_bloc";
import type { FetchPostingGroups } from "./publish-topic-helper";

/** The publish button's group fetch over `bloc`: a failure shows through `show` and gives none. */
export function postingGroupsFetch(
  bloc: MyGroupListOfCanPostBloc,
  show: (error: unknown) => void,
): FetchPostingGroups {
  return async () => {
    try {
      return await bloc.getPagingData(undefined);
    } catch (error) {
      show(error);
      return undefined;
    }
  };
}

/** A page's own list of the groups the user may post in, disposed with the page. */
export function usePostingGroups(show: (error: unknown) => void): FetchPostingGroups {
  const bloc = usePageScoped(
    "sports_community_football_view.MyGroupListOfCanPostBloc",
    (services) =>
      new MyGroupListOfCanPostBloc(
        services.getRequired(ILogger),
        services.getRequired(ISportsCommunityFootballRepository),
      ),
  );
  return useCallback(() => postingGroupsFetch(bloc, show)(), [bloc, show]);
}
