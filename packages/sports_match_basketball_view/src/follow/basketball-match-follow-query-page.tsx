/*
 * Draws the followed basketball matches of one date as a page. The bloc found in the surrounding
 * container goes to a shared frame as its source, along with callbacks for opening, loading and
 * drawing the content. The rows drawn by renderContent take their list services from the context,
 * so the provider has to stay around the frame or each row throws.
 */
import { useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { HttpService } from "sports_http";
import { BasketballMatchFollowQueryBloc } from "sports_match_basketball_bloc";
import { FollowedPageFrame } from "sports_match_view/frame";
import { BasketballListContext } from "../list/basketball-list-context";
import { BasketballRowEntry } from "../list/basketball-row-entry";
import { basketballListServicesOf } from "../main/basketball-page-services";
import { BasketballMatchS } from "../texts/basketball-match-s";

/**
 * Passed as a function, so the frame reads the server's time when it calls and not a value frozen
 * when the module loaded.
 */
const serverNow = () => HttpService.serverClock.now();

/**
 * Undefined content draws the same empty block as an empty list. Rows are keyed by schedule id, so
 * one keeps its state when the order changes.
 */
const renderContent = (content: BasketballMatchInfoModel[] | undefined) => (
  <div data-follow-list="">
    {(content ?? []).map((item) => (
      <BasketballRowEntry key={item.match.scheduleId} item={item} isFollowed />
    ))}
  </div>
);

/**
 * The followed basketball matches of one month or day, under the date bar: the home page's followed
 * channel (with the sport selector as its title) and the page of the followed-matches route.
 */
export function BasketballMatchFollowQueryPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const container = useServiceContainer();
  const services = useMemo(() => basketballListServicesOf(container), [container]);
  const bloc = useMemo(() => container.getRequired(BasketballMatchFollowQueryBloc), [container]);
  return (
    <BasketballListContext.Provider value={services}>
      <FollowedPageFrame<BasketballMatchInfoModel[] | undefined>
        title={sportSelector ?? BasketballMatchS.basketballMatchFollowPageTitle}
        source={bloc}
        now={serverNow}
        renderContent={renderContent}
        onOpen={() => void bloc.initSelectedDate()}
        onLoad={() => bloc.tryLoad()}
      />
    </BasketballListContext.Provider>
  );
}
