import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import type { CricketMatchInfoModel } from "sports_cricket";
import { CricketMatchFollowCurrentBloc } from "sports_match_cricket_bloc";
import { MatchFollowEmptyLayoutAdapter } from "sports_match_view";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "sports_widget";
import { CricketListContext } from "../list/cricket-list-context";
import { CricketRowEntry } from "../list/cricket-row-entry";
import { cricketListServicesOf, iocContainer } from "../main/cricket-page-services";
import { CricketMatchFollowQuery } from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";

const emptyAdapter = new MatchFollowEmptyLayoutAdapter();

/**
 * The home page's followed channel for cricket: the followed matches that are still current,
 * as live rows with a solid star; the bar's button opens the stored ones by month and day.
 */
export function CricketMatchFollowCurrentPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => cricketListServicesOf(iocContainer), []);
  const bloc = useMemo(() => iocContainer.getRequired(CricketMatchFollowCurrentBloc), []);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load();
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const body = EasyRefreshHelper.fromEmptyState(
    (content: CricketMatchInfoModel[]) => (
      <div data-follow-list="">
        {content.map((item) => (
          <CricketRowEntry key={item.match.scheduleId} item={item} isFollowed />
        ))}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.tryLoad() },
  );
  return (
    <CricketListContext.Provider value={services}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={sportSelector ?? ""}
            actions={[
              <button
                key="review"
                type="button"
                data-action="review"
                onClick={() => void PageRouter.navigate(context, new CricketMatchFollowQuery())}
                style={{
                  border: 0,
                  background: "transparent",
                  fontSize: 14,
                  color: "var(--kit-appbar-fg, #ffffff)",
                }}
              >
                {CricketMatchS.cricketMatchResultScheduleListPageTitle}
              </button>,
            ]}
          />
        }
        body={body}
      />
    </CricketListContext.Provider>
  );
}
