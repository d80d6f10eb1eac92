/*
 * Loads the followed matches and lists them inside the shared refresh view, with rows keyed by
 * schedule id. The first load starts from an effect through load, while the refresh view's own
 * requests go through tryLoad.
 */
import { useEffect, useMemo, useRef } from "react";
import type { MatchInfoModel } from "sports_football";
import type { MatchFollowCurrentBloc } from "sports_match_football_bloc/follow";
import { MatchFollowEmptyLayoutAdapter } from "sports_match_view/empty";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { MatchRowEntry } from "../list/match-row-entry";

const emptyAdapter = new MatchFollowEmptyLayoutAdapter();

/** The followed matches that are still current, as live rows with a solid star. */
export function MatchFollowCurrentWidget({ bloc }: { bloc: MatchFollowCurrentBloc }) {
  const loaded = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated effect, such as StrictMode's second run, so load is called once
    // per mounted component, even if bloc changes.
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load();
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  return EasyRefreshHelper.fromEmptyState(
    (content: MatchInfoModel[]) => (
      <div data-follow-list="">
        {content.map((item) => (
          <MatchRowEntry key={item.match.scheduleId} item={item} isFollowed />
        ))}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.tryLoad() },
  );
}
