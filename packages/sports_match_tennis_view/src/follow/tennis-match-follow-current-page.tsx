/*
 * Resolves the followed-matches bloc and hands it to the shared frame as both its source and its
 * reload, while a context provider supplies the list services to the tennis rows drawn inside.
 */
import { Ioc } from "core_injector";
import { type ReactNode, useMemo } from "react";
import { TennisMatchFollowCurrentBloc } from "sports_match_tennis_bloc";
import { FollowCurrentFrame } from "sports_match_view";
import { TennisMatchFollowQuery } from "../route/route-arguments";
import { TennisListContext, tennisListServices } from "../score/tennis-list-context";
import { TennisMatchRowEntry } from "../score/tennis-match-row-entry";
import { TennisMatchS } from "../texts/tennis-match-s";

/**
 * The home page's followed channel for tennis: the followed matches that are still current, as
 * live rows with a solid star.
 */
export function TennisMatchFollowCurrentPage({ sportSelector }: { sportSelector?: ReactNode }) {
  // Memoised so the context value keeps its identity: a new object on each render would redraw the
  // rows that read it. The bloc below is likewise looked up once per mount.
  const services = useMemo(() => tennisListServices(), []);
  const bloc = useMemo(() => Ioc.getRequired(TennisMatchFollowCurrentBloc), []);
  return (
    <TennisListContext.Provider value={services}>
      <FollowCurrentFrame
        source={bloc}
        reload={() => bloc.tryLoad()}
        title={sportSelector ?? ""}
        reviewLabel={TennisMatchS.tennisMatchFollowPageTitle}
        reviewRoute={() => new TennisMatchFollowQuery()}
        rowKey={(item) => item.match.matchId}
        renderRow={(item) => <TennisMatchRowEntry item={item} isShowLeagueName isFollowed />}
      />
    </TennisListContext.Provider>
  );
}
