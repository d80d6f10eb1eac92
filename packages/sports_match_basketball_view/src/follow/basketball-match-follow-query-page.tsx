import { useMemo } from "react";
import type { BasketballMatchInfoModel } from "sports_basketball";
import { HttpService } from "sports_http";
import { BasketballMatchFollowQueryBloc } from "sports_match_basketball_bloc";
import { FollowedPageFrame } from "sports_match_view";
import { BasketballListContext } from "../list/basketball-list-context";
import { BasketballRowEntry } from "../list/basketball-row-entry";
import { basketballListServicesOf, iocContainer } from "../main/basketball-page-services";
import { BasketballMatchS } from "../texts/basketball-match-s";

const serverNow = () => HttpService.serverClock.now();

const renderContent = (content: BasketballMatchInfoModel[] | undefined) => (
  <div data-review-list="">
    {(content ?? []).map((item) => (
      <BasketballRowEntry key={item.match.scheduleId} item={item} isFollowed />
    ))}
  </div>
);

/** The followed basketball matches stored on the device, by month and day. */
export function BasketballMatchFollowQueryPage() {
  const services = useMemo(() => basketballListServicesOf(iocContainer), []);
  const bloc = useMemo(() => iocContainer.getRequired(BasketballMatchFollowQueryBloc), []);
  return (
    <BasketballListContext.Provider value={services}>
      <FollowedPageFrame<BasketballMatchInfoModel[] | undefined>
        title={BasketballMatchS.basketballMatchFollowPageTitle}
        source={bloc}
        now={serverNow}
        renderContent={renderContent}
      />
    </BasketballListContext.Provider>
  );
}
