import { useServiceContainer } from "core_router";
import { type ReactNode, useMemo } from "react";
import { HttpService } from "sports_http";
import { TennisMatchFollowReviewBloc } from "sports_match_tennis_bloc";
import { FollowedPageFrame } from "sports_match_view/frame";
import type { TennisMatchInfoModel } from "sports_tennis";
import { TennisListContext, tennisListServices } from "../score/tennis-list-context";
import { TennisMatchRowEntry } from "../score/tennis-match-row-entry";
import { TennisMatchS } from "../texts/tennis-match-s";

const serverNow = () => HttpService.serverClock.now();

const renderContent = (content: TennisMatchInfoModel[] | undefined) => (
  <div data-follow-list="">
    {(content ?? []).map((item) => (
      <TennisMatchRowEntry key={item.match.matchId} item={item} isShowLeagueName isFollowed />
    ))}
  </div>
);

/**
 * The followed tennis matches of one month or day, under the date bar: the home page's followed
 * channel (with the sport selector as its title) and the page of the followed-matches route.
 */
export function TennisMatchFollowQueryPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const container = useServiceContainer();
  const services = useMemo(() => tennisListServices(), []);
  const bloc = useMemo(() => container.getRequired(TennisMatchFollowReviewBloc), [container]);
  return (
    <TennisListContext.Provider value={services}>
      <FollowedPageFrame<TennisMatchInfoModel[] | undefined>
        title={sportSelector ?? TennisMatchS.tennisMatchFollowPageTitle}
        source={bloc}
        now={serverNow}
        renderContent={renderContent}
        onOpen={() => void bloc.initSelectedDate()}
        onLoad={() => bloc.tryLoad()}
      />
    </TennisListContext.Provider>
  );
}
