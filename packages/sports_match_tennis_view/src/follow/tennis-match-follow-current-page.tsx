import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { TennisMatchFollowCurrentBloc } from "sports_match_tennis_bloc";
import { MatchFollowEmptyLayoutAdapter } from "sports_match_view";
import type { TennisMatchInfoModel } from "sports_tennis";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "sports_widget";
import { TennisMatchFollowQuery } from "../route/route-arguments";
import { TennisListContext, tennisListServices } from "../score/tennis-list-context";
import { TennisMatchRowEntry } from "../score/tennis-match-row-entry";
import { TennisMatchS } from "../texts/tennis-match-s";

const emptyAdapter = new MatchFollowEmptyLayoutAdapter();

/**
 * The home page's followed channel for tennis: the followed matches that are still current, as
 * live rows with a solid star.
 */
export function TennisMatchFollowCurrentPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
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
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={sportSelector ?? ""}
            actions={[
              <button
                key="review"
                type="button"
                data-action="review"
                onClick={() => void PageRouter.navigate(context, new TennisMatchFollowQuery())}
                style={{
                  border: 0,
                  background: "transparent",
                  fontSize: 14,
                  color: "var(--kit-appbar-fg, #ffffff)",
                }}
              >
                {TennisMatchS.tennisMatchFollowPageTitle}
              </button>,
            ]}
          />
        }
        body={body}
      />
    </TennisListContext.Provider>
  );
}
