import { Ioc } from "core_injector";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { TennisMatchFollowCurrentBloc } from "sports_match_tennis_bloc";
import { MatchFollowEmptyLayoutAdapter } from "sports_match_view";
import type { TennisMatchInfoModel } from "sports_tennis";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "sports_widget";
import { TennisListContext, tennisListServices } from "../score/tennis-list-context";
import { TennisMatchRowEntry } from "../score/tennis-match-row-entry";

const emptyAdapter = new MatchFollowEmptyLayoutAdapter();

/**
 * The home page's followed channel for tennis: the followed matches that are still current, as
 * live rows with a solid star.
 */
export function TennisMatchFollowCurrentPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const services = useMemo(() => tennisListServices(), []);
  const bloc = useMemo(() => Ioc.getRequired(TennisMatchFollowCurrentBloc), []);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load();
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const body = EasyRefreshHelper.fromEmptyState(
    (content: TennisMatchInfoModel[]) => (
      <div data-follow-list="">
        {content.map((item) => (
          <TennisMatchRowEntry key={item.match.matchId} item={item} isShowLeagueName isFollowed />
        ))}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.tryLoad() },
  );
  return (
    <TennisListContext.Provider value={services}>
      <ThisScaffold appBar={<ThisAppBar title={sportSelector ?? ""} />} body={body} />
    </TennisListContext.Provider>
  );
}
