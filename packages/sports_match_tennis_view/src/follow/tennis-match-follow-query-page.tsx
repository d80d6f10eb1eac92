import { Ioc } from "core_injector";
import { useMemo } from "react";
import { HttpService } from "sports_http";
import { TennisMatchFollowReviewBloc } from "sports_match_tennis_bloc";
import { FollowedPageFrame } from "sports_match_view";
import type { TennisMatchInfoModel } from "sports_tennis";
import { TennisListContext, tennisListServices } from "../score/tennis-list-context";
import { TennisMatchRowEntry } from "../score/tennis-match-row-entry";
import { TennisMatchS } from "../texts/tennis-match-s";

const serverNow = () => HttpService.serverClock.now();

const renderContent = (content: TennisMatchInfoModel[] | undefined) => (
  <div data-review-list="">
    {(content ?? []).map((item) => (
      <TennisMatchRowEntry key={item.match.matchId} item={item} isShowLeagueName isFollowed />
    ))}
  </div>
);

/** The followed tennis matches stored on the device, by month and day. */
export function TennisMatchFollowQueryPage() {
  const services = useMemo(() => tennisListServices(), []);
  const bloc = useMemo(() => Ioc.getRequired(TennisMatchFollowReviewBloc), []);
  return (
    <TennisListContext.Provider value={services}>
      <FollowedPageFrame<TennisMatchInfoModel[] | undefined>
        title={TennisMatchS.tennisMatchFollowPageTitle}
        source={bloc}
        now={serverNow}
        renderContent={renderContent}
      />
    </TennisListContext.Provider>
  );
}
