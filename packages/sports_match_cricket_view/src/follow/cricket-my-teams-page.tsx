import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { type ReactNode, useMemo } from "react";
import { ICricketUserFollowedService } from "sports";
import type { CricketMatchInfoModel } from "sports_cricket";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketMatchBloc, CricketMyTeamsBloc } from "sports_match_cricket_bloc";
import { MyTeamsPageFrame, useLoadErrorPrompt } from "sports_match_view";
import { CricketListContext } from "../list/cricket-list-context";
import { CricketRowEntry } from "../list/cricket-row-entry";
import { cricketListServicesOf, iocContainer } from "../main/cricket-page-services";
import { CricketMyTeamsDetail } from "../route/route-arguments";

/** The home page's my-teams channel for cricket. */
export function CricketMyTeamsPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const loadError = useLoadErrorPrompt();
  const services = useMemo(() => cricketListServicesOf(iocContainer), []);
  const followed = Ioc.getRequired(ICricketUserFollowedService);
  return (
    <CricketListContext.Provider value={services}>
      <MyTeamsPageFrame<CricketMatchInfoModel>
        title={sportSelector}
        makeBloc={(app) =>
          new CricketMyTeamsBloc(
            Ioc.getRequired(ILogger),
            app,
            Ioc.getRequired(ISportsMatchCricketRepository),
            followed,
            Ioc.getRequired(CricketMatchBloc),
          )
        }
        unfollowTeam={(id) => followed.deleteTeamId(id)}
        teamRoute={(id) => new CricketMyTeamsDetail(id)}
        renderMatch={(item) => <CricketRowEntry item={item} />}
        matchKey={(item) => item.match.scheduleId}
        onLoadError={loadError}
      />
    </CricketListContext.Provider>
  );
}
