/*
 * Shows the followed matches by creating a bloc of its own and letting FollowCurrentFrame draw its
 * rows. Everything is resolved from the Ioc container and not from the router's service container.
 * The rows find their list services through BaseballListContext, so the provider has to surround
 * the frame.
 */
import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { type ReactNode, useEffect, useMemo } from "react";
import { IBaseballUserFollowedService } from "sports";
import { BaseballDAO } from "sports_baseball_db";
import {
  BaseballMatchBloc,
  BaseballMatchFollowBloc,
  BaseballMatchFollowCurrentBloc,
} from "sports_match_baseball_bloc";
import { FollowCurrentFrame } from "sports_match_view";
import { BaseballListContext } from "../list/baseball-list-context";
import { BaseballRowEntry } from "../list/baseball-row-entry";
import { baseballListServicesOf, iocContainer } from "../main/baseball-page-services";
import { BaseballMatchFollowQuery } from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";

/** The home page's followed channel for baseball: the current followed matches, live. */
export function BaseballMatchFollowCurrentPage({ sportSelector }: { sportSelector?: ReactNode }) {
  // The container is a module-level import, so there is nothing to depend on and one result serves
  // the whole mount.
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
  // The bloc is created by this component, so it must also be disposed here when the page
  // unmounts.
  useEffect(() => () => bloc.dispose(), [bloc]);
  // Keying by schedule id lets a row keep its identity when the live list changes order. A sport
  // selector, if given, takes the place of the text title.
  return (
    <BaseballListContext.Provider value={services}>
      <FollowCurrentFrame
        source={bloc}
        title={sportSelector ?? BaseballMatchS.baseballMatchFollowPageTitle}
        reviewLabel={BaseballMatchS.baseballMatchResultScheduleListPageTitle}
        reviewRoute={() => new BaseballMatchFollowQuery()}
        rowKey={(item) => item.match.scheduleId}
        renderRow={(item) => <BaseballRowEntry item={item} isFollowed />}
      />
    </BaseballListContext.Provider>
  );
}
