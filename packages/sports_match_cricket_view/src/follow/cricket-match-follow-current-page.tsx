import { type ReactNode, useMemo } from "react";
import { CricketMatchFollowCurrentBloc } from "sports_match_cricket_bloc";
import { FollowCurrentFrame } from "sports_match_view";
import { CricketListContext } from "../list/cricket-list-context";
import { CricketRowEntry } from "../list/cricket-row-entry";
import { cricketListServicesOf, iocContainer } from "../main/cricket-page-services";
import { CricketMatchFollowQuery } from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";

/**
 * The home page's followed channel for cricket: the followed matches that are still current,
 * as live rows with a solid star; the bar's button opens the stored ones by month and day.
 */
export function CricketMatchFollowCurrentPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const services = useMemo(() => cricketListServicesOf(iocContainer), []);
  const bloc = useMemo(() => iocContainer.getRequired(CricketMatchFollowCurrentBloc), []);
  return (
    <CricketListContext.Provider value={services}>
      <FollowCurrentFrame
        source={bloc}
        reload={() => bloc.tryLoad()}
        title={sportSelector ?? ""}
        reviewLabel={CricketMatchS.cricketMatchResultScheduleListPageTitle}
        reviewRoute={() => new CricketMatchFollowQuery()}
        rowKey={(item) => item.match.scheduleId}
        renderRow={(item) => <CricketRowEntry item={item} isFollowed />}
      />
    </CricketListContext.Provider>
  );
}
