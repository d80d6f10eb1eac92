import { type ReactNode, useMemo } from "react";
import { BasketballMatchFollowCurrentBloc } from "sports_match_basketball_bloc";
import { FollowCurrentFrame } from "sports_match_view";
import { BasketballListContext } from "../list/basketball-list-context";
import { BasketballRowEntry } from "../list/basketball-row-entry";
import { basketballListServicesOf, iocContainer } from "../main/basketball-page-services";
import { BasketballMatchFollowQuery } from "../route/route-arguments";
import { BasketballMatchS } from "../texts/basketball-match-s";

/**
 * The home page's followed channel for basketball: the followed matches that are still current,
 * as live rows with a solid star; the bar's button opens the stored ones by month and day.
 */
export function BasketballMatchFollowCurrentPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const services = useMemo(() => basketballListServicesOf(iocContainer), []);
  const bloc = useMemo(() => iocContainer.getRequired(BasketballMatchFollowCurrentBloc), []);
  return (
    <BasketballListContext.Provider value={services}>
      <FollowCurrentFrame
        source={bloc}
        reload={() => bloc.tryLoad()}
        title={sportSelector ?? BasketballMatchS.basketballMatchFollowPageTitle}
        reviewLabel={BasketballMatchS.basketballMatchResultScheduleListPageTitle}
        reviewRoute={() => new BasketballMatchFollowQuery()}
        rowKey={(item) => item.match.scheduleId}
        renderRow={(item) => <BasketballRowEntry item={item} isFollowed />}
      />
    </BasketballListContext.Provider>
  );
}
