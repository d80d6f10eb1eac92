import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { BasketballMatchFollowCurrentBloc } from "sports_match_basketball_bloc";
import { MatchFollowEmptyLayoutAdapter } from "sports_match_view";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "sports_widget";
import { BasketballListContext } from "../list/basketball-list-context";
import { BasketballRowEntry } from "../list/basketball-row-entry";
import { basketballListServicesOf, iocContainer } from "../main/basketball-page-services";
import { BasketballMatchFollowQuery } from "../route/route-arguments";
import { BasketballMatchS } from "../texts/basketball-match-s";

const emptyAdapter = new MatchFollowEmptyLayoutAdapter();

/**
 * The home page's followed channel for basketball: the followed matches that are still current,
 * as live rows with a solid star; the bar's button opens the stored ones by month and day.
 */
export function BasketballMatchFollowCurrentPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => basketballListServicesOf(iocContainer), []);
  const bloc = useMemo(() => iocContainer.getRequired(BasketballMatchFollowCurrentBloc), []);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load();
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const body = EasyRefreshHelper.fromEmptyState(
    (content: BasketballMatchInfoModel[]) => (
      <div data-follow-list="">
        {content.map((item) => (
          <BasketballRowEntry key={item.match.scheduleId} item={item} isFollowed />
        ))}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.tryLoad() },
  );
  return (
    <BasketballListContext.Provider value={services}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={sportSelector ?? BasketballMatchS.basketballMatchFollowPageTitle}
            actions={[
              <button
                key="review"
                type="button"
                data-action="review"
                onClick={() => void PageRouter.navigate(context, new BasketballMatchFollowQuery())}
                style={{
                  border: 0,
                  background: "transparent",
                  fontSize: 14,
                  color: "var(--kit-appbar-fg, #ffffff)",
                }}
              >
                {BasketballMatchS.basketballMatchResultScheduleListPageTitle}
              </button>,
            ]}
          />
        }
        body={body}
      />
    </BasketballListContext.Provider>
  );
}
