/*
 * Lets FollowedPageFrame drive a query bloc: opening sets the initial date, loading goes through
 * tryLoad, and the content comes back to renderContent. The rows need BaseballListContext around
 * them for their list services.
 */
import { useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { HttpService } from "sports_http";
import { BaseballMatchFollowQueryBloc } from "sports_match_baseball_bloc";
import { FollowedPageFrame } from "sports_match_view/frame";
import { BaseballListContext } from "../list/baseball-list-context";
import { BaseballRowEntry } from "../list/baseball-row-entry";
import { baseballListServicesOf } from "../main/baseball-page-services";
import { BaseballMatchS } from "../texts/baseball-match-s";

/**
 * The server's clock gives the current time, so the date bar does not depend on the device's clock
 * being right.
 */
const serverNow = () => HttpService.serverClock.now();

/**
 * Undefined content and an empty list both give an empty container.
 */
const renderContent = (content: BaseballMatchInfoModel[] | undefined) => (
  <div data-follow-list="">
    {(content ?? []).map((item) => (
      <BaseballRowEntry key={item.match.scheduleId} item={item} isFollowed />
    ))}
  </div>
);

/**
 * The followed baseball matches of one month or day, under the date bar: the home page's followed
 * channel (with the sport selector as its title) and the page of the followed-matches route.
 */
export function BaseballMatchFollowQueryPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const container = useServiceContainer();
  const services = useMemo(() => baseballListServicesOf(container), [container]);
  // Taken from the container, not built here, so this page does not dispose it, unlike the
  // current-matches page with its own bloc.
  const bloc = useMemo(() => container.getRequired(BaseballMatchFollowQueryBloc), [container]);
  // The promise of initSelectedDate is dropped, while the result of tryLoad is returned to the
  // frame.
  return (
    <BaseballListContext.Provider value={services}>
      <FollowedPageFrame<BaseballMatchInfoModel[] | undefined>
        title={sportSelector ?? BaseballMatchS.baseballMatchFollowPageTitle}
        source={bloc}
        now={serverNow}
        renderContent={renderContent}
        onOpen={() => void bloc.initSelectedDate()}
        onLoad={() => bloc.tryLoad()}
      />
    </BaseballListContext.Provider>
  );
}
