import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { IBaseballUserFollowedService } from "sports";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { BaseballDAO } from "sports_baseball_db";
import {
  BaseballMatchBloc,
  BaseballMatchFollowBloc,
  BaseballMatchFollowCurrentBloc,
} from "sports_match_baseball_bloc";
import { MatchFollowEmptyLayoutAdapter } from "sports_match_view";
import { EasyRefreshHelper, ThisAppBar, ThisScaffold } from "sports_widget";
import { BaseballListContext } from "../list/baseball-list-context";
import { BaseballRowEntry } from "../list/baseball-row-entry";
import { baseballListServicesOf, iocContainer } from "../main/baseball-page-services";
import { BaseballMatchFollowQuery } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import styles from "./baseball-follow.module.css";

const emptyAdapter = new MatchFollowEmptyLayoutAdapter();

/** The home page's followed channel for baseball: the current followed matches, live. */
export function BaseballMatchFollowCurrentPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => baseballListServicesOf(iocContainer), []);
  const bloc = useMemo(
    () =>
      new BaseballMatchFollowCurrentBloc(
        Ioc.getRequired(ILogger),
        Ioc.getRequired(BaseballMatchBloc),
        Ioc.getRequired(BaseballMatchFollowBloc),
        Ioc.getRequired(BaseballDAO),
        Ioc.getRequired(IBaseballUserFollowedService),
      ),
    [],
  );
  useEffect(() => () => bloc.dispose(), [bloc]);
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void bloc.load();
  }, [bloc]);
  const stream = useMemo(() => bloc.contentEmptyState.asObservable(), [bloc]);
  const body = EasyRefreshHelper.fromEmptyState(
    (content: BaseballMatchInfoModel[]) => (
      <div data-follow-list="">
        {content.map((item) => (
          <BaseballRowEntry key={item.match.scheduleId} item={item} isFollowed />
        ))}
      </div>
    ),
    stream,
    { emptyLayoutAdapter: emptyAdapter, onLoad: () => bloc.load() },
  );
  return (
    <BaseballListContext.Provider value={services}>
      <ThisScaffold
        appBar={
          <ThisAppBar
            title={sportSelector ?? BaseballMatchS.baseballMatchFollowPageTitle}
            actions={[
              <button
                key="review"
                type="button"
                data-action="review"
                className={styles.review}
                onClick={() => void PageRouter.navigate(context, new BaseballMatchFollowQuery())}
              >
                {BaseballMatchS.baseballMatchResultScheduleListPageTitle}
              </button>,
            ]}
          />
        }
        body={body}
      />
    </BaseballListContext.Provider>
  );
}
